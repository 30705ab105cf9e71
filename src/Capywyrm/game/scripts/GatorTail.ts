// The chain's last section: no colour, no collider, never hit.
import { registerComponent } from '../../../engine';
import { GatorDragon } from './GatorDragon';

export class GatorTail extends GatorDragon {
  onLoad(): void {
    super.onLoad();
    // At most the body's spacing + 1, so the last body keeps still behind it.
    this.spacing = 26;
  }
}
registerComponent('GatorTail', GatorTail);
