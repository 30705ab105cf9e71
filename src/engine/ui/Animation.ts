// Frame-sequence clips by name: sprite frames in turn, optional keyframed node properties, and
// events that call a component method at a time in the clip.
import { Component, registerComponent } from '../core/component';
import { EventTarget } from '../core/event';
import { reportError } from '../core/errors';
import type { SpriteFrame } from '../assets/spriteFrame';
import { Sprite } from './Sprite';

export enum WrapMode { Default = 0, Normal = 1, Loop = 2 }

type TrackProp = 'x' | 'y' | 'scale' | 'scaleX' | 'scaleY' | 'angle' | 'opacity';

export interface ClipEvent { time: number; func: string; params?: unknown[] }

export class AnimationClip {
  name = '';
  /** Seconds for one run at speed 1. */
  duration = 0;
  speed = 1;
  /** Frames per second of a frame sequence. */
  sample = 60;
  wrapMode = WrapMode.Normal;
  /** Shown in turn, evenly over the duration. */
  frames: SpriteFrame[] = [];
  /** Keyframes [time, value] per node property, straight lines between them. */
  tracks: Partial<Record<TrackProp, [number, number][]>> = {};
  events: ClipEvent[] = [];

  /**
   * Takes a copy of the list, so later edits to the caller's array don't reach the clip. A sample
   * of zero or less falls back to 10; 12 frames at 10 per second give 1.2 seconds, and an empty
   * list gives 0.
   */
  static createWithSpriteFrames(frames: SpriteFrame[], sample = 10, name = ''): AnimationClip {
    const c = new AnimationClip();
    c.frames = frames.slice();
    c.sample = sample > 0 ? sample : 10;
    c.duration = c.frames.length / c.sample;
    c.name = name;
    return c;
  }

  static create(opts: Partial<Omit<AnimationClip, 'clone'>> & { name: string }): AnimationClip {
    const c = new AnimationClip();
    Object.assign(c, opts);
    // A missing or zero duration is derived after the options are in, so a given sample counts: 30
    // frames at the default 60 give 0.5 seconds.
    if (!opts.duration && c.frames.length) c.duration = c.frames.length / c.sample;
    return c;
  }
}

/**
 * Playback position kept apart from the clip, so several components can play the same clip. speed
 * and wrapMode are copied at construction and can then differ per state, while duration is read
 * from the clip each time.
 */
export class AnimationState {
  time = 0;
  speed: number;
  wrapMode: WrapMode;
  isPlaying = false;
  isPaused = false;
  /** Completed runs of a looping clip. */
  repeatCount = 0;
  constructor(readonly clip: AnimationClip, readonly name: string) {
    this.speed = clip.speed;
    this.wrapMode = clip.wrapMode === WrapMode.Default ? WrapMode.Normal : clip.wrapMode;
  }
  get duration(): number { return this.clip.duration; }
}

/**
 * Expects at least one key, in ascending time; before the first and after the last key the end
 * value holds. With keys [0, 10] and [2, 30], t = 0.5 gives 10 + 20 * 0.5 / 2 = 15.
 */
function sampleTrack(keys: [number, number][], t: number): number {
  if (t <= keys[0][0]) return keys[0][1];
  for (let i = 1; i < keys.length; i++) {
    const [t1, v1] = keys[i];
    if (t <= t1) {
      const [t0, v0] = keys[i - 1];
      return t1 > t0 ? v0 + ((v1 - v0) * (t - t0)) / (t1 - t0) : v1;
    }
  }
  return keys[keys.length - 1][1];
}

export class Animation extends Component {
  static EventType = { PLAY: 'play', STOP: 'stop', PAUSE: 'pause', RESUME: 'resume', LASTFRAME: 'lastframe', FINISHED: 'finished' } as const;

  defaultClip: AnimationClip | null = null;
  /** Plays the default clip when the node becomes active. */
  playOnLoad = false;
  private _clips: AnimationClip[] = [];
  private _states = new Map<string, AnimationState>();
  private _current: AnimationState | null = null;
  private _events = new EventTarget();

  get currentClip(): AnimationClip | null { return this._current?.clip ?? null; }
  get clips(): AnimationClip[] { return this._clips; }
  /**
   * The old array is replaced, not emptied, so assigning the component's own clips back still
   * walks the full list.
   */
  set clips(list: AnimationClip[]) { this._clips = []; this._states.clear(); for (const c of list ?? []) this.addClip(c); }

  getClips(): AnimationClip[] { return this._clips.slice(); }

  /**
   * One clip can have states under several names while it is listed once. A name already in use
   * gets a new state in place of the old one.
   */
  addClip(clip: AnimationClip, name?: string): AnimationState | null {
    if (!clip) return null;
    const key = name ?? clip.name;
    if (!this._clips.includes(clip)) this._clips.push(clip);
    const st = new AnimationState(clip, key);
    this._states.set(key, st);
    return st;
  }

  removeClip(clip: AnimationClip): void {
    this._clips = this._clips.filter((c) => c !== clip);
    for (const [k, s] of this._states) if (s.clip === clip) { if (this._current === s) this.stop(); this._states.delete(k); }
  }

  getAnimationState(name: string): AnimationState | null { return this._states.get(name) ?? null; }

  on(type: string, cb: (...a: any[]) => void, target?: unknown): void { this._events.on(type, cb, target); }
  once(type: string, cb: (...a: any[]) => void, target?: unknown): void { this._events.once(type, cb, target); }
  off(type: string, cb?: (...a: any[]) => void, target?: unknown): void { this._events.off(type, cb, target); }

  /** A copy plays on its own: fresh states and listeners over the same clips. */
  onCloned(): void {
    const clips = this._clips;
    this._clips = [];
    this._states = new Map();
    this._current = null;
    this._events = new EventTarget();
    for (const c of clips) this.addClip(c);
  }

  onLoad(): void {
    // play looks clips up by name in the state map, so the default clip needs a state before
    // onEnable can start it.
    if (this.defaultClip && !this._clips.includes(this.defaultClip)) this.addClip(this.defaultClip);
  }
  onEnable(): void { if (this.playOnLoad && !this._current?.isPlaying) this.play(); }
  onDisable(): void { if (this._current?.isPlaying) this.stop(); }

  /** Plays a clip by name (the default clip without one) from startTime; an unknown name plays nothing. */
  play(name?: string, startTime = 0): AnimationState | null {
    const key = name ?? this.defaultClip?.name ?? this._clips[0]?.name;
    const st = key !== undefined ? this._states.get(key) ?? null : null;
    if (!st) return null;
    // Only one state runs at a time. Replaying the current state restarts it without a STOP event.
    if (this._current && this._current !== st && this._current.isPlaying) this.stop();
    this._current = st;
    st.time = Math.max(0, startTime);
    st.repeatCount = 0;
    st.isPlaying = true;
    st.isPaused = false;
    this.apply(st);
    this._events.emit(Animation.EventType.PLAY, Animation.EventType.PLAY, st);
    return st;
  }

  /**
   * A name limits the call to that state: stopping one clip while another plays does nothing. The
   * time and the look stay where they were.
   */
  stop(name?: string): void {
    const st = this._current;
    if (!st || (name !== undefined && st.name !== name) || !st.isPlaying) return;
    st.isPlaying = false;
    st.isPaused = false;
    this._events.emit(Animation.EventType.STOP, Animation.EventType.STOP, st);
  }
  pause(name?: string): void {
    const st = this._current;
    if (!st || !st.isPlaying || st.isPaused || (name !== undefined && st.name !== name)) return;
    st.isPaused = true;
    this._events.emit(Animation.EventType.PAUSE, Animation.EventType.PAUSE, st);
  }
  resume(name?: string): void {
    const st = this._current;
    if (!st || !st.isPaused || (name !== undefined && st.name !== name)) return;
    st.isPaused = false;
    this._events.emit(Animation.EventType.RESUME, Animation.EventType.RESUME, st);
  }
  /**
   * Moves a state and shows its pose without firing clip events or changing whether it plays. A
   * time past the end shows the last frame.
   */
  setCurrentTime(time: number, name?: string): void {
    const st = name !== undefined ? this._states.get(name) : this._current;
    if (!st) return;
    st.time = Math.max(0, time);
    this.apply(st);
  }

  update(dt: number): void {
    const st = this._current;
    if (!st || !st.isPlaying || st.isPaused) return;
    const d = st.clip.duration;
    const before = st.time;
    st.time += dt * st.speed;
    // Covers the middle of a run, and also a clip without a duration, which must not reach the
    // division and modulo below.
    if (d <= 0 || st.time < d) { this.fireEvents(st, before, st.time); this.apply(st); return; }
    if (st.wrapMode === WrapMode.Loop) {
      // A step over the end is split in two. With d = 1, going from 0.9 to 1.2 fires events in
      // (0.9, 1], counts one run, wraps to 0.2 and then fires from the start; -1 as the lower
      // bound lets an event at time 0 in.
      this.fireEvents(st, before, d);
      st.repeatCount += Math.floor(st.time / d);
      st.time %= d;
      this.fireEvents(st, -1, st.time);
      this.apply(st);
      return;
    }
    st.time = d;
    this.fireEvents(st, before, d);
    this.apply(st);
    // Cleared before the events go out, so a listener that calls play again keeps its new run.
    st.isPlaying = false;
    this._events.emit(Animation.EventType.LASTFRAME, Animation.EventType.LASTFRAME, st);
    this._events.emit(Animation.EventType.FINISHED, Animation.EventType.FINISHED, st);
  }

  /** Calls the methods named by the clip's events in (from, to]. */
  private fireEvents(st: AnimationState, from: number, to: number): void {
    for (const e of st.clip.events) {
      if (!(e.time > from && e.time <= to)) continue;
      // Each component with a method of that name is called, and one that throws is reported
      // without holding up the rest.
      for (const c of this.node.getComponents(Component)) {
        const fn = (c as unknown as Record<string, unknown>)[e.func];
        if (typeof fn === 'function') { try { fn.apply(c, e.params ?? []); } catch (err) { reportError(err); } }
      }
      if (!this.node.isValid) return;
    }
  }

  private apply(st: AnimationState): void {
    const n = this.node, clip = st.clip;
    if (!n?.isValid) return;
    if (clip.frames.length) {
      const d = clip.duration > 0 ? clip.duration : clip.frames.length / clip.sample;
      // With 4 frames over 1 second, time 0.6 gives floor(2.4) = 2; at time 1 the product is 4, so
      // the cap keeps the last frame.
      const i = Math.min(clip.frames.length - 1, Math.floor((st.time / d) * clip.frames.length));
      const sp = n.getComponent(Sprite);
      if (sp && sp.spriteFrame !== clip.frames[i]) sp.spriteFrame = clip.frames[i];
    }
    for (const [prop, keys] of Object.entries(clip.tracks) as [TrackProp, [number, number][]][]) {
      if (keys?.length) n[prop] = sampleTrack(keys, st.time);
    }
  }
}
registerComponent('Animation', Animation);
