// The share button of result dialogs and its share dialog, whose close button is a small
// close area inside a larger share area.
import {
  Component, Node, Prefab, Sprite, instantiate, random, registerComponent, type EventTouch, type SpriteFrame,
} from '../../engine';
import { popIn, popOut } from '../../Collection/scripts/ui/CollectionDialog';
import { addScaleButton } from './scaleButton';
import { adUtils } from '../../Platform/facade';
import { serverConfig } from '../../Platform/PlatformConst';
import { PlatformList, platformCode } from '../../Platform/PlatformList';

/**
 * Opens a share dialog from the share button or by chance at start, and decides what a touch on
 * its close button does. ShareManager creates the dialog, hands it the picture index and the share
 * button, and only then attaches it, because the dialog reads the index in its onLoad. A release
 * in the middle of the close button pops the dialog out; a release on the rim starts a share,
 * whose callback hides the share button and pops the dialog out too.
 */
export class ShareManager extends Component {
  /** 分享弹窗预制体 */
  preDialogShare: Prefab | Node | null = null;
  /** 分享按钮 */
  nodeBtnShare: Node | null = null;
  /** 分享图片的索引 */
  shareIndex = 0;

  onLoad(): void {
    this.addBtnShareListener();
    if (this.nodeBtnShare) adUtils().setShareButtonStatus(this.nodeBtnShare);
  }

  start(): void {
    adUtils().executeStopRecorder();
    const code = platformCode();
    if (code !== PlatformList.头条 && code !== PlatformList.QQ && code !== PlatformList.快手) return;
    // `sendShare` works as a percentage: at 30 a draw of 0.25 gives 25 and opens the dialog, a
    // draw of 0.5 gives 50 and does not. Unset counts as 0, which no draw gets below.
    if (100 * random() < Number(serverConfig().sendShare ?? 0)) this.addDialogShare();
  }

  addBtnShareListener(): void {
    if (this.nodeBtnShare) addScaleButton(this.nodeBtnShare, this.addDialogShare, this);
  }

  addDialogShare(): void {
    const parent = this.node.parent;
    if (!this.preDialogShare || !parent) return;
    const dialog = instantiate(this.preDialogShare);
    const share = dialog.getComponent(DialogShare);
    share?.setShareImageIndex(this.shareIndex);
    if (this.nodeBtnShare) share?.setNodeBtnShare(this.nodeBtnShare);
    parent.addChild(dialog);
  }
}
registerComponent('ShareManager', ShareManager);

/** Inside the close area: the close button's size times `closeScale`, centred on its anchor. */
export function inCloseArea(button: Node, local: { x: number; y: number }, closeScale: number): boolean {
  // A button of 80 by 60 at scale 0.5 gives an area of 40 by 30: x from -20 up to but not
  // including 20, y from -15 to 15 with both ends included.
  const w = button.width * closeScale, h = button.height * closeScale;
  return local.x >= -w / 2 && local.x < w / 2 && local.y >= -h / 2 && local.y <= h / 2;
}

export class DialogShare extends Component {
  nodeBtnExit: Node | null = null;
  /** 是否有多个分享界面 */
  isMultipleShareImage = false;
  /** 分享图片纹理数组 */
  sfShareImages: SpriteFrame[] = [];
  shareImageIndex = 0;
  nodeBtnShare: Node | null = null;
  /** A touch began inside the close area; never cleared. */
  isTouch = false;
  private dialog: Node | null = null;
  private closing = false;

  setShareImageIndex(index: number): void { this.shareImageIndex = index; }
  setNodeBtnShare(node: Node): void { this.nodeBtnShare = node; }

  onLoad(): void {
    this.dialog = this.node.getChildByName('dialog');
    if (this.isMultipleShareImage && this.dialog) {
      // An index past the end of the list finds no picture, and the panel keeps the one it has.
      const picture = this.sfShareImages[this.shareImageIndex];
      const sprite = this.dialog.getComponent(Sprite);
      if (sprite && picture) sprite.spriteFrame = picture;
    }
    const exit = this.nodeBtnExit;
    if (exit) {
      exit.on(Node.EventType.TOUCH_START, this.onExitStart, this);
      exit.on(Node.EventType.TOUCH_END, this.onExitEnd, this);
    }
    this.dialogIn();
  }

  private inside(ev: EventTouch): boolean {
    const exit = this.nodeBtnExit!;
    const scale = Number(serverConfig().closeScale ?? 0.5);
    return inCloseArea(exit, exit.convertToNodeSpaceAR(ev.getLocation()), scale);
  }

  private onExitStart(ev: EventTouch): void {
    if (this.inside(ev)) this.isTouch = true;
  }

  // A release away from the button arrives as a cancel, which does nothing.
  private onExitEnd(ev: EventTouch): void {
    // A release on the rim shares wherever the press began. Closing also needs a press that began
    // in the middle, now or earlier; without one, a release there does nothing.
    if (!this.inside(ev)) this.btnShareClick();
    else if (this.isTouch) this.btnExitLogic();
  }

  btnShareClick(): void {
    adUtils().executeShare(() => {
      if (this.nodeBtnShare?.isValid) this.nodeBtnShare.active = false;
      this.dialogOut();
    });
  }

  btnExitClick(): void { this.btnExitLogic(); }

  btnExitLogic(): void { this.dialogOut(); }

  dialogIn(callback?: () => void): void { popIn(this.dialog, null, callback); }

  dialogOut(callback?: () => void): void {
    // The close button and a finished share both end here. The flag is never reset, so the first
    // call wins and a later call's callback is dropped.
    if (this.closing) return;
    this.closing = true;
    popOut(this.node, this.dialog, null, callback);
  }
}
registerComponent('DialogShare', DialogShare);
