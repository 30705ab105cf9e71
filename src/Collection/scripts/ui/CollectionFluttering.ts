import { Component, registerComponent } from '../../../engine';
import { CollectionTweenManager } from '../utils/CollectionTweenManager';

/** Bobs its node up and down for ever. */
export class CollectionFluttering extends Component {
  onLoad(): void { CollectionTweenManager.getInstance().FlutteringUpDown(this.node, 10); }
}
registerComponent('CollectionFluttering', CollectionFluttering);
