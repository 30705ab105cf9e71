// Taking balls off the board with their timings and points, the score labels, recoil, shake,
// bomb and freeze, pooled effects on the two effect layers, and the combo counter.
// Each removal leaves the grid at once; only the animations run on afterwards. A ball is taken
// off the board once: a second removal of it (a blast and then its own touch rule) does nothing.
import { Label, Node, Prefab, Vec2, instantiate, isTweening, jumpBy, tween, view } from '../../../engine';
import { Common } from '../../framework/plugin_boosts/utils/Common';
import { g } from '../../framework/plugin_boosts/utils/g';
import type { Ball } from './Ball';
import { Consts } from './Consts';
import { PoolManager, type NodePoolsLink } from './frameworkLinks';
import type { BallField } from './ballField';
import { Pop } from './Pop';
import { R } from './R';
import { comboStep, dropScore, groupScores } from './shotFlight';
import { Sound } from './Sound';

type PrefabLike = Prefab | Node | null | undefined;

/** The framework's effect component, reached by its registered name. */
interface PsFxLink {
  fadeAfterFinish: number;
  play(): unknown;
}

const psFxOf = (node: Node): PsFxLink | null => node.getComponent('PsFx') as unknown as PsFxLink | null;

/** Marks a ball as taken; false when it already was. */
function take(ball: Ball): boolean {
  if (ball.dismissed) return false;
  ball.dismissed = true;
  return true;
}

export class Effect {
  static level: BallField<Ball> | null = null;
  static lowerLayer: Node | null = null;
  static upperLayer: Node | null = null;
  /** Index 0 on the lower layer, 1 on the upper one; null where a layer or the pool manager is missing. */
  static stackPools: (NodePoolsLink | null)[] = [];
  static bottomNodePool: NodePoolsLink | null = null;
  static topNodePool: NodePoolsLink | null = null;
  static comboCount = 1;
  /** The pending combo reset, on the field's own schedule. */
  static comboCheckTimer: (() => void) | null = null;
  static icefx: Node | null = null;
  static keyfx: Node | null = null;
  /** The pending end of the freeze, on the field's own schedule; set while a freeze runs. */
  static iceTimer: (() => void) | null = null;

  static init(level: BallField<Ball>, lowerLayer: Node | null = null, upperLayer: Node | null = null): void {
    Effect.clear();
    Effect.level = level;
    Effect.lowerLayer = lowerLayer;
    Effect.upperLayer = upperLayer;
    const make = (root: Node | null) => (PoolManager && root
      ? new PoolManager(root, (key: Prefab | Node) => (key ? instantiate(key) : null))
      : null);
    Effect.bottomNodePool = make(lowerLayer);
    Effect.topNodePool = make(upperLayer);
    Effect.stackPools = [Effect.bottomNodePool, Effect.topNodePool];
    Effect.comboCount = 1;
    Effect.keyfx = null;
  }

  /** Ends the scene's effects: its timers too, so that none acts on a field that is gone. */
  static clear(): void {
    // The field's schedule dies with its node; a field kept alive is told to forget them too.
    if (Effect.iceTimer) Effect.level?.unschedule(Effect.iceTimer);
    if (Effect.comboCheckTimer) Effect.level?.unschedule(Effect.comboCheckTimer);
    Effect.iceTimer = null;
    Effect.comboCheckTimer = null;
    Effect.icefx = null;
    for (const pool of Effect.stackPools) pool?.clear();
    Effect.stackPools = [];
    Effect.bottomNodePool = null;
    Effect.topNodePool = null;
    Effect.lowerLayer = null;
    Effect.upperLayer = null;
  }

  // ---- pools and positions ----

  private static layerOf(pool: number): Node | null {
    return pool === 0 ? Effect.lowerLayer : Effect.upperLayer;
  }

  /** A node of the prefab from a layer's pool, placed at a world position; null without pool or prefab. */
  private static fromPool(pool: number, prefab: PrefabLike, world: Vec2): Node | null {
    const pools = Effect.stackPools[pool];
    const layer = Effect.layerOf(pool);
    if (!pools || !prefab || !layer?.isValid) return null;
    const node = pools.get(prefab);
    if (!node) return null;
    if (node.parent !== layer) layer.addChild(node);
    node.active = true;
    node.setPosition(layer.convertToNodeSpaceAR(world));
    return node;
  }

  private static toWorld(fieldPoint: { x: number; y: number }): Vec2 {
    const field = Effect.level?.node;
    const p = new Vec2(fieldPoint.x, fieldPoint.y);
    return field?.isValid ? field.convertToWorldSpaceAR(p) : p;
  }

  // ---- removal ----

  /** A removed group, lowest cell first, 10 × k points for the k-th; returns the last delay in seconds. */
  static dismissBalls(balls: Ball[], fast = false): number {
    const level = Effect.level;
    level?.removeBallIndices(balls);
    let last = 0;
    groupScores(balls, (b) => b.dismissed).forEach(([ball, points], i) => {
      last = fast ? 0 : 0.05 * (i + 1);
      Effect.dismissBall(ball, points, last);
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
    if (!take(ball)) return;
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
      if (!node?.isValid || !take(ball)) continue;
      tween(node)
        .delay(0.02 * k)
        .parallel(tween().to(0.3, { opacity: 0 }), tween().by(1, { y: -150 }))
        .destroySelf()
        .start();
      const points = dropScore(k);
      ball.score = points;
      Pop.addScore(points);
      Effect.flyScore(points, ball.color, node.position);
      k++;
      await Common.sleep(0.016);
    }
  }

  /** A steel ball's knock-out: thrown up and away, then falling out of the screen. */
  static flyBall(ball: Ball): void {
    if (!take(ball)) return;
    const node = ball.node;
    const at = node?.isValid ? node.position : new Vec2();
    Effect.level?.play(R.R?.fx_dismiss ?? null, at);
    ball.score = Consts.DISMISS_SCORE;
    Pop.addScore(Consts.DISMISS_SCORE);
    Effect.flyScore(Consts.DISMISS_SCORE, ball.color, at);
    if (!node?.isValid) return;
    const a = (g.randomInt(60, 120) * Math.PI) / 180;
    const len = g.randomInt(50, 200);
    tween(node)
      .by(g.randomFloat(0.2, 0.5), { position: new Vec2(Math.cos(a) * len, Math.sin(a) * len) })
      .by(1, { y: -1000 }, { easing: 'sineIn' })
      .destroySelf()
      .start();
    tween(node)
      .parallel(tween().to(2, { opacity: 127.5 }), tween().by(1, { angle: g.randomInt(360, 720) }))
      .start();
  }

  /** The blast's balls: each popped at once for 10 points. */
  static bombBalls(balls: Ball[]): void {
    Effect.level?.removeBallIndices(balls);
    for (const ball of balls) Effect.dismissBall(ball, Consts.DISMISS_SCORE, 0);
  }

  /** The explosion at a field-space point. */
  static bomb(position: { x: number; y: number }): void {
    Pop.addScore(Consts.BOMB_SCORE);
    Effect.flyScore(Consts.BOMB_SCORE, 1, position);
    const played = Effect.level?.play(R.R?.bombPrefab ?? null, new Vec2(position.x, position.y));
    const angle = -g.randomInt(0, 360);
    void Promise.resolve(played).then((node) => { if (node instanceof Node && node.isValid) node.angle = angle; });
    Sound.Bomb();
  }

  // ---- animations of the board ----

  /** The neighbours of a ball that has just landed recoil from the landing point and come back. */
  static ballHitAnimation(ball: Ball): void {
    const level = Effect.level ?? ball.level;
    if (!level || !ball.node?.isValid) return;
    const from = ball.node.position;
    level.getBallsCascade2(ball).forEach((ring, n) => {
      const dist = (2 / (n + 1)) * 6;
      for (const b of ring.values()) {
        const node = b.node;
        if (!node?.isValid || isTweening(node)) continue;
        const home = node.position;
        const away = home.sub(from);
        const len = Math.hypot(away.x, away.y) || 1;
        tween(node)
          .by(0.15, { position: new Vec2((away.x / len) * dist, (away.y / len) * dist) })
          .to(0.2, { position: home }, { easing: 'sineInOut' })
          .start();
      }
    });
  }

  /** The idle hop of a colour group. */
  static shakeNearestBallsT(ball: Ball): void {
    const level = Effect.level;
    if (!level) return;
    for (const b of level.queryLinkedSameBalls(ball.index, ball.color)) {
      if (b.node?.isValid) b.node.runAction(jumpBy(0.5, new Vec2(0, 0), 5, 1));
    }
  }

  /** Freezes the field; a freeze that starts while one runs is ignored. */
  static startIce(seconds: number): void {
    if (Effect.iceTimer !== null) return;
    const level = Effect.level;
    const size = view.getVisibleSize();
    const fx = Effect.fromPool(0, R.R?.fx_ice_fullscreen, new Vec2(size.width / 2, size.height / 2));
    if (fx) psFxOf(fx)?.play();
    Effect.icefx = fx;
    Sound.IceScreen();
    const end = (): void => {
      Effect.iceTimer = null;
      Effect.icefx?.removeFromParent();
      Effect.icefx = null;
      if (level?.isValid) level.resumeMove();
    };
    // Without a field there is nothing to hold still.
    if (!level) { end(); return; }
    level.pauseMove();
    Effect.iceTimer = end;
    level.scheduleOnce(end, seconds);
  }

  /** A score label at a field-space point, in the colour's label (the last one for other codes). */
  static flyScore(points: number, color: number, position: { x: number; y: number }): void {
    const prefabs = R.R?.fx_addScores ?? [];
    if (!prefabs.length) return;
    const c = Math.min(prefabs.length, Math.max(1, Math.trunc(color) || 1));
    const node = Effect.fromPool(0, prefabs[c - 1], Effect.toWorld(position));
    if (!node) return;
    const label = node.getComponentInChildren(Label);
    if (label) label.string = String(points);
    psFxOf(node)?.play();
  }

  /** A pooled effect at a world position. */
  static play(pool: number, prefab: PrefabLike, position: Vec2): Node | null {
    const node = Effect.fromPool(pool, prefab, position);
    if (!node) return null;
    const fx = psFxOf(node);
    if (fx) {
      fx.fadeAfterFinish = 0.2;
      fx.play();
    }
    return node;
  }

  /** A pooled sprite along a curve between world points; completes once it is gone. */
  static moveBezier(pool: number, prefab: PrefabLike, from: Vec2, to: Vec2, duration = 1, delay = 0): Promise<void> {
    const node = Effect.fromPool(pool, prefab, from);
    if (!node) return Common.sleep(delay + duration + 0.3);
    const layer = node.parent!;
    const a = layer.convertToNodeSpaceAR(from);
    const b = layer.convertToNodeSpaceAR(to);
    node.opacity = 255;
    const c2 = new Vec2(a.x + Math.abs(b.x - a.x + 100) / 2, a.y + Math.abs(b.y - a.y + 100) / 2);
    return new Promise((done) => {
      tween(node)
        .delay(delay)
        .bezierTo(duration, new Vec2(a.x, a.y), c2, b)
        .to(0.3, { opacity: 0 })
        .call(() => {
          node.removeFromParent();
          done();
        })
        .start();
    });
  }

  static showKey(position: Vec2): void {
    Effect.showKeyOff();
    const node = Effect.fromPool(1, R.R?.keyPrefab, position);
    if (!node) return;
    Effect.keyfx = node;
    const size = view.getVisibleSize();
    const centre = node.parent!.convertToNodeSpaceAR(new Vec2(size.width / 2, size.height / 2));
    tween(node).to(0.5, { position: centre }).start();
  }

  static showKeyOff(): void {
    Effect.keyfx?.removeFromParent();
    Effect.keyfx = null;
  }

  /** Combo points for each removed group; a chain ends when no group follows within the window. */
  static checkCombo(): void {
    const level = Effect.level;
    if (Effect.comboCheckTimer) level?.unschedule(Effect.comboCheckTimer);
    const step = comboStep(Effect.comboCount);
    Pop.addScore(step.points);
    Effect.comboCount = step.next;
    if (step.lift) level?.moveAcc(Consts.COMBO_BONUS);
    Sound.Combo(Effect.comboCount);
    const reset = (): void => {
      Effect.comboCheckTimer = null;
      Effect.comboCount = 1;
    };
    Effect.comboCheckTimer = reset;
    level?.scheduleOnce(reset, Consts.COMBO_SECONDS);
  }
}
