// The ranking mode's members of the board: the level-up banner between its two boards, the
// board of 100 cars, and the province's new place once the challenge is won.
import { tween } from '../../../engine';
import { CarGameManager } from '../data/CarGameManager';
import { UserData } from '../data/UserData';
import type { CarGame } from './CarGame';
import { openCarDialog } from './carFlow';
import { createMap } from './carProps';
import { getRandomColorsList } from './randomBoard';
import { FIGHT_POINTS, bubbleSortDesc } from '../rank/rankRules';

export const HARD_BOARD_CARS = 100;

/** Sorts in place from high to low by adjacent swaps. */
export const bubbleSort = (list: number[]): number[] => bubbleSortDesc(list, (p) => p);

/** Adds the points to the player's province and answers its 1-based place; 0 when no province is known. */
export function getFightSuccessRank(points: number): number {
  const d = UserData.getInstance();
  const i = CarGameManager.getInstance().initProvinceNameList.indexOf(d.getProvince());
  if (i < 0) return 0;
  const list = d.getProvincePoints().map(Number);
  list[i] = (Number.isFinite(list[i]) ? list[i] : 0) + points;
  d.setProvincePoints(list);
  return bubbleSort(list.slice()).indexOf(list[i]) + 1;
}

export function levelUp(game: CarGame): void {
  const banner = game.nodeLvlUp;
  const m = CarGameManager.getInstance();
  const next = () => { m.isCanOpreate = true; addDifficultLevel(game); };
  if (!banner) { next(); return; }
  banner.active = true;
  const blink = tween(banner).to(0.5, { opacity: 0 }).to(0.5, { opacity: 255 });
  tween(banner).repeat(2, blink).delay(0.5).call(() => { banner.active = false; next(); }).start();
}

export function addDifficultLevel(game: CarGame): void {
  CarGameManager.getInstance().isLevelPass = false;
  game.init();
  createMap(game, HARD_BOARD_CARS, getRandomColorsList(HARD_BOARD_CARS, 8));
}

export function addDialogJoinSuccess(game: CarGame): void {
  const rank = getFightSuccessRank(FIGHT_POINTS);
  UserData.getInstance().setFightSuccess('yes');
  openCarDialog(game, 'dialogJoinSuccess', undefined, undefined, (node) => {
    (node.getComponent('dialogJoinSuccess') as { setRankOrder?: (n: number) => void } | null)?.setRankOrder?.(rank);
  });
}
