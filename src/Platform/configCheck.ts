// A remote configuration is checked field by field against the compiled-in defaults before use:
// a value of the wrong type, a number that is not finite or lies outside its sensible range falls
// back to the default for that field alone, so a bad field can never leave a gate at NaN or open.
import type { ServerConfigData } from './configTypes';

type Range = readonly [min: number, max: number];

const DAY_SECONDS = 86400;
/** Any other number the configuration carries: a count, a switch, a step code. */
const DEFAULT_RANGE: Range = [0, 1e6];

/** Ranges by field path; a path's last part may also match by its ending (the percent fields). */
const RANGES: Record<string, Range> = {
  'celue.APKTime': [0, DAY_SECONDS],
  'celue.bannerTime': [0, DAY_SECONDS],
  'celue.chapingTime': [0, DAY_SECONDS],
  'celue.chapingType': [0, 10],
  closeScale: [0, 1],
};
const PERCENT: Range = [0, 100];

/** Fields whose reader says itself what a value of another type means (the age badge's 8). */
const READ_AS_SENT = new Set(['shilingbiao']);

function rangeOf(path: string): Range {
  if (RANGES[path]) return RANGES[path];
  if (path.endsWith('gailv')) return PERCENT;
  return DEFAULT_RANGE;
}

const isPlainObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

function describe(v: unknown): string {
  if (v === null) return 'null';
  if (Array.isArray(v)) return 'a list';
  if (typeof v === 'string') return JSON.stringify(v.length > 40 ? v.slice(0, 40) + '…' : v);
  return typeof v === 'object' ? 'an object' : String(v);
}

function numberProblem(v: unknown, path: string): string | null {
  if (typeof v !== 'number') return 'is not a number';
  if (!Number.isFinite(v)) return 'is not finite';
  const [min, max] = rangeOf(path);
  return v < min || v > max ? `is outside ${min}…${max}` : null;
}

/** Why `value` cannot stand where `fallback` is the default, or null when it can. */
function problem(value: unknown, fallback: unknown, path: string): string | null {
  switch (typeof fallback) {
    case 'number': return numberProblem(value, path);
    case 'boolean': return typeof value === 'boolean' ? null : 'is not true or false';
    case 'string': return typeof value === 'string' ? null : 'is not a text';
    default: break;
  }
  if (Array.isArray(fallback)) {
    if (!Array.isArray(value)) return 'is not a list';
    // A list of numbers (the step codes) must hold numbers only; other lists stand as sent.
    if (fallback.length > 0 && typeof fallback[0] === 'number') {
      for (let i = 0; i < value.length; i++) {
        const p = numberProblem(value[i], path);
        if (p) return `item ${i} ${p}`;
      }
    }
    return null;
  }
  if (isPlainObject(fallback)) return isPlainObject(value) ? null : 'is not an object';
  return null;
}

function clone<T>(v: T): T {
  return v === undefined ? v : JSON.parse(JSON.stringify(v)) as T;
}

/**
 * Checks `doc` against `defaults` in place of the document and gives the configuration to use.
 * Fields the defaults do not know stand as sent; fields the document lacks stay missing, as a
 * document replaces the configuration whole — except inside the strategy object, every one of
 * whose fields a gate or counter reads.
 */
export function checkConfig(
  doc: ServerConfigData,
  defaults: ServerConfigData,
  log: (line: string) => void = (line) => console.warn(line),
): ServerConfigData {
  const out: Record<string, unknown> = { ...doc };
  const walk = (target: Record<string, unknown>, base: Record<string, unknown>, prefix: string, fillMissing: boolean) => {
    for (const [key, fallback] of Object.entries(base)) {
      const path = prefix + key;
      if (READ_AS_SENT.has(path)) continue;
      if (!(key in target) || target[key] === undefined) {
        if (fillMissing) target[key] = clone(fallback);
        continue;
      }
      const value = target[key];
      const why = problem(value, fallback, path);
      if (why) {
        log(`configuration field ${path}: ${describe(value)} ${why}; using the default ${JSON.stringify(fallback)}`);
        target[key] = clone(fallback);
      } else if (isPlainObject(fallback) && isPlainObject(value)) {
        const inner = { ...value };
        walk(inner, fallback, path + '.', path === 'celue');
        target[key] = inner;
      }
    }
  };
  walk(out, defaults as unknown as Record<string, unknown>, '', false);
  return out as unknown as ServerConfigData;
}
