// The play scene's common ground: the layers and prefabs, the pipe's slots, the balls and shapes,
// the hits, the way back and the turn's end (pipe merges, overflow, the new row and the offers).
// The rules' decisions come from bounceRules; aiming, the windows and the props are the game's.
import { Component, Graphics, Label, Node, Prefab, Tween, Vec2, instantiate, physics, random, tween } from '../engine';
import { collisionGroups } from '../engine/physics';
import {
  BIG_BALL_NUM, BALL_GRAVITY_SCALE, COLUMNS_X, INTERVAL_Y, Item, MAX_BALLS_ON_FIELD, PIPE_SHORT, SHAPE_TINTS, START_BALLS,
  START_ROWS, START_Y, WARNING_ROW, drawColumns, getAddShapeNumCallBackFun, offersLevelUp, onGetBarrierScore,
  returnBallGradeCallBackFun, returnBallGradeFun, scoreHit, slotPositions, turnEndStep, valueOf, wayBack, zoneOffer,
  type Pt, type Rand,
} from './bounceRules';
import { BALL_NAME, BNCLPBallJS, showBallValue } from './BNCLPBallJS';
import { BNCLPAddBallJS } from './BNCLPAddBallJS';
import { BNCLPShapeJS, type RowHolder } from './BNCLPShapeJS';
import { BNCLPSound, playBNCLP } from './BNCLPSounds';
import './BNCLPStorgeInfo';

/**
 * Keeps the balls in two views: the children of ballContent are the balls in the game, while
 * allBallArr is the pipe's queue, whose index picks the slot in allTargetPosArr. A ball that meets
 * the floor joins the queue's end, is tweened to its slot and, once idle, asks isAddPipelineAddFun
 * what comes next. That method carries out one step at a time; a merge leads back to it, so the
 * chain runs on until a new row is laid or an offer waits for the player. The subclass supplies
 * the offers and the one-key merge.
 */
export const GAME_SCENE = 'BounceloopGame';
export const MENU_SCENE = 'CollectionMenu';
export const WINDOW_NAME = 'BNCLPGamePrefab';
export const MESSAGE_NAME = 'BNCLPMessage';
export const PREVIEW_GROUP = 'lineBall';
export const BALL_GROUP = 'BNCLPBall';
export const PREVIEW_STEPS = 41;
/** Pipe body heights: short up to this, extended at PIPE_BODY_LONG. */
export const PIPE_BODY_SHORT_MAX = 900;
export const PIPE_BODY_LONG = 940;
export const LASER_TOP = 430;
export const LASER_BOTTOM = 100;
export const LASER_SECONDS = 2.8;

/**
 * Values for gameState; null there means that nothing is under way, and the window refuses its
 * props while one is set.
 */
export const GameState = {
  launch: '发射球',
  extend: '扩建管道',
  craft: '一键合成',
  remove: '点击消除球球',
} as const;

export const Toast = {
  busy: '当前游戏状态不可使用此按钮',
  nothingToRecall: '当前场上没有可收回的球',
  nothingToMerge: '当前暂无可以合成的球',
  nothingToClear: '当前暂无可以清除的方块',
  lastBall: '至少有一个弹球存在',
} as const;

export type Video = (reward: () => void, closed?: () => void) => void;

export abstract class BouncePlay extends Component {
  // ---- editor properties ----
  tweenNodeArr: Node[] = [];
  gameScoreLabel: Label | null = null;
  bigBallNode: Node | null = null;
  ballTailContent: Node | null = null;
  shapeContent: Node | null = null;
  ballContent: Node | null = null;
  effectContent: Node | null = null;
  parabolaContent: Node | null = null;
  mapSizeNode: Node | null = null;
  paoKouNode: Node | null = null;
  pipelineArrNode: Node[] = [];
  ballPrefab: Prefab | null = null;
  addBallPrefab: Prefab | null = null;
  shapePrefabArr: Prefab[] = [];
  parabolaBallPrefab: Prefab | null = null;
  gamePrefab: Prefab | null = null;
  messagePrefab: Prefab | null = null;
  gameLoadPrefab: Prefab | null = null;
  brushGraphics: Graphics | null = null;
  clearLine: Node | null = null;
  maskNode: Node | null = null;
  unlockButton: Node | null = null;

  // ---- state ----
  gameState: string | null = null;
  /**
   * Slot positions in the space of ballContent; entry i belongs to allBallArr[i].
   */
  allTargetPosArr: Vec2[] = [];
  allBallArr: BNCLPBallJS[] = [];
  allShapeArr: BNCLPShapeJS[] = [];
  shapeRowArr2: number[] = [];
  interval_y = INTERVAL_Y;
  startY = START_Y;
  maxBallNum = PIPE_SHORT;
  bigBallNum = BIG_BALL_NUM;
  /**
   * The last frame's length, which scales the birth speed in addBallToGameFun.
   */
  now_dt = 0;
  gameScoreNum = 0;
  isAddPipeline = false;
  /**
   * Reads the other way round from its name: it starts true and turns false when the overflow
   * offer is declined.
   */
  isCancelAddPipeline = true;
  /**
   * True during the 0.5 s in which a new row comes in, so that a second one cannot start.
   */
  isAddRowShape = false;
  targetPrefabNum: number = Item.None;
  videoBallLevelUp: BNCLPBallJS | null = null;
  phyManager = physics;
  /** The draws of the game; tests put a seeded one here. */
  random: Rand = random;
  /** Balls of the launch under way that wait for their shot. */
  protected launchQueue: BNCLPBallJS[] = [];

  /**
   * The order matters: the slots must exist before the balls are placed on them, and the columns
   * and balls before the shapes, whose points may be drawn from the largest ball.
   */
  onLoad(): void {
    this.initGameFun();
    this.initAllIdleBallPosFun();
    this.initShapeRowArrLengthFun();
    this.initCreateGameFun();
  }

  initGameFun(): void {
    const pm = this.phyManager;
    pm.enabled = true;
    pm.gravity = { x: 0, y: -1000 };
    pm.debugDrawFlags = 0;
    pm.enabledAccumulator = true;
    pm.fixedTimeStep = 1 / 60;
    // Balls pass through each other and the preview body; both meet everything else.
    collisionGroups.setMatrix({ [BALL_GROUP]: ['default'], [PREVIEW_GROUP]: ['default'] });
    this.gameState = null;
    this.isAddPipeline = false;
    this.now_dt = 0;
    // Layers and arrays are emptied together, since the arrays hold components of the nodes in
    // these layers.
    for (const layer of [this.ballTailContent, this.shapeContent, this.ballContent, this.effectContent]) layer?.destroyAllChildren();
    this.allBallArr = [];
    this.allShapeArr = [];
    this.launchQueue = [];
    this.gameScoreNum = 0;
    if (this.gameScoreLabel) this.gameScoreLabel.string = '0';
    this.maxBallNum = PIPE_SHORT;
    this.bigBallNum = BIG_BALL_NUM;
    this.isAddRowShape = false;
    this.targetPrefabNum = Item.None;
    this.videoBallLevelUp = null;
    this.isCancelAddPipeline = true;
  }

  initAllIdleBallPosFun(): void {
    const area = this.mapSizeNode, layer = this.ballContent;
    if (!area || !layer) return;
    // The slots are worked out in the map area's space but used for positions and tweens in the
    // ball layer, hence the conversion.
    this.allTargetPosArr = slotPositions(area.width, area.height).map((p) => this.onTransitionPosition(area, layer, p));
  }

  initShapeRowArrLengthFun(): void { this.shapeRowArr2 = COLUMNS_X.slice(); }

  initCreateGameFun(): void {
    this.initCreateBallFun();
    this.initCreateShapeFun();
  }

  initCreateBallFun(): void {
    // START_BALLS holds the numbers written on the balls, so each is turned into a grade first.
    START_BALLS.forEach((value, i) => {
      const ball = this.makeBall(returnBallGradeFun(value), true);
      if (!ball) return;
      const slot = this.allTargetPosArr[i];
      if (slot) ball.node.setPosition(slot.x, slot.y);
      this.allBallArr.push(ball);
    });
  }

  initCreateShapeFun(): void {
    START_ROWS.forEach((row, r) => {
      // Earlier rows move up one interval before the next is laid at startY. With three rows the
      // first gets index 2 and ends two intervals up, which matches the count that
      // addOneRowShapeCallBackFun carries on.
      for (const s of this.allShapeArr) s.node.y += this.interval_y;
      this.shapeRowArr2.forEach((x, k) => {
        const bonus = row.bonus[k];
        this.setShapePosFun(new Vec2(x, this.startY), bonus ? returnBallGradeFun(bonus) : 0, row.points[k], START_ROWS.length - 1 - r);
      });
    });
  }

  /** A ball in the ball layer, resting (in the pipe) or ready to fly. */
  makeBall(grade: number, idle: boolean): BNCLPBallJS | null {
    if (!this.ballPrefab || !this.ballContent) return null;
    const node = instantiate(this.ballPrefab);
    node.group = BALL_GROUP;
    const ball = node.getComponent(BNCLPBallJS);
    if (!ball) return null;
    // Must be set before initBallNodeFun, which copies the grade from this record and draws the
    // number. The caller still has to place the ball and, if it waits in the pipe, queue it.
    ball.obj = { grade, isIdle: idle };
    const c = ball.collider;
    // A resting ball has neither collider nor gravity, so it stays on its slot.
    if (c) c.enabled = !idle;
    const rb = ball.rigidBody;
    if (rb) { rb.gravityScale = idle ? 0 : BALL_GRAVITY_SCALE; rb.bullet = true; }
    this.ballContent.addChild(node);
    ball.initBallNodeFun();
    return ball;
  }

  setShapePosFun(pos: Pt, bonusGrade: number, points: number | null, row: number): BNCLPShapeJS | null {
    const prefabs = this.shapePrefabArr;
    if (!prefabs.length || !this.shapeContent) return null;
    // A draw in [0, 1) times the length, rounded down, gives an index from 0 to length - 1.
    const node = instantiate(prefabs[Math.floor(this.random() * prefabs.length)]);
    const shape = node.getComponent(BNCLPShapeJS);
    if (!shape) return null;
    if (shape.showImg) shape.showImg.color = SHAPE_TINTS[Math.floor(this.random() * SHAPE_TINTS.length)];
    shape.targetY = row;
    this.shapeContent.addChild(node);
    node.setPosition(pos.x, pos.y);
    // Null points are drawn from the largest ball's value. A 0 is passed on, but init ignores it
    // and the shape keeps its starting score.
    const p = Math.trunc(points ?? onGetBarrierScore(this.onGetMaxBallGradeFun(), this.random));
    shape.init(p, bonusGrade || 0);
    this.allShapeArr.push(shape);
    // Laying a shape also ends the current state, so the row at a turn's end lets the window's
    // props through again.
    this.gameState = null;
    return shape;
  }

  onTransitionPosition(from: Node, to: Node, p: Pt): Vec2 {
    return to.convertToNodeSpaceAR(from.convertToWorldSpaceAR(p));
  }

  returnBallGradeFun(value: number): number { return returnBallGradeFun(value); }

  /** The balls in the game (not those merged or removed this frame). */
  liveBalls(): BNCLPBallJS[] {
    const out: BNCLPBallJS[] = [];
    // Read from the layer and not from allBallArr, so balls in flight count too.
    for (const n of this.ballContent?.children ?? []) {
      const b = n.name === BALL_NAME ? n.getComponent(BNCLPBallJS) : null;
      if (b && !b.removed) out.push(b);
    }
    return out;
  }

  /**
   * A ball on its way home is not idle until ballArrived marks it; an empty layer counts as idle.
   */
  allBallsIdle(): boolean { return this.liveBalls().every((b) => b.obj.isIdle); }

  /**
   * Gives the number on the largest ball, not its grade as the name suggests, and 1 when there is
   * no ball.
   */
  onGetMaxBallGradeFun(): number {
    const balls = this.liveBalls();
    if (!balls.length) return 1;
    return valueOf(Math.max(...balls.map((b) => b.obj.grade)));
  }

  changBiggestBallCallBackFun(): void {
    const holder = this.bigBallNode?.children[1];
    showBallValue(holder ?? null, this.onGetMaxBallGradeFun());
    const label = holder?.children[0]?.getComponent(Label);
    if (label) label.string = String(this.onGetMaxBallGradeFun());
  }

  update(dt: number): void { this.now_dt = dt; }

  btnTweenFun(): void {
    for (const n of this.tweenNodeArr) {
      n.x = this.random() > 0.5 ? -500 : 500;
      n.scale = 0.2;
      n.opacity = 0;
      tween(n).to(0.5, { x: 0, scale: 1, opacity: 255 }, { easing: 'backOut' }).start();
    }
  }

  // ---- hits, bubbles and blasts ----

  addScore(v: number): void {
    const record = globalThis.BNCLPStorageInfo;
    // A missing record or one that is not a number counts as 0, so the comparison in scoreHit gets
    // a number.
    const best = Number(record?.BNCLPMaxScore) || 0;
    const next = scoreHit(this.gameScoreNum, best, v);
    this.gameScoreNum = next.score;
    if (this.gameScoreLabel) this.gameScoreLabel.string = String(next.score);
    if (next.save && record) {
      record.BNCLPMaxScore = next.best;
      BNCLPSaveStorageInfo();
    }
  }

  blastAt(x: number, y: number, prefab: Prefab | null): void {
    // Without a prefab or a living effect layer there is simply no blast; the caller's removal
    // goes on.
    if (!prefab || !this.effectContent?.isValid) return;
    const blast = instantiate(prefab);
    blast.setPosition(x, y);
    this.effectContent.addChild(blast);
  }

  /** The bubble a broken shape leaves, with the shape's row. */
  addBubbleAt(x: number, y: number, grade: number, row: number): BNCLPAddBallJS | null {
    if (!this.addBallPrefab || !this.shapeContent) return null;
    const node = instantiate(this.addBallPrefab);
    const bubble = node.getComponent(BNCLPAddBallJS);
    if (!bubble) return null;
    // Grade and row come before init, which draws the number from ballLv. The row lets the bubble
    // climb and count in the zone checks like a shape.
    bubble.ballLv = grade;
    bubble.targetY = row;
    node.setPosition(x, y);
    this.shapeContent.addChild(node);
    bubble.init();
    return bubble;
  }

  takeBubble(bubble: BNCLPAddBallJS): void {
    // Waiting balls count towards the limit as well. On a full field no ball is born, yet the
    // bubble still bursts, because its own code does that after this call.
    if (this.liveBalls().length < MAX_BALLS_ON_FIELD) this.addBallToGameFun(valueOf(bubble.ballLv), bubble.node.position);
  }

  addBallToGameFun(value = 2, pos: Pt = { x: 0, y: 0 }): BNCLPBallJS | null {
    // A value that yields grade 0 falls back to grade 1.
    const ball = this.makeBall(returnBallGradeFun(value) || 1, false);
    if (!ball) return null;
    // Sideways speed is a whole number from -600 to 600 and upward speed one from 1800 to 3000, so
    // a new ball starts upwards.
    const x = Math.floor(1200 * this.random() - 600 + 0.5);
    const y = Math.floor(1200 * this.random() + 1800 + 0.5);
    // About 1 for a frame of 1/60 s and about 2 for one of 1/30 s; before the first update it is 0
    // and the ball starts without speed.
    const k = this.now_dt / 0.0166;
    ball.node.setPosition(pos.x, pos.y);
    const rb = ball.rigidBody;
    if (rb) rb.linearVelocity = { x: x * k, y: y * k };
    // Without this flag the ball would ignore the floor and never return. It is not queued yet;
    // ballBackPipelineFun does that when it lands.
    ball.flying = true;
    return ball;
  }

  // ---- the way back and the turn's end ----

  ballBackPipelineFun(ball: BNCLPBallJS): void {
    ball.onRecycleEvent();
    Tween.stopAllByTarget(ball.node);
    // While this is set, the ball's update holds its velocity at zero so that the tween alone
    // moves it.
    ball.returning = true;
    // Taken before the push, so it is the ball's own index: with four balls queued it heads for
    // slot 4. Queuing at landing gives a ball that lands meanwhile the next slot. The ball must
    // not be in the queue already, or it would be listed twice.
    const n = this.allBallArr.length;
    this.allBallArr.push(ball);
    const legs = wayBack(ball.node.position, n, this.allTargetPosArr);
    let t = tween(ball.node);
    for (const leg of legs) t = t.to(leg.seconds, { x: leg.to.x, y: leg.to.y });
    t.call(() => this.ballArrived(ball)).start();
  }

  private ballArrived(ball: BNCLPBallJS): void {
    Tween.stopAllByTarget(ball.node);
    ball.returning = false;
    // Has to come before the call below, which waits while a ball is not idle; otherwise the last
    // ball home would leave the turn open.
    ball.obj.isIdle = true;
    const rb = ball.rigidBody;
    if (rb) { rb.gravityScale = 0; rb.linearVelocity = { x: 0, y: 0 }; }
    const c = ball.collider;
    if (c) c.enabled = false;
    this.isAddPipelineAddFun();
  }

  isAddPipelineAddFun(): void {
    // Timers and tweens lead here and may fire after the scene's node is gone.
    if (!this.node.isValid) return;
    // The grades go in queue order, so the indices in the returned step point straight into
    // allBallArr.
    const step = turnEndStep({
      grades: this.allBallArr.map((b) => b.obj.grade),
      anyFlying: !this.allBallsIdle(),
      maxBallNum: this.maxBallNum,
      isAddPipeline: this.isAddPipeline,
      isCancelAddPipeline: this.isCancelAddPipeline,
    });
    switch (step.kind) {
      case 'wait': return;
      case 'overflowOffer':
        // The chain stops here; declining comes back through cancelAddPipelineCallBackFun.
        this.offer(Item.Overflow);
        return;
      case 'merge':
        // The merge calls this method again when it is done: grades 2, 1, 1 become 2, 2, which a
        // later pass can join into 3.
        this.ballLevelUpFun(this.allBallArr[step.front], this.allBallArr[step.front + 1], false);
        return;
      case 'trim': {
        // A copy is needed, because onRemoveSelf takes each ball out of allBallArr during the
        // loop.
        const beyond = this.allBallArr.slice(step.from);
        for (const b of beyond) b.onRemoveSelf();
        this.changBiggestBallCallBackFun();
        // The row waits 0.15 s per removed ball, so 0.45 s for three.
        this.scheduleOnce(() => this.addOneRowShapeCallBackFun(), 0.15 * beyond.length);
        return;
      }
      case 'newRow': this.addOneRowShapeCallBackFun();
    }
  }

  /** Joins two equal balls: the one nearer the muzzle grows a grade, the other goes. */
  ballLevelUpFun(kept: BNCLPBallJS, dropped: BNCLPBallJS, oneKey: boolean): void {
    // Drops an offer left from an earlier merge, so it cannot raise the wrong ball.
    this.videoBallLevelUp = null;
    playBNCLP(BNCLPSound.merge);
    const swell = (b: BNCLPBallJS) => {
      const img = b.showImg;
      const s = b.startScale;
      // A ball without a picture waits the same 0.3 s, so the step chained after it still runs.
      return img ? tween(img).to(0.3, { scale: s + 0.2 }) : tween(b.node).delay(0.3);
    };
    const back = (b: BNCLPBallJS) => (b.showImg ? tween(b.showImg).to(0.1, { scale: b.startScale }) : null);
    swell(kept).call(() => back(kept)?.start()).start();
    // The dropped ball's tween carries the merge itself; the kept ball's is for show.
    swell(dropped).call(() => {
      kept.obj.grade += 1;
      kept.initBallNodeFun();
      // This also shortens the queue, so the balls behind move up one index and need the new
      // placement below.
      dropped.onRemoveSelf();
      this.scheduleOnce(() => {
        this.placeWaitingBalls();
        this.changBiggestBallCallBackFun();
        // Just one of three ways goes on: the next one-key merge, a level-up offer that waits for
        // an answer, or the next step of the turn's end. One-key merges make no level-up offer.
        if (oneKey) this.watchVideoCraftBallFun();
        else if (offersLevelUp(kept.obj.grade)) {
          this.videoBallLevelUp = kept;
          this.offer(Item.LevelUp);
        } else this.isAddPipelineAddFun();
      }, 0.1);
    }).start();
  }

  /** Every waiting ball at once on the slot of its index. */
  private placeWaitingBalls(): void {
    this.allBallArr.forEach((b, i) => {
      const slot = this.allTargetPosArr[i];
      // A ball queued beyond the last slot stays where it is.
      if (slot && b.node.isValid) b.node.setPosition(slot.x, slot.y);
    });
  }

  /** The free level-up of the merged ball, accepted. */
  videoBallLevelUpFun(): void {
    const ball = this.videoBallLevelUp;
    this.videoBallLevelUp = null;
    this.targetPrefabNum = Item.None;
    // If the offered ball has gone meanwhile, the turn must still go on.
    if (!ball || ball.removed) { this.isAddPipelineAddFun(); return; }
    playBNCLP(BNCLPSound.merge);
    if (ball.showImg) tween(ball.showImg).to(0.3, { scale: ball.startScale + 0.2 }).to(0.1, { scale: ball.startScale }).start();
    this.scheduleOnce(() => {
      // Grade 11 becomes 12, and 12 stays 12.
      ball.obj.grade = Math.min(ball.obj.grade + 1, 12);
      ball.initBallNodeFun();
      this.changBiggestBallCallBackFun();
      this.scheduleOnce(() => this.isAddPipelineAddFun(), 0.3);
    }, 0);
  }

  cancelAddPipelineCallBackFun(): void {
    this.scheduleOnce(() => {
      // Lowered before the call, so the next step is chosen with the offer already declined.
      this.isCancelAddPipeline = false;
      this.isAddPipelineAddFun();
    }, 0.2);
  }

  updateBallPosCallBackFun(): void {
    this.placeWaitingBalls();
    this.isAddPipelineAddFun();
    this.changBiggestBallCallBackFun();
  }

  /** Shape-layer nodes with their rows: shapes and bubbles alike. */
  rowHolders(): { node: Node; row: RowHolder }[] {
    const out: { node: Node; row: RowHolder }[] = [];
    for (const n of this.shapeContent?.children ?? []) {
      const row = n.getComponent(BNCLPShapeJS) ?? n.getComponent(BNCLPAddBallJS);
      if (row) out.push({ node: n, row });
    }
    return out;
  }

  addOneRowShapeCallBackFun(): void {
    // A ball still out, or a row already coming in, makes this call do nothing.
    if (this.isAddRowShape || !this.allBallsIdle()) return;
    this.isAddRowShape = true;
    for (const { node, row } of this.rowHolders()) {
      // The index rises at once while the node takes 0.5 s to climb, so for that time the row
      // number runs ahead of the position.
      row.targetY += 1;
      tween(node).by(0.5, { y: this.interval_y }).start();
    }
    const columns = drawColumns(getAddShapeNumCallBackFun(this.random), this.random);
    // The new shapes wait until the old rows have climbed, so the place at startY is free.
    this.scheduleOnce(() => {
      // Read once after the wait, so the whole row is drawn against the same largest ball.
      const max = this.onGetMaxBallGradeFun();
      for (const k of columns) {
        const points = onGetBarrierScore(max, this.random);
        const bonus = returnBallGradeCallBackFun(max, this.random);
        this.setShapePosFun(new Vec2(this.shapeRowArr2[k], this.startY), returnBallGradeFun(bonus), points, 0);
      }
      const holders = this.rowHolders();
      const warned = holders.filter((h) => h.row.targetY >= WARNING_ROW);
      for (const h of warned) {
        // A repeating tween never ends by itself; without this check each further turn would add
        // another to the same node.
        if (h.row.pulsing) continue;
        h.row.pulsing = true;
        const s = h.node.scale;
        // A node of scale 1 swings between 0.9 and 1.1.
        tween(h.node).to(0.2, { scale: s - 0.1 }).to(0.2, { scale: s + 0.1 }).union().repeatForever().start();
      }
      const offer = zoneOffer(holders.map((h) => h.row.targetY));
      if (offer !== Item.None) {
        console.log('zones', warned.map((h) => h.row.targetY));
        this.offer(offer);
      }
      // Released last, after the shapes are laid and a possible offer is opened.
      this.isAddRowShape = false;
    }, 0.5);
  }


  /** Opens an offer of the turn's end. */
  abstract offer(item: Item): void;

  /** The one-key merge, after a merge it started. */
  abstract watchVideoCraftBallFun(): void;
}
