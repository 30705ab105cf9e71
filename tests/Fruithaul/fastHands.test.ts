// Fast hands on the fruit truck: taps at random gaps of 0-3 frames, mostly on the shelves a bot
// picks, also on the dispense, the extra shelf and the win panel, with the rules checked every
// frame: no shelf or truck over twelve, every truck load of one kind, no fruit lost or made, and
// every fruit at rest on its own slot.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { collisionManager, director, makeScene, storage, type Node } from '../../src/engine';
import { actionManager } from '../../src/engine/action/manager';
import { bootHeadless } from '../../src/engine/headless';
import '../../src/Fruithaul';
import { AdDesk } from '../../src/Fruithaul/scripts/AdDesk';
import { Desk } from '../../src/Fruithaul/scripts/Desk';
import { FruitSortGame } from '../../src/Fruithaul/scripts/FruitSortGame';
import { FruitSortsManager } from '../../src/Fruithaul/scripts/FruitSortsManager';
import { FRUIT_KINDS, LEVELS, SHELF_SLOTS, TRUCK_LOAD, accepts, moveCount, shelfSlot, topRun } from '../../src/Fruithaul/scripts/fruitRules';
import { fastHands } from '../fixtures/fastHands';
import { expectAll, planned } from '../fixtures/handsPlan';
import { stubAds } from '../fixtures/ads';

type H = ReturnType<typeof bootHeadless>;
let h: H;
const m = () => FruitSortsManager.getInstance();
const canvas = () => director.getScene()!.getChildByName('Canvas')!;
const find = (path: string) => canvas().getChildByPath(path);
const KINDS = new Set<string>(FRUIT_KINDS);

beforeEach(() => {
  h = bootHeadless();
  collisionManager.enabled = true;
  vi.spyOn(console, 'log').mockImplementation(() => {});
  stubAds();
  director.registerScene('CollectionMenu', () => makeScene('CollectionMenu').scene);
});

afterEach(() => {
  director.reset();
  vi.restoreAllMocks();
  delete (globalThis as { adUtils?: unknown }).adUtils;
});

function shelves(): Desk[] {
  const ad = find('level/adDesk')?.getComponent(AdDesk);
  return m().deskArray.filter((n) => n.isValid).map((n) => n.getComponent(Desk)!).concat(ad?.getIsOpen() ? [ad] : []);
}

/** The move a player would make next: a lift, the shelf to drop on, or a dispense. */
function nextTap(fromScratch = false): Node | null {
  const all = shelves();
  const lifted = fromScratch ? null : m().touchDesk?.getComponent(Desk);
  let best: [Desk, Desk] | null = null, score = -1;
  for (const a of all) {
    if (lifted && a !== lifted) continue;
    const run = topRun(a.names());
    if (!run.length) continue;
    for (const b of all) {
      if (a === b || !accepts(b.names(), run[0])) continue;
      const n = moveCount(run.length, b.names().length);
      const completes = b.names().length + n === SHELF_SLOTS;
      if (n === 0 || (b.names().length === 0 && run.length === a.names().length)) continue;
      const s = b.names().length === 0 ? 1 : 10 + b.names().length + (completes ? 100 : 0);
      if (s > score) { score = s; best = [a, b]; }
    }
  }
  if (lifted) return best ? best[1].node : lifted.node;
  return best ? best[0].node : find('btnDispense');
}

/** No move left and no room for a dispense. */
function deadEnd(): boolean {
  return nextTap(true) === find('btnDispense') && m().deskArray.every((n) => n.getComponent(Desk)!.names().length >= SHELF_SLOTS);
}

function fruitsIn(n: Node): Node[] {
  const out: Node[] = [];
  const walk = (p: Node) => { for (const c of p.children) { if (KINDS.has(c.name)) out.push(c); else walk(c); } };
  walk(n);
  return out;
}

function open(level: number): FruitSortGame {
  const mgr = m();
  mgr.fruitguanka = level;
  mgr.carSum = LEVELS[level].trucks;
  mgr.isCanOpreate = true;
  storage.setItem('FruitSort_CollectionBrimful2firstTime', 'no');
  director.runSceneImmediate('FruitSortGame');
  h.step(2);
  return find('game')!.getComponent(FruitSortGame)!;
}

/** Plays a level from its start: whether the win panel came up, and the fruits dispensed. */
function play(level: number, seed: number, maxFrames: number): { won: boolean; made: number } {
  const mgr = m();
  const game = open(level);
  let made = 0;
  const add = game.addFruit.bind(game);
  game.addFruit = (...args) => { made++; add(...args); };
  const startTrucks = mgr.carSum;
  const won = () => !!find('dialogWin')?.active;
  fastHands(h, {
    seed, maxFrames,
    // The back button leaves the scene: left to its own test.
    targets: planned(seed, 0.85, nextTap, () => [...shelves().map((d) => d.node), find('btnDispense')!, find('level/adDesk')!, find('dialogWin/panel/xiayiguan')!].filter((n) => n.activeInHierarchy)),
    done: won,
    check: () => {
      expectAll(shelves(), (d) => d.names().length <= SHELF_SLOTS, (d) => `${d.node.name} holds ${d.names().length}`);
      const trucks = find('truckRoot')!.children;
      expectAll(trucks, (t) => {
        const load = fruitsIn(t).map((f) => f.name);
        return load.length <= TRUCK_LOAD && load.every((f) => f === load[0]);
      }, (t) => `${t.name} carries ${fruitsIn(t).map((f) => f.name)}`);
      const delivered = startTrucks - mgr.carSum;
      const live = fruitsIn(canvas()).length;
      if (live + TRUCK_LOAD * delivered !== made) throw new Error(`${made} fruits made, ${live} on screen, ${delivered} trucks gone`);
      const moving = new Set(actionManager.liveTargets());
      for (const d of shelves()) {
        d.fruits().forEach((f, i) => {
          if (moving.has(f)) return;
          const slot = shelfSlot(i), lift = mgr.selectFruitsArray.includes(f) ? 10 : 0;
          if (Math.abs(f.x - slot.x) > 0.5 || Math.abs(f.y - slot.y - lift) > 0.5) throw new Error(`${d.node.name}'s fruit ${i} rests at ${f.x},${f.y}, off its slot`);
        });
      }
      const sel = mgr.selectFruitsArray;
      if (sel.length && !sel.every((f) => f.isValid && f.parent === mgr.touchDesk)) throw new Error('a lifted fruit is off the lifted shelf');
      if (mgr.carSum < 0) throw new Error(`truck count ${mgr.carSum}`);
    },
  });
  return { won: won(), made };
}

describe('fast hands on the fruit truck', () => {
  // Seeds 1 and 2 once lost fruits: a run parked on the extra shelf while its load drove off went
  // under the cover, and the next unlock destroyed a fruit in the cover's place. Seed 2 (frame 299)
  // also moved a lifted run out from under the fruits a dispense had dropped on it.
  it.each([1, 2, 3, 7])('level 1 ends in a win, or a dead end of fast dispenses (hands seed %i)', (seed) => {
    // Fast dispenses may fill every shelf first: a dead end the rules allow.
    const r = play(1, seed, 6000);
    expect(r.won || deadEnd()).toBe(true);
  });

  it.each([4, 5])('level 7 keeps its counts through a long play (hands seed %i)', (seed) => {
    // Seven kinds and fast dispenses may fill every shelf: a dead end the rules allow.
    expect(play(7, seed, 4000).made).toBeGreaterThan(8 * SHELF_SLOTS);
  });

  // Three quick taps on next once stepped three levels before the scene loaded.
  it('the win panel, tapped fast, opens the next level once', () => {
    open(1);
    m().carSum = 0;
    find('dialogWin')!.active = true;
    fastHands(h, { seed: 6, maxFrames: 30, targets: () => [find('dialogWin/panel/xiayiguan')].filter((n): n is Node => !!n?.activeInHierarchy) });
    expect(m().fruitguanka).toBe(2);
    expect(m().carSum).toBe(LEVELS[2].trucks);
  });
});
