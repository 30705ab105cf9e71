// A clean engine under Node for tests and tools: stepped clock, memory storage, no drawing.
import { setPlatform } from './platform';
import { createNodePlatform, type NodePlatformOptions } from './platform/node';
import { director, FRAME } from './core/director';
import { scheduler } from './core/scheduler';
import { view } from './core/view';
import { seedRandom } from './core/random';
import { takeErrors } from './core/errors';
import { input } from './input/dispatcher';
import { Tween } from './action/tween';
import { physics } from './physics/manager';
import { collisionManager } from './collision/manager';

export interface HeadlessOptions extends NodePlatformOptions {
  /** CSS size of the pretend canvas; 375 x 667 gives the design's 750 x 1334. */
  frame?: { width: number; height: number };
}

export const headlessResetHooks: (() => void)[] = [];

export function bootHeadless(opts: HeadlessOptions = {}) {
  director.reset();
  input.reset();
  Tween.stopAll();
  physics.reset();
  collisionManager.reset();
  for (const h of headlessResetHooks) h();
  const platform = createNodePlatform(opts);
  setPlatform(platform);
  scheduler.useManualTime(opts.startMs ?? Date.UTC(2027, 0, 1, 8, 0, 0));
  const f = opts.frame ?? { width: 375, height: 667 };
  view.setFrameSize(f.width, f.height, 2);
  // Seeded, so a run that depends on draws is the same run every time.
  seedRandom(1);
  takeErrors();
  return {
    platform,
    director,
    step: (frames = 1) => director.step(frames),
    advance: (seconds: number) => director.advance(seconds),
    /** Steps frames until cond() holds or the time runs out; true when it held. */
    until(cond: () => boolean, maxSeconds = 10): boolean {
      const n = Math.ceil(maxSeconds / FRAME);
      for (let i = 0; i < n; i++) { if (cond()) return true; director.tick(); }
      return cond();
    },
    /** Lets pending promises (file reads) settle, stepping a frame between tries. */
    async settle(frames = 5): Promise<void> {
      // At least `frames` turns, and on while files are still being read (bounded: a busy machine
      // can take many turns to answer a read).
      for (let i = 0; i < frames || (platform.pendingReads > 0 && i < frames + 2000); i++) {
        await new Promise((r) => setTimeout(r, platform.pendingReads > 0 ? 1 : 0));
        director.tick();
      }
    },
  };
}
