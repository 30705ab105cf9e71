// Aligns its node's widget at once when it loads.
import { Component, registerComponent } from '../../../engine';

export class WidgetController extends Component {
  onLoad(): void {
    const widget = this.getComponent('Widget') as { updateAlignment?(): void } | null;
    widget?.updateAlignment?.();
  }
}
registerComponent('WidgetController', WidgetController);
