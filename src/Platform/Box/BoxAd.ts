// The treasure box a step can show: the player fills its bar by tapping fast enough; when it is
// full the box asks for a rewarded video by chance, or closes after a second, and the step goes on.
import {
  Component, Node, ProgressBar, Sprite, SpriteFrame, Tween, random, registerComponent, tween,
} from '../../engine';
import { adUtils } from '../facade';

/** What a tap adds, what each decay tick takes, and the fill that opens the box. */
export const TAP_FILL = 0.19;
export const DECAY = 0.08;
export const OPEN_AT = 0.8;

export class BoxAd extends Component {
  spBox: Sprite | null = null;
  /** The opened box. */
  sfBox: SpriteFrame | null = null;
  Progress: ProgressBar | null = null;
  btnNode: Node | null = null;
  /** The step's array; its fourth number is the percent chance of a rewarded video. */
  config: number[] | undefined = undefined;
  handle: (() => void) | undefined = undefined;
  num = 0;
  ShowAd = false;

  private readonly bannerGuard = () => { if (globalThis.isBannerShow) adUtils().clearAllAdvertising(); };
  private readonly decay = () => {
    if (this.num <= 0) return;
    this.num -= DECAY;
    this.showFill(0.1);
  };

  registerHandle(config: number[] | undefined, handle?: () => void): void {
    this.config = config;
    this.handle = handle;
  }

  onLoad(): void {
    adUtils().clearAllAdvertising();
  }

  start(): void {
    this.num = 0;
    if (this.Progress) this.Progress.progress = 0;
    const btn = this.btnNode;
    if (btn) {
      btn.on(Node.EventType.TOUCH_START, this.onTap, this);
      btn.on(Node.EventType.TOUCH_END, this.onRelease, this);
      btn.on(Node.EventType.TOUCH_CANCEL, this.onRelease, this);
    }
    this.schedule(this.bannerGuard, 0);
  }

  onDestroy(): void {
    this.btnNode?.targetOff(this);
  }

  private onTap(): void {
    if (this.ShowAd) return;
    this.num += TAP_FILL;
    this.showFill(0.3);
    // Each tap looks again when its own 0.3 s have run; the first to find the bar full enough opens the box.
    this.scheduleOnce(() => { if (this.num >= OPEN_AT && !this.ShowAd) this.open(); }, 0.3);
  }

  private onRelease(): void {
    if (this.ShowAd) return;
    // Each release restarts the decay's rhythm; it runs until the box goes.
    this.unschedule(this.decay);
    this.schedule(this.decay, 0.1);
  }

  /** Moves the bar to the fill from where it stands, so overlapping taps never pull it back. */
  private showFill(seconds: number): void {
    const bar = this.Progress;
    if (!bar) return;
    Tween.stopAllByTarget(bar);
    tween(bar).to(seconds, { progress: this.num }).start();
  }

  private open(): void {
    this.ShowAd = true;
    this.unschedule(this.bannerGuard);
    // No step array: no video.
    const percent = Number(this.config?.[3]) || 0;
    if (100 * random() < percent) {
      if (this.spBox) this.spBox.spriteFrame = this.sfBox;
      // One completion for either answer; a late second answer must not continue the step twice.
      let done = false;
      const finish = () => {
        if (done) return;
        done = true;
        this.remove();
        this.handle?.();
      };
      adUtils().executeShowVideo(finish, finish);
      return;
    }
    adUtils().executeShowBannerAdvertising();
    this.scheduleOnce(() => {
      adUtils().clearAllAdvertising();
      this.handle?.();
      if (this.spBox) this.spBox.spriteFrame = this.sfBox;
      this.remove();
    }, 1);
  }

  private remove(): void {
    if (this.node.isValid) this.node.destroy();
  }
}
registerComponent('BoxAd', BoxAd);

/** The box's wobble: a pulse in the first second of every two, and a swing through the two. */
export class BoxTip extends Component {
  onLoad(): void {
    const pulse = tween().to(0.5, { scale: 0.95 }).to(0.5, { scale: 1 });
    const swing = tween().to(0.5, { angle: 5 }).to(0.5, { angle: 0 }).to(0.5, { angle: -5 }).to(0.5, { angle: 0 });
    tween(this.node).repeatForever(tween().parallel(pulse, swing)).start();
  }
}
registerComponent('BoxTip', BoxTip);
