// What the bubble shooter's dialogs share: the facade's step and share calls (the screen goes on at
// once where the page has no facade), the dialog pop-in, and hiding a dialog through its view.
import type { Component, Node } from '../../../engine';
import { View } from '../../framework/plugin_boosts/ui/View';
import { Common } from '../../framework/plugin_boosts/utils/Common';

/** The step "结算" of the facade. */
export const STEP_RESULT = 3;

export function continueAfter(step: number, next: () => void): void {
  const facade = globalThis.adUtils;
  if (facade?.executeContinue) facade.executeContinue(step, next);
  else next();
}

export function shareNothing(): void {
  globalThis.adUtils?.executeShare?.();
}

/** The dialog pop-in: 0.8 to 1 in 0.8 s, springy. */
export function popIn(node: Node): void {
  Common.jellyJump2(node, 0.8, 1);
}

/** Hides the dialog the component sits on, through its view (which plays the click clip). */
export function hideDialog(owner: Component): void {
  const view = owner.node?.getComponent(View);
  if (view) view.hide();
  else if (owner.node?.isValid) owner.node.active = false;
}
