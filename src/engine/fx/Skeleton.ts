// A Spine-style player: clips on numbered tracks, queued clips, listeners for starts, ends,
// completed runs (every loop) and timed events, skins and slots, drawn by the armature's painter.
import { Component, registerComponent } from '../core/component';
import { reportError } from '../core/errors';
import type { RenderContext } from '../render/types';
import { ClipRun, assetName, clipLength, getArmature, sizeToArmature, warnOnce, type ArmatureEvent } from './armature';

/**
 * One playing or queued clip on a track. It pairs the settings a caller may change with the
 * ClipRun that keeps the time; the duration is read when the entry is made, so registering the
 * armature again does not alter it.
 */
export class TrackEntry {
  timeScale = 1;
  /** Seconds still to wait before this entry starts. */
  delay = 0;
  readonly animation: { name: string; duration: number };
  /** @internal */
  _run: ClipRun;
  constructor(readonly trackIndex: number, name: string, duration: number, public loop: boolean) {
    this.animation = { name, duration };
    // ClipRun takes a number of runs, with 0 meaning endless, so a looping entry gets 0 and a
    // one-shot gets 1.
    this._run = new ClipRun(name, duration, loop ? 0 : 1);
  }
  get trackTime(): number { return this._run.time; }
  get animationEnd(): number { return this.animation.duration; }
  /**
   * True from the first finished run on, so a looping entry stays complete while it keeps playing.
   */
  isComplete(): boolean { return this._run.done > 0; }
}

export interface SpineEvent {
  data: { name: string };
  time: number;
  intValue: number;
  floatValue: number;
  stringValue: string;
}

export class Slot {
  attachment: { name: string } | null;
  readonly data: { name: string };
  constructor(name: string) { this.data = { name }; this.attachment = { name }; }
  /**
   * Swaps the attachment object instead of changing it, which lets cloned slots share one. An
   * empty string still counts as an attachment here; Skeleton.setAttachment is what turns it into
   * null.
   */
  setAttachment(a: { name: string } | string | null): void { this.attachment = a == null ? null : typeof a === 'string' ? { name: a } : a; }
  getAttachment(): { name: string } | null { return this.attachment; }
}

type EntryListener = (entry: TrackEntry) => void;

interface Track { current: TrackEntry | null; queue: TrackEntry[] }

export class Skeleton extends Component {
  /** The registered armature; skeletonData's name when unset. */
  armatureName = '';
  skeletonData: unknown = null;
  defaultSkin = 'default';
  /** Played on track 0 when the node becomes active ('' plays nothing). */
  defaultAnimation = '';
  loop = true;
  premultipliedAlpha = false;
  /** 0 holds every track where it is. */
  timeScale = 1;
  paused = false;

  private _tracks = new Map<number, Track>();
  private _skin = 'default';
  private _slots = new Map<string, Slot>();
  private _onStart: EntryListener | null = null;
  private _onEnd: EntryListener | null = null;
  private _onComplete: EntryListener | null = null;
  private _onEvent: ((entry: TrackEntry, ev: SpineEvent) => void) | null = null;
  private _autoplayed = false;

  /**
   * Worked out at each use, so a new armatureName counts from the next lookup, while entries
   * already made keep their duration.
   */
  private get dataName(): string {
    return this.armatureName || assetName(this.skeletonData);
  }

  onLoad(): void {
    sizeToArmature(this.node, this.dataName);
    if (this.defaultSkin) this._skin = this.defaultSkin;
  }

  /** A copy starts on its own: empty tracks, no listeners, its own slots. */
  onCloned(): void {
    // The maps are replaced, not cleared, so a source holding the same maps keeps its contents.
    // Each slot gets a new Slot with the same attachment, so hiding a part on the copy leaves the
    // source alone.
    const slots = this._slots;
    this._tracks = new Map();
    this._slots = new Map();
    for (const [k, s] of slots) { const c = new Slot(k); c.attachment = s.attachment; this._slots.set(k, c); }
    this._onStart = this._onEnd = this._onComplete = null;
    this._onEvent = null;
    this._autoplayed = false;
  }

  onEnable(): void {
    // Plays the default once per instance: enabling again does not restart it, and a track set up
    // beforehand takes precedence.
    if (!this._autoplayed && this.defaultAnimation && !this._tracks.size) this.setAnimation(0, this.defaultAnimation, this.loop);
    this._autoplayed = true;
  }

  /**
   * A silent lookup, unlike entry, which warns once about an unknown armature or clip.
   */
  findAnimation(name: string): { name: string; duration: number } | null {
    const len = getArmature(this.dataName)?.clips[name];
    return len === undefined ? null : { name, duration: len };
  }

  private entry(track: number, name: string, loop: boolean): TrackEntry | null {
    const len = clipLength(this.dataName, name);
    if (len === null) return null;
    return new TrackEntry(track, name, len, !!loop);
  }

  /** Replaces what plays on the track (and its queue). Null when the clip is unknown. */
  setAnimation(trackIndex: number, name: string, loop = false): TrackEntry | null {
    const e = this.entry(trackIndex, name, loop);
    // An unknown clip leaves the current entry and the queue as they were.
    if (!e) return null;
    const t = this.track(trackIndex);
    const old = t.current;
    t.queue = [];
    t.current = e;
    // Listeners run after the track is updated, end before start, so a listener calling getCurrent
    // already gets the new entry.
    if (old) this.call(this._onEnd, old);
    this.call(this._onStart, e);
    return e;
  }

  /** Plays after what the track plays now has finished a run, plus delay seconds. */
  addAnimation(trackIndex: number, name: string, loop = false, delay = 0): TrackEntry | null {
    const t = this.track(trackIndex);
    if (!t.current) {
      const e = this.setAnimation(trackIndex, name, loop);
      if (e) e.delay = Math.max(0, delay);
      return e;
    }
    const e = this.entry(trackIndex, name, loop);
    if (!e) return null;
    e.delay = Math.max(0, delay);
    t.queue.push(e);
    return e;
  }

  getCurrent(trackIndex: number): TrackEntry | null { return this._tracks.get(trackIndex)?.current ?? null; }

  clearTrack(trackIndex: number): void {
    const t = this._tracks.get(trackIndex);
    if (!t) return;
    // Removed before the end listener runs, so getCurrent gives null inside it. Queued entries go
    // with the track and get no end call, since they never started.
    this._tracks.delete(trackIndex);
    if (t.current) this.call(this._onEnd, t.current);
  }
  /**
   * Walks a copy of the keys, because clearTrack deletes from the map and listeners may add to it.
   */
  clearTracks(): void { for (const i of [...this._tracks.keys()]) this.clearTrack(i); }

  setStartListener(cb: EntryListener | null): void { this._onStart = cb; }
  setEndListener(cb: EntryListener | null): void { this._onEnd = cb; }
  /** Called each time a clip completes a run: every loop of a looping clip. */
  setCompleteListener(cb: EntryListener | null): void { this._onComplete = cb; }
  setEventListener(cb: ((entry: TrackEntry, ev: SpineEvent) => void) | null): void { this._onEvent = cb; }

  setSkin(name: string): void {
    const skins = getArmature(this.dataName)?.skins;
    // An armature that lists no skins accepts any name.
    if (skins && !skins.includes(name)) { warnOnce(`skin:${this.dataName}:${name}`, `skeleton "${this.dataName}" has no skin "${name}"`); return; }
    this._skin = name;
  }
  get skin(): string { return this._skin; }

  /** A slot by name; null when the armature lists its slots and this is not one. */
  findSlot(name: string): Slot | null {
    const slots = getArmature(this.dataName)?.slots;
    if (slots && !slots.includes(name)) return null;
    let s = this._slots.get(name);
    if (!s) { s = new Slot(name); this._slots.set(name, s); }
    return s;
  }
  /** Null (or '') removes the slot's attachment: the painter leaves that part out. */
  setAttachment(slotName: string, attachmentName: string | null): boolean {
    const s = this.findSlot(slotName);
    if (!s) return false;
    s.setAttachment(attachmentName ? attachmentName : null);
    return true;
  }
  /**
   * Slots exist only once findSlot has asked for them; the rest were never hidden and need no
   * reset. Tracks and skin are untouched.
   */
  setToSetupPose(): void { for (const s of this._slots.values()) s.setAttachment(s.data.name); }

  private track(i: number): Track {
    let t = this._tracks.get(i);
    if (!t) { t = { current: null, queue: [] }; this._tracks.set(i, t); }
    return t;
  }

  private call<A extends unknown[]>(cb: ((...a: A) => void) | null, ...args: A): void {
    if (!cb) return;
    // A throwing listener is reported and goes no further, so the other tracks still advance in
    // that frame.
    try { cb(...args); } catch (e) { reportError(e); }
  }

  update(dt: number): void {
    if (this.paused || this.timeScale <= 0) return;
    const def = getArmature(this.dataName);
    // Iterates over a copy, since listeners may set or clear tracks meanwhile; the check below
    // skips a track that an earlier listener removed or replaced.
    for (const [i, t] of [...this._tracks]) {
      const e = t.current;
      if (!e || this._tracks.get(i) !== t) continue;
      // Both time scales apply to the delay as well as to the clip; a negative entry scale counts
      // as 0.
      let step = dt * this.timeScale * Math.max(0, e.timeScale);
      if (e.delay > 0) {
        // The delay uses up the step first and the clip gets the rest: with a delay of 0.25 and a
        // step of 1, the clip advances 0.75.
        const wait = Math.min(e.delay, step);
        e.delay -= wait;
        step -= wait;
        if (step <= 0) continue;
      }
      const events = def?.events?.[e.animation.name] ?? [];
      e._run.advance(step, events, (ev) => this.call(this._onEvent, e, spineEvent(ev)), () => {
        this.call(this._onComplete, e);
        // The next queued clip takes over at the end of a run.
        const next = t.queue.shift();
        // The complete listener may have replaced the entry already, in which case its choice
        // stands.
        if (next && t.current === e) {
          // Ends the loop inside advance, so a looping clip hands over too. What is left of the
          // step is dropped: the next entry starts from 0 on the following update, after its own
          // delay.
          e._run.finished = true;
          t.current = next;
          this.call(this._onEnd, e);
          this.call(this._onStart, next);
        }
      });
    }
  }

  render(r: RenderContext): void {
    const d = getArmature(this.dataName);
    if (!d?.painter) return;
    // Only track 0 reaches the painter; other tracks still run and call listeners. With nothing
    // playing the painter gets an empty clip name and time 0.
    const e = this.getCurrent(0);
    const hidden = new Set<string>();
    for (const s of this._slots.values()) if (!s.attachment) hidden.add(s.data.name);
    d.painter(r, {
      armature: this.dataName,
      animation: e?.animation.name ?? '',
      time: e?.trackTime ?? 0,
      progress: e && e.animation.duration > 0 ? e.trackTime / e.animation.duration : 0,
      skin: this._skin,
      hidden,
      node: this.node,
    });
  }
}
registerComponent('Skeleton', Skeleton);
registerComponent('sp.Skeleton', Skeleton);

/**
 * Fills in payload fields the armature left out, with 0 or an empty string, so listeners need no
 * checks.
 */
function spineEvent(e: ArmatureEvent): SpineEvent {
  return { data: { name: e.name }, time: e.time, intValue: e.int ?? 0, floatValue: e.float ?? 0, stringValue: e.string ?? '' };
}
