// A player for the pouring rules: it serves a level's customers from the level's shelf with pours
// and the free add paint only (no unlock, no change of customer, no added time), counting the
// seconds its moves take at a human pace against the level's clock.
import { dealOf } from '../../src/Polishpour/polishDeals';
import {
  BOTTLE_HEIGHT, SECONDS_PER_CUSTOMER, applyPaint, checkContent, checkPour, cloneContent, customersOf, drawCustomer,
  isEmpty, isFullOneColor, nailFor, planAddPaint, pour, totalHeight, type Content,
} from '../../src/Polishpour/polishRules';
import { SHELVES, shelfOf } from '../../src/Polishpour/PLSHShelves';

/** Seconds the scene's movements take, and a player's moment before each tap. */
export const PACE = { tap: 0.4, lift: 0.1, pour: 1.0, serve: 1.5, paint: 0.8, change: 0.5, drain: 2 };
/** A customer not served within this many moves counts as stuck. */
const MAX_MOVES = 120;

export interface SolveResult {
  level: number;
  seed: number;
  won: boolean;
  customers: number;
  served: number;
  pours: number;
  paints: number;
  seconds: number;
  allowed: number;
}

/** The shelf's open bottles (locked ones stay shut: unlocking is a video). */
export function openBottles(level: number): Content[] {
  return SHELVES[shelfOf(level)].filter((b) => !b.locked).map((b) => cloneContent({ heights: b.heights, colors: b.colors }));
}

/** Every shelf bottle keeps the content rules; level 1 has the tutorial's bottles 2 and 3. */
export function validateShelves(): string[] {
  const errors: string[] = [];
  for (const [key, shelf] of Object.entries(SHELVES)) {
    shelf.forEach((b, i) => {
      const e = checkContent(b);
      if (e) errors.push(`shelf ${key} bottle ${i + 1}: ${e}`);
    });
    if (!shelf.some((b) => !b.locked && !isEmpty(b))) errors.push(`shelf ${key} has no paint to pour`);
  }
  if (SHELVES[1].length < 3) errors.push('shelf 1 has fewer than three bottles');
  const [, two, three] = SHELVES[1];
  if (two && three && !checkPour(two, three).ok) errors.push('the tutorial pour of bottle 2 onto 3 is refused');
  return errors;
}

/** What the player sees: the open bottles in shelf order, the unpainted nails and the five wishes. */
export interface Game {
  bottles: Content[];
  slice: number[];
  wishes: number[];
}

export type Move = { pour: [number, number] } | { paint: true };

/** The player's next move, or null when it sees none. */
export function chooseMove(g: Game): Move | null {
  const canPaint = g.bottles.some((b) => totalHeight(b) < 60);
  const p = choosePour(g, false) ?? (canPaint ? null : choosePour(g, true));
  if (p) return { pour: p };
  return canPaint ? { paint: true } : null;
}

const wanted = (g: Game, color: number) => nailFor(g.slice, color) >= 0;
const pure = (b: Content) => b.heights.length === 1;

/** How good a shelf looks for the customer: served nails, empty bottles, pure wished paint, few layers. */
/** What the player values on a shelf (found by trying weights over the harder levels). */
const WEIGHTS = { empty: 10, layer: 4, blocked: 4 };
function score(g: Game, bottles: Content[], served: number): number {
  let v = 100 * served;
  for (const b of bottles) {
    if (isEmpty(b)) { v += WEIGHTS.empty; continue; }
    v -= WEIGHTS.layer * (b.heights.length - 1);
    // A bottle of 60 or more takes no more paint: unless it is on its way to a nail, it is in the way.
    if (totalHeight(b) >= 60 && !(pure(b) && wanted(g, b.colors[0]))) v -= WEIGHTS.blocked;
    if (pure(b)) v += wanted(g, b.colors[0]) ? totalHeight(b) / 20 : isFullOneColor(b) ? -2 : 0;
  }
  return v;
}

function legalPours(bottles: Content[]): [number, number][] {
  const out: [number, number][] = [];
  bottles.forEach((s, i) => bottles.forEach((t, j) => {
    if (i !== j && !isEmpty(s) && checkPour(s, t).ok) out.push([i, j]);
  }));
  return out;
}

/** Pours on a copy of the shelf and serves what fills, without touching the game. */
function tryPour(g: Game, bottles: Content[], slice: number[], i: number, j: number): { bottles: Content[]; slice: number[]; served: number } {
  const next = bottles.map(cloneContent);
  const s = slice.slice();
  pour(next[i], next[j]);
  const served = serveFull({ bottles: next, slice: s, wishes: g.wishes }, false);
  return { bottles: next, slice: s, served };
}

/** The pour that opens the best shelf within two pours, when that beats standing still. */
function choosePour(g: Game, anyPour: boolean): [number, number] | null {
  const here = score(g, g.bottles, 0);
  let best: [number, number] | null = null;
  let bestScore = anyPour ? -Infinity : here + 0.5;
  for (const [i, j] of legalPours(g.bottles)) {
    const one = tryPour(g, g.bottles, g.slice, i, j);
    const sub = { ...g, slice: one.slice };
    let v = score(sub, one.bottles, one.served);
    // A second pour that leaves both bottles alone could as well be made first.
    for (const [k, l] of legalPours(one.bottles)) {
      if (k !== i && k !== j && l !== i && l !== j) continue;
      const two = tryPour(sub, one.bottles, one.slice, k, l);
      // The second pour counts a little less, so a pour that pays now wins over one that pays later.
      v = Math.max(v, score({ ...g, slice: two.slice }, two.bottles, one.served + two.served) - 0.25);
    }
    if (v > bestScore) { bestScore = v; best = [i, j]; }
  }
  return best;
}

/** Serves every full wished bottle, as the scene does after a pour or at a new customer. */
function serveFull(g: Game, atChange: boolean): number {
  let served = 0;
  for (const b of g.bottles) {
    if (!isFullOneColor(b)) continue;
    const nail = nailFor(g.slice, b.colors[0]);
    if (nail >= 0) { g.slice[nail] = 0; served++; }
    else if (!atChange) continue;
    b.heights.length = 0;
    b.colors.length = 0;
  }
  return served;
}

/** A bottle that breaks the content rules ends the play: the scene would never show it. */
function checkShelf(g: Game, level: number, seed: number): void {
  g.bottles.forEach((b, i) => {
    const e = checkContent(b);
    if (e) throw new Error(`level ${level}, deal ${seed}, bottle ${i + 1}: ${e}`);
  });
}

/** Plays one deal of the level; every state it goes through keeps the content rules. */
export function solveLevel(level: number, seed: number): SolveResult {
  const deal = dealOf(seed);
  const customers = customersOf(level);
  const allowed = SECONDS_PER_CUSTOMER * customers;
  const res: SolveResult = { level, seed, won: false, customers, served: 0, pours: 0, paints: 0, seconds: 0, allowed };
  const g: Game = { bottles: openBottles(level), slice: [], wishes: [] };
  for (let c = 0; c < customers; c++) {
    g.wishes = drawCustomer(level, deal.customers);
    g.slice = g.wishes.slice();
    if (c > 0) {
      res.seconds += PACE.change;
      const drained = g.bottles.some((b) => isFullOneColor(b) && !wanted(g, b.colors[0]));
      res.seconds += PACE.serve * serveFull(g, true) + (drained ? PACE.drain : 0);
    }
    let moves = 0;
    while (g.slice.some((v) => v !== 0)) {
      if (++moves > MAX_MOVES) return res;
      const move = chooseMove(g);
      if (!move) return res;
      if ('pour' in move) {
        const p = move.pour;
        pour(g.bottles[p[0]], g.bottles[p[1]]);
        res.pours++;
        res.seconds += 2 * PACE.tap + PACE.lift + PACE.pour;
        res.seconds += PACE.serve * serveFull(g, false);
        checkShelf(g, level, seed);
        continue;
      }
      const plan = planAddPaint(g.bottles, g.wishes, deal.paint);
      for (const step of plan) applyPaint(g.bottles[step.index], step);
      checkShelf(g, level, seed);
      res.paints++;
      res.seconds += PACE.tap + PACE.paint;
    }
    res.served++;
  }
  res.won = res.seconds <= res.allowed && g.bottles.every((b) => totalHeight(b) <= BOTTLE_HEIGHT);
  return res;
}
