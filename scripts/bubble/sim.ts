// A headless play of one bubble level, frame by frame, on the game's own rules: the grid
// (BubbleGrid) with plain records for balls, the shot's flight and every ball kind's contact rule
// (shotFlight, which the game's ball components run too), the points of pops, drops and combos,
// the field's descent (fieldSpeed) with its dead check, and the bosses' lives and throws. What the
// game only shows is left out: balls stand in their cells at once instead of sliding there.
// The ball kinds and the play state import one another; this entry loads them in a working order.
import '../../src/Orbblast/Game/Scripts/Effect';
import { easing, setRandomSource, seededRandom, view } from '../../src/engine';
import { BubbleGrid, CellInfo } from '../../src/Orbblast/Game/Scripts/BubbleGrid';
import { Consts, themeOfLevel } from '../../src/Orbblast/Game/Scripts/Consts';
import { fieldSpeed, pastDeadLine } from '../../src/Orbblast/Game/Scripts/Level';
import type { LevelData } from '../../src/Orbblast/Game/Scripts/levelFile';
import { Pop } from '../../src/Orbblast/Game/Scripts/Pop';
import {
  comboStep, dropScore, flightStep, gridKindOf, groupScores, settle, shotKindOf,
  type GridKind, type PlayHost, type PlayBall, type Pt, type ShotBody, type ShotKind,
} from '../../src/Orbblast/Game/Scripts/shotFlight';
import {
  bossConfig, counterAttackBalls, volleyBalls, waveBalls, type BossSetting, type SkillField, type SkillSend,
} from '../../src/Orbblast/Game/Scripts/bossConfig';
import { BOSSES } from './bosses';

export interface SimBall extends PlayBall {
  color: number;
  index: number;
  querystamp: number;
  gridKind: GridKind;
  /** A dye or question ball that has not acted yet. */
  fresh: boolean;
  /** Lives of a boss. */
  life: number;
  /** Already paid for by an effect. */
  gone: boolean;
}

const W = Consts.ball_width;
const FPS = 60;

export class SimGrid extends BubbleGrid<SimBall> {
  /** The field node's y in the canvas. */
  nodeY = 0;

  protected createBall(code: number, cell: CellInfo<SimBall>): SimBall {
    return {
      color: code, index: cell.index, querystamp: 0, gridKind: gridKindOf(code), fresh: true, life: BOSSES[code]?.hp ?? 0, gone: false,
    };
  }

  protected fieldY(): number { return this.nodeY; }

  /** What a copy draws from: a look ahead must not use up the deal's own stream. */
  spare: () => number = this.draws;

  copy(): SimGrid {
    const c = new SimGrid();
    c.draws = c.spare = this.spare;
    for (const [i, b] of this._balls) {
      c._balls.set(i, {
        color: b.color, index: b.index, querystamp: b.querystamp, gridKind: b.gridKind, fresh: b.fresh, life: b.life, gone: b.gone,
      });
    }
    c.maxIndex = this.maxIndex; c.rowNum = this.rowNum; c.colNum = this.colNum;
    c.topY = this.topY; c._offsetX = this._offsetX; c.w = this.w;
    c.assistBalls = this.assistBalls; c.assistBallIndex = this.assistBallIndex;
    c.querystamp = this.querystamp; c.nodeY = this.nodeY;
    return c;
  }
}

/** Where the scene puts the cannon: its line (world height of the field's origin) and its ball. */
export interface Stage {
  cannonLine: number;
  cannonY: number;
}
/** As the game scene places them: the field's node 290 px above the screen's bottom, the cannon's ball 175 px. */
export const DEFAULT_STAGE: Stage = { cannonLine: 290, cannonY: 175 };

/** A shot in flight, for the rules: its centre is x across and `wy` up from the screen's bottom. */
class Shot implements ShotBody<SimBall> {
  readonly shotKind: ShotKind;
  color: number;
  linkEnabled = true;
  count: number;
  vel: Pt;
  private moving = true;

  constructor(private readonly sim: Sim, code: number, public x: number, public wy: number, angle: number) {
    this.shotKind = shotKindOf(code);
    this.color = code;
    this.count = this.shotKind === 'steel' ? Consts.steelBallHp : 0;
    const r = (-angle * Math.PI) / 180;
    this.vel = { x: Math.cos(r) * SHOT_SPEED, y: Math.sin(r) * SHOT_SPEED };
  }

  getPositionInLevel(): Pt { return { x: this.x, y: this.wy - this.sim.screenHeight / 2 - this.sim.grid.nodeY }; }
  isMoving(): boolean { return this.moving; }
  advance(): void { this.x += this.vel.x; this.wy += this.vel.y; }
  changeXDir(): void { this.vel.x = -this.vel.x; }
  stopMoving(): void { this.moving = false; }
  removeSelf(): void {}
  onCollided(touched: SimBall | null, cell: CellInfo<SimBall>, at: Pt): boolean {
    return settle(this.sim, this, touched, cell, at);
  }
}

/** A shot's speed per frame, as the game's ball has it. */
const SHOT_SPEED = 35;

interface Timed {
  at: number;
  run: () => void;
  /** Binds the action to a game, so that a copy replays it on itself. */
  make: (s: Sim) => () => void;
}

export class Sim implements PlayHost<SimBall> {
  grid = new SimGrid();
  frame = 0;
  score = 0;
  combo = 1;
  comboResetAt = -1;
  vel = Consts.SPEED_NORMAL;
  bottomGap = 10000;
  warning = false;
  frozenUntil = -1;
  /** The timed move under way: per-frame steps left, and the speed to restore. */
  move: number[] = [];
  moveVel = 0;
  gameStart = 0;
  won = false;
  lost = false;
  shots = 0;
  /** The cell the last shot settled in, if it stayed there. */
  lastCell = 0;
  /** The last shot touched a ball with no free cell beside or below it and flew on through the field. */
  slipped = false;
  /** How close the lowest row has come to the dead line in play, px. */
  closest = Infinity;
  isBossLevel = false;
  timers: Timed[] = [];
  /** What the rules asked to run later; always run out before a copy is made. */
  pending: { at: number; run: () => void }[] = [];
  readonly screenHeight = view.getVisibleSize().height;
  private readonly H = this.screenHeight;
  private readonly Wd = view.getVisibleSize().width;

  constructor(readonly level: number, readonly stage: Stage = DEFAULT_STAGE) {}

  /** Builds the field as loading does and runs the preview until play starts. */
  load(data: LevelData): void {
    this.isBossLevel = !!themeOfLevel(this.level)?.isBoss;
    this.grid.updateOffset();
    this.grid.buildGrid(data);
    this.grid.nodeY = -this.grid.topY;
    this.startBoss();
    // The preview rises 25 px a frame until the field's node has passed the screen's centre line.
    while (true) {
      const y = this.grid.nodeY;
      this.grid.nodeY += Consts.MOVE_UP_SPEED;
      this.tick();
      if (y >= this.H / 2) break;
    }
    this.gameStart = this.frame;
  }

  copy(): Sim {
    // The rules' pending calls hold the balls of this game: a copy made meanwhile would share them.
    if (this.pending.length) throw new Error('copy with rule calls pending');
    const s = Object.assign(Object.create(Sim.prototype), this) as Sim;
    s.grid = this.grid.copy();
    s.pending = [];
    s.move = this.move.slice();
    s.timers = this.timers.map((t) => ({ at: t.at, run: t.make(s), make: t.make }));
    return s;
  }

  // ---- time ----

  private after(frames: number, make: (s: Sim) => () => void): void {
    this.timers.push({ at: this.frame + frames, run: make(this), make });
  }

  private lowestHeight(): number {
    const b = this.grid.lowestBall();
    if (!b) return this.grid.nodeY + this.grid.topY;
    const [, row] = this.grid.coord(b.index);
    return this.H / 2 + this.grid.nodeY + this.grid.topY - row * W;
  }

  /** One frame: timers, then the field's motion and, every second of play, the dead check. */
  tick(): void {
    this.frame++;
    // Filtered only when something is due: the bot runs this for every frame of every trial shot.
    if (this.pending.some((t) => t.at <= this.frame)) {
      const ruled = this.pending.filter((t) => t.at <= this.frame);
      this.pending = this.pending.filter((t) => t.at > this.frame);
      for (const t of ruled) t.run();
    }
    if (this.timers.some((t) => t.at <= this.frame)) {
      const due = this.timers.filter((t) => t.at <= this.frame);
      this.timers = this.timers.filter((t) => t.at > this.frame);
      for (const t of due) if (!this.won && !this.lost) t.run();
    }
    if (this.comboResetAt === this.frame) this.combo = 1;
    if (this.won || this.lost || !this.gameStart) return;
    if (this.frame >= this.frozenUntil) {
      this.bottomGap = this.lowestHeight();
      const step = fieldSpeed(this.bottomGap, this.stage.cannonLine, this.H / 2 + 200, this.vel);
      this.vel = step.vel;
      this.grid.nodeY += this.vel;
      this.closest = Math.min(this.closest, this.bottomGap - this.stage.cannonLine - Consts.DEAD_LINE);
    }
    if (this.move.length) {
      this.grid.nodeY += this.move.shift()!;
      if (!this.move.length) this.vel = this.moveVel;
    }
    if ((this.frame - this.gameStart) % FPS === 0 && pastDeadLine(this.bottomGap, this.stage.cannonLine) && !this.move.length) {
      this.lost = true;
    }
  }

  /** The field moves by a distance over 0.5 s (sine in-out); the dead check waits meanwhile. */
  moveAcc(distance: number): void {
    if (!this.move.length) this.moveVel = this.vel;
    this.vel = 0;
    const n = FPS / 2;
    const ease = easing.sineInOut;
    // A move started during another adds to what is left of it.
    this.move = Array.from({ length: n }, (_, k) => distance * (ease((k + 1) / n) - ease(k / n)) + (this.move[k] ?? 0));
  }

    // ---- the field as the rules see it ----

  centre(ball: SimBall): Pt { return this.grid.xy(...this.grid.coord(ball.index)); }

  /** The cells around the point that a ball in reach can stand in, highest cell first. */
  *ballsNear(p: Pt): Iterable<SimBall> {
    const grid = this.grid;
    const here = grid.cellAt(p.x, p.y);
    const near: SimBall[] = [];
    for (let row = here.row + 1; row >= here.row - 1; row--) {
      for (let col = here.col - 2; col <= here.col + 2; col++) {
        const b = grid.getBall(col, row);
        if (b) near.push(b);
      }
    }
    yield* near.sort((a, b) => b.index - a.index);
  }

  fresh(ball: SimBall): boolean { return ball.fresh; }
  spend(ball: SimBall): void { ball.fresh = false; }

  insert(code: number, cell: CellInfo<SimBall>): SimBall | null {
    const ball = this.grid.insertBall(cell, code);
    if (ball) this.lastCell = ball.index;
    return ball;
  }

  recolour(ball: SimBall, code: number): void { ball.color = code; }

  dismiss(balls: SimBall[]): void {
    this.grid.removeBallIndices(balls);
    for (const [b, points] of groupScores(balls, (x) => x.gone)) this.pop(b, points);
    this.dropLoose();
    const step = comboStep(this.combo);
    this.score += step.points;
    this.combo = step.next;
    if (step.lift) this.moveAcc(Consts.COMBO_BONUS);
    this.comboResetAt = this.frame + Consts.COMBO_SECONDS * FPS;
  }

  dismissOne(ball: SimBall): void { this.pop(ball); }
  knockOut(ball: SimBall): void { this.pop(ball); }

  blast(balls: SimBall[]): void {
    this.grid.removeBallIndices(balls);
    for (const b of balls) this.pop(b);
    this.score += Consts.BOMB_SCORE;
  }

  dropLoose(): void {
    const loose = this.grid.queryNonLinkedBalls();
    this.grid.removeBallIndices(loose);
    let k = 1;
    for (const b of loose) if (!b.gone) this.pop(b, dropScore(k++));
  }

  moveField(distance: number): void { this.moveAcc(distance); }

  later(seconds: number, run: () => void): void {
    this.pending.push({ at: this.frame + Math.max(1, Math.round(seconds * FPS)), run });
  }

  gotKey(): void { this.win(false); }
  paidGold(): void {}

  hurtBoss(boss: SimBall): number {
    if (boss.life <= 0) return -1;
    return --boss.life;
  }

  bossDead(): void { this.win(true); }
  counterAttack(boss: SimBall): void { this.bossThrow(boss.color, counterAttackBalls); }
  sound(): void {}

  // ---- points ----

  private pop(b: SimBall, points = Consts.DISMISS_SCORE): void {
    if (b.gone) return;
    b.gone = true;
    this.score += points;
  }

  /** The key or the boss: the field stops, every ball left is swept off, and the bonus is paid. */
  private win(bossKilled: boolean): void {
    if (this.won) return;
    this.won = true;
    this.score += Consts.KEY_SCORE;
    this.dismiss([...this.grid.balls().values()]);
    if (bossKilled) this.score += Consts.BOSS_SCORE;
  }

  stars(): number {
    return Pop.getStar(this.level, this.score);
  }

  // ---- the cannon ----

  nextCode(): number {
    return this.grid.getToBeShootBallColor();
  }

  /**
   * Launches a shot of a code at an angle (−170 … −10) and plays until it has settled and its
   * effects are done; it starts from the cannon unless told (x across from the centre, y up from the bottom).
   */
  shoot(code: number, angle: number, from: Pt = { x: 0, y: this.stage.cannonY }): void {
    this.shots++;
    this.lastCell = 0;
    this.slipped = false;
    if (shotKindOf(code) === 'ice') {
      // It rises and swells for half a second, then the field stands still for 3 s.
      this.frozenUntil = this.frame + FPS / 2 + 3 * FPS;
      return;
    }
    const shot = new Shot(this, code, from.x, from.y, angle);
    for (let f = 0; f < 1000 && shot.isMoving() && !this.won && !this.lost; f++) {
      if (flightStep(this, shot, this.Wd)) this.slipped = true;
      // A steel shot that has gone past the top of the screen leaves.
      if (shot.shotKind === 'steel' && shot.isMoving() && shot.wy - this.stage.cannonY > this.H) shot.stopMoving();
      this.tick();
    }
    for (let f = 0; f < FPS && this.pending.length; f++) this.tick();
  }

  // ---- bosses ----

  private startBoss(): void {
    if (!this.isBossLevel) return;
    const boss = [...this.grid.balls().values()].find((b) => Pop.isBoss(b.color));
    if (!boss) return;
    const cfg = BOSSES[boss.color];
    const volley = (s: Sim) => () => {
      s.bossThrow(boss.color, volleyBalls);
      s.after(cfg.volleyCd * FPS, volley);
    };
    this.after(cfg.volleyCd * FPS, volley);
    const wave = (w: number) => (s: Sim) => () => {
      s.bossThrow(boss.color, (setting, field, send) => waveBalls(setting, w, field, send));
      s.after(cfg.waveCd * FPS, wave((w + 1) % cfg.waves.length));
    };
    this.after(cfg.waveCd * FPS, wave(0));
  }

  private bossAlive(code: number): boolean {
    return this.grid.getBallsByType(code).length > 0;
  }

  /** The boss's counter-attack, volley or wave, as the boss component sends them, into the grid at once. */
  private bossThrow(code: number, skill: (s: BossSetting, field: SkillField, send: SkillSend) => void): void {
    if (!this.bossAlive(code)) return;
    skill(bossConfig[code], this.grid, (ball, cell) => { this.grid.insertBall(cell, ball); });
  }
}

/** Runs a function with the game's random draws taken from a generator of its own. */
export function withRandom<T>(seed: number, run: () => T): T {
  setRandomSource(seededRandom(seed));
  try {
    return run();
  } finally {
    setRandomSource(null);
  }
}
