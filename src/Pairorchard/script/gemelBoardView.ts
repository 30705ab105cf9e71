// The pair board's view: deals the level's board into tiles, turns touches into taps and slides
// over the board model, opens the choice overlay, runs the stuck check and shows the hint. The
// board layer (layerGemel) adds the bomb, the win, the props, the countdown and the tutorial.
import { Component, Label, Node, Tween, Vec2, director, random, tween, type EventTouch } from '../../engine';
import { blockGemel, blockGemelAct } from './OrchardblockGemel';
import { GemelBoard, MoveDir, PLAYING, type Cell, type FoundPair } from './gemelBoard';
import { gameData, type GemelLevel } from './gameData';
import { AudioMgr } from './mgr/OrchardAudioMgr';
import { PoolMgr } from './mgr/PoolMgr';
import { Sound, events } from './OrchardGlobal';

/**
 * Keeps two parallel lists, the tile nodes on screen and the tiles of the model: shuaXinArrBlock
 * turns positions into cells and placeBlocks turns cells into positions. onTouchStart picks a tile
 * index, onTouchMove arms a run of tiles and drags it, and onTouchEnd rounds the run to cells and
 * looks for partners. A pair leaves at once or through the overlay, after which the stuck check
 * may reshuffle. numTouchI, numMoveDir and arrBlockMove carry one gesture through these handlers.
 */
const DRAG_START = 15;

export abstract class GemelBoardView extends Component {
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
  /**
   * Index of the touched tile in both lists, or -1 when no tile is held.
   */
  numTouchI = -1;
  /**
   * Stays at -1 until a slide is armed, then holds a MoveDir value.
   */
  numMoveDir = -1;
  v2Move = new Vec2();
  arrBlockMove: Node[] = [];
  /**
   * False while a tile is held, which keeps autoHint quiet.
   */
  canZiDong = true;
  isXinShouTongGuo = false;
  numTime = 0;
  arrNumDj = [1, 1, 1];
  arrIsTv = [true, true, true];
  /** Test mode of the unused test buttons: a touch only collects the tile. */
  isTest = false;
  arrTest: Node[] = [];

  get blocks(): Node[] { return this.nodeParentBlocks?.children ?? []; }
  protected tileOf(n: Node): blockGemel | null { return n.getComponent(blockGemel); }
  get overlayOpen(): boolean { return !!this.nodeParentBlocksHei?.active; }

  // ---- geometry ----

  get boardW(): number { return this.numLie * this.numW + (this.numLie + 1) * this.numJianGe; }
  /**
   * One gap lies before each row and one after the last: 4 rows of 100 with a gap of 1 give 400 +
   * 5 = 405.
   */
  get boardH(): number { return this.numHang * this.numH + (this.numHang + 1) * this.numJianGe; }

  /**
   * Gives the centre of a cell, with the origin in the middle of the board and row 0 at the
   * bottom. With 4 columns of 80 and a gap of 1 the board is 325 wide, so column 0 lies at -162.5
   * + 1 + 40 = -121.5.
   */
  getPosByArr(row: number, col: number): Vec2 {
    const g = this.numJianGe;
    return new Vec2(
      -this.boardW / 2 + g + col * (this.numW + g) + this.numW / 2,
      -this.boardH / 2 + g + row * (this.numH + g) + this.numH / 2,
    );
  }

  /**
   * Divides by the bare tile size, so the gaps add a small drift. A centre still falls in its own
   * cell while (index + 1) gaps stay below half a tile: column 3 with width 80 and gap 1 lies 284
   * from the left edge, and 284 / 80 floors to 3. Points outside the board are clamped to the edge
   * cells.
   */
  getArrByPosition(p: { x: number; y: number }): Cell {
    const row = Math.floor((p.y + this.boardH / 2) / this.numH);
    const col = Math.floor((p.x + this.boardW / 2) / this.numW);
    return { row: Math.max(0, Math.min(this.numHang - 1, row)), col: Math.max(0, Math.min(this.numLie - 1, col)) };
  }

  protected setParentWH(): void {
    const w = this.boardW, h = this.boardH;
    this.nodeParentBlocks?.setContentSize(w, h);
    // Turned tiles need more room, so the frame grows by twice the difference of height and width
    // on both axes: tiles of 75 by 100 add 50.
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
      // Index i has to mean the same tile in both lists. Removing a node without its model tile
      // would shift every later match.
      const t = this.board.tiles[i];
      if (!t) return;
      const c = this.getArrByPosition(n.position);
      t.row = c.row;
      t.col = c.col;
    });
    this.board.rebuild();
  }

  /** Puts every tile on its model cell's centre. */
  protected placeBlocks(): void {
    this.blocks.forEach((n, i) => {
      const t = this.board.tiles[i];
      if (t) n.setPosition(this.getPosByArr(t.row, t.col));
    });
  }

  /**
   * Snaps each node to the centre of the cell it lies in, using positions alone and leaving the
   * model as it is.
   */
  fuWeiBlocks(): void {
    for (const n of this.blocks) {
      const c = this.getArrByPosition(n.position);
      n.setPosition(this.getPosByArr(c.row, c.col));
    }
  }

  // ---- deal, shuffle, stuck check ----

  protected createBlocks(): void {
    // Deals on a temporary board and appends its tiles to this.board, which must therefore be
    // empty and already have the same rows and columns.
    const dealt = GemelBoard.deal(this.numHang, this.numLie, this.dataLevel.gemelNumType, random);
    for (const t of dealt.tiles) {
      const n = PoolMgr.ins.getNode('blockGemel', this.nodeParentBlocks);
      // A tile without a node is left out of the model too, so the lists stay parallel.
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
    // Changes the cells in the model alone. A sync from the screen before placeBlocks would read
    // the old positions back and undo the shuffle.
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
    // The callback runs before each reshuffle, so three rounds emit three toasts. The null for a
    // board that is too small counts as no shuffle.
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
    // popAlways animates the tiles in any case, noteShuffles just when a reshuffle took place.
    if (popAlways || (shuffles > 0 && noteShuffles)) {
      for (const n of this.blocks) { n.scale = 0; tween(n).to(0.2 + 0.3 * random(), { scale: 1 }).start(); }
    }
  }

  // ---- touches ----

  protected localOf(e: EventTouch, parent: Node): Vec2 { return parent.convertToNodeSpaceAR(e.getLocation()); }

  /**
   * Searches from the last child back, because later siblings are drawn on top. The point must be
   * in the parent's own space; -1 means that nothing was hit.
   */
  protected topmostAt(parent: Node, p: Vec2): number {
    const list = parent.children;
    for (let i = list.length - 1; i >= 0; i--) if (list[i].activeInHierarchy && list[i].getBoundingBox().contains(p)) return i;
    return -1;
  }

  onTouchStart(e: EventTouch): void {
    if (this.numPlaying !== PLAYING) return;
    // Keeps a scheduled hint from appearing in the middle of a gesture.
    this.canZiDong = false;
    this.arrBlockMove = [];
    this.shuaXinArrBlock();
    this.numMoveDir = -1;
    const i = this.topmostAt(this.nodeParentBlocks!, this.localOf(e, this.nodeParentBlocks!));
    this.numTouchI = i;
    // With numTouchI at -1 the move and end handlers return at once.
    if (i < 0) return;
    this.playSound(Sound.gemel_click);
    this.v2Move = new Vec2();
    if (this.isTest) {
      const n = this.blocks[i];
      if (!this.arrTest.includes(n)) this.arrTest.push(n);
      // Lets the rest of the gesture pass without effect, so a collected tile is neither dragged
      // nor paired.
      this.numTouchI = -1;
    }
  }

  onTouchMove(e: EventTouch): void {
    if (this.numPlaying !== PLAYING || this.numTouchI < 0) return;
    const d = e.getDelta();
    if (this.numMoveDir < 0) {
      // Deltas add up until one axis leads and exceeds DRAG_START: steps of 6, 6 and 5 to the
      // right arm a slide at 17, while exactly 15 does not. If the way is blocked numMoveDir stays
      // negative, so a later move can still arm another direction.
      this.v2Move = new Vec2(this.v2Move.x + d.x, this.v2Move.y + d.y);
      const { x, y } = this.v2Move;
      if (Math.abs(x) > Math.abs(y) && Math.abs(x) > DRAG_START) {
        if (this.pdMoveDir(x > 0 ? MoveDir.Right : MoveDir.Left)) {
          // Applies the whole distance gathered so far, so the tiles catch up with the finger.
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
    // Once armed, the slide keeps its axis and the other part of the delta is dropped. Dragging
    // back is possible, as far as the start.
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
    // Screen steps as x and y, listed in the order of MoveDir: up, down, left, right.
    const [sx, sy] = [[0, 1], [0, -1], [-1, 0], [1, 0]][dir];
    for (const m of slide.moving) {
      const n = blocks[m];
      const tile = this.tileOf(n)!;
      const p = n.position;
      tile.setPosOld(p);
      const list: Vec2[] = [];
      // One stop per reachable cell, the start included. A gap of 2 to the right from x = -121.5
      // with a step of 81 gives -121.5, -40.5 and 40.5.
      for (let k = 0; k <= slide.gap; k++) list.push(new Vec2(p.x + sx * step * k, p.y + sy * step * k));
      // Puts the limits of the slide at the two ends of the list, whichever way it runs.
      list.sort((a, b) => a.x - b.x || a.y - b.y);
      tile.setPosMinToMax(list);
      this.arrBlockMove.push(n);
    }
    return true;
  }

  /**
   * Moves the whole run by one amount, each tile clamped between its own first and last stop. The
   * ranges are equally long, so the tiles keep their spacing, and on the axis across the slide
   * both limits coincide, which holds the tile in line.
   */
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
    // Dragged tiles may lie between two stops, so they are rounded to cells before partners are
    // sought.
    this.shuaXinArrBlock();
    // Also true when the overlay has just opened, so a slid run keeps its new place while the
    // player chooses.
    const paired = this.pdXiaoChu(this.numTouchI);
    // A tile that was just paired off has left this parent and must not be moved any more.
    const moved = this.arrBlockMove.filter((n) => n.parent === this.nodeParentBlocks);
    if (paired) {
      for (const n of moved) n.setPosition(nearest(this.tileOf(n)!.arrPosMinMax, n.position));
      this.shuaXinArrBlock();
      this.jianCeGame(false, true, true);
    } else {
      // Without a pair the slide is taken back, and the sync that follows returns the model to the
      // old cells.
      for (const n of moved) n.setPosition(this.tileOf(n)!.v3PosOld);
      this.shuaXinArrBlock();
    }
    this.arrBlockMove = [];
    this.numMoveDir = -1;
    this.ziDongTip();
    // An open overlay still needs the index, since onTouchStartHei pairs that tile with the chosen
    // copy.
    if (!this.overlayOpen) this.numTouchI = -1;
  }

  /** The tap pairing of a tile where it now lies: a pair goes, two or more partners open the choice. */
  pdXiaoChu(i: number): boolean {
    const partners = this.board.partners(i);
    if (partners.length === 0) return false;
    if (partners.length === 1) {
      // The pair has to be gone before pdSuccess runs, as that step depends on whether the board
      // is empty.
      this.removePair(i, partners[0], false);
      this.hideBlocksTip();
      this.pdSuccess();
      return true;
    }
    const hei = this.nodeParentBlocksHei!;
    // Clears copies left from an earlier choice, so the overlay holds just the partners of this
    // tile.
    this.emptyOverlay();
    hei.active = true;
    const blocks = this.blocks;
    for (const j of partners) {
      const src = blocks[j];
      const copy = PoolMgr.ins.getNode('blockGemel', hei);
      if (!copy) continue;
      copy.setPosition(src.position);
      const c = this.tileOf(copy)!;
      // The copy carries the partner's list index j, by which a touch on it is led back to the
      // real tile.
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
    // Read before emptyOverlay, which gives the copies back to the pool.
    const partner = this.tileOf(hei.children[k])!.numHeiI;
    // The overlay opens for two or more partners, so at least one tile remains after this pair and
    // no win check is needed here.
    this.removePair(this.numTouchI, partner, false);
    this.hideBlocksTip();
    this.emptyOverlay();
    hei.active = false;
    this.shuaXinArrBlock();
    this.jianCeGame(false, true, true);
    this.ziDongTip();
    this.numTouchI = -1;
  }

  protected emptyOverlay(): void {
    const hei = this.nodeParentBlocksHei;
    if (!hei) return;
    for (const c of hei.children) PoolMgr.ins.putNode(c);
  }

  /** Both tiles play their effect and leave the board, the higher list index first. */
  protected removePair(i: number, j: number, burst: boolean): void {
    const blocks = this.blocks;
    const a = blocks[i], b = blocks[j];
    if (!a || !b || i === j) return;
    // The effects come first, while both indices still lead to the right kinds, positions and
    // angles.
    for (const [n, k] of [[a, i], [b, j]] as const) this.createBlockAct(this.board.tiles[k].kind, n.position, n.angle, burst);
    if (!burst) this.playSound(Sound.gemel_get);
    for (const n of i > j ? [a, b] : [b, a]) PoolMgr.ins.putNode(n);
    // Drops the same two indices from the model, which keeps it parallel to the nodes.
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
    // The turns of 5, -5, -5 and 5 cancel out, while the scale gains 0.048 a round, or 0.24 over
    // the five rounds.
    const shake = tween(n).by(0.04, { angle: 5, scale: 0.012 }).by(0.04, { angle: -5, scale: 0.012 })
      .by(0.04, { angle: -5, scale: 0.012 }).by(0.04, { angle: 5, scale: 0.012 });
    tween(n).repeat(5, shake).call(() => {
      back();
      for (let f = 0; f < 5; f++) {
        // make works from the stored position and kind, so the bits do not depend on the tile
        // effect that has just been pooled.
        const bit = make();
        if (!bit) continue;
        bit.scale = 0.3 + 0.3 * random();
        const to = { x: pos.x + (random() * 300 - 150), y: pos.y + (random() * 300 - 150), scale: 0.1, angle: random() * 360 };
        // The bit has shrunk to 0.1 by now, so its scale is restored before the node is handed
        // back for reuse.
        tween(bit).to(0.2 + 0.3 * random(), to).call(() => { bit.scale = 1; PoolMgr.ins.putNode(bit); }).start();
      }
    }).start();
  }

  setHand(cells: Cell[]): void {
    const hand = this.nodeHand;
    if (!hand) return;
    // The hand's tweens repeat forever, so the running one must be stopped before the hand is
    // hidden or given another path.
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
    // Keeps the glide at 80 units a second whatever the distance: 240 units take 3 seconds.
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
        // The length counts whole tiles without the gaps: three columns of 80 give 240.
        n.width = Math.abs(q.col - p.col) * this.numW;
        n.angle = q.col > p.col ? 0 : 180;
      } else {
        n.width = Math.abs(q.row - p.row) * this.numH;
        n.angle = q.row > p.row ? 90 : 270;
      }
    }
  }

  protected hideArrows(): void {
    // The removal effects share this parent, so arrows are picked by name and running effects
    // stay.
    for (const c of this.nodeParentBlocksAct?.children ?? []) if (c.name === 'blockJianTou') PoolMgr.ins.putNode(c);
  }

  hideBlocksTip(): void {
    for (const n of this.blocks) this.tileOf(n)?.setTip(false);
    this.hideArrows();
    this.setHand([]);
  }

  protected showMarks(found: FoundPair): void {
    const blocks = this.blocks;
    // The indices come from the model's list and fit these nodes as long as neither list has
    // changed since the search.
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
    // Both nodes must be tiles on the board, because indexOf gives -1 for any other and the model
    // has no tile there.
    const found = this.board.reachable(blocks.indexOf(a), blocks.indexOf(b));
    if (found && marks) this.showMarks(found);
    return !!found;
  }

  /**
   * Kept in a field so that unschedule receives the same function that scheduleOnce was given.
   */
  protected readonly autoHint = (): void => {
    // Tested when the timer fires, since a touch, an open overlay or the end of play may have come
    // during the wait.
    if (this.canZiDong && !this.overlayOpen && this.numPlaying === PLAYING) this.btnTip(true);
  };

  /**
   * Restarts the wait for a hint: marks are cleared and the pending timer is cancelled, so
   * repeated calls leave at most one. Just type 0, the tutorial, gets a new timer, of 2 seconds.
   */
  ziDongTip(): void {
    this.hideBlocksTip();
    this.unschedule(this.autoHint);
    if (this.gameType === 0) this.scheduleOnce(this.autoHint, 2);
  }


  playSound(path: string): void { AudioMgr.ins.playSound(path); }

  /** After a pair has gone: the win, once the board is empty. */
  abstract pdSuccess(): void;
}

function clamp(v: number, lo: number, hi: number): number { return Math.max(lo, Math.min(hi, v)); }

/** The entry nearest to p; the earlier one on a tie. */
function nearest(list: Vec2[], p: { x: number; y: number }): Vec2 {
  // The list must hold at least one entry, or there would be no position to return.
  let best = list[0];
  let bd = Infinity;
  for (const q of list) {
    const d = Math.hypot(q.x - p.x, q.y - p.y);
    if (d < bd) { bd = d; best = q; }
  }
  return best;
}
