// The game scene's controller: starts the play state and the field, keeps the cannon with its
// current and next ball, turns touches into an aim and a shot, runs the item buttons, sends the
// gift bubble, shows score and stars, and handles pause, revival and the back button.
import {
  ArmatureDisplay, Component, EventTouch, Label, Node, Prefab, SystemEventType, Vec2, audioEngine,
  KEY, Tween, director, instantiate, jumpTo, registerComponent, scaleTo, spawn, systemEvent, tween, view,
  type KeyEvent,
} from '../../../engine';
import { Step } from '../../../Platform/Step';
import { CollectionData } from '../../../Collection/scripts/data/CollectionData';
import { InputSystem } from '../../framework/plugin_boosts/gamesys/InputSystem';
import { event } from '../../framework/plugin_boosts/misc/EventManager';
import { MessageBox } from '../../framework/plugin_boosts/ui/MessageBox';
import { ViewManager as SceneViews } from '../../framework/plugin_boosts/ui/ViewManager';
import { g } from '../../framework/plugin_boosts/utils/g';
import type { ShotNode } from './ABallFactory';
import type { AimLineAdvance } from './AimLineAdvance';
import { ballComponent, type Ball } from './Ball';
import { Consts } from './Consts';
import { Effect } from './Effect';
import { Toast, showRewardedVideo } from './frameworkLinks';
import type { Level } from './Level';
import { GoldBall } from './GoldBall';
import { OBLSTbuttonType } from './OBLSTbuttonType';
import { Pop } from './Pop';
import { R } from './R';
import { Sound } from './Sound';
import { UserInfo } from './UserInfo';

/** What a tap costs in price mode, whatever the item table says. */
export const ITEM_PRICE = 200;
const GIFT_DELAY = 10;
const GIFT_LEG = 3;
const LAUNCH_LOCK = 0.5;
const FIRST_BALL_DELAY = 1.5;
const IDLE_PERIOD = 3;
export const LEVEL_LOAD_FAILED = '关卡加载失败，请返回重试';
export const BACK_BOX_TITLE = '返回菜单';
export const BACK_BOX_TEXT = '确定退出本关，返回游戏菜单吗？';

type StockField = 'steelNumber' | 'bombNumber' | 'magicNumber';

/** Item number → its button in "itemLayout", its stock count and the ball it puts in the cannon. */
export const ITEMS: Record<number, { button: string; stock: StockField; code: number }> = {
  [Consts.ItemTypes.Steel]: { button: 'gq', stock: 'steelNumber', code: Consts.ballTypes.steel },
  [Consts.ItemTypes.Bomb]: { button: 'zd', stock: 'bombNumber', code: Consts.ballTypes.bomb },
  [Consts.ItemTypes.Magic]: { button: 'mlq', stock: 'magicNumber', code: Consts.ballTypes.bubV },
};

interface GiftBubbleLink { initialize(handler: () => void): void }
interface CoinTipLink { setCoinSum(n: number): void; setTargetPosition(p: Vec2): void }
interface ContinueFacade { executeContinue?(step: number, next: () => void): void }

const record = () => globalThis.OBLSTStorageInfo;
/** The developer keys exist only in development builds. */
const isDevBuild = (): boolean => !!(import.meta as { env?: { DEV?: boolean } }).env?.DEV;
/** The size a shot ball has in the cannon (set by its reset). */
const fullScale = (code: number): number => (code === Consts.ballTypes.bomb ? 1 : Consts.ball_scale);
/** The next ball waits a little smaller than it flies. */
const NEXT_SCALE = 0.7;
const saveRecord = () => globalThis.OBLSTSaveStorageInfo?.();

export type ShotMaker = (code: number, level: Level | null) => ShotNode;

export class Game extends Component {
  static instance: Game | null = null;
  /**
   * Makes the cannon's balls: the shot factory, handed in by the scene's module. Importing it here
   * would close a cycle (ball → play state → controller → ball kinds) that breaks the ball kinds.
   */
  static makeShot: ShotMaker | null = null;

  giftBubble: Prefab | Node | null = null;
  coinTip: Prefab | Node | null = null;
  aimLine: AimLineAdvance | null = null;
  level: Level | null = null;
  text_score: Label | null = null;
  node_curball: Node | null = null;
  node_nextball: Node | null = null;
  sp_dirlight: Node | null = null;
  lightdirNode: Node | null = null;
  bottomNode: Node | null = null;
  screenNode1: Node | null = null;
  screenNode2: Node | null = null;
  ui_coin: Node | null = null;
  dragonSke: Node | null = null;
  ui_levelLabel: Label | null = null;
  bombItemNode: Node | null = null;
  steelItemNode: Node | null = null;
  colorItemNode: Node | null = null;
  /** The star bar: anything with a progress from 0 to 1. */
  starProgressBar: { progress: number; node?: Node } | null = null;
  star2Node: Node | null = null;
  goldBox: Node | null = null;
  /** 炸弹数量 */
  bombNumber: Label | null = null;
  /** 魔力球数量 */
  magicNumber: Label | null = null;
  /** 钢球数量 */
  steelNumber: Label | null = null;

  nextBall: ShotNode | null = null;
  curBall: ShotNode | null = null;
  positions = { curball: new Vec2(), nextball: new Vec2() };
  _launchEnabled = true;
  gamePaused = false;
  lineNumber = 0;
  /** The counts last written to the stock labels, so unchanged ones are not set again. */
  private shownStock: [number, number, number] = [-1, -1, -1];

  onLoad(): void {
    Game.instance = this;
    Pop.scoreBoard = this;
    GoldBall.coinCounter = this.ui_coin;
    for (const slot of [this.node_curball, this.node_nextball]) {
      (slot?.getComponent('Widget') as { updateAlignment?(): void } | null)?.updateAlignment?.();
    }
    const level = this.level!;
    Effect.init(level, this.screenNode1, this.screenNode2);
    Pop.init(level);
    this.node.addComponent(InputSystem);
    this.positions.curball = this.node_curball?.position ?? new Vec2();
    this.positions.nextball = this.node_nextball?.position ?? new Vec2();
    this.aimLine?.setLevel(level);
    event.on('Pop.onReady', this.onLevelReady, this);
    event.on('Pop.pause', this.pause, this);
    event.on('Pop.resume', this.resume, this);
    Sound.init();

    void level.loadLevel(UserInfo.currentLevel).then((ok) => {
      if (!this.isValid) return;
      // No field to play: say so once the scene's toasts are up; the back button still leads out.
      if (!ok) { this.scheduleOnce(() => Toast.make(LEVEL_LOAD_FAILED), 0); return; }
      level.prepare();
      this.scheduleOnce(() => {
        Sound.LevStart();
        this.showNextBall();
        this.changeToNextBall();
      }, FIRST_BALL_DELAY);
    });

    if (this.ui_levelLabel) this.ui_levelLabel.string = String(UserInfo.currentLevel);
    this.spendAimLine();
    this.setScore(0);
    this.placeStar2();
    audioEngine.setMusicVolume(CollectionData.getInstance().getMusic() === 'on' ? 0.35 : 0);
    if (isDevBuild()) systemEvent.on(SystemEventType.KEY_DOWN, this.onKeyDown, this);
  }

  start(): void {
    this.aaaa();
  }

  update(): void {
    const r = record();
    if (!r) return;
    this.showStock(0, this.steelNumber, r.steelNumber);
    this.showStock(1, this.magicNumber, r.magicNumber);
    this.showStock(2, this.bombNumber, r.bombNumber);
  }

  /** Sets a stock label when its count has changed since the last frame. */
  private showStock(slot: number, label: Label | null, count: unknown): void {
    const n = Number(count) || 0;
    if (n === this.shownStock[slot]) return;
    this.shownStock[slot] = n;
    if (label) label.string = String(n);
  }

  onDestroy(): void {
    Effect.clear();
    Pop.clear();
    this.level?.clear();
    event.off('Pop.onReady', this.onLevelReady, this);
    event.off('Pop.pause', this.pause, this);
    event.off('Pop.resume', this.resume, this);
    systemEvent.off(SystemEventType.KEY_DOWN, this.onKeyDown, this);
    if (Game.instance === this) Game.instance = null;
    if (Pop.scoreBoard === this) Pop.scoreBoard = null;
    if (GoldBall.coinCounter === this.ui_coin) GoldBall.coinCounter = null;
  }

  /** One aim line per scene load, spent at once so that leaving at once does not give it back. */
  private spendAimLine(): void {
    const r = record();
    this.lineNumber = Number(r?.lineNumber) || 0;
    const guide = this.aimLine?.node;
    if (this.lineNumber > 0 && r) {
      if (guide) guide.active = true;
      r.lineNumber = this.lineNumber - 1;
      saveRecord();
    } else if (guide) {
      guide.active = false;
    }
  }

  /** The two-star mark along the bar, at the one-star limit's share of the three-star limit. */
  private placeStar2(): void {
    const mark = this.star2Node;
    const pair = Consts.scoreToStar[UserInfo.currentLevel];
    const w = mark?.parent?.width ?? 0;
    if (!mark || !pair || !pair[1]) return;
    mark.x = -w / 2 + ((w - 30) * pair[0]) / pair[1];
  }

  /** The score, and its progress towards the level's three-star limit. */
  setScore(score: number): void {
    if (this.text_score) this.text_score.string = String(score);
    const top = Consts.scoreToStar[UserInfo.currentLevel]?.[1];
    if (this.starProgressBar && top) this.starProgressBar.progress = score / top;
  }

  // ---- the cannon ----

  getBall(code: number): Ball {
    const node = Game.makeShot!(code, this.level);
    this.bottomNode?.addChild(node);
    return ballComponent(node);
  }

  showNextBall(): void {
    const level = this.level;
    if (!level) return;
    const ball = this.getBall(level.getToBeShootBallColor());
    ball.reset(ball.color);
    const node = ball.node;
    node.setPosition(this.positions.nextball);
    node.scale = fullScale(ball.color) * NEXT_SCALE;
    node.opacity = 0;
    tween(node).to(0.8, { opacity: 255 }).start();
    this.nextBall = node;
  }

  changeToNextBall(): void {
    const arm = this.dragonSke?.getComponent(ArmatureDisplay);
    if (arm) {
      arm.playAnimation('reng', 1);
      // Counted from this throw, not from an earlier one still pending.
      this.unschedule(this.dragonIdle);
      this.scheduleOnce(this.dragonIdle, 1);
    }
    const node = this.nextBall;
    if (!node?.isValid) return;
    Tween.stopAllByTarget(node);
    node.opacity = 255;
    node.runAction(spawn(jumpTo(0.3, this.positions.curball, 30, 1), scaleTo(0.3, fullScale(ballComponent(node).color))));
    this.showNextBall();
    this.curBall = node;
    this.tintLight(ballComponent(node).color);
  }

  private dragonIdle = (): void => {
    this.dragonSke?.getComponent(ArmatureDisplay)?.playAnimation('daiji', 0);
  };

  private tintLight(code: number): void {
    const hue = Consts.colorTypes[code];
    if (!hue) return;
    this.aimLine?.setColor('#ffffff');
    if (this.lightdirNode) this.lightdirNode.color = hue;
  }

  /** An item's ball replaces the one in the cannon, which is not given back; the next ball stays. */
  changeBallDirectly(code: number): void {
    if (this.curBall?.isValid) this.curBall.destroy();
    const ball = this.getBall(code);
    ball.reset(code);
    const node = ball.node;
    node.setPosition(this.positions.curball);
    node.scale = fullScale(code) * NEXT_SCALE;
    tween(node).to(0.3, { scale: fullScale(code) }).start();
    this.curBall = node;
    this.tintLight(code);
  }

  // ---- aim and launch ----

  /** The cannon slot in the controller's node space, where touches are taken. */
  private cannonPoint(): Vec2 {
    const slot = this.bottomNode ? this.bottomNode.convertToWorldSpaceAR(this.positions.curball) : this.positions.curball;
    return this.node.convertToNodeSpaceAR(slot);
  }

  /** Degrees from the cannon to the point, y down: straight up is −90. */
  getAngle(x: number, y: number): number {
    const c = this.cannonPoint();
    return (Math.atan2(-(y - c.y), x - c.x) * 180) / Math.PI;
  }

  /** The limited aim at a point, or null for a point below the cannon. */
  updateRotation(point: Vec2): number | null {
    let angle = this.getAngle(point.x, point.y);
    if (angle > 0) return null;
    angle = Math.min(-10, Math.max(-170, angle));
    this.aimLine?.setRotation(angle + 90);
    if (this.sp_dirlight) this.sp_dirlight.angle = -(angle + 90);
    return angle;
  }

  private touchPoint(ev: EventTouch): Vec2 {
    return this.node.convertToNodeSpaceAR(ev.getLocation());
  }

  onTouchBegan(ev: EventTouch): void {
    event.emit('Pop.touchScreen');
    if (!this.gamePaused) this.updateRotation(this.touchPoint(ev));
  }

  onTouchMoved(ev: EventTouch): void {
    if (!this.gamePaused) this.updateRotation(this.touchPoint(ev));
  }

  onTouchEnded(ev: EventTouch): void {
    const angle = this.updateRotation(this.touchPoint(ev));
    const level = this.level;
    const ball = this.curBall;
    if (angle === null || !ball?.isValid || !level || level.isStopped() || this.gamePaused) return;
    if (!level.isReady() || !this._launchEnabled) return;
    ballComponent(ball).launch(angle);
    this.curBall = null;
    this.changeToNextBall();
    this.disableLaunch();
    this.scheduleOnce(this.recoveryLaunch, LAUNCH_LOCK);
  }

  disableLaunch(): void { this._launchEnabled = false; }
  recoveryLaunch = (): void => { this._launchEnabled = true; };

  // ---- items ----

  useItem(_ev: unknown, data: string | number): void {
    const m = Number(data);
    const item = ITEMS[m];
    const r = record();
    const button = this.node.getChildByName('itemLayout')?.getChildByName(item?.button ?? '') ?? null;
    if (!item || !r || !button) return;
    // The mode is drawn once a frame: two taps in one frame would both read the price and pay twice.
    button.getComponent(OBLSTbuttonType)?.update();
    if (button.getChildByName('num')?.active) {
      // Nothing to replace before the first ball arrives: the item stays in stock.
      if (!this.curBall?.isValid) return;
      r[item.stock] = (Number(r[item.stock]) || 0) - 1;
      saveRecord();
      UserInfo.addItem(m, -1);
      this.changeBallDirectly(this.itemCode(m, item.code));
      UserInfo.save();
    } else if (button.getChildByName('jb')?.active) {
      r[item.stock] = (Number(r[item.stock]) || 0) + 1;
      saveRecord();
      UserInfo.diamond -= ITEM_PRICE;
      UserInfo.save();
    } else {
      showRewardedVideo(() => {
        const live = record();
        if (!live) return;
        live[item.stock] = (Number(live[item.stock]) || 0) + 1;
        saveRecord();
      });
    }
  }

  /** The item's ball code from the item table, or the known code when the table is missing. */
  private itemCode(m: number, fallback: number): number {
    const table = R.R?.itemConfig?.json;
    const code = Array.isArray(table) ? Number(table[m]?.item_id) : NaN;
    return code > 0 ? code : fallback;
  }

  // ---- idle animations and the gift bubble ----

  onLevelReady(): void {
    this.unschedule(this.doshakeBallRandomly);
    this.unschedule(this.playEmptyBallAnimation);
    this.schedule(this.doshakeBallRandomly, IDLE_PERIOD);
    this.schedule(this.playEmptyBallAnimation, IDLE_PERIOD);
  }

  doshakeBallRandomly = (): void => {
    const level = this.level;
    if (!level) return;
    const max = level.maxIndex;
    const ball = level.getBallByIndex(g.randomInt(Math.max(0, max - 100), max + 1));
    if (ball) Effect.shakeNearestBallsT(ball);
  };

  playEmptyBallAnimation = (): void => {
    const ball = g.getRandomInArray(this.level?.queryVisibleBallsByColor(Consts.ballTypes.empty) ?? []);
    const node = ball?.node;
    if (!node?.isValid) return;
    tween(node).to(0.3, { skewY: -10 }).to(0.3, { skewY: 10 }).to(0.4, { skewY: 0 }).start();
  };

  /** The next gift bubble, 10 s from now. */
  aaaa(): void {
    this.scheduleOnce(this.sendGiftBubble, GIFT_DELAY);
  }

  private sendGiftBubble = (): void => {
    const scene = director.getScene();
    if (!this.giftBubble || !scene) return;
    const node = instantiate(this.giftBubble);
    node.name = 'GiftBubble';
    node.setPosition(-50, 100);
    (node.getComponent('GiftBubble') as unknown as GiftBubbleLink | null)?.initialize(() => this.showGiftWindow());
    scene.addChild(node);
    const W = view.getVisibleSize().width;
    const legs = [[W - 52, 300], [52, 700], [W - 52, 1100], [52, 700], [W - 52, 300]];
    let loop = tween(node);
    for (const [x, y] of legs) loop = loop.to(GIFT_LEG, { position: new Vec2(x, y) });
    tween(node).repeatForever(loop).start();
  };

  showGiftWindow(): void {
    showRewardedVideo(() => {
      UserInfo.addDiamond(100);
      // Stored now: coins held only in memory are lost if the app ends before the next save.
      UserInfo.save();
      // A video that ends after the scene has gone still pays; only the scene's part is skipped.
      if (!this.isValid) return;
      this.coinBurst();
      director.getScene()?.getChildByName('GiftBubble')?.destroy();
      this.aaaa();
    });
  }

  private coinBurst(): void {
    const canvas = director.getScene()?.getChildByName('Canvas');
    if (!this.coinTip || !canvas) return;
    const node = instantiate(this.coinTip);
    const tip = node.getComponent('OBPAddCoinTip') as unknown as CoinTipLink | null;
    tip?.setCoinSum(10);
    if (this.goldBox) tip?.setTargetPosition(this.node.convertToNodeSpaceAR(this.goldBox.convertToWorldSpaceAR(Vec2.ZERO)));
    canvas.addChild(node);
  }

  // ---- pause, revival, back ----

  pause(): void {
    this.level?.pauseMove();
    this.gamePaused = true;
  }

  resume(): void {
    this.level?.resumeMove();
    this.gamePaused = false;
  }

  revive(): void {
    event.emit('Pop.resume');
    const slot = this.bottomNode ? this.bottomNode.convertToWorldSpaceAR(this.positions.curball) : this.positions.curball;
    Effect.play(0, R.R?.fx_tui, slot);
    this.level?.revive();
    Sound.Revive();
    this.level?.moveAcc(Consts.REVIVE_DIST);
  }

  on_btn_back_clicked(): void {
    this.pause();
    const answer = MessageBox.show(MessageBox.OK_CANCEL);
    this.wordBackBox();
    void answer.then((answer) => {
      if (!this.isValid) return;
      this.resume();
      if (answer !== MessageBox.OK) return;
      const go = () => director.loadScene('CollectionMenu');
      const facade = (globalThis as { adUtils?: ContinueFacade }).adUtils;
      if (facade?.executeContinue) facade.executeContinue(Step.游戏内返回按钮, go);
      else go();
    });
  }

  /** The framework's box comes with placeholder captions: say what OK does here. */
  private wordBackBox(): void {
    const box = SceneViews.instance?._views.get('MessageBox')?.node;
    const set = (path: string, text: string) => {
      const label = box?.getChildByPath(path)?.getComponent(Label);
      if (label) label.string = text;
    };
    set('bg/title', BACK_BOX_TITLE);
    set('bg/content', BACK_BOX_TEXT);
  }

  // ---- developer keys ----

  onKeyDown(ev: KeyEvent): void {
    const field = this.level?.node;
    if (ev.keyCode === KEY.s && field) field.y -= 10;
    else if (ev.keyCode === KEY.w && field) field.y += 15;
    else if (ev.keyCode === KEY.a) this.changeBallDirectly(Consts.ballTypes.bomb);
  }
}
registerComponent('Game', Game);
