// A button that costs coins while the balance covers its price and asks for a rewarded video
// otherwise; either way it then runs its hook. The price may rise after each purchase.
import { Button, Component, Label, registerComponent, type AudioClip, type Node } from '../../../../engine';
import { BalloonData } from '../data/BalloonData';
import { BalloonAudio } from '../global/BalloonAudio';
import { BalloonManager } from '../global/BalloonManager';
import { adUtils } from '../../../../Platform/facade';

export enum BtnState { AD = 0, COIN = 1 }

export class BalloonADCoinBtns extends Component {
  sfxCost: AudioClip | null = null;
  /** Handed to the hook, so one hook can serve several buttons. */
  btnName = '';
  priceInit = 200;
  isIncreasePrice = false;
  priceIncrement = 200;
  priceSum = 0;
  btnState = BtnState.AD;
  private ad: Node | null = null;
  private coin: Node | null = null;
  private price: Label | null = null;

  onLoad(): void {
    this.ad = this.node.getChildByName('ad');
    this.coin = this.node.getChildByName('coin');
    const price = this.coin?.getChildByName('price') ?? this.node.getChildByName('price');
    this.price = price?.getComponent(Label) ?? null;
    this.priceSum = this.priceInit;
    this.showPrice();
    this.refreshState();
    if (!this.getComponent(Button)) this.addComponent(Button);
    this.node.on(Button.EventType.CLICK, this.onClick, this);
    BalloonManager.getInstance().adCoinBtnsArray.push(this);
  }

  onDestroy(): void {
    // A button that has gone must not be asked to refresh.
    const list = BalloonManager.getInstance().adCoinBtnsArray;
    const i = list.indexOf(this);
    if (i >= 0) list.splice(i, 1);
  }

  update(): void { this.refreshState(); }

  /** Coins while the balance covers the price, a video otherwise. */
  refreshState(): void {
    this.btnState = BalloonData.getInstance().getCoins() >= this.priceSum ? BtnState.COIN : BtnState.AD;
    if (this.coin) this.coin.active = this.btnState === BtnState.COIN;
    if (this.ad) this.ad.active = this.btnState === BtnState.AD;
  }

  refreshAllBtnsState(): void {
    for (const btn of BalloonManager.getInstance().adCoinBtnsArray) btn.refreshState();
  }

  private onClick(): void {
    this.refreshState();
    if (this.btnState === BtnState.COIN) {
      BalloonAudio.getInstance().playSFX(this.sfxCost);
      BalloonData.getInstance().minusCoin(this.priceSum);
      if (this.isIncreasePrice) {
        this.priceSum += this.priceIncrement;
        this.showPrice();
      }
      this.clickEvent(this.btnName);
      return;
    }
    adUtils().executeShowVideo(() => this.clickEvent(this.btnName));
  }

  /** What the button does once paid for; a subclass or owner gives it meaning. */
  clickEvent(_btnName: string): void {}

  private showPrice(): void {
    if (this.price) this.price.string = String(this.priceSum);
  }
}
registerComponent('BalloonADCoinBtns', BalloonADCoinBtns);
