// One place that decides what a thrown callback does: the running box logs and goes on;
// tests read back what was caught.
const seen: unknown[] = [];

export function reportError(e: unknown): void {
  seen.push(e);
  if (seen.length > 50) seen.shift();
  console.error(e);
}

/** Failures caught since the last call (tests assert there were none). */
export function takeErrors(): unknown[] { return seen.splice(0, seen.length); }
