// A page that opens the car game's province ranking and its home extras by name, for the browser
// test: nothing in the box leads there, so the page stands in for the entry they lack.
import { startEngine } from '../src/engine/boot';
import { Prefab, director, find, instantiate, makeScene, resources, seedRandom } from '../src/engine';
import { PlatformList } from '../src/Platform/PlatformList';
import '../src/Wittop/carGame';
import levels from '../assets/Wittop/json/levelMap.json';
import { CarGameManager } from '../src/Wittop/Script/data/CarGameManager';

// The platform facade as a build with no host bridge answers: videos reward at once, steps go on.
globalThis.PlatformCode = PlatformList.无;
globalThis.adUtils = {
  executeContinue: (_step: number, next: () => void) => next(),
  executeShowVideo: (reward: () => void) => reward(),
  executeShowSideBar: (done: () => void) => done(),
  executeShowGameAdvertising: () => {}, executeShowOtherAdvertising: () => {}, executeShowFinishAdvertising: () => {},
  clearAllAdvertising: () => {},
} as unknown as typeof globalThis.adUtils;
CarGameManager.getInstance().levelMapJson = levels;
// The same draw every run, so the pictures in docs/car change only when the screens do.
seedRandom(2027);
director.registerScene('CollectionMenu', () => makeScene('CollectionMenu').scene);

(globalThis as { __car?: unknown }).__car = {
  load(name: string) { director.loadScene(name); },
  open(path: string) { find('Canvas')?.addChild(instantiate(resources.get(path, Prefab)!)); },
};

// The ranking comes in the game's second chunk, as in the box.
import('../src/Wittop/carExtras')
  .then(() => startEngine({ canvas: document.getElementById('game') as HTMLCanvasElement, firstScene: 'sceneCarRank' }))
  .catch((e) => console.error('engine failed to start', e));
