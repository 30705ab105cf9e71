// A shadow that mirrors its root's position, so as a child of the root it stays 5 px to the right
// of and below the root wherever the root goes.
import { Component, registerComponent, type Node } from '../../../engine';

export class SnakerShadow extends Component {
  nodeRoot: Node | null = null;

  update(): void {
    const root = this.nodeRoot;
    if (root) this.node.setPosition(5 - root.x, -root.y - 5);
  }
}
registerComponent('SnakerShadow', SnakerShadow);
