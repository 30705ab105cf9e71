// Shot balls by code for the cannon, which works with the ball's node.
import type { Node } from '../../../engine';
import { makeBallNode, type BallClass } from './BallFactory';
import { BombBall } from './BombBall';
import { IceBall } from './IceBall';
import type { BallField } from './ballField';
import type { Ball } from './Ball';
import { NormalBall } from './NormalBall';
import { SameColorRemoveBall } from './SameColorRemoveBall';
import { shotKindOf, type ShotKind } from './shotFlight';
import { SteelBall } from './SteelBall';
import { VariantBall } from './VariantBall';

/** A node made by createBall: it carries one shot kind, read with ballComponent(node). */
export type ShotNode = Node;

export class ABallFactory {
  /** The component of each shot kind; which code is which kind is shotFlight's table. */
  static kinds: Record<ShotKind, BallClass> = {
    normal: NormalBall, mul: VariantBall, bubV: SameColorRemoveBall, ice: IceBall, steel: SteelBall, bomb: BombBall,
  };

  static kindOf(code: number): BallClass {
    return ABallFactory.kinds[shotKindOf(code)];
  }

  static createBall(code: number, level: BallField<Ball> | null): ShotNode {
    const node = makeBallNode();
    const ball = node.addComponent(ABallFactory.kindOf(Math.trunc(Number(code))));
    ball.initColor(code);
    ball.level = level;
    return node;
  }
}
