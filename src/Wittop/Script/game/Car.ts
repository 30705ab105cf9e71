// The vehicles the player taps: the two-cell car, the six-cell roller and the ambulance.
import { Component, registerComponent, type Node } from '../../../engine';
import { CarGameManager } from '../data/CarGameManager';
import type { AmbulanceInfo, CarInfo, RollerCarInfo } from '../data/levelFormat';
import { CarColor } from '../enum/CarColor';
import { CarDirection } from '../enum/CarDirection';
import { GameSkin } from '../enum/GameSkin';
import { DIRECTION_ROTATION, DIRECTION_VECTOR, type Vec } from './MapCreator';
import { midpoint, showPicture } from './pictures';

export class Car extends Component {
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
