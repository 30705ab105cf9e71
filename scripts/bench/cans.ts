// The can game's busiest scene headless: a 38-row level with cans flying, median logic time of a
// frame; and the median time of a tap's rules (group walk, nearest six, flight places) on it.
import { performance } from 'node:perf_hooks';
import { bootHeadless } from '../../src/engine/headless';
import { director, makeScene } from '../../src/engine';
import '../../src/Platform/PlatformList';
import '../../src/Cantidy/cansGame';
import { CanBoard, SCENE_SLOTS } from '../../src/Cantidy/canBoard';
import { CantidyJS } from '../../src/Cantidy/CantidyJS';
import { GameBoxArr, GameLevel } from '../../src/Cantidy/CNTDYConfig';
import { gameType } from '../../src/Cantidy/gameType';
import { solve } from '../cans/solver';

/**
 * Measures the can game in two separate ways. One run plays level 30 in the real scene, tapping
 * along a solver's plan and timing the frames; the other times the tap rules alone on bare boards,
 * with no scene. Both return raw millisecond samples, which are reduced to figures at the end.
 */
interface Figure { name: string; unit: string; median: number; goal?: number }

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

function sceneFrames(): number[] {
  bootHeadless();
  (globalThis as unknown as { App: { storageName: string } }).App = { storageName: 'bench' };
  (globalThis as unknown as { adUtils: object }).adUtils = {
    executeShowVideo: (r?: () => void) => r?.(), executeContinue: (_s: number, n: () => void) => n(),
    executeShowGameAdvertising() {}, executeShowFinishAdvertising() {}, clearAllAdvertising() {},
  };
  globalThis.CNTDYStorageInfo.CNTDYFirstPlayGame = false;
  globalThis.gameTypeFlag = gameType.开始游戏;
  globalThis.gameLev = 30;
  director.registerScene('CollectionMenu', () => makeScene('CollectionMenu').scene);
  director.runSceneImmediate('Cantidy');
  director.step(2);
  const game = director.getScene()!.getChildByName('Canvas')!.getComponent(CantidyJS)!;
  // Level 30 sits at index 29. The plan is solved before the loop, so its cost stays out of the
  // samples.
  const taps = solve(GameLevel[29], GameBoxArr[29], SCENE_SLOTS).taps;
  const times: number[] = [];
  for (let i = 0; i < 600; i++) {
    if (i % 20 === 0) {
      // A tap every 20 frames gives at most 30 taps in 600 frames. Each entry names a column and
      // its front can is tapped; once the plan runs out the lookup is undefined and the frame runs
      // without a tap.
      const can = game.board!.cols[taps[i / 20]]?.[0];
      if (can) game.clickStartCallBackFun({ currentTarget: game.canNode(can), getLocation: () => ({ x: 0, y: 0 }) } as never);
    }
    // The clock starts after the tap, so the tap handler's own time is not part of the frame.
    const t = performance.now();
    director.tick();
    times.push(performance.now() - t);
  }
  return times;
}

function tapRules(): number[] {
  const times: number[] = [];
  for (let k = 0; k < 200; k++) {
    // Indices 1 to 29 cover levels 2 to 30 in turn. The board is built before the clock starts,
    // leaving only the group walk and the ordering in the sample.
    const b = new CanBoard(GameLevel[1 + (k % 29)], GameBoxArr[1 + (k % 29)], SCENE_SLOTS);
    const can = b.frontRow[k % 8];
    const t = performance.now();
    b.nearest(can, b.walkGroup(can));
    times.push(performance.now() - t);
  }
  return times;
}

export function run(): Figure[] {
  const frames = sceneFrames();
  return [
    { name: 'level 30 scene, logic per frame, median', unit: 'ms', median: median(frames), goal: 2 },
    { name: 'level 30 scene, slowest frame', unit: 'ms', median: Math.max(...frames), goal: 16 },
    { name: 'one tap\'s group walk and order, median', unit: 'ms', median: median(tapRules()) },
  ];
}
