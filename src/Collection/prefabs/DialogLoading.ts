// The launcher dialog: a full-screen background that takes every touch, the bobbing box
// animation and the loading text. The menu puts it up and calls its loadGame.
import { ArmatureDisplay, BlockInputEvents, Node, Sprite, SpriteFrame, SpriteSizeMode, registerPrefab, resources, view } from '../../engine';
import { LOADING_ARMATURE, LOADING_TEXTURES } from '../scenes/launchPainters';
import { CollectionUniversalUIPath } from '../scripts/utils/CollectionResManager';
import { CollectionDialogLoading } from '../scripts/ui/CollectionDialogLoading';

export const DIALOG_LOADING_PATH = CollectionUniversalUIPath + 'DialogLoading';

/**
 * The frame is fetched synchronously from the launch painters' texture folder, so those painters
 * must be registered before the dialog is built.
 */
function sprite(parent: Node, name: string, frame: string, y = 0): Node {
  const n = new Node(name);
  n.y = y;
  n.addComponent(Sprite).spriteFrame = resources.get(LOADING_TEXTURES + frame, SpriteFrame);
  parent.addChild(n);
  return n;
}

/**
 * Builds the tree from back to front: the background first, then the animation, then the text,
 * since later children draw over earlier ones.
 */
export function buildDialogLoading(): Node {
  const { width, height } = view.getVisibleSize();
  const root = new Node('DialogLoading');
  root.setContentSize(width, height);
  // The blocker covers the root's whole content size, which is why the root is given the visible
  // size first.
  root.addComponent(BlockInputEvents);
  const bg = sprite(root, 'bg', 'bg');
  // With CUSTOM the background keeps the size set on the next line instead of taking that of its
  // picture.
  bg.getComponent(Sprite)!.sizeMode = SpriteSizeMode.CUSTOM;
  bg.setContentSize(width, height);
  const ske = new Node('zairu_ske');
  ske.y = 90;
  const armature = ske.addComponent(ArmatureDisplay);
  armature.armatureName = LOADING_ARMATURE;
  armature.animationName = 'zairu';
  root.addChild(ske);
  const text = sprite(root, 'text_loading', 'text_loading', -220);
  root.addComponent(CollectionDialogLoading).nodeTextLoading = text;
  return root;
}

// Importing this module is enough to make the dialog available under its path.
registerPrefab(DIALOG_LOADING_PATH, buildDialogLoading);
