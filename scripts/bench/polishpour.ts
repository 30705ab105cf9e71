// The nail-polish play scene, its busiest: the fifteen-bottle shelf, every open bottle redrawing
// its layers each frame. The logic of one frame at rest and during a pour (tilt, rising paint and
// the stream), and one decision of the solver on that shelf.
import { bootHeadless } from '../../src/engine/headless';
import { director, makeScene } from '../../src/engine';
import '../../src/Polishpour';
import { PolishpourGameJS } from '../../src/Polishpour/PolishpourGameJS';
import { chooseMove } from '../polishpour/solver';

interface Figure { name: string; unit: string; median: number; goal?: number }

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

export async function run(): Promise<Figure[]> {
  const h = bootHeadless();
  const g = globalThis as { App?: unknown; adUtils?: unknown };
  g.App = { storageName: 'bench' };
  g.adUtils = { executeShowGameAdvertising() {}, executeContinue(_s: number, next: () => void) { next(); } };
  globalThis.PlatformCode = 0;
  // No clips are loaded here: the sound manager's notes would drown the figures.
  const error = console.error;
  console.error = () => {};
  try { return await measure(h.settle); } finally { console.error = error; }
}

function time(f: () => void): number {
  const t0 = performance.now();
  f();
  return performance.now() - t0;
}

async function measure(settle: () => Promise<void>): Promise<Figure[]> {
  director.registerScene('CollectionMenu', () => makeScene('CollectionMenu').scene);
  globalThis.PLSHLevelNum = 5;
  const builds: number[] = [];
  for (let i = 0; i < 5; i++) builds.push(time(() => director.runSceneImmediate('PolishpourGame')));
  await settle();
  director.step(40);
  const game = director.getScene()!.getChildByName('Canvas')!.getComponent(PolishpourGameJS)!;
  const rest = Array.from({ length: 300 }, () => time(() => director.tick()));
  const pouring: number[] = [];
  const decisions: number[] = [];
  for (let n = 0; n < 10; n++) {
    const open = game.bottles().filter((b) => !b.locked);
    let move: ReturnType<typeof chooseMove> = null;
    decisions.push(time(() => {
      move = chooseMove({ bottles: open.map((b) => b.content()), slice: game.SliceNeedColorArr.slice(), wishes: game.needColorArr });
    }));
    if (!move) break;
    if ('paint' in move) { game.clickBtnFun(null, 'btn_AddWater'); director.step(60); continue; }
    const [i, j] = (move as { pour: [number, number] }).pour;
    game.touchNode = open[i].node;
    game.theExecutionBottlePourOutWaterFun(open[i], open[j]);
    for (let f = 0; f < 60; f++) pouring.push(time(() => director.tick()));
    director.step(120);
  }
  return [
    { name: 'build of the fifteen-bottle shelf, median', unit: 'ms', median: median(builds) },
    { name: 'logic per frame, shelf at rest, median', unit: 'ms', median: median(rest), goal: 2 },
    { name: 'logic per frame, pouring, median', unit: 'ms', median: median(pouring), goal: 2 },
    { name: 'one solver decision, median', unit: 'ms', median: median(decisions) },
  ];
}
