// One of the seven tables; a locked one opens by a watched rewarded video.
import { Button, ButtonTransition, Component, Node, registerComponent } from '../../../../engine';
import { adUtils } from '../../../../Platform/facade';

export class DrinkBoxTable extends Component {
  isLock = false;
  nodeLock: Node | null = null;
  isEmpty = true;
  /** Told when the table opens, so the game's board frees it too. */
  onUnlock: (() => void) | null = null;

  start(): void {
    if (!this.isLock) return;
    const b = this.node.addComponent(Button);
    b.transition = ButtonTransition.SCALE;
    b.zoomScale = 0.95;
    b.duration = 0.1;
    this.node.on(Node.EventType.TOUCH_END, this.onTap, this);
  }

  private onTap(): void {
    if (!this.isLock) return;
    adUtils().executeShowVideo(() => this.unlock());
  }

  getIsLock(): boolean { return this.isLock; }
  setIsEmpty(empty: boolean): void { this.isEmpty = empty; }
  getIsEmpty(): boolean { return this.isEmpty; }

  unlock(): void {
    if (!this.isLock) return;
    this.node.off(Node.EventType.TOUCH_END, this.onTap, this);
    const b = this.node.getComponent(Button);
    if (b) b.destroy();
    this.isLock = false;
    this.nodeLock?.destroy();
    this.nodeLock = null;
    this.onUnlock?.();
  }
}
registerComponent('DrinkBoxTable', DrinkBoxTable);
