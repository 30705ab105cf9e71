// The shell's binding of the kit's coin widgets.
import type { CoinKit } from '../../../kit/coins';
import { CollectionData } from '../data/CollectionData';
import { CollectionAudio } from '../utils/CollectionAudio';
import { CollectionMathUtils } from '../utils/CollectionMathUtils';
import { CollectionManager } from './CollectionManager';

/**
 * Each entry is a function, so getInstance() runs when a caller asks for the record, state, audio
 * or maths, not while this module is being loaded.
 */
export const collectionCoinKit: CoinKit = {
  record: () => CollectionData.getInstance(),
  state: () => CollectionManager.getInstance(),
  audio: () => CollectionAudio.getInstance(),
  math: () => CollectionMathUtils.getInstance(),
};
