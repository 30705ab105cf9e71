// Fetches the shell's chunk for the browser entry. A fetch that fails, or brings no answer within
// the file time-out, is tried again after a pause, under a fresh address (see chunkLoader), for as
// long as the page stays: without the shell the launch scene has nowhere to go.
import { platform, timers } from '../../../engine';
import { importAfresh } from '../chunkLoader';

/** The shell's module as the build's manifest names it. */
export const SHELL_SRC = 'src/Collection/shell.ts';

/** Pauses before each retry; the last one repeats. */
export const SHELL_RETRY_MS = [1000, 2000, 4000, 8000] as const;

/** Resolves once the shell's modules have run. */
export function fetchShell(direct: () => Promise<unknown>): Promise<void> {
  let attempt = 0;
  let arrived = false;
  return new Promise((resolve) => {
    const fetchOnce = () => {
      if (arrived) return;
      const p = attempt === 0 ? direct() : importAfresh(SHELL_SRC, direct);
      let over = false;
      const retry = (why: unknown) => {
        over = true;
        if (arrived) return;
        const wait = SHELL_RETRY_MS[Math.min(attempt, SHELL_RETRY_MS.length - 1)];
        attempt++;
        console.warn(`the shell's code did not arrive; trying again in ${wait} ms`, why);
        timers.setTimeout(fetchOnce, wait);
      };
      const ms = platform().fileTimeoutMs;
      // A fetch that hangs would hold the launch for good; a late answer still counts.
      const timer = timers.setTimeout(() => retry(new Error(`no answer in ${ms} ms`)), ms);
      p.then(() => { arrived = true; timers.clearTimeout(timer); resolve(); }, (err: unknown) => {
        timers.clearTimeout(timer);
        if (!over) retry(err);
      });
    };
    fetchOnce();
  });
}
