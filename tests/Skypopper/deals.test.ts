// Level starts hand out only proved deals: the real scene deals a sample of levels under several
// engine seeds, and the bot's proof of the drawn deal wins it; broken lists fall back safely.
import { afterEach, describe, expect, it } from 'vitest';
import { director } from '../../src/engine';
import { resolve } from 'node:path';
import { seedRandom } from '../../src/engine/core/random';
import { createBoard } from '../../src/Skypopper/game/scripts/balloonBoard';
import { dealLevel } from '../../src/Skypopper/game/scripts/balloonPlay';
import { BalloonGameCreator } from '../../src/Skypopper/game/scripts/BalloonGameCreator';
import { LevelData } from '../../src/Skypopper/game/scripts/BalloonLevelData';
import { dealRandom, drawDealSeed, fallbackSeed, provenDeals } from '../../src/Skypopper/game/scripts/balloonDeals';
import { BALLOON_DEALS } from '../../src/Skypopper/game/scripts/balloonDealList';
import { readGrid } from '../../scripts/balloon/build';
import { replayProof, validateDeals } from '../../scripts/balloon/deals';
import { bootBalloon, openGame, stubAds } from './harness';

const root = resolve(__dirname, '../..');
afterEach(() => director.reset());

/**
 * Turns a board into one line of text per row: the colour, a # for a cage and a dot for an empty
 * cell. A mismatch then shows as a readable row.
 */
const colours = (rows: ({ color: string | null; isCage: boolean } | null)[][]) => rows.map((r) => r.map((b) => (b ? `${b.color}${b.isCage ? '#' : ''}` : '.')).join(' '));

describe('the deal a level start hands out', () => {
  it.each([[4], [20], [41], [45]])('level %i: each engine seed deals a proved deal the bot wins', async (level) => {
    const grid = readGrid(root, level)!;
    const seen = new Set<number>();
    for (const engineSeed of [1, 2, 3, 4]) {
      // Boots again for each engine seed, so no round starts from the state the last one left.
      const h = await bootBalloon();
      stubAds();
      // Must come before the scene opens, because the deal is drawn while the level starts.
      // Seeding afterwards would leave the draw to whatever state the random had.
      seedRandom(engineSeed);
      await openGame(h, level);
      const creator = BalloonGameCreator.getInstance();
      // A proof's first entry is its deal seed, so this finds the proof for the deal the scene has
      // drawn.
      const proof = provenDeals(level).find((d) => d[0] === creator.dealSeed);
      expect(proof, `level ${level}, engine seed ${engineSeed}`).toBeDefined();
      seen.add(creator.dealSeed);
      // The bot's board for that seed is the scene's board, balloon for balloon.
      const board = createBoard(grid, !LevelData['level' + level].isBalloonMove);
      // Rebuilds the deal from its seed alone, apart from the scene. The proof holds for the
      // player only if this board and its sets match what the scene shows.
      dealLevel(board, LevelData['level' + level], dealRandom(creator.dealSeed));
      expect(colours(creator.board!.balloonArray)).toEqual(colours(board.balloonArray));
      expect(creator.board!.characterColorArray).toEqual(board.characterColorArray);
      expect(replayProof(level, grid, proof!).won).toBe(true);
      // The afterEach runs once per level, not per engine seed, so each round has to clear its own
      // scene.
      director.reset();
    }
    // Guards against a draw that ignores the random: at least two of the four engine seeds must
    // lead to different deals.
    expect(seen.size).toBeGreaterThan(1);
  });

  it('a list that does not read as proofs deals the fallback; junk entries are left out', () => {
    // Close to 1, so a draw takes the last entry of a usable list.
    const random = () => 0.99;
    // The tables go wrong at different depths: no table, a text, a list that is not an array, and
    // entries whose seeds are 0, negative, a string or a fraction.
    for (const table of [null, 'x', { 7: 'nope' }, { 7: [[0], [-3], ['5'], [2.5]] }]) {
      expect(drawDealSeed(7, random, table)).toBe(fallbackSeed(7));
    }
    expect(provenDeals(7, { 7: [[9, 0, 0], 'junk', [11, 1, 0]] }).map((d) => d[0])).toEqual([9, 11]);
    // Two usable entries and 0.99 pick the second one, 11. The fallback for level 7 is not used
    // when the list can be read.
    expect(drawDealSeed(7, random, { 7: [[9, 0, 0], [11, 1, 0]] })).toBe(11);
  });

  it('the validator refuses missing, doubled or fallback-less lists', () => {
    expect(validateDeals(3, {})).toEqual(['level 3: no proved deals shipped']);
    expect(validateDeals(3, { 3: [[3, 0, 0], [3, 1, 0]] }).join()).toMatch(/shipped twice/);
    // Level 3 falls back to seed 3, so that seed needs a proof too. A list with only seed 5 is
    // refused although its entry is well formed.
    expect(validateDeals(3, { 3: [[5, 0, 0]] }).join()).toMatch(/fallback deal \(seed 3\) is not proved/);
    expect(validateDeals(3, { 3: [[3, 0, 0], 'x'] }).join()).toMatch(/does not read as a proof/);
    // The real list goes through the same check, which shows that the validator accepts a good
    // list as well as refusing bad ones.
    expect(validateDeals(3, BALLOON_DEALS)).toEqual([]);
  });
});
