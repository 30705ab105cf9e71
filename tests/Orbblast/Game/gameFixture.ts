// Fixture of the game-scene tests: the real game scene of a level opened headless, as the level
// window opens it, with the engine's random source seeded.
import { director, makeScene, seedRandom } from '../../../src/engine';
import { bootHeadless } from '../../../src/engine/headless';
import '../../../src/Platform/PlatformList';
import '../../../src/Orbblast';
import { CollectionData } from '../../../src/Collection/scripts/data/CollectionData';
import { UserInfo } from '../../../src/Orbblast/Game/Scripts/UserInfo';

export type Headless = ReturnType<typeof bootHeadless>;

export async function openGame(level: number, seed: number): Promise<Headless> {
  const h = bootHeadless();
  seedRandom(seed);
  CollectionData.getInstance().setMusic('off');
  globalThis.OBLSTStorageInfo = { starNum: 0, lineNumber: 1, bombNumber: 2, magicNumber: 2, steelNumber: 2 };
  UserInfo.currentLevel = level;
  UserInfo.diamond = 500;
  director.registerScene('CollectionMenu', () => makeScene('CollectionMenu').scene);
  director.runSceneImmediate('Orbblast');
  await h.settle();
  return h;
}
