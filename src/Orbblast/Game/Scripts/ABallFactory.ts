// Shot balls by code for the cannon: the node carries its component as `ballComponent`.
import type { Node } from '../../../engine';
import type { Ball } from './Ball';
import { makeBallNode, type BallClass } from './BallFactory';
import { BombBall } from './BombBall';
import { Consts } from './Consts';
import { IceBall } from './IceBall';
import type { Level } from './Level';
import { NormalBall } from './NormalBall';
import { SameColorRemoveBall } from './SameColorRemoveBall';
import { SteelBall } from './SteelBall';
import { VariantBall } from './VariantBall';

export type ShotNode = Node & { ballComponent: Ball };

const T = Consts.ballTypes;

export class ABallFactory {
  static kinds: Record<number, BallClass> = {
    [T.mul]: VariantBall, [T.bubV]: SameColorRemoveBall, [T.ice]: IceBall, [T.steel]: SteelBall, [T.bomb]: BombBall,
  };

  static kindOf(code: number): BallClass {
    return ABallFactory.kinds[code] ?? NormalBall;
  }

  static createBall(code: number, level: Level | null): ShotNode {
    const node = makeBallNode() as ShotNode;
    const ball = node.addComponent(ABallFactory.kindOf(Math.trunc(Number(code))));
    ball.initColor(code);
    ball.level = level;
    node.ballComponent = ball;
    return node;
  }
}
