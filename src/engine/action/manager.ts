// The one runner of tweens and actions: a pausable engine system on the frame clock.
import { scheduler } from '../core/scheduler';
import { registerReset } from '../core/resets';
import { Node, nodeHooks } from '../core/node';
import { reportError } from '../core/errors';
import type { Action } from './actions';

export interface Run {
  action: Action;
  /** The action the caller handed to runAction (the run may be a copy of it). */
  source: Action | null;
  target: any;
  tag: number;
  /** Frame in which it was made: it first moves on the frame after. */
  born: number;
  started: boolean;
  dead: boolean;
}

class ActionManager {
  private runs: Run[] = [];
  private byTarget = new Map<object, Run[]>();
  private deadCount = 0;
  private stepping: Run | null = null;

  constructor() {
    scheduler.addSystem((dt) => this.update(dt), true, 0);
    const drop = (n: Node) => {
      this.stopAllByTarget(n);
      for (const c of n._components) this.stopAllByTarget(c);
    };
    nodeHooks.destroyed.push(drop);
    nodeHooks.cleanup.push(drop);
  }

  add(action: Action, target: any, tag: number, source: Action | null): Run {
    // The director counts the frame before any update, so a run first moves on the next one.
    const run: Run = { action, source, target, tag, born: scheduler.frame, started: false, dead: false };
    if (target != null && target.isValid === false) { run.dead = true; return run; }
    this.runs.push(run);
    action._live = true;
    if (target != null && typeof target === 'object') {
      const list = this.byTarget.get(target);
      if (list) list.push(run); else this.byTarget.set(target, [run]);
    }
    return run;
  }

  /** node.runAction: the action itself runs, or a copy when that instance is already busy. */
  run(action: Action, target: any): Action {
    const busy = action._live || this.stepping?.action === action;
    this.add(busy ? action.clone() : action, target, -1, action);
    return action;
  }

  kill(run: Run): void {
    if (run.dead) return;
    run.dead = true;
    this.deadCount++;
    run.action.stop();
    run.action._live = false;
    const t = run.target;
    if (t == null || typeof t !== 'object') return;
    const list = this.byTarget.get(t);
    if (!list) return;
    const i = list.indexOf(run);
    if (i >= 0) list.splice(i, 1);
    if (!list.length) this.byTarget.delete(t);
  }

  stopAllByTarget(target: any): void {
    const list = target != null ? this.byTarget.get(target) : undefined;
    if (!list) return;
    for (let i = list.length - 1; i >= 0; i--) this.kill(list[i]);
  }

  stopAction(action: Action, target: any): void {
    const list = this.byTarget.get(target);
    if (!list) return;
    for (let i = list.length - 1; i >= 0; i--) if (list[i].source === action || list[i].action === action) this.kill(list[i]);
  }

  stopAllByTag(tag: number): void {
    for (const r of this.runs) if (!r.dead && r.tag === tag) this.kill(r);
  }

  stopAll(): void {
    for (const r of this.runs) this.kill(r);
  }

  /** Targets with a run still going (tests look for nodes left moving with no owner). */
  liveTargets(): any[] {
    return [...this.byTarget.keys()];
  }

  count(target: any): number {
    return (target != null && this.byTarget.get(target)?.length) || 0;
  }

  private update(dt: number): void {
    const runs = this.runs;
    const n = runs.length;
    const frame = scheduler.frame;
    for (let i = 0; i < n; i++) {
      const r = runs[i];
      if (r.dead || r.born >= frame) continue;
      const t = r.target;
      // A destroyed target ends its runs without a word.
      if (t != null && t.isValid === false) { this.kill(r); continue; }
      this.stepping = r;
      try {
        if (!r.started) { r.started = true; r.action.start(t); }
        if (r.action.step(dt) >= 0) this.kill(r);
      } catch (e) {
        this.kill(r);
        reportError(e);
      }
    }
    this.stepping = null;
    if (this.deadCount) this.compact();
  }

  private compact(): void {
    const runs = this.runs;
    let j = 0;
    for (let i = 0; i < runs.length; i++) if (!runs[i].dead) runs[j++] = runs[i];
    runs.length = j;
    this.deadCount = 0;
  }
}

export const actionManager = new ActionManager();
registerReset('actionManager', () => actionManager.stopAll());

declare module '../core/node' {
  interface Node {
    runAction(action: Action): Action;
    stopAction(action: Action): void;
    stopAllActions(): void;
    getNumberOfRunningActions(): number;
  }
}

Node.prototype.runAction = function (this: Node, action: Action): Action { return actionManager.run(action, this); };
Node.prototype.stopAction = function (this: Node, action: Action): void { actionManager.stopAction(action, this); };
Node.prototype.stopAllActions = function (this: Node): void { actionManager.stopAllByTarget(this); };
Node.prototype.getNumberOfRunningActions = function (this: Node): number { return actionManager.count(this); };
