// What the framework needs from the game and the shell that hold it, handed in by them so that
// the framework imports neither: the clip a view plays as it hides, the click of its picture
// buttons, and the shell's music restart after a message box is confirmed.
import type { AudioClip } from '../../../../engine';

export const FrameworkHooks = {
  /** The button clip played when a view hides; none plays nothing. */
  viewHideClip: (): AudioClip | null => null,
  /** The click its prefabs' buttons play; none plays nothing. */
  buttonClip: (): AudioClip | null => null,
  /** Puts the shell's home music back on. */
  restartHomeMusic: (): void => {},
};

export function setViewHideClip(get: (() => AudioClip | null | undefined) | null): void {
  FrameworkHooks.viewHideClip = get ? () => get() ?? null : () => null;
}

export function setButtonClip(get: (() => AudioClip | null | undefined) | null): void {
  FrameworkHooks.buttonClip = get ? () => get() ?? null : () => null;
}

export function setHomeMusicRestart(restart: (() => void) | null): void {
  FrameworkHooks.restartHomeMusic = restart ?? (() => {});
}
