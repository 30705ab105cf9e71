// Node builders the games' code-built scenes and prefabs share: plain nodes, pictures from a
// game's painted frames, captions with an outline, and buttons that call a component by name.
import {
  BlockInputEvents, Button, ButtonTransition, Color, EventHandler, Label, LabelOutline, Node, Sprite, SpriteFrame, SpriteSizeMode,
  resources, view,
} from '../engine';

export function child(parent: Node | null, name: string, x = 0, y = 0): Node {
  const n = new Node(name);
  n.setPosition(x, y);
  parent?.addChild(n);
  return n;
}

/** A picture sized to its frame, the frame found under `prefix`. */
export function picture(parent: Node | null, prefix: string, name: string, frame: string, x = 0, y = 0): Node {
  const n = child(parent, name, x, y);
  const s = n.addComponent(Sprite);
  s.spriteFrame = resources.get(prefix + frame, SpriteFrame);
  if (s.spriteFrame) n.setContentSize(s.spriteFrame.width, s.spriteFrame.height);
  return n;
}

/** A picture stretched to a box. */
export function stretchedPicture(parent: Node | null, prefix: string, name: string, frame: string, w: number, h: number, x = 0, y = 0): Node {
  const n = picture(parent, prefix, name, frame, x, y);
  n.getComponent(Sprite)!.sizeMode = SpriteSizeMode.CUSTOM;
  n.setContentSize(w, h);
  return n;
}

export function caption(parent: Node | null, name: string, value: string, size: number, x = 0, y = 0, colour = '#ffffff', outline: string | null = null): Label {
  const n = child(parent, name, x, y);
  const label = n.addComponent(Label);
  label.string = value;
  label.fontSize = size;
  label.lineHeight = Math.round(size * 1.25);
  label.enableBold = true;
  n.color = Color.fromHex(colour);
  if (outline) {
    const o = n.addComponent(LabelOutline);
    o.color = Color.fromHex(outline);
    o.width = Math.max(2, Math.round(size / 12));
  }
  return label;
}

/** A press on `node` calls `handler` of the component named `component` on `target`, with `data`. */
export function onClick(node: Node, target: Node, component: string, handler: string, data = ''): Button {
  const b = node.addComponent(Button);
  b.transition = ButtonTransition.SCALE;
  b.zoomScale = 0.92;
  b.clickEvents.push(new EventHandler(target, component, handler, data));
  return b;
}

/** A full-screen cover that takes every touch while a scene loads behind it. */
export function loadingCover(prefix: string): Node {
  const { width, height } = view.getVisibleSize();
  const n = stretchedPicture(null, prefix, 'loading', 'cover', width, height);
  n.addComponent(BlockInputEvents);
  caption(n, 'label', '加载中...', 40, 0, 0, '#ffffff');
  return n;
}
