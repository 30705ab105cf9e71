// The drink game's binding of the kit's coin widgets, dialog base and sign-in.
import type { CoinKit } from '../../../../kit/coins';
import type { DialogKit } from '../../../../kit/KitDialog';
import { DrinkData } from '../data/DrinkData';
import { DrinkAudio } from './DrinkAudio';
import { MathUtils } from './DrinkMathUtils';
import { DrinkManager } from './DrinkManager';

export const drinkCoinKit: CoinKit = {
  record: () => DrinkData.getInstance(),
  state: () => DrinkManager.getInstance(),
  audio: () => DrinkAudio.getInstance(),
  math: () => MathUtils.getInstance(),
};

/** Panel and dimmer found by the names "dialog" and "bg"; the pop plays its clip both ways. */
export const drinkDialogKit: DialogKit = { findParts: true, audio: () => DrinkAudio.getInstance() };
