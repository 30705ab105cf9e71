// The dragon game's sound, under the dragon record's switches; a missing clip plays nothing.
import { KitAudio } from '../../../kit/kitAudio';
import { GatorData } from './GatorData';

export class GatorAudio extends KitAudio {
  constructor() {
    super({ switches: () => GatorData.getInstance(), skipMissingClip: true, resumeMusicSwitch: 'sound' });
  }
}
