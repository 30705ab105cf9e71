// Components and the lifecycle runner that calls onLoad / onEnable / start / update / onDestroy.
import { reportError } from './errors';
import { scheduler, REPEAT_FOREVER } from './scheduler';
import type { Node } from './node';
import { registerReset } from './resets';

export type ComponentClass<T extends Component = Component> = new () => T;
/** A component asked for by class, or by its registered (or class) name. */
export type ComponentType<T extends Component = Component> = ComponentClass<T> | string;

/**
 * The lookups that nodes and components both offer, declared once. A class gives its own
 * instances; a name gives whatever the caller names as T (Component unless told).
 */
export interface ComponentLookups {
  getComponent<T extends Component = Component>(type: ComponentType<T>): T | null;
  getComponents<T extends Component = Component>(type: ComponentType<T>): T[];
  getComponentInChildren<T extends Component = Component>(type: ComponentType<T>): T | null;
  getComponentsInChildren<T extends Component = Component>(type: ComponentType<T>): T[];
  addComponent<T extends Component = Component>(type: ComponentType<T>): T;
}

const registry = new Map<string, ComponentClass>();
// Kept beside the class rather than on it, so a subclass never inherits its base's name.
const names = new WeakMap<Function, string>();

/** Names a component class so getComponent("Name") finds it after minification. */
export function registerComponent<T extends ComponentClass<Component>>(name: string, cls: T): T {
  // Registering a name again replaces its class; a class registered under two names is found by
  // both but reports the later one.
  registry.set(name, cls);
  names.set(cls, name);
  return cls;
}

export function getComponentClass(name: string): ComponentClass | undefined {
  return registry.get(name);
}

export function componentName(cls: Function): string {
  // The fallback is the class's own name, which a minifier may change.
  return names.get(cls) ?? cls.name;
}

/** Does this instance answer to the name, through its own class or one of its bases? */
export function componentMatchesName(comp: Component, name: string): boolean {
  // A registered name is settled by instanceof, so subclasses match too. Otherwise the prototype
  // chain is walked and each class's name compared, from the instance's own class up to its bases.
  const cls = registry.get(name);
  if (cls) return comp instanceof cls;
  let p = Object.getPrototypeOf(comp);
  while (p && p !== Object.prototype) {
    if (p.constructor && componentName(p.constructor) === name) return true;
    p = Object.getPrototypeOf(p);
  }
  return false;
}

/**
 * Not touched by the lifecycle reset, so ids are not reused while the module lives.
 */
let nextCompId = 1;

/**
 * Merged with the class below: the hooks exist for the type checker alone, and a component has one
 * at run time only if its subclass defines it. enable() relies on that to pick who gets updates.
 */
export interface Component {
  onLoad?(): void;
  start?(): void;
  update?(dt: number): void;
  lateUpdate?(dt: number): void;
  onEnable?(): void;
  onDisable?(): void;
  onDestroy?(): void;
}

export class Component implements ComponentLookups {
  /**
   * Not set by the constructor, which is why enabled, isValid and name allow for it being missing.
   */
  node!: Node;
  readonly uuid = `c${nextCompId++}`;
  _enabled = true;
  _loaded = false;
  _started = false;
  _destroyed = false;
  /**
   * Set just before onEnable and cleared just before onDisable, so the two stay paired; _enabled
   * is only the component's own switch.
   */
  _enabledInHierarchy = false;

  get enabled(): boolean { return this._enabled; }
  set enabled(v: boolean) {
    v = !!v;
    if (this._enabled === v) return;
    this._enabled = v;
    // On an inactive node the switch is only recorded and no callback runs here.
    if (!this.node || !this.node.activeInHierarchy || this._destroyed) return;
    if (v) lifecycle.enable(this); else lifecycle.disable(this);
  }

  get enabledInHierarchy(): boolean { return this._enabledInHierarchy; }
  get isValid(): boolean { return !this._destroyed && !!this.node && this.node.isValid; }
  get name(): string { return `${this.node?.name ?? ''}<${componentName(this.constructor)}>`; }

  schedule(cb: (dt: number) => void, interval = 0, repeat = REPEAT_FOREVER, delay = 0): void {
    // The component is the scheduler's target, which lets retire() drop all its timers in one
    // call.
    scheduler.schedule(this, cb, interval, repeat, delay);
  }
  scheduleOnce(cb: (dt: number) => void, delay = 0): void { scheduler.scheduleOnce(this, cb, delay); }
  unschedule(cb: (dt: number) => void): void { scheduler.unschedule(this, cb); }
  unscheduleAllCallbacks(): void { scheduler.unscheduleAll(this); }
  isScheduled(cb: (dt: number) => void): boolean { return scheduler.isScheduled(this, cb); }

  getComponent<T extends Component = Component>(type: ComponentType<T>): T | null { return this.node.getComponent(type); }
  getComponents<T extends Component = Component>(type: ComponentType<T>): T[] { return this.node.getComponents(type); }
  getComponentInChildren<T extends Component = Component>(type: ComponentType<T>): T | null { return this.node.getComponentInChildren(type); }
  getComponentsInChildren<T extends Component = Component>(type: ComponentType<T>): T[] { return this.node.getComponentsInChildren(type); }
  addComponent<T extends Component = Component>(type: ComponentType<T>): T { return this.node.addComponent(type); }

  /** Removes this component from its node; onDestroy runs at the end of the frame. */
  destroy(): boolean {
    if (this._destroyed) return false;
    // Detaching comes first, then retire() runs onDisable at once and leaves onDestroy to
    // flushDestroyed().
    this.node?._detachComponent(this);
    lifecycle.retire(this);
    return true;
  }
}

/** The one runner of component callbacks, in enable order. */
class Lifecycle {
  private startQueue: Component[] = [];
  /**
   * Slots in enable order; index maps a component to its slot. A disabled one leaves null behind,
   * so the other slots keep their numbers.
   */
  private updaters: (Component | null)[] = [];
  private index = new Map<Component, number>();
  private destroyQueue: Component[] = [];

  load(c: Component): void {
    if (c._loaded || c._destroyed) return;
    // Set before the call, so an enable() made from inside onLoad does not run onLoad again.
    c._loaded = true;
    call(c, 'onLoad');
  }

  enable(c: Component): void {
    if (c._enabledInHierarchy || c._destroyed) return;
    // onLoad may destroy or disable the component or deactivate its node, so all three are checked
    // again.
    if (!c._loaded) { this.load(c); if (c._destroyed || !c.node.activeInHierarchy || !c._enabled) return; }
    c._enabledInHierarchy = true;
    call(c, 'onEnable');
    // Switching off and on before startPhase() queues it twice; the _started check there keeps
    // start to one call.
    if (!c._started) this.startQueue.push(c);
    // Looked at only on enabling: an update method assigned later is not noticed until the next
    // enable.
    if ((c.update || c.lateUpdate) && !this.index.has(c)) {
      this.index.set(c, this.updaters.length);
      this.updaters.push(c);
    }
  }

  disable(c: Component): void {
    if (!c._enabledInHierarchy) return;
    c._enabledInHierarchy = false;
    const i = this.index.get(c);
    // Nulled, not spliced, because updatePhase() may be walking this array right now.
    if (i !== undefined) { this.updaters[i] = null; this.index.delete(c); }
    call(c, 'onDisable');
  }

  /** The component is gone: stop its timers now, call onDestroy at the end of the frame. */
  retire(c: Component): void {
    if (c._destroyed) return;
    // onDisable runs while _destroyed is still false, and before the timers are cleared, so one
    // scheduled inside it goes too.
    this.disable(c);
    c._destroyed = true;
    scheduler.unscheduleAll(c);
    this.destroyQueue.push(c);
  }

  startPhase(): void {
    // Repeats until empty, so components enabled by another's start() get theirs in the same
    // phase.
    while (this.startQueue.length) {
      const q = this.startQueue;
      this.startQueue = [];
      for (const c of q) {
        // One that is disabled now is dropped from the queue; enable() queues it again since
        // _started is still false.
        if (c._started || c._destroyed || !c._enabledInHierarchy) continue;
        c._started = true;
        call(c, 'start');
      }
    }
  }

  updatePhase(dt: number): void {
    // Length taken up front: components enabled during the pass are not visited in it.
    const n = this.updaters.length;
    for (let i = 0; i < n; i++) {
      const c = this.updaters[i];
      if (c && c._started && c._enabledInHierarchy && c.update) {
        try { c.update(dt); } catch (e) { reportError(e); }
      }
    }
  }

  lateUpdatePhase(dt: number): void {
    const n = this.updaters.length;
    for (let i = 0; i < n; i++) {
      const c = this.updaters[i];
      if (c && c._started && c._enabledInHierarchy && c.lateUpdate) {
        try { c.lateUpdate(dt); } catch (e) { reportError(e); }
      }
    }
    // Done after the loop, since renumbering slots during a pass would make it skip components.
    this.compact();
  }

  flushDestroyed(): void {
    while (this.destroyQueue.length) {
      const q = this.destroyQueue;
      this.destroyQueue = [];
      // A component whose onLoad never ran gets no onDestroy. Those retired by these callbacks are
      // handled by the outer loop in the same flush.
      for (const c of q) if (c._loaded) call(c, 'onDestroy');
    }
  }

  private compact(): void {
    // Needs 64 slots or more with at most half in use: of 100 slots, 50 live ones compact and 51
    // do not.
    if (this.updaters.length < 64 || this.index.size * 2 > this.updaters.length) return;
    this.updaters = this.updaters.filter((c) => c !== null);
    this.index.clear();
    this.updaters.forEach((c, i) => this.index.set(c!, i));
  }

  /**
   * Drops everything without calling onDisable or onDestroy; flags on the components stay as they
   * were.
   */
  reset(): void {
    this.startQueue = [];
    this.updaters = [];
    this.index.clear();
    this.destroyQueue = [];
  }
}

function call(c: Component, m: 'onLoad' | 'start' | 'onEnable' | 'onDisable' | 'onDestroy'): void {
  const f = c[m];
  if (!f) return;
  // An error is reported, not passed on, so the caller's remaining steps still run: a component
  // whose onEnable throws is still queued for start.
  try { f.call(c); } catch (e) { reportError(e); }
}

export const lifecycle = new Lifecycle();
registerReset('lifecycle', () => lifecycle.reset());
