// A game's code arrives as its own chunk on its first launch: fetched once and kept; a fetch
// that fails or never answers is a failed launch (toast, menu usable) and the next tap fetches
// again.
import { describe, it, expect, beforeEach, vi } from 'vitest';
import { Label, director } from '../../src/engine';
import { bootLauncher, type Launcher } from './launcherHarness';
import { CollectionDialogLoading, LOAD_FAILED_TEXT } from '../../src/Collection/scripts/ui/CollectionDialogLoading';
import { gameChunks } from '../../src/Collection/scripts/gameEntries';

let L: Launcher;
beforeEach(() => {
  L = bootLauncher();
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

const toastText = () => L.menu.getChildByName('toast')?.getChildByName('label')?.getComponent(Label)?.string ?? null;

/**
 * Waits in real time for the import under way: Node takes its own time over a module that is
 * not loaded yet, while the stepped clock would reach the code's time-out first.
 */
const arrived = (index: number) => gameChunks.load(index);

/** Taps the index and runs until its scene opened or its dialog went. */
async function launch(index: number): Promise<CollectionDialogLoading> {
  const dialog = L.tap(index);
  await L.run(10, () => !dialog.node.isValid);
  return dialog;
}

describe('game chunks', () => {
  it('the first launch fetches the code before any of the game\'s steps; later launches reuse it', async () => {
    const fetches = vi.spyOn(gameChunks, 'importEntry');
    expect(gameChunks.isLoaded(16)).toBe(false);
    L.tap(16);
    // Nothing of the game's own preparation runs inside the tap while its code is away.
    expect(L.journal).toEqual([]);
    await arrived(16);
    await L.run(10);
    expect(L.opened.map((o) => o.scene)).toEqual(['DTWVLevel']);
    expect(L.journal).toEqual(['record DTWV', 'audio DTWV Dotweaver/Audios/', 'wait 1', 'open DTWVLevel']);

    director.runSceneImmediate('CollectionMenu');
    L.opened.length = 0;
    L.journal.length = 0;
    L.tap(16);
    // Kept: the launch starts inside the tap, as the launcher's table has it.
    expect(L.journal).toEqual(['record DTWV', 'audio DTWV Dotweaver/Audios/', 'wait 1']);
    await L.run(3);
    expect(L.opened.map((o) => o.scene)).toEqual(['DTWVLevel']);
    expect(fetches).toHaveBeenCalledTimes(1);
  });

  it('a fetch that fails takes the dialog away with the toast; the next tap fetches again and opens', async () => {
    const fetches = vi.spyOn(gameChunks, 'importEntry').mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'));
    const first = await launch(7);
    expect(first.node.isValid).toBe(false);
    expect(L.opened).toEqual([]);
    expect(toastText()).toBe(LOAD_FAILED_TEXT);
    expect(CollectionDialogLoading.isLaunching()).toBe(false);
    expect(gameChunks.isLoaded(7)).toBe(false);

    L.tap(7);
    await arrived(7);
    await L.run(10);
    expect(L.opened.map((o) => o.scene)).toEqual(['PLSHLevel']);
    expect(fetches).toHaveBeenCalledTimes(2);
    expect(gameChunks.isLoaded(7)).toBe(true);
  });

  it('code that never answers fails the launch after the file time-out; a late answer opens nothing', async () => {
    const real = gameChunks.importEntry.bind(gameChunks);
    let arrive: () => void = () => {};
    const fetches = vi.spyOn(gameChunks, 'importEntry').mockImplementationOnce((i) => new Promise((resolve) => {
      arrive = () => { void real(i).then(resolve); };
    }));
    const first = L.tap(9);
    await L.run(9.5);
    expect(first.node.isValid).toBe(true);
    expect(toastText()).toBe(null);
    await L.run(1, () => !first.node.isValid);
    expect(first.node.isValid).toBe(false);
    expect(toastText()).toBe(LOAD_FAILED_TEXT);
    expect(CollectionDialogLoading.isLaunching()).toBe(false);

    // The answer comes after all: the code is kept, but the menu stays.
    arrive();
    await L.run(3, () => gameChunks.isLoaded(9));
    await L.run(2);
    expect(gameChunks.isLoaded(9)).toBe(true);
    expect(L.opened).toEqual([]);

    L.tap(9);
    await L.run(3);
    expect(L.opened.map((o) => o.scene)).toEqual(['SCLMLevel']);
    expect(fetches).toHaveBeenCalledTimes(1);
  });

  it('a tap after a time-out asks again while the first request still hangs', async () => {
    const fetches = vi.spyOn(gameChunks, 'importEntry').mockImplementationOnce(() => new Promise(() => {}));
    const first = L.tap(14);
    await L.run(11, () => !first.node.isValid);
    expect(toastText()).toBe(LOAD_FAILED_TEXT);
    L.tap(14);
    await arrived(14);
    await L.run(10);
    expect(L.opened.map((o) => o.scene)).toEqual(['BounceloopGame']);
    expect(fetches.mock.calls.map((c) => c[1])).toEqual([0, 1]);
  });

  it('two launches of one game while its code is on the way fetch it once', async () => {
    const fetches = vi.spyOn(gameChunks, 'importEntry');
    await Promise.all([gameChunks.load(15), gameChunks.load(15)]);
    expect(fetches).toHaveBeenCalledTimes(1);
    await expect(gameChunks.load(18)).rejects.toThrow();
  });
});
