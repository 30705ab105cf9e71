// A section of the dragon following the level's road: it turns toward its next point, steps
// forward along the road, keeps its spacing to the section behind and can run back.
import { Component, Vec2, registerComponent } from '../../../engine';
import { GatorManager } from '../../main/scripts/GatorManager';
import { roadPath } from './GatorPathData';
import { roadOfLevel } from './gatorRoadTables';
import {
  gapAlong, lerpAngle, pointAhead, roundDt, stepBack, stepForward, turnTarget, type Follower, type Road,
} from './gatorPath';

/** Speed of the DragonBack run, units per second. */
export const BACK_RUN_SPEED = 750;
/** Least speed of a closing step. */
export const CLOSING_SPEED = 300;

const state = () => GatorManager.getInstance();

export class GatorDragon extends Component {
  pathArray: Road = [];
  index = 0;
  speed = 100;
  pathIndex = 0;
  spacing = 0;
  isForward = true;
  isCheckDis = true;
  isDragonBack = false;
  moveDir = new Vec2(0, 0);

  onLoad(): void {
    state().dragonSectionArray.push(this.node);
    this.pathArray = roadPath(roadOfLevel(state().curLevel));
  }

  /** The back run goes on while the game is paused. */
  update(dt: number): void {
    this.speed = state().dragonSpeed;
    if (this.isDragonBack) this.moveBack(dt, true);
  }

  setIndex(n: number): void { this.index = n; }
  getIndex(): number { return this.index; }
  setSpeed(v: number): void { this.speed = v; }
  getPathIndex(): number { return this.pathIndex; }
  setSpacing(v: number): void { this.spacing = v; }
  getSpacing(): number { return this.spacing; }
  startMoveBack(): void { this.isDragonBack = true; }
  stopMoveBack(): void { this.isDragonBack = false; }
  startMoveForward(): void { this.isForward = true; this.isDragonBack = false; }
  stopMoveForward(): void { this.isForward = false; }
  startCheckNextBodyDis(): void { this.isCheckDis = true; }
  stopCheckNextBodyDis(): void { this.isCheckDis = false; }
  getArrayIndex(): number { return state().dragonSectionArray.indexOf(this.node); }

  lerpAngle(a: number, b: number, k: number): number { return lerpAngle(a, b, k); }

  protected follower(): Follower { return { pos: new Vec2(this.node.x, this.node.y), pathIndex: this.pathIndex }; }
  protected place(f: Follower): void {
    this.pathIndex = f.pathIndex;
    this.node.setPosition(f.pos.x, f.pos.y);
  }

  resetAngle(dt: number): void {
    const target = this.pathArray[this.pathIndex];
    if (!target) return;
    const dir = new Vec2(target.x - this.node.x, target.y - this.node.y);
    if (dir.x === 0 && dir.y === 0) return;
    this.moveDir = dir;
    this.node.scaleY = dir.x >= 0 ? -Math.abs(this.node.scaleY) : Math.abs(this.node.scaleY);
    this.node.angle = lerpAngle(this.node.angle, turnTarget(dir), (this.speed / 15) * dt);
  }

  /** The distance moved, which the head counts toward its next spawn. */
  moveForward(dt: number): number {
    if (!this.isForward || !this.pathArray.length) return 0;
    const f = this.follower();
    const moved = stepForward(this.pathArray, f, this.speed * roundDt(dt));
    this.place(f);
    return moved;
  }

  checkNextBodyDis(dt: number): void {
    if (!this.isCheckDis) return;
    const list = state().dragonSectionArray;
    const next = list[list.indexOf(this.node) + 1]?.getComponent(GatorDragon);
    if (!next) return;
    const gap = gapAlong(this.pathArray, this.follower(), next.follower());
    if (gap > this.spacing + 1) {
      this.moveBack(dt);
      this.stopMoveForward();
    } else {
      this.startMoveForward();
    }
  }

  moveBack(dt: number, backRun = false): void {
    const road = this.pathArray;
    // Not yet past the road's first point: a back run is over at once (a head still coming on
    // would wait for a start it never reaches, and taps would stay off for good).
    if (backRun && this.pathIndex === 0) { if (this.isHead()) this.arrivedBack(); else this.takeBack(); return; }
    if (this.pathIndex === 0 || road.length < 2) return;
    const speed = backRun ? BACK_RUN_SPEED : Math.max(CLOSING_SPEED, 3 * this.speed);
    const step = speed * roundDt(dt);
    const f = this.follower();
    stepBack(road, f, step);
    this.place(f);
    if (!backRun) {
      const list = state().dragonSectionArray;
      const next = list[list.indexOf(this.node) + 1]?.getComponent(GatorDragon);
      const ahead = next?.getPrevBodyPosition();
      if (ahead && Math.abs(ahead.x - this.node.x) <= step && Math.abs(ahead.y - this.node.y) <= step) {
        this.node.setPosition(ahead.x, ahead.y);
      }
      return;
    }
    const first = road[0];
    if (Math.abs(this.node.x - first.x) <= 0.1 && Math.abs(this.node.y - first.y) <= 0.1) this.arrivedBack();
  }

  /** The point `spacing` ahead of this section along the road, or null past its end. */
  getPrevBodyPosition(): Vec2 | null {
    if (!this.pathArray.length) return null;
    return pointAhead(this.pathArray, this.follower(), this.spacing);
  }

  protected isHead(): boolean { return false; }

  /** Reached the road's start in a back run. */
  protected arrivedBack(): void { this.takeBack(); }

  /** Leaves the chain in a back run, to be spawned again afterwards. */
  protected takeBack(): void {
    const s = state();
    const list = s.dragonSectionArray;
    const i = list.indexOf(this.node);
    if (i >= 0) list.splice(i, 1);
    const manager = s.dragonBodyManager;
    if (manager) {
      manager.curBodySum--;
      manager.curBodyIndex--;
      const colour = this.takenBackColor();
      if (colour) manager.selectColorArray.push(colour);
    }
    this.node.destroy();
  }

  protected takenBackColor(): string | null { return null; }
}
registerComponent('GatorDragon', GatorDragon);
