// The can sorting under fast hands: front cans of a box's colour most of the time, any can, box,
// slot, prop, button or dialog otherwise, at random gaps, through level 1's tutorial and later
// levels, with every can counted after every frame.
import { afterEach, describe, expect, it } from 'vitest';
import { director, seedRandom } from '../../src/engine';
import { tapNode } from '../../src/engine/input/testing';
import type { CantidyJS } from '../../src/Cantidy/CantidyJS';
import { assertOneOfEach, fastHandsAsync, lenientFacade } from '../fixtures/fastHands';
import { installFacade, openGame } from './helpers';

afterEach(() => { director.reset(); delete (globalThis as { adUtils?: unknown }).adUtils; });

/** Every can on the board, in a slot, in a box or gone with one; a box holds its own colour only. */
function checkBoard(game: CantidyJS): void {
  const b = game.board;
  if (!game.isValid || !b) return;
  const seen = new Set<number>();
  const count = (id: number, where: string) => {
    if (seen.has(id)) throw new Error(`can ${id} twice (again ${where})`);
    seen.add(id);
  };
  for (const c of b.onBoard) count(c.id, 'on the board');
  for (const c of b.heldInSlots()) count(c.id, 'in a slot');
  for (const box of [...b.row, ...b.queue]) {
    for (const c of box.slots) {
      if (!c) continue;
      count(c.id, `in box ${box.id}`);
      if (c.colour !== box.colour) throw new Error(`a can of colour ${c.colour} in box ${box.id} of ${box.colour}`);
    }
  }
  if (seen.size + b.removed !== b.allCans) throw new Error(`${seen.size} cans in play and ${b.removed} gone of ${b.allCans}`);
  if (b.row.length > 3) throw new Error(`${b.row.length} boxes in the row`);
  assertOneOfEach(/./);
}

describe('fast hands on the can board', () => {
  it.each([
    [1, 1, true], [1, 2, false], [2, 3, false], [12, 4, false], [30, 5, false],
  ])('level %i, seed %i (first play %s): taps at any moment keep every can counted', async (level, seed, first) => {
    installFacade();
    lenientFacade();
    seedRandom(seed);
    const { h } = openGame({ level, record: { CNTDYFirstPlayGame: first, goldNum: 500 } });
    const live = () => director.getScene()?.getChildByName('Canvas')?.getComponent('CantidyJS') as CantidyJS | null;
    const r = await fastHandsAsync(h, {
      seed,
      maxFrames: 60 * 60,
      moveChance: 0.6,
      leave: /^(back|btnBack|homeBtn|backBtn)$/,
      move: (rnd) => {
        const game = live();
        const b = game?.board;
        if (!game?.isValid || !b) return false;
        const colours = new Set(b.row.filter((x) => !x.closing).map((x) => x.colour));
        const front = b.frontRow;
        const good = front.filter((c) => colours.has(c.colour));
        const from = good.length && rnd() < 0.85 ? good : front;
        const pick = from[Math.floor(rnd() * from.length)];
        const n = pick && game.canNode(pick);
        return !!n && tapNode(n);
      },
      check: () => { const g = live(); if (g) checkBoard(g); },
      ended: () => !!live()?.board?.isWon() || !!director.getScene()?.getChildByName('Canvas')?.getChildByName('losePrefab'),
      done: () => director.getScene()?.name !== 'Cantidy',
    });
    expect(r.touches).toBeGreaterThan(0);
  });
});
