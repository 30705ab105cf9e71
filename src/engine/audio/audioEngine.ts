// Music, effects and plain instances by id, on whichever output the platform offers.
import { platform, type Platform } from '../platform';
import { reportError } from '../core/errors';
import { SilentBackend, type AudioRecord } from './silent';
import { WebAudioBackend } from './webaudio';
import { AudioState, type AudioBackend, type AudioClipLike, type AudioStateValue, type Voice } from './types';

type Kind = 'music' | 'effect' | 'plain';

interface Instance {
  id: number;
  clip: AudioClipLike;
  kind: Kind;
  loop: boolean;
  volume: number;
  state: AudioStateValue;
  voice: Voice;
  onFinish: (() => void) | null;
  /** Paused by pauseAll / pauseAllEffects, so only those resume it. */
  pausedByAll: boolean;
  pausedByEffects: boolean;
}

export const DEFAULT_MAX_AUDIO_INSTANCES = 20;
const INVALID_ID = -1;

/** Everything the engine holds; a new platform (a test booting afresh) gets a new one. */
class EngineState {
  backend: AudioBackend | null = null;
  /** In start order: the first is the oldest. */
  live = new Map<number, Instance>();
  nextId = 0;
  maxInstances = DEFAULT_MAX_AUDIO_INSTANCES;
  musicId = INVALID_ID;
  musicVolume = 1;
  effectsVolume = 1;
  warnedMissing = false;
  constructor(readonly platform: Platform | null) {}

  output(): AudioBackend {
    if (!this.backend) {
      let ctx: unknown = null;
      try { ctx = this.platform?.audioContext() ?? null; } catch { ctx = null; }
      this.backend = ctx ? new WebAudioBackend(ctx) : new SilentBackend();
    }
    return this.backend;
  }

  close(): void {
    for (const i of this.live.values()) { try { i.voice.stop(); } catch { /* gone */ } }
    this.live.clear();
    if (this.backend instanceof SilentBackend) this.backend.dispose();
  }
}

function vol(v: number, fallback: number): number {
  return Number.isFinite(v) ? Math.max(0, Math.min(1, v)) : fallback;
}

class AudioEngine {
  readonly AudioState = AudioState;
  private st = new EngineState(null);

  private get s(): EngineState {
    const p = platform();
    if (this.st.platform !== p) { this.st.close(); this.st = new EngineState(p); }
    return this.st;
  }

  /** Everything the silent output was asked to do (empty with a real output). */
  get log(): AudioRecord[] {
    const b = this.s.output();
    return b instanceof SilentBackend ? b.log : [];
  }

  private start(clip: AudioClipLike | null | undefined, loop: boolean, volume: number, kind: Kind): number {
    const s = this.s;
    if (!clip) {
      if (!s.warnedMissing) { s.warnedMissing = true; console.warn('audio: no clip given, nothing played'); }
      return INVALID_ID;
    }
    this.makeRoom();
    const id = s.nextId++;
    const inst: Instance = {
      id, clip, kind, loop: !!loop, volume, state: AudioState.PLAYING, onFinish: null,
      pausedByAll: false, pausedByEffects: false, voice: null as unknown as Voice,
    };
    s.live.set(id, inst);
    try {
      inst.voice = s.output().start(clip, { loop: inst.loop, volume, onEnded: () => this.ended(s, id) });
    } catch (e) {
      s.live.delete(id);
      reportError(e);
      return INVALID_ID;
    }
    return id;
  }

  /** At the cap the oldest effect (or plain sound) gives way; the music stays unless it is all there is. */
  private makeRoom(): void {
    const s = this.s;
    while (s.live.size >= s.maxInstances) {
      let oldest: Instance | undefined;
      for (const i of s.live.values()) if (i.kind !== 'music') { oldest = i; break; }
      oldest ??= s.live.values().next().value;
      if (!oldest) return;
      this.stop(oldest.id);
    }
  }

  private ended(s: EngineState, id: number): void {
    const inst = s.live.get(id);
    if (!inst) return;
    this.drop(s, inst);
    if (inst.onFinish) { try { inst.onFinish(); } catch (e) { reportError(e); } }
  }

  private drop(s: EngineState, inst: Instance): void {
    inst.state = AudioState.STOPPED;
    s.live.delete(inst.id);
    if (s.musicId === inst.id) s.musicId = INVALID_ID;
  }

  // ---- plain instances by id ----
  play(clip: AudioClipLike | null | undefined, loop = false, volume = 1): number {
    return this.start(clip, loop, vol(volume, 1), 'plain');
  }
  setLoop(id: number, loop: boolean): void {
    const i = this.s.live.get(id);
    if (i) { i.loop = !!loop; i.voice.setLoop(i.loop); }
  }
  isLoop(id: number): boolean { return this.s.live.get(id)?.loop ?? false; }
  setVolume(id: number, volume: number): void {
    const i = this.s.live.get(id);
    if (!i) return;
    i.volume = vol(volume, i.volume);
    i.voice.setVolume(i.volume);
  }
  getVolume(id: number): number { return this.s.live.get(id)?.volume ?? 1; }
  setCurrentTime(id: number, seconds: number): boolean {
    const i = this.s.live.get(id);
    if (!i || !Number.isFinite(seconds)) return false;
    i.voice.setCurrentTime(seconds);
    return true;
  }
  getCurrentTime(id: number): number { return this.s.live.get(id)?.voice.getCurrentTime() ?? 0; }
  getDuration(id: number): number { return this.s.live.get(id)?.voice.getDuration() ?? 0; }
  /** Ids never issued read ERROR; ids that ended or were stopped read STOPPED. */
  getState(id: number): AudioStateValue {
    const s = this.s;
    const i = s.live.get(id);
    if (i) return i.state;
    return Number.isInteger(id) && id >= 0 && id < s.nextId ? AudioState.STOPPED : AudioState.ERROR;
  }
  /** Runs when a non-looping instance reaches its end by itself (not when stopped). */
  setFinishCallback(id: number, cb: (() => void) | null): void {
    const i = this.s.live.get(id);
    if (i) i.onFinish = typeof cb === 'function' ? cb : null;
  }
  pause(id: number): boolean {
    const i = this.s.live.get(id);
    if (!i || i.state !== AudioState.PLAYING) return false;
    i.state = AudioState.PAUSED;
    i.voice.pause();
    return true;
  }
  resume(id: number): void {
    const i = this.s.live.get(id);
    if (!i || i.state !== AudioState.PAUSED) return;
    i.state = AudioState.PLAYING;
    i.pausedByAll = i.pausedByEffects = false;
    i.voice.resume();
  }
  stop(id: number): boolean {
    const s = this.s;
    const i = s.live.get(id);
    if (!i) return false;
    this.drop(s, i);
    i.voice.stop();
    return true;
  }
  pauseAll(): void {
    for (const i of this.s.live.values()) if (this.pause(i.id)) i.pausedByAll = true;
  }
  resumeAll(): void {
    for (const i of [...this.s.live.values()]) if (i.pausedByAll) this.resume(i.id);
  }
  stopAll(): void {
    for (const id of [...this.s.live.keys()]) this.stop(id);
  }
  setMaxAudioInstance(n: number): boolean {
    if (!Number.isFinite(n) || n < 1) return false;
    this.s.maxInstances = Math.floor(n);
    return true;
  }
  getMaxAudioInstance(): number { return this.s.maxInstances; }
  /** Stops what plays the clip and drops its decoded data. */
  uncache(clip: AudioClipLike | null | undefined): void {
    if (!clip) return;
    const s = this.s;
    for (const i of [...s.live.values()]) if (i.clip === clip) this.stop(i.id);
    s.backend?.forget?.(clip);
  }
  uncacheAll(): void {
    const s = this.s;
    const clips = new Set([...s.live.values()].map((i) => i.clip));
    this.stopAll();
    for (const c of clips) s.backend?.forget?.(c);
  }

  // ---- the music channel: one clip at a time ----
  /** Starts the clip as the music, replacing any music that plays. */
  playMusic(clip: AudioClipLike | null | undefined, loop = true): number {
    const s = this.s;
    if (clip) this.stopMusic();
    const id = this.start(clip, loop, s.musicVolume, 'music');
    if (id !== INVALID_ID) s.musicId = id;
    return id;
  }
  stopMusic(): void { this.stop(this.s.musicId); }
  pauseMusic(): void { this.pause(this.s.musicId); }
  resumeMusic(): void { this.resume(this.s.musicId); }
  isMusicPlaying(): boolean { return this.getState(this.s.musicId) === AudioState.PLAYING; }
  /** The id of the current music, or -1. */
  getMusicId(): number { return this.s.musicId; }
  /** Sets the music that plays now and the volume new music starts at. */
  setMusicVolume(volume: number): void {
    const s = this.s;
    s.musicVolume = vol(volume, s.musicVolume);
    this.setVolume(s.musicId, s.musicVolume);
  }
  getMusicVolume(): number { return this.s.musicVolume; }

  // ---- effects ----
  playEffect(clip: AudioClipLike | null | undefined, loop = false): number {
    return this.start(clip, loop, this.s.effectsVolume, 'effect');
  }
  /** Sets every playing effect and the volume new effects start at. */
  setEffectsVolume(volume: number): void {
    const s = this.s;
    s.effectsVolume = vol(volume, s.effectsVolume);
    for (const i of this.effects()) this.setVolume(i.id, s.effectsVolume);
  }
  getEffectsVolume(): number { return this.s.effectsVolume; }
  pauseEffect(id: number): void { if (this.s.live.get(id)?.kind === 'effect') this.pause(id); }
  resumeEffect(id: number): void { if (this.s.live.get(id)?.kind === 'effect') this.resume(id); }
  stopEffect(id: number): void { if (this.s.live.get(id)?.kind === 'effect') this.stop(id); }
  pauseAllEffects(): void {
    for (const i of this.effects()) if (this.pause(i.id)) i.pausedByEffects = true;
  }
  resumeAllEffects(): void {
    for (const i of this.effects()) if (i.pausedByEffects) this.resume(i.id);
  }
  stopAllEffects(): void {
    for (const i of this.effects()) this.stop(i.id);
  }
  private effects(): Instance[] { return [...this.s.live.values()].filter((i) => i.kind === 'effect'); }

  /** Ids of what is playing or paused now, oldest first (tests and tools). */
  liveIds(): number[] { return [...this.s.live.keys()]; }
  /** The clip an id plays, or null. */
  getClip(id: number): AudioClipLike | null { return this.s.live.get(id)?.clip ?? null; }

  /** Starts over on the current platform. */
  reset(): void {
    this.st.close();
    this.st = new EngineState(platform());
  }
}

export const audioEngine = new AudioEngine();
export type { AudioEngine };
