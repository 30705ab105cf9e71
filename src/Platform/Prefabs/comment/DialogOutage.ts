// The service-shutdown notice, filled from the remote configuration's TingYunGongGao record.
import {
  Component, Label, Node, Tween, registerComponent, registerPrefab, tween,
} from '../../../engine';
import { companyOf } from '../../companies';
import { CARD_INSETS, PALETTE, PILL_INSETS, WINDOW_TEXTURES } from '../platformPainters';
import { button, label, modalRoot, sprite } from '../uiBuild';
import { OUTAGE_TITLE, outageText } from './policy/policyTexts';
import { serverConfig } from '../../PlatformConst';

export const DIALOG_OUTAGE_PATH = 'Platform/Prefabs/comment/dialogOutage';

interface OutageNotice { TingYunShiJian?: string; GongGaoShiJian?: string; BanBenHao?: string }

/**
 * Tests for null and undefined rather than falsiness, so a numeric field survives: 0 becomes '0',
 * while a missing field becomes ''.
 */
const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v));

export class DialogOutage extends Component {
  /** The window that scales in and out. */
  dialog: Node | null = null;
  /** The dimmer behind it. */
  dialogBg: Node | null = null;
  labelContnet: Label | null = null;
  labelVersion: Label | null = null;

  onLoad(): void {
    // A configuration without the record shows the notice with its fields empty.
    const notice = (serverConfig().TingYunGongGao ?? {}) as OutageNotice;
    this.showOutage(text(notice.TingYunShiJian), text(notice.GongGaoShiJian), text(notice.BanBenHao));
  }

  start(): void { this.dialogIn(1); }

  /**
   * An unknown company leaves an empty line above the notice date, and an empty version leaves the
   * bare prefix. A label that was not wired is skipped.
   */
  showOutage(shutdownTime: string, noticeDate: string, version: string): void {
    const company = companyOf(App.companyName)?.name ?? '';
    if (this.labelContnet) this.labelContnet.string = outageText(shutdownTime, noticeDate, company);
    if (this.labelVersion) this.labelVersion.string = '版本号：' + version;
  }

  btnExitClick(): void { this.dialogOut(); }

  dialogIn(scale = 1): void {
    if (this.dialog) {
      // The tween starts from the current value, so the scale is zeroed first; backOut then runs
      // slightly past the target before settling.
      this.dialog.scale = 0;
      tween(this.dialog).to(0.4, { scale }, { easing: 'backOut' }).start();
    }
    if (this.dialogBg) {
      this.dialogBg.opacity = 0;
      tween(this.dialogBg).to(0.35, { opacity: 200 }).start();
    }
  }

  /**
   * The window's tween ends the notice: the root is destroyed when it finishes at 0.35 s, with an
   * eighth of the dimmer's 0.4 s fade still to go. Without a window there is nothing to wait for,
   * so the root goes at once.
   */
  dialogOut(): void {
    const root = this.node;
    if (this.dialogBg) {
      Tween.stopAllByTarget(this.dialogBg);
      tween(this.dialogBg).to(0.4, { opacity: 0 }).start();
    }
    if (!this.dialog) { root.destroy(); return; }
    // Ends a pop-in that is still running, or an earlier closing tween, so that two tweens don't
    // write the scale together.
    Tween.stopAllByTarget(this.dialog);
    tween(this.dialog).to(0.35, { scale: 0 }, { easing: 'backIn' }).call(() => { if (root.isValid) root.destroy(); }).start();
  }
}
registerComponent('DialogOutage', DialogOutage);

export function buildDialogOutage(): Node {
  const { root, dim: bg } = modalRoot('dialogOutage', 'dialogBg', 200);
  const card = sprite(root, 'dialog', WINDOW_TEXTURES + 'card', 0, 0, { insets: CARD_INSETS, width: 640, height: 900 });
  label(card, 'title', OUTAGE_TITLE, 40, 0, 394, { color: PALETTE.title, bold: true });
  const content = label(card, 'labelContnet', '', 26, -270, 320, { width: 540, align: 'left', lineHeight: 40 });
  const version = label(card, 'labelVersion', '', 22, 0, -300, { color: PALETTE.muted });
  // The click is bound by strings: the component name must match registerComponent and the method
  // name must match the class, or the button finds no handler.
  button(card, 'btnExit', root, 'DialogOutage', 'btnExitClick', {
    frame: WINDOW_TEXTURES + 'btn_agree', insets: PILL_INSETS, text: '我知道了', width: 280, height: 88,
  }, 0, -370);
  // These fields must be set before onLoad runs, because showOutage silently skips a null label.
  const c = root.addComponent(DialogOutage);
  c.dialog = card;
  c.dialogBg = bg;
  c.labelContnet = content.getComponent(Label);
  c.labelVersion = version.getComponent(Label);
  return root;
}

registerPrefab(DIALOG_OUTAGE_PATH, buildDialogOutage);
