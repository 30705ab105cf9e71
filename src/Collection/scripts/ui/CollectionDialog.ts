// The shell's dialog base: the panel pops in over a dimmed background and pops out before the
// dialog goes. The pop itself is shared with the placement widgets' own dialogs.
import { Component, registerComponent, tween, type AudioClip, type Node } from '../../../engine';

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

export class CollectionDialog extends Component {
  sound_click: AudioClip | null = null;
  dialog: Node | null = null;
  dialogBg: Node | null = null;
  /** Carried by the prefabs; the shell's dialogs never play it. */
  soundIn: AudioClip | null = null;
  targetOpacity = DIM_OPACITY;
  private closing = false;

  onLoad(): void { this.dialogIn(); }

  dialogIn(callback?: () => void, scale = 1): void {
    popIn(this.dialog, this.dialogBg, callback, scale, this.targetOpacity);
  }

  dialogOut(callback?: () => void): void {
    // A second tap on close while popping out must not run the callback twice.
    if (this.closing) return;
    this.closing = true;
    popOut(this.node, this.dialog, this.dialogBg, callback);
  }

  setTargetOpacity(opacity: number): void { this.targetOpacity = opacity; }
}
registerComponent('CollectionDialog', CollectionDialog);
