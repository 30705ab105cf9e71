// Fast hands on the pomegranate: the next peel piece or seed, wrong pieces and every panel tapped
// at random gaps of 0-3 frames, with the rules checked every frame: the copies below the one in
// play untouched, the count of what is left never below zero, one window, the level moved once.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { director, makeScene, type Node } from '../../src/engine';
import type { bootHeadless } from '../../src/engine/headless';
import { tapNode } from '../../src/engine/input/testing';
import '../../src/Seedpeel';
import '../../src/Seedpeel/SDPLStorgeInfoJS';
import { SDPL_WINDOW, type SeedpeelGameJS } from '../../src/Seedpeel/SeedpeelGameJS';
import { openSeedGame } from './harness';
import { assertOneOfEach, fastHands, touchables } from '../fixtures/fastHands';
import { bootSmallGame } from '../fixtures/smallBoot';
import { planned } from '../fixtures/handsPlan';

type H = ReturnType<typeof bootHeadless>;
let h: H;

beforeEach(() => {
  // The parentheses are needed: a statement that starts with a brace would be read as a block, not
  // as an assignment to h.
  ({ h } = bootSmallGame());
  vi.spyOn(globalThis.SDPLSoundMgr, 'playEffect').mockImplementation(() => 0);
  director.registerScene('CollectionMenu', () => makeScene('CollectionMenu').scene);
  globalThis.SDPLStorageInfo = { SDPLLevelNum: 8 };
});

afterEach(() => {
  director.reset();
  vi.restoreAllMocks();
  // The facade is a global, so it is removed to keep it from reaching the next test.
  delete (globalThis as { adUtils?: unknown }).adUtils;
});

const open = (level: number): Promise<SeedpeelGameJS> => openSeedGame(h, level);

const windowOf = (g: SeedpeelGameJS) => g.node.getChildByName(SDPL_WINDOW);
const shown = (g: SeedpeelGameJS, panel: string) => !!windowOf(g)?.getChildByName(panel)?.active;
const PEEL = new Set(['1', '2', '3']);
/**
 * Counts every node below n at any depth, without n itself, so a single piece taken from a copy
 * changes the number.
 */
const descendants = (n: Node): number => n.children.reduce((s, c) => s + 1 + descendants(c), 0);

/** What a player taps next: the next peel piece, else a seed of the copy in play. */
function nextTap(g: SeedpeelGameJS): Node | null {
  // createNum counts from 1: at 3 the copy in play is child 2. At 0 the index is -1, which finds
  // nothing, and the hand has no planned tap.
  const copy = g.contentNode?.children[g.createNum - 1];
  if (!copy) return null;
  // While peel pieces remain, the first name in clickArr is the one to tap; seeds come only once
  // the list is empty.
  if (g.clickArr.length) return copy.getChildByName(g.clickArr[0]);
  return copy.children.find((c) => c.activeInHierarchy && !PEEL.has(c.name) && c.children.length > 0) ?? null;
}

function play(g: SeedpeelGameJS, seed: number, maxFrames: number, leave = false): void {
  // The list is copied because the game may remove children while it runs; the sizes must keep
  // matching the copies they were taken from.
  const copies = g.contentNode!.children.slice();
  const sizes = copies.map(descendants);
  // Buttons that leave the level or start it again. They are kept from the hand unless `leave` is
  // set, so that a run ends by play.
  const out = new Set(['btn_exit', 'btn_anew', 'btn_next', 'btn_jumpAD', 'btn_cancel']);
  fastHands(h, {
    seed, maxFrames,
    targets: planned(seed, 0.7, () => (windowOf(g) ? null : nextTap(g)), () => touchables(windowOf(g) ?? undefined).filter((n) => leave || !out.has(n.name))),
    // Stops when the scene is gone or a result panel is up.
    done: () => !g.node.isValid || shown(g, 'winPrefab') || shown(g, 'losePrefab'),
    check: () => {
      if (!g.node.isValid) return;
      assertOneOfEach(new RegExp(`^${SDPL_WINDOW}$`), g.node);
      if (g.targetNum < 0) throw new Error(`${g.targetNum} left to tap`);
      // With createNum at 3, copies 0 and 1 are checked. The lower bound of 0 matters at the end:
      // a slice to -1 would take all copies but the last instead of none.
      copies.slice(0, Math.max(0, g.createNum - 1)).forEach((copy, i) => {
        if (copy.isValid && descendants(copy) !== sizes[i]) throw new Error(`copy ${i}, not in play, lost ${sizes[i] - descendants(copy)} of its nodes`);
      });
    },
  });
}

describe('fast hands on the pomegranate', () => {
  it.each<[number, number]>([[1, 1], [1, 2], [2, 3], [6, 4], [6, 5], [8, 6]])('level %i ends in a win whatever the timing (hands seed %i)', async (level, seed) => {
    const g = await open(level);
    play(g, seed, 6000);
    h.advance(2);
    expect(shown(g, 'winPrefab')).toBe(true);
    // After the last level it starts over: 6 leads to 7, and 8 % 8 + 1 gives 1.
    expect(globalThis.SDPLChooseNum).toBe((level % 8) + 1);
  });

  it('the skip and every panel tapped fast move the level once and load one scene', async () => {
    const loads = vi.spyOn(director, 'loadScene');
    const g = await open(3);
    // One second on the clock brings its end into the middle of the taps, so its panel gets tapped
    // too.
    g.countdownTime = 1;
    play(g, 7, 3000, true);
    h.advance(2);
    fastHands(h, { seed: 7, maxFrames: 200, done: () => !g.node.isValid });
    expect(loads).toHaveBeenCalledTimes(1);
    // Started at level 3, a single move gives 4; staying at 3 is also right, but 5 would mean the
    // level moved twice.
    expect(globalThis.SDPLChooseNum).toBeLessThanOrEqual(4);
  });

  // Columns: the name, the panel's index in the window, the button and the level expected
  // afterwards. Skip and next go from 3 to 4, again stays at 3.
  it.each<[string, number, string, number]>([
    ['skip', 4, 'btn_jumpAD', 4],
    ['next', 3, 'btn_next', 4],
    ['again', 4, 'btn_anew', 3],
  ])('%s tapped three times in a frame moves the level at most once and loads one scene', async (_name, panel, button, level) => {
    const g = await open(3);
    g.executeShowGamePrefabFun(panel);
    h.step(2);
    const loads = vi.spyOn(director, 'loadScene');
    const btn = windowOf(g)!.children[panel].getChildByName(button)!;
    // No frame is stepped between the taps, so the button has to guard itself at the first one,
    // not at the next update.
    for (let i = 0; i < 3; i++) tapNode(btn);
    // Long enough for a delayed load, and for a second one if a further tap had started it.
    h.advance(1.5);
    expect(loads).toHaveBeenCalledTimes(1);
    expect(globalThis.SDPLChooseNum).toBe(level);
  });
});
