// A player for the headless balloon rules: a human moment after each look it taps the front-row
// shooter whose colour the lowest bookable balloon wants; when none fits and cannons stand idle it
// sends one whose colour is still on the board, so the queue moves on. No skill is used.
import { seededRandom } from '../../src/engine/core/random';
import { BALLOON_H, BalloonPlay, LAYOUT, type Shooter } from '../../src/Skypopper/game/scripts/balloonPlay';
import { LevelData } from '../../src/Skypopper/game/scripts/BalloonLevelData';

export const FRAME = 1 / 60;

export interface BotOptions {
  seed?: number;
  /** Seconds between two looks at the board. */
  reaction?: number;
  maxSeconds?: number;
  /** Seeds the bot's own tie-breaks, so a failed try can be played another way. */
  style?: number;
  /** 0: risk an idle cannon only with three free; 1: never. */
  daring?: number;
}

export interface PlayResult {
  level: number;
  won: boolean;
  balloons: number;
  shooters: number;
  taps: number;
  seconds: number;
  /** Lowest the board's lowest balloon came above the dead line, px (the speed margin). */
  margin: number;
  cannonsLost: number;
  popped: number;
}

/** Bookable balloons of each colour that no shooter on a cannon will take first. */
function available(game: BalloonPlay): Map<string, number> {
  const free = new Map<string, number>();
  for (const t of game.targets) {
    if (t.alive && t.isArriveAttackLine && !t.isBeAttacked) free.set(t.color!, (free.get(t.color!) ?? 0) + t.numberOfAttacks);
  }
  for (const s of game.shooters) {
    if (!s.isToCannon || s.vanishing) continue;
    const take = (c: string | undefined, n: number) => { if (c) free.set(c, (free.get(c) ?? 0) - n); };
    take(s.colorArray[0], s.bulletOneSum);
    take(s.colorArray[1], s.bulletTwoSum);
  }
  return free;
}

/** Shots of this shooter that would find a balloon now. */
function coverage(s: Shooter, free: Map<string, number>): number {
  const one = Math.max(0, Math.min(s.bulletOneSum, free.get(s.colorArray[0]) ?? 0));
  const two = s.colorArray[1] ? Math.max(0, Math.min(s.bulletTwoSum, free.get(s.colorArray[1]) ?? 0)) : 0;
  return one + two;
}

export function chooseShooter(game: BalloonPlay, random: () => number, daring: number): Shooter | null {
  const front = game.characterArray[0].filter((s): s is Shooter => !!s && s.isCanClick && !s.move);
  if (game.stepIndex >= 0) return front.find((s) => s.col === game.stepIndex) ?? null;
  const freeCannons = game.cannons.filter((c) => c.usable && !c.isOccupied).length;
  if (!freeCannons || !front.length) return null;
  const free = available(game);
  const scored = front.map((s) => ({ s, cover: coverage(s, free), need: s.bulletOneSum + s.bulletTwoSum, tie: random() }));
  const full = scored.filter((x) => x.cover >= x.need).sort((a, b) => a.tie - b.tie);
  if (full.length) return full[0].s;
  // None would spend all its shots: risk a cannon only with cannons to spare, first on the column
  // that brings up a shooter that would.
  if (freeCannons < 2) return null;
  for (const row of [1, 2]) {
    const behind = game.characterArray[row]
      .filter((s): s is Shooter => !!s && coverage(s, free) >= s.bulletOneSum + s.bulletTwoSum)
      .map((s) => game.characterArray[0][s.col])
      .find((s): s is Shooter => !!s && front.includes(s));
    if (behind) return behind;
  }
  const part = scored.filter((x) => x.cover > 0 || freeCannons >= 3 + daring).sort((a, b) => b.cover - a.cover || a.tie - b.tie);
  return part[0]?.s ?? null;
}

/** A move the search may force at a look: tap the front shooter of column 0, 1 or 2, or wait. */
export type Move = 0 | 1 | 2 | 3;
export const WAIT: Move = 3;

export interface SolveResult extends PlayResult {
  /** The forced moves that won (or came closest), then the greedy player took over. */
  plan: Move[];
  /** Games played by the search. */
  games: number;
}

/**
 * Plays the greedy player first; when it loses, searches moves to force at its looks, a few plans
 * at a time (each judged by letting the greedy player finish it), until a plan wins.
 */
export function solveLevel(level: number, grid: boolean[][], opts: { beam?: number; maxDepth?: number; maxGames?: number; seed?: number } = {}): SolveResult {
  const seed = opts.seed;
  const beam = opts.beam ?? 10, maxDepth = opts.maxDepth ?? 40, maxGames = opts.maxGames ?? 3000;
  let games = 1;
  const first = playLevel(level, grid, { seed, plan: [] });
  if (first.won) return { ...first, plan: [], games };
  const score = (r: PlayResult) => (r.won ? 1e9 : r.popped * 1000 + r.seconds);
  let frontier: { plan: Move[]; r: PlayResult & { looks: number } }[] = [{ plan: [], r: first }];
  let best = frontier[0];
  for (let depth = 0; depth < maxDepth && games < maxGames; depth++) {
    const next: typeof frontier = [];
    for (const f of frontier) {
      if (f.r.looks <= depth) continue;
      for (const m of [0, 1, 2, WAIT] as Move[]) {
        const plan = [...f.plan, m];
        const r = playLevel(level, grid, { seed, plan });
        games++;
        if (r.won) return { ...r, plan, games };
        next.push({ plan, r });
      }
    }
    if (!next.length) break;
    next.sort((a, b) => score(b.r) - score(a.r));
    frontier = next.slice(0, beam);
    if (score(frontier[0].r) > score(best.r)) best = frontier[0];
  }
  return { ...best.r, plan: best.plan, games };
}

export function playLevel(level: number, grid: boolean[][], opts: BotOptions & { plan?: Move[] } = {}): PlayResult & { looks: number } {
  const random = seededRandom(opts.seed ?? level);
  const choices = seededRandom(opts.style ?? 0);
  const daring = opts.daring ?? 0;
  const game = new BalloonPlay({
    level, values: LevelData['level' + level], grid, random, teach: level === 1,
  });
  game.start();
  const reaction = opts.reaction ?? 0.3;
  const maxSeconds = opts.maxSeconds ?? 600;
  const plan = opts.plan ?? [];
  let taps = 0, next = 0, margin = Infinity, looks = 0;
  const shooters = game.board.characterColorArray.length;
  const balloons = game.totalBalloonSum;
  while (!game.result && game.time < maxSeconds) {
    game.update(FRAME);
    if (game.isLayerBalloonMove) {
      for (const b of game.balloons()) margin = Math.min(margin, game.posOf(b).y - BALLOON_H / 2 - LAYOUT.deadY);
    }
    if (game.time < next || !game.isCanOpreate) continue;
    const front = game.characterArray[0].filter((s): s is Shooter => !!s && s.isCanClick && !s.move);
    const free = game.cannons.some((c) => c.usable && !c.isOccupied);
    if (!front.length || !free) { next = game.time + 0.05; continue; }
    let s: Shooter | null;
    if (looks < plan.length && game.stepIndex < 0) {
      const m = plan[looks++];
      s = m === WAIT ? null : front.find((x) => x.col === m) ?? null;
      if (!s) { next = game.time + reaction; continue; }
    } else {
      if (game.stepIndex < 0) looks++;
      s = chooseShooter(game, choices, daring);
    }
    if (s && game.tap(s) === 'jumped') { taps++; next = game.time + reaction; }
    else next = game.time + 0.05;
  }
  return {
    level, won: game.result === 'won', balloons, shooters, taps, seconds: Math.round(game.time * 10) / 10,
    margin: margin === Infinity ? 0 : Math.round(margin), cannonsLost: game.cannons.filter((c) => c.isBroken).length,
    popped: balloons - game.balloonSum, looks,
  };
}
