// A parking platform; a locked one opens for a rewarded video.
import { Button, Component, Sprite, SpriteFrame, registerComponent, type Node } from '../../../engine';
import { adUtils } from '../../../Platform/facade';

/**
 * Keeps a parking place's lock and occupancy flags; a click on a locked one asks for a video, and
 * its callback clears the lock, swaps the picture and removes the button and lock node.
 */
export class GatorPlatform extends Component {
  isLock = false;
  nodeLock: Node | null = null;
  sfUnlock: SpriteFrame | null = null;
  isEmpty = true;

  getIsLock(): boolean { return this.isLock; }
  setIsEmpty(b: boolean): void { this.isEmpty = b; }
  getIsEmpty(): boolean { return this.isEmpty; }

  btnClick(): void {
    if (!this.isLock) return;
    adUtils().executeShowVideo(() => {
      // The platform may have been destroyed before the callback runs; its components must not be
      // touched then.
      if (!this.node.isValid) return;
      this.isLock = false;
      const sprite = this.node.getComponent(Sprite);
      if (sprite && this.sfUnlock) sprite.spriteFrame = this.sfUnlock;
      this.node.getComponent(Button)?.destroy();
      this.nodeLock?.destroy();
      this.nodeLock = null;
    });
  }
}
registerComponent('GatorPlatform', GatorPlatform);
