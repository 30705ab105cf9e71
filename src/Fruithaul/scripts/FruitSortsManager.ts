// The game's state for the whole run: the level and its remaining trucks survive a return to the
// menu; the lists are refilled by each scene load.
import type { Label, Node, Prefab } from '../../engine';
import { LEVELS } from './fruitRules';

/** What the shelves and trucks ask of the scene's controller. */
export interface FruitGameHooks {
  readonly isTeaching: boolean;
  moveTeachHand(): void;
  /** A truck has arrived: a full shelf that found none free goes now. */
  sendWaitingShelf(): void;
}

export class FruitSortsManager {
  private static instance: FruitSortsManager | null = null;
  static getInstance(): FruitSortsManager {
    return (FruitSortsManager.instance ??= new FruitSortsManager());
  }

  game: FruitGameHooks | null = null;
  /** Plain shelves in the order they registered: the dispense order. */
  deskArray: Node[] = [];
  adDeskArray: Node[] = [];
  /** The lifted run, top fruit first. */
  selectFruitsArray: Node[] = [];
  touchDesk: Node | null = null;
  isCanOpreate = true;
  /** Waiting trucks, in order. */
  truckArray: Node[] = [];
  labCarSum: Label | null = null;
  carSum = LEVELS[1].trucks;
  preTruck: Prefab | null = null;
  fruitguanka = 1;

  /** The counter label shows the trucks still to send. */
  showCarSum(): void {
    if (this.labCarSum?.node.isValid) this.labCarSum.string = String(this.carSum);
  }
}
