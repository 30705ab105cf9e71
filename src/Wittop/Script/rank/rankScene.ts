// The ranking scene "sceneCarRank" and its prefabs, built by code: the list of province rows under
// the title bar, the three buttons, the rows and bars, the province buttons and the five dialogs.
import {
  Layout, LayoutType, Node, Prefab, Sprite, SpriteAtlas, Widget, makeScene, registerPrefab, resources, view, type Scene,
} from '../../../engine';
import { OtherAD } from '../../../Platform/adHooks';
import { stretchedPicture } from '../../../kit/uiBuild';
import { IMAGES } from '../game/carPainters';
import { caption, carClip, node, onClick, picture, uiPicture } from '../menu/carUiArt';
import { NO_PROVINCE, PROVINCE_ATLAS } from '../menu/extrasArt';
import { UI_PREFABS, button, closeButton, dialogFrame, scrollList } from '../menu/carUiNodes';
import { CarRank, RANK_SCENE, RankBar, RankPlat, btnProvince } from './CarRank';
import { dialogChallenge, dialogJoinSuccess, dialogMine, dialogProvince, dialogRank } from './rankDialogs';

/**
 * Builds the node tree of the ranking scene and of each prefab, then adds the script component and
 * hands it its nodes, sprites and sounds. Fields are filled through Object.assign, which does not
 * check names against the class, so a field renamed in a component must be renamed here too.
 * Buttons name their component and method as text, which has to match the registerComponent name
 * and the handler. Nested prefabs are fetched from the resource table when a builder runs.
 */
const atlas = (): SpriteAtlas | null => resources.get(PROVINCE_ATLAS, SpriteAtlas);
const prefab = (name: string): Prefab | null => resources.get(UI_PREFABS + name, Prefab);
/**
 * Makes a badge of fixed size that shows NO_PROVINCE until a component sets a real province.
 * Without the atlas or the frame the sprite stays empty.
 */
const provincePicture = (parent: Node, name: string, x: number, y: number, value = NO_PROVINCE): Sprite => {
  const n = node(parent, name, x, y);
  n.setContentSize(130, 80);
  const s = n.addComponent(Sprite);
  s.spriteFrame = atlas()?.getSpriteFrame(value) ?? null;
  return s;
};
/**
 * Stacks the children and lets the content node grow with them, which gives the scroll view its
 * length. 34 rows of 150 with 33 gaps of 14 and 24 of padding come to 5586.
 */
const stack = (content: Node, spacing: number): void => {
  Object.assign(content.addComponent(Layout), {
    type: LayoutType.VERTICAL, resizeMode: Layout.ResizeMode.CONTAINER, spacingY: spacing, paddingTop: 12, paddingBottom: 12,
  });
};

function rankPlat(): Node {
  const root = new Node('rankplat');
  root.setContentSize(660, 150);
  const board = picture(root, 'board', 'rowBoard', 0, 0, 660, 150);
  // RankPlat drives this node 300 to the right and back, so from -40 the car reaches 260 and stays
  // within the row's half width of 330.
  const anim = node(root, 'anim', -40, -44);
  // Turned by a quarter, the 30 by 62 picture lies along the lane, 62 long and 30 high.
  stretchedPicture(anim, IMAGES, 'car', 'car3', 30, 62).angle = -90;
  const rank = caption(root, 'labelRank', '第1名', 34, -250, 10, '#b0500c');
  const province = provincePicture(root, 'province', -80, 14);
  const points = caption(root, 'labelPoint', '0' , 44, 180, 12, '#f07a1a', '#ffffff');
  Object.assign(root.addComponent(RankPlat), {
    saProvince: atlas(), spProvince: province, labelPoint: points, nodeAnim: anim, nodeBoard: board, labelRank: rank,
  });
  return root;
}

function rankBar(): Node {
  // Narrower than the list, so the bars stay inside the panel's painted rim.
  const root = new Node('rankbar');
  root.setContentSize(520, 100);
  picture(root, 'bg', 'barBoard', 0, 0, 520, 100);
  const medal = picture(root, 'spRank', 'medal', -195, 0, 80, 77);
  // The place number is a child of the medal and so stays centred on it.
  const place = caption(medal, 'labelRank', '1', 30, 0, -4, '#ffffff', '#1f5fa8');
  const province = provincePicture(root, 'province', -50, 2);
  const points = caption(root, 'labelPoint', '0', 38, 160, 2, '#f07a1a');
  // The medal frames stand in order of place, because RankBar.setRank uses the 0-based place as
  // their index.
  Object.assign(root.addComponent(RankBar), {
    spRank: medal.getComponent(Sprite), sfRank: ['medal1', 'medal2', 'medal3'].map(uiPicture), saProvince: atlas(),
    spProvince: province, labelPoint: points, labelRank: place,
  });
  return root;
}

function provinceButton(): Node {
  const root = new Node('btnProvince');
  root.setContentSize(130, 80);
  const s = root.addComponent(Sprite);
  s.spriteFrame = atlas()?.getSpriteFrame(NO_PROVINCE) ?? null;
  // The root is the picture, the click area and the holder of the component at once, so a row in
  // the province dialog needs no wrapper node.
  onClick(root, root, 'btnProvince', 'btnClick');
  Object.assign(root.addComponent(btnProvince), { saProvince: atlas(), spProvince: s, soundClick: carClip('soundClick') });
  return root;
}

function mineDialog(): Node {
  const { root, panel } = dialogFrame('dialogMine', 'panel', 600, 640, '我的省份');
  closeButton(panel, root, 'dialogMine');
  caption(panel, 'tip', '为家乡赢得荣誉', 34, 0, 120, '#6a3a14');
  const province = provincePicture(panel, 'province', 0, 0);
  button(panel, 'btnChange', 'btn_primary', 0, -190, root, 'dialogMine', 'btnChangeClick', '更换省份');
  // The province dialog's prefab is kept here so that btnChangeClick can open it without loading.
  Object.assign(root.addComponent(dialogMine), {
    soundClick: carClip('soundClick'), saProvince: atlas(), spProvince: province, preDialogProvince: prefab('dialogProvince'),
  });
  return root;
}

function provinceDialog(): Node {
  const { root, panel } = dialogFrame('dialogProvince', 'panel', 620, 1000, '选择省份');
  closeButton(panel, root, 'dialogProvince');
  const { content } = scrollList(panel, 'scrollView', 0, -40, 500, 800);
  stack(content, 24);
  Object.assign(root.addComponent(dialogProvince), { soundClick: carClip('soundClick'), nodeContent: content, preBtnProvince: prefab('btnProvince') });
  return root;
}

function challengeDialog(): Node {
  const { root, panel } = dialogFrame('dialogChallenge', 'panel', 600, 640, '每日挑战');
  closeButton(panel, root, 'dialogChallenge');
  const tips = picture(panel, 'tips', 'tipStart', 0, 110);
  caption(panel, 'rule', '通关挑战关与百车关卡\n为家乡省份赢得1000分', 32, 0, -20, '#6a3a14');
  // The start and OK buttons share one spot; dialogChallenge.onLoad shows one and hides the other
  // by the day's state.
  const go = button(panel, 'btnChallenge', 'btn_primary', 0, -190, root, 'dialogChallenge', 'btnChallengeClick', '开始挑战', 260, 100);
  const ok = button(panel, 'btnOk', 'btn_secondary', 0, -190, root, 'dialogChallenge', 'btnExitClick', '好的');
  ok.active = false;
  // The order of the tips matters: index 0 is shown while the challenge is open, index 1 once it
  // is done.
  Object.assign(root.addComponent(dialogChallenge), {
    soundClick: carClip('soundClick'), nodeChallege: go, nodeOk: ok, spTips: tips.getComponent(Sprite),
    sfTips: [uiPicture('tipStart'), uiPicture('tipDone')],
  });
  return root;
}

function rankDialog(): Node {
  const { root, panel } = dialogFrame('dialogRank', 'panel', 620, 1000, '今日排行');
  closeButton(panel, root, 'dialogRank');
  const { content } = scrollList(panel, 'scrollView', 0, -40, 580, 820);
  stack(content, 10);
  Object.assign(root.addComponent(dialogRank), { soundClick: carClip('soundClick'), preRankBar: prefab('rankbar'), nodeContent: content });
  return root;
}

function joinSuccessDialog(): Node {
  const { root, panel } = dialogFrame('dialogJoinSuccess', 'panel', 600, 640, '挑战成功');
  const light = picture(root, 'light', 'light', 0, 60);
  // picture adds the light as the last child, which would draw it over the panel's texts. Index 1
  // moves it back to just above the root's first child.
  root.insertChild(light, 1);
  caption(panel, 'tip', '家乡省份 +1000分\n当前排名', 34, 0, 90, '#6a3a14');
  const rank = caption(panel, 'labelRank', '1', 96, 0, -40, '#f07a1a', '#ffffff');
  button(panel, 'btnBack', 'btn_primary', 0, -200, root, 'dialogJoinSuccess', 'btnBackClick', '返回排行');
  root.addComponent(OtherAD);
  Object.assign(root.addComponent(dialogJoinSuccess), {
    soundClick: carClip('soundClick'), node_light: light, labelRank: rank, soundPass: carClip('soundPass'),
  });
  return root;
}

/**
 * Lays the scene out from the visible size, with positions counted from the canvas centre, so the
 * top bar and the bottom buttons follow the screen's edges.
 */
export function buildRankScene(): Scene {
  const { scene, canvas } = makeScene(RANK_SCENE);
  const { width: W, height: H } = view.getVisibleSize();
  picture(canvas, 'bg', 'rankBg', 0, 0, W, H);
  // This node carries CarRank and is the target of the scene's buttons, which are wired before the
  // component is added at the end.
  const ctl = node(canvas, 'rank');
  ctl.addComponent(OtherAD);

  const top = node(canvas, 'top', 0, H / 2 - 110);
  top.setContentSize(W, 200);
  const widget = top.addComponent(Widget);
  // A distance of 10 is the default; CarRank.onLoad raises it to 120 when isBtnsWidget is set.
  Object.assign(widget, { isAlignTop: true, top: 10 });
  button(top, 'btnBack', 'btn_back', -W / 2 + 70, 20, ctl, 'CarRank', 'btnBackClick');
  const title = picture(top, 'title', 'rankTitle', 30, 20, 520, 112);
  caption(title, 'label', '全国省份排行榜', 48, 0, 6, '#ffffff', '#b0500c');
  caption(top, 'sub', '每日更新 · 为家乡而战', 28, 30, -62, '#ffffff', '#1f5fa8');

  // The list takes the height left after 260 and 230 are set aside. For a height of 1280 that is
  // 790, centred at 640 - 250 - 395 = -5, so it spans 390 down to -400. The join button's top edge
  // is at -455, clear of the list.
  const listH = H - 260 - 230;
  const { content, scroll } = scrollList(canvas, 'scrollView', 0, H / 2 - 250 - listH / 2, 680, listH);
  stack(content, 14);

  const bar = node(canvas, 'bottom', 0, -H / 2 + 120);
  button(bar, 'btnMine', 'btn_secondary', -240, 0, ctl, 'CarRank', 'btnMineClick', '我的', 200, 92);
  button(bar, 'btnJoin', 'btn_primary', 0, 10, ctl, 'CarRank', 'btnJoinClick', '参加挑战', 260, 110);
  button(bar, 'btnRank', 'btn_secondary', 240, 0, ctl, 'CarRank', 'btnRankClick', '排行', 200, 92);

  Object.assign(ctl.addComponent(CarRank), { nodeContent: content, soundClick: carClip('soundClick'), topWidget: widget, scrollView: scroll });
  return scene;
}

/**
 * Passes the builders on without calling them. mineDialog looks up dialogProvince, which is
 * registered after it, so a builder must run only when this whole list has been registered.
 */
export function registerRankPrefabs(): void {
  registerPrefab(UI_PREFABS + 'rankplat', rankPlat);
  registerPrefab(UI_PREFABS + 'rankbar', rankBar);
  registerPrefab(UI_PREFABS + 'btnProvince', provinceButton);
  registerPrefab(UI_PREFABS + 'dialogMine', mineDialog);
  registerPrefab(UI_PREFABS + 'dialogProvince', provinceDialog);
  registerPrefab(UI_PREFABS + 'dialogChallenge', challengeDialog);
  registerPrefab(UI_PREFABS + 'dialogRank', rankDialog);
  registerPrefab(UI_PREFABS + 'dialogJoinSuccess', joinSuccessDialog);
}
