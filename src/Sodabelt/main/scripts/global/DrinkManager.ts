// The drink game's run-time state, kept for the whole run. The lists hold nodes of the current
// game scene, which owns them; the scene empties them each time it loads.
import type { Node, Prefab } from '../../../../engine';
import { KitSingleton } from '../../../../kit/singleton';
import type { CoinLabelHolder } from '../../../../kit/kitRecord';

/** The number of levels. */
export const MAX_LEVEL = 30;

export class DrinkManager extends KitSingleton implements CoinLabelHolder {
  curLevel = 1;
  /** Crate taps and prop buttons answer only while this is open. */
  isCanOpreate = false;
  /** Closed while the conveyor feeds cans. */
  isBtnCanOpreate = true;
  /** The scene-change cover, loaded by the launcher. */
  preTransition: Prefab | null = null;
  /** The conveyor's can. */
  preCans: Prefab | null = null;
  game: unknown = null;
  cansManager: unknown = null;
  levelRoot: Node | null = null;
  boxArray: Node[] = [];
  movingBoxArray: Node[] = [];
  tableBoxArray: Node[] = [];
  leaveBoxArray: Node[] = [];
  hopingInCansArray: Node[] = [];
  isRemoveBox = false;
  dialogRemoveTip: unknown = null;
  isRemoveBoxState = false;
  beRemovedBox: Node | null = null;
  /** The coin counter on screen, set while it exists. */
  coinLabel: CoinLabelHolder['coinLabel'] = null;
  gameBGM: unknown = null;
  // Kept as they were; nothing reads them.
  levelType = 0;
  isRandomLevel = true;
  atlasBox: unknown = null;

  /**
   * A level left in the middle of a prop must not carry it into the next visit, so the scene's
   * load clears the prop state with the lists.
   */
  resetLevelState(): void {
    this.boxArray = [];
    this.movingBoxArray = [];
    this.tableBoxArray = [];
    this.leaveBoxArray = [];
    this.hopingInCansArray = [];
    this.isCanOpreate = false;
    this.isRemoveBox = false;
    this.isRemoveBoxState = false;
    this.beRemovedBox = null;
    this.dialogRemoveTip = null;
    this.isBtnCanOpreate = true;
  }
}
