// The prop offer: one of three props for coins or a rewarded video, or the relive for a video only.
// Whether coins are offered is decided once, as the dialog opens.
import { director, instantiate, registerComponent, type AudioClip, type Node, type Sprite, type SpriteFrame } from '../../../../engine';
import { TipMode } from '../../../game/scripts/enum/DrinkTipMode';
import { DrinkData } from '../data/DrinkData';
import { DrinkAudio } from '../global/DrinkAudio';
import { DrinkManager } from '../global/DrinkManager';
import { DrinkResManager, gameUIPath } from '../global/DrinkResManager';
import { DrinkDialog } from './DrinkDialog';
import { adUtils } from '../../../../Platform/facade';

/** What the game scene does for the props. */
export interface PropHost {
  refreshBox(): void;
  sortCans(): void;
  addDialogFail(): void;
  getTableArray(): Node[];
}

export const PROP_PRICES: Readonly<Partial<Record<TipMode, number>>> = {
  [TipMode.SortBox]: 100, [TipMode.RemoveBox]: 300, [TipMode.SortCans]: 100,
};
const NO_PRICE = 500;

interface Lockable { getIsLock(): boolean; unlock(): void }

export class DrinkDialogPropTip extends DrinkDialog {
  spText: Sprite | null = null;
  sfText: (SpriteFrame | null)[] = [];
  spBtnCoin: Sprite | null = null;
  sfBtnCoin: (SpriteFrame | null)[] = [];
  nodeBtnAd: Node | null = null;
  nodeBtnCoin: Node | null = null;
  soundCost: AudioClip | null = null;
  price = NO_PRICE;
  tipMode: TipMode = TipMode.SortBox;

  private get game(): PropHost | null { return DrinkManager.getInstance().game as PropHost | null; }

  setText(mode: TipMode): void {
    this.tipMode = mode;
    if (this.spText) this.spText.spriteFrame = this.sfText[mode] ?? null;
    this.price = PROP_PRICES[mode] ?? NO_PRICE;
  }

  onLoad(): void {
    super.onLoad();
    const coins = this.tipMode !== TipMode.Relive && Number(DrinkData.getInstance().getCoins()) >= this.price;
    if (this.nodeBtnCoin) this.nodeBtnCoin.active = coins;
    if (this.nodeBtnAd) this.nodeBtnAd.active = !coins;
    if (coins && this.spBtnCoin) this.spBtnCoin.spriteFrame = this.sfBtnCoin[this.price === 100 ? 0 : 1] ?? null;
  }

  btnCoinClick(): void {
    if (!this.nodeBtnCoin?.active) return;
    this.nodeBtnCoin.active = false;
    DrinkData.getInstance().minusCoin(this.price);
    DrinkAudio.getInstance().playSFX(this.soundCost);
    this.dialogOut(() => this.grant());
  }

  btnAdClick(): void {
    // A video that answers after the dialog has gone grants nothing.
    adUtils().executeShowVideo(() => { if (this.isValid) this.dialogOut(() => this.grant()); });
  }

  btnExitClick(): void {
    this.dialogOut(() => { if (this.tipMode === TipMode.Relive) this.game?.addDialogFail(); });
  }

  private grant(): void {
    switch (this.tipMode) {
      case TipMode.SortBox: this.sortBox(); break;
      case TipMode.RemoveBox: this.removeBox(); break;
      case TipMode.SortCans: this.sortCans(); break;
      case TipMode.Relive: this.gameRelive(); break;
    }
  }

  sortBox(): void { this.game?.refreshBox(); }
  sortCans(): void { this.game?.sortCans(); }
  removeBox(): void { this.addDialogRemoveTip(); }

  /**
   * The hint first, then remove mode: were the mode on while the hint could not load, a tapped
   * crate would have no one to go to.
   */
  addDialogRemoveTip(): void {
    DrinkResManager.getInstance().loadPrefab(gameUIPath + 'DialogRemoveTip', (prefab) => {
      const canvas = director.getScene()?.getChildByName('Canvas');
      if (!canvas?.isValid) return;
      DrinkManager.getInstance().isRemoveBox = true;
      canvas.addChild(instantiate(prefab));
    });
  }

  gameRelive(): void {
    for (const t of this.game?.getTableArray() ?? []) {
      const table = t.getComponent('DrinkBoxTable') as Lockable | null;
      if (table?.getIsLock()) { table.unlock(); return; }
    }
  }
}
registerComponent('DrinkDialogPropTip', DrinkDialogPropTip);
