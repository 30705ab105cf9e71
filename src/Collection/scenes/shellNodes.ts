// Node builders the shell's scenes and prefabs share: painted sprites, readable labels, and
// buttons whose clicks name a handler of a component, as the scenes wire them.
import {
  Button, ButtonTransition, Color, EventHandler, Label, LabelOutline, LabelShadow, Node, Sprite, SpriteFrame,
  SpriteSizeMode, resources, v2,
} from '../../engine';
import { SHELL_FONT, SHELL_INK, SHELL_TEXTURES } from './shellPainters';

/** Every shell button shrinks a little under the finger. */
export const BUTTON_ZOOM = 0.95;

export function child(parent: Node | null, name: string, x = 0, y = 0): Node {
  const n = new Node(name);
  n.setPosition(x, y);
  parent?.addChild(n);
  return n;
}

export function shellFrame(name: string): SpriteFrame | null {
  return resources.get(SHELL_TEXTURES + name, SpriteFrame);
}

export function sprite(parent: Node | null, name: string, frame: string | null, x = 0, y = 0): Node {
  const n = child(parent, name, x, y);
  const s = n.addComponent(Sprite);
  if (frame) s.spriteFrame = shellFrame(frame);
  return n;
}

/** A picture stretched over the whole visible screen. */
export function screenSprite(parent: Node, name: string, frame: string, width: number, height: number): Node {
  const n = sprite(parent, name, frame);
  n.getComponent(Sprite)!.sizeMode = SpriteSizeMode.CUSTOM;
  n.setContentSize(width, height);
  return n;
}

/** A flat colour box of a given size (dimmers, full-screen backgrounds). */
export function colourBox(parent: Node | null, name: string, colour: string, width: number, height: number): Node {
  const n = child(parent, name);
  const s = n.addComponent(Sprite);
  s.spriteFrame = SpriteFrame.createColor(colour);
  s.sizeMode = SpriteSizeMode.CUSTOM;
  n.setContentSize(width, height);
  return n;
}

export interface TextStyle {
  colour?: string;
  bold?: boolean;
  /** An outline in this colour, for text on coloured buttons. */
  outline?: string;
  shadow?: boolean;
}

export function text(parent: Node | null, name: string, value: string, size: number, x = 0, y = 0, style: TextStyle = {}): Node {
  const n = child(parent, name, x, y);
  n.color = style.colour ?? SHELL_INK;
  const l = n.addComponent(Label);
  l.fontFamily = SHELL_FONT;
  l.fontSize = size;
  l.lineHeight = Math.round(size * 1.3);
  l.enableBold = style.bold ?? true;
  l.string = value;
  if (style.outline) {
    const o = n.addComponent(LabelOutline);
    o.color = Color.fromHex(style.outline);
    o.width = Math.max(2, Math.round(size / 12));
  }
  if (style.shadow) {
    const s = n.addComponent(LabelShadow);
    s.color = new Color(91, 61, 143, 90);
    s.offset = v2(0, -3);
    s.blur = 2;
  }
  return n;
}

/** A scale button on `node` whose click calls `handler` of the component named `component` on `target`. */
export function clickTo(node: Node, target: Node, component: string, handler: string, customData = ''): Button {
  const b = node.addComponent(Button);
  b.transition = ButtonTransition.SCALE;
  b.zoomScale = BUTTON_ZOOM;
  b.clickEvents.push(new EventHandler(target, component, handler, customData));
  return b;
}
