// Fast hands on the bouncing balls: launches, props, the pause and every offer tapped at random
// gaps of 0-3 frames, with the pipe's rules checked every frame: one window and one toast at most,
// every waiting ball in the pipe once and within its length, grades within the top grade.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { director } from '../../src/engine';
import { BALL_NAME } from '../../src/Bounceloop/BNCLPBallJS';
import { BounceloopGameJS, MESSAGE_NAME, WINDOW_NAME } from '../../src/Bounceloop/BounceloopGameJS';
import { TOP_GRADE } from '../../src/Bounceloop/bounceRules';
import { assertOneOfEach, fastHands, touchables } from '../fixtures/fastHands';
import { expectAll, planned } from '../fixtures/handsPlan';
import { bootBounce, openGame, stubAds, type Ads, type H } from './harness';

let h: H;
let ads: Ads;
let refusals: string[];
beforeEach(() => {
  h = bootBounce();
  ads = stubAds();
  // A touch refused while balls fly is logged: kept to read, not printed.
  refusals = [];
  vi.spyOn(console, 'error').mockImplementation((...a: unknown[]) => { refusals.push(a.join(' ')); });
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => { director.reset(); vi.restoreAllMocks(); });

function check(): void {
  const g = current();
  if (!g?.node.isValid) return;
  assertOneOfEach(new RegExp(`^(${WINDOW_NAME}|${MESSAGE_NAME})$`), g.node);
  const pipe = g.allBallArr;
  if (new Set(pipe).size !== pipe.length) throw new Error('a ball waits in the pipe twice');
  expectAll(pipe, (b) => b.node.isValid && b.node.name === BALL_NAME, () => 'a destroyed ball waits in the pipe');
  const live = g.liveBalls();
  expectAll(live, (b) => b.obj.grade >= 1 && b.obj.grade <= TOP_GRADE, (b) => `a ball of grade ${b.obj.grade}`);
  expectAll(live, (b) => !b.obj.isIdle || pipe.includes(b), () => 'a resting ball outside the pipe');
  if (g.gameState === null && g.allBallsIdle() && !g.windowNode && pipe.length > g.maxBallNum) {
    throw new Error(`${pipe.length} balls rest in a pipe of ${g.maxBallNum}`);
  }
}

/** The pause and the result's buttons restart or leave: reached where asked. */
const LEAVING = new Set(['btn_home', 'btn_exit', 'btn_again']);

/** The running game: a restart under the hands brings a new one. */
function current(): BounceloopGameJS | null {
  return director.getScene()?.getChildByName('Canvas')?.getComponent(BounceloopGameJS) ?? null;
}

/** The result panel: the field has filled up. */
function lost(): boolean {
  return !!current()?.windowNode?.getChildByName('resultPrefab')?.active;
}

/** Plays until the frames run out, the game is lost or the hands leave; the frames played. */
function play(seed: number, maxFrames: number, exits = false): number {
  // Under an open window a tap anywhere lands on that window's buttons: its own are the targets.
  const field = () => { const g = current(); return g && !g.windowNode ? g.node : null; };
  const anything = () => touchables(current()?.windowNode ?? undefined).filter((n) => exits || !LEAVING.has(n.name));
  // Mostly a launch (a tap or drag on the field aims and releases there), else any control.
  return fastHands(h, { seed, maxFrames, dragChance: 0.2, targets: planned(seed, 0.6, field, anything), check, done: () => !current() || (!exits && lost()) }).frames;
}

describe('fast hands on the bouncing balls', () => {
  it.each([1, 2, 3, 4])('launches, props and offers keep the pipe until a loss (hands seed %i)', async (seed) => {
    await openGame(h);
    const frames = play(seed, 5000);
    expect(frames === 5000 || lost()).toBe(true);
    expect(current()!.gameScoreNum).toBeGreaterThan(0);
    expect(refusals.every((r) => r.includes('refused while'))).toBe(true);
  });

  it.each([5, 6])('with videos that never answer, nothing opens twice (hands seed %i)', async (seed) => {
    ads.video = 'hold';
    await openGame(h);
    play(seed, 3000);
  });

  it('the pause, restarts and the way out under fast taps load the menu once, nothing left ticking', async () => {
    const loads = vi.spyOn(director, 'loadScene');
    await openGame(h);
    play(7, 5000, true);
    expect(director.getScene()!.name).toBe('CollectionMenu');
    expect(loads.mock.calls.filter(([name]) => name === 'CollectionMenu')).toHaveLength(1);
  });
});
