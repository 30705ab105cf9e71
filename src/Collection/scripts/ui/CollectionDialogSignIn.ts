// The shell's seven-day sign-in: the kit's, on the shell's record, sound, dates and coin burst.
import { registerComponent } from '../../../engine';
import { KitDialogSignIn, type SignInKit } from '../../../kit/KitDialogSignIn';
import { PLAIN_DIALOG } from '../../../kit/KitDialog';
import { CollectionData } from '../data/CollectionData';
import { CollectionAudio } from '../utils/CollectionAudio';
import { CollectionGameTime } from '../utils/CollectionGameTime';
import { CollectionAddCoinTip } from './CollectionAddCoinTip';

export { SIGN_IN_DAYS } from '../../../kit/KitDialogSignIn';

/**
 * One object serves every instance of the dialog. Record, audio and time are functions, so each
 * singleton is looked up when the kit asks for it, not while this module loads.
 */
const kit: SignInKit = {
  dialog: PLAIN_DIALOG,
  record: () => CollectionData.getInstance(),
  audio: () => CollectionAudio.getInstance(),
  time: () => CollectionGameTime.getInstance(),
  burst: CollectionAddCoinTip,
};

export class CollectionDialogSignIn extends KitDialogSignIn {
  /**
   * A getter rather than a field, so it already answers while the base class's constructor runs.
   */
  protected get signInKit(): SignInKit { return kit; }
}
registerComponent('CollectionDialogSignIn', CollectionDialogSignIn);
