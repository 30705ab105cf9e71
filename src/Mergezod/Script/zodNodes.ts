// Node builders for the zodiac scene and dialogs: painted pictures, captions in the game's type,
// buttons calling a handler of a named component, and a dimmer that takes every touch.
import {
  BlockInputEvents, Button, ButtonTransition, Color, EventHandler, Label, LabelOutline, Node, Sprite, SpriteFrame,
  SpriteSizeMode, resources,
} from '../../engine';
import { FONT, PALETTE, UI_IMG } from './zodPainters';

export function frameAt(path: string): SpriteFrame | null {
  return resources.get(path, SpriteFrame);
}

export function node(parent: Node | null, name: string, x = 0, y = 0): Node {
  const n = new Node(name);
  n.setPosition(x, y);
  parent?.addChild(n);
  return n;
}

/** A node showing a picture (a UI name, or a full path with a slash) at its size or stretched to w x h. */
export function picture(parent: Node | null, name: string, frame: string, x = 0, y = 0, w?: number, h?: number): Node {
  const n = node(parent, name, x, y);
  const s = n.addComponent(Sprite);
  s.spriteFrame = frameAt(frame.includes('/') ? frame : UI_IMG + frame);
  if (w !== undefined && h !== undefined) {
    s.sizeMode = SpriteSizeMode.CUSTOM;
    n.setContentSize(w, h);
  } else if (s.spriteFrame) {
    n.setContentSize(s.spriteFrame.width, s.spriteFrame.height);
  }
  return n;
}

export function caption(parent: Node, name: string, value: string, size: number, x = 0, y = 0, colour: string = PALETTE.ink, outline?: string): Label {
  const n = node(parent, name, x, y);
  n.color = colour;
  const l = n.addComponent(Label);
  l.fontFamily = FONT;
  l.fontSize = size;
  l.lineHeight = Math.round(size * 1.25);
  l.enableBold = true;
  l.string = value;
  if (outline) {
    const o = n.addComponent(LabelOutline);
    o.color = Color.fromHex(outline);
    o.width = Math.max(2, Math.round(size / 10));
  }
  return l;
}

/** Makes the node a button whose click calls `handler` of `component` on `target`. */
export function onClick(n: Node, target: Node, component: string, handler: string): Button {
  const b = n.addComponent(Button);
  b.transition = ButtonTransition.SCALE;
  b.zoomScale = 0.92;
  b.clickEvents.push(new EventHandler(target, component, handler, n.name));
  return b;
}

/** A layer over the whole screen that takes every touch. */
export function dimmer(parent: Node, name: string, w: number, h: number, dim: number): Node {
  const n = node(parent, name);
  const s = n.addComponent(Sprite);
  s.sizeMode = SpriteSizeMode.CUSTOM;
  s.spriteFrame = SpriteFrame.createColor('#000000');
  n.setContentSize(w, h);
  n.opacity = dim;
  n.addComponent(BlockInputEvents);
  return n;
}
