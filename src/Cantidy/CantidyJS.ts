// The game scene's controller: builds a board from the level tables, runs the loss clock, the
// progress, the props, the video slot, the revive and the daily mode. The board's nodes, taps and
// flights are CansBoardView's; the rules themselves are CanBoard's.
import {
  Label, Node, Prefab, Sprite, director, instantiate, random, registerComponent, tween, type EventTouch,
} from '../engine';
import { Step } from '../Platform/Step';
import {
  CanBoard, EXTRA_X, IN_BOX_SCALE, LOSS_SECONDS, ROW_X, SCENE_SLOTS, VIDEO_X, progressText, type Box, type Move,
} from './canBoard';
import {
  DAILY_PICTURE, DailyBoxArr, DailyLevel, GameBoxArr, GameLevel, LEVEL_COUNT, easyBoxGame, easyLevelGame, propertyType,
  type PropertyTypeValue,
} from './CNTDYConfig';
import { CNTDYBottle } from './CNTDYBottle';
import { CansClip, playCans } from './cansSounds';
import './CNTDYStorgeInfo';
import { CansBoardView } from './cansBoardView';
import { adUtils } from '../Platform/facade';
import { serverConfig } from '../Platform/PlatformConst';

export const GAME_SCENE = 'Cantidy';
export const LEVEL_SCENE = 'CNTDYLevel';
export const MENU_SCENE = 'CollectionMenu';

export const TEXT_NO_HELD = '临时存放区无需清空';
export const TEXT_MOVE_AWAY = '点击移走相邻的同色饮料罐';
export const TEXT_NO_BOXES = '饮料箱子已经没有了';
export const TEXT_NO_LEVEL = '关卡数据读取失败';

/**
 * Connects the rules in CanBoard to the scene: initGame deals a CanBoard and makes its nodes, and
 * the inherited view then plays taps and flights. Each box that leaves comes back through
 * alterPercentFun, which updates the progress, may offer a prop and ends the board. CanBoard
 * changes its state at once and the tweens catch up later, so board state must be read from the
 * board, not from where a node stands. Outside the normal mode two boards are played, a fixed
 * warm-up and then a daily one, both dealt by initGame and told apart by challengeFlag.
 */
export class CantidyJS extends CansBoardView {
  /** The daily board dealt, by index; null before one is. */
  dailyIndex: number | null = null;

  // ---- lifecycle ----

  onLoad(): void {
    const hand = this.hand;
    if (hand) {
      hand.active = !!this.record.CNTDYFirstPlayGame;
      if (hand.active) tween(hand).repeatForever(tween().by(0.5, { y: 16 }).by(0.5, { y: -16 })).start();
    }
    // Must be set before initGame, which reads it to choose the warm-up board; in the normal mode
    // initGame clears it again.
    this.challengeFlag = true;
    globalThis.CantidyJS = this;
    this.initGame();
  }

  onDestroy(): void {
    // Cleared only while it still points here, so a controller that has registered itself since is
    // not wiped by the old one going away.
    if (globalThis.CantidyJS === this) globalThis.CantidyJS = undefined;
  }

  update(dt: number): void {
    const b = this.board;
    if (!b) return;
    // Locked slots do not count as free, so the clock can run while some slots are still locked.
    // The time must be unbroken: one frame with a free slot starts it again from zero.
    if (b.isBlocked()) {
      this.timer += dt;
      if (this.timer >= LOSS_SECONDS) this.isFinishFun();
    } else {
      this.timer = 0;
    }
  }

  // ---- building a board ----

  initGame(): void {
    // Runs again on the same scene when the daily board follows the warm-up, so whatever the last
    // board left behind is reset here first.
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
    // The maps are keyed by the old board's cans and boxes, whose nodes have just been destroyed;
    // kept entries would hand out dead nodes.
    this.canNodes.clear();
    this.boxNodes.clear();
    this.fromColumn.clear();

    // A missing, zero or non-numeric level falls through to the saved one, and then to level 1.
    const lev = Number(globalThis.gameLev) || Number(this.record.gameLev) || 1;
    globalThis.gameLev = lev;
    let rows: number[][] | undefined, queue: number[] | undefined;
    const levelBox = this.gameLevelLabel?.node.parent ?? null;
    if (this.isNormal) {
      this.challengeFlag = false;
      if (this.gameLevelLabel) this.gameLevelLabel.string = String(lev);
      // Levels count from 1 and the tables from 0, so level 1 is entry 0.
      rows = GameLevel[lev - 1];
      queue = GameBoxArr[lev - 1];
      this.pictureNum = lev;
    } else {
      if (this.challengeFlag) {
        rows = easyLevelGame;
        queue = easyBoxGame[0];
        if (this.scheduleNode) this.scheduleNode.active = false;
      } else {
        // One of the daily boards, each proven winnable without a prop by the level tool.
        const i = Math.min(DailyLevel.length - 1, Math.floor(random() * DailyLevel.length));
        this.dailyIndex = i;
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
    // A missing or empty slot node falls back to five slots. CanBoard locks the rightmost ones:
    // five slots with two locked gives indexes 3 and 4. unlockSlot opens the leftmost locked slot,
    // so after one opening in the warm-up the daily board again locks index 4 alone.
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
    // The same cut at the closing 0 that CanBoard makes: a queue of 3, 1, 2, 4, 0 puts 3 and 1 in
    // the row and leaves 2 and 4 here.
    const end = queue.indexOf(0);
    this.boxArr = queue.slice(2, end < 0 ? queue.length : end);
    // Waiting boxes get nodes straight away, since the clear and move-away props fly cans into
    // boxes that are still in the queue.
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

  protected levelMissing(): void {
    console.error('can sorting: no board for level', globalThis.gameLev);
    // With no board, update, taps and props all return early until the level scene loads two
    // seconds later.
    this.board = null;
    this.executeShowPrefabFun(this.messagePrefab, TEXT_NO_LEVEL);
    globalThis.gameLev = 1;
    this.scheduleOnce(() => director.loadScene(LEVEL_SCENE), 2);
  }

  // ---- losing ----

  isFinishFun(): void {
    // update calls this on every frame once the time is up; the flag lets one call through until
    // reviveFlagFun or initGame clears it.
    if (this.gameOverFlag) return;
    this.gameOverFlag = true;
    this.linkNum++;
    // linkNum goes back to zero only in initGame, so the first loss on a board offers the revive
    // and a later one shows the lose dialog.
    const first = this.linkNum === 1;
    this.scheduleOnce(() => this.executeShowPrefabFun(first ? this.revivePrefab : this.loseGamePrefab), 0.1);
  }

  // ---- progress and the end of a board ----

  alterPercentFun(p: number): void {
    // The warm-up shows no progress and offers no props; emptying it only leads on to the daily
    // board.
    if (this.challengeFlag) {
      if (p >= 1) this.startDailyBoard();
      return;
    }
    // Multiplied before dividing so that whole percents come out exact. With 120 cans, 6 removed
    // gives 5 and no offer, while 12 removed gives 1200 / 120 = 10 and a chance of one. Level 1 of
    // the normal mode is spared.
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

  protected showProgress(p: number): void {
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
      // The award dialog comes first when the record has no entry in carArr for this level;
      // otherwise the win dialog opens directly.
      const award = this.isNormal && !this.record.carArr?.[lev];
      this.executeShowPrefabFun(award ? this.getAwardPrefab : this.winGamePrefab);
    };
    // Without a progress node there is nothing to animate, but the board must still end with its
    // dialog.
    if (!node) { finish(); return; }
    tween(node).to(1.3, { position: { x: 0, y: 0 }, scale: 1.5 }).call(finish).start();
  }

  /** The award dialog's "place": the win dialog half a second later. */
  openWinLater(): void {
    this.scheduleOnce(() => this.executeShowPrefabFun(this.winGamePrefab), 0.5);
  }

  protected startDailyBoard(): void {
    // Cleared before initGame runs, or the warm-up would be dealt again.
    this.challengeFlag = false;
    this.removeNum = 0;
    const banner = this.upDifficultyNode;
    const build = () => this.initGame();
    if (!banner) { build(); return; }
    // The banner slides in to the centre, waits, leaves to the left and is put back at the right
    // for its next use; the new board is dealt only after that.
    tween(banner).to(0.4, { x: 0 }).delay(0.5).to(0.4, { x: -800 }).set({ x: 800 }).call(build).start();
  }

  // ---- props ----

  randomPropertyFun(): void {
    const r = random() * 100;
    // sendPush is a chance in percent: at 30, draws below 30 go on. A missing or non-numeric
    // setting counts as 0, which no draw is below.
    if (!(r < (Number(serverConfig()?.sendPush) || 0))) return;
    adUtils().executeContinue(Step.推送, () => adUtils().executeShowGameAdvertising(true));
    const b = this.board;
    if (!b) return;
    // A prop is a candidate only if it has something to act on: a locked slot, a held can or a can
    // in the front row. The pick among the candidates is even.
    const usable: PropertyTypeValue[] = [];
    if (b.lockedSlots().length) usable.push(propertyType.孔位);
    if (b.heldInSlots().length) usable.push(propertyType.清除);
    if (b.frontRow.length) usable.push(propertyType.移走);
    if (!usable.length) return;
    this.openProperty(usable[Math.floor(random() * usable.length)]);
  }

  protected openProperty(type: PropertyTypeValue): void {
    this.executeShowPrefabFun(this.propertyPrefab, type, () => adUtils().executeShowGameAdvertising(true));
  }

  clickBtn(ev: EventTouch | null, data?: string): void {
    // An explicit data string wins over the name of the touched node; a name not listed below only
    // plays the click.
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
    // The node list and the board's slots both give up their leftmost locked entry, so the cover
    // removed belongs to the slot unlockSlot opens. Changing one without the other would break
    // that match.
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
    // Uses are counted only once the clear button has been pressed: clearNum goes from 2 to 1 to
    // 0, and at 0 the button disappears.
    if (this.clearFlag) {
      this.clearNum--;
      if (this.clearNum === 0) { const btn = this.button('clear'); if (btn) btn.active = false; }
    }
    const b = this.board;
    if (!b) return;
    const moves = b.clearHeld();
    moves.forEach((m, k) => this.moveToOtherBoxFun(m, k, moves.length - 1));
    // clearHeld has already marked the moved cans as out of play, so this keeps just those with no
    // queued box of their colour with room.
    this.leisureBottleArr = this.leisureBottleArr.filter((n) => {
      const can = n.getComponent(CNTDYBottle)?.can;
      return !!can && can.inPlay;
    });
    this.allLeisureNodeFun();
  }

  /** A held can flies into a queued box (the clear prop). */
  moveToOtherBoxFun(m: Move, k: number, last: number): void {
    // A box filled by this flight is not closed on landing, because it is still in the queue;
    // boxArrived closes it when it comes into the row.
    const n = this.startFlight(m, true);
    if (!n) return;
    n.getComponent(CNTDYBottle)?.changeImg(m.can.colour);
    // Each can starts 0.08 s after the one before, so the third (k = 2) waits 0.16 s.
    tween(n).delay(0.08 * k).to(0.2, { position: { x: 0, y: 0 }, scale: IN_BOX_SCALE }).call(() => {
      this.land(n);
      if (k === last) this.allLeisureNodeFun();
    }).start();
  }

  moveAwayFun(): void {
    this.executeShowPrefabFun(this.messagePrefab, TEXT_MOVE_AWAY);
    // Only arms the prop; the next tap on a front can spends it. If no queued box has that can's
    // colour, the tap is played as an ordinary one and the prop stays armed.
    this.moveAwayFlag = true;
    const btn = this.button('remove');
    if (btn) btn.active = false;
  }

  /** The armed move-away tap: the group flies into a queued box. */
  moveToNoShowBoxFun(_box: Box, moves: Move[]): void {
    // Expects at least one move, which the caller checks. A can without a node counts as landed
    // too, or the total would never be reached and the prop would stay armed.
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
      // Takes the head of the queue as it is when the answer comes, which may differ from the one
      // at the time of the press.
      this.bringInBox(b.queue[0]);
    });
  }

  protected bringInBox(box: Box): void {
    const b = this.board!;
    // The box has to be in the board's row before boxArrived, since a box is closed after a flight
    // only if the row contains it. Its x is handed on to the box that replaces it, so the extra
    // place stays in use while the queue lasts.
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
    // An unused video slot is spent on the revive: the first queued box of the most held colour
    // comes in and pulls its cans out of the slots. With colours 3, 5, 5 held that is 5; with 3,
    // 3, 5, 5 the tie goes to 3. Once the slot is gone, the held cans go into queued boxes
    // instead.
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
    // Both resets are needed: the flag lets a new loss be noticed, and the zeroed timer gives it a
    // full second again.
    this.gameOverFlag = false;
    this.timer = 0;
  }

  // ---- dialogs ----

  /** Opens a dialog or toast on "Canvas", unless one of its name is already there. */
  executeShowPrefabFun(prefab: Prefab | null, arg?: unknown, callback?: () => void): Node | null {
    if (!prefab) return null;
    // Instantiated before any check because the name that selects the setup and detects a
    // duplicate is read from the instance. The callback runs for the property dialog alone.
    const n = instantiate(prefab);
    if (n.name === 'propertyPrefab') {
      const type = Number(arg) as PropertyTypeValue;
      // Prop types count from 1 and the panels from 0, so type 2 shows the second panel and hides
      // the others.
      n.getChildByName('ui')?.children.forEach((p, i) => { p.active = i === type - 1; });
      const dlg = n.getComponent('CNTDYPropertyPrefab') as { typeType: number } | null;
      if (dlg) dlg.typeType = type;
      callback?.();
    } else if (n.name === 'message') {
      const msg = n.getComponent('CNTDYMessage') as { setText(t: string): void } | null;
      msg?.setText(String(arg ?? ''));
    }
    const canvas = this.canvas;
    // The spare copy is destroyed and null returned, so callers cannot count on getting a node
    // back.
    if (!canvas || canvas.getChildByName(n.name)) { n.destroy(); return null; }
    n.setPosition(0, 0);
    canvas.addChild(n);
    return n;
  }
}
registerComponent('CantidyJS', CantidyJS);
