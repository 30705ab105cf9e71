import { Component, Sprite, registerComponent, type SpriteFrame } from '../../engine';
import { PlatformList, platformCode } from '../../Platform/PlatformList';

/** The video badge of a reward button: on 头条 and QQ the button shows its badged picture. */
export class ButtonControl extends Component {
  /** 视频标纹理 */
  sfVideoFrame: SpriteFrame | null = null;

  onLoad(): void { this.setSpriteFrame(); }

  setSpriteFrame(): void {
    if (platformCode() !== PlatformList.头条 && platformCode() !== PlatformList.QQ) return;
    const sprite = this.getComponent(Sprite);
    if (sprite && this.sfVideoFrame) sprite.spriteFrame = this.sfVideoFrame;
  }
}
registerComponent('ButtonControl', ButtonControl);
