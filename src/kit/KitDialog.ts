// The dialog base: the panel pops in over a dimmed background and pops out before the dialog goes.
// Copies differ in where they find the panel and dimmer and in whether the pop plays a sound.
import { Component, tween, type AudioClip, type Node } from '../engine';

export const POP_IN_SECONDS = 0.4;
export const POP_OUT_SECONDS = 0.35;
export const DIM_IN_SECONDS = 0.35;
export const DIM_OUT_SECONDS = 0.4;
export const DIM_OPACITY = 200;

/** Scales the panel from 0 to `scale` (back-out) and fades the dimmer in; `done` when the panel has arrived. */
export function popIn(panel: Node | null, dimmer: Node | null, done?: () => void, scale = 1, dimTo = DIM_OPACITY): void {
  if (panel) {
    panel.scale = 0;
    tween(panel).to(POP_IN_SECONDS, { scale }, { easing: 'backOut' }).call(() => done?.()).start();
  }
  if (dimmer) {
    dimmer.opacity = 0;
    tween(dimmer).to(DIM_IN_SECONDS, { opacity: dimTo }).start();
  }
}

/** Scales the panel to 0 (back-in) and fades the dimmer out; then `done` and the root goes. */
export function popOut(root: Node, panel: Node | null, dimmer: Node | null, done?: () => void): void {
  const finish = () => {
    done?.();
    if (root.isValid) root.destroy();
  };
  if (dimmer) tween(dimmer).to(DIM_OUT_SECONDS, { opacity: 0 }).start();
  if (panel) tween(panel).to(POP_OUT_SECONDS, { scale: 0 }, { easing: 'backIn' }).call(finish).start();
  else finish();
}

/** What a copy of the dialog base is bound to. */
export interface DialogKit {
  /** Takes the root's children "dialog" and "bg" as panel and dimmer (no "bg": no dimmer). */
  findParts: boolean;
  /** Plays `soundIn` as the dialog pops in and again as it pops out; none: the pop is silent. */
  audio?: () => { playSFX(clip: AudioClip | null | undefined): unknown };
}

/** The shell's binding: editor references, a silent pop. */
export const PLAIN_DIALOG: DialogKit = { findParts: false };

export class KitDialog extends Component {
  protected get dialogKit(): DialogKit { return PLAIN_DIALOG; }

  sound_click: AudioClip | null = null;
  dialog: Node | null = null;
  dialogBg: Node | null = null;
  /** The pop's clip, for the copies that play it. */
  soundIn: AudioClip | null = null;
  targetOpacity = DIM_OPACITY;
  private closing = false;

  onLoad(): void {
    if (this.dialogKit.findParts) {
      this.dialog = this.node.getChildByName('dialog');
      this.dialogBg = this.node.getChildByName('bg');
    }
    this.dialogIn();
  }

  dialogIn(callback?: () => void, scale = 1): void {
    this.playSoundIn();
    popIn(this.dialog, this.dialogBg, callback, scale, this.targetOpacity);
  }

  dialogOut(callback?: () => void): void {
    // A second tap on close while popping out must not run the callback twice.
    if (this.closing) return;
    this.closing = true;
    this.playSoundIn();
    popOut(this.node, this.dialog, this.dialogBg, callback);
  }

  setTargetOpacity(opacity: number): void { this.targetOpacity = opacity; }

  private playSoundIn(): void { this.dialogKit.audio?.().playSFX(this.soundIn); }
}
