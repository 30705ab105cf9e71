// Shot balls by code for the cannon, which works with the ball's node.
import type { Node } from '../../../engine';
import { makeBallNode, type BallClass } from './BallFactory';
import { BombBall } from './BombBall';
import { Consts } from './Consts';
import { IceBall } from './IceBall';
import type { Level } from './Level';
import { NormalBall } from './NormalBall';
import { SameColorRemoveBall } from './SameColorRemoveBall';
import { SteelBall } from './SteelBall';
import { VariantBall } from './VariantBall';

/** A node made by createBall: it carries one shot kind, read with ballComponent(node). */
export type ShotNode = Node;

const T = Consts.ballTypes;

export class ABallFactory {
  static kinds: Record<number, BallClass> = {
    [T.mul]: VariantBall, [T.bubV]: SameColorRemoveBall, [T.ice]: IceBall, [T.steel]: SteelBall, [T.bomb]: BombBall,
  };

  static kindOf(code: number): BallClass {
    return ABallFactory.kinds[code] ?? NormalBall;
  }

  static createBall(code: number, level: Level | null): ShotNode {
    const node = makeBallNode();
    const ball = node.addComponent(ABallFactory.kindOf(Math.trunc(Number(code))));
    ball.initColor(code);
    ball.level = level;
    return node;
  }
}
