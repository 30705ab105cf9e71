// Static helpers of the framework: JSON by path, waiting, day arithmetic, sprites by path,
// random whole numbers and the pop-in and flight animations of dialogs and effects.
import {
  JsonAsset, Node, Prefab, Vec2, easeElasticOut, instantiate, random, resources, scaleTo, sequence,
  timers, tween,
} from '../../../../engine';
import { fetchSpriteFrame } from './frameSource';

const DAY_MS = 86_400_000;

export interface ScaleActionSpec { time: number; scale_x: number; scale_y: number }

export class Common {
  /** The content of the JSON asset at the path. A missing or broken asset rejects, naming the path. */
  static loadJson(path: string): Promise<any> {
    return resources.loadAsync(path, JsonAsset).then(
      (asset) => asset.json,
      (err: unknown) => {
        const e = new Error(`loadJson: cannot load "${path}": ${err instanceof Error ? err.message : String(err)}`);
        console.error(e.message);
        throw e;
      },
    );
  }

  /** Completes after that many seconds of the engine's wall clock. */
  static sleep(seconds: number): Promise<void> {
    return timers.sleep(seconds);
  }

  static isGreaterDays(time: number, days = 7): boolean {
    return timers.now() - time > DAY_MS * days;
  }

  /** Sets the frame at the path on the sprite once it arrives; a failed fetch leaves the sprite. */
  static setDisplay(sprite: { spriteFrame: any } | null | undefined, path: string): void {
    if (!sprite) return;
    fetchSpriteFrame(path).then(
      (frame) => { if (frame) sprite.spriteFrame = frame; },
      () => {},
    );
  }

  /** Rounded uniform draw: both ends come out half as often as an inner value. */
  static getRandomNum(min: number, max: number): number {
    return Math.round(min + random() * (max - min));
  }

  static generate_action(step: ScaleActionSpec) {
    return scaleTo(step.time, step.scale_x, step.scale_y);
  }

  static jellyJump(node: Node): void {
    node.runAction(sequence(
      scaleTo(0.06, 0.7),
      scaleTo(0.07, 1, 1.4),
      scaleTo(0.8, 1).easing(easeElasticOut(0.3)),
    ));
  }

  /** The dialog pop-in: from one scale to another in 0.8 s, springy. */
  static jellyJump2(node: Node, from: number, to: number): void {
    node.scale = from;
    tween(node).to(0.8, { scale: to }, { easing: 'elasticOut' }).start();
  }

  /**
   * A clone of the prefab at start that waits, flies a curve to end, fades out, then calls done.
   * The clone is returned unattached (the caller places it) and is not destroyed here.
   */
  static moveBezier(
    prefab: Node | Prefab, start: Vec2, end: Vec2, done?: (() => void) | null, seconds = 1, delay = 0,
  ): Node {
    const node = instantiate(prefab);
    node.opacity = 255;
    node.setPosition(start);
    const c1 = new Vec2(start.x, start.y);
    const c2 = new Vec2(
      start.x + Math.abs(end.x - start.x + 100) / 2,
      start.y + Math.abs(end.y - start.y + 100) / 2,
    );
    tween(node)
      .delay(delay)
      .bezierTo(seconds, c1, c2, new Vec2(end.x, end.y))
      .to(0.3, { opacity: 0 })
      .call(() => { done?.(); })
      .start();
    return node;
  }
}
