// The play scene's controller: builds the blocks, plates, cells and boxes of the level from the
// board, takes taps on the column tops, moves blocks to plates and cells, tilts the scale, sends
// full plates away and brings the next ones, runs the clock, the props and the first level's hand.
import {
  Component, Label, Node, Prefab, Sprite, SpriteFrame, director, instantiate, random, registerComponent,
  resources, tween,
} from '../engine';
import { SCLMBlockJS, SCLMBoxNumJS, SCLMPlateJS } from './SCLMBlockJS';
import { SCLMMessagePrefabJS } from './SCLMMessagePrefabJS';
import { playSCLM, SCLMClip } from './SCLMSounds';
import {
  CELL_FREE, LEFT, MAX_SHOWN, MOVE_SECONDS, PLATE_ENTRY_X, RIGHT, SUCCESSOR_DELAY, ScaleBoard,
  TILT_SECONDS, DEPART_SECONDS, mostFrequentType, slotX, type BlockRef, type Side, type Target, type Tilt,
  BOX_Y, LEVEL1_HINTS, LEVEL1_SECONDS, LEVEL_SECONDS, TILT_UNIT, blockKey, blockX, blockY, boxX, formattingTimeFun,
  type HintStep,
} from './scaleBoard';
import { IMG } from './scalePainters';
import {
  CELL_LOCK, GameStep, LEVEL_SCENE, Panel, WINDOW_NAME, moveKeepingPlace, showVideo, type ButtonEvent,
  type GameStepName,
} from './scaleKit';
import { flyInBars } from '../kit/smallGameWindow';
import { dealFromSeeds } from '../kit/provenDeals';
import { SCLM_DEAL_SEEDS } from './SCLMLevelData';
import { openCell, pressPropButton } from './scaleProps';

/**
 * Connects the rules, kept in a ScaleBoard, with the nodes on screen. Loading builds the level;
 * after that a tap first changes the board, then sends the block flying, and its landing asks the
 * board what follows: rest, a full plate leaving, a revive offer or a loss. A full plate makes way
 * for the next from the queue, which may pull waiting blocks out of the cells and so start the
 * round again. The step in gameState and the counts of moving plates and blocks together decide
 * whether a tap is accepted.
 */
export class ScalematchGameJS extends Component {
  // ---- editor properties ----
  tweenNodeArr: Node[] = [];
  contentNode: Node | null = null;
  plateLayout: Node | null = null;
  cellLayout: Node | null = null;
  /**
   * Nodes that move with the left and right sides of the scale; balanceSkewFun shifts the two
   * lists in opposite directions.
   */
  leftNodeArr: Node[] = [];
  rightNodeArr: Node[] = [];
  rollerNode: Node | null = null;
  messageContent: Node | null = null;
  blockContent: Node | null = null;
  handNode: Node | null = null;
  levelNumLabel: Label | null = null;
  countDownTime: Label | null = null;
  progressNum: Label | null = null;
  blockOne: Prefab | null = null;
  blockTwo: Prefab | null = null;
  boxNumPrefab: Prefab | null = null;
  platePrefab: Prefab | null = null;
  messagePrefab: Prefab | null = null;
  gamePrefab: Prefab | null = null;
  loadGamePrefab: Prefab | null = null;

  // ---- state ----
  board: ScaleBoard | null = null;
  gameState: GameStepName = GameStep.creating;
  levelNum = 1;
  maxNum = MAX_SHOWN;
  /**
   * Nodes of the blocks still on the scale. A tapped block leaves this list and the map below at
   * once, before it flies.
   */
  blockNodeArr: Node[] = [];
  newPlate: Node | null = null;
  reviveNum = 0;
  time = LEVEL_SECONDS;
  hintArr: HintStep[] = [];
  hintBlockNode: Node | null = null;
  /** The proven seed the plate queue was shuffled from; null without a list. */
  dealSeed: number | null = null;
  /** Set when the level could not be built: nothing plays. */
  broken = false;

  /**
   * Keyed by side, column and entry, the same numbers the board uses, so a block the board names
   * can be found as a node.
   */
  private blocks = new Map<string, Node>();
  /**
   * Indexed by slot 0 to 3; null where no plate stands, which includes the time between a
   * departure and its successor.
   */
  private plateNodes: (Node | null)[] = [null, null, null, null];
  private lockNodes: (Node | null)[] = [null, null, null, null];
  private boxes = new Map<string, Node>();
  private clockRunning = false;
  /** Plates on their way out or in. */
  private platesMoving = 0;
  /** Blocks on their way to a plate or a cell: a step that ends early must not free the board. */
  private blocksMoving = 0;

  get isGameLose(): boolean { return this.board?.isGameLose ?? false; }
  get leftNum(): number { return this.board?.shown[0] ?? 0; }
  get rightNum(): number { return this.board?.shown[1] ?? 0; }
  get poorNum(): number { return this.board?.poorNum ?? 0; }
  get plateTypeArr(): number[] { return this.board?.queue ?? []; }
  get plateNum(): number { return this.board?.plateNum ?? 0; }
  get removePlateNum(): number { return this.board?.removePlateNum ?? 0; }
  /** The root's child that holds the window and covers. */
  get gameContent(): Node | null { return this.node.getChildByName('gameContent'); }

  // ---- lifecycle ----

  onLoad(): void {
    // The order matters: initGameFun sets the level number that picks the layout, and the board
    // made from that layout must exist before the hidden blocks can be counted for the boxes.
    this.initFun();
    this.initGameFun();
    this.initCreateGameFun();
    this.initCreateBottomNumFun();
  }

  start(): void {
    // A broken level has no board, so the steps below would fail on it.
    if (this.broken) return;
    this.balanceSkewFun(this.board!.startTilt());
    this.btnTweenFun();
    this.detectionFirstRowFun();
    this.countDownTimeFun();
    if (this.handNode) {
      this.handNode.active = this.levelNum === 1;
      if (this.levelNum === 1) this.renewalHandPosFun();
    }
  }

  update(): void {
    // The hand stays on its block while the scale moves under it.
    if (this.hintBlockNode?.isValid && this.handNode?.active) this.placeHand(this.hintBlockNode);
    if (!this.progressNum || !this.board) return;
    // Guards against dividing by zero before any plate count exists. Rounded down, so 2 of 3
    // plates reads 66% and 100% appears only when all are gone.
    const share = this.plateNum ? this.removePlateNum / this.plateNum : 0;
    this.progressNum.string = `${Math.floor(share * 100)}%`;
  }

  onDestroy(): void {
    // Clears the global only if it still points here, so a controller that has since replaced this
    // one is left in place.
    if (globalThis.ScalematchGameJS === this) globalThis.ScalematchGameJS = null;
  }

  // ---- start-up ----

  initFun(): void {
    if (!this.loadGamePrefab) return;
    const cover = instantiate(this.loadGamePrefab);
    this.node.addChild(cover);
    this.scheduleOnce(() => { if (cover.isValid) cover.destroy(); }, 1.5);
  }

  initGameFun(): void {
    globalThis.ScalematchGameJS = this;
    this.gameState = GameStep.creating;
    const n = Number(globalThis.chooseLevelNum);
    // Anything but a whole number from 1 up, such as NaN, 0 or 2.5, falls back to level 1.
    this.levelNum = Number.isInteger(n) && n >= 1 ? n : 1;
    if (this.levelNumLabel) this.levelNumLabel.string = String(this.levelNum);
    this.blockNodeArr = [];
    this.reviveNum = 0;
    this.maxNum = MAX_SHOWN;
    this.time = this.levelNum === 1 ? LEVEL1_SECONDS : LEVEL_SECONDS;
    if (this.countDownTime) this.countDownTime.string = formattingTimeFun(this.time);
    // A fresh list for each run, because advanceHint takes steps off the front and would otherwise
    // use up the shared table.
    this.hintArr = this.levelNum === 1 ? LEVEL1_HINTS.map((h) => ({ ...h })) : [];
  }

  initCreateGameFun(): void {
    // Levels count from 1 and the table from 0. A number beyond the table finds no layout and goes
    // back to the level select after the message.
    const layout = globalThis.SCLMLevelArr?.[this.levelNum - 1];
    if (!layout) {
      this.broken = true;
      this.showMessageFun('关卡数据读取失败');
      this.scheduleOnce(() => director.loadScene(LEVEL_SCENE), 1.5);
      return;
    }
    // The plate queue is shuffled from one of the level's proven seeds.
    const deal = dealFromSeeds(SCLM_DEAL_SEEDS[this.levelNum - 1], random);
    this.dealSeed = deal.seed;
    const board = new ScaleBoard(layout, { level: this.levelNum, random: deal.random });
    this.board = board;
    for (const side of [LEFT, RIGHT]) {
      for (let col = 0; col < 5; col++) {
        // Rows count from the first shown entry: if entries 4 and 5 are shown, they stand in rows
        // 0 and 1.
        for (const b of board.shownBlocks(side, col)) this.createBlockNodeFun(b, blockY(b.entry - board.shownBlocks(side, col)[0].entry));
      }
    }
    this.createPlateFun(0, 0, false);
    // Only this second plate goes on to awaitBlockTweenFun when it arrives; the first just takes
    // its place.
    this.createPlateFun(1, 0, true);
  }

  initCreateBottomNumFun(): void {
    if (!this.board || !this.boxNumPrefab) return;
    const containers = [this.boxContainer(LEFT), this.boxContainer(RIGHT)];
    for (const c of containers) c?.destroyAllChildren();
    this.boxes.clear();
    for (const side of [LEFT, RIGHT]) {
      for (let col = 0; col < 5; col++) {
        const hidden = this.board.hiddenCount(side, col);
        // A column with nothing hidden gets no box, so lookups in the map must allow for none.
        if (hidden <= 0) continue;
        const box = instantiate(this.boxNumPrefab);
        const info = box.getComponent(SCLMBoxNumJS)!;
        info.surplusNum = hidden;
        info.idNum = col;
        this.setBoxLabel(box, hidden);
        box.setPosition(boxX(side, col), BOX_Y);
        containers[side]?.addChild(box);
        this.boxes.set(`${side}:${col}`, box);
      }
    }
  }

  /**
   * The side number doubles as a child index, so the first two children of blockContent must stay
   * the left and the right container.
   */
  private sideContainer(side: Side): Node | null { return this.blockContent?.children[side] ?? null; }
  private boxContainer(side: Side): Node | null {
    return this.blockContent?.getChildByName(side === LEFT ? 'leftBoxContent' : 'rightBoxContent') ?? null;
  }

  private setBoxLabel(box: Node, n: number): void {
    const label = box.getChildByName('num')?.getComponent(Label);
    if (label) label.string = String(n);
  }

  createBlockNodeFun(b: BlockRef, y: number): Node | null {
    const prefab = b.side === LEFT ? this.blockOne : this.blockTwo;
    const container = this.sideContainer(b.side);
    if (!prefab || !container) return null;
    const node = instantiate(prefab);
    node.setPosition(blockX(b.side, b.col), y);
    container.addChild(node);
    this.reorderSide(b.side);
    const view = node.getComponent(SCLMBlockJS)!;
    view.obj = { x: b.col, y: b.entry, type: b.side, isClick: false, isFirst: b.isFirst };
    this.blockNodeArr.push(node);
    this.blocks.set(blockKey(b.side, b.col, b.entry), node);
    // changeImgFun picks the picture folder from the node's prefab name and later renames the node
    // to its type, so it is meant for a fresh instance with its original name.
    view.changeImgFun(b.type);
    return node;
  }

  /** Children of a side in draw order by x: ascending on the left, descending on the right. */
  private reorderSide(side: Side): void {
    const c = this.sideContainer(side);
    if (!c) return;
    const sorted = c.children.sort((a, b) => (side === LEFT ? a.x - b.x : b.x - a.x));
    sorted.forEach((n, i) => n.setSiblingIndex(i));
  }

  // ---- top blocks and taps ----

  /** The tappable block of a column, or null. */
  topBlockNode(side: Side, col: number): Node | null {
    const top = this.board?.topBlock(side, col);
    return top ? this.blocks.get(blockKey(side, col, top.entry)) ?? null : null;
  }

  /** Nothing under way: no step, no block flying and no plate leaving or coming. */
  isAtRest(): boolean { return !this.gameState && this.platesMoving === 0 && this.blocksMoving === 0; }

  /** The plate standing in a slot, or null. */
  plateNodeAt(slot: number): Node | null { return this.plateNodes[slot]; }

  /** The locked slot's button, or null once it is open. */
  lockNodeAt(slot: number): Node | null { return this.lockNodes[slot]; }

  /**
   * Rebuilds the tap listeners after the tops have changed. Old ones are removed from all
   * remaining blocks first; otherwise a top that stays on top would gather a second listener and
   * answer one touch twice.
   */
  detectionFirstRowFun(): void {
    for (const n of this.blockNodeArr) {
      n.getComponent(SCLMBlockJS)?.showBigEyes(false);
      n.targetOff(this);
    }
    const board = this.board;
    if (!board) return;
    for (const side of [LEFT, RIGHT]) {
      for (let col = 0; col < 5; col++) {
        const top = board.topBlock(side, col);
        const node = top ? this.blocks.get(blockKey(side, col, top.entry)) : null;
        if (!node) continue;
        node.getComponent(SCLMBlockJS)?.showBigEyes(true);
        node.on(Node.EventType.TOUCH_START, () => this.onTouchStartBlockNodeCallBackFun(node), this);
      }
    }
  }

  onTouchStartBlockNodeCallBackFun(node: Node): void {
    const view = node.getComponent(SCLMBlockJS);
    const board = this.board;
    if (!view || !board) return;
    const obj = view.obj;
    // A plate still coming in is already the board's target, but not yet a place to fly to.
    if (obj.isClick || board.isGameLose || !this.isAtRest()) {
      console.log('tap refused:', obj.isClick ? 'tapped' : board.isGameLose ? 'lost' : this.gameState || 'moving');
      return;
    }
    // While the hand points at a living block, taps on other blocks are ignored, which keeps the
    // first level on its scripted order.
    if (this.hintBlockNode && this.hintBlockNode.isValid && node !== this.hintBlockNode) return;
    const top = board.topBlock(obj.type, obj.x);
    // Checks that the node is still its column's top and that a plate or cell can take it. This
    // has to come before board.tap, which changes the board and whose result is used without a
    // null check.
    if (!top || top.entry !== obj.y || !board.targetFor(top.type)) return;
    if (this.hintBlockNode === node) this.advanceHint();

    const tap = board.tap(obj.type, obj.x)!;
    playSCLM(SCLMClip.clickBlock);
    // The tapped node keeps its touch listener, since it has left blockNodeArr before the
    // listeners are rebuilt; this flag is what refuses further touches on it.
    obj.isClick = true;
    this.gameState = GameStep.blockMoving;
    this.blockNodeArr = this.blockNodeArr.filter((n) => n !== node);
    this.blocks.delete(blockKey(obj.type, obj.x, obj.y));
    const targetNode = this.targetNodeOf(tap.target, tap.block.type);
    this.ifNeedCreateNewBlockNodeFun(tap.revealed);
    // A tilt replaces the step blockMoving by scaleTilting and sets idle at its end, even if the
    // block is still in the air. The count blocksMoving then keeps further taps out.
    this.balanceSkewFun(tap.tilt);
    this.detectionFirstRowFun();
    if (targetNode) this.targetBlockNodeTweenFun(node, targetNode, tap.target, true);
  }

  /** The node a block goes to, its plate's count or its cell's name brought up to date. */
  private targetNodeOf(target: Target, type: number): Node | null {
    if (target.kind === 'cell') {
      const cell = this.cellLayout?.children[target.cell] ?? null;
      // A cell's name records what it holds: the block's type here, CELL_FREE again once the block
      // is pulled out. findMostElementsFun reads these names.
      if (cell) cell.name = String(type);
      return cell;
    }
    const plate = this.plateNodes[target.slot];
    const info = plate?.getComponent(SCLMPlateJS);
    // The board has already counted the tapped block, so its number is copied; adding one is the
    // fallback when the board has no plate in that slot.
    if (info) info.targetNum = this.board!.plateAt(target.slot)?.targetNum ?? info.targetNum + 1;
    // Filters by name so that other children of the plate do not shift the spot index.
    return plate?.children.filter((c) => c.name === 'cell')[target.spot] ?? null;
  }

  ifNeedCreateNewBlockNodeFun(revealed: BlockRef | null): void {
    if (!revealed) return;
    const box = this.boxes.get(`${revealed.side}:${revealed.col}`);
    const info = box?.getComponent(SCLMBoxNumJS);
    if (box && info) {
      info.surplusNum--;
      this.setBoxLabel(box, info.surplusNum);
      // Entry 0 is the end of the column: once it is revealed nothing stays hidden, and the box is
      // switched off.
      if (revealed.entry === 0) box.active = false;
    }
    this.createBlockNodeFun(revealed, blockY(0));
  }

  targetBlockNodeTweenFun(node: Node, targetNode: Node, target: Target, last: boolean): void {
    // The block becomes a child of its target before the flight, so the tween can aim at (0, 5) in
    // the target's own space wherever that target stands.
    moveKeepingPlace(node, targetNode);
    const view = node.getComponent(SCLMBlockJS);
    view?.clickNodeFun();
    view?.changeEyeImgFun(target.kind === 'plate' ? 2 : 1);
    this.blocksMoving++;
    // The count drops before landed runs, so the step that landed chooses is not held up by this
    // block.
    tween(node).to(MOVE_SECONDS, { x: 0, y: 5 }).call(() => { this.blocksMoving--; this.landed(target, last); }).start();
  }

  private landed(target: Target, last: boolean): void {
    const board = this.board;
    if (!board) return;
    // Every block is entered on the board, but when several fly together only the last one may end
    // the step or open a panel. A full plate is acted on whichever block completes it.
    const outcome = board.land(target);
    if (target.kind === 'cell') {
      if (!last) return;
      playSCLM(SCLMClip.error);
      if (outcome === 'idle') this.gameState = GameStep.idle;
      else if (outcome === 'revive') { this.reviveNum = 0; this.executeShowGamePrefabFun(Panel.revive); }
      else this.executeShowGamePrefabFun(Panel.lose);
      return;
    }
    if (last) playSCLM(SCLMClip.resource);
    if (outcome === 'full') this.targetPlateNodeTweenFun(target.slot);
    else if (last) this.gameState = GameStep.idle;
  }

  // ---- plates ----

  targetPlateNodeTweenFun(slot: number): void {
    const board = this.board!;
    const plate = this.plateNodes[slot];
    // Emptied at once, so the departing node is no longer found as the plate of its slot while it
    // slides out.
    this.plateNodes[slot] = null;
    board.depart(slot);
    playSCLM(SCLMClip.dishLeave);
    if (plate && this.plateLayout) {
      // Last among its siblings, so it is drawn over the plates it passes.
      plate.setSiblingIndex(this.plateLayout.childrenCount - 1);
      tween(plate).to(DEPART_SECONDS, { x: 500 }, { easing: 'backOut' }).call(() => plate.destroy()).start();
    }
    this.platesMoving++;
    this.scheduleOnce(() => {
      // Lowered here and raised again inside createPlateFun within the same call, so no tap can
      // slip in between two plates.
      this.platesMoving--;
      // Three ways on: a waiting plate takes the slot; with no plate and no block left the level
      // is won; otherwise play resumes with the plates that remain. The win leaves the step
      // unfinished, so the board stays closed to taps.
      if (board.queue.length) {
        playSCLM(SCLMClip.dishLeave);
        this.createPlateFun(slot, board.nextQueueIndex(), true);
      } else if (board.blocksOnScale === 0) {
        this.executeShowGamePrefabFun(Panel.win);
      } else {
        this.gameState = GameStep.idle;
      }
    }, SUCCESSOR_DELAY);
  }

  createPlateFun(slot: number, queueIndex: number, check: boolean): void {
    const board = this.board;
    if (!board || !this.platePrefab) return;
    this.gameState = GameStep.plateArriving;
    const plate = board.createPlate(slot, queueIndex);
    if (!plate) { this.gameState = GameStep.idle; return; }
    const node = instantiate(this.platePrefab);
    // Counted before the picture is loaded, so taps are held off during the load as well as during
    // the slide.
    this.platesMoving++;
    const info = node.getComponent(SCLMPlateJS)!;
    info.slot = slot;
    this.plateNodes[slot] = node;
    const place = () => {
      // The picture may arrive after the scene has been left; the plate is then not placed.
      if (!this.node.isValid || !this.plateLayout) return;
      node.name = String(plate.type);
      node.setPosition(PLATE_ENTRY_X, 0);
      this.plateLayout.addChild(node);
      const x = slotX(slot);
      // Duration comes from distance at 1000 units a second, so a way of 600 takes 0.6 s. The
      // entry point must lie to the left of every slot, or the time would not be positive.
      tween(node).to((x - PLATE_ENTRY_X) / 1000, { x }, { easing: 'backOut' }).call(() => {
        this.platesMoving--;
        this.newPlate = node;
        if (check) this.awaitBlockTweenFun(node);
      }).start();
    };
    resources.load(IMG + 'plateImg/' + plate.type, SpriteFrame, (err: Error | null, frame: SpriteFrame | null) => {
      if (err || !frame) console.error('plate picture missing:', plate.type, err);
      else { const s = node.getComponent(Sprite); if (s) s.spriteFrame = frame; }
      // Reached after a failed load too: the plate comes in without its own picture, and its
      // arrival still lowers platesMoving. Without that the board would refuse taps from then on.
      place();
    });
  }

  awaitBlockTweenFun(plateNode: Node): void {
    const board = this.board!;
    const slot = plateNode.getComponent(SCLMPlateJS)?.slot ?? -1;
    // The board works out which blocks waiting in cells this plate takes, and names a cell and a
    // spot for each one.
    const pulls = slot >= 0 ? board.arrive(slot) : [];
    if (!pulls.length) { this.gameState = GameStep.idle; return; }
    this.gameState = GameStep.blockMoving;
    const info = plateNode.getComponent(SCLMPlateJS);
    if (info) info.targetNum = board.plateAt(slot)?.targetNum ?? info.targetNum;
    const spots = plateNode.children.filter((c) => c.name === 'cell');
    // With three pulls, the indexes 0 and 1 fly with last false and index 2 with last true, so the
    // step ends once and not three times.
    pulls.forEach((p, i) => {
      const cell = this.cellLayout?.children[p.cell];
      const block = cell?.children[0];
      if (!cell || !block) return;
      // The cell is marked free as its block sets off, without waiting for the landing.
      cell.name = String(CELL_FREE);
      this.targetBlockNodeTweenFun(block, spots[p.spot] ?? plateNode, { kind: 'plate', slot, spot: p.spot }, i === pulls.length - 1);
    });
  }

  unlockPlateFun(lockNode: Node): void {
    const board = this.board;
    // A node that is not a registered lock gives -1 and is ignored, so an already opened slot
    // cannot be opened twice.
    const slot = this.lockNodes.indexOf(lockNode);
    if (!board || slot < 0) return;
    if (!board.unlockSlot(slot)) {
      // A revival that finds no plate to bring cannot go on: the level is lost, not left stuck.
      if (this.gameState === GameStep.reviving) this.executeShowGamePrefabFun(Panel.lose);
      return;
    }
    this.lockNodes[slot] = null;
    lockNode.destroy();
    playSCLM(SCLMClip.dishLeave);
    // The new slot is filled from the queue with the arrival check on, so the plate can empty
    // cells straight away; this is how the revival relieves a full buffer.
    this.createPlateFun(slot, board.nextQueueIndex(), true);
  }

  /** Registers a locked slot's button (the scene builder makes them). */
  setLockNode(slot: number, node: Node): void { this.lockNodes[slot] = node; }

  // ---- tilt ----

  balanceSkewFun(tilt: Tilt | null): void {
    if (!tilt) return;
    // A shown difference going from 2 to 1 gives minus one TILT_UNIT: the left nodes rise by a
    // unit and the right ones sink by it.
    const change = (tilt.shownAfter - tilt.shownBefore) * TILT_UNIT;
    if (change === 0) {
      // The scale can be tipped without any visible change, and then no tween runs whose end could
      // report the loss.
      if (tilt.tipped) this.executeShowGamePrefabFun(Panel.lose);
      return;
    }
    this.gameState = GameStep.scaleTilting;
    const ends = () => {
      if (this.board?.isGameLose) this.executeShowGamePrefabFun(Panel.lose);
      // Idle even after a loss; taps stay refused because isGameLose is tested separately.
      this.gameState = GameStep.idle;
    };
    this.leftNodeArr.forEach((n) => tween(n).by(TILT_SECONDS, { y: -change }).start());
    this.rightNodeArr.forEach((n, i) => {
      const t = tween(n).by(TILT_SECONDS, { y: change });
      // Hooked to the last right node alone, so the end runs once however many nodes move.
      if (i === this.rightNodeArr.length - 1) t.call(ends);
      t.start();
    });
    // With no right nodes there is no tween to call the end, and the step would stay at
    // scaleTilting.
    if (!this.rightNodeArr.length) ends();
  }

  // ---- clock, panels, toasts ----

  countDownTimeFun(): void {
    // Removes a tick that may still be scheduled, so restarting the clock after a revival does not
    // count two seconds at a time.
    this.unschedule(this.clockTick);
    this.clockRunning = true;
    this.schedule(this.clockTick, 1);
  }

  get isClockRunning(): boolean { return this.clockRunning; }

  /** A panel that could not open while another window was up. */
  pendingPanel: { k: number; reviveNum: number } | null = null;

  /** After the time-out revival: a panel that waited behind it opens now. */
  showPendingPanel(): void {
    const p = this.pendingPanel;
    // Cleared before the panel is opened, because executeShowGamePrefabFun may park it again here
    // if a window is still up.
    this.pendingPanel = null;
    if (!p) return;
    // Restores the reason stored with the parked panel; the time-out offer in front of it has set
    // the field to 1 meanwhile.
    this.reviveNum = p.reviveNum;
    this.executeShowGamePrefabFun(p.k);
  }

  /**
   * An arrow function held in a field, so schedule and unschedule get the same reference and the
   * body keeps this controller as its this.
   */
  private clockTick = (): void => {
    this.time -= 1;
    if (this.countDownTime) this.countDownTime.string = formattingTimeFun(this.time);
    if (this.time === 0 || this.time < 0) {
      this.unschedule(this.clockTick);
      this.clockRunning = false;
      if (this.hasWindow()) return;
      this.reviveNum = 1;
      this.executeShowGamePrefabFun(Panel.revive);
    }
  };

  hasWindow(): boolean {
    return !!this.gameContent?.getChildByName(WINDOW_NAME);
  }

  executeShowGamePrefabFun(k: number): void {
    const holder = this.gameContent;
    if (!holder || !this.gamePrefab) return;
    if (this.hasWindow()) {
      // The board's own end (a full buffer, a tipped scale, a win) waits behind another window,
      // so that the board is never left busy with nothing to press once that window closes.
      if (this.pendingPanel === null) this.pendingPanel = { k, reviveNum: this.reviveNum };
      return;
    }
    const win = instantiate(this.gamePrefab);
    const panel = win.children[k];
    if (!panel) return;
    // The panel must be active before the window joins the tree, because the window's start() acts
    // on whichever panel is active. It also copies reviveNum on load, so callers set that field
    // before coming here.
    panel.active = true;
    panel.scale = 0.2;
    panel.opacity = 0;
    holder.addChild(win);
    tween(panel).to(0.5, { scale: 1, opacity: 255 }, { easing: 'backOut' }).start();
  }

  showMessageFun(text: string): void {
    if (!this.messagePrefab || !this.messageContent) return;
    const toast = instantiate(this.messagePrefab);
    toast.getComponent(SCLMMessagePrefabJS)?.changeTextFun(text);
    this.messageContent.addChild(toast);
  }

  findMostElementsFun(cells: readonly Node[]): number {
    // Locked cells, free cells and names that are not numbers all count as type 0: the names "3",
    // "0" and CELL_LOCK become 3, 0 and 0.
    return mostFrequentType(cells.map((c) => (c.name === CELL_LOCK || c.name === '0' ? 0 : Number(c.name) || 0)));
  }

  // ---- fly-in and the hand ----

  btnTweenFun(): void {
    flyInBars(this.tweenNodeArr);
  }

  renewalHandPosFun(): void {
    const step = this.hintArr[0];
    const hand = this.handNode;
    if (!step || !hand) { this.hintBlockNode = null; if (hand) hand.active = false; return; }
    // The step's row is passed as the column and its col as the entry, following the order of
    // blockKey's arguments.
    const node = this.blocks.get(blockKey(step.type, step.row, step.col)) ?? null;
    this.hintBlockNode = node;
    if (node) this.placeHand(node);
  }

  private placeHand(block: Node): void {
    const hand = this.handNode;
    if (!hand?.parent) return;
    // Hand and block have different parents, so the point goes through world space; it lies 6
    // below the block's origin.
    const p = hand.parent.convertToNodeSpaceAR(block.convertToWorldSpaceAR({ x: 0, y: -6 }));
    hand.setPosition(p.x, p.y);
  }

  private advanceHint(): void {
    this.hintArr.shift();
    if (!this.hintArr.length) {
      // Dropping the block lifts the tap restriction, so from here on any top block can be taken.
      this.hintBlockNode = null;
      if (this.handNode) this.handNode.active = false;
      return;
    }
    this.renewalHandPosFun();
  }

  // ---- buttons ----

  clickBtnFun(event: ButtonEvent): void {
    pressPropButton(this, event);
  }

  unlockCellFun(cell: Node): void { openCell(this, cell); }

  /** The first slot lock still standing, or null. */
  firstLockNode(): Node | null { return this.lockNodes.find((n) => n?.isValid) ?? null; }

  // ---- the window's revival ----

  /**
   * The full-buffer revival: a video opens the first locked slot. A video that fails brings the
   * revive panel back, so the board is never left busy with nothing to press.
   */
  reviveWithPlate(): void {
    const lock = this.firstLockNode();
    if (!lock) { this.executeShowGamePrefabFun(Panel.lose); return; }
    showVideo(() => {
      // The video ends at some later time, by which the lock may have gone, another window may be
      // up or the level may be lost. In those cases nothing is opened.
      if (!lock.isValid || this.hasWindow() || this.isGameLose) return;
      // Set before unlocking, because unlockPlateFun reads this step to tell a failed revival,
      // which ends in the lose panel, from an ordinary refusal.
      this.gameState = GameStep.reviving;
      this.unlockPlateFun(lock);
    }, () => {
      this.reviveNum = 0;
      this.executeShowGamePrefabFun(Panel.revive);
    });
  }
}
registerComponent('ScalematchGameJS', ScalematchGameJS);
