import { Component, Sprite, registerComponent, type SpriteFrame } from '../../engine';

/** The video badge of a reward button: on 头条 and QQ the button shows its badged picture. */
export class ButtonControl extends Component {
  /** 视频标纹理 */
  sfVideoFrame: SpriteFrame | null = null;

  onLoad(): void { this.setSpriteFrame(); }

  setSpriteFrame(): void {
    if (PlatformCode !== PlatformList.头条 && PlatformCode !== PlatformList.QQ) return;
    const sprite = this.getComponent(Sprite);
    if (sprite && this.sfVideoFrame) sprite.spriteFrame = this.sfVideoFrame;
  }
}
registerComponent('ButtonControl', ButtonControl);
