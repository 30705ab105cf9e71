// An animal waiting in the level's grid, facing one of four ways under a cover of its colour.
import { Component, Node, Sprite, SpriteFrame, Vec2, registerComponent, resources } from '../../../engine';
import { GatorManager } from '../../main/scripts/GatorManager';
import { AnimalColor } from './GatorAnimalColor';
import { GATOR_IMG } from './gatorPaths';

/** Facing per authored angle: 0 up, 90 left, 180 down, 270 right. */
export function directionOf(angle: number): Vec2 {
  const a = ((Math.round(angle) % 360) + 360) % 360;
  if (a === 90) return new Vec2(-1, 0);
  if (a === 180) return new Vec2(0, -1);
  if (a === 270) return new Vec2(1, 0);
  return new Vec2(0, 1);
}

export class GatorAnimal extends Component {
  color: string = AnimalColor.Blue;
  originalColor: string | null = null;
  shellSum = 8;
  direction = new Vec2(0, 1);
  initAngle = 0;
  bornPos = new Vec2(0, 0);
  isDriving = false;
  spriteFrameIndex = 0;
  coverPos = new Vec2(0, 0);
  nodeCover: Node | null = null;

  onLoad(): void { this.initialize(); }

  initialize(): void {
    GatorManager.getInstance().animalArray.push(this.node);
    this.nodeCover = this.node.getChildByName('screwCover');
    if (this.nodeCover) {
      this.nodeCover.zIndex = 9999;
      this.nodeCover.setPosition(this.coverPos.x, this.coverPos.y);
    }
    this.resetFrame();
    this.direction = directionOf(this.node.angle);
    this.bornPos = new Vec2(this.node.x, this.node.y);
    this.initAngle = this.node.angle;
  }

  setColor(c: string, repaint = false): void {
    this.color = c;
    if (this.originalColor === null) this.originalColor = c;
    if (repaint) this.resetFrame();
  }
  getColor(): string { return this.color; }
  getOriginalColor(): string { return this.originalColor ?? this.color; }
  setShellSum(n: number): void { this.shellSum = n; }
  getShellSum(): number { return this.shellSum; }
  getDirection(): Vec2 { return this.direction; }
  getInitAngle(): number { return this.initAngle; }
  setIsDriving(b: boolean): void { this.isDriving = b; }
  getIsDriving(): boolean { return this.isDriving; }

  /** The cover shows "cover_" + colour + size index. */
  resetFrame(): void {
    const sprite = this.nodeCover?.getComponent(Sprite);
    if (sprite) sprite.spriteFrame = resources.get(GATOR_IMG + 'cover_' + this.color + this.spriteFrameIndex, SpriteFrame);
  }

  removeFromList(): void {
    const list = GatorManager.getInstance().animalArray;
    const i = list.indexOf(this.node);
    if (i >= 0) list.splice(i, 1);
  }
}

export class GatorAnimalLittle extends GatorAnimal {
  onLoad(): void { this.shellSum = 8; this.spriteFrameIndex = 0; this.coverPos = new Vec2(0, -16.5); super.onLoad(); }
}
export class GatorAnimalMiddle extends GatorAnimal {
  onLoad(): void { this.shellSum = 10; this.spriteFrameIndex = 1; this.coverPos = new Vec2(0, -13); super.onLoad(); }
}
export class GatorAnimalLarge extends GatorAnimal {
  onLoad(): void { this.shellSum = 12; this.spriteFrameIndex = 2; this.coverPos = new Vec2(0, -9.5); super.onLoad(); }
}
registerComponent('GatorAnimal', GatorAnimal);
registerComponent('GatorAnimalLittle', GatorAnimalLittle);
registerComponent('GatorAnimalMiddle', GatorAnimalMiddle);
registerComponent('GatorAnimalLarge', GatorAnimalLarge);
