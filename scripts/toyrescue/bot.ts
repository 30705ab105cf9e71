// A player for the headless chain: it waits a human moment after each tap (and after the level-1
// hand shows), then taps the token of the asked type that stands nearest the blade on the track.
import { seededRandom } from '../../src/engine/core/random';
import { ToyChain } from '../../src/Toyrescue/toyChain';
import { trackLength } from '../../src/Toyrescue/TYRSTracks';

export const FRAME = 1 / 60;

export interface BotOptions {
  seed?: number;
  /** Seconds between the moment a tap can be taken and the tap. */
  reaction?: number;
  /** Gives up after this many seconds of play. */
  maxSeconds?: number;
}

export interface PlayResult {
  level: number;
  won: boolean;
  taps: number;
  seconds: number;
  /** Closest the blade came to the bear, in px along the track. */
  closest: number;
  trackLength: number;
}

/** Distance left along the track from the blade to the last waypoint. */
export function bladeLeft(game: ToyChain): number {
  const pts = game.pathPoints;
  const b = game.blade;
  if (b.curIndex >= pts.length) return 0;
  let d = Math.hypot(pts[b.curIndex].x - b.x, pts[b.curIndex].y - b.y);
  for (let i = b.curIndex + 1; i < pts.length; i++) d += Math.abs(pts[i].x - pts[i - 1].x) + Math.abs(pts[i].y - pts[i - 1].y);
  return d;
}

/** The token a player would tap now: the asked type on the track, nearest the blade. */
export function pickTap(game: ToyChain) {
  return game.tappable()[0] ?? null;
}

export function playLevel(level: number, opts: BotOptions = {}): PlayResult {
  const game = new ToyChain(level, { random: seededRandom(opts.seed ?? level) });
  game.start();
  const reaction = opts.reaction ?? 0.3;
  const frames = Math.ceil((opts.maxSeconds ?? 600) / FRAME);
  let wait = reaction;
  let taps = 0;
  let closest = Infinity;
  let f = 0;
  for (; f < frames && (game.gameState === '' || game.gameState === 'retreat' || game.gameState === 'handHint'); f++) {
    game.update(FRAME);
    closest = Math.min(closest, bladeLeft(game));
    if (game.gameState !== '') { wait = reaction; continue; }
    wait -= FRAME;
    if (wait > 0) continue;
    const token = pickTap(game);
    if (token && game.onTouchStartContentChildCallFun(token) !== 'ignored') taps++;
    wait = reaction;
  }
  return { level, won: game.gameState === 'win', taps, seconds: Math.round(f * FRAME), closest: Math.round(closest), trackLength: trackLength(game.pathPoints) };
}
