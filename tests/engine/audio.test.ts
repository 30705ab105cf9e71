/*
 * Exercises the audio engine's limit on instances, its finish callbacks, its volumes and its pause
 * rules, then the AudioSource component and the Web Audio output. A fresh headless engine is
 * booted before each test, and h.advance moves its clock, so clips run out without real waiting.
 * The tests start sounds, keep the returned ids and read states, volumes, live ids and the
 * engine's log back through them. The last block works differently: it installs a platform with a
 * fake audio context after the boot, and there the sound's end and its position come from the
 * fake, while decoding needs a real turn of the event loop.
 */
import { describe, it, expect, beforeEach, vi } from 'vitest';
import { bootHeadless } from '../../src/engine/headless';
import { director, makeScene, Node, setPlatform, inputHooks } from '../../src/engine';
import { audioEngine, AudioSource, AudioState } from '../../src/engine/audio';
import { createNodePlatform } from '../../src/engine/platform/node';

/**
 * Durations are in seconds of the stepped clock. These clips carry no audio data, so their length
 * alone tells when a non-looping sound ends.
 */
const clip = (name: string, duration = 1) => ({ name, path: `snd/${name}`, duration });

let h: ReturnType<typeof bootHeadless>;
beforeEach(() => { h = bootHeadless(); });

describe('audio engine', () => {
  it('keeps at most 20 instances: the oldest effect gives way, the music stays', () => {
    expect(audioEngine.getMaxAudioInstance()).toBe(20);
    const music = audioEngine.playMusic(clip('bgm', 60), true);
    const finished: number[] = [];
    // The music and 21 effects make 22 starts against a limit of 20, so two effects must go: the
    // starts of fx19 and fx20 push out ids[0] and ids[1]. The music is older than both and still
    // stays.
    const ids = Array.from({ length: 21 }, (_, i) => {
      const id = audioEngine.playEffect(clip(`fx${i}`, 5));
      // The callback is set before the later starts that evict this sound, so an evicted id
      // missing from the finished list shows that eviction does not call it.
      audioEngine.setFinishCallback(id, () => finished.push(id));
      return id;
    });
    expect(audioEngine.liveIds()).toHaveLength(20);
    expect(audioEngine.isMusicPlaying()).toBe(true);
    expect(audioEngine.getState(ids[0])).toBe(AudioState.STOPPED);
    expect(audioEngine.getState(ids[1])).toBe(AudioState.STOPPED);
    expect(audioEngine.getState(ids[20])).toBe(AudioState.PLAYING);
    expect(audioEngine.getState(music)).toBe(AudioState.PLAYING);
    // The 19 remaining effects last 5 s each and end in the order they started, while the looping
    // music plays on.
    h.advance(5.1);
    // Evicted ones were stopped, not finished.
    expect(finished).toEqual(ids.slice(2));
  });

  it('calls a finish callback once when a sound ends by itself, never for loops or stops', () => {
    const calls: string[] = [];
    // Three sounds of equal length differ only in how they end: by themselves, not at all because
    // they loop, or by a call to stop.
    const once = audioEngine.play(clip('once', 0.5), false, 1);
    const looped = audioEngine.play(clip('loop', 0.5), true, 1);
    const stopped = audioEngine.playEffect(clip('stopped', 0.5));
    audioEngine.setFinishCallback(once, () => calls.push('once'));
    audioEngine.setFinishCallback(looped, () => calls.push('loop'));
    audioEngine.setFinishCallback(stopped, () => calls.push('stopped'));
    audioEngine.stop(stopped);
    h.advance(0.4);
    expect(calls).toEqual([]);
    // The clock is now at 2.4 s, past four full rounds of the 0.5 s loop, so a callback per round
    // would show up here.
    h.advance(2);
    expect(calls).toEqual(['once']);
    expect(audioEngine.getState(once)).toBe(AudioState.STOPPED);
    expect(audioEngine.getState(looped)).toBe(AudioState.PLAYING);
  });

  it('a paused sound does not run on towards its end', () => {
    const done = vi.fn();
    const id = audioEngine.playEffect(clip('a', 1));
    audioEngine.setFinishCallback(id, done);
    h.advance(0.5);
    audioEngine.pause(id);
    // Half of the 1 s clip is left at the pause, and 3 s would more than use it up if the position
    // still moved. After the resume, 0.6 s brings the played time to 1.1 s and ends it.
    h.advance(3);
    expect(done).not.toHaveBeenCalled();
    audioEngine.resume(id);
    h.advance(0.6);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('has one music at a time with its own volume', () => {
    // The volume is set while no music exists, so it has to be remembered and given to the next
    // music that starts.
    audioEngine.setMusicVolume(0.35);
    const a = audioEngine.playMusic(clip('a', 9), true);
    expect(audioEngine.getVolume(a)).toBe(0.35);
    const b = audioEngine.playMusic(clip('b', 9), true);
    expect(audioEngine.getState(a)).toBe(AudioState.STOPPED);
    // A volume set by id holds until the next setMusicVolume, which overwrites it. Zero is a real
    // value there and must not be taken for "not set".
    audioEngine.setVolume(b, 0.75);
    expect(audioEngine.getVolume(b)).toBe(0.75);
    audioEngine.setMusicVolume(0);
    expect(audioEngine.getVolume(b)).toBe(0);
    audioEngine.pauseMusic();
    expect(audioEngine.isMusicPlaying()).toBe(false);
    audioEngine.resumeMusic();
    expect(audioEngine.isMusicPlaying()).toBe(true);
    audioEngine.stopMusic();
    expect(audioEngine.isMusicPlaying()).toBe(false);
    // Only two starts are logged although the music was also paused and resumed: a resume is not
    // logged as a start.
    expect(audioEngine.log.filter((r) => r.op === 'start').map((r) => r.clip)).toEqual(['snd/a', 'snd/b']);
  });

  it('effects volume reaches playing and new effects but not music or plain sounds', () => {
    const m = audioEngine.playMusic(clip('m', 9));
    const e = audioEngine.playEffect(clip('e', 9));
    const p = audioEngine.play(clip('p', 9), false, 0.8);
    audioEngine.setEffectsVolume(0);
    // This effect starts after the change, so it shows that the effects volume is stored as well
    // as applied to the effects already playing.
    const e2 = audioEngine.playEffect(clip('e2', 9));
    expect([audioEngine.getVolume(m), audioEngine.getVolume(e), audioEngine.getVolume(p), audioEngine.getVolume(e2)])
      .toEqual([1, 0, 0.8, 0]);
    expect(audioEngine.getEffectsVolume()).toBe(0);
  });

  it('resumeAll brings back only what pauseAll paused; the effect calls touch only effects', () => {
    const m = audioEngine.playMusic(clip('m', 9));
    const e1 = audioEngine.playEffect(clip('e1', 9));
    const e2 = audioEngine.playEffect(clip('e2', 9));
    // This pause is made by hand before pauseAll. The engine must tell the two kinds apart,
    // because resumeAll may wake m and e1 but has to leave e2 paused.
    audioEngine.pause(e2);
    audioEngine.pauseAll();
    // The raw state values are compared here: 2 is paused and 1 is playing.
    expect([m, e1, e2].map((id) => audioEngine.getState(id))).toEqual([2, 2, 2]);
    audioEngine.resumeAll();
    expect([m, e1, e2].map((id) => audioEngine.getState(id))).toEqual([1, 1, 2]);
    audioEngine.pauseAllEffects();
    expect(audioEngine.isMusicPlaying()).toBe(true);
    audioEngine.resumeAllEffects();
    expect(audioEngine.getState(e1)).toBe(AudioState.PLAYING);
    audioEngine.stopAllEffects();
    // Stopping the effects also removes e2, which was still paused, so a paused sound counts as
    // live until it is stopped.
    expect(audioEngine.liveIds()).toEqual([m]);
    audioEngine.stopAll();
    expect(audioEngine.liveIds()).toEqual([]);
  });

  it('a missing clip plays nothing, warns once, and its id is harmless', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Three entry points are given no clip. They share the id -1, and the single warning covers
    // all three calls. Nothing reaches the log.
    const ids = [audioEngine.playEffect(null), audioEngine.playMusic(undefined), audioEngine.play(null)];
    expect(ids).toEqual([-1, -1, -1]);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(audioEngine.log).toEqual([]);
    audioEngine.stop(-1);
    audioEngine.setFinishCallback(-1, () => {});
    expect(audioEngine.getState(-1)).toBe(AudioState.ERROR);
    // An id that was not handed out reads as ERROR, just like -1, whereas a sound that has ended
    // or been stopped reads as STOPPED.
    expect(audioEngine.getState(12345)).toBe(AudioState.ERROR);
    warn.mockRestore();
  });

  it('starts clean after a fresh boot', () => {
    audioEngine.setEffectsVolume(0.2);
    audioEngine.playMusic(clip('m'));
    // The second boot happens inside the test so that volume, music and log have something to
    // reset. Without that reset, state would leak from one test into the next through the shared
    // audioEngine.
    bootHeadless();
    expect(audioEngine.getEffectsVolume()).toBe(1);
    expect(audioEngine.isMusicPlaying()).toBe(false);
    expect(audioEngine.log).toEqual([]);
  });
});

describe('AudioSource', () => {
  it('plays on enable with its volume, follows changes, stops when disabled or destroyed', () => {
    const { scene, canvas } = makeScene('S');
    director.registerScene('S', () => scene);
    const n = new Node('src');
    const src = n.addComponent(AudioSource);
    // The source is set up before its node enters a running scene, so playback begins with these
    // values when the scene enables it.
    src.clip = clip('ring', 9);
    src.loop = true;
    src.volume = 0.5;
    src.playOnLoad = true;
    canvas.addChild(n);
    director.runSceneImmediate('S');
    expect(src.isPlaying).toBe(true);
    expect(audioEngine.getVolume(src.audioId)).toBe(0.5);
    src.mute = true;
    expect(audioEngine.getVolume(src.audioId)).toBe(0);
    n.active = false;
    expect(audioEngine.liveIds()).toEqual([]);
    // playOnLoad acts on every enabling, not just the first: switching the node off dropped the
    // instance, and switching it on starts the clip again.
    n.active = true;
    expect(src.isPlaying).toBe(true);
    n.destroy();
    expect(audioEngine.liveIds()).toEqual([]);
  });
});

describe('web audio output', () => {
  function fakeContext() {
    // Source nodes are kept in creation order, so a test can take the newest one from the end of
    // the list.
    const sources: any[] = [];
    const ctx: any = {
      state: 'suspended', currentTime: 0, destination: {},
      resume: vi.fn(() => { ctx.state = 'running'; }),
      suspend: vi.fn(() => { ctx.state = 'suspended'; }),
      createGain: () => ({ gain: { value: 1 }, connect() {}, disconnect() {} }),
      createBuffer: () => ({ duration: 0, getChannelData: () => new Float32Array(1) }),
      createBufferSource: () => {
        const s: any = { loop: false, onended: null, connect() {}, disconnect() {}, start: vi.fn(), stop: vi.fn() };
        sources.push(s);
        return s;
      },
      decodeAudioData: vi.fn(async () => ({ duration: 2, getChannelData: () => new Float32Array(1) })),
    };
    return { ctx, sources };
  }

  it('decodes, unlocks on the first gesture, follows visibility and reports the natural end', async () => {
    const { ctx, sources } = fakeContext();
    let visibility: (hidden: boolean) => void = () => {};
    // The gesture hooks live in a shared array that may already hold entries. Remembering its
    // length lets the test pick out the hook added below and cut the array back at the end.
    const gestures = inputHooks.firstGesture.length;
    setPlatform({ ...createNodePlatform(), audioContext: () => ctx, onVisibility: (cb) => { visibility = cb; } });
    const c = { name: 'hit', path: 'snd/hit', duration: 2, _data: new ArrayBuffer(8) };
    const done = vi.fn();
    const id = audioEngine.playEffect(c);
    audioEngine.setFinishCallback(id, done);
    // The effect has its id already, but no start is logged until its bytes are decoded.
    expect(audioEngine.log).toEqual([]);
    // A zero timeout is a later task than the pending promise steps, so the decoding has settled
    // by the time the test goes on.
    await new Promise((r) => setTimeout(r, 0));
    expect(ctx.decodeAudioData).toHaveBeenCalledTimes(1);
    const [unlockHook] = inputHooks.firstGesture.slice(gestures);
    unlockHook();
    expect(ctx.state).toBe('running');
    // Buffers from createBuffer have duration 0 in the fake, so a duration of 2 singles out the
    // source that plays the decoded clip.
    const playing = sources.find((s) => s.buffer?.duration === 2);
    expect(playing.start).toHaveBeenCalledWith(0, 0);

    // Pause keeps the place; resume starts a new source there.
    ctx.currentTime = 0.5;
    audioEngine.pause(id);
    expect(playing.stop).toHaveBeenCalled();
    audioEngine.resume(id);
    // A Web Audio source node can be started only once, so resuming needs a new one. It starts at
    // offset 0.5 because the first began when currentTime was 0 and was paused at 0.5.
    const again = sources[sources.length - 1];
    expect(again.start).toHaveBeenCalledWith(0, 0.5);

    visibility(true);
    expect(ctx.suspend).toHaveBeenCalled();
    visibility(false);
    expect(ctx.state).toBe('running');

    // The test calls onended itself, as a browser would when the buffer runs out. The stop made by
    // the earlier pause had not called done, which is why the count is 1.
    again.onended();
    expect(done).toHaveBeenCalledTimes(1);
    expect(audioEngine.getState(id)).toBe(AudioState.STOPPED);
    // The same clip is decoded once.
    audioEngine.playEffect(c);
    await new Promise((r) => setTimeout(r, 0));
    expect(ctx.decodeAudioData).toHaveBeenCalledTimes(1);
    inputHooks.firstGesture.length = gestures;
  });
});
