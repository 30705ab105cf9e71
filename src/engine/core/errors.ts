// One place that decides what a thrown callback does: the running box logs and goes on,
// tests may ask to see every failure.
let strict = false;
const seen: unknown[] = [];

export function setStrictErrors(on: boolean): void { strict = on; }

export function reportError(e: unknown): void {
  seen.push(e);
  if (seen.length > 50) seen.shift();
  if (strict) throw e;
  console.error(e);
}

/** Failures caught since the last call (tests assert there were none). */
export function takeErrors(): unknown[] { return seen.splice(0, seen.length); }
