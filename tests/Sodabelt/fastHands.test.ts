// The drink conveyor under fast hands: taps on the crates that can be sent (and on any crate,
// the tables, the props, the buttons and the dialogs) at random gaps, through level 1's tutorial
// and later levels, with the board's counts checked after every frame.
import { beforeEach, describe, expect, it } from 'vitest';
import { bootHeadless } from '../../src/engine/headless';
import { director, seedRandom } from '../../src/engine';
import { tapNode } from '../../src/engine/input/testing';
import { DrinkManager } from '../../src/Sodabelt/main/scripts/global/DrinkManager';
import { DrinkData } from '../../src/Sodabelt/main/scripts/data/DrinkData';
import type { DrinkGame } from '../../src/Sodabelt/game/scripts/DrinkGame';
import { DrinkBox } from '../../src/Sodabelt/game/scripts/items/base/DrinkBox';
import { TABLE_COUNT, type Crate } from '../../src/Sodabelt/game/scripts/manager/drinkBoard';
import type { DrinkCansManager } from '../../src/Sodabelt/game/scripts/manager/DrinkCansManager';
import { assertOneOfEach, fastHandsAsync, lenientFacade } from '../fixtures/fastHands';
import { bootDrink } from './harness';
// The box's sound set registers before the game asks for its clips at import.
import '../../src/sounds';
import '../../src/Sodabelt';

const m = () => DrinkManager.getInstance();
const live = () => m().game as DrinkGame | null;
const inGame = () => director.getScene()?.name === 'DrinkGame' && !!live()?.isValid;

/** Every crate in one place, seats never past full, one crate to a table, every can counted. */
function checkBoard(): void {
  const game = live();
  if (!inGame() || !game) return;
  const b = game.board;
  const where = new Map<unknown, string>();
  for (const [name, list] of Object.entries({ ground: b.ground, flying: b.flying, tables: b.onTables })) {
    for (const c of list) {
      if (where.has(c)) throw new Error(`crate ${c.id} both ${where.get(c)} and ${name}`);
      where.set(c, name);
    }
  }
  const onTable = new Map<number, number>();
  for (const c of b.crates) {
    if (c.seated > c.seats || c.emptySeats < 0) throw new Error(`crate ${c.id}: ${c.seated} seated, ${c.emptySeats} free of ${c.seats}`);
    if (c.table >= 0 && (b.flying.includes(c) || b.onTables.includes(c))) {
      if (onTable.has(c.table)) throw new Error(`crates ${onTable.get(c.table)} and ${c.id} on table ${c.table}`);
      onTable.set(c.table, c.id);
    }
  }
  for (let t = 0; t < TABLE_COUNT; t++) if (onTable.has(t) && b.tableEmpty[t]) throw new Error(`table ${t} holds a crate but is free`);
  const seated = b.crates.reduce((n, c) => n + c.seated, 0);
  const cans = game.cansSum + m().hopingInCansArray.length + seated;
  if (game.cansSum < 0 || cans !== b.seatTotal()) throw new Error(`${cans} cans of ${b.seatTotal()} (${game.cansSum} to come)`);
  assertOneOfEach(/^Dialog/);
}

let h: ReturnType<typeof bootHeadless>;

beforeEach(async () => {
  h = (await bootDrink()).h;
  lenientFacade();
});

describe('fast hands on the drink conveyor', () => {
  // Seeds that found faults: level 2 seed 101 (two quick taps on a prop opened two offers, each
  // payable), level 1 seed 108 (a second remove offer taken while the first crate was still to
  // be picked put up a second hint).
  it.each([
    [1, 1, 'no', false], [1, 108, 'no', false], [2, 101, 'yes', false], [1, 2, 'yes', true], [3, 3, 'yes', false],
    [25, 4, 'yes', false], [30, 5, 'yes', true],
  ])('level %i, seed %i (tutorial done: %s, every button %s): taps at any moment keep every can counted', async (level, seed, teach, all) => {
    seedRandom(seed);
    DrinkData.getInstance().setTeachState(teach);
    m().curLevel = level;
    director.loadScene('DrinkGame');
    await h.settle(5);
    const ended = () => !!director.getScene()?.getChildByName('Canvas')?.children.some((c) => /DialogWin|DialogFail|DialogRelive/.test(c.name));
    const r = await fastHandsAsync(h, {
      seed,
      maxFrames: 60 * 90,
      moveChance: 0.6,
      leave: all ? undefined : /btnBack|btnHome|btnMenu/,
      move: (rnd) => {
        const game = live();
        if (!inGame() || !game) return false;
        const open = game.board.tappable();
        if (!open.length) return false;
        // Mostly the crate whose colour comes first on the belt, as a player would pick.
        const queue = (m().cansManager as DrinkCansManager | null)?.conveyor?.queue ?? [];
        const first = (c: Crate) => { const i = queue.findIndex((can) => can.color === c.color); return i < 0 ? 1e3 : i; };
        const best = open.slice().sort((a, b) => first(a) - first(b))[0];
        const crate = rnd() < 0.8 ? best : open[Math.floor(rnd() * open.length)];
        const box = m().boxArray.map((n) => n.getComponent(DrinkBox)).find((x) => x?.crate === crate);
        return !!box && tapNode(box.node);
      },
      check: checkBoard,
      // After a win or a loss the hands go on through its dialog for three seconds.
      ended,
      done: () => director.getScene()?.name !== 'DrinkGame',
    });
    expect(r.touches).toBeGreaterThan(0);
  });
});
