// Base of the framework's screens: showing one makes its node active.
import { Component, registerComponent } from '../../../../engine';

export class UIComponent extends Component {
  show(..._args: unknown[]): unknown {
    this.node.active = true;
    return undefined;
  }
}
registerComponent('UIComponent', UIComponent);
