// The snake game's run-time state, kept for the whole run. Its lists point at nodes of the game
// scene, which owns them; every level build refills them.
import type { Node, Prefab, TiledMapAsset } from '../../../engine';
import { KitSingleton } from '../../../kit/singleton';
import type { CoinLabelHolder } from '../../../kit/kitRecord';
import type { SnakerLabelCoin } from '../ui/SnakerLabelCoin';
import type { SnakerMapCreator } from '../game/SnakerMapCreator';
import type { SnakerGame } from '../game/SnakerGame';
import type { SnakerSnake } from '../game/snaker/SnakerSnake';
import type { Cell } from '../game/snakerRules';
import type { RecordItems } from '../game/base/RecordItems';
import type {
  SnakerApple, SnakerBlueDoor, SnakerBlueSwitch, SnakerBox, SnakerDrumstick, SnakerPassThrough, SnakerRedDoor,
  SnakerRedSwitch, SnakerSkinGift, SnakerTransfer, SnakerYellowDoor,
} from '../game/props/snakerProps';
import type { SnakerDialogTeach } from '../ui/teaching/SnakerDialogTeach';

export class SnakerManager extends KitSingleton implements CoinLabelHolder {
  readonly MAX_LEVEL = 40;
  /** The level being played. */
  curLevel = 0;
  /** Wall-clock ms at which the running online-prize countdown started; 0 before the first. */
  prizeTime = 0;
  /** Online prizes taken in this run. */
  getPrizeTimes = 0;
  /** The scene-change cover, loaded by the launcher. */
  preTransition: Prefab | null = null;
  /** The coin label on screen, set while it exists. */
  coinLabel: SnakerLabelCoin | null = null;
  arrayBtnRoles: Node[] = [];
  mapCreator: SnakerMapCreator | null = null;
  tileSize = 72;
  mapWidth = 0;
  mapHeight = 0;
  /** Every level map, in the order the loader delivered them. */
  levelMapAssets: TiledMapAsset[] = [];
  ObstaclesCoordinateArray: Cell[] = [];
  curSnake: SnakerSnake | null = null;
  /** Moves made and not undone. */
  curStepValue = 0;
  allRecordItemsArray: RecordItems[] = [];
  snakeArray: SnakerSnake[] = [];
  drumstickArray: SnakerDrumstick[] = [];
  boxArray: SnakerBox[] = [];
  redSwitchArray: SnakerRedSwitch[] = [];
  redDoorArray: SnakerRedDoor[] = [];
  blueSwitchArray: SnakerBlueSwitch[] = [];
  blueDoorArray: SnakerBlueDoor[] = [];
  yellowDoorArray: SnakerYellowDoor[] = [];
  transferArray: SnakerTransfer[] = [];
  passThroughArray: SnakerPassThrough[] = [];
  apple: SnakerApple | null = null;
  /** Swipes and arrow keys move a snake. */
  isCanOpreateSnake = false;
  game: SnakerGame | null = null;
  isTransfer = false;
  isPassThrough = false;
  dialogTeach: SnakerDialogTeach | null = null;
  skinGift: SnakerSkinGift | null = null;
}
