// Fast hands on the shell: the home, the menu, the settings, the sign-in, the side bar and the
// launcher tapped at random gaps of 0-3 frames, through every pop-in and pop-out and the scene
// changes between home and menu. Never two of one dialog, never a reward paid twice, and every
// dialog left open can still be closed.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { director, find, seededRandom, type Node } from '../../src/engine';
import { tapNode } from '../../src/engine/input/testing';
import { CollectionData } from '../../src/Collection/scripts/data/CollectionData';
import { CollectionHome } from '../../src/Collection/scripts/ui/CollectionHome';
import { SIGN_IN_REWARDS } from '../../src/kit/KitDialogSignIn';
import { SIDE_BAR_PRIZE } from '../../src/subpackages/bao1/SideBar';
import { touchables } from '../fixtures/fastHands';
import { fastHandsSpells } from '../fixtures/handsPlan';
import { bootShell, type Shell } from './shellHarness';
import { loadAllGames } from './launcherHarness';

afterEach(() => vi.restoreAllMocks());

const DIALOGS = ['DialogSetting', 'DialogSignIn', 'DialogAddCoin', 'DialogSideBar', 'DialogLoading'];
/** Ways out of the shell into a game or another app: the launcher's own play covers those. */
const OUT = new Set(['gameBtn1', 'gameBtn2', 'btnMore', 'btnDesktop', 'btnPrivacy', 'btnService', 'btnLogout']);
const CLOSERS = new Set(['btnExit', 'btnCancel', 'btnClose', 'btn_close', 'close']);

function openDialogs(): Node[] {
  const out: Node[] = [];
  const walk = (n: Node) => { if (DIALOGS.includes(n.name) && n.activeInHierarchy) out.push(n); for (const c of n.children) walk(c); };
  const scene = director.getScene();
  if (scene) walk(scene);
  return out;
}

/** The topmost open dialog, whose buttons alone a tap can reach. */
const topDialog = (): Node | null => openDialogs().at(-1) ?? null;

async function play(s: Shell, seed: number, maxFrames: number, modes: boolean): Promise<void> {
  const rnd = seededRandom(seed * 7 + 5);
  const coins0 = CollectionData.getInstance().getCoins();
  await fastHandsSpells(s, {
    seed, maxFrames,
    targets: () => touchables(topDialog() ?? undefined).filter((n) => !OUT.has(n.name) && (modes || !/^btn\d+$/.test(n.name))),
    check: () => {
      const open = openDialogs().map((d) => d.name);
      const twice = open.filter((n, i) => open.indexOf(n) !== i);
      if (twice.length) throw new Error(`two of ${twice[0]} open`);
      const gained = CollectionData.getInstance().getCoins() - coins0;
      if (gained < 0 || gained > 2 * Math.max(...SIGN_IN_REWARDS) + SIDE_BAR_PRIZE) throw new Error(`${gained} coins gained`);
    },
  }, 3, () => {
    // The sign-in has no button of its own on the home: it is opened as the box opens it.
    const home = find('Canvas/home')?.getComponent(CollectionHome);
    if (home && rnd() < 0.15) home.btnSignInClick();
  });
}

/** Taps the closes of the open dialogs (only the uppermost takes it) until none is left; false when one stays. */
function closeAll(s: Shell): boolean {
  const left = () => openDialogs().filter((d) => d.name !== 'DialogLoading');
  for (let i = 0; i < 20 && left().length; i++) {
    for (const d of left()) {
      const close = touchables(d).find((n) => CLOSERS.has(n.name));
      if (close && tapNode(close)) break;
    }
    s.advance(0.6);
  }
  return !left().length;
}

describe('fast hands on the shell', () => {
  // Every seed once opened a second sign-in over the first, each paying today's coins.
  it.each([1, 2, 3])('home, settings, sign-in and the way to the menu and back (hands seed %i)', async (seed) => {
    const s = await bootShell();
    await s.open('CollectionHome');
    await play(s, seed, 2400, false);
    expect(closeAll(s)).toBe(true);
    // Today is signed once at most.
    expect(CollectionData.getInstance().getSignInDays().filter((d) => d === 0).length).toBeLessThanOrEqual(1);
  });

  it.each([4, 5])('the menu opens one launcher however fast the modes are tapped (hands seed %i)', async (seed) => {
    // The games' code in place first: under Node an import can outlast the stepped clock's time-out.
    await loadAllGames();
    const s = await bootShell();
    await s.open('CollectionMenu');
    await play(s, seed, 600, true);
    expect(openDialogs().filter((d) => d.name === 'DialogLoading').length).toBeLessThanOrEqual(1);
  });
});
