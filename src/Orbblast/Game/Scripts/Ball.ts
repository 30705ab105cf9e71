// A bubble: its code, its cell and its field. Kinds derive from it and override the contact rules.
import { Component, Sprite, Vec2, registerComponent, timers } from '../../../engine';
import { fetchSpriteFrame } from '../../framework/plugin_boosts/utils/frameSource';
import { Consts } from './Consts';
import type { Level } from './Level';

export class Ball extends Component {
  /** The current code; matching compares it. */
  color = 0;
  speed = 35;
  index = 0;
  linkEnabled = false;
  vel: Vec2 | null = null;
  level: Level | null = null;
  querystamp = 0;
  /** Points of its removal, set when it is dismissed. */
  score = 0;

  initColor(code: number | string): void {
    this.color = Math.trunc(Number(code));
    this.index = -1;
    this.setSpriteFrame(Consts.path.ob + this.color + '.png');
    this.linkEnabled = true;
  }

  /** Shows the frame when it arrives; a failed fetch leaves the picture as it was. */
  setSpriteFrame(path: string): void {
    const sprite = this.node?.getComponent(Sprite);
    if (!sprite) return;
    fetchSpriteFrame(path).then(
      (frame) => { if (frame && sprite.isValid) sprite.spriteFrame = frame as Sprite['spriteFrame']; },
      () => {},
    );
  }

  setLinkEnabled(flag: boolean): void {
    this.linkEnabled = flag;
  }

  /** Off the screen at once; the node goes a second later. */
  removeSelf(): void {
    const node = this.node;
    if (!node?.isValid) return;
    node.removeFromParent();
    timers.setTimeout(() => this.release(), 1000);
  }

  release(): void {
    if (this.node?.isValid) this.node.destroy();
  }

  /** Centre of the node's world box, in field space. */
  getPositionInLevel(): Vec2 {
    const box = this.node.getBoundingBoxToWorld();
    const centre = new Vec2(box.x + box.width / 2, box.y + box.height / 2);
    return this.level?.node ? this.level.node.convertToNodeSpaceAR(centre) : centre;
  }

  getWorldPosition(): Vec2 {
    return this.node.convertToWorldSpaceAR(Vec2.ZERO);
  }

  /** The base contact rule: nothing happens and a touching shot lands beside it. */
  onCollided(..._args: unknown[]): boolean {
    return false;
  }

  onNeighbourInserted(_ball: Ball): void {}
}
registerComponent('Ball', Ball);

