// The snake game's tweens: the wobble and the endless turn only.
import type { Node, Tween } from '../../../engine';
import { KitSingleton } from '../../../kit/singleton';
import { turnForever, tweenTip } from '../../../kit/kitTweenManager';

export class SnakerTweenManager extends KitSingleton {
  tweenTip(node: Node): Tween<Node> { return tweenTip(node); }
  rorateForever(node: Node, seconds: number): Tween<Node> { return turnForever(node, seconds); }
}
