// Scroll views must follow a drag that starts on a button inside them, though the button takes
// the touch and stops its bubbling. A control that stops touches offers them here first.
import type { Node } from '../core/node';
import type { EventTouch } from '../input/touch';

export interface TouchCapturer {
  _captureTouch(ev: EventTouch): void;
}

/** A touchcancel a scroll view sends to the inner control it takes a drag from. */
export function isSimulatedCancel(ev: EventTouch): boolean {
  return ev.simulated;
}

export function offerToAncestors(node: Node, ev: EventTouch): void {
  if (isSimulatedCancel(ev)) return;
  for (let p = node.parent; p; p = p.parent) {
    for (const c of p._components) {
      const cap = c as unknown as Partial<TouchCapturer>;
      if (c.enabledInHierarchy && typeof cap._captureTouch === 'function') cap._captureTouch(ev);
    }
  }
}
