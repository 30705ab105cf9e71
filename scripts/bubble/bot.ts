// A player for the headless game: before every launch it tries each whole angle the cannon
// allows on a copy of the game, weighs what each shot leaves behind (balls gone, rows cleared,
// room above the cannon line, colours kept together) and looks one shot further with the next
// ball for the most promising few. It launches as fast as the cannon allows, and never uses a shot
// that flies on through the field past a ball without a free cell beside or below it. It plays a
// deal: the field draws from the deal's stream as the scene's does, the look ahead from a stream
// of its own, and a draw off either fails the play (it would be a draw the scene makes elsewhere).
import { seededRandom, setRandomSource } from '../../src/engine';
import { dealRandom } from '../../src/Orbblast/Game/Scripts/bubbleDeals';
import type { LevelData } from '../../src/Orbblast/Game/Scripts/levelFile';
import { DEFAULT_STAGE, Sim, type Stage } from './sim';

export interface PlayResult {
  level: number;
  won: boolean;
  shots: number;
  score: number;
  stars: number;
  /** Seconds of play, from the first launch. */
  seconds: number;
  /** How close the field came to the dead line, px. */
  margin: number;
  /** The cannon's balls in the order they were drawn. */
  codes: number[];
}

export interface BotOptions {
  /** The deal: the seed of the field's stream. */
  seed?: number;
  stage?: Stage;
  /** Gives up after this many shots. */
  maxShots?: number;
  /** Angle step of the search, in degrees. */
  step?: number;
}

const ANGLE_MIN = -170;
const ANGLE_MAX = -10;
const LAUNCH_LOCK = 30;
const FIRST_BALL = 90;
const LOOKAHEAD = 5;

function angles(step: number): number[] {
  const out: number[] = [];
  for (let a = ANGLE_MIN; a <= ANGLE_MAX + 1e-9; a += step) out.push(a);
  return out;
}

/** How good the game is after a shot, against before it. */
function worth(before: Sim, after: Sim): number {
  // A shot that slips through the packed field is a trick, not play: the levels must be won without it.
  if (after.slipped) return -1e8;
  if (after.won) return 1e9 - after.shots;
  if (after.lost) return -1e9;
  const removed = before.grid.balls().size - after.grid.balls().size;
  const rows = before.grid.rowNum - after.grid.rowNum;
  let kept = 0;
  const landed = after.lastCell;
  const ball = landed ? after.grid.getBallByIndex(landed) : null;
  if (ball) {
    for (const n of after.grid.queryAroundBalls(landed!, 1)) if (n.color === ball.color) kept++;
  }
  const room = Math.min(after.bottomGap - after.stage.cannonLine, 600) / 78;
  return 10 * removed + 30 * rows + 6 * kept + 4 * room;
}

const offStream = () => { throw new Error('a draw of the play off the deal\'s stream'); };

/** Plays a level's deal to its end. */
export function playLevel(level: number, data: LevelData, options: BotOptions = {}): PlayResult {
  const seed = options.seed ?? 1;
  const list = angles(options.step ?? 1);
  const maxShots = options.maxShots ?? 3000;
  const sim = new Sim(level, options.stage ?? DEFAULT_STAGE);
  sim.grid.draws = dealRandom(seed);
  sim.grid.spare = seededRandom(seed ^ 0x5bd1e995);
  const codes: number[] = [];
  const draw = () => { codes.push(sim.nextCode()); return codes[codes.length - 1]; };
  let cur = 0, next = 0;
  try {
    setRandomSource(offStream);
    // The scene deals the cannon's first two balls 1.5 s after the field starts rising into view.
    sim.later(FIRST_BALL / 60, () => { cur = draw(); next = draw(); });
    sim.load(data);
    const loaded = sim.frame;
    // Launching waits a little more, until the field has come down.
    while (!sim.lost && (sim.frame - loaded < FIRST_BALL || sim.bottomGap > sim.stage.cannonLine + 700)) sim.tick();
    const start = sim.frame;
    while (!sim.won && !sim.lost && sim.shots < maxShots) {
      const angle = choose(sim, cur, next, list);
      const launchedAt = sim.frame;
      // The cannon refills at the launch, so the new next ball sees the field before the shot lands.
      const upcoming = draw();
      sim.shoot(cur, angle);
      while (!sim.won && !sim.lost && sim.frame - launchedAt < LAUNCH_LOCK) sim.tick();
      cur = next;
      next = upcoming;
    }
    return {
      level, won: sim.won, shots: sim.shots, score: sim.score, stars: sim.won ? sim.stars() : 0, seconds: (sim.frame - start) / 60,
      margin: Math.round(sim.closest), codes,
    };
  } finally {
    setRandomSource(null);
  }
}

function tryShot(sim: Sim, code: number, angle: number): Sim {
  const s = sim.copy();
  s.shoot(code, angle);
  return s;
}

function choose(sim: Sim, cur: number, next: number, list: number[]): number {
  const tried = list.map((angle) => {
    const after = tryShot(sim, cur, angle);
    return { angle, after, value: worth(sim, after) };
  });
  tried.sort((a, b) => b.value - a.value);
  if (tried[0].after.won) return tried[0].angle;
  let best = tried[0];
  let bestValue = -Infinity;
  const coarse = list.filter((_, i) => i % 4 === 0);
  for (const t of tried.slice(0, LOOKAHEAD)) {
    if (t.after.lost) continue;
    let follow = -Infinity;
    for (const a of coarse) follow = Math.max(follow, worth(t.after, tryShot(t.after, next, a)));
    const v = t.value + 0.7 * follow;
    if (v > bestValue) { bestValue = v; best = t; }
  }
  return best.angle;
}
