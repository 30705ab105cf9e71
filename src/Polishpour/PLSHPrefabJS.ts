// The window over the play scene: the time-up offer, the win and the lose panels, and the level
// advance that a win or a skip makes.
import { Component, Prefab, director, instantiate, registerComponent } from '../engine';
import { COVER_SECONDS, GAME_SCENE, MENU_SCENE } from './PolishpourGameJS';
import { addLevelNum } from './PLSHStorgeInfo';
import { adUtils } from '../Platform/facade';

type Sound = 'button' | 'winGame' | 'loseGame' | 'hintGame';
const play = (name: Sound) => PLSHSoundMgr.playEffect(name);
/** Seconds from the refused offer to the lose panel. */
export const LOSE_DELAY = 0.8;

export class PLSHPrefabJS extends Component {
  gameLoadPrefab: Prefab | null = null;
  private leaving = false;
  private advanced = false;

  start(): void {
    const [, hint, win, lose] = this.node.children;
    if (win?.active) { play('winGame'); this.addLevelNumFun(); }
    else if (lose?.active) play('loseGame');
    else if (hint?.active) play('hintGame');
  }

  /** The next level (1 after the last); the stored unlock rises when it is passed. Once a window. */
  addLevelNumFun(): void {
    if (this.advanced) return;
    this.advanced = true;
    addLevelNum();
  }

  private leave(scene: string, cover: boolean): void {
    if (this.leaving) return;
    this.leaving = true;
    if (!cover) { director.loadScene(scene); return; }
    if (this.gameLoadPrefab) {
      const c = instantiate(this.gameLoadPrefab);
      c.setPosition(0, 0);
      this.node.addChild(c);
    }
    this.scheduleOnce(() => director.loadScene(scene), COVER_SECONDS);
  }

  clickBtnFun(_ev: unknown, name: string): void {
    play('button');
    const game = globalThis.PolishpourGameJS;
    switch (name) {
      case 'noBtn':
        this.node.destroy();
        // The game's own schedule: the window is gone by then.
        game?.scheduleOnce(() => game.gameShowPrefabFun(3), LOSE_DELAY);
        break;
      case 'yesBtn':
        adUtils().executeShowVideo(() => {
          if (!this.node.isValid) return;
          if (game) { game.time = game.addTime; game.gameState = ''; }
          this.node.destroy();
        });
        break;
      case 'backBtn': this.leave(MENU_SCENE, true); break;
      case 'nextBtn':
      case 'againBtn': this.leave(GAME_SCENE, true); break;
      case 'jumpBtn':
        adUtils().executeShowVideo(() => {
          if (!this.node.isValid || this.leaving) return;
          this.addLevelNumFun();
          this.leave(GAME_SCENE, false);
        });
        break;
    }
  }
}
registerComponent('PLSHPrefabJS', PLSHPrefabJS);
