// The launch scene: the boot node first, then the Canvas with the background, the loading
// animation, the progress bar with its mascot, the age badge, the health notice and the maker's line.
import {
  ArmatureDisplay, Label, LabelOverflow, Mask, Node, Sprite, SpriteFrame, loadTypefaces, makeScene, platform, resources, view,
  SpriteSizeMode, type Scene,
} from '../../engine';
import { TYPEFACE_WAIT } from '../../Platform/typefaces';
import { jsLoading } from '../scripts/global/jsLoading';
import { CollectionLoading, BAR_WIDTH } from '../scripts/ui/CollectionLoading';
import { ChildrenControl } from '../scripts/ui/ChildrenControl';
import { HealthControl } from '../scripts/ui/HealthControl';
import { FlagControl } from '../scripts/ui/FlagControl';
import { PlatformList } from '../../Platform/PlatformList';
import { Products } from '../../Platform/products';
import { resolveBuild } from '../../Platform/buildSettings';
import { switchRuntimesFromAddress } from '../../runtime/channels';
import { switchHostFromAddress } from '../../runtime/host';
import { BADGE_TEXTURES, LOADING_ARMATURE, LOADING_TEXTURES } from './launchPainters';

const INK = '#5b3d8f';

export const HEALTH_NOTICE = {
  vertical: {
    title: '健康游戏忠告',
    content: '抵制不良游戏，拒绝盗版游戏。注意自我保护，谨防受骗上当。 适度游戏益脑，沉迷游戏伤身。合理安排时间，享受健康生活。',
  },
  horizontal: {
    title: '游戏健康忠告',
    content: '抵制不良游戏，拒绝盗版游戏。注意自我保护，谨防受骗上当。适度游戏益脑，沉迷游戏伤身。合理安排时间，享受健康生活。',
  },
};

function child(parent: Node, name: string, x = 0, y = 0): Node {
  const n = new Node(name);
  n.setPosition(x, y);
  parent.addChild(n);
  return n;
}

function sprite(parent: Node, name: string, path: string | null, x = 0, y = 0): Node {
  const n = child(parent, name, x, y);
  const s = n.addComponent(Sprite);
  // A null path leaves the sprite without a frame.
  if (path) s.spriteFrame = resources.get(path, SpriteFrame);
  return n;
}

function label(parent: Node, name: string, text: string, size: number, y: number, opts: { bold?: boolean; width?: number } = {}): Node {
  const n = child(parent, name, 0, y);
  n.color = INK;
  const l = n.addComponent(Label);
  l.fontSize = size;
  l.lineHeight = Math.round(size * 1.5);
  l.enableBold = !!opts.bold;
  // Given a width, the text wraps inside it and the node grows in height; without one, no width is
  // fixed here. The notice content uses this with 560.
  if (opts.width) {
    n.width = opts.width;
    l.overflow = LabelOverflow.RESIZE_HEIGHT;
  }
  l.string = text;
  return n;
}

function notice(parent: Node, name: string, text: { title: string; content: string }): Node {
  const n = child(parent, name);
  label(n, 'title', text.title, 24, 34, { bold: true });
  label(n, 'content', text.content, 19, -16, { width: 560 });
  return n;
}

/**
 * Settles the build and the channel switches from the launch parameters first, then builds the
 * scene from back to front. The result is complete but for what the components do once it runs.
 */
export function buildLaunchScene(): Scene {
  const params = platform().params;
  const build = resolveBuild(params);
  switchRuntimesFromAddress(params);
  switchHostFromAddress(params);
  const { width, height } = view.getVisibleSize();
  const { scene, canvas } = makeScene('CollectionLoading');
  // The page has been fetching the box's faces beside the scripts; text waits a moment for them.
  void loadTypefaces(TYPEFACE_WAIT);

  const boot = new Node('jsLoading');
  const js = boot.addComponent(jsLoading);
  // The boot fields are filled before the node joins the scene, so the component finds them set
  // when it starts.
  js.isDebug = build.debug;
  js.GameName = build.product;
  js.PlatformCode = PlatformList[build.channel];
  // Index 0 puts the boot node ahead of the Canvas, so its component comes to life before those on
  // the canvas.
  scene.insertChild(boot, 0);

  const bg = sprite(canvas, 'bg', LOADING_TEXTURES + 'bg');
  // CUSTOM lets the background fill the visible size instead of keeping that of its picture.
  bg.getComponent(Sprite)!.sizeMode = SpriteSizeMode.CUSTOM;
  bg.setContentSize(width, height);

  // The resolved product must have an entry in Products; this title and the maker's line below
  // both read it.
  label(canvas, 'title', Products[build.product].chineseName, 64, height / 2 - 250, { bold: true });

  const anim = child(canvas, 'zairu', 0, 90).addComponent(ArmatureDisplay);
  anim.armatureName = LOADING_ARMATURE;
  anim.animationName = 'zairu';

  const progress = child(canvas, 'progress', 0, -300);
  sprite(progress, 'barBg', LOADING_TEXTURES + 'bar_bg');
  // The bar picture lies whole under a mask that opens from the left.
  const mask = child(progress, 'mask', -BAR_WIDTH / 2, 2);
  mask.addComponent(Mask);
  // The left anchor holds the left edge in place, so widening the mask uncovers the bar to the
  // right. It starts at width 0, with none of the bar showing.
  mask.setAnchorPoint(0, 0.5);
  mask.setContentSize(0, 30);
  // Positions inside the mask count from its left edge, so half the bar's width brings the picture
  // back to the middle of the progress node: -BAR_WIDTH / 2 + BAR_WIDTH / 2 = 0.
  sprite(mask, 'bar', LOADING_TEXTURES + 'bar', BAR_WIDTH / 2, 0);
  sprite(progress, 'text', LOADING_TEXTURES + 'text_loading', 0, -62);
  // The mascot starts at the left end of the bar, where the mask's opening edge is. It is a
  // sibling of the mask, not a child, so it isn't clipped.
  const mascot = sprite(progress, 'makalong', LOADING_TEXTURES + 'makalong', -BAR_WIDTH / 2, 40);

  // The scene's placeholder picture; the badge clears it when it loads.
  const badge = sprite(canvas, 'ChildrenItem', BADGE_TEXTURES + 'flag-8', -width / 2 + 80, height / 2 - 100);
  badge.addComponent(ChildrenControl);

  const health = child(canvas, 'HealthItem', 0, -height / 2 + 150);
  const hc = health.addComponent(HealthControl);
  // Both wordings are built at the same place and handed to HealthControl.
  hc.noticeVertical = notice(health, 'noticeVertical', HEALTH_NOTICE.vertical);
  hc.noticeHorizontal = notice(health, 'noticeHorizontal', HEALTH_NOTICE.horizontal);

  const maker = label(canvas, 'maker', `著作权人：${Products[build.product].companyFull}`, 18, -height / 2 + 40);
  maker.addComponent(FlagControl);

  // Added last because it drives the mask and the mascot, which have to exist before they can be
  // assigned.
  const ctl = child(canvas, 'CollectionLoading').addComponent(CollectionLoading);
  ctl.nodeMask = mask;
  ctl.nodeMaKaLong = mascot;
  return scene;
}
