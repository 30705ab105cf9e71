// The level tables and the game's enumerations, published as globals when the module loads.
// The boards themselves are made and proved by scripts/cans (assets/Cantidy/levels.json).
import tables from '../../assets/Cantidy/levels.json';

export type Board = number[][];

/** Boards by level − 1: rows of eight colour ids, back row first; 0 an empty place. */
export const GameLevel: Board[] = tables.GameLevel;
/** Box queues by level − 1, closed by 0; the first two stand in the row at the start. */
export const GameBoxArr: number[][] = tables.GameBoxArr;
export const DailyLevel: Board[] = tables.DailyLevel;
export const DailyBoxArr: number[][] = tables.DailyBoxArr;
/** The daily mode's warm-up board and its one queue (not closed by 0). */
export const easyLevelGame: Board = tables.easyLevelGame;
export const easyBoxGame: number[][] = tables.easyBoxGame;

export const LEVEL_COUNT = 30;
/** The car picture of a board outside the normal mode. */
export const DAILY_PICTURE = 31;

export const propertyType = { 孔位: 1, 清除: 2, 移走: 3 } as const;
export type PropertyTypeValue = (typeof propertyType)[keyof typeof propertyType];
export const FundStyle = { 金币: 1, 体力: 2, 视频: 3 } as const;
export const directionType = { 左: 1, 上: 2, 右: 3, 下: 4 } as const;

/** One car per level picture. */
export const carName = [
  '闪电跑车', '城市甜心', '越野先锋', '蓝色旋风', '复古甲壳', '赛道猎豹', '家庭旅行', '橙色快递', '雪地勇士', '沙漠飞驰',
  '樱花敞篷', '夜行骑士', '绿野仙踪', '极速火焰', '冰川之星', '彩虹巴士', '海岸微风', '金色传奇', '森林探险', '星际穿梭',
  '糖果小车', '银河战车', '紫色梦幻', '工程小将', '消防英雄', '警车巡逻', '草莓冰淇淋', '午夜黑豹', '晨曦白马', '终极王者',
] as const;

const g = globalThis as unknown as Record<string, unknown>;
Object.assign(g, {
  GameLevel, GameBoxArr, DailyLevel, DailyBoxArr, easyLevelGame, easyBoxGame,
  propertyType, FundStyle, directionType, carName,
});
