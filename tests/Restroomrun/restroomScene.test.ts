// The restroom game headless: level 1 cut along its hint and won, a swipe that misses, a level
// left uncut, and the countdown running out when the boy cannot reach the toilet.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Prefab, director, makeScene, resources, view } from '../../src/engine';
import { bootHeadless } from '../../src/engine/headless';
import { drag, tapNode } from '../../src/engine/input/testing';
import { Step } from '../../src/Platform/Step';
import { PlatformList } from '../../src/Platform/PlatformList';
import '../../src/Restroomrun';
import { LEVEL_PATH, RestroomrunGameJS } from '../../src/Restroomrun/RestroomrunGameJS';
import { PLACED, across, difficulty, flatStretches, playLevel, validateLevel } from '../../scripts/restroomrun/bot';
import { RRRUN_PLAYS } from '../../src/Restroomrun/rrrunRecipes';
import { LEVEL_DEFS, buildLevel, type LevelDef } from '../../src/Restroomrun/rrrunLevels';
import { PhysicsBoxCollider } from '../../src/engine/physics';
import { RRRUNBoy } from '../../src/Restroomrun/rrrunParts';
import { getMoveVector } from '../../src/Restroomrun/rrrunCut';
import { hintEntry } from '../../src/Restroomrun/RRRUNStorgeInfoJS';
import { advanceLevel } from '../../src/Restroomrun/RRRUNGamePrefabJS';

type H = ReturnType<typeof bootHeadless>;
let h: H;
/**
 * Names of the sound effects asked for during one test, in call order. The spy in beforeEach fills
 * it, and it starts empty for each test.
 */
let played: string[];

beforeEach(() => {
  h = bootHeadless();
  globalThis.App = { ...globalThis.App, storageName: 'Box' };
  globalThis.PlatformList = PlatformList;
  globalThis.PlatformCode = PlatformList.无;
  played = [];
  // Both callbacks run synchronously, so a rewarded video pays within the click and the start step
  // goes on at once. Tests that need a late or counted answer replace a single method on this
  // object after opening a scene or before running one.
  (globalThis as any).adUtils = {
    executeShowVideo: (reward: () => void) => reward(),
    executeContinue: (_s: number, next: () => void) => next(),
    executeShowGameAdvertising: () => {}, executeShowFinishAdvertising: () => {}, executeShowOtherAdvertising: () => {}, executeShowPauseAdvertising: () => {},
  };
  // The spy records the name instead of playing the sound, and returns 0 in place of the call's
  // own result. That is how a test can ask whether a cut was heard.
  vi.spyOn(globalThis.RRRUNSoundMgr, 'playEffect').mockImplementation((name: string) => { played.push(name); return 0; });
  director.registerScene('CollectionMenu', () => makeScene('CollectionMenu').scene);
  // 50 gold is below the 200 a hint costs, so a hint takes the video path unless a test raises the
  // balance first. The sums further down start from here: one win makes 150.
  globalThis.RRRUNStorageInfo = { RRRUNLevelNum: 1, RRRUNGoldNum: 50 };
});

afterEach(() => {
  director.reset();
  vi.restoreAllMocks();
  // adUtils was assigned by hand, not spied on, so restoreAllMocks does not take it away.
  delete (globalThis as any).adUtils;
});

/**
 * Starts the game scene on a level and returns its component. The level travels through the
 * global, so it is set before the scene runs. Settling lets pending loads finish and the two steps
 * run the first frames. The component comes back even when the level failed to load; its main is
 * null then.
 */
async function open(level: number): Promise<RestroomrunGameJS> {
  globalThis.RRRUNChooseLevel = level;
  director.runSceneImmediate('RestroomrunGame');
  await h.settle();
  h.step(2);
  return director.getScene()!.getChildByPath('Canvas/game')!.getComponent(RestroomrunGameJS)!;
}

/** The level's hint line as a swipe, in screen (design) points. */
function hintSwipe(g: RestroomrunGameJS, level: number) {
  // Only the first line of the hint is used. Its location is in the game node's space and is
  // converted to world space, while the offset from degree and mag is added unconverted. The far
  // end is therefore right only while the game node is neither scaled nor rotated.
  const line = hintEntry(level)!.list[0];
  const a = g.node.convertToWorldSpaceAR(line.location);
  const v = getMoveVector(line.degree, line.mag);
  return { from: a, to: { x: a.x + v.x, y: a.y + v.y } };
}

/**
 * False when the window prefab was never added, when it has no such child and when the child is
 * inactive, so it can be polled before any window exists.
 */
const panel = (g: RestroomrunGameJS, name: string) => !!g.node.getChildByName('RRRUNGamePrefab')?.getChildByName(name)?.active;
const boy = (g: RestroomrunGameJS) => g.main!.getComponentInChildren(RRRUNBoy)!;

describe.each([
  // level, what takes part: the first levels teach, the later ones need their parts and a finer cut
  [1, 'one hole'], [5, 'trigger and bridge'], [6, 'hammer on its hinge'], [11, 'drag'], [14, 'drag, three pieces'],
  [18, 'spring'], [20, 'swinging platform'], [27, 'rising platform'], [30, 'four holes'],
])('level %i (%s), played by the bot', (level) => {
  // Each run of playLevel changes one thing against the hinted run, so a lost run points at the
  // cut, the part or the moment.
  it('is won by its hinted cut, and not by no cut or a cut 40 px off, nor without its part', async () => {
    const hinted = await playLevel(level);
    expect(hinted.won).toBe(true);
    // A board starts with three cuts, so two left means that the win took exactly one.
    expect(hinted.cutsLeft).toBe(2);
    expect(hinted.landed).toBeGreaterThanOrEqual(hintEntry(level)!.step);
    const none = await playLevel(level, { cut: false });
    // The or covers both results: without a cut the boy must neither set off nor win.
    expect(none.walked || none.won).toBe(false);
    const off = [await playLevel(level, { shift: across(level, 40) }), await playLevel(level, { shift: across(level, -40) })];
    // This holds as soon as one of the two shifted cuts loses. A level may still be won with the
    // cut moved 40 to one side.
    expect(off.every((r) => r.won)).toBe(false);
    if (PLACED[level]) {
      // Levels whose play moves a bar are run with the bar left where it is; the others are run
      // with their parts removed. The test against undefined keeps a barTo of 0 on the bar's side.
      const without = RRRUN_PLAYS[level]?.barTo !== undefined ? await playLevel(level, { dragBar: false }) : await playLevel(level, { withoutParts: true });
      expect(without.won).toBe(false);
    }
    const wrong = RRRUN_PLAYS[level]?.wrongWait;
    // Only plays that name a wrong moment get this run, and a wait of 0 counts as one.
    if (wrong !== undefined) expect((await playLevel(level, { wait: wrong })).won).toBe(false);
  });
});

describe('level 1', () => {
  it('is cut along its hint: a piece falls, the boy walks to the toilet and wins', async () => {
    const g = await open(1);
    expect(g.main).not.toBeNull();
    // Level 1 shows its hand without being asked. The list must be empty again after the first
    // cut, which is checked below.
    expect(g.handList).toHaveLength(1);
    const { from, to } = hintSwipe(g, 1);
    drag(from, to, 6);
    expect(g.cutNum).toBe(2);
    expect(played).toContain('cut');
    expect(g.handList).toHaveLength(0);
    // The piece cut off is counted among the siblings of the level node, not among its children.
    // Exactly one is expected, as this cut makes two pieces and one of them stays.
    expect(g.main!.parent!.children.filter((n) => n.name === 'dynamic')).toHaveLength(1);
    // allowMove turns false once the cut has worked and the boy is let go; from then on the
    // countdown is shown.
    expect(h.until(() => !g.allowMove, 3)).toBe(true);
    expect(g.timeNode!.active).toBe(true);
    expect(h.until(() => panel(g, 'winPrefab'), 6)).toBe(true);
    h.step(2);
    // Time must be left at the win, or the round would have ended as it does in the countdown test
    // below.
    expect(g.gTime).toBeGreaterThan(0);
    expect(boy(g).anim).toBe('chenggong');
    // The next level is already chosen while the win window is still open, before any of its
    // buttons is tapped.
    expect(globalThis.RRRUNChooseLevel).toBe(2);
    expect(globalThis.RRRUNStorageInfo.RRRUNLevelNum).toBe(2);
    expect(globalThis.RRRUNStorageInfo.RRRUNGoldNum).toBe(150);
  });

  it('keeps its cuts when a swipe misses, and the boy stays', async () => {
    const g = await open(1);
    const { height } = view.getVisibleSize();
    // A short, slightly slanted swipe near the left edge at half height, which meets no shape. The
    // count staying at 3 shows that a swipe costs a cut only when it cuts something.
    drag({ x: 20, y: height / 2 }, { x: 120, y: height / 2 + 10 }, 4);
    expect(g.cutNum).toBe(3);
    h.advance(2);
    expect(g.allowMove).toBe(true);
    expect(boy(g).anim).toBe('daiji');
  });

  it('shuts the bars and the swipes while the pause window is open', async () => {
    const g = await open(1);
    // 500 is enough to buy a hint. If a tap got through to the hint button, 200 would be gone;
    // with the usual 50 the balance could not show it.
    globalThis.RRRUNStorageInfo.RRRUNGoldNum = 500;
    g.clickBtnFun(null, 'btn_back');
    h.advance(0.6);
    const bars = director.getScene()!.getChildByPath('Canvas')!;
    for (const path of ['bottomHolder/btn_hint', 'bottomHolder/btn_refresh', 'topHolder/topBar/btn_back']) {
      // tapNode reports whether the tap reached the node. The path is passed as the message, so a
      // failure names the button that was still open.
      expect(tapNode(bars.getChildByPath(path)), path).toBe(false);
    }
    const { from, to } = hintSwipe(g, 1);
    drag(from, to, 6);
    expect(g.cutNum).toBe(3);
    expect(globalThis.RRRUNStorageInfo.RRRUNGoldNum).toBe(500);
    expect(tapNode(g.node.getChildByPath('RRRUNGamePrefab/pausePrefab/btn_continue'))).toBe(true);
    h.step(2);
    // The same swipe as above, now with the window closed. That it cuts here proves that it was
    // the window, and not a bad swipe, that kept the count at 3.
    drag(from, to, 6);
    expect(g.cutNum).toBe(2);
  });

  it('is lost on the countdown when the boy is held back from the toilet', async () => {
    const g = await open(1);
    // A wall in the boy's way: he walks into it until the time runs out.
    const toilet = g.main!.getChildByName('closestoolmg')!;
    // At x 2000 the toilet is farther away than the boy can walk before the time is up. It is
    // moved before the cut, while he still stands.
    toilet.x = 2000;
    const { from, to } = hintSwipe(g, 1);
    drag(from, to, 6);
    expect(h.until(() => !g.allowMove, 3)).toBe(true);
    // The wait has to outlast the whole countdown. gTime must then read exactly 0, so it does not
    // run on below zero.
    h.advance(5.2);
    expect(g.gTime).toBe(0);
    expect(panel(g, 'losePrefab')).toBe(true);
    // A loss leaves the chosen level alone, so the next try plays level 1 again.
    expect(globalThis.RRRUNChooseLevel).toBe(1);
  });
});

describe('the level select', () => {
  // Looked up afresh on each call, because the list belongs to whichever scene is running.
  const items = () => director.getScene()!.getChildByPath('Canvas/list/content')!.children;

  it('opens level 1 on a fresh record and keeps the others locked', async () => {
    director.runSceneImmediate('RRRUNLevel');
    h.step(2);
    expect(items()).toHaveLength(30);
    expect(items().map((n) => n.getChildByName('lock')!.active)).toEqual(Array.from({ length: 30 }, (_, i) => i > 0));
    // 7 is only a marker: it belongs neither to the locked item tapped next, level 4, nor to level
    // 1. Had the tap chosen a level, the value would differ.
    globalThis.RRRUNChooseLevel = 7;
    tapNode(items()[3]);
    // As long as the open item needs below, 0.5 and then 1, so a scene change started by the
    // locked item would have happened by now.
    h.advance(1.5);
    expect(director.getScene()!.name).toBe('RRRUNLevel');
    expect(globalThis.RRRUNChooseLevel).toBe(7);
    expect(tapNode(items()[0])).toBe(true);
    h.advance(0.5);
    expect(director.getScene()!.getChildByPath('Canvas/root/RRRUNLoading')).not.toBeNull();
    h.advance(1);
    await h.settle();
    expect(director.getScene()!.name).toBe('RestroomrunGame');
    expect(globalThis.RRRUNChooseLevel).toBe(1);
  });
});

describe('every opening of the game', () => {
  it('passes the start step first: from the select, the window and the restart button', async () => {
    const steps: number[] = [];
    const ads = (globalThis as unknown as { adUtils: { executeContinue: (s: number, next: () => void) => void } }).adUtils;
    // Records the step and still calls next; without that call the scene would never open.
    ads.executeContinue = (s, next) => { steps.push(s); next(); };
    director.runSceneImmediate('RRRUNLevel');
    h.step(2);
    tapNode(director.getScene()!.getChildByPath('Canvas/list/content')!.children[0]);
    h.advance(1.6);
    await h.settle();
    expect(director.getScene()!.name).toBe('RestroomrunGame');
    const g = director.getScene()!.getChildByPath('Canvas/game')!.getComponent(RestroomrunGameJS)!;
    g.clickBtnFun(null, 'btn_refresh');
    h.step(2);
    await h.settle();
    // The restart runs the scene anew, so the component is fetched again; g belongs to the scene
    // that has gone.
    const again = director.getScene()!.getChildByPath('Canvas/game')!.getComponent(RestroomrunGameJS)!;
    again.clickBtnFun(null, 'btn_back');
    h.advance(0.6);
    expect(tapNode(again.node.getChildByPath('RRRUNGamePrefab/pausePrefab/btn_again'))).toBe(true);
    h.advance(1.2);
    // One entry for each way in, in order. An opening that skipped the step, or passed it twice,
    // would change the length.
    expect(steps).toEqual([Step.开始, Step.开始, Step.开始]);
    expect(director.getScene()!.name).toBe('RestroomrunGame');
  });
});

describe('a win moves the level on', () => {
  // Level 30 wraps round to 1 and leaves the record at 30. Replaying 3 with 5 open goes on to 4
  // and must not lower the record. Only winning the highest open level, 5 of 5, raises both
  // numbers to 6.
  it.each([
    // playing, highest before, next, highest after
    [30, 30, 1, 30],
    [3, 5, 4, 5],
    [5, 5, 6, 6],
  ])('winning level %i with %i open plays %i next, %i open', (level, reached, next, after) => {
    globalThis.RRRUNChooseLevel = level;
    globalThis.RRRUNStorageInfo = { RRRUNLevelNum: reached, RRRUNGoldNum: 0 };
    advanceLevel();
    expect(globalThis.RRRUNChooseLevel).toBe(next);
    expect(globalThis.RRRUNStorageInfo.RRRUNLevelNum).toBe(after);
  });

  it('grants nothing for a video that fails or answers after the game has gone', async () => {
    const g = await open(2);
    const ads = (globalThis as unknown as { adUtils: { executeShowVideo: (reward: () => void) => void } }).adUtils;
    let late: (() => void) | null = null;
    // Keeps the reward instead of paying it. The jump is clicked after the hint, so its callback
    // is the one left in late and called at the end.
    ads.executeShowVideo = (reward) => { late = reward; };
    const lines = () => g.node.children.filter((n) => n.name === 'hintLine').length;
    g.clickBtnFun(null, 'btn_hint');
    g.clickBtnFun(null, 'btn_jump');
    h.step(2);
    // Nothing yet: no hint, no win, the gold as it was.
    expect(lines()).toBe(1);
    expect(g.node.getChildByName('RRRUNGamePrefab')).toBeNull();
    expect(globalThis.RRRUNStorageInfo.RRRUNGoldNum).toBe(50);
    director.loadScene('RRRUNLevel');
    h.step(2);
    // The game scene has been replaced by now. A jump that still counted would move the level to 3
    // and add 100 gold, so both values are checked after the call.
    expect(() => late!()).not.toThrow();
    expect(globalThis.RRRUNChooseLevel).toBe(2);
    expect(globalThis.RRRUNStorageInfo.RRRUNGoldNum).toBe(50);
  });

  it('pays the win panel video once, and a hint costs 200 gold only when there is that much, once', async () => {
    let g = await open(2);
    // One short of the price: the hint is paid for with a video and the 199 stay untouched.
    globalThis.RRRUNStorageInfo.RRRUNGoldNum = 199;
    let asked = 0;
    (globalThis as any).adUtils.executeShowVideo = (reward: () => void) => { asked++; reward(); };
    g.clickBtnFun(null, 'btn_hint');
    expect(asked).toBe(1);
    expect(globalThis.RRRUNStorageInfo.RRRUNGoldNum).toBe(199);
    // A new board is needed, since a hint already shown on the old one would cost nothing and
    // prove nothing.
    g = await open(2);
    // Exactly the price is enough. The balance drops to 0 and no second video is asked for.
    globalThis.RRRUNStorageInfo.RRRUNGoldNum = 200;
    g.clickBtnFun(null, 'btn_hint');
    expect(asked).toBe(1);
    expect(globalThis.RRRUNStorageInfo.RRRUNGoldNum).toBe(0);
    // Shown again for nothing: the hint is already on the board.
    globalThis.RRRUNStorageInfo.RRRUNGoldNum = 200;
    g.clickBtnFun(null, 'btn_hint');
    expect([asked, globalThis.RRRUNStorageInfo.RRRUNGoldNum]).toEqual([1, 200]);
    expect(g.handNode!.active).toBe(true);
    // From 0 the rewards can be read directly: the win brings 100 and the video on the win panel
    // another 100.
    globalThis.RRRUNStorageInfo.RRRUNGoldNum = 0;
    g.clickBtnFun(null, 'btn_jump');
    h.step(2);
    expect(panel(g, 'winPrefab')).toBe(true);
    expect(globalThis.RRRUNStorageInfo.RRRUNGoldNum).toBe(100);
    const win = g.node.getChildByName('RRRUNGamePrefab')!;
    const get = win.getChildByName('winPrefab')!.getChildByName('btn_get')!;
    h.advance(0.6);
    expect(tapNode(get)).toBe(true);
    // The button disappears with the first payment, so the same win cannot be claimed twice.
    expect(get.active).toBe(false);
    expect(globalThis.RRRUNStorageInfo.RRRUNGoldNum).toBe(200);
    expect(globalThis.RRRUNChooseLevel).toBe(3);
  });
});

describe('the difficulty the bot reports', () => {
  // Rows that differ only in how many pieces land and how much time is left.
  const row = (level: number, landed: number, margin: number) => ({
    level, errors: [], parts: [], offPlay: null, wrongMoment: null, window: { low: -16, high: 16 },
    hinted: { won: true, walked: true, landed, cutsLeft: 2, margin }, noCut: null!, above: null!, below: null!,
  });
  it('grows with pieces and shrinks with time left', () => {
    // Each comparison changes one value: first the pieces, 3 against 1, with equal time left, then
    // the time, 0.5 against 2, with equal pieces.
    expect(difficulty(row(1, 3, 1))).toBeGreaterThan(difficulty(row(1, 1, 1)));
    expect(difficulty(row(1, 1, 0.5))).toBeGreaterThan(difficulty(row(1, 1, 2)));
  });
  // Ten levels with equal time left, so only the pieces count. In the first row the fives add up
  // to 5 and then 10, and five equal levels at the start are no stretch. In the second they add up
  // to 9 and then 8, which gives one.
  it.each([
    ['rising', [1, 1, 1, 1, 1, 2, 2, 2, 2, 2], 0],
    ['flat in the second five', [1, 2, 2, 2, 2, 2, 2, 2, 1, 1], 1],
  ])('finds %s stretches', (_name, landed, flat) => {
    expect(flatStretches(landed.map((n, i) => row(i + 1, n, 1)))).toHaveLength(flat);
  });
});

describe('the level prefabs', () => {
  it.each([
    // what goes wrong, the change to level 1, what the validator says
    ['the pillar hangs too high for the hint', (d: LevelDef) => ({ ...d, shapes: d.shapes.map((s) => ({ ...s, y: s.y + 400 })) }), 'the hint line cuts 0 shapes'],
    ['the toilet stands behind the boy', (d: LevelDef) => ({ ...d, toilet: { ...d.toilet, x: d.boyX - 100 } }), 'the toilet is behind the boy'],
    ['the first shape is named otherwise', (d: LevelDef) => ({ ...d, shapes: d.shapes.map((s) => ({ ...s, name: 'block' })) }), 'no first shape "dynamic"'],
  ] as const)('are refused when %s', (_what, change, error) => {
    // Each change returns a new definition through spreads, so the shared LEVEL_DEFS entry stays
    // whole for the other tests. toContain allows further errors beside the expected one.
    expect(validateLevel(buildLevel(1, change(LEVEL_DEFS[1])), 1)).toContain(error);
  });

  it('all thirty hold what the play needs', () => {
    for (let level = 1; level <= 30; level++) {
      const prefab = resources.get(LEVEL_PATH + level, Prefab);
      expect(prefab, `level ${level}`).not.toBeNull();
      // Comparing with an empty list prints the validator's own messages on failure, and the
      // second argument says which level they belong to.
      expect(validateLevel(prefab!.data, level), `level ${level}`).toEqual([]);
    }
  });
});

describe('the parts of a level', () => {
  it('a piece landing on the trigger raises the bridge over the gap once, and the boy crosses it', async () => {
    const g = await open(19);
    const bridge = g.main!.getChildByName('bridge')!;
    const y0 = bridge.y;
    const { from, to } = hintSwipe(g, 19);
    drag(from, to, 6);
    expect(h.until(() => panel(g, 'winPrefab'), 8)).toBe(true);
    // The height is compared with the one read before the cut. Being raised twice would show as
    // 120, and the trigger has lost its collider, so no later piece can touch it.
    expect(bridge.y).toBeCloseTo(y0 + 60);
    expect(g.main!.getChildByName('trigger')!.getComponent(PhysicsBoxCollider)).toBeNull();
  });

  it('the plank of level 6 stands on its hinge until the cut takes its prop away, then falls across the gap', async () => {
    const g = await open(6);
    const plank = g.main!.getChildByName('hammer')!;
    h.advance(1.5);
    // Time passes before the cut, so a plank that tips over by itself is caught here. After the
    // cut it must have turned past -70.
    expect(plank.angle).toBeGreaterThan(-15);
    const { from, to } = hintSwipe(g, 6);
    drag(from, to, 6);
    expect(h.until(() => panel(g, 'winPrefab'), 8)).toBe(true);
    expect(plank.angle).toBeLessThan(-70);
  });

  it('a spring in the way throws the boy up as he walks over it', async () => {
    const g = await open(9);
    const { from, to } = hintSwipe(g, 9);
    drag(from, to, 6);
    let top = -Infinity;
    // The peak is gathered inside the polled condition, because by the time the win window opens
    // the boy has come down again.
    expect(h.until(() => { top = Math.max(top, boy(g).node.y); return panel(g, 'winPrefab'); }, 8)).toBe(true);
    expect(top).toBeGreaterThan(120);
  });
});

describe('a level that cannot be read', () => {
  it('says so and goes back to the select instead of leaving an empty board', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // Bound before the spy goes in. Taken afterwards, it would be the mock itself, and each path
    // that is passed on would call it again without end.
    const load = resources.load.bind(resources) as (...a: unknown[]) => void;
    vi.spyOn(resources, 'load').mockImplementation(((path: string, ...rest: unknown[]) => {
      // The callback is taken from the end of the argument list, so calls with and without
      // arguments in between both work. Only level paths fail; everything else loads as usual.
      const done = rest[rest.length - 1] as (e: Error | null, p: null) => void;
      if (path.startsWith(LEVEL_PATH)) done(new Error('unreadable'), null);
      else load(path, ...rest);
    }) as typeof resources.load);
    const g = await open(3);
    expect(g.main).toBeNull();
    expect(director.getScene()!.getChildByPath('Canvas/toast/label')).not.toBeNull();
    h.advance(1.6);
    await h.settle();
    expect(director.getScene()!.name).toBe('RRRUNLevel');
  });
});
