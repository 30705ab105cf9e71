// The car-jam run-time state, kept for the whole run; scenes set and read it.
import type { Node } from '../../../engine';
import type { CoinLabelHolder } from '../../../kit/kitRecord';
import { KitSingleton } from '../../../kit/singleton';
import type { GameMode } from '../enum/GameMode';
import { GameSkin } from '../enum/GameSkin';

export const MAX_LEVEL = 48;
/** The board scene, and the box's menu that every way out of the game leads to. */
export const GAME_SCENE = 'sceneCarGame';
export const MENU_SCENE = 'CollectionMenu';

interface PropCounter { refreshPropNum(): void }

/** One undo record: the vehicle, its path last position first, the cones swept at each step. */
export interface RevokeEntry { Car: Node; carPosition: { x: number; y: number }[]; Cone: Node[][] }

export class CarGameManager extends KitSingleton {
  game: unknown = null;
  home: unknown = null;
  nodeCarList: Node[] = [];
  isCanOpreate = true;
  coinLabel: CoinLabelHolder['coinLabel'] = null;
  boomLabel: PropCounter | null = null;
  resetLabel: PropCounter | null = null;
  revokeLabel: PropCounter | null = null;
  BGM: unknown = null;
  prizeTime = 0;
  getPrizeTimes = 0;
  revokeList: RevokeEntry[] = [];
  diaWin: Node | null = null;
  curLevel = 1;
  rankLevel = 1;
  tipsCar: Node | null = null;
  rank: unknown = null;
  initProvinceNameList: unknown[] = [];
  sortProvinceList: unknown[] = [];
  newPlayer = false;
  diaProvince: Node | null = null;
  gameMode: GameMode | null = null;
  /** The parsed level table "Wittop/json/levelMap", one record per level. */
  levelMapJson: unknown = null;
  rankMapJson: unknown = null;
  isLevelPass = false;
  levelPropSum = 0;
  levelActorSum = 0;
  levelRollerSum = 0;
  levelambulaceSum = 0;
  timeRecoreder: unknown = null;
  isDestoryGame = false;
  teaching: Node | null = null;
  isBtnsWidget = false;
  gameSkin: GameSkin = GameSkin.Land;
  isLevelFail = false;
  isTipsShow = false;
  amblance: unknown = null;
}

/** The level a board shows: at least 1, at most the last level. */
export function boardLevel(level: number): number {
  if (!Number.isFinite(level)) return 1;
  return Math.max(1, Math.min(MAX_LEVEL, Math.floor(level)));
}

declare global {
  var TSGameManager: typeof CarGameManager | undefined;
}
globalThis.TSGameManager = CarGameManager;
