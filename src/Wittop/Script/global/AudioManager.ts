// The car game's sound, under the car record's own switches; no cap on simultaneous sounds.
import type { AudioClip } from '../../../engine';
import { KitAudio } from '../../../kit/kitAudio';
import { UserData } from '../data/UserData';

export class AudioManager extends KitAudio {
  constructor() {
    super({ switches: () => UserData.getInstance(), audioLimit: null });
  }

  override playMusic(clip: AudioClip | null | undefined, volume = 1): void { super.playMusic(clip, volume, true); }
}
