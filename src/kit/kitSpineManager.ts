// Plays skeletal clips on track 0 with a completion or event hook, and hides slots.
import type { Skeleton } from '../engine';
import { KitSingleton } from './singleton';

export class KitSpineManager extends KitSingleton {
  /** The skeleton played last. */
  spine: Skeleton | null = null;

  /** `done` runs each time a run of this clip completes (every loop). */
  playSpine(skeleton: Skeleton | null, name: string, loop: boolean, done?: () => void): void {
    if (!skeleton) return;
    this.spine = skeleton;
    if (!skeleton.setAnimation(0, name, loop)) return;
    skeleton.setCompleteListener((entry) => { if (entry.animation.name === name) done?.(); });
  }

  /** `callback` runs when the clip fires the named event. */
  playAndEvent(skeleton: Skeleton | null, name: string, loop: boolean, eventName: string, callback: () => void): void {
    if (!skeleton) return;
    this.spine = skeleton;
    skeleton.setAnimation(0, name, loop);
    skeleton.setEventListener((_entry, ev) => { if (ev.data.name === eventName) callback(); });
  }

  hideSlot(skeleton: Skeleton | null, slots: string[]): void {
    for (const name of slots) skeleton?.findSlot(name)?.setAttachment(null);
  }

  stopSpine(): void {
    if (!this.spine) return;
    this.spine.clearTrack(0);
    this.spine.setCompleteListener(null);
  }
}
