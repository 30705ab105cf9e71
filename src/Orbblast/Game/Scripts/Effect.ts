// Taking balls off the board with their timings and points, and the combo counter.
// Each removal leaves the grid at once; only the animations run on afterwards.
import { Node, timers, tween } from '../../../engine';
import { Common } from '../../framework/plugin_boosts/utils/Common';
import type { Ball } from './Ball';
import { Consts } from './Consts';
import type { Level } from './Level';
import { Pop } from './Pop';
import { R } from './R';
import { Sound } from './Sound';

export class Effect {
  static level: Level | null = null;
  static lowerLayer: Node | null = null;
  static upperLayer: Node | null = null;
  static comboCount = 1;
  /** The pending combo reset (a wall-clock timer). */
  static comboCheckTimer: number | null = null;
  static icefx: Node | null = null;
  static keyfx: Node | null = null;

  static init(level: Level, lowerLayer: Node | null = null, upperLayer: Node | null = null): void {
    Effect.level = level;
    Effect.lowerLayer = lowerLayer;
    Effect.upperLayer = upperLayer;
    Effect.comboCount = 1;
    Effect.keyfx = null;
  }

  static clear(): void {
    Effect.icefx = null;
    Effect.lowerLayer = null;
    Effect.upperLayer = null;
  }

  /** A removed group, lowest cell first, 10 × k points for the k-th; returns the last delay in seconds. */
  static dismissBalls(balls: Ball[], fast = false): number {
    const level = Effect.level;
    level?.removeBallIndices(balls);
    const order = balls.slice().sort((a, b) => b.index - a.index);
    let last = 0;
    order.forEach((ball, i) => {
      const k = i + 1;
      last = fast ? 0 : 0.05 * k;
      Effect.dismissBall(ball, Consts.DISMISS_SCORE * k, last);
    });
    level?.processNonlinkedBalls();
    Effect.checkCombo();
    return last;
  }

  /** The sweep after a win: every ball left, bottom first. */
  static dismissAll(fast = false): number {
    const level = Effect.level;
    if (!level) return 0;
    return Effect.dismissBalls([...level.balls().values()], fast);
  }

  static dismissBall(ball: Ball, points: number = Consts.DISMISS_SCORE, delay = 0): void {
    ball.score = points;
    Pop.addScore(points);
    const node = ball.node;
    if (node?.isValid) {
      tween(node)
        .delay(delay)
        .call(() => {
          Effect.flyScore(points, ball.color, node.position);
          Effect.level?.play(R.R?.fx_dismiss ?? null, node.position);
          Sound.BubDel();
        })
        .to(0.3, { opacity: 0 })
        .destroySelf()
        .start();
    }
    Pop.onDimissBall(ball);
  }

  /** Balls that hang on nothing fall, 10 × k points for the k-th; the grid lets go of them at once. */
  static async dropBalls(balls: Ball[]): Promise<void> {
    Effect.level?.removeBallIndices(balls);
    let k = 1;
    for (const ball of balls) {
      const node = ball.node;
      if (!node?.isValid) continue;
      tween(node)
        .delay(0.02 * k)
        .parallel(tween().to(0.3, { opacity: 0 }), tween().by(1, { y: -150 }))
        .destroySelf()
        .start();
      const points = Consts.DISMISS_SCORE * k;
      ball.score = points;
      Pop.addScore(points);
      Effect.flyScore(points, ball.color, node.position);
      k++;
      await Common.sleep(0.016);
    }
  }

  /** Combo points for each removed group; a chain ends when no group follows within the window. */
  static checkCombo(): void {
    timers.clearTimeout(Effect.comboCheckTimer);
    Pop.addScore(Consts.COMBO_SCORE * Effect.comboCount);
    Effect.comboCount = Math.min(Consts.MAX_COMBO, Effect.comboCount + 1);
    if (Effect.comboCount > 2) Effect.level?.moveAcc(Consts.COMBO_BONUS);
    Sound.Combo(Effect.comboCount);
    Effect.comboCheckTimer = timers.setTimeout(() => {
      Effect.comboCheckTimer = null;
      Effect.comboCount = 1;
    }, Consts.COMBO_SECONDS * 1000);
  }

  // The flying labels, recoil and overlays come with the effect layers' prefabs; until then they show nothing.
  static flyScore(_points: number, _color: number, _position: { x: number; y: number }): void {}
  static ballHitAnimation(_ball: Ball): void {}
}
