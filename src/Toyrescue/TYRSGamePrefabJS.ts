// The result window: its sound as it opens, and its buttons, which leave behind the loading cover.
import { Component, director, instantiate, registerComponent } from '../engine';
import { GAME_SCENE } from './ToyrescueGameJS';
import { TYRSSound, playTYRS } from './TYRSSounds';
import { advanceAfterWin } from './TYRSStorgeInfo';

export const MENU_SCENE = 'CollectionMenu';
/** Seconds the loading cover shows before the next scene loads. */
export const COVER_SECONDS = 1;

export class TYRSGamePrefabJS extends Component {
  private leaving = false;

  start(): void {
    const [, win, lose] = this.node.children;
    if (win?.active) playTYRS(TYRSSound.winGame);
    else if (lose?.active) playTYRS(TYRSSound.loseGame);
  }

  /** Puts the game's loading cover over the window and loads the scene a moment later. */
  skipSceneFun(scene: string): void {
    if (this.leaving) return;
    this.leaving = true;
    const game = globalThis.ToyrescueGameJS;
    const prefab = game?.gameLoadPrefab;
    if (prefab && game.node.isValid) {
      const cover = instantiate(prefab);
      cover.setPosition(0, 0);
      game.node.addChild(cover);
    }
    this.scheduleOnce(() => director.loadScene(scene), COVER_SECONDS);
  }

  clickBtnFun(_ev: unknown, name: string): void {
    playTYRS(TYRSSound.button);
    switch (name) {
      case 'btn_home': this.skipSceneFun(MENU_SCENE); break;
      case 'btn_next':
        if (!this.leaving) advanceAfterWin();
        this.skipSceneFun(GAME_SCENE);
        break;
      case 'btn_replay': this.skipSceneFun(GAME_SCENE); break;
    }
  }
}
registerComponent('TYRSGamePrefabJS', TYRSGamePrefabJS);
