// The rules of a shot, with no nodes: one frame of its flight (side walls, the top row, the first
// grid ball in reach, the fit cell), what each grid ball kind does when a shot touches it, what
// each shot kind does when it settles, and the points of pops, drops and combos. The game's ball
// components and the level bot both run these; a host gives them the grid, where each ball stands
// and the effects (tweens and sounds in the game, bare bookkeeping in the bot).
import { BubbleGrid, type CellFilter, type CellInfo, type GridBall } from './BubbleGrid';
import { Consts } from './Consts';

export interface Pt { x: number; y: number }

const T = Consts.ballTypes;
const W = Consts.ball_width;

/** What a grid ball does when a shot touches it, decided by the code it was made with. */
export type GridKind = 'plain' | 'wood' | 'split' | 'dye' | 'stone' | 'ques' | 'empty' | 'down' | 'gold' | 'key' | 'boss';
/** What a shot does when it settles, decided by the code it was made with. */
export type ShotKind = 'normal' | 'mul' | 'bubV' | 'ice' | 'steel' | 'bomb';

export const isBaseCode = (code: number): boolean => code >= 1 && code <= 8;
export const isSplitCode = (code: number): boolean => code >= 9 && code <= 16;
export const isDyeCode = (code: number): boolean => code >= 17 && code <= 24;
export const isBossCode = (code: number): boolean => Consts.key_ids.indexOf(code) > 0;

const baseTable = (first: number): Readonly<Record<number, number>> =>
  Object.fromEntries(Array.from({ length: 8 }, (_, i) => [first + i, i + 1]));
/** A split ball's base colour by its code (9 → 1 … 16 → 8). */
export const SPLIT_BASE = baseTable(9);
/** A dye ball's base colour by its code (17 → 1 … 24 → 8). */
export const DYE_BASE = baseTable(17);

const GRID_KINDS: Readonly<Record<number, GridKind>> = {
  [T.wood]: 'wood', [T.stone]: 'stone', [T.ques]: 'ques', [T.empty]: 'empty', [T.bubGold]: 'gold', [T.key]: 'key', [T.down]: 'down',
};
const SHOT_KINDS: Readonly<Record<number, ShotKind>> = {
  [T.mul]: 'mul', [T.bubV]: 'bubV', [T.ice]: 'ice', [T.steel]: 'steel', [T.bomb]: 'bomb',
};

export function gridKindOf(code: number): GridKind {
  if (isSplitCode(code)) return 'split';
  if (isDyeCode(code)) return 'dye';
  if (isBossCode(code)) return 'boss';
  return GRID_KINDS[code] ?? 'plain';
}

export function shotKindOf(code: number): ShotKind {
  return SHOT_KINDS[code] ?? 'normal';
}

/** A grid ball as the rules see it. */
export interface PlayBall extends GridBall {
  readonly gridKind: GridKind;
}

/** A shot as the rules see it. */
export interface ShotBody<B extends PlayBall = PlayBall> {
  readonly shotKind: ShotKind;
  /** The code it settles as; a dye ball it touches changes it. */
  color: number;
  /** False once a dye ball has painted it: it settles without matching. */
  linkEnabled: boolean;
  /** Knock-outs a steel shot has left. */
  count: number;
  /** Speed per frame. */
  vel: Pt | null;
  /** Its centre in field space. */
  getPositionInLevel(): Pt;
  isMoving(): boolean;
  /** Moves on by one frame's speed. */
  advance(): void;
  changeXDir(): void;
  stopMoving(): void;
  /** Leaves the screen (the game lets its node go). */
  removeSelf(): void;
  /** Settles in the cell beside the touched ball: `settle` below, plus whatever looks the kind adds. */
  onCollided(touched: B | null, cell: CellInfo<B>, at: Pt): boolean;
}

export type SoundCue = 'impact' | 'split' | 'dye' | 'stone' | 'empty' | 'wood' | 'steelImpact' | 'colorBall';

/** What the rules ask of the field they play on. */
export interface PlayHost<B extends PlayBall> {
  readonly grid: BubbleGrid<B>;
  /** Where the ball stands now, in field space (a ball may still be sliding into its cell). */
  centre(ball: B): Pt;
  /** Grid balls that may be in reach of a field-space point, highest cell number first. */
  ballsNear(point: Pt): Iterable<B>;
  /** Whether a dye or question ball has yet to act. */
  fresh(ball: B): boolean;
  spend(ball: B): void;
  /** A new ball of the code in the cell, coming from a point over some seconds. */
  insert(code: number, cell: CellInfo<B>, from: Pt, seconds: number): B | null;
  recolour(ball: B, code: number): void;
  /** A group taken off the grid and popped, then what hangs on nothing drops and the combo counts. */
  dismiss(balls: B[], fast?: boolean): void;
  /** One ball popped (already out of the grid), for its points. */
  dismissOne(ball: B): void;
  /** A steel shot's knock-out (already out of the grid), for its points. */
  knockOut(ball: B): void;
  /** A bomb's blast at a point: the balls popped at once, and the blast's own points. */
  blast(balls: B[], at: Pt): void;
  /** Drops what no longer hangs on anything. */
  dropLoose(): void;
  /** Moves the field over 0.5 s (down for a negative distance). */
  moveField(distance: number): void;
  /** Runs later on the field's own clock; nothing runs once the field is gone. */
  later(seconds: number, run: () => void): void;
  /** The key is out of the grid: the level is won. */
  gotKey(key: B): void;
  /** A gold bubble is out of the grid and popped: its coins fly. */
  paidGold(ball: B): void;
  /** A shot hits the boss; its lives after the hit, or −1 when it had none left to lose. */
  hurtBoss(boss: B): number;
  bossDead(boss: B): void;
  /** The boss's answer to a hit it survived. */
  counterAttack(boss: B): void;
  sound(cue: SoundCue): void;
}

// ---- the flight ----

/**
 * One frame of a flying shot: the side walls turn it, an empty top-row cell above it takes it, the
 * first grid ball in reach (highest cell first) is touched and, unless it lets the shot fly on,
 * the shot settles in the free cell beside or below it nearest its centre; then it moves on.
 * Returns true when it touched a ball with no free cell next to it and flew on through the field.
 */
export function flightStep<B extends PlayBall>(host: PlayHost<B>, shot: ShotBody<B>, screenWidth: number): boolean {
  const grid = host.grid;
  const p = shot.getPositionInLevel();
  if (p.x < -screenWidth / 2 + W / 2 || p.x > screenWidth / 2 - W / 2) shot.changeXDir();
  let slipped = false;
  const top = grid.getTopY();
  if (p.y + W > top) {
    // Beyond the grid's columns (wide screens) the outermost column takes the shot.
    const col = Math.min(grid.colNum, Math.max(1, grid.cellAt(p.x, top - W).col));
    const cell = grid.newCellInfo(col, 1);
    if (!cell.ball) {
      shot.onCollided(null, cell, p);
      return false;
    }
  }
  const hit = firstInReach(host, p);
  if (hit && !touch(host, hit, shot)) {
    const cell = grid.getFitPosition(hit, p);
    if (cell) shot.onCollided(hit, cell, p);
    else slipped = true;
  }
  if (shot.isMoving()) shot.advance();
  return slipped;
}

/** Is a ball centred at (x1, y1) in reach of a shot centred at (x2, y2)? */
export function inReach(x1: number, y1: number, x2: number, y2: number, limit = Consts.BALL_DIST_SQ): boolean {
  const dx = x1 - x2, dy = y1 - y2;
  return dx * dx + dy * dy < limit;
}

function firstInReach<B extends PlayBall>(host: PlayHost<B>, p: Pt): B | null {
  for (const ball of host.ballsNear(p)) {
    const c = host.centre(ball);
    if (inReach(c.x, c.y, p.x, p.y)) return ball;
  }
  return null;
}

// ---- grid kinds: a shot touches a ball; true lets the shot fly on ----

const getBall = <B extends PlayBall>() => BubbleGrid.GetBall as CellFilter<B, B>;
const freeCell = <B extends PlayBall>() => BubbleGrid.FilterEmpty as CellFilter<CellInfo<B>, B>;

/** A shot, or nothing where a test touches a ball by hand. */
type Toucher<B extends PlayBall> = ShotBody<B> | null | undefined;
type TouchRule = <B extends PlayBall>(host: PlayHost<B>, ball: B, shot: Toucher<B>) => boolean;

const TOUCH: Readonly<Record<GridKind, TouchRule>> = {
  plain: () => false,
  wood: (host, ball) => {
    if (ball.color === T.wood) host.sound('wood');
    return false;
  },
  // Recoloured (by a dye), a split ball is a plain ball of its new colour.
  split: (host, ball) => {
    if (!isSplitCode(ball.color)) return false;
    const grid = host.grid;
    const base = SPLIT_BASE[ball.color];
    host.sound('split');
    const from = host.centre(ball);
    for (const cell of grid.getAroundByFilter(ball.index, freeCell())) {
      if (cell.row >= 1) host.insert(base, cell, from, 0.4);
    }
    const own = ball.index;
    grid.removeBall(ball);
    grid.insertBall(own, base);
    return true;
  },
  dye: (host, ball, shot) => {
    if (!shot || !host.fresh(ball) || !isDyeCode(ball.color)) return false;
    const base = DYE_BASE[ball.color];
    dyeAround(host, ball, shot);
    shot.color = base;
    shot.linkEnabled = false;
    return false;
  },
  stone: (host, ball, shot) => {
    if (!shot || ball.color !== T.stone) return false;
    host.sound('stone');
    if (shot.color === T.bomb || shot.color === T.bubV) return false;
    // Only a contact from the side turns the shot: its centre nearer the stone's row than its column.
    const c = host.centre(ball), p = shot.getPositionInLevel();
    if (Math.abs(p.x - c.x) < Math.abs(p.y - c.y)) return false;
    const grid = host.grid;
    const [col, row] = grid.coord(ball.index);
    const d = (shot.vel?.x ?? 0) > 0 ? -1 : 1;
    if (grid.getBall(col + d, row) || col <= 1 || col >= grid.colNum) return false;
    shot.changeXDir();
    return true;
  },
  ques: (host, ball) => {
    if (host.fresh(ball) && ball.color === T.ques) {
      host.spend(ball);
      host.recolour(ball, randomColour(host.grid));
    }
    return false;
  },
  empty: (host, ball) => {
    if (ball.color !== T.empty) return false;
    host.grid.removeBall(ball);
    host.dropLoose();
    host.sound('empty');
    return true;
  },
  down: (host, ball) => {
    if (ball.color !== T.down) return false;
    host.grid.removeBall(ball);
    host.dropLoose();
    host.moveField(-50);
    return true;
  },
  gold: (host, ball) => {
    if (ball.color !== T.bubGold) return false;
    host.grid.removeBallIndex(ball);
    host.dismissOne(ball);
    host.paidGold(ball);
    return true;
  },
  key: (host, ball, shot) => {
    if (ball.color !== T.key) return false;
    host.grid.removeBallIndex(ball);
    host.dismissOne(ball);
    shot?.stopMoving();
    host.gotKey(ball);
    return false;
  },
  // A touching shot costs the boss a life and is consumed.
  boss: (host, ball, shot) => {
    const life = host.hurtBoss(ball);
    if (life < 0) return false;
    shot?.stopMoving();
    shot?.removeSelf();
    if (life === 0) {
      host.grid.removeBallIndex(ball);
      host.bossDead(ball);
    } else {
      host.later(0.2, () => host.counterAttack(ball));
    }
    return true;
  },
};

/** A shot (or a bomb's blast) touches a grid ball; true lets the shot fly on. */
export function touch<B extends PlayBall>(host: PlayHost<B>, ball: B, shot: Toucher<B>): boolean {
  return TOUCH[ball.gridKind](host, ball, shot);
}

/** Paints the dye ball's neighbours (other fresh dye balls paint theirs), then the ball itself. */
function dyeAround<B extends PlayBall>(host: PlayHost<B>, dye: B, painted: ShotBody<B> | B): void {
  const grid = host.grid;
  const base = DYE_BASE[dye.color];
  host.spend(dye);
  for (const b of grid.getAroundByFilter(dye.index, getBall<B>())) {
    if (b === painted) continue;
    if (b.gridKind === 'dye') {
      if (host.fresh(b) && isDyeCode(b.color)) dyeAround(host, b, painted);
    } else if (b.color !== T.stone && b.color !== T.key && !isBossCode(b.color)) {
      // The key and the bosses keep their codes: painted, they could no longer win the level.
      host.recolour(b, base);
    }
  }
  host.sound('dye');
  host.recolour(dye, base);
}

/** A ball has settled next to this one: a fresh dye ball paints it and its own neighbours. */
export function neighbourInserted<B extends PlayBall>(host: PlayHost<B>, ball: B, inserted: B): void {
  if (ball.gridKind !== 'dye' || !host.fresh(ball) || !isDyeCode(ball.color)) return;
  const base = DYE_BASE[ball.color];
  dyeAround(host, ball, inserted);
  host.recolour(inserted, base);
}

// ---- shot kinds: a shot settles in a free cell ----

type SettleRule = <B extends PlayBall>(host: PlayHost<B>, shot: ShotBody<B>, touched: B | null, cell: CellInfo<B>, at: Pt) => boolean;

const SETTLE: Readonly<Record<ShotKind, SettleRule>> = {
  normal: (host, shot, _touched, cell, at) => {
    const grid = host.grid;
    host.sound('impact');
    shot.stopMoving();
    const inserted = host.insert(shot.color, cell, at, 0.1);
    shot.removeSelf();
    if (!shot.linkEnabled) return false;
    // The group is taken now; the grid may change before it pops.
    const group = grid.queryLinkedSameBalls(cell.index, shot.color);
    if (group.length >= MATCH_MIN) {
      host.later(0.1, () => host.dismiss(group));
      return true;
    }
    if (inserted) {
      host.later(0, () => {
        if (grid.getBallByIndex(inserted.index) !== inserted) return;
        for (const b of grid.queryAroundBalls(inserted.index, 1)) neighbourInserted(host, b, inserted);
      });
    }
    return false;
  },
  mul: (host, shot, _touched, cell, at) => {
    const grid = host.grid;
    shot.stopMoving();
    shot.removeSelf();
    const inserted = host.insert(T.mul, cell, at, 0.1);
    const match = grid.queryAroundBalls(cell, 1).find((b) => isBaseCode(b.color));
    if (match) {
      host.dismiss(grid.queryLinkedSameBalls(cell.index, match.color));
      if (inserted) {
        grid.removeBallIndex(inserted);
        host.dismissOne(inserted);
      }
      host.dropLoose();
    } else if (inserted) {
      host.recolour(inserted, randomColour(grid));
    }
    return true;
  },
  // The last nine visible balls of the touched ball's colour go at once.
  bubV: (host, shot, touched) => {
    shot.stopMoving();
    if (touched) {
      const list = host.grid.queryVisibleBallsByColor(touched.color);
      const chosen = list.filter((_b, i) => list.length - i < COLOR_REMOVE_MAX);
      if (chosen.length) {
        host.sound('colorBall');
        host.dismiss(chosen, true);
      }
    }
    return true;
  },
  // It never flies: the freeze is its launch.
  ice: () => false,
  steel: (host, shot, touched) => {
    const grid = host.grid;
    // A touched ball that has already left the grid (a key that stopped the shot) is not knocked out again.
    if (touched && shot.count > 0 && shot.isMoving() && grid.getBallByIndex(touched.index) === touched) {
      shot.count--;
      grid.removeBallIndex(touched);
      host.knockOut(touched);
      host.sound('steelImpact');
      host.dropLoose();
      return false;
    }
    shot.stopMoving();
    shot.removeSelf();
    return false;
  },
  bomb: (host, shot, _touched, cell, at) => {
    shot.stopMoving();
    const blast = host.grid.queryAroundBalls(cell, 1).filter((b) => b.color !== T.stone && !isBossCode(b.color));
    host.blast(blast, at);
    host.dropLoose();
    for (const b of blast) touch(host, b, shot);
    shot.removeSelf();
    return true;
  },
};

export const MATCH_MIN = 3;
/** The colour-removing shot takes fewer than this many balls. */
export const COLOR_REMOVE_MAX = 10;

/** A shot settles in a free cell next to the ball it touched (none for the top row). */
export function settle<B extends PlayBall>(host: PlayHost<B>, shot: ShotBody<B>, touched: B | null, cell: CellInfo<B>, at: Pt): boolean {
  return SETTLE[shot.shotKind](host, shot, touched, cell, at);
}

// ---- points ----

/** A popped group's points, lowest cell first: 10 × k for the k-th (balls already popped left out). */
export function groupScores<B extends GridBall>(balls: readonly B[], popped: (b: B) => boolean): [B, number][] {
  return balls.filter((b) => !popped(b)).sort((a, b) => b.index - a.index).map((b, i) => [b, Consts.DISMISS_SCORE * (i + 1)]);
}

/** Points of the k-th ball (from 1) of a drop. */
export function dropScore(k: number): number {
  return Consts.DISMISS_SCORE * k;
}

/** A group in a chain: its combo points, the next count, and whether the field rises for it. */
export function comboStep(count: number): { points: number; next: number; lift: boolean } {
  const next = Math.min(Consts.MAX_COMBO, count + 1);
  return { points: Consts.COMBO_SCORE * count, next, lift: next > 2 };
}

/** A base colour, 1 to 8, from the deal's stream. */
function randomColour(grid: BubbleGrid<PlayBall>): number { return grid.drawInt(1, 9); }
