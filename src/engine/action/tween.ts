// The chainable tween: a list of steps that runs as one sequence on its target.
import {
  Action, bezierStep, destroySelf, hide, makeRepeat, makeSequence, makeSpawn, propStep, removeSelf, setStep, show,
  delayTime, callFunc, type TweenOpts, type TweenProps,
} from './actions';
import { actionManager, type Run } from './manager';

type Point = { x: number; y: number };

export class Tween<T = any> {
  private readonly _target: T | null;
  private _steps: Action[] = [];
  private _tag = -1;
  private _run: Run | null = null;

  constructor(target?: T | null) { this._target = target ?? null; }

  to(duration: number, props: TweenProps, opts?: TweenOpts<T>): this { return this.push(propStep(duration, props, false, opts)); }
  by(duration: number, props: TweenProps, opts?: TweenOpts<T>): this { return this.push(propStep(duration, props, true, opts)); }
  set(props: TweenProps): this { return this.push(setStep(props)); }
  delay(seconds: number): this { return this.push(delayTime(seconds)); }
  call(fn: (target: T) => void): this { return this.push(callFunc(fn)); }
  bezierTo(duration: number, c1: Point, c2: Point, end: Point): this { return this.push(bezierStep(duration, c1, c2, end, false)); }
  bezierBy(duration: number, c1: Point, c2: Point, end: Point): this { return this.push(bezierStep(duration, c1, c2, end, true)); }
  show(): this { return this.push(show()); }
  hide(): this { return this.push(hide()); }
  removeSelf(): this { return this.push(removeSelf()); }
  destroySelf(): this { return this.push(destroySelf()); }

  sequence(...tweens: Tween[]): this { return this.push(makeSequence(tweens.map((t) => t.asStep()))); }
  parallel(...tweens: Tween[]): this { return this.push(makeSpawn(tweens.map((t) => t.asStep()))); }
  then(tween: Tween): this { return this.push(tween.asStep()); }

  /** Runs a tween, or else the step before, `times` times in all. */
  repeat(times: number, tween?: Tween): this {
    const inner = tween ? tween.asStep() : this._steps.pop();
    return inner ? this.push(makeRepeat(inner, times)) : this;
  }
  repeatForever(tween?: Tween): this { return this.repeat(Infinity, tween); }

  /** Folds every step so far into one, so repeat() takes them all. */
  union(): this {
    if (this._steps.length > 1) this._steps = [makeSequence(this._steps)];
    return this;
  }

  tag(n: number): this { this._tag = n; return this; }

  /** Starts a fresh run from the steps; starting again while running starts over. */
  start(): this {
    this.stop();
    const a = this.build();
    if (a) this._run = actionManager.add(a, this._target, this._tag, null);
    return this;
  }

  stop(): this {
    if (this._run) actionManager.kill(this._run);
    this._run = null;
    return this;
  }

  static stopAllByTarget(target: unknown): void { actionManager.stopAllByTarget(target); }
  static stopAllByTag(tag: number): void { actionManager.stopAllByTag(tag); }
  static stopAll(): void { actionManager.stopAll(); }

  private push(a: Action): this { this._steps.push(a); return this; }

  /** Fresh copies of the steps, so runs never share state. */
  private build(): Action | null {
    const s = this._steps;
    if (!s.length) return null;
    return s.length === 1 ? s[0].clone() : makeSequence(s.map((a) => a.clone()));
  }

  /** As a step of another tween: its own target, when it has one, wins. */
  private asStep(): Action {
    const a = this.build() ?? makeSequence([]);
    if (this._target != null) a._fixedTarget = this._target;
    return a;
  }
}

export function tween<T>(target?: T | null): Tween<T> { return new Tween<T>(target); }

/** Has the target running tweens or actions? */
export function isTweening(target: unknown): boolean { return actionManager.count(target) > 0; }
