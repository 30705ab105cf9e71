// The drink game's dialogs, built by code under "Sodabelt/main/prefabs/ui/" (the remove hint under
// "Sodabelt/game/prefabs/ui/"): a dimmer that takes the taps, a glossy panel, and buttons whose
// words are painted into their pictures.
import {
  Color, Node, ParticleSystem, Prefab, Sprite, SpriteFrame, registerPrefab, resources, view,
} from '../../../engine';
import { InGameDialogAD } from '../../../subpackages/bao1/InGameDialogAD';
import { ButtonControl } from '../../../subpackages/bao1/ButtonControl';
import { PauseAD, ResultAD } from '../../../Platform/adHooks';
import { onClick } from '../../../kit/uiBuild';
import { gameUIPath, mainUIPath } from '../scripts/global/DrinkResManager';
import { drinkClip } from '../scripts/global/drinkClips';
import { DrinkDialogPropTip } from '../scripts/ui/DrinkDialogPropTip';
import { DrinkDialogRemoveTip } from '../scripts/ui/DrinkDialogRemoveTip';
import { DrinkDialogWin } from '../scripts/ui/DrinkDialogWin';
import { DrinkDialogFail } from '../scripts/ui/DrinkDialogFail';
import { DrinkDialogPause } from '../scripts/ui/DrinkDialogPause';
import type { DrinkDialog } from '../scripts/ui/DrinkDialog';
import { uiArt, uiDimmer, uiPic } from './drinkUiArt';

/**
 * Each colour gets an emitter of its own, placed by its index, so the length of this list also
 * sets how wide the confetti spreads. A sixth colour would land at x = 450 and put the row off
 * centre.
 */
const CONFETTI = ['#ff5fae', '#ffd43b', '#3cc763', '#3d78f2', '#ff9a2e'];

const pic = uiPic;


/** A root with the dimmer and the panel "dialog"; the dialog component and its clips. */
function shell<T extends DrinkDialog>(name: string, component: new () => T, panelFrame: string | null = 'panel'): { root: Node; panel: Node; dlg: T } {
  const root = new Node(name);
  uiDimmer(root);
  // A null panelFrame gives a bare "dialog" node, for dialogs that must put something behind their
  // board.
  const panel = panelFrame ? pic(root, 'dialog', panelFrame) : new Node('dialog');
  // The bare node has no parent yet, while one made by pic already hangs under the root and must
  // not be added twice.
  if (!panel.parent) root.addChild(panel);
  const dlg = root.addComponent(component);
  dlg.sound_click = drinkClip('sound_click');
  dlg.soundIn = drinkClip('soundIn');
  return { root, panel, dlg };
}

/**
 * The component and handler go in as strings, so the compiler does not tie them to the dialog
 * class. Renaming the class or one of its click methods means changing the string in the builder
 * too.
 */
function button(parent: Node, name: string, frame: string, x: number, y: number, root: Node, component: string, handler: string): Node {
  const b = pic(parent, name, frame, x, y);
  onClick(b, root, component, handler);
  return b;
}

function buildPropTip(): Node {
  const { root, panel, dlg } = shell('DialogPropTip', DrinkDialogPropTip);
  root.addComponent(InGameDialogAD);
  pic(panel, 'title', 'titleProp', 0, 300);
  const text = pic(panel, 'text', 'tipText0', 0, 80);
  const C = 'DrinkDialogPropTip';
  const ad = button(panel, 'btnAd', 'btnVideo', 0, -180, root, C, 'btnAdClick');
  ad.addComponent(ButtonControl);
  // Sits on the same spot as the video button. Neither is hidden here; both nodes are handed to
  // the dialog below.
  const coin = button(panel, 'btnCoin', 'btnCoin100', 0, -180, root, C, 'btnCoinClick');
  button(panel, 'btnExit', 'btnClose', 262, 318, root, C, 'btnExitClick');
  // Object.assign does not check these names against the dialog's fields, so a misspelt one still
  // compiles. Order matters in the lists: sfText[2] is tipText2, and sfBtnCoin[1] is the 300
  // picture.
  Object.assign(dlg, {
    spText: text.getComponent(Sprite), sfText: [0, 1, 2, 3].map((i) => uiArt('tipText' + i)),
    spBtnCoin: coin.getComponent(Sprite), sfBtnCoin: [uiArt('btnCoin100'), uiArt('btnCoin300')],
    nodeBtnAd: ad, nodeBtnCoin: coin, soundCost: drinkClip('soundCost'),
  });
  return root;
}

/**
 * Built without shell, so it has no dimmer to take the taps and gets soundIn but no sound_click.
 */
function buildRemoveTip(): Node {
  const root = new Node('DialogRemoveTip');
  const { height } = view.getVisibleSize();
  // Measured from the top edge, as y = 0 is the middle: a visible height of 1280 puts it at 640 -
  // 260 = 380.
  pic(root, 'dialog', 'tip_selectBox', 0, height / 2 - 260);
  const dlg = root.addComponent(DrinkDialogRemoveTip);
  dlg.soundIn = drinkClip('soundIn');
  return root;
}

function confetti(root: Node): void {
  const { height } = view.getVisibleSize();
  CONFETTI.forEach((colour, i) => {
    const n = new Node('confetti' + i);
    // Five emitters stand at x = -300, -150, 0, 150 and 300, 20 above the visible top, so the
    // pieces fall into view.
    n.setPosition(-300 + i * 150, height / 2 + 20);
    root.addChild(n);
    const ps = n.addComponent(ParticleSystem);
    // An emitter makes about 14 * 2.5 = 35 pieces, which stays under its cap of 40. Raising the
    // rate or the duration much further would run into that cap.
    Object.assign(ps, {
      duration: 2.5, emissionRate: 14, totalParticles: 40, life: 3, lifeVar: 0.8, angle: -90, angleVar: 30,
      speed: 240, speedVar: 80, startSize: 16, endSize: 12,
    });
    ps.gravity.y = -220;
    ps.posVar.x = 60;
    // Start and end share one colour, so a piece keeps its hue while the white square is tinted.
    ps.startColor = Color.fromHex(colour);
    ps.endColor = Color.fromHex(colour);
    ps.spriteFrame = SpriteFrame.createColor('#ffffff');
  });
}

function buildWin(): Node {
  // No panel frame here: the light is added first and the board after it, which keeps the light
  // behind the board.
  const { root, panel, dlg } = shell('DialogWin', DrinkDialogWin, null);
  root.addComponent(ResultAD);
  confetti(root);
  const light = pic(panel, 'light', 'light', 0, 150);
  pic(panel, 'board', 'panel', 0, -60);
  const title = pic(panel, 'title', 'titleWin', 0, 280);
  pic(panel, 'sign', 'signWin', 0, 90);
  pic(panel, 'coin', 'coinReward', 0, -70);
  const btns = new Node('btns');
  btns.setPosition(0, -250);
  panel.addChild(btns);
  const C = 'DrinkDialogWin';
  const back = button(btns, 'btnBack', 'btnBack', -135, 0, root, C, 'btnBackClick');
  const next = button(btns, 'btnNext', 'btnNext', -135, 0, root, C, 'btnNextClick');
  const double = button(btns, 'btnDouble', 'btnDouble', 135, 0, root, C, 'btnDoubleClick');
  double.addComponent(ButtonControl);
  // It shares its place with btnNext, so only one of the two should be active at a time; the
  // dialog starts with btnNext.
  back.active = false;
  // The coin tip prefab is looked up while this builder runs, so it has to be available under its
  // path by then.
  Object.assign(dlg, {
    nodeNext: next, nodeDouble: double, nodeBack: back, preAddCoinTips: resources.get(gameUIPath + 'AddCoinTip', Prefab),
    nodeLight: light, nodeTitle: title, sound_win: drinkClip('sound_win'),
  });
  return root;
}

function buildFail(): Node {
  // Layered as in the win dialog, light before board, with the light made fainter.
  const { root, panel, dlg } = shell('DialogFail', DrinkDialogFail, null);
  root.addComponent(ResultAD);
  const light = pic(panel, 'light', 'light', 0, 150);
  light.opacity = 120;
  pic(panel, 'board', 'panel', 0, -60);
  const title = pic(panel, 'title', 'titleFail', 0, 280);
  pic(panel, 'sign', 'signFail', 0, 60);
  const btns = new Node('btns');
  btns.setPosition(0, -220);
  panel.addChild(btns);
  const C = 'DrinkDialogFail';
  button(btns, 'btnRetry', 'btnRetry', -135, 0, root, C, 'btnRetryClick');
  const skip = button(btns, 'btnSkip', 'btnSkip', 135, 0, root, C, 'btnSkipClick');
  skip.addComponent(ButtonControl);
  Object.assign(dlg, { sound_fail: drinkClip('sound_fail'), nodeBtnSkip: skip, nodeLight: light, nodeTitle: title });
  return root;
}

function buildPause(): Node {
  // The dialog itself is not needed here: it gets no fields beyond the two clips that shell sets.
  const { root, panel } = shell('DialogPause', DrinkDialogPause);
  root.addComponent(PauseAD);
  pic(panel, 'title', 'titlePause', 0, 300);
  const btns = new Node('btns');
  panel.addChild(btns);
  const C = 'DrinkDialogPause';
  button(btns, 'btnContinue', 'btnContinue', 0, 110, root, C, 'btnContinueClick');
  button(btns, 'btnRestart', 'btnRestart', 0, -20, root, C, 'btnRestartClick');
  button(btns, 'btnExit', 'btnExit', 0, -150, root, C, 'btnExitClick');
  return root;
}

/**
 * Passes the builders themselves, not built nodes. The paths are the keys the dialogs are found
 * by, so a changed path must change wherever it is asked for.
 */
export function registerDrinkDialogs(): void {
  registerPrefab(mainUIPath + 'DialogPropTip', buildPropTip);
  registerPrefab(gameUIPath + 'DialogRemoveTip', buildRemoveTip);
  registerPrefab(mainUIPath + 'DialogWin', buildWin);
  registerPrefab(mainUIPath + 'DialogFail', buildFail);
  registerPrefab(mainUIPath + 'DialogPause', buildPause);
}
