// The jar's controller on the Canvas of "ZODHome": the pre-start panel, aiming and dropping the
// held piece, the next-kind preview, merges and the score, the shake, the gift schedule, the
// loss, the revival and the way back to the box's menu.
import { Component, Label, Node, Prefab, Skeleton, Sprite, SpriteFrame, Tween, director, instantiate, physics, random, registerComponent, tween, v2, view, type EventTouch } from '../../engine';
import { RigidBody } from '../../engine/physics';
import { PieceContact, TOP_NODE, WARNING_NODE, ZODball } from './ZODball';
import { playZod } from './SMToolZOD';
import { ZodSound } from './zodSounds';
import { saveZodRecord, zodRecord } from './local';
import {
  BIGGEST_KIND, LOSE_DIALOG_DELAY, NEXT_PIECE_WAIT, SHAKE_PATH, SHAKE_SECONDS, TOP_BODY_REST,
  addPoints, clampAim, craftClip, drawNextKind, dropBackPoint, firstEqualPair, giftPeriod, type RandomSource,
} from './zodRules';
import { repeatOn, stopGlobal } from './zodTimer';
import { adUtils } from '../../Platform/facade';
import { JAR } from './zodPainters';

export const HOME_SCENE = 'ZODHome';
export const MENU_SCENE = 'CollectionMenu';
export const GRAVITY = v2(0, -320);
/** In the jar's space: the guide line's height and the pieces layer's offset. */
export const GUIDE_Y = 422;
export const EFFECT_LIFT = 457;
const JAR_SPACE = { halfWidth: JAR.halfWidth, floor: JAR.bottom - EFFECT_LIFT };
const previews = new WeakMap<Prefab, SpriteFrame | null>();
/** The picture of a piece's root sprite, which the preview shows. */
function previewFrame(prefab: Prefab): SpriteFrame | null {
  if (!previews.has(prefab)) previews.set(prefab, prefab.data.getComponent(Sprite)?.spriteFrame ?? null);
  return previews.get(prefab) ?? null;
}

const bodyOf = (n: Node | null | undefined) => n?.getComponent(RigidBody) ?? null;
const ballOf = (n: Node | null | undefined) => n?.getComponent(ZODball) ?? null;

export class game extends Component {
  // ---- set by the scene ----
  settings: Prefab | null = null;
  ModelSelect: Prefab | null = null;
  scoreList: Prefab | null = null;
  losePrefab: Prefab | null = null;
  finish: Prefab | null = null;
  gifts: Prefab | null = null;
  biggestFruit: Prefab | null = null;
  biggestAnimal: Prefab | null = null;
  fruits: Prefab[] = [];
  animals: Prefab[] = [];
  score: Label | null = null;
  MoreButton: Node | null = null;
  ShortcutButton: Node | null = null;

  // ---- play state ----
  /** The set in play. */
  model: Prefab[] = [];
  nowBall: Node | null = null;
  num = 1;
  touchNum = 0;
  craftE = 0;
  shakeStatus = true;
  texArray = ['tex1', 'tex2', 'tex3', 'tex4', 'tex5'];
  /** The draws of the next kind and the merge effect; the engine's seeded source unless a test sets one. */
  random: RandomSource = random;

  private scoreValue = 0;
  private touching = false;
  private aimX = 0;
  private started = false;

  // ---- nodes ----
  get container(): Node | null { return this.node.getChildByName('container'); }
  jar(name: string): Node | null { return this.container?.getChildByName(name) ?? null; }
  get content(): Node | null { return this.jar('content'); }
  private part(name: string): Node | null { return this.node.getChildByName(name); }
  private get topBar(): Node | null { return this.part('start'); }
  private get hud(): (Node | null)[] { return [this.part('mark'), this.part('NEXT'), this.part('nextContent')]; }

  /** The pieces in the order they were added. */
  pieces(): Node[] { return this.content?.children.filter((n) => n.isValid && !!ballOf(n)) ?? []; }

  // ---- load and start ----

  onLoad(): void {
    const record = zodRecord();
    const effect = this.jar('craftTexiao');
    if (effect) effect.active = false;
    this.craftE = 0;
    globalThis.lose = false;
    this.useSet(record.model === 'animals' ? 'animals' : 'fruits');
    this.touchOn();
    this.num = 1;
    this.createOneFruit(1, 0);
    physics.enabled = true;
    physics.gravity = GRAVITY;
    globalThis.score = 0;
    this.scoreValue = 0;
    if (this.score) this.score.string = '0';
  }

  start(): void {
    if (this.MoreButton) adUtils().setMoreButtonStatus(this.MoreButton);
    const desk = this.ShortcutButton;
    if (desk) {
      adUtils().setShortcutButtonStatus(desk);
      adUtils().isAdditionDesktop(() => { if (desk.isValid) desk.active = false; }, () => {});
    }
    globalThis.giftStatus = !!globalThis.ServerConfig?.isShowBaoXiang;
    this.setGiftsTimer();
    this.shakeStatus = true;
    physics.enabled = true;
    this.schedule(this.wobbleShake, 3);
    this.touchNum = 0;
    this.showPlay(false);
  }

  onDestroy(): void {
    stopGlobal('gifttimer');
  }

  private wobbleShake = (): void => {
    const b = this.topBar?.getChildByName('shake');
    if (!b) return;
    let t = tween(b);
    for (const a of [8, -8, 8, -8, 8, -8]) t = t.to(0.2, { angle: a });
    t.to(0.1, { angle: 0 }).start();
  };

  /** The top bar and the score and preview, shown in play and hidden before it and at a loss. */
  private showPlay(on: boolean): void {
    for (const n of [this.topBar, ...this.hud]) if (n) n.active = on;
  }

  /** Takes a set into play and shows its order chart. */
  useSet(set: 'fruits' | 'animals'): void {
    this.model = set === 'animals' ? this.animals : this.fruits;
    const chart = this.topBar?.getChildByName('shunxu');
    const a = chart?.getChildByName('animals'), f = chart?.getChildByName('fruits');
    if (a) a.active = set === 'animals';
    if (f) f.active = set === 'fruits';
  }

  /** The first touch of the scene: the pre-start panel gives way to the play screen. */
  private startAnimation(): void {
    if (this.started) return;
    this.started = true;
    const panel = this.part('unStart');
    if (panel) tween(panel).to(0.2, { opacity: 0 }).start();
    this.scheduleOnce(() => {
      if (panel) panel.active = false;
      this.showPlay(true);
      const bar = this.topBar;
      const pops = [...this.hud, bar, bar?.getChildByName('fanhui'), bar?.getChildByName('shake')];
      for (const n of pops) {
        if (!n) continue;
        const s = n.scale;
        n.scale = 0.1;
        tween(n).to(0.2, { scale: s + 0.2 }).to(0.1, { scale: s }).start();
      }
      const chart = bar?.getChildByName('shunxu');
      if (chart) { chart.opacity = 0; tween(chart).to(0.2, { opacity: 255 }).start(); }
    }, 0.2);
  }

  // ---- touch ----

  touchOn(): void {
    if (this.touching) return;
    this.touching = true;
    this.node.on(Node.EventType.TOUCH_START, this.onTouchStart, this);
    this.node.on(Node.EventType.TOUCH_MOVE, this.onTouchMove, this);
    this.node.on(Node.EventType.TOUCH_END, this.onTouchEnd, this);
    this.node.on(Node.EventType.TOUCH_CANCEL, this.onTouchEnd, this);
  }

  touchOff(): void {
    this.touching = false;
    this.node.off(Node.EventType.TOUCH_START, this.onTouchStart, this);
    this.node.off(Node.EventType.TOUCH_MOVE, this.onTouchMove, this);
    this.node.off(Node.EventType.TOUCH_END, this.onTouchEnd, this);
    this.node.off(Node.EventType.TOUCH_CANCEL, this.onTouchEnd, this);
  }

  /** The aim of a touch: its x from the screen's middle, kept inside the jar. */
  private aimOf(ev: EventTouch): number {
    return clampAim(ev.getLocation().x - view.getVisibleSize().width / 2);
  }

  private firstTouch(): void {
    if (this.touchNum !== 0) return;
    this.touchNum = 1;
    this.startAnimation();
  }

  private holdStill(n: Node): void {
    const c = ballOf(n)?.collider, b = bodyOf(n);
    if (c) c.enabled = false;
    if (b) b.active = false;
  }

  onTouchStart(ev: EventTouch): void {
    physics.enabled = true;
    this.firstTouch();
    const held = this.nowBall;
    if (!held) return;
    this.holdStill(held);
    const x = (this.aimX = this.aimOf(ev));
    Tween.stopAllByTarget(held);
    tween(held).to(0.1, { x, y: 0 }).start();
    const guide = this.jar('xian');
    if (guide) { Tween.stopAllByTarget(guide); tween(guide).to(0.1, { x, y: GUIDE_Y }).start(); }
  }

  onTouchMove(ev: EventTouch): void {
    const held = this.nowBall;
    if (!held) return;
    this.holdStill(held);
    const x = (this.aimX = this.aimOf(ev));
    Tween.stopAllByTarget(held);
    held.x = x;
    const guide = this.jar('xian');
    if (guide) { Tween.stopAllByTarget(guide); guide.x = x; }
  }

  onTouchEnd(ev: EventTouch): void {
    this.firstTouch();
    if (!this.nowBall || globalThis.lose) return;
    this.drop(this.aimOf(ev));
  }

  /** Lets the held piece fall from x; the next one comes 0.3 s later. */
  drop(x: number): void {
    const piece = this.nowBall;
    if (!piece || globalThis.lose) return;
    const guide = this.jar('xian');
    if (guide) guide.opacity = 0;
    Tween.stopAllByTarget(piece);
    piece.setPosition(clampAim(x), 0);
    const ball = ballOf(piece);
    if (ball?.collider) ball.collider.enabled = true;
    const body = bodyOf(piece);
    if (body) { body.active = true; body.type = 'dynamic'; }
    this.setTopBody(false);
    this.unschedule(this.loseTimer);
    this.scheduleOnce(this.loseTimer, TOP_BODY_REST);
    playZod(ZodSound.drop);
    this.nowBall = null;
    this.touchOff();
    this.aimX = clampAim(x);
    this.scheduleOnce(this.createTimer, NEXT_PIECE_WAIT);
  }

  /** Re-arms the top body after a drop. */
  loseTimer = (): void => { this.setTopBody(true); };

  /**
   * The next held piece after a drop. During a shake it waits unseen and touch stays off until
   * the shake ends: a piece dropped while the walls are away could fall outside the jar.
   */
  createTimer = (): void => {
    if (this.shakeStatus) this.touchOn();
    this.createOneFruit(this.num, this.aimX);
    if (!this.shakeStatus && this.nowBall) this.nowBall.opacity = 0;
  };

  private setBody(name: string, on: boolean): void { const b = bodyOf(this.jar(name)); if (b) b.enabled = on; }
  private setTopBody(on: boolean): void { this.setBody(TOP_NODE, on); }

  // ---- pieces ----

  private listen(n: Node): void {
    if (!globalThis.lose) n.on('sameContact', this.onSameContact, this);
    n.on('lose', this.onLose, this);
  }

  private makePiece(kind: number): Node | null {
    const prefab = this.model[kind - 1];
    if (!prefab) return null;
    const n = instantiate(prefab);
    const ball = ballOf(n);
    if (ball) { ball.id = kind; ball.topKind = this.model.length; }
    return n;
  }

  /** A new held piece of `kind` at x; the preview moves on to the next kind. */
  createOneFruit(kind: number, x: number): void {
    physics.enabled = true;
    const guide = this.jar('xian');
    if (guide) { guide.opacity = 255; guide.x = x; }
    const here = this.pieces();
    if (here.length) this.num = drawNextKind(Math.max(...here.map((p) => ballOf(p)!.id)), this.num, this.random);
    this.showPreview();
    const n = this.makePiece(kind);
    const content = this.content;
    if (!n || !content) return;
    n.setPosition(x, 0);
    content.addChild(n);
    this.holdStill(n);
    this.nowBall = n;
    this.aimX = x;
    this.listen(n);
  }

  private showPreview(): void {
    const preview = this.part('nextContent')?.getComponent(Sprite);
    const prefab = this.model[this.num - 1];
    if (preview && prefab) preview.spriteFrame = previewFrame(prefab);
  }

  onSameContact(pair: PieceContact): void {
    const other = pair.other.node, self = pair.self.node;
    other.off('sameContact', this.onSameContact, this);
    const kind = ballOf(other)?.id ?? 0;
    const { x, y } = other.position;
    self.destroy();
    other.destroy();
    this.createFruitOnPos(x, y, kind + 1);
    this.gainPoints(kind);
  }

  private gainPoints(points: number): void {
    const record = zodRecord();
    const r = addPoints(this.scoreValue, record.score, points);
    this.scoreValue = r.score;
    if (this.score) this.score.string = String(r.score);
    globalThis.score = r.score;
    if (r.beaten) { record.score = r.best; saveZodRecord(); }
  }

  /** A merged piece of `kind` at (x, y) of the pieces layer, with its sound and effect. */
  createFruitOnPos(x: number, y: number, kind: number): void {
    playZod(craftClip(this.craftE));
    this.craftE++;
    this.scheduleOnce(() => { this.craftE = 0; }, 1);
    if (kind === BIGGEST_KIND) {
      const p = zodRecord().model === 'animals' ? this.biggestAnimal : this.biggestFruit;
      if (p) this.node.addChild(instantiate(p));
    }
    const n = this.makePiece(kind);
    const content = this.content;
    if (!n || !content) return;
    n.setPosition(x, y);
    const effect = this.jar('craftTexiao');
    if (effect) {
      effect.active = true;
      effect.setPosition(x, y + EFFECT_LIFT);
      effect.scale = n.scale / 2;
      const fx = effect.getComponent(Skeleton);
      fx?.setAnimation(0, this.texArray[Math.floor(this.random() * this.texArray.length)], false);
    }
    content.addChild(n);
    this.listen(n);
    // Made while the walls move: it needs the shake's settings not to pass through them.
    if (!this.shakeStatus) this.shakeBody(n, true);
  }

  // ---- the shake ----

  shake(): void {
    playZod(ZodSound.button);
    if (!this.shakeStatus) return;
    adUtils().executeShowVideo(() => { if (this.node.isValid && this.shakeStatus) this.runShake(); });
  }

  /**
   * Every piece but the held one (not always the last added: a merge or a drop adds a falling piece
   * after it, which without the bullet setting could pass through a moving wall), set for a shake.
   */
  private settlePieces(on: boolean): void {
    for (const p of this.pieces()) if (p !== this.nowBall) this.shakeBody(p, on);
  }

  private shakeBody(p: Node, on: boolean): void {
    const b = bodyOf(p);
    if (b) Object.assign(b, { bullet: on, angularDamping: on ? 0.2 : 0.7, gravityScale: on ? 0.6 : 1, linearVelocity: v2(0, on ? -200 : -400) });
  }

  private runShake(): void {
    this.shakeStatus = false;
    this.settlePieces(true);
    const guide = this.jar('xian');
    if (guide) guide.active = false;
    // The top body waits for the next drop: a drop's re-arming must not catch the shaken pile.
    this.unschedule(this.loseTimer);
    this.setTopBody(false);
    this.setBody(WARNING_NODE, false);
    const line = this.jar(WARNING_NODE);
    if (line) {
      const home = line.position;
      let t = tween(line);
      for (const [dx, dy, a] of SHAKE_PATH) t = t.to(0.1, { x: home.x + dx, y: home.y + dy, angle: a });
      t.to(0.1, { x: home.x, y: home.y, angle: 0 }).start();
    }
    this.shakeWalls();
    this.touchOff();
    if (this.nowBall) this.nowBall.opacity = 0;
    this.scheduleOnce(() => {
      this.touchOn();
      if (this.nowBall) this.nowBall.opacity = 255;
      if (guide) guide.active = true;
      this.settlePieces(false);
      // A piece the walls threw out (a rare hard knock) drops back in rather than being lost.
      for (const p of this.pieces()) {
        const back = p === this.nowBall ? null : dropBackPoint(p.x, p.y, (p.width * Math.abs(p.scaleX)) / 2, JAR_SPACE);
        if (back) p.setPosition(back.x, back.y);
      }
      // The warning line counts again; the top body comes back with the next drop.
      this.setBody(WARNING_NODE, true);
      this.shakeStatus = true;
    }, SHAKE_SECONDS);
  }

  /**
   * The walls run the same path, driven by their speed rather than moved, so that the pieces are
   * pushed along with them instead of being jumped into and squeezed out of the jar.
   */
  private shakeWalls(): void {
    const walls = this.jar('kuang_1');
    const body = bodyOf(walls);
    if (!walls || !body) return;
    const home = walls.position;
    const path = [...SHAKE_PATH, [0, 0, 0] as const];
    let i = 0;
    body.type = 'kinematic';
    const move = () => {
      if (!walls.isValid) return;
      const target = path[i++];
      if (!target) {
        body.linearVelocity = v2(0, 0);
        body.angularVelocity = 0;
        body.type = 'static';
        walls.setPosition(home.x, home.y);
        walls.angle = 0;
        this.unschedule(move);
        return;
      }
      const [dx, dy, a] = target;
      body.linearVelocity = v2((home.x + dx - walls.x) / 0.1, (home.y + dy - walls.y) / 0.1);
      body.angularVelocity = (a - walls.angle) / 0.1;
    };
    move();
    this.schedule(move, 0.1, path.length);
  }

  // ---- the gift box ----

  setGiftsTimer(): void {
    stopGlobal('gifttimer');
    globalThis.gifttimer = repeatOn(this, giftPeriod(globalThis.ServerConfig), () => {
      const bar = this.topBar;
      if (!globalThis.giftStatus || !bar?.active || !this.gifts) return;
      this.part('libao1')?.addChild(instantiate(this.gifts));
      globalThis.giftStatus = false;
      stopGlobal('gifttimer');
    });
  }

  private dropGifts(): void {
    stopGlobal('gifttimer');
    stopGlobal('timer');
    stopGlobal('timer2');
    this.part('libao1')?.destroyAllChildren();
  }

  // ---- loss and revival ----

  onLose(): void {
    if (globalThis.lose) return;
    this.loseJudge();
  }

  /** Freezes or thaws a piece: its animation, collider and body. */
  private freeze(n: Node, frozen: boolean): void {
    const anim = n.children[0]?.getComponent(Skeleton);
    if (anim) anim.timeScale = frozen ? 0 : 1;
    const ball = ballOf(n);
    if (ball?.collider) ball.collider.enabled = !frozen;
    const b = bodyOf(n);
    if (b) b.active = !frozen;
  }

  loseJudge(): void {
    this.dropGifts();
    if (zodRecord().Vibration) adUtils().executeShake(1);
    this.showPlay(false);
    globalThis.lose = true;
    adUtils().executeShowFinishAdvertising(true);
    adUtils().executeShowFinishLogic(false);
    const line = this.jar(WARNING_NODE), guide = this.jar('xian'), red = this.jar('redLine');
    if (line) line.opacity = 0;
    if (guide) guide.opacity = 0;
    if (red) {
      Tween.stopAllByTarget(red);
      let t = tween(red);
      for (const o of [255, 0, 255, 0, 255, 255]) t = t.to(0.5, { opacity: o });
      t.start();
    }
    this.touchOff();
    if (this.nowBall) this.nowBall.opacity = 0;
    else this.unschedule(this.createTimer);
    for (const p of this.pieces().slice(0, -1)) this.freeze(p, true);
    this.scheduleOnce(() => {
      for (const n of this.container?.children ?? []) {
        let t = tween(n);
        for (const x of [10, -10, 10, -10, 0]) t = t.to(0.1, { x });
        t.start();
      }
    }, 0.003);
    this.scheduleOnce(() => { if (this.losePrefab) this.node.addChild(instantiate(this.losePrefab)); }, LOSE_DIALOG_DELAY);
  }

  /** The revival: the jar thaws, the piece held at the loss goes, equal pairs merge, a new piece comes. */
  loseRecocver(): void {
    const list = this.pieces();
    const last = list[list.length - 1];
    const held = this.nowBall;
    for (const p of list) if (p !== last && p !== held) this.freeze(p, false);
    if (held) { held.destroy(); this.nowBall = null; }
    this.scheduleOnce(() => {
      this.recoveryCraft();
      this.createOneFruit(this.num, 0);
    }, 0.003);
  }

  /** Merges every pair of equal pieces below the biggest kind, one pair at a time. */
  recoveryCraft(): void {
    this.setGiftsTimer();
    this.showPlay(true);
    this.setTopBody(false);
    const line = this.jar(WARNING_NODE), red = this.jar('redLine');
    if (line) line.opacity = 255;
    if (red) { Tween.stopAllByTarget(red); red.opacity = 0; }
    physics.enabled = true;
    const shakeBtn = this.topBar?.getChildByName('shake');
    if (shakeBtn) shakeBtn.active = true;
    globalThis.lose = false;
    for (;;) {
      const list = this.pieces();
      const kinds = list.map((p) => (bodyOf(p)?.active ? ballOf(p)!.id : null));
      const pair = firstEqualPair(kinds);
      if (!pair) break;
      const [a, b] = [list[pair[0]], list[pair[1]]];
      const kind = kinds[pair[0]]!;
      const { x, y } = b.position;
      a.destroy();
      b.destroy();
      this.createFruitOnPos(x, y, kind + 1);
      this.gainPoints(kind);
    }
    this.touchOn();
  }

  // ---- buttons ----

  private openDialog(prefab: Prefab | null): void {
    playZod(ZodSound.button);
    this.touchOff();
    if (prefab) this.node.addChild(instantiate(prefab));
  }

  Settings(): void { this.openDialog(this.settings); }
  modelSelect(): void { this.openDialog(this.ModelSelect); }
  addList(): void { this.openDialog(this.scoreList); }

  addDesktop(ev?: { currentTarget?: Node | null }): void {
    playZod(ZodSound.button);
    adUtils().executeAdditionDesktop(ev?.currentTarget ?? this.ShortcutButton ?? undefined);
  }

  moreGame(): void {
    playZod(ZodSound.button);
    adUtils().executeShowMoreGame();
  }

  backHome(): void {
    this.dropGifts();
    this.unschedule(this.loseTimer);
    this.unschedule(this.createTimer);
    playZod(ZodSound.button);
    director.loadScene(MENU_SCENE);
  }

  /** The set dialog's choice: the jar empties and a kind-1 piece is held at the middle; the score stays. */
  chooseSet(set: 'fruits' | 'animals'): void {
    const record = zodRecord();
    if (set === 'animals') { record.model = 'animals'; record.animalModelLock = false; }
    else { record.model = 'fruit'; record.fruitModelLock = false; }
    saveZodRecord();
    this.useSet(set);
    for (const p of this.content?.children ?? []) p.destroy();
    this.nowBall = null;
    this.createOneFruit(1, 0);
  }
}
registerComponent('game', game);

/** The controller of the running "ZODHome", as the dialogs reach it: the Canvas's component. */
export function gameOf(): game | null {
  return director.getScene()?.getChildByName('Canvas')?.getComponent(game) ?? null;
}
