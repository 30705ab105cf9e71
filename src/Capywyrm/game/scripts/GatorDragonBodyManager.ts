// Spawns the dragon's bodies and its tail behind the chain and deals the body colours.
import { Node, instantiate, registerComponent, Component, type Prefab } from '../../../engine';
import { GatorManager } from '../../main/scripts/GatorManager';
import { GatorBody } from './GatorBody';
import { GatorBodyColors } from './gatorBodyColors';
import { GatorColorManager } from './GatorColorManager';
import { GatorDragon } from './GatorDragon';
import { GatorHead } from './GatorHead';
import { GatorTail } from './GatorTail';

/**
 * Adds one section at a time to the end of the dragon's chain: bodySum bodies first, then a single
 * tail. The new section copies its pose and direction from the current last one, and bodies take
 * their colour from the shared dealer. setBodySum must run before the first createSection, since
 * with a total of 0 the first section made would be the tail. In a back run GatorDragon.takeBack
 * lowers both counters and returns colours through selectColorArray, so the same sections can be
 * spawned again.
 */
export class GatorDragonBodyManager extends Component {
  preBody: Prefab | null = null;
  preTail: Prefab | null = null;
  bodySum = 0;
  curBodySum = 0;
  curBodyIndex = 0;
  /** Survey colours are dealt before the pool; nothing in the box fills them. */
  readonly colors = new GatorBodyColors(undefined, () => GatorColorManager.getInstance().passAnimalColorArray);

  /**
   * GatorGame and GatorColorManager push to, splice and truncate these arrays without writing them
   * back, so the getters must hand out the dealer's own arrays and not copies.
   */
  get bodyColorArray(): string[] { return this.colors.bodyColorArray; }
  set bodyColorArray(v: string[]) { this.colors.bodyColorArray = v; }
  get supplyColorArray(): string[] { return this.colors.supplyColorArray; }
  set supplyColorArray(v: string[]) { this.colors.supplyColorArray = v; }
  get selectColorArray(): string[] { return this.colors.selectColorArray; }
  set selectColorArray(v: string[]) { this.colors.selectColorArray = v; }

  onLoad(): void {
    const s = GatorManager.getInstance();
    s.dragonBodyManager = this;
    s.dragonMoveDis = 0;
    this.colors.selectColorArray.length = 0;
  }

  onDestroy(): void {
    const s = GatorManager.getInstance();
    // The identity check keeps a manager that is destroyed late from clearing one that has
    // registered since.
    if (s.dragonBodyManager === this) s.dragonBodyManager = null;
  }

  setBodySum(n: number): void { this.bodySum = n; }
  getBodySum(): number { return this.bodySum; }
  init(): void { /* nothing to set up */ }
  dealWith(rng: () => number): void { this.colors.dealWith(rng); }
  managerDestroy(): void { /* nothing to free */ }

  getRandomColor(): string | null { return this.colors.getRandomColor(); }
  getBodyColor(): string | null { return this.colors.getBodyColor(); }
  addSelectColorArray(): void { this.colors.addSelectColorArray(); }
  countUniqueColors(list: readonly string[]): number { return GatorBodyColors.countUniqueColors(list); }
  setLastColor(c: string): void { this.colors.lastColor = c; }
  getRequiredColor(c: string): string | null { return this.colors.getRequiredColor(c); }

  createSection(): void {
    const s = GatorManager.getInstance();
    // The limit is one above bodySum to leave room for the tail.
    if (s.isDragonBack || s.isPause || this.curBodySum >= this.bodySum + 1) return;
    const lastNode = s.dragonSectionArray[s.dragonSectionArray.length - 1];
    const last = lastNode?.getComponent(GatorDragon);
    const layer = GatorHead.dragonLayer();
    // Leaving before the counters move means a failed call uses up no index and no colour.
    if (!last || !layer) return;
    this.curBodySum++;
    this.curBodyIndex++;
    // With bodySum 3, counts 1 to 3 make bodies, count 4 makes the tail, and a fifth call returns
    // at the guard above.
    const isBody = this.curBodySum < this.bodySum + 1;
    let n: Node;
    if (isBody) {
      n = this.preBody ? instantiate(this.preBody) : new Node('dragonBody');
      const body = n.getComponent(GatorBody) ?? n.addComponent(GatorBody);
      const c = this.getRandomColor();
      if (c) body.setColor(c);
    } else {
      n = this.preTail ? instantiate(this.preTail) : new Node('dragonTail');
      if (!n.getComponent(GatorTail)) n.addComponent(GatorTail);
      // GatorGame needs the tail's node to hide it at the win.
      if (s.game) s.game.nodeDragonTail = n;
    }
    const at = GatorHead.behind(last);
    n.setPosition(at.x, at.y);
    n.angle = last.node.angle;
    n.scaleY = last.node.scaleY;
    // The lookup by base class relies on GatorBody and GatorTail both being GatorDragon sections.
    const d = n.getComponent(GatorDragon)!;
    d.setIndex(this.curBodyIndex);
    d.moveDir = last.moveDir.clone();
    // Index, pose and direction are set before the node joins the layer. The negated index falls
    // with each section, -1 for the first and -5 for the fifth.
    layer.addChild(n, -this.curBodyIndex);
  }
}
registerComponent('GatorDragonBodyManager', GatorDragonBodyManager);
