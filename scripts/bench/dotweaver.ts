// The line-connecting board's busiest frames: level 1 with a path over all 36 stacks, so that a
// super burst pops, spreads to every stack and chains. Median and worst logic time per frame
// (director.tick) while the move resolves, under Node.
import { bootHeadless } from '../../src/engine/headless';
import { Vec2, director, input, makeScene } from '../../src/engine';
import '../../src/Platform/PlatformList';
import '../../src/Dotweaver';
import { cellX, cellY } from '../../src/Dotweaver/DotweaverGameJS';

/**
 * Drags one path over the whole 6 by 6 board through the engine's input, then times each tick
 * until the game reports the move finished. The globals the scene expects are set before it
 * starts, and the director is reset once the samples are taken.
 */
interface Figure { name: string; unit: string; median: number; goal?: number }

export function run(): Figure[] {
  const h = bootHeadless();
  (globalThis as any).App = { storageName: 'bench' };
  const noop = () => {};
  (globalThis as any).adUtils = {
    executeShowVideo: noop, executeShowGameAdvertising: noop, executeShowFinishAdvertising: noop,
    executeShowOtherAdvertising: noop, executeShowPauseAdvertising: noop,
  };
  globalThis.PlatformCode = 0;
  director.registerScene('CollectionMenu', () => makeScene('CollectionMenu').scene);
  globalThis.DTWVStorageInfo = { DTWVLevelNum: 1 };
  globalThis.DTWVLevelNumber = 1;
  director.runSceneImmediate('Dotweaver');
  h.step(1);
  const game = globalThis.DotweaverJS!;
  // Cells are numbered row by row, so cell 11 is column 5 of row 1; the point is converted to
  // world space for the pointer calls.
  const at = (cell: number) => game.gameContentNode!.convertToWorldSpaceAR(new Vec2(cellX(cell % 6), cellY(Math.floor(cell / 6)) + 6));
  // Odd rows are reversed so the path snakes: 0 to 5, then 11 down to 6, then 12. Each step
  // therefore goes to an adjoining cell.
  const path = Array.from({ length: 6 }, (_, r) => {
    const row = Array.from({ length: 6 }, (_, c) => r * 6 + c);
    return r % 2 ? row.reverse() : row;
  }).flat();
  const p0 = at(path[0]);
  input.pointerDown(1, p0.x, p0.y);
  for (const c of path.slice(1)) { const p = at(c); input.pointerMove(1, p.x, p.y); }
  input.pointerUp(1, p0.x, p0.y);
  const times: number[] = [];
  // The cap of 3600 ticks ends the run even if the move never settles.
  for (let i = 0; i < 3600 && game.isGameInExecution; i++) {
    const t = performance.now();
    director.tick();
    times.push(performance.now() - t);
  }
  // Sorting in place also puts the worst frame last; with no samples both figures are NaN.
  times.sort((a, b) => a - b);
  const median = times[Math.floor(times.length / 2)] ?? NaN;
  director.reset();
  return [
    { name: 'line connecting: logic per frame of a chain, median', unit: 'ms', median, goal: 2 },
    { name: 'line connecting: logic per frame of a chain, worst', unit: 'ms', median: times[times.length - 1] ?? NaN },
  ];
}
