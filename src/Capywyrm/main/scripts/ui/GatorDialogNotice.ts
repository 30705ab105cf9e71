// The small picture notice: "no free platform" closes itself a second after it appears; "choose
// an animal" stays until the chosen animal's tap calls exit.
import { Sprite, find, instantiate, registerComponent, type SpriteFrame } from '../../../../engine';
import { GatorManager } from '../GatorManager';
import { GatorResManager, gameUIPath } from '../GatorResManager';
import { NoticeType } from '../enum/GatorNoticeType';
import { GatorDialog } from './GatorDialog';

export const NOTICE_PREFAB = gameUIPath + 'DialogNotice';
/** Where the no-parking notice stands, and how long it stays before it pops out. */
export const NO_PARKING_Y = 55;
export const NO_PARKING_SECONDS = 1;

const state = () => GatorManager.getInstance();

export class GatorDialogNotice extends GatorDialog {
  type: NoticeType = NoticeType.NoParking;
  sfBgArray: (SpriteFrame | null)[] = [];
  spBg: Sprite | null = null;
  sfTextAttay: (SpriteFrame | null)[] = [];
  spText: Sprite | null = null;

  setType(t: NoticeType): void { this.type = t; }

  onLoad(): void {
    super.onLoad();
    state().dialogNotice = this;
    const bg = this.sfBgArray[this.type], text = this.sfTextAttay[this.type];
    if (this.spBg && bg) this.spBg.spriteFrame = bg;
    if (this.spText && text) this.spText.spriteFrame = text;
    if (this.type === NoticeType.NoParking) {
      this.node.y = NO_PARKING_Y;
      this.scheduleOnce(() => this.dialogOut(), NO_PARKING_SECONDS);
    }
  }

  exit(): void {
    state().isMustSelect = false;
    this.dialogOut();
  }

  /** A later notice may have registered meanwhile; it stays registered. */
  onDestroy(): void {
    if (state().dialogNotice === this) state().dialogNotice = null;
  }
}
registerComponent('GatorDialogNotice', GatorDialogNotice);

/** Loads the notice of a type and puts it over the scene's canvas, unless one of its type stands there. */
export function openNotice(type: NoticeType): void {
  GatorResManager.getInstance().loadPrefab(NOTICE_PREFAB, (prefab) => {
    const canvas = find('Canvas');
    if (!canvas) return;
    // Quick taps with no platform free would stack one notice on another.
    if (canvas.children.some((c) => c.isValid && c.getComponent(GatorDialogNotice)?.type === type)) return;
    const n = instantiate(prefab);
    n.getComponent(GatorDialogNotice)?.setType(type);
    canvas.addChild(n);
  });
}
