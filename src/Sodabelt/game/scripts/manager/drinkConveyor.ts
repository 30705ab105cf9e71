// The conveyor's rules without nodes: a queue of waiting cans on 36 belt points, feeding the front
// can into table crates of its colour, filling a crate that the remove prop took off the ground,
// and the stuck decision.
import type { BoxColor } from '../enum/DrinkBoxColor';
import type { Crate, DrinkBoard } from './drinkBoard';
import type { DrinkDealer } from './drinkDealer';
import { DialogType } from '../enum/DrinkDialogType';

export const BELT_POINTS = 36;
/** Start-up steps: the belt full with one more can waiting on its first point. */
export const START_STEPS = 37;

export class BeltCan {
  /** -1 until its first move, which keeps it on point 0. */
  posIndex = -1;
  constructor(public color: BoxColor) {}

  /** The belt point it stands on. */
  point(): number { return Math.min(Math.max(this.posIndex, 0), BELT_POINTS - 1); }
}

export interface Hop { can: BeltCan; crate: Crate; seat: number; queueIndex: number }

export type StuckDecision = 'wait' | 'none' | DialogType.Relive | DialogType.Fail;

export class DrinkConveyor {
  /** Cans still to be made. */
  cansSum = 0;
  /** Front first. */
  readonly queue: BeltCan[] = [];

  constructor(private readonly dealer: DrinkDealer, private readonly onNewCan: (can: BeltCan) => void = () => {}) {}

  addWaitCans(color?: BoxColor): BeltCan | null {
    if (this.cansSum === 0) return null;
    this.cansSum--;
    const can = new BeltCan(color ?? this.dealer.getRandomColor());
    this.queue.push(can);
    this.onNewCan(can);
    return can;
  }

  /** Every can from index i to the end moves one point on. */
  queueMovement(from: number): BeltCan[] {
    const moved = this.queue.slice(from);
    for (const can of moved) can.posIndex++;
    return moved;
  }

  startStep(): void {
    this.queueMovement(0);
    this.addWaitCans();
  }

  /** One feeding pass: the front can into the first table crate (by arrival) of its colour with a free seat. */
  feedPass(board: DrinkBoard): Hop | null {
    const front = this.queue[0];
    if (!front) return null;
    for (const crate of board.onTables) {
      if (crate.emptySeats === 0 || crate.color !== front.color) continue;
      const seat = crate.promiseSeat();
      this.queue.shift();
      this.queueMovement(0);
      this.addWaitCans();
      return { can: front, crate, seat, queueIndex: 0 };
    }
    return null;
  }

  /** A removed crate takes the first waiting can of its colour; null when none waits. */
  fillFromQueue(crate: Crate): Hop | null {
    const k = this.queue.findIndex((c) => c.color === crate.color);
    if (k < 0) return null;
    const can = this.queue[k];
    const seat = crate.promiseSeat();
    this.queue.splice(k, 1);
    this.queueMovement(k);
    this.addWaitCans();
    return { can, crate, seat, queueIndex: k };
  }

  /**
   * A new can of the removed crate's colour, made at the back of the belt and taken off the queue
   * at once; null when no can of that colour is left to make, so no other colour is ever sent.
   */
  fillWithNewCan(crate: Crate): Hop | null {
    if (this.cansSum === 0) return null;
    const color = this.dealer.getRequiredColor(crate.color);
    if (color === null) return null;
    const can = this.addWaitCans(color);
    if (!can) return null;
    const seat = crate.promiseSeat();
    this.queue.pop();
    return { can, crate, seat, queueIndex: -1 };
  }

  /** When nothing on the tables takes the front can. */
  stuckDecision(board: DrinkBoard, cansInFlight: number): StuckDecision {
    if (cansInFlight > 0 || board.flying.length > 0 || board.leaving.length > 0) return 'wait';
    const unlocked = board.unlockedCount();
    if (board.onTables.length < unlocked) return 'none';
    return unlocked === 7 ? DialogType.Fail : DialogType.Relive;
  }
}
