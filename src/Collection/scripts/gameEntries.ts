// The modes' own code, one entry a game folder, each fetched as its own chunk when the launcher
// or a home quick entry first opens it, and kept for the run. The first screen carries none of
// them. A fetch that fails is forgotten, so the next tap fetches again.

/** By launcher index. */
const IMPORTS: readonly (() => Promise<unknown>)[] = [
  () => import('../../Cantidy'),
  () => import('../../Mergezod'),
  () => import('../../Fruithaul'),
  () => import('../../Wittop'),
  () => import('../../Pairorchard'),
  () => import('../../Orbblast'),
  () => import('../../coilGrid'),
  () => import('../../Polishpour'),
  () => import('../../Restroomrun'),
  () => import('../../Scalematch'),
  () => import('../../Toyrescue'),
  () => import('../../Brainpeak180'),
  () => import('../../Skypopper'),
  () => import('../../Capywyrm'),
  () => import('../../Bounceloop'),
  () => import('../../Seedpeel'),
  () => import('../../Dotweaver'),
  () => import('../../Sodabelt'),
];

const loaded = new Set<number>();
const pending = new Map<number, Promise<void>>();

export const gameChunks = {
  /** Fetches and runs the entry module of a launcher index (the seam tests fail a fetch at). */
  importEntry(index: number): Promise<unknown> {
    return IMPORTS[index]();
  },

  /** The entry has run: its scenes and prefabs are registered. */
  isLoaded(index: number): boolean {
    return loaded.has(index);
  },

  /** Resolves once the entry has run; one fetch at a time per game. */
  load(index: number): Promise<void> {
    if (!Number.isInteger(index) || index < 0 || index >= IMPORTS.length) {
      return Promise.reject(new Error(`no game at launcher index ${index}`));
    }
    if (loaded.has(index)) return Promise.resolve();
    let p = pending.get(index);
    if (!p) {
      p = Promise.resolve()
        .then(() => gameChunks.importEntry(index))
        .then(() => { loaded.add(index); })
        .finally(() => { pending.delete(index); });
      pending.set(index, p);
    }
    return p;
  },

  /**
   * Runs `ready` once the game's code is there: inside this call when it is kept already, else
   * after the fetch; `failed` gets the error of a fetch that fails.
   */
  whenLoaded(index: number, ready: () => void, failed: (err: unknown) => void): void {
    if (gameChunks.isLoaded(index)) { ready(); return; }
    gameChunks.load(index).then(ready, failed);
  },

  /** Every entry, for tools and tests that walk all the games. */
  loadAll(): Promise<void> {
    return Promise.all(IMPORTS.map((_, i) => gameChunks.load(i))).then(() => {});
  },
};
