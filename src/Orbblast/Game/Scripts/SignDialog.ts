// The seven-day sign-in: one grant per calendar day, seven in a cycle.
import { Button, Component, Label, Node, Sprite, SpriteFrame, registerComponent, timers } from '../../../engine';
import { g } from '../../framework/plugin_boosts/utils/g';
import { popIn } from './dialogKit';
import { COIN_ITEM, GameDialog, setOfferButton, showGameDialog } from './gameDialogs';
import { ChoiceType, UserInfo } from './UserInfo';

export interface SignRow { day: string; item: number; type: string; num: string }

export const SIGN_DAYS = 7;

export class SignItem extends Component {
  icon: Sprite | null = null;
  numLabel: Label | null = null;
  flag_signed: Node | null = null;

  set signed(on: boolean) {
    if (this.flag_signed) this.flag_signed.active = on;
  }
}
registerComponent('SignItem', SignItem);

/** The row to grant today, or none once the cycle is full or before one has begun. */
function todaysRow(): SignRow | undefined {
  const table = UserInfo.configs.sign as SignRow[] | undefined;
  const t = UserInfo.signedTime;
  if (!Array.isArray(table) || t < 0 || t >= SIGN_DAYS) return undefined;
  return table[t];
}

export class SignDialog extends Component {
  itemsParent: Node | null = null;
  btn_sign: Button | null = null;
  img: SpriteFrame | null = null;
  items: SignItem[] = [];
  private signFrame: SpriteFrame | null = null;

  onLoad(): void {
    this.items = (this.itemsParent?.children ?? []).map((n) => n.getComponent(SignItem)).filter((c): c is SignItem => !!c);
    this.signFrame = this.btn_sign?.node.getComponent(Sprite)?.spriteFrame ?? null;
  }

  onShown(): void {
    popIn(this.node);
    this.refreshView();
  }

  refreshView(): void {
    const canSign = g.isNextDay(UserInfo.lastSignTime) && !!todaysRow();
    setOfferButton(this.btn_sign, canSign, this.img, this.signFrame);
    const table = (UserInfo.configs.sign ?? []) as SignRow[];
    this.items.forEach((cell, t) => {
      cell.signed = t < UserInfo.signedTime;
      if (cell.numLabel) cell.numLabel.string = '+' + (table[t]?.num ?? '');
    });
  }

  click_sign(): void {
    if (!g.isNextDay(UserInfo.lastSignTime)) return;
    UserInfo.handleChoice(ChoiceType.Sign, () => {
      // A full cycle, or none begun, has no row to grant.
      const row = todaysRow();
      if (!row) return;
      UserInfo.lastSignTime = timers.now();
      UserInfo.signedTime += 1;
      UserInfo.save();
      this.refreshView();
      if (Number(row.item) === COIN_ITEM) UserInfo.addDiamond(row.num);
      else UserInfo.addItem(row.item, row.num);
      // The grant is stored too, not left for a later save.
      UserInfo.save();
      showGameDialog(GameDialog.Show, row.item, row.num);
    });
  }
}
registerComponent('SignDialog', SignDialog);
