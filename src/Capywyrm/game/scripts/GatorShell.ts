// A homing shell: flies at 900 units per second toward its body and breaks it on reaching it.
import { Component, MotionStreak, Sprite, SpriteFrame, Color, registerComponent, resources, type Node } from '../../../engine';
import { GatorManager } from '../../main/scripts/GatorManager';
import { AnimalColor } from './GatorAnimalColor';
import { ColorHex } from './GatorColorHex';
import { GatorBody } from './GatorBody';
import { GATOR_IMG } from './gatorPaths';

/**
 * Steers one shell toward the body it was given, frame by frame. The colour has to be set before
 * onLoad, which reads it once for the sprite and the streak; update then does nothing until a
 * target is set. Both ways of hitting end in `hit`, which breaks the body and destroys the shell.
 */
export const SHELL_SPEED = 900;

/** Whether a shell at `from` reaches `to` within one frame's travel, in both x and y. */
export function shellHits(from: { x: number; y: number }, to: { x: number; y: number }, travel: number): boolean {
  // A square test: at 1/60 s the travel is 15, so a diagonal gap of about 21 still counts.
  return Math.abs(to.x - from.x) <= travel && Math.abs(to.y - from.y) <= travel;
}

export class GatorShell extends Component {
  color: string = AnimalColor.Blue;
  target: Node | null = null;

  setColor(c: string): void { this.color = c; }
  setTarget(n: Node): void { this.target = n; }

  onLoad(): void {
    const sprite = this.node.getChildByName('shell')?.getComponent(Sprite) ?? this.node.getComponent(Sprite);
    if (sprite) sprite.spriteFrame = resources.get(GATOR_IMG + 'shell_' + this.color, SpriteFrame);
    const streak = this.node.getChildByName('tail')?.getComponent(MotionStreak);
    if (streak) streak.color = Color.fromHex(ColorHex[this.color as AnimalColor] ?? '#ffffff');
  }

  update(dt: number): void {
    const s = GatorManager.getInstance();
    const target = this.target;
    if (s.isPause || !target) return;
    if (!target.isValid) { this.node.destroy(); return; }
    // During a back run the shell hits at once, whatever the distance.
    if (s.isDragonBack) { this.hit(target); return; }
    const to = target.getWorldPosition(), from = this.node.getWorldPosition();
    const travel = SHELL_SPEED * dt;
    const dir = to.sub(from).normalize();
    this.node.setWorldPosition({ x: from.x + dir.x * travel, y: from.y + dir.y * travel });
    // Tested from the position before the move, so a shell that has just overshot still hits.
    if (shellHits(from, to, travel)) this.hit(target);
  }

  private hit(target: Node): void {
    target.getComponent(GatorBody)?.broken();
    this.node.destroy();
  }
}
registerComponent('GatorShell', GatorShell);
