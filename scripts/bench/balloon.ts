// The balloon game scene at its busiest level board (the most balloons): the scene's build, and
// the logic of one frame while the board descends and the shooters fire, colliders included.
import { bootHeadless } from '../../src/engine/headless';
import { TiledMapAsset, director, makeScene, resources } from '../../src/engine';
// The channel list the shell defines at start-up; the balloon's buttons read it.
import '../../src/Platform/PlatformList';
import '../../src/sounds';
import '../../src/Skypopper';
import '../../src/Skypopper/balloonGame';
import { BalloonManager } from '../../src/Skypopper/main/scripts/global/BalloonManager';
import { BalloonGame } from '../../src/Skypopper/game/scripts/BalloonGame';
import { seededRandom } from '../../src/engine/core/random';
import { chooseShooter } from '../balloon/bot';

interface Figure { name: string; unit: string; median: number; goal?: number }

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

export async function run(): Promise<Figure[]> {
  const h = bootHeadless();
  const g = globalThis as { App?: unknown; adUtils?: unknown };
  g.App = { storageName: 'bench' };
  g.adUtils = { executeShowGameAdvertising() {}, executeShowVideo() {}, executeContinue(_s: number, next: () => void) { next(); } };
  globalThis.PlatformCode = 0;
  director.registerScene('CollectionMenu', () => makeScene('CollectionMenu').scene);
  const state = BalloonManager.getInstance();
  const { assets } = await resources.loadDirAsync('Skypopper/game/tmx/maps/', TiledMapAsset);
  state.mapArray = assets as TiledMapAsset[];
  // The level whose map holds the most balloons.
  const count = (m: TiledMapAsset) => m.tmx?.layers.reduce((n, l) => n + (l.kind === 'tile' ? l.gids.filter((x) => x).length : 0), 0) ?? 0;
  const biggest = state.mapArray.reduce((a, b) => (count(b) > count(a) ? b : a));
  state.curLevel = Number(biggest.name.replace('lvl_', ''));
  const builds: number[] = [];
  for (let i = 0; i < 5; i++) {
    const t0 = performance.now();
    director.runSceneImmediate('BalloonGame');
    builds.push(performance.now() - t0);
  }
  await h.settle();
  const game = director.getScene()!.getChildByName('Canvas')!.getComponent(BalloonGame)!;
  const play = game.play!;
  h.advance(0.5 + play.panDistance / 800 + 0.1);
  const choices = seededRandom(1);
  const frames: number[] = [];
  for (let i = 0; i < 900 && !play.result; i++) {
    if (i % 18 === 0) {
      const s = chooseShooter(play, choices, 0);
      if (s) play.tap(s);
    }
    const t0 = performance.now();
    director.tick();
    frames.push(performance.now() - t0);
  }
  return [
    { name: `balloon: level ${state.curLevel} scene build, median`, unit: 'ms', median: median(builds) },
    { name: 'balloon: logic per frame in play, median', unit: 'ms', median: median(frames), goal: 2 },
  ];
}
