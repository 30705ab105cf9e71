// The pair board layer: deals the level's board, turns touches into taps and slides over the
// board model, opens the choice overlay, runs the stuck check, the hint, the bomb and the win,
// and carries the props, the countdown and the tutorial prompt around it.
import {
  Component, Label, Node, RichText, Tween, Vec2, director, random, registerComponent, storedNumber, COUNT_RULE, tween,
  type EventTouch,
} from '../../engine';
import { blockGemel, blockGemelAct } from './OrchardblockGemel';
import { GemelBoard, MoveDir, type Cell, type FoundPair } from './gemelBoard';
import { clampLevel, gameData, type GemelLevel } from './gameData';
import { AudioMgr } from './mgr/OrchardAudioMgr';
import { PoolMgr } from './mgr/PoolMgr';
import { Global, Key, Sound, events } from './OrchardGlobal';
import { load, save } from './tool/OrchardTools';
import { viewFHGemel } from './OrchardviewFHGemel';
import { viewResult } from './OrchardviewResult';
import { viewTipXinShou } from './OrchardviewTipXinShou';
import { adUtils } from '../../Platform/facade';

export const PLAYING = -1;
export const WON = 1;
export const TIMED_OUT = 0;
const DRAG_START = 15;
const PROP_BUTTONS = ['btn_tip', 'btn_refresh', 'btn_zhadan'] as const;
const NO_STOCK_LOG = ['没有提示道具了', '没有洗牌道具了', '没有炸弹道具了'];

export function timeText(seconds: number): string {
  return '<outline width=2><color=#ff0000>' + seconds + '秒</color></outline>';
}

export class layerGemel extends Component {
  // Nodes set by the prefab.
  nodeParentBlocks: Node | null = null;
  nodeParentBlocksAct: Node | null = null;
  nodeParentBlocksHei: Node | null = null;
  nodeHand: Node | null = null;
  nodeDaoJiShi: Node | null = null;
  nodeLevel: Label | null = null;
  arrNodeDj: Node[] = [];

  gameType = 1;
  dataLevel: GemelLevel = gameData.arrLevelData[1][0];
  numHang = 0;
  numLie = 0;
  numW = 80;
  numH = 100;
  numNanDu = 1;
  numJianGe = 1;
  /** The rules; its tile list runs parallel to the children of nodeParentBlocks. */
  board = new GemelBoard(0, 0);

  numPlaying = PLAYING;
  numTouchI = -1;
  numMoveDir = -1;
  v2Move = new Vec2();
  arrBlockMove: Node[] = [];
  canZiDong = true;
  isXinShouTongGuo = false;
  numTime = 0;
  arrNumDj = [1, 1, 1];
  arrIsTv = [true, true, true];
  /** Test mode of the unused test buttons: a touch only collects the tile. */
  isTest = false;
  arrTest: Node[] = [];

  // ---- lifecycle ----

  start(): void {
    const blocks = this.nodeParentBlocks!;
    blocks.on(Node.EventType.TOUCH_START, this.onTouchStart, this);
    blocks.on(Node.EventType.TOUCH_MOVE, this.onTouchMove, this);
    blocks.on(Node.EventType.TOUCH_END, this.onTouchEnd, this);
    blocks.on(Node.EventType.TOUCH_CANCEL, this.onTouchEnd, this);
    this.nodeParentBlocksHei!.on(Node.EventType.TOUCH_START, this.onTouchStartHei, this);
    this.isXinShouTongGuo = false;
  }

  onDestroy(): void {
    // A video answered after the scene has gone must not leave the next countdown paused.
    Global.isTVing = false;
  }

  get blocks(): Node[] { return this.nodeParentBlocks?.children ?? []; }
  private tileOf(n: Node): blockGemel | null { return n.getComponent(blockGemel); }
  get overlayOpen(): boolean { return !!this.nodeParentBlocksHei?.active; }

  /** Deals a new board of the type's current level (mode 0) or plays on after a revival (mode 1). */
  init(type: number, mode = 0): void {
    this.gameType = type;
    this.canZiDong = true;
    this.numPlaying = PLAYING;
    this.arrIsTv = [0, 1, 2].map(() => !Global.allShare);
    Global.arrLevel[type] = clampLevel(type, Global.arrLevel[type]);
    this.dataLevel = gameData.arrLevelData[type][Global.arrLevel[type]];

    this.stopTime();
    this.numTime = this.dataLevel.gemelTime;
    this.writeTime(this.numTime);
    const timed = this.numTime > 0 && mode === 0;
    if (this.nodeDaoJiShi) this.nodeDaoJiShi.active = timed;
    if (timed) this.startTime();
    if (this.nodeLevel) this.nodeLevel.string = type === 0 ? '新手教学' : '第' + (Global.arrLevel[type] + 1) + '关';
    this.shuaXinDjNum();
    this.shuaXinDjInfo();

    if (mode === 0) {
      this.isTest = false;
      const [rows, cols, w, h] = this.dataLevel.gemelHLWH;
      this.numHang = rows;
      this.numLie = cols;
      this.numW = w;
      this.numH = h;
      this.numNanDu = this.dataLevel.gemelNanDu;
      this.numJianGe = 1;
      if (this.nodeParentBlocksHei) this.nodeParentBlocksHei.active = false;
      this.numTouchI = -1;
      this.v2Move = new Vec2();
      this.arrBlockMove = [];
      if (this.nodeHand) this.nodeHand.setContentSize((48 * this.numW) / 80, (54 * this.numW) / 80);
      this.setHand([]);
      this.cleanInfo();
      this.board = new GemelBoard(rows, cols);
      this.setParentWH();
      this.createBlocks();
      this.btnRefresh(false);
      this.jianCeGame(true, true, false);
      this.shuaXinArrBlock();
      this.ziDongTip();
      if (type === 1 && !this.isXinShouTongGuo && clearedLevels() < 1) this.showViewXinShou(0);
    } else {
      this.fuWeiBlocks();
      this.ziDongTip();
      this.shuaXinArrBlock();
    }
  }

  // ---- geometry ----

  get boardW(): number { return this.numLie * this.numW + (this.numLie + 1) * this.numJianGe; }
  get boardH(): number { return this.numHang * this.numH + (this.numHang + 1) * this.numJianGe; }

  getPosByArr(row: number, col: number): Vec2 {
    const g = this.numJianGe;
    return new Vec2(
      -this.boardW / 2 + g + col * (this.numW + g) + this.numW / 2,
      -this.boardH / 2 + g + row * (this.numH + g) + this.numH / 2,
    );
  }

  getArrByPosition(p: { x: number; y: number }): Cell {
    const row = Math.floor((p.y + this.boardH / 2) / this.numH);
    const col = Math.floor((p.x + this.boardW / 2) / this.numW);
    return { row: Math.max(0, Math.min(this.numHang - 1, row)), col: Math.max(0, Math.min(this.numLie - 1, col)) };
  }

  private setParentWH(): void {
    const w = this.boardW, h = this.boardH;
    this.nodeParentBlocks?.setContentSize(w, h);
    const grow = this.numNanDu === 2 || this.numNanDu === 3 ? 2 * (this.numH - this.numW) : 0;
    const fw = 1.04 * w + grow, fh = 1.04 * h + grow;
    this.node.getChildByName('parentBg')?.setContentSize(fw, fh);
    this.nodeParentBlocksHei?.setContentSize(fw, fh);
    this.nodeParentBlocksAct?.setContentSize(w, h);
  }

  /** Writes every tile's cell, as its position says, into the model and rebuilds the grid. */
  shuaXinArrBlock(): void {
    const blocks = this.blocks;
    blocks.forEach((n, i) => {
      const t = this.board.tiles[i];
      if (!t) return;
      const c = this.getArrByPosition(n.position);
      t.row = c.row;
      t.col = c.col;
    });
    this.board.rebuild();
  }

  /** Puts every tile on its model cell's centre. */
  private placeBlocks(): void {
    this.blocks.forEach((n, i) => {
      const t = this.board.tiles[i];
      if (t) n.setPosition(this.getPosByArr(t.row, t.col));
    });
  }

  fuWeiBlocks(): void {
    for (const n of this.blocks) {
      const c = this.getArrByPosition(n.position);
      n.setPosition(this.getPosByArr(c.row, c.col));
    }
  }

  // ---- deal, shuffle, stuck check ----

  private createBlocks(): void {
    const dealt = GemelBoard.deal(this.numHang, this.numLie, this.dataLevel.gemelNumType, random);
    for (const t of dealt.tiles) {
      const n = PoolMgr.ins.getNode('blockGemel', this.nodeParentBlocks);
      if (!n) continue;
      n.setPosition(this.getPosByArr(t.row, t.col));
      this.tileOf(n)?.init(t.kind, this.numW, this.numH, this.numNanDu);
      this.board.tiles.push(t);
    }
    this.board.rebuild();
  }

  btnRefresh(pop: boolean): void {
    this.canZiDong = true;
    this.hideBlocksTip();
    this.shuaXinArrBlock();
    this.board.shuffle(random);
    this.placeBlocks();
    if (pop) for (const n of this.blocks) { n.scale = 0; tween(n).to(0.2, { scale: 1 }).start(); }
    this.shuaXinArrBlock();
    this.ziDongTip();
  }

  /** The stuck check: reshuffles until a pair can be made, on boards of three tiles or more. */
  jianCeGame(popAlways: boolean, noteShuffles: boolean, toast: boolean): void {
    if (this.blocks.length < 3) return;
    this.shuaXinArrBlock();
    const shuffles = this.board.stuckCheck(random, () => {
      if (toast) director.emit(events.Toast, '没有可配对的，已重新洗牌！');
    }) ?? 0;
    if (shuffles > 0) {
      this.hideBlocksTip();
      this.placeBlocks();
      this.shuaXinArrBlock();
    }
    this.canZiDong = true;
    this.ziDongTip();
    if (popAlways || (shuffles > 0 && noteShuffles)) {
      for (const n of this.blocks) { n.scale = 0; tween(n).to(0.2 + 0.3 * random(), { scale: 1 }).start(); }
    }
  }

  // ---- touches ----

  private localOf(e: EventTouch, parent: Node): Vec2 { return parent.convertToNodeSpaceAR(e.getLocation()); }

  private topmostAt(parent: Node, p: Vec2): number {
    const list = parent.children;
    for (let i = list.length - 1; i >= 0; i--) if (list[i].activeInHierarchy && list[i].getBoundingBox().contains(p)) return i;
    return -1;
  }

  onTouchStart(e: EventTouch): void {
    if (this.numPlaying !== PLAYING) return;
    this.canZiDong = false;
    this.arrBlockMove = [];
    this.shuaXinArrBlock();
    this.numMoveDir = -1;
    const i = this.topmostAt(this.nodeParentBlocks!, this.localOf(e, this.nodeParentBlocks!));
    this.numTouchI = i;
    if (i < 0) return;
    this.playSound(Sound.gemel_click);
    this.v2Move = new Vec2();
    if (this.isTest) {
      const n = this.blocks[i];
      if (!this.arrTest.includes(n)) this.arrTest.push(n);
      this.numTouchI = -1;
    }
  }

  onTouchMove(e: EventTouch): void {
    if (this.numPlaying !== PLAYING || this.numTouchI < 0) return;
    const d = e.getDelta();
    if (this.numMoveDir < 0) {
      this.v2Move = new Vec2(this.v2Move.x + d.x, this.v2Move.y + d.y);
      const { x, y } = this.v2Move;
      if (Math.abs(x) > Math.abs(y) && Math.abs(x) > DRAG_START) {
        if (this.pdMoveDir(x > 0 ? MoveDir.Right : MoveDir.Left)) {
          this.v2Move = new Vec2(x, 0);
          this.setPosBlockMove(this.v2Move);
        }
      } else if (Math.abs(y) > Math.abs(x) && Math.abs(y) > DRAG_START) {
        if (this.pdMoveDir(y > 0 ? MoveDir.Up : MoveDir.Down)) {
          this.v2Move = new Vec2(0, y);
          this.setPosBlockMove(this.v2Move);
        }
      }
      return;
    }
    const across = this.numMoveDir === MoveDir.Left || this.numMoveDir === MoveDir.Right;
    this.setPosBlockMove(across ? new Vec2(d.x, 0) : new Vec2(0, d.y));
  }

  /** Tries a slide from the touched tile; on success it chooses the direction and arms the run. */
  pdMoveDir(dir: MoveDir): boolean {
    this.arrBlockMove = [];
    const slide = this.board.slideTry(this.numTouchI, dir);
    if (!slide) return false;
    this.numMoveDir = dir;
    const blocks = this.blocks;
    const step = dir === MoveDir.Up || dir === MoveDir.Down ? this.numH + this.numJianGe : this.numW + this.numJianGe;
    const [sx, sy] = [[0, 1], [0, -1], [-1, 0], [1, 0]][dir];
    for (const m of slide.moving) {
      const n = blocks[m];
      const tile = this.tileOf(n)!;
      const p = n.position;
      tile.setPosOld(p);
      const list: Vec2[] = [];
      for (let k = 0; k <= slide.gap; k++) list.push(new Vec2(p.x + sx * step * k, p.y + sy * step * k));
      list.sort((a, b) => a.x - b.x || a.y - b.y);
      tile.setPosMinToMax(list);
      this.arrBlockMove.push(n);
    }
    return true;
  }

  setPosBlockMove(amount: { x: number; y: number }): void {
    for (const n of this.arrBlockMove) {
      const range = this.tileOf(n)!.arrPosMinMax;
      const first = range[0], last = range[range.length - 1];
      const x = clamp(n.x + amount.x, Math.min(first.x, last.x), Math.max(first.x, last.x));
      const y = clamp(n.y + amount.y, Math.min(first.y, last.y), Math.max(first.y, last.y));
      n.setPosition(x, y);
    }
  }

  onTouchEnd(): void {
    if (this.numPlaying !== PLAYING || this.numTouchI < 0) return;
    this.canZiDong = true;
    this.shuaXinArrBlock();
    const paired = this.pdXiaoChu(this.numTouchI);
    const moved = this.arrBlockMove.filter((n) => n.parent === this.nodeParentBlocks);
    if (paired) {
      for (const n of moved) n.setPosition(nearest(this.tileOf(n)!.arrPosMinMax, n.position));
      this.shuaXinArrBlock();
      this.jianCeGame(false, true, true);
    } else {
      for (const n of moved) n.setPosition(this.tileOf(n)!.v3PosOld);
      this.shuaXinArrBlock();
    }
    this.arrBlockMove = [];
    this.numMoveDir = -1;
    this.ziDongTip();
    if (!this.overlayOpen) this.numTouchI = -1;
  }

  /** The tap pairing of a tile where it now lies: a pair goes, two or more partners open the choice. */
  pdXiaoChu(i: number): boolean {
    const partners = this.board.partners(i);
    if (partners.length === 0) return false;
    if (partners.length === 1) {
      this.removePair(i, partners[0], false);
      this.hideBlocksTip();
      this.pdSuccess();
      return true;
    }
    const hei = this.nodeParentBlocksHei!;
    this.emptyOverlay();
    hei.active = true;
    const blocks = this.blocks;
    for (const j of partners) {
      const src = blocks[j];
      const copy = PoolMgr.ins.getNode('blockGemel', hei);
      if (!copy) continue;
      copy.setPosition(src.position);
      const c = this.tileOf(copy)!;
      c.init(this.board.tiles[j].kind, this.numW, this.numH, this.numNanDu, j);
      copy.angle = src.angle;
      c.actNodeType();
    }
    return true;
  }

  onTouchStartHei(e: EventTouch): void {
    if (this.numPlaying !== PLAYING) return;
    const hei = this.nodeParentBlocksHei!;
    const k = this.topmostAt(hei, this.localOf(e, hei));
    if (k < 0) return;
    this.playSound(Sound.gemel_click);
    const partner = this.tileOf(hei.children[k])!.numHeiI;
    this.removePair(this.numTouchI, partner, false);
    this.hideBlocksTip();
    this.emptyOverlay();
    hei.active = false;
    this.shuaXinArrBlock();
    this.jianCeGame(false, true, true);
    this.ziDongTip();
    this.numTouchI = -1;
  }

  private emptyOverlay(): void {
    const hei = this.nodeParentBlocksHei;
    if (!hei) return;
    for (const c of hei.children) PoolMgr.ins.putNode(c);
  }

  /** Both tiles play their effect and leave the board, the higher list index first. */
  private removePair(i: number, j: number, burst: boolean): void {
    const blocks = this.blocks;
    const a = blocks[i], b = blocks[j];
    if (!a || !b || i === j) return;
    for (const [n, k] of [[a, i], [b, j]] as const) this.createBlockAct(this.board.tiles[k].kind, n.position, n.angle, burst);
    if (!burst) this.playSound(Sound.gemel_get);
    for (const n of i > j ? [a, b] : [b, a]) PoolMgr.ins.putNode(n);
    this.board.remove(i, j);
    this.shuaXinArrBlock();
  }

  // ---- effects and marks ----

  createBlockAct(kind: number, pos: { x: number; y: number }, angle: number, burst: boolean): void {
    const parent = this.nodeParentBlocksAct!;
    const make = () => {
      const n = PoolMgr.ins.getNode('blockGemelAct', parent);
      if (!n) return null;
      n.setPosition(pos.x, pos.y);
      n.getComponent(blockGemelAct)?.init(kind, this.numW, this.numH, this.numNanDu);
      n.angle = angle;
      return n;
    };
    const n = make();
    if (!n) return;
    const back = () => PoolMgr.ins.putNode(n);
    if (!burst) {
      tween(n).delay(0.05).to(0.1, { scale: 0 }).call(back).start();
      return;
    }
    const shake = tween(n).by(0.04, { angle: 5, scale: 0.012 }).by(0.04, { angle: -5, scale: 0.012 })
      .by(0.04, { angle: -5, scale: 0.012 }).by(0.04, { angle: 5, scale: 0.012 });
    tween(n).repeat(5, shake).call(() => {
      back();
      for (let f = 0; f < 5; f++) {
        const bit = make();
        if (!bit) continue;
        bit.scale = 0.3 + 0.3 * random();
        const to = { x: pos.x + (random() * 300 - 150), y: pos.y + (random() * 300 - 150), scale: 0.1, angle: random() * 360 };
        tween(bit).to(0.2 + 0.3 * random(), to).call(() => { bit.scale = 1; PoolMgr.ins.putNode(bit); }).start();
      }
    }).start();
  }

  setHand(cells: Cell[]): void {
    const hand = this.nodeHand;
    if (!hand) return;
    Tween.stopAllByTarget(hand);
    hand.scale = 1;
    if (cells.length === 0) { hand.active = false; return; }
    hand.active = true;
    const from = this.getPosByArr(cells[0].row, cells[0].col);
    hand.setPosition(from);
    if (cells.length === 1) {
      tween(hand).repeatForever(tween(hand).to(0.25, { scale: 1 }).to(0.25, { scale: 1.2 })).start();
      return;
    }
    const to = this.getPosByArr(cells[1].row, cells[1].col);
    const t = Math.hypot(to.x - from.x, to.y - from.y) / 80;
    tween(hand).repeatForever(tween(hand).set({ x: from.x, y: from.y }).to(t, { x: to.x, y: to.y })).start();
  }

  createJianTouByIJ(a: Cell, b: Cell, c: Cell): void {
    this.hideArrows();
    const parent = this.nodeParentBlocksAct!;
    for (const [p, q] of [[a, b], [b, c]] as const) {
      const n = PoolMgr.ins.getNode('blockJianTou', parent);
      if (!n) continue;
      n.setPosition(this.getPosByArr(p.row, p.col));
      if (p.row === q.row) {
        n.width = Math.abs(q.col - p.col) * this.numW;
        n.angle = q.col > p.col ? 0 : 180;
      } else {
        n.width = Math.abs(q.row - p.row) * this.numH;
        n.angle = q.row > p.row ? 90 : 270;
      }
    }
  }

  private hideArrows(): void {
    for (const c of this.nodeParentBlocksAct?.children ?? []) if (c.name === 'blockJianTou') PoolMgr.ins.putNode(c);
  }

  hideBlocksTip(): void {
    for (const n of this.blocks) this.tileOf(n)?.setTip(false);
    this.hideArrows();
    this.setHand([]);
  }

  private showMarks(found: FoundPair): void {
    const blocks = this.blocks;
    for (const k of [found.a, found.b]) this.tileOf(blocks[k])?.setTip(true);
    this.setHand(found.marks.hand);
    if (found.marks.arrows) this.createJianTouByIJ(...found.marks.arrows);
  }

  /** The pair search: true when a pair is one move away; with marks on, the move is shown. */
  btnTip(marks: boolean): boolean {
    this.shuaXinArrBlock();
    const found = this.board.findPair();
    if (found && marks) this.showMarks(found);
    return !!found;
  }

  /** Reachability of one tile towards an equal one, for the test buttons. */
  pdxcByNode(a: Node, b: Node, marks: boolean): boolean {
    this.shuaXinArrBlock();
    const blocks = this.blocks;
    const found = this.board.reachable(blocks.indexOf(a), blocks.indexOf(b));
    if (found && marks) this.showMarks(found);
    return !!found;
  }

  private readonly autoHint = (): void => {
    if (this.canZiDong && !this.overlayOpen && this.numPlaying === PLAYING) this.btnTip(true);
  };

  ziDongTip(): void {
    this.hideBlocksTip();
    this.unschedule(this.autoHint);
    if (this.gameType === 0) this.scheduleOnce(this.autoHint, 2);
  }

  // ---- bomb, win, loss ----

  btnZhaDan(): void {
    if (this.blocks.length < 2) return;
    this.shuaXinArrBlock();
    const pick = this.board.bombPick();
    if (!pick) return;
    this.removePair(pick[0], pick[1], true);
    this.scheduleOnce(() => this.playSound(Sound.gemel_get), 0.8);
    this.hideBlocksTip();
    this.emptyOverlay();
    if (this.nodeParentBlocksHei) this.nodeParentBlocksHei.active = false;
    this.shuaXinArrBlock();
    this.jianCeGame(false, true, true);
    this.ziDongTip();
    this.numTouchI = -1;
    this.pdSuccess();
  }

  pdSuccess(): void {
    if (this.blocks.length > 0 || this.numPlaying !== PLAYING) return;
    Global.arrLevel[this.gameType] += 1;
    this.isXinShouTongGuo = true;
    if (this.gameType === 1) save(Key.numLevel, Math.max(clearedLevels(), Global.arrLevel[1]));
    this.stopTime();
    this.playSound(Sound.gemel_win);
    this.numPlaying = WON;
    console.log('游戏成功！');
    this.scheduleOnce(() => {
      if (this.gameType === 0) this.showViewXinShou(1);
      else this.openDialog('viewResult', viewResult)?.init(true, this);
    }, 0.8);
  }

  goFail(revive: boolean): void {
    if (revive) {
      this.openDialog('viewFHGemel', viewFHGemel)?.init(this);
      return;
    }
    this.playSound(Sound.gemel_lose);
    this.openDialog('viewResult', viewResult)?.init(false, this);
  }

  /** A dialog from the pool on the board layer, its component ready for init. */
  private openDialog<T extends Component>(name: string, cls: new () => T): T | null {
    return PoolMgr.ins.getNode(name, this.node)?.getComponent(cls) ?? null;
  }

  btnRePlay(): void {
    this.cleanInfo();
    this.init(this.gameType);
  }

  cleanInfo(): void {
    this.emptyOverlay();
    if (this.nodeParentBlocksHei) this.nodeParentBlocksHei.active = false;
    this.hideBlocksTip();
    for (const n of this.blocks) PoolMgr.ins.putNode(n);
    this.board = new GemelBoard(this.numHang, this.numLie);
  }

  // ---- props, countdown, tutorial ----

  callBackBtn(_e: unknown, name: string): void {
    if (this.numPlaying !== PLAYING || this.overlayOpen) return;
    const prop = PROP_BUTTONS.indexOf(name as (typeof PROP_BUTTONS)[number]);
    if (prop >= 0) {
      if (this.arrNumDj[prop] > 0) {
        this.arrNumDj[prop]--;
        this.applyProp(name);
        this.shuaXinDjInfo();
        this.saveDjNum();
      } else {
        this.btnTvOrShare(this.arrIsTv[prop], name);
        console.log(NO_STOCK_LOG[prop]);
      }
    } else if (name === 'btn_home') {
      director.loadScene('CollectionMenu');
    } else if (name === 'btn_rePlay') {
      this.btnRePlay();
    } else if (name === 'btn_jia' || name === 'btn_jian') {
      Global.arrLevel[this.gameType] += name === 'btn_jia' ? 1 : -1;
      this.btnRePlay();
    } else if (name === 'btn_chuShi_test') {
      this.isTest = !this.isTest;
      this.arrTest = [];
    } else if (name === 'btn_pd_test') {
      this.testPair();
    } else if (name === 'btn_arr') {
      for (const row of this.board.rowsTopDown()) console.log(row.join(','));
    }
    this.playSound(Sound.gemel_btn);
  }

  private testPair(): void {
    const [a, b] = this.arrTest.filter((n) => n.parent === this.nodeParentBlocks);
    if (!a || !b) return;
    const ok = this.pdxcByNode(a, b, true);
    const tint = `#${Math.floor(random() * 0xffffff).toString(16).padStart(6, '0')}`;
    a.color = tint;
    b.color = tint;
    console.log(ok ? '可以消除' : '不可以消除');
  }

  private applyProp(name: string): void {
    if (name === 'btn_tip') this.btnTip(true);
    else if (name === 'btn_refresh') { this.btnRefresh(false); this.jianCeGame(true, true, false); }
    else if (name === 'btn_zhadan') { this.hideBlocksTip(); this.btnZhaDan(); }
  }

  /** An empty prop goes through a rewarded video; the countdown waits for its answer. */
  btnTvOrShare(_badge: boolean, name: string): void {
    Global.isTVing = true;
    adUtils().executeShowVideo(() => {
      Global.isTVing = false;
      if (!this.node?.isValid) return;
      this.shuaXinDjInfo();
      this.btnSuccess(name);
    }, () => { Global.isTVing = false; });
  }

  btnSuccess(name: string): void {
    this.applyProp(name);
    this.arrIsTv = [0, 1, 2].map(() => !Global.allShare);
    this.shuaXinDjInfo();
  }

  shuaXinDjNum(): void {
    const keys = [Key.numDj0, Key.numDj1, Key.numDj2];
    this.arrNumDj = keys.map((k) => storedNumber(load(k), 1, COUNT_RULE));
    console.log('炸弹:', this.arrNumDj[2]);
  }

  saveDjNum(): void {
    [Key.numDj0, Key.numDj1, Key.numDj2].forEach((k, i) => save(k, this.arrNumDj[i]));
  }

  shuaXinDjInfo(): void {
    this.arrNodeDj.forEach((btn, i) => {
      const stock = this.arrNumDj[i];
      const num = btn.getChildByName('Label_num');
      const tv = btn.getChildByName('sp_tv');
      const share = btn.getChildByName('sp_share');
      if (num) {
        num.active = stock > 0;
        const label = num.getComponentInChildren(Label);
        if (label) label.string = String(stock);
      }
      if (tv) tv.active = stock <= 0 && this.arrIsTv[i];
      if (share) share.active = stock <= 0 && !this.arrIsTv[i];
    });
  }

  private writeTime(seconds: number): void {
    const text = this.nodeDaoJiShi?.getChildByName('nodeTime')?.getComponent(RichText);
    if (text) text.string = timeText(seconds);
  }

  private readonly callbackTime = (): void => {
    if (this.numTime <= 0) {
      if (this.numPlaying !== WON) {
        console.log('游戏结束！');
        this.stopTime();
        this.goFail(true);
        this.numPlaying = TIMED_OUT;
      }
      return;
    }
    if (Global.isTVing) return;
    this.numTime--;
    if (this.numTime <= 5 && Global.canSound) this.playSound(Sound.gemel_dada);
    this.writeTime(this.numTime);
  };

  startTime(): void {
    this.stopTime();
    this.schedule(this.callbackTime, 1);
  }

  stopTime(): void { this.unschedule(this.callbackTime); }

  get isTimeRunning(): boolean { return this.isScheduled(this.callbackTime); }

  showViewXinShou(kind = 0): void {
    this.openDialog('viewTipXinShou', viewTipXinShou)?.init(kind, this);
    this.stopTime();
  }

  callBackXinShou(name: string): void {
    if (name === 'btn_close') this.startTime();
    else if (name === 'btn_xinShou' || name === 'btn_zaiLai') this.init(0);
    else if (name === 'btn_kaiShi') this.init(1);
  }

  playSound(path: string): void { AudioMgr.ins.playSound(path); }
}
registerComponent('layerGemel', layerGemel);

/** The most type-1 levels cleared in one run, as stored; missing, 0 or out of range read as -1. */
export function clearedLevels(): number {
  const n = storedNumber(load(Key.numLevel), -1, { min: -1, max: gameData.arrLevelData[1].length, integer: true });
  return n === 0 ? -1 : n;
}

function clamp(v: number, lo: number, hi: number): number { return Math.max(lo, Math.min(hi, v)); }

/** The entry nearest to p; the earlier one on a tie. */
function nearest(list: Vec2[], p: { x: number; y: number }): Vec2 {
  let best = list[0];
  let bd = Infinity;
  for (const q of list) {
    const d = Math.hypot(q.x - p.x, q.y - p.y);
    if (d < bd) { bd = d; best = q; }
  }
  return best;
}
