// The bubble shooter's dialog prefabs "Orbblast/gamePrefab/<name>", built by code on cream panels:
// win and lose, the level dialogs, the reward dialogs, the gift bubble and the coin burst.
import {
  Button, EventHandler, Label, Layout, Node, Sprite, Vec2, registerPrefab, resources, SpriteFrame,
} from '../../../engine';
import { ClickAudioManager } from '../../framework/plugin_boosts/components/ClickAudio';
import { LevelSelector } from '../../framework/plugin_boosts/components/LevelSelector';
import { PsFxPlayer } from '../../framework/plugin_boosts/fx/PsFxPlayer';
import { View } from '../../framework/plugin_boosts/ui/View';
import { ResultAD } from '../../../Platform/adHooks';
import { ButtonControl } from '../../../subpackages/bao1/ButtonControl';
import { ShareManager } from '../../../subpackages/bao1/Share';
import { Consts } from '../Scripts/Consts';
import { buttonClip } from '../Scripts/R0';
import { GiftBubble } from '../Scripts/GiftBubble';
import { LevelDialog, LockedDialog, MyItemTemplate, StartDialog } from '../Scripts/LevelDialogs';
import { OBPAddCoinTip } from '../Scripts/OBPAddCoinTip';
import { LoseDialog, WinDialog } from '../Scripts/ResultDialogs';
import {
  GetDialog, GiftDialog, HbDialog, NewPackDialog, NotEnoughDialog, ShowDialog, SupplyDialog,
} from '../Scripts/RewardDialogs';
import { PALETTE, captionButton, child, clickTo, pagedGrid, picture, text, uiFrame } from './windowArt';

/**
 * Each builder's key is appended straight to this prefix, so the trailing slash has to stay and a
 * prefab must be asked for by prefix plus key.
 */
export const GAME_PREFABS = 'Orbblast/gamePrefab/';
export const LOSE_TITLE = '挑战失败';

/**
 * The root is what a builder returns and what click handlers aim at. The panel is its child, so
 * moving or scaling the panel also moves or scales whatever hangs under it, while nodes put
 * straight on the root are left alone.
 */
interface Dialog { root: Node; panel: Node }

/** A dialog view: the root carries the view, the click sound and the component; the panel the art. */
function dialog(name: string, ribbonCaption?: string): Dialog {
  const root = new Node(name);
  root.setContentSize(620, 760);
  root.addComponent(View).isDialog = true;
  root.addComponent(ClickAudioManager).audio = buttonClip();
  const panel = picture(root, 'panel', 'panel');
  // The test is against undefined and not for truth, because an empty string has its own meaning:
  // draw the ribbon but no title. The builders that pass '' can then put a live label there with
  // ribbonLabel. Leaving the argument out gives no ribbon at all.
  if (ribbonCaption !== undefined) {
    const ribbon = picture(panel, 'ribbon', 'ribbon', 0, 350);
    if (ribbonCaption) text(ribbon, 'title', ribbonCaption, 40, 0, 6, '#ffffff', PALETTE.red[1]);
  }
  return { root, panel };
}

/**
 * Component and handler go through as plain strings, so the compiler does not notice when a method
 * such as click_retry is renamed; the string here has to change with it. The target is the node
 * that carries the component, usually the dialog root, and not the icon itself.
 */
function iconButton(parent: Node, name: string, frame: string, x: number, y: number, target: Node, component: string, handler: string): Node {
  const n = picture(parent, name, frame, x, y);
  clickTo(n, target, component, handler);
  return n;
}

/**
 * The root is 620 by 760, so its corner is at (310, 380) and the button's centre sits 38 in and 40
 * down from it. Callers pass 'View' and 'hide' for a plain close, or their own component's handler
 * where closing is the dialog's business.
 */
function closeButton(panel: Node, root: Node, component: string, handler: string): Node {
  return iconButton(panel, 'btn_close', 'btn_close', 272, 340, root, component, handler);
}

/**
 * Three stars in a row on their own node; each is a gold star with its grey cover "gray". Unsettled
 * covers sit raised and large, ready to drop into place as the stars are shown.
 */
function starRow(parent: Node, y: number, size = 1, settled = false): Node {
  const row = child(parent, 'starNode', 0, y);
  // The middle star stands higher and larger than its neighbours. With size 1 it is at y 24 with
  // scale 1.25; with size 0.8 the outer stars are at x -120 and 120, and the middle one is at y
  // 19.2 with scale 1.
  [-150, 0, 150].forEach((x, i) => {
    const mark = picture(row, `star${i}`, 'star', x * size, i === 1 ? 24 * size : 0);
    mark.scale = size * (i === 1 ? 1.25 : 1);
    // The cover is a child of its star, so its offset and scale are multiplied by the star's own.
    // On the middle star of a full-size row, an unsettled cover appears 40 × 1.25 = 50 up and at
    // 1.6 × 1.25 = 2 times its picture size.
    const gray = picture(mark, 'gray', 'star_gray', 0, settled ? 0 : 40);
    gray.scale = settled ? 1 : 1.6;
  });
  return row;
}

/** The label on the panel's ribbon. */
function ribbonLabel(panel: Node, size = 40): Label {
  // This looks the ribbon up by name, so the dialog must have been made with a caption string.
  // That string should be '', or a fixed title would lie under this label at the same spot. The
  // text starts empty, and the dialog's component holds the label to fill it.
  return text(panel.getChildByName('ribbon'), 'levelLabel', '', size, 0, 6, '#ffffff', PALETTE.red[1]);
}

// ---- results ----

function buildWin(): Node {
  const { root, panel } = dialog('WinDialog', '');
  const win = root.addComponent(WinDialog);
  win.levelLabel = ribbonLabel(panel, 44);
  win.starNode = starRow(panel, 200);
  // The row's direct children are the three gold stars, so each star gets its own effect player
  // and the grey covers, one level deeper, get none.
  for (const mark of win.starNode.children) mark.addComponent(PsFxPlayer).duration = 0.3;
  win.scoreLabel = text(panel, 'scoreLabel', '0', 72, 0, 30, PALETTE.ink);
  // Crown and best score hang on one node, so the pair can be moved without touching either
  // offset.
  const best = child(panel, 'best', 0, -60);
  picture(best, 'crown', 'boss_passed', -70, 0);
  win.maxScoreLabel = text(best, 'maxScoreLabel', '0', 36, 20, 0, PALETTE.rim);
  win.flag_breakRec = picture(panel, 'flag_breakRec', 'boss_passed', 150, 80);
  win.flag_breakRec.scale = 1.6;
  // A new node is active, so without this line the record badge would show on every win. Whatever
  // detects a record has to switch it on.
  win.flag_breakRec.active = false;
  // Button positions are relative to this node. The share button at y -105 is therefore at -325 on
  // the panel, still within its half height of 380.
  const buttons = child(panel, 'buttonNode', 0, -220);
  iconButton(buttons, 'btn_retry', 'sbtn_retry', -190, 0, root, 'WinDialog', 'click_retry');
  iconButton(buttons, 'btn_next', 'sbtn_next', 0, 0, root, 'WinDialog', 'click_next');
  iconButton(buttons, 'btn_main', 'sbtn_home', 190, 0, root, 'WinDialog', 'click_main');
  win.shareButtonNode = iconButton(buttons, 'btn_share', 'sbtn_share', 0, -105, root, 'WinDialog', 'click_share');
  win.buttonNode = buttons;
  root.addComponent(ShareManager);
  root.addComponent(ResultAD);
  return root;
}

function buildLose(): Node {
  const { root, panel } = dialog('LoseDialog', '');
  const lose = root.addComponent(LoseDialog);
  lose.levelLabel = ribbonLabel(panel, 44);
  // Grey stars and a score alone do not say the round is over: the title does.
  text(panel, 'title', LOSE_TITLE, 64, 0, 250, '#ffffff', PALETTE.red[1]);
  // Settled covers lie exactly over their stars at scale 1, so the row reads as grey from the
  // start. The row is not handed to LoseDialog, unlike the win dialog's starNode.
  starRow(panel, 110, 0.8, true);
  lose.scoreLabel = text(panel, 'scoreLabel', '0', 72, 0, -40, PALETTE.ink);
  iconButton(panel, 'btn_retry', 'sbtn_retry', -140, -220, root, 'LoseDialog', 'click_retry');
  const revive = iconButton(panel, 'revive_btn', 'sbtn_revive', 120, -220, root, 'LoseDialog', 'click_revive');
  // The button is drawn with 'sbtn_revive', and ButtonControl is given the video picture as a
  // second face for the same node.
  revive.addComponent(ButtonControl).sfVideoFrame = uiFrame('sbtn_revive_video');
  lose.revive_btn = revive;
  root.addComponent(ResultAD);
  return root;
}

// ---- level dialogs ----

function buildLevelDialog(): Node {
  const { root, panel } = dialog('LevelDialog', '');
  const dlg = root.addComponent(LevelDialog);
  dlg.levelLabel = ribbonLabel(panel, 36);
  const heart = picture(panel, 'heart', 'heart', -240, 270);
  dlg.heartNode = heart;
  const stars = picture(panel, 'stars', 'star_small', 140, 270);
  dlg.starLabel = text(stars, 'starLabel', '0/270', 30, 80, 0, PALETTE.ink);

  // The one page returned here is filled with cells below and then becomes the selector's
  // template, so a change to a cell reaches the pages made from it.
  const { view: pv, page } = pagedGrid(panel, 'selector', -20, 560, 480, { side: 65, top: 30, gapX: 50, gapY: 40 });
  const pvNode = pv.node;
  // Each of the nine cells is built with its full set of markers: number label, three small stars,
  // lock, boss badge and star gate. None is hidden here, so a refresh has to set each one's
  // visibility. The child names are part of the contract with that code.
  for (let i = 0; i < 9; i++) {
    const b = picture(page, 'btn', 'lv_locked');
    text(b, 'label', '', 40, 0, 14, '#ffffff', '#1b1446');
    const fs = child(b, 'flag_stars', 0, -52);
    [-30, 0, 30].forEach((x, k) => picture(fs, `s${k}`, 'star_small', x, 0));
    picture(b, 'flag_lock', 'lock', 0, -26).scale = 0.8;
    picture(b, 'flag_boss', 'boss', 0, 56);
    const gate = picture(b, 'star', 'gate', 0, -56);
    text(gate, 'starNum', '0', 24, 14, 1, '#ffffff');
    // The handler names LevelSelector by string, since that component joins the page view's node
    // only after this loop. It has to be added to this same node, or the cells' clicks would find
    // no selector.
    b.addComponent(Button).clickEvents.push(new EventHandler(pvNode, 'LevelSelector', 'selectLevel'));
  }
  const selector = pvNode.addComponent(LevelSelector);
  selector.pageview = pv;
  selector.template = page;
  // A choice of level is wired in two hops: the cell calls selectLevel on the selector, and the
  // selector's own event leads to select_level on the dialog. The second event lets the dialog
  // dress the cells, so the selector needs no knowledge of stars or locks.
  selector.onSelectLevel.push(new EventHandler(root, 'LevelDialog', 'select_level'));
  selector.onRefreshItem.push(new EventHandler(root, 'LevelDialog', 'refreshLevelItem'));
  dlg.selector = selector;
  captionButton(panel, 'btn_continue', 'sbtn_next', '', 0, -310, root, 'LevelDialog', 'click_continue');
  closeButton(panel, root, 'View', 'hide');
  return root;
}

function buildLocked(): Node {
  const { root, panel } = dialog('LockedDialog', '');
  // This replaces the 760 height set by dialog(). It matches the squashed panel below, since 760 ×
  // 0.66 is about 502.
  root.setContentSize(620, 500);
  // The scale flattens everything under the panel, here the ribbon and its label. The star count,
  // lock and close button are put on the root instead so that they keep their proportions.
  panel.scaleY = 0.66;
  const dlg = root.addComponent(LockedDialog);
  dlg.levelLabel = ribbonLabel(panel, 40);
  const need = picture(root, 'need', 'star', -60, 20);
  dlg.startLabel = text(need, 'startLabel', '0', 60, 120, 0, PALETTE.ink);
  picture(root, 'lock', 'lock', 60, 80);
  // closeButton would attach to the flattened panel, so the button is placed on the root by hand.
  // Its usual height of 340 becomes 340 × 0.66, about 225.
  iconButton(root, 'btn_back', 'btn_close', 272, 225, root, 'LockedDialog', 'click_back');
  return root;
}

/**
 * The cell is a template with no parent, so it is not part of the dialog's tree and does not show
 * until it is used. Its coin picture is only a starting frame behind the icon field.
 */
function itemCell(): Node {
  const cell = picture(null, 'item', 'item_cell');
  cell.addComponent(Button);
  const c = cell.addComponent(MyItemTemplate);
  c.icon = picture(cell, 'icon', 'coin').getComponent(Sprite);
  c.numLabel = text(cell, 'num', '0', 28, 34, -36, '#ffffff', PALETTE.ink);
  c.flag_selected = picture(cell, 'flag_selected', 'check', 38, 38);
  // The click is aimed at the cell's own component, so a press is handled by the item that was
  // pressed and not by the dialog.
  cell.getComponent(Button)!.clickEvents.push(new EventHandler(cell, 'MyItemTemplate', 'click_item'));
  return cell;
}

function buildStart(): Node {
  const { root, panel } = dialog('StartDialog', '');
  const dlg = root.addComponent(StartDialog);
  dlg.levelLabel = ribbonLabel(panel, 40);
  // The new-level badge and the old-level group share the point (0, 200) and both start active.
  // They overlap unless StartDialog hides one of them.
  dlg.newLevelNode = picture(panel, 'newLevelNode', 'lv_current', 0, 200);
  const old = child(panel, 'oldLevelNode', 0, 200);
  starRow(old, 0, 0.8, true);
  dlg.maxScoreLabel = text(old, 'maxScoreLabel', '0', 40, 0, -90, PALETTE.ink);
  const row = child(panel, 'itemLayout', 0, -60);
  row.setContentSize(540, 120);
  const layout = row.addComponent(Layout);
  layout.type = Layout.Type.HORIZONTAL;
  layout.spacingX = 24;
  // CONTAINER makes the layout fit the row's width to its children, so the 540 above is only a
  // starting width, and adding items keeps the 24 gap.
  layout.resizeMode = Layout.ResizeMode.CONTAINER;
  dlg.itemLayout = layout;
  dlg.template = itemCell();
  dlg.heartNode = picture(panel, 'heart', 'heart', -200, -200);
  dlg.btn_start = captionButton(panel, 'btn_start', 'btn_green', '', 0, -270, root, 'StartDialog', 'click_start');
  // The button is made with an empty caption and gets its label here, because StartDialog needs a
  // reference to the label to change its words.
  dlg.btnLabel = text(dlg.btn_start, 'btnLabel', '', 36, 0, 4, '#ffffff', '#00000066');
  dlg.btn_close = closeButton(panel, root, 'StartDialog', 'click_close');
  return root;
}

// ---- rewards ----

function buildGet(): Node {
  const { root, panel } = dialog('GetDialog', '');
  const dlg = root.addComponent(GetDialog);
  const icon = picture(panel, 'icon', 'coin', 0, 120);
  icon.scale = 2.4;
  dlg.icon = icon.getComponent(Sprite);
  const ob = (name: string) => resources.get(`${Consts.path.ob}${name}.png`, SpriteFrame);
  // The array is positional: four item pictures at 0 to 3 and gold at 4. Reordering it changes
  // which picture an index gives, and the shop's list has its own, different order.
  dlg.imgArr = [ob('30'), ob('31'), ob('longline'), ob('26'), resources.get(Consts.path.gold, SpriteFrame)];
  dlg.diamondLabel = text(panel, 'diamondLabel', '', 44, 0, -20, PALETTE.ink);
  iconButton(panel, 'btn_no', 'btn_green', -140, -230, root, 'GetDialog', 'click_no');
  const double = iconButton(panel, 'btn_double', 'sbtn_revive_video', 140, -230, root, 'GetDialog', 'click_double');
  double.setContentSize(240, 96);
  dlg.node_close = closeButton(panel, root, 'View', 'hide');
  return root;
}

function buildHb(): Node {
  const { root, panel } = dialog('HbDialog', '');
  root.addComponent(HbDialog);
  picture(panel, 'packet', 'gift', 0, 120).scale = 2.4;
  // Giving up goes straight to View.hide, so HbDialog hears only of the open button.
  captionButton(panel, 'btn_giveup', 'btn_grey', '放弃红包', -140, -230, root, 'View', 'hide');
  captionButton(panel, 'btn_open', 'btn_orange', '打开有惊喜!', 140, -230, root, 'HbDialog', 'click_open');
  return root;
}

function buildNewPack(): Node {
  const { root, panel } = dialog('NewPackDialog', '');
  const dlg = root.addComponent(NewPackDialog);
  const list = child(panel, 'itemListLayout', 0, 250);
  // With the anchor on the top edge and a height of 0, the list hangs from y 250 and grows
  // downwards as rows arrive. A centred anchor would push the rows up over the ribbon as well.
  list.setAnchorPoint(0.5, 1);
  list.setContentSize(520, 0);
  const layout = list.addComponent(Layout);
  layout.type = Layout.Type.VERTICAL;
  // Rows are 100 high, so four take 4 × 100 + 3 × 16 = 448 and end at y -198. Five would end at
  // -314, below the centre of the get button at -290.
  layout.spacingY = 16;
  layout.resizeMode = Layout.ResizeMode.CONTAINER;
  dlg.itemListLayout = layout;
  // The row carries no component of its own, so its parts can be reached only through the child
  // names 'icon', 'name' and 'num'.
  const tpl = picture(null, 'row', 'item_cell');
  tpl.setContentSize(520, 100);
  // CUSTOM keeps the 520 by 100 size set above; in the other modes the sprite takes its size from
  // the picture.
  tpl.getComponent(Sprite)!.sizeMode = Sprite.SizeMode.CUSTOM;
  picture(tpl, 'icon', 'coin', -200, 0);
  text(tpl, 'name', '', 36, -20, 0, PALETTE.ink);
  text(tpl, 'num', '', 36, 190, 0, PALETTE.rim);
  dlg.template = tpl;
  captionButton(panel, 'btn_get', 'btn_green', '', 0, -290, root, 'NewPackDialog', 'click_get');
  closeButton(panel, root, 'View', 'hide');
  return root;
}

function buildNotEnough(): Node {
  const { root, panel } = dialog('NotEnoughDialog', '');
  const dlg = root.addComponent(NotEnoughDialog);
  picture(panel, 'coin', 'coin', 0, 120).scale = 3;
  // The free button and the grey one lie on the same point and both start active, so the component
  // has to choose between them. Only the free one has a click handler.
  dlg.freeNode = iconButton(panel, 'freeNode', 'sbtn_revive_video', 0, -200, root, 'NotEnoughDialog', 'click_free');
  dlg.normalNode = picture(panel, 'normalNode', 'btn_grey', 0, -200);
  closeButton(panel, root, 'View', 'hide');
  return root;
}

function buildSupply(): Node {
  const { root, panel } = dialog('SupplyDialog', '');
  const dlg = root.addComponent(SupplyDialog);
  // The order is fixed by index: 0 is the coin, 1 the heart. The icon itself starts as a heart.
  dlg.iconFrame = [uiFrame('coin'), uiFrame('heart')];
  picture(panel, 'icon', 'heart', 0, 120).scale = 2.4;
  // Receive and abandon call the same handler and pass no extra data here. Their node names are
  // what sets them apart, so those names should not be changed lightly.
  const receive = iconButton(panel, 'receiveButton', 'sbtn_revive_video', 130, -230, root, 'SupplyDialog', 'buttonTouchEventCallBack');
  dlg.receiveButton = receive;
  iconButton(panel, 'abandonButton', 'btn_close', 272, 340, root, 'SupplyDialog', 'buttonTouchEventCallBack');
  return root;
}

function buildShow(): Node {
  const { root, panel } = dialog('ShowDialog', '');
  root.setContentSize(620, 500);
  panel.scaleY = 0.66;
  // The flattened panel is the same device as in the locked dialog, so the icon, text and close
  // button again go on the root.
  const dlg = root.addComponent(ShowDialog);
  dlg.icon = picture(root, 'icon', 'star', 0, 80).getComponent(Sprite);
  dlg.diamondLabel = text(root, 'diamondLabel', '', 44, 0, -40, PALETTE.ink);
  iconButton(root, 'btn_close', 'btn_close', 272, 225, root, 'ShowDialog', 'click_close');
  return root;
}

function buildGiftDialog(): Node {
  // This root is made without dialog(), so it has no View, click sound or content size. The art
  // hangs on windowNode, which GiftDialog can move or scale apart from the root.
  const root = new Node('GiftDialog');
  const dlg = root.addComponent(GiftDialog);
  const win = picture(root, 'windowNode', 'panel');
  dlg.windowNode = win;
  picture(win, 'gift', 'gift', 0, 120).scale = 2.4;
  dlg.receiveButton = iconButton(win, 'receiveButton', 'sbtn_revive_video', 130, -230, root, 'GiftDialog', 'buttonTouchEventCallBack');
  iconButton(win, 'abandonButton', 'btn_close', 272, 340, root, 'GiftDialog', 'buttonTouchEventCallBack');
  return root;
}

// ---- in the game scene ----

function buildGiftBubble(): Node {
  const root = picture(null, 'GiftBubble', 'gift');
  root.addComponent(GiftBubble);
  // The bubble is its own button: picture, component and click target are one node, and the video
  // badge is a child that follows it.
  clickTo(root, root, 'GiftBubble', 'buttonTouchEventCallBack');
  const ad = picture(root, 'AD', 'video', 40, 44);
  ad.addComponent(ButtonControl);
  return root;
}

function buildCoinTip(): Node {
  // The node holds no picture. The component gets only a coin frame and the point the coins are
  // meant for.
  const root = new Node('OBPAddCoinTip');
  const tip = root.addComponent(OBPAddCoinTip);
  tip.coinFrame = resources.get(Consts.path.gold, SpriteFrame);
  tip.targetPosition = new Vec2(-80, 530);
  return root;
}

/**
 * The values are functions and not finished trees, so loading this module builds no nodes. A new
 * dialog needs an entry here, and its key becomes the last part of the prefab's name.
 */
const builders: Record<string, () => Node> = {
  WinDialog: buildWin,
  LoseDialog: buildLose,
  LevelDialog: buildLevelDialog,
  LockedDialog: buildLocked,
  StartDialog: buildStart,
  GetDialog: buildGet,
  HbDialog: buildHb,
  NewPackDialog: buildNewPack,
  NotEnoughDialog: buildNotEnough,
  SupplyDialog: buildSupply,
  ShowDialog: buildShow,
  GiftDialog: buildGiftDialog,
  GiftBubble: buildGiftBubble,
  OBPAddCoinTip: buildCoinTip,
};

/**
 * Registration waits for this call, so it must run before the first of these prefabs is asked for.
 */
export function registerDialogPrefabs(): void {
  for (const [name, build] of Object.entries(builders)) registerPrefab(GAME_PREFABS + name, build);
}
