// The shell's two clips: the home music and the button click, loaded once when the box starts.
import { AudioClip, resources } from '../../engine';

export const SHELL_SOUNDS = { bgm: 'Collection/audio/home_bgm', click: 'Collection/audio/click' } as const;

export const shellClips: { bgm: AudioClip | null; click: AudioClip | null } = { bgm: null, click: null };

/** Starts loading both; a scene built before they arrive is silent. */
export function loadShellSounds(done?: () => void): void {
  let left = 2;
  for (const key of ['bgm', 'click'] as const) {
    resources.load(SHELL_SOUNDS[key], AudioClip, (err: Error | null, clip: AudioClip) => {
      if (err) console.warn('shell sound unavailable', err);
      else shellClips[key] = clip;
      if (--left === 0) done?.();
    });
  }
}
