// The car jam under fast hands: taps on the vehicles that can leave (and on any vehicle, the
// props, the buttons and the dialogs) at random gaps, from the tutorial of level 1 to late
// levels, with the board's counts checked after every frame.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { director, seedRandom } from '../../src/engine';
import { tapNode } from '../../src/engine/input/testing';
import { CarGameManager } from '../../src/Wittop/Script/data/CarGameManager';
import { UserData } from '../../src/Wittop/Script/data/UserData';
import { canLeave } from '../../src/Wittop/Script/game/clearable';
import { GAME_SCENE, type CarGame } from '../../src/Wittop/Script/game/CarGame';
import { fastHandsAsync, lenientFacade } from '../fixtures/fastHands';
import { board, flowAds } from './flowHarness';

const DIALOGS = ['dialogWin', 'dialogFail', 'dialogGetProp', 'dialogAddCoin', 'dialogTips', 'dialogMenu'];
const m = () => CarGameManager.getInstance();
/** The live board's controller: a retry loads the scene again. */
const live = () => m().game as CarGame | null;
const inGame = () => director.getScene()?.name === GAME_SCENE && !!live()?.isValid;

/** Counts and stocks that no timing of taps may break, and each dialog at most once. */
function checkBoard(dealt: WeakMap<CarGame, number>): void {
  const game = live();
  if (!inGame() || !game) return;
  // Reset deals the same vehicles anew and Revoke brings one back: never more than dealt, none twice.
  const list = m().nodeCarList;
  if (!dealt.has(game)) dealt.set(game, list.length);
  if (list.length > dealt.get(game)!) throw new Error(`${list.length} vehicles of ${dealt.get(game)}`);
  if (new Set(list).size !== list.length) throw new Error('a vehicle is listed twice');
  if (list.some((n) => !n.isValid)) throw new Error('a destroyed vehicle is listed');
  const d = UserData.getInstance();
  if (d.getCoins() < 0) throw new Error(`coins ${d.getCoins()}`);
  const stock = [d.getBoom(), d.getReset(), d.getRevoke()];
  if (stock.some((s) => s < 0)) throw new Error(`props ${stock}`);
  const uses = [game.boomRemianing, game.resetRemianing, game.resvokeRemianing];
  if (uses.some((u) => u < 0)) throw new Error(`prop uses left ${uses}`);
  const canvas = director.getScene()!.getChildByName('Canvas')!;
  for (const name of DIALOGS) {
    const n = canvas.children.filter((c) => c.name === name && c.isValid).length;
    if (n > 1) throw new Error(`${n} of ${name}`);
  }
}

// The level generator's notes and the missing-clip notice are not this test's business.
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('fast hands on the car board', () => {
  // Seeds that found faults: level 48 seed 6 and level 20 seed 3 (a Reset left the old board's
  // walkers, cars and bomb moving off the tree; two quick taps opened two coin dialogs).
  it.each([
    [1, 1, false], [1, 4, true], [2, 2, false], [20, 3, false], [35, 5, true], [48, 6, false],
  ])('level %i, seed %i (every button %s): taps at any moment keep every vehicle counted', async (level, seed, all) => {
    flowAds();
    lenientFacade();
    const record: Record<string, string> = level === 1 && seed === 1 ? {} : { teachState: 'yes', progress: String(level), boom: '2', reset: '2', revoke: '2' };
    const { h } = await board({ level, record });
    seedRandom(seed);
    const dealt = new WeakMap<CarGame, number>();
    const r = await fastHandsAsync(h, {
      seed,
      maxFrames: 60 * 60,
      moveChance: 0.6,
      // Leaving ends the play early: most runs leave the way out alone.
      leave: all ? undefined : /btnBack|btnMenu|btnHome/,
      move: (rnd) => {
        const game = live();
        if (!inGame() || !game || m().isLevelPass) return false;
        const b = game.board;
        const free = m().nodeCarList.filter((n) => {
          const v = n.isValid && n.activeInHierarchy ? game.vehicleOf(b, n) : null;
          return !!v && canLeave(b, v);
        });
        if (!free.length) return false;
        tapNode(free[Math.floor(rnd() * free.length)]);
        return true;
      },
      check: () => checkBoard(dealt),
      // After a win the hands go on through the win dialog for three seconds.
      ended: () => m().isLevelPass,
      done: () => director.getScene()?.name !== GAME_SCENE,
    });
    expect(r.touches).toBeGreaterThan(0);
    // The play ends in a win, a loss, a scene left, or a board still in play.
    if (!r.endedAt && inGame() && !m().isLevelFail) expect(m().nodeCarList.length).toBeGreaterThan(0);
  });
});
