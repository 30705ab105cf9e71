// Fast hands on the make-ten: pairs dragged as a finger finds them, between stray drags and taps
// on every prop and panel at random gaps of 0-3 frames, with the rules checked every frame: the
// digits left and ten a point always add up to the deal, one window, the score still once shown.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { director, makeScene, seededRandom, storage } from '../../src/engine';
import type { bootHeadless } from '../../src/engine/headless';
import { boxCentre, drag } from '../../src/engine/input/testing';
import '../../src/Brainpeak180';
import '../../src/Brainpeak180/BPK180StorgeInfoJS';
import { BPK180_WINDOW, Brainpeak180GameJS } from '../../src/Brainpeak180/Brainpeak180GameJS';
import { TARGET_SUM, findHint } from '../../src/Brainpeak180/makeTen';
import { restoreSmallGameRecord } from '../../src/kit/smallGameRecord';
import { assertOneOfEach, touchables } from '../fixtures/fastHands';
import { bootSmallGame } from '../fixtures/smallBoot';
import { fastHandsSpells } from '../fixtures/handsPlan';

type H = ReturnType<typeof bootHeadless>;
let h: H;

beforeEach(() => {
  ({ h } = bootSmallGame());
  vi.spyOn(globalThis.BPK180SoundMgr, 'playEffect').mockImplementation(() => 0);
  director.registerScene('CollectionMenu', () => makeScene('CollectionMenu').scene);
});

afterEach(() => {
  director.reset();
  vi.restoreAllMocks();
  delete (globalThis as { adUtils?: unknown }).adUtils;
});

function open(teach: boolean): Brainpeak180GameJS {
  storage.setItem('BPK180Box', JSON.stringify({ BPK180LevelNum: 1, BPK180IsTeach: teach }));
  restoreSmallGameRecord('BPK180');
  director.runSceneImmediate('Brainpeak180Game');
  h.step(2);
  return director.getScene()!.getChildByPath('Canvas/game')!.getComponent(Brainpeak180GameJS)!;
}

const windowOf = (g: Brainpeak180GameJS) => g.node.getChildByName(BPK180_WINDOW);
const resultShown = (g: Brainpeak180GameJS) => !!windowOf(g)?.getChildByName('resultPrefab')?.active;
const digits = (g: Brainpeak180GameJS) => g.cells().reduce((s, c) => s + c.num, 0);

async function play(g: Brainpeak180GameJS, seed: number, maxFrames: number, leave = false): Promise<void> {
  const deal = digits(g);
  const rnd = seededRandom(seed * 17 + 3);
  let shownScore: number | null = null;
  const out = new Set(['btn_exit', 'btn_anew']);
  await fastHandsSpells(h, {
    seed, maxFrames, dragChance: 0.2,
    targets: () => touchables(windowOf(g) ?? undefined).filter((n) => leave || !out.has(n.name)),
    done: () => !g.node.isValid,
    check: () => {
      if (!g.node.isValid) return;
      assertOneOfEach(new RegExp(`^${BPK180_WINDOW}$`), g.node);
      if (g.gameState === 'idle' && digits(g) + TARGET_SUM * g.scoreNum !== deal) {
        throw new Error(`digits ${digits(g)} and ${g.scoreNum} points do not make the deal's ${deal}`);
      }
      if (resultShown(g)) {
        shownScore ??= g.scoreNum;
        if (g.scoreNum !== shownScore) throw new Error(`the score moved from ${shownScore} to ${g.scoreNum} under the result`);
      }
    },
  }, 3, () => {
    if (!g.node.isValid || windowOf(g) || rnd() < 0.3) return;
    const pair = findHint(g.cells().map((c) => c.asCell()));
    const nodes = pair?.map((p) => g.cells().find((c) => c.idNum === p.idNum)!.node);
    if (nodes) drag(boxCentre(nodes[0]), boxCentre(nodes[1]), 2);
  });
}

describe('fast hands on the make-ten', () => {
  // Each seed once lost digits: a shuffle bought while a ten was clearing dealt new digits to its
  // cells, which then left the board with more than ten between them.
  it.each([1, 2, 3])('a game to its result keeps the digits and the score (hands seed %i)', async (seed) => {
    const g = open(seed === 1);
    await play(g, seed, 12000);
    h.advance(2);
    expect(resultShown(g)).toBe(true);
    expect(g.scoreNum).toBeGreaterThan(20);
  });

  it('the result and the way out tapped fast load one scene', async () => {
    const loads = vi.spyOn(director, 'loadScene');
    const g = open(false);
    await play(g, 4, 12000, true);
    h.advance(2);
    expect(loads).toHaveBeenCalledTimes(1);
  });
});
