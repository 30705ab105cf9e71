// The drink game's seven-day sign-in, on the drink record and wallet. Only a stand-alone front end
// would open it.
import { registerComponent } from '../../../../engine';
import { KitDialogSignIn, type SignInKit } from '../../../../kit/KitDialogSignIn';
import { DrinkData } from '../data/DrinkData';
import { DrinkAudio } from '../global/DrinkAudio';
import { DrinkGameTime } from '../global/DrinkGameTime';
import { drinkDialogKit } from '../global/drinkKit';
import { DrinkAddCoinTip } from './DrinkAddCoinTip';

const kit: SignInKit = {
  dialog: drinkDialogKit,
  record: () => DrinkData.getInstance(),
  audio: () => DrinkAudio.getInstance(),
  time: () => DrinkGameTime.getInstance(),
  burst: DrinkAddCoinTip,
};

export class DrinkDialogSignIn extends KitDialogSignIn {
  protected get signInKit(): SignInKit { return kit; }

  btnCloseClick(): void {
    DrinkAudio.getInstance().playSFX(this.sound_click);
    this.dialogOut();
  }
}
registerComponent('DrinkDialogSignIn', DrinkDialogSignIn);
