// The balance-scale play scene at its fullest (level 16: 78 blocks, 50 shown): the logic time of
// one frame (director.tick) while the eyes look about and the clock runs, and the board's tap
// with its settling, as the solver plays it; and the deal at a level start (a proven seed picked
// and the plate queue shuffled from it), which a phone must afford before the first frame.
import { bootHeadless } from '../../src/engine/headless';
import { director } from '../../src/engine';
import '../../src/Scalematch';
import { ScaleBoard, settleTap, LEFT, RIGHT } from '../../src/Scalematch/scaleBoard';
import { SCLM_DEAL_SEEDS } from '../../src/Scalematch/SCLMLevelData';
import { dealFromSeeds } from '../../src/kit/provenDeals';
import { newBoard } from '../scalematch/solver';

interface Figure { name: string; unit: string; median: number; goal?: number }

const median = (xs: number[]) => { const s = [...xs].sort((a, b) => a - b); return s[Math.floor(s.length / 2)]; };

export async function run(): Promise<Figure[]> {
  const h = bootHeadless();
  (globalThis as unknown as { App: { storageName: string } }).App = { storageName: 'bench' };
  globalThis.chooseLevelNum = 16;
  director.runSceneImmediate('ScalematchGame');
  for (let i = 0; i < 5; i++) { h.step(1); await Promise.resolve(); }
  h.advance(2);
  const frames: number[] = [];
  for (let i = 0; i < 600; i++) {
    const t0 = performance.now();
    director.tick();
    frames.push(performance.now() - t0);
  }
  const taps: number[] = [];
  for (let k = 0; k < 20; k++) {
    const b = newBoard(globalThis.SCLMLevelArr[15], 16, k + 1);
    for (let i = 0; i < 10; i++) {
      const side = i % 2 ? RIGHT : LEFT;
      const t0 = performance.now();
      const r = settleTap(b, side, i % 5);
      taps.push(performance.now() - t0);
      if (!r || r.outcome !== 'idle') break;
    }
  }
  const deals: number[] = [];
  for (let k = 0; k < 200; k++) {
    const t0 = performance.now();
    new ScaleBoard(globalThis.SCLMLevelArr[13], { level: 14, random: dealFromSeeds(SCLM_DEAL_SEEDS[13], Math.random).random });
    deals.push(performance.now() - t0);
  }
  director.reset();
  return [
    { name: 'deal at a level start (level 14), median', unit: 'ms', median: median(deals), goal: 50 },
    { name: 'play scene logic per frame, median', unit: 'ms', median: median(frames), goal: 2 },
    { name: 'board tap settled, median', unit: 'ms', median: median(taps) },
  ];
}
