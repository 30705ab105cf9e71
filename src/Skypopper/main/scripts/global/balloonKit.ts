// The balloon game's binding of the kit's coin widgets.
import type { CoinKit } from '../../../../kit/coins';
import { BalloonData } from '../data/BalloonData';
import { BalloonAudio } from './BalloonAudio';
import { MathUtils } from './BalloonMathUtils';
import { BalloonManager } from './BalloonManager';

/**
 * Each entry is a function, so a singleton is fetched when the kit asks for it and not while this
 * module is loading.
 */
export const balloonCoinKit: CoinKit = {
  record: () => BalloonData.getInstance(),
  state: () => BalloonManager.getInstance(),
  audio: () => BalloonAudio.getInstance(),
  math: () => MathUtils.getInstance(),
};
