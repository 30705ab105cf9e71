// The scene's controller: trucks, the dispense button, the tutorial and the back button.
import { Component, Label, Node, director, instantiate, random, registerComponent, tween, type Prefab } from '../../engine';
import { AdDesk } from './AdDesk';
import { Desk } from './Desk';
import { FruitData } from './FruitData';
import { FruitSortsManager } from './FruitSortsManager';
import { dealRandom, drawFruitDeal } from './fruitDeals';
import { FRUIT_KINDS, LEVELS, SHELF_SLOTS, TEACH_BATCH, dispenseDraw, isStuck, levelKinds, type FruitKind } from './fruitRules';

export const STUCK_TITLE = '货架满了，没有能移动的水果';
/** The notice's second line: with the covered shelf still to open by video, and without. */
export const STUCK_TIPS = { coveredShelf: '可看视频解锁空货架，或重新开始本关', none: '重新开始本关再试试吧' } as const;

const TRUCK_PLACES: readonly [number, number][] = [[-240, -610], [0, -610], [240, -610]];
/** Where fruits come from: below the shelves, in Canvas space. */
const DISPENSE_FROM = { x: 0, y: -500 };

export class FruitSortGame extends Component {
  preTruck: Prefab | null = null;
  trcukRoot: Node | null = null;
  preFruitArray: Prefab[] = [];
  labCarSum: Label | null = null;
  nodeTeaching: Node | null = null;
  /** Says that no move and no dispense is left, with the way to start the level again. */
  nodeStuck: Node | null = null;
  /** Hidden while the notice stands in its place. */
  nodeDispense: Node | null = null;
  /** The covered extra shelf, for the full-shelf check when a truck arrives. */
  adDesk: AdDesk | null = null;

  isTeaching = false;
  teachStep = 0;
  handPosArray: readonly { x: number; y: number }[] = [{ x: 0, y: -490 }, { x: 0, y: 350 }, { x: -220, y: 350 }, { x: 0, y: -490 }];
  /** Fruit kinds of the current dispense. */
  zhonglei = 0;
  /** The proven deal this visit plays: its seed, and the stream every dispense draws from. */
  dealSeed = 0;
  private deal: () => number = random;

  private get manager(): FruitSortsManager { return FruitSortsManager.getInstance(); }

  onLoad(): void {
    this.init();
    if (FruitData.getInstance().getFirstTime() === 'yes') {
      this.isTeaching = true;
      if (this.nodeTeaching) {
        this.nodeTeaching.active = true;
        this.hand()?.setPosition(this.handPosArray[0].x, this.handPosArray[0].y);
      }
    }
  }

  init(): void {
    const m = this.manager;
    m.game = this;
    m.adDeskArray = [];
    m.deskArray = [];
    m.selectFruitsArray = [];
    m.truckArray = [];
    m.touchDesk = null;
    m.labCarSum = this.labCarSum;
    m.showCarSum();
    m.preTruck = this.preTruck;
    // The engine's source only picks the deal; what lands on the shelves is the deal's own stream.
    this.dealSeed = drawFruitDeal(m.fruitguanka, random);
    this.deal = dealRandom(this.dealSeed);
    this.addTrucks();
  }

  addTrucks(): void {
    if (!this.preTruck || !this.trcukRoot) return;
    for (const [x, y] of TRUCK_PLACES) {
      const truck = instantiate(this.preTruck);
      truck.setPosition(x, y);
      this.trcukRoot.addChild(truck);
      this.manager.truckArray.push(truck);
    }
  }

  private hand(): Node | null { return this.nodeTeaching?.children[0] ?? null; }

  btnDispenseClick(): void {
    if (this.isTeaching) {
      if (this.teachStep === 1 || this.teachStep === 2) return;
      if (this.teachStep === 0) {
        this.teachDispense();
        this.moveTeachHand();
        return;
      }
      if (this.teachStep === 3) this.moveTeachHand();
    }
    const m = this.manager;
    m.isCanOpreate = true;
    // A lifted run would no longer be its shelf's top once fruits land on it: it is put back.
    m.touchDesk?.getComponent(Desk)?.fruitDown();
    m.touchDesk = null;
    const desks = m.deskArray.map((n) => n.getComponent(Desk)).filter((d): d is Desk => !!d);
    const drops = dispenseDraw(desks.map((d) => d.fruits().length), levelKinds(m.fruitguanka, false), this.deal);
    let order = 100;
    desks.forEach((desk, i) => {
      const kinds = drops[i];
      if (kinds.length === 0) return;
      desk.node.zIndex = order--;
      kinds.forEach((kind, s) => this.addFruit(desk, kind, s + 1, kinds.length, 0.05 * (s + 1)));
    });
  }

  /** The first dispense of the tutorial: six fruits of the first kind on each of two shelves. */
  teachDispense(): void {
    const m = this.manager;
    m.deskArray.reverse();
    let order = 100;
    for (const shelf of m.deskArray.slice(0, 2)) {
      const desk = shelf.getComponent(Desk);
      if (!desk || desk.fruits().length >= SHELF_SLOTS) continue;
      shelf.zIndex = order--;
      for (let c = 1; c <= TEACH_BATCH; c++) this.addFruit(desk, FRUIT_KINDS[0], c, TEACH_BATCH, 0.05 * c);
    }
  }

  teachEnd(): void {
    this.isTeaching = false;
    if (this.nodeTeaching) this.nodeTeaching.active = false;
    FruitData.getInstance().setFirstTime('no');
  }

  moveTeachHand(): void {
    this.teachStep++;
    if (this.teachStep > 3) { this.teachEnd(); return; }
    const to = this.handPosArray[this.teachStep];
    const hand = this.hand();
    if (hand) tween(hand).to(0.3, { x: to.x, y: to.y }).start();
  }

  /** Makes one fruit of `kind` below the shelves and hands it to `desk`. */
  addFruit(desk: Desk, kind: FruitKind, index: number, count: number, delay: number): void {
    this.zhonglei = levelKinds(this.manager.fruitguanka, this.isTeaching);
    console.log('种类', this.zhonglei);
    const prefab = this.preFruitArray[FRUIT_KINDS.indexOf(kind)];
    if (!prefab) return;
    const fruit = instantiate(prefab);
    fruit.setPosition(DISPENSE_FROM.x, DISPENSE_FROM.y);
    const canvas = this.node.parent ?? this.node;
    canvas.addChild(fruit);
    desk.addFruit(fruit, index, count, delay);
  }

  /** A truck has arrived: a full shelf that found none free goes now. */
  sendWaitingShelf(): void {
    const shelves = this.manager.deskArray.map((n) => n.getComponent(Desk)).concat(this.adDesk ? [this.adDesk] : []);
    const waiting = shelves.find((d) => d && d.node.isValid && d.waitingForTruck);
    waiting?.checkAndDestroyFruits();
  }

  update(): void {
    const stuck = this.isStuck();
    const notice = this.nodeStuck;
    if (notice && notice.active !== stuck) {
      notice.active = stuck;
      const tip = notice.getChildByName('tip')?.getComponent(Label);
      if (tip && stuck) tip.string = this.adDesk?.getIsOpen() ? STUCK_TIPS.none : STUCK_TIPS.coveredShelf;
    }
    if (this.nodeDispense && this.nodeDispense.active === stuck) this.nodeDispense.active = !stuck;
  }

  /**
   * Every shelf full and nothing fits anywhere: the dispense button could do nothing. The covered
   * extra shelf is no way out by itself; once its video opens it, it takes runs like any other.
   */
  isStuck(): boolean {
    const m = this.manager;
    if (this.isTeaching || m.carSum <= 0) return false;
    const plain = m.deskArray.map((n) => n.getComponent(Desk)?.names() ?? []);
    const extra = this.adDesk?.node.isValid && this.adDesk.getIsOpen() ? [this.adDesk.names()] : [];
    return isStuck(plain, extra);
  }

  /** The level again from its start, with its full truck count. */
  btnRestartClick(): void {
    const m = this.manager;
    m.carSum = LEVELS[m.fruitguanka]?.trucks ?? LEVELS[1].trucks;
    m.selectFruitsArray = [];
    m.isCanOpreate = true;
    director.loadScene('FruitSortGame');
  }

  btnBackClick(): void {
    director.loadScene('CollectionMenu');
  }
}
registerComponent('FruitSortGame', FruitSortGame);
