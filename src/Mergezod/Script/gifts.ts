// The floating gift box: it comes in from an edge, floats inside the Canvas for a while, then
// drifts off; a tap asks for a rewarded video that merges every equal pair in the jar.
import { Component, random, registerComponent, view } from '../../engine';
import { gameOf } from './game';
import { GiftFloat, giftShowTime } from './zodRules';
import { stopGlobal } from './zodTimer';
import { adUtils } from '../../Platform/facade';

export class gifts extends Component {
  /** The end of the show. */
  desTroyTimer: (() => void) | null = null;
  /** The departure: the drift off and the check that the box is gone. */
  destroyTimer1: (() => void) | null = null;
  destroyTimer2: (() => void) | null = null;
  /** The box's path; set on start. */
  path: GiftFloat | null = null;
  private floating = false;

  start(): void {
    const canvas = this.node.parent?.parent ?? null;
    const size = canvas && canvas.width > 0 ? canvas : view.getVisibleSize();
    const path = (this.path = new GiftFloat(random, { width: size.width, height: size.height }, this.node));
    this.node.setPosition(path.x, path.y);
    this.floating = true;
    // The floating is published so that a loss or the way back can stop it.
    globalThis.timer = { stop: () => { this.floating = false; } };
    globalThis.timer2 = { stop: () => { this.floating = false; } };
    this.desTroyTimer = () => this.leave();
    this.scheduleOnce(this.desTroyTimer, giftShowTime(globalThis.ServerConfig));
  }

  private leave(): void {
    this.path?.leave();
    this.destroyTimer1 = () => this.path?.leave();
    this.destroyTimer2 = () => { if (this.path?.gone) this.goneOff(); };
  }

  update(dt: number): void {
    const path = this.path;
    if (!path || !this.floating) return;
    path.advance(dt);
    this.node.setPosition(path.x, path.y);
    this.destroyTimer2?.();
  }

  private goneOff(): void {
    this.node.destroy();
    gameOf()?.setGiftsTimer();
  }

  /** The tap: after the video, every equal pair merges and the schedule starts again. */
  craft(): void {
    adUtils().executeShowVideo(() => {
      if (!this.node.isValid) return;
      const g = gameOf();
      g?.recoveryCraft();
      this.node.destroy();
      g?.setGiftsTimer();
    });
  }

  onDestroy(): void {
    this.unscheduleAllCallbacks();
    this.floating = false;
    stopGlobal('timer');
    stopGlobal('timer2');
    globalThis.giftStatus = true;
  }
}
registerComponent('gifts', gifts);
