// The menu of modes: a scroll list whose position survives a trip into a game and back.
import {
  Component, Prefab, ScrollView, director, find, instantiate, registerComponent, storage,
  type AudioClip, type Node,
} from '../../../engine';
import { CollectionAudio } from '../utils/CollectionAudio';
import { CollectionTweenManager } from '../utils/CollectionTweenManager';
import { CollectionDialogLoading } from './CollectionDialogLoading';
import { tappedNode } from './CollectionHome';

/** The launcher index of a mode button: the number after "btn", minus one. */
export function launcherIndexOf(buttonName: string): number {
  // 'btn7' is cut to '7' and gives 6. A name whose rest is not a number gives NaN.
  return Number(buttonName.slice(3)) - 1;
}

export class CollectionMenu extends Component {
  nodeTitle: Node | null = null;
  sound_click: AudioClip | null = null;
  prefabLoading: Prefab | Node | null = null;
  scrollView: ScrollView | null = null;
  /**
   * Written by btnClick() and read back by restoreScroll() when the menu is next built.
   */
  readonly scrollPosKey = 'scroll_pos_Gamenest';

  onLoad(): void {
    if (this.nodeTitle) CollectionTweenManager.getInstance().FlutteringUpDown(this.nodeTitle, 5);
    this.restoreScroll();
  }

  /**
   * The stored value is treated as unknown: a missing record, a non-object or a coordinate that is
   * not a finite number leaves the list where it starts.
   */
  private restoreScroll(): void {
    const pos = storage.getJSON<{ x?: unknown; y?: unknown } | null>(this.scrollPosKey, null);
    if (!pos || typeof pos !== 'object') return;
    const x = Number(pos.x), y = Number(pos.y);
    if (!Number.isFinite(x) || !Number.isFinite(y)) return;
    // Put off through the scheduler rather than done inside onLoad; the 0 passed to scrollToOffset
    // makes it a jump, not a glide.
    this.scheduleOnce(() => this.scrollView?.scrollToOffset({ x, y }, 0), 0);
  }

  btnBackClick(): void {
    CollectionAudio.getInstance().playSFX(this.sound_click);
    director.loadScene('CollectionHome');
  }

  btnClick(event: unknown): void {
    const button = tappedNode(event);
    // Without a tapped node or the loading prefab, the tap ends here and the saved position stays
    // untouched.
    if (!button || !this.prefabLoading) return;
    const offset = this.scrollView?.getScrollOffset();
    // Saved before the loading dialog starts, while this scene and its list still exist.
    if (offset) storage.setItem(this.scrollPosKey, JSON.stringify({ x: offset.x, y: offset.y }));
    const dialog = instantiate(this.prefabLoading);
    // loadGame runs before the dialog joins the Canvas, so it must not count on being in the scene
    // yet.
    dialog.getComponent(CollectionDialogLoading)?.loadGame(launcherIndexOf(button.name));
    find('Canvas')?.addChild(dialog);
  }
}
registerComponent('CollectionMenu', CollectionMenu);
