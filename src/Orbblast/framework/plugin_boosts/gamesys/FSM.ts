// A state machine on a component: each state calls handlers of its target named from the state,
// e.g. onEnter_GameState, onUpdate_MovingState. A missing handler is simply skipped.
import { Component, componentName, registerComponent } from '../../../../engine';

export type StateHook = (this: any, state: State, ...args: any[]) => void;

/** A numeric enumeration (a TypeScript enum or a plain { Name: id } object). */
export type StateEnum = Record<string, string | number>;

interface Timeout { left: number; cb: () => void }

export class State {
  readonly id: number;
  readonly name: string;
  private readonly target: any;
  private readonly enterName: string;
  private readonly exitName: string;
  private readonly updateName: string;
  private hooks: { enter?: StateHook; exit?: StateHook; update?: StateHook; receiver?: unknown } = {};
  private timeouts: Timeout[] = [];

  constructor(target: any, id: number, name: string, pattern = '%s_%sState') {
    this.target = target;
    this.id = id;
    this.name = name;
    const handler = (ev: string) => pattern.replace('%s', ev).replace('%s', name);
    this.enterName = handler('onEnter');
    this.exitName = handler('onExit');
    this.updateName = handler('onUpdate');
  }

  /** Extra functions run after the target's own handlers. */
  setHooks(enter?: StateHook, exit?: StateHook, update?: StateHook, receiver?: unknown): void {
    this.hooks = { enter, exit, update, receiver };
  }

  /** The handler receives this state first, then the argument of the change. */
  enter(arg?: unknown): void {
    this.call(this.enterName, this, arg);
    this.hooks.enter?.call(this.hooks.receiver, this, arg);
  }

  /** Leaving a state drops its pending timeouts. */
  exit(): void {
    this.timeouts = [];
    this.call(this.exitName, this);
    this.hooks.exit?.call(this.hooks.receiver, this);
  }

  update(dt: number): void {
    if (this.timeouts.length) this.runTimeouts(dt);
    this.call(this.updateName, dt, this);
    this.hooks.update?.call(this.hooks.receiver, this, dt);
  }

  /** A callback after some seconds spent in this state, counted by its updates. */
  setTimeout(seconds: number, callback: () => void): void {
    if (typeof callback !== 'function') return;
    this.timeouts.push({ left: Math.max(0, seconds || 0), cb: callback });
  }

  private runTimeouts(dt: number): void {
    const due: Timeout[] = [];
    this.timeouts = this.timeouts.filter((t) => {
      t.left -= dt;
      if (t.left <= 1e-9) { due.push(t); return false; }
      return true;
    });
    for (const t of due) t.cb.call(this.target);
  }

  private call(name: string, ...args: unknown[]): void {
    const f = this.target?.[name];
    if (typeof f === 'function') f.apply(this.target, args);
  }
}

export class FSM extends Component {
  /** Every machine counts 0.016 s a frame while this is on. */
  static debug = false;

  timeElapsed = 0;
  log = false;
  namePattern = '%s_%sState';
  _states: Record<number, State> = {};
  _isPaused = false;
  private _target: any = null;
  private _current: State | null = null;
  private _previous: State | null = null;

  get target(): any { return this._target; }

  init(target: any): void {
    this._target = target;
    this.timeElapsed = 0;
  }

  /** One state per member, in ascending order of the members' numbers. */
  addStates(states: StateEnum, pattern = '%s_%sState'): void {
    this.namePattern = pattern;
    const members = Object.keys(states)
      .filter((k) => typeof states[k] === 'number')
      .sort((a, b) => (states[a] as number) - (states[b] as number));
    for (const name of members) this.addState(states[name] as number, name);
  }

  addState(id: number, name: string, enter?: StateHook, exit?: StateHook, update?: StateHook, receiver?: unknown): State {
    if (this.log) {
      const t = this._target;
      const cls = t ? componentName(t.constructor) : '';
      console.log(`[FSM]${cls}(${t?.node?.name ?? ''}) Add State :`, id, name);
    }
    const state = new State(this._target, id, name, this.namePattern);
    if (enter || exit || update) state.setHooks(enter, exit, update, receiver);
    this._states[id] = state;
    return state;
  }

  getState(id: number): State | null { return this._states[id] ?? null; }
  getCurrentState(): State | null { return this._current; }
  getPreviousState(): State | null { return this._previous; }

  /** Starts in a state: the state now current is neither left nor remembered. */
  enterState(id: number, arg?: unknown): void {
    const state = this._states[id];
    if (!state) return;
    this.timeElapsed = 0;
    this._current = state;
    state.enter(arg);
  }

  changeState(id: number, arg?: unknown): void {
    const next = this._states[id];
    if (!next || this._isPaused || (this._current && this._current.id === id)) return;
    this.timeElapsed = 0;
    const cur = this._current;
    cur?.exit();
    this._previous = cur;
    this._current = next;
    next.enter(arg);
  }

  revertState(): void {
    if (this._previous) this.changeState(this._previous.id);
  }

  resetCurrentState(): void {
    this.timeElapsed = 0;
    const cur = this._current;
    if (!cur) return;
    cur.exit();
    cur.enter();
  }

  isInState(id: number): boolean { return !!this._current && this._current.id === id; }

  pause(): void { this._isPaused = true; }
  resume(): void { this._isPaused = false; }

  update(dt: number): void {
    if (this._isPaused) return;
    if (FSM.debug) dt = 0.016;
    this.timeElapsed += dt;
    this._current?.update(dt);
  }
}
registerComponent('FSM', FSM);
