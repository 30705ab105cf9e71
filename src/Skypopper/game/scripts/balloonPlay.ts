// The rules of a balloon level without nodes: the board descends toward the dead line, tapped
// front-row shooters jump onto free cannons and fire homing shells at the lowest balloons of their
// colour, the dead line breaks cannons, and the skills Refresh and Slow. Positions are in the level
// layer's space (the board, the lines, the cannons and the queue all stand in it). The scene, the
// bot and the tests all drive this through update(dt).
import { BALLOON_H, BALLOON_W, createBoard, createColor, liveBalloons, type Balloon, type Board, type ColorSet } from './balloonBoard';
import type { BalloonColor } from './BalloonColor';
import { CharacterPosArray } from './BalloonCharacterManager';
import type { BalloonLevel } from './BalloonLevelData';
import {
  Cannon, DESCENT_SPEED, ENTER_BELOW, FADE_SECONDS, JUMP_RISE, JUMP_SPEED, LAYOUT, PAN_DELAY, PAN_SPEED, REFRESH_PASSES,
  RESULT_DELAY, SHELL_SPEED, Shell, Shooter, SLOT_MOVE_SECONDS, SLOW_SECONDS, SLOW_SPEED, START_CANNONS, TICK_SECONDS,
  VANISH_SECONDS, type PlayListener, type Pos, type Timer,
} from './balloonPieces';

export * from './balloonPieces';

export interface PlayOptions {
  level: number;
  values: BalloonLevel;
  /** The map's cells, its top row first; or a board already built and dealt. */
  grid?: readonly (readonly boolean[])[];
  board?: Board;
  random: () => number;
  listener?: PlayListener;
  /** Level 1's tutorial: taps only on the front shooter of columns 0, 1, 2 in turn. */
  teach?: boolean;
  log?: (...args: unknown[]) => void;
  /**
   * The rules watch the attack line, the warning zone and the dead line themselves (the bot and
   * the tests); the scene turns this off and reports its colliders' touches instead.
   */
  senseLines?: boolean;
}

/** The level's deal on a built board. */
export function dealLevel(board: Board, v: BalloonLevel, random: () => number, log?: (...args: unknown[]) => void): void {
  createColor(board, { colorSum: v.colorSum, glassSum: v.glassSum, cageSum: v.cageSum, doubleColorSum: v.doubleColorSum, random, log });
}

export type TapResult = 'ignored' | 'noCannon' | 'jumped';

export class BalloonPlay {
  readonly board: Board;
  readonly level: number;
  readonly values: BalloonLevel;
  /** Balloons in the order they became targets; they leave it when they go. */
  readonly targets: Balloon[] = [];
  readonly cannons: Cannon[];
  /** [row][col] of the queue, row 0 the front. */
  readonly characterArray: (Shooter | null)[][] = [[null, null, null], [null, null, null], [null, null, null]];
  readonly shooters: Shooter[] = [];
  readonly shells: Shell[] = [];
  characterIndex = 0;
  totalBalloonSum: number;
  /** The balloon layer's height in the level layer. */
  layerY: number;
  /** The level layer's height during the opening pan. */
  panY = 0;
  isCanOpreate = false;
  isRefreshColor = false;
  isLayerBalloonMove = false;
  layerBalloonMoveSpeed = DESCENT_SPEED;
  usefulCannonSum = START_CANNONS;
  /** Balloons in the warning zone now. */
  warningCount = 0;
  /** Column whose front shooter the tutorial takes next; -1 when there is no tutorial. */
  stepIndex = -1;
  result: '' | 'won' | 'failed' = '';
  time = 0;
  private readonly random: () => number;
  private readonly listener: PlayListener;
  private timers: Timer[] = [];
  private slowEnd: Timer | null = null;
  private ids = 0;
  private readonly inWarning = new Set<Balloon>();
  private readonly sensing: boolean;

  constructor(opts: PlayOptions) {
    this.level = opts.level;
    this.values = opts.values;
    this.random = opts.random;
    this.listener = opts.listener ?? {};
    const v = opts.values;
    if (opts.board) this.board = opts.board;
    else {
      this.board = createBoard(opts.grid ?? [], !v.isBalloonMove);
      dealLevel(this.board, v, this.random, opts.log);
    }
    this.totalBalloonSum = this.board.balloonSum;
    this.layerY = v.layerBalloonsY;
    this.cannons = LAYOUT.cannonXs.map((x, i) => new Cannon(i, x, LAYOUT.cannonY, LAYOUT.lockedCannons.includes(i)));
    if (opts.teach) this.stepIndex = 0;
    this.sensing = opts.senseLines ?? true;
  }

  /** The queue, the opening pan and the start of play. */
  start(): void {
    for (let i = 0; i < 9; i++) {
      if (this.characterIndex >= this.board.characterColorArray.length) break;
      const s = this.newShooter(Math.floor(i / 3), i % 3);
      if (!s) break;
    }
    this.updateTargets();
    if (this.values.isBalloonMove) {
      const d = this.panDistance;
      this.panY = 450 - d;
      const from = this.panY;
      const seconds = d / PAN_SPEED;
      this.after(PAN_DELAY, () => {
        const begin = this.time;
        const pan: Timer = { at: this.time, every: 0, fn: () => {
          const t = Math.min(1, (this.time - begin) / seconds);
          this.panY = t >= 1 ? 0 : from * (1 - t);
          if (t >= 1) { pan.dead = true; this.enablePlay(); }
        } };
        this.timers.push(pan);
      });
    } else this.enablePlay();
  }

  get panDistance(): number { return this.board.mapHeight + this.values.layerBalloonsY; }
  get balloonSum(): number { return this.board.balloonSum; }

  private enablePlay(): void {
    this.isCanOpreate = true;
    this.listener.playEnabled?.();
  }

  // ---- time ----

  private after(seconds: number, fn: () => void, every?: number): Timer {
    const t: Timer = { at: this.time + seconds, fn, every };
    this.timers.push(t);
    return t;
  }

  private cancel(t: Timer | null): void { if (t) t.dead = true; }

  update(dt: number): void {
    this.time += dt;
    for (const t of this.timers.slice()) {
      if (t.dead || t.at > this.time + 1e-9) continue;
      if (t.every === undefined) t.dead = true;
      else if (t.every > 0) t.at += t.every;
      t.fn();
    }
    this.timers = this.timers.filter((t) => !t.dead);
    if (this.isLayerBalloonMove) this.layerY -= this.layerBalloonMoveSpeed * dt;
    for (const s of this.shooters) this.stepMove(s, dt);
    this.updateTargets();
    if (this.sensing) this.senseLines();
    this.flyShells(dt);
  }

  // ---- the board ----

  /** A balloon's place in the level layer. */
  posOf(b: Balloon): Pos { return { x: b.x, y: this.layerY + b.y }; }

  private updateTargets(): void {
    const grid = this.board.balloonArray;
    for (const row of grid) for (const b of row) {
      if (!b || b.isCanBeAttacked) continue;
      let lower = false;
      for (let r = b.row - 1; r >= 0 && !lower; r--) if (grid[r][b.col]) lower = true;
      if (lower) continue;
      b.isCanBeAttacked = true;
      this.targets.push(b);
      this.listener.becameTarget?.(b);
    }
  }

  /** The balloon has come below the attack line: shooters may aim at it from now on. */
  arriveAttackLine(b: Balloon): void { b.isArriveAttackLine = true; }

  /** The attack line, the warning zone and the dead line, against each balloon's box. */
  private senseLines(): void {
    const half = BALLOON_H / 2;
    for (const b of liveBalloons(this.board)) {
      const bottom = this.layerY + b.y - half;
      const top = bottom + BALLOON_H;
      if (!b.isArriveAttackLine && bottom <= LAYOUT.attackY) b.isArriveAttackLine = true;
      const warned = bottom <= LAYOUT.warnTop && top >= LAYOUT.deadY;
      if (warned !== this.inWarning.has(b)) {
        if (warned) this.inWarning.add(b); else this.inWarning.delete(b);
      }
      if (bottom <= LAYOUT.deadY) this.attackCannon(b);
    }
    this.warningCount = this.inWarning.size;
  }

  /** A shell arrived: glass goes first, then a cage, then the balloon bursts. */
  breakBalloon(b: Balloon): void {
    if (!b.alive) return;
    if (b.isGlass) { b.isGlass = false; this.listener.balloonHit?.(b, 'glass'); return; }
    if (b.isCage) { b.isCage = false; this.listener.balloonHit?.(b, 'cage'); return; }
    this.bomb(b);
  }

  private bomb(b: Balloon): void {
    this.listener.balloonHit?.(b, 'burst');
    this.remove(b);
  }

  /** The balloon leaves the board and counts off. */
  private remove(b: Balloon): void {
    if (!b.alive) return;
    b.alive = false;
    this.board.balloonArray[b.row][b.col] = null;
    const i = this.targets.indexOf(b);
    if (i >= 0) this.targets.splice(i, 1);
    this.inWarning.delete(b);
    this.listener.balloonGone?.(b);
    if (b.isDelete) return;
    this.board.balloonSum--;
    this.listener.progress?.(this.progress);
    if (this.board.balloonSum === 0) this.decide('won');
  }

  get progress(): number {
    return this.totalBalloonSum ? (this.totalBalloonSum - this.board.balloonSum) / this.totalBalloonSum : 0;
  }

  /** The dead line: the balloon bursts and the last usable cannon of the row breaks. */
  attackCannon(b: Balloon): void {
    if (!b.alive) return;
    this.bomb(b);
    for (let i = this.cannons.length - 1; i >= 0; i--) {
      const c = this.cannons[i];
      if (c.usable) { this.breakCannon(c); return; }
    }
  }

  /** One outcome per level: a board cleared at the dead line is not lost as well. */
  private decide(result: 'won' | 'failed'): void {
    if (this.result) return;
    this.result = result;
    this.after(RESULT_DELAY, () => (result === 'won' ? this.listener.won?.() : this.listener.failed?.()));
  }

  // ---- the queue ----

  private newShooter(row: number, col: number, enterBelow = false): Shooter | null {
    const sets = this.board.characterColorArray;
    if (this.characterIndex >= sets.length) return null;
    const s = new Shooter(this.ids++, sets[this.characterIndex++].slice());
    this.shooters.push(s);
    this.setIndex(s, row, col);
    const slot = CharacterPosArray[row][col];
    s.x = slot.x;
    s.y = slot.y - (enterBelow ? ENTER_BELOW : 0);
    s.scale = row === 0 ? 0.8 : 0.7;
    if (enterBelow) this.moveTo(s, slot, s.scale, SLOT_MOVE_SECONDS);
    this.listener.shooterAdded?.(s);
    return s;
  }

  private setIndex(s: Shooter, row: number, col: number): void {
    s.row = row;
    s.col = col;
    this.characterArray[row][col] = s;
  }

  private toSlot(s: Shooter, row: number, col: number, scale = row === 0 ? 0.8 : 0.7): void {
    this.setIndex(s, row, col);
    this.moveTo(s, CharacterPosArray[row][col], scale, SLOT_MOVE_SECONDS);
  }

  private moveTo(s: Shooter, to: Pos, scale: number, time: number, via?: Pos, then?: () => void): void {
    s.move = { from: { x: s.x, y: s.y }, to, via, fromScale: s.scale, toScale: scale, t: 0, time, then };
  }

  private stepMove(s: Shooter, dt: number): void {
    const m = s.move;
    if (!m) return;
    m.t = Math.min(m.time, m.t + dt);
    const k = m.time > 0 ? m.t / m.time : 1;
    if (m.via) {
      // Up to the top of the arc in the first half, down to the seat in the second.
      const [a, b, u] = k < 0.5 ? [m.from, m.via, k * 2] : [m.via, m.to, k * 2 - 1];
      s.x = a.x + (b.x - a.x) * u;
      s.y = a.y + (b.y - a.y) * u;
      s.scale = k < 0.5 ? m.fromScale + (0.74 - m.fromScale) * u : 0.74 + (m.toScale - 0.74) * u;
    } else {
      s.x = m.from.x + (m.to.x - m.from.x) * k;
      s.y = m.from.y + (m.to.y - m.from.y) * k;
      s.scale = m.fromScale + (m.toScale - m.fromScale) * k;
    }
    if (m.t >= m.time) {
      s.x = m.to.x;
      s.y = m.to.y;
      s.scale = m.toScale;
      s.move = null;
      m.then?.();
    }
  }

  /** A front-row shooter has left: its column moves up and a new shooter enters at the back. */
  characterForward(col: number): void {
    this.characterArray[0][col] = null;
    for (const row of [1, 2]) {
      const s = this.characterArray[row][col];
      if (!s) continue;
      this.characterArray[row][col] = null;
      this.toSlot(s, row - 1, col);
    }
    this.newShooter(2, col, true);
  }

  /** The shooter's cannon broke: it comes back to the front of its column, pushing the column back. */
  characterBack(s: Shooter): void {
    const col = s.col;
    const back = this.characterArray[2][col];
    if (back) {
      this.board.characterColorArray.push(back.colorArray.slice());
      this.destroyShooter(back);
    }
    for (const row of [1, 0]) {
      const q = this.characterArray[row][col];
      if (!q) continue;
      this.characterArray[row][col] = null;
      this.toSlot(q, row + 1, col);
    }
    this.toSlot(s, 0, col, 0.8);
    this.toGround(s);
    this.listener.shooterBack?.(s);
  }

  private destroyShooter(s: Shooter): void {
    s.alive = false;
    this.cancel(s.tick);
    if (this.characterArray[s.row]?.[s.col] === s) this.characterArray[s.row][s.col] = null;
    const i = this.shooters.indexOf(s);
    if (i >= 0) this.shooters.splice(i, 1);
    this.listener.shooterGone?.(s);
  }

  private toGround(s: Shooter): void {
    s.isToCannon = false;
    s.onCannon = false;
    s.cannon = null;
    this.cancel(s.tick);
    s.tick = null;
  }

  // ---- taps ----

  /** A touch on a shooter. */
  tap(s: Shooter): TapResult {
    if (!s.alive || s.isToCannon || !this.isCanOpreate || !s.isCanClick) return 'ignored';
    if (this.stepIndex >= 0) {
      const slot = CharacterPosArray[0][this.stepIndex];
      if (s.col !== this.stepIndex || s.x !== slot.x || s.y !== slot.y) return 'ignored';
      this.stepIndex = this.stepIndex >= 2 ? -1 : this.stepIndex + 1;
    }
    this.layerBalloonMove();
    const cannon = this.cannons.find((c) => !c.isBroken && !c.isOccupied && !c.isLock);
    if (!cannon) return 'noCannon';
    s.isToCannon = true;
    const land = { x: cannon.x, y: cannon.y + LAYOUT.seatY };
    const dist = Math.hypot(land.x - s.x, land.y - s.y);
    const top = { x: (s.x + land.x) / 2, y: (s.y + land.y) / 2 + JUMP_RISE };
    this.moveTo(s, land, 0.68, (2 * dist) / JUMP_SPEED, top, () => this.land(s));
    cannon.isOccupied = true;
    cannon.colorArray = s.colorArray.slice();
    cannon.character = s;
    s.cannon = cannon;
    this.listener.cannonChanged?.(cannon);
    this.listener.shooterJumped?.(s, cannon);
    this.characterArray[0][s.col] = null;
    this.characterForward(s.col);
    return 'jumped';
  }

  private land(s: Shooter): void {
    if (!s.alive || !s.cannon) return;
    s.onCannon = true;
    this.listener.shooterLanded?.(s);
    s.tick = this.after(TICK_SECONDS, () => this.shoot(s), TICK_SECONDS);
  }

  /** The 0.2 s tick of a shooter on a cannon. */
  private shoot(s: Shooter): void {
    const cannon = s.cannon;
    if (!cannon) return;
    cannon.angle = 0;
    if (this.isRefreshColor) return;
    if (s.bulletOneSum <= 0 && s.bulletTwoSum > 0) this.recolor(s, [s.colorArray[1]], 0, s.bulletTwoSum);
    else if (s.bulletTwoSum <= 0 && s.bulletOneSum > 0 && s.colorArray.length > 1) this.recolor(s, [s.colorArray[0]], s.bulletOneSum, 0);
    if (s.bulletOneSum <= 0 && s.bulletTwoSum <= 0) { this.disapper(s); return; }
    if (s.bulletOneSum > 0 && this.fire(s, cannon, s.colorArray[0], 1)) return;
    if (s.bulletTwoSum > 0 && s.colorArray[1]) this.fire(s, cannon, s.colorArray[1], 2);
  }

  private recolor(s: Shooter, colors: ColorSet, one: number, two: number): void {
    s.colorArray = colors;
    s.bulletOneSum = one || two;
    s.bulletTwoSum = 0;
    if (s.cannon) { s.cannon.colorArray = colors.slice(); this.listener.cannonChanged?.(s.cannon); }
    this.listener.shooterRecolored?.(s);
  }

  private fire(s: Shooter, cannon: Cannon, color: BalloonColor, which: 1 | 2): boolean {
    const b = this.targets.find((t) => t.alive && t.isArriveAttackLine && !t.isBeAttacked && t.color === color);
    if (!b) return false;
    b.subNumberOfAttacks();
    if (which === 1) s.bulletOneSum--; else s.bulletTwoSum--;
    this.listener.shotsChanged?.(s);
    this.cannonShoot(cannon, b, color);
    return true;
  }

  private cannonShoot(cannon: Cannon, b: Balloon, color: BalloonColor): void {
    if (cannon.isBroken) return;
    const p = this.posOf(b);
    const dx = p.x - cannon.x, dy = p.y - cannon.y;
    cannon.angle = (Math.atan2(-dx, dy) * 180) / Math.PI;
    const a = (cannon.angle * Math.PI) / 180;
    const sh = new Shell(this.ids++, cannon.x - Math.sin(a) * LAYOUT.barrelLength, cannon.y + Math.cos(a) * LAYOUT.barrelLength, color, b);
    this.shells.push(sh);
    this.listener.shellFired?.(sh, cannon);
  }

  private flyShells(dt: number): void {
    const step = SHELL_SPEED * dt;
    for (const sh of this.shells.slice()) {
      if (!sh.target.alive) { this.dropShell(sh); continue; }
      const p = this.posOf(sh.target);
      const dx = p.x - sh.x, dy = p.y - sh.y;
      if (Math.abs(dx) <= step && Math.abs(dy) <= step) {
        this.dropShell(sh);
        this.breakBalloon(sh.target);
        continue;
      }
      const len = Math.hypot(dx, dy);
      sh.x += (dx / len) * step;
      sh.y += (dy / len) * step;
    }
  }

  private dropShell(sh: Shell): void {
    sh.alive = false;
    this.shells.splice(this.shells.indexOf(sh), 1);
    this.listener.shellGone?.(sh);
  }

  /** Shots spent: the shooter swells and goes, then its cannon is free. */
  private disapper(s: Shooter): void {
    const cannon = s.cannon!;
    cannon.colorArray = [];
    cannon.angle = 0;
    cannon.character = null;
    this.listener.cannonChanged?.(cannon);
    this.cancel(s.tick);
    s.tick = null;
    s.vanishing = true;
    this.listener.shooterVanishing?.(s);
    this.after(VANISH_SECONDS, () => {
      cannon.isOccupied = false;
      this.listener.cannonChanged?.(cannon);
      this.destroyShooter(s);
    });
  }

  // ---- cannons ----

  /** A rewarded video opened a locked cannon. */
  unlockCannon(c: Cannon): void {
    if (!c.isLock) return;
    c.isLock = false;
    this.usefulCannonSum++;
    this.listener.cannonChanged?.(c);
  }

  breakCannon(c: Cannon): void {
    if (c.isBroken) return;
    c.isBroken = true;
    const s = c.character;
    c.character = null;
    c.isOccupied = false;
    c.colorArray = [];
    if (s && s.alive && !s.vanishing) this.characterBack(s);
    this.usefulCannonSum--;
    if (this.usefulCannonSum <= 0) {
      this.isCanOpreate = false;
      this.layerBalloonStop();
      this.decide('failed');
    }
    this.listener.cannonBroken?.(c);
  }

  // ---- descent and skills ----

  layerBalloonMove(): void { if (this.values.isBalloonMove) this.isLayerBalloonMove = true; }
  layerBalloonStop(): void { if (this.values.isBalloonMove) this.isLayerBalloonMove = false; }

  /** The queue in order, front row first, each row from column 0. */
  queue(): Shooter[] {
    const out: Shooter[] = [];
    for (const row of this.characterArray) for (const s of row) if (s) out.push(s);
    return out;
  }

  /** Deals the queue's colour sets out again, five times over 1 s, the board held still. */
  refreshColor(): void {
    this.isCanOpreate = false;
    this.isRefreshColor = true;
    this.layerBalloonStop();
    const sets = this.queue().map((s) => s.colorArray.slice());
    for (let pass = 1; pass <= REFRESH_PASSES; pass++) {
      this.after(TICK_SECONDS * pass, () => {
        const left = sets.slice();
        for (const s of this.queue()) {
          if (!left.length) break;
          s.colorArray = left.splice(Math.floor(this.random() * left.length), 1)[0].slice();
          s.resetBulletSum();
          this.listener.shooterRecolored?.(s);
        }
        this.listener.refreshPass?.(pass);
        if (pass === REFRESH_PASSES) {
          this.isCanOpreate = true;
          this.layerBalloonMove();
          this.isRefreshColor = false;
        }
      });
    }
  }

  /** Slow: 10 px/s for 10 s and a 0.5 s fade; a second Slow does not move a pending end. */
  frozen(): void {
    this.layerBalloonMoveSpeed = SLOW_SPEED;
    this.listener.slowStarted?.();
    if (this.slowEnd && !this.slowEnd.dead) return;
    this.slowEnd = this.after(SLOW_SECONDS, () => {
      this.listener.slowFading?.();
      this.slowEnd = this.after(FADE_SECONDS, () => {
        this.slowEnd = null;
        this.layerBalloonMoveSpeed = DESCENT_SPEED;
        this.listener.slowEnded?.();
      });
    });
  }

  /** Balloons still on the board. */
  balloons(): Balloon[] { return liveBalloons(this.board); }
}

export { BALLOON_W, BALLOON_H };
