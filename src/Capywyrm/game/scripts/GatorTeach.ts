// Level 1's tutorial: a hand over one waiting animal at a time. Only an animal the hand's collider
// has touched takes a tap; each such tap moves the hand on, and the third ends the tutorial.
import { Component, Tween, registerComponent, tween, type Node } from '../../../engine';
import { GatorManager } from '../../main/scripts/GatorManager';

/** The hand's points, in the teach node's space, in the order the taps are asked for. */
export const HAND_POINTS = [{ x: -170, y: -164 }, { x: -95, y: -164 }, { x: -25, y: -150 }] as const;

export class GatorTeach extends Component {
  nodeHand: Node | null = null;
  handPosIndex = 0;
  private checkedIndex = -1;

  onLoad(): void {
    GatorManager.getInstance().teach = this;
    this.placeHand();
  }

  onDestroy(): void {
    const s = GatorManager.getInstance();
    if (s.teach === this) s.teach = null;
  }

  /**
   * A level whose animals do not stand under the hand would take no tap at all: once the level is
   * ready, a point with no waiting animal under it ends the tutorial instead.
   */
  update(): void {
    const s = GatorManager.getInstance();
    if (!s.isLevelReady || this.checkedIndex === this.handPosIndex) return;
    this.checkedIndex = this.handPosIndex;
    if (!this.animalUnderHand()) this.finish();
  }

  moveHand(): void {
    this.handPosIndex++;
    if (this.handPosIndex >= HAND_POINTS.length) { this.finish(); return; }
    this.placeHand();
  }

  private finish(): void {
    GatorManager.getInstance().isTeach = false;
    this.node.destroy();
  }

  private animalUnderHand(): boolean {
    const at = this.nodeHand?.getWorldPosition();
    return !!at && GatorManager.getInstance().animalArray.some((n) => n.isValid && n.getBoundingBoxToWorld().contains(at));
  }

  /** The hand (and its collider) jumps to the point; only its picture presses and lifts. */
  private placeHand(): void {
    const hand = this.nodeHand;
    if (!hand) return;
    const at = HAND_POINTS[this.handPosIndex];
    hand.setPosition(at.x, at.y);
    const press = hand.getChildByName('anim');
    if (!press) return;
    Tween.stopAllByTarget(press);
    press.setPosition(0, 0);
    press.scale = 1;
    tween(press).to(0.4, { x: 10, y: -12, scale: 0.9 }).to(0.4, { x: 0, y: 0, scale: 1 }).union().repeatForever().start();
  }
}
registerComponent('GatorTeach', GatorTeach);
