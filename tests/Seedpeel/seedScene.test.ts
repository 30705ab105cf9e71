// The pomegranate scenes headless: peeling in order, the seeds, the clock, the revive and lose
// panels, a win that falls due under the pause panel, level 2's holders and level 6's copies.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Label, director, makeScene, platform, type Node } from '../../src/engine';
import { FileTimeoutError } from '../../src/engine/platform';
import { bootHeadless } from '../../src/engine/headless';
import { tapNode } from '../../src/engine/input/testing';
import '../../src/Seedpeel';
import '../../src/Seedpeel/SDPLStorgeInfoJS';
import { LEVEL_PATH, LEVEL_UNREADABLE, SeedpeelGameJS } from '../../src/Seedpeel/SeedpeelGameJS';
import { openSeedGame } from './harness';
import { PlatformList } from '../../src/Platform/PlatformList';

type H = ReturnType<typeof bootHeadless>;
let h: H;
let played: string[];
let loaded: string[];
/**
 * Read by the ad stub at the moment of the call, so a test can change the outcome halfway through.
 */
let video: 'grant' | 'fail';

beforeEach(() => {
  // Boots first, because the lines below write to the globals, the sound manager and the director
  // that the scene will use.
  h = bootHeadless();
  globalThis.App = { ...globalThis.App, storageName: 'Box' };
  globalThis.PlatformList = PlatformList;
  globalThis.PlatformCode = PlatformList.无;
  played = [];
  loaded = [];
  video = 'grant';
  (globalThis as any).adUtils = {
    // The reward runs synchronously when granted; on 'fail' nothing is called back at all.
    executeShowVideo: (reward: () => void) => { if (video === 'grant') reward(); },
    executeShowGameAdvertising: () => {}, executeShowFinishAdvertising: () => {}, executeShowOtherAdvertising: () => {},
    executeShowPauseAdvertising: () => {},
  };
  // Sounds are recorded by name instead of played, which lets the tests assert on what would have
  // been heard.
  vi.spyOn(globalThis.SDPLSoundMgr, 'playEffect').mockImplementation((name: string) => { played.push(name); return 0; });
  director.registerScene('CollectionMenu', () => { loaded.push('CollectionMenu'); return makeScene('CollectionMenu').scene; });
  // Starts from level 1 as the highest unlocked, so a win on level 1 is seen to raise it.
  globalThis.SDPLStorageInfo = { SDPLLevelNum: 1 };
});

afterEach(() => {
  director.reset();
  vi.restoreAllMocks();
  // adUtils is assigned directly and not through a spy, so restoreAllMocks would leave it behind
  // for the next test.
  delete (globalThis as any).adUtils;
});

const open = (level: number): Promise<SeedpeelGameJS> => openSeedGame(h, level);

const copies = (g: SeedpeelGameJS) => g.contentNode!.children;
/**
 * The last child is drawn over the others, and it is the copy in play; level 6 stacks three of
 * them.
 */
const top = (g: SeedpeelGameJS) => copies(g)[copies(g).length - 1];
/**
 * A copy holds peel pieces and seeds side by side. The pieces are named 1 to 3, so whatever has
 * another name counts as a seed.
 */
const seeds = (copy: Node) => copy.children.filter((c) => !['1', '2', '3'].includes(c.name));
const win = (g: SeedpeelGameJS) => g.node.getChildByName('SDPLGamePrefab');
/**
 * False both when the prefab is absent and when it is there with this panel inactive, so a false
 * here does not tell the two apart.
 */
const shown = (g: SeedpeelGameJS, panel: string) => !!win(g)?.getChildByName(panel)?.active;

/** Peels in order, then taps every seed of the top copy. */
function clear(g: SeedpeelGameJS): void {
  // The copy is held for the whole run, so the seeds tapped belong to the same copy as the peel.
  const copy = top(g);
  // Walks a snapshot of clickArr, so the loop keeps to the full order even if taps change the
  // array.
  for (const name of [...g.clickArr]) tapNode(copy.getChildByName(name));
  h.advance(1.1);
  for (const s of seeds(copy)) tapNode(s);
}

describe('a level', () => {
  it('is won by peeling in order and tapping every seed; the win panel follows the last fall', async () => {
    const g = await open(1);
    // Pieces and seeds both count towards the target on an ordinary level, so it equals the number
    // of children at the start.
    expect(g.targetNum).toBe(top(g).childrenCount);
    // Wrong first: the second piece, or a seed (reached past the peel), does nothing but the sound.
    tapNode(top(g).getChildByName('2'));
    g.onTouchStartCallBackFun({ currentTarget: seeds(top(g))[0] } as never);
    expect(g.clickArr).toEqual(['1', '2']);
    // The holder still has its one child, so the seed was not taken. A taken seed leaves its
    // holder empty, as level 2 shows below.
    expect(seeds(top(g))[0].children).toHaveLength(1);
    expect(played.filter((p) => p === 'touch')).toHaveLength(2);
    clear(g);
    // Brackets the delay: no panel 1.05 s after the last tap, and the win panel by 1.95 s.
    h.advance(1.05);
    expect(win(g)).toBeNull();
    h.advance(0.9);
    expect(shown(g, 'winPrefab')).toBe(true);
    h.step(2);
    expect(played).toContain('winGame');
    // Winning level 1 with only level 1 unlocked moves both the chosen and the unlocked level to
    // 2.
    expect([globalThis.SDPLChooseNum, globalThis.SDPLStorageInfo.SDPLLevelNum]).toEqual([2, 2]);
  });

  it('is lost on the clock: the revive panel, then cancel, then the lose panel', async () => {
    const g = await open(1);
    // The clock starts at 90 s, so 90.1 s brings it to 0, and it must stop there instead of going
    // negative.
    h.advance(90.1);
    expect(g.countdownTime).toBe(0);
    h.advance(0.9);
    expect(shown(g, 'resurgePrefab')).toBe(true);
    tapNode(win(g)!.getChildByPath('resurgePrefab/btn_cancel'));
    h.step(2);
    // Cancel takes the whole prefab down. The lose panel then arrives in a new one within the next
    // 0.9 s.
    expect(win(g)).toBeNull();
    h.advance(0.9);
    expect(shown(g, 'losePrefab')).toBe(true);
    h.step(2);
    expect(played).toContain('loseGame');
  });

  it('a revive by video gives 60 s more on a clock at 0; a failed video gives nothing', async () => {
    const g = await open(1);
    h.advance(91);
    // A failed video must leave the revive panel open, since the second tap below uses the same
    // button again.
    video = 'fail';
    tapNode(win(g)!.getChildByPath('resurgePrefab/btn_getAD'));
    expect(shown(g, 'resurgePrefab')).toBe(true);
    video = 'grant';
    tapNode(win(g)!.getChildByPath('resurgePrefab/btn_getAD'));
    h.step(2);
    expect(win(g)).toBeNull();
    // 0 + 60 = 60, and the next check finds 59 after just over a second, so the clock is running
    // again and not merely refilled.
    expect(g.countdownTime).toBe(60);
    h.advance(1.05);
    expect(g.countdownTime).toBe(59);
  });

  it('a win that falls due under the pause panel opens once play continues', async () => {
    const g = await open(1);
    clear(g);
    g.clickBtnFun(null, 'btn_pause');
    // 3 s is well past the 1.95 s by which an unpaused win has opened, so the win is certainly due
    // while the pause panel is up.
    h.advance(3);
    expect(shown(g, 'pausePrefab')).toBe(true);
    expect(shown(g, 'winPrefab')).toBe(false);
    const clock = g.countdownTime;
    tapNode(win(g)!.getChildByPath('pausePrefab/btn_continue'));
    h.step(2);
    expect(shown(g, 'winPrefab')).toBe(true);
    // The clock was read under the pause panel, and the two frames after Continue take nothing
    // from it, because the win panel opens in them.
    expect(g.countdownTime).toBe(clock);
  });
});

describe('a level file that cannot be read', () => {
  // Covers both ways to fail: the first and last rows reject the read itself, while the middle two
  // resolve with text that does not parse as JSON.
  it.each<[string, () => Promise<string>]>([
    ['missing (404)', () => Promise.reject(new Error(`404 ${LEVEL_PATH}3.json`))],
    ['an HTML page', () => Promise.resolve('<!doctype html><html><body>Not found</body></html>')],
    ['cut short', () => Promise.resolve('{"level":3,"pieces":[{"name":"1","x":-1')],
    ['never answered', () => Promise.reject(new FileTimeoutError(`${LEVEL_PATH}3.json`, 10000))],
  ])('%s: says so, stops the clock and goes back to the level select', async (_case, answer) => {
    const pf = platform();
    // Bound before the spy goes in. Taken afterwards, it would be the spy, and reading any other
    // path would call itself without end.
    const read = pf.readText.bind(pf);
    // Only level 3's file gets the bad answer; other text reads go through to the platform as
    // usual.
    vi.spyOn(pf, 'readText').mockImplementation((path) => (path.startsWith(`${LEVEL_PATH}3`) ? answer() : read(path)));
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const g = await open(3);
    // No copy of the fruit is built from a file that failed, so the board stays empty.
    expect(copies(g)).toHaveLength(0);
    const toast = g.node.parent!.getChildByPath('toast/label')?.getComponent(Label)?.string;
    expect(toast).toBe(LEVEL_UNREADABLE);
    expect(errors.mock.calls.some((c) => String(c[0]).includes('pomegranate level unreadable'))).toBe(true);
    const clock = g.countdownTime;
    // After 1 s the message is still on the play scene with the clock held; by 2 s the level
    // select has been loaded.
    h.advance(1);
    expect(g.countdownTime).toBe(clock);
    expect(director.getScene()!.name).toBe('SeedpeelGame');
    h.advance(1);
    await h.settle();
    expect(director.getScene()!.name).toBe('SDPLLevel');
  });
});

describe('the special levels', () => {
  it('level 2 keeps the empty holders on the board', async () => {
    const g = await open(2);
    const copy = top(g);
    // Counted before clearing, to compare with afterwards: the seeds go but their holders must all
    // remain.
    const holders = seeds(copy).length;
    clear(g);
    h.advance(1.1);
    expect(seeds(copy)).toHaveLength(holders);
    expect(seeds(copy).every((s) => s.childrenCount === 0)).toBe(true);
  });

  it('level 6 plays three copies: the later two count 65 seeds each with their peel hidden', async () => {
    const g = await open(6);
    expect(copies(g)).toHaveLength(3);
    clear(g);
    h.advance(1.1);
    expect(g.createNum).toBe(2);
    // 65 is the seeds alone. The hidden peel adds nothing to the target here, unlike the first
    // copy, where the pieces count as well.
    expect(g.targetNum).toBe(65);
    // Copies are played from the last child down, so after index 2 comes index 1. The cleared copy
    // stays in the tree until the next advance.
    const next = copies(g)[1];
    expect(next.getChildByName('1')!.active).toBe(false);
    h.advance(2.1);
    expect(copies(g)).toHaveLength(2);
    // No peel to take off first, so the seeds can be tapped directly.
    for (const s of seeds(next)) tapNode(s);
    h.advance(1.1);
    expect(g.createNum).toBe(1);
  });
});

describe('the level select', () => {
  it('locks the levels above the highest reached, and an open item starts its level', () => {
    globalThis.SDPLStorageInfo = { SDPLLevelNum: 3 };
    director.runSceneImmediate('SDPLLevel');
    h.step(2);
    const items = director.getScene()!.getChildByPath('Canvas/items')!.children;
    // With 3 as the highest reached, items 0 to 2 are open and the remaining five are locked.
    expect(items.map((i) => i.getChildByName('lock')!.active)).toEqual([false, false, false, true, true, true, true, true]);
    // Items count from 0, so this is level 6, which is locked; 1.2 s later the level select must
    // still be showing. Item 2 below is level 3 and opens in the same time.
    tapNode(items[5]);
    h.advance(1.2);
    expect(director.getScene()!.name).toBe('SDPLLevel');
    tapNode(items[2]);
    h.advance(1.2);
    expect(director.getScene()!.name).toBe('SeedpeelGame');
    expect(globalThis.SDPLChooseNum).toBe(3);
  });
});
