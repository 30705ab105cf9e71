// The balloon shooter's scenes and prefabs, built by code: the level select "BalloonMenu", the game
// "BalloonGame", the balloon, shooter, shell and effect prefabs, and the five dialogs.
import { BlockInputEvents, MotionStreak, Node, PageView, PageViewIndicator, ParticleSystem, Prefab, Sprite, SpriteFrame, SpriteType, director, makeScene, registerPrefab, resources, view, type Scene } from '../../../engine';
import { BoxCollider } from '../../../engine/collision';
import { GameAD, OtherAD, PauseAD, ResultAD, SkipControl } from '../../../Platform/adHooks';
import { ButtonControl } from '../../../subpackages/bao1/ButtonControl';
import { InGameDialogAD } from '../../../subpackages/bao1/InGameDialogAD';
import { addCaption } from '../../../kit/labelKit';
import { caption, child, onClick, picture, stretchedPicture } from '../../../kit/uiBuild';
import { COIN_TEXTURES } from '../../../Collection/prefabs/coinPrefabs';
import { BalloonCoinLabel } from '../../main/scripts/ui/BalloonCoinLabel';
import { BalloonBtnLevels } from '../../main/scripts/ui/BalloonBtnLevels';
import { BalloonDialogFail } from '../../main/scripts/ui/BalloonDialogFail';
import { BalloonDialogNewProp } from '../../main/scripts/ui/BalloonDialogNewProp';
import { BalloonDialogPause } from '../../main/scripts/ui/BalloonDialogPause';
import { BalloonDialogSkill, SKILL_PRICE } from '../../main/scripts/ui/BalloonDialogSkill';
import { BalloonDialogWin } from '../../main/scripts/ui/BalloonDialogWin';
import { BalloonMenu } from '../../main/scripts/ui/BalloonMenu';
import { BalloonMenuPageview } from '../../main/scripts/ui/BalloonMenuPageview';
import { gameItemsPath, gameUIPath, mainUIPath } from '../../main/scripts/global/BalloonResManager';
import { BALLOON_H, BALLOON_W } from '../scripts/balloonBoard';
import { BalloonBalloon } from '../scripts/BalloonBalloon';
import { BalloonBomb } from '../scripts/BalloonBomb';
import { BalloonCannon } from '../scripts/BalloonCannon';
import { BalloonCharacter } from '../scripts/BalloonCharacter';
import { BalloonDeadLine, DEAD_TAG, WARNING_TAG } from '../scripts/BalloonDeadLine';
import { BalloonFrozen } from '../scripts/BalloonFrozen';
import { BalloonGame, GAME_SCENE, MENU_SCENE } from '../scripts/BalloonGame';
import { LAYOUT } from '../scripts/balloonPlay';
import { BalloonShell } from '../scripts/BalloonShell';
import { BalloonTeach, HAND_STEPS } from '../scripts/BalloonTeach';
import { balloonClip } from '../scripts/balloonSounds';
import { FONT, PALETTE, TEX } from './balloonPainters';

/**
 * The paths tie registration and lookup together: registerBalloonScenes registers builders under
 * them, and the builders fetch one another's prefabs by the same entries.
 */
export const PREFABS = {
  balloon: gameItemsPath + 'balloon',
  character: gameItemsPath + 'character',
  shell: gameItemsPath + 'shell',
  bomb: gameItemsPath + 'bomb',
  balloonBomb: gameItemsPath + 'balloonBomb',
  glassBomb: gameItemsPath + 'glassBomb',
  cageBomb: gameItemsPath + 'cageBomb',
  disapper: gameItemsPath + 'disapper',
  frozen: gameItemsPath + 'frozen',
  btnLevels: mainUIPath + 'btnLevels',
  DialogWin: mainUIPath + 'DialogWin',
  DialogFail: mainUIPath + 'DialogFail',
  DialogPause: mainUIPath + 'DialogPause',
  DialogSkill: mainUIPath + 'DialogSkill',
  dialogNewProp: gameUIPath + 'dialogNewProp',
} as const;

/**
 * Looks a frame up when called, not when the module loads. The calls sit inside builders, so
 * registerBalloonPainters has to run before a builder does; balloonGame.ts keeps that order.
 */
const tex = (name: string) => resources.get(TEX + name, SpriteFrame);
const prefab = (path: string) => resources.get(path, Prefab);
/**
 * picture() with this game's texture folder filled in. Coins come from another folder and
 * therefore call picture() directly.
 */
const pic = (parent: Node | null, name: string, frame: string, x = 0, y = 0) => picture(parent, TEX, name, frame, x, y);
const stretched = (parent: Node | null, name: string, frame: string, w: number, h: number, x = 0, y = 0) =>
  stretchedPicture(parent, TEX, name, frame, w, h, x, y);

/** Clouds over the level layer's sky: x, y, scale. */
const CLOUDS: [number, number, number][] = [
  [-230, 380, 1], [220, 120, 0.8], [-150, 760, 1.2], [260, 1050, 0.9], [-260, 1400, 1], [180, 1750, 1.1], [-120, 2150, 0.9], [240, 2500, 1],
];

/** Far below the screen: the line colliders reach down to here. */
const BOTTOM = -1400;

/** A box collider on `node` whose top edge stands `top` above the node and that is `height` tall. */
function boxBelow(node: Node, top: number, height: number, tag: number): BoxCollider {
  // Colliders are placed by their centre, so the wanted top edge is turned into an offset of top -
  // height / 2. With top 0 and height 200 the centre lies at -100 and the box spans 0 to -200.
  const box = node.addComponent(BoxCollider);
  box.size.width = 750;
  box.size.height = height;
  box.offset = { x: 0, y: top - height / 2 };
  // A node may hold several boxes, as the dead line does; the tag is what tells them apart.
  box.tag = tag;
  return box;
}

// ---- pieces ----

function buildBalloon(): Node {
  // Children draw in the order they are added: body, then glass, then cage, so the covers lie over
  // the balloon. Both covers are built on every balloon and left active here, so which one shows
  // is settled after this builder.
  const n = new Node('balloon');
  n.setContentSize(BALLOON_W, BALLOON_H);
  const b = n.addComponent(BalloonBalloon);
  // Its full box, whatever scale it stands at.
  n.addComponent(BoxCollider);
  b.spriteBalloon = pic(n, 'spriteBalloon', 'balloon').getComponent(Sprite);
  // Index 0 is the light frame and 1 the dark one; the component receives them by position.
  b.sfFrame = [tex('balloon')!, tex('balloon_dark')!];
  b.nodeGlass = pic(n, 'nodeGlass', 'glass');
  b.nodeCage = pic(n, 'nodeCage', 'cage');
  b.preBomb = prefab(PREFABS.balloonBomb);
  b.preGlassBomb = prefab(PREFABS.glassBomb);
  b.preCageBomb = prefab(PREFABS.cageBomb);
  b.sound_bomb = balloonClip('sound_bomb');
  b.sound_attackBomb = balloonClip('sound_attackBomb');
  return n;
}

/**
 * Returns a builder and not a node, so one function can supply several prefabs. The frame lookups
 * sit in the inner function and so wait until the prefab is built.
 */
function burstEffect(name: string, frame: string, fragments: boolean): () => Node {
  return () => {
    const n = new Node(name);
    pic(n, 'flash', frame);
    if (fragments) {
      const f = child(n, 'fragments');
      const ps = f.addComponent(ParticleSystem);
      // 0.15 s at 200 a second would give 30 particles, but the cap is 24. The shortest life is
      // 0.35 s, so none dies early enough to make room for more. An angle spread of 180 either way
      // sends them in all directions.
      Object.assign(ps, {
        duration: 0.15, emissionRate: 200, totalParticles: 24, life: 0.5, lifeVar: 0.15, angle: 90, angleVar: 180,
        speed: 320, speedVar: 120, startSize: 18, endSize: 4, autoRemoveOnFinish: false,
      });
      // Negative y is down, so the fragments fly out and then drop.
      ps.gravity.y = -600;
      ps.spriteFrame = tex('spark');
    }
    // The default for all burst effects; buildCannonBomb raises it afterwards.
    n.addComponent(BalloonBomb).duration = 0.35;
    return n;
  };
}

function buildCharacter(): Node {
  const n = new Node('character');
  n.setContentSize(100, 96);
  const c = n.addComponent(BalloonCharacter);
  const body = child(n, 'body');
  // The halves are 50 px wide, so centres at -25 and 25 make them meet at x = 0 without gap or
  // overlap.
  pic(body, 'left', 'char_idle_0', -25, 0);
  pic(body, 'right', 'char_idle_1', 25, 0);
  // The flat list holds left and right per pose, so an index is pose * 2 + side: the right half of
  // the jump is 1 * 2 + 1 = 3. Changing the pose order would change the meaning of the indices.
  c.sfArray = ['idle', 'jump', 'attack'].flatMap((p) => [tex(`char_${p}_0`)!, tex(`char_${p}_1`)!]);
  const counters = child(n, 'nodeBulletSum', 0, 70);
  c.nodeBulletSum = counters;
  // One counter above each half, left first, matching side 0 and side 1. The 4 is a starting text.
  c.labArray = [-22, 22].map((x, i) => {
    const l = caption(counters, `lab${i}`, '4', 34, x, 0, '#ffffff', PALETTE.navy);
    l.fontFamily = FONT;
    return l;
  });
  c.preDisapper = prefab(PREFABS.disapper);
  c.sound_toCannon = balloonClip('sound_toCannon');
  return n;
}

function buildShell(): Node {
  const n = new Node('shell');
  // The tail is added before the shell picture, so the streak is drawn behind the ball. Its stroke
  // of 18 is narrower than the 26 px ball.
  const tail = child(n, 'tail');
  const streak = tail.addComponent(MotionStreak);
  Object.assign(streak, { fadeTime: 0.18, stroke: 18, minSeg: 2 });
  const s = n.addComponent(BalloonShell);
  s.shell = pic(n, 'shell', 'shell').getComponent(Sprite);
  return n;
}

function buildCannonBomb(): Node {
  // The second pair of parentheses runs the returned builder at once, because this prefab needs
  // its node changed: a sound is added and the duration goes from 0.35 to 0.6.
  const n = burstEffect('bomb', 'burst', false)();
  n.getComponent(BalloonBomb)!.sound_bomb = balloonClip('sound_attackBomb');
  n.getComponent(BalloonBomb)!.duration = 0.6;
  return n;
}

function buildFrozen(): Node {
  // The size is read when the prefab is built, so the frost covers whatever the visible area is at
  // that time.
  const { width: W, height: H } = view.getVisibleSize();
  const n = stretched(null, 'frozen', 'frost', W, H);
  n.addComponent(BalloonFrozen).sound_frozen = balloonClip('sound_frozen');
  return n;
}

function cannonNode(parent: Node, i: number): Node {
  const n = child(parent, `cannon${i}`, LAYOUT.cannonXs[i], LAYOUT.cannonY);
  n.setContentSize(96, 90);
  // LAYOUT decides by index which cannons start locked; the base picture, the lock button and the
  // hidden barrel below all follow from this one flag.
  const locked = LAYOUT.lockedCannons.includes(i);
  const c = n.addComponent(BalloonCannon);
  c.isLock = locked;
  c.spBase = pic(n, 'spBase', locked ? 'cannon_lock' : 'cannon_base', 0, -10).getComponent(Sprite);
  // The open base is handed over for locked cannons too, so the component has it ready when the
  // lock goes.
  c.sfBase = tex('cannon_base');
  const barrel = child(n, 'nodeBarrel', 0, 0);
  const tube = pic(barrel, 'tube', 'barrel', 0, 30);
  tube.setContentSize(30, 70);
  // The band is the barrel picture again, squeezed to 16 px high near the muzzle, so it is made of
  // the same light tones and can be tinted alike.
  stretched(barrel, 'band', 'barrel', 30, 16, 0, 56);
  // The barrel is created after the base but must be drawn behind it, so it is moved to the front
  // of the child list.
  barrel.setSiblingIndex(0);
  c.nodeBarrel = barrel;
  c.nodeSmoke = pic(n, 'nodeSmoke', 'smoke', 0, 20);
  // nodeLock is set for locked cannons alone, so code that uses it must allow for its absence. The
  // barrel stays hidden under the lock.
  if (locked) {
    const lock = pic(n, 'nodeLock', 'lock', 0, 10);
    lock.addComponent(ButtonControl);
    c.nodeLock = lock;
    barrel.active = false;
  }
  c.preShell = prefab(PREFABS.shell);
  c.preBomb = prefab(PREFABS.bomb);
  return n;
}

// ---- dialogs ----

/** A full-screen root with the dimmer "bg" and the panel "dialog". */
type Tone = 'green' | 'orange' | 'blue' | 'grey' | 'purple';

/** A ribbon with its words. */
function ribbon(parent: Node, tone: Tone, words: string, y: number): Node {
  const r = pic(parent, 'title', `ribbon_${tone}`, 0, y);
  // The ribbon's body is centred 5 px above the middle of its frame, because the tails hang lower;
  // the label is raised by 4 to sit on the body.
  caption(r, 'label', words, 50, 0, 4, '#ffffff', PALETTE[tone][2]).fontFamily = FONT;
  return r;
}

function dialogRoot(name: string, panelFrame = 'dialog_panel', title?: [Tone, string]): { root: Node; panel: Node } {
  const { width: W, height: H } = view.getVisibleSize();
  const root = new Node(name);
  root.setContentSize(W, H);
  const bg = stretched(root, 'bg', 'dim', W, H);
  // Keeps touches from passing through to the scene behind while the dialog is up.
  bg.addComponent(BlockInputEvents);
  const panel = child(root, 'dialog');
  panel.setContentSize(600, 640);
  pic(panel, 'panel', panelFrame);
  // The title sits 30 px below the panel's top edge: 640 / 2 - 30 = 290 for the large panel and
  // 520 / 2 - 30 = 230 for the small one. Another panel height would need its own value.
  if (title) ribbon(panel, title[0], title[1], panelFrame === 'dialog_panel' ? 290 : 230);
  return { root, panel };
}

function dialogButton(panel: Node, root: Node, component: string, name: string, tone: Tone, words: string, handler: string, x: number, y: number): Node {
  const b = pic(panel, name, `btn_${tone}`, x, y);
  caption(b, 'label', words, 38, 0, 3, '#ffffff', PALETTE[tone][2]).fontFamily = FONT;
  // Component and handler are given as strings, so the compiler does not check them. Renaming a
  // dialog class or its click method means changing the text at the call as well.
  onClick(b, root, component, handler);
  return b;
}

/**
 * Returns the same component with its exact type, so a caller can add it, give it sounds and keep
 * it in one expression.
 */
function withSounds<T extends { sound_click: unknown; soundIn: unknown }>(d: T): T {
  d.sound_click = balloonClip('sound_click');
  d.soundIn = balloonClip('soundIn');
  return d;
}

/** A dialog with a turning light behind its panel and its title on top. */
function litDialog(name: string, title: [Tone, string], lightY: number): { root: Node; panel: Node; light: Node } {
  // No title is passed here on purpose: the ribbon is added last, after the confetti, so that the
  // confetti does not cover it.
  const { root, panel } = dialogRoot(name, 'dialog_panel');
  const light = pic(panel, 'nodeLight', 'light', 0, lightY);
  // Index 0 puts the light behind the panel, so its rays show around the edges and do not wash
  // over the card.
  light.setSiblingIndex(0);
  if (name === 'DialogWin') pic(panel, 'confetti', 'confetti', 0, 170);
  ribbon(panel, title[0], title[1], 290);
  return { root, panel, light };
}

function buildDialogWin(): Node {
  const { root, panel, light } = litDialog('DialogWin', ['orange', '恭喜过关'], 120);
  const coin = picture(panel, COIN_TEXTURES, 'coin', 'coin', -50, 80);
  coin.scale = 1.4;
  caption(panel, 'labCoin', '+100', 56, 50, 80, '#ffb21e', '#8a4a00').fontFamily = FONT;
  const d = withSounds(root.addComponent(BalloonDialogWin));
  d.nodeLight = light;
  // btnNext and btnBack share the spot 0,-70. They would cover each other if both were active, so
  // one of the two has to be hidden when the dialog is shown.
  d.nodeNext = dialogButton(panel, root, 'BalloonDialogWin', 'btnNext', 'green', '下一关', 'btnNextClick', 0, -70);
  d.nodeDouble = dialogButton(panel, root, 'BalloonDialogWin', 'btnDouble', 'orange', '双倍领取', 'btnDoubleClick', 0, -190);
  // btnDouble carries a ButtonControl as well as its click handler, like the skip button and the
  // free skill button in the other dialogs.
  d.nodeDouble.addComponent(ButtonControl);
  d.nodeBack = dialogButton(panel, root, 'BalloonDialogWin', 'btnBack', 'blue', '返回', 'btnBackClick', 0, -70);
  d.preAddCoinTips = prefab(gameUIPath + 'AddCoinTip');
  d.sound_win = balloonClip('sound_win');
  root.addComponent(ResultAD);
  return root;
}

function buildDialogFail(): Node {
  // The small panel puts the title at y = 230, which leaves room for one line of text and two
  // buttons 120 px apart.
  const { root, panel } = dialogRoot('DialogFail', 'dialog_small', ['grey', '挑战失败']);
  caption(panel, 'tip', '气球碰到红线啦', 40, 0, 90, PALETTE.ink).fontFamily = FONT;
  const d = withSounds(root.addComponent(BalloonDialogFail));
  dialogButton(panel, root, 'BalloonDialogFail', 'btnRetry', 'green', '重新挑战', 'btnRetryClick', 0, -20);
  const skip = dialogButton(panel, root, 'BalloonDialogFail', 'btnSkip', 'orange', '跳过本关', 'btnSkipClick', 0, -140);
  // Two extra components sit on the skip button; the retry button has neither and just calls its
  // handler.
  skip.addComponent(SkipControl);
  skip.addComponent(ButtonControl);
  d.sound_fail = balloonClip('sound_fail');
  root.addComponent(ResultAD);
  return root;
}

function buildDialogPause(): Node {
  // The large panel holds three buttons at 120, 0 and -120, evenly spaced around its centre.
  const { root, panel } = dialogRoot('DialogPause', 'dialog_panel', ['blue', '游戏暂停']);
  withSounds(root.addComponent(BalloonDialogPause));
  dialogButton(panel, root, 'BalloonDialogPause', 'btnContinue', 'green', '继续游戏', 'btnContinueClick', 0, 120);
  dialogButton(panel, root, 'BalloonDialogPause', 'btnRestart', 'orange', '重新开始', 'btnRestartClick', 0, 0);
  dialogButton(panel, root, 'BalloonDialogPause', 'btnExit', 'blue', '退出', 'btnExitClick', 0, -120);
  root.addComponent(PauseAD);
  return root;
}

function buildDialogSkill(): Node {
  const { root, panel } = dialogRoot('DialogSkill', 'dialog_panel', ['green', '道具']);
  const d = withSounds(root.addComponent(BalloonDialogSkill));
  // One dialog serves both skills. It is built showing the refresh picture and an empty text,
  // which the component replaces for the skill in question.
  const icon = pic(panel, 'spText', 'skill_refresh', -160, 120);
  icon.scale = 0.7;
  d.spText = icon.getComponent(Sprite);
  d.labText = caption(panel, 'labText', '', 34, 70, 120, PALETTE.ink);
  d.labText.fontFamily = FONT;
  // Position is the key: 0 is refresh and 1 is slow, so the order must match the skill numbers the
  // component uses.
  d.sfTextArray = [tex('skill_refresh')!, tex('skill_slow')!];
  d.nodeAd = dialogButton(panel, root, 'BalloonDialogSkill', 'btnGetAd', 'orange', '免费领取', 'btnAdClick', 0, -40);
  d.nodeAd.addComponent(ButtonControl);
  // The label is made from SKILL_PRICE, so it follows a change of price. The button lies on the
  // same spot as the free one, so the two are alternatives.
  d.nodeCoin = dialogButton(panel, root, 'BalloonDialogSkill', 'btnGetCoin', 'green', `${SKILL_PRICE}金币`, 'btnCoinClick', 0, -40);
  dialogButton(panel, root, 'BalloonDialogSkill', 'btnCancel', 'grey', '取消', 'btnCancelClick', 0, -160);
  root.addComponent(InGameDialogAD);
  return root;
}

function buildDialogNewProp(): Node {
  const { root, panel, light } = litDialog('dialogNewProp', ['purple', '新玩法'], 60);
  const d = withSounds(root.addComponent(BalloonDialogNewProp));
  d.nodeLight = light;
  // The first tip stands in until the component picks one; its text starts empty and goes below
  // the 240 px card.
  d.spTip = pic(panel, 'spTip', 'tip_double', 0, 80).getComponent(Sprite);
  d.labTip = caption(panel, 'labTip', '', 34, 0, -80, PALETTE.ink);
  d.labTip.fontFamily = FONT;
  // The tips are chosen by position: 0 two colours, 1 cage, 2 falling to the line. New ones belong
  // at the end, so the earlier indices keep their meaning.
  d.sfTipArray = [tex('tip_double')!, tex('tip_cage')!, tex('tip_fall')!];
  dialogButton(panel, root, 'BalloonDialogNewProp', 'btnOk', 'green', '知道了', 'btnOkClick', 0, -200);
  return root;
}

// ---- the coin bar ----

function coinBar(parent: Node, x: number, y: number): Node {
  // Used by both scenes. The 0 is a starting text, and the BalloonCoinLabel on the same node is
  // there to bring in the real amount.
  const bar = pic(parent, 'coinBar', 'coinbar', x, y);
  picture(bar, COIN_TEXTURES, 'coin', 'coin', -72, 0);
  const lab = child(bar, 'labCoin', 16, 0);
  addCaption(lab, '0', 34, { colour: '#ffffff', font: FONT, outline: PALETTE.navy });
  lab.addComponent(BalloonCoinLabel);
  return bar;
}

// ---- the level select ----

function buildLevelButton(): Node {
  const n = new Node('btnLevel');
  // The node has the size of its 150 px picture; the button is the node itself, so this is the
  // area meant for taps.
  n.setContentSize(150, 150);
  const bg = pic(n, 'spBg', 'lvl_btn');
  const b = n.addComponent(BalloonBtnLevels);
  b.spBg = bg.getComponent(Sprite);
  // The coloured frame is already on the sprite, so the component needs just the grey one in
  // reserve.
  b.sfGray = tex('lvl_btn_gray');
  const num = child(n, 'labNum', 0, 6);
  b.labNum = addCaption(num, '1', 60, { colour: '#ffffff', font: FONT, outline: PALETTE.orange[2] });
  b.nodeLock = pic(n, 'lock', 'lvl_lock', 46, -46);
  b.soundClick = balloonClip('soundClick');
  // The node is both the button and the owner of the handler, so each copy of the prefab answers
  // for its own level.
  b.btnLevel = onClick(n, n, 'BalloonBtnLevels', 'btnClick');
  return n;
}

const PAGE_Y = -35;
/**
 * Centred at -35, the page spans y = 515 to -585; the hint's position below is worked out from
 * these two constants.
 */
const PAGE_H = 1100;

export function buildMenuScene(): Scene {
  const { scene, canvas } = makeScene(MENU_SCENE);
  const { width: W, height: H } = view.getVisibleSize();
  // At least 1600 px high, the picture's own height, and taller when the screen is.
  stretched(canvas, 'bg', 'sky', W, Math.max(H, 1600));
  // The list is laid out for the tall game layer, so the menu borrows its first four clouds and
  // lowers them by 900: the one at 1050 lands at 150.
  CLOUDS.slice(0, 4).forEach(([x, y, s], i) => { pic(canvas, `cloud${i}`, 'cloud', x, y - 900).scale = s; });
  // The picture is 420 px high, so its lower 60 px lie under the screen's edge and its top is 360
  // px above the bottom.
  const ground = pic(canvas, 'ground', 'ground', 0, -H / 2 + 150);
  ground.opacity = 230;
  const menu = canvas.addComponent(BalloonMenu);
  menu.soundClick = balloonClip('soundClick');
  ribbon(canvas, 'orange', '选择关卡', H / 2 - 75);
  const back = pic(canvas, 'btnBack', 'btn_back', -W / 2 + 70, H / 2 - 70);
  onClick(back, canvas, 'BalloonMenu', 'btnBackClick');
  coinBar(canvas, W / 2 - 130, H / 2 - 70);

  // The page sits high enough that the swipe hint fits under it, clear of its border.
  const pv = child(canvas, 'page', 0, PAGE_Y);
  pv.setContentSize(700, PAGE_H);
  // At 1120 px the panel stands 10 px beyond the page above and below. Its cream card ends at y =
  // -520 and the coloured face at -550, so the dots at -535 sit in the middle of that band.
  pic(pv, 'panel', 'menu_panel');
  const viewport = child(pv, 'view');
  viewport.setContentSize(700, PAGE_H);
  const content = child(viewport, 'content');
  content.setContentSize(700, PAGE_H);
  const pageView = pv.addComponent(PageView);
  // The content starts empty: the page component below receives both the page view and the level
  // button prefab to fill it with.
  pageView.content = content;
  // The dots ride the panel's bottom band, under the card of levels.
  const dots = child(pv, 'indicator', 0, -535);
  const indicator = dots.addComponent(PageViewIndicator);
  pageView.indicator = indicator;
  const pages = canvas.addComponent(BalloonMenuPageview);
  pages.page = pageView;
  pages.preBtnLevels = prefab(PREFABS.btnLevels);
  // 36 px under the page is -35 - 550 - 36 = -621. On a 1334 px screen that beats -637 and is
  // used; at 1280 px the floor of -610 wins and keeps the hint on the screen.
  caption(canvas, 'hint', '左右滑动翻页', 28, 0, Math.max(-H / 2 + 30, PAGE_Y - PAGE_H / 2 - 36), '#ffffff', PALETTE.navy).fontFamily = FONT;
  canvas.addComponent(OtherAD);
  return scene;
}

// ---- the game ----

export function buildGameScene(): Scene {
  const { scene, canvas } = makeScene(GAME_SCENE);
  const { width: W, height: H } = view.getVisibleSize();
  const game = canvas.addComponent(BalloonGame);

  // All that belongs to the board hangs under this layer, while the top bar, skills and frost are
  // children of the canvas, so moving the layer leaves them in place.
  const lvl = child(canvas, 'layerLvl');
  game.layerLvl = lvl;
  // Sky up to the top of the tallest board, so the opening pan sweeps over it.
  stretched(lvl, 'bg', 'sky', W, 4200, 0, 1400);
  CLOUDS.forEach(([x, y, s], i) => { pic(lvl, `cloud${i}`, 'cloud', x, y).scale = s; });
  pic(lvl, 'ground', 'ground', 0, -H / 2 + 40);
  // The attack line's collider is all the area below it, so balloons that start below it arrive too.
  const attack = pic(lvl, 'attackLine', 'attackline', 0, LAYOUT.attackY);
  // The box starts at the line itself and is attackY - BOTTOM high, so it ends at BOTTOM whatever
  // attackY is.
  boxBelow(attack, 0, LAYOUT.attackY - BOTTOM, 0);
  const balloons = child(lvl, 'layerBalloons');
  game.layerBalloons = balloons;
  const dead = child(lvl, 'deadLine', 0, LAYOUT.deadY);
  // The warning picture is stretched to the distance between the two heights and raised by half of
  // it, so its bottom edge rests on the dead line and its top on warnTop.
  stretched(dead, 'sp', 'warning', 750, LAYOUT.warnTop - LAYOUT.deadY, 0, (LAYOUT.warnTop - LAYOUT.deadY) / 2);
  pic(dead, 'line', 'deadline');
  game.deadLine = dead.addComponent(BalloonDeadLine);
  // The warning zone runs from warnTop down to the dead line, and the dead zone from there to
  // BOTTOM. They touch without overlapping, and the tags tell which one was hit.
  boxBelow(dead, LAYOUT.warnTop - LAYOUT.deadY, LAYOUT.warnTop - LAYOUT.deadY, WARNING_TAG);
  boxBelow(dead, 0, LAYOUT.deadY - BOTTOM, DEAD_TAG);
  const cannons = child(lvl, 'layerCannons');
  // One cannon per x in LAYOUT, in that order, so a child's index is also its cannon number.
  LAYOUT.cannonXs.forEach((_, i) => cannonNode(cannons, i));
  game.layerCannons = cannons;
  game.layerCharacters = child(lvl, 'layerCharacters');

  // Added last within the level layer, so the hand and tip are drawn over cannons and characters.
  const teach = child(lvl, 'teach');
  const t = teach.addComponent(BalloonTeach);
  const tip = caption(teach, 'nodeTip', '点击射手，让它跳上炮台', 34, 0, 40, '#ffffff', PALETTE.navy);
  tip.fontFamily = FONT;
  t.nodeTip = tip.node;
  t.nodeHand = pic(teach, 'nodeHand', 'hand', HAND_STEPS[0].x, HAND_STEPS[0].y);
  // Anchored at its top edge, the hand hangs below the point it is given, with the fingertip near
  // that point.
  t.nodeHand.anchorY = 1;
  // Hand and tip start hidden, so levels without teaching show neither.
  t.nodeHand.active = false;
  t.nodeTip.active = false;

  // Added after the level layer but before the top bar and skills, so the frost covers the board
  // and leaves the buttons clear. It stays hidden until the game turns it on.
  const frost = stretched(canvas, 'nodeFrozen', 'frost', W, H);
  frost.active = false;
  game.nodeFrozen = frost;

  // Half the bar's 130 px below the screen's top, so the bar is flush with the edge.
  const top = child(canvas, 'top', 0, H / 2 - 65);
  pic(top, 'bar', 'topbar');
  const setting = pic(top, 'btnSetting', 'btn_setting', -W / 2 + 60, 0);
  setting.scale = 0.8;
  onClick(setting, canvas, 'BalloonGame', 'btnSettingClick');
  const lab = child(top, 'labLevel', -120, 16);
  game.labLevel = addCaption(lab, '第1关', 38, { colour: '#ffffff', font: FONT, outline: PALETTE.navy });
  const bar = pic(top, 'progressBg', 'progress_bg', 40, -24);
  bar.scaleX = 0.9;
  const fill = pic(bar, 'spProgress', 'progress_fill');
  const sp = fill.getComponent(Sprite)!;
  // A filled sprite reveals part of its picture by fillRange, so the bar grows without its round
  // end being squeezed. 0 means it starts empty.
  sp.type = SpriteType.FILLED;
  sp.fillRange = 0;
  game.spProgress = sp;
  coinBar(top, W / 2 - 120, 16).scale = 0.85;

  const skills = child(canvas, 'skills');
  // The skill buttons keep 60 px from the left and right edges of the visible area, whatever its
  // width, at the same fixed height.
  const refresh = pic(skills, 'btnRefresh', 'btn_refresh', -W / 2 + 60, -470);
  caption(refresh, 'label', '刷新', 26, 0, -58, '#ffffff', PALETTE.navy).fontFamily = FONT;
  onClick(refresh, canvas, 'BalloonGame', 'btnRefreshClick');
  const slow = pic(skills, 'btnSubSpeed', 'btn_slow', W / 2 - 60, -470);
  caption(slow, 'label', '减速', 26, 0, -58, '#ffffff', PALETTE.navy).fontFamily = FONT;
  onClick(slow, canvas, 'BalloonGame', 'btnSlowClick');

  // The component creates balloons, shooters and the frozen effect from these prefabs, so they
  // must be registered before the scene is built.
  game.preBalloon = prefab(PREFABS.balloon);
  game.preCharacter = prefab(PREFABS.character);
  game.preFrozen = prefab(PREFABS.frozen);
  game.sound_zoom = balloonClip('sound_zoom');
  game.sound_click = balloonClip('sound_click');
  canvas.addComponent(GameAD);
  return scene;
}

/**
 * Hands builders over under their paths and scene names. The burst effects are called here because
 * burstEffect returns the builder; the other builders are passed as they are and must not be
 * called yet.
 */
export function registerBalloonScenes(): void {
  registerPrefab(PREFABS.balloon, buildBalloon);
  registerPrefab(PREFABS.character, buildCharacter);
  registerPrefab(PREFABS.shell, buildShell);
  registerPrefab(PREFABS.bomb, buildCannonBomb);
  registerPrefab(PREFABS.balloonBomb, burstEffect('balloonBomb', 'burst', true));
  // The glass and cage effects reuse the covers' own pictures as their flash, so the piece that
  // breaks is the one seen in the effect. The balloon's burst alone throws fragments.
  registerPrefab(PREFABS.glassBomb, burstEffect('glassBomb', 'glass', false));
  registerPrefab(PREFABS.cageBomb, burstEffect('cageBomb', 'cage', false));
  registerPrefab(PREFABS.disapper, burstEffect('disapper', 'spark', false));
  registerPrefab(PREFABS.frozen, buildFrozen);
  registerPrefab(PREFABS.btnLevels, buildLevelButton);
  registerPrefab(PREFABS.DialogWin, buildDialogWin);
  registerPrefab(PREFABS.DialogFail, buildDialogFail);
  registerPrefab(PREFABS.DialogPause, buildDialogPause);
  registerPrefab(PREFABS.DialogSkill, buildDialogSkill);
  registerPrefab(PREFABS.dialogNewProp, buildDialogNewProp);
  director.registerScene(MENU_SCENE, buildMenuScene);
  director.registerScene(GAME_SCENE, buildGameScene);
}

