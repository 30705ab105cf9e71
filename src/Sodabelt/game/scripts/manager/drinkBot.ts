// Plays a level on the model with no clock: flights and hops land at once, full crates leave at
// once. Two players: a greedy one that sends the uncovered crate the belt needs soonest, and a
// search that tries the uncovered crates in that order and backs out of dead ends, on copies of
// the whole game (board, belt, dealer and its random state), so a win it finds is a real play.
import type { BoxColor } from '../enum/DrinkBoxColor';
import { DialogType } from '../enum/DrinkDialogType';
import { Crate, DrinkBoard, covers, type CrateDef } from './drinkBoard';
import { BeltCan, DrinkConveyor, START_STEPS } from './drinkConveyor';
import { DrinkDealer, type Random } from './drinkDealer';

export interface BotResult {
  won: boolean;
  relives: number;
  crateTaps: number;
  /** Cans seated in a crate of another colour, or dealt with no seat of their colour left. */
  strays: number;
}

/** mulberry32 with its state in view, so a game can be copied mid-deal. */
export class BotRandom {
  constructor(public state: number) { this.state >>>= 0; }
  readonly next = (): number => {
    this.state = (this.state + 0x6d2b79f5) >>> 0;
    let t = this.state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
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

/** One running game: the model's three parts and the random source of its dealer. */
export class BotGame {
  private constructor(
    readonly defs: readonly CrateDef[],
    readonly board: DrinkBoard,
    readonly dealer: DrinkDealer,
    readonly conveyor: DrinkConveyor,
    readonly rng: BotRandom,
  ) {}

  static start(defs: readonly CrateDef[], locked: readonly boolean[], seed: number): BotGame {
    const rng = new BotRandom(seed);
    const { board, dealer, conveyor } = startLevel(defs, locked, rng.next);
    return new BotGame(defs, board, dealer, conveyor, rng);
  }

  /** A copy that plays on apart: crates, tables, belt, dealer lists and random state. */
  clone(): BotGame {
    const old = this.board;
    const crates = old.crates.map((c) => Object.assign(Object.create(Crate.prototype) as Crate, c));
    const map = (list: readonly Crate[]) => list.map((c) => crates[c.id]);
    const board = Object.assign(Object.create(DrinkBoard.prototype) as DrinkBoard, {
      crates, ground: map(old.ground), flying: map(old.flying), onTables: map(old.onTables), leaving: map(old.leaving),
      tableLocked: old.tableLocked.slice(), tableEmpty: old.tableEmpty.slice(),
    });
    const rng = new BotRandom(this.rng.state);
    const dealer = new DrinkDealer(rng.next, () => board.ground);
    const d = this.dealer;
    Object.assign(dealer, {
      cansColorArray: d.cansColorArray.slice(), supplyColorArray: d.supplyColorArray.slice(),
      selectColorArray: d.selectColorArray.slice(), passBoxColorArray: d.passBoxColorArray.slice(),
      passBoxArray: d.passBoxArray.map((c) => crates[(c as Crate).id]), lastColor: d.lastColor, sameColorSum: d.sameColorSum,
    });
    const conveyor = new DrinkConveyor(dealer);
    conveyor.cansSum = this.conveyor.cansSum;
    for (const can of this.conveyor.queue) {
      const copy = new BeltCan(can.color);
      copy.posIndex = can.posIndex;
      conveyor.queue.push(copy);
    }
    return new BotGame(this.defs, board, dealer, conveyor, rng);
  }

  /**
   * Feeds until the player must act: 'choose' (a table is free and the front can fits nothing),
   * 'won', or 'stuck' (every unlocked table taken, or a can with no seat of its colour).
   */
  run(): 'choose' | 'won' | 'stuck' {
    const { board, conveyor } = this;
    for (;;) {
      const hop = conveyor.feedPass(board);
      if (hop) {
        if (board.seatCan(hop.crate)) {
          board.departStarted(hop.crate);
          board.freeTableOf(hop.crate);
          if (board.departed(hop.crate, conveyor.cansSum + conveyor.queue.length, 0)) return 'won';
        }
        continue;
      }
      if (conveyor.stuckDecision(board, 0) !== 'none') return 'stuck';
      return board.tappable().length > 0 ? 'choose' : 'stuck';
    }
  }

  /** The uncovered crates, the likeliest first: the front can's colour, then the belt's order. */
  options(): Crate[] {
    const queue = this.conveyor.queue;
    const at = new Map<BoxColor, number>();
    const count = new Map<BoxColor, number>();
    queue.forEach((can, i) => {
      if (!at.has(can.color)) at.set(can.color, i);
      count.set(can.color, (count.get(can.color) ?? 0) + 1);
    });
    const open = this.board.tappable();
    const uncovers = (c: Crate) => this.board.ground.filter((u) => u !== c && u.coveredBy === 1 && covers(c, u)).length;
    const score = (c: Crate) => {
      const first = at.get(c.color) ?? queue.length + 10;
      // A crate the belt cannot fill soon holds its table long: weigh what waits against its seats.
      const short = Math.max(0, c.seats - (count.get(c.color) ?? 0));
      return first * 4 + short - uncovers(c) * 0.5;
    };
    // Crates that cover nothing and match in colour and seats are the same choice.
    const seen = new Set<string>();
    return open
      .map((c) => ({ c, s: score(c) }))
      .sort((a, b) => a.s - b.s || a.c.id - b.c.id)
      .map((x) => x.c)
      .filter((c) => {
        if (uncovers(c) > 0) return true;
        const key = `${c.color}/${c.seats}`;
        if (seen.has(key)) return false;
        seen.add(key);
        return true;
      });
  }

  send(crate: Crate): void {
    const c = this.board.crates[crate.id];
    this.board.send(c);
    this.board.arrive(c);
  }
}

export interface SolveResult {
  won: boolean;
  /** Positions searched. */
  nodes: number;
  /** Choices that led nowhere and were taken back. */
  deadEnds: number;
  /** Crates sent, in order, on the winning line. */
  line: number[];
}

/**
 * Which uncovered crate to send, searched by growing discrepancy: first the line the ordering
 * prefers, then lines that leave it in one place, then in two... (taking the k-th choice costs k),
 * within a budget of positions. A mistake high up is found as soon as one low down.
 */
export function solveLevel(defs: readonly CrateDef[], locked: readonly boolean[], seed: number, budget = 20000, maxDiscrepancy = 8): SolveResult {
  const result: SolveResult = { won: false, nodes: 0, deadEnds: 0, line: [] };
  const line: number[] = [];
  const search = (game: BotGame, spare: number): boolean => {
    const state = game.run();
    if (state === 'won') return true;
    if (state === 'stuck') return false;
    const options = game.options();
    for (let i = 0; i < options.length && i <= spare; i++) {
      if (result.nodes >= budget) return false;
      result.nodes++;
      const next = game.clone();
      next.send(options[i]);
      line.push(options[i].id);
      if (search(next, spare - i)) return true;
      line.pop();
      result.deadEnds++;
    }
    return false;
  };
  const start = BotGame.start(defs, locked, seed);
  for (let k = 0; k <= maxDiscrepancy && !result.won && result.nodes < budget; k++) result.won = search(start.clone(), k);
  result.line = line;
  return result;
}

/** The greedy player: always the first option, relives taken when offered. */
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

function pickCrate(board: DrinkBoard, conveyor: DrinkConveyor): Crate | null {
  const open = board.tappable();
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
