// The car game's dialog base: the panel pops in and out over 0.35 s; no dimmer fades, the
// prefab's full-screen "bg" takes the touches.
import { Component, director, tween, type AudioClip, type Node } from '../../../../engine';
import { CarGameManager } from '../../data/CarGameManager';
import { playCarSound } from '../../global/carClips';

export const DIALOG_SECONDS = 0.35;

export class dialogBox extends Component {
  dialog: Node | null = null;
  soundClick: AudioClip | null = null;
  private closing = false;
  private leaving = false;

  onLoad(): void { this.dialogIn(); }

  dialogIn(): void {
    if (!this.dialog) return;
    this.dialog.scale = 0;
    tween(this.dialog).to(DIALOG_SECONDS, { scale: 1 }, { easing: 'backOut' }).start();
  }

  dialogOut(callback?: () => void): void {
    // A second close while popping out must not run the callback twice.
    if (this.closing) return;
    this.closing = true;
    const finish = () => {
      callback?.();
      if (this.node.isValid) this.node.destroy();
    };
    if (!this.dialog) { finish(); return; }
    tween(this.dialog).to(DIALOG_SECONDS, { scale: 0 }, { easing: 'backIn' }).call(finish).start();
  }

  protected click(): void { playCarSound(this.soundClick); }

  /** Leaves the board once (a second tap while the step runs does nothing); cones then leave no burst. */
  protected leaveBoard(step: number, scene: string): void {
    if (this.leaving) return;
    this.leaving = true;
    CarGameManager.getInstance().isDestoryGame = true;
    adUtils.executeContinue(step, () => director.loadScene(scene));
  }

  /** True once it is closing or gone: a late video answer then grants nothing twice. */
  protected get closed(): boolean { return this.closing || !this.node.isValid; }
}
