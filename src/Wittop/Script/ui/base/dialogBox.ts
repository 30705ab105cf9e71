// The car game's dialog base: the panel pops in and out over 0.35 s; no dimmer fades, the
// prefab's full-screen "bg" takes the touches.
import { Component, director, tween, type AudioClip, type Node, type Tween } from '../../../../engine';
import { CarGameManager } from '../../data/CarGameManager';
import { playCarSound } from '../../global/carClips';
import { adUtils } from '../../../../Platform/facade';

export const DIALOG_SECONDS = 0.35;

/** The panel grows from 0 to full size (back-out); `then` runs on the tween once it has arrived. */
export function popPanelIn(panel: Node | null, then?: (t: Tween<Node>) => Tween<Node>): void {
  if (!panel) return;
  panel.scale = 0;
  const t = tween(panel).to(DIALOG_SECONDS, { scale: 1 }, { easing: 'backOut' });
  (then ? then(t) : t).start();
}

/** The panel shrinks to 0 (back-in); then the callback runs and the root goes. */
export function popPanelOut(root: Node, panel: Node | null, callback?: () => void): void {
  const finish = () => {
    callback?.();
    if (root.isValid) root.destroy();
  };
  if (!panel) { finish(); return; }
  tween(panel).to(DIALOG_SECONDS, { scale: 0 }, { easing: 'backIn' }).call(finish).start();
}

export class dialogBox extends Component {
  dialog: Node | null = null;
  soundClick: AudioClip | null = null;
  private closing = false;
  private leaving = false;

  onLoad(): void { this.dialogIn(); }

  dialogIn(): void { popPanelIn(this.dialog); }

  dialogOut(callback?: () => void): void {
    // A second close while popping out must not run the callback twice.
    if (this.closing) return;
    this.closing = true;
    popPanelOut(this.node, this.dialog, callback);
  }

  protected click(): void { playCarSound(this.soundClick); }

  /** Leaves the board once (a second tap while the step runs does nothing); cones then leave no burst. */
  protected leaveBoard(step: number, scene: string): void {
    if (this.leaving) return;
    this.leaving = true;
    CarGameManager.getInstance().isDestoryGame = true;
    adUtils().executeContinue(step, () => director.loadScene(scene));
  }

  /** True once it is closing or gone: a late video answer then grants nothing twice. */
  protected get closed(): boolean { return this.closing || !this.node.isValid; }
}
