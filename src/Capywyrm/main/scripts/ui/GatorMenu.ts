// The level menu's controller: the cover opens, the title drops to its place and bobs, and the
// back button leaves for the box's menu.
import { Component, registerComponent, tween, type AudioClip, type Node } from '../../../../engine';
import { GatorAudio } from '../GatorAudio';
import { GatorTransition } from '../GatorTransition';
import { GatorTweenManager } from '../GatorTweenManager';

export const MENU_SCENE = 'GatorMenu';
export const TITLE_Y = 570;

export class GatorMenu extends Component {
  sound_click: AudioClip | null = null;
  nodeTitle: Node | null = null;

  onLoad(): void { GatorTransition.getInstance().sceneIn(); }

  start(): void { this.titleIn(); }

  titleIn(): void {
    const title = this.nodeTitle;
    if (!title) return;
    tween(title).to(0.35, { y: TITLE_Y }, { easing: 'sineOut' })
      .call(() => GatorTweenManager.getInstance().FlutteringUpDown(title, 8)).start();
  }

  btnBackClick(): void {
    GatorAudio.getInstance().playSFX(this.sound_click);
    GatorTransition.getInstance().loadScene('CollectionMenu');
  }
}
registerComponent('GatorMenu', GatorMenu);
