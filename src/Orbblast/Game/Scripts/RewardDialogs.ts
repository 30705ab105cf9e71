// The reward dialogs: the prize dialog (single or doubled by a video), the red packet and the
// starter pack behind it, the not-enough-coins offer, the supply dialog (coins or hearts for a
// video), the reward notice and the gift dialog. Nothing is granted without the video's reward.
import { Component, Label, Layout, Node, Sprite, registerComponent, timers, tween, type SpriteFrame } from '../../../engine';
import { Common } from '../../framework/plugin_boosts/utils/Common';
import { fillList } from '../../framework/plugin_boosts/utils/engineExt';
import { g } from '../../framework/plugin_boosts/utils/g';
import { Signal, type SignalCallback } from '../../framework/plugin_boosts/utils/Signal';
import { hideDialog, popIn } from './dialogKit';
import { COIN_ITEM, addStock } from './gameDialogs';
import { Toast, ViewManager, showRewardedVideo } from './frameworkLinks';
import { ChoiceType, UserInfo, itemRow, type PackEntry } from './UserInfo';

/**
 * The views here take their arguments in onShown(), and their buttons lead to a grant through
 * showRewardedVideo(), UserInfo.handleChoice() or both, so the reward code sits in callbacks that
 * may run later or not at all. GetDialog's single prize is the exception and is granted on the tap
 * itself. Prizes go into the player record through UserInfo, and GetDialog also adds to the small
 * game's separate stock. GiftDialog stands apart: its creator hands it a handler, and it destroys
 * its own node.
 */
const PREFABS = 'Orbblast/gamePrefab/';
const ITEM_PICTURES = 'Orbblast/images/ob/';
const HEART_ITEM = 4;
const MAGIC_NAME = '魔力球';

/** Position in the prize pictures by item number. */
const PRIZE_PICTURE: Readonly<Record<number, number>> = { 0: 0, 1: 1, 6: 2, 3: 3, 5: 4 };

/** Coins through the coin call, any other item through the item call; both with their messages. */
function grant(item: number, count: number): void {
  // The comparison is strict, so the item must be a number; GetDialog converts its argument in
  // onShown() for this reason.
  if (item === COIN_ITEM) UserInfo.addDiamond(count);
  else UserInfo.addItem(item, count);
}

export class GetDialog extends Component {
  diamondLabel: Label | null = null;
  node_close: Node | null = null;
  icon: Sprite | null = null;
  imgArr: (SpriteFrame | null)[] = [];
  item_id = 0;
  _num = 0;
  typeName = '';
  /**
   * Holds the callback of whoever opened the dialog; onHidden() fires it, so the opener hears of
   * the closing whichever button led to it.
   */
  _closeSignal = new Signal();

  onShown(item: number, count: number, closed?: SignalCallback, target?: unknown): void {
    this._closeSignal.add(closed, target);
    this.item_id = Number(item);
    this._num = Number(count) || 0;
    this.typeName = itemRow(item)?.name ?? '';
    // An item without a picture gives position -1, which finds no frame, and the icon keeps the
    // one it has. Item 6, for example, takes the third picture.
    const frame = this.imgArr[PRIZE_PICTURE[this.item_id] ?? -1];
    if (this.icon && frame) this.icon.spriteFrame = frame;
    if (this.diamondLabel) this.diamondLabel.string = this.typeName + 'x' + this._num;
    if (!this.node_close) return;
    this.node_close.active = false;
    const config = globalThis.ServerConfig as { isLine?: boolean; randomFault?: number } | undefined;
    // A draw below randomFault holds the close button back for 2 seconds. A missing randomFault
    // counts as 0, which no draw from 0 upwards is below, so the button then shows at once.
    if (config?.isLine && g.randomInt(0, 101) < Number(config.randomFault ?? 0)) this.scheduleOnce(this.showClose, 2);
    else this.node_close.active = true;
  }

  /**
   * Kept as one function in a field because unschedule() in onHidden() must be given the same
   * reference that was scheduled.
   */
  private showClose = (): void => {
    if (this.node_close?.isValid) this.node_close.active = true;
  };

  onHidden(): void {
    // Without this, a dialog hidden within the 2 seconds could have the old timer reveal the close
    // button during its next show.
    this.unschedule(this.showClose);
    this._closeSignal.fire();
  }

  /** Stock of the small game by the item's name: k for one prize, three times k for magic balls. */
  private credit(k: number): void {
    // The stock does not follow the prize's count. For a prize of 5, the single claim adds 5 to
    // the player record but 1 to the stock; the doubled one adds 10 and 2, or 6 for magic balls.
    addStock(this.typeName, this.typeName === MAGIC_NAME ? 3 * k : k);
  }

  click_no(): void {
    hideDialog(this);
    grant(this.item_id, this._num);
    this.credit(1);
    UserInfo.save();
  }

  /**
   * Works in two stages: the video's reward credits the stock, and the player record gets its
   * doubled count only when handleChoice() calls back. The dialog stays open until that second
   * stage is done.
   */
  click_double(): void {
    showRewardedVideo(() => {
      this.credit(2);
      UserInfo.handleChoice(ChoiceType.Get, () => {
        grant(this.item_id, this._num * 2);
        UserInfo.save();
        hideDialog(this);
      });
    });
  }
}
registerComponent('GetDialog', GetDialog);

export class HbDialog extends Component {
  onShown(): void {
    popIn(this.node);
  }

  click_open(): void {
    // The starter pack opens only from this callback; until it runs, the red packet stays on
    // screen.
    UserInfo.handleChoice(ChoiceType.Hongbao, () => {
      hideDialog(this);
      ViewManager.instance?.show(PREFABS + 'NewPackDialog');
    });
  }
}
registerComponent('HbDialog', HbDialog);

export class NewPackDialog extends Component {
  itemListLayout: Layout | null = null;
  template: Node | null = null;

  onLoad(): void {
    if (!this.itemListLayout) return;
    // Rows are built once, when the component loads, so UserInfo.configs must be filled by then. A
    // missing pack gives an empty list, and an entry whose item has no table row still shows its
    // number, with a blank name.
    fillList(this.itemListLayout.node, (row, entry: PackEntry) => {
      const info = itemRow(entry.item);
      const icon = row.getChildByName('icon');
      if (icon && info) {
        Common.setDisplay(icon.getComponent(Sprite), ITEM_PICTURES + info.img);
        // A scale of 0 or none in the item table means normal size; used as it is, 0 would make
        // the icon invisible.
        icon.scale = info.scale || 1;
      }
      const name = row.getChildByName('name')?.getComponent(Label);
      if (name) name.string = info?.name ?? '';
      const num = row.getChildByName('num')?.getComponent(Label);
      if (num) num.string = 'x ' + entry.number;
    }, UserInfo.configs.new_pack ?? [], this.template);
  }

  onShown(): void {
    popIn(this.node);
  }

  click_get(): void {
    UserInfo.handleChoice(ChoiceType.NewPack, () => {
      for (const entry of UserInfo.configs.new_pack ?? []) UserInfo.addItem(entry.item, entry.number, false);
      Toast.make('新手礼包领取成功!');
      // Set before the save, so that the items and the mark that they were taken are written
      // together.
      UserInfo.new_pack_redeemed = true;
      UserInfo.save();
      hideDialog(this);
    });
  }
}
registerComponent('NewPackDialog', NewPackDialog);

export class NotEnoughDialog extends Component {
  freeNode: Node | null = null;
  normalNode: Node | null = null;

  onShown(): void {
    popIn(this.node);
    this.refresh();
  }

  /**
   * Worked out afresh at each read from the time of the last free claim, so storing a new time is
   * enough to switch the dialog over.
   */
  private get freeToday(): boolean {
    return g.isNextDay(UserInfo.shopFreeDiamondTime2);
  }

  refresh(): void {
    const free = this.freeToday;
    if (this.freeNode) this.freeNode.active = free;
    if (this.normalNode) this.normalNode.active = !free;
  }

  click_free(): void {
    // The button may still be showing after the day's claim was used, so the tap checks again
    // instead of relying on the last refresh().
    if (!this.freeToday) return;
    UserInfo.handleChoice(ChoiceType.NotEnoughFree, () => {
      UserInfo.shopFreeDiamondTime2 = timers.now();
      // A configured amount of 0 counts as not configured and gives 100 coins.
      UserInfo.addDiamond(UserInfo.getChoice(ChoiceType.NotEnoughFreeNum) || 100);
      this.refresh();
    });
  }
}
registerComponent('NotEnoughDialog', NotEnoughDialog);

/** What each supply prize gives: coins (1) or hearts (2). */
const SUPPLY: Readonly<Record<number, { item: number; count: number }>> = {
  1: { item: COIN_ITEM, count: 200 },
  2: { item: HEART_ITEM, count: 5 },
};

export class SupplyDialog extends Component {
  iconFrame: (SpriteFrame | null)[] = [];
  receiveButton: Node | null = null;
  prizeIndex = 1;

  onShown(prize: number): void {
    this.prizeIndex = Number(prize);
  }

  buttonTouchEventCallBack(event: { currentTarget?: Node; target?: Node } | null): void {
    // The current target comes first because a touch can land on a child of the button, whose name
    // would match neither case below.
    const name = (event?.currentTarget ?? event?.target)?.name;
    if (name === 'receiveButton') showRewardedVideo(() => this.receive());
    else if (name === 'abandonButton') hideDialog(this);
  }

  /**
   * Runs only as the video's reward. Prize 2, for example, grants 5 hearts and opens the notice
   * with the same item and count; a number outside the table grants nothing, yet the dialog still
   * closes.
   */
  private receive(): void {
    const prize = SUPPLY[this.prizeIndex];
    if (prize) {
      grant(prize.item, prize.count);
      ViewManager.instance?.show(PREFABS + 'ShowDialog', prize.item, prize.count);
    }
    UserInfo.save();
    hideDialog(this);
  }
}
registerComponent('SupplyDialog', SupplyDialog);

export class ShowDialog extends Component {
  diamondLabel: Label | null = null;
  icon: Sprite | null = null;
  item_id = 0;
  _num = 0;

  /**
   * Only displays what the caller has already granted; a count that is not a number shows as 0.
   */
  onShown(item: number, count: number): void {
    this.item_id = Number(item);
    this._num = Number(count) || 0;
    if (this.diamondLabel) this.diamondLabel.string = (itemRow(item)?.name ?? '') + ' x ' + this._num;
  }

  click_close(): void {
    hideDialog(this);
  }
}
registerComponent('ShowDialog', ShowDialog);

/** Not a view: added as a plain node and removed with its children when closed. */
export class GiftDialog extends Component {
  windowNode: Node | null = null;
  receiveButton: Node | null = null;
  receiveHandle: (() => void) | null = null;

  /**
   * Keeps a single handler, so a second call replaces the first. It must be set before close() for
   * the creator to be told.
   */
  initialize(handler: (() => void) | null): void {
    this.receiveHandle = handler;
  }

  onLoad(): void {
    // Shrunk here, before start() runs, so that the opening tween has 0 to grow from and the
    // window does not appear at full size first.
    if (this.windowNode) this.windowNode.scale = 0;
  }

  start(): void {
    if (this.windowNode) tween(this.windowNode).to(0.2, { scale: 1 }, { easing: 'sineIn' }).start();
  }

  buttonTouchEventCallBack(event: { currentTarget?: Node; target?: Node } | null): void {
    const name = (event?.currentTarget ?? event?.target)?.name;
    if (name === 'receiveButton') {
      showRewardedVideo(() => {
        // One of each of the four items goes into the player record; unlike GetDialog, this leaves
        // the small game's stock alone.
        for (const item of [0, 1, 3, 6]) UserInfo.addItem(item, 1, false);
        // Stored at once: the gift must survive the app ending before the next save.
        UserInfo.save();
        this.close();
      });
    } else if (name === 'abandonButton') this.close();
  }

  close(): void {
    // The handler runs on both ways out, reward or refusal, and is not told which. It comes before
    // the destroy so that it can still use the node, and the check after it covers a handler that
    // removed the node itself.
    this.receiveHandle?.();
    if (this.node.isValid) this.node.destroy();
  }
}
registerComponent('GiftDialog', GiftDialog);
