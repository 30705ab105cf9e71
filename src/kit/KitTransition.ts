// The scene-change cover: put over the old scene before a change (it takes every touch from the
// moment it is placed), and taken away by the new scene when it loads. Three kinds: one that always
// fades, one that skips the cover for changes out of a "Loading" scene, and one that closes and
// opens a hole in the cover by the size of an inverted mask.
import { director, instantiate, tween, type Node, type Prefab } from '../engine';
import { KitSingleton } from './singleton';

export const FADE_SECONDS = 0.3;
export const MASK_SECONDS = 0.375;
/** The closed mask cover waits this long before the scene changes. */
export const MASK_HOLD_SECONDS = 0.1;
/** Above toasts and dialogs that raise their own order. */
export const COVER_Z_INDEX = 10_000;

export interface CoverSource {
  /** The cover prefab the launcher stored; null when its load failed. */
  prefab(): Prefab | null;
  /** The game's own cover, built in code, for when the launcher stored none. */
  fallback(): Node;
}

type Done = () => void;

/** Always covers: fades a cover in before the change and out after it. */
export class KitTransition extends KitSingleton {
  constructor(protected readonly covers: CoverSource) { super(); }

  loadScene(sceneName: string): void {
    const cover = this.placeCover();
    if (!cover) { director.loadScene(sceneName); return; }
    this.closeCover(cover, () => this.change(sceneName, cover));
  }

  /** Called by a scene's controller when it loads: the cover goes, then `callback`. */
  sceneIn(callback?: Done): void {
    const cover = this.placeCover();
    if (!cover) { callback?.(); return; }
    this.openCover(cover, () => {
      callback?.();
      cover.destroy();
    });
  }

  /** A cover that stays. */
  bgRemain(): void {
    const cover = this.placeCover();
    if (cover) cover.opacity = 255;
  }

  tweenOpacity(node: Node, opacity: number, callback?: Done): void {
    tween(node).to(FADE_SECONDS, { opacity }).call(() => callback?.()).start();
  }

  protected closeCover(cover: Node, done: Done): void {
    cover.opacity = 0;
    this.tweenOpacity(cover, 255, done);
  }

  protected openCover(cover: Node, done: Done): void {
    cover.opacity = 255;
    this.tweenOpacity(cover, 0, done);
  }

  /**
   * A scene that cannot open (an unknown name, a builder that fails) leaves the old scene in place:
   * the cover comes off it again rather than standing over a screen nobody can touch.
   */
  private change(sceneName: string, cover: Node): void {
    director.loadScene(sceneName, (err) => {
      if (!err || !cover.isValid) return;
      console.error('scene change failed, the cover comes down:', err.message);
      this.openCover(cover, () => cover.destroy());
    });
  }

  /** A fresh cover as the last child of the current scene's "Canvas", above all it holds. */
  protected placeCover(): Node | null {
    const scene = director.getScene();
    const parent = scene?.getChildByName('Canvas') ?? scene;
    if (!parent) return null;
    const prefab = this.covers.prefab();
    const cover = prefab ? instantiate(prefab) : this.covers.fallback();
    cover.zIndex = COVER_Z_INDEX;
    parent.addChild(cover);
    return cover;
  }
}

/** Remembers the scene a change started from; a change out of a "Loading" scene has no cover at either end. */
export class KitSceneTransition extends KitTransition {
  sceneName = '';

  private fromLoading(): boolean { return this.sceneName.includes('Loading'); }

  loadScene(sceneName: string): void {
    this.sceneName = director.getSceneName();
    if (this.fromLoading()) { director.loadScene(sceneName); return; }
    super.loadScene(sceneName);
  }

  /** After a change out of a "Loading" scene nothing shows and `callback` is dropped. */
  sceneIn(callback?: Done): void {
    if (this.fromLoading()) return;
    super.sceneIn(callback);
  }
}

/**
 * The cover's child "mask" clips inverted: at its authored size (at least the screen) the screen
 * shows through, at 0 x 0 the cover hides it all. Closing shrinks the hole, opening grows it back.
 */
export class KitMaskTransition extends KitSceneTransition {
  /** The authored mask size of each cover placed, since closing shrinks it to nothing. */
  private readonly authored = new WeakMap<Node, { width: number; height: number }>();

  tweenSize(node: Node, width: number, height: number, callback?: Done): void {
    tween(node).to(MASK_SECONDS, { width, height }).call(() => callback?.()).start();
  }

  protected placeCover(): Node | null {
    const cover = super.placeCover();
    const mask = cover?.getChildByName('mask');
    if (mask) this.authored.set(mask, { width: mask.width, height: mask.height });
    return cover;
  }

  protected closeCover(cover: Node, done: Done): void {
    const mask = cover.getChildByName('mask');
    if (!mask) { super.closeCover(cover, done); return; }
    this.tweenSize(mask, 0, 0, () => tween(cover).delay(MASK_HOLD_SECONDS).call(done).start());
  }

  protected openCover(cover: Node, done: Done): void {
    const mask = cover.getChildByName('mask');
    const size = mask && this.authored.get(mask);
    if (!mask || !size) { super.openCover(cover, done); return; }
    mask.setContentSize(0, 0);
    this.tweenSize(mask, size.width, size.height, done);
  }
}
