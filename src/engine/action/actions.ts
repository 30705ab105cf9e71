// Actions: timed changes on a target, composed into sequences, spawns and repeats.
// Every action consumes frame time and hands back what it did not use, so steps that end
// mid-frame pass the rest of the frame on and a run of instant steps happens in one frame.
import { Color, Vec2 } from '../core/math';
import { Node } from '../core/node';
import { Component } from '../core/component';
import { reportError } from '../core/errors';
import { resolveEasing, type EaseFn, type EasingName } from './easing';

const EPS = 1e-6;

export abstract class Action {
  /** Seconds for one run; Infinity when it never ends. */
  duration = 0;
  protected _target: any = null;
  /** A sub-tween made on a target of its own acts on that one. */
  _fixedTarget: any = null;
  /** Set by stop(), so a composite leaves off mid-step when a callback stops its own run. */
  _halted = false;
  /** Running as the root of a run. */
  _live = false;
  protected _ease: EaseFn | null = null;

  getTarget(): any { return this._target; }
  getDuration(): number { return this.duration; }

  /** Begins a fresh run on the target. */
  start(target: any): void {
    this._target = this._fixedTarget ?? target;
    this._halted = false;
    this.onStart();
  }
  protected onStart(): void {}

  /** Advances by dt; returns the unused part of dt once finished, or -1 while running. */
  abstract step(dt: number): number;

  stop(): void { this._halted = true; }

  abstract clone(): Action;

  /** Reshapes the timing with a curve such as easeBackOut(). */
  easing(fn: EaseFn): this { this._ease = fn; return this; }

  protected copyInto<A extends Action>(a: A): A {
    a._ease = this._ease;
    a._fixedTarget = this._fixedTarget;
    return a;
  }
}

/** A leaf that runs over time and applies progress 0..1, with 1 meaning exactly the end values. */
abstract class IntervalAction extends Action {
  protected elapsed = 0;

  constructor(duration: number) {
    super();
    this.duration = duration > 0 ? duration : 0;
  }

  start(target: any): void { this.elapsed = 0; super.start(target); }

  step(dt: number): number {
    this.elapsed += dt;
    const d = this.duration;
    if (this.elapsed + EPS >= d) {
      this.update(1);
      return this.elapsed > d ? this.elapsed - d : 0;
    }
    const r = this.elapsed / d;
    this.update(this._ease ? this._ease(r) : r);
    return -1;
  }

  protected abstract update(p: number): void;
}

class DelayTime extends IntervalAction {
  protected update(): void {}
  clone(): DelayTime { return this.copyInto(new DelayTime(this.duration)); }
}

class CallFunc extends Action {
  constructor(private readonly fn: (target: any, data?: any) => void, private readonly thisArg?: any, private readonly data?: any) { super(); }
  step(dt: number): number {
    // A failing callback is reported and the rest of the run goes on.
    try { this.fn.call(this.thisArg, this._target, this.data); } catch (e) { reportError(e); }
    return dt;
  }
  clone(): CallFunc { return this.copyInto(new CallFunc(this.fn, this.thisArg, this.data)); }
}

/** Containers; an easing on one of them warps its clock (forward only). */
abstract class CompositeAction extends Action {
  private raw = 0;
  private warped = 0;

  constructor(protected readonly actions: Action[]) { super(); }

  start(target: any): void { this.raw = 0; this.warped = 0; super.start(target); }

  step(dt: number): number {
    const ease = this._ease, d = this.duration;
    if (!ease || !(d > 0) || d === Infinity) return this.advance(dt);
    this.raw += dt;
    const p = this.raw / d;
    const to = this.raw + EPS >= d ? d : Math.min(d, Math.max(this.warped, ease(p) * d));
    const r = this.advance(to - this.warped);
    this.warped = to;
    return r < 0 ? -1 : Math.max(0, this.raw - d);
  }

  protected abstract advance(dt: number): number;

  stop(): void {
    super.stop();
    for (const a of this.actions) a.stop();
  }
}

class Sequence extends CompositeAction {
  private idx = 0;

  constructor(actions: Action[]) {
    super(actions);
    this.duration = actions.reduce((s, a) => s + a.duration, 0);
  }

  protected onStart(): void {
    this.idx = 0;
    if (this.actions.length) this.actions[0].start(this._target);
  }

  protected advance(dt: number): number {
    const list = this.actions, n = list.length;
    let left = dt;
    while (this.idx < n) {
      const r = list[this.idx].step(left);
      if (r < 0 || this._halted) return -1;
      left = r;
      if (++this.idx < n) list[this.idx].start(this._target);
    }
    return left;
  }

  clone(): Sequence { return this.copyInto(new Sequence(this.actions.map((a) => a.clone()))); }
}

/** Branches side by side; done when the longest is done. */
class Spawn extends CompositeAction {
  private readonly done: boolean[];

  constructor(actions: Action[]) {
    super(actions);
    this.duration = actions.reduce((m, a) => Math.max(m, a.duration), 0);
    this.done = actions.map(() => false);
  }

  protected onStart(): void {
    this.done.fill(false);
    for (const a of this.actions) a.start(this._target);
  }

  protected advance(dt: number): number {
    const list = this.actions, done = this.done;
    let left = dt, all = true;
    for (let i = 0; i < list.length; i++) {
      if (done[i]) continue;
      const r = list[i].step(dt);
      if (this._halted) return -1;
      if (r < 0) { all = false; continue; }
      done[i] = true;
      if (r < left) left = r;
    }
    return all ? left : -1;
  }

  clone(): Spawn { return this.copyInto(new Spawn(this.actions.map((a) => a.clone()))); }
}

/** Runs the inner action `times` times in all; Infinity never ends. */
class Repeat extends CompositeAction {
  private count = 0;
  readonly times: number;

  constructor(inner: Action, times: number) {
    super([inner]);
    this.times = times === Infinity ? Infinity : Math.max(0, Math.floor(times) || 0);
    this.duration = this.times === Infinity ? Infinity : inner.duration * this.times;
  }

  protected onStart(): void {
    this.count = 0;
    if (this.times > 0) this.actions[0].start(this._target);
  }

  protected advance(dt: number): number {
    if (this.times <= 0) return dt;
    const inner = this.actions[0];
    let left = dt;
    for (;;) {
      const r = inner.step(left);
      if (r < 0 || this._halted) return -1;
      if (++this.count >= this.times) return r;
      inner.start(this._target);
      // An endless loop of instant steps runs once a frame, not for ever within one.
      if (r >= left && this.times === Infinity) return -1;
      left = r;
    }
  }

  clone(): Repeat { return this.copyInto(new Repeat(this.actions[0].clone(), this.times)); }
}

// ---- property changes ----

export interface TweenOpts<T = any> {
  easing?: EasingName | EaseFn;
  /** Interpolates one number: (start, end, current, ratio) => value. */
  progress?: (start: number, end: number, current: number, ratio: number) => number;
  onUpdate?: (target: T, ratio: number) => void;
}

export type TweenProps = Record<string, any>;

const enum Mode { To, By, Times }

function num(v: unknown, fallback = 0): number {
  return typeof v === 'number' && !Number.isNaN(v) ? v : fallback;
}

function isColorLike(v: any): boolean {
  return v instanceof Color || (typeof v === 'object' && v !== null && 'r' in v && 'g' in v && 'b' in v);
}

/** Writes a point: through setPosition when the target has one, else as a fresh Vec2. */
function writeVec(t: any, key: string, x: number, y: number): void {
  if (key === 'position' && typeof t.setPosition === 'function') t.setPosition(x, y);
  else t[key] = new Vec2(x, y);
}

function readVec(t: any, key: string): { x: number; y: number } {
  const v = t[key];
  return v && typeof v === 'object' ? v : { x: 0, y: 0 };
}

/** `to`, `by` and the scale-times form on numbers, points and colours. */
class PropAction extends IntervalAction {
  private readonly keys: string[] = [];
  /** Channels per key: 1 number, 2 point, 4 colour. */
  private readonly widths: number[] = [];
  private readonly given: Float64Array;
  private readonly from: Float64Array;
  private readonly to: Float64Array;
  private readonly cur: Float64Array;
  /** The node colour setter copies, so one scratch colour serves every frame. */
  private readonly scratch = new Color();

  constructor(duration: number, private readonly props: TweenProps, private readonly mode: Mode, private readonly opts?: TweenOpts) {
    super(duration);
    const vals: number[] = [];
    for (const key of Object.keys(props)) {
      let v = props[key];
      if (typeof v === 'string') v = Color.fromHex(v);
      if (typeof v === 'number') { vals.push(v); this.widths.push(1); }
      else if (isColorLike(v)) {
        // A colour given without alpha keeps the target's alpha.
        vals.push(num(v.r), num(v.g), num(v.b), num(v.a, NaN)); this.widths.push(4);
      } else if (v && typeof v === 'object' && 'x' in v) { vals.push(num(v.x), num(v.y)); this.widths.push(2); }
      else continue;
      this.keys.push(key);
    }
    this.given = Float64Array.from(vals);
    this.from = new Float64Array(vals.length);
    this.to = new Float64Array(vals.length);
    this.cur = new Float64Array(vals.length);
    this._ease = resolveEasing(opts?.easing);
  }

  protected onStart(): void {
    const t = this._target;
    if (t == null) return;
    const { keys, widths, given, from, to, mode } = this;
    for (let i = 0, o = 0; i < keys.length; o += widths[i], i++) {
      const key = keys[i];
      if (widths[i] === 1) from[o] = num(t[key]);
      else if (widths[i] === 2) { const v = readVec(t, key); from[o] = num(v.x); from[o + 1] = num(v.y); }
      else {
        const c = t[key];
        const col = typeof c === 'string' ? Color.fromHex(c) : isColorLike(c) ? c : Color.WHITE;
        from[o] = num(col.r, 255); from[o + 1] = num(col.g, 255); from[o + 2] = num(col.b, 255); from[o + 3] = num(col.a, 255);
      }
      for (let j = o; j < o + widths[i]; j++) {
        const g = given[j];
        to[j] = Number.isNaN(g) ? from[j] : mode === Mode.To ? g : mode === Mode.By ? from[j] + g : from[j] * g;
      }
    }
    this.cur.set(from);
  }

  protected update(p: number): void {
    const t = this._target;
    if (t == null) return;
    const { keys, widths, from, to, cur } = this;
    const progress = this.opts?.progress;
    for (let j = 0; j < cur.length; j++) {
      cur[j] = p === 1 ? to[j] : progress ? progress(from[j], to[j], cur[j], p) : from[j] + (to[j] - from[j]) * p;
    }
    for (let i = 0, o = 0; i < keys.length; o += widths[i], i++) {
      const key = keys[i];
      if (widths[i] === 1) t[key] = cur[o];
      else if (widths[i] === 2) writeVec(t, key, cur[o], cur[o + 1]);
      else if (t instanceof Node && key === 'color') {
        const c = this.scratch;
        c.r = cur[o]; c.g = cur[o + 1]; c.b = cur[o + 2]; c.a = cur[o + 3];
        t.color = c;
      } else t[key] = new Color(cur[o], cur[o + 1], cur[o + 2], cur[o + 3]);
    }
    this.opts?.onUpdate?.(t, p);
  }

  clone(): PropAction { return this.copyInto(new PropAction(this.duration, this.props, this.mode, this.opts)); }
}

type Point = { x: number; y: number };

/** Hops along a line: `jumps` parabolas of `height`, ending at the start plus the delta (or at the point). */
class JumpAction extends IntervalAction {
  private sx = 0; private sy = 0; private dx = 0; private dy = 0; private ex = 0; private ey = 0;
  private readonly px: number; private readonly py: number;

  constructor(duration: number, p: Point, private readonly height: number, private readonly jumps: number, private readonly relative: boolean) {
    super(duration);
    this.px = num(p?.x); this.py = num(p?.y);
  }

  protected onStart(): void {
    if (this._target == null) return;
    const s = readVec(this._target, 'position');
    this.sx = num(s.x); this.sy = num(s.y);
    this.ex = this.relative ? this.sx + this.px : this.px;
    this.ey = this.relative ? this.sy + this.py : this.py;
    this.dx = this.ex - this.sx; this.dy = this.ey - this.sy;
  }

  protected update(p: number): void {
    if (this._target == null) return;
    if (p === 1) { writeVec(this._target, 'position', this.ex, this.ey); return; }
    const f = (p * this.jumps) % 1;
    writeVec(this._target, 'position', this.sx + this.dx * p, this.sy + this.dy * p + this.height * 4 * f * (1 - f));
  }

  clone(): JumpAction {
    return this.copyInto(new JumpAction(this.duration, { x: this.px, y: this.py }, this.height, this.jumps, this.relative));
  }
}

/** A cubic Bézier from the start through two control points to the end; relative points are offsets from the start. */
class BezierAction extends IntervalAction {
  private readonly pts: Float64Array;
  /** Start, c1, c2, end in absolute terms for this run. */
  private readonly abs = new Float64Array(8);

  constructor(duration: number, c1: Point, c2: Point, end: Point, private readonly relative: boolean) {
    super(duration);
    this.pts = Float64Array.of(num(c1?.x), num(c1?.y), num(c2?.x), num(c2?.y), num(end?.x), num(end?.y));
  }

  protected onStart(): void {
    if (this._target == null) return;
    const s = readVec(this._target, 'position');
    const a = this.abs, sx = num(s.x), sy = num(s.y);
    a[0] = sx; a[1] = sy;
    for (let i = 0; i < 6; i += 2) {
      a[i + 2] = this.relative ? sx + this.pts[i] : this.pts[i];
      a[i + 3] = this.relative ? sy + this.pts[i + 1] : this.pts[i + 1];
    }
  }

  protected update(p: number): void {
    if (this._target == null) return;
    const a = this.abs;
    if (p === 1) { writeVec(this._target, 'position', a[6], a[7]); return; }
    const u = 1 - p, b0 = u * u * u, b1 = 3 * u * u * p, b2 = 3 * u * p * p, b3 = p * p * p;
    writeVec(this._target, 'position', b0 * a[0] + b1 * a[2] + b2 * a[4] + b3 * a[6], b0 * a[1] + b1 * a[3] + b2 * a[5] + b3 * a[7]);
  }

  clone(): BezierAction {
    const p = this.pts;
    return this.copyInto(new BezierAction(this.duration, { x: p[0], y: p[1] }, { x: p[2], y: p[3] }, { x: p[4], y: p[5] }, this.relative));
  }
}

// ---- builders shared by the tween chain and the action forms ----

export function nodeOf(t: any): Node | null {
  return t instanceof Node ? t : t instanceof Component ? t.node ?? null : null;
}

export function propStep(duration: number, props: TweenProps, relative: boolean, opts?: TweenOpts): Action {
  return new PropAction(duration, props, relative ? Mode.By : Mode.To, opts);
}

export function bezierStep(duration: number, c1: Point, c2: Point, end: Point, relative: boolean): Action {
  return new BezierAction(duration, c1, c2, end, relative);
}

/** Sets properties at once; points and colours are copied so the step's own values stay untouched. */
export function setStep(props: TweenProps): Action {
  return new CallFunc((t: any) => {
    if (t == null) return;
    for (const k of Object.keys(props)) {
      const v = props[k];
      t[k] = v && typeof v === 'object' && typeof v.clone === 'function' ? v.clone() : v;
    }
  });
}

export const makeSequence = (actions: Action[]): Action => new Sequence(actions);
export const makeSpawn = (actions: Action[]): Action => new Spawn(actions);
export const makeRepeat = (inner: Action, times: number): Action => new Repeat(inner, times);

const showFn = (t: any) => { const n = nodeOf(t); if (n) n.active = true; };
const hideFn = (t: any) => { const n = nodeOf(t); if (n) n.active = false; };
// Leaving the tree stops the node's own runs too, so an endless loop does not outlive it.
const removeSelfFn = (t: any) => { nodeOf(t)?.removeFromParent(true); };
const destroySelfFn = (t: any) => { nodeOf(t)?.destroy(); };

// ---- the action forms ----

function point(x: number | Point, y?: number): Point {
  return typeof x === 'number' ? { x, y: y ?? 0 } : { x: num(x?.x), y: num(x?.y) };
}

export const moveTo = (d: number, x: number | Point, y?: number): Action => propStep(d, { position: point(x, y) }, false);
export const moveBy = (d: number, x: number | Point, y?: number): Action => propStep(d, { position: point(x, y) }, true);
export const scaleTo = (d: number, s: number, sy?: number): Action => propStep(d, { scaleX: s, scaleY: sy ?? s }, false);
/** Multiplies the scale. */
export const scaleBy = (d: number, s: number, sy?: number): Action => new PropAction(d, { scaleX: s, scaleY: sy ?? s }, Mode.Times);
export const rotateTo = (d: number, angle: number): Action => propStep(d, { angle }, false);
export const rotateBy = (d: number, deltaAngle: number): Action => propStep(d, { angle: deltaAngle }, true);
export const fadeTo = (d: number, opacity: number): Action => propStep(d, { opacity }, false);
export const fadeIn = (d: number): Action => fadeTo(d, 255);
export const fadeOut = (d: number): Action => fadeTo(d, 0);
export const tintTo = (d: number, r: number, g: number, b: number): Action => propStep(d, { color: { r, g, b } }, false);
export const skewTo = (d: number, sx: number, sy: number): Action => propStep(d, { skewX: sx, skewY: sy }, false);
export const jumpBy = (d: number, delta: Point, height: number, jumps: number): Action => new JumpAction(d, delta, height, jumps, true);
export const jumpTo = (d: number, pos: Point, height: number, jumps: number): Action => new JumpAction(d, pos, height, jumps, false);
export const bezierTo = (d: number, pts: [Point, Point, Point]): Action => bezierStep(d, pts[0], pts[1], pts[2], false);
export const bezierBy = (d: number, pts: [Point, Point, Point]): Action => bezierStep(d, pts[0], pts[1], pts[2], true);
export const delayTime = (d: number): Action => new DelayTime(d);
export const callFunc = (fn: (target: any, data?: any) => void, thisArg?: any, data?: any): Action => new CallFunc(fn, thisArg, data);
export const sequence = (...actions: Action[]): Action => new Sequence(actions);
export const spawn = (...actions: Action[]): Action => new Spawn(actions);
export const repeat = (action: Action, times: number): Action => new Repeat(action, times);
export const repeatForever = (action: Action): Action => new Repeat(action, Infinity);
export const removeSelf = (): Action => new CallFunc(removeSelfFn);
export const destroySelf = (): Action => new CallFunc(destroySelfFn);
export const show = (): Action => new CallFunc(showFn);
export const hide = (): Action => new CallFunc(hideFn);
