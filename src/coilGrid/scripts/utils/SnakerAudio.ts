// The snake game's sound: the box's switches (through the snake record); a missing clip plays nothing.
import { KitAudio } from '../../../kit/kitAudio';
import { SnakerData } from '../data/SnakerData';

export class SnakerAudio extends KitAudio {
  constructor() {
    super({ switches: () => SnakerData.getInstance(), skipMissingClip: true, resumeMusicSwitch: 'sound' });
  }
}
