// A can on the belt, and a can seated in a crate.
import { Component, Sprite, SpriteAtlas, registerComponent, resources, tween, type Node } from '../../../../engine';
import { BoxColor } from '../enum/DrinkBoxColor';
import { Group } from '../enum/DrinkGroup';
import { CANS_ATLAS } from '../drinkPainters';

/**
 * Draws the can from the atlas, adding the sprite on first use; red asks for 'cans_red'. A missing
 * atlas or frame leaves the sprite empty and throws nothing.
 */
function showCan(node: Node, atlas: SpriteAtlas | null, color: BoxColor): void {
  const sprite = node.getComponent(Sprite) ?? node.addComponent(Sprite);
  sprite.spriteFrame = atlas?.getSpriteFrame('cans_' + color) ?? null;
}

export class DrinkBoxCans extends Component {
  color: BoxColor = BoxColor.Red;
  atlasCans: SpriteAtlas | null = null;

  /**
   * Only stores the colour. The picture is drawn once in onLoad, so this has to be called before
   * the can enters the scene.
   */
  setColor(color: BoxColor): void { this.color = color; }

  onLoad(): void {
    this.atlasCans ??= resources.get(CANS_ATLAS, SpriteAtlas);
    showCan(this.node, this.atlasCans, this.color);
  }
}
registerComponent('DrinkBoxCans', DrinkBoxCans);

export class DrinkCans extends Component {
  /** Units per second of a hop. */
  speed = 800;
  color: BoxColor = BoxColor.Red;
  atlasCans: SpriteAtlas | null = null;

  onLoad(): void {
    this.node.group = Group.shadowItems;
    this.atlasCans ??= resources.get(CANS_ATLAS, SpriteAtlas);
    showCan(this.node, this.atlasCans, this.color);
  }

  /**
   * Before load the stored colour is enough, since onLoad draws it; a can already on show needs
   * redraw to change its picture.
   */
  setColor(color: BoxColor, redraw = false): void {
    this.color = color;
    if (redraw) showCan(this.node, this.atlasCans, color);
  }

  getColor(): BoxColor { return this.color; }

  /** Glides to a belt point. */
  moveTo(x: number, y: number): void {
    tween(this.node).to(0.05, { position: { x, y } }).start();
  }

  /** Flies to a point above the seat, drops in, then lands. */
  hopTo(x: number, y: number, landed: () => void): void {
    // The flight time follows the distance to the point 35 above the seat. From (0, 0) to a seat
    // at (300, 365) that is 500 units, so 0.625 s, then about 0.044 s for the drop.
    const d = Math.hypot(x - this.node.x, y + 35 - this.node.y);
    tween(this.node).to(d / this.speed, { position: { x, y: y + 35 } }).to(35 / this.speed, { position: { x, y } }).call(landed).start();
  }
}
registerComponent('DrinkCans', DrinkCans);
