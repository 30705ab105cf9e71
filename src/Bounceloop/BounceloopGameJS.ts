// The play scene's controller: aims with a physics preview, launches the balls, and runs the
// windows, toasts and props over the common ground of BouncePlay.
import { Color, Node, Tween, Vec2, director, instantiate, physics, registerComponent, tween, type EventTouch } from '../engine';
import { copyBodiesFrom } from '../engine/physics/copies';
import { PhysicsBoxCollider, PhysicsCircleCollider, PhysicsPolygonCollider, RigidBody, RigidBodyType, type PhysicsWorld } from '../engine/physics';
import { Step } from '../Platform/Step';
import { BALL_GRAVITY_SCALE, Item, LASER_ROW, PIPE_LONG, SHOT_GAP, aimAt, clampSpeed, oneKeyPair, type Pt } from './bounceRules';
import { BNCLPBallJS } from './BNCLPBallJS';
import { BNCLPMessageJS } from './BNCLPMessageJS';
import { BUBBLE_NAME } from './BNCLPShapeJS';
import { BNCLPSound, playBNCLP } from './BNCLPSounds';
import './BNCLPStorgeInfo';
import { adUtils } from '../Platform/facade';
import {
  BALL_GROUP, BouncePlay, GAME_SCENE, GameState, LASER_BOTTOM, LASER_SECONDS, LASER_TOP, MENU_SCENE, MESSAGE_NAME,
  PIPE_BODY_LONG, PIPE_BODY_SHORT_MAX, PREVIEW_GROUP, PREVIEW_STEPS, Toast, WINDOW_NAME, type Video,
} from './BouncePlay';

export {
  BALL_GROUP, GAME_SCENE, GameState, LASER_BOTTOM, LASER_SECONDS, LASER_TOP, MENU_SCENE, MESSAGE_NAME, PIPE_BODY_LONG,
  PIPE_BODY_SHORT_MAX, PREVIEW_GROUP, PREVIEW_STEPS, Toast, WINDOW_NAME,
} from './BouncePlay';

export class BounceloopGameJS extends BouncePlay {
  private launchVector: Pt = { x: 0, y: 0 };
  private previewWorld: PhysicsWorld | null = null;
  private removalTapped = false;
  private pendingOffer: Item = Item.None;
  private overflowTicket = 0;
  private awaitingOverflow = false;

  onDestroy(): void {
    if (globalThis.BounceloopGameJS === this) globalThis.BounceloopGameJS = undefined;
    if (this.previewWorld) physics.destroyWorld(this.previewWorld);
    this.previewWorld = null;
  }

  override initGameFun(): void {
    globalThis.BounceloopGameJS = this;
    super.initGameFun();
  }

  start(): void {
    this.btnTweenFun();
    this.changBiggestBallCallBackFun();
    this.node.on(Node.EventType.TOUCH_START, this.onTouchMoveCallBackFun, this);
    this.node.on(Node.EventType.TOUCH_MOVE, this.onTouchMoveCallBackFun, this);
    this.node.on(Node.EventType.TOUCH_END, this.onTouchEndCallBackFun, this);
    this.node.on(Node.EventType.TOUCH_CANCEL, this.onTouchCancel, this);
  }

  // ---- aim and launch ----

  private touchPoint(ev: EventTouch): Vec2 {
    return this.node.convertToNodeSpaceAR(ev.getLocation());
  }

  private get muzzle(): Pt { return this.allTargetPosArr[0] ?? { x: 0, y: 0 }; }

  onTouchMoveCallBackFun(ev: EventTouch): void {
    if (this.gameState) { console.error('aiming refused while', this.gameState); this.retryStalledOffer(); return; }
    const { degree } = aimAt(BNCLPMathMgr, this.muzzle, this.touchPoint(ev));
    if (this.paoKouNode) this.paoKouNode.angle = degree + 180;
    this.brushGraphics?.clear();
    const point = this.touchPoint(ev);
    this.addParabolaBall({ x: point.x, y: Math.min(point.y, 400) });
  }

  /** The dotted preview: a body like a launched ball, stepped 41 times by the frame's time. */
  addParabolaBall(aim: Pt): Node | null {
    if (!this.parabolaBallPrefab || !this.parabolaContent) return null;
    const world = (this.previewWorld ??= physics.createWorld());
    // The walls and the solid shapes as they stand; bubbles and the laser take no part.
    copyBodiesFrom(world, physics.world, (c) => !c.sensor && c.node.name !== BUBBLE_NAME && c.node.group !== BALL_GROUP);
    const node = instantiate(this.parabolaBallPrefab);
    node.name = PREVIEW_GROUP;
    node.group = PREVIEW_GROUP;
    node.removeAllChildren();
    const ball = node.getComponent(BNCLPBallJS);
    if (ball) node.removeComponent(ball);
    const rb = node.getComponent(RigidBody);
    const slot = this.muzzle;
    node.setPosition(slot.x, slot.y);
    const dt = this.now_dt > 0 ? this.now_dt : 1 / 60;
    const v = BNCLPMathMgr.getMoveVector(BNCLPMathMgr.getVectorDegree(slot, aim), 1200);
    if (rb) {
      rb.world = world;
      rb.gravityScale = BALL_GRAVITY_SCALE;
      rb.bullet = true;
      rb.linearVelocity = { x: (v.x * dt) / 0.0166, y: (v.y * dt) / 0.0166 };
    }
    this.parabolaContent.addChild(node);
    const g = this.brushGraphics;
    for (let i = 0; i < PREVIEW_STEPS; i++) {
      if (rb) {
        const cur = rb.linearVelocity;
        const capped = clampSpeed(cur);
        if (capped !== cur) rb.linearVelocity = capped;
      }
      world.step(dt);
      if (g && i % 2 === 0) {
        g.fillColor = new Color(0, 0, 0, 255 - 4 * i);
        g.circle(node.x, node.y, 3);
        g.fill();
      }
    }
    node.removeFromParent();
    node.destroy();
    return node;
  }

  private onTouchCancel(): void { this.brushGraphics?.clear(); }

  onTouchEndCallBackFun(ev: EventTouch): void {
    this.brushGraphics?.clear();
    if (this.gameState) { console.error('launch refused while', this.gameState); this.retryStalledOffer(); return; }
    this.launchAt(this.touchPoint(ev));
  }

  /** The launch towards a point of the game node (what a release there does). */
  launchAt(point: Pt): void {
    this.gameState = GameState.launch;
    this.isCancelAddPipeline = true;
    this.launchVector = aimAt(BNCLPMathMgr, this.muzzle, point).vector;
    for (const s of this.allShapeArr) {
      const c = s.collider;
      if (c) c.sensor = false;
    }
    this.allIdleBallLaunchFun(this.launchVector);
  }

  allIdleBallLaunchFun(v: Pt): void {
    this.launchVector = v;
    const queue = this.allBallArr.slice();
    for (const b of queue) b.obj.isIdle = false;
    this.allBallArr = [];
    this.launchQueue = queue;
    queue.forEach((_, k) => this.scheduleOnce(() => this.shoot(), k * SHOT_GAP));
  }

  private shoot(): void {
    const ball = this.launchQueue.shift();
    if (!ball || ball.removed || !ball.node.isValid) return;
    Tween.stopAllByTarget(ball.node);
    const c = ball.collider;
    if (c) { c.sensor = false; c.enabled = true; }
    const rb = ball.rigidBody;
    const k = this.now_dt / 0.0166;
    if (rb) {
      rb.gravityScale = BALL_GRAVITY_SCALE;
      rb.linearVelocity = { x: this.launchVector.x * k, y: this.launchVector.y * k };
    }
    ball.onSendEvent();
    this.launchQueue.forEach((b, i) => {
      const slot = this.allTargetPosArr[i];
      if (slot) tween(b.node).to(SHOT_GAP, { x: slot.x, y: slot.y }).start();
    });
  }

  // ---- scene controls, window and toasts ----

  clickBtnFun(_ev: unknown, name: string): void {
    playBNCLP(BNCLPSound.button);
    const panel: Record<string, number> = { btn_unlock: Item.Extend, btn_craft: Item.Craft, btn_clear: Item.Laser, btn_eliminate: Item.Remove };
    if (name === 'btn_home') this.executeShowGamePrefabFun(1);
    else if (name === 'btn_recycle') this.recyclingCallBackFun();
    else if (panel[name]) {
      this.targetPrefabNum = panel[name];
      this.executeShowGamePrefabFun(2);
    }
  }

  get windowNode(): Node | null { return this.node.getChildByName(WINDOW_NAME); }

  /**
   * Opens an offer of the turn's end. Behind another open window (the pause or a prop panel) it
   * waits for that one to close: the turn's end goes on only from the offer's answer.
   */
  offer(item: Item): void {
    if (this.windowNode) { this.pendingOffer = item; return; }
    this.targetPrefabNum = item;
    this.executeShowGamePrefabFun(3);
  }

  /** The window closed: an offer that waited behind it opens on the next frame. */
  onWindowClosed(): void {
    const item = this.pendingOffer;
    if (!item) return;
    this.pendingOffer = Item.None;
    this.scheduleOnce(() => this.offer(item), 0);
  }

  executeShowGamePrefabFun(k: number): Node | null {
    if (!this.node.isValid || !this.gamePrefab || this.windowNode) return null;
    const win = instantiate(this.gamePrefab);
    win.name = WINDOW_NAME;
    win.children.forEach((c, i) => { if (i > 0) c.active = i === k; });
    const item = k === 2 ? this.targetPrefabNum - 1 : k === 3 ? this.targetPrefabNum - 5 : -1;
    const back = item >= 0 ? win.children[k]?.getChildByName('back') : null;
    back?.children.forEach((c, i) => { c.active = i === item; });
    this.node.addChild(win);
    return win;
  }

  executeShowMessagePrefabFun(text: string): void {
    if (!this.messagePrefab || this.node.getChildByName(MESSAGE_NAME)) return;
    const toast = instantiate(this.messagePrefab);
    toast.name = MESSAGE_NAME;
    toast.setPosition(0, -200);
    toast.getComponent(BNCLPMessageJS)?.changeTextFun(text);
    this.node.addChild(toast);
  }

  private get video(): Video {
    return (reward, closed) => adUtils().executeShowVideo(() => { if (this.node.isValid) reward(); }, closed && (() => { if (this.node.isValid) closed(); }));
  }

  /**
   * The pipe extension; `onNoReward` is what a video that pays nothing leads to, and a reward
   * that `wanted` no longer wants is dropped.
   */
  addPipelineCallBackFun(refusal: string, onNoReward?: () => void, wanted: () => boolean = () => true): void {
    if (!this.allBallsIdle()) { this.executeShowMessagePrefabFun(refusal); return; }
    this.video(() => {
      if (!wanted()) return;
      this.awaitingOverflow = false;
      this.extendPipe();
    }, onNoReward);
  }

  /** The extension's reward: the pipe grows, then the turn's end runs with room for 24. */
  private extendPipe(): void {
    if (this.isAddPipeline) return;
    this.gameState = GameState.extend;
    const [body, end] = this.pipelineArrNode;
    const done = () => {
      this.isAddPipeline = true;
      if (end?.isValid) end.destroy();
      if (this.unlockButton) this.unlockButton.active = false;
      this.maxBallNum = PIPE_LONG;
      this.isAddPipelineAddFun();
    };
    if (end?.isValid) tween(end).to(0.2, { height: 0 }).start();
    if (body) tween(body).to(0.2, { height: PIPE_BODY_LONG }).call(done).start();
    else done();
  }

  /**
   * The overflow offer taken. Its video decides: paid, the pipe grows; failed, it counts as
   * declined. While it has not answered, a touch on the field makes the offer again, and the
   * answer that comes after that choice is ignored.
   */
  acceptOverflowOffer(): void {
    const ticket = ++this.overflowTicket;
    this.awaitingOverflow = true;
    const mine = () => ticket === this.overflowTicket && this.awaitingOverflow;
    this.addPipelineCallBackFun(Toast.busy, () => {
      if (!mine()) return;
      this.awaitingOverflow = false;
      this.cancelAddPipelineCallBackFun();
    }, mine);
  }

  /** A touch refused while the overflow video keeps the turn's end waiting brings the offer back. */
  private retryStalledOffer(): void {
    if (!this.awaitingOverflow || this.windowNode || !this.allBallsIdle()) return;
    this.overflowTicket++;
    this.awaitingOverflow = false;
    this.offer(Item.Overflow);
  }

  recyclingCallBackFun(): void {
    if (this.allBallsIdle()) { this.executeShowMessagePrefabFun(Toast.nothingToRecall); return; }
    for (const n of this.shapeContent?.children ?? []) {
      if (n.name === BUBBLE_NAME) continue;
      const c = n.getComponent(PhysicsPolygonCollider) ?? n.getComponent(PhysicsCircleCollider) ?? n.getComponent(PhysicsBoxCollider);
      if (c) c.sensor = true;
      const rb = n.getComponent(RigidBody);
      if (rb) rb.gravityScale = 0;
    }
  }

  synthesisCallBackFun(refusal: string): void {
    if (!this.allBallsIdle()) { this.executeShowMessagePrefabFun(refusal); return; }
    if (!oneKeyPair(this.allBallArr.map((b) => b.obj.grade))) { this.executeShowMessagePrefabFun(Toast.nothingToMerge); return; }
    this.video(() => {
      // A late answer that finds balls flying merges nothing: the slots are on the move.
      if (!this.allBallsIdle()) { this.executeShowMessagePrefabFun(refusal); return; }
      this.gameState = GameState.craft;
      this.watchVideoCraftBallFun();
    });
  }

  watchVideoCraftBallFun(): void {
    const pair = oneKeyPair(this.allBallArr.map((b) => b.obj.grade));
    if (!pair) { this.gameState = null; return; }
    this.ballLevelUpFun(this.allBallArr[pair[0]], this.allBallArr[pair[1]], true);
  }

  clearShapeCallBackFun(refusal: string, onReward?: () => void): void {
    if (!this.allBallsIdle()) { this.executeShowMessagePrefabFun(refusal); return; }
    if (!this.rowHolders().some((h) => h.row.targetY >= LASER_ROW)) { this.executeShowMessagePrefabFun(Toast.nothingToClear); return; }
    this.video(() => {
      onReward?.();
      playBNCLP(BNCLPSound.laser);
      this.sweepLaser();
    });
  }

  private sweepLaser(): void {
    const line = this.clearLine;
    if (!line) return;
    Tween.stopAllByTarget(line);
    line.y = LASER_TOP;
    const rb = line.getComponent(RigidBody);
    if (rb) rb.type = RigidBodyType.Dynamic;
    line.active = true;
    tween(line).to(LASER_SECONDS, { y: LASER_BOTTOM }).call(() => {
      line.y = LASER_TOP;
      line.active = false;
      if (rb) rb.type = RigidBodyType.Static;
    }).start();
  }

  clearBallItemCallBackFun(refusal: string): void {
    if (!this.allBallsIdle()) { this.executeShowMessagePrefabFun(refusal); return; }
    if (this.liveBalls().length <= 1) { this.executeShowMessagePrefabFun(Toast.lastBall); return; }
    this.video(() => {
      if (!this.allBallsIdle() || this.liveBalls().length <= 1) return;
      this.gameState = GameState.remove;
      this.removalTapped = false;
      const mask = this.maskNode;
      if (!mask) return;
      mask.active = true;
      const short = (this.pipelineArrNode[0]?.height ?? 0) <= PIPE_BODY_SHORT_MAX;
      mask.children.forEach((c, i) => { c.active = i === (short ? 0 : 1); });
    });
  }

  /** A tap on a ball's picture: the removal prop takes a waiting ball. */
  onBallTapped(ball: BNCLPBallJS): void {
    if (this.gameState !== GameState.remove || this.removalTapped || !ball.obj.isIdle || ball.removed) return;
    this.removalTapped = true;
    const mask = this.maskNode;
    if (mask) { for (const c of mask.children) c.active = false; mask.active = false; }
    playBNCLP(BNCLPSound.clear);
    this.scheduleOnce(() => {
      // The turn's end it runs is a turn of its own: no launch until its new row is placed.
      this.gameState = GameState.launch;
      this.removalTapped = false;
      ball.onRemoveSelf();
      this.updateBallPosCallBackFun();
    }, 0.1);
  }

  /** Leaves for the box's menu through the in-game back step. */
  leaveToMenu(): void {
    adUtils().executeContinue(Step.游戏内返回按钮, () => director.loadScene(MENU_SCENE));
  }

  /** The loading cover over everything, then a fresh game a second later. */
  restart(cover: Node | null): void {
    if (this.gameLoadPrefab && cover) cover.addChild(instantiate(this.gameLoadPrefab));
    this.scheduleOnce(() => director.loadScene(GAME_SCENE), 1);
  }

  /** The laser's sweep state, for the window and the tests. */
  get laserSweeping(): boolean { return !!this.clearLine?.active; }
}
registerComponent('BounceloopGameJS', BounceloopGameJS);
