// The treasure box's prefab: a dimmed screen that takes every touch, the wobbling chest, the
// tapping hint, the bar and the open button.
import {
  ArmatureDisplay, Button, Label, type Node, ProgressBar, Sprite, SpriteFrame, registerPrefab, resources,
} from '../../../engine';
import { BAR_INSETS, BOX_TAP_HINT, BOX_TEXTURES, PALETTE, PILL_INSETS, registerPlatformPainters } from '../../Prefabs/platformPainters';
import { child, label, modalRoot, sprite } from '../../Prefabs/uiBuild';
import { BoxAd, BoxTip } from '../BoxAd';

/**
 * Assembles the treasure box's node tree in code and registers the builder under the path that
 * executeShowBox loads. The chest gets BoxTip for its wobble, and the root gets BoxAd, which is
 * handed the sprite, bar and button it drives. The step array and callback are not known here;
 * they arrive through registerHandle once the box has been instantiated.
 */
export const BOX_AD_PATH = 'Platform/Box/Prefab/BoxAd';
const BAR_LENGTH = 472;

export function buildBoxAd(): Node {
  const { root } = modalRoot('BoxAd', 'bg', 230);

  label(root, 'title', '神秘宝箱', 56, 0, 430, { color: '#ffe27a', bold: true });
  label(root, 'subtitle', '连续点击按钮，打开宝箱领取惊喜！', 28, 0, 360, { color: '#fff4e4' });
  const box = sprite(root, 'box', BOX_TEXTURES + 'box_closed', 0, 110);
  box.addComponent(BoxTip);

  const progress = sprite(root, 'progress', BOX_TEXTURES + 'bar_bg', 0, -140);
  const bar = sprite(progress, 'bar', BOX_TEXTURES + 'bar', -BAR_LENGTH / 2, 0, { insets: BAR_INSETS, width: BAR_LENGTH, height: 44 });
  // With its anchor on the left edge and x at -236, half of 472, the bar keeps its left end fixed
  // and fills to the right, ending at +236 when full.
  bar.anchorX = 0;
  const pb = progress.addComponent(ProgressBar);
  pb.totalLength = BAR_LENGTH;
  pb.barSprite = bar.getComponent(Sprite);
  pb.progress = 0;

  const btn = sprite(root, 'btnOpen', BOX_TEXTURES + 'btn_open', 0, -320, { insets: PILL_INSETS, width: 340, height: 110 });
  const text = label(btn, 'Label', '点击开启', 40, 0, 4, { color: '#ffffff', bold: true });
  text.getComponent(Label)!.enableWrapText = false;
  Object.assign(btn.addComponent(Button), { transition: Button.Transition.SCALE, zoomScale: 0.92 });

  const tip = child(root, 'tip', 190, -360);
  const hint = tip.addComponent(ArmatureDisplay);
  hint.armatureName = BOX_TAP_HINT;
  hint.animationName = 'tap';
  label(root, 'note', '松手太久，进度会慢慢减少哦', 24, 0, -470, { color: PALETTE.paper });

  // BoxAd reads these four fields from start onward, not in onLoad, so they may be filled after
  // addComponent but must be set before start runs.
  const c = root.addComponent(BoxAd);
  c.spBox = box.getComponent(Sprite);
  c.sfBox = resources.get(BOX_TEXTURES + 'box_open', SpriteFrame);
  c.Progress = pb;
  c.btnNode = btn;
  return root;
}

registerPlatformPainters();
registerPrefab(BOX_AD_PATH, buildBoxAd);
