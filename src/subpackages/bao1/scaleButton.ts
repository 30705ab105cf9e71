import { Button, ButtonTransition, type Node } from '../../engine';

/** The widgets' buttons: a scale button with a zoom of 0.95 calling `onClick`. */
export function addScaleButton(node: Node, onClick: () => void, target?: unknown): Button {
  const b = node.getComponent(Button) ?? node.addComponent(Button);
  b.transition = ButtonTransition.SCALE;
  b.zoomScale = 0.95;
  node.on(Button.EventType.CLICK, onClick, target);
  return b;
}
