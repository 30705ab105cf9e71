// The restroom game headless: level 1 cut along its hint and won, a swipe that misses, a level
// left uncut, and the countdown running out when the boy cannot reach the toilet.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { director, makeScene, view } from '../../src/engine';
import { bootHeadless } from '../../src/engine/headless';
import { drag } from '../../src/engine/input/testing';
import '../../src/Platform/Step';
import { PlatformList } from '../../src/Platform/PlatformList';
import '../../src/Restroomrun';
import { RestroomrunGameJS } from '../../src/Restroomrun/RestroomrunGameJS';
import { RRRUNBoy } from '../../src/Restroomrun/rrrunParts';
import { getMoveVector } from '../../src/Restroomrun/rrrunCut';
import { hintEntry } from '../../src/Restroomrun/RRRUNStorgeInfoJS';

type H = ReturnType<typeof bootHeadless>;
let h: H;
let played: string[];

beforeEach(() => {
  h = bootHeadless();
  globalThis.App = { ...globalThis.App, storageName: 'Box' };
  globalThis.PlatformList = PlatformList;
  globalThis.PlatformCode = PlatformList.无;
  played = [];
  (globalThis as any).adUtils = {
    executeShowVideo: (reward: () => void) => reward(),
    executeContinue: (_s: number, next: () => void) => next(),
    executeShowGameAdvertising: () => {}, executeShowFinishAdvertising: () => {}, executeShowOtherAdvertising: () => {},
  };
  vi.spyOn(globalThis.RRRUNSoundMgr, 'playEffect').mockImplementation((name: string) => { played.push(name); return 0; });
  director.registerScene('CollectionMenu', () => makeScene('CollectionMenu').scene);
  globalThis.RRRUNStorageInfo = { RRRUNLevelNum: 1, RRRUNGoldNum: 50 };
});

afterEach(() => {
  director.reset();
  vi.restoreAllMocks();
  delete (globalThis as any).adUtils;
});

async function open(level: number): Promise<RestroomrunGameJS> {
  globalThis.RRRUNChooseLevel = level;
  director.runSceneImmediate('RestroomrunGame');
  await h.settle();
  h.step(2);
  return director.getScene()!.getChildByPath('Canvas/game')!.getComponent(RestroomrunGameJS)!;
}

/** The level's hint line as a swipe, in screen (design) points. */
function hintSwipe(g: RestroomrunGameJS, level: number) {
  const line = hintEntry(level)!.list[0];
  const a = g.node.convertToWorldSpaceAR(line.location);
  const v = getMoveVector(line.degree, line.mag);
  return { from: a, to: { x: a.x + v.x, y: a.y + v.y } };
}

const panel = (g: RestroomrunGameJS, name: string) => !!g.node.getChildByName('RRRUNGamePrefab')?.getChildByName(name)?.active;
const boy = (g: RestroomrunGameJS) => g.main!.getComponentInChildren(RRRUNBoy)!;

describe('level 1', () => {
  it('is cut along its hint: a piece falls, the boy walks to the toilet and wins', async () => {
    const g = await open(1);
    expect(g.main).not.toBeNull();
    expect(g.handList).toHaveLength(1);
    const { from, to } = hintSwipe(g, 1);
    drag(from, to, 6);
    expect(g.cutNum).toBe(2);
    expect(played).toContain('cut');
    expect(g.handList).toHaveLength(0);
    expect(g.main!.parent!.children.filter((n) => n.name === 'dynamic')).toHaveLength(1);
    expect(h.until(() => !g.allowMove, 3)).toBe(true);
    expect(g.timeNode!.active).toBe(true);
    expect(h.until(() => panel(g, 'winPrefab'), 6)).toBe(true);
    h.step(2);
    expect(g.gTime).toBeGreaterThan(0);
    expect(boy(g).anim).toBe('chenggong');
    expect(globalThis.RRRUNChooseLevel).toBe(2);
    expect(globalThis.RRRUNStorageInfo.RRRUNLevelNum).toBe(2);
    expect(globalThis.RRRUNStorageInfo.RRRUNGoldNum).toBe(150);
  });

  it('keeps its cuts when a swipe misses, and the boy stays', async () => {
    const g = await open(1);
    const { height } = view.getVisibleSize();
    drag({ x: 20, y: height / 2 }, { x: 120, y: height / 2 + 10 }, 4);
    expect(g.cutNum).toBe(3);
    h.advance(2);
    expect(g.allowMove).toBe(true);
    expect(boy(g).anim).toBe('daiji');
  });

  it('is lost on the countdown when the boy is held back from the toilet', async () => {
    const g = await open(1);
    // A wall in the boy's way: he walks into it until the time runs out.
    const toilet = g.main!.getChildByName('closestoolmg')!;
    toilet.x = 2000;
    const { from, to } = hintSwipe(g, 1);
    drag(from, to, 6);
    expect(h.until(() => !g.allowMove, 3)).toBe(true);
    h.advance(5.2);
    expect(g.gTime).toBe(0);
    expect(panel(g, 'losePrefab')).toBe(true);
    expect(globalThis.RRRUNChooseLevel).toBe(1);
  });
});
