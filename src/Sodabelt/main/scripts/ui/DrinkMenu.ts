// The level menu's controller: the cover taken away, the title dropping in and bobbing, and the way
// back to the box's menu.
import { Component, registerComponent, tween, type AudioClip, type Node } from '../../../../engine';
import { DrinkAudio } from '../global/DrinkAudio';
import { DrinkTransition } from '../global/DrinkTransition';

export const MENU_TITLE_Y = 560;

export class DrinkMenu extends Component {
  sound_click: AudioClip | null = null;
  nodeTitle: Node | null = null;

  onLoad(): void { DrinkTransition.getInstance().sceneIn(); }

  start(): void { this.titleIn(); }

  titleIn(): void {
    const t = this.nodeTitle;
    if (!t) return;
    tween(t).to(0.35, { y: MENU_TITLE_Y }, { easing: 'sineOut' }).call(() => {
      tween(t).repeatForever(
        tween()
          .by(0.75, { y: 8 }, { easing: 'sineOut' }).by(0.75, { y: -8 }, { easing: 'sineIn' })
          .by(0.75, { y: -8 }, { easing: 'sineOut' }).by(0.75, { y: 8 }, { easing: 'sineIn' }),
      ).start();
    }).start();
  }

  btnBackClick(): void {
    DrinkAudio.getInstance().playSFX(this.sound_click);
    DrinkTransition.getInstance().loadScene('CollectionMenu');
  }
}
registerComponent('DrinkMenu', DrinkMenu);
