/*
 * Opens the menu scene under different mode lists and checks which buttons show, which are locked,
 * how a video takes a lock off and what a tap launches. Where a test needs its own list or stored
 * text, it puts it in place between booting the shell and opening the scene, because the menu
 * applies them while it opens. The tests then find buttons by node path, tap them through the
 * shell and step frames by hand. Unlocked names and the scroll position go through storage, so
 * those tests open the menu a second time to see that they last.
 */
import { describe, it, expect, vi, afterEach } from 'vitest';
import { Color, ScrollView, director, find, storage } from '../../src/engine';
import { bootShell, caughtErrors, type Shell } from './shellHarness';
import { CollectionDialogLoading } from '../../src/Collection/scripts/ui/CollectionDialogLoading';
import { gameChunks } from '../../src/Collection/scripts/gameEntries';
import { ModesManager, unLockModesKey } from '../../src/subpackages/bao1/ModesManager';
import type { ModeInfo } from '../../src/Platform/configTypes';
import { defaultServerConfig } from '../../src/Platform/PlatformConst';

// One test replaces loadGame on the dialog's prototype. Left in place, that would keep the last
// test's launch from ever reaching its scene.
afterEach(() => vi.restoreAllMocks());

const BTN = 'Canvas/ScrollView/view/content/';
const btn = (n: number) => find(BTN + `btn${n}`)!;
/**
 * Null from this lookup is what the tests take as unlocked.
 */
const lockOf = (n: number) => btn(n).getChildByName('btnModeLock');
const greyOf = (n: number) => btn(n).getChildByName(`btn${n}_gray`);

/** The compiled-in entries with some changed: name => [isShow, isLock]. */
function config(changes: Record<string, [boolean, boolean]>): ModeInfo[] {
  // An entry that is not named is forced to show but keeps its compiled-in isLock.
  return defaultServerConfig().modelInfo.map((m) => (m.name in changes
    ? { name: m.name, isShow: changes[m.name][0], isLock: changes[m.name][1] }
    : { ...m, isShow: true }));
}

async function openMenu(modelInfo?: unknown): Promise<Shell> {
  const s = await bootShell();
  // Undefined means leave the booted list alone, which is why the test that wants modelInfo itself
  // to be undefined sets it by hand.
  if (modelInfo !== undefined) ServerConfig.modelInfo = modelInfo as ModeInfo[];
  await s.open('CollectionMenu');
  return s;
}

describe('mode show and lock', () => {
  it('hides, shows and locks the buttons the configuration names', async () => {
    // Entry 0 is btn1, entry 1 btn8, entry 6 btn13 (the table of the compiled-in order).
    await openMenu(config({ Canpicker: [false, true], Polishpour: [true, true], Skypopper: [true, false] }));
    expect(btn(1).active).toBe(false);
    // Canpicker is both hidden and locked here; a hidden button gets no lock.
    expect(lockOf(1)).toBeNull();
    expect(btn(13).active).toBe(true);
    expect(lockOf(13)).toBeNull();

    const grey = greyOf(8)!;
    expect(grey).not.toBeNull();
    expect([grey.x, grey.y]).toEqual([0, 0]);
    // The grey copy looks like the button but must not act as one.
    expect(grey.getComponent('Button')).toBeNull();
    const g = Color.fromHex('#515151');
    // Each channel of #515151 is 81. The children are checked one by one, since tinting the copy's
    // root alone would not be enough.
    for (const n of [grey, ...grey.children]) expect([n.color.r, n.color.g, n.color.b]).toEqual([g.r, g.g, g.b]);
    const lock = lockOf(8)!;
    // Later siblings are drawn on top, so the lock has to come after the grey copy. Being as large
    // as the button, it also covers the whole of it.
    expect(btn(8).children.indexOf(lock)).toBeGreaterThan(btn(8).children.indexOf(grey));
    expect([lock.width, lock.height]).toEqual([btn(8).width, btn(8).height]);
  });

  // In the malformed list only the last entry is usable. It sits at index 4 and has no isShow, yet
  // btn11 is expected to be shown and locked.
  it.each([
    ['missing', undefined as unknown],
    ['shorter than eighteen', [{ name: 'Canpicker', isShow: true, isLock: false }]],
    ['malformed entries', [null, 'Polishpour', 7, { isShow: 'yes' }, { name: 'Scalematch', isLock: true }]],
    ['not a list', { Canpicker: true }],
  ])('a %s modelInfo shows every mode without an entry, unlocked', async (_what, info) => {
    const s = await bootShell();
    ServerConfig.modelInfo = info as ModeInfo[];
    await s.open('CollectionMenu');
    for (let n = 1; n <= 18; n++) expect(btn(n).active, `btn${n}`).toBe(true);
    // Only a locked entry with a name locks (entry 4 governs btn11).
    for (let n = 1; n <= 18; n++) expect(lockOf(n) !== null, `btn${n}`).toBe(n === 11 && Array.isArray(info) && info.length === 5);
    // Bad entries must be passed over without an error, even one that gets caught.
    expect(caughtErrors()).toEqual([]);
  });
});

describe('unlocking by video', () => {
  it('a granted video takes the lock off for good; a second unlock stores the name once', async () => {
    const s = await openMenu(config({ Skypopper: [true, true] }));
    expect(s.tap(BTN + 'btn13/btnModeLock')).toBe(true);
    s.step(2);
    expect(lockOf(13)).toBeNull();
    expect(greyOf(13)).toBeNull();
    expect(JSON.parse(storage.getItem(unLockModesKey())!)).toEqual({ unLockModes: ['Skypopper'] });

    // The configuration still says Skypopper is locked, so on reopening the stored name has to win
    // over it.
    await s.open('CollectionMenu');
    expect(lockOf(13)).toBeNull();
    // With the lock gone there is nothing left to tap, so the second unlock is made on the
    // component directly.
    find('Canvas')!.getComponent(ModesManager)!.setUnLockModes('Skypopper');
    expect(JSON.parse(storage.getItem(unLockModesKey())!).unLockModes).toEqual(['Skypopper']);
  });

  it('a failed video leaves the lock, which can be tapped again', async () => {
    const s = await openMenu(config({ Skypopper: [true, true] }));
    // Only the closed callback runs, never the reward, as when a video ends without being granted.
    const video = vi.spyOn(adUtils, 'executeShowVideo').mockImplementation((_reward, closed) => { closed?.(); });
    s.tap(BTN + 'btn13/btnModeLock');
    s.step(2);
    expect(lockOf(13)).not.toBeNull();
    expect(storage.getItem(unLockModesKey())).toBeNull();
    // The second tap must ask for a video again, so the first failure may not leave the lock dead.
    s.tap(BTN + 'btn13/btnModeLock');
    expect(video).toHaveBeenCalledTimes(2);
  });

  it('an unreadable stored list counts as none unlocked', async () => {
    const s = await bootShell();
    storage.setItem(unLockModesKey(), '{not json');
    ServerConfig.modelInfo = config({ Skypopper: [true, true] });
    await s.open('CollectionMenu');
    expect(lockOf(13)).not.toBeNull();
  });
});

describe('launching and the scroll position', () => {
  // The launch index is the button number less one, not the place in modelInfo: btn8 is entry 1
  // there but launches with 7.
  it.each([[1, 0], [7, 6], [10, 9], [18, 17]])('btn%i opens the launcher with index %i', async (n, index) => {
    const s = await openMenu(config({}));
    const load = vi.spyOn(CollectionDialogLoading.prototype, 'loadGame').mockImplementation(() => {});
    // A button lower than y -600 is first scrolled towards the end of the list, so that the tap
    // can hit it.
    find('Canvas/ScrollView')!.getComponent(ScrollView)!.scrollToOffset({ x: 0, y: btn(n).y < -600 ? 9999 : 0 });
    expect(s.tap(BTN + `btn${n}`)).toBe(true);
    expect(load).toHaveBeenCalledWith(index);
    expect(find('Canvas/DialogLoading')).not.toBeNull();
  });

  it('coming back from a game finds the list where it was at the tap; the back button stores nothing', async () => {
    const s = await openMenu();
    // Looked up anew on each call, because opening the menu again builds a new ScrollView.
    const list = () => find('Canvas/ScrollView')!.getComponent(ScrollView)!;
    list().scrollToOffset({ x: 0, y: 230 });
    const at = list().getScrollOffset();
    expect(s.tap(BTN + 'btn10')).toBe(true);
    // The game's code arrives first: the launch goes on once its chunk is in.
    await gameChunks.load(9);
    await s.settle();
    expect(JSON.parse(storage.getItem('scroll_pos_Gamenest')!)).toEqual({ x: at.x, y: 230 });
    expect(s.until(() => director.getScene()?.name === 'SCLMLevel', 10)).toBe(true);

    await s.open('CollectionMenu');
    const back = list().getScrollOffset();
    expect([back.x, back.y]).toEqual([at.x, 230]);
    // The list is moved to 40 before leaving, so a back button that stored the position would
    // replace the 230 checked below.
    list().scrollToOffset({ x: 0, y: 40 });
    s.tap('Canvas/btnBack');
    s.step(1);
    expect(director.getScene()?.name).toBe('CollectionHome');
    expect(JSON.parse(storage.getItem('scroll_pos_Gamenest')!).y).toBe(230);
  });
});
