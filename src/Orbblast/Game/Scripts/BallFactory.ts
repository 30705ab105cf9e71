// Grid balls by code: a node of the ball prefab carrying the grid kind of the code.
import { Node, Sprite, instantiate, type ComponentClass } from '../../../engine';
import { Ball } from './Ball';
import { Consts } from './Consts';
import { DownBall } from './DownBall';
import { DyeBall } from './DyeBall';
import { EmptyBall } from './EmptyBall';
import { GoldBall } from './GoldBall';
import { KeyBall } from './KeyBall';
import { Pop } from './Pop';
import { R } from './R';
import { RandomBall } from './RandomBall';
import { SplitBall } from './SplitBall';
import { StoneBall } from './StoneBall';
import { WoodBall } from './WoodBall';

export type BallClass = ComponentClass<Ball>;

const T = Consts.ballTypes;

/** A node of the ball prefab (a bare sprite node where the scene has none). */
export function makeBallNode(): Node {
  const prefab = R.R?.baseBall;
  if (prefab) return instantiate(prefab);
  const node = new Node('ball');
  node.addComponent(Sprite);
  return node;
}

export class BallFactory {
  static kinds: Record<number, BallClass> = {
    [T.wood]: WoodBall, [T.stone]: StoneBall, [T.ques]: RandomBall, [T.empty]: EmptyBall,
    [T.bubGold]: GoldBall, [T.key]: KeyBall, [T.down]: DownBall,
  };

  /** The boss kind, plugged in by the boss module; until then a boss code is a plain ball. */
  static bossClass: BallClass | null = null;

  static kindOf(code: number): BallClass {
    if (Pop.isSplit(code)) return SplitBall;
    if (Pop.isDye(code)) return DyeBall;
    if (Pop.isBoss(code)) return BallFactory.bossClass ?? Ball;
    return BallFactory.kinds[code] ?? Ball;
  }

  static createBall(code: number): Ball {
    const ball = makeBallNode().addComponent(BallFactory.kindOf(Math.trunc(Number(code))));
    ball.initColor(code);
    return ball;
  }
}
