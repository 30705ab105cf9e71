// The small games' sound manager, in its plain and lazy forms, as the games publish them.
import { describe, it, expect, beforeEach, afterEach, vi, type MockInstance } from 'vitest';
import { readdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { bootHeadless } from '../../src/engine/headless';
import { AudioClip, audioEngine, listAssetFiles, setAssetListing, setSoundFallback } from '../../src/engine';
import { guessSound } from '../../src/sounds/fallback';
import { LazySoundMgr, PlainSoundMgr, type LazySoundOptions } from '../../src/kit/smallGameSoundMgr';
import '../../src/Restroomrun/RRRUNStorgeInfoJS';
import '../../src/Seedpeel/SDPLStorgeInfoJS';
import '../../src/Scalematch/SCLMStorgeInfoJS';
import '../../src/Toyrescue/TYRSStorgeInfo';
import '../../src/Brainpeak180/BPK180StorgeInfoJS';
import '../../src/Dotweaver/DTWVStorgeInfo';
import '../../src/Cantidy/CNTDYStorgeInfo';
import '../../src/Polishpour/PLSHStorgeInfo';
import '../../src/Bounceloop/BNCLPStorgeInfo';

const FIXTURE = resolve(__dirname, '../fixtures/launcher');

/**
 * The engine's log names a clip by its path, hence snd/button in the checks below, and the
 * duration sets when its finish callback is due.
 */
function clip(name: string, duration = 0.5): AudioClip {
  return Object.assign(new AudioClip(), { name, path: `snd/${name}`, duration });
}

let h: ReturnType<typeof bootHeadless>;
let errors: MockInstance<typeof console.error>;
beforeEach(() => {
  h = bootHeadless({ assetsDir: FIXTURE });
  // The listing is built from the same folder the engine was booted on, so the paths it names are
  // ones that can be loaded.
  setAssetListing(listAssetFiles(FIXTURE, { readdirSync } as never));
  // Muted and recorded: several tests compare the exact calls, so a stray error log would fail
  // them.
  errors = vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => errors.mockRestore());

const started = () => audioEngine.log.filter((r) => r.op === 'start');

describe('playing clips by name', () => {
  it('plays the first clip of a name once per call, with its finish callback', () => {
    const mgr = new PlainSoundMgr();
    // Two clips share the name, and the toBe check below tells them apart by identity: the one
    // pushed first wins.
    const first = clip('button'), second = clip('button');
    mgr.soundList.push(first, clip('cut'), second);
    const done = vi.fn();
    const id = mgr.playEffect('button', done);
    expect(audioEngine.getClip(id!)).toBe(first);
    expect(started()).toEqual([expect.objectContaining({ clip: 'snd/button', loop: false })]);
    // The clip lasts 0.5 s, so its end and the callback fall within this step.
    h.advance(0.6);
    expect(done).toHaveBeenCalledTimes(1);
    // Names are matched by case: Button finds nothing, returns undefined and leaves the count of
    // starts at one.
    expect(mgr.playEffect('Button')).toBeUndefined();
    expect(started()).toHaveLength(1);
  });

  it('loops music on the music channel, replacing what plays, and stops it', () => {
    const mgr = new PlainSoundMgr();
    mgr.soundList.push(clip('bgm', 2), clip('other', 2));
    const a = mgr.playMusic('bgm')!;
    // Starting the second piece has to stop the first, since the music channel holds one id at a
    // time.
    const b = mgr.playMusic('other')!;
    expect(audioEngine.getState(a)).toBe(audioEngine.AudioState.STOPPED);
    expect(audioEngine.getMusicId()).toBe(b);
    expect(audioEngine.isLoop(b)).toBe(true);
    mgr.stopMusic();
    expect(audioEngine.isMusicPlaying()).toBe(false);
    expect(mgr.playMusic('missing')).toBeUndefined();
  });

  it('the plain form silences every effect of the box with stopEffect', () => {
    RRRUNSoundMgr.stopEffect();
    // The volume belongs to the shared engine, not to this manager, so the 0 holds for effects
    // started elsewhere too.
    expect(audioEngine.getEffectsVolume()).toBe(0);
  });
});

describe('what each manager logs for a clip it lacks', () => {
  // The two arguments given to console.error: a label saying the sound effect was not found, then
  // the name asked for.
  const UNKNOWN = ['未找到音效:', 'nope'];
  // Each row holds a game's prefix, the arguments logged for an empty name and those for an
  // unknown one; null means that nothing is logged. DTWV logs just the empty name, and CNTDY stays
  // silent for both.
  it.each([
    ['RRRUN', null, UNKNOWN],
    ['SDPL', null, UNKNOWN],
    ['SCLM', null, UNKNOWN],
    ['TYRS', null, UNKNOWN],
    ['BPK180', null, UNKNOWN],
    ['DTWV', ['name:', ''], null],
    ['CNTDY', null, null],
    ['PLSH', null, UNKNOWN],
    ['BNCLP', null, UNKNOWN],
  ])('%s: empty name %j, unknown name %j', (prefix, forEmpty, forUnknown) => {
    // The game modules imported above publish their managers on globalThis, under the prefix
    // followed by SoundMgr.
    const mgr = (globalThis as any)[prefix + 'SoundMgr'];
    expect(mgr.playEffect('')).toBeUndefined();
    expect(errors.mock.calls).toEqual(forEmpty ? [forEmpty] : []);
    // Cleared so that the next check sees just what the unknown name logs.
    errors.mockClear();
    expect(mgr.playEffect('nope')).toBeUndefined();
    expect(errors.mock.calls).toEqual(forUnknown ? [forUnknown] : []);
  });

  it('publishes the plain form for five games and the lazy form for four', () => {
    const forms = ['RRRUN', 'SDPL', 'SCLM', 'TYRS', 'BPK180', 'DTWV', 'CNTDY', 'PLSH', 'BNCLP']
      .map((p) => (globalThis as any)[p + 'SoundMgr'] instanceof LazySoundMgr);
    expect(forms).toEqual([false, false, false, false, false, true, true, true, true]);
  });
});

describe('the lazy form', () => {
  const opts: LazySoundOptions = { missingEffect: 'silent', noteFailedLoad: true };

  it('loads the first registered path that holds the name, keeps it and plays it', async () => {
    const mgr = new LazySoundMgr(opts);
    // Two of the paths hold pop. The first of them is loaded and the other is left alone, so the
    // order of registration decides.
    mgr.registerSoundPath(['sfx/lazy/theme', 'sfx/lazy/pop', 'sfx/other/pop']);
    const done = vi.fn();
    // The clip is not in soundList yet, so there is no id to return; it starts once the load has
    // settled.
    expect(mgr.playEffect('pop', done)).toBeUndefined();
    await h.settle();
    expect(mgr.soundList.map((c) => c.path)).toEqual(['sfx/lazy/pop']);
    expect(started()).toEqual([expect.objectContaining({ clip: 'sfx/lazy/pop', loop: false })]);
    h.advance(1.1);
    expect(done).toHaveBeenCalledTimes(1);
    // Now it is in the list: played at once, with an id.
    expect(mgr.playEffect('pop')).toBeTypeOf('number');

    // Music takes the same way: theme is not in the list, so it is loaded first and then starts on
    // the music channel.
    mgr.playMusic('theme');
    await h.settle();
    expect(audioEngine.isMusicPlaying()).toBe(true);
    expect(audioEngine.getClip(audioEngine.getMusicId())?.path).toBe('sfx/lazy/theme');
  });

  it.each([
    [true, [['未找到音效:', 'gone']]],
    [false, []],
  ])('a path that does not load adds and plays nothing (logged: %s)', async (noteFailedLoad, logged) => {
    const mgr = new LazySoundMgr({ missingEffect: 'silent', noteFailedLoad });
    mgr.registerSoundPath(['sfx/lazy/gone']);
    // Only a path the sound set cannot name fails: without the fallback, one with no row.
    setSoundFallback(null);
    try {
      mgr.playEffect('gone');
      await h.settle();
    } finally {
      // The fallback is shared engine state, so it is put back even when something above throws;
      // otherwise later tests would run without it.
      setSoundFallback(guessSound);
    }
    expect(mgr.soundList).toEqual([]);
    expect(started()).toEqual([]);
    // The first two arguments of each log call are compared; whatever follows them is left open.
    expect(errors.mock.calls.map((c) => c.slice(0, 2))).toEqual(logged);
  });

  it('never loads for an empty name, which every path would contain', async () => {
    const mgr = new LazySoundMgr(opts);
    mgr.registerSoundPath(['sfx/lazy/pop']);
    mgr.playEffect('');
    // Gives a load started by mistake the time to finish, so that it would show up in the list.
    await h.settle();
    expect(mgr.soundList).toEqual([]);
  });
});
