// The board scene's part of the props and the tutorial: the prop and coin buttons' handlers, the
// prop icons, and the tutorial overlay with its hand. Loading it registers the board's dialog
// prefabs, which the scene's controller opens by name.
import { tween, type Node } from '../../../engine';
import { caption, child, onClick, picture } from '../../../kit/uiBuild';
import { carClip } from '../global/carClips';
import { CAR_UI } from '../ui/carUiArt';
import type { CarGame } from './CarGame';
import { gameTeaching } from './gameTeaching';
import { registerCarUiPrefabs } from '../ui/carUiPrefabs';

registerCarUiPrefabs();

const PROP_BUTTONS = [['btnBoom', 'btnBoomClick', 'icon_boom'], ['btnReset', 'btnResetClick', 'icon_reset'], ['btnRevoke', 'btnRevokeClick', 'icon_revoke']] as const;

export function wireCarFlow(canvas: Node, gameNode: Node, game: CarGame, boardY: number): void {
  for (const [name, handler, icon] of PROP_BUTTONS) {
    const b = canvas.getChildByPath('bottom/' + name);
    if (!b) continue;
    const pic = picture(b, CAR_UI, 'icon', icon, 0, 14);
    pic.scale = 0.62;
    pic.setSiblingIndex(0);
    const label = b.getChildByName('caption');
    if (label) label.y = -34;
    onClick(b, gameNode, 'CarGame', handler, name);
  }
  const coin = canvas.getChildByName('btnCoin');
  if (coin) {
    // The coin and a plus tell the purse apart from a plain number, and that it can be tapped.
    picture(coin, CAR_UI, 'icon', 'coin', -62, 0).scale = 0.7;
    caption(coin, 'plus', '+', 40, 64, 2, '#ffffff', '#2f9a2a');
    onClick(coin, gameNode, 'CarGame', 'btnAddCoinClick', coin.name);
  }

  const teaching = canvas.getChildByName('teaching');
  if (teaching) {
    teaching.y = boardY;
    caption(teaching, 'tip', '点击车辆，让它沿车头方向开出去', 34, 0, 420, '#ffffff', '#2b4a7a');
    const hand = handNode(teaching);
    teaching.addComponent(gameTeaching).nodeHand = hand;
  }
  Object.assign(game, {
    nodeTeaching: teaching, soundClick: carClip('soundClick'), nodeLvlUp: canvas.getChildByName('levelUp'),
  });
}

/** The hand, its finger tip at the node's place, bobbing towards the car. */
function handNode(parent: Node): Node {
  const holder = child(parent, 'nodeHand');
  const pic = picture(holder, CAR_UI, 'pic', 'hand', 9, -39);
  tween(pic).repeatForever(tween(pic).by(0.4, { x: 8, y: -8 }).by(0.4, { x: -8, y: 8 })).start();
  return holder;
}
