// The ambulance's countdown bar: the mask's width shows the time left.
import { Component, registerComponent, type Node } from '../../../engine';
import { CarGameManager } from '../data/CarGameManager';

/** Where the bar stands in the top bar: left of the coin counter. */
export const COUNTDOWN_AT = { x: -60, y: -90 } as const;

export class TimeRecorder extends Component {
  maskNode: Node | null = null;
  totalLen = 0;
  totalTime = 0;
  time = 0;
  isStart = false;
  callBack: (() => void) | null = null;

  onLoad(): void {
    CarGameManager.getInstance().timeRecoreder = this;
    // The mask's width before any countdown is the full length; update shrinks that same width, so
    // it must be read first.
    this.totalLen = this.maskNode?.width ?? 0;
  }

  onDestroy(): void {
    const m = CarGameManager.getInstance();
    // A newer bar may have registered itself already; clearing its entry would leave levelFailed
    // no countdown to stop.
    if (m.timeRecoreder === this) m.timeRecoreder = null;
  }

  setTime(seconds: number): void { this.totalTime = seconds; this.time = seconds; }
  getTime(): number { return this.time; }
  startCountDown(): void { this.isStart = true; }
  stopCountDown(): void { this.isStart = false; }
  setCallBack(fn: () => void): void { this.callBack = fn; }

  update(dt: number): void {
    if (!this.isStart) return;
    // With totalLen 200 and 15 of 60 seconds left the width is 50; a zero total would divide by
    // zero.
    if (this.maskNode && this.totalTime > 0) this.maskNode.width = this.totalLen * this.time / this.totalTime;
    if (this.time - dt > 0) {
      this.time -= dt;
      return;
    }
    this.time = 0;
    // Cleared before the callback, so the end fires once and a callback may start a new countdown.
    this.isStart = false;
    this.callBack?.();
  }
}

registerComponent('TimeRecorder', TimeRecorder);
