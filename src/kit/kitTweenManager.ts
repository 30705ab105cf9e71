// Reusable endless tweens on nodes. Each is a function as well, so a copy that carries only some of
// them (or names one differently) can offer just those.
import { tween, type Node, type Tween } from '../engine';
import { KitSingleton } from './singleton';

/** An attention wobble: a 2 s cycle of a squeeze (1 s) beside a rock of the angle (2 s). */
export function tweenTip(node: Node): Tween<Node> {
  const squeeze = tween().to(0.5, { scale: 0.95 }).to(0.5, { scale: 1 });
  const rock = tween().to(0.5, { angle: 5 }).to(0.5, { angle: 0 }).to(0.5, { angle: -5 }).to(0.5, { angle: 0 });
  return tween(node).repeatForever(tween().parallel(squeeze, rock)).start();
}

/** One clockwise turn per `seconds`, for ever, at constant speed. */
export function turnForever(node: Node, seconds: number): Tween<Node> {
  return tween(node).repeatForever(tween().by(seconds, { angle: -360 })).start();
}

/** Bobs between `distance` above and below the start in a 3 s cycle. */
export function flutterUpDown(node: Node, distance: number): Tween<Node> {
  const d = distance;
  return tween(node).repeatForever(
    tween()
      .by(0.75, { y: d }, { easing: 'sineOut' })
      .by(0.75, { y: -d }, { easing: 'sineIn' })
      .by(0.75, { y: -d }, { easing: 'sineOut' })
      .by(0.75, { y: d }, { easing: 'sineIn' }),
  ).start();
}

export class KitTweenManager extends KitSingleton {
  tweenTip(node: Node): Tween<Node> { return tweenTip(node); }
  rorateForever(node: Node, seconds: number): Tween<Node> { return turnForever(node, seconds); }
  FlutteringUpDown(node: Node, distance: number): Tween<Node> { return flutterUpDown(node, distance); }
}
