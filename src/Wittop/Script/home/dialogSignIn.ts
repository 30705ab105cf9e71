// The car game's seven-day sign-in on the kit's: its own rewards, paid into the car purse by the
// dialog itself (the car's pop-up credits nothing), past days marked by their "black" cover, and
// spent buttons turned into one centred "signed" button.
import { Button, registerComponent, tween, type ComponentClass, type Node, type SpriteFrame } from '../../../engine';
import { KitAddCoinTip } from '../../../kit/coins';
import { KitDialog } from '../../../kit/KitDialog';
import { KitDialogSignIn, SIGN_IN_DAYS, type SignInKit } from '../../../kit/KitDialogSignIn';
import { localDateText } from '../../../kit/kitGameTime';
import { UserData } from '../data/UserData';
import { AudioManager } from '../global/AudioManager';
import { gameTime } from '../global/gameTime';
import { addCoinTips } from '../ui/base/dialogPrizeTips';
import { showPrizeTips } from '../ui/carDialogKit';

export const CAR_SIGN_IN_REWARDS = [50, 50, 100, 100, 150, 150, 300];

const CAR_SIGN_IN: SignInKit = {
  dialog: { findParts: true },
  record: () => UserData.getInstance(),
  audio: () => AudioManager.getInstance(),
  time: () => gameTime.getInstance(),
  // Never instantiated: this dialog shows the car's own pop-up in `getCoin`.
  burst: KitAddCoinTip as unknown as ComponentClass<KitAddCoinTip>,
};

/** The day index of today in the sign-in week; a first day that does not read counts as today. */
export function signInDay(initTime: string, today: string): number {
  const days = gameTime.getInstance().getDaysBetweenDates(initTime, today);
  return Number.isFinite(days) ? days : 0;
}

export class dialogSignIn extends KitDialogSignIn {
  protected get signInKit(): SignInKit { return CAR_SIGN_IN; }

  sf_hasGet: SpriteFrame | null = null;
  override addCoinArray = CAR_SIGN_IN_REWARDS.slice();

  override onLoad(): void {
    for (const day of this.btn_btndays) {
      const b = day.getComponent(Button);
      if (b) b.interactable = false;
    }
    const u = UserData.getInstance();
    this.intervalDays = signInDay(u.getInitTime(), localDateText());
    console.log('intervalDays: ' + this.intervalDays);
    const signed = u.getSignInDays();
    for (let d = 0; d < SIGN_IN_DAYS && d < this.btn_btndays.length; d++) {
      const day = this.btn_btndays[d];
      if (d < this.intervalDays) this.markPast(day);
      else if (d === this.intervalDays) {
        if (signed.includes(d)) {
          this.markPast(day);
          this.grayBtn();
          break;
        }
        day.scale = 1.05;
        tween(day).repeatForever(tween().to(0.5, { scale: 0.95 }).to(0.5, { scale: 1.05 })).start();
      }
    }
    if (this.intervalDays > SIGN_IN_DAYS - 1) this.grayBtn();
    // The kit's own marking is replaced above; only the dialog base's pop-in is still wanted.
    KitDialog.prototype.onLoad.call(this);
  }

  private markPast(day: Node): void {
    day.scale = 0.95;
    const black = day.getChildByName('black');
    if (black) black.active = true;
  }

  override grayBtn(): void {
    if (this.btnGet) this.btnGet.interactable = false;
    if (this.btnAd) this.btnAd.interactable = false;
    if (this.sp_get && this.sf_hasGet) this.sp_get.spriteFrame = this.sf_hasGet;
    const get = this.btnGet?.node ?? this.sp_get?.node;
    if (get) get.x = 0;
    const ad = this.btnAd?.node ?? this.sp_ad?.node;
    if (ad) ad.active = false;
  }

  override getCoin(coins: number): void {
    UserData.getInstance().minusCoin(-coins);
    showPrizeTips(this.pre_addCoinTips, this.node.parent, addCoinTips, (t) => t.setPrizeNum(coins));
    this.node.destroy();
  }
}
registerComponent('dialogSignIn', dialogSignIn);
