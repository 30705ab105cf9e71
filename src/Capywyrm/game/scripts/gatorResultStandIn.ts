// A plain result panel for the end of a level, shown while the game has no win or fail dialog of
// its own: the win stores the next level and offers it, the loss offers the level again, and both
// lead back to the box's menu.
import { Component, director, registerComponent, type Node } from '../../../engine';
import { makeNodeKit } from '../../../kit/sceneNodes';
import { popInPanel } from '../../../kit/smallGameWindow';
import { GatorData } from '../../main/scripts/GatorData';
import { GatorManager, MAX_LEVEL } from '../../main/scripts/GatorManager';
import { GatorTransition } from '../../main/scripts/GatorTransition';
import { GATOR_FONT } from './gatorPainters';
import { GAME_SCENE, GATOR_IMG } from './gatorPaths';

const kit = makeNodeKit({ font: GATOR_FONT, ink: '#ffffff', pictures: GATOR_IMG });

export class GatorResultStandIn extends Component {
  isWin = false;

  btnNextClick(): void {
    const s = GatorManager.getInstance();
    if (this.isWin) s.curLevel = Math.min(s.curLevel + 1, MAX_LEVEL);
    GatorTransition.getInstance().loadScene(GAME_SCENE);
  }

  btnBackClick(): void { director.loadScene('CollectionMenu'); }
}
registerComponent('GatorResultStandIn', GatorResultStandIn);

export function showResultStandIn(parent: Node, isWin: boolean): Node {
  const level = GatorManager.getInstance().curLevel;
  if (isWin) GatorData.getInstance().setLevel(level + 1);
  const root = kit.node(parent, isWin ? 'DialogWin' : 'DialogFail');
  root.zIndex = 1000;
  kit.shield(root, 'shield', 750, 1334, 150);
  const panel = kit.picture(root, 'panel', 'hud', 0, 40, 560, 420);
  const c = root.addComponent(GatorResultStandIn);
  c.isWin = isWin;
  kit.caption(panel, 'title', isWin ? '过关！' : '挑战失败', 60, 0, 120, isWin ? '#ffe066' : '#ff9a8a', '#2d4a1e');
  kit.caption(panel, 'level', `第${level}关`, 36, 0, 40, '#ffffff', '#2d4a1e');
  const last = isWin && level >= MAX_LEVEL;
  if (!last) {
    const next = kit.picture(panel, 'btnNext', 'btnSelect', -110, -100, 96, 96);
    kit.onClick(next, root, 'GatorResultStandIn', 'btnNextClick');
    kit.caption(next, 'label', isWin ? '下一关' : '重试', 28, 0, -70, '#ffffff', '#2d4a1e');
  }
  const back = kit.picture(panel, 'btnBack', 'btnDragonBack', last ? 0 : 110, -100, 96, 96);
  kit.onClick(back, root, 'GatorResultStandIn', 'btnBackClick');
  kit.caption(back, 'label', '返回', 28, 0, -70, '#ffffff', '#2d4a1e');
  popInPanel(panel);
  return root;
}
