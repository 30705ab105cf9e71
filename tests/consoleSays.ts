// What console.warn and console.error said while `run` ran, kept from the test output so that
// a test expecting a warning asserts on it and a green run prints no error line.
export function consoleSays<T>(run: () => T): { value: T; lines: string[] } {
  const lines: string[] = [];
  const keep = { warn: console.warn, error: console.error };
  console.warn = console.error = (...args: unknown[]) => { lines.push(args.map(String).join(' ')); };
  try {
    return { value: run(), lines };
  } finally {
    Object.assign(console, keep);
  }
}
