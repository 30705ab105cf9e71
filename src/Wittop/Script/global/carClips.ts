// The car game's clips by name, made by the box's sound set under "Wittop/audio/".
import { AudioClip, resources } from '../../../engine';
import { AudioManager } from './AudioManager';

export const CAR_AUDIO = 'Wittop/audio/';

export const carClip = (name: string): AudioClip | null => resources.get(CAR_AUDIO + name, AudioClip);

/** Plays a clip under the car record's sound switch; the id, or null while it is off. */
export const playCarSound = (clip: AudioClip | null | undefined): number | null =>
  AudioManager.getInstance().playSFX(clip) ?? null;
