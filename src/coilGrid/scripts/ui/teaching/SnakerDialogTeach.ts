// The teaching overlay of levels 1 to 4: one group of hints, no dimmer, no touches taken. The
// first move or selection sends it away; nothing about it is stored.
import { Component, registerComponent, tween, type Node } from '../../../../engine';
import { SnakerManager } from '../../global/SnakerManager';
import { SnakerDialog } from '../base/SnakerDialog';

export class SnakerDialogTeach extends SnakerDialog {
  nodeLvl1: Node | null = null;
  nodeLvl2: Node | null = null;
  nodeLvl3: Node | null = null;
  nodeLvl4: Node | null = null;

  onLoad(): void {
    SnakerManager.getInstance().dialogTeach = this;
    super.onLoad();
  }

  onDestroy(): void {
    const m = SnakerManager.getInstance();
    if (m.dialogTeach === this) m.dialogTeach = null;
  }

  /**
   * Shows the hints of a level 1 to 4 (number or its text); anything else shows none. `tipY` puts
   * the written tip at that height on the canvas.
   */
  addTeaching(level: number | string, tipY: number | null = null): void {
    const groups = [this.nodeLvl1, this.nodeLvl2, this.nodeLvl3, this.nodeLvl4];
    const n = Number(level);
    groups.forEach((g, i) => {
      if (!g) return;
      g.active = n === i + 1;
      const tip = g.getChildByName('tip');
      if (tip && tipY !== null && Number.isFinite(tipY)) tip.y = tipY;
    });
  }
}
registerComponent('SnakerDialogTeach', SnakerDialogTeach);

/** The hand; its moves come from the clips the prefab starts. */
export class SnakerTeachHand extends Component {
  animUp = 'animHandUp';
  animDown = 'animHandDown';
  animLeft = 'animHandLeft';
  animRight = 'animHandRight';
  /** The way the hand drags, as a design offset. */
  drag: { x: number; y: number } = { x: 0, y: -120 };

  onLoad(): void {
    const from = { x: this.node.x, y: this.node.y };
    tween(this.node)
      .to(0.2, { scale: 0.9 })
      .to(0.8, { x: from.x + this.drag.x, y: from.y + this.drag.y }, { easing: 'sineInOut' })
      .to(0.2, { scale: 1, opacity: 0 })
      .call(() => { this.node.setPosition(from.x, from.y); })
      .to(0.2, { opacity: 255 })
      .union().repeatForever().start();
  }
}
registerComponent('SnakerTeachHand', SnakerTeachHand);

/** An arrow that nudges along its parent's x axis and jumps back, forever. */
export class SnakerTeachArrow extends Component {
  moveDis = 10;

  onLoad(): void {
    const x = this.node.x;
    tween(this.node).to(0.5, { x: x + this.moveDis }).call(() => { this.node.x = x; }).union().repeatForever().start();
  }
}
registerComponent('SnakerTeachArrow', SnakerTeachArrow);
