// The prop offer, opened when a prop's stock is empty: one prop for a video, or for 500 coins
// (Boom, Revoke) or 1000 coins (Reset) when the purse holds the price.
import { Label, Sprite, registerComponent, type Node, type Prefab, type SpriteFrame } from '../../../engine';
import { UserData } from '../data/UserData';
import { dialogBox } from './base/dialogBox';
import { addPropTips } from './base/dialogPrizeTips';
import { showPrizeTips, startLevelCountdown, stopLevelCountdown } from './carDialogKit';
import { adUtils } from '../../../Platform/facade';

export enum propType { Boom = 0, Reset = 1, Revoke = 2, ThemeShip = 3 }

export const PRICE_BOOM_REVOKE = 500;
export const PRICE_RESET = 1000;

/** One more of the prop in stock (the counters redraw). */
export function grantProp(type: propType): void {
  const d = UserData.getInstance();
  if (type === propType.Boom) d.minusBoom(-1);
  else if (type === propType.Reset) d.minusReset(-1);
  else if (type === propType.Revoke) d.minusRevoke(-1);
}

/** The price the offer asks in coins for the prop. */
export const propPrice = (type: propType): number => (type === propType.Reset ? PRICE_RESET : PRICE_BOOM_REVOKE);

export class dialogGetProp extends dialogBox {
  spTips: Sprite | null = null;
  sfTips: SpriteFrame[] = [];
  labRemainingTimes: Label | null = null;
  preAddPropTips: Prefab | null = null;
  nodeBtnAd: Node | null = null;
  nodeBtn500: Node | null = null;
  nodeBtn1000: Node | null = null;
  type: propType = propType.Boom;
  private granted = false;

  setType(type: propType, remaining: number): void {
    this.type = type;
    if (this.spTips && this.sfTips[type]) this.spTips.spriteFrame = this.sfTips[type];
    if (this.labRemainingTimes) this.labRemainingTimes.string = '本关剩余次数：' + Math.min(3, remaining);
    const coins = UserData.getInstance().getCoins();
    const priced = type === propType.Reset ? this.nodeBtn1000 : this.nodeBtn500;
    this.offerPrice(priced, coins >= propPrice(type));
  }

  /** The price button in place of the video button, or the video button alone. */
  private offerPrice(priced: Node | null, affordable: boolean): void {
    if (this.nodeBtnAd) this.nodeBtnAd.active = !affordable;
    if (priced) priced.active = affordable;
  }

  onLoad(): void {
    super.onLoad();
    stopLevelCountdown();
  }

  btnExitClick(): void {
    this.click();
    this.dialogOut(startLevelCountdown);
  }

  btnAdClick(): void {
    this.click();
    adUtils().executeShowVideo(() => {
      // An answer after the offer closed, or a second one, grants nothing.
      if (this.closed || this.granted) return;
      grantProp(this.type);
      this.getProp(this.type);
    });
  }

  btn500Click(): void { this.buy(PRICE_BOOM_REVOKE, this.nodeBtn500); }
  btn1000Click(): void { this.buy(PRICE_RESET, this.nodeBtn1000); }

  /** The prop is granted only when the coins were really taken; else the video is offered. */
  private buy(price: number, button: Node | null): void {
    if (this.closed || this.granted) return;
    const d = UserData.getInstance();
    const before = d.getCoins();
    d.minusCoin(price);
    if (before < price || d.getCoins() !== before - price) {
      this.offerPrice(button, false);
      return;
    }
    grantProp(this.type);
    this.getProp(this.type);
  }

  getProp(type: propType): void {
    this.granted = true;
    showPrizeTips(this.preAddPropTips, this.node.parent, addPropTips, (t) => {
      t.setPrizeNum(1);
      t.setPrizePic(type);
      t.setCallBack(startLevelCountdown);
    });
    this.node.destroy();
  }
}
registerComponent('dialogGetProp', dialogGetProp);
