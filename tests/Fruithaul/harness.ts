// The fruit-truck scene headless: the engine booted with the box's menu and scripted videos, and
// a level opened as a player's start opens it (after the tutorial, unless asked for).
import { vi } from 'vitest';
import { collisionManager, director, makeScene, storage } from '../../src/engine';
import { bootHeadless } from '../../src/engine/headless';
import '../../src/Fruithaul';
import { FruitSortGame } from '../../src/Fruithaul/scripts/FruitSortGame';
import { FruitSortsManager } from '../../src/Fruithaul/scripts/FruitSortsManager';
import { LEVELS } from '../../src/Fruithaul/scripts/fruitRules';
import { stubAds } from '../fixtures/ads';

export type H = ReturnType<typeof bootHeadless>;

export const FIRST_TIME_KEY = 'FruitSort_CollectionBrimful2firstTime';

export const fruitManager = () => FruitSortsManager.getInstance();
export const canvas = () => director.getScene()!.getChildByName('Canvas')!;
export const find = (path: string) => canvas().getChildByPath(path);

export function bootFruit(): H {
  const h = bootHeadless();
  collisionManager.enabled = true;
  // The game logs the kinds of every fruit it makes.
  vi.spyOn(console, 'log').mockImplementation(() => {});
  stubAds();
  director.registerScene('CollectionMenu', () => makeScene('CollectionMenu').scene);
  return h;
}

export function openLevel(h: H, level: number, tutorial = false): FruitSortGame {
  const m = fruitManager();
  m.fruitguanka = level;
  m.carSum = LEVELS[level].trucks;
  m.isCanOpreate = true;
  storage.setItem(FIRST_TIME_KEY, tutorial ? 'yes' : 'no');
  director.runSceneImmediate('FruitSortGame');
  h.step(2);
  return find('game')!.getComponent(FruitSortGame)!;
}
