// The toast prefab's component: shows a text with the prefab's own show animation, hides on request.
import { Component, Label, registerComponent } from '../../../../engine';
import { UIFunctions } from './UIFunctions';

export class ToastComponent extends Component {
  label: Label | null = null;

  show(text: string): void {
    if (this.label) this.label.string = text;
    this.node.active = true;
    UIFunctions.doShowAnimations(UIFunctions.getChildrenAnimations(this.node));
  }

  /** Plays the hide animation when there is one, then leaves the node hidden and calls done. */
  hide(done?: (() => void) | null): void {
    const finish = () => {
      if (this.node?.isValid) this.node.active = false;
      done?.();
    };
    if (!UIFunctions.doHideAnimations(UIFunctions.getChildrenAnimations(this.node), finish)) finish();
  }
}
registerComponent('ToastComponent', ToastComponent);
