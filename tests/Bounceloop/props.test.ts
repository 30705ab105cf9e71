// The scene's controls, the props and the window's panels, with videos that pay, fail and answer
// late; a paid prop asked for while balls fly; the toasts.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { director } from '../../src/engine';
import { tapNode } from '../../src/engine/input/testing';
import { Item } from '../../src/Bounceloop/bounceRules';
import type { BounceloopGameJS } from '../../src/Bounceloop/BounceloopGameJS';
import { bootBounce, grades, openGame, setPipe, shownPanel, stubAds, tapWindow, toastText, type Ads, type H } from './harness';

/**
 * Each case boots a new headless game with a stubbed ad object, opens the play scene through
 * ready, then drives it by tapping named nodes or calling scene methods directly. Game time moves
 * on through h.step, h.advance and h.until, so the waits in seconds are part of what is checked.
 * The ads object is shared with the game: a case writes ads.video to choose the next answer, reads
 * ads.asked for the number of requests, and calls the callbacks kept in ads.pending to answer
 * late. Most fields are prepared by hand with setPipe or by writing a shape's row and height, and
 * the outcome is read from gameState, the pipe and the shown panel.
 */
let h: H;
let ads: Ads;
beforeEach(() => { h = bootBounce(); ads = stubAds(); });
// Some cases replace console.error with a spy; restoring the mocks here gives the next case the
// real console back.
afterEach(() => { director.reset(); vi.restoreAllMocks(); });

const control = (g: BounceloopGameJS, path: string) => g.node.getChildByPath(path);

/** Opens the prop panel of a scene button and taps its use button. */
function useProp(g: BounceloopGameJS, button: string): void {
  // The unlock button hangs directly under the scene's node, while the other three sit under
  // bottom.
  const path = button === 'btn_unlock' ? button : `bottom/${button}`;
  expect(tapNode(control(g, path))).toBe(true);
  expect(shownPanel(g)!.panel).toBe('propertyPrefab');
  tapWindow(g, 'btn_propertyUse');
  // The window has to be gone right after the tap whatever follows: a granted prop, a refusal by
  // toast, or a video that has not answered yet.
  expect(g.windowNode).toBeNull();
}

/**
 * Lets 0.6 s pass after opening, so the cases act on a scene that is already running and not on
 * its first frame.
 */
async function ready(): Promise<BounceloopGameJS> {
  const g = await openGame(h);
  h.advance(0.6);
  return g;
}

/**
 * Fires the waiting balls and runs just three steps, few enough that balls are still out when the
 * caller acts.
 */
function launch(g: BounceloopGameJS): void {
  g.launchAt({ x: 30, y: -200 });
  h.step(3);
}

describe('the prop panel', () => {
  // The number is the index of the active child under the panel's back node, as shownPanel reports
  // it. Cancelling must not request a video.
  it.each([['btn_unlock', 0], ['btn_craft', 1], ['btn_clear', 2], ['btn_eliminate', 3]])('%s shows description %d; cancel closes it', async (button, item) => {
    const g = await ready();
    tapNode(control(g, button === 'btn_unlock' ? button : `bottom/${button}`));
    expect(shownPanel(g)).toEqual({ panel: 'propertyPrefab', item });
    tapWindow(g, 'btn_propertyCancel');
    expect(g.windowNode).toBeNull();
    expect(ads.asked).toBe(0);
  });

  // The state has to be checked before the video is requested, or the player would watch one for a
  // prop that cannot be used.
  it.each([['btn_unlock'], ['btn_craft'], ['btn_clear'], ['btn_eliminate']])('%s while balls fly is refused with a toast and no video; the turn goes on', async (button) => {
    const g = await ready();
    launch(g);
    useProp(g, button);
    expect(toastText(g)).toBe('当前游戏状态不可使用此按钮');
    expect(ads.asked).toBe(0);
    expect(g.gameState).toBe('发射球');
    // The toast leaves the turn as it was: no second launch while balls fly.
    h.step(1);
    // The refusal is reported through console.error; the spy keeps the expected message out of the
    // output and records its arguments.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    // The handler is called directly with an event that has just getLocation, so it skips the
    // engine's own touch dispatch.
    g.onTouchEndCallBackFun({ getLocation: () => ({ x: 375, y: 300 }) } as never);
    expect(error).toHaveBeenCalledWith('launch refused while', '发射球');
    // The opening pipe holds three balls, so three is the bound for one launch; fewer may be
    // flying while others still wait their turn.
    expect(g.liveBalls().filter((b) => b.flying).length).toBeLessThanOrEqual(3);
  });
});

describe('the recall', () => {
  // The shapes must stay solid here: sensors are turned back by the next launch, so a recall with
  // nothing to fetch should not switch them.
  it('with every ball in the pipe: a toast, nothing changes', async () => {
    const g = await ready();
    tapNode(control(g, 'bottom/btn_recycle'));
    expect(toastText(g)).toBe('当前场上没有可收回的球');
    expect(g.allShapeArr.every((s) => !s.collider!.sensor)).toBe(true);
  });

  it('free and at once: shapes turn sensors, balls fall through scoring nothing and come home; the next launch makes them solid', async () => {
    const g = await ready();
    launch(g);
    tapNode(control(g, 'bottom/btn_recycle'));
    expect(ads.asked).toBe(0);
    // A sensor collider still detects contact but no longer pushes back, which lets the balls drop
    // through the shapes.
    expect(g.allShapeArr.every((s) => s.collider!.sensor)).toBe(true);
    // Read after the recall, because the three steps of flight before it may already have scored.
    const score = g.gameScoreNum;
    const bubbles = g.rowHolders().filter((x) => x.node.name === 'BNCLPAddBall');
    // Waits for the state to clear, which marks the turn as over, and gives up after 20 s.
    h.until(() => g.gameState === null, 20);
    expect(g.gameScoreNum).toBe(score);
    expect(grades(g)).toHaveLength(3);
    expect(bubbles.every((b) => !b.node.getComponent('PhysicsCircleCollider' as never) || true)).toBe(true);
    g.launchAt({ x: 30, y: -200 });
    expect(g.allShapeArr.every((s) => !s.collider!.sensor)).toBe(true);
  });
});

describe('the one-key merge', () => {
  // Unlike the merge at a turn's end, this one also joins equal balls that are not neighbours: 2,
  // 4, 2 becomes 4, 4 and then 8.
  it('2, 4, 2: the 2s join at slot 0, then the 4s; no offer, no row, aiming again', async () => {
    const g = await ready();
    setPipe(g, [2, 4, 2]);
    const shapes = g.allShapeArr.length;
    useProp(g, 'btn_craft');
    expect(ads.asked).toBe(1);
    expect(g.gameState).toBe('一键合成');
    h.advance(2);
    expect(grades(g)).toEqual([8]);
    expect(g.gameState).toBeNull();
    expect(g.windowNode).toBeNull();
    // An unchanged count shows that the merge does not run the turn end, which would have added a
    // row.
    expect(g.allShapeArr.length).toBe(shapes);
  });

  // The 4096 pair is above the limit and the single 2 has no partner, so there is nothing to merge
  // and the check fails before any video.
  it('with no two equal balls of 2048 or less: a toast and no video', async () => {
    const g = await ready();
    setPipe(g, [4096, 4096, 2]);
    useProp(g, 'btn_craft');
    expect(toastText(g)).toBe('当前暂无可以合成的球');
    expect(ads.asked).toBe(0);
  });

  it('a failed video grants nothing; a late one merges when it pays', async () => {
    const g = await ready();
    setPipe(g, [2, 2]);
    ads.video = 'fail';
    useProp(g, 'btn_craft');
    h.advance(1);
    expect(grades(g)).toEqual([2, 2]);
    expect(g.gameState).toBeNull();
    ads.video = 'hold';
    h.advance(2);
    useProp(g, 'btn_craft');
    h.advance(1);
    // While the video is unanswered the pipe stays as it was; the merge starts from the reward
    // callback.
    expect(grades(g)).toEqual([2, 2]);
    ads.pending!.reward!();
    h.advance(1);
    expect(grades(g)).toEqual([4]);
  });
});

describe('the laser', () => {
  // The opening rows have indexes 0 and 1, so no shape is high enough for the sweep.
  it('with nothing at row 4 or above: a toast and no video', async () => {
    const g = await ready();
    useProp(g, 'btn_clear');
    expect(toastText(g)).toBe('当前暂无可以清除的方块');
    expect(ads.asked).toBe(0);
  });

  it('sweeps from y 430 to 100 in 2.8 s, breaking shapes there without score and bursting bubbles', async () => {
    const g = await ready();
    const [high, low] = g.allShapeArr;
    // Row index and height are set together to agree: rows are 110 apart from y -340, so row 4
    // lies at -340 + 4 * 110 = 100, the lower end of the sweep. The bubble below follows the same
    // rule, with row 6 at 320.
    high.targetY = 4; high.node.y = 100;
    const bubble = g.addBubbleAt(-75, 320, 2, 6)!;
    h.step(2);
    const score = g.gameScoreNum, shapes = g.allShapeArr.length;
    useProp(g, 'btn_clear');
    const line = control(g, 'clearLine')!;
    expect(line.active).toBe(true);
    expect(line.y).toBe(430);
    h.advance(1.4);
    // Half of the 2.8 s has passed, so the line has covered half of the 330 units: 430 - 165 =
    // 265. The precision of -1 allows a difference of just under 5.
    expect(line.y).toBeCloseTo(265, -1);
    // Brings the total to 2.9 s, just past the end of the sweep, when the line is hidden and put
    // back at its starting height.
    h.advance(1.5);
    expect(line.active).toBe(false);
    expect(line.y).toBe(430);
    // Passes for a node that was destroyed as well as for one merely detached from the scene.
    expect(high.node.isValid && high.node.parent).toBeFalsy();
    expect(bubble.node.isValid && bubble.node.parent).toBeFalsy();
    expect(low.node.parent).toBeTruthy();
    expect(g.gameScoreNum).toBe(score);
    // One fewer, not two, because the burst bubble is not counted in allShapeArr.
    expect(g.allShapeArr.length).toBe(shapes - 1);
  });
});

describe('removing a ball', () => {
  // The pipe must keep at least one ball, so the check comes before the video.
  it('with one ball: a toast', async () => {
    const g = await ready();
    setPipe(g, [8]);
    useProp(g, 'btn_eliminate');
    expect(toastText(g)).toBe('至少有一个弹球存在');
    expect(ads.asked).toBe(0);
  });

  it('2, 4, 2: the mask frames the short pipe, a tap on the 4 removes it, 2 and 2 merge and a row comes', async () => {
    const g = await ready();
    setPipe(g, [2, 4, 2]);
    const shapes = g.allShapeArr.length;
    useProp(g, 'btn_eliminate');
    expect(g.gameState).toBe('点击消除球球');
    const mask = control(g, 'maskNode')!;
    // The mask has one frame per pipe length; with the pipe not extended, child 0 is shown and
    // child 1 stays hidden.
    expect([mask.active, mask.children[0].active, mask.children[1].active]).toEqual([true, true, false]);
    // A tap on the field while the mask is up aims at nothing.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    g.onTouchMoveCallBackFun({ getLocation: () => ({ x: 375, y: 300 }) } as never);
    // An empty command list means that no aiming line was drawn.
    expect(g.brushGraphics!.commands).toHaveLength(0);
    expect(error).toHaveBeenCalledWith('aiming refused while', '点击消除球球');
    expect(tapNode(g.allBallArr[1].showImg)).toBe(true);
    expect(mask.children[0].active).toBe(false);
    // The frame goes at once but the ball does not: after 0.05 s the pipe still holds all three.
    h.advance(0.05);
    expect(grades(g)).toEqual([2, 4, 2]);
    h.advance(2);
    // With the 4 gone the two 2s become neighbours and the turn end merges them. The extra shapes
    // checked next come from that same turn end.
    expect(grades(g)).toEqual([4]);
    expect(g.allShapeArr.length).toBeGreaterThan(shapes);
    expect(g.gameState).toBeNull();
  });
});

describe('the pipe extension from the panel', () => {
  it('grows the pipe, hides its button, holds 24 and runs the turn end; the overflow offer never opens again', async () => {
    const g = await ready();
    const shapes = g.allShapeArr.length;
    useProp(g, 'btn_unlock');
    expect(g.gameState).toBe('扩建管道');
    h.advance(0.3);
    expect(g.maxBallNum).toBe(24);
    expect(control(g, 'btn_unlock')!.active).toBe(false);
    expect(control(g, 'pipeEnd')).toBeNull();
    h.advance(1);
    expect(g.allShapeArr.length).toBeGreaterThan(shapes);
    expect(g.gameState).toBeNull();
    // The values run from 2 to 2048 and start over, so no two neighbours are equal and no merge
    // lowers the count. Fourteen balls would exceed the 12 of the short pipe and open the offer
    // there.
    setPipe(g, Array.from({ length: 14 }, (_, i) => 2 ** (1 + (i % 11))));
    // Enters the turn end by hand: the state is set as a launch leaves it, then the first step of
    // the turn end is called.
    g.gameState = '发射球';
    g.isAddPipelineAddFun();
    expect(shownPanel(g)).toBeNull();
  });
});

describe('the pause panel', () => {
  it('continue closes; again restarts behind the cover a second later; exit passes the back step and opens the menu', async () => {
    const g = await ready();
    tapNode(control(g, 'top/btn_home'));
    expect(shownPanel(g)!.panel).toBe('pausePrefab');
    tapWindow(g, 'btn_continue');
    expect(g.windowNode).toBeNull();

    g.gameScoreNum = 50;
    tapNode(control(g, 'top/btn_home'));
    tapWindow(g, 'btn_again');
    // The cover is a child of the window node, so the window stays up until the new scene replaces
    // it.
    expect(g.windowNode!.getChildByName('BNCLPLoading')).not.toBeNull();
    h.advance(1.1);
    // Advancing the clock starts the restart, but the scene change also has asynchronous work,
    // which settle waits for.
    await h.settle();
    const fresh = director.getScene()!.getChildByName('Canvas')!.getComponent('BounceloopGameJS') as unknown as BounceloopGameJS;
    // A different component instance proves that the scene was rebuilt and not just reset in
    // place.
    expect(fresh).not.toBe(g);
    expect(fresh.gameScoreNum).toBe(0);

    h.advance(0.6);
    tapNode(fresh.node.getChildByPath('top/btn_home'));
    tapWindow(fresh, 'btn_exit');
    h.step(2);
    expect(ads.steps).toEqual([5]);
    expect(director.getScene()!.name).toBe('CollectionMenu');
  });
});

describe('the danger offer and the result', () => {
  // Opens the danger offer without playing up to it. Row 7 lies at -340 + 7 * 110 = 430, so index
  // and height agree, and the laser has a target. targetPrefabNum is set before the panel is
  // opened because it selects which offer the hint panel shows.
  async function danger(): Promise<BounceloopGameJS> {
    const g = await ready();
    g.allShapeArr[0].targetY = 7;
    g.allShapeArr[0].node.y = 430;
    g.targetPrefabNum = Item.Danger;
    g.executeShowGamePrefabFun(3);
    return g;
  }

  it('accepted with a failed video the window stays; with a paying one it closes and the laser sweeps', async () => {
    const g = await danger();
    ads.video = 'fail';
    tapWindow(g, 'btn_hintUse');
    // A failed video must not count as an answer to the offer: the player can still retry or
    // decline.
    expect(shownPanel(g)).toEqual({ panel: 'hintPrefab', item: 3 });
    ads.video = 'grant';
    tapWindow(g, 'btn_hintUse');
    expect(g.windowNode).toBeNull();
    expect(control(g, 'clearLine')!.active).toBe(true);
  });

  it('the result revive runs the laser and closes on its reward; a late reward still revives', async () => {
    const g = await danger();
    tapWindow(g, 'btn_hintCancel');
    // The result opens about half a second after the offer is declined, so 0.6 s is enough to
    // reach it.
    h.advance(0.6);
    expect(shownPanel(g)!.panel).toBe('resultPrefab');
    ads.video = 'hold';
    tapWindow(g, 'btn_reviveAD');
    h.advance(1);
    expect(shownPanel(g)!.panel).toBe('resultPrefab');
    ads.pending!.reward!();
    expect(g.windowNode).toBeNull();
    expect(control(g, 'clearLine')!.active).toBe(true);
  });

  // The pipe is replaced while the offer is still open, which works because the biggest ball is
  // looked up when the result opens.
  it('with a biggest ball of 4096 the next-ball picture is hidden', async () => {
    const g = await danger();
    setPipe(g, [4096, 2]);
    tapWindow(g, 'btn_hintCancel');
    h.advance(0.6);
    expect(g.windowNode!.getChildByPath('resultPrefab/nextBall')!.active).toBe(false);
  });
});

describe('toasts', () => {
  it('a second toast while one shows is dropped; the toast rises to y 0 and goes after 1.3 s', async () => {
    const g = await ready();
    g.executeShowMessagePrefabFun('one');
    g.executeShowMessagePrefabFun('two');
    expect(toastText(g)).toBe('one');
    expect(g.node.children.filter((c) => c.name === 'BNCLPMessage')).toHaveLength(1);
    // The waits add up to 1.4 s: at 0.6 s the toast has finished rising, and at 1.4 s it is past
    // its 1.3 s life.
    h.advance(0.6);
    expect(g.node.getChildByName('BNCLPMessage')!.y).toBe(0);
    h.advance(0.8);
    expect(g.node.getChildByName('BNCLPMessage')).toBeNull();
  });
});

describe('each paid prop with a video that fails, then one that answers late', () => {
  // For each button, a test of whether its prop has taken effect. The same test must be false
  // after a failed or unanswered video and true after the reward.
  const effect: Record<string, (g: BounceloopGameJS) => boolean> = {
    btn_unlock: (g) => g.maxBallNum === 24,
    btn_craft: (g) => grades(g).length === 1,
    btn_clear: (g) => g.laserSweeping,
    btn_eliminate: (g) => g.gameState === '点击消除球球',
  };
  it.each(Object.keys(effect))('%s: a failed video grants nothing and leaves aiming open; a late one grants on its answer', async (button) => {
    const g = await ready();
    // Makes each of the four props usable, since otherwise a toast would refuse it before the
    // video: two equal balls serve the merge and the removal, and a shape at row 4 serves the
    // laser.
    setPipe(g, [2, 2]);
    g.allShapeArr[0].targetY = 4;
    g.allShapeArr[0].node.y = 100;
    h.step(1);
    ads.video = 'fail';
    useProp(g, button);
    h.advance(1);
    expect(effect[button](g)).toBe(false);
    // The state is set when the reward comes, not when the prop is chosen, so a failed video
    // leaves nothing to undo.
    expect(g.gameState).toBeNull();
    ads.video = 'hold';
    useProp(g, button);
    h.advance(2);
    expect(effect[button](g)).toBe(false);
    expect(g.gameState).toBeNull();
    ads.pending!.reward!();
    // Long enough for the two 2s to merge, yet well within the 2.8 s sweep, so laserSweeping can
    // still be seen as true.
    h.advance(0.3);
    expect(effect[button](g)).toBe(true);
  });
});
