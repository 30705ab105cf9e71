// The extra shelf under a cover: a rewarded video opens it; emptied, it is covered again.
import { Node, instantiate, registerComponent, type Prefab } from '../../engine';
import { Desk } from './Desk';
import { playFruitSound } from './fruitSounds';
import { adUtils } from '../../Platform/facade';

export class AdDesk extends Desk {
  /** The cover. */
  preAdFront: Prefab | null = null;
  isOpen = false;

  start(): void {
    // Never a dispense target: it does not register with the shelves.
    this.addAdFront();
  }

  fruits(): Node[] { return this.isOpen ? this.node.children : []; }

  setIsOpen(open: boolean): void {
    this.isOpen = open;
    if (!open) this.addAdFront();
  }

  getIsOpen(): boolean { return this.isOpen; }

  /** Emptied by a move or by loading a truck: covered again. */
  checkToLock(): void {
    if (this.node.childrenCount === 0) this.setIsOpen(false);
  }

  // Covered again only if still empty: fast hands may have parked a run there meanwhile.
  loadedOnTruck(): void { this.checkToLock(); }

  unLock(): void {
    this.isOpen = true;
    // The cover by name: fruits parked here before it closed must not go with it.
    this.node.getChildByName('adFront')?.destroy();
  }

  addAdFront(): void {
    if (!this.preAdFront || this.node.getChildByName('adFront')) return;
    const cover = instantiate(this.preAdFront);
    cover.name = 'adFront';
    this.node.addChild(cover);
  }

  onTouchStart(): void {
    if (this.manager.game?.isTeaching) return;
    if (!this.isOpen) {
      adUtils().executeShowVideo(() => {
        if (!this.node.isValid || this.isOpen) return;
        playFruitSound('guanggao');
        this.unLock();
      });
      return;
    }
    this.tap();
  }
}
registerComponent('AdDesk', AdDesk);
