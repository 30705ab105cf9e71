// The toast: a text that slides in from one side, holds for 2 s and fades.
import { Component, Tween, director, random, registerComponent, tween, type Label } from '../../engine';
import { events } from './OrchardGlobal';

/**
 * Listens for the Toast event while enabled and shows the text it carries, a new text taking the
 * place of the one on show.
 */
export class viewTip extends Component {
  text: Label | null = null;

  onLoad(): void { this.node.opacity = 0; }
  onEnable(): void { director.on(events.Toast, this.show, this); }
  onDisable(): void { director.off(events.Toast, this.show, this); }

  show(text: string): void {
    if (this.text) this.text.string = text;
    const node = this.node;
    // Otherwise the fade-out of the earlier toast would go on running and hide the new text too
    // soon.
    Tween.stopAllByTarget(node);
    tween(node).to(0.2, { opacity: 255 }).delay(2).to(0.2, { opacity: 0 }).start();
    const bg = node.getChildByName('bg');
    if (bg) {
      Tween.stopAllByTarget(bg);
      bg.setPosition(random() < 0.5 ? 800 : -800, 0);
      tween(bg).to(0.5, { x: 0, y: 0 }, { easing: 'cubicOut' }).start();
    }
  }
}
registerComponent('viewTip', viewTip);
