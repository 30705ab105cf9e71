// A development tool: prints the positions of its node's children as a table of points to paste
// into code, the way the belt's and the seats' point tables were taken.
import { Component, registerComponent } from '../../../engine';

export class SDBLTPrintSeatInfo extends Component {
  onLoad(): void {
    const points = this.node.children.map((c) => `v2(${c.x}, ${c.y})`).join(', ');
    console.warn(`${this.node.name}: [${points}]`);
  }
}
registerComponent('SDBLTPrintSeatInfo', SDBLTPrintSeatInfo);
