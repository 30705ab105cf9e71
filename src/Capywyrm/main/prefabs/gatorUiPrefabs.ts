// The dragon game's dialogs and its level button, built by code: "DialogTips" and "DialogNotice"
// in the game UI folder, "DialogWin", "DialogFail" and "BtnLevels" in the main UI folder.
import { BlockInputEvents, Color, Node, ParticleSystem, Sprite, SpriteFrame, registerPrefab, view } from '../../../engine';
import { ResultAD } from '../../../Platform/adHooks';
import { ButtonControl } from '../../../subpackages/bao1/ButtonControl';
import { InGameDialogAD } from '../../../subpackages/bao1/InGameDialogAD';
import { makeNodeKit } from '../../../kit/sceneNodes';
import { picture } from '../../../kit/uiBuild';
import { GATOR_FONT } from '../../game/scripts/gatorPainters';
import { GATOR_IMG } from '../../game/scripts/gatorPaths';
import { gatorClip } from '../scripts/GatorClips';
import { gameUIPath, mainUIPath } from '../scripts/GatorResManager';
import { GatorBtnLevels } from '../scripts/ui/GatorBtnLevels';
import { GatorDialogFail } from '../scripts/ui/GatorDialogFail';
import { GatorDialogNotice, NOTICE_PREFAB } from '../scripts/ui/GatorDialogNotice';
import { GatorDialogTips } from '../scripts/ui/GatorDialogTips';
import { GatorDialogWin } from '../scripts/ui/GatorDialogWin';
import { GATOR_UI_IMG } from './gatorUiPainters';

export const TIPS_PREFAB = gameUIPath + 'DialogTips';
export const WIN_PREFAB = mainUIPath + 'DialogWin';
export const FAIL_PREFAB = mainUIPath + 'DialogFail';
export const BTN_LEVELS_PREFAB = mainUIPath + 'BtnLevels';

/**
 * Shared with the menu scene, so its captions and pictures use the same font and folder as the
 * dialogs.
 */
export const ui = makeNodeKit({ font: GATOR_FONT, ink: '#ffffff', pictures: GATOR_UI_IMG });
/**
 * The result can be null, so the frame arrays filled from it may hold gaps; GatorBtnLevels, for
 * one, keeps its current frame when it meets one.
 */
export const uiFrame = (name: string): SpriteFrame | null => ui.uiPicture(name);

/** A root the size of the screen with the touch-taking dimmer "bg" and the panel "dialog". */
function dialogRoot(name: string, panelSize: [number, number] | null): { root: Node; panel: Node } {
  const { width: W, height: H } = view.getVisibleSize();
  const root = ui.node(null, name);
  root.setContentSize(W, H);
  // GatorDialog.onLoad finds "bg" and "dialog" by these names among the root's direct children, so
  // neither may be renamed or nested deeper. The dimmer is added first so that the panel lies over
  // it.
  const bg = ui.shield(root, 'bg', W, H, 200);
  bg.getComponent(Sprite)!.spriteFrame = SpriteFrame.createColor('#1e1230');
  const panel = ui.node(root, 'dialog');
  if (panelSize) {
    panel.setContentSize(panelSize[0], panelSize[1]);
    ui.picture(panel, 'panel', 'panel', 0, 0, panelSize[0], panelSize[1]);
  }
  return { root, panel };
}

/**
 * Sets the two clips the dialogs share. The generic return keeps the component's own type, so a
 * builder can go on to fill its particular fields.
 */
function withClips<T extends { sound_click: unknown; soundIn: unknown }>(d: T): T {
  d.sound_click = gatorClip('sound_click');
  d.soundIn = gatorClip('soundIn');
  return d;
}

/**
 * The component and handler are passed as strings and looked for on `target`, so renaming a
 * dialog's class or click method means changing the string here as well.
 */
function button(parent: Node, name: string, frame: string, x: number, y: number, target: Node, component: string, handler: string): Node {
  const b = ui.picture(parent, name, frame, x, y);
  ui.onClick(b, target, component, handler);
  return b;
}

function buildDialogTips(): Node {
  const { root, panel } = dialogRoot('DialogTips', [600, 640]);
  root.addComponent(InGameDialogAD);
  ui.picture(panel, 'title', 'titleTips', 0, 300);
  const d = withClips(root.addComponent(GatorDialogTips));
  d.spTip = ui.picture(panel, 'tip', 'tip0', 0, 70).getComponent(Sprite);
  // Indexed by TipType, the same order in which the painters number tip0 to tip3.
  d.sfTipFrameArray = [0, 1, 2, 3].map((t) => uiFrame('tip' + t));
  const btns = ui.node(panel, 'btns', 0, -190);
  button(btns, 'btnCancel', 'btnCancel', -150, 0, root, 'GatorDialogTips', 'btnCancelClick');
  const get = button(btns, 'btnGet', 'btnGet', 120, 0, root, 'GatorDialogTips', 'btnGetClick');
  // The badge is a child of the button, placed at its upper right, so it moves and scales with it.
  const ad = ui.picture(get, 'ad', 'video_badge', 112, 36);
  ad.addComponent(ButtonControl).sfVideoFrame = uiFrame('video_badge');
  return root;
}

/**
 * Built without dialogRoot: there is no dimmer over the screen, and only the 560 by 120 plate
 * blocks touches.
 */
function buildDialogNotice(): Node {
  const root = ui.node(null, 'DialogNotice');
  const panel = ui.node(root, 'dialog');
  panel.setContentSize(560, 120);
  panel.addComponent(BlockInputEvents);
  const d = withClips(root.addComponent(GatorDialogNotice));
  d.spBg = ui.picture(panel, 'bg', 'noticeBg0').getComponent(Sprite);
  // Raised by 4 px because the plate's visible middle lies about that far above its picture's
  // middle, the shadow taking the bottom.
  d.spText = ui.picture(panel, 'text', 'text_noParking', 0, 4).getComponent(Sprite);
  // Both arrays follow NoticeType: index 0 is the orange "no parking" notice, index 1 the green
  // "select" one.
  d.sfBgArray = [uiFrame('noticeBg0'), uiFrame('noticeBg1')];
  d.sfTextAttay = [uiFrame('text_noParking'), uiFrame('text_select')];
  return root;
}

function confetti(parent: Node): void {
  const n = ui.node(parent, 'confetti', 0, 420);
  const ps = n.addComponent(ParticleSystem);
  // Emission at 60 a second for 1.2 s would make 72 pieces, so the cap of 70 is met just before
  // the end. The shortest life is 2.2 - 0.6 = 1.6 s, so none dies while others are still being
  // emitted.
  Object.assign(ps, {
    duration: 1.2, emissionRate: 60, totalParticles: 70, life: 2.2, lifeVar: 0.6, angle: 270, angleVar: 40,
    speed: 160, speedVar: 80, startSize: 16, endSize: 10, startColorVar: new Color(120, 120, 120, 0),
  });
  ps.startColor = Color.fromHex('#ffd23f');
  // Pieces start up to 320 to either side, a strip 640 wide. Only x is set on the existing vector,
  // so its y is left as it was.
  ps.posVar.x = 320;
  ps.gravity.y = -260;
  ps.spriteFrame = uiFrame('confetti');
}

function buildDialogWin(): Node {
  const { root, panel } = dialogRoot('DialogWin', [600, 560]);
  root.addComponent(ResultAD);
  const light = ui.picture(panel, 'light', 'light', 0, 250, 560, 560);
  // dialogRoot has already added the panel picture, so the light is moved to index 0 to shine from
  // behind it.
  light.setSiblingIndex(0);
  // Hung on the root after the panel, so the pieces fall in front of the dialog and do not scale
  // with its pop.
  confetti(root);
  const d = withClips(root.addComponent(GatorDialogWin));
  d.nodeLight = light;
  d.nodeTitle = ui.picture(panel, 'title', 'titleWin', 0, 250);
  ui.picture(panel, 'stars', 'winStars', 0, 40);
  const btns = ui.node(panel, 'btns', 0, -170);
  button(btns, 'btnBack', 'btnBack', -140, 0, root, 'GatorDialogWin', 'btnBackClick');
  d.nodeNext = button(btns, 'btnNext', 'btnNext', 140, 0, root, 'GatorDialogWin', 'btnNextClick');
  d.sound_win = gatorClip('sound_win');
  return root;
}

function buildDialogFail(): Node {
  const { root, panel } = dialogRoot('DialogFail', [600, 480]);
  root.addComponent(ResultAD);
  const d = withClips(root.addComponent(GatorDialogFail));
  d.nodeTitle = ui.picture(panel, 'title', 'titleFail', 0, 210);
  // The head belongs to the game's picture folder, so it goes through the plain `picture` helper;
  // `ui.picture` looks only in the menu's folder.
  picture(panel, GATOR_IMG, 'dragon', 'head', 0, 20).scale = 2;
  const btns = ui.node(panel, 'btns', 0, -140);
  button(btns, 'btnBack', 'btnBack', -140, 0, root, 'GatorDialogFail', 'btnBackClick');
  button(btns, 'btnRetry', 'btnRetry', 140, 0, root, 'GatorDialogFail', 'btnRetryClick');
  d.sound_fail = gatorClip('sound_fail');
  return root;
}

function buildBtnLevels(): Node {
  const root = ui.node(null, 'btnLevels');
  root.setContentSize(180, 180);
  const b = root.addComponent(GatorBtnLevels);
  // The open face is also the passed look: passBtn shows the mark but never sets a frame, so it
  // relies on this starting picture.
  b.spBtnBg = ui.picture(root, 'bg', 'lvOpen').getComponent(Sprite);
  b.sfBtnBgArray = [uiFrame('lvOpen'), uiFrame('lvLocked')];
  b.labNum = ui.caption(root, 'num', '1', 72, 0, 8, '#ffffff', '#8a4a00');
  b.nodeMark = ui.picture(root, 'mark', 'mark', 58, -58);
  // Hidden until passBtn turns it on. It shares the lower right corner with the locked face's
  // padlock, but a level is never both passed and locked.
  b.nodeMark.active = false;
  b.soundClick = gatorClip('soundClick');
  // The tap is wired on the root itself because GatorBtnLevels looks for its Button on its own
  // node and switches it off for locked levels.
  ui.onClick(root, root, 'GatorBtnLevels', 'btnClick');
  return root;
}

/**
 * Builders are registered, not finished nodes. The notice's path comes from its own script; the
 * other four are defined above.
 */
export function registerGatorUiPrefabs(): void {
  registerPrefab(TIPS_PREFAB, buildDialogTips);
  registerPrefab(NOTICE_PREFAB, buildDialogNotice);
  registerPrefab(WIN_PREFAB, buildDialogWin);
  registerPrefab(FAIL_PREFAB, buildDialogFail);
  registerPrefab(BTN_LEVELS_PREFAB, buildBtnLevels);
}
