// Small builders shared by the platform's prefabs: nodes, painted sprites, labels, pill buttons
// whose clicks go to a named handler, and full-screen covers.
import {
  BlockInputEvents, Button, EventHandler, Label, LabelOverflow, Node, Sprite, SpriteFrame, SpriteType, Widget,
  resources, view, type SliceInsets,
} from '../../engine';
import { PALETTE } from './platformPainters';

export function child(parent: Node, name: string, x = 0, y = 0): Node {
  const n = new Node(name);
  n.setPosition(x, y);
  parent.addChild(n);
  return n;
}

/** A painted frame; with insets it is drawn nine-sliced at the given size. */
export function sprite(
  parent: Node, name: string, path: string, x = 0, y = 0,
  sliced?: { insets: SliceInsets; width: number; height: number },
): Node {
  const n = child(parent, name, x, y);
  const sp = n.addComponent(Sprite);
  const f = resources.get(path, SpriteFrame);
  if (f && sliced) Object.assign(f, sliced.insets);
  sp.spriteFrame = f;
  if (sliced) {
    sp.type = SpriteType.SLICED;
    sp.sizeMode = Sprite.SizeMode.CUSTOM;
    n.setContentSize(sliced.width, sliced.height);
  }
  return n;
}

export interface TextOptions {
  color?: string;
  bold?: boolean;
  /** Wraps at this width and grows downward from the node's top. */
  width?: number;
  align?: 'left' | 'center';
  lineHeight?: number;
  /** A face of the box's (the rounded one unless named). */
  font?: string;
}

export function label(parent: Node, name: string, text: string, size: number, x = 0, y = 0, o: TextOptions = {}): Node {
  const n = child(parent, name, x, y);
  n.color = o.color ?? PALETTE.ink;
  const l = n.addComponent(Label);
  l.fontSize = size;
  l.lineHeight = o.lineHeight ?? Math.round(size * 1.45);
  l.enableBold = !!o.bold;
  if (o.font) l.fontFamily = o.font;
  if (o.align === 'left') {
    l.horizontalAlign = Label.HorizontalAlign.LEFT;
    n.anchorX = 0;
  }
  if (o.width) {
    n.anchorY = 1;
    n.width = o.width;
    l.overflow = LabelOverflow.RESIZE_HEIGHT;
  }
  l.string = text;
  return n;
}

/** A button whose click calls `handler` of the component registered as `component` on `target`. */
export function button(
  parent: Node, name: string, target: Node, component: string, handler: string,
  look: { frame?: string; text: string; width: number; height: number; size?: number; color?: string; insets?: SliceInsets },
  x = 0, y = 0,
): Node {
  const n = look.frame
    ? sprite(parent, name, look.frame, x, y, { insets: look.insets ?? {}, width: look.width, height: look.height })
    : child(parent, name, x, y);
  n.setContentSize(look.width, look.height);
  const text = label(n, 'Label', look.text, look.size ?? 32, 0, look.frame ? 3 : 0, { color: look.color ?? '#ffffff', bold: true });
  text.getComponent(Label)!.enableWrapText = false;
  const b = n.addComponent(Button);
  b.transition = Button.Transition.SCALE;
  b.zoomScale = 0.95;
  b.clickEvents.push(new EventHandler(target, component, handler));
  return n;
}

/** Covers the screen and takes every touch, so nothing behind it answers. */
export function fullScreen(n: Node): Node {
  Object.assign(n.addComponent(Widget), { isAlignTop: true, isAlignBottom: true, isAlignLeft: true, isAlignRight: true });
  n.addComponent(BlockInputEvents);
  return n;
}

/** A dimmer over the whole screen. */
export function dimmer(parent: Node, name: string, opacity = 170): Node {
  const n = child(parent, name);
  const sp = n.addComponent(Sprite);
  sp.spriteFrame = SpriteFrame.createColor('#1c1026');
  sp.sizeMode = Sprite.SizeMode.CUSTOM;
  n.opacity = opacity;
  Object.assign(n.addComponent(Widget), { isAlignTop: true, isAlignBottom: true, isAlignLeft: true, isAlignRight: true });
  return n;
}

/** The root of a window over the whole screen, dimmed behind its content. */
export function modalRoot(name: string, dimName = 'bg', dimOpacity = 170): { root: Node; dim: Node } {
  const { width, height } = view.getVisibleSize();
  const root = new Node(name);
  root.setContentSize(width, height);
  fullScreen(root);
  return { root, dim: dimmer(root, dimName, dimOpacity) };
}

/** The first node named `name` at any depth below `root`. */
export function findByName(root: Node | null | undefined, name: string): Node | null {
  if (!root) return null;
  for (const c of root.children) {
    if (c.name === name) return c;
    const deeper = findByName(c, name);
    if (deeper) return deeper;
  }
  return null;
}
