/*
 * Checks how balls leave the field, what they pay and when, along with the freeze and the recoil.
 * The cases step the headless clock by frames or seconds and compare label times, ball positions
 * or the field's pause flag with the expected schedule. Effect is one shared object whose pending
 * work could outlast the scene that started it, so some cases change or clear the scene midway and
 * check that nothing reaches the old field.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Label, director, makeScene, timers } from '../../../src/engine';
import type { Ball } from '../../../src/Orbblast/Game/Scripts/Ball';
import { Effect } from '../../../src/Orbblast/Game/Scripts/Effect';
import { Pop } from '../../../src/Orbblast/Game/Scripts/Pop';
import { fieldOf, fire, unlinkFramework } from './ballFixtures';

afterEach(() => {
  unlinkFramework();
  vi.restoreAllMocks();
});

/** Score labels as they appear: [points, seconds since start, label prefab name]. */
function watchLabels(f: ReturnType<typeof fieldOf>, t0: number): [number, number, string][] {
  const seen: [number, number, string][] = [];
  // Binds the real function before the spy replaces it; calling Effect.flyScore inside the mock
  // would call the mock again.
  const orig = Effect.flyScore.bind(Effect);
  vi.spyOn(Effect, 'flyScore').mockImplementation((points, color, position) => {
    // The label is expected as the next child of the lower layer, so the count taken before the
    // call is its position. If no node was added, the name is recorded as an empty string.
    const before = f.lower.children.length;
    orig(points, color, position);
    const node = f.lower.children[before];
    seen.push([points, (timers.now() - t0) / 1000, node?.name ?? '']);
  });
  return seen;
}

describe('group pop', () => {
  it('pops a landed match 0.1 s after landing, lowest cell first, 0.05 s apart, at 10, 20 and 30', async () => {
    const f = fieldOf(['. . . 2 2 . . . .']);
    const popped: number[] = [];
    // This mock replaces the real handler, yet the score below still reaches 90, so the points are
    // not added in onDimissBall.
    vi.spyOn(Pop, 'onDimissBall').mockImplementation((b) => { popped.push((b as Ball).index); });
    const shot = fire(f.level, 2, -90, 6, 1, 400);
    while (shot.isMoving()) await f.h.settle(1);
    const landed = timers.now();
    const labels = watchLabels(f, landed);
    await f.h.settle(40);
    // In row 1 the index equals the column: the shot at 6 goes first, then 5 and 4, the highest
    // index first.
    expect(popped).toEqual([6, 5, 4]);
    expect(labels.map(([p]) => p)).toEqual([10, 20, 30]);
    // The labels are due at 0.15, 0.2 and 0.25 s. One decimal of precision allows a drift of less
    // than 0.05 s, which absorbs the frame steps.
    labels.forEach(([, t], i) => expect(t).toBeCloseTo(0.1 + 0.05 * (i + 1), 1));
    expect(f.level.balls().size).toBe(0);
    // 60 for the group and 30 for the first combo step.
    expect(Pop.score).toBe(90);
  });

  it('fast: pops all at once and answers 0; the answer is otherwise the last delay', () => {
    const f = fieldOf(['1 1 1 1 . . . . .']);
    const balls = [...f.level.balls().values()];
    expect(Effect.dismissBalls(balls.slice(0, 2), true)).toBe(0);
    // Two balls at 0.05 s apart give a last delay of 0.1 s, which a caller can use to wait for the
    // whole group.
    expect(Effect.dismissBalls(balls.slice(2))).toBeCloseTo(0.1);
    // Within a call the last ball of the list is paid first, so each pair reads 20, 10. The second
    // call starts from 10 again.
    expect(balls.map((b) => b.score)).toEqual([20, 10, 20, 10]);
  });

  it.each([
    [0, 'score0'], [2, 'score1'], [3, 'score2'], [40, 'score2'],
  ])('a label for code %i uses prefab %s', (code, name) => {
    const f = fieldOf(['1 . . . . . . . .']);
    Effect.flyScore(30, code, { x: 0, y: 0 });
    const node = f.lower.children[0];
    expect(node.name).toBe(name);
    expect(node.getComponentInChildren(Label)!.string).toBe('30');
  });
});

describe('drop', () => {
  it('five balls cut loose fall in cell order for 10 to 50, each start 0.02 s later plus the pauses', async () => {
    // Row 1 holds (5,1), which holds (5,2); the five below hang on it.
    const f = fieldOf(['. . . . 1 . . . .', '. . . . 2 . . . .', '. . . . 3 3 3 3 3']);
    const hanging = [...f.level.balls().values()].filter((b) => b.color === 3);
    const t0 = timers.now();
    const labels = watchLabels(f, t0);
    // Taking out (5,2) cuts the five 3s of row 3 off from the ceiling. The check for loose balls
    // is then called by hand.
    f.level.removeBall(f.level.getBall(5, 2)!);
    f.level.processNonlinkedBalls();
    // The grid lets go of them at once.
    expect(hanging.every((b) => f.level.getBallByIndex(b.index) !== b)).toBe(true);
    // Each fall starts 0.02 s after the one before, plus the pause (a frame here) between them.
    const homes = hanging.map((b) => b.node.y);
    // A start of -1 means not yet falling. Each frame records the time for a ball first seen below
    // its home height, so a start is known only to the frame.
    const starts: number[] = hanging.map(() => -1);
    for (let i = 0; i < 30; i++) {
      await f.h.settle(1);
      hanging.forEach((b, k) => { if (starts[k] < 0 && b.node.y < homes[k]) starts[k] = (timers.now() - t0) / 1000; });
    }
    for (let k = 1; k < 5; k++) {
      expect(starts[k] - starts[k - 1]).toBeGreaterThan(0.02);
      // The upper limit is the 0.02 s step plus two frames, about 0.053 s, with a tiny margin for
      // rounding.
      expect(starts[k] - starts[k - 1]).toBeLessThan(0.02 + 2 / 60 + 1e-6);
    }
    expect(labels.map(([p]) => p)).toEqual([10, 20, 30, 40, 50]);
    expect(hanging.map((b) => b.score)).toEqual([10, 20, 30, 40, 50]);
    expect(Pop.score).toBe(150);
    await f.h.settle(70);
    expect(hanging.every((b) => !b.node?.isValid)).toBe(true);
  });
});

describe('timers of a scene that is gone', () => {
  it('a match pending when the scene changes never pops', async () => {
    const f = fieldOf(['. . . 2 2 . . . .']);
    const shot = fire(f.level, 2, -90, 6, 1, 400);
    while (shot.isMoving()) await f.h.settle(1);
    // The shot has landed but its 0.1 s wait is still running, so the match is pending when the
    // scene is replaced. The 30 frames that follow are half a second, ample time for a leaked
    // timer to fire.
    const dismiss = vi.spyOn(Effect, 'dismissBalls');
    director.registerScene('Other', () => makeScene('Other').scene);
    director.loadScene('Other');
    await f.h.settle(30);
    expect(dismiss).not.toHaveBeenCalled();
  });
});

describe('freeze', () => {
  it('stops the field for 3 s; a second freeze meanwhile neither extends nor restarts it', () => {
    const f = fieldOf(['1 . . . . . . . .']);
    Effect.startIce(3);
    expect(f.level.isMovePaused).toBe(true);
    // The second freeze comes at 2 s and the check at 3.05 s. Had it extended the first, the field
    // would stay still until 5 s; the single sound shows it did not start anew.
    f.h.advance(2);
    Effect.startIce(3);
    f.h.advance(1.05);
    expect(f.level.isMovePaused).toBe(false);
    expect(f.sounds.filter((s) => s === 'sound_iceScreen')).toHaveLength(1);
  });

  it('ends with the scene: a freeze running when the effects are cleared never resumes the old field', () => {
    const f = fieldOf(['1 . . . . . . . .']);
    Effect.startIce(3);
    const resume = vi.spyOn(f.level, 'resumeMove');
    // Clearing has to drop both the timer and the mark of a running freeze: the timer would resume
    // a field that is gone, and the mark would make the next startIce count as a second freeze and
    // be ignored.
    Effect.clear();
    f.h.advance(4);
    expect(resume).not.toHaveBeenCalled();
    // The next scene may freeze again at once.
    const g = fieldOf(['1 . . . . . . . .']);
    Effect.startIce(3);
    expect(g.level.isMovePaused).toBe(true);
  });

  it('the ice shot rises and freezes once its swelling ends, then goes', async () => {
    const f = fieldOf(['1 . . . . . . . .']);
    const shot = fire(f.level, 29, -90, 5, 1, 600);
    const y0 = shot.node.y;
    // After 20 frames the shot is still swelling and the field moves on; by frame 35 the freeze
    // has begun and the shot stands 667 px above its start.
    await f.h.settle(20);
    expect(f.level.isMovePaused).toBe(false);
    await f.h.settle(15);
    expect(f.level.isMovePaused).toBe(true);
    expect(shot.node.y).toBeCloseTo(y0 + 667, 0);
    expect(shot.isMoving()).toBe(false);
    await f.h.settle(40);
    expect(shot.node.isValid).toBe(false);
  });
});

describe('recoil', () => {
  it('pushes the first ring 12 px and the second 6 px away from the landing point, then back', async () => {
    // The shot lands at (5,1), which makes (6,1) the first ring and (7,1) the second. Its colour 5
    // matches neither, so no pop disturbs the movement.
    const f = fieldOf(['. . . . . 1 1 . .']);
    const near = f.level.getBall(6, 1)!;
    const far = f.level.getBall(7, 1)!;
    const home = [near.node.position, far.node.position];
    const shot = fire(f.level, 5, -90, 5, 1, 300);
    while (shot.isMoving()) await f.h.settle(1);
    expect(f.level.getBall(5, 1)?.color).toBe(5);
    // The push goes out and comes back, so the largest distance over the frames is kept; the final
    // position alone would show none of it.
    let maxNear = 0, maxFar = 0;
    for (let i = 0; i < 25; i++) {
      await f.h.settle(1);
      maxNear = Math.max(maxNear, near.node.position.sub(home[0]).len());
      maxFar = Math.max(maxFar, far.node.position.sub(home[1]).len());
    }
    expect(maxNear).toBeCloseTo(12, 0);
    expect(maxFar).toBeCloseTo(6, 0);
    expect(near.node.position.sub(home[0]).len()).toBeCloseTo(0, 5);
  });
});
