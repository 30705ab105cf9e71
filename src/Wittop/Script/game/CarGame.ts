// The board scene's controller: picks the theme, clears the board, reads the level and lays out
// every piece on `carParent` (board coordinates are its local coordinates).
import { Component, Label, Node, Prefab, director, find, instantiate, registerComponent, tween } from '../../../engine';
import { Step } from '../../../Platform/Step';
import { showShellToast } from '../../../Collection/scripts/ui/collectionToast';
import { CarGameManager, MAX_LEVEL, boardLevel } from '../data/CarGameManager';
import { CarMapInfo } from '../data/CarMapInfo';
import { CELL_BOMB, isConeCode, levelRecordFault, type ActorInfo, type AmbulanceInfo, type CarInfo, type RollerCarInfo } from '../data/levelFormat';
import { UserData } from '../data/UserData';
import { GameMode } from '../enum/GameMode';
import { GameSkin } from '../enum/GameSkin';
import { AudioManager } from '../global/AudioManager';
import { LoadRes } from '../global/LoadRes';
import { noteFirstStart } from '../home/firstStart';
import { carClip } from '../menu/carUiArt';
import { Actor } from './Actor';
import { AmbulanceCar, Car, RollerCar } from './Car';
import { Cone } from './Cone';
import { propBoom } from './propBoom';
import { TimeRecorder } from './TimeRecorder';
import { ActorType } from '../enum/ActorType';
import type { CarColor } from '../enum/CarColor';
import { createMapJson, drawBoard, getRandomColorsList, type RandomSource } from './randomBoard';

export const GAME_SCENE = 'sceneCarGame';
export const MENU_SCENE = 'CollectionMenu';
/** How long a refused level's message stays before the menu comes back. */
export const REFUSED_SECONDS = 1.5;
/** Fail types: the ambulance was too late, a walker was hit. */
export const FAIL_AMBULANCE = 0;
export { FAIL_WALKER } from './Actor';
/** Seconds between a lost level and its fail screen. */
export const FAIL_DELAY = 0.5;

export class CarGame extends Component {
  carParent: Node | null = null;
  preCar: Prefab | null = null;
  preCone: Prefab | null = null;
  prePropBoom: Prefab | null = null;
  preActor: Prefab | null = null;
  preRollerCar: Prefab | null = null;
  preAmbulanceCar: Prefab | null = null;
  preTimeRecoreder: Prefab | null = null;
  labLvlCode: Label | null = null;
  nodeMenu: Node | null = null;
  nodeThemes: Node[] = [];
  nodeTop: Node | null = null;
  nodeMessage: Label | null = null;
  curLevel = 1;
  timer: Node | null = null;
  preBoom: Prefab | null = null;
  /** The idle hint's clock and switch, and the tutorial flag, as a vehicle's tap resets them. */
  isTips = true;
  tipsTime = 0;
  isTeaching = false;
  private leaving = false;

  onLoad(): void {
    const m = CarGameManager.getInstance();
    m.game = this;
    m.isLevelPass = false;
    m.isDestoryGame = false;
    noteFirstStart();
    if (m.isBtnsWidget && this.nodeTop) this.nodeTop.y = this.nodeTop.parent!.height / 2 - 120 - this.nodeTop.height / 2;
    this.setTheme();
    this.init();
    const info = CarMapInfo.getInstance();
    if (m.gameMode === GameMode.Rank) {
      if (this.labLvlCode?.node.parent) this.labLvlCode.node.parent.active = false;
      if (this.nodeMenu) this.nodeMenu.active = false;
      info.setInfo(m.rankMapJson);
      m.rankLevel = 1;
      this.curLevel = 1;
    } else {
      this.curLevel = boardLevel(m.curLevel);
      if (this.labLvlCode) {
        if (this.labLvlCode.node.parent) this.labLvlCode.node.parent.active = true;
        this.labLvlCode.string = '第' + this.curLevel + '关';
      }
      info.setInfo(m.levelMapJson);
    }
    this.addJsonMap();
  }

  init(): void {
    this.carParent?.removeAllChildren();
    const m = CarGameManager.getInstance();
    m.nodeCarList = [];
    m.revokeList = [];
    m.tipsCar = null;
    m.isLevelFail = false;
  }

  setTheme(): void {
    const land = UserData.getInstance().getTheme() === GameSkin.Land;
    CarGameManager.getInstance().gameSkin = land ? GameSkin.Land : GameSkin.Ocean;
    this.nodeThemes.forEach((n, i) => { n.active = i === (land ? 0 : 1); });
  }

  addJsonMap(): void {
    const info = CarMapInfo.getInstance();
    const fault = levelRecordFault(info.getRecord(this.curLevel));
    if (fault) {
      this.refuse(fault);
      return;
    }
    this.addItems(info.getMapLists(this.curLevel)!, info.getCarInfo(this.curLevel)!, info.getActorInfo(this.curLevel),
      info.getRollerCarInfo(this.curLevel), info.getAmbulanceInfo(this.curLevel));
  }

  /** A damaged level is never laid out: the player reads why and is taken back to the menu. */
  private refuse(fault: string): void {
    console.error(`car level ${this.curLevel}: ${fault}`);
    CarGameManager.getInstance().isLevelFail = true;
    this.showMessage('关卡数据有误，返回菜单', null);
    this.scheduleOnce(() => this.leave(), REFUSED_SECONDS);
  }

  addItems(map: number[][], cars: CarInfo[], actors?: ActorInfo[], rollers?: RollerCarInfo[], ambulances?: AmbulanceInfo[]): void {
    const m = CarGameManager.getInstance();
    m.levelPropSum = m.levelActorSum = m.levelRollerSum = m.levelambulaceSum = 0;
    map.forEach((row, r) => row.forEach((code, c) => {
      if (isConeCode(code)) {
        this.place(this.preCone, Cone, (k) => k.setCone({ row: r, col: c }, code), 0.9);
      } else if (code === CELL_BOMB) {
        this.place(this.prePropBoom, propBoom, (k) => k.setPropBoom({ row: r, col: c }));
        m.levelPropSum++;
      }
    }));
    for (const rec of rollers ?? []) {
      m.nodeCarList.push(this.place(this.preRollerCar, RollerCar, (k) => k.setCar(rec)));
      m.levelRollerSum++;
    }
    for (const rec of cars) m.nodeCarList.push(this.place(this.preCar, Car, (k) => k.setCar(rec)));
    for (const rec of ambulances ?? []) {
      const n = this.place(this.preAmbulanceCar, AmbulanceCar, (k) => k.setAmbulanceCar(rec));
      if (!this.timer) this.startCountDown(n.getComponent(AmbulanceCar)!);
      m.nodeCarList.push(n);
      m.levelambulaceSum++;
    }
    for (const rec of actors ?? []) {
      this.place(this.preActor, Actor, (k) => k.setActor(rec));
      m.levelActorSum++;
    }
  }

  /** Lays a freshly drawn board with these counts (Reset, the ranking mode's second board). */
  createMap(cars: number, colours: number, bombs = 0, walkers = 0, rollers = 0, ambulances = 0, ambulanceTime = 0, random?: RandomSource): void {
    const actorType = CarGameManager.getInstance().gameSkin === GameSkin.Ocean ? ActorType.SwimmingMan : ActorType.Human;
    const g = drawBoard({ cars, colours, bombs, walkers, rollers, ambulances, ambulanceTime }, { random, actorType });
    this.addItems(g.mapList, g.carList, g.actorList, g.rollerCarList, g.ambulanceList);
  }

  getRandomColorsList(total: number, count: number, random?: RandomSource): CarColor[] {
    return getRandomColorsList(total, count, random);
  }

  createMapJson(order: number, map: number[][], cars: CarInfo[], walkers?: ActorInfo[], rollers?: RollerCarInfo[], ambulances?: AmbulanceInfo[]): ReturnType<typeof createMapJson> {
    return createMapJson(order, map, cars, walkers, rollers, ambulances);
  }

  private startCountDown(ambulance: AmbulanceCar): void {
    if (!this.preTimeRecoreder || !this.nodeTop) return;
    this.timer = instantiate(this.preTimeRecoreder);
    // Left of the coin counter.
    this.timer.setPosition(-60, -90);
    this.nodeTop.addChild(this.timer);
    const bar = this.timer.getComponent(TimeRecorder)!;
    bar.setTime(ambulance.getCountTime());
    bar.startCountDown();
    bar.setCallBack(() => this.onLevelFailed(FAIL_AMBULANCE));
  }

  /** A fresh instance set up before it joins the board, then grown in. */
  private place<T extends Component>(pre: Prefab | null, kind: new () => T, setUp: (k: T) => void, scale = 1): Node {
    const n = instantiate(pre!);
    setUp(n.getComponent(kind)!);
    this.carParent!.addChild(n);
    this.itemsIn(n, scale);
    return n;
  }

  /** Vehicles still driving; props wait until there are none. */
  get drivingCount(): number {
    return (this.carParent?.children ?? []).filter((n) => n.getComponent(Car)?.isMove).length;
  }
  get isAnyCarMoving(): boolean { return this.drivingCount > 0; }

  /** A drive ended: the prop gate opens only once the last driving vehicle has stopped. */
  vehicleStopped(): void {
    if (this.drivingCount === 0) CarGameManager.getInstance().isCanOpreate = true;
  }

  /**
   * The level is lost (FAIL_AMBULANCE or FAIL_WALKER). Only the first trigger counts: the
   * countdown stops, and 0.5 s later the fail screen opens.
   */
  onLevelFailed(reason: number): void {
    const m = CarGameManager.getInstance();
    if (m.isLevelFail || m.isLevelPass) return;
    m.isLevelFail = true;
    (m.timeRecoreder as TimeRecorder | null)?.stopCountDown();
    (m.amblance as AmbulanceCar | null)?.stopAlarm();
    this.scheduleOnce(() => {
      this.showFail(reason);
      m.isCanOpreate = true;
    }, FAIL_DELAY);
  }

  /** The fail screen: the reason, and a tap plays the level again. */
  showFail(reason: number): void {
    this.showMessage(reason === FAIL_AMBULANCE ? '救护车没能及时离开！点击重试' : '撞到行人了！点击重试', () => this.replay());
  }

  /** The level is passed (the record has already moved on): a tap plays the next level. */
  onLevelWon(): void {
    const last = CarGameManager.getInstance().curLevel > MAX_LEVEL;
    this.showMessage(last ? '恭喜过关' : '恭喜过关！点击进入下一关', last ? null : () => this.replay());
  }

  /** The "+1" for a picked-up bomb. */
  showAddPropTips(prize: number, delay: number): void {
    this.scheduleOnce(() => {
      const canvas = this.node.parent;
      if (canvas) showShellToast(canvas, `炸弹 +${prize}`);
    }, delay);
  }

  /** The message panel over the board; with a tap action the whole panel answers. */
  private showMessage(text: string, onTap: (() => void) | null): void {
    const label = this.nodeMessage;
    if (!label) return;
    label.string = text;
    const panel = label.node.parent === this.node.parent ? label.node : label.node.parent!;
    panel.active = true;
    panel.off(Node.EventType.TOUCH_END);
    if (onTap) panel.on(Node.EventType.TOUCH_END, onTap);
  }

  private replay(): void {
    if (this.leaving) return;
    this.leaving = true;
    CarGameManager.getInstance().isDestoryGame = true;
    director.loadScene(GAME_SCENE);
  }

  itemsIn(n: Node, scale = 1): void {
    n.scale = 0;
    tween(n).to(0.35, { scale }, { easing: 'backOut' }).start();
  }

  btnMenuClick(): void {
    AudioManager.getInstance().playSFX(carClip('soundClick'));
    LoadRes.getInstance().loadPrefab('dialogMenu', (prefab) => find('Canvas')?.addChild(instantiate(prefab)));
  }

  btnBackClick(): void {
    if (this.leaving) return;
    adUtils.executeContinue(Step.游戏内返回按钮, () => this.leave());
  }

  private leave(): void {
    if (this.leaving) return;
    this.leaving = true;
    CarGameManager.getInstance().isDestoryGame = true;
    director.loadScene(MENU_SCENE);
  }
}

registerComponent('CarGame', CarGame);
