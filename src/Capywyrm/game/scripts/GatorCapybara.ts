// The capybara on the road ahead of the dragon: it flees along the road twice when the head
// comes within 200 units of it, at three times the dragon's speed, and plays the loss.
import { Component, Node, Vec2, registerComponent, tween, type Tween } from '../../../engine';
import { GatorManager } from '../../main/scripts/GatorManager';
import { GatorDragon } from './GatorDragon';
import { roadPath } from './GatorPathData';
import { lengthBetween, type Road } from './gatorPath';
import {
  CapybaraEndPosArray, CapybaraFleeIndexArray, CapybaraStartIndexArray, roadOfLevel,
} from './gatorRoadTables';

/** Head distance along the road that starts a flight. */
export const FLEE_DISTANCE = 200;
export const FLIGHTS = 2;

/** Distance along the road from a head heading for point h to the road point `to`. */
export function distanceAlong(road: Road, head: Vec2, h: number, to: number): number {
  return Vec2.distance(head, road[Math.min(h, road.length - 1)]) + lengthBetween(road, h, to);
}

export class GatorCapybara extends Component {
  nodeDragonHead: Node | null = null;
  pathArray: Road = [];
  ownPathArray: Vec2[] = [];
  pathIndex = 0;
  targetIndexArray: readonly number[] = [];
  runTimes = 0;
  isRun = false;
  moveSpeed = 250;
  tweenRun: Tween<Node> | null = null;
  /** Clip now playing, for the look and the tests. */
  clip = 'zhan';

  onLoad(): void {
    const r = roadOfLevel(GatorManager.getInstance().curLevel);
    this.pathArray = roadPath(r);
    this.targetIndexArray = CapybaraFleeIndexArray[r];
    this.node.zIndex = -9999;
    this.ownPathArray = [...this.pathArray.map((p) => p.clone()), CapybaraEndPosArray[r].clone()];
    this.pathIndex = CapybaraStartIndexArray[r];
    const p = this.ownPathArray[this.pathIndex];
    this.node.setPosition(p.x, p.y);
    this.idle();
  }

  update(): void {
    const head = this.nodeDragonHead?.getComponent(GatorDragon);
    if (head && head.pathIndex > 0) this.checkDistance();
  }

  checkDistance(): void {
    if (this.runTimes >= FLIGHTS || this.isRun) return;
    const head = this.nodeDragonHead?.getComponent(GatorDragon);
    if (!head) return;
    const d = distanceAlong(this.pathArray, new Vec2(head.node.x, head.node.y), head.pathIndex, this.pathIndex);
    if (d < FLEE_DISTANCE) {
      this.runTimes++;
      this.run(true);
    }
  }

  run(first = false): void {
    if (first) {
      this.moveSpeed = 3 * GatorManager.getInstance().dragonSpeed;
      this.clip = 'zou';
    }
    this.isRun = true;
    this.pathIndex++;
    const p = this.ownPathArray[this.pathIndex];
    if (!p) { this.idle(); return; }
    this.node.scaleX = p.x >= this.node.x ? -1 : 1;
    const t = Vec2.distance(new Vec2(this.node.x, this.node.y), p) / this.moveSpeed;
    this.tweenRun = tween(this.node).to(t, { x: p.x, y: p.y }).call(() => {
      if (this.pathIndex < this.targetIndexArray[this.runTimes - 1]) this.run();
      else this.idle();
    }).start();
  }

  idle(): void {
    this.isRun = false;
    this.tweenRun?.stop();
    this.tweenRun = null;
    this.clip = 'zhan';
    const head = this.nodeDragonHead;
    if (head) this.node.scaleX = this.node.getWorldPosition().x >= head.getWorldPosition().x ? 1 : -1;
  }

  fail(): void {
    this.clip = 'shibai';
    tween(this.node).to(0.2, { angle: 20 }).to(0.2, { angle: -20 }).to(0.2, { angle: 0 }).start();
    this.scheduleOnce(() => GatorManager.getInstance().game?.addDialogFail(), 1);
  }
}
registerComponent('GatorCapybara', GatorCapybara);
