// The framework's sound switches and playback through the engine's audio, and vibration.
import { audioEngine, type AudioClip } from '../../../../engine';
import { channelRuntime } from '../../../../runtime/channels';

/** The QQ Play runtime plays sound only once the engine's audio is chosen. */
function onQQPlay(): boolean {
  return typeof (globalThis as { BK?: unknown }).BK !== 'undefined';
}

export class Device {
  static isSfxEnabled = true;
  static isBgmEnabled = true;
  /**
   * Matters only on QQ Play, where playEffect() stays silent until this is true.
   */
  static _useCCAudioEngine = false;

  static setSoundsEnable(on: boolean): void {
    Device.setSFXEnable(on);
    Device.setBGMEnable(on);
  }

  /**
   * The flag blocks new effects in playEffect(), while volume and pause act on those already
   * playing; changing the flag alone would leave them sounding.
   */
  static setSFXEnable(on: boolean): void {
    audioEngine.setEffectsVolume(on ? 1 : 0);
    Device.isSfxEnabled = on;
    if (on) audioEngine.resumeAllEffects();
    else audioEngine.pauseAllEffects();
  }

  static setBGMEnable(on: boolean): void {
    audioEngine.setMusicVolume(on ? 1 : 0);
    Device.isBgmEnabled = on;
    if (on) audioEngine.resumeMusic();
    else audioEngine.pauseMusic();
  }

  /**
   * Undefined means nothing was started: no clip, effects switched off, or the engine's audio not
   * chosen on QQ Play.
   */
  static playEffect(clip: AudioClip | null | undefined, loop = false): number | undefined {
    if (!clip || !Device.isSfxEnabled) return undefined;
    if (onQQPlay() && !Device._useCCAudioEngine) return undefined;
    return audioEngine.playEffect(clip, loop);
  }

  static playMusic(clip: AudioClip | null | undefined, loop = true): number | undefined {
    // A request made while music is off is dropped, not remembered. Switching music on later
    // resumes only what the engine already had, so the caller must ask again.
    if (!Device.isBgmEnabled) return undefined;
    return audioEngine.playMusic(clip, loop);
  }

  static stopMusic(): void {
    audioEngine.stopMusic();
  }

  static vibrate(): void {
    const wx = channelRuntime('wx') as { vibrateShort?: (o?: object) => void } | undefined;
    // Without the wx runtime, or without this function in it, the call does nothing.
    wx?.vibrateShort?.({});
  }

  static useCCAudioEngine(): void { Device._useCCAudioEngine = true; }
  static useDefaultAudioEngine(): void { Device._useCCAudioEngine = false; }
}
