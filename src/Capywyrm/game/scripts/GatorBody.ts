// A coloured body section: a shell of its colour breaks it.
import { Color, ParticleSystem, Sprite, SpriteFrame, registerComponent, resources, tween, Node } from '../../../engine';
import { GatorManager } from '../../main/scripts/GatorManager';
import { playGatorSfx } from './gatorSounds';
import { AnimalColor } from './GatorAnimalColor';
import { ColorHex } from './GatorColorHex';
import { GatorDragon } from './GatorDragon';
import { GATOR_IMG } from './gatorPaths';

export class GatorBody extends GatorDragon {
  soundDisapper = 'soundDisapper';
  color: string = AnimalColor.Green;
  /**
   * A cannon's claim on this body: once set, the other cannons skip it, so two shells do not chase
   * the same section.
   */
  isBeAttacked = false;

  /**
   * The colour must be set before loading, as setColor does not repaint.
   */
  onLoad(): void {
    super.onLoad();
    this.spacing = 30;
    const sprite = this.node.getComponent(Sprite);
    if (sprite) sprite.spriteFrame = resources.get(GATOR_IMG + 'body_' + this.color, SpriteFrame);
  }

  setColor(c: string): void { this.color = c; }
  getColor(): string { return this.color; }
  setIsBeAttacked(b: boolean): void { this.isBeAttacked = b; }
  getIsBeAttacked(): boolean { return this.isBeAttacked; }

  broken(): void {
    this.dragonScetionBack();
    playGatorSfx(this.soundDisapper);
  }

  dragonScetionBack(): void {
    const s = GatorManager.getInstance();
    // Taken out of all three lists, so neither range setting can offer this section to a cannon
    // again.
    for (const list of [s.dragonSectionArray, s.attackDragonBodyArray, s.maxRangeDragonBodyArray]) {
      const i = list.indexOf(this.node);
      if (i >= 0) list.splice(i, 1);
    }
    s.game?.minusDragonBodySum();
    // Must come before destroy, because the puff takes its place and parent from this node.
    this.burst();
    this.node.destroy();
  }

  /** A puff of the body's colour where it stood. */
  private burst(): void {
    const parent = this.node.parent;
    if (!parent) return;
    const puff = new Node('burst');
    puff.setPosition(this.node.x, this.node.y);
    const ps = puff.addComponent(ParticleSystem);
    // A colour without an entry gives a white puff.
    const tint = Color.fromHex(ColorHex[this.color as AnimalColor] ?? '#ffffff');
    ps.duration = 0.25;
    ps.totalParticles = 30;
    ps.startColor = tint;
    ps.endColor = tint;
    // Hung on the parent, not on the body, so the puff outlives it. It emits for 0.25 s and
    // removes itself after 1 s.
    parent.addChild(puff);
    ps.resetSystem();
    tween(puff).delay(1).destroySelf().start();
  }

  protected takenBackColor(): string | null { return this.color; }
}
registerComponent('GatorBody', GatorBody);
