// How much slower than a quiet developer machine the box may run under the browser tests: every
// wait, time-out and deadline of the tests is a multiple of it, so a loaded machine (CI's eight
// cores shared with other work) stretches them all alike. E2E_SLOW=1 runs at a quiet machine's pace.
const asked = Number(process.env.E2E_SLOW);
export const SLOW = asked > 0 ? asked : 1.5;

/** A wait of `ms` on a quiet machine, in milliseconds here. */
export const slow = (ms) => Math.round(ms * SLOW);
