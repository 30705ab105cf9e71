// The play of the coin-stack board: drawing a path over equal stacks, piling it onto its last
// cell, bursts popping chip by chip with their rewards and spreads, the refill, the end of a
// turn, the heads-up display, the buttons and the shuffle. The rules are DTWVBoard's; this
// component animates them and publishes itself as the global `DotweaverJS`.
import {
  Color, Component, EventTouch, Graphics, Label, Node, Prefab, ProgressBar, Sprite, SpriteFrame, Vec2,
  Tween, instantiate, random, registerComponent, resources, tween, type MaterialLike,
} from '../engine';
import {
  CELLS, DTWVBoard, DTWVGame, DTWVPath, DTWVTargets, SUPER_AT, cellAt, colOf, rowOf, type BurstPlan, type Cell, type Target,
} from './DTWVBoard';
import { ENDLESS_LEVEL, LEVEL_COUNT } from './DTWVLevels';
import { dealRandom, drawDtwvDeal } from './dtwvDeals';
import { COIN_IMG, TYPE_COLOURS } from './dtwvPainters';
import { playDTWV } from './dtwvSounds';

export const WINDOW_NAME = 'DTWVGameWindowPrefab';
export const ENDLESS_MODE = '无限模式';
export const UNLIMITED_TEXT = '当前是无限步数';
export const RULES_TEXT = '1.相同颜色的硬币≥3,即可连接在一起 2.连接硬币每达到10个,可触发1次奖励,并在连接末尾相邻位置发射1枚硬币 3.连接硬币的数量≥50,触发超级奖励,场上所有数量+5';

export enum Panel { OutOfMoves = 1, Pause = 2, Win = 3, Lose = 4 }

/** Step per chip up a stack, px. */
export const chessAddY = 3;
const PILE_SECONDS = 0.1;
const CARRY_SECONDS = 0.05;
const POP_STEP = 0.02;
const SPREAD_SECONDS = 0.3;
const FLIGHT_SECONDS = 0.8;
const PANEL_DELAY = 0.8;
const REFILL_SECONDS = 0.3;
const REFILL_FROM_Y = 300;
const SHUFFLE_SECONDS = 0.3;
const FLYING_Z = 10000;
const HAND_START = new Vec2(-260, 130);
const HAND_PARK = new Vec2(212, 568);
const HAND_AWAY = new Vec2(2500, 0);
const TARGET_GAP = 130;
const LINE_WIDTH = 16;

export const cellX = (col: number): number => 100 * col - 260;
export const cellY = (row: number): number => 250 - 100 * row;

/** The level the board opens: the global when it names a level, else 1. */
export function currentLevel(): number {
  const n = globalThis.DTWVLevelNumber;
  return typeof n === 'number' && Number.isInteger(n) && n >= 1 && n <= LEVEL_COUNT ? n : 1;
}

/** The colour text of a type, empty for anything else. */
export function changeChessBoardColorFun(type: number): string {
  return Number.isInteger(type) && type >= 0 && type < TYPE_COLOURS.length ? TYPE_COLOURS[type] : '';
}

export class DotweaverGameJS extends Component {
  // ---- set by the scene's builder ----
  gameContentNode: Node | null = null;
  chessContentNode: Node | null = null;
  chessBaseNode: Node | null = null;
  lineNode: Node | null = null;
  nullNode: Node | null = null;
  chessPrefab: Prefab | null = null;
  gameWindowPrefab: Prefab | null = null;
  targetChessLayout: Node | null = null;
  gameLevelLabel: Label | null = null;
  moveNumNode: Node | null = null;
  chooseChessLabel: Label | null = null;
  progressBar: ProgressBar | null = null;
  fireLayoutNode: Node | null = null;
  /** [0] lit, [1] unlit. */
  materialsArr: MaterialLike[] = ['2d-sprite', '2d-gray-sprite'];
  mask: Node | null = null;
  hand: Node | null = null;
  explainNode: Node | null = null;
  message: Node | null = null;

  // ---- state, reset on every load ----
  level = 1;
  board: DTWVBoard = new DTWVBoard(random);
  /** The seed of the level's deal; 0 on the endless level. */
  dealSeed = 0;
  targets: DTWVTargets = new DTWVTargets([], false);
  chessTypeArr: number[] = [];
  gameNeedChessArr: Target[] = [];
  /** Moves left; undefined without a limit. */
  moveNum: number | undefined = undefined;
  path: DTWVPath = new DTWVPath(this.board);
  firstClickChessNode: Node | null = null;
  brushColorType = 0;
  chooseChessNumber = 0;
  isGameInExecution = false;
  /** Marked cells since the last release. */
  pasteTwoArr: boolean[] = DTWVBoard.marks();
  /** Each cell's chips, bottom first. */
  stacks: Node[][] = [];
  /** Reward chips still flying to their targets. */
  flights = 0;
  private finger: Vec2 | null = null;
  private outOfMovesDue = false;

  get chooseChessPointArr(): { x: number; y: number }[] {
    return this.path.cells.map((c) => ({ x: rowOf(c), y: colOf(c) }));
  }

  onLoad(): void {
    globalThis.DotweaverJS = this;
    this.initDTWVGameFun();
    this.initCreateTwoArrFun();
  }

  start(): void {
    const layer = this.gameContentNode;
    if (!layer) return;
    layer.on(Node.EventType.TOUCH_START, this.touchStartGameContentNodeCallBackFun, this);
    layer.on(Node.EventType.TOUCH_MOVE, this.touchMoveGameContentNodeCallBackFun, this);
    layer.on(Node.EventType.TOUCH_END, this.touchEndGameContentNodeCallBackFun, this);
    layer.on(Node.EventType.TOUCH_CANCEL, this.touchEndGameContentNodeCallBackFun, this);
  }

  onDestroy(): void {
    if (globalThis.DotweaverJS === this) globalThis.DotweaverJS = undefined;
  }

  update(): void { this.refreshHud(); }

  // ---- set-up ----

  initDTWVGameFun(): void {
    this.clearPath();
    this.isGameInExecution = false;
    this.flights = 0;
    this.level = currentLevel();
    if (globalThis.DTWVGameType === ENDLESS_MODE) {
      this.level = ENDLESS_LEVEL;
      const box = this.gameLevelLabel?.node.parent;
      if (box) box.active = false;
    }
    if (this.gameLevelLabel) this.gameLevelLabel.string = String(this.level);
    this.showGuide(this.level === 1);
  }

  initCreateTwoArrFun(): void {
    // Only proved deals are handed out; the board draws its refills from the deal's own seed too.
    this.dealSeed = this.level === ENDLESS_LEVEL ? 0 : drawDtwvDeal(this.level, random);
    const game = new DTWVGame(this.level, this.dealSeed ? dealRandom(this.dealSeed) : random);
    this.board = game.board;
    this.targets = game.targets;
    this.path = new DTWVPath(this.board);
    this.chessTypeArr = game.board.types.slice();
    this.gameNeedChessArr = game.targets.list;
    this.moveNum = game.moveNum;
    this.stacks = [];
    for (let c = 0; c < CELLS; c++) {
      const s = this.board.stacks[c];
      const chips: Node[] = [];
      for (let k = 0; k < s.count; k++) {
        const chip = this.makeChip(s.type);
        chip.setPosition(cellX(colOf(c)), cellY(rowOf(c)) + chessAddY * (k + 1));
        chip.zIndex = 100 * rowOf(c);
        chips.push(chip);
      }
      this.stacks.push(chips);
    }
    this.setUpTargets();
    this.setUpMoves();
    this.paintTiles();
  }

  private showGuide(on: boolean): void {
    const { mask, hand } = this;
    if (mask) {
      mask.active = on;
      if (on) { mask.opacity = 0; tween(mask).to(0.5, { opacity: 255 }).start(); }
    }
    if (!hand) return;
    hand.active = on;
    if (!on) return;
    hand.setPosition(HAND_START);
    tween(hand).repeatForever(tween(hand)
      .delay(0.3).to(0.5, { x: -260, y: -80 }).to(0.5, { x: -60, y: -80 }).set({ x: HAND_START.x, y: HAND_START.y })).start();
  }

  private setUpTargets(): void {
    const icons = this.targetChessLayout?.children ?? [];
    const shown = this.gameNeedChessArr.length;
    icons.forEach((icon, n) => {
      const target = this.gameNeedChessArr[n];
      icon.active = !!target;
      if (!target) return;
      // The shown icons sit centred in the panel.
      icon.x = (n - (shown - 1) / 2) * TARGET_GAP;
      const sprite = icon.getComponent(Sprite);
      if (sprite) sprite.spriteFrame = coinFrame(target.id);
      const endless = target.num === 0;
      const wx = icon.getChildByName('wx');
      const num = icon.getChildByName('num');
      if (wx) wx.active = endless;
      if (num) num.active = !endless;
    });
  }

  private setUpMoves(): void {
    const limited = this.moveNum !== undefined;
    const wx = this.moveNumNode?.getChildByName('wx');
    const step = this.moveNumNode?.getChildByName('stepNum');
    if (wx) wx.active = !limited;
    if (step) step.active = limited;
  }

  makeChip(type: number): Node {
    const chip = this.chessPrefab ? instantiate(this.chessPrefab) : new Node('chess');
    const sprite = chip.getComponent(Sprite);
    if (sprite) sprite.spriteFrame = coinFrame(type);
    this.chessContentNode?.addChild(chip);
    return chip;
  }

  // ---- drawing ----

  /** Input is open when no move is resolving and moves are left or unlimited. */
  inputOpen(): boolean {
    return !this.isGameInExecution && this.moveNum !== 0;
  }

  /** The topmost chip under a point of the chip layer, and its cell. */
  chipAt(p: Vec2): { chip: Node; cell: Cell } | null {
    let best: { chip: Node; cell: Cell } | null = null;
    let bestZ = -Infinity;
    this.stacks.forEach((chips, cell) => chips.forEach((chip, k) => {
      const box = chip.getBoundingBox();
      if (!box.contains(p)) return;
      const z = chip.zIndex * 1000 + k;
      if (z > bestZ) { bestZ = z; best = { chip, cell }; }
    }));
    return best;
  }

  private local(e: EventTouch): Vec2 {
    return this.gameContentNode ? this.gameContentNode.convertToNodeSpaceAR(e.getLocation()) : e.getLocation();
  }

  touchStartGameContentNodeCallBackFun(e: EventTouch): void {
    if (!this.inputOpen()) return;
    this.clearPath();
    const p = this.local(e);
    const hit = this.chipAt(p);
    if (!hit || !this.path.start(hit.cell)) return;
    this.firstClickChessNode = hit.chip;
    this.brushColorType = this.path.type;
    this.finger = p;
    this.paintTiles();
    this.brushGraphicsFun();
  }

  touchMoveGameContentNodeCallBackFun(e: EventTouch): void {
    if (!this.inputOpen() || !this.path.cells.length) return;
    const p = this.local(e);
    this.finger = p;
    const hit = this.chipAt(p);
    if (hit) {
      const change = this.path.touch(hit.cell);
      if (change === 'add') playDTWV('line');
      if (change !== 'none') this.paintTiles();
    }
    this.brushGraphicsFun();
  }

  touchEndGameContentNodeCallBackFun(): void {
    if (!this.inputOpen() || !this.path.cells.length) return;
    this.finger = null;
    if (this.level === 1 && this.mask?.active) {
      this.mask.active = false;
      if (this.hand) { Tween.stopAllByTarget(this.hand); this.hand.setPosition(HAND_PARK); this.hand.active = false; }
    }
    this.clearLine();
    this.paintTiles(true);
    if (this.path.cells.length < 3) { this.resumeGameFun(); return; }
    if (this.moveNum !== undefined) this.moveNum--;
    this.isGameInExecution = true;
    this.pileStep();
  }

  /** Tiles of path cells take the path's colour; all white with `plain`. */
  paintTiles(plain = false): void {
    const tiles = this.chessBaseNode?.children ?? [];
    const colour = changeChessBoardColorFun(this.path.type) || TYPE_COLOURS[0];
    tiles.forEach((tile, i) => {
      tile.color = !plain && this.path.cells.includes(i) ? colour : TYPE_COLOURS[0];
    });
  }

  brushGraphicsFun(): void {
    const g = this.lineNode?.getComponent(Graphics);
    this.chooseChessNumber = this.path.chips();
    if (!g) return;
    g.clear();
    const cells = this.path.cells;
    if (!cells.length) return;
    g.lineCap = 'round';
    g.lineJoin = 'round';
    // A white rim under the path's colour, so the line reads over coins of that same colour.
    for (const [colour, width] of [[Color.WHITE, LINE_WIDTH + 10], [Color.fromHex(changeChessBoardColorFun(this.path.type) || TYPE_COLOURS[0]), LINE_WIDTH]] as const) {
      g.strokeColor = colour;
      g.lineWidth = width;
      g.moveTo(cellX(colOf(cells[0])), cellY(rowOf(cells[0])));
      for (const c of cells.slice(1)) g.lineTo(cellX(colOf(c)), cellY(rowOf(c)));
      if (this.finger) g.lineTo(this.finger.x, this.finger.y);
      g.stroke();
    }
  }

  private clearLine(): void { this.lineNode?.getComponent(Graphics)?.clear(); }

  private clearPath(): void {
    this.path.clear();
    this.firstClickChessNode = null;
    this.brushColorType = 0;
    this.chooseChessNumber = 0;
    this.finger = null;
  }

  // ---- piling ----

  private stackTop(cell: Cell, k: number): Vec2 {
    return new Vec2(cellX(colOf(cell)), cellY(rowOf(cell)) + chessAddY * (k + 1));
  }

  /**
   * A chip that landed on a stack takes its row's draw order and goes last among its siblings:
   * in one row the later child draws on top, and it now stands highest on its stack.
   */
  private settle(chip: Node, cell: Cell): void {
    chip.zIndex = 100 * rowOf(cell);
    chip.setSiblingIndex(-1);
  }

  pileStep(): void {
    const cells = this.path.cells;
    if (cells.length < 2) { this.pasteTwoArr = DTWVBoard.marks(); this.detectArrayLengthFun(); return; }
    playDTWV('move');
    const [from, to] = cells;
    const carried = this.stacks[from].slice().reverse();
    this.stacks[from] = [];
    const base = this.stacks[to].length;
    const gap = PILE_SECONDS / carried.length;
    let landed = 0;
    carried.forEach((chip, j) => {
      chip.zIndex = FLYING_Z + j;
      const at = this.stackTop(to, base + j);
      tween(chip).delay(gap * j).to(CARRY_SECONDS, { x: at.x, y: at.y }).call(() => {
        this.settle(chip, to);
        this.stacks[to].push(chip);
        if (++landed < carried.length) return;
        this.board.pileOne(from, to);
        cells.shift();
        this.pileStep();
      }).start();
    });
  }

  // ---- bursts ----

  detectArrayLengthFun(): void {
    const plan = this.board.scan(this.pasteTwoArr);
    if (!plan) { this.refill(); return; }
    this.removeChessSatisfyTargetNumFun(plan);
  }

  removeChessSatisfyTargetNumFun(plan: BurstPlan): void {
    const chips = this.stacks[plan.cell];
    const chip = chips[chips.length - 1];
    if (!chip) { this.detectArrayLengthFun(); return; }
    tween(chip).to(POP_STEP, { scale: 1.1 }).call(() => {
      chips.pop();
      const reward = this.board.popTop(plan.cell);
      this.chooseChessNumber--;
      if (!reward) { chip.destroy(); this.removeChessSatisfyTargetNumFun(plan); return; }
      if (this.gameNeedChessArr.some((t) => t.id === plan.type)) this.flyToTarget(plan.type, chip);
      if (!plan.recipients.length) { chip.destroy(); this.removeChessSatisfyTargetNumFun(plan); return; }
      this.spread(plan, chip, () => { chip.destroy(); this.removeChessSatisfyTargetNumFun(plan); });
    }).start();
  }

  /** One chip of its own type onto each recipient, from the burst's top; `done` when all landed. */
  private spread(plan: BurstPlan, from: Node, done: () => void): void {
    playDTWV('fenfa');
    let landed = 0;
    for (const cell of plan.recipients) {
      const chip = this.makeChip(this.board.stacks[cell].type);
      chip.setPosition(from.position);
      chip.zIndex = FLYING_Z;
      const at = this.stackTop(cell, this.stacks[cell].length);
      this.stacks[cell].push(chip);
      this.board.addChip(cell);
      tween(chip).to(SPREAD_SECONDS, { x: at.x, y: at.y }).call(() => {
        this.settle(chip, cell);
        if (++landed === plan.recipients.length) done();
      }).start();
    }
  }

  /** A chip of the burst's type flies to its target's icon; the target drops when it lands. */
  private flyToTarget(type: number, from: Node): void {
    const index = this.gameNeedChessArr.findIndex((t) => t.id === type);
    const icon = this.targetChessLayout?.children[index];
    const layer = this.nullNode;
    if (!icon || !layer) return;
    const chip = new Node('flyChess');
    const sprite = chip.addComponent(Sprite);
    sprite.sizeMode = Sprite.SizeMode.CUSTOM;
    sprite.spriteFrame = coinFrame(type);
    chip.setContentSize(from.width, from.height);
    layer.addChild(chip);
    chip.setPosition(layer.convertToNodeSpaceAR(from.convertToWorldSpaceAR(new Vec2(0, 0))));
    const to = layer.convertToNodeSpaceAR(icon.convertToWorldSpaceAR(new Vec2(0, 0)));
    this.flights++;
    tween(chip).to(FLIGHT_SECONDS, { x: to.x, y: to.y }, { easing: 'backIn' }).call(() => {
      chip.destroy();
      this.flights--;
      playDTWV('reduce');
      if (this.level !== ENDLESS_LEVEL) this.targets.reduce(type);
      if (this.targets.won()) this.requestPanel(Panel.Win);
      else if (this.flights === 0 && this.outOfMovesDue) this.requestPanel(Panel.OutOfMoves);
    }).start();
  }

  // ---- refill and the end of a turn ----

  private refill(): void {
    const filled = this.board.refill(this.pasteTwoArr);
    if (!filled.length) { this.resumeGameFun(); return; }
    let pending = 0;
    for (const cell of filled) {
      const s = this.board.stacks[cell];
      for (let k = 0; k < s.count; k++) {
        const chip = this.makeChip(s.type);
        chip.setPosition(cellX(colOf(cell)), REFILL_FROM_Y);
        chip.zIndex = 100 * rowOf(cell);
        this.stacks[cell].push(chip);
        const at = this.stackTop(cell, k);
        pending++;
        tween(chip).to(REFILL_SECONDS, { x: at.x, y: at.y }).call(() => { if (--pending === 0) this.resumeGameFun(); }).start();
      }
    }
  }

  resumeGameFun(): void {
    this.paintTiles(true);
    this.clearPath();
    this.clearLine();
    this.isGameInExecution = false;
    if (this.targets.won()) { this.requestPanel(Panel.Win); return; }
    if (this.targets.remaining() > 0 && this.moveNum === 0) this.requestPanel(Panel.OutOfMoves);
  }

  /**
   * A panel 0.8 s later. When the time comes the state is judged again: a level won by then shows
   * its win, and the out-of-moves panel waits for chips still flying to their targets.
   */
  requestPanel(panel: Panel): void {
    if (panel === Panel.OutOfMoves) this.outOfMovesDue = true;
    this.scheduleOnce(() => {
      if (this.targets.won()) { this.outOfMovesDue = false; this.executeShowGameWindowFun(Panel.Win); return; }
      if (panel !== Panel.OutOfMoves) return;
      if (this.flights > 0 || this.isGameInExecution) return;
      this.outOfMovesDue = false;
      if (this.targets.remaining() > 0 && this.moveNum === 0) this.executeShowGameWindowFun(Panel.OutOfMoves);
    }, PANEL_DELAY);
  }

  /**
   * A window closed: a win that fell due beneath it shows now, and so does an out-of-moves panel
   * that was dropped while it was open (else the board would stay shut with nothing to tap).
   */
  windowClosed(): void {
    if (this.targets.won()) this.requestPanel(Panel.Win);
    else if (!this.isGameInExecution && this.moveNum === 0 && this.targets.remaining() > 0) this.requestPanel(Panel.OutOfMoves);
  }

  hasWindow(): boolean {
    return !!this.node.getChildByName(WINDOW_NAME);
  }

  executeShowGameWindowFun(panel: number): void {
    if (this.hasWindow()) return;
    this.executeShowGameLoseWindowFun(panel);
  }

  /** Opens a panel without the one-window test. */
  executeShowGameLoseWindowFun(panel: number): void {
    if (!this.gameWindowPrefab) return;
    const win = instantiate(this.gameWindowPrefab);
    win.children.forEach((c, i) => { if (i > 0) c.active = i === panel; });
    win.setPosition(0, 0);
    this.node.addChild(win);
  }

  // ---- heads-up display ----

  refreshHud(): void {
    if (this.level !== ENDLESS_LEVEL) {
      this.targetChessLayout?.children.forEach((icon, n) => {
        const t = this.gameNeedChessArr[n];
        const label = icon.getChildByName('num')?.getChildByName('label')?.getComponent(Label);
        if (t && label) label.string = String(t.num);
      });
    }
    if (this.chooseChessNumber < 0) this.chooseChessNumber = 0;
    const count = this.chooseChessNumber;
    if (this.chooseChessLabel) this.chooseChessLabel.string = String(count);
    if (this.progressBar) this.progressBar.progress = Math.min(1, count / SUPER_AT);
    this.fireLayoutNode?.children.forEach((flame, i) => {
      flame.getComponent(Sprite)?.setMaterial(0, count >= 10 * (i + 1) ? this.materialsArr[0] : this.materialsArr[1]);
    });
    const step = this.moveNumNode?.getChildByName('stepNum');
    if (step?.active) {
      const label = step.getComponent(Label);
      if (label) label.string = String(this.moveNum ?? '');
    }
    for (const chips of this.stacks) {
      chips.forEach((chip, k) => {
        const num = chip.getChildByName('num');
        if (!num) return;
        const top = k === chips.length - 1;
        num.active = top;
        if (top) { const l = num.getComponent(Label); if (l) l.string = String(chips.length); }
      });
    }
  }

  // ---- buttons ----

  clickBtnFun(_e: unknown, name: string): void {
    playDTWV('button');
    switch (name) {
      case 'back': this.executeShowGameWindowFun(Panel.Pause); break;
      case 'addStepBtn':
        if (this.moveNum === undefined) { this.showMessage(); break; }
        globalThis.adUtils?.executeShowVideo(() => { if (this.moveNum !== undefined) this.moveNum += 5; });
        break;
      case 'explainBtn':
        this.hand?.setPosition(HAND_AWAY);
        if (this.explainNode) this.explainNode.active = true;
        break;
      case 'closeBtn':
        if (this.explainNode) this.explainNode.active = false;
        break;
      case 'sortBtn':
        if (this.firstClickChessNode || this.isGameInExecution) break;
        globalThis.adUtils?.executeShowVideo(() => this.shuffle());
        break;
    }
  }

  private showMessage(): void {
    const m = this.message;
    if (!m) return;
    m.active = true;
    this.unschedule(this.hideMessage);
    this.scheduleOnce(this.hideMessage, 1);
  }

  private hideMessage(): void { if (this.message) this.message.active = false; }

  /** Every stack moves whole to a random cell; no move is spent and nothing is scanned. */
  shuffle(): void {
    if (!this.node.isValid || this.isGameInExecution || this.firstClickChessNode) return;
    const order = this.board.shuffle();
    const moved: Node[][] = new Array(CELLS);
    this.stacks.forEach((chips, i) => { moved[order[i]] = chips; });
    this.stacks = moved;
    moved.forEach((chips, cell) => chips.forEach((chip, k) => {
      chip.zIndex = 100 * rowOf(cell);
      const at = this.stackTop(cell, k);
      tween(chip).to(SHUFFLE_SECONDS, { x: at.x, y: at.y }).start();
    }));
  }

  /** A cell's chip count as the pictures show it (for tests and tools). */
  stackSize(row: number, col: number): number { return this.stacks[cellAt(row, col)]?.length ?? 0; }
}
registerComponent('DotweaverGameJS', DotweaverGameJS);

function coinFrame(type: number): SpriteFrame | null {
  return resources.get(COIN_IMG + type, SpriteFrame);
}

