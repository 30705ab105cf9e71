// The shell's sound: music under the music switch, effects under the sound switch.
import { KitAudio } from '../../../kit/kitAudio';
import { CollectionData } from '../data/CollectionData';

export class CollectionAudio extends KitAudio {
  constructor() {
    super({ switches: () => CollectionData.getInstance() });
  }
}
