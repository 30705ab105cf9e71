// The snake game's binding of the kit's coin widgets and dialog base.
import type { CoinKit } from '../../../kit/coins';
import type { DialogKit } from '../../../kit/KitDialog';
import { SnakerData } from '../data/SnakerData';
import { SnakerAudio } from '../utils/SnakerAudio';
import { MathUtils } from '../utils/SnakerMathUtils';
import { SnakerManager } from './SnakerManager';

export const snakerCoinKit: CoinKit = {
  record: () => SnakerData.getInstance(),
  state: () => SnakerManager.getInstance(),
  audio: () => SnakerAudio.getInstance(),
  math: () => MathUtils.getInstance(),
};

/** Editor references; the pop plays its clip both ways. */
export const snakerDialogKit: DialogKit = { findParts: false, audio: () => SnakerAudio.getInstance() };
