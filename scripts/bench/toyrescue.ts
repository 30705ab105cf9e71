// The toy-rescue play scene, its busiest: level 10's blade and 1000 tokens. The scene's build
// (every token made and given its picture and handler), and the logic of one frame while the
// chain runs and while the part ahead of a tapped toy backs up.
import { bootHeadless } from '../../src/engine/headless';
import { director, makeScene } from '../../src/engine';
import '../../src/Toyrescue';
import { ToyrescueGameJS } from '../../src/Toyrescue/ToyrescueGameJS';

interface Figure { name: string; unit: string; median: number; goal?: number }

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

export function run(): Figure[] {
  bootHeadless();
  const g = globalThis as { App?: unknown; adUtils?: unknown };
  g.App = { storageName: 'bench' };
  g.adUtils = { executeShowGameAdvertising() {} };
  globalThis.PlatformCode = 0;
  // No clips are loaded here: the sound manager's notes would drown the figures.
  const error = console.error;
  console.error = () => {};
  try { return measure(); } finally { console.error = error; }
}

function measure(): Figure[] {
  director.registerScene('CollectionMenu', () => makeScene('CollectionMenu').scene);
  globalThis.TYRSGameLevel = 10;
  const builds: number[] = [];
  for (let i = 0; i < 5; i++) {
    const t0 = performance.now();
    director.runSceneImmediate('ToyrescueGame');
    builds.push(performance.now() - t0);
  }
  director.step(1);
  const game = director.getScene()!.getChildByName('Canvas')!.getComponent(ToyrescueGameJS)!;
  const chain = game.chain!;
  const running: number[] = [];
  for (let i = 0; i < 600; i++) {
    const t0 = performance.now();
    director.tick();
    running.push(performance.now() - t0);
  }
  const backing: number[] = [];
  for (let taps = 0; taps < 20; taps++) {
    const token = chain.tappable()[0];
    if (!token) { director.step(10); continue; }
    chain.onTouchStartContentChildCallFun(token);
    while (chain.gameState === 'retreat') {
      const t0 = performance.now();
      director.tick();
      backing.push(performance.now() - t0);
    }
  }
  return [
    { name: 'build of level 10, median', unit: 'ms', median: median(builds) },
    { name: 'logic per frame, chain running, median', unit: 'ms', median: median(running), goal: 2 },
    { name: 'logic per frame, chain backing up, median', unit: 'ms', median: median(backing), goal: 2 },
  ];
}
