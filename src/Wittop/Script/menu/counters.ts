// The board scene's counters (coin purse and the three prop stocks, redrawn by the record on every
// change), the land background drawn anew at each load, and the tall-screen flag for the bars.
import { Component, Label, Sprite, find, random, registerComponent, tween, view, type SpriteFrame } from '../../../engine';
import { CarGameManager } from '../data/CarGameManager';
import { UserData } from '../data/UserData';

export abstract class labelPropNum extends Component {
  propLabel: Label | null = null;

  protected abstract stock(): number;

  onLoad(): void {
    this.propLabel = this.getComponent(Label);
    this.refreshPropNum();
  }

  refreshPropNum(): void {
    const n = this.stock();
    const badge = this.node.parent;
    if (badge) badge.active = n !== 0;
    if (this.propLabel) this.propLabel.string = String(n);
  }
}

export class labelBoom extends labelPropNum {
  protected stock(): number { return UserData.getInstance().getBoom(); }
  override onLoad(): void {
    CarGameManager.getInstance().boomLabel = this;
    super.onLoad();
  }
}
registerComponent('labelBoom', labelBoom);

export class labelReset extends labelPropNum {
  protected stock(): number { return UserData.getInstance().getReset(); }
  override onLoad(): void {
    CarGameManager.getInstance().resetLabel = this;
    super.onLoad();
  }
}
registerComponent('labelReset', labelReset);

export class labelRevoke extends labelPropNum {
  protected stock(): number { return UserData.getInstance().getRevoke(); }
  override onLoad(): void {
    CarGameManager.getInstance().revokeLabel = this;
    super.onLoad();
  }
}
registerComponent('labelRevoke', labelRevoke);

export class labelCoin extends Component {
  coinLabel: Label | null = null;

  onLoad(): void {
    this.coinLabel = this.getComponent(Label);
    CarGameManager.getInstance().coinLabel = this;
    this.refreshCoin();
  }

  onDestroy(): void {
    const m = CarGameManager.getInstance();
    if (m.coinLabel === this) m.coinLabel = null;
  }

  /** The purse shows at once; the record calls this after every change. */
  refreshCoin(_seconds = 0): void {
    if (this.coinLabel) this.coinLabel.string = String(UserData.getInstance().getCoins());
  }

  addCoinTween(): void {
    const parent = this.node.parent;
    if (parent) tween(parent).to(0.05, { scale: 1.2 }).to(0.05, { scale: 1 }).start();
  }
}
registerComponent('labelCoin', labelCoin);

/** Which of the three land frames a draw r of 1 to 9 gives: a third each. */
export const landFrameOf = (r: number): number => (r <= 3 ? 0 : r <= 6 ? 1 : 2);

export class landBG extends Component {
  spBG: Sprite | null = null;
  sfBG: (SpriteFrame | null)[] = [];

  onLoad(): void {
    const r = Math.floor(9 * random()) + 1;
    if (this.spBG) this.spBG.spriteFrame = this.sfBG[landFrameOf(r)] ?? this.spBG.spriteFrame;
  }
}
registerComponent('landBG', landBG);

/** Phones taller than 2:1 push the top bar down under the notch. */
export const TALL_RATIO = 2;

export class screenadapt extends Component {
  onLoad(): void {
    const canvas = find('Canvas');
    const size = canvas ? { width: canvas.width, height: canvas.height } : view.getVisibleSize();
    const ratio = size.height / size.width;
    console.log('比例：' + ratio);
    if (ratio > TALL_RATIO) CarGameManager.getInstance().isBtnsWidget = true;
  }
}
registerComponent('screenadapt', screenadapt);
