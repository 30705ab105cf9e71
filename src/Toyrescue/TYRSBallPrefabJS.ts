// A chain node on screen: the blade (type 0) or a token. Its place on the track and its motion
// live in the chain's rules; this component shows them.
import { Component, Sprite, SpriteFrame, registerComponent, resources } from '../engine';
import type { ChainNode } from './toyChain';
import type { TrackPoint } from './TYRSTracks';
import { BALL_IMG } from './toyPainters';

export class TYRSBallPrefabJS extends Component {
  /** The rules' node this one shows. */
  link: ChainNode | null = null;

  get imgType(): number { return this.link?.imgType ?? 0; }
  get curIndex(): number { return this.link?.curIndex ?? 0; }
  get isMovingBackward(): boolean { return this.link?.isMovingBackward ?? false; }
  get speed(): number { return this.link?.speed ?? 0; }
  get pathPoints(): readonly TrackPoint[] { return globalThis.ToyrescueGameJS?.chain?.pathPoints ?? []; }

  /** Shows the token's type (drawn by the rules when the level was built); a failed load leaves it empty. */
  changeNodeTypeFun(): void {
    const type = this.imgType;
    if (!type) return;
    const sprite = this.getComponent(Sprite);
    resources.load(BALL_IMG + type, SpriteFrame, (err: Error | null, frame: SpriteFrame | null) => {
      if (err || !frame || !sprite || !this.node.isValid) return;
      sprite.spriteFrame = frame;
    });
  }

  /** Follows the rules' node. */
  sync(): void {
    const l = this.link;
    if (!l) return;
    if (this.node.x !== l.x || this.node.y !== l.y) this.node.setPosition(l.x, l.y);
  }
}
registerComponent('TYRSBallPrefabJS', TYRSBallPrefabJS);
