// The game scene's controller: builds a board from the level tables, takes taps on the front row,
// flies the cans the rules send into boxes and holding slots, closes full boxes and brings the next,
// runs the loss clock, the progress, the props, the video slot, the revive and the daily mode.
// The rules themselves are CanBoard's; this animates what it decides.
import {
  Component, Label, Node, Prefab, Sprite, SpriteFrame, Tween, director, instantiate, random, registerComponent,
  resources, tween, type EventTouch, type MaterialLike,
} from '../engine';
import { Step } from '../Platform/Step';
import {
  CanBoard, EXTRA_X, ROW_X, SCENE_SLOTS, VIDEO_X, isFull, type Box, type Can, type Move,
} from './canBoard';
import {
  DAILY_PICTURE, DailyBoxArr, DailyLevel, GameBoxArr, GameLevel, LEVEL_COUNT, easyBoxGame, easyLevelGame, propertyType,
  type PropertyTypeValue,
} from './CNTDYConfig';
import { CNTDYBottle } from './CNTDYBottle';
import { CNTDYBox } from './CNTDYBox';
import { CAR_IMAGES } from './cansPainters';
import { CansClip, playCans } from './cansSounds';
import { gameType } from './gameType';
import './CNTDYStorgeInfo';
import { adUtils } from '../Platform/facade';
import { serverConfig } from '../Platform/PlatformConst';

export const GAME_SCENE = 'Cantidy';
export const LEVEL_SCENE = 'CNTDYLevel';
export const MENU_SCENE = 'CollectionMenu';

export const TEXT_NO_HELD = '临时存放区无需清空';
export const TEXT_MOVE_AWAY = '点击移走相邻的同色饮料罐';
export const TEXT_NO_BOXES = '饮料箱子已经没有了';
export const TEXT_NO_LEVEL = '关卡数据读取失败';

/** Seconds every holding slot must stay taken before the board is lost. */
const LOSS_SECONDS = 1;
const COL_X = (col: number) => 76 * col - 266;
const DEPTH_Y = (depth: number) => 45 + 63 * depth;
/** Scale of a can standing in a box. */
const IN_BOX_SCALE = 0.7;

/** The direction from the first point to the second, in degrees. */
export function returnAngleFun(x1: number, y1: number, x2: number, y2: number): number {
  return (Math.atan2(y2 - y1, x2 - x1) * 180) / Math.PI;
}

/** The progress text: "进度" and the percent with one decimal. */
export const progressText = (p: number): string => `进度${(100 * p).toFixed(1)}%`;

/** Moves a node under another parent, keeping its place on screen. */
function reparentKeep(n: Node, parent: Node): void {
  const w = n.convertToWorldSpaceAR();
  n.removeFromParent(false);
  parent.addChild(n);
  n.setPosition(parent.convertToNodeSpaceAR(w));
}

export class CantidyJS extends Component {
  gameContentNode: Node | null = null;
  boxLayoutNode: Node | null = null;
  boxAllNode: Node | null = null;
  leisureNode: Node | null = null;
  btnLayout: Node | null = null;
  scheduleNode: Node | null = null;
  upDifficultyNode: Node | null = null;
  gameLevelLabel: Label | null = null;
  /** Entry 0 the progress light's look at the end of a board. */
  materialType: MaterialLike[] = [];
  bottlePrefab: Prefab | null = null;
  boxPrefab: Prefab | null = null;
  cappingPrefab: Prefab | null = null;
  videoPre: Prefab | null = null;
  winGamePrefab: Prefab | null = null;
  loseGamePrefab: Prefab | null = null;
  revivePrefab: Prefab | null = null;
  propertyPrefab: Prefab | null = null;
  messagePrefab: Prefab | null = null;
  getAwardPrefab: Prefab | null = null;

  // ---- board state ----
  board: CanBoard | null = null;
  allBottleNum = 0;
  removeNum = 0;
  /** The queue after its first two entries. */
  boxArr: number[] = [];
  challengeFlag = false;
  /** The walk's finds of the latest tap. */
  bottleSaveTypeArr: Can[] = [];
  leisureArr: Node[] = [];
  clockLeisureArr: Node[] = [];
  leisureBottleArr: Node[] = [];
  timer = 0;
  gameOverFlag = false;
  linkNum = 0;
  FromPrent = false;
  moveAwayFlag = false;
  clearNum = 2;
  clearFlag = false;
  /** The level played, or the picture number outside the normal mode. */
  pictureNum = 1;

  private canNodes = new Map<Can, Node>();
  private boxNodes = new Map<Box, Node>();
  /** Cans whose column closes up when they land. */
  private fromColumn = new Map<Node, number>();
  private videoNode: Node | null = null;
  private videoUsed = false;

  // ---- reading ----

  get record() { return CNTDYStorageInfo; }
  get isNormal(): boolean { return globalThis.gameTypeFlag === gameType.开始游戏; }
  get bottleAllArr(): Node[] { return (this.board?.onBoard ?? []).map((c) => this.canNodes.get(c)!).filter(Boolean); }
  canNode(can: Can): Node | undefined { return this.canNodes.get(can); }
  boxNode(box: Box): Node | undefined { return this.boxNodes.get(box); }
  get hand(): Node | null { return this.node.getChildByName('hand'); }
  get canvas(): Node | null { return director.getScene()?.getChildByName('Canvas') ?? null; }
  private button(name: string): Node | null { return this.btnLayout?.getChildByName(name) ?? null; }

  // ---- lifecycle ----

  onLoad(): void {
    const hand = this.hand;
    if (hand) {
      hand.active = !!this.record.CNTDYFirstPlayGame;
      if (hand.active) tween(hand).repeatForever(tween().by(0.5, { y: 16 }).by(0.5, { y: -16 })).start();
    }
    this.challengeFlag = true;
    globalThis.CantidyJS = this;
    this.initGame();
  }

  onDestroy(): void {
    if (globalThis.CantidyJS === this) globalThis.CantidyJS = undefined;
  }

  update(dt: number): void {
    const b = this.board;
    if (!b) return;
    if (b.isBlocked()) {
      this.timer += dt;
      if (this.timer >= LOSS_SECONDS) this.isFinishFun();
    } else {
      this.timer = 0;
    }
  }

  // ---- building a board ----

  initGame(): void {
    this.timer = 0;
    this.gameOverFlag = false;
    this.linkNum = 0;
    this.clearNum = 2;
    this.moveAwayFlag = false;
    this.allBottleNum = 0;
    this.removeNum = 0;
    this.bottleSaveTypeArr = [];
    this.gameContentNode?.destroyAllChildren();
    this.boxAllNode?.destroyAllChildren();
    this.canNodes.clear();
    this.boxNodes.clear();
    this.fromColumn.clear();

    const lev = Number(globalThis.gameLev) || Number(this.record.gameLev) || 1;
    globalThis.gameLev = lev;
    let rows: number[][] | undefined, queue: number[] | undefined;
    const levelBox = this.gameLevelLabel?.node.parent ?? null;
    if (this.isNormal) {
      this.challengeFlag = false;
      if (this.gameLevelLabel) this.gameLevelLabel.string = String(lev);
      rows = GameLevel[lev - 1];
      queue = GameBoxArr[lev - 1];
      this.pictureNum = lev;
    } else {
      if (this.challengeFlag) {
        rows = easyLevelGame;
        queue = easyBoxGame[0];
        if (this.scheduleNode) this.scheduleNode.active = false;
      } else {
        const i = Math.floor(random() * DailyLevel.length);
        rows = DailyLevel[i];
        queue = DailyBoxArr[i];
        if (this.scheduleNode) this.scheduleNode.active = true;
      }
      if (levelBox) levelBox.active = false;
      this.pictureNum = DAILY_PICTURE;
    }
    if (!rows || !queue || lev < 1 || lev > LEVEL_COUNT) { this.levelMissing(); return; }

    // Locked slots stay locked from the warm-up board into the daily one.
    const locked = this.board ? this.board.lockedSlots().length : SCENE_SLOTS.locked;
    const slots = this.leisureNode?.childrenCount || SCENE_SLOTS.slots;
    this.board = new CanBoard(rows, queue, { slots, locked: Math.min(locked, slots) });

    // Box row: the first two boxes and the video slot.
    this.boxLayoutNode?.destroyAllChildren();
    this.board.row.forEach((box, i) => this.makeBoxNode(box, this.boxLayoutNode, ROW_X[i]));
    this.videoNode = null;
    this.videoUsed = false;
    if (this.videoPre && this.boxLayoutNode) {
      this.videoNode = instantiate(this.videoPre);
      this.videoNode.setPosition(VIDEO_X, 0);
      this.boxLayoutNode.addChild(this.videoNode);
    }
    this.loadCarPicture();
    const remove = this.button('remove');
    if (remove && !remove.active) remove.active = true;

    // Cans: the back row first, so the front row is drawn on top.
    const depthRows = this.board.cols.reduce((m, c) => Math.max(m, c.length), 0);
    for (let depth = depthRows - 1; depth >= 0; depth--) {
      for (let col = 0; col < this.board.cols.length; col++) {
        const can = this.board.canAt(depth, col);
        if (can) this.makeCanNode(can);
      }
    }
    this.allBottleNum = this.board.allCans;
    const end = queue.indexOf(0);
    this.boxArr = queue.slice(2, end < 0 ? queue.length : end);
    for (const box of this.board.queue) this.makeBoxNode(box, this.boxAllNode, 0);
    this.renewalFun(this.frontNodes());

    // Holding slots: a slot holding "video" is locked.
    this.clockLeisureArr = (this.leisureNode?.children ?? []).filter((s, i) => {
      const lockedNow = this.board!.slots[i] === 'locked';
      const cover = s.getChildByName('video');
      if (!lockedNow && cover) cover.destroy();
      return lockedNow;
    });
    this.leisureBottleArr = [];
    this.allLeisureNodeFun();
  }

  private levelMissing(): void {
    console.error('can sorting: no board for level', globalThis.gameLev);
    this.board = null;
    this.executeShowPrefabFun(this.messagePrefab, TEXT_NO_LEVEL);
    globalThis.gameLev = 1;
    this.scheduleOnce(() => director.loadScene(LEVEL_SCENE), 2);
  }

  private makeCanNode(can: Can): Node | null {
    if (!this.bottlePrefab || !this.gameContentNode) return null;
    const n = instantiate(this.bottlePrefab);
    n.setPosition(COL_X(can.col), DEPTH_Y(can.depth));
    this.gameContentNode.addChild(n);
    const b = n.getComponent(CNTDYBottle)!;
    b.can = can;
    b.setTrail(false);
    b.changeImg(can.colour);
    this.canNodes.set(can, n);
    return n;
  }

  private makeBoxNode(box: Box, parent: Node | null, x: number): Node | null {
    if (!this.boxPrefab || !parent) return null;
    const n = instantiate(this.boxPrefab);
    const c = n.getComponent(CNTDYBox)!;
    c.box = box;
    c.changeImg(box.colour);
    n.setPosition(x, 0);
    parent.addChild(n);
    this.boxNodes.set(box, n);
    return n;
  }

  /** The car picture of the board on the progress node. */
  private loadCarPicture(): void {
    const n = this.pictureNum;
    resources.load(CAR_IMAGES + n, SpriteFrame, (err: Error | null, frame: SpriteFrame | null) => {
      if (err || !frame || !this.isValid) return;
      const schedule = this.scheduleNode?.getChildByName('schedule');
      if (!schedule) return;
      for (const part of [schedule, schedule.getChildByName('img')]) {
        if (!part) continue;
        part.setContentSize(frame.width, frame.height);
        const s = part.getComponent(Sprite);
        if (s) s.spriteFrame = frame;
      }
      if (n === DAILY_PICTURE) schedule.scale = 1;
    });
  }

  private frontNodes(): Node[] {
    return (this.board?.frontRow ?? []).map((c) => this.canNodes.get(c)).filter((n): n is Node => !!n);
  }

  /** Makes the given cans tappable. */
  renewalFun(cans: Node[]): void {
    this.allLeisureNodeFun();
    for (const n of cans) {
      const b = n.getComponent(CNTDYBottle);
      b?.setFrameShown(true);
      const mask = n.getChildByPath('bottle/mask');
      if (mask) mask.opacity = 255;
      n.off(Node.EventType.TOUCH_START);
      n.on(Node.EventType.TOUCH_START, this.clickStartCallBackFun, this);
    }
  }

  allLeisureNodeFun(): void {
    const slots = this.leisureNode?.children ?? [];
    this.leisureArr = (this.board?.freeSlots() ?? []).map((i) => slots[i]).filter(Boolean);
  }

  // ---- taps ----

  clickStartCallBackFun(ev: EventTouch): void {
    const n = ev.currentTarget as Node | null;
    const can = n?.getComponent(CNTDYBottle)?.can;
    const b = this.board;
    if (!n || !can || !b || b.cols[can.col]?.[0] !== can || !can.inPlay) return;
    if (b.isBlocked()) return;
    if (this.record.CNTDYFirstPlayGame) {
      const hand = this.hand;
      if (hand?.active) {
        const p = this.node.convertToNodeSpaceAR(ev.getLocation());
        if (!hand.getBoundingBox().contains(p)) return;
      }
      if (hand) { Tween.stopAllByTarget(hand); hand.active = false; }
      this.record.CNTDYFirstPlayGame = false;
      CNTDYSaveStorageInfo();
    }
    playCans(CansClip.button);
    this.bottleSaveTypeArr = b.walkGroup(can).slice(1);
    this.boxLayOutNodeIfHaveIdNumFun(can);
  }

  /** Where the tapped can and its group go. */
  boxLayOutNodeIfHaveIdNumFun(can: Can): void {
    const b = this.board!;
    if (this.moveAwayFlag) {
      const r = b.tapMoveAway(can);
      if (r && r.kind === 'queued') {
        if (r.moves.length) this.moveToNoShowBoxFun(r.box, r.moves);
        return;
      }
      // No queued box of the colour: an ordinary tap, without the flourish; still armed.
      this.playTap(can, false);
      return;
    }
    this.playTap(can, true);
  }

  private playTap(can: Can, flourish: boolean): void {
    const r = this.board!.tap(can);
    if (r.kind === 'box') {
      this.FromPrent = flourish;
      this.moveToCorrespondBox(r.box, r.moves);
    } else if (r.kind === 'hold') {
      this.moveToLeisureNode(can, r.slot);
    }
  }

  /** Flies cans into a box of the row; a full box closes when the last has landed. */
  moveToCorrespondBox(box: Box, moves: Move[]): void {
    if (this.FromPrent && moves.length >= 3) this.luckFun();
    this.FromPrent = false;
    if (!moves.length) return;
    let landed = 0;
    // A can without a node still counts as landed, so the box always gets to close.
    const done = () => { if (++landed === moves.length) this.afterBoxFlight(box); };
    moves.forEach((m, k) => {
      const n = this.startFlight(m, true);
      if (!n) { done(); return; }
      n.getComponent(CNTDYBottle)?.changeImg(m.can.colour);
      tween(n).delay(0.08 * k).to(0.1, { position: { x: 0, y: 0 }, scale: IN_BOX_SCALE }).call(() => {
        this.land(n);
        playCans(CansClip.button);
        done();
      }).start();
    });
  }

  private afterBoxFlight(box: Box): void {
    if (isFull(box) && !box.closing && this.board?.row.includes(box)) this.boxRemoveFun(box);
    this.renewalFun(this.frontNodes());
  }

  /** A can starts flying to its place in a box: under the place at once, turned to its way, trail on. */
  private startFlight(m: Move, turn: boolean): Node | null {
    const n = this.canNodes.get(m.can);
    const boxNode = this.boxNodes.get(m.box);
    const place = boxNode?.getComponent(CNTDYBox)?.places()[m.slot];
    if (!n || !place) return null;
    Tween.stopAllByTarget(n);
    n.off(Node.EventType.TOUCH_START);
    const wasOnBoard = n.parent === this.gameContentNode;
    if (wasOnBoard) this.fromColumn.set(n, m.can.col);
    const bottle = n.getComponent(CNTDYBottle)!;
    bottle.setFrameShown(true);
    const from = n.convertToWorldSpaceAR();
    const to = place.convertToWorldSpaceAR();
    reparentKeep(n, place);
    n.angle = returnAngleFun(from.x, from.y, to.x, to.y) + (turn ? 90 : 0);
    bottle.setTrail(true);
    return n;
  }

  /** A flight ends: upright, no trail, no frame; its column closes up. */
  private land(n: Node): void {
    const b = n.getComponent(CNTDYBottle);
    b?.setTrail(false);
    b?.setFrameShown(false);
    n.angle = 0;
    const col = this.fromColumn.get(n);
    if (col !== undefined) {
      this.fromColumn.delete(n);
      this.bottleLayoutMoveToNext(col);
    }
  }

  private luckFun(): void {
    playCans(CansClip.luck);
    const luck = this.node.getChildByName('luck');
    if (!luck) return;
    Tween.stopAllByTarget(luck);
    luck.active = true;
    luck.setPosition(0, 0);
    luck.angle = 0;
    const rock = tween().to(0.1, { angle: 10 }).to(0.2, { angle: -10 }).to(0.2, { angle: 10 });
    tween(luck).repeat(5, rock).call(() => { luck.active = false; luck.angle = 0; }).start();
  }

  /** The tapped can alone flies into the holding slot the rules gave it. */
  moveToLeisureNode(can: Can, slotIndex: number): void {
    const n = this.canNodes.get(can);
    const slot = this.leisureNode?.children[slotIndex];
    if (!n || !slot) return;
    Tween.stopAllByTarget(n);
    n.setScale(1, 1);
    n.off(Node.EventType.TOUCH_START);
    this.fromColumn.set(n, can.col);
    const from = n.convertToWorldSpaceAR();
    const to = slot.convertToWorldSpaceAR();
    reparentKeep(n, slot);
    slot.zIndex = 10;
    const bottle = n.getComponent(CNTDYBottle)!;
    bottle.setFrameShown(false);
    bottle.setTrail(true);
    n.angle = returnAngleFun(from.x, from.y, to.x, to.y) + 90;
    bottle.clickChangeImg(can.colour);
    this.allLeisureNodeFun();
    tween(n).to(0.2, { position: { x: 0, y: 3 } }).call(() => {
      slot.zIndex = 0;
      this.land(n);
      playCans(CansClip.button);
      this.renewalFun(this.frontNodes());
      if (can.inPlay && this.board?.held.includes(can)) this.leisureBottleArr.push(n);
    }).start();
  }

  /** The cans of the column the can left take depth 0, 1, 2 ... and slide to their rows. */
  bottleLayoutMoveToNext(col: number): void {
    const column = this.board?.cols[col] ?? [];
    column.forEach((can, depth) => {
      const n = this.canNodes.get(can);
      if (!n || n.parent !== this.gameContentNode) return;
      const y = DEPTH_Y(depth);
      if (n.y === y) return;
      Tween.stopAllByTarget(n);
      n.scaleY = 1;
      const t = tween(n).delay(0.05 * depth).to(0.1, { y });
      if (depth === 0) {
        t.call(() => {
          this.renewalFun(this.frontNodes());
          tween(n).to(0.1, { scaleY: 0.85 }).set({ scaleY: 1 }).start();
        });
      }
      t.start();
    });
  }

  // ---- boxes leaving and coming ----

  /** A full box: the lid shuts, a spark flies to the progress, the box leaves and the next comes. */
  boxRemoveFun(box: Box): void {
    const n = this.boxNodes.get(box);
    if (!n || box.closing) return;
    box.closing = true;
    const flaps = n.getChildByName('twoFlanks');
    if (flaps) flaps.active = false;
    if (this.cappingPrefab) {
      const lid = instantiate(this.cappingPrefab);
      n.addChild(lid);
      const spark = lid.getChildByName('system');
      const target = this.scheduleNode;
      if (spark && target) {
        spark.active = true;
        reparentKeep(spark, target);
        tween(spark).to(0.5, { position: { x: 0, y: 0 } }).call(() => {
          playCans(CansClip.star);
          this.scheduleOnce(() => { if (spark.isValid) spark.destroy(); }, 0.2);
        }).start();
      }
    }
    n.zIndex = 10;
    this.scheduleOnce(() => {
      tween(n).to(0.2, { x: 1200 }).call(() => this.boxGone(box, n)).start();
    }, 0.3);
  }

  private boxGone(box: Box, n: Node): void {
    const b = this.board;
    if (!b) return;
    const x = box.x;
    n.destroy();
    this.boxNodes.delete(box);
    const next = b.leave(box);
    this.removeNum = b.removed;
    this.alterPercentFun(b.progress());
    if (!next) return;
    const nextNode = this.boxNodes.get(next);
    if (!nextNode || !this.boxLayoutNode) return;
    playCans(CansClip.move);
    reparentKeep(nextNode, this.boxLayoutNode);
    tween(nextNode).to(0.4, { position: { x, y: 0 } }).call(() => this.boxArrived(next)).start();
  }

  private boxArrived(box: Box): void {
    if (isFull(box)) this.boxRemoveFun(box);
    else this.firstJudgeFun(box);
  }

  /** The held cans of the box's colour fly into it; answers whether any held can had the colour. */
  firstJudgeFun(box: Box): boolean {
    const b = this.board;
    if (!b) return false;
    const had = b.held.some((c) => c.colour === box.colour);
    const moves = b.pull(box);
    for (const m of moves) {
      const i = this.leisureBottleArr.indexOf(this.canNodes.get(m.can)!);
      if (i >= 0) this.leisureBottleArr.splice(i, 1);
    }
    this.allLeisureNodeFun();
    this.FromPrent = false;
    this.moveToCorrespondBox(box, moves);
    return had;
  }

  // ---- losing ----

  isFinishFun(): void {
    if (this.gameOverFlag) return;
    this.gameOverFlag = true;
    this.linkNum++;
    const first = this.linkNum === 1;
    this.scheduleOnce(() => this.executeShowPrefabFun(first ? this.revivePrefab : this.loseGamePrefab), 0.1);
  }

  // ---- progress and the end of a board ----

  alterPercentFun(p: number): void {
    if (this.challengeFlag) {
      if (p >= 1) this.startDailyBoard();
      return;
    }
    const whole = this.removeNum * 100;
    const pct = this.allBottleNum ? whole / this.allBottleNum : 0;
    const step = Number.isInteger(pct) && pct % 10 === 0 && pct !== 0 && pct !== 100;
    if (step && (!this.isNormal || globalThis.gameLev !== 1)) this.randomPropertyFun();
    this.showProgress(p);
    if (p >= 1) {
      this.changeLightFun();
      this.scheduleNodeMoveFun();
    }
  }

  private showProgress(p: number): void {
    const img = this.scheduleNode?.getChildByPath('schedule/img')?.getComponent(Sprite);
    if (img) img.fillRange = p;
    const label = this.scheduleNode?.getChildByName('label')?.getComponent(Label);
    if (label) label.string = progressText(p);
  }

  changeLightFun(): void {
    const light = this.scheduleNode?.getChildByName('light');
    const s = light?.getComponent(Sprite);
    if (s && this.materialType[0]) s.setMaterial(0, this.materialType[0]);
    if (light) light.color = '#ffd84d';
  }

  scheduleNodeMoveFun(): void {
    const node = this.scheduleNode;
    const label = node?.getChildByName('label')?.getComponent(Label);
    if (label) label.string = '进度100%';
    const finish = () => {
      if (node) node.active = false;
      const lev = globalThis.gameLev ?? 1;
      const award = this.isNormal && !this.record.carArr?.[lev];
      this.executeShowPrefabFun(award ? this.getAwardPrefab : this.winGamePrefab);
    };
    if (!node) { finish(); return; }
    tween(node).to(1.3, { position: { x: 0, y: 0 }, scale: 1.5 }).call(finish).start();
  }

  /** The award dialog's "place": the win dialog half a second later. */
  openWinLater(): void {
    this.scheduleOnce(() => this.executeShowPrefabFun(this.winGamePrefab), 0.5);
  }

  private startDailyBoard(): void {
    this.challengeFlag = false;
    this.removeNum = 0;
    const banner = this.upDifficultyNode;
    const build = () => this.initGame();
    if (!banner) { build(); return; }
    tween(banner).to(0.4, { x: 0 }).delay(0.5).to(0.4, { x: -800 }).set({ x: 800 }).call(build).start();
  }

  // ---- props ----

  randomPropertyFun(): void {
    const r = random() * 100;
    if (!(r < (Number(serverConfig()?.sendPush) || 0))) return;
    adUtils().executeContinue(Step.推送, () => adUtils().executeShowGameAdvertising(true));
    const b = this.board;
    if (!b) return;
    const usable: PropertyTypeValue[] = [];
    if (b.lockedSlots().length) usable.push(propertyType.孔位);
    if (b.heldInSlots().length) usable.push(propertyType.清除);
    if (b.frontRow.length) usable.push(propertyType.移走);
    if (!usable.length) return;
    this.openProperty(usable[Math.floor(random() * usable.length)]);
  }

  private openProperty(type: PropertyTypeValue): void {
    this.executeShowPrefabFun(this.propertyPrefab, type, () => adUtils().executeShowGameAdvertising(true));
  }

  clickBtn(ev: EventTouch | null, data?: string): void {
    const name = data || (ev?.currentTarget as Node | null)?.name || '';
    playCans(CansClip.button);
    switch (name) {
      case 'vacancy': this.openProperty(propertyType.孔位); break;
      case 'clear':
        this.clearFlag = true;
        if (this.clearNullNodeFlagFun()) this.openProperty(propertyType.清除);
        else this.executeShowPrefabFun(this.messagePrefab, TEXT_NO_HELD);
        break;
      case 'remove': this.openProperty(propertyType.移走); break;
      case 'back': director.loadScene(MENU_SCENE); break;
      case 'video': if (this.videoNode) this.showVideoFun(this.videoNode); break;
    }
  }

  /** A prop paid for by a video. */
  useProperty(type: PropertyTypeValue): void {
    if (type === propertyType.孔位) this.removeClockLeisureNodeFun();
    else if (type === propertyType.清除) this.clearNullNodeFun();
    else if (type === propertyType.移走) this.moveAwayFun();
  }

  removeClockLeisureNodeFun(): void {
    const b = this.board;
    const slot = this.clockLeisureArr.shift();
    if (!b || !slot) return;
    slot.getChildByName('video')?.destroy();
    b.unlockSlot();
    this.allLeisureNodeFun();
    const btn = this.button('vacancy');
    if (btn) btn.active = false;
  }

  clearNullNodeFlagFun(): boolean { return (this.board?.heldInSlots().length ?? 0) > 0; }

  clearNullNodeFun(): void {
    if (this.clearFlag) {
      this.clearNum--;
      if (this.clearNum === 0) { const btn = this.button('clear'); if (btn) btn.active = false; }
    }
    const b = this.board;
    if (!b) return;
    const moves = b.clearHeld();
    moves.forEach((m, k) => this.moveToOtherBoxFun(m, k, moves.length - 1));
    this.leisureBottleArr = this.leisureBottleArr.filter((n) => {
      const can = n.getComponent(CNTDYBottle)?.can;
      return !!can && can.inPlay;
    });
    this.allLeisureNodeFun();
  }

  /** A held can flies into a queued box (the clear prop). */
  moveToOtherBoxFun(m: Move, k: number, last: number): void {
    const n = this.startFlight(m, true);
    if (!n) return;
    n.getComponent(CNTDYBottle)?.changeImg(m.can.colour);
    tween(n).delay(0.08 * k).to(0.2, { position: { x: 0, y: 0 }, scale: IN_BOX_SCALE }).call(() => {
      this.land(n);
      if (k === last) this.allLeisureNodeFun();
    }).start();
  }

  moveAwayFun(): void {
    this.executeShowPrefabFun(this.messagePrefab, TEXT_MOVE_AWAY);
    this.moveAwayFlag = true;
    const btn = this.button('remove');
    if (btn) btn.active = false;
  }

  /** The armed move-away tap: the group flies into a queued box. */
  moveToNoShowBoxFun(_box: Box, moves: Move[]): void {
    let landed = 0;
    const done = () => {
      if (++landed < moves.length) return;
      this.renewalFun(this.frontNodes());
      this.moveAwayFlag = false;
    };
    moves.forEach((m, k) => {
      const n = this.startFlight(m, false);
      if (!n) { done(); return; }
      tween(n).delay(0.08 * k).to(0.1, { position: { x: 0, y: 0 }, scale: IN_BOX_SCALE }).call(() => {
        this.land(n);
        playCans(CansClip.button);
        done();
      }).start();
    });
  }

  /** The video slot: the head of the queue comes into the row at once. */
  showVideoFun(videoNode: Node): void {
    const b = this.board;
    if (!b) return;
    if (!b.queue.length) { this.executeShowPrefabFun(this.messagePrefab, TEXT_NO_BOXES); return; }
    adUtils().executeShowVideo(() => {
      const board = this.board;
      // The answer may come after the board has gone or the queue has run dry.
      if (!this.isValid || board !== b || !b.queue.length || !videoNode.isValid) return;
      videoNode.destroy();
      if (this.videoNode === videoNode) this.videoNode = null;
      this.videoUsed = true;
      this.bringInBox(b.queue[0]);
    });
  }

  private bringInBox(box: Box): void {
    const b = this.board!;
    b.bringIn(box, EXTRA_X);
    const n = this.boxNodes.get(box);
    if (n && this.boxLayoutNode) {
      n.removeFromParent(false);
      this.boxLayoutNode.addChild(n);
      n.setPosition(EXTRA_X, 0);
    }
    this.boxArrived(box);
  }

  reviveFlagFun(): void {
    const b = this.board;
    if (!b) return;
    if (this.videoNode && this.videoNode.isValid && this.videoNode.active && !this.videoUsed) {
      this.videoNode.active = false;
      this.videoUsed = true;
      const colour = b.mostHeldColour();
      const box = b.queue.find((x) => x.colour === colour);
      if (box) this.bringInBox(box);
    } else {
      this.clearNullNodeFun();
    }
    this.allLeisureNodeFun();
    this.gameOverFlag = false;
    this.timer = 0;
  }

  // ---- dialogs ----

  /** Opens a dialog or toast on "Canvas", unless one of its name is already there. */
  executeShowPrefabFun(prefab: Prefab | null, arg?: unknown, callback?: () => void): Node | null {
    if (!prefab) return null;
    const n = instantiate(prefab);
    if (n.name === 'propertyPrefab') {
      const type = Number(arg) as PropertyTypeValue;
      n.getChildByName('ui')?.children.forEach((p, i) => { p.active = i === type - 1; });
      const dlg = n.getComponent('CNTDYPropertyPrefab') as { typeType: number } | null;
      if (dlg) dlg.typeType = type;
      callback?.();
    } else if (n.name === 'message') {
      const msg = n.getComponent('CNTDYMessage') as { setText(t: string): void } | null;
      msg?.setText(String(arg ?? ''));
    }
    const canvas = this.canvas;
    if (!canvas || canvas.getChildByName(n.name)) { n.destroy(); return null; }
    n.setPosition(0, 0);
    canvas.addChild(n);
    return n;
  }
}
registerComponent('CantidyJS', CantidyJS);
