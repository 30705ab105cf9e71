// Opens the pomegranate's play scene headless on a level, its level file read and two frames run.
import { director } from '../../src/engine';
import type { bootHeadless } from '../../src/engine/headless';
import { SeedpeelGameJS } from '../../src/Seedpeel/SeedpeelGameJS';

export async function openSeedGame(h: ReturnType<typeof bootHeadless>, level: number): Promise<SeedpeelGameJS> {
  globalThis.SDPLChooseNum = level;
  director.runSceneImmediate('SeedpeelGame');
  await h.settle();
  h.step(2);
  return director.getScene()!.getChildByPath('Canvas/game')!.getComponent(SeedpeelGameJS)!;
}
