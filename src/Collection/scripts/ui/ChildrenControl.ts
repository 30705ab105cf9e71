// The age-rating badge of the launch scene.
import { Component, SpriteFrame, Sprite, registerComponent, resources } from '../../../engine';
import { PlatformList, platformCode } from '../../../Platform/PlatformList';
import { serverConfig } from '../../../Platform/PlatformConst';

export const BADGE_PATH = 'Platform/Textures/common/flag/flag-';

export class ChildrenControl extends Component {
  sprite: Sprite | null = null;
  /** The latest badge asked for: an earlier load that finishes late must not win. */
  private wanted = '';

  onLoad(): void {
    this.sprite = this.getComponent(Sprite);
    if (platformCode() === PlatformList.vu) {
      this.node.active = false;
    } else {
      if (this.sprite) this.sprite.spriteFrame = null;
      if (serverConfig().shilingbiao) this.executeRefresh();
    }
  }

  executeRefresh(): void {
    if (!this.node.active) return;
    const rating = typeof serverConfig().shilingbiao === 'number' ? serverConfig().shilingbiao : 8;
    const path = BADGE_PATH + rating;
    console.log('path=', path);
    this.wanted = path;
    resources.load(path, SpriteFrame, (err: Error | null, frame: SpriteFrame | null) => {
      if (this.wanted !== path || !this.sprite?.isValid) return;
      // No picture for the rating: an empty badge, never one that names another rating.
      this.sprite.spriteFrame = err ? null : frame;
    });
  }
}
registerComponent('ChildrenControl', ChildrenControl);
