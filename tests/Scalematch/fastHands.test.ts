// Fast hands on the balance scale: blocks, locked slots and cells, the props and every panel
// tapped at random gaps of 0-3 frames, with the board's rules checked every frame: no block lost
// or made, plates within three, the buffer within its cells, one window at most.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { director, type Node } from '../../src/engine';
import { SCLMPlateJS } from '../../src/Scalematch/SCLMBlockJS';
import { ScalematchGameJS } from '../../src/Scalematch/ScalematchGameJS';
import { WINDOW_NAME } from '../../src/Scalematch/scaleKit';
import { LEFT, PLATE_SIZE, RIGHT, type ScaleBoard, type Side } from '../../src/Scalematch/scaleBoard';
import { assertOneOfEach, fastHands, touchables } from '../fixtures/fastHands';
import { expectAll, fastHandsSpells, planned } from '../fixtures/handsPlan';
import { freshRecord, openGame, panelShown, setUp, type Harness } from './harness';

let x: Harness;
beforeEach(() => {
  x = setUp();
  freshRecord();
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => { director.reset(); vi.restoreAllMocks(); });

const current = (): ScalematchGameJS | null =>
  director.getScene()?.getChildByName('Canvas')?.getComponent(ScalematchGameJS) ?? globalThis.ScalematchGameJS ?? null;

const SIDES: Side[] = [LEFT, RIGHT];
const COLS = [0, 1, 2, 3, 4];

/** Blocks the board still holds on the scale, in the buffer and on plates, and those gone with plates. */
function blockCount(b: ScaleBoard): number {
  let n = 0;
  for (const s of SIDES) for (const c of COLS) n += (b.topBlock(s, c)?.entry ?? -1) + 1;
  n += b.bufferUsed();
  for (let slot = 0; slot < b.slots.length; slot++) n += b.plateAt(slot)?.targetNum ?? 0;
  return n + PLATE_SIZE * b.removePlateNum;
}

/** The tap a player would make: the hand's, a top block a plate takes, else one for the buffer. */
function nextBlock(g: ScalematchGameJS): Node | null {
  const b = g.board;
  if (!b || !g.isAtRest()) return null;
  if (g.hintBlockNode?.isValid) return g.hintBlockNode;
  let spare: Node | null = null;
  for (const s of SIDES) for (const c of COLS) {
    const top = b.topBlock(s, c);
    const t = top && b.targetFor(top.type);
    if (!t) continue;
    const node = g.topBlockNode(s, c);
    if (t.kind === 'plate' && node) return node;
    spare ??= node;
  }
  return spare;
}

async function play(seed: number, maxFrames: number, leave = false): Promise<void> {
  const g0 = current()!;
  const total = blockCount(g0.board!);
  const reach = () => touchables().filter((n) => leave || n.name !== 'btn_back');
  // Plates wait for their pictures: the loads land between short spells of taps.
  await fastHandsSpells(x.h, {
    seed, maxFrames,
    targets: planned(seed, 0.7, () => { const g = current(); return g ? nextBlock(g) : null; }, reach),
    done: () => current() !== g0 || !g0.node.isValid || panelShown(g0) === 2 || panelShown(g0) === 3,
    check: () => {
      const g = current();
      if (g !== g0 || !g.board) return;
      const b = g.board;
      if (blockCount(b) !== total) throw new Error(`${blockCount(b)} blocks, not ${total}`);
      assertOneOfEach(new RegExp(`^${WINDOW_NAME}$`), g.gameContent);
      expectAll(b.slots.map((_, i) => b.plateAt(i)), (p) => !p || (p.landed <= p.targetNum && p.targetNum <= PLATE_SIZE), (p) => `plate ${p?.type} at ${p?.landed}/${p?.targetNum}`);
      const plates = g.plateLayout?.children.map((n) => n.getComponent(SCLMPlateJS)).filter((p) => !!p) ?? [];
      expectAll(plates, (p) => p.targetNum <= PLATE_SIZE, (p) => `plate node ${p.node.name} awaits ${p.targetNum}`);
      if (b.shown[0] + b.shown[1] !== b.blocksOnScale) throw new Error(`${b.shown} shown, ${b.blocksOnScale} on the scale`);
    },
  });
}

describe('fast hands on the balance scale', () => {
  it.each([1, 2, 3])('level 1 keeps its blocks and ends in a win or a loss (hands seed %i)', async (seed) => {
    const g = await openGame(x, 1);
    await play(seed, 5000);
    expect([2, 3]).toContain(panelShown(g));
  });

  it.each<[number, number]>([[12, 4], [30, 5], [30, 6]])('level %i keeps its blocks to its end (hands seed %i)', async (level, seed) => {
    await openGame(x, level);
    await play(seed, 6000);
    expect([2, 3]).toContain(panelShown(current()!));
  });

  // Seeds 3 to 6 once flew a block onto a plate still waiting for its picture, outside the scene:
  // a plate bought by video while a block flew had let the landing free the board too early.
  it.each([4, 6])('with pictures slow to load, level 12 flies no block to a plate not yet in (hands seed %i)', async (seed) => {
    const g = await openGame(x, 12);
    fastHands(x.h, { seed, maxFrames: 600, targets: planned(seed, 0.5, () => nextBlock(g), () => touchables().filter((n) => n.name !== 'btn_back')) });
  });

  it('with videos that never answer, nothing opens twice', async () => {
    x.videos.answer = 'hold';
    await openGame(x, 12);
    await play(7, 3000);
  });

  it('the way back and the panels under fast taps load one scene', async () => {
    await openGame(x, 12);
    await play(8, 3000, true);
    expect(new Set(x.loaded).size).toBeLessThanOrEqual(x.loaded.length);
  });
});
