// The proof behind each shipped bubble deal: the bot plays the level's deal of a seed on the real
// rules with no item and no video revival; a deal it wins is proved, as [seed, shots the win took].
import { bubbleFallback, type DealProof } from '../../src/Orbblast/Game/Scripts/bubbleDeals';
import type { LevelData } from '../../src/Orbblast/Game/Scripts/levelFile';
import { validateDealList } from '../lib/deals';
import { playLevel, type PlayResult } from './bot';

/** Seeds of a level's free draws: 1 to DRAWS. */
export const DRAWS = 200;
/** At most this many proved deals are shipped per level. */
export const SHIPPED = 40;
/** The bot's angle step when proving, in degrees: 200 deals of 90 levels must play in the hour. */
export const STEP = 3;

export const playDeal = (level: number, data: LevelData, seed: number): PlayResult => playLevel(level, data, { seed, step: STEP });

export const replayProof = (level: number, data: LevelData, [seed]: DealProof): PlayResult => playDeal(level, data, seed);

/** What is wrong with the shipped deals of a level, without playing. */
export const validateDeals = (level: number, table: unknown, fallbacks?: unknown): string[] => validateDealList('bubble level', level, table,
  fallbacks === undefined ? bubbleFallback(level) : bubbleFallback(level, fallbacks),
  (d) => (d.length === 2 && d[1] > 0 ? null : 'a proof names no shot count'));
