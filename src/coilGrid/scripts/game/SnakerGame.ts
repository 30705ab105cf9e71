// The game scene's controller: sets the level up, turns keys, swipes and taps into moves and
// selections, keeps one record per step for unlimited undo, serves the buttons and, once the
// apple is eaten, zooms onto the head and opens the win dialog.
import {
  Component, KEY, Node, Sprite, SpriteFrame, SpriteSizeMode, SystemEventType, director, randomInt, registerComponent,
  resources, systemEvent, tween, type AudioClip, type EventTouch, type KeyEvent, type Label,
} from '../../../engine';
import { Step } from '../../../Platform/Step';
import { showShellToast } from '../../../Collection/scripts/ui/collectionToast';
import { SnakerData } from '../data/SnakerData';
import { SnakerManager } from '../global/SnakerManager';
import { SnakerAudio } from '../utils/SnakerAudio';
import { openSnakerDialog } from '../utils/snakerDialogs';
import { SnakerTransition } from '../utils/SnakerTransition';
import { SnakerDialogTeach } from '../ui/teaching/SnakerDialogTeach';
import { SnakerDialogAddCoin } from '../ui/SnakerDialogWin';
import { SnakerLevelData } from './SnakerLevelData';
import type { SnakerMapCreator } from './SnakerMapCreator';
import { snakerClip } from './props/snakerProps';
import type { SnakerSnake } from './snaker/SnakerSnake';
import { classifySwipe, type DirName, type Snapshot } from './snakerRules';
import { SnakerMapError, cellCentre } from './snakerLevel';
import { ITEM_FRAMES } from '../../prefabs/snakerPainters';
import { adUtils } from '../../../Platform/facade';

export const GAME_SCENE = 'SnakerGame';
export const MENU_SCENE = 'SnakerMenu';
export const BOX_MENU_SCENE = 'CollectionMenu';
export const MAP_FAILED = '关卡数据有误，请稍后再试';
/** The board layers stand this far above the centre. */
export const BOARD_Y = 35;
/**
 * A key that is not listed gives undefined, which onKeyDown takes as nothing to do.
 */
const KEYS: Readonly<Record<number, DirName>> = { [KEY.up]: 'up', [KEY.down]: 'down', [KEY.left]: 'left', [KEY.right]: 'right' };
/**
 * Child names under the map creator's node. The shadow is left out because it has its own offset;
 * addWinTransition adds it back for the zoom.
 */
const LAYERS = ['wall', 'items', 'ground'] as const;

/**
 * Keys and swipes both end in snakeMove, where the board decides the move and the creator draws
 * its events. The step counter lives in the shared SnakerManager, while steps and focusSnakeArray
 * live here; after each move or undo both arrays are exactly curStepValue + 1 long.
 */
export class SnakerGame extends Component {
  sound_click: AudioClip | null = null;
  levelRoot: Node | null = null;
  labellvl: Label | null = null;
  spBG: Sprite | null = null;
  sfBGs: (SpriteFrame | null)[] = [];
  nodeSkip: Node | null = null;
  Hud: Node | null = null;
  /** By step: the snake that was current when the step was recorded. */
  focusSnakeArray: (SnakerSnake | null)[] = [];
  /**
   * True from a touch's start until its first recognised swipe, so one touch makes at most one
   * move.
   */
  isTouched = false;
  /** By step: every piece as the step left it. */
  private steps: Snapshot[] = [];
  /**
   * The level really being played, after clamping; a picked-up gift is recorded under it.
   */
  private level = 1;

  private get state(): SnakerManager { return SnakerManager.getInstance(); }
  get mapCreator(): SnakerMapCreator | null { return this.state.mapCreator; }

  onLoad(): void {
    this.sound_click ??= snakerClip('sound_click');
    this.init();
    SnakerTransition.getInstance().sceneIn();
  }

  onDestroy(): void {
    // systemEvent outlives the scene, so without this a key press would still call the destroyed
    // controller.
    systemEvent.off(SystemEventType.KEY_DOWN, this.onKeyDown, this);
    // Another scene's controller may already have put itself here, so the reference is cleared
    // only while it is still this one.
    if (this.state.game === this) this.state.game = null;
  }

  init(): void {
    const m = this.state;
    m.game = this;
    m.isCanOpreateSnake = true;
    m.curStepValue = 0;
    m.allRecordItemsArray = [];
    // An unset or zero level becomes 1, and one beyond MAX_LEVEL becomes MAX_LEVEL.
    const level = Math.min(Math.max(1, m.curLevel || 1), m.MAX_LEVEL);
    this.level = level;
    if (this.labellvl) this.labellvl.string = `第${level}关`;
    // With no backgrounds the index is 0 and the sprite gets null. The same index goes to initMap,
    // so map and background are chosen together.
    const bg = randomInt(0, Math.max(0, this.sfBGs.length - 1));
    if (this.spBG) this.spBG.spriteFrame = this.sfBGs[bg] ?? null;
    const creator = this.mapCreator;
    try {
      // A missing builder is thrown as a map error so that it ends in refuseLevel like a broken
      // map.
      if (!creator) throw new SnakerMapError(`lvl_${level}`, 'the scene has no level builder');
      creator.initMap(level, bg);
    } catch (e) {
      this.refuseLevel(e);
      // Leaving here means no listeners and no first step for a level without a usable board.
      return;
    }
    // Step 0 is the untouched board. It can be taken only after initMap has built the board, and
    // undo never goes below it.
    this.steps = [creator.board!.snapshot()];
    this.focusSnakeArray = [m.curSnake];
    this.addListener();
    if (level === m.MAX_LEVEL && this.nodeSkip) this.nodeSkip.active = false;
    const scale = SnakerLevelData.getInstance().scaleOf(level);
    for (const name of LAYERS) {
      const layer = creator.node.getChildByName(name);
      if (!layer) continue;
      layer.y = BOARD_Y;
      layer.scale = scale;
    }
    this.initShadow(scale);
    this.addDialogTeach(level);
  }

  /** The walls' drop shadow: a soft dark tile under each wall, a little right of and below it. */
  initShadow(scale = 1): void {
    const creator = this.mapCreator, shadow = creator?.node.getChildByName('shadow');
    if (!creator || !shadow) return;
    // The offset shrinks with the board: at scale 1 the layer sits at (6, 27), at scale 0.5 at (3,
    // 31).
    shadow.setPosition(6 * scale, BOARD_Y - 8 * scale);
    shadow.scale = scale;
    const frame = resources.get(ITEM_FRAMES + 'shadowCell', SpriteFrame);
    for (const c of this.state.ObstaclesCoordinateArray) {
      const n = new Node('wallShadow');
      const sprite = n.addComponent(Sprite);
      // Set before the frame, so that the picture's own size does not replace the tile size given
      // below.
      sprite.sizeMode = SpriteSizeMode.CUSTOM;
      sprite.spriteFrame = frame;
      n.setContentSize(creator.tileSize, creator.tileSize);
      const p = cellCentre(creator.grid, c);
      n.setPosition(p.x, p.y);
      shadow.addChild(n);
    }
  }

  /** A map that cannot be played: say so and go back to the level menu. */
  private refuseLevel(e: unknown): void {
    console.error(e instanceof Error ? e.message : e);
    this.state.isCanOpreateSnake = false;
    const canvas = director.getScene()?.getChildByName('Canvas');
    if (canvas) showShellToast(canvas, MAP_FAILED);
    // The delay leaves the toast readable for 1.5 seconds before the scene changes.
    this.scheduleOnce(() => SnakerTransition.getInstance().loadScene(MENU_SCENE), 1.5);
  }

  addListener(): void {
    // Registered ahead of the Hud check, so the arrow keys work even in a scene without a Hud.
    systemEvent.on(SystemEventType.KEY_DOWN, this.onKeyDown, this);
    const hud = this.Hud;
    if (!hud) return;
    hud.on(Node.EventType.TOUCH_START, this.onTouchStart, this);
    hud.on(Node.EventType.TOUCH_MOVE, this.onTouchMove, this);
    hud.on(Node.EventType.TOUCH_END, this.onTouchEnd, this);
    hud.on(Node.EventType.TOUCH_CANCEL, this.onTouchEnd, this);
  }

  addDialogTeach(level: number): void {
    // Only levels 1 to 4 have teaching.
    if (level < 1 || level > 4) return;
    const tipY = this.teachTipY(level);
    openSnakerDialog('DialogTeach', (node) => node.getComponent(SnakerDialogTeach)?.addTeaching(level, tipY), () => this.isValid);
  }

  /**
   * The teaching tip's height on the canvas: in the gap between the board's foot and the button
   * row, so it hides neither the top bar (level, coins) nor the board. Null without a board.
   */
  private teachTipY(level: number): number | null {
    const creator = this.mapCreator;
    const row = this.node.parent?.getChildByName('bottom');
    if (!creator || !row) return null;
    // Example: 10 rows of 64 at scale 1 put the foot at 35 - 320 - 8 = -293. With the row at y
    // -500 and its tallest button 100 high, the row's top is -450 and the tip lands at -371.5.
    const { rows, tileSize } = creator.grid;
    const scale = SnakerLevelData.getInstance().scaleOf(level);
    // The walls' shadow reaches 8 units below the board.
    const foot = BOARD_Y - (rows * tileSize * scale) / 2 - 8 * scale;
    // The 0 covers a row without buttons, where Math.max over nothing would give -Infinity.
    const rowTop = row.y + Math.max(0, ...row.children.map((b) => b.height / 2));
    return (foot + rowTop) / 2;
  }

  // ---- input ----

  onKeyDown(e: KeyEvent): void {
    const dir = KEYS[e.keyCode];
    if (dir && this.state.isCanOpreateSnake) this.snakeMove(dir);
  }

  onTouchStart(): void { this.isTouched = true; }

  onTouchMove(e: EventTouch): void {
    if (!this.state.isCanOpreateSnake || !this.isTouched) return;
    // Measured from where the touch began, not from the last event, so a slow drag adds up until
    // it counts as a swipe.
    const a = e.getStartLocation(), b = e.getLocation();
    const dir = classifySwipe(b.x - a.x, b.y - a.y);
    if (dir) this.snakeMove(dir);
  }

  onTouchEnd(): void { this.isTouched = false; }

  /** One move of the current snake, then the step's record. */
  snakeMove(dir: DirName): void {
    // The touch is used up before any check, so a refused move also needs a new touch and a finger
    // held against a wall does not repeat it.
    this.isTouched = false;
    const m = this.state, creator = this.mapCreator, board = creator?.board;
    if (!m.isCanOpreateSnake || !creator || !board) return;
    this.closeTeach();
    const snake = m.curSnake;
    const result = board.move(dir);
    const kinds = new Set(result.events.map((e) => e.kind));
    // A refused move can still carry door events, so those are redrawn, and the current step is
    // written again instead of a new one being added.
    if (!result.moved) {
      snake?.cannotMoveTip();
      creator.redraw(result.events.filter((e) => e.kind === 'door'), true);
      this.recordItems(false);
      return;
    }
    if (kinds.has('eat') || kinds.has('gift')) snake?.playEat();
    snake?.playMove();
    creator.redraw(result.events, true);
    // Saved at once and outside the step record: undoing the move does not take this entry back.
    if (kinds.has('gift')) SnakerData.getInstance().setNewSkinLevel(this.level);
    this.recordItems(true);
    // Input is locked straight away, so no further key or swipe moves a snake during the half
    // second before the zoom.
    if (board.won) {
      snake?.playApple();
      m.isCanOpreateSnake = false;
      this.scheduleOnce(() => this.addWinTransition(), 0.5);
    }
  }

  /** A move adds a step; a refused one writes its step again (with the snake now current). */
  recordItems(moved = true): void {
    const m = this.state, board = this.mapCreator?.board;
    if (!board) return;
    // Example: at step 3 a move writes entry 4 and the arrays become 5 long; a refused move
    // overwrites entry 3 and they stay at 4.
    if (moved) m.curStepValue++;
    this.focusSnakeArray[m.curStepValue] = m.curSnake;
    this.steps[m.curStepValue] = board.snapshot();
    this.steps.length = m.curStepValue + 1;
    this.focusSnakeArray.length = m.curStepValue + 1;
  }

  /** Undo: back one step, however many there were. */
  preStep(): void {
    const m = this.state, creator = this.mapCreator, board = creator?.board;
    // At step 0 there is nothing earlier to return to.
    if (!creator || !board || m.curStepValue <= 0) return;
    m.curStepValue--;
    const s = m.curStepValue;
    const snap = this.steps[s];
    // The undone step is dropped for good, so there is no redo.
    this.steps.length = s + 1;
    this.focusSnakeArray.length = s + 1;
    this.preStepLogic(snap, s);
  }

  preStepLogic(snap: Snapshot, step: number): void {
    const m = this.state, creator = this.mapCreator!, board = creator.board!;
    // The board goes first: its restore yields the door events to draw and sets the current index
    // read below.
    const doorEvents = board.restore(snap, step);
    creator.redraw(doorEvents, false);
    for (const s of creator.snakeArray) s.defocus();
    // The snake comes from the restored board's index. If that index has no snake, the present one
    // stays current.
    m.curSnake = creator.snakeArray[board.current] ?? m.curSnake;
    m.curSnake?.focus(false, false);
  }

  /** A tap on a section: that snake becomes the one that moves. */
  selectSnake(snake: SnakerSnake): void {
    const m = this.state, board = this.mapCreator?.board;
    if (!board) return;
    // The board's selection and curSnake must change together: the board moves its own current
    // snake, while sounds and the win zoom use curSnake. Selecting writes no step, so undo does
    // not stop at a tap.
    board.select(snake.code);
    m.curSnake = snake;
    for (const s of this.mapCreator!.snakeArray) s.defocus();
    snake.focus(true, true);
    this.closeTeach();
  }

  private closeTeach(): void { this.state.dialogTeach?.dialogOut(); }

  // ---- the win ----

  addWinTransition(): void {
    const creator = this.mapCreator, head = this.state.curSnake?.nodeHead;
    if (!creator || !head?.isValid) return;
    const p = { x: head.x, y: head.y };
    // The walls' shadow goes along with the walls.
    for (const name of [...LAYERS, 'shadow']) {
      const layer = creator.node.getChildByName(name);
      if (!layer) continue;
      // Brings the head to the middle while growing. At scale 1 with the layer at x 0 and the head
      // at x 100, the layer goes to -150 and the head to -150 + 1.5 x 100 = 0.
      tween(layer).to(1.5, { scale: layer.scale + 0.5, x: layer.x - 1.5 * p.x, y: layer.y - 1.5 * p.y }, { easing: 'cubicOut' }).start();
    }
    // The dialog opens a third of the way into the 1.5 second zoom, which runs on beneath it.
    this.scheduleOnce(() => this.addDialogWin(), 0.5);
  }

  addDialogWin(): void {
    openSnakerDialog('DialogWin', undefined, () => this.isValid);
  }

  // ---- buttons ----

  private click(): void { SnakerAudio.getInstance().playSFX(this.sound_click); }

  btnBackClick(): void {
    // The scene change is passed as a callback, so the ad layer decides when it runs.
    adUtils().executeContinue(Step.游戏内返回按钮, () => SnakerTransition.getInstance().loadScene(BOX_MENU_SCENE));
    this.click();
  }

  btnRevokeClick(): void { this.click(); this.preStep(); }

  /**
   * Reloading the scene runs init again, which resets the step counter and may pick another
   * background.
   */
  btnRetryClick(): void { this.click(); SnakerTransition.getInstance().loadScene(GAME_SCENE); }

  btnSkipClick(): void {
    this.click();
    adUtils().executeShowVideo(() => {
      const m = this.state;
      // Changed only inside the video callback, so a callback that never runs leaves the level as
      // it was. setLevel ignores anything not above the stored progress: skipping 7 with progress
      // 20 opens level 8 and keeps 20.
      m.curLevel = Math.max(1, m.curLevel || 1) + 1;
      SnakerData.getInstance().setLevel(m.curLevel);
      SnakerTransition.getInstance().loadScene(GAME_SCENE);
    });
  }

  btnMenuClick(): void { this.click(); SnakerTransition.getInstance().loadScene(MENU_SCENE); }

  btnAddCoinClick(): void {
    this.click();
    openSnakerDialog('DialogAddCoin', (node) => node.getComponent(SnakerDialogAddCoin)?.setCoinFlight(161, 575, -90), () => this.isValid);
  }
}
registerComponent('SnakerGame', SnakerGame);
