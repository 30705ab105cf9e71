// A headless play of one bubble level, frame by frame: the real grid (BubbleGrid) with plain
// records for balls, the shot's flight (35 px steps, side walls, top-row landing, first contact
// from the highest cell down), the grid and shot kinds' contact rules, points and combos, the
// field's descent with its dead check, and the bosses' lives and throws. Animations are left out:
// a matched group pops at once rather than 0.1 s later.
// The ball kinds and the play state import one another; this entry loads them in a working order.
import '../../src/Orbblast/Game/Scripts/Effect';
import { setRandomSource, seededRandom, view } from '../../src/engine';
import { g as util } from '../../src/Orbblast/framework/plugin_boosts/utils/g';
import { BubbleGrid, CellInfo, type CellFilter } from '../../src/Orbblast/Game/Scripts/BubbleGrid';
import { Consts, themeOfLevel } from '../../src/Orbblast/Game/Scripts/Consts';
import { fieldSpeed } from '../../src/Orbblast/Game/Scripts/Level';
import type { LevelData } from '../../src/Orbblast/Game/Scripts/levelFile';
import { Pop } from '../../src/Orbblast/Game/Scripts/Pop';
import { BOSSES } from './bosses';

export interface SimBall {
  color: number;
  index: number;
  querystamp: number;
  /** A dye or question ball that has not acted yet. */
  fresh: boolean;
  /** Lives of a boss. */
  life: number;
  /** Already paid for by an effect. */
  gone: boolean;
}

const T = Consts.ballTypes;
const W = Consts.ball_width;
const FPS = 60;
const getBall = BubbleGrid.GetBall as CellFilter<SimBall, SimBall>;
const freeCell = BubbleGrid.FilterEmpty as CellFilter<CellInfo<SimBall>, SimBall>;

export class SimGrid extends BubbleGrid<SimBall> {
  /** The field node's y in the canvas. */
  nodeY = 0;

  protected createBall(code: number, cell: CellInfo<SimBall>): SimBall {
    return { color: code, index: cell.index, querystamp: 0, fresh: true, life: BOSSES[code]?.hp ?? 0, gone: false };
  }

  protected fieldY(): number { return this.nodeY; }

  copy(): SimGrid {
    const c = new SimGrid();
    for (const [i, b] of this._balls) c._balls.set(i, { ...b });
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

interface Shot {
  code: number;
  x: number;
  /** World height of the shot's centre. */
  wy: number;
  vx: number;
  vy: number;
  moving: boolean;
  linkEnabled: boolean;
  steel: number;
}

interface Timed {
  at: number;
  run: () => void;
  /** Binds the action to a game, so that a copy replays it on itself. */
  make: (s: Sim) => () => void;
}

export class Sim {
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
  isBossLevel = false;
  timers: Timed[] = [];
  private readonly H = view.getVisibleSize().height;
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
    const s = Object.assign(Object.create(Sim.prototype), this) as Sim;
    s.grid = this.grid.copy();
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
    const due = this.timers.filter((t) => t.at <= this.frame);
    if (due.length) {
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
    }
    if (this.move.length) {
      this.grid.nodeY += this.move.shift()!;
      if (!this.move.length) this.vel = this.moveVel;
    }
    if ((this.frame - this.gameStart) % FPS === 0 && this.bottomGap < this.stage.cannonLine + Consts.DEAD_LINE && !this.move.length) {
      this.lost = true;
    }
  }

  /** The field moves by a distance over 0.5 s (sine in-out); the dead check waits meanwhile. */
  moveAcc(distance: number): void {
    if (!this.move.length) this.moveVel = this.vel;
    this.vel = 0;
    const n = FPS / 2;
    const ease = (t: number) => -(Math.cos(Math.PI * t) - 1) / 2;
    // A move started during another adds to what is left of it.
    this.move = Array.from({ length: n }, (_, k) => distance * (ease((k + 1) / n) - ease(k / n)) + (this.move[k] ?? 0));
  }

  // ---- points ----

  private pop(b: SimBall, points = Consts.DISMISS_SCORE): void {
    if (b.gone) return;
    b.gone = true;
    this.score += points;
  }

  private dismissGroup(balls: SimBall[]): void {
    this.grid.removeBallIndices(balls);
    balls.filter((b) => !b.gone).sort((a, b) => b.index - a.index).forEach((b, i) => this.pop(b, Consts.DISMISS_SCORE * (i + 1)));
    this.dropLoose();
    this.score += Consts.COMBO_SCORE * this.combo;
    this.combo = Math.min(Consts.MAX_COMBO, this.combo + 1);
    if (this.combo > 2) this.moveAcc(Consts.COMBO_BONUS);
    this.comboResetAt = this.frame + Consts.COMBO_SECONDS * FPS;
  }

  private dropLoose(): void {
    const loose = this.grid.queryNonLinkedBalls();
    this.grid.removeBallIndices(loose);
    let k = 1;
    for (const b of loose) if (!b.gone) this.pop(b, Consts.DISMISS_SCORE * k++);
  }

  private win(bossKilled: boolean): void {
    if (this.won) return;
    this.won = true;
    this.score += Consts.KEY_SCORE;
    this.dismissGroup([...this.grid.balls().values()]);
    if (bossKilled) this.score += Consts.BOSS_SCORE;
  }

  stars(): number {
    return Pop.getStar(this.level, this.score);
  }

  // ---- the cannon ----

  nextCode(): number {
    return this.grid.getToBeShootBallColor();
  }

  /** Launches a shot of a code at an angle (−170 … −10) and plays until it has settled. */
  shoot(code: number, angle: number): void {
    this.shots++;
    this.lastCell = 0;
    this.slipped = false;
    if (code === T.ice) {
      // It rises and swells for half a second, then the field stands still for 3 s.
      this.frozenUntil = this.frame + FPS / 2 + 3 * FPS;
      return;
    }
    const r = (-angle * Math.PI) / 180;
    const shot: Shot = {
      code, x: 0, wy: this.stage.cannonY, vx: Math.cos(r) * 35, vy: Math.sin(r) * 35,
      moving: true, linkEnabled: true, steel: code === T.steel ? Consts.steelBallHp : 0,
    };
    for (let f = 0; f < 1000 && shot.moving && !this.won && !this.lost; f++) {
      this.fly(shot);
      this.tick();
    }
  }

  private fly(shot: Shot): void {
    const grid = this.grid;
    const p = { x: shot.x, y: shot.wy - this.H / 2 - grid.nodeY };
    if (p.x < -this.Wd / 2 + W / 2 || p.x > this.Wd / 2 - W / 2) shot.vx = -shot.vx;
    const top = grid.getTopY();
    if (p.y + W > top) {
      const col = Math.min(grid.colNum, Math.max(1, grid.cellAt(p.x, top - W).col));
      const cell = grid.newCellInfo(col, 1);
      if (!cell.ball) {
        this.land(shot, null, cell);
        return;
      }
    }
    const hit = this.contact(p);
    if (hit && !this.touch(hit, shot)) {
      const cell = grid.getFitPosition(hit, p);
      if (cell && shot.moving) this.land(shot, hit, cell);
      else if (!cell) this.slipped = true;
    }
    if (shot.moving) {
      shot.x += shot.vx;
      shot.wy += shot.vy;
      if (shot.steel && shot.wy - this.stage.cannonY > this.H) shot.moving = false;
    }
  }

  /** The highest-numbered ball whose centre lies within reach of the point. */
  private contact(p: { x: number; y: number }): SimBall | null {
    const grid = this.grid;
    const here = grid.cellAt(p.x, p.y);
    let best: SimBall | null = null;
    for (let row = here.row + 1; row >= here.row - 1; row--) {
      for (let col = here.col - 2; col <= here.col + 2; col++) {
        const b = grid.getBall(col, row);
        if (!b || (best && best.index > b.index)) continue;
        const c = grid.xy(col, row);
        if (Pop.checkCollision(c.x, c.y, p.x, p.y)) best = b;
      }
    }
    return best;
  }

  // ---- grid kinds: a shot touches a ball; true lets the shot fly on ----

  private touch(b: SimBall, shot: Shot): boolean {
    const grid = this.grid;
    const code = b.color;
    if (Pop.isSplit(code)) {
      const base = code - 8;
      for (const cell of grid.getAroundByFilter(b.index, freeCell)) if (cell.row >= 1) grid.insertBall(cell, base);
      const own = b.index;
      grid.removeBall(b);
      grid.insertBall(own, base);
      return true;
    }
    if (Pop.isDye(code)) {
      if (!b.fresh) return false;
      this.dye(b, null);
      shot.code = code - 16;
      shot.linkEnabled = false;
      return false;
    }
    if (code === T.stone) {
      if (shot.code === T.bomb || shot.code === T.bubV) return false;
      const c = grid.xy(...grid.coord(b.index));
      const p = { x: shot.x, y: shot.wy - this.H / 2 - grid.nodeY };
      if (Math.abs(p.x - c.x) < Math.abs(p.y - c.y)) return false;
      const [col, row] = grid.coord(b.index);
      const d = shot.vx > 0 ? -1 : 1;
      if (grid.getBall(col + d, row) || col <= 1 || col >= grid.colNum) return false;
      shot.vx = -shot.vx;
      return true;
    }
    if (code === T.ques) {
      if (b.fresh) { b.fresh = false; b.color = util.randomInt(1, 9); }
      return false;
    }
    if (code === T.empty || code === T.down) {
      grid.removeBall(b);
      this.dropLoose();
      if (code === T.down) this.moveAcc(-50);
      return true;
    }
    if (code === T.bubGold) {
      grid.removeBall(b);
      this.pop(b);
      return true;
    }
    if (code === T.key) {
      grid.removeBallIndex(b);
      this.pop(b);
      shot.moving = false;
      this.win(false);
      return false;
    }
    if (Pop.isBoss(code)) {
      shot.moving = false;
      if (--b.life <= 0) {
        grid.removeBallIndex(b);
        this.win(true);
      } else {
        this.after(12, (s) => () => s.bossThrow(code, BOSSES[code].counter));
      }
      return true;
    }
    return false;
  }

  /** Paints the neighbours (through touching dye balls), then the dye ball itself. */
  private dye(b: SimBall, skip: SimBall | null): void {
    const base = b.color - 16;
    b.fresh = false;
    for (const n of this.grid.getAroundByFilter(b.index, getBall)) {
      if (n === skip) continue;
      if (Pop.isDye(n.color)) { if (n.fresh) this.dye(n, skip); }
      else if (n.color !== T.stone && n.color !== T.key && !Pop.isBoss(n.color)) n.color = base;
    }
    b.color = base;
  }

  // ---- shot kinds: a shot settles in a cell ----

  private land(shot: Shot, touched: SimBall | null, cell: CellInfo<SimBall>): void {
    const grid = this.grid;
    const code = shot.code;
    if (code === T.bomb) {
      shot.moving = false;
      const blast = grid.queryAroundBalls(cell, 1).filter((b) => b.color !== T.stone && !Pop.isBoss(b.color));
      grid.removeBallIndices(blast);
      for (const b of blast) this.pop(b);
      this.score += Consts.BOMB_SCORE;
      this.dropLoose();
      for (const b of blast) this.touch(b, shot);
      return;
    }
    if (code === T.steel) {
      if (touched && shot.steel > 0 && grid.getBallByIndex(touched.index) === touched) {
        shot.steel--;
        grid.removeBallIndex(touched);
        this.pop(touched);
        this.dropLoose();
      } else {
        shot.moving = false;
      }
      return;
    }
    shot.moving = false;
    if (code === T.bubV) {
      if (!touched) return;
      const same = grid.queryVisibleBallsByColor(touched.color);
      const last = same.filter((_, i) => same.length - i < 10);
      if (last.length) this.dismissGroup(last);
      return;
    }
    const inserted = grid.insertBall(cell, code);
    if (inserted) this.lastCell = inserted.index;
    if (code === T.mul) {
      const match = grid.queryAroundBalls(cell, 1).find((b) => Pop.isBase(b.color));
      if (match) {
        this.dismissGroup(grid.queryLinkedSameBalls(cell.index, match.color));
        if (inserted && grid.removeBallIndex(inserted)) this.pop(inserted);
        this.dropLoose();
      } else if (inserted) {
        inserted.color = util.randomInt(1, 9);
      }
      return;
    }
    if (!shot.linkEnabled) return;
    const group = grid.queryLinkedSameBalls(cell.index, code);
    if (group.length >= 3) {
      this.dismissGroup(group);
      return;
    }
    if (inserted) {
      for (const n of grid.queryAroundBalls(inserted.index, 1)) {
        if (Pop.isDye(n.color) && n.fresh && grid.getBallByIndex(inserted.index) === inserted) {
          const base = n.color - 16;
          this.dye(n, inserted);
          inserted.color = base;
        }
      }
    }
  }

  // ---- bosses ----

  private startBoss(): void {
    if (!this.isBossLevel) return;
    const boss = [...this.grid.balls().values()].find((b) => Pop.isBoss(b.color));
    if (!boss) return;
    const cfg = BOSSES[boss.color];
    const volley = (s: Sim) => () => {
      s.bossVolley(boss.color);
      s.after(cfg.volleyCd * FPS, volley);
    };
    this.after(cfg.volleyCd * FPS, volley);
    const wave = (w: number) => (s: Sim) => () => {
      const n = cfg.waves[w];
      s.bossThrow(boss.color, n.count, n.codes);
      s.after(cfg.waveCd * FPS, wave((w + 1) % cfg.waves.length));
    };
    this.after(cfg.waveCd * FPS, wave(0));
  }

  private bossAlive(code: number): boolean {
    return this.grid.getBallsByType(code).length > 0;
  }

  private drawCode(code: number): number | undefined {
    const { rate, balls } = BOSSES[code];
    const r = util.randomInt(0, 100);
    for (let i = rate.length - 1; i >= 0; i--) if (rate[i] <= r) return balls[i];
    return undefined;
  }

  /** Balls sent one by one into free cells on screen next to a ball; a wave picks from its own codes. */
  private bossThrow(code: number, count: number, codes?: readonly number[]): void {
    if (!this.bossAlive(code)) return;
    for (let k = 0; k < count; k++) {
      const cells = this.grid.queryValidEmptyIndices();
      if (!cells.length) return;
      this.grid.insertBall(util.getRandomInArray(cells)!, codes ? util.getRandomInArray(codes) : this.drawCode(code));
    }
  }

  private bossVolley(code: number): void {
    if (!this.bossAlive(code)) return;
    const cells = this.grid.queryValidEmptyIndices();
    if (!cells.length) return;
    for (let k = 0; k < BOSSES[code].volley; k++) this.grid.insertBall(util.getRandomInArray(cells)!, this.drawCode(code));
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
