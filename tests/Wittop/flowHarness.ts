// Fixtures of the car-jam flow tests: the scripted facade with the share and placement calls the
// dialogs make, boards built from generated records, and quick looks at open dialogs.
import { vi } from 'vitest';
import { director, random, seedRandom, type Node } from '../../src/engine';
import { tapNode } from '../../src/engine/input/testing';
import { PlatformList } from '../../src/Platform/PlatformList';
import { stubAds, type Ads } from '../fixtures/ads';
import type { LevelRecord } from '../../src/Wittop/Script/data/levelFormat';
import { MapCreator } from '../../src/Wittop/Script/game/randomBoard';
import { LEVELS, find, openBoard, type Open } from './helpers';

export function flowAds(): Ads {
  const ads = stubAds();
  Object.assign((globalThis as { adUtils: object }).adUtils, {
    setShareButtonStatus() {}, executeStopRecorder() {}, executeShare() {},
  });
  (globalThis as { PlatformList?: unknown }).PlatformList = PlatformList;
  (globalThis as { PlatformCode?: unknown }).PlatformCode = PlatformList.无;
  (globalThis as { ServerConfig?: unknown }).ServerConfig = { sendShare: 0 };
  return ads;
}

/** A generated board as a level record, the same board for the same seed. */
export function generated(seed: number, cars: number, colours: number[], extras: { rollers?: number; ambulances?: number; walkers?: number; time?: number } = {}): LevelRecord {
  seedRandom(seed);
  const g = new MapCreator({ random });
  g.setAmbulanceTime(extras.time ?? 30);
  vi.spyOn(console, 'log').mockImplementation(() => {});
  g.carCreator(colours.slice(0, cars), 0, extras.walkers ?? 0, extras.rollers ?? 0, extras.ambulances ?? 0);
  return {
    mapList: g.getMapList(), carInfoList: g.getCarList(), rollerCarInfoList: g.getRollerCarList(),
    actorInfoList: g.getActorList(), ambulanceInfoList: g.getAmbulanceList(),
  };
}

/** The board after its pieces grew in and its dialogs arrived. */
export async function board(o: Open = {}) {
  const b = openBoard(o);
  await b.h.settle(3);
  b.h.advance(0.5);
  return b;
}

/** Level 1 with the tutorial done. */
export const taught = (o: Open = {}) => board({ ...o, record: { teachState: 'yes', ...o.record } });

/** Level 1 twice over, so that Next has a level 2 to open. */
export const TWO_LEVELS = [LEVELS[0], LEVELS[0]];

export const dialog = (name: string): Node | null => find('Canvas/' + name);
export const cars = (): Node[] => find('Canvas/Map')!.children.filter((n) => n.name === 'Car');
export const activeCones = (): Node[] => find('Canvas/Map')!.children.filter((n) => n.name === 'Cone' && n.active);

/** Taps a node and lets what it loads arrive. */
export async function press(h: { settle(n?: number): Promise<void> }, path: string): Promise<boolean> {
  const ok = tapNode(find(path));
  await h.settle(3);
  return ok;
}

export const sceneName = (): string => director.getScene()!.name;
