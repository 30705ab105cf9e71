/*
 * Checks how music and effects obey the two switches, by comparing what is asked of
 * CollectionAudio with the engine's log and sound states. The switches are stored through
 * CollectionData, while the id of the running music is kept on the audio singleton. That singleton
 * outlives a test, so each test boots a new engine and clears the id first.
 */
import { describe, it, expect, beforeEach, vi } from 'vitest';
import { bootHeadless } from '../../src/engine/headless';
import { AudioClip, AudioState, audioEngine } from '../../src/engine';
import { CollectionAudio } from '../../src/Collection/scripts/utils/CollectionAudio';
import { CollectionData } from '../../src/Collection/scripts/data/CollectionData';

/**
 * The path has the folder form of real assets, which started strips again. Music defaults to 30 s,
 * so it does not run out during a test.
 */
function clip(name: string, duration = 30): AudioClip {
  const c = new AudioClip();
  c.name = name;
  c.path = `Collection/audio/${name}`;
  c.duration = duration;
  return c;
}
const bgm = clip('bgm'), other = clip('other'), click = clip('click', 0.2);
const audio = () => CollectionAudio.getInstance();
const started = () => audioEngine.log.filter((r) => r.op === 'start').map((r) => r.clip.replace('Collection/audio/', ''));
const setSwitches = (music: string, sound: string) => { CollectionData.getInstance().setMusic(music); CollectionData.getInstance().setSound(sound); };

beforeEach(() => {
  bootHeadless();
  // An id kept from the previous engine would mean nothing in the new one.
  audio().bgmId = null;
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('CollectionAudio', () => {
  it('caps the engine at 20 sounds when it is made', () => {
    audioEngine.setMaxAudioInstance(8);
    // Calls the constructor directly because getInstance may return an object made earlier. The
    // cap is put at 8 first, so the 20 must come from this call.
    new CollectionAudio();
    expect(audioEngine.getMaxAudioInstance()).toBe(20);
  });

  it('starts looping music at the volume, keeps its id, and never replaces a playing track', () => {
    audio().playMusic(bgm, 0.75);
    const id = audio().bgmId!;
    expect(audioEngine.getClip(id)).toBe(bgm);
    expect([audioEngine.isLoop(id), audioEngine.getVolume(id)]).toEqual([true, 0.75]);
    audio().playMusic(other, 1);
    expect(started()).toEqual(['bgm']);
    audio().stopAllMusic();
    // With the third argument false the other track starts but bgmId keeps the first id, as the
    // last check shows.
    audio().playMusic(other, 0.5, false);
    expect(started()).toEqual(['bgm', 'other']);
    expect(audio().bgmId).toBe(id);
  });

  // The last two columns are the clips expected to start. A refused effect returns undefined
  // instead of an id, and looping effects follow the same sound switch.
  it.each([
    ['off', 'on', [], 'click'],
    ['on', 'off', ['bgm'], undefined],
    ['off', 'off', [], undefined],
  ])('music %s, sound %s: each switch governs only its own kind', (music, sound, playedMusic, playedSfx) => {
    setSwitches(music, sound);
    audio().playMusic(bgm, 1);
    const id = audio().playSFX(click);
    expect(started()).toEqual([...playedMusic, ...(playedSfx ? [playedSfx] : [])]);
    expect(id === undefined).toBe(playedSfx === undefined);
    expect(audio().playLoopSFX(click) === undefined).toBe(sound === 'off');
  });

  it('pauses, resumes and stops the kept music', () => {
    audio().playMusic(bgm, 1);
    const id = audio().bgmId!;
    audio().pauseMusic();
    expect(audioEngine.getState(id)).toBe(AudioState.PAUSED);
    // Music paused and then switched off stays paused.
    CollectionData.getInstance().setMusic('off');
    // The switch is read at the moment of resuming, so this call has no effect until music is
    // switched on again.
    audio().resumeMusic();
    expect(audioEngine.getState(id)).toBe(AudioState.PAUSED);
    CollectionData.getInstance().setMusic('on');
    audio().resumeMusic();
    expect(audioEngine.getState(id)).toBe(AudioState.PLAYING);
    audio().stopMusic();
    expect(audioEngine.isMusicPlaying()).toBe(false);
  });

  // With the sound switch off, resumeAll leaves both the effect and the music paused; once it is
  // on, the same call brings both back.
  it('resumes effects only while the sound switch is on', () => {
    audio().playMusic(bgm, 1);
    const fx = audio().playSFX(clip('loop', 5))!;
    audio().pauseAll();
    CollectionData.getInstance().setSound('off');
    audio().resumeAll();
    audio().resumeAllSFX();
    expect([audioEngine.getState(fx), audioEngine.isMusicPlaying()]).toEqual([AudioState.PAUSED, false]);
    CollectionData.getInstance().setSound('on');
    audio().resumeAll();
    expect([audioEngine.getState(fx), audioEngine.isMusicPlaying()]).toEqual([AudioState.PLAYING, true]);
  });

  it('stops every sound, music and effects alike', () => {
    audio().playMusic(bgm, 1);
    audio().playSFX(click);
    // In spite of its name this call ends effects too, so no live id remains.
    audio().stopAllMusic();
    expect(audioEngine.liveIds()).toEqual([]);
  });
});
