// The board scene "sceneCarGame", built by code: the two theme backgrounds, the board "Map", the
// top bar with the back button, level label and menu button, the prop bar and the coin counter.
import { Node, makeScene, view, type Scene } from '../../../engine';
import { onClick } from '../../../kit/uiBuild';
import { CarGame, GAME_SCENE } from './CarGame';
import { wireCarFlow } from './carFlowScene';
import { MAPHEIGHT, MAPWIDTH } from './MapCreator';
import { PIECE, at, piecePrefab, sprite, text } from './carPrefabs';
import { landBackground, propBadge } from '../menu/counterNodes';
import { labelCoin } from '../menu/counters';

/** The board's centre above the middle of the screen. */
export const BOARD_Y = -30;


/**
 * The order matters: the canvas children come first, then the CarGame component is added and given
 * its references, and wireCarFlow runs last on the finished component.
 */
export function buildCarScene(): Scene {
  const { scene, canvas } = makeScene(GAME_SCENE);
  // Positions count from the middle of the screen, so the edges lie at plus and minus half the
  // size: a height of 1280 gives top 640 and bottom -640, and puts the top bar at 570.
  const { width: W, height: H } = view.getVisibleSize();
  const top = H / 2, bottom = -H / 2;
  const land = sprite(canvas, 'bgLand', 'bgLand', 0, 0, W, H);
  landBackground(land);
  const ocean = sprite(canvas, 'bgOcean', 'bgOcean', 0, 0, W, H);
  // Each theme carries its own board picture as a child, 20 larger than the map both ways, which
  // leaves a rim of 10 on every side. Pictures and Map share BOARD_Y and must move together.
  sprite(land, 'board', 'boardLand', 0, BOARD_Y, MAPWIDTH + 20, MAPHEIGHT + 20);
  sprite(ocean, 'board', 'boardOcean', 0, BOARD_Y, MAPWIDTH + 20, MAPHEIGHT + 20);
  const map = at(new Node('Map'), 0, BOARD_Y, canvas);
  map.setContentSize(MAPWIDTH, MAPHEIGHT);

  // This node has to exist before the buttons, which take it as their click target. Component and
  // handler are passed as strings, so renaming a handler in CarGame is not caught by the type
  // checker.
  const game = at(new Node('game'), 0, 0, canvas);
  const bar = at(new Node('top'), 0, top - 70, canvas);
  bar.setContentSize(W, 120);
  const back = sprite(bar, 'btnBack', 'back', -W / 2 + 70, 0);
  onClick(back, game, 'CarGame', 'btnBackClick', back.name);
  const lvl = sprite(bar, 'lvl', 'pill', 0, 0);
  const label = text(lvl, 'labLvlCode', '第1关', 40);
  const menu = sprite(bar, 'btnMenu', 'menu', W / 2 - 70, 0);
  onClick(menu, game, 'CarGame', 'btnMenuClick', menu.name);

  const teaching = at(new Node('teaching'), 0, 0, canvas);
  teaching.active = false;
  const props = at(new Node('bottom'), 0, bottom + 80, canvas);
  for (const [name, x, caption] of [['btnBoom', -200, '炸弹'], ['btnReset', 0, '重置'], ['btnRevoke', 200, '撤回']] as const) {
    const b = sprite(props, name, 'prop', x, 0);
    text(b, 'caption', caption, 30, 0, 0);
    propBadge(b, name);
  }
  const banner = at(new Node('levelUp'), 0, 200, canvas);
  banner.active = false;
  const coin = sprite(canvas, 'btnCoin', 'pill', W / 2 - 110, top - 150, 160, 56);
  text(coin, 'num', '', 30).addComponent(labelCoin);
  const panel = sprite(canvas, 'message', 'messagePanel', 0, 0, 600, 170);
  // The panel starts hidden, and CarGame is handed the label inside it as nodeMessage, not the
  // panel.
  panel.active = false;
  const message = text(panel, 'label', '', 36, 0, 4);

  // Object.assign does not check the keys against CarGame, so a misspelt field would compile and
  // leave the real one unset. In nodeThemes land is index 0 and ocean index 1.
  Object.assign(game.addComponent(CarGame), {
    carParent: map, labLvlCode: label, nodeMenu: menu, nodeThemes: [land, ocean], nodeTop: bar, nodeMessage: message,
    preCar: piecePrefab(PIECE.car), preCone: piecePrefab(PIECE.cone), prePropBoom: piecePrefab(PIECE.propBoom),
    preActor: piecePrefab(PIECE.actor), preRollerCar: piecePrefab(PIECE.roller),
    preAmbulanceCar: piecePrefab(PIECE.ambulance), preTimeRecoreder: piecePrefab(PIECE.timeRecorder),
    preBoom: piecePrefab(PIECE.boom),
  });
  wireCarFlow(canvas, game, game.getComponent(CarGame)!, BOARD_Y);
  return scene;
}
