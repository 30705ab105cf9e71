// Plays a level on the model with no clock: flights and hops land at once, full crates leave at
// once. It sends the uncovered crate that the belt needs soonest and takes every relive, so the
// level scripts and the tests can see that what is dealt can be seated.
import type { BoxColor } from '../enum/DrinkBoxColor';
import { DialogType } from '../enum/DrinkDialogType';
import { DrinkBoard, type Crate, type CrateDef } from './drinkBoard';
import { DrinkConveyor, START_STEPS } from './drinkConveyor';
import { DrinkDealer, type Random } from './drinkDealer';

export interface BotResult {
  won: boolean;
  relives: number;
  crateTaps: number;
  /** Cans seated in a crate of another colour, or dealt with no seat of their colour left. */
  strays: number;
}

/** Sets a level's conveyor up as the scene does: one pool entry per seat, the belt run in. */
export function startLevel(defs: readonly CrateDef[], locked: readonly boolean[], random: Random) {
  const board = new DrinkBoard(defs, locked);
  const dealer = new DrinkDealer(random, () => board.ground);
  const conveyor = new DrinkConveyor(dealer);
  for (const crate of board.ground) for (let i = 0; i < crate.seats; i++) dealer.cansColorArray.push(crate.originalColor);
  conveyor.cansSum = board.seatTotal();
  for (let i = 0; i < START_STEPS; i++) conveyor.startStep();
  return { board, dealer, conveyor };
}

/** True when every waiting can still has a free seat of its colour somewhere. */
export function cansHaveSeats(board: DrinkBoard, conveyor: DrinkConveyor): boolean {
  const free = new Map<BoxColor, number>();
  for (const c of board.crates) if (c.seated < c.seats) free.set(c.color, (free.get(c.color) ?? 0) + c.emptySeats);
  for (const can of conveyor.queue) {
    const n = free.get(can.color) ?? 0;
    if (n === 0) return false;
    free.set(can.color, n - 1);
  }
  return true;
}

function pickCrate(board: DrinkBoard, conveyor: DrinkConveyor): Crate | null {
  const open = board.ground.filter((c) => c.canTouch);
  if (open.length === 0) return null;
  let best = open[0];
  let bestAt = Infinity;
  for (const crate of open) {
    const at = conveyor.queue.findIndex((can) => can.color === crate.color);
    const score = at < 0 ? Infinity : at;
    if (score < bestAt) { best = crate; bestAt = score; }
  }
  return best;
}

export function botPlay(defs: readonly CrateDef[], locked: readonly boolean[], random: Random): BotResult {
  const { board, conveyor } = startLevel(defs, locked, random);
  const result: BotResult = { won: false, relives: 0, crateTaps: 0, strays: 0 };
  const limit = board.seatTotal() * 4 + 100;
  for (let step = 0; step < limit; step++) {
    if (!cansHaveSeats(board, conveyor)) result.strays++;
    const hop = conveyor.feedPass(board);
    if (hop) {
      if (hop.can.color !== hop.crate.color) result.strays++;
      if (board.seatCan(hop.crate)) {
        board.departStarted(hop.crate);
        board.freeTableOf(hop.crate);
        if (board.departed(hop.crate, conveyor.cansSum + conveyor.queue.length, 0)) { result.won = true; return result; }
      }
      continue;
    }
    const decision = conveyor.stuckDecision(board, 0);
    if (decision === 'none') {
      const crate = pickCrate(board, conveyor);
      if (!crate) return result;
      board.send(crate);
      board.arrive(crate);
      result.crateTaps++;
    } else if (decision === DialogType.Relive) {
      board.unlockFirstLocked();
      result.relives++;
    } else {
      return result;
    }
  }
  return result;
}
