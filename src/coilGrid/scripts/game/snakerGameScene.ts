// The scene "SnakerGame", built by code: the background, the board ("lvlRoot" with the builder
// "mapCreator" and its "shadow"), the full-screen touch layer under the board, the level label,
// the buttons and the coin counter.
import { Label, Node, SpriteFrame, makeScene, resources, view, type Scene } from '../../../engine';
import { GameAD } from '../../../Platform/adHooks';
import { onClick } from '../../../kit/uiBuild';
import { gamePrefab, pic, text } from '../../prefabs/snakerGamePrefabs';
import { BG_FRAMES, PALETTE, TILESET_FRAMES, UI_FRAMES } from '../../prefabs/snakerPainters';
import { SnakerLabelCoin } from '../ui/SnakerLabelCoin';
import { SnakerGame, GAME_SCENE } from './SnakerGame';
import { SnakerMapCreator } from './SnakerMapCreator';

/**
 * Counts the tilesets and the backdrops alike: indices 0 to 2 load `tiled0`..`tiled2` and
 * `bg0`..`bg2`, so raising it needs a new frame of both sorts.
 */
export const BACKGROUNDS = 3;

export function buildSnakerGameScene(): Scene {
  const { scene, canvas } = makeScene(GAME_SCENE);
  const { width: W, height: H } = view.getVisibleSize();
  // Positions are measured from the screen's centre, so edge offsets follow the visible size: at H
  // = 1280, `top - 90` is 550 and `bottom + 110` is -530.
  const top = H / 2, bottom = -H / 2;
  // Starts with no frame. Its Sprite goes to SnakerGame as `spBG`, along with the frames in
  // `sfBGs`.
  const bg = pic(canvas, 'bg', null, 0, 0, W, H);

  // The touch layer lies under the board: a swipe on a section goes to the section.
  const hud = new Node('Hud');
  hud.setContentSize(W, H);
  canvas.addChild(hud);

  const lvlRoot = new Node('lvlRoot');
  canvas.addChild(lvlRoot);
  const mapNode = new Node('mapCreator');
  lvlRoot.addChild(mapNode);
  mapNode.addChild(new Node('shadow'));
  const creator = mapNode.addComponent(SnakerMapCreator);
  // Fields are matched by name, and Object.assign accepts a key the class lacks, so a renamed
  // field in SnakerMapCreator must be renamed here by hand.
  Object.assign(creator, {
    preSnake: gamePrefab('Snake'),
    texture: Array.from({ length: BACKGROUNDS }, (_, i) => resources.get(`${TILESET_FRAMES}tiled${i}`, SpriteFrame)),
    preDrumstick: gamePrefab('Drumstick'), preBox: gamePrefab('Box'), preRedSwitch: gamePrefab('RedSwitch'),
    preRedDoor: gamePrefab('RedDoor'), preBlueSwitch: gamePrefab('BlueSwitch'), preBlueDoor: gamePrefab('BlueDoor'),
    preYellowDoor: gamePrefab('YellowDoor'), preTransfer: gamePrefab('Transfer'), prePipeline: gamePrefab('Pipeline'),
    prePassThrough: gamePrefab('PassThrough'), preApple: gamePrefab('Apple'), preSkin: gamePrefab('SkinGift'),
  });

  const game = new Node('game');
  canvas.addChild(game);
  game.addComponent(GameAD);
  const pill = pic(canvas, 'levelBg', UI_FRAMES + 'levelPill', 0, top - 90);
  const label = text(pill, 'labellvl', '第1关', 40, 0, 4, PALETTE.leafDeep).getComponent(Label);

  const btnBack = pic(canvas, 'btnBack', UI_FRAMES + 'btnBack', -W / 2 + 70, top - 90);
  // The handler is given as a node, a component name and a method name. SnakerGame joins `game`
  // only at the end of this function, so it does not exist yet when the buttons are wired.
  onClick(btnBack, game, 'SnakerGame', 'btnBackClick');
  // The skip button stands at the end of the bottom row, clear of the tallest boards.
  const btnSkip = pic(canvas, 'btnSkip', UI_FRAMES + 'btnSkipRound', 270, bottom + 110);
  text(btnSkip, 'caption', '跳过', 26, 0, -70, '#ffffff');
  onClick(btnSkip, game, 'SnakerGame', 'btnSkipClick');
  const coin = pic(canvas, 'btnCoin', UI_FRAMES + 'btnCoin', W / 2 - 120, top - 90);
  onClick(coin, game, 'SnakerGame', 'btnAddCoinClick');
  text(coin, 'labelCoin', '0', 32, 0, 2).addComponent(SnakerLabelCoin);

  const row = new Node('bottom');
  row.setPosition(0, bottom + 110);
  canvas.addChild(row);
  // Slots are 180 apart: -270, -90 and 90 here, with btnSkip filling 270 at the same height. The
  // skip button hangs on the canvas, not on this row, so moving the row means moving it too.
  for (const [name, x, handler, caption] of [
    ['btnRevoke', -270, 'btnRevokeClick', '撤销'], ['btnRetry', -90, 'btnRetryClick', '重来'], ['btnMenu', 90, 'btnMenuClick', '关卡'],
  ] as const) {
    // The node name doubles as the frame name under UI_FRAMES.
    const b = pic(row, name, UI_FRAMES + name, x, 0);
    text(b, 'caption', caption, 26, 0, -70, '#ffffff');
    onClick(b, game, 'SnakerGame', handler);
  }

  // Added last, because the fields below need the board, label, touch layer and skip button to
  // exist.
  const ctl = game.addComponent(SnakerGame);
  Object.assign(ctl, {
    levelRoot: lvlRoot, labellvl: label, Hud: hud, nodeSkip: btnSkip,
    spBG: bg.getComponent('Sprite'),
    sfBGs: Array.from({ length: BACKGROUNDS }, (_, i) => resources.get(`${BG_FRAMES}bg${i}`, SpriteFrame)),
  });
  return scene;
}
