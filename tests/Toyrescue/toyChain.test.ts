// The chain's rules on plain data: the tracks and the levels' values, the file coming in, the blade's
// turns and warning, taps and what they refuse, the chain closing up, the asked types, win, loss,
// the level-1 hand and the slow-down.
import { describe, expect, it } from 'vitest';
import { seededRandom } from '../../src/engine/core/random';
import { HINT_AT, TOKEN_WIDTH, ToyChain, type ChainListener } from '../../src/Toyrescue/toyChain';
import { TRACKS, levelValues, pointAlong, trackLength } from '../../src/Toyrescue/TYRSTracks';

const FRAME = 1 / 60;

/**
 * The fixed default seed makes every run draw the same types, so a failure can be repeated. Sixty
 * tokens stand in the file unless a test asks for another number.
 */
function chainOf(level: number, opts: { tokens?: number; seed?: number; listener?: ChainListener } = {}): ToyChain {
  return new ToyChain(level, { random: seededRandom(opts.seed ?? 7), tokenCount: opts.tokens ?? 60, listener: opts.listener });
}

/**
 * Time is fed in whole frames of 1/60 s, rounded to the nearest: 0.1 s is 6 updates. Results can
 * therefore differ from exact time by part of a frame.
 */
function run(g: ToyChain, seconds: number): void {
  const n = Math.round(seconds / FRAME);
  for (let i = 0; i < n; i++) g.update(FRAME);
}

/** Distance along the track from the first waypoint (negative while still coming in). */
function along(g: ToyChain, x: number, y: number): number {
  const pts = g.pathPoints;
  let d = 0;
  for (let i = 1; i < pts.length; i++) {
    const a = pts[i - 1], b = pts[i];
    // A point is on a leg if it shares the leg's fixed coordinate exactly and lies between its
    // ends, where the product of the two differences is zero or negative. This relies on legs
    // square to the axes. On track 1, (-300, -336) misses the first leg of 660 px and is 40 px up
    // the second, giving 700.
    const onLeg = (a.x === b.x && x === a.x && (y - a.y) * (y - b.y) <= 0) || (a.y === b.y && y === a.y && (x - a.x) * (x - b.x) <= 0);
    if (onLeg) return d + Math.abs(x - a.x) + Math.abs(y - a.y);
    d += Math.abs(b.x - a.x) + Math.abs(b.y - a.y);
  }
  // Reached by points on no leg, taken to be still on the straight line outside the first
  // waypoint; 50 px out gives -50.
  return -Math.abs(x - pts[0].x);
}

/** A level past the hand guide, chain running, every token of type 1 but those listed. */
function started(level: number, types: Record<number, number> = {}, tokens = 60): ToyChain {
  const g = chainOf(level, { tokens });
  // The keys of types are places in the chain. Place 0 is skipped because it is the blade, which
  // has to keep type 0.
  g.chain.forEach((n, i) => { if (i > 0) n.imgType = types[i] ?? 1; });
  g.start();
  return g;
}

/** Runs until the blade is `d` px along the track. */
function runTo(g: ToyChain, d: number): void {
  // Stops in the first frame at or past d, so it can overshoot by one frame's travel, about 2.3 px
  // at 140 px/s. The cap of 10000 frames ends the loop if the chain stands still.
  for (let i = 0; i < 10000 && along(g, g.blade.x, g.blade.y) < d; i++) g.update(FRAME);
}

describe('levels and tracks', () => {
  it.each([
    [1, 1, 135, 5, 5, 9], [2, 2, 140, 5, 10, 29], [3, 3, 145, 6, 15, 29], [4, 4, 150, 7, 20, 29], [5, 5, 155, 7, 25, 29],
    [6, 6, 160, 8, 30, 29], [7, 7, 165, 8, 35, 29], [8, 8, 170, 9, 40, 29], [9, 9, 175, 9, 45, 29], [10, 10, 180, 10, 50, 29],
  ])('level %i: track %i, %i px/s, %i types, %i targets, pool of %i places', (level, track, speed, types, targets, pool) => {
    expect(levelValues(level)).toEqual({ track, speed, types, targets, pool });
  });

  it('caps the speed at 200 px/s and wraps the track after ten', () => {
    // The speed grows by 5 px/s a level from 135, so level 20 would have 230 and is held at 200.
    // Its track is 10 and not 0, because the wrap counts from 1.
    expect(levelValues(20)).toMatchObject({ track: 10, speed: 200 });
    expect(levelValues(13)).toMatchObject({ track: 3, speed: 195 });
  });

  it.each([
    [1, 10, 3389], [2, 10, 2157], [3, 12, 2919], [4, 10, 2840], [5, 14, 3010],
    [6, 10, 2157], [7, 12, 2608], [8, 12, 2742], [9, 12, 3060], [10, 12, 2244],
  ])('track %i: %i waypoints, %i px long, legs square to the axes, from the edge to the bear', (n, points, length) => {
    const t = TRACKS[n - 1];
    expect(t).toHaveLength(points);
    expect(trackLength(t)).toBe(length);
    for (let i = 1; i < t.length; i++) expect(t[i].x === t[i - 1].x || t[i].y === t[i - 1].y).toBe(true);
    expect(Math.abs(t[0].x)).toBe(360);
    // The first leg must be level, since the waiting file stands in a straight line beyond the
    // first waypoint at that same height.
    expect(t[1].y).toBe(t[0].y);
    const [before, last] = t.slice(-2);
    expect(last.x).toBe(-250);
    expect(before.y).toBe(last.y);
    expect(last.y).toBeGreaterThan(370);
  });

  it.each([
    [1, 0, 360, -376], [1, 330, 30, -376], [1, 660, -300, -376], [1, 700, -300, -336], [1, 3389, -250, 377], [1, 9999, -250, 377],
    [2, 216, -144, -236], [2, 300, -144, -320], [10, 142 + 76 + 10, -208, -308],
  ])('track %i, %i px along: (%i, %i)', (n, d, x, y) => {
    expect(pointAlong(TRACKS[n - 1], d)).toEqual({ x, y });
  });
});

describe('the file', () => {
  it('stands off-screen beyond the first waypoint, one token width apart, typed from the level\'s sorted types', () => {
    // The second value is the side on which the file waits: track 1 starts at the right edge, so
    // tokens stand at growing x, and track 2 at the left, so they stand at falling x.
    for (const [level, out] of [[1, 1], [2, -1]] as const) {
      const g = chainOf(level);
      const first = g.pathPoints[0];
      expect(g.blade).toMatchObject({ imgType: 0, x: first.x, y: first.y });
      g.chain.slice(1).forEach((n, i) => expect([n.x, n.y]).toEqual([first.x + out * TOKEN_WIDTH * (i + 1), first.y]));
      expect(g.ballTypeArr).toHaveLength(levelValues(level).types);
      // The copy matters: sort works in place, and sorting the array itself would make the
      // comparison true for any order.
      expect([...g.ballTypeArr].sort((a, b) => a - b)).toEqual(g.ballTypeArr);
      expect(new Set(g.ballTypeArr).size).toBe(g.ballTypeArr.length);
      for (const n of g.chain.slice(1)) expect(g.ballTypeArr).toContain(n.imgType);
    }
  });

  it('moves at the level\'s speed and keeps one token width between neighbours along the track', () => {
    const g = started(3);
    run(g, 8);
    // 145 px/s for 8 s is 1160 px. Precision 0 accepts less than half a pixel of difference, while
    // the spacing below is held to thousandths.
    expect(along(g, g.blade.x, g.blade.y)).toBeCloseTo(145 * 8, 0);
    for (let k = 1; k < 15; k++) expect(along(g, g.chain[k].x, g.chain[k].y)).toBeCloseTo(145 * 8 - TOKEN_WIDTH * k, 3);
  });

  it.each([
    // track 1: left, up, right, up, right, down, right, up, left
    [0, 0, false], [1, 270, false], [2, 180, false], [3, 270, false], [4, 180, false], [5, 90, false], [6, 180, false], [7, 270, false], [8, 0, true],
  ])('track 1, waypoint %i reached: the blade turns to %i degrees, warning %s', (k, angle, warning) => {
    // Level 11 runs track 1 without the hand guide.
    const g = new ToyChain(11, { random: seededRandom(1), tokenCount: 5 });
    g.start();
    // The slice ends with waypoint k, so its length is the distance to that waypoint, and 1 px
    // more makes sure it has been passed. For k = 0 the length is 0.
    runTo(g, trackLength(TRACKS[0].slice(0, k + 1)) + 1);
    expect(g.knifeAngle).toBe(angle);
    expect(g.warningShown).toBe(warning);
  });
});

describe('taps', () => {
  it('refuses the blade, another type, a token still coming in and any tap while not idle', () => {
    const g = started(2, { 3: 2 }, 40);
    // The target is set by hand after start() so that the test does not depend on the random draw.
    g.targetBallTypeNum = 2;
    g.targetBallTypeLength = 1;
    run(g, 0.5);
    // After 0.5 s the blade has gone 70 px and the third token has not reached the track, which
    // curIndex 0 marks. It has the asked type, so its place alone is the reason for the refusal.
    expect(g.chain[3].curIndex).toBe(0);
    expect(g.onTouchStartContentChildCallFun(g.chain[3])).toBe('ignored');
    runTo(g, 400);
    expect(g.onTouchStartContentChildCallFun(g.blade)).toBe('ignored');
    expect(g.onTouchStartContentChildCallFun(g.chain[1])).toBe('ignored');
    g.gameState = 'retreat';
    expect(g.onTouchStartContentChildCallFun(g.chain[3])).toBe('ignored');
    g.gameState = '';
    // The same token is refused during the retreat and taken once the state is idle again, which
    // ties the refusal to the state.
    expect(g.onTouchStartContentChildCallFun(g.chain[3])).toBe('hit');
  });

  it.each([1, 3, 8])('a tap at place %i: the part ahead backs up one token width, the rest stands, then all go on', (p) => {
    const g = started(2, { [p]: 2 }, 40);
    // Two are wanted but one is tapped, so the target stays open and no new draw mixes into the
    // test.
    g.targetBallTypeNum = 2; g.targetBallTypeLength = 2;
    runTo(g, 900);
    const before = g.chain.map((n) => along(g, n.x, n.y));
    const tapped = g.chain[p];
    expect(g.onTouchStartContentChildCallFun(tapped)).toBe('hit');
    expect(g.gameState).toBe('retreat');
    // The token leaves the chain at the tap itself, not at the end of the retreat, so from here on
    // each place behind it has moved up by one.
    expect(g.chain).not.toContain(tapped);
    let frames = 0;
    while (g.gameState === 'retreat' && frames < 100) { g.update(FRAME); frames++; }
    // The retreat must be over within 21 frames, about 0.35 s; the loop's cap of 100 keeps a stuck
    // retreat from hanging the test.
    expect(frames).toBeLessThanOrEqual(21);
    expect(g.gameState).toBe('');
    // Just before the chain set off again, the front stood in the gap: measure the file now.
    for (let i = 0; i < 30; i++) {
      const gap = along(g, g.chain[i].x, g.chain[i].y) - along(g, g.chain[i + 1].x, g.chain[i + 1].y);
      expect(Math.abs(gap - TOKEN_WIDTH)).toBeLessThanOrEqual(1);
    }
    // The blade should be one token width behind where it was, with 20 px allowed for what it
    // gains once the chain moves on.
    expect(along(g, g.blade.x, g.blade.y)).toBeLessThan(before[0] - TOKEN_WIDTH + 20);
  });

  it('a token of the asked type far down the file counts, though the draw looks only near the blade', () => {
    // Level 11 runs the long track 1 without the hand guide.
    const g = chainOf(11, { tokens: 60 });
    g.chain.forEach((n, i) => { if (i > 0) n.imgType = i === 3 || i === 40 ? 2 : 1; });
    g.start();
    g.targetBallTypeNum = 2; g.targetBallTypeLength = 2;
    // With the blade 41 token widths along, place 40 is one width onto the track and can be
    // tapped.
    runTo(g, 41 * TOKEN_WIDTH);
    const far = g.chain[40];
    expect(far.curIndex).toBeGreaterThan(0);
    expect(g.onTouchStartContentChildCallFun(far)).toBe('hit');
    expect(g.countText).toBe('1_2');
    while (g.gameState === 'retreat') g.update(FRAME);
    // The tapped token is gone, so chain[40] is now the one that stood behind it. Everything in
    // front of the closed gap must still be ahead of it in the same order.
    expect(g.chain.slice(0, 40).every((n) => along(g, n.x, n.y) > along(g, g.chain[40].x, g.chain[40].y))).toBe(true);
  });

  it('a retreat that carries the blade back past the last-but-one waypoint puts the warning away', () => {
    const g = started(12, { 2: 2 }, 80);
    g.targetBallTypeNum = 2; g.targetBallTypeLength = 2;
    const pts = g.pathPoints;
    // Level 12 runs track 2. Leaving out the last waypoint gives the distance to the last but one,
    // and the extra 20 px is less than the token width that the retreat takes back.
    runTo(g, trackLength(pts.slice(0, pts.length - 1)) + 20);
    expect(g.warningShown).toBe(true);
    g.onTouchStartContentChildCallFun(g.chain[2]);
    while (g.gameState === 'retreat') g.update(FRAME);
    expect(g.warningShown).toBe(false);
    // Passing the waypoint a second time must bring the warning back, so hiding it may not count
    // as having used it up.
    runTo(g, trackLength(pts.slice(0, pts.length - 1)) + 1);
    expect(g.warningShown).toBe(true);
  });
});

describe('the asked type', () => {
  it.each([
    // level, types at places 1.., the draw, the asked type, how many
    [2, [4, 4, 7, 4, 9], 0, 4, 3],
    [2, [4, 4, 7, 4, 9], 0.45, 7, 1],
    [2, [4, 4, 7, 4, 9], 0.99, 9, 1],
    [1, [3, 3, 3, 3, 3, 3, 3, 3, 3, 5, 5], 0.99, 3, 9],
  ])('level %i with %j, draw %f: type %i wanted %i times', (level, types, draw, type, wanted) => {
    const g = chainOf(level, { tokens: types.length });
    types.forEach((t, i) => { g.chain[i + 1].imgType = t; });
    // Replaced only after the chain is built, so the constructor still uses the seeded numbers and
    // the draw below gets the fixed one. The cast is needed to reach the field from outside.
    (g as unknown as { random: () => number }).random = () => draw;
    g.changeWillClickBallTypeAndNumFun(false);
    expect([g.targetBallTypeNum, g.targetBallTypeLength]).toEqual([type, wanted]);
  });

  it.each([1, 2])('level %i: a type standing only beyond the pool is never asked for', (level) => {
    // The single 8 stands one place past the pool: place 10 on level 1, place 30 on level 2. Every
    // place inside holds type 1, so the count wanted equals the whole pool.
    const g = started(level, { [levelValues(level).pool + 1]: 8 });
    for (const draw of [0, 0.5, 0.999]) {
      (g as unknown as { random: () => number }).random = () => draw;
      g.changeWillClickBallTypeAndNumFun(false);
      expect([g.targetBallTypeNum, g.targetBallTypeLength]).toEqual([1, levelValues(level).pool]);
    }
  });

  it('a completed target draws the next one while the tapped token still stands at its place', () => {
    const g = chainOf(2, { tokens: 40 });
    g.chain.forEach((n, i) => { if (i > 0) n.imgType = i === 1 ? 5 : 1; });
    g.start();
    g.targetBallTypeNum = 5; g.targetBallTypeLength = 1;
    (g as unknown as { random: () => number }).random = () => 0;
    runTo(g, 300);
    g.onTouchStartContentChildCallFun(g.chain[1]);
    // Places 1..29 held one 5 (the tapped token) at the draw; it is asked for again, once.
    expect([g.targetBallTypeNum, g.targetBallTypeLength, g.clickBallTypeNum]).toEqual([5, 1, 1]);
    expect(g.chain.some((n) => n.imgType === 5)).toBe(false);
    expect(g.countText).toBe('0_1');
  });
});

describe('end of a level', () => {
  it('the last tap of the last target wins at once: no retreat, the chain stops', () => {
    const won: string[] = [];
    const g = chainOf(2, { tokens: 40, listener: { won: () => won.push('won') } });
    g.start();
    runTo(g, 600);
    // Leaves the level one tap short of the win: all targets but one are counted as done, and the
    // current one wants a single token of the type at place 4.
    g.clickBallTypeNum = g.winCount - 1;
    g.targetBallTypeNum = g.chain[4].imgType; g.targetBallTypeLength = 1; g.clickTargetBallNum = 0;
    expect(g.onTouchStartContentChildCallFun(g.chain[4])).toBe('won');
    expect(g.gameState).toBe('win');
    expect(won).toEqual(['won']);
    expect(g.chain.some((n) => n.moving || n.isMovingBackward)).toBe(false);
  });

  it('with no taps the blade reaches the bear and the level is lost', () => {
    const lost: number[] = [];
    const g = chainOf(4, { tokens: 10, listener: { lost: () => lost.push(1) } });
    g.start();
    const seconds = trackLength(g.pathPoints) / 150;
    // Track 4 is 2840 px long and level 4 runs at 150 px/s, so the blade arrives after about 18.93
    // s. The test stops 0.1 s before that, then goes 0.1 s beyond.
    run(g, seconds - 0.1);
    expect(g.gameState).toBe('');
    run(g, 0.2);
    expect(g.gameState).toBe('lose');
    expect(lost).toEqual([1]);
    // The blade rests exactly on the last waypoint, although the final frame's travel would carry
    // it further.
    expect([g.blade.x, g.blade.y]).toEqual([-250, 380]);
  });
});

describe('the level-1 hand', () => {
  it('holds every tap until 11 nodes are in, then stops the chain and takes only the hinted token', () => {
    const hints: (number | null)[] = [];
    // The callback notes the hinted token's place, or null when the hint goes. It uses g, which is
    // not assigned until the constructor returns, so no hint may be reported during construction.
    const g = chainOf(1, { listener: { hintShown: (n) => hints.push(n ? g.chain.indexOf(n) : null) } });
    g.start();
    expect(g.gameState).toBe('handHint');
    expect(g.maskShown).toBe(true);
    run(g, 1);
    expect(g.onTouchStartContentChildCallFun(g.chain[1])).toBe('ignored');
    let frames = 0;
    while (g.gameState === 'handHint') { g.update(FRAME); frames++; }
    // The filter runs over the whole chain, blade included, so the eleven nodes inside are the
    // blade and ten tokens.
    const inside = g.chain.filter((n) => Math.abs(n.x) <= 375 && Math.abs(n.y) <= 450).length;
    expect(inside).toBe(HINT_AT);
    expect(g.maskShown).toBe(false);
    const hinted = g.hintNode!;
    expect(hinted.imgType).toBe(g.targetBallTypeNum);
    // The hinted token has to be the first of its type behind the blade, not just one of them.
    expect(g.chain.findIndex((n) => n.imgType === g.targetBallTypeNum)).toBe(g.chain.indexOf(hinted));
    const at = [g.blade.x, g.blade.y];
    run(g, 1);
    expect([g.blade.x, g.blade.y]).toEqual(at);
    const other = g.chain.find((n) => n !== hinted && n.imgType === hinted.imgType && n.curIndex > 0);
    // The seeded types may leave no second token of the asked type on the track, so this check
    // applies only when there is one.
    if (other) expect(g.onTouchStartContentChildCallFun(other)).toBe('ignored');
    expect(g.onTouchStartContentChildCallFun(hinted)).not.toBe('ignored');
    expect(g.isHandHint).toBe(false);
    expect(hints.at(-1)).toBeNull();
    while (g.gameState === 'retreat') g.update(FRAME);
    run(g, 0.5);
    // The chain was standing for the hint; once the retreat is over it must run again without any
    // further call.
    expect([g.blade.x, g.blade.y]).not.toEqual(at);
    expect(frames).toBeGreaterThan(60);
  });
});

describe('the slow-down', () => {
  it.each([
    ['', true], ['handHint', true], ['retreat', false], ['win', false], ['lose', false],
  ])('state "%s": offered %s', (state, offered) => {
    const g = started(2);
    g.gameState = state as ToyChain['gameState'];
    expect(g.canSlowDown).toBe(offered);
  });

  it('takes 70 px/s off the running chain once a level', () => {
    const g = started(5);
    run(g, 2);
    g.slowDown();
    expect(g.ballSpeed).toBe(85);
    const d0 = along(g, g.blade.x, g.blade.y);
    run(g, 2);
    // 155 - 70 leaves 85 px/s, which makes 170 px in 2 s. This measures the tokens' real travel,
    // not just the stored speed.
    expect(along(g, g.blade.x, g.blade.y) - d0).toBeCloseTo(170, 0);
    expect(g.canSlowDown).toBe(false);
    g.slowDown();
    expect(g.ballSpeed).toBe(85);
  });

  it('paid during a retreat it leaves the retreat alone; the chain goes on slower after it', () => {
    const g = started(2, { 2: 2 }, 40);
    g.targetBallTypeNum = 2; g.targetBallTypeLength = 2;
    runTo(g, 500);
    g.onTouchStartContentChildCallFun(g.chain[2]);
    // slowDown() works here although canSlowDown is false during a retreat. It may lower the speed
    // but must not set tokens moving, or the chain would advance while its front part is still
    // backing up.
    g.slowDown();
    expect(g.chain.some((n) => n.moving)).toBe(false);
    while (g.gameState === 'retreat') g.update(FRAME);
    // Level 2's 140 px/s less 70 leaves 70, and each node has to carry it, blade included; one
    // still at the old speed would change the spacing.
    expect(g.chain.every((n) => n.moving && n.speed === 70)).toBe(true);
  });
});
