// The headless box around the drink game: quiet logs, clean storage, the plain channel, the
// scripted facade and the can prefab loaded, as the launcher leaves them.
import { vi } from 'vitest';
import { bootHeadless } from '../../src/engine/headless';
import { storage } from '../../src/engine';
import { PlatformList } from '../../src/Platform/PlatformList';
import { DrinkManager } from '../../src/Sodabelt/main/scripts/global/DrinkManager';
import { DrinkResManager } from '../../src/Sodabelt/main/scripts/global/DrinkResManager';
import { DrinkResourceType } from '../../src/Sodabelt/main/scripts/enum/DrinkResourceType';
import { stubAds, type Ads } from '../fixtures/ads';

export async function bootDrink(): Promise<{ h: ReturnType<typeof bootHeadless>; ads: Ads }> {
  const h = bootHeadless();
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(console, 'log').mockImplementation(() => {});
  storage.clear();
  globalThis.PlatformCode = PlatformList.无;
  const ads = stubAds();
  DrinkResManager.getInstance().loadResource(DrinkResourceType.Cans, (_e, p) => { DrinkManager.getInstance().preCans = p as never; });
  await h.settle(3);
  return { h, ads };
}
