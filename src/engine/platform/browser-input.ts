// DOM pointer and key events into the engine's input, in design units.
import { clientToDesign } from '../core/view';
import { reportError } from '../core/errors';
import { input, inputHooks } from '../input/dispatcher';

/** Listens on the canvas (pointers) and the window (keys); returns a function that stops it. */
export function installBrowserInput(canvas: HTMLCanvasElement): () => void {
  canvas.style.touchAction = 'none';
  let gestured = false;
  // Browsers let audio start only inside certain events: a mouse press, a touch release, a key.
  const gesture = () => {
    if (gestured) return;
    gestured = true;
    for (const h of inputHooks.firstGesture) { try { h(); } catch (e) { reportError(e); } }
  };
  const at = (e: PointerEvent) => clientToDesign(e.clientX, e.clientY, canvas.getBoundingClientRect());

  const down = (e: PointerEvent) => {
    if (e.pointerType === 'mouse' && e.button !== 0) return;
    e.preventDefault();
    // Captured, a drag that leaves the canvas still reports its release here.
    try { canvas.setPointerCapture(e.pointerId); } catch { /* pointer already gone */ }
    if (e.pointerType === 'mouse') gesture();
    const p = at(e);
    input.pointerDown(e.pointerId, p.x, p.y);
  };
  const move = (e: PointerEvent) => { const p = at(e); input.pointerMove(e.pointerId, p.x, p.y); };
  const up = (e: PointerEvent) => {
    gesture();
    const p = at(e);
    input.pointerUp(e.pointerId, p.x, p.y);
  };
  const cancel = (e: PointerEvent) => { const p = at(e); input.pointerCancel(e.pointerId, p.x, p.y); };
  const keyCode = (e: KeyboardEvent) => e.keyCode || (e.key.length === 1 ? e.key.toUpperCase().charCodeAt(0) : 0);
  const keyDown = (e: KeyboardEvent) => {
    if (e.key !== 'Escape') gesture();
    input.keyDown(keyCode(e), e.key);
  };
  const keyUp = (e: KeyboardEvent) => input.keyUp(keyCode(e), e.key);

  const listeners: [EventTarget, string, (e: any) => void][] = [
    [canvas, 'pointerdown', down],
    [canvas, 'pointermove', move],
    [canvas, 'pointerup', up],
    [canvas, 'pointercancel', cancel],
    // Capture lost without a release (the canvas left the page); after an up it is a no-op.
    [canvas, 'lostpointercapture', cancel],
    [window, 'keydown', keyDown],
    [window, 'keyup', keyUp],
  ];
  for (const [t, type, fn] of listeners) t.addEventListener(type, fn);
  return () => { for (const [t, type, fn] of listeners) t.removeEventListener(type, fn); };
}
