// The rules of toy rescue, without nodes: a blade leads a file of tokens along a track; the game
// asks for one token type at a time; a tapped token of that type leaves the file and the part ahead
// of it backs up into the gap. The scene, the bot and the tests all drive this.
import { SUB_SPEED, levelValues, trackOf, type LevelValues, type TrackPoint } from './TYRSTracks';

export const TOKEN_COUNT = 1000;
/** Width of a token, which is also the spacing of the file. */
export const TOKEN_WIDTH = 60;
/** A retreat takes this many 1 px steps a frame, whatever the chain speed. */
export const RETREAT_STEPS = 3;
/** Chain nodes inside the play area before the level-1 hand shows. */
export const HINT_AT = 11;
export const TYPE_RANGE = 40;
/** A tapped token this close to the blade (on both axes) leaves no gap to close. */
const NEAR_BLADE = 5;

/** Empty while idle; else the step under way. */
export type GameState = '' | 'handHint' | 'retreat' | 'win' | 'lose';

export class ChainNode {
  curIndex = 0;
  isMovingBackward = false;
  /** Under way towards waypoint curIndex. */
  moving = false;
  speed = 0;
  constructor(public imgType: number, public x: number, public y: number) {}
  get isBlade(): boolean { return this.imgType === 0; }
}

export interface Rect { xMin: number; xMax: number; yMin: number; yMax: number }

/** What the scene shows and plays in answer to the rules. */
export interface ChainListener {
  tapAccepted?(node: ChainNode): void;
  tokenRemoved?(node: ChainNode): void;
  targetDrawn?(withSound: boolean): void;
  countChanged?(): void;
  progressChanged?(ratio: number): void;
  hintShown?(node: ChainNode | null): void;
  won?(): void;
  lost?(): void;
}

export interface ChainOptions {
  random: () => number;
  listener?: ChainListener;
  /** The play area; the level-1 hand waits for HINT_AT nodes inside it. */
  area?: Rect;
  tokenCount?: number;
}

export type TapResult = 'ignored' | 'hit' | 'won';

const DEFAULT_AREA: Rect = { xMin: -375, xMax: 375, yMin: -450, yMax: 450 };

export class ToyChain {
  readonly values: LevelValues;
  readonly pathPoints: readonly TrackPoint[];
  readonly ballTypeArr: number[];
  /** Place 0 is the blade; then the tokens from the blade backwards. */
  readonly chain: ChainNode[] = [];
  ballSpeed: number;
  gameState: GameState = '';
  targetBallTypeNum = 0;
  targetBallTypeLength = 0;
  clickTargetBallNum = 0;
  clickBallTypeNum = 0;
  clickTargetPos: TrackPoint | null = null;
  isHandHint = false;
  hintNode: ChainNode | null = null;
  /** The level-1 shield over the board while the chain comes in. */
  maskShown = false;
  warningShown = false;
  knifeAngle = 0;
  /** The slow-down has been paid for on this level. */
  slowed = false;

  private readonly random: () => number;
  private readonly listener: ChainListener;
  private readonly area: Rect;

  constructor(readonly level: number, opts: ChainOptions) {
    this.random = opts.random;
    this.listener = opts.listener ?? {};
    this.area = opts.area ?? DEFAULT_AREA;
    this.values = levelValues(level);
    this.pathPoints = trackOf(level);
    this.ballSpeed = this.values.speed;
    this.ballTypeArr = this.drawTypes(this.values.types);
    if (level === 1) {
      this.isHandHint = true;
      this.maskShown = true;
      this.gameState = 'handHint';
    }
    const first = this.pathPoints[0];
    this.chain.push(new ChainNode(0, first.x, first.y));
    // The file stands off-screen on the line of the first leg, one token width apart.
    const out = first.x < 0 ? -1 : 1;
    const n = opts.tokenCount ?? TOKEN_COUNT;
    for (let k = 1; k <= n; k++) {
      this.chain.push(new ChainNode(this.drawTokenType(), first.x + out * TOKEN_WIDTH * k, first.y));
    }
  }

  get blade(): ChainNode { return this.chain[0]; }
  get winCount(): number { return this.values.targets; }

  private drawTypes(count: number): number[] {
    const all = Array.from({ length: TYPE_RANGE }, (_, i) => i + 1);
    const picked: number[] = [];
    for (let i = 0; i < count; i++) picked.push(all.splice(Math.floor(this.random() * all.length), 1)[0]);
    return picked.sort((a, b) => a - b);
  }

  private drawTokenType(): number {
    return this.ballTypeArr[Math.floor(this.random() * this.ballTypeArr.length)];
  }

  /** Draws the first target and sets every node off. */
  start(): void {
    this.changeWillClickBallTypeAndNumFun(false);
    this.setAllMoving();
  }

  // ---- targets ----

  /** The next asked type, drawn in proportion to how often it stands near the blade. */
  changeWillClickBallTypeAndNumFun(withSound: boolean, chain: readonly ChainNode[] = this.chain): void {
    let pool = chain.slice(1, this.values.pool + 1).map((n) => n.imgType).filter((t) => t !== 0);
    // Only once nearly every token is gone could the places near the blade be empty.
    if (!pool.length) pool = chain.slice(1).map((n) => n.imgType);
    if (!pool.length) return;
    const type = pool[Math.floor(this.random() * pool.length)];
    this.targetBallTypeNum = type;
    this.targetBallTypeLength = pool.filter((t) => t === type).length;
    this.listener.targetDrawn?.(withSound);
    this.listener.countChanged?.();
  }

  get countText(): string { return `${this.clickTargetBallNum}_${this.targetBallTypeLength}`; }

  // ---- taps ----

  /** A tap on a chain node, taken only while idle and only for a token of the asked type on the track. */
  onTouchStartContentChildCallFun(node: ChainNode): TapResult {
    if (node.isBlade || this.gameState !== '' || node.imgType !== this.targetBallTypeNum) return 'ignored';
    const place = this.chain.indexOf(node);
    if (place < 1) return 'ignored';
    // A token still coming in has no waypoint behind it to retreat along.
    if (node.curIndex < 1) return 'ignored';
    if (this.isHandHint) {
      if (this.hintNode && node !== this.hintNode) return 'ignored';
      this.isHandHint = false;
      this.hintNode = null;
      this.listener.hintShown?.(null);
    }
    this.listener.tapAccepted?.(node);
    this.gameState = 'retreat';
    this.clickTargetPos = { x: node.x, y: node.y };
    const blade = this.blade;
    const nearBlade = Math.abs(node.x - blade.x) <= NEAR_BLADE && Math.abs(node.y - blade.y) <= NEAR_BLADE;
    this.clickTargetBallNum++;
    this.listener.countChanged?.();
    let won = false;
    if (this.clickTargetBallNum === this.targetBallTypeLength) {
      this.clickTargetBallNum = 0;
      this.clickBallTypeNum++;
      // The draw still sees the tapped token at its place: it leaves once the tap is handled.
      this.changeWillClickBallTypeAndNumFun(true);
      won = this.changeClickBallProgressFun();
    }
    this.chain.splice(place, 1);
    this.listener.tokenRemoved?.(node);
    if (won) return 'won';
    this.foregoingBallRetreatFun(place);
    this.stopAllBallTweenFun(false);
    if (nearBlade) this.stopAllBallTweenFun(true);
    return 'hit';
  }

  /** Sets the progress; at the win count ends the level and answers true. */
  changeClickBallProgressFun(): boolean {
    this.listener.progressChanged?.(this.clickBallTypeNum / this.winCount);
    if (this.clickBallTypeNum < this.winCount) return false;
    this.stopAllBallTweenFun(false);
    this.gameState = 'win';
    this.listener.won?.();
    return true;
  }

  // ---- motion ----

  foregoingBallRetreatFun(place: number): void {
    for (let i = 0; i < place && i < this.chain.length; i++) this.chain[i].isMovingBackward = true;
  }

  /** Stops the forward motion; with the flag also ends every retreat and sets the chain off again. */
  stopAllBallTweenFun(restart: boolean): void {
    for (const n of this.chain) n.moving = false;
    if (!restart) return;
    for (const n of this.chain) n.isMovingBackward = false;
    this.startAllBallTweenFun();
  }

  startAllBallTweenFun(): void {
    this.setAllMoving();
    this.gameState = '';
  }

  private setAllMoving(): void {
    for (const n of this.chain) { n.speed = this.ballSpeed; n.moving = true; }
    // The blade stands on its first waypoint: that leg takes no time.
    const blade = this.blade;
    if (blade.curIndex === 0) this.advanceNodeFun(blade, 0);
  }

  /** One frame of play. */
  update(dt: number): void {
    if (this.isHandHint) this.handHintStep();
    for (const n of this.chain) {
      if (!n.moving) continue;
      this.advanceNodeFun(n, n.speed * dt);
      if (this.gameState === 'lose') return;
    }
    if (this.chain.some((n) => n.isMovingBackward)) this.retreatFrame();
  }

  /** Moves a node `dist` px on along the track, turning at waypoints. */
  advanceNodeFun(n: ChainNode, dist: number): void {
    let left = dist;
    const pts = this.pathPoints;
    while (n.moving) {
      if (n.curIndex >= pts.length) return;
      const wp = pts[n.curIndex];
      const d = Math.hypot(wp.x - n.x, wp.y - n.y);
      if (d > left) {
        n.x += ((wp.x - n.x) / d) * left;
        n.y += ((wp.y - n.y) / d) * left;
        return;
      }
      n.x = wp.x; n.y = wp.y;
      left -= d;
      const reached = n.curIndex;
      n.curIndex++;
      if (n.isBlade) this.bladeReached(reached);
      if (n.curIndex >= pts.length) { this.changeBruinNodeFun(); return; }
    }
  }

  private bladeReached(k: number): void {
    const pts = this.pathPoints;
    if (k + 1 < pts.length) this.changeKnifeAngleFun(k, k + 1);
    this.warningShown = k >= pts.length - 2;
  }

  /** The blade's picture points against its way along the leg from waypoint a to b. */
  changeKnifeAngleFun(a: number, b: number): void {
    const p = this.pathPoints[a], q = this.pathPoints[b];
    const deg = (Math.atan2(q.y - p.y, q.x - p.x) * 180) / Math.PI + 180;
    this.knifeAngle = ((Math.round(deg) % 360) + 360) % 360;
  }

  startBackward(n: ChainNode): void { n.isMovingBackward = true; }
  stopBackward(n: ChainNode): void { n.isMovingBackward = false; }

  /** Three 1 px steps for every retreating node, in step with each other. */
  private retreatFrame(): void {
    for (let s = 0; s < RETREAT_STEPS; s++) {
      for (const n of this.chain) {
        if (!n.isMovingBackward) continue;
        const result = this.update_backwardFun(n);
        if (result !== 'on') { this.endRetreat(); return; }
      }
    }
  }

  /** One retreat step of a node: 'matched' when it reached the tapped place. */
  update_backwardFun(n: ChainNode): 'on' | 'matched' | 'stuck' {
    n.x = Math.round(n.x); n.y = Math.round(n.y);
    if (n.curIndex < 1) return 'stuck';
    const wp = this.pathPoints[n.curIndex - 1];
    if (n.x === wp.x && n.y === wp.y) {
      n.curIndex--;
      if (n.isBlade) {
        if (n.curIndex >= 1) this.changeKnifeAngleFun(n.curIndex - 1, n.curIndex);
        this.warningShown = false;
      }
    } else if (n.x !== wp.x && (n.y === wp.y || Math.abs(wp.x - n.x) >= Math.abs(wp.y - n.y))) {
      n.x += Math.sign(wp.x - n.x);
    } else {
      n.y += Math.sign(wp.y - n.y);
    }
    const t = this.clickTargetPos;
    if (t && n.x === Math.round(t.x) && n.y === Math.round(t.y)) return 'matched';
    return 'on';
  }

  private endRetreat(): void {
    for (const n of this.chain) n.isMovingBackward = false;
    if (this.gameState === 'retreat') this.startAllBallTweenFun();
  }

  // ---- level 1 hand ----

  private handHintStep(): void {
    const a = this.area;
    let inside = 0;
    for (const n of this.chain) {
      if (n.x >= a.xMin && n.x <= a.xMax && n.y >= a.yMin && n.y <= a.yMax) inside++;
      if (inside >= HINT_AT) break;
    }
    if (inside < HINT_AT) return;
    this.maskShown = false;
    this.stopAllBallTweenFun(false);
    this.gameState = '';
    this.handHintFun();
  }

  handHintFun(): void {
    const node = this.chain.find((n) => !n.isBlade && n.imgType === this.targetBallTypeNum) ?? null;
    if (node !== this.hintNode) {
      this.hintNode = node;
      this.listener.hintShown?.(node);
    }
  }

  // ---- end ----

  changeBruinNodeFun(): void {
    if (this.gameState === 'lose' || this.gameState === 'win') return;
    this.stopAllBallTweenFun(false);
    for (const n of this.chain) n.isMovingBackward = false;
    this.gameState = 'lose';
    this.listener.lost?.();
  }

  // ---- slow-down ----

  /** The slow-down is offered only while the chain runs: not in a retreat, nor once the level is decided. */
  get canSlowDown(): boolean {
    return !this.slowed && (this.gameState === '' || this.gameState === 'handHint');
  }

  /** The paid slow-down: the chain goes on at the lower speed from where it stands. */
  slowDown(): void {
    if (this.slowed) return;
    this.slowed = true;
    this.ballSpeed -= SUB_SPEED;
    for (const n of this.chain) if (n.moving) n.speed = this.ballSpeed;
  }

  // ---- reading ----

  /** Tokens of the asked type that a tap would take now, nearest the blade first. */
  tappable(): ChainNode[] {
    if (this.gameState !== '') return [];
    if (this.isHandHint && this.hintNode) return [this.hintNode];
    return this.chain.filter((n) => !n.isBlade && n.curIndex >= 1 && n.imgType === this.targetBallTypeNum);
  }
}
