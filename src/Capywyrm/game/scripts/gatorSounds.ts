// The game scene's sounds, loaded by name from its audio folder and played under the dragon's
// own switches; a clip that fails to load is logged and the play goes on silently.
import { AudioClip, resources } from '../../../engine';
import { GatorAudio } from '../../main/scripts/GatorAudio';
import { SFX } from './gatorPaths';

export function playGatorSfx(name: string): void {
  resources.load(SFX + name, AudioClip, (err: Error | null, clip: AudioClip | null) => {
    if (err || !clip) { console.warn('dragon sound failed to load', name, err); return; }
    GatorAudio.getInstance().playSFX(clip);
  });
}
