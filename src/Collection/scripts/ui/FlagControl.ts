// Hides the line of text that names the maker, on every channel.
import { Component, registerComponent } from '../../../engine';

export class FlagControl extends Component {
  onLoad(): void { this.node.active = false; }
}
registerComponent('hw-FlagControl', FlagControl);
