// The board scene's controller: picks the theme, clears the board, reads the level and lays out
// every piece on `carParent` (board coordinates are its local coordinates). The vehicles drive
// themselves under physics; the level flow, props and hint live in their own modules.
import { Component, Label, Node, Prefab, director, instantiate, registerComponent, tween, type AudioClip } from '../../../engine';
import { Step } from '../../../Platform/Step';
import { CarGameManager, MENU_SCENE, boardLevel } from '../data/CarGameManager';
import { CarMapInfo } from '../data/CarMapInfo';
import { CELL_BOMB, isConeCode, levelRecordFault, type ActorInfo, type AmbulanceInfo, type CarInfo, type RollerCarInfo } from '../data/levelFormat';
import { UserData } from '../data/UserData';
import { GameMode } from '../enum/GameMode';
import { GameSkin } from '../enum/GameSkin';
import { carClip, playCarSound } from '../global/carClips';
import { noteFirstStart } from '../home/firstStart';
import { addPropTips } from '../ui/base/dialogPrizeTips';
import { dialogAddCoin } from '../ui/dialogAddCoin';
import { dialogFail } from '../ui/dialogFail';
import { propType } from '../ui/dialogGetProp';
import { Actor } from './Actor';
import { AmbulanceCar, Car, RollerCar } from './Car';
import { Cone } from './Cone';
import type { BoardVehicle, CarBoard } from './carBoard';
import { TIPS_LEVELS, acceptTap, checkLevelPass, levelFailed, openCarDialog, openCarDialogOnce, startLevelFlow } from './carFlow';
import { carMoveTips, updateHint, TARGET_TIPS_TIME } from './carHint';
import { PROP_USES_PER_BOARD, boomCar, createMap, pressProp, resetCars, revokeCar } from './carProps';
import { addDialogJoinSuccess, addDifficultLevel, bubbleSort, getFightSuccessRank, levelUp } from './carRank';
import { FAIL_AMBULANCE } from './driveRules';
import { LiveBoard } from './liveBoard';
import { propBoom } from './propBoom';
import { COUNTDOWN_AT, TimeRecorder } from './TimeRecorder';
import type { CarColor } from '../enum/CarColor';
import { createMapJson, getRandomColorsList, type RandomSource } from './randomBoard';
import { adUtils } from '../../../Platform/facade';

export { GAME_SCENE, MENU_SCENE } from '../data/CarGameManager';
/** How long a refused level's message stays before the menu comes back. */
export const REFUSED_SECONDS = 1.5;
export { FAIL_AMBULANCE, FAIL_WALKER } from './driveRules';
export { FAIL_DELAY } from './carFlow';

export class CarGame extends Component {
  carParent: Node | null = null;
  preCar: Prefab | null = null;
  preCone: Prefab | null = null;
  prePropBoom: Prefab | null = null;
  preActor: Prefab | null = null;
  preRollerCar: Prefab | null = null;
  preAmbulanceCar: Prefab | null = null;
  preTimeRecoreder: Prefab | null = null;
  /** The bomb prop's explosion. */
  preBoom: Prefab | null = null;
  labLvlCode: Label | null = null;
  nodeMenu: Node | null = null;
  nodeThemes: Node[] = [];
  nodeTop: Node | null = null;
  nodeMessage: Label | null = null;
  nodeTeaching: Node | null = null;
  nodeLvlUp: Node | null = null;
  soundClick: AudioClip | null = null;
  curLevel = 1;
  /** Uses of Boom, Reset and Revoke left on this board. */
  boomRemianing = PROP_USES_PER_BOARD;
  resetRemianing = PROP_USES_PER_BOARD;
  resvokeRemianing = PROP_USES_PER_BOARD;
  /** The idle hint's clock runs. */
  isTips = true;
  tipsTime = 0;
  targetTipsTime = TARGET_TIPS_TIME;
  tipsLvel = Object.keys(TIPS_LEVELS).map(Number);
  /** The level-1 tutorial runs; stays set until the scene is left. */
  isTeaching = false;
  timer: Node | null = null;
  /** Where each vehicle stood when laid out, to read the grid off the live pieces. */
  private live = new LiveBoard();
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
    if (!m.isLevelFail) startLevelFlow(this);
  }

  init(): void {
    // Destroyed, not just taken off: a dealt-over board's pieces would go on driving and walking.
    this.carParent?.destroyAllChildren();
    const m = CarGameManager.getInstance();
    m.nodeCarList = [];
    m.revokeList = [];
    m.tipsCar = null;
    m.isLevelFail = false;
    this.live.clear();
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
    const label = this.nodeMessage;
    if (label) {
      label.string = '关卡数据有误，返回菜单';
      (label.node.parent === this.node.parent ? label.node : label.node.parent!).active = true;
    }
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
    // The grid's vehicles come in this order too: rollers, cars, ambulances.
    const vehicles: Node[] = [];
    for (const rec of rollers ?? []) {
      vehicles.push(this.place(this.preRollerCar, RollerCar, (k) => k.setCar(rec)));
      m.levelRollerSum++;
    }
    for (const rec of cars) vehicles.push(this.place(this.preCar, Car, (k) => k.setCar(rec)));
    for (const rec of ambulances ?? []) {
      const n = this.place(this.preAmbulanceCar, AmbulanceCar, (k) => k.setAmbulanceCar(rec));
      if (!this.timer) this.startCountDown(n.getComponent(AmbulanceCar)!);
      vehicles.push(n);
      m.levelambulaceSum++;
    }
    m.nodeCarList.push(...vehicles);
    for (const rec of actors ?? []) {
      this.place(this.preActor, Actor, (k) => k.setActor(rec));
      m.levelActorSum++;
    }
    this.live.add({ mapList: map, carInfoList: cars, actorInfoList: actors, rollerCarInfoList: rollers, ambulanceInfoList: ambulances }, vehicles);
  }

  createMapJson(order: number, map: number[][], cars: CarInfo[], walkers?: ActorInfo[], rollers?: RollerCarInfo[], ambulances?: AmbulanceInfo[]): ReturnType<typeof createMapJson> {
    return createMapJson(order, map, cars, walkers, rollers, ambulances);
  }

  private startCountDown(ambulance: AmbulanceCar): void {
    if (!this.preTimeRecoreder || !this.nodeTop) return;
    this.timer = instantiate(this.preTimeRecoreder);
    this.timer.setPosition(COUNTDOWN_AT.x, COUNTDOWN_AT.y);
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

  /** The grid board as the pieces stand now (the hint and Boom read lanes off it). */
  get board(): CarBoard {
    return this.live.read(this.carParent, CarGameManager.getInstance().nodeCarList);
  }

  /** The vehicle of `board` that the node is. */
  vehicleOf(board: CarBoard, node: Node): BoardVehicle | null {
    return this.live.vehicleOf(board, node);
  }

  /** Props still acting (Boom's half second, Revoke's playback); a drive ending meanwhile keeps the gate shut. */
  propsActing = 0;

  /** Vehicles still driving; props wait until there are none. */
  get drivingCount(): number {
    return (this.carParent?.children ?? []).filter((n) => n.getComponent(Car)?.isMove).length;
  }
  get isAnyCarMoving(): boolean { return this.drivingCount > 0; }

  /** A drive or a prop ended: the prop gate opens once nothing drives and no prop acts. */
  vehicleStopped(): void {
    if (this.drivingCount === 0 && this.propsActing === 0) CarGameManager.getInstance().isCanOpreate = true;
  }

  /** Whether a tap may start a drive: the tutorial's choice; an accepted tap resets the hint. */
  acceptTap(car: Car): boolean { return acceptTap(this, car); }

  /** The pass test, once no vehicle is left: the record moves on and the win dialog opens. */
  checkLevelPass(): void { checkLevelPass(this); }

  /**
   * The level is lost (FAIL_AMBULANCE or FAIL_WALKER). Only the first trigger counts: the
   * countdown and the siren stop, and 0.5 s later the fail dialog opens.
   */
  onLevelFailed(reason: number): void { levelFailed(this, reason); }

  /** The fail dialog for the reason. */
  showFail(reason: number): void {
    const m = CarGameManager.getInstance();
    openCarDialog(this, 'dialogFail', dialogFail, (f) => f.setFailType(reason), () => { m.isCanOpreate = true; });
  }

  /** The level is passed (the record has already moved on): the win dialog. */
  onLevelWon(): void {
    const m = CarGameManager.getInstance();
    openCarDialog(this, 'dialogWin', undefined, undefined, () => { m.isCanOpreate = true; });
  }

  /** The "+1" for a picked-up bomb. */
  showAddPropTips(prize: number, delay: number): void {
    this.scheduleOnce(() => openCarDialog(this, 'addPropTips', addPropTips, (t) => {
      t.setPrizeNum(prize);
      t.setPrizePic(propType.Boom);
    }), delay);
  }

  update(dt: number): void { updateHint(this, dt); }

  btnBoomClick(): void { pressProp(this, propType.Boom); }
  btnResetClick(): void { pressProp(this, propType.Reset); }
  btnRevokeClick(): void { pressProp(this, propType.Revoke); }
  btnAddCoinClick(): void {
    playCarSound(this.soundClick);
    openCarDialogOnce(this, 'dialogAddCoin', dialogAddCoin);
  }
  boomCar(): void { boomCar(this); }
  resetCars(): void { resetCars(this); }
  revokeCar(): void { revokeCar(this); }
  carMoveTips(): void { carMoveTips(this); }
  /** Lays a freshly drawn board (Reset, the ranking mode's second board). */
  createMap(cars: number, colours: number[], bombs = 0, walkers = 0, rollers = 0, ambulances = 0, time = 0, random?: RandomSource): void {
    createMap(this, cars, colours, bombs, walkers, rollers, ambulances, time, random);
  }
  getRandomColorsList(total: number, count: number, random?: RandomSource): CarColor[] { return getRandomColorsList(total, count, random); }

  levelUp(): void { levelUp(this); }
  addDifficultLevel(): void { addDifficultLevel(this); }
  addDialogJoinSuccess(): void { addDialogJoinSuccess(this); }
  getFightSuccessRank(points: number): number { return getFightSuccessRank(points); }
  bubbleSort(list: number[]): number[] { return bubbleSort(list); }

  itemsIn(n: Node, scale = 1): void {
    n.scale = 0;
    tween(n).to(0.35, { scale }, { easing: 'backOut' }).start();
  }

  btnMenuClick(): void {
    playCarSound(carClip('soundClick'));
    openCarDialogOnce(this, 'dialogMenu');
  }

  btnBackClick(): void {
    if (this.leaving) return;
    playCarSound(this.soundClick);
    adUtils().executeContinue(Step.游戏内返回按钮, () => this.leave());
  }

  private leave(): void {
    if (this.leaving) return;
    this.leaving = true;
    CarGameManager.getInstance().isDestoryGame = true;
    director.loadScene(MENU_SCENE);
  }
}

registerComponent('CarGame', CarGame);
