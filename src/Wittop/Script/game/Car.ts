// The vehicles the player taps: the two-cell car, the six-cell roller and the ambulance.
import { Component, Node, registerComponent } from '../../../engine';
import { CarGameManager } from '../data/CarGameManager';
import type { AmbulanceInfo, CarInfo, RollerCarInfo } from '../data/levelFormat';
import { CarColor } from '../enum/CarColor';
import { CarDirection } from '../enum/CarDirection';
import { GameSkin } from '../enum/GameSkin';
import { hasLeft } from './driveRules';
import { DIRECTION_ROTATION, DIRECTION_VECTOR, type Vec } from './MapCreator';
import { midpoint, showPicture } from './pictures';

/** A drive worked out on the grid: how far it goes (or that it leaves) and when each cone goes. */
export interface DrivePlan {
  stopAt: number | null;
  cones: { node: Node; at: number }[];
  done: (left: boolean) => void;
}

export class Car extends Component {
  /** Set by the board; a tap asks it to drive this vehicle. */
  onTap: ((car: Car) => void) | null = null;
  private plan: DrivePlan | null = null;
  private driveFrom: Vec = { x: 0, y: 0 };
  private travelled = 0;

  color: CarColor | null = null;
  direction: Vec | null = null;
  facing: CarDirection = CarDirection.UpLeft;
  speed = 1200;
  isMove = false;
  fileName = 'car';
  spCar: Node | null = null;
  nodeLight: Node | null = null;

  setColor(c: CarColor): void { this.color = c; }
  getColor(): CarColor | null { return this.color; }
  getDirection(): Vec | null { return this.direction; }
  setSpeed(s: number): void { this.speed = s; }
  getIsMove(): boolean { return this.isMove; }

  protected pictureSet(colour: CarColor): void {
    this.color = colour;
    this.fileName = CarGameManager.getInstance().gameSkin === GameSkin.Land ? 'car' : 'ship';
    showPicture(this.spCar, this.fileName + colour);
  }

  protected face(dir: CarDirection): void {
    this.facing = dir;
    this.node.angle = DIRECTION_ROTATION[dir];
    this.direction = { ...DIRECTION_VECTOR[dir] };
  }

  onLoad(): void {
    this.node.on(Node.EventType.TOUCH_START, () => this.onTap?.(this));
  }

  /** Starts a drive along the facing at `speed` px/s. */
  drive(plan: DrivePlan): void {
    this.plan = plan;
    this.driveFrom = { x: this.node.x, y: this.node.y };
    this.travelled = 0;
    this.isMove = true;
  }

  update(dt: number): void {
    const plan = this.plan;
    if (!this.isMove || !plan || !this.direction) return;
    this.travelled += this.speed * dt;
    const stopping = plan.stopAt !== null && this.travelled >= plan.stopAt;
    if (stopping) this.travelled = plan.stopAt!;
    const k = this.travelled / Math.SQRT2;
    this.node.setPosition(this.driveFrom.x + this.direction.x * k, this.driveFrom.y + this.direction.y * k);
    for (const c of plan.cones) if (c.node.active && this.travelled >= c.at) c.node.active = false;
    const left = plan.stopAt === null && hasLeft({ x: this.node.x, y: this.node.y });
    if (!stopping && !left) return;
    this.isMove = false;
    this.plan = null;
    if (left) this.node.active = false;
    plan.done(left);
  }

  setCar(info: CarInfo): void {
    this.pictureSet(info.Color);
    this.face(info.Direction);
    const at = midpoint(info.Points[0], info.Points[1]);
    this.node.setPosition(at.x, at.y);
  }
}

export class RollerCar extends Car {
  override speed = 500;

  override setCar(info: CarInfo | RollerCarInfo): void {
    this.pictureSet(CarColor.Roller);
    this.face(info.Direction);
    const at = midpoint(info.Points[0], info.Points[info.Points.length - 1]);
    this.node.setPosition(at.x, at.y);
  }
}

export class AmbulanceCar extends Car {
  countTime = 0;

  setCountTime(t: number): void { this.countTime = t; }
  getCountTime(): number { return this.countTime; }

  setAmbulanceCar(info: AmbulanceInfo): void {
    this.pictureSet(CarColor.Ambulance);
    this.face(info.Direction);
    this.countTime = info.Time;
    const at = midpoint(info.Points[0], info.Points[info.Points.length - 1]);
    this.node.setPosition(at.x, at.y);
  }
}

registerComponent('Car', Car);
registerComponent('RollerCar', RollerCar);
registerComponent('AmbulanceCar', AmbulanceCar);
