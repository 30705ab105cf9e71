// The modes' own code, one entry a game folder, each fetched as its own chunk when the launcher
// or a home quick entry first opens it, and kept for the run. The first screen carries none of
// them. A fetch that fails or times out is forgotten, so the next tap fetches again, under a
// fresh address (see chunkLoader).
import { platform, timers } from '../../engine';
import { importAfresh } from './chunkLoader';

/** By launcher index: the game's folder and its entry. */
const ENTRIES: readonly (readonly [string, () => Promise<unknown>])[] = [
  ['Cantidy', () => import('../../Cantidy')],
  ['Mergezod', () => import('../../Mergezod')],
  ['Fruithaul', () => import('../../Fruithaul')],
  ['Wittop', () => import('../../Wittop')],
  ['Pairorchard', () => import('../../Pairorchard')],
  ['Orbblast', () => import('../../Orbblast')],
  ['coilGrid', () => import('../../coilGrid')],
  ['Polishpour', () => import('../../Polishpour')],
  ['Restroomrun', () => import('../../Restroomrun')],
  ['Scalematch', () => import('../../Scalematch')],
  ['Toyrescue', () => import('../../Toyrescue')],
  ['Brainpeak180', () => import('../../Brainpeak180')],
  ['Skypopper', () => import('../../Skypopper')],
  ['Capywyrm', () => import('../../Capywyrm')],
  ['Bounceloop', () => import('../../Bounceloop')],
  ['Seedpeel', () => import('../../Seedpeel')],
  ['Dotweaver', () => import('../../Dotweaver')],
  ['Sodabelt', () => import('../../Sodabelt')],
];

const loaded = new Set<number>();
/** The import under way per game; one that timed out is dropped, so the next tap asks again. */
const pending = new Map<number, Promise<void>>();
/** Imports started per game: every one after the first goes to a fresh address. */
const attempts = new Map<number, number>();

export const gameChunks = {
  /**
   * Fetches and runs the entry module of a launcher index (the seam tests fail a fetch at).
   * `attempt` counts from 0; a retry goes to a fresh address.
   */
  importEntry(index: number, attempt = 0): Promise<unknown> {
    const [folder, direct] = ENTRIES[index];
    return attempt === 0 ? direct() : importAfresh(`src/${folder}/index.ts`, direct);
  },

  /** The entry has run: its scenes and prefabs are registered. */
  isLoaded(index: number): boolean {
    return loaded.has(index);
  },

  /** Resolves once the entry has run; one fetch at a time per game. */
  load(index: number): Promise<void> {
    if (!Number.isInteger(index) || index < 0 || index >= ENTRIES.length) {
      return Promise.reject(new Error(`no game at launcher index ${index}`));
    }
    if (loaded.has(index)) return Promise.resolve();
    let p = pending.get(index);
    if (!p) {
      const attempt = attempts.get(index) ?? 0;
      attempts.set(index, attempt + 1);
      const mine: Promise<void> = Promise.resolve()
        .then(() => gameChunks.importEntry(index, attempt))
        .then(() => { loaded.add(index); })
        .finally(() => { if (pending.get(index) === mine) pending.delete(index); });
      pending.set(index, mine);
      p = mine;
    }
    return p;
  },

  /**
   * Runs `ready` once the game's code is there: inside this call when it is kept already, else
   * after the fetch. `failed` gets the error of a fetch that fails, or a time-out when no answer
   * comes within the file time-out; an answer after that is kept for the next tap but opens
   * nothing now.
   */
  whenLoaded(index: number, ready: () => void, failed: (err: unknown) => void): void {
    if (gameChunks.isLoaded(index)) { ready(); return; }
    const p = gameChunks.load(index);
    const ms = platform().fileTimeoutMs;
    let over = false;
    const timer = timers.setTimeout(() => {
      over = true;
      if (pending.get(index) === p) pending.delete(index);
      failed(new Error(`no answer in ${ms} ms for the code of game ${index}`));
    }, ms);
    p.then(
      () => { if (over) return; timers.clearTimeout(timer); ready(); },
      (err: unknown) => { if (over) return; timers.clearTimeout(timer); failed(err); },
    );
  },

  /** Every entry, for tools and tests that walk all the games. */
  loadAll(): Promise<void> {
    return Promise.all(ENTRIES.map((_, i) => gameChunks.load(i))).then(() => {});
  },
};
