// Fast hands on the restroom rescue: the hinted cut and stray swipes between taps on every button
// and panel at random gaps of 0-3 frames, with the rules checked every frame: one window, cuts
// within three, gold paid once per win, hint and reward, and the play ending in a panel.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { director, makeScene, seededRandom, type Node } from '../../src/engine';
import type { bootHeadless } from '../../src/engine/headless';
import { drag, tapNode } from '../../src/engine/input/testing';
import '../../src/Restroomrun';
import { HINT_PRICE, RRRUN_WINDOW, RestroomrunGameJS } from '../../src/Restroomrun/RestroomrunGameJS';
import { WIN_GOLD } from '../../src/Restroomrun/RRRUNGamePrefabJS';
import { hintEntry } from '../../src/Restroomrun/RRRUNStorgeInfoJS';
import { getMoveVector } from '../../src/Restroomrun/rrrunCut';
import { assertOneOfEach, touchables } from '../fixtures/fastHands';
import { bootSmallGame } from '../fixtures/smallBoot';
import { fastHandsSpells } from '../fixtures/handsPlan';

type H = ReturnType<typeof bootHeadless>;
let h: H;

beforeEach(() => {
  ({ h } = bootSmallGame());
  vi.spyOn(globalThis.RRRUNSoundMgr, 'playEffect').mockImplementation(() => 0);
  director.registerScene('CollectionMenu', () => makeScene('CollectionMenu').scene);
  globalThis.RRRUNStorageInfo = { RRRUNLevelNum: 1, RRRUNGoldNum: 450 };
});

afterEach(() => {
  director.reset();
  vi.restoreAllMocks();
  delete (globalThis as { adUtils?: unknown }).adUtils;
});

const current = (): RestroomrunGameJS | null => director.getScene()?.getChildByPath('Canvas/game')?.getComponent(RestroomrunGameJS) ?? null;
const windowOf = (g: RestroomrunGameJS) => g.node.getChildByName(RRRUN_WINDOW);
const shown = (g: RestroomrunGameJS, name: string) => !!windowOf(g)?.getChildByName(name)?.active;

/** Swipes a hint line of the level, as a quick finger does. */
function hintSwipe(g: RestroomrunGameJS, level: number, k: number): void {
  const list = hintEntry(level)?.list ?? [];
  const line = list[k % Math.max(1, list.length)];
  if (!line) return;
  const a = g.node.convertToWorldSpaceAR(line.location);
  const v = getMoveVector(line.degree, line.mag);
  drag(a, { x: a.x + v.x, y: a.y + v.y }, 3);
}

/** Plays a level: hinted swipes between spells of fast taps, leaving and restarts out of reach. */
async function play(level: number, seed: number, maxFrames: number, skip = false): Promise<RestroomrunGameJS> {
  globalThis.RRRUNChooseLevel = level;
  director.runSceneImmediate('RestroomrunGame');
  await h.settle();
  const g = current()!;
  const record = globalThis.RRRUNStorageInfo;
  let wins = 0, hints = 0;
  const start = record.RRRUNGoldNum;
  const rnd = seededRandom(seed * 13 + 1);
  const pay = g.clickBtnFun.bind(g);
  g.clickBtnFun = (e, name) => {
    const before = record.RRRUNGoldNum;
    pay(e, name);
    if (name === 'btn_hint' && record.RRRUNGoldNum < before) hints++;
  };
  // The skip wins at once: in reach only where asked.
  const out = new Set(['btn_exit', 'btn_again', 'btn_next', 'btn_level', 'btn_refresh', ...(skip ? [] : ['btn_jump'])]);
  await fastHandsSpells(h, {
    seed, maxFrames,
    // Under the window only its own buttons are in reach; the rest of the box is behind its dimmer.
    targets: () => touchables(windowOf(g) ?? undefined).filter((n: Node) => !out.has(n.name)),
    done: () => !g.node.isValid || shown(g, 'winPrefab') || shown(g, 'losePrefab'),
    check: () => {
      if (!g.node.isValid) return;
      assertOneOfEach(new RegExp(`^${RRRUN_WINDOW}$`), g.node);
      if (g.cutNum < 0 || g.cutNum > 3) throw new Error(`${g.cutNum} cuts left`);
      if (record.RRRUNGoldNum < 0) throw new Error(`gold ${record.RRRUNGoldNum}`);
    },
  }, 3, (k) => {
    if (g.node.isValid && !windowOf(g) && rnd() < 0.5) hintSwipe(g, level, k);
  });
  h.step(1);
  if (shown(g, 'winPrefab')) wins++;
  // A hint is bought once (level 1 gives it); gold moves only by that and the wins paid.
  expect(hints).toBeLessThanOrEqual(level === 1 ? 0 : 1);
  expect(record.RRRUNGoldNum).toBe(start - HINT_PRICE * hints + WIN_GOLD * wins);
  return g;
}

/** With the hands still: the pause closed, the play either ends in a panel or never started. */
function settles(g: RestroomrunGameJS): boolean {
  tapNode(windowOf(g)?.getChildByPath('pausePrefab/btn_continue'));
  h.advance(8);
  return shown(g, 'winPrefab') || shown(g, 'losePrefab') || !g.timeNode?.active;
}

describe('fast hands on the restroom rescue', () => {
  // Seeds 1 and 2 once bought level 1's free hint twice over.
  // Seeds 4 and 5 once left levels 20 and 30 stuck: the boy reached the toilet behind the pause,
  // the win was refused for the open window and lost once the pause closed.
  it.each<[number, number]>([[1, 1], [1, 2], [14, 3], [20, 4], [30, 5]])('level %i ends in a panel whatever the timing (hands seed %i)', async (level, seed) => {
    const g = await play(level, seed, 1500);
    if (g.node.isValid) expect(settles(g)).toBe(true);
  });

  it('a skip and the win panel tapped fast pay the win and its video once and load one level', async () => {
    const loads = vi.spyOn(director, 'loadScene');
    const start = globalThis.RRRUNStorageInfo.RRRUNGoldNum;
    const g = await play(7, 6, 1500, true);
    expect(shown(g, 'winPrefab')).toBe(true);
    const win = windowOf(g)!;
    await fastHandsSpells(h, { seed: 6, maxFrames: 180, targets: () => touchables(win).filter((n) => n.name !== 'btn_exit') });
    expect(globalThis.RRRUNChooseLevel).toBe(8);
    expect(globalThis.RRRUNStorageInfo.RRRUNGoldNum).toBeLessThanOrEqual(start + 2 * WIN_GOLD);
    expect(loads.mock.calls.filter(([n]) => n === 'RestroomrunGame')).toHaveLength(1);
  });
});
