// Node builders for scenes and prefabs made by code: painted pictures, captions in a game's type,
// buttons that call a handler of a named component, and touch-swallowing dimmers. Each game makes
// its own set with its font, ink and picture folder.
import {
  BlockInputEvents, Button, ButtonTransition, Color, EventHandler, Label, LabelOutline, Node, Sprite, SpriteFrame,
  SpriteSizeMode, resources,
} from '../engine';

export interface NodeKitStyle {
  font: string;
  /** Caption colour when none is given. */
  ink: string;
  /** The folder of the game's painted interface pictures. */
  pictures: string;
}

export interface NodeKit {
  uiPicture(name: string): SpriteFrame | null;
  node(parent: Node | null, name: string, x?: number, y?: number): Node;
  picture(parent: Node | null, name: string, frame: string, x?: number, y?: number, w?: number, h?: number): Node;
  caption(parent: Node, name: string, value: string, size: number, x?: number, y?: number, colour?: string, outline?: string): Label;
  onClick(n: Node, target: Node, component: string, handler?: string): Button;
  shield(parent: Node, name: string, w: number, h: number, dim: number): Node;
}

export function makeNodeKit(style: NodeKitStyle): NodeKit {
  const uiPicture = (name: string): SpriteFrame | null => resources.get(style.pictures + name, SpriteFrame);

  function node(parent: Node | null, name: string, x = 0, y = 0): Node {
    const n = new Node(name);
    n.setPosition(x, y);
    parent?.addChild(n);
    return n;
  }

  /** A node showing a painted picture at its own size, or stretched to w x h. */
  function picture(parent: Node | null, name: string, frame: string, x = 0, y = 0, w?: number, h?: number): Node {
    const n = node(parent, name, x, y);
    const s = n.addComponent(Sprite);
    s.spriteFrame = uiPicture(frame);
    if (w !== undefined && h !== undefined) {
      s.sizeMode = SpriteSizeMode.CUSTOM;
      n.setContentSize(w, h);
    } else if (s.spriteFrame) {
      n.setContentSize(s.spriteFrame.width, s.spriteFrame.height);
    }
    return n;
  }

  function caption(parent: Node, name: string, value: string, size: number, x = 0, y = 0, colour: string = style.ink, outline?: string): Label {
    const n = node(parent, name, x, y);
    n.color = colour;
    const l = n.addComponent(Label);
    l.fontFamily = style.font;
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

  /** Makes the node a button whose click calls `handler(event, node name)` of `component` on `target`. */
  function onClick(n: Node, target: Node, component: string, handler = 'clickBtnFun'): Button {
    const b = n.addComponent(Button);
    b.transition = ButtonTransition.SCALE;
    b.zoomScale = 0.92;
    b.clickEvents.push(new EventHandler(target, component, handler, n.name));
    return b;
  }

  /** A layer that takes every touch, so nothing under it answers. */
  function shield(parent: Node, name: string, w: number, h: number, dim: number): Node {
    const n = node(parent, name);
    const s = n.addComponent(Sprite);
    s.sizeMode = SpriteSizeMode.CUSTOM;
    s.spriteFrame = SpriteFrame.createColor('#000000');
    n.setContentSize(w, h);
    n.opacity = dim;
    n.addComponent(BlockInputEvents);
    return n;
  }

  return { uiPicture, node, picture, caption, onClick, shield };
}

/** Moves a node under another parent where it stands on screen (a piece flying to its place). */
export function moveKeepingPlace(node: Node, parent: Node): void {
  const world = node.convertToWorldSpaceAR();
  node.removeFromParent(false);
  parent.addChild(node);
  node.setPosition(parent.convertToNodeSpaceAR(world));
}
