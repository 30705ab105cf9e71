// The board scene's controller: picks the theme, clears the board, reads the level and lays out
// every piece on `carParent` (board coordinates are its local coordinates).
import { Component, Label, Node, Prefab, director, instantiate, registerComponent, tween } from '../../../engine';
import { Step } from '../../../Platform/Step';
import { CarGameManager, boardLevel } from '../data/CarGameManager';
import { CarMapInfo } from '../data/CarMapInfo';
import { CELL_BOMB, isConeCode, levelRecordFault, type ActorInfo, type AmbulanceInfo, type CarInfo, type LevelRecord, type RollerCarInfo } from '../data/levelFormat';
import { UserData } from '../data/UserData';
import { GameMode } from '../enum/GameMode';
import { GameSkin } from '../enum/GameSkin';
import { Actor } from './Actor';
import { AmbulanceCar, Car, RollerCar } from './Car';
import { Cone } from './Cone';
import { CarBoard } from './carBoard';
import { DIAGONAL } from './MapCreator';
import { propBoom } from './propBoom';
import { TimeRecorder } from './TimeRecorder';
import type { AudioClip } from '../../../engine';
import { acceptTap, checkLevelPass, levelFailed, openCarDialog, startLevelFlow } from './carFlow';
import { carMoveTips, updateHint, TARGET_TIPS_TIME } from './carHint';
import { boomCar, createMap, pressProp, resetCars, revokeCar } from './carProps';
import { addDialogJoinSuccess, addDifficultLevel, bubbleSort, getFightSuccessRank, levelUp } from './carRank';
import { afterDrive, beforeDrive } from './carUndo';
import { getRandomColorsList } from './randomBoard';
import { dialogAddCoin } from '../ui/dialogAddCoin';
import { propType } from '../ui/dialogGetProp';
import { playCarSound } from '../global/carClips';

export const GAME_SCENE = 'sceneCarGame';
export const MENU_SCENE = 'CollectionMenu';
/** How long a refused level's message stays before the menu comes back. */
export const REFUSED_SECONDS = 1.5;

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
  boomRemianing = 3;
  resetRemianing = 3;
  resvokeRemianing = 3;
  /** The idle hint's clock runs. */
  isTips = true;
  tipsTime = 0;
  targetTipsTime = TARGET_TIPS_TIME;
  tipsLvel = [3, 5];
  /** The level-1 tutorial runs; stays set until the scene is left. */
  isTeaching = false;
  timer: Node | null = null;
  /** The board on the grid, which works out where each tap ends. */
  board: CarBoard | null = null;
  private vehicleIds = new Map<Car, number>();
  private coneNodes = new Map<string, Node>();
  /** Vehicles still driving: the prop gate opens only when the last one stops. */
  private driving = 0;
  private leaving = false;

  onLoad(): void {
    const m = CarGameManager.getInstance();
    m.game = this;
    m.isLevelPass = false;
    m.isDestoryGame = false;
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
    this.carParent?.removeAllChildren();
    const m = CarGameManager.getInstance();
    m.nodeCarList = [];
    m.revokeList = [];
    m.tipsCar = null;
    m.isLevelFail = false;
    this.vehicleIds.clear();
    this.coneNodes.clear();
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
    this.board = new CarBoard(info.getRecord(this.curLevel) as LevelRecord);
    this.addItems(info.getMapLists(this.curLevel)!, info.getCarInfo(this.curLevel)!, info.getActorInfo(this.curLevel),
      info.getRollerCarInfo(this.curLevel), info.getAmbulanceInfo(this.curLevel));
  }

  /** A damaged level is never laid out: the player reads why and is taken back to the menu. */
  private refuse(fault: string): void {
    console.error(`car level ${this.curLevel}: ${fault}`);
    CarGameManager.getInstance().isLevelFail = true;
    if (this.nodeMessage) {
      this.nodeMessage.string = '关卡数据有误，返回菜单';
      this.nodeMessage.node.active = true;
    }
    this.scheduleOnce(() => this.leave(), REFUSED_SECONDS);
  }

  addItems(map: number[][], cars: CarInfo[], actors?: ActorInfo[], rollers?: RollerCarInfo[], ambulances?: AmbulanceInfo[]): void {
    const m = CarGameManager.getInstance();
    m.levelPropSum = m.levelActorSum = m.levelRollerSum = m.levelambulaceSum = 0;
    map.forEach((row, r) => row.forEach((code, c) => {
      if (isConeCode(code)) {
        this.coneNodes.set(`${r},${c}`, this.place(this.preCone, Cone, (k) => k.setCone({ row: r, col: c }, code), 0.9));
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

  private startCountDown(ambulance: AmbulanceCar): void {
    if (!this.preTimeRecoreder || !this.nodeTop) return;
    this.timer = instantiate(this.preTimeRecoreder);
    this.timer.setPosition(0, -90);
    this.nodeTop.addChild(this.timer);
    const bar = this.timer.getComponent(TimeRecorder)!;
    bar.setTime(ambulance.getCountTime());
    bar.startCountDown();
    bar.setCallBack(() => this.onLevelFailed(0));
  }

  /** A fresh instance set up before it joins the board, then grown in. */
  private place<T extends Component>(pre: Prefab | null, kind: new () => T, setUp: (k: T) => void, scale = 1): Node {
    const n = instantiate(pre!);
    const k = n.getComponent(kind)!;
    setUp(k);
    if (k instanceof Car) {
      this.vehicleIds.set(k, this.vehicleIds.size);
      k.onTap = (car) => this.tapVehicle(car);
    }
    this.carParent!.addChild(n);
    this.itemsIn(n, scale);
    return n;
  }

  /** A tap drives the vehicle as far as the grid lets it; cones of its colour go as it passes. */
  tapVehicle(car: Car): void {
    const m = CarGameManager.getInstance();
    const id = this.vehicleIds.get(car);
    if (m.isLevelFail || m.isLevelPass || car.isMove || id === undefined || !this.board) return;
    if (!acceptTap(this, car)) return;
    beforeDrive(this, car);
    const result = this.board.tap(id);
    if (result.kind === 'none') return;
    const stepLen = DIAGONAL / Math.SQRT2;
    const dir = car.getDirection()!;
    const along = (x: number, y: number) => ((x - car.node.x) * dir.x + (y - car.node.y) * dir.y) / Math.SQRT2;
    const cones = result.swept.flatMap((c) => {
      const node = this.coneNodes.get(`${c.row},${c.col}`);
      // A cone goes when the vehicle's front (half a car ahead of its centre) reaches it.
      return node ? [{ node, at: Math.max(0, along(node.x, node.y) - stepLen) }] : [];
    });
    m.isCanOpreate = false;
    this.driving++;
    car.drive({
      stopAt: result.kind === 'stopped' ? result.steps * stepLen : null,
      cones,
      done: (left) => this.driveEnded(car, left),
    });
  }

  private driveEnded(car: Car, left: boolean): void {
    const m = CarGameManager.getInstance();
    afterDrive(car);
    this.driving = Math.max(0, this.driving - 1);
    if (this.driving === 0) m.isCanOpreate = true;
    if (!left) return;
    m.nodeCarList = m.nodeCarList.filter((n) => n !== car.node);
    this.onLevelWon();
  }

  /** Runs the level pass test: the win dialog once every vehicle has left. */
  onLevelWon(): void { checkLevelPass(this); }
  checkLevelPass(): void { checkLevelPass(this); }
  /** Type 0: the ambulance was too late; 1: a walker was hit. */
  onLevelFailed(reason: number): void { levelFailed(this, reason); }

  update(dt: number): void { updateHint(this, dt); }

  btnBoomClick(): void { pressProp(this, propType.Boom); }
  btnResetClick(): void { pressProp(this, propType.Reset); }
  btnRevokeClick(): void { pressProp(this, propType.Revoke); }
  btnAddCoinClick(): void {
    playCarSound(this.soundClick);
    openCarDialog(this, 'dialogAddCoin', dialogAddCoin);
  }
  boomCar(): void { boomCar(this); }
  resetCars(): void { resetCars(this); }
  revokeCar(): void { revokeCar(this); }
  carMoveTips(): void { carMoveTips(this); }
  createMap(cars: number, colours: number[], bombs = 0, walkers = 0, rollers = 0, ambulances = 0, time = 0): void {
    createMap(this, cars, colours, bombs, walkers, rollers, ambulances, time);
  }
  getRandomColorsList(total: number, count: number): number[] { return getRandomColorsList(total, count); }

  levelUp(): void { levelUp(this); }
  addDifficultLevel(): void { addDifficultLevel(this); }
  addDialogJoinSuccess(): void { addDialogJoinSuccess(this); }
  getFightSuccessRank(points: number): number { return getFightSuccessRank(points); }
  bubbleSort(list: number[]): number[] { return bubbleSort(list); }

  itemsIn(n: Node, scale = 1): void {
    n.scale = 0;
    tween(n).to(0.35, { scale }, { easing: 'backOut' }).start();
  }

  btnBackClick(): void {
    if (this.leaving) return;
    playCarSound(this.soundClick);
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
