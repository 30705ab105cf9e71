// The record and sound manager of this game, its line vectors and its hint table, published as
// globals when the module loads.
import { levelRule } from '../engine';
import { defineSmallGameRecord } from '../kit/smallGameRecord';
import { PlainSoundMgr, publishSoundMgr } from '../kit/smallGameSoundMgr';
import { getMoveVector, getVectorDegree } from './rrrunCut';

export interface RRRUNRecord { RRRUNLevelNum: number; RRRUNGoldNum: number }

export const RRRUN_LEVELS = 30;

export const RRRUNStorageInfo = defineSmallGameRecord<RRRUNRecord>(
  'RRRUN', { RRRUNLevelNum: 1, RRRUNGoldNum: 50 },
  { RRRUNLevelNum: levelRule(RRRUN_LEVELS) },
);

export const RRRUNSoundMgr = publishSoundMgr('RRRUN', new PlainSoundMgr());

export const RRRUNMathMgr = { getVectorDegree, getMoveVector };
globalThis.RRRUNMathMgr = RRRUNMathMgr;

export interface RRRUNHintLine { location: { x: number; y: number }; mag: number; degree: number }
export interface RRRUNHintEntry { step: number; list: RRRUNHintLine[] }

// Per level: pieces that must land, then the hint line's start, length and angle.
const HINTS: [number, number, number, number, number][] = [
  [1, -228, 382, 488, -90], [1, -242, 230, 484, -90], [1, -78, 374, 156, -90], [1, -138, 336, 276, -90],
  [1, -20, 252, 166, -180], [1, -96, 288, 194, -90], [1, -204, 230, 414, -90], [1, -140, 266, 339, -80],
  [1, -154, 380, 390, -90], [1, -216, 400, 410, -90], [1, -292, 390, 656, -90], [1, -218, 220, 500, -90],
  [1, -258, 150, 564, -90], [3, -220, 300, 500, -90], [1, -220, 170, 420, -90], [1, 56, 422, 188, -90],
  [1, -180, 284, 500, -90], [1, -220, 172, 391, -75], [1, -200, 284, 416, -90], [1, -144, 348, 332, -90],
  [1, -112, 318, 228, -90], [1, -194, 248, 446, -90], [1, -190, 380, 377, -97], [1, -224, 252, 128.14054783713078, -90],
  [1, -212, 214, 486, -90], [1, -306, 284, 602, -90], [1, -214, 344, 525, -90], [1, -184, 344, 402, -90],
  [1, -134, 238, 270, -90], [1, -316, 282, 592, -83],
];

export const RRRUNGameArr: RRRUNHintEntry[] = HINTS.map(([step, x, y, mag, degree]) => ({ step, list: [{ location: { x, y }, mag, degree }] }));
globalThis.RRRUNGameArr = RRRUNGameArr;
globalThis.levelListDataTwo = Array.from({ length: RRRUN_LEVELS }, (_, i) => i + 1);

/** The hint entry of a level, through the level map. */
export function hintEntry(level: number): RRRUNHintEntry | undefined {
  const n = globalThis.levelListDataTwo?.[level - 1];
  return n ? RRRUNGameArr[n - 1] : undefined;
}
