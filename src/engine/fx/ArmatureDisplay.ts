// A DragonBones-style display: plays a named clip a number of times, reports the end of each
// loop (the last one too) and then of the whole play, drawn by the painter registered for its armature.
import { Component, registerComponent } from '../core/component';
import { EventTarget } from '../core/event';
import { reportError } from '../core/errors';
import type { RenderContext } from '../render/types';
import { ClipRun, assetName, clipLength, getArmature, sizeToArmature } from './armature';

export const ArmatureEventType = {
  START: 'start',
  LOOP_COMPLETE: 'loopComplete',
  COMPLETE: 'complete',
  FRAME_EVENT: 'frameEvent',
} as const;

export interface ArmatureEventObject {
  type: string;
  /** The clip the event is about. */
  animationState: { name: string };
  /** For frame events: the event's name. */
  name?: string;
  armature: ArmatureDisplay;
}

const NO_SLOTS: ReadonlySet<string> = new Set();

export class ArmatureDisplay extends Component {
  static EventType = ArmatureEventType;

  armatureName = '';
  /** The clip played when the display becomes active ('' plays nothing). */
  animationName = '';
  /** Plays of the default clip: 0 or less loops for ever. */
  playTimes = 0;
  /** 0 holds the clip on its first frame. */
  timeScale = 1;
  /** The skin data: the painter is told its name (atlas first) as the pose's skin; armatures are found by armatureName. */
  dragonAsset: unknown = null;
  dragonAtlasAsset: unknown = null;
  private _run: ClipRun | null = null;
  private _events = new EventTarget();
  private _autoplayed = false;

  onLoad(): void { sizeToArmature(this.node, this.armatureName); }

  /** A copy starts on its own: no clip running, no listeners. */
  onCloned(): void { this._run = null; this._events = new EventTarget(); this._autoplayed = false; }

  onEnable(): void {
    if (!this._autoplayed && this.animationName && !this._run) this.playAnimation(this.animationName, this.playTimes);
    this._autoplayed = true;
  }

  /** Starts a clip from its first frame; times 0 or less loops for ever. Unknown clips play nothing. */
  playAnimation(name: string, playTimes = 0): { name: string } | null {
    const len = clipLength(this.armatureName, name);
    if (len === null) return null;
    this.animationName = name;
    this._run = new ClipRun(name, len, playTimes > 0 ? Math.floor(playTimes) : 0);
    this.emit(ArmatureEventType.START, name);
    return { name };
  }

  /** Holds the current clip where it is. */
  stop(): void { if (this._run) this._run.finished = true; }
  get isPlaying(): boolean { return !!this._run && !this._run.finished; }
  /** Seconds into the current clip. */
  get currentTime(): number { return this._run?.time ?? 0; }

  addEventListener(type: string, cb: (e: ArmatureEventObject) => void, target?: unknown): void { this._events.on(type, cb, target); }
  removeEventListener(type: string, cb?: (e: ArmatureEventObject) => void, target?: unknown): void { this._events.off(type, cb, target); }
  /** Node-event spelling of the same listeners. */
  on(type: string, cb: (e: ArmatureEventObject) => void, target?: unknown): void { this.addEventListener(type, cb, target); }
  off(type: string, cb?: (e: ArmatureEventObject) => void, target?: unknown): void { this.removeEventListener(type, cb, target); }

  private emit(type: string, clip: string, name?: string): void {
    const ev: ArmatureEventObject = { type, animationState: { name: clip }, armature: this };
    if (name !== undefined) ev.name = name;
    try { this._events.emit(type, ev); } catch (e) { reportError(e); }
  }

  update(dt: number): void {
    const run = this._run;
    if (!run || run.finished) return;
    const events = getArmature(this.armatureName)?.events?.[run.name] ?? [];
    run.advance(dt * Math.max(0, this.timeScale), events,
      (e) => this.emit(ArmatureEventType.FRAME_EVENT, run.name, e.name),
      (last) => {
        this.emit(ArmatureEventType.LOOP_COMPLETE, run.name);
        if (last) this.emit(ArmatureEventType.COMPLETE, run.name);
      });
  }

  render(r: RenderContext): void {
    const d = getArmature(this.armatureName);
    if (!d?.painter) return;
    const run = this._run;
    d.painter(r, {
      armature: this.armatureName,
      animation: run?.name ?? '',
      time: run?.time ?? 0,
      progress: run && run.duration > 0 ? run.time / run.duration : 0,
      skin: assetName(this.dragonAtlasAsset) || assetName(this.dragonAsset),
      hidden: NO_SLOTS,
      node: this.node,
    });
  }
}
registerComponent('ArmatureDisplay', ArmatureDisplay);
registerComponent('dragonBones.ArmatureDisplay', ArmatureDisplay);
