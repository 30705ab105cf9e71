// The fruit pairs under fast hands: pairs played by tap or slide at random gaps, mixed with taps
// and drags on any tile, the props, the buttons and the dialogs, through level 1's tutorial and
// later levels, with the board's rules checked after every frame.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Vec2, director } from '../../src/engine';
import { drag, tapNode, touchAt } from '../../src/engine/input/testing';
import { MoveDir } from '../../src/Pairorchard/script/gemelBoard';
import { blockGemel } from '../../src/Pairorchard/script/OrchardblockGemel';
import type { layerGemel } from '../../src/Pairorchard/script/OrchardlayerGemel';
import { Global } from '../../src/Pairorchard/script/OrchardGlobal';
import { assertOneOfEach, fastHandsAsync, lenientFacade } from '../fixtures/fastHands';
import { openGame, setUp } from './harness';

afterEach(() => { director.reset(); vi.restoreAllMocks(); });

/** The tiles as the model holds them and as they are drawn: pairs of a kind, one to a cell. */
function checkBoard(board: layerGemel): void {
  if (!board.isValid) return;
  const tiles = board.board.tiles;
  const blocks = board.blocks;
  if (tiles.length !== blocks.length) throw new Error(`${tiles.length} tiles for ${blocks.length} drawn`);
  const count = new Map<number, number>();
  const cells = new Set<string>();
  tiles.forEach((t, i) => {
    const drawn = blocks[i].getComponent(blockGemel)?.numType;
    if (drawn !== t.kind) throw new Error(`tile ${i} is kind ${t.kind} but drawn as ${drawn}`);
    count.set(t.kind, (count.get(t.kind) ?? 0) + 1);
    const key = `${t.row},${t.col}`;
    if (!board.board.inside(t) || cells.has(key)) throw new Error(`tile ${i} at ${key}`);
    cells.add(key);
  });
  for (const [kind, n] of count) if (n % 2) throw new Error(`${n} tiles of kind ${kind}: one is left without its pair`);
  assertOneOfEach(/^view/, board.node);
}

describe('fast hands on the fruit pairs', () => {
  it.each([
    [1, 1, 1], [1, 1, 2], [1, 5, 3], [2, 1, 4], [2, 3, 5],
  ])('mode %i, level %i, seed %i: taps and slides at any moment keep every pair whole', async (mode, level, seed) => {
    const x = await setUp(seed);
    lenientFacade();
    Global.arrLevel = [0, mode === 1 ? level - 1 : 0, mode === 2 ? level - 1 : 0];
    const board = await openGame(x);
    // The second mode's boards close up their gaps after each pair.
    if (mode !== 1) board.init(mode);
    const world = (i: number) => board.blocks[i]?.convertToWorldSpaceAR(Vec2.ZERO);
    const r = await fastHandsAsync(x.h, {
      seed,
      maxFrames: 60 * 40,
      moveChance: 0.7,
      leave: /btn_back|btnBack|btn_home|btn_fh$/,
      move: (rnd) => {
        if (!board.isValid || !board.blocks.length) return false;
        const f = rnd() < 0.8 ? board.board.findPair() : null;
        const i = f ? f.a : Math.floor(rnd() * board.blocks.length);
        const from = world(i);
        if (!from) return false;
        const dir = f?.slide ? f.slide.dir : rnd() < 0.7 ? -1 : Math.floor(rnd() * 4);
        if (dir >= 0) {
          const steps = f?.slide?.steps ?? 1;
          const step = dir <= MoveDir.Down ? board.numH + 1 : board.numW + 1;
          const [sx, sy] = [[0, 1], [0, -1], [-1, 0], [1, 0]][dir];
          drag(from, { x: from.x + sx * step * steps, y: from.y + sy * step * steps }, 2 + Math.floor(rnd() * 4));
        } else {
          touchAt(from.x, from.y);
        }
        // The choice overlay: take the partner's copy.
        const hei = board.nodeParentBlocksHei;
        if (board.overlayOpen && hei && f) {
          const copy = hei.children.find((c) => board.blocks[c.getComponent(blockGemel)!.numHeiI] === board.blocks[f.b]);
          if (copy) tapNode(copy);
        }
        return true;
      },
      check: () => checkBoard(board),
      done: () => director.getScene()?.name !== 'Orchardmain',
    });
    expect(r.touches).toBeGreaterThan(0);
  });
});
