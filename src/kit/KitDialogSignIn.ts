// The seven-day sign-in: coins on each of the first seven days after the first launch, twice as
// many after a rewarded video. A missed day is never paid later. Each copy binds its own record,
// sound, date utility, coin burst and dialog base.
import {
  Button, Color, Prefab, instantiate, tween, type AudioClip, type ComponentClass, type Node, type Sprite,
} from '../engine';
import type { KitAddCoinTip } from './coins';
import { KitDialog, type DialogKit } from './KitDialog';
import { localDateText } from './kitGameTime';
import { adUtils } from '../Platform/facade';

export const SIGN_IN_DAYS = 7;
export const SIGN_IN_REWARDS = [100, 100, 150, 150, 200, 200, 300];

export interface SignInKit {
  dialog: DialogKit;
  record(): { getInitTime(): string; getSignInDays(): number[]; setSignDays(day: number): void };
  audio(): { playSFX(clip: AudioClip | null | undefined): unknown };
  time(): { getDaysBetweenDates(a: string, b: string): number };
  /** The burst component the coin prefab carries. */
  burst: ComponentClass<KitAddCoinTip>;
}

export abstract class KitDialogSignIn extends KitDialog {
  protected abstract get signInKit(): SignInKit;
  protected get dialogKit(): DialogKit { return this.signInKit.dialog; }

  btn_btndays: Node[] = [];
  btnGet: Button | null = null;
  btnAd: Button | null = null;
  sp_get: Sprite | null = null;
  sp_ad: Sprite | null = null;
  pre_addCoinTips: Prefab | Node | null = null;
  addCoinArray = SIGN_IN_REWARDS.slice();
  intervalDays = 0;
  /** Set once a reward has been handed out, so a second tap in the same frame pays nothing. */
  private paid = false;

  onLoad(): void {
    for (const day of this.btn_btndays) {
      const b = day.getComponent(Button);
      if (b) b.interactable = false;
    }
    const kit = this.signInKit;
    const days = kit.time().getDaysBetweenDates(kit.record().getInitTime(), localDateText());
    // Without a stored first launch (the home stores it before any dialog) today counts as day 0.
    this.intervalDays = Number.isFinite(days) ? days : 0;
    console.log('intervalDays: ' + this.intervalDays);
    const signed = kit.record().getSignInDays();
    for (let u = 0; u < SIGN_IN_DAYS && u < this.btn_btndays.length; u++) {
      const day = this.btn_btndays[u];
      if (u < this.intervalDays) this.greyDay(day);
      else if (u === this.intervalDays) {
        if (signed.includes(u)) {
          this.greyDay(day);
          this.grayBtn();
          break;
        }
        day.scale = 1.025;
        tween(day).repeatForever(tween().to(0.5, { scale: 0.975 }).to(0.5, { scale: 1.025 })).start();
      }
    }
    if (this.intervalDays > SIGN_IN_DAYS - 1) this.grayBtn();
    super.onLoad();
  }

  private greyDay(day: Node): void {
    day.scale = 0.95;
    day.color = Color.GRAY;
    for (const c of day.children) c.color = Color.GRAY;
  }

  grayBtn(): void {
    if (this.btnGet) this.btnGet.interactable = false;
    if (this.btnAd) this.btnAd.interactable = false;
    this.sp_get?.setMaterial(0, '2d-gray-sprite');
    this.sp_ad?.setMaterial(0, '2d-gray-sprite');
  }

  private click(): void { this.signInKit.audio().playSFX(this.sound_click); }

  btnGetClick(): void {
    this.click();
    this.sign(1);
  }

  btnAdClick(): void {
    this.click();
    adUtils().executeShowVideo(() => this.sign(2));
  }

  private sign(times: number): void {
    if (this.paid || !this.node.isValid) return;
    this.paid = true;
    this.signInKit.record().setSignDays(this.intervalDays);
    this.getCoin(times * (this.addCoinArray[this.intervalDays] ?? 0));
  }

  getCoin(coins: number): void {
    const parent = this.node.parent;
    if (this.pre_addCoinTips && parent) {
      const burst = instantiate(this.pre_addCoinTips);
      burst.getComponent(this.signInKit.burst)?.setPrizeNum(coins);
      parent.addChild(burst);
    }
    this.node.destroy();
  }

  btnExit(): void {
    this.click();
    this.dialogOut();
  }
}
