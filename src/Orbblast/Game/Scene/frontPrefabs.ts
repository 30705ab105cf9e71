// The shop, sign-in and lucky-wheel dialogs as prefabs under "Orbblast/gamePrefab/", and the
// front screen's node tree, built by code in the front palette.
import {
  EventHandler, Layout, Mask, Node, ScrollView, Sprite, SpriteFrame, Toggle, Widget, registerPrefab, resources, view,
  type Button,
} from '../../../engine';
import { DCLabel } from '../../framework/plugin_boosts/ui/DCUI';
import { View } from '../../framework/plugin_boosts/ui/View';
import './ballPainter';
import { Consts } from '../Scripts/Consts';
import { FRONT, FRONT_TEXTURES } from './frontPainter';
import { GAME_PREFAB, GameDialog } from '../Scripts/gameDialogs';
import { LuckyDialog, PRIZE_STEP } from '../Scripts/LuckyDialog';
import { Main } from '../Scripts/Main';
import { ShopDialog, ShopItemTemplate } from '../Scripts/ShopDialog';
import { SIGN_DAYS, SignDialog, SignItem } from '../Scripts/SignDialog';
import { Info } from '../Scripts/UserInfo';
import { PALETTE, child, clickTo, text } from './windowArt';

// ---- builders ----

const frontFrame = (name: string) => resources.get(FRONT_TEXTURES + name, SpriteFrame);
/**
 * 'longline' under this path is registered by frontPainter when it loads, so the import of that
 * module has to stay ahead of any call here.
 */
const obFrame = (name: string) => resources.get(Consts.path.ob + name, SpriteFrame);

/**
 * A null parent makes a free-standing template, and a null frame an empty sprite that a component
 * fills later.
 */
function sprite(parent: Node | null, name: string, frame: SpriteFrame | null, x = 0, y = 0): Node {
  const n = child(parent, name, x, y);
  n.addComponent(Sprite).spriteFrame = frame;
  return n;
}

/** A painted button whose click calls `handler` of the named component on `owner`. */
function button(parent: Node, name: string, frame: string, x: number, y: number, owner: Node, component: string, handler: string, caption = ''): Button {
  const n = sprite(parent, name, frontFrame(frame), x, y);
  if (caption) text(n, 'label', caption, 34, 0, 5, '#ffffff', FRONT.ink);
  // The Button comes back and not the node, so callers that hang a coin or a label on it go
  // through `.node`.
  return clickTo(n, owner, component, handler);
}

/** The panel of a dialog with its title ribbon and close button. */
function dialogRoot(name: string, title: string, closeComponent: string, closeHandler: string): { root: Node; panel: Node } {
  const root = new Node(name);
  const v = root.addComponent(View);
  v.isDialog = true;
  const panel = sprite(root, 'panel', frontFrame('panel'));
  // The root copies the panel's size, so this has to follow the line that gives the panel its
  // picture. At 660 by 900 the corner is at (330, 450), and the close button below sits 40 in and
  // 50 down from it.
  root.setContentSize(panel.width, panel.height);
  const ribbon = sprite(panel, 'title', frontFrame('ribbon'), 0, 430);
  text(ribbon, 'label', title, 46, -20, 8, '#ffffff', FRONT.coralDark);
  button(panel, 'btn_close', 'close', 290, 400, root, closeComponent, closeHandler);
  return { root, panel };
}

/** The player's own coins, following the record. */
function coinCounter(parent: Node, x: number, y: number): Node {
  const pill = sprite(parent, 'coins', frontFrame('coins'), x, y);
  const value = text(pill, 'value', '0', 32, 24, 2, '#ffffff', FRONT.ink);
  // The coin amount is kept under the key 'diamond', and the binding is that key after the
  // record's namespace. The '0' above is only what shows before the first value arrives.
  value.node.addComponent(DCLabel).dataBind = Info.namespace + '.diamond';
  return pill;
}

// ---- shop ----

function shopRow(): Node {
  // The row has no parent and serves as the shop's template. Its buy button is aimed at the row's
  // own ShopItemTemplate, so a click is handled by the item it belongs to.
  const row = sprite(null, 'item', frontFrame('row'));
  const t = row.addComponent(ShopItemTemplate);
  const icon = sprite(row, 'icon', null, -220, 2);
  icon.scale = 1.4;
  t.icon = icon.getComponent(Sprite);
  t.numberLabel = text(row, 'number', 'x1', 26, -172, -36, FRONT.coralDark, '#ffffff');
  t.nameLabel = text(row, 'name', '', 34, -40, 22, FRONT.ink);
  const owned = child(row, 'owned', -40, -26);
  text(owned, 'caption', '拥有', 26, -36, 0, '#9a7a5a');
  t.numLabel = text(owned, 'num', '0', 28, 20, 0, FRONT.ink);
  t.flag_hot = sprite(row, 'flag_hot', frontFrame('hot'), -250, 44);
  const buy = button(row, 'btn_buy', 'btn_small', 195, 0, row, 'ShopItemTemplate', 'click_buy');
  sprite(buy.node, 'coin', obFrame('jb'), -45, 4);
  t.costLabel = text(buy.node, 'cost', '0', 32, 18, 5, '#ffffff', PALETTE.green[1]);
  return row;
}

function buildShop(): Node {
  const { root, panel } = dialogRoot('ShopDialog', '商店', 'View', 'hide');
  const shop = root.addComponent(ShopDialog);
  coinCounter(panel, 0, 330);
  const list = child(panel, 'layout', 0, -10);
  list.setContentSize(610, 580);
  // The mask cuts the content to the 610 by 580 window, and without it rows scrolled past the edge
  // would be drawn over the coins and the free button.
  list.addComponent(Mask);
  // 290 is half the window's height, so the content hangs from the top edge, and the anchor set
  // below makes it grow downwards from there.
  const content = child(list, 'content', 0, 290);
  content.anchorY = 1;
  content.width = 610;
  const layout = content.addComponent(Layout);
  layout.type = Layout.Type.VERTICAL;
  // The content's height is left to the layout. Rows are 130 high, so four need 6 + 4 × 130 + 3 ×
  // 10 = 556 and fit the window, while five need 696 and leave 116 to scroll.
  layout.resizeMode = Layout.ResizeMode.CONTAINER;
  layout.spacingY = 10;
  layout.paddingTop = 6;
  const scroll = list.addComponent(ScrollView);
  scroll.content = content;
  scroll.horizontal = false;
  shop.layout = scroll;
  shop.template = shopRow();
  // Positions in this array are what ShopDialog sees, so the order matters. map also passes the
  // index to obFrame, which ignores it; a second parameter added there would receive that number.
  shop.imgArr = ['31', 'longline', '30', '26'].map(obFrame);
  shop.btn_free = button(panel, 'btn_free', 'btn_orange', 0, -370, root, 'ShopDialog', 'click_free', '免费金币');
  // The grey face is handed over beside the orange button so that the dialog has a picture for its
  // other state.
  shop.img = frontFrame('btn_gray');
  return root;
}

// ---- sign-in ----

const DAY_NAMES = ['第一天', '第二天', '第三天', '第四天', '第五天', '第六天', '第七天'];

/**
 * The day t counts from 0 while node names count from 1, so t = 0 makes 'day1'. The last day gets
 * the wide picture and a larger icon.
 */
function dayCell(parent: Node, t: number, x: number, y: number): void {
  const last = t === SIGN_DAYS - 1;
  const cell = sprite(parent, `day${t + 1}`, frontFrame(last ? 'day7' : 'day'), x, y);
  const item = cell.addComponent(SignItem);
  text(cell, 'name', DAY_NAMES[t], 24, 0, 72, '#ffffff', FRONT.coralDark);
  item.icon = sprite(cell, 'icon', obFrame('jb'), 0, 8).getComponent(Sprite);
  item.icon!.node.scale = last ? 1.8 : 1.4;
  item.numLabel = text(cell, 'num', '', 30, 0, -56, FRONT.coralDark);
  // In the wide cell the tick moves to the right and leaves the icon clear. At 180 with a half
  // width of 38 it ends at 218, inside the cell's half width of 235.
  item.flag_signed = sprite(cell, 'flag_signed', frontFrame('signed'), last ? 180 : 0, 4);
  // Days start out unsigned, and the tick shows only once it is switched on.
  item.flag_signed.active = false;
}

function buildSign(): Node {
  const { root, panel } = dialogRoot('SignDialog', '每日签到', 'View', 'hide');
  const sign = root.addComponent(SignDialog);
  const days = child(panel, 'items', 0, 0);
  // Three columns 170 apart and rows 210 apart leave gaps of 20 round cells of 150 by 190. Day
  // index 4 falls in the middle column of the second row, at (0, 40). The last day goes one row
  // lower, at -170.
  for (let t = 0; t < SIGN_DAYS - 1; t++) dayCell(days, t, (t % 3 - 1) * 170, 250 - Math.floor(t / 3) * 210);
  dayCell(days, SIGN_DAYS - 1, 0, -170);
  // Cells were added in day order, so a child's index under this parent is its day index.
  sign.itemsParent = days;
  sign.btn_sign = button(panel, 'btn_sign', 'btn_green', 0, -355, root, 'SignDialog', 'click_sign', '签到');
  sign.img = frontFrame('btn_gray');
  return root;
}

// ---- lucky wheel ----

function buildLucky(): Node {
  // Closing goes through LuckyDialog and not straight to View.hide, so the wheel's own code hears
  // of it first.
  const { root, panel } = dialogRoot('LuckyDialog', '幸运转盘', 'LuckyDialog', 'click_close');
  const lucky = root.addComponent(LuckyDialog);
  const wheel = sprite(panel, 'wheel', frontFrame('wheel'), 0, 90);
  lucky.wheelSp = wheel.getComponent(Sprite);
  for (let i = 0; i < 8; i++) {
    // Prize i sits 45·i degrees clockwise from the top, facing out.
    const a = (PRIZE_STEP * i * Math.PI) / 180;
    // Slots are children of the wheel, so they turn with it and stay on their sectors.
    const slot = child(wheel, `prize${i}`);
    // Node angles grow anticlockwise, hence the minus for a clockwise layout. With a step of 45,
    // prize 2 lies at (170, 0), turned by -90, so its top faces outwards.
    slot.angle = -PRIZE_STEP * i;
    slot.setPosition(Math.sin(a) * 170, Math.cos(a) * 170);
    // Icon and label are pushed in the same pass, so index i means the same prize in both arrays.
    // The icon ends up 142 from the hub and the label 222, both within the painted sectors' radius
    // of 254.
    lucky.sprites.push(sprite(slot, 'icon', null, 0, -28).getComponent(Sprite));
    lucky.labels.push(text(slot, 'label', '', 22, 0, 52, FRONT.coralDark));
  }
  // The pointer belongs to the panel and is added after the wheel, so it is drawn on top and
  // stands still while the wheel turns.
  sprite(panel, 'pointer', frontFrame('pointer'), 0, 105);
  lucky.btn_freedraw = button(panel, 'btn_freedraw', 'btn_green', -150, -275, root, 'LuckyDialog', 'click_freeedraw', '免费抽奖');
  lucky.btn_draw = button(panel, 'btn_draw', 'btn_orange', 150, -275, root, 'LuckyDialog', 'click_draw');
  sprite(lucky.btn_draw.node, 'coin', obFrame('jb'), -78, 5);
  // The price is part of the words, so a change of cost in the draw logic has to be made here too.
  text(lucky.btn_draw.node, 'label', '200抽奖', 32, 18, 5, '#ffffff', FRONT.ink);
  lucky.btn_videodraw = button(panel, 'btn_videodraw', 'btn_blue', 0, -380, root, 'LuckyDialog', 'click_videodraw', '看视频抽奖');
  lucky.img = frontFrame('btn_gray');
  return root;
}

// ---- front screen ----

/** The front screen: a full-screen node with `Main` and its buttons. */
export function buildMainScreen(): Node {
  const size = view.getVisibleSize();
  const root = new Node('Main');
  root.setContentSize(size.width, size.height);
  const widget = root.addComponent(Widget);
  widget.isAlignTop = widget.isAlignBottom = widget.isAlignLeft = widget.isAlignRight = true;
  const main = root.addComponent(Main);
  const bg = sprite(root, 'bg', frontFrame('backdrop'));
  // The backdrop picture is 750 by 1334. CUSTOM lets it stretch to the visible size set on the
  // next line instead of going back to its own.
  bg.getComponent(Sprite)!.sizeMode = Sprite.SizeMode.CUSTOM;
  bg.setContentSize(size.width, size.height);
  // Positions count from the centre, so half the height is the top edge. The coins and the sound
  // switch hang from it and stay 90 below it on tall and short screens alike.
  const top = size.height / 2;
  coinCounter(root, -230, top - 90);
  const hero = child(root, 'hero', 0, 230);
  // Each entry is picture code, x, y and scale, relative to the hero node. Later balls are drawn
  // over earlier ones.
  [[26, -150, 0, 1.8], [31, 150, 30, 1.6], [3, 0, 110, 2.2], [5, -60, -120, 1.4], [30, 80, -110, 1.5]].forEach(([code, x, y, s], i) => {
    sprite(hero, `ball${i}`, obFrame(String(code)), x, y).scale = s;
  });
  button(root, 'btn_play', 'btn_play', 0, -120, root, 'Main', 'click_play', '开始游戏');
  const row = child(root, 'menu', 0, -340);
  [['btn_lucky', 'click_lucky', '转盘'], ['btn_qd', 'click_qd', '签到'], ['btn_shop', 'click_shop', '商店']].forEach(([name, handler, caption], i) => {
    // The index gives x of -200, 0 and 200, which leaves 50 between buttons 150 wide.
    button(row, name, 'btn_round', (i - 1) * 200, 0, root, 'Main', handler, caption);
  });
  main.shortcutButton = button(root, 'btn_shortcut', 'btn_blue', -190, -560, root, 'Main', 'click_shortcut', '添加桌面').node;
  main.moreButton = button(root, 'btn_more', 'btn_blue', 190, -560, root, 'Main', 'click_more', '更多游戏').node;
  const sfx = sprite(root, 'toggle_sfx', frontFrame('btn_small'), 250, top - 90);
  text(sfx, 'label', '音效', 30, 0, 5, '#ffffff', PALETTE.green[1]);
  const off = sprite(sfx, 'off', frontFrame('btn_gray'));
  // The grey picture is 260 by 96 and is brought to the green button's size, so that it covers the
  // green face and its caption completely.
  off.setContentSize(170, 76);
  off.getComponent(Sprite)!.sizeMode = Sprite.SizeMode.CUSTOM;
  text(off, 'label', '静音', 30, 0, 5, '#ffffff', FRONT.ink);
  const toggle = sfx.addComponent(Toggle);
  // The mark shows while the toggle is checked, and here the mark is the grey "off" face with its
  // label. Checked therefore means muted, and the false below starts with the green face.
  toggle.checkMark = off.getComponent(Sprite);
  toggle.isChecked = false;
  // The handler is attached after the starting state is set, so building the screen does not call
  // toggle_sfx.
  toggle.checkEvents.push(new EventHandler(root, 'Main', 'toggle_sfx'));
  return root;
}

// These three are registered as soon as the module is loaded, so importing it is enough to make
// the dialogs available.
registerPrefab(GAME_PREFAB + GameDialog.Shop, buildShop);
registerPrefab(GAME_PREFAB + GameDialog.Sign, buildSign);
registerPrefab(GAME_PREFAB + GameDialog.Lucky, buildLucky);
