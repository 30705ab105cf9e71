// Level starts hand out only proven deals: the real scene deals a sample of levels under several
// engine seeds; the dealt seed is a shipped one, the field draws from that deal's own stream as the
// bot does, and the bot wins the deal in the shots its proof names. A broken list falls back safely.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { director } from '../../src/engine';
import { ballComponent } from '../../src/Orbblast/Game/Scripts/Ball';
import { BUBBLE_DEALS } from '../../src/Orbblast/Game/Scripts/bubbleDealList';
import { BUBBLE_FALLBACK_SEED, bubbleDeals, dealRandom, drawBubbleDeal } from '../../src/Orbblast/Game/Scripts/bubbleDeals';
import { Game } from '../../src/Orbblast/Game/Scripts/Game';
import { LEVEL_COUNT, readLevelFile, type LevelData } from '../../src/Orbblast/Game/Scripts/levelFile';
import { replayProof, validateDeals } from '../../scripts/bubble/deals';
import { stubAds } from '../fixtures/ads';
import { openGame } from './Game/gameFixture';

const levelData = (level: number): LevelData =>
  readLevelFile(JSON.parse(readFileSync(resolve(process.cwd(), `assets/Orbblast/levels/leva_${level}.json`), 'utf8')))!;

/** The game scene of a level as a player's start opens it, up to the cannon's first two balls. */
async function openDealt(level: number, engineSeed: number): Promise<Game> {
  const h = await openGame(level, engineSeed);
  expect(h.until(() => !!Game.instance?.curBall?.isValid && !!Game.instance.nextBall?.isValid)).toBe(true);
  return Game.instance!;
}

beforeEach(() => {
  globalThis.PlatformCode = 0;
  stubAds();
});

afterEach(() => {
  director.reset();
  delete (globalThis as { adUtils?: unknown }).adUtils;
});

describe('the deal a bubble level start hands out', () => {
  // A small level, a boss level, one whose queue ends on a fixed colour, and two whose first
  // balls are drawn from the colours on screen.
  it.each([[2], [5], [9], [14], [32]])('level %i: each engine seed deals a shipped deal, played from its stream, that the bot wins', async (level) => {
    const data = levelData(level);
    const seen = new Set<number>();
    for (const engineSeed of [1, 2, 3]) {
      const game = await openDealt(level, engineSeed);
      const seed = game.level!.dealSeed!;
      const proof = bubbleDeals(level).find((d) => d[0] === seed);
      expect(proof, `level ${level}, engine seed ${engineSeed}`).toBeDefined();
      seen.add(seed);
      const play = replayProof(level, data, proof!);
      // The cannon's first two balls are the bot's, and the field's next draw is the deal's stream's
      // next one: nothing else on the scene has drawn from it (a queue's 0 draws one colour).
      const cannon = [game.curBall!, game.nextBall!].map((n) => ballComponent(n).color);
      expect(cannon).toEqual(play.codes.slice(0, 2));
      const stream = dealRandom(seed);
      for (const code of data.queue.slice(0, 2)) if (!(code > 0)) stream();
      expect([game.level!.draws(), game.level!.draws()]).toEqual([stream(), stream()]);
      expect([play.won, play.shots]).toEqual([true, proof![1]]);
      director.reset();
    }
    expect(seen.size).toBeGreaterThan(1);
  });

  it('a list that does not read deals the fallback; the validator refuses broken lists and passes the shipped ones', () => {
    for (const table of [null, { 4: 'x' }, { 4: [[0, 30]] }, { 4: [[1.5, 30]] }]) expect(drawBubbleDeal(4, () => 0.5, table)).toBe(BUBBLE_FALLBACK_SEED);
    expect(validateDeals(4, {})).toEqual(['bubble level 4: no proved deals shipped']);
    expect(validateDeals(4, { 4: [[5, 30]] }, {}).join()).toMatch(/fallback deal \(seed 1\)/);
    expect(validateDeals(4, { 4: [[1, 30]] }, { 4: 5 }).join()).toMatch(/fallback deal \(seed 5\)/);
    expect(validateDeals(4, { 4: [[1]] }, {}).join()).toMatch(/names no shot count/);
    expect(validateDeals(4, { 4: [[1, 30], [1, 31]] }, {}).join()).toMatch(/shipped twice/);
    for (let level = 1; level <= LEVEL_COUNT; level++) expect(validateDeals(level, BUBBLE_DEALS)).toEqual([]);
  });
});
