// What the play scene lays over its shelf: the pour's stream, the result window, the toast and the
// loading cover.
import { Color, Node, instantiate, tween, type Graphics, type Prefab } from '../engine';
import { PLSHMessageJS } from './PLSHMessageJS';
import './PLSHStorgeInfo';
import type { PLSHBottleJS } from './PLSHBottleJS';

export const WINDOW_NAME = 'PLSHPrefab';

/** A pour under way: the stream is drawn every frame from the source's spout. */
export interface Stream { source: PLSHBottleJS; target: PLSHBottleJS; sign: number; color: Color }

/** The stream: a straight fall from the spout to the target's bottom. */
export function drawStream(g: Graphics, s: Stream): void {
  const src = s.source.node, dst = s.target.node;
  const spoutOffset = PLSHMathMgr.getMoveVector(s.source.bottleAngle + 10 * s.sign, 50);
  const spout = { x: src.x + spoutOffset.x, y: src.y + spoutOffset.y };
  const length = PLSHMathMgr._getDistance(spout, { x: dst.x, y: dst.y - dst.height / 2 });
  g.clear();
  g.strokeColor = s.color;
  g.lineWidth = 7;
  g.lineCap = 'round';
  g.moveTo(spout.x, spout.y);
  g.lineTo(spout.x, spout.y - length);
  g.stroke();
}

/** Opens panel k of the window (1 time-up offer, 2 win, 3 lose), unless a window is already up. */
export function openWindow(root: Node, prefab: Prefab | null, k: 1 | 2 | 3): void {
  if (!root.isValid || !prefab || root.getChildByName(WINDOW_NAME)) return;
  const win = instantiate(prefab);
  win.name = WINDOW_NAME;
  win.setPosition(0, 0);
  win.children.forEach((c, i) => { if (i > 0) c.active = i === k; });
  const shown = win.children[k];
  if (shown) {
    shown.scale = 0.2;
    tween(shown).to(0.5, { scale: 1 }, { easing: 'backOut' }).start();
  }
  root.addChild(win);
}

/**
 * The clock may run out during the pour that fills the last nail: the won level then takes the place
 * of the time-up offer, which would otherwise keep the win from ever showing.
 */
export function closeOffer(root: Node): void {
  const win = root.getChildByName(WINDOW_NAME);
  if (!win?.children[1]?.active) return;
  win.removeFromParent();
  win.destroy();
}

/** A toast with the text, unless one is still on screen; returns the toast now showing. */
export function showToast(root: Node, prefab: Prefab | null, text: string, current: Node | null): Node | null {
  if (!prefab || (current && current.isValid && current.parent)) return current;
  const t = instantiate(prefab);
  t.getComponent(PLSHMessageJS)?.changeTextFun(text);
  t.setPosition(0, -200);
  root.addChild(t);
  return t;
}

/** The loading cover over everything, for a scene change. */
export function addCover(parent: Node, prefab: Prefab | null): void {
  if (!prefab || !parent.isValid) return;
  const cover = instantiate(prefab);
  cover.setPosition(0, 0);
  parent.addChild(cover);
}
