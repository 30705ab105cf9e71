// A shelf of twelve fruit slots: its children are its fruits in order of arrival, the last on top.
// Taps lift the top run, or drop a lifted run onto this shelf.
import { Component, Node, Vec2, registerComponent, tween, type Tween } from '../../engine';
import type { Collider } from '../../engine/collision';
import { FruitSortsManager } from './FruitSortsManager';
import { accepts, isComplete, moveCount, shelfSlot, topRun, TRUCK_LOAD } from './fruitRules';
import { playFruitSound } from './fruitSounds';
import { Truck } from './Truck';
import { reparentInPlace } from './reparent';

const LIFT = 10;

/** The lift or drop under way per fruit: a quick second tap must cancel it, not add to it. */
const lifts = new WeakMap<Node, Tween<Node>>();

/** Raises (10 px over its slot) or lowers (onto its slot) a fruit in 0.1 s. */
function liftTo(fruit: Node, up: boolean): void {
  lifts.get(fruit)?.stop();
  const rest = shelfSlot(fruit.parent ? fruit.parent.children.indexOf(fruit) : 0).y;
  lifts.set(fruit, tween(fruit).to(0.1, { y: rest + (up ? LIFT : 0) }).start());
}

export class Desk extends Component {
  /** The previous parent of the last fruit moved onto this shelf. */
  fruitLastpParent: Node | null = null;
  /** A move happened during the current tap. */
  isFruitMoveIn = false;
  /** The tutorial hand is over this shelf. */
  isTeachOpreate = false;
  /** Twelve equal fruits wait here for a truck. */
  waitingForTruck = false;
  /** Fruits on their way to this shelf. */
  private incoming = 0;

  protected get manager(): FruitSortsManager { return FruitSortsManager.getInstance(); }

  onLoad(): void {
    this.node.on(Node.EventType.TOUCH_START, this.onTouchStart, this);
  }

  start(): void {
    this.manager.deskArray.push(this.node);
  }

  /** The fruits, bottom first. */
  fruits(): Node[] { return this.node.children; }

  names(): string[] { return this.fruits().map((f) => f.name); }

  getFruitPosition(slot: number): Vec2 {
    const p = shelfSlot(slot);
    return new Vec2(p.x, p.y);
  }

  /** A fruit joins the shelf where it is on screen, then moves to its slot after `delay` s. */
  addFruit(fruit: Node, index: number, count: number, delay: number): void {
    this.fruitLastpParent = fruit.parent;
    reparentInPlace(fruit, this.node);
    const slot = this.fruits().length - 1;
    this.node.zIndex = 10;
    const to = this.getFruitPosition(slot);
    this.incoming++;
    tween(fruit).delay(delay).to(0.25, { x: to.x, y: to.y }).call(() => {
      this.incoming--;
      this.node.zIndex = 0;
      if (index === count) this.afterMoveToTargetDesk();
    }).start();
  }

  onTouchStart(): void {
    const game = this.manager.game;
    if (game?.isTeaching) {
      if (!this.isTeachOpreate) return;
      game.moveTeachHand();
    }
    this.tap();
  }

  /** A shelf tap once the tutorial has let it through. */
  protected tap(): void {
    const m = this.manager;
    // Fruits still flying in would be lifted in mid-air and sent on from a slot they never reached.
    if (!m.isCanOpreate || this.incoming > 0) return;
    this.isFruitMoveIn = false;
    if (m.touchDesk === this.node) {
      this.fruitDown();
      m.touchDesk = null;
      return;
    }
    if (m.selectFruitsArray.length === 0) {
      m.touchDesk = this.node;
      this.fruitUp();
      return;
    }
    m.touchDesk = null;
    const run = m.selectFruitsArray;
    const names = this.names();
    if (names.length > 0 && !accepts(names, run[0].name)) {
      this.fruitDown();
      return;
    }
    this.moveToTargetDesk(this);
    if (this.isFruitMoveIn) m.selectFruitsArray = [];
    else this.fruitDown();
  }

  /** Lifts the top run of this shelf, top first. */
  fruitUp(): void {
    const fruits = this.fruits();
    const run = topRun(fruits.map((f) => f.name)).map((_, i) => fruits[fruits.length - 1 - i]);
    this.manager.selectFruitsArray = run;
    for (const f of run) {
      liftTo(f, true);
      playFruitSound('xvanzhong');
    }
  }

  /** Lowers the lifted run back onto its shelf and forgets it. */
  fruitDown(): void {
    for (const f of this.manager.selectFruitsArray) liftTo(f, false);
    this.manager.selectFruitsArray = [];
  }

  /** Moves the lifted run onto `target`, as much of it as fits; the rest is lowered back. */
  moveToTargetDesk(target: Desk): void {
    const m = this.manager;
    const run = m.selectFruitsArray;
    const n = moveCount(run.length, target.fruits().length);
    if (n === 0) return;
    m.isCanOpreate = false;
    // The deepest fruits that do not fit stay behind.
    while (run.length > n) {
      const stay = run.pop()!;
      lifts.get(stay)?.stop();
      stay.y = shelfSlot(stay.parent!.children.indexOf(stay)).y;
    }
    const moving = run.slice().reverse();
    moving.forEach((fruit, i) => {
      lifts.get(fruit)?.stop();
      target.addFruit(fruit, i + 1, moving.length, 0.05 * (i + 1));
      playFruitSound('fangzhi');
    });
    target.isFruitMoveIn = true;
    this.isFruitMoveIn = true;
  }

  /** The last fruit of a batch has landed. */
  afterMoveToTargetDesk(): void {
    this.manager.isCanOpreate = true;
    this.checkAndDestroyFruits();
    const from = this.fruitLastpParent;
    if (from?.isValid && from.name === 'adDesk') from.getComponent<Desk>('AdDesk')?.checkToLock();
  }

  /** Twelve equal fruits go to a truck. */
  checkAndDestroyFruits(): void {
    if (!isComplete(this.names())) return;
    this.manager.isCanOpreate = false;
    this.moveToTruck();
  }

  /** Loads the first waiting truck without a load yet; with none, waits for one to arrive. */
  moveToTruck(): void {
    const truck = this.manager.truckArray.map((n) => n.getComponent(Truck)!).find((t) => t && t.canLoad());
    if (!truck) { this.waitingForTruck = true; return; }
    this.waitingForTruck = false;
    truck.reserve();
    this.fruits().forEach((fruit, i) => truck.addFruit(fruit, i + 1, TRUCK_LOAD, 0.05 * (i + 1), () => { if (this.node.isValid) this.loadedOnTruck(); }));
  }

  /** Emptied by a move: only the covered extra shelf does anything then. */
  checkToLock(): void {}

  /** Its twelve fruits are on a truck: only the covered extra shelf does anything then. */
  loadedOnTruck(): void {}

  /** Collisions with the tutorial hand. */
  onCollisionEnter(other: Collider): void {
    if (other.node.name === 'teachHand') this.isTeachOpreate = true;
  }

  onCollisionExit(other: Collider): void {
    if (other.node.name === 'teachHand') this.isTeachOpreate = false;
  }
}
registerComponent('Desk', Desk);

