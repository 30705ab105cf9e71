// The play scene's controller: the shelf and its taps and pours, the customers and their nails,
// serving full bottles, the clock, the props, the level-1 tutorial, the window and the toast.
import {
  Color, Component, Graphics, Label, Node, Prefab, Sprite, SpriteFrame, Tween, Vec2, director, instantiate, random,
  registerComponent, resources, tween, type EventTouch,
} from '../engine';
import { BusyMarker } from '../kit/busyMarker';
import { Step } from '../Platform/Step';
import { PLSHBottleJS } from './PLSHBottleJS';
import { hexOf } from './colorType';
import { drawDeal, type Deal } from './polishDeals';
import { WINDOW_NAME, addCover, closeOffer, drawStream, openWindow, showToast, type Stream } from './polishOverlays';
import { CUSHION, CUSHION_COUNT } from './polishPainters';
import {
  ADD_TIME, BOTTLE_HEIGHT, NAILS, REFUSAL_TEXT, SECONDS_PER_CUSTOMER, UNIT, allPainted, applyPaint, checkPour,
  customersOf, drainSource, drawCustomer, formatTime, isEmpty, isFullOneColor, nailFor, openLayer, planAddPaint,
  tiltsFor, topThickness, totalHeight,
} from './polishRules';
import { currentLevel } from './PLSHStorgeInfo';
import { adUtils } from '../Platform/facade';

export const GAME_SCENE = 'PolishpourGame';
export const LEVEL_SCENE = 'PLSHLevel';
export const MENU_SCENE = 'CollectionMenu';
export { WINDOW_NAME };
export const SHELF_PATH = 'Polishpour/prefab/level/PLSHLevel';
/** Seconds the loading cover shows before the next scene. */
export const COVER_SECONDS = 1;
/** Where the customer's hand rests, and where hands come from and go to. */
export const HAND_Y = 490;
export const HAND_OFF_X = 500;
/** Where the tutorial hand rests when the pours are shown: on the add-paint button. */
export const HAND_REST = new Vec2(250, 45);

export const GameState = {
  select: 'select', serve: 'serve', drain: 'drain', addWater: 'addWater', addBottle: 'addBottle',
  change: 'change', addTime: 'addTime', timeUp: 'timeUp',
} as const;

type Sound = 'button' | 'daoShui' | 'enough' | 'newBottle' | 'newPeople';
const play = (name: Sound) => PLSHSoundMgr.playEffect(name);

export class PolishpourGameJS extends Component {
  levelNum: Label | null = null;
  allPeopleNumLabel: Label | null = null;
  peopleNumLabel: Label | null = null;
  CountdownNode: Label | null = null;
  gameTargetHandNode: Node | null = null;
  gameHandNode: Node | null = null;
  handCushionNode: Node | null = null;
  btn_ChangePeopleNode: Node | null = null;
  btn_AddTimeNode: Node | null = null;
  addTimeNode: Node | null = null;
  handNode: Node | null = null;
  graphics: Graphics | null = null;
  gameContent: Node | null = null;
  gameWindowPrefab: Prefab | null = null;
  gameMessagePrefab: Prefab | null = null;
  gameLoadPrefab: Prefab | null = null;

  PLSHLevelNum = 1;
  allPeopleNumber = 1;
  peopleNumber = 0;
  time = 0;
  addTime = ADD_TIME;
  isWin = false;
  bottleHeight = BOTTLE_HEIGHT;
  isBBottleMove = false;
  touchNode: Node | null = null;
  hintNode: Node | null = null;
  hintPointArr: string[] = [];
  levelGameContent: Node | null = null;
  needColorArr: number[] = [];
  SliceNeedColorArr: number[] = [];
  readonly colorArr = Array.from({ length: 8 }, (_, t) => hexOf(t));
  /** The level's deal: its customers and add-paint colours, one its solver has won. */
  deal: Deal = drawDeal(1, random);

  /** Painted nails (a nail node stands for its customer's nail). */
  private fullNails = new WeakSet<Node>();
  /** Bottles on their way to a nail: they take no taps until they are home. */
  private serving = new Set<PLSHBottleJS>();
  /**
   * Every movement holds its own token of the busy marker and gives back only that one: the end of a
   * serve never frees the marker while a later pour is still running.
   */
  private marker = new BusyMarker<string>();
  private timeUp = false;
  /** Movements under way on each bottle: no tap, pour, add paint or serve takes a bottle that moves. */
  private moving = new Map<PLSHBottleJS, number>();
  private addTimeHomes = new Map<Node, Vec2>();
  private stream: Stream | null = null;
  private toast: Node | null = null;
  private leaving = false;

  onLoad(): void { this.initGameFun(); }

  /** The busy marker: time-up, else the latest movement under way, else empty. */
  get gameState(): string { return this.timeUp ? GameState.timeUp : this.marker.state; }
  /** Outside writes (the time-up offer's yes button) set or clear the time-up only; movements keep their own tokens. */
  set gameState(v: string) { this.timeUp = v === GameState.timeUp; }

  /** Is a movement under way on this bottle? */
  isMoving(b: PLSHBottleJS): boolean { return this.moving.has(b); }
  get movingCount(): number { return this.moving.size; }

  private startMoving(b: PLSHBottleJS): void { this.moving.set(b, (this.moving.get(b) ?? 0) + 1); }

  /** One movement on the bottle has ended; when it was the last, the bottle shows exactly what it holds. */
  private stopMoving(b: PLSHBottleJS): void {
    const n = (this.moving.get(b) ?? 1) - 1;
    if (n > 0) { this.moving.set(b, n); return; }
    this.moving.delete(b);
    b.showContent();
  }

  onDestroy(): void {
    if (globalThis.PolishpourGameJS === this) globalThis.PolishpourGameJS = undefined;
  }

  initGameFun(): void {
    globalThis.PolishpourGameJS = this;
    this.PLSHLevelNum = currentLevel();
    this.allPeopleNumber = customersOf(this.PLSHLevelNum);
    this.deal = drawDeal(this.PLSHLevelNum, random);
    if (this.levelNum) this.levelNum.string = `第${this.PLSHLevelNum}关`;
    if (this.allPeopleNumLabel) this.allPeopleNumLabel.string = `/${this.allPeopleNumber}`;
    this.peopleNumber = 0;
    this.time = SECONDS_PER_CUSTOMER * this.allPeopleNumber;
    this.addTime = ADD_TIME;
    this.showLabels();
    for (const c of this.addTimeNode?.children ?? []) this.addTimeHomes.set(c, new Vec2(c.x, c.y));
    this.loadCushion();
    this.hintPointArr = ['2', '3'];
    this.bottleHeight = BOTTLE_HEIGHT;
    this.marker.clear();
    this.timeUp = false;
    this.touchNode = null;
    this.hintNode = null;
    this.isWin = false;
    this.initCreateGameLevelFun();
    this.changeGameNeedColorFun();
    const change = this.btn_ChangePeopleNode;
    if (change) {
      this.mark('red', true);
      this.mark('AD', false);
      tween(change).to(0.3, { angle: 3 }).to(0.6, { angle: -3 }).union().repeatForever().start();
    }
  }

  private mark(name: 'red' | 'AD', on?: boolean): boolean {
    const n = this.btn_ChangePeopleNode?.getChildByName(name);
    if (n && on !== undefined) n.active = on;
    return !!n?.active;
  }

  private loadCushion(): void {
    const sprite = this.handCushionNode?.getComponent(Sprite);
    if (!sprite) return;
    const n = 1 + Math.floor(random() * CUSHION_COUNT);
    resources.load(CUSHION + n, SpriteFrame, (err: Error | null, f: SpriteFrame | null) => {
      if (!err && f && sprite.node.isValid) sprite.spriteFrame = f;
    });
  }

  get level1(): boolean { return this.PLSHLevelNum === 1; }
  get handShown(): boolean { return !!this.handNode?.active; }

  // ---- the shelf ----

  initCreateGameLevelFun(): void {
    const content = this.gameContent;
    if (!content) return;
    content.removeAllChildren();
    const path = SHELF_PATH + (this.level1 ? 1 : 2);
    resources.load(path, Prefab, (err: Error | null, prefab: Prefab | null) => {
      if (!content.isValid) return;
      if (err || !prefab) { console.error('shelf failed to load', path, err); return; }
      const shelf = instantiate(prefab);
      content.insertChild(shelf, 0);
      this.levelGameContent = shelf;
      shelf.children.forEach((b, i) => {
        b.name = String(i + 1);
        b.on(Node.EventType.TOUCH_START, this.gameContentOnTouchStartFun, this);
      });
      if (this.level1 && this.handNode) {
        this.handNode.active = true;
        this.handHintFun();
      }
    });
  }

  /** The shelf's bottles in shelf order (by name, whatever their drawing order now). */
  bottles(): PLSHBottleJS[] {
    const list = (this.levelGameContent?.children ?? []).map((n) => n.getComponent(PLSHBottleJS)).filter((b): b is PLSHBottleJS => !!b);
    return list.sort((a, b) => Number(a.node.name) - Number(b.node.name));
  }

  bottle(name: string): PLSHBottleJS | null {
    return this.levelGameContent?.getChildByName(name)?.getComponent(PLSHBottleJS) ?? null;
  }

  gameContentOnTouchStartFun(ev: EventTouch): void {
    const node = ev.currentTarget as Node | null;
    const tapped = node?.getComponent(PLSHBottleJS);
    if (!node || !tapped) return;
    const lifted = this.touchNode?.getComponent(PLSHBottleJS) ?? null;
    if (this.gameState || tapped.locked || this.isMoving(tapped) || (lifted && this.isMoving(lifted))) return;
    const token = this.marker.hold(GameState.select);
    play('button');
    if (this.level1 && this.hintNode && node !== this.hintNode) {
      // Not the bottle the hand shows: a bottle already up goes home rather than hang in the air.
      this.dropSelection(token);
      return;
    }
    if (!lifted) { this.lift(tapped, token); return; }
    if (lifted === tapped) {
      Tween.stopAllByTarget(node);
      this.gameMessagePrefabFun(REFUSAL_TEXT.same);
      this.firstBottleTweenFun(lifted, 0.1, true, token);
      return;
    }
    const check = checkPour(lifted.content(), tapped.content());
    if (check.ok) { this.theExecutionBottlePourOutWaterFun(lifted, tapped, check.partial ? check.amount : undefined, token); return; }
    if (check.reason === 'nothing') { this.dropSelection(token); return; }
    this.gameMessagePrefabFun(REFUSAL_TEXT[check.reason]);
    this.firstBottleTweenFun(lifted, 0.1, true, token);
  }

  private lift(b: PLSHBottleJS, token: number): void {
    if (this.level1) this.handHintFun();
    if (isEmpty(b.content())) { this.marker.release(token); return; }
    const shelf = this.levelGameContent;
    if (shelf) b.node.setSiblingIndex(shelf.childrenCount - 1);
    this.touchNode = b.node;
    tween(b.node).to(0.1, { x: b.initPos.x, y: b.initPos.y + 40 }).call(() => this.marker.release(token)).start();
  }

  /** Sends a bottle home, with the shake of a refused pour; then the selection is dropped. */
  firstBottleTweenFun(b: PLSHBottleJS, duration: number, shake: boolean, token = this.marker.hold(GameState.select)): void {
    const done = () => { b.bottleAngle = 0; this.touchNode = null; this.marker.release(token); };
    tween(b.node).to(duration, { x: b.initPos.x, y: b.initPos.y }).call(() => {
      if (!shake) { done(); return; }
      tween(b).to(0.05, { bottleAngle: 6 }).to(0.15, { bottleAngle: -6 }).union().repeat(3).call(done).start();
    }).start();
  }

  /** Drops the selection: a bottle still up goes home rather than hang in the air. */
  private dropSelection(token: number): void {
    const up = this.touchNode?.getComponent(PLSHBottleJS);
    if (up && !this.isMoving(up)) this.firstBottleTweenFun(up, 0.1, false, token);
    else { this.touchNode = null; this.marker.release(token); }
  }

  theExecutionBottlePourOutWaterFun(source: PLSHBottleJS, target: PLSHBottleJS, partial?: number, token = this.marker.hold(GameState.select)): void {
    if (this.level1) this.handHintFun();
    const from = source.content();
    const to = target.content();
    const d = partial ?? topThickness(from);
    const color = from.colors[0];
    const p = totalHeight(to);
    // What the pour leaves is settled now, in whole units; the tweens below only show it.
    openLayer(to, color);
    to.heights[0] += d;
    const rest = source.content();
    drainSource(rest, d, partial !== undefined);
    source.commit(rest);
    target.commit(to);
    const filled = isFullOneColor(to);
    this.startMoving(source);
    this.startMoving(target);
    if (!target.waterHeights.length) target.pushTop(0, color);
    const sign = source.node.x > target.node.x ? 1 : -1;
    const h = target.node.height;
    const [first, pouring] = tiltsFor(totalHeight(from));
    const top = target.waterHeights[0];
    tween(source.node).to(0.3, { x: target.node.x + (sign * h) / 2, y: target.node.y + h / 2 + 40 }).start();
    tween(source).to(0.3, { bottleAngle: sign * first }).call(() => {
      play('daoShui');
      this.stream = { source, target, sign, color: Color.fromHex(hexOf(color)) };
      tween(source).to(0.3, { bottleAngle: sign * pouring }).call(() => {
        if (partial !== undefined) source.waterHeights[0].height -= d;
        else source.removeTop();
        this.stopStream(source);
        this.scheduleOnce(() => this.pourHome(source, filled, token), 0.1);
      }).start();
      tween(top).to(0.3, { height: p + d }).call(() => {
        this.stopMoving(target);
        if (filled) {
          play('enough');
          this.isHaveSameColorFun(color, target, false);
        }
      }).start();
    }).start();
  }

  private pourHome(source: PLSHBottleJS, filled: boolean, token: number): void {
    tween(source.node).to(0.3, { x: source.initPos.x, y: source.initPos.y }).start();
    tween(source).to(0.3, { bottleAngle: 0 }).call(() => {
      this.touchNode = null;
      this.stopMoving(source);
      // A serve that this pour started holds a token of its own.
      this.marker.release(token);
      if (!filled) this.isBBottleMove = false;
    }).start();
  }

  private stopStream(source: PLSHBottleJS): void {
    if (this.stream?.source !== source) return;
    this.stream = null;
    this.graphics?.clear();
  }

  // ---- customers ----

  changeGameNeedColorFun(): void {
    this.needColorArr = drawCustomer(this.PLSHLevelNum, this.deal.customers);
    this.SliceNeedColorArr = this.needColorArr.slice();
    for (let i = 0; i < NAILS; i++) {
      const hex = hexOf(this.needColorArr[i] - 1);
      const wish = this.gameTargetHandNode?.children[i];
      if (wish) wish.color = Color.fromHex(hex);
      const nail = this.gameHandNode?.children[i];
      if (nail) {
        nail.color = Color.fromHex(hex);
        nail.active = false;
        this.fullNails.delete(nail);
      }
    }
  }

  /** Bottles still on their way to or from a nail. */
  get servingCount(): number { return this.serving.size; }

  /** Is this nail node painted? */
  isFull(nail: Node): boolean { return this.fullNails.has(nail); }

  /** Serves a bottle full of colour type t: it paints the first unpainted nail of that colour. */
  isHaveSameColorFun(t: number, b: PLSHBottleJS, atChange: boolean): void {
    const a = nailFor(this.SliceNeedColorArr, t);
    if (a >= 0) {
      this.SliceNeedColorArr[a] = 0;
      // Only the serve that paints the customer's last nail brings the next one in.
      const last = allPainted(this.SliceNeedColorArr);
      if (last) {
        this.peopleNumber++;
        if (this.peopleNumber === this.allPeopleNumber) this.isWin = true;
      }
      this.paintNail(b, a, last);
      return;
    }
    const only = b.waterHeights.length === 1 ? b.waterHeights[0] : null;
    if (!atChange || !only || !isFullOneColor(b.content())) return;
    const token = this.marker.hold(GameState.drain);
    this.startMoving(b);
    tween(only).to(2, { height: 0 }).call(() => {
      b.clearLayers();
      b.bottleAngle = 0;
      this.stopMoving(b);
      this.marker.release(token);
      if (this.touchNode) this.dropSelection(this.marker.hold(GameState.select));
    }).start();
  }

  private paintNail(b: PLSHBottleJS, a: number, last: boolean): void {
    const nail = this.gameHandNode?.children[a];
    const shelf = this.levelGameContent;
    if (!nail || !shelf) return;
    const at = shelf.convertToNodeSpaceAR(nail.convertToWorldSpaceAR(new Vec2(0, 0)));
    const color = b.waterColors[0]?.color ?? Color.WHITE;
    const token = this.marker.hold(GameState.serve);
    this.serving.add(b);
    this.startMoving(b);
    tween(b.node).to(0.5, { x: at.x + 50, y: at.y + 80 }).call(() => {
      const g = this.graphics;
      if (g) {
        g.strokeColor = color;
        g.lineWidth = 10;
        g.lineCap = 'round';
        g.moveTo(at.x, at.y + 80);
        g.lineTo(at.x, at.y - 10);
        g.stroke();
      }
      this.fullNails.add(nail);
      nail.active = true;
      tween(b).to(0.5, { bottleAngle: 90 }).call(() => {
        this.graphics?.clear();
        b.clearLayers();
        b.bottleAngle = 0;
        tween(b.node).to(0.5, { x: b.initPos.x, y: b.initPos.y }).call(() => {
          this.serving.delete(b);
          this.stopMoving(b);
          if (this.touchNode === b.node) this.touchNode = null;
          if (last) { this.btnClickChangePeopleFun(token); return; }
          this.isBBottleMove = false;
          this.marker.release(token);
        }).start();
      }).start();
    }).start();
  }

  /** The next customer comes in, or the level is won (the marker is then kept: the level is over). */
  btnClickChangePeopleFun(token = this.marker.hold(GameState.change)): void {
    if (this.peopleNumber === this.allPeopleNumber) {
      this.isWin = true;
      this.scheduleOnce(() => { closeOffer(this.node); this.gameShowPrefabFun(2); }, 0.8);
      return;
    }
    const leaving = this.gameHandNode;
    play('newPeople');
    this.changeGameNeedColorFun();
    if (!leaving?.parent) { this.NewPeopleHaveSaveColorFun(token); return; }
    const coming = instantiate(leaving);
    coming.children.forEach((c) => { c.active = false; });
    coming.setPosition(-HAND_OFF_X, HAND_Y);
    leaving.parent.addChild(coming);
    this.gameHandNode = coming;
    tween(leaving).to(0.5, { x: HAND_OFF_X, y: HAND_Y }).destroySelf().start();
    tween(coming).to(0.5, { x: 0, y: HAND_Y }).call(() => this.NewPeopleHaveSaveColorFun(token)).start();
  }

  /** Serves the new customer from the full bottles at rest; each serve or drain holds its own token. */
  NewPeopleHaveSaveColorFun(token?: number): void {
    this.isBBottleMove = true;
    const full = this.bottles().filter((b) => !b.locked && !this.isMoving(b) && isFullOneColor(b.content()));
    for (const b of full) this.isHaveSameColorFun(b.content().colors[0], b, true);
    this.marker.release(token);
  }

  // ---- clock ----

  returnFormattingTimeFun(seconds: number): string { return formatTime(seconds); }

  private showLabels(): void {
    if (this.peopleNumLabel) this.peopleNumLabel.string = String(this.peopleNumber);
    if (this.CountdownNode) this.CountdownNode.string = formatTime(this.time);
  }

  update(dt: number): void {
    if (this.stream && this.graphics) drawStream(this.graphics, this.stream);
    this.followHint();
    if (this.time > 0) {
      this.showLabels();
      this.time -= dt;
      return;
    }
    if (this.isWin || this.timeUp) return;
    this.timeUp = true;
    this.gameShowPrefabFun(1);
  }

  // ---- tutorial ----

  handHintFun(): void {
    const next = this.hintPointArr.shift();
    this.hintNode = next ? this.levelGameContent?.getChildByName(next) ?? null : null;
    if (!this.hintNode) this.hintPointArr = [];
    this.placeHand();
  }

  /** The hand stands on the hinted bottle wherever that is on screen, else on the add-paint button. */
  private placeHand(): void {
    const hand = this.handNode;
    if (!hand?.parent) return;
    if (!this.hintNode) { hand.setPosition(HAND_REST.x, HAND_REST.y); return; }
    const p = hand.parent.convertToNodeSpaceAR(this.hintNode.convertToWorldSpaceAR(new Vec2(0, 0)));
    hand.setPosition(p.x, p.y);
  }

  private followHint(): void {
    if (this.hintNode && this.handShown) this.placeHand();
  }

  // ---- windows and toasts ----

  gameShowPrefabFun(k: 1 | 2 | 3): void {
    if (k === 3 && this.isWin) return;
    openWindow(this.node, this.gameWindowPrefab, k);
  }

  gameMessagePrefabFun(text: string): void { this.toast = showToast(this.node, this.gameMessagePrefab, text, this.toast); }

  /** The loading cover over everything, for a scene change. */
  addCover(parent: Node = this.node): void { addCover(parent, this.gameLoadPrefab); }

  // ---- buttons and props ----

  clickBtnFun(_ev: unknown, name: string): void {
    switch (name) {
      case 'btn_Back':
        play('button');
        if (this.leaving) return;
        this.leaving = true;
        this.addCover();
        this.scheduleOnce(() => adUtils().executeContinue(Step.游戏内返回按钮, () => director.loadScene(MENU_SCENE)), COVER_SECONDS);
        return;
      case 'btn_AddWater':
        if (this.gameState) { console.log('busy:', this.gameState); return; }
        play('button');
        if (this.handNode) this.handNode.active = false;
        this.hintNode = null;
        this.hintPointArr = [];
        this.btnClickAddWaterFun(this.marker.hold(GameState.addWater));
        return;
    }
    if (this.gameState || this.handShown) return;
    switch (name) {
      case 'btn_AddBottle': play('button'); this.btnClickAddBottleFun(); break;
      case 'btn_ChangePeople': play('button'); this.changePeople(); break;
      case 'btn_AddTime': play('button'); this.buyTime(); break;
    }
  }

  btnClickAddWaterFun(token = this.marker.hold(GameState.addWater)): void {
    const open = this.bottles().map((b) => (b.locked || this.isMoving(b) ? null : b));
    const plan = planAddPaint(open.map((b) => b?.content() ?? null), this.needColorArr, this.deal.paint);
    if (!plan.length) this.gameMessagePrefabFun('当前暂无可以添加颜料的瓶子了');
    for (const step of plan) {
      const b = open[step.index]!;
      const next = b.content();
      const total = totalHeight(next);
      applyPaint(next, step);
      b.commit(next);
      this.startMoving(b);
      const layer = step.kind === 'raise' ? b.waterHeights[0] : b.pushTop(total, step.color);
      tween(layer).to(0.5, { height: total + UNIT }).call(() => this.stopMoving(b)).start();
    }
    this.scheduleOnce(() => this.marker.release(token), 0.8);
  }

  /** The video of a prop: the marker is not held while it is out, so one that never answers stops nothing. */
  private video(reward: () => void): void {
    adUtils().executeShowVideo(() => { if (this.node.isValid) reward(); }, () => {
      // Nothing paid: the prop and the game stay as they were.
    });
  }

  btnClickAddBottleFun(): void {
    const shut = this.bottles().find((b) => b.locked);
    if (!shut) { this.gameMessagePrefabFun('本关暂无可以解锁的瓶子了'); return; }
    this.video(() => {
      const token = this.marker.hold(GameState.addBottle);
      tween(shut).to(0.1, { bottleAngle: 3 }).to(0.1, { bottleAngle: -3 }).union().repeat(3).call(() => {
        play('newBottle');
        shut.node.getChildByName('lock')?.destroy();
        shut.bottleAngle = 0;
        this.marker.release(token);
      }).start();
    });
  }

  private changePeople(): void {
    if (this.mark('red')) {
      const token = this.marker.hold(GameState.change);
      this.peopleNumber++;
      this.btnClickChangePeopleFun(token);
      this.mark('red', false);
      this.mark('AD', true);
      const btn = this.btn_ChangePeopleNode;
      if (btn) { Tween.stopAllByTarget(btn); btn.angle = 0; }
      return;
    }
    this.video(() => {
      this.peopleNumber++;
      this.btnClickChangePeopleFun();
    });
  }

  private buyTime(): void {
    this.video(() => {
      if (this.btn_AddTimeNode) this.btn_AddTimeNode.active = false;
      this.btnClickAddTimeNodeFun();
    });
  }

  btnClickAddTimeNodeFun(token = this.marker.hold(GameState.addTime)): void {
    this.time += this.addTime;
    const burst = this.addTimeNode;
    if (!burst) { this.marker.release(token); return; }
    burst.active = true;
    const kids = burst.children;
    kids.forEach((c, i) => {
      const home = this.addTimeHomes.get(c) ?? new Vec2(c.x, c.y);
      c.setPosition(home.x, home.y);
      c.scale = 0.3;
      const t = tween(c).to(0.8, { scale: 1, y: home.y + 100 }, { easing: 'backOut' });
      if (i === kids.length - 1) t.call(() => { burst.active = false; this.marker.release(token); });
      t.start();
    });
    if (!kids.length) { burst.active = false; this.marker.release(token); }
  }
}
registerComponent('PolishpourGameJS', PolishpourGameJS);
