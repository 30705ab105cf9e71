// The engine's random source, replaceable so tests can seed it.
let source: () => number = Math.random;

export function random(): number { return source(); }
export function setRandomSource(fn: (() => number) | null): void { source = fn ?? Math.random; }
/** A small seeded generator (mulberry32). */
export function seededRandom(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
export function seedRandom(seed: number): void { source = seededRandom(seed); }
/** Integer in [min, max] inclusive. */
export function randomInt(min: number, max: number): number { return Math.floor(random() * (max - min + 1)) + min; }
