// The dragon game's run-time state, kept for the whole run: the level under way, the prefabs
// the launcher loads, the live board items of the game scene and the flags they share.
import type { Node, Prefab } from '../../../engine';
import { KitSingleton } from '../../../kit/singleton';

export const MAX_LEVEL = 36;

/** What the state needs of the game scene's controller. */
export interface GatorGameLike {
  nodeDragonTail: Node | null;
  minusDragonBodySum(): void;
  getPlatformArray(): Node[];
  addDialogWin(): void;
  addDialogFail(): void;
  refreshAnimals(): void;
}

/** What the state needs of the dragon's section manager. */
export interface GatorBodyManagerLike {
  bodyColorArray: string[];
  supplyColorArray: string[];
  selectColorArray: string[];
  curBodySum: number;
  curBodyIndex: number;
  createSection(): void;
  setBodySum(n: number): void;
  init(): void;
  /** Deals the body colours from this source (the level's proved deal). */
  dealWith(rng: () => number): void;
}

export class GatorManager extends KitSingleton {
  game: GatorGameLike | null = null;
  isCanOpreate = false;
  gameBGM: unknown = null;
  curLevel = 1;
  /** The scene-change cover, loaded by the launcher. */
  preTransition: Prefab | null = null;
  adCoinBtnsArray: Node[] = [];
  animalArray: Node[] = [];
  drivingAnimalArray: Node[] = [];
  parkingAnimalArray: Node[] = [];
  leaveAnimalArray: Node[] = [];
  levelRoot: Node | null = null;
  dialogNotice: { exit(): void } | null = null;
  isMustSelect = false;
  dragonBodyManager: GatorBodyManagerLike | null = null;
  teach: { moveHand(): void } | null = null;
  isTeach = true;
  /** Made into a cannon when an animal parks. */
  preCannon: Prefab | null = null;
  dragonSectionArray: Node[] = [];
  attackDragonBodyArray: Node[] = [];
  maxRangeDragonBodyArray: Node[] = [];
  isMaxRange = false;
  isPause = false;
  dragonSpeed = 120;
  isDragonBack = false;
  dragonMoveDis = 0;
  isLevelReady = false;
}
