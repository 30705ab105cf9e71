// Small pieces the game's components share.
import { random, tween, type Node } from '../engine';
import { playSCLM, SCLMClip } from './SCLMSounds';

export type ButtonEvent = { currentTarget?: Node | null; target?: Node | null } | null;

/** The pressed button's node, after the click clip; null when the event names none. */
export function pressedNode(event: ButtonEvent): Node | null {
  const node = (event?.currentTarget ?? event?.target ?? null) as Node | null;
  if (node) playSCLM(SCLMClip.button);
  return node;
}

/** Each node flies in from one side or the other, growing and fading in, in 0.5 s. */
export function flyIn(nodes: readonly Node[]): void {
  for (const n of nodes) {
    n.x = random() < 0.5 ? -500 : 500;
    n.scale = 0.2;
    n.opacity = 0;
    tween(n).to(0.5, { x: 0, scale: 1, opacity: 255 }, { easing: 'backOut' }).start();
  }
}
