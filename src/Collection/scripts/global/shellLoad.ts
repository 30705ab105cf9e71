// Fetches the shell's chunk for the browser entry. A fetch that fails is tried again after a
// pause, under a fresh address (see chunkLoader), for as long as the page stays: without the
// shell the launch scene has nowhere to go.
import { timers } from '../../../engine';
import { importAfresh } from '../chunkLoader';

/** The shell's module as the build's manifest names it. */
export const SHELL_SRC = 'src/Collection/shell.ts';

/** Pauses before each retry; the last one repeats. */
export const SHELL_RETRY_MS = [1000, 2000, 4000, 8000] as const;

/** Resolves once the shell's modules have run. */
export function fetchShell(direct: () => Promise<unknown>): Promise<void> {
  let attempt = 0;
  return new Promise((resolve) => {
    const fetchOnce = () => {
      const p = attempt === 0 ? direct() : importAfresh(SHELL_SRC, direct);
      p.then(() => resolve(), (err: unknown) => {
        const wait = SHELL_RETRY_MS[Math.min(attempt, SHELL_RETRY_MS.length - 1)];
        attempt++;
        console.warn(`the shell's code did not arrive; trying again in ${wait} ms`, err);
        timers.setTimeout(fetchOnce, wait);
      });
    };
    fetchOnce();
  });
}
