// The dragon game's tweens; its endless turn is spelled rotateForever.
import type { Node, Tween } from '../../../engine';
import { KitSingleton } from '../../../kit/singleton';
import { flutterUpDown, turnForever, tweenTip } from '../../../kit/kitTweenManager';

export class GatorTweenManager extends KitSingleton {
  /**
   * Inside the method the bare name means the imported function, not the method itself, so this
   * does not recurse. The class keeps no state of its own.
   */
  tweenTip(node: Node): Tween<Node> { return tweenTip(node); }
  rotateForever(node: Node, seconds: number): Tween<Node> { return turnForever(node, seconds); }
  FlutteringUpDown(node: Node, distance: number): Tween<Node> { return flutterUpDown(node, distance); }
}
