// A running schedule that another component may have to stop (the gift schedule, a box's
// floating): the owner's schedule, published through a global as a handle.
import type { Component } from '../../engine';

export interface ZodTimer { stop(): void }

/** Repeats `cb` every `seconds` on the owner's schedule; the handle unschedules it. */
export function repeatOn(owner: Component, seconds: number, cb: () => void): ZodTimer {
  const fn = () => cb();
  owner.schedule(fn, seconds);
  return { stop: () => owner.unschedule(fn) };
}

/** Stops the timer a global holds and clears it. */
export function stopGlobal(name: 'gifttimer' | 'timer' | 'timer2'): void {
  globalThis[name]?.stop();
  globalThis[name] = null;
}
