// The shop: item packs bought with the game's own coins, and free coins once a day.
import { Button, Component, Label, Node, ScrollView, Sprite, SpriteFrame, registerComponent, timers } from '../../../engine';
import { Signal } from '../../framework/plugin_boosts/utils/Signal';
import { g } from '../../framework/plugin_boosts/utils/g';
import { popIn } from './dialogKit';
import '../../framework/plugin_boosts/utils/engineExt';
import { Device, Toast } from './frameworkLinks';
import { COIN_ITEM, GameDialog, SUPPLY_COINS, addStock, loadFrontTables, setOfferButton, showGameDialog } from './gameDialogs';
import { R0 } from './R0';
import { ChoiceType, UserInfo } from './UserInfo';

/**
 * cost is text that onClickBuy parses into a price; ps is both the name shown on the row and the
 * name passed to addStock.
 */
export interface ShopRow { item: number; num: number; cost: string; hot: number; ps: string }

const FREE_COINS = 100;

export class ShopItemTemplate extends Component {
  flag_hot: Node | null = null;
  numberLabel: Label | null = null;
  numLabel: Label | null = null;
  /** The item's name and the price on the buy button. */
  nameLabel: Label | null = null;
  costLabel: Label | null = null;
  icon: Sprite | null = null;
  /**
   * Each clone carries its own signal; click_buy fires it with the clone's row, and that is how
   * onClickBuy learns which pack was tapped.
   */
  clickBuySignal = new Signal();
  data: ShopRow | null = null;

  click_buy(): void {
    this.clickBuySignal.fire(this.data);
  }
}
registerComponent('ShopItemTemplate', ShopItemTemplate);

export class ShopDialog extends Component {
  layout: ScrollView | null = null;
  template: Node | null = null;
  btn_free: Button | null = null;
  img: SpriteFrame | null = null;
  imgArr: (SpriteFrame | null)[] = [];
  private rows: ShopItemTemplate[] = [];
  /**
   * The free button's own picture, read once at load and handed to setOfferButton together with
   * img at each refresh.
   */
  private freeFrame: SpriteFrame | null = null;

  onLoad(): void {
    this.freeFrame = this.btn_free?.node.getComponent(Sprite)?.spriteFrame ?? null;
  }

  onShown(): void {
    popIn(this.node);
    // The scene's resource node may not hold this table yet.
    loadFrontTables(R0.R, () => { if (this.isValid) this.refreshView(); });
  }

  refreshView(): void {
    // Until the table is loaded this is an empty list, so the view shows no packs rather than
    // failing.
    const table = (R0.R?.shopConfig?.json ?? []) as ShopRow[];
    // The callback below refills this list; without the reset, updateItems would keep writing to
    // templates of an earlier showing.
    this.rows = [];
    this.layout?.showlist((clone, row: ShopRow, i) => {
      const t = clone.getComponent(ShopItemTemplate);
      if (!t) return;
      if (t.flag_hot) t.flag_hot.active = row.hot === 1;
      // Pictures go by row position, not by item number, so imgArr has to follow the order of the
      // shopConfig table.
      if (t.icon) t.icon.spriteFrame = this.imgArr[i] ?? null;
      if (t.numLabel) t.numLabel.string = String(UserInfo.getItem(row.item));
      if (t.numberLabel) t.numberLabel.string = 'x' + row.num;
      if (t.nameLabel) t.nameLabel.string = row.ps;
      if (t.costLabel) t.costLabel.string = String(row.cost);
      t.data = row;
      t.clickBuySignal.on(this.onClickBuy, this);
      this.rows.push(t);
    }, table, this.template);
    this.refreshBtn();
  }

  refreshBtn(): void {
    setOfferButton(this.btn_free, g.isNextDay(UserInfo.shopFreeDiamondTime), this.img, this.freeFrame);
  }

  /** Every row of the item shows the count now owned. */
  updateItems(item: number): void {
    // The loop does not stop at the first match, because several packs may sell the same item in
    // different amounts.
    for (const t of this.rows) {
      if (t.data?.item === item && t.numLabel) t.numLabel.string = String(UserInfo.getItem(item));
    }
  }

  onClickBuy(row: ShopRow | null): void {
    if (!row) return;
    const price = parseInt(String(row.cost), 10);
    if (!Number.isFinite(price)) return;
    // A balance equal to the price is enough: 300 coins buy a pack costing "300" and leave 0.
    if (UserInfo.diamond < price) {
      showGameDialog(GameDialog.Supply, SUPPLY_COINS);
      Device.playEffect(R0.R?.audio_invalid ?? null);
      return;
    }
    UserInfo.addDiamond(-price);
    Device.playEffect(R0.R?.audio_buy ?? null);
    UserInfo.addItem(row.item, row.num);
    addStock(row.ps, 1);
    Toast.make(row.ps + ' x ' + row.num + ' 成功');
    this.updateItems(row.item);
    // addDiamond and addItem do not save, so this one call stores the payment and the item
    // together.
    UserInfo.save();
  }

  click_free(): void {
    if (!g.isNextDay(UserInfo.shopFreeDiamondTime)) return;
    UserInfo.handleChoice(ChoiceType.Shop, () => {
      // Stamped before refreshBtn, which reads this time to decide whether the free offer is still
      // open.
      UserInfo.shopFreeDiamondTime = timers.now();
      // The ShopFreeNum choice holds an amount, not a mode; 0, a missing entry or unreadable text
      // falls back to FREE_COINS, so 100.
      const amount = UserInfo.getChoice(ChoiceType.ShopFreeNum) || FREE_COINS;
      UserInfo.addDiamond(amount);
      // Stored at once: the coins and the day stamp must survive the app ending.
      UserInfo.save();
      this.refreshBtn();
      showGameDialog(GameDialog.Show, COIN_ITEM, amount);
    });
  }

  /**
   * Purchases do not pass through here; they arrive from each row's clickBuySignal in onClickBuy.
   */
  click_buy(): void {}
  fixpos(): void {}
}
registerComponent('ShopDialog', ShopDialog);
