import { tween, type Node } from '../../../engine';
import { child, sprite, text } from '../../scenes/shellNodes';

const TOAST_SECONDS = 1.5;

/** A short message in a rounded pill over the screen that fades away by itself. */
export function showShellToast(parent: Node, message: string): Node {
  const toast = child(parent, 'toast', 0, 0);
  toast.zIndex = 1000;
  sprite(toast, 'bg', 'toast');
  text(toast, 'label', message, 30, 0, 2, { colour: '#ffffff' });
  tween(toast).delay(TOAST_SECONDS).to(0.3, { opacity: 0 }).destroySelf().start();
  return toast;
}
