// The dragon's head: leads the chain, has a new section spawned every 25 units of its travel,
// breathes decorative fire, and loses the level on reaching the road's last point.
import { Node, Vec2, find, random, registerComponent, type Prefab, instantiate } from '../../../engine';
import { GatorManager } from '../../main/scripts/GatorManager';
import { GatorDragon } from './GatorDragon';
import { GatorFire } from './GatorFire';

/** Travel between two spawns. */
export const SPAWN_EVERY = 25;

/** What the head needs of the capybara at the road's end. */
export interface CapybaraLike { fail(): void }

export class GatorHead extends GatorDragon {
  preFire: Prefab | null = null;
  /** The capybara that plays the loss; without one the fail dialog opens after 1 s. */
  capybara: CapybaraLike | null = null;

  onLoad(): void {
    GatorManager.getInstance().dragonSectionArray.length = 0;
    super.onLoad();
    this.spacing = 30;
  }

  start(): void {
    this.idle();
    this.scheduleOnce(this.fire, 2 + 3 * random());
  }

  idle(): void { /* the head's sprite has one pose */ }
  damge(): void { /* nothing calls it */ }

  fire(): void {
    if (GatorManager.getInstance().isDragonBack) return;
    const puff = this.preFire ? instantiate(this.preFire) : new Node('animFire');
    if (!puff.getComponent(GatorFire)) puff.addComponent(GatorFire);
    puff.setPosition(-60, 0);
    this.node.addChild(puff);
    this.scheduleOnce(this.fire, 3 + 4 * random());
  }

  moveForward(dt: number): number {
    const s = GatorManager.getInstance();
    if (this.isForward && s.dragonMoveDis >= SPAWN_EVERY) {
      s.dragonMoveDis = 0;
      s.dragonBodyManager?.createSection();
    }
    const moved = super.moveForward(dt);
    s.dragonMoveDis += moved;
    const last = this.pathArray[this.pathArray.length - 1];
    if (last && Math.abs(this.node.x - last.x) <= 0.1 && Math.abs(this.node.y - last.y) <= 0.1 && !s.isPause) this.lose();
    return moved;
  }

  private lose(): void {
    const s = GatorManager.getInstance();
    for (const n of s.dragonSectionArray) n.getComponent(GatorDragon)?.stopMoveForward();
    s.isPause = true;
    s.isCanOpreate = false;
    if (this.capybara) this.capybara.fail();
    else this.scheduleOnce(() => s.game?.addDialogFail(), 1);
  }

  protected isHead(): boolean { return true; }

  /** The head arrives last, alone; the chain restarts a second later. */
  protected arrivedBack(): void {
    const list = GatorManager.getInstance().dragonSectionArray;
    for (const n of list) n.getComponent(GatorDragon)?.stopMoveBack();
    this.scheduleOnce(() => {
      const s = GatorManager.getInstance();
      for (const n of s.dragonSectionArray) {
        const d = n.getComponent(GatorDragon);
        d?.startMoveForward();
        d?.startCheckNextBodyDis();
      }
      s.isCanOpreate = true;
      s.isDragonBack = false;
    }, 1);
  }

  /** The layer that holds the spawned sections. */
  static dragonLayer(): Node | null { return find('Canvas/layerGame/dragon'); }
  /** Where a new section appears: `spacing` behind the chain's end, opposite its heading. */
  static behind(last: GatorDragon): Vec2 {
    const dir = last.moveDir.normalize();
    return new Vec2(last.node.x - dir.x * last.spacing, last.node.y - dir.y * last.spacing);
  }
}
registerComponent('GatorHead', GatorHead);
