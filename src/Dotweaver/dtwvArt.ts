// Node builders for this game's scenes and prefabs: painted pictures, captions in the game's
// type, and buttons wired to a component's handler with the button's name as its data.
import {
  Button, ButtonTransition, Color, EventHandler, Label, LabelOutline, Node, Sprite, SpriteFrame, SpriteSizeMode, resources,
} from '../engine';
import { FONT, IMG, PALETTE } from './dtwvPainters';

export function frameOf(name: string): SpriteFrame | null {
  return resources.get(IMG + name, SpriteFrame);
}

export function place(n: Node, parent: Node | null, x = 0, y = 0): Node {
  n.setPosition(x, y);
  parent?.addChild(n);
  return n;
}

export function empty(parent: Node | null, name: string, x = 0, y = 0, w = 0, h = 0): Node {
  const n = place(new Node(name), parent, x, y);
  if (w || h) n.setContentSize(w, h);
  return n;
}

/** A painted picture; with a size it is stretched to it. */
export function pic(parent: Node | null, name: string, frame: string | SpriteFrame | null, x = 0, y = 0, w?: number, h?: number): Node {
  const n = place(new Node(name), parent, x, y);
  const sprite = n.addComponent(Sprite);
  const f = typeof frame === 'string' ? frameOf(frame) : frame;
  if (w !== undefined && h !== undefined) {
    sprite.sizeMode = SpriteSizeMode.CUSTOM;
    sprite.spriteFrame = f;
    n.setContentSize(w, h);
  } else {
    sprite.spriteFrame = f;
  }
  return n;
}

export interface CaptionStyle { colour?: string; outline?: string | null; bold?: boolean }

/** A label node in the game's type, outlined for legibility over pictures. */
export function caption(parent: Node | null, name: string, value: string, size: number, x = 0, y = 0, style: CaptionStyle = {}): Label {
  const n = place(new Node(name), parent, x, y);
  n.color = style.colour ?? PALETTE.white;
  const label = n.addComponent(Label);
  label.fontFamily = FONT;
  label.fontSize = size;
  label.lineHeight = Math.round(size * 1.25);
  label.enableBold = style.bold ?? true;
  label.string = value;
  const outline = style.outline === undefined ? PALETTE.ink : style.outline;
  if (outline) {
    const o = n.addComponent(LabelOutline);
    o.color = Color.fromHex(outline);
    o.width = Math.max(2, Math.round(size / 12));
  }
  return label;
}

/** Clicking calls `handler(event, data)` of the named component on `target`; data is the node's name by default. */
export function wire(n: Node, target: Node, component: string, handler: string, data = n.name): Button {
  const b = n.addComponent(Button);
  b.transition = ButtonTransition.SCALE;
  b.zoomScale = 0.92;
  b.clickEvents.push(new EventHandler(target, component, handler, data));
  return b;
}

/** A candy button with a caption, named as its handler expects. */
export function labelledButton(
  parent: Node, name: string, frame: string, text: string, x: number, y: number, target: Node, component: string, handler: string,
): Node {
  const n = pic(parent, name, frame, x, y);
  caption(n, 'Label', text, 38, 0, 4, { outline: '#00000055' });
  wire(n, target, component, handler);
  return n;
}
