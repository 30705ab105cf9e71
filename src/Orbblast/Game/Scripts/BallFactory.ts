// Grid balls by code: a node of the ball prefab carrying the grid kind of the code.
import { Node, Sprite, instantiate, type ComponentClass } from '../../../engine';
import { Ball } from './Ball';
import { DownBall } from './DownBall';
import { DyeBall } from './DyeBall';
import { EmptyBall } from './EmptyBall';
import { GoldBall } from './GoldBall';
import { KeyBall } from './KeyBall';
import { R } from './R';
import { gridKindOf, type GridKind } from './shotFlight';
import { RandomBall } from './RandomBall';
import { SplitBall } from './SplitBall';
import { StoneBall } from './StoneBall';
import { WoodBall } from './WoodBall';

export type BallClass = ComponentClass<Ball>;

/** A node of the ball prefab (a bare sprite node where the scene has none). */
export function makeBallNode(): Node {
  const prefab = R.R?.baseBall;
  if (prefab) return instantiate(prefab);
  const node = new Node('ball');
  node.addComponent(Sprite);
  return node;
}

export class BallFactory {
  /** The component of each grid kind; which code is which kind is shotFlight's table. */
  static kinds: Record<Exclude<GridKind, 'boss'>, BallClass> = {
    plain: Ball, wood: WoodBall, split: SplitBall, dye: DyeBall, stone: StoneBall, ques: RandomBall, empty: EmptyBall,
    down: DownBall, gold: GoldBall, key: KeyBall,
  };

  /** The boss kind, plugged in by the boss module; until then a boss code is a plain ball. */
  static bossClass: BallClass | null = null;

  static kindOf(code: number): BallClass {
    const kind = gridKindOf(code);
    return kind === 'boss' ? BallFactory.bossClass ?? Ball : BallFactory.kinds[kind];
  }

  static createBall(code: number): Ball {
    const ball = makeBallNode().addComponent(BallFactory.kindOf(Math.trunc(Number(code))));
    ball.initColor(code);
    return ball;
  }
}
