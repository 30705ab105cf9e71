// The balloon game's sound, under the balloon record's switches; a missing clip plays nothing.
import { KitAudio } from '../../../../kit/kitAudio';
import { BalloonData } from '../data/BalloonData';

export class BalloonAudio extends KitAudio {
  constructor() {
    super({ switches: () => BalloonData.getInstance(), skipMissingClip: true, resumeMusicSwitch: 'sound' });
  }
}
