// A walker (a swimmer on the ocean theme) pacing its route of cell centres.
import { Component, registerComponent, type Node } from '../../../engine';
import { CarGameManager } from '../data/CarGameManager';
import type { ActorInfo } from '../data/levelFormat';
import { GameSkin } from '../enum/GameSkin';
import type { Vec } from './MapCreator';
import { pointCenter } from './pictures';

export class Actor extends Component {
  routePoints: Vec[] = [];
  time = 1;
  index = 1;
  sign = 1;
  animNameBack = 'skatePersonBack';
  animNameForward = 'skatePersonForward';
  nodePerson: Node | null = null;
  nodeWater: Node | null = null;

  setActor(info: ActorInfo): void {
    const ocean = CarGameManager.getInstance().gameSkin === GameSkin.Ocean;
    if (this.nodeWater) this.nodeWater.active = ocean;
    if (ocean) [this.animNameBack, this.animNameForward] = ['surfPersonBack', 'surfPersonforward'];
    this.routePoints = info.routePoints.map(pointCenter);
    const first = this.routePoints[0];
    this.node.setPosition(first.x, first.y);
  }
}

registerComponent('Actor', Actor);
