// What the small games' screens share: bars flying in, the window over the game with one panel
// popping in, the clock's text, and the turning light behind a result.
import { Component, Node, instantiate, random, registerComponent, tween, type Label, type Prefab } from '../engine';

/** Each bar comes in from the left or the right (a coin toss), small and clear, in 0.5 s. */
export function flyInBars(bars: readonly Node[]): void {
  for (const bar of bars) {
    bar.x = random() < 0.5 ? -500 : 500;
    bar.scale = 0.2;
    bar.opacity = 0;
    tween(bar).to(0.5, { x: 0, scale: 1, opacity: 255 }, { easing: 'backOut' }).start();
  }
}

/** Switches a panel on and pops it in from 0.2 and clear to full size in 0.5 s. */
export function popInPanel(panel: Node, done?: () => void): void {
  panel.active = true;
  panel.scale = 0.2;
  panel.opacity = 0;
  tween(panel).to(0.5, { scale: 1, opacity: 255 }, { easing: 'backOut' }).call(() => done?.()).start();
}

/**
 * Puts the game's window up with panel `index` (a child of the window) showing, unless a window
 * named `rootName` is up already. Returns the new window, or null when none was opened.
 */
export function openGameWindow(gameNode: Node, prefab: Prefab | Node | null, rootName: string, index: number): Node | null {
  if (!prefab || gameNode.getChildByName(rootName)) return null;
  const win = instantiate(prefab);
  win.name = rootName;
  gameNode.addChild(win);
  const panel = win.children[index];
  // Its actions stop once it has popped in.
  if (panel) popInPanel(panel, () => panel.stopAllActions());
  return win;
}

/** Clock text: minutes (mod 60) and seconds, two digits each. */
export function clockText(seconds: number): string {
  const s = Math.max(0, Math.floor(seconds));
  const mm = Math.floor(s / 60) % 60, ss = s % 60;
  return `${String(mm).padStart(2, '0')}:${String(ss).padStart(2, '0')}`;
}

/** The pomegranate game's turning light, which the brain teaser's result borrows: 100° a second. */
export class SDPLLightJS extends Component {
  update(dt: number): void {
    let a = this.node.angle + dt * 100;
    if (a >= 360) a -= 360;
    this.node.angle = a;
  }
}
registerComponent('SDPLLightJS', SDPLLightJS);

/** A small game played against a one-second clock, its bars flying in when it starts. */
export abstract class ClockedGame extends Component {
  tweenNodeArr: Node[] = [];
  countdownLabel: Label | null = null;
  countdownTime = 0;

  btnTweenFun(): void { flyInBars(this.tweenNodeArr); }

  /** (Re)starts the tick, dropping one that runs. */
  initCountdownFun(): void {
    this.unschedule(this.countdownFun);
    this.schedule(this.countdownFun, 1);
  }

  abstract countdownFun(): void;

  /** A second off the clock and onto its label; true when it has run out, and the tick stops. */
  protected tickClock(): boolean {
    this.countdownTime--;
    if (this.countdownLabel) this.countdownLabel.string = clockText(this.countdownTime);
    if (this.countdownTime > 0) return false;
    this.unschedule(this.countdownFun);
    return true;
  }
}
