// The sound singleton: music and effects under the record's music and sound switches.
import { audioEngine, type AudioClip } from '../engine';
import { KitSingleton } from './singleton';

export interface SoundSwitches {
  getSound(): string;
  getMusic(): string;
}

export interface KitAudioOptions {
  /** The record whose switches decide. */
  switches: () => SoundSwitches;
  /** Some copies do nothing (and answer nothing) for a missing clip instead of asking the engine. */
  skipMissingClip?: boolean;
  /** The switch resumeMusic honours; some copies test the sound switch there. */
  resumeMusicSwitch?: 'music' | 'sound';
  /** The cap on simultaneous sounds set on first use; null leaves the engine's as it is. */
  audioLimit?: number | null;
}

export const MAX_AUDIO_INSTANCES = 20;

type Clip = AudioClip | null | undefined;

export class KitAudio extends KitSingleton {
  /** The id of the music last started with the keep flag. */
  bgmId: number | null = null;

  constructor(protected readonly options: KitAudioOptions) {
    super();
    const limit = options.audioLimit === undefined ? MAX_AUDIO_INSTANCES : options.audioLimit;
    if (limit !== null) audioEngine.setMaxAudioInstance(limit);
  }

  protected musicOn(): boolean { return this.options.switches().getMusic() === 'on'; }
  protected soundOn(): boolean { return this.options.switches().getSound() === 'on'; }
  private skips(clip: Clip): boolean { return !clip && !!this.options.skipMissingClip; }

  /** Starts looping music unless music is already playing: a playing track is never replaced. */
  playMusic(clip: Clip, volume = 1, keepId = true): void {
    if (this.skips(clip) || audioEngine.isMusicPlaying() || !this.musicOn()) return;
    const id = audioEngine.playMusic(clip, true);
    audioEngine.setVolume(id, volume);
    if (keepId) this.bgmId = id;
  }

  pauseMusic(): void {
    if (audioEngine.isMusicPlaying() && this.bgmId != null) audioEngine.pause(this.bgmId);
  }

  resumeMusic(): void {
    const on = this.options.resumeMusicSwitch === 'sound' ? this.soundOn() : this.musicOn();
    if (!audioEngine.isMusicPlaying() && on) audioEngine.resumeMusic();
  }

  stopMusic(): void {
    if (audioEngine.isMusicPlaying() && this.bgmId != null) audioEngine.stop(this.bgmId);
  }

  /** Every sound, music and effects alike. */
  stopAllMusic(): void { audioEngine.stopAll(); }

  playSFX(clip: Clip): number | undefined {
    if (this.skips(clip) || !this.soundOn()) return undefined;
    return audioEngine.playEffect(clip, false);
  }

  playLoopSFX(clip: Clip): number | undefined {
    if (this.skips(clip) || !this.soundOn()) return undefined;
    return audioEngine.playEffect(clip, true);
  }

  pauseSFX(id?: number | null): void { if (id != null) audioEngine.pause(id); }
  stopSFX(id?: number | null): void { if (id != null) audioEngine.stop(id); }
  pauseAllSFX(): void { audioEngine.pauseAllEffects(); }
  stopAllSFX(): void { audioEngine.stopAllEffects(); }
  resumeAllSFX(): void { if (this.soundOn()) audioEngine.resumeAllEffects(); }
  pauseAll(): void { audioEngine.pauseAll(); }
  resumeAll(): void { if (this.soundOn()) audioEngine.resumeAll(); }

  playVibrate(_long = false): void {}
  playLoadSFX(_clip?: unknown): void {}
}
