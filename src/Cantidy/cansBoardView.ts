// The game scene's board view: the cans, boxes and holding slots as nodes, the taps on the front
// row and the flights the rules send, the columns closing up, full boxes leaving and the next
// coming. The scene controller (CantidyJS) builds the board and adds the props and dialogs.
import {
  Component, Label, Node, Prefab, Sprite, SpriteFrame, Tween, director, instantiate, resources, tween,
  type EventTouch, type MaterialLike,
} from '../engine';
import {
  COL_X, DEPTH_Y, IN_BOX_SCALE, isFull, returnAngleFun, type Box, type Can, type CanBoard, type Move,
} from './canBoard';
import { DAILY_PICTURE } from './CNTDYConfig';
import { CNTDYBottle } from './CNTDYBottle';
import { CNTDYBox } from './CNTDYBox';
import { CAR_IMAGES } from './cansPainters';
import { CansClip, playCans } from './cansSounds';
import { gameType } from './gameType';
import { moveKeepingPlace } from '../kit/sceneNodes';
import './CNTDYStorgeInfo';

export abstract class CansBoardView extends Component {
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

  protected canNodes = new Map<Can, Node>();
  protected boxNodes = new Map<Box, Node>();
  /** Cans whose column closes up when they land. */
  protected fromColumn = new Map<Node, number>();
  protected videoNode: Node | null = null;
  protected videoUsed = false;

  // ---- reading ----

  get record() { return CNTDYStorageInfo; }
  get isNormal(): boolean { return globalThis.gameTypeFlag === gameType.开始游戏; }
  get bottleAllArr(): Node[] { return (this.board?.onBoard ?? []).map((c) => this.canNodes.get(c)!).filter(Boolean); }
  canNode(can: Can): Node | undefined { return this.canNodes.get(can); }
  boxNode(box: Box): Node | undefined { return this.boxNodes.get(box); }
  get hand(): Node | null { return this.node.getChildByName('hand'); }
  get canvas(): Node | null { return director.getScene()?.getChildByName('Canvas') ?? null; }
  protected button(name: string): Node | null { return this.btnLayout?.getChildByName(name) ?? null; }

  protected makeCanNode(can: Can): Node | null {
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

  protected makeBoxNode(box: Box, parent: Node | null, x: number): Node | null {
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
  protected loadCarPicture(): void {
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

  protected frontNodes(): Node[] {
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

  protected playTap(can: Can, flourish: boolean): void {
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

  protected afterBoxFlight(box: Box): void {
    if (isFull(box) && !box.closing && this.board?.row.includes(box)) this.boxRemoveFun(box);
    this.renewalFun(this.frontNodes());
  }

  /** A can starts flying to its place in a box: under the place at once, turned to its way, trail on. */
  protected startFlight(m: Move, turn: boolean): Node | null {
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
    moveKeepingPlace(n, place);
    n.angle = returnAngleFun(from.x, from.y, to.x, to.y) + (turn ? 90 : 0);
    bottle.setTrail(true);
    return n;
  }

  /** A flight ends: upright, no trail, no frame; its column closes up. */
  protected land(n: Node): void {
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

  protected luckFun(): void {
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
    moveKeepingPlace(n, slot);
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
        moveKeepingPlace(spark, target);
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

  protected boxGone(box: Box, n: Node): void {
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
    moveKeepingPlace(nextNode, this.boxLayoutNode);
    tween(nextNode).to(0.4, { position: { x, y: 0 } }).call(() => this.boxArrived(next)).start();
  }

  protected boxArrived(box: Box): void {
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

  /** The progress after a box has left. */
  abstract alterPercentFun(p: number): void;
  /** The armed move-away tap: the group flies into a queued box. */
  abstract moveToNoShowBoxFun(box: Box, moves: Move[]): void;
}
