// A truck takes one shelf's twelve fruits, drives off, and a new one comes in its place. The win
// panel carries one too, for its two buttons.
import { Component, Node, Vec2, director, instantiate, registerComponent, tween } from '../../engine';
import { FruitSortsManager } from './FruitSortsManager';
import { LAST_LEVEL, LEVELS, truckSlot } from './fruitRules';
import { playFruitSound } from './fruitSounds';
import { reparentInPlace } from './reparent';

export const TRUCK_TRAVEL = 650;
export const TRUCK_SECONDS = 1;

export class Truck extends Component {
  isAway = false;
  /**
   * A load is on its way to this truck. A second full shelf must not pick the same truck while
   * the first load is still flying in, or it would carry more than twelve and leave twice.
   */
  private reserved = false;
  /** The win panel has asked for a scene: more taps before it loads must not step again. */
  private leaving = false;

  private get manager(): FruitSortsManager { return FruitSortsManager.getInstance(); }

  getIsAway(): boolean { return this.isAway; }

  canLoad(): boolean { return !this.isAway && !this.reserved; }

  reserve(): void { this.reserved = true; }

  getFruitPosition(slot: number): Vec2 {
    const p = truckSlot(slot);
    return new Vec2(p.x, p.y);
  }

  /**
   * A fruit of a shelf's load flies into its slot; the twelfth tells the shelf (`loaded`) and
   * sends the truck off.
   */
  addFruit(fruit: Node, index: number, count: number, delay: number, loaded: () => void): void {
    reparentInPlace(fruit, this.node);
    const slot = this.node.childrenCount - 1;
    this.node.zIndex = 10;
    const to = this.getFruitPosition(slot);
    tween(fruit).delay(delay).to(0.25, { x: to.x, y: to.y }).call(() => {
      this.node.zIndex = 0;
      if (index !== count) return;
      loaded();
      this.moveAway();
      this.manager.isCanOpreate = true;
    }).start();
  }

  moveAway(): void {
    const m = this.manager;
    this.isAway = true;
    m.isCanOpreate = true;
    playFruitSound('fache');
    tween(this.node).by(TRUCK_SECONDS, { y: -TRUCK_TRAVEL }).call(() => {
      const i = m.truckArray.indexOf(this.node);
      if (i >= 0) m.truckArray.splice(i, 1);
      if (m.carSum > 0) m.carSum--;
      m.showCarSum();
      if (m.carSum === 0) {
        const win = director.getScene()?.getChildByPath('Canvas/dialogWin');
        if (win) win.active = true;
        playFruitSound('huosheng');
      } else {
        this.addTruck();
      }
      this.node.destroy();
    }).start();
  }

  /** A new truck drives up into the leaving truck's place and then waits. */
  addTruck(): void {
    const m = this.manager;
    const parent = this.node.parent;
    if (!m.preTruck || !parent) return;
    const truck = instantiate(m.preTruck);
    truck.setPosition(this.node.x, this.node.y);
    parent.addChild(truck);
    tween(truck).by(TRUCK_SECONDS, { y: TRUCK_TRAVEL }).call(() => {
      m.truckArray.push(truck);
      // A shelf that filled while no truck was free goes now, not only after another move.
      m.game?.sendWaitingShelf();
    }).start();
  }

  /** Win panel: the next level, up to the last. */
  xiayiguan(): void {
    const m = this.manager;
    if (this.leaving || m.fruitguanka >= LAST_LEVEL) return;
    this.leaving = true;
    m.carSum = LEVELS[m.fruitguanka + 1].trucks;
    m.fruitguanka++;
    director.loadScene('FruitSortGame');
    m.isCanOpreate = true;
  }

  /** Win panel: back to the box's menu; the next visit starts at level 2. */
  fanhui(): void {
    if (this.leaving) return;
    this.leaving = true;
    const m = this.manager;
    m.carSum = LEVELS[2].trucks;
    m.fruitguanka = 2;
    director.loadScene('CollectionMenu');
    m.isCanOpreate = true;
  }
}
registerComponent('Truck', Truck);
