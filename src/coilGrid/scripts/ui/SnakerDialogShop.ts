// The skin shop (eleven skins: coins, video or owned; a tap wears an owned skin or buys one on
// sale) and the gift dialog that gives a random skin on sale and offers to wear it now.
import {
  Component, Label, Sprite, SpriteFrame, instantiate, random, registerComponent, resources, tween,
  type AudioClip, type Node, type Prefab,
} from '../../../engine';
import { SnakerData } from '../data/SnakerData';
import { SnakerManager } from '../global/SnakerManager';
import { SnakerAudio } from '../utils/SnakerAudio';
import { SnakerDialog } from './base/SnakerDialog';
import { openSnakerDialog } from '../utils/snakerDialogs';
import { adUtils } from '../../../Platform/facade';

/** A skin had for a rewarded video. */
export const VIDEO_PRICE = -999;
/** Prices by position: she1 owned, then video or coins. */
export const SKIN_PRICES: readonly number[] = [0, VIDEO_PRICE, 1500, VIDEO_PRICE, VIDEO_PRICE, VIDEO_PRICE, 1000, VIDEO_PRICE, VIDEO_PRICE, 2000, VIDEO_PRICE];
/**
 * The skin id is appended to this folder, so she3 is read from coilGrid/textures/skins/she3.
 */
export const SKIN_PICTURES = 'coilGrid/textures/skins/';

export type SkinState = 'inUse' | 'owned' | 'forSale' | 'none';
/**
 * The tests run from strongest to weakest, so an id that is both owned and on sale counts as
 * owned. An id found nowhere is 'none': its button keeps the look it has, and a tap on it only
 * plays the click.
 */
export function skinState(id: string): SkinState {
  const data = SnakerData.getInstance();
  if (id === data.getSnaker()) return 'inUse';
  if (data.getOwnedSnakers().includes(id)) return 'owned';
  if (data.getOnSaleSnaker().includes(id)) return 'forSale';
  return 'none';
}

export class SnakerDialogShop extends SnakerDialog {
  roleContent: Node | null = null;
  preSnakerBtn: Prefab | null = null;

  onLoad(): void {
    super.onLoad();
    this.addRoleSkinBtns();
  }

  addRoleSkinBtns(): void {
    const m = SnakerManager.getInstance();
    // Emptied before the guard, so a shop that lacks its prefab or container leaves no stale
    // buttons in the shared list.
    m.arrayBtnRoles = [];
    if (!this.preSnakerBtn || !this.roleContent) return;
    SKIN_PRICES.forEach((price, i) => {
      const node = instantiate(this.preSnakerBtn!);
      const item = node.getComponent(BtnSnaker);
      const id = `she${i + 1}`;
      // Name and price go in before addChild, because the button's onLoad draws its state from
      // both. Index 2 gives she3 with a price of 1500.
      item?.setItemName(id);
      item?.setItemSprite(id);
      item?.setCoinNum(price);
      this.roleContent!.addChild(node);
      m.arrayBtnRoles.push(node);
    });
  }

  onDestroy(): void {
    const m = SnakerManager.getInstance();
    // Drops this shop's buttons and dead nodes only; the list is shared, so buttons placed there
    // by another open shop must stay.
    m.arrayBtnRoles = m.arrayBtnRoles.filter((n) => n.isValid && !n.isChildOf(this.node));
  }

  btnExitClick(): void {
    SnakerAudio.getInstance().playSFX(this.sound_click);
    this.dialogOut();
  }
}
registerComponent('SnakerDialogShop', SnakerDialogShop);

export class SnakerBtnShopItems extends Component {
  sfBg: (SpriteFrame | null)[] = [];
  nodeParticle: Node | null = null;
  spItem: Sprite | null = null;
  spState: Sprite | null = null;
  sfStateBars: (SpriteFrame | null)[] = [];
  nodeLock: Node | null = null;
  labelCoin: Label | null = null;
  nodeBtnAD: Node | null = null;
  isAD = false;
  coin = 0;
  itemName = '';
  spBg: Sprite | null = null;

  setCoinNum(n: number): void { this.coin = n; }
  getCoinNum(): number { return this.coin; }
  setItemName(id: string): void { this.itemName = id; }
  getItemName(): string { return this.itemName; }
  setItemSprite(id: string): void { if (this.spItem) this.spItem.spriteFrame = resources.get(SKIN_PICTURES + id, SpriteFrame); }

  /**
   * The background sprite has to be fetched first, because a subclass's resetState paints it. Here
   * resetState and btnClick are empty hooks.
   */
  onLoad(): void {
    this.spBg = this.getComponent(Sprite);
    this.resetState();
  }

  onEnable(): void { this.actIn(); }

  actIn(): void {
    this.node.scale = 0;
    tween(this.node).to(0.5, { scale: 0.9 }, { easing: 'backOut' }).start();
  }

  /**
   * Also refreshes isAD, which resetState reads afterwards. For a coin price it returns the
   * label's parent, so the whole badge is switched and not just the number.
   */
  getPriceOrAD(): Node | null {
    this.isAD = this.coin === VIDEO_PRICE;
    return this.isAD ? this.nodeBtnAD : this.labelCoin?.node.parent ?? null;
  }

  addCoinTip(): void { openSnakerDialog('DialogCoinTip'); }

  resetState(): void {}
  btnClick(): void {}
}

export class BtnSnaker extends SnakerBtnShopItems {
  soundClick: AudioClip | null = null;

  resetState(): void {
    const state = skinState(this.itemName);
    if (state === 'none') return;
    // The two picture lists run in opposite order: here index 1 is the skin in use, while in
    // sfStateBars index 0 is.
    if (this.spBg) this.spBg.spriteFrame = this.sfBg[state === 'inUse' ? 1 : 0] ?? null;
    if (this.nodeParticle) this.nodeParticle.active = state === 'inUse';
    if (this.spState) {
      this.spState.node.active = state !== 'forSale';
      if (state !== 'forSale') {
        this.spState.spriteFrame = this.sfStateBars[state === 'inUse' ? 0 : 1] ?? null;
        const words = this.spState.node.getChildByName('label')?.getComponent(Label);
        if (words) words.string = state === 'inUse' ? '使用中' : '已拥有';
      }
    }
    // Must come before the price text below, since this call is what sets isAD for the current
    // price.
    const badge = this.getPriceOrAD();
    if (badge) badge.active = state === 'forSale';
    if (state === 'forSale' && !this.isAD && this.labelCoin) this.labelCoin.string = String(this.coin);
    if (this.nodeLock) this.nodeLock.active = state === 'forSale';
  }

  btnClick(): void {
    SnakerAudio.getInstance().playSFX(this.soundClick);
    const data = SnakerData.getInstance();
    // The state is read afresh from the stored data at the tap, not from what the button shows. A
    // skin in use falls through to default and does nothing more.
    switch (skinState(this.itemName)) {
      case 'owned':
        data.setSnaker(this.itemName);
        // All buttons are redrawn, because the skin worn until now has to lose its in-use look as
        // well.
        this.resetAllBtnState();
        break;
      case 'forSale':
        // The video price has to be caught before the coin comparison: any balance is at least
        // -999, and minusCoin(-999) would pay out coins instead of taking them.
        if (this.coin === VIDEO_PRICE) {
          // The video may end after the shop has closed. The skin is then still recorded as owned,
          // and only the redraw is skipped.
          adUtils().executeShowVideo(() => { if (this.isValid) this.buyItem(); else data.setOwnedSnakers(this.itemName); });
        } else if (data.getCoins() >= this.coin) {
          // A balance equal to the price is enough: 1500 coins buy she3, while 1499 open the coin
          // tip.
          data.minusCoin(this.coin);
          this.buyItem();
        } else this.addCoinTip();
        break;
      default:
    }
  }

  /**
   * Takes no payment, which btnClick has settled by now, and does not put the skin on; that needs
   * a second tap, which finds it owned.
   */
  buyItem(): void {
    SnakerData.getInstance().setOwnedSnakers(this.itemName);
    this.resetAllBtnState();
  }

  resetAllBtnState(): void {
    for (const n of SnakerManager.getInstance().arrayBtnRoles) if (n.isValid) n.getComponent(BtnSnaker)?.resetState();
  }
}
registerComponent('SnakerBtnShopItems', SnakerBtnShopItems);
registerComponent('BtnSnaker', BtnSnaker);

export class SnakerDialogGetSkin extends SnakerDialog {
  nodeTitle: Node | null = null;
  spSnake: Sprite | null = null;
  nodeBtns: Node | null = null;
  sound_gift: AudioClip | null = null;
  giftSkin = '';

  onLoad(): void {
    SnakerAudio.getInstance().playSFX(this.sound_gift);
    this.getSnakeSkin();
    this.titleIn();
    super.onLoad();
    this.scheduleOnce(() => this.btnIn(), 1.5);
  }

  /** A random skin on sale, owned from this moment whichever button comes next. */
  getSnakeSkin(): void {
    const data = SnakerData.getInstance();
    const owned = data.getOwnedSnakers();
    // Owned ids are filtered out in case the sale list still holds them, so the gift is a new
    // skin. With four left and a draw of 0.8, floor(3.2) picks index 3.
    const sale = data.getOnSaleSnaker().filter((id) => !owned.includes(id));
    // With nothing left to give, giftSkin stays unset and btnUseClick leaves the worn skin as it
    // is.
    if (!sale.length) return;
    this.giftSkin = sale[Math.floor(random() * sale.length)];
    if (this.spSnake) this.spSnake.spriteFrame = resources.get(SKIN_PICTURES + this.giftSkin, SpriteFrame);
    data.setOwnedSnakers(this.giftSkin);
  }

  titleIn(): void {
    const t = this.nodeTitle;
    if (!t) return;
    // The bob starts only once the title has arrived. Its four offsets add up to 0, so y runs 358,
    // 350, 342, 350 without drifting, and union joins them so that the repeat covers the whole
    // cycle.
    tween(t).to(0.5, { y: 350 }, { easing: 'backOut' }).call(() => {
      tween(t)
        .by(0.75, { y: 8 }, { easing: 'sineOut' }).by(0.75, { y: -8 }, { easing: 'sineIn' })
        .by(0.75, { y: -8 }, { easing: 'sineOut' }).by(0.75, { y: 8 }, { easing: 'sineIn' })
        .union().repeatForever().start();
    }).start();
  }

  btnIn(): void { if (this.nodeBtns) tween(this.nodeBtns).to(0.5, { opacity: 255 }).start(); }

  btnUseClick(): void {
    // The choice is stored before the snakes on the field are told to reset their skins.
    if (this.giftSkin) SnakerData.getInstance().setSnaker(this.giftSkin);
    for (const s of SnakerManager.getInstance().snakeArray) if (s.isValid) s.resetSnakeSkin();
    this.dialogOut();
  }

  btnWaitClick(): void { this.dialogOut(); }
}
registerComponent('SnakerDialogGetSkin', SnakerDialogGetSkin);
