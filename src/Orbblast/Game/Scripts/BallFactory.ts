// Grid balls by code: a node of the ball prefab carrying the ball component.
import { Node, Sprite, instantiate } from '../../../engine';
import { Ball } from './Ball';
import { R } from './R';

export class BallFactory {
  static createBall(code: number): Ball {
    const prefab = R.R?.baseBall;
    let node: Node;
    if (prefab) node = instantiate(prefab);
    else {
      node = new Node('ball');
      node.addComponent(Sprite);
    }
    const ball = node.addComponent(Ball);
    ball.initColor(code);
    return ball;
  }
}
