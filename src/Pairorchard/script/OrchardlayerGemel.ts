// The pair board layer: the level's board over the board view, the bomb, the win and the loss,
// and the props, the countdown and the tutorial prompt around it.
import {
  Component, Label, Node, RichText, Vec2, director, random, registerComponent, storedNumber, COUNT_RULE,
} from '../../engine';
import { GemelBoard } from './gemelBoard';
import { clampLevel, gameData } from './gameData';
import { PoolMgr } from './mgr/PoolMgr';
import { Global, Key, Sound } from './OrchardGlobal';
import { load, save } from './tool/OrchardTools';
import { viewFHGemel } from './OrchardviewFHGemel';
import { viewResult } from './OrchardviewResult';
import { viewTipXinShou } from './OrchardviewTipXinShou';
import { GemelBoardView } from './gemelBoardView';
import { NO_STOCK_LOG, PLAYING, PROP_BUTTONS, TIMED_OUT, WON, timeText } from './gemelBoard';
import { adUtils } from '../../Platform/facade';

export { PLAYING, TIMED_OUT, WON, timeText } from './gemelBoard';

/**
 * Adds the course of a round to the board view. init sets numPlaying to PLAYING; pdSuccess turns
 * it to WON and callbackTime to TIMED_OUT, and in those two states button clicks are ignored until
 * init runs again.
 */
export class layerGemel extends GemelBoardView {
  // ---- lifecycle ----

  start(): void {
    const blocks = this.nodeParentBlocks!;
    blocks.on(Node.EventType.TOUCH_START, this.onTouchStart, this);
    blocks.on(Node.EventType.TOUCH_MOVE, this.onTouchMove, this);
    blocks.on(Node.EventType.TOUCH_END, this.onTouchEnd, this);
    // A cancelled touch ends like a lifted finger, so a slide cut short by the system is still
    // finished.
    blocks.on(Node.EventType.TOUCH_CANCEL, this.onTouchEnd, this);
    this.nodeParentBlocksHei!.on(Node.EventType.TOUCH_START, this.onTouchStartHei, this);
    this.isXinShouTongGuo = false;
  }

  onDestroy(): void {
    // A video answered after the scene has gone must not leave the next countdown paused.
    Global.isTVing = false;
  }

  /** Deals a new board of the type's current level (mode 0) or plays on after a revival (mode 1). */
  init(type: number, mode = 0): void {
    this.gameType = type;
    this.canZiDong = true;
    this.numPlaying = PLAYING;
    this.arrIsTv = [0, 1, 2].map(() => !Global.allShare);
    // The index can be out of range here: pdSuccess adds 1 even after the last level, and btn_jia
    // and btn_jian shift it freely. It has to be clamped before it picks the level data.
    Global.arrLevel[type] = clampLevel(type, Global.arrLevel[type]);
    this.dataLevel = gameData.arrLevelData[type][Global.arrLevel[type]];

    this.stopTime();
    this.numTime = this.dataLevel.gemelTime;
    this.writeTime(this.numTime);
    // Only a fresh deal with a time above 0 shows and starts the clock. After a revival the clock
    // stays hidden and stopped, which gives the unlimited time the revival dialog promises.
    const timed = this.numTime > 0 && mode === 0;
    if (this.nodeDaoJiShi) this.nodeDaoJiShi.active = timed;
    if (timed) this.startTime();
    // The index counts from 0 and the title from 1, so index 4 reads 第5关. Type 0 is the tutorial
    // and has no number.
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
      // The hand was drawn for tiles 80 wide; a tile width of 60 gives 36 by 40.5.
      if (this.nodeHand) this.nodeHand.setContentSize((48 * this.numW) / 80, (54 * this.numW) / 80);
      this.setHand([]);
      // Returns the previous round's tiles to the pool before a new board takes their place. It
      // reads numHang and numLie, so they are set first.
      this.cleanInfo();
      this.board = new GemelBoard(rows, cols);
      this.setParentWH();
      this.createBlocks();
      // The same two calls as the shuffle prop, in the same order: shuffle, then check the board.
      this.btnRefresh(false);
      this.jianCeGame(true, true, false);
      this.shuaXinArrBlock();
      this.ziDongTip();
      // Asks only on type 1, while nothing has been won since the layer started and no cleared
      // level is stored. The prompt stops the clock started above; btn_close starts it again.
      if (type === 1 && !this.isXinShouTongGuo && clearedLevels() < 1) this.showViewXinShou(0);
    } else {
      // A revival keeps the board and its tiles, so nothing is dealt and only the tiles' positions
      // and the hint are renewed.
      this.fuWeiBlocks();
      this.ziDongTip();
      this.shuaXinArrBlock();
    }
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
    // Comes last, because the bomb may have taken the final pair and the win test needs an empty
    // board.
    this.pdSuccess();
  }

  pdSuccess(): void {
    // Accepts a win only from PLAYING, so a second call cannot raise the level twice.
    if (this.blocks.length > 0 || this.numPlaying !== PLAYING) return;
    Global.arrLevel[this.gameType] += 1;
    this.isXinShouTongGuo = true;
    // Keeps the best result: with 7 stored, clearing index 2 raises the index to 3 and still saves
    // 7.
    if (this.gameType === 1) save(Key.numLevel, Math.max(clearedLevels(), Global.arrLevel[1]));
    this.stopTime();
    this.playSound(Sound.gemel_win);
    // Set at once although the dialog follows after 0.8 s, so buttons pressed in between do
    // nothing.
    this.numPlaying = WON;
    console.log('游戏成功！');
    this.scheduleOnce(() => {
      if (this.gameType === 0) this.showViewXinShou(1);
      else this.openDialog('viewResult', viewResult)?.init(true, this);
    }, 0.8);
  }

  /**
   * With true the player is offered a revival and no losing sound plays yet; with false the loss
   * is final and the result dialog opens.
   */
  goFail(revive: boolean): void {
    if (revive) {
      this.openDialog('viewFHGemel', viewFHGemel)?.init(this);
      return;
    }
    this.playSound(Sound.gemel_lose);
    this.openDialog('viewResult', viewResult)?.init(false, this);
  }

  /** A dialog from the pool on the board layer, its component ready for init. */
  protected openDialog<T extends Component>(name: string, cls: new () => T): T | null {
    // A missing node or component becomes null, and the callers' ?.init then does nothing.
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
    // Has to run before the board is replaced below, while the old tiles can still be reached.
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
        // Needed because init reads the stock from storage again; without saving, the next deal
        // would bring the spent prop back.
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

  protected testPair(): void {
    // Tiles that have left the board since they were picked have another parent and drop out; the
    // first two left are tested.
    const [a, b] = this.arrTest.filter((n) => n.parent === this.nodeParentBlocks);
    if (!a || !b) return;
    const ok = this.pdxcByNode(a, b, true);
    // padStart keeps six digits for small numbers: 255 gives #0000ff.
    const tint = `#${Math.floor(random() * 0xffffff).toString(16).padStart(6, '0')}`;
    a.color = tint;
    b.color = tint;
    console.log(ok ? '可以消除' : '不可以消除');
  }

  protected applyProp(name: string): void {
    if (name === 'btn_tip') this.btnTip(true);
    else if (name === 'btn_refresh') { this.btnRefresh(false); this.jianCeGame(true, true, false); }
    else if (name === 'btn_zhadan') { this.hideBlocksTip(); this.btnZhaDan(); }
  }

  /** An empty prop goes through a rewarded video; the countdown waits for its answer. */
  btnTvOrShare(_badge: boolean, name: string): void {
    Global.isTVing = true;
    adUtils().executeShowVideo(() => {
      // Cleared before the validity check, so the flag does not stay set when the layer is gone by
      // the time the video ends.
      Global.isTVing = false;
      if (!this.node?.isValid) return;
      this.shuaXinDjInfo();
      this.btnSuccess(name);
    }, () => { Global.isTVing = false; });
  }

  /**
   * Applies the prop directly and leaves the stock alone, since the video paid for this one use.
   */
  btnSuccess(name: string): void {
    this.applyProp(name);
    this.arrIsTv = [0, 1, 2].map(() => !Global.allShare);
    this.shuaXinDjInfo();
  }

  shuaXinDjNum(): void {
    const keys = [Key.numDj0, Key.numDj1, Key.numDj2];
    // A stock that cannot be read as a count falls back to 1, so a new player starts with one of
    // each prop.
    this.arrNumDj = keys.map((k) => storedNumber(load(k), 1, COUNT_RULE));
    console.log('炸弹:', this.arrNumDj[2]);
  }

  saveDjNum(): void {
    [Key.numDj0, Key.numDj1, Key.numDj2].forEach((k, i) => save(k, this.arrNumDj[i]));
  }

  /**
   * With stock 2 only the number shows. With stock 0 the number goes, and arrIsTv decides between
   * the video and the share badge.
   */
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

  protected writeTime(seconds: number): void {
    const text = this.nodeDaoJiShi?.getChildByName('nodeTime')?.getComponent(RichText);
    if (text) text.string = timeText(seconds);
  }

  /**
   * A field and not a method: schedule, unschedule and isScheduled need the same function object,
   * and the arrow keeps this bound.
   */
  protected readonly callbackTime = (): void => {
    // Tested before the subtraction, so 0 stays on the clock for one tick: from 2 the ticks write
    // 1 and 0, and the third ends the round.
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
    // Checked after the subtraction, so the warning sounds at 5, 4, 3, 2, 1 and 0.
    if (this.numTime <= 5 && Global.canSound) this.playSound(Sound.gemel_dada);
    this.writeTime(this.numTime);
  };

  startTime(): void {
    // Removes a running countdown first, so calling this twice cannot make the time run at double
    // speed.
    this.stopTime();
    this.schedule(this.callbackTime, 1);
  }

  stopTime(): void { this.unschedule(this.callbackTime); }

  get isTimeRunning(): boolean { return this.isScheduled(this.callbackTime); }

  showViewXinShou(kind = 0): void {
    this.openDialog('viewTipXinShou', viewTipXinShou)?.init(kind, this);
    this.stopTime();
  }

  /**
   * btn_close goes on with the level already dealt behind the prompt, while the other names deal a
   * new board: type 0 for the tutorial, type 1 for the normal game.
   */
  callBackXinShou(name: string): void {
    if (name === 'btn_close') this.startTime();
    else if (name === 'btn_xinShou' || name === 'btn_zaiLai') this.init(0);
    else if (name === 'btn_kaiShi') this.init(1);
  }
}
// The scene builder passes this same string as the click target's component name.
registerComponent('layerGemel', layerGemel);

/** The most type-1 levels cleared in one run, as stored; missing, 0 or out of range read as -1. */
export function clearedLevels(): number {
  // The upper limit is the number of levels and not the last index, because pdSuccess saves the
  // index after adding 1: clearing index 0 stores 1.
  const n = storedNumber(load(Key.numLevel), -1, { min: -1, max: gameData.arrLevelData[1].length, integer: true });
  return n === 0 ? -1 : n;
}

