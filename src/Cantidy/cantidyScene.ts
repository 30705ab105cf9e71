// The game scene "Cantidy", built by code: the top bar with the back button, the level and the
// progress node, the board of cans behind a mask, the holding slots, the box row, the hidden box
// queue, the prop buttons, the tutorial hand, the flourish and the daily mode's banner.
import { Mask, Node, Sprite, SpriteType, makeScene, view, type Scene } from '../engine';
import { GameAD } from '../Platform/adHooks';
import { SCENE_SLOTS } from './canBoard';
import { CantidyJS, GAME_SCENE } from './CantidyJS';
import { CNTDYRotateAction } from './CNTDYDialogs';
import { PREFAB, at, clickTo, prefab, sprite, text } from './cansPrefabs';
import { PALETTE } from './cansPainters';

/** Where the parts stand above the bottom of the screen. */
export const LAYOUT = { buttons: 62, boxRow: 188, slots: 336, board: 410 } as const;
const SLOT_GAP = 120;
/** The tutorial hand points at this front-row column (level 1's largest first flight). */
export const HAND_COLUMN = 6;

export function buildCantidyScene(): Scene {
  const { scene, canvas } = makeScene(GAME_SCENE);
  const { width: W, height: H } = view.getVisibleSize();
  const bottom = -H / 2, top = H / 2;
  sprite(canvas, 'bg', 'bg', 0, 0, W, H);

  // The board: cans stand from its base upward; the mask hides the rows beyond the top bar.
  const boardBase = bottom + LAYOUT.board;
  const maskTop = top - 160;
  const shelf = sprite(canvas, 'shelf', 'shelf', 0, (boardBase + maskTop) / 2, 750, maskTop - boardBase + 20);
  shelf.opacity = 235;
  const mask = at(new Node('boardMask'), 0, (boardBase + maskTop) / 2, canvas);
  mask.setContentSize(W, maskTop - boardBase + 10);
  mask.addComponent(Mask);
  const board = at(new Node('gameContentNode'), 0, boardBase - mask.y, mask);

  sprite(canvas, 'counter', 'counter', 0, boardBase - 260, 750, 520);

  const leisure = at(new Node('leisureNode'), 0, bottom + LAYOUT.slots, canvas);
  for (let i = 0; i < SCENE_SLOTS.slots; i++) {
    const slot = sprite(leisure, `slot${i}`, 'slot', (i - (SCENE_SLOTS.slots - 1) / 2) * SLOT_GAP, 0);
    if (i >= SCENE_SLOTS.slots - SCENE_SLOTS.locked) sprite(slot, 'video', 'slotLocked');
  }
  const boxRow = at(new Node('boxLayoutNode'), 0, bottom + LAYOUT.boxRow, canvas);
  // Queued boxes wait off screen to the right and slide in from there.
  const boxAll = at(new Node('boxAllNode'), W / 2 + 260, bottom + LAYOUT.boxRow, canvas);

  const btns = at(new Node('btnLayout'), 0, bottom + LAYOUT.buttons, canvas);
  for (const [name, x, caption] of [['vacancy', -240, '加位'], ['clear', 0, '清空'], ['remove', 240, '移走']] as const) {
    const b = sprite(btns, name, `btn_${name}`, x, 0);
    text(b, 'label', caption, 34, 22, 2, '#ffffff', '#3b2412');
    clickTo(b, canvas, 'CantidyJS', 'clickBtn');
  }

  // The top bar.
  const ui = at(new Node('ui'), 0, 0, canvas);
  const bar = sprite(ui, 'topbar', 'topbar', 0, top - 75);
  const back = sprite(bar, 'back', 'back', -315, 0);
  clickTo(back, canvas, 'CantidyJS', 'clickBtn');
  const levelBox = sprite(bar, 'levelBg', 'pill', -150, 0, 200, 70);
  text(levelBox, 'caption', '关卡', 28, -44, 2, PALETTE.ink, null);
  const levelLabel = text(levelBox, 'gameLevelLabel', '1', 40, 36, 2, '#ff7a1a', '#ffffff');

  const schedule = at(new Node('scheduleNode'), 170, top - 120, ui);
  schedule.setContentSize(240, 150);
  const light = sprite(schedule, 'light', 'glow', 0, 10);
  light.color = '#fff2b0';
  light.opacity = 160;
  light.addComponent(CNTDYRotateAction);
  sprite(schedule, 'frame', 'progressFrame', 0, 10);
  const car = sprite(schedule, 'schedule', null, 0, 24, 220, 120);
  car.color = '#6b6b6b';
  car.opacity = 150;
  car.scale = 0.8;
  const fill = sprite(car, 'img', null, 0, 0, 220, 120);
  const fillSprite = fill.getComponent(Sprite)!;
  fillSprite.type = SpriteType.FILLED;
  fillSprite.fillType = Sprite.FillType.HORIZONTAL;
  fillSprite.fillRange = 0;
  fill.color = '#ffffff';
  // The grey car shows through, the filled copy in full colour over it.
  fill.opacity = 255;
  text(schedule, 'label', '进度00.0%', 28, 0, -44, PALETTE.ink, '#ffffff');

  // The hand's box (where the first tap must land) covers its can; the picture points at it.
  const hand = at(new Node('hand'), 76 * HAND_COLUMN - 266, boardBase + 45, canvas);
  hand.setContentSize(110, 150);
  sprite(hand, 'img', 'hand', 22, -52);
  const luck = sprite(canvas, 'luck', 'luck', 0, 0);
  luck.active = false;
  const banner = sprite(canvas, 'upDifficultyNode', 'banner', 800, 120);
  banner.zIndex = 50;
  at(new Node('GameAD'), 0, 0, canvas).addComponent(GameAD);

  const game = canvas.addComponent(CantidyJS);
  Object.assign(game, {
    gameContentNode: board, boxLayoutNode: boxRow, boxAllNode: boxAll, leisureNode: leisure, btnLayout: btns,
    scheduleNode: schedule, upDifficultyNode: banner, gameLevelLabel: levelLabel,
    materialType: ['cntdy-light-gold', 'cntdy-light'],
    bottlePrefab: prefab(PREFAB.bottle), boxPrefab: prefab(PREFAB.box), cappingPrefab: prefab(PREFAB.capping),
    videoPre: prefab(PREFAB.video), winGamePrefab: prefab(PREFAB.win), loseGamePrefab: prefab(PREFAB.lose),
    revivePrefab: prefab(PREFAB.revive), propertyPrefab: prefab(PREFAB.property), messagePrefab: prefab(PREFAB.message),
    getAwardPrefab: prefab(PREFAB.award),
  });
  return scene;
}
