// A launch that cannot finish takes its dialog away and leaves the menu usable; the small
// games' records are restored, or defaulted, as the games expect.
import { describe, it, expect, beforeAll, beforeEach, vi } from 'vitest';
import { Label, director, setAssetListing, storage } from '../../src/engine';
import { bootLauncher, loadAllGames, STORAGE_NAME, type Launcher } from './launcherHarness';
import { CollectionDialogLoading, LOAD_FAILED_TEXT } from '../../src/Collection/scripts/ui/CollectionDialogLoading';
import { CollectionManager } from '../../src/Collection/scripts/global/CollectionManager';
import { CNTDYStorageInfo as CNTDYDefault } from '../../src/Cantidy/CNTDYStorgeInfo';
import { RRRUNStorageInfo as RRRUNDefault } from '../../src/Restroomrun/RRRUNStorgeInfoJS';

/**
 * beforeEach makes a fresh one for each test. The cases that need a broken file or path boot again
 * over it, because bootLauncher takes those options only when it is called.
 */
let L: Launcher;
beforeAll(loadAllGames);
let errors: ReturnType<typeof vi.fn<(...a: unknown[]) => void>>;
beforeEach(() => {
  L = bootLauncher();
  errors = vi.fn<(...a: unknown[]) => void>();
  // bootLauncher starts with vi.restoreAllMocks, which takes a console.error spy off again. The
  // spy therefore goes on after the boot, and a test that boots a second time has to repeat this
  // line.
  vi.spyOn(console, 'error').mockImplementation(errors);
});

/**
 * A missing toast, label node or Label component all give null, so the comparison with the
 * expected text fails plainly instead of throwing on the way.
 */
function toastText(): string | null {
  const toast = L.menu.getChildByName('toast');
  return toast?.getChildByName('label')?.getComponent(Label)?.string ?? null;
}

/** Runs until the failed launch has taken its dialog away, then checks the menu is usable. */
async function expectStuckLaunchCleared(dialog: CollectionDialogLoading): Promise<void> {
  // run also stops when a scene opens or after 4 seconds (240 frames), so its return proves
  // nothing by itself; the checks that follow tell the three endings apart.
  await L.run(4, () => !dialog.node.isValid);
  expect(L.opened).toEqual([]);
  expect(dialog.node.isValid).toBe(false);
  expect(toastText()).toBe(LOAD_FAILED_TEXT);
  expect(CollectionDialogLoading.isLaunching()).toBe(false);
  // The menu is still there and a tap launches again.
  expect(director.getScene()!.name).toBe('CollectionMenu');
  // No frame runs between this tap and the check, so index 9 has to ask for its scene inside the
  // tap itself. That is possible because loadAllGames has already fetched the chunks.
  L.tap(9);
  expect(L.opened.map((o) => o.scene)).toEqual(['SCLMLevel']);
}

describe('a launch that fails', () => {
  // The list is emptied after beforeEach has booted, since bootLauncher sets a list of its own,
  // and before the tap that starts the load.
  it('car-jam without its level table', async () => {
    // The table is left out of the file list: the load finds nothing.
    setAssetListing([]);
    await expectStuckLaunchCleared(L.tap(3));
  });

  it.each([
    [8, 'RestroomrunRes/music/'],
    [10, 'ToyrescueRes/music/'],
    [11, 'Brainpeak180Res/music/'],
  ])('index %i whose audio folder does not load', async (index, folder) => {
    // The name is added to the file list with no such file in the fixture, so the folder load
    // meets a file it cannot read.
    L = bootLauncher({ brokenFiles: [folder + 'zz_broken.mp3'] });
    vi.spyOn(console, 'error').mockImplementation(errors);
    await expectStuckLaunchCleared(L.tap(index));
    expect(errors.mock.calls.some((c) => c[0] === '加载声音失败--')).toBe(true);
  });

  it.each([
    [6, 'coilGrid/prefabs/ui/Transition'],
    [12, 'Skypopper/main/prefabs/ui/Transition'],
    [13, 'Capywyrm/game/prefabs/items/cannon'],
    [17, 'Sodabelt/game/prefabs/items/cans'],
  ])('index %i whose prefab %s does not load', async (index, path) => {
    // The harness compares the whole path and answers through the call's last function argument
    // with an error and null. It does so from a timer, so the failure arrives after the tap has
    // returned.
    L = bootLauncher({ failingLoads: [path] });
    vi.spyOn(console, 'error').mockImplementation(errors);
    await expectStuckLaunchCleared(L.tap(index));
    // bootLauncher empties isHasLoadGame, so a truthy entry could only have been set since this
    // boot; a failed launch has to leave entry 6 unset.
    if (index === 6) expect(CollectionManager.getInstance().isHasLoadGame[6]).toBeFalsy();
  });

  // Unlike 8, 10 and 11 above, these indexes carry on to their first scene: the failed folder is
  // logged and nothing more.
  it.each([
    [0, 'Cantidy/Audios/', 'CNTDYLevel'],
    [7, 'Polishpour/music/', 'PLSHLevel'],
    [9, 'ScalematchRes/music/', 'SCLMLevel'],
    [14, 'BounceloopRes/music/', 'BounceloopGame'],
    [15, 'SeedpeelRes/music/', 'SDPLLevel'],
    [16, 'Dotweaver/Audios/', 'DTWVLevel'],
  ])('index %i opens without clips when its audio folder fails', async (index, folder, scene) => {
    L = bootLauncher({ brokenFiles: [folder + 'zz_broken.mp3'] });
    vi.spyOn(console, 'error').mockImplementation(errors);
    L.tap(index);
    // run counts openings from its own start. If the tap has already opened the scene, it steps
    // the full 3 seconds, 180 frames, which leaves the audio load time to fail.
    await L.run(3);
    await L.h.settle();
    expect(L.opened.map((o) => o.scene)).toEqual([scene]);
    expect(errors.mock.calls.some((c) => c[0] === '加载声音失败--')).toBe(true);
  });

  it('a first scene that is not in the build ends the launch the same way', async () => {
    const load = director.loadScene.bind(director);
    // For PLSHLevel the mock returns false and never calls cb, so the launch can learn of the
    // failure only from the return value.
    vi.spyOn(director, 'loadScene').mockImplementation((name, cb) => (name === 'PLSHLevel' ? false : load(name, cb)));
    const dialog = L.tap(7);
    await L.run(2, () => !dialog.node.isValid);
    expect(dialog.node.isValid).toBe(false);
    expect(toastText()).toBe(LOAD_FAILED_TEXT);
  });
});

describe('clips of the small games', () => {
  it('fills the sound manager and the clip map; a second entry appends the folder again', async () => {
    // The folder holds the fixture's file and the sound set's rows for it (one of them the same path).
    const folder = ['bgm', 'button', 'cut', 'winGame'];
    // Counting from here keeps clips that earlier launches left in the list out of the result.
    const before = RRRUNSoundMgr.soundList.length;
    L.tap(8);
    await L.run(3);
    expect(RRRUNSoundMgr.soundList.length - before).toBe(folder.length);
    expect(Object.keys(RRRUNAudios!).sort()).toEqual(folder);
    // The tap hangs its dialog on the Canvas of the current scene, so the menu has to be back
    // before the second launch.
    director.runSceneImmediate('CollectionMenu');
    L.tap(8);
    await L.run(3);
    // With four clips the list has grown by 4 after the first launch and by 8 after the second:
    // entering again neither empties it nor skips clips it already holds.
    expect(RRRUNSoundMgr.soundList.length - before).toBe(2 * folder.length);
    expect(RRRUNSoundMgr.playEffect('button')).toBeTypeOf('number');
  });
});

describe('the small games\' records', () => {
  // A record's key is the prefix followed by the storage name, for example 'RRRUNbox-test'.
  const key = (prefix: string) => prefix + STORAGE_NAME;

  it('with nothing stored the default itself becomes the live record, stored at once', async () => {
    L.tap(0);
    // This checks identity, not equal content: a change made to the live record from here on is
    // also a change to the default object.
    expect(CNTDYStorageInfo).toBe(CNTDYDefault);
    expect(JSON.parse(storage.getItem(key('CNTDY'))!)).toEqual(CNTDYDefault);
  });

  it('a stored record is used as it stands, missing fields included, and the saver writes it back', () => {
    storage.setItem(key('RRRUN'), JSON.stringify({ RRRUNLevelNum: 7 }));
    new CollectionDialogLoading().loadSmallGameRecord('RRRUN');
    expect(RRRUNStorageInfo).toEqual({ RRRUNLevelNum: 7 });
    RRRUNStorageInfo.RRRUNLevelNum = 8;
    RRRUNSaveStorageInfo();
    expect(storage.getItem(key('RRRUN'))).toBe('{"RRRUNLevelNum":8}');
    // The record read from storage is an object of its own, so raising its level to 8 has left the
    // default at 1.
    expect(RRRUNDefault).toEqual({ RRRUNLevelNum: 1, RRRUNGoldNum: 50 });
  });

  // The first text is cut short and does not parse. The other four are valid JSON but not a plain
  // object, so parsing without an error is not enough for a record to be accepted.
  it.each(['{"RRRUNLevelNum":', 'null', '[1,2]', '"text"', '42'])('stored text %s reads as the default, stored again', (text) => {
    storage.setItem(key('RRRUN'), text);
    new CollectionDialogLoading().loadSmallGameRecord('RRRUN');
    expect(RRRUNStorageInfo).toBe(RRRUNDefault);
    expect(JSON.parse(storage.getItem(key('RRRUN'))!)).toEqual(RRRUNDefault);
  });

  it('a game that publishes its own default (the bubble shooter) is restored the same way', async () => {
    const own = { starNum: 0, lineNumber: 0, bombNumber: 0, magicNumber: 0, steelNumber: 0 };
    // The default has to be on the global before the tap, which restores the record at once.
    globalThis.OBLSTStorageInfo = own;
    L.tap(5);
    expect(OBLSTStorageInfo).toBe(own);
    expect(JSON.parse(storage.getItem(key('OBLST'))!)).toEqual(own);
    storage.setItem(key('OBLST'), '{"starNum":12}');
    await L.run(1);
    director.runSceneImmediate('CollectionMenu');
    L.tap(5);
    expect(OBLSTStorageInfo).toEqual({ starNum: 12 });
    // Unreadable text falls back to the game's own default, not to the last live record.
    storage.setItem(key('OBLST'), 'oops');
    await L.run(1);
    director.runSceneImmediate('CollectionMenu');
    L.tap(5);
    // The global last held the { starNum: 12 } record, so getting this very object back means the
    // default was kept somewhere other than the global.
    expect(OBLSTStorageInfo).toBe(own);
  });
});
