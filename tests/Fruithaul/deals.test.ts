// Level starts hand out only proved deals: the real scene deals a sample of levels under several
// engine seeds, the shelves follow the bot's play of the drawn deal dispense for dispense, and
// the bot wins it on the plain shelves; a broken list falls back to a proved deal.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { director } from '../../src/engine';
import { actionManager } from '../../src/engine/action/manager';
import { seedRandom } from '../../src/engine/core/random';
import { tapNode } from '../../src/engine/input/testing';
import { Desk } from '../../src/Fruithaul/scripts/Desk';
import type { FruitSortGame } from '../../src/Fruithaul/scripts/FruitSortGame';
import { FRUIT_DEALS, FRUIT_FALLBACKS } from '../../src/Fruithaul/scripts/fruitDealList';
import { FRUIT_FALLBACK_SEED, dealRandom, drawFruitDeal, fruitDeals } from '../../src/Fruithaul/scripts/fruitDeals';
import { FruitBoard, LAST_LEVEL, TEACH_BATCH } from '../../src/Fruithaul/scripts/fruitRules';
import { PLAIN_SHELVES } from '../../scripts/fruit-truck/bot';
import { checkLevels } from '../../scripts/fruit-truck/build';
import { replayProof, validateDeals } from '../../scripts/fruit-truck/deals';
import { bootFruit, find, fruitManager, openLevel, type H } from './harness';

let h: H;
beforeEach(() => { h = bootFruit(); });
afterEach(() => {
  director.reset();
  vi.restoreAllMocks();
  delete (globalThis as { adUtils?: unknown }).adUtils;
});

const desks = () => fruitManager().deskArray.map((n) => n.getComponent(Desk)!);
const shelvesOf = () => desks().map((d) => d.names());
const winShown = () => !!find('dialogWin')?.active;

/** No fruit on a shelf is still on its way there. */
const atRest = () => {
  const moving = new Set(actionManager.liveTargets());
  return desks().every((d) => d.fruits().every((f) => !moving.has(f)));
};

/** Steps frames until the scene takes taps and its shelves, at rest, read as `board`'s. */
function settleOn(board: FruitBoard, what: string): void {
  for (let f = 0; f < 600; f++) {
    if (fruitManager().isCanOpreate && atRest() && JSON.stringify(shelvesOf()) === JSON.stringify(board.shelves)) return;
    h.step(1);
  }
  expect(shelvesOf(), what).toEqual(board.shelves);
}

/**
 * Plays the bot's play of the dealt deal through the scene's taps to the win panel, the board
 * alongside: after every action the scene's shelves are the board's.
 */
function followBot(game: FruitSortGame, level: number): void {
  const play = replayProof(level, [game.dealSeed], true);
  expect(play.won, `level ${level} deal ${game.dealSeed}`).toBe(true);
  const board = new FruitBoard(PLAIN_SHELVES, level, dealRandom(game.dealSeed));
  for (const [i, a] of play.actions!.entries()) {
    if (winShown()) break;
    if (a === 'dispense') { board.dispense(); tapNode(find('btnDispense')); }
    else { board.move(a[0], a[1]); tapNode(desks()[a[0]].node); tapNode(desks()[a[1]].node); }
    settleOn(board, `level ${level} deal ${game.dealSeed}, action ${i}`);
  }
  // The last truck drives off before the panel shows.
  h.advance(3);
  expect(winShown(), `level ${level} deal ${game.dealSeed}`).toBe(true);
}

describe('the deal a level start hands out', () => {
  it.each([2, 5, 7])('level %i: each engine seed deals a proved deal the scene plays to a win as the bot does', (level) => {
    const seen = new Set<number>();
    for (const engineSeed of [1, 2, 3]) {
      seedRandom(engineSeed);
      const game = openLevel(h, level);
      expect(fruitDeals(level).map((d) => d[0])).toContain(game.dealSeed);
      seen.add(game.dealSeed);
      followBot(game, level);
      director.reset();
      h = bootFruit();
    }
    expect(seen.size).toBeGreaterThan(1);
  });

  it('the tutorial draws nothing from the deal: level 1 goes on as the bot plays it and is won', () => {
    seedRandom(4);
    const game = openLevel(h, 1, true);
    tapNode(find('btnDispense'));
    h.advance(1);
    const [a, b] = desks();
    expect([a.names(), b.names()]).toEqual([Array(TEACH_BATCH).fill('cm'), Array(TEACH_BATCH).fill('cm')]);
    h.advance(0.5);
    tapNode(a.node);
    h.advance(0.5);
    tapNode(b.node);
    h.advance(4);
    expect(game.isTeaching).toBe(true);
    followBot(game, 1);
    expect(game.isTeaching).toBe(false);
  });

  it('a restart deals the level again from the proved deals', () => {
    seedRandom(5);
    const seen = new Set<number>();
    let game = openLevel(h, 7);
    for (let i = 0; i < 6; i++) {
      seen.add(game.dealSeed);
      game.btnRestartClick();
      h.step(2);
      game = find('game')!.getComponent('FruitSortGame') as FruitSortGame;
    }
    expect([...seen].every((s) => fruitDeals(7).some((d) => d[0] === s))).toBe(true);
    expect(seen.size).toBeGreaterThan(1);
  });
});

describe('the shipped deals', () => {
  it('every shipped deal is won by the bot on the plain shelves', () => {
    for (let level = 1; level <= LAST_LEVEL; level++) {
      const lost = fruitDeals(level).filter((d) => !replayProof(level, d).won);
      expect(lost, `level ${level}`).toEqual([]);
    }
  });

  it('a list that does not read falls back to a proved deal; the validator refuses broken lists', () => {
    for (const table of [null, { 4: 'x' }, { 4: [[0]] }]) expect(drawFruitDeal(4, () => 0.5, table)).toBe(FRUIT_FALLBACK_SEED);
    expect(validateDeals(4, {})).toEqual(['fruit level 4: no proved deals shipped']);
    expect(validateDeals(4, { 4: [[5]] }).join()).toMatch(/fallback deal \(seed 1\)/);
    expect(validateDeals(4, { 4: [[1, 9]] }).join()).toMatch(/not one seed/);
    expect(validateDeals(7, FRUIT_DEALS, { 7: 3 }).join()).toMatch(/fallback deal \(seed 3\)/);
    expect(checkLevels(FRUIT_DEALS, FRUIT_FALLBACKS)).toEqual([]);
  });
});
