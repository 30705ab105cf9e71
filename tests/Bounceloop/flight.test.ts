// Flights under the real physics, stepped by the fake clock: the aim's dotted preview against the
// first ball's path, and a long run of seeded launches that must all stay inside the field.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { director, input, seedRandom, seededRandom, view } from '../../src/engine';
import { FIELD } from '../../src/Bounceloop/bounceScenes';
import { BALL_GRAVITY_SCALE, aimAt } from '../../src/Bounceloop/bounceRules';
import type { BNCLPBallJS } from '../../src/Bounceloop/BNCLPBallJS';
import { bootBounce, openGame, stubAds, type H } from './harness';

/**
 * Runs the real game scene one frame at a time and compares what is drawn with how the balls move.
 * The first group drives a single touch through press, move, release or cancel, and looks at the
 * preview dots, the cannon angle and the game state. The second group skips the touch and launches
 * balls directly in large batches, checking their positions after every frame. Each test starts
 * from a fresh boot and ends by resetting the director and restoring the spies.
 */
let h: H;
beforeEach(() => { h = bootBounce(); stubAds(); });
afterEach(() => { director.reset(); vi.restoreAllMocks(); });

/**
 * Press, move and release must carry the same id to count as one touch.
 */
const ID = 0x7fff0001;
/** A game-node point as a screen (world) point: the canvas sits at the screen's centre. */
const world = (x: number, y: number) => {
  const s = view.getVisibleSize();
  return { x: x + s.width / 2, y: y + s.height / 2 };
};

/**
 * Reads the preview back from the recorded drawing commands: an ellipse's first two arguments are
 * its centre. A cleared preview gives an empty list.
 */
function dots(g: { brushGraphics: { commands: unknown[] } | null }): { x: number; y: number }[] {
  return (g.brushGraphics!.commands as { op: string; args?: number[] }[])
    .filter((c) => c.op === 'ellipse').map((c) => ({ x: c.args![0], y: c.args![1] }));
}

describe('the aim preview', () => {
  it.each([[{ x: 300, y: 380 }], [{ x: -150, y: -100 }], [{ x: 60, y: 0 }]])('its 21 dots follow the first ball towards %j within a few pixels', async (aim) => {
    const g = await openGame(h);
    h.step(3);
    const from = world(30, 0), to = world(aim.x, aim.y);
    input.pointerDown(ID, from.x, from.y);
    // The press was at (30, 0), so the dots match the flight only if the preview follows the move.
    input.pointerMove(ID, to.x, to.y);
    const preview = dots(g);
    expect(preview).toHaveLength(21);
    input.pointerUp(ID, to.x, to.y);
    expect(dots(g)).toHaveLength(0);
    expect(g.gameState).toBe('发射球');
    const first = g.liveBalls()[0];
    const path: { x: number; y: number }[] = [];
    for (let f = 0; f < 42; f++) {
      h.step(1);
      // Frames before the launch are left out, so path[0] is the position after the first step of
      // flight. The last dot, k = 20, needs path[40], that is 41 of the 42 frames.
      if (first.flying) path.push({ x: first.node.x, y: first.node.y });
    }
    // Dot k stands where the ball is after 2k + 1 steps of its flight.
    const worst = Math.max(...preview.map((d, k) => Math.hypot(d.x - path[2 * k].x, d.y - path[2 * k].y)));
    expect(worst).toBeLessThan(6);
  });

  it('refuses while a turn runs, and the cannon turns to the aim', async () => {
    const g = await openGame(h);
    h.step(2);
    const to = world(57, 0);
    input.pointerDown(ID, to.x, to.y);
    expect(g.paoKouNode!.angle).toBeCloseTo(aimAt(BNCLPMathMgr, g.allTargetPosArr[0], { x: 57, y: 0 }).degree + 180);
    input.pointerUp(ID, to.x, to.y);
    h.step(2);
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    input.pointerDown(ID, to.x, to.y);
    expect(dots(g)).toHaveLength(0);
    expect(error).toHaveBeenCalledWith('aiming refused while', '发射球');
    // Ends the refused touch as well, so the pointer is not left down.
    input.pointerCancel(ID, to.x, to.y);
  });

  it('a cancelled touch launches nothing', async () => {
    const g = await openGame(h);
    h.step(2);
    const to = world(0, 0);
    input.pointerDown(ID, to.x, to.y);
    input.pointerCancel(ID, to.x, to.y);
    h.step(10);
    expect(g.gameState).toBeNull();
    expect(g.allBallsIdle()).toBe(true);
  });
});

describe('seeded launches', () => {
  it('10,000 balls shot from the muzzle all stay inside the field until they land', async () => {
    // This makes 40 games of 250 balls. Each game reseeds the engine's random numbers, while
    // `rand` runs on through all of them, so the aims do not repeat from batch to batch.
    const LAUNCHES = 10000, BATCH = 250;
    const rand = seededRandom(2027);
    const slack = 2;
    let landed = 0, escaped = 0, flown = 0;
    for (let b = 0; b < LAUNCHES / BATCH; b++) {
      seedRandom(100 + b);
      const g = await openGame(h);
      h.step(2);
      // Landed balls leave at once: the test is about flights, not the way home.
      g.ballBackPipelineFun = (ball: BNCLPBallJS) => { landed++; ball.onRemoveSelf(); };
      const muzzle = g.allTargetPosArr[0];
      for (let i = 0; i < BATCH; i++) {
        const ball = g.makeBall(1 + Math.floor(rand() * 4), false)!;
        ball.node.setPosition(muzzle.x, muzzle.y);
        // Targets spread over the whole width of the field and from its floor to 850 above it.
        const { vector } = aimAt(BNCLPMathMgr, muzzle, { x: FIELD.left + rand() * (FIELD.right - FIELD.left), y: FIELD.floor + rand() * 850 });
        ball.rigidBody!.gravityScale = BALL_GRAVITY_SCALE;
        ball.rigidBody!.linearVelocity = { x: vector.x * 1.004, y: vector.y * 1.004 };
        ball.onSendEvent();
      }
      flown += BATCH;
      // A batch gets at most 480 frames and stops early once nothing flies. A ball still in flight
      // at the end counts as neither landed nor escaped, which is why the last check asks for more
      // than 9,000 landings and not all 10,000.
      for (let f = 0; f < 60 * 8 && g.liveBalls().some((x) => x.flying); f++) {
        h.step(1);
        for (const ball of g.liveBalls()) {
          if (!ball.flying) continue;
          const { x, y } = ball.node;
          if (x < FIELD.left - slack || x > FIELD.right + slack || y > FIELD.top + slack || y < FIELD.floor - slack) {
            escaped++;
            // Removed at once, so that one stray ball is counted once and not again on every later
            // frame.
            ball.onRemoveSelf();
          }
        }
      }
    }
    expect(flown).toBe(LAUNCHES);
    expect(escaped).toBe(0);
    expect(landed).toBeGreaterThan(LAUNCHES * 0.9);
  }, 120000);
});
