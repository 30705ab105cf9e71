// A front view of the game that no scene or control of the box opens; kept whole for later use.
import { Component, Node, Prefab, director, instantiate, registerComponent, tween } from '../engine';
import { LEVEL_SCENE } from './ToyrescueGameJS';
import { COVER_SECONDS } from './TYRSGamePrefabJS';
import { TYRSSound, playTYRS } from './TYRSSounds';
import './TYRSStorgeInfo';

export class TYRSHomeJS extends Component {
  tweenNodeArr: Node[] = [];
  tweenTime = 0.4;
  gameLoadPrefab: Prefab | null = null;
  private opening = false;

  onLoad(): void {
    // The settings view finds tweenPrefabFun through this global, so it is set before anything
    // else here.
    globalThis.TYRSHomeJS = this;
    TYRSSoundMgr.playMusic(TYRSSound.bgm);
  }

  onDestroy(): void {
    // Clears the global only while it still points here, so a newer view's entry survives the end
    // of an older one.
    if (globalThis.TYRSHomeJS === this) globalThis.TYRSHomeJS = undefined;
  }

  start(): void {
    // End points by place in the array: node 0 goes to (0, -280), node 1 to (-280, 510), and
    // further nodes to the origin.
    const ends = [[0, -280], [-280, 510]];
    this.tweenNodeArr.forEach((n, i) => {
      const [x, y] = ends[i] ?? [0, 0];
      n.opacity = 0;
      tween(n).to(this.tweenTime, { opacity: 255, x, y }, { easing: 'backOut' }).start();
    });
  }

  /** Pops a node in. */
  tweenPrefabFun(n: Node): void {
    n.opacity = 0;
    n.scale = 0.5;
    tween(n).to(0.8, { opacity: 255, scale: 1 }, { easing: 'backOut' }).start();
  }

  clickBtnFun(_ev: unknown, name: string): void {
    playTYRS(TYRSSound.button);
    if (name !== 'playGame' || this.opening) return;
    // Stays set, so a second tap during the preload or the cover's wait only plays the button
    // sound.
    this.opening = true;
    director.preloadScene(LEVEL_SCENE, null, () => {
      // The preload may finish after this view is gone.
      if (!this.node.isValid) return;
      if (this.gameLoadPrefab) {
        const cover = instantiate(this.gameLoadPrefab);
        cover.setPosition(0, 0);
        this.node.addChild(cover);
      }
      this.scheduleOnce(() => director.loadScene(LEVEL_SCENE), COVER_SECONDS);
    });
  }
}
registerComponent('TYRSHomeJS', TYRSHomeJS);
