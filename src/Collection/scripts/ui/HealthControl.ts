// The healthy-gaming notice: the portrait box shows its vertical variant.
import { Component, registerComponent, type Node } from '../../../engine';

export class HealthControl extends Component {
  noticeVertical: Node | null = null;
  noticeHorizontal: Node | null = null;

  onLoad(): void {
    if (this.noticeVertical) this.noticeVertical.active = true;
    if (this.noticeHorizontal) this.noticeHorizontal.active = false;
  }
}
registerComponent('HealthControl', HealthControl);
