/*
 * Drives the home scene through a booted shell: a test opens the scene, moves the stepped clock by
 * hand, taps nodes by their path and then reads the scene, the storage, the coins or the audio
 * engine. Spies mostly pass calls through and only count them; where a failure is wanted they
 * replace the loader. Since animations and delayed scene changes run on the stepped clock while
 * imports settle as promises, tests mix clock steps with awaited calls, and their order matters.
 * The snake, chunk, settings and side-bar tests start from the same home scene and differ in which
 * button they tap.
 */
import { describe, it, expect, vi, afterEach } from 'vitest';
import { audioEngine, director, find, storage, timers, Prefab } from '../../src/engine';
import { bootShell, caughtErrors } from './shellHarness';
import { CollectionData } from '../../src/Collection/scripts/data/CollectionData';
import { CollectionResManager } from '../../src/Collection/scripts/utils/CollectionResManager';
import { localDateText } from '../../src/Collection/scripts/utils/localDate';
import { COLLECTION_RECORD_PREFIX } from '../../src/Collection/scripts/data/CollectionData';
import { DialogSideBar, sideStateKey } from '../../src/subpackages/bao1/SideBar';
import { SnakerResManager } from '../../src/coilGrid/scripts/utils/SnakerResManager';
import { gameChunks } from '../../src/Collection/scripts/gameEntries';
import { SnakerManager } from '../../src/coilGrid/scripts/global/SnakerManager';

// Spies sit on shared objects and prototypes such as audioEngine, gameChunks and
// SnakerResManager.prototype, so one left in place would change the tests that follow.
afterEach(() => vi.restoreAllMocks());

const data = () => CollectionData.getInstance();
const scene = () => director.getScene()?.name;

describe('home scene', () => {
  it('stores the first-launch date once, brings its buttons in and starts the home music once', async () => {
    const s = await bootShell();
    await s.open('CollectionHome');
    // The expected date is built from the engine's clock and not from the system's, because the
    // stepped clock is what the scene runs on.
    expect(data().getInitTime()).toBe(localDateText(new Date(timers.now())));
    // Half a second is enough for the entry animation to end, so the positions and the opacity
    // below are resting values.
    s.advance(0.5);
    const at = (p: string) => { const n = find(p)!; return [n.x, n.y]; };
    expect(at('Canvas/btns/btnStart')).toEqual([0, -250]);
    expect(at('Canvas/btns/btnSetting')).toEqual([0, -500]);
    expect(at('Canvas/btns/gameBtn2')).toEqual([360, 0]);
    expect(at('Canvas/btns/gameBtn1')).toEqual([-360, 0]);
    expect(find('Canvas/btnCoin')!.opacity).toBe(255);
    expect(audioEngine.isMusicPlaying()).toBe(true);

    // A later day and a return home keep the date and the track that is playing.
    data().setInitTime('2025-6-8');
    // The spy is set after the first visit, so it sees only what the second visit asks for.
    const play = vi.spyOn(audioEngine, 'playMusic');
    await s.open('CollectionHome');
    expect(data().getInitTime()).toBe('2025-6-8');
    expect(play).not.toHaveBeenCalled();
  });

  it('starts no music with the music switch off', async () => {
    const s = await bootShell();
    data().setMusic('off');
    await s.open('CollectionHome');
    expect(audioEngine.isMusicPlaying()).toBe(false);
  });

  it('start passes "开始" and opens the menu; the bubble entry opens its level scene a frame later; the coin bar does nothing', async () => {
    const s = await bootShell();
    await s.open('CollectionHome');
    s.advance(0.5);
    // The spy still runs the real method, which is what lets the callback handed to it go on to
    // open the menu.
    const steps = vi.spyOn(adUtils, 'executeContinue');
    // The tap's own result is checked first, so that an unchanged scene afterwards cannot be put
    // down to a tap that missed the node.
    expect(s.tap('Canvas/btnCoin')).toBe(true);
    s.step(2);
    expect(scene()).toBe('CollectionHome');
    s.tap('Canvas/btns/btnStart');
    s.step(1);
    expect(scene()).toBe('CollectionMenu');
    expect(steps).toHaveBeenCalledWith(Step.开始, expect.any(Function));

    await s.open('CollectionHome');
    s.advance(0.5);
    s.tap('Canvas/btns/gameBtn2');
    // The game's code arrives first (its own chunk), then the level scene opens a frame later.
    await gameChunks.load(5);
    s.step(2);
    expect(scene()).toBe('OBLSTLevel');
    expect(caughtErrors()).toEqual([]);
  });
});

describe('snake quick entry', () => {
  it('loads the snake assets on every entry and opens its menu a second after the preloads', async () => {
    const s = await bootShell();
    const loads = vi.spyOn(SnakerResManager.prototype, 'loadResource');
    // The running count equals the visit number, 1 and then 2, which shows that a second entry
    // loads again instead of reusing the first result.
    for (let visit = 1; visit <= 2; visit++) {
      await s.open('CollectionHome');
      s.advance(0.5);
      s.tap('Canvas/btns/gameBtn1');
      await gameChunks.load(6);
      await s.settle();
      // After 0.8 s the home must still be showing, and the menu must then appear within one more
      // second; together the two checks frame the one-second delay without fixing the exact frame.
      s.advance(0.8);
      expect(scene()).toBe('CollectionHome');
      expect(s.until(() => scene() === 'SnakerMenu', 1)).toBe(true);
      expect(loads).toHaveBeenCalledTimes(visit);
    }
    expect(SnakerManager.getInstance().preTransition).not.toBeNull();
  });

  it('stays home with a message when an asset fails to load', async () => {
    const s = await bootShell();
    // The replacement answers inside the call with null and an error, so the failure needs no
    // clock time to arrive.
    vi.spyOn(SnakerResManager.prototype, 'loadResource').mockImplementation((_r, cb) => cb(null, new Error('gone')));
    vi.spyOn(console, 'error').mockImplementation(() => {});
    await s.open('CollectionHome');
    s.advance(0.5);
    s.tap('Canvas/btns/gameBtn1');
    await gameChunks.load(6);
    s.advance(0.5);
    expect(find('Canvas/UIPrefabRoot/toast')).not.toBeNull();
    // By now 2.5 s have passed since the tap: long enough for the toast to have gone, and also for
    // the one-second delay to have opened the menu if the failure had not stopped it.
    s.advance(2);
    expect(scene()).toBe('CollectionHome');
    expect(find('Canvas/UIPrefabRoot/toast')).toBeNull();
  });
});

describe('quick entries fetch the game\'s code', () => {
  it('a chunk that fails to arrive keeps the home scene with the message; the next tap opens the game', async () => {
    const s = await bootShell();
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // The bubble shooter's code may have arrived in an earlier test: fetch it anew here.
    vi.spyOn(gameChunks, 'isLoaded').mockReturnValue(false);
    // Only the first call is rejected; later ones fall through to the real load, so the second tap
    // can succeed.
    const fetches = vi.spyOn(gameChunks, 'load').mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'));
    await s.open('CollectionHome');
    s.advance(0.5);
    s.tap('Canvas/btns/gameBtn2');
    await s.settle();
    expect(find('Canvas/UIPrefabRoot/toast')).not.toBeNull();
    expect(scene()).toBe('CollectionHome');

    s.tap('Canvas/btns/gameBtn2');
    await gameChunks.load(5);
    s.step(2);
    expect(scene()).toBe('OBLSTLevel');
    // Three calls: the tap that failed, the tap that worked, and the test's own awaited load(5) in
    // between.
    expect(fetches).toHaveBeenCalledTimes(3);
  });
});

describe('settings dialog', () => {
  it('pops in, and its switches persist and silence music and effects', async () => {
    const s = await bootShell();
    await s.open('CollectionHome');
    s.advance(0.5);
    s.tap('Canvas/btns/btnSetting');
    await s.settle();
    const panel = find('Canvas/UIPrefabRoot/DialogSetting/setting')!;
    // The panel exists once the promises settle, but its scale has not reached 1 because the clock
    // has hardly moved.
    expect(panel.scale).toBeLessThan(1);
    s.advance(0.45);
    expect(panel.scale).toBeCloseTo(1);
    expect(find('Canvas/UIPrefabRoot/DialogSetting/bg')!.opacity).toBe(200);

    const row = 'Canvas/UIPrefabRoot/DialogSetting/setting/';
    expect(s.tap(row + 'row_music/btnMusicOn')).toBe(true);
    // Tapping the "on" button switches the setting off, so the stored text is the new state and
    // not the name of the button.
    expect(storage.getItem(COLLECTION_RECORD_PREFIX + 'isMusicOn')).toBe('off');
    expect(audioEngine.isMusicPlaying()).toBe(false);
    expect(find(row + 'row_music/btnMusicOff')!.active).toBe(true);

    // The new setting already governs the sound of the tap that changes it: switching off is
    // silent, and switching on again plays one effect.
    const effects = vi.spyOn(audioEngine, 'playEffect');
    s.tap(row + 'row_sound/btnSoundOn');
    expect(effects).not.toHaveBeenCalled();
    s.tap(row + 'row_sound/btnSoundOff');
    expect(effects).toHaveBeenCalledTimes(1);
    s.tap(row + 'row_vibrate/btnVibrateOn');
    expect(data().getVibrate()).toBe('off');

    s.tap(row + 'btnExit');
    s.advance(0.4);
    expect(find('Canvas/UIPrefabRoot/DialogSetting')).toBeNull();

    // Reopened after a restart of the home: music stays off and its "off" button shows.
    await s.open('CollectionHome');
    expect(audioEngine.isMusicPlaying()).toBe(false);
    s.advance(0.5);
    s.tap('Canvas/btns/btnSetting');
    await s.settle();
    expect(find(row + 'row_music/btnMusicOff')!.active).toBe(true);
    expect(find(row + 'row_music/btnMusicOn')!.active).toBe(false);
    // The music starts within the tap, with no need to reopen the home scene.
    s.tap(row + 'row_music/btnMusicOff');
    expect(audioEngine.isMusicPlaying()).toBe(true);
  });
});

describe('side-bar reward', () => {
  async function openSideBar(stored?: string) {
    const s = await bootShell();
    // The state is written after the boot and before the home opens, so the scene finds it when it
    // decides on the button. Comparing with undefined, not truthiness, means a text passed in is
    // written whatever it holds.
    if (stored !== undefined) storage.setItem(sideStateKey(), stored);
    await s.open('CollectionHome');
    s.advance(0.5);
    expect(find('Canvas/btns/btnSideBar')!.active).toBe(true);
    s.tap('Canvas/btns/btnSideBar');
    s.advance(0.5);
    return s;
  }

  it('pays 100 coins once, hides the button and is gone after a restart', async () => {
    // An empty stored state reads as "no".
    const s = await openSideBar('');
    const before = data().getCoins();
    // The node is kept in a variable because it can no longer be looked up once the dialog is
    // destroyed, and both the validity check and the repeated grant below need it.
    const dialog = find('Canvas/DialogSideBar')!;
    expect(s.tap('Canvas/DialogSideBar/dialog/btnGetPrize')).toBe(true);
    await s.settle();
    expect(data().getCoins()).toBe(before + 100);
    expect(storage.getItem(sideStateKey())).toBe('yes');
    expect(find('Canvas/btns/btnSideBar')!.active).toBe(false);
    expect(dialog.isValid).toBe(false);
    // A grant arriving twice pays nothing more.
    dialog.getComponent(DialogSideBar)!.getReward();
    // Three more seconds give a late or delayed credit time to show up before the balance is
    // compared again.
    s.advance(3);
    expect(data().getCoins()).toBe(before + 100);

    await s.open('CollectionHome');
    // Within the paying visit the button stays in the tree and is only inactive; on the next visit
    // it cannot be found at all.
    expect(find('Canvas/btns/btnSideBar')).toBeNull();
  });

  it('credits the coins even when the coin burst cannot load', async () => {
    const s = await openSideBar();
    // This loader never calls back, so a payment that waited for the burst would never arrive.
    vi.spyOn(CollectionResManager.prototype, 'loadPrefab').mockImplementation((_p: string, _cb: (p: Prefab) => void) => {});
    const before = data().getCoins();
    s.tap('Canvas/DialogSideBar/dialog/btnGetPrize');
    await s.settle();
    expect(data().getCoins()).toBe(before + 100);
    expect(find('Canvas/DialogSideBar')).toBeNull();
  });
});
