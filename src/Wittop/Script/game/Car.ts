// The vehicles the player taps: the two-cell car, the six-cell roller and the ambulance. A tapped
// vehicle drives under the physics world along its facing; its contacts decide what it sweeps,
// what stops it and what merely wobbles. Stops are settled on the next frame, after the physics
// step that reported them.
import { AudioClip, Component, Node, Sprite, registerComponent, tween, type SpriteFrame, type Tween } from '../../../engine';
import { RigidBody, RigidBodyType, type PhysicsCollider } from '../../../engine/physics';
import { CarGameManager } from '../data/CarGameManager';
import type { AmbulanceInfo, CarInfo, RollerCarInfo } from '../data/levelFormat';
import { CarColor } from '../enum/CarColor';
import { CarDirection } from '../enum/CarDirection';
import { GameSkin } from '../enum/GameSkin';
import { AudioManager } from '../global/AudioManager';
import { Cone } from './Cone';
import { hasLeft, homingTarget, worthUndo, type VehicleKind } from './driveRules';
import { DIRECTION_ROTATION, DIRECTION_VECTOR, MAPHEIGHT, MAPWIDTH, calculateSquareSideLength, degreesToRadians, type Vec } from './MapCreator';
import { teachingAccepts } from './gameTeaching';
import { midpoint, showPicture } from './pictures';
import { carClip } from '../global/carClips';

/** Collider tags: the body, the two sides and the nose. */
export const TAG_BODY = 0;
/**
 * The side that was touched sets which way the struck vehicle shakes first: side A gives 1, side B
 * gives -1.
 */
export const TAG_SIDE_A = 1;
export const TAG_SIDE_B = 2;
export const TAG_NOSE = 3;

/** What the board controller offers the vehicles (the tap's gate and the level's outcome). */
export interface CarHost {
  isTips: boolean;
  /**
   * False leaves the vehicle standing with its body, path and cones as they were.
   */
  acceptTap(car: Car): boolean;
  checkLevelPass(): void;
  onLevelFailed(reason: number): void;
  vehicleStopped(): void;
}

const state = () => CarGameManager.getInstance();
/**
 * Looked up at each use, since `game` can be null. The cast is unchecked, so whatever is stored
 * there must offer the CarHost methods.
 */
const host = () => state().game as CarHost | null;

export class Car extends Component {
  color: CarColor | null = null;
  direction: Vec | null = null;
  facing: CarDirection = CarDirection.UpLeft;
  speed = 1200;
  isMove = false;
  /**
   * The path, collisionCone and index grow together, one entry per driven frame, and are reset
   * together at each tap. Undo pairs them by position, so a change to one needs the same change to
   * the others.
   */
  carMovePosition: Vec[] = [];
  collisionCone: Node[][] = [];
  index = 0;
  fileName = 'car';
  sfxid_carStart: number | undefined | null = null;
  sfxID_ambulance: number | undefined | null = -1;
  highLightTween: Tween<Node> | null = null;

  spCar: Node | null = null;
  spHighLight: Node | null = null;
  /** The highlight's frames: land first, ocean second. */
  sfHighLights: (SpriteFrame | null)[] = [];
  nodeLight: Node | null = null;
  soundCarStart: AudioClip | null = null;
  soundCarCrash: AudioClip | null = null;

  /** A stop waiting for the next frame: the body goes static, and with snapping moves to `to`. */
  private settle: { to: Vec | null } | null = null;
  private wobbling: Tween<Node> | null = null;

  /**
   * Passed to homingTarget; a subclass with another footprint overrides it.
   */
  protected kind: VehicleKind = 'car';

  setColor(c: CarColor): void { this.color = c; }
  getColor(): CarColor | null { return this.color; }
  getDirection(): Vec | null { return this.direction; }
  setSpeed(s: number): void { this.speed = s; }
  getIsMove(): boolean { return this.isMove; }

  /** During the tutorial: whether this is the car it asks for after `touches` accepted taps. */
  touchRightCar(touches: number): boolean { return teachingAccepts(touches, this.color); }

  calculateSquareSideLength(d: number): number { return calculateSquareSideLength(d); }
  degreesToRadians(a: number): number { return degreesToRadians(a); }

  get body(): RigidBody | null { return this.node.getComponent(RigidBody); }

  protected pictureSet(colour: CarColor): void {
    this.color = colour;
    const land = state().gameSkin === GameSkin.Land;
    this.fileName = land ? 'car' : 'ship';
    // Red (3) gives 'car3' on land and 'ship3' otherwise.
    showPicture(this.spCar, this.fileName + colour);
    const light = this.spHighLight?.getComponent(Sprite);
    if (light) light.spriteFrame = this.sfHighLights[land ? 0 : 1] ?? null;
  }

  protected face(dir: CarDirection): void {
    this.facing = dir;
    this.node.angle = DIRECTION_ROTATION[dir];
    // A copy, so a change to one vehicle's direction cannot reach the shared table.
    this.direction = { ...DIRECTION_VECTOR[dir] };
  }

  setCar(info: CarInfo): void {
    this.pictureSet(info.Color);
    this.face(info.Direction);
    const at = midpoint(info.Points[0], info.Points[1]);
    this.node.setPosition(at.x, at.y);
  }

  onLoad(): void {
    this.soundCarStart ??= carClip('soundCarStart');
    this.soundCarCrash ??= carClip('soundCarCrash');
    this.node.on(Node.EventType.TOUCH_START, () => this.onTouch());
  }

  /** The tap: the vehicle starts to drive unless the level is over or the board's flow says no. */
  onTouch(): void {
    const m = state();
    const game = host();
    // A vehicle already driving ignores further taps, which would otherwise wipe the path it is
    // recording.
    if (m.isLevelFail || m.isLevelPass || this.isMove) return;
    if (game && !game.acceptTap(this)) return;
    m.isCanOpreate = false;
    // A tap can come after a stop but before the next update. Dropping the pending settle keeps
    // that update from making the body static again and snapping the vehicle as it starts.
    this.settle = null;
    const body = this.body;
    if (body) body.type = RigidBodyType.Dynamic;
    this.index = 0;
    this.carMovePosition = [];
    this.collisionCone = [];
    this.isMove = true;
    this.playSound();
  }

  update(): void {
    const s = this.settle;
    if (s) {
      // Cleared first, so one stop is settled once.
      this.settle = null;
      const body = this.body;
      if (body) body.type = RigidBodyType.Static;
      if (s.to) this.node.setPosition(s.to.x, s.to.y);
    }
    if (this.isMove) this.driveStep();
  }

  /** One frame of driving: the velocity, the path, and the leave test. */
  private driveStep(): void {
    const d = this.direction!;
    const body = this.body;
    // With a diagonal such as (1, -1), dividing by the square root of 2 makes the total speed
    // equal `speed`: 1200 gives about 849 on each axis. It is set again each frame, so a bump does
    // not slow the drive for good.
    const k = this.speed / Math.SQRT2;
    if (body) body.linearVelocity = { x: d.x * k, y: d.y * k };
    this.carMovePosition.push({ x: this.node.x, y: this.node.y });
    this.collisionCone.push([]);
    this.index++;
    if (hasLeft({ x: this.node.x, y: this.node.y })) this.leaveBoard();
  }

  protected leaveBoard(): void {
    // The order matters. stop(false) records the undo path without snapping, the vehicle then
    // leaves nodeCarList, and only after that does the pass test run, so this vehicle is no longer
    // listed when the host decides.
    this.stop(false);
    const m = state();
    m.nodeCarList = m.nodeCarList.filter((n) => n !== this.node);
    this.node.active = false;
    this.checkLevelPass();
  }

  /**
   * Cones are handled before the tag test, so any collider of this vehicle can sweep or hit one.
   * Vehicles and walkers count only when this vehicle's body touches them.
   */
  onBeginContact(self: PhysicsCollider, other: PhysicsCollider): void {
    const node = other.node;
    if (node.name === 'Cone') {
      const cone = node.getComponent(Cone);
      // A cone already swept is inactive, so a second contact from another collider does not
      // record it twice.
      if (!cone || !node.active) return;
      if (cone.getColor() === this.color) {
        node.active = false;
        // index has already moved past the current step: after three frames it is 3, and the cone
        // goes into entry 2, the latest one.
        this.collisionCone[Math.max(0, this.index - 1)]?.push(node);
      } else if (this.isMove) {
        this.stop(true);
      }
      return;
    }
    if (self.tag !== TAG_BODY) return;
    // Both tests must hold: the node's name contains 'Car' with that capital, and it carries a Car
    // component.
    const car = node.name.includes('Car') ? node.getComponent(Car) : null;
    if (car) { this.vehicleContact(car, other.tag); return; }
    if (node.name === 'Actor' && this.isMove) {
      this.crash();
      // Stopping first puts the drive into the undo list and tells the host before the walker's
      // collision() reports the level as lost.
      this.stop(true);
      (node.getComponent('Actor') as unknown as { collision(): void } | null)?.collision();
    }
  }

  private vehicleContact(other: Car, tag: number): void {
    // Past the board's edge nothing stands: two vehicles leaving at once do not stop each other.
    if (this.isMove && this.offBoard() || other.isMove && other.offBoard()) return;
    // `tag` belongs to the other vehicle. Touching its nose only shakes it lengthwise, touching
    // the side of a standing one shakes it sideways, and its body, or any other part but the nose
    // while it moves, means a crash.
    if (tag === TAG_NOSE) { other.wobble('y', 1); return; }
    if (tag === TAG_BODY || other.isMove) {
      this.crash();
      // A standing vehicle that is hit keeps its place and adds no undo entry; only a moving one
      // stops.
      if (this.isMove) this.stop(true);
      return;
    }
    other.wobble('x', tag === TAG_SIDE_A ? 1 : -1);
  }

  private offBoard(): boolean {
    // Half sizes, because positions are measured from the board's centre. Exactly on the edge
    // still counts as on the board.
    return Math.abs(this.node.x) > MAPWIDTH / 2 || Math.abs(this.node.y) > MAPHEIGHT / 2;
  }

  private crash(): void {
    const a = AudioManager.getInstance();
    a.stopSFX(this.sfxid_carStart);
    a.playSFX(this.soundCarCrash);
  }

  /** The picture shakes in its own axes, twice. */
  wobble(axis: 'x' | 'y', sign: number): void {
    const pic = this.spCar;
    // One shake at a time: contacts during a shake are ignored, so tweens do not pile up on the
    // picture.
    if (!pic || this.wobbling) return;
    const a = 2 * sign;
    const at = (v: number) => (axis === 'x' ? { x: v } : { y: v });
    // One round is four moves of 0.025 s, so both rounds take 0.2 s. With sign -1 the picture goes
    // to -2, 0, 2, 0 and ends where it began.
    this.wobbling = tween(pic)
      .to(0.025, at(a)).to(0.025, at(0)).to(0.025, at(-a)).to(0.025, at(0))
      .union().repeat(2)
      .call(() => { this.wobbling = null; })
      .start();
  }

  /**
   * `snap` is true after a collision, to put the vehicle back on its lane, and false when it
   * leaves the board. isMove and settle are set before recordRevokeList, whose last step calls the
   * host, so the host finds the vehicle already stopped.
   */
  stop(snap: boolean): void {
    const body = this.body;
    if (body) body.linearVelocity = { x: 0, y: 0 };
    this.isMove = false;
    this.settle = { to: snap ? this.homing() : null };
    this.recordRevokeList();
  }

  /** Where the vehicle stands again: the lane position nearest to where it stopped. */
  homing(): Vec {
    return homingTarget({ x: this.node.x, y: this.node.y }, this.direction!, this.kind);
  }

  recordRevokeList(): void {
    const m = state();
    // An ambulance's drive cannot be undone, yet the host is still told that it stopped.
    if (!(this instanceof AmbulanceCar)) {
      const path = this.carMovePosition.slice();
      const cones = this.collisionCone.slice(0, path.length);
      while (cones.length < path.length) cones.push([]);
      // Both lists are reversed together, so entry i of each is the same step: path p0, p1, p2 is
      // stored as p2, p1, p0, with p2's cones first. They are copies, so the live arrays keep
      // their order.
      if (worthUndo(path)) m.revokeList.push({ Car: this.node, carPosition: path.reverse(), Cone: cones.reverse() });
    }
    host()?.vehicleStopped();
  }

  highLight(): void {
    const light = this.nodeLight;
    if (!light) return;
    light.active = true;
    const blink = tween(light).to(0.5, { opacity: 255 }).to(0.5, { opacity: 100 });
    // Each blink lasts 1 s, so the highlight turns itself off after ten seconds unless cancelled
    // sooner.
    this.highLightTween = tween(light).then(blink).repeat(10).call(() => this.cancelHighLight()).start();
  }

  cancelHighLight(): void {
    this.highLightTween?.stop();
    this.highLightTween = null;
    if (this.nodeLight) this.nodeLight.active = false;
    const game = host();
    if (game) game.isTips = true;
    const m = state();
    // Cleared only if the tip is still this vehicle, so a tip since given to another one survives.
    if (m.tipsCar === this.node) m.tipsCar = null;
  }

  /** Blown up by the bomb prop: the pass test, then the vehicle goes. */
  boom(): void {
    this.checkLevelPass();
    this.node.active = false;
  }

  /** The level is passed once no vehicle is left; the board's flow decides. */
  checkLevelPass(): void {
    host()?.checkLevelPass();
  }

  playSound(): void {
    this.sfxid_carStart = AudioManager.getInstance().playSFX(this.soundCarStart);
  }

  /** Hidden (left, bombed or cleared): it comes back, if ever, standing. */
  onDisable(): void {
    this.isMove = false;
    // Without this, a stop still pending would snap the vehicle to an old place once it is shown
    // again.
    this.settle = null;
    const body = this.body;
    if (body) body.type = RigidBodyType.Static;
  }
}

/**
 * A slower vehicle that homes by the roller rule and takes its place from the ends of its six-cell
 * list.
 */
export class RollerCar extends Car {
  override speed = 500;
  protected override kind: VehicleKind = 'roller';

  override setCar(info: CarInfo | RollerCarInfo): void {
    this.pictureSet(CarColor.Roller);
    this.face(info.Direction);
    const at = midpoint(info.Points[0], info.Points[info.Points.length - 1]);
    this.node.setPosition(at.x, at.y);
  }

  protected override leaveBoard(): void {
    // Lowered before the base method, because that one ends with the pass test.
    state().levelRollerSum--;
    super.leaveBoard();
  }

  /**
   * Empty on purpose of the class's behaviour: a roller does not blink, and cancelling leaves
   * isTips and tipsCar untouched.
   */
  override highLight(): void {}
  override cancelHighLight(): void {}
}

export class AmbulanceCar extends Car {
  countTime = 0;
  soundAmblance: AudioClip | null = null;

  setCountTime(t: number): void { this.countTime = t; }
  getCountTime(): number { return this.countTime; }

  /**
   * Used instead of setCar, which would leave countTime at 0.
   */
  setAmbulanceCar(info: AmbulanceInfo): void {
    this.pictureSet(CarColor.Ambulance);
    this.face(info.Direction);
    this.countTime = info.Time;
    const at = midpoint(info.Points[0], info.Points[info.Points.length - 1]);
    this.node.setPosition(at.x, at.y);
  }

  override onLoad(): void {
    super.onLoad();
    this.soundAmblance ??= carClip('soundAmblance');
    state().amblance = this;
  }

  start(): void {
    // While a tip is showing the alarm stays silent, and nothing here starts it later; that takes
    // a call to playAlarm.
    if (!state().isTipsShow) this.playAlarm();
  }

  playAlarm(): void {
    // Null, undefined and -1 all mean silent. With any other handle the loop is already playing,
    // and a second one would overwrite the handle needed to stop the first.
    if (this.sfxID_ambulance != null && this.sfxID_ambulance !== -1) return;
    this.sfxID_ambulance = AudioManager.getInstance().playLoopSFX(this.soundAmblance) ?? -1;
  }

  /**
   * Can be called repeatedly: after the first call the handle is -1. Leaving the board relies on
   * this, since hiding the node calls it again through onDisable.
   */
  stopAlarm(): void {
    if (this.sfxID_ambulance != null && this.sfxID_ambulance !== -1) AudioManager.getInstance().stopSFX(this.sfxID_ambulance);
    this.sfxID_ambulance = -1;
  }

  protected override leaveBoard(): void {
    const m = state();
    m.levelambulaceSum--;
    const bar = m.timeRecoreder as { stopCountDown(): void; node: Node } | null;
    // The countdown stops before the base method runs the pass test, so time cannot run out on an
    // ambulance that has already left.
    bar?.stopCountDown();
    this.stopAlarm();
    if (bar?.node) tween(bar.node).to(0.5, { opacity: 0 }).call((n) => n.destroy()).start();
    super.leaveBoard();
  }

  override onDisable(): void {
    super.onDisable();
    this.stopAlarm();
  }

  onDestroy(): void {
    this.stopAlarm();
    const m = state();
    // Cleared only if it still points here, so a newer ambulance that has taken the slot in onLoad
    // is kept.
    if (m.amblance === this) m.amblance = null;
  }

  override highLight(): void {}
  override cancelHighLight(): void {}
}

registerComponent('Car', Car);
registerComponent('RollerCar', RollerCar);
registerComponent('AmbulanceCar', AmbulanceCar);
