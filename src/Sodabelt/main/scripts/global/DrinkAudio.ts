// The drink game's sound, under the drink record's switches; a missing clip plays nothing.
import { KitAudio } from '../../../../kit/kitAudio';
import { DrinkData } from '../data/DrinkData';

export class DrinkAudio extends KitAudio {
  constructor() {
    super({ switches: () => DrinkData.getInstance(), skipMissingClip: true, resumeMusicSwitch: 'sound' });
  }
}
