// The real play scene headless, played through by the solver's player with fast or patient hands,
// and the pouring rules checked on every bottle after every frame. The scene tests and the level
// tool both play it.
import { AudioClip, director, makeScene, seedRandom, seededRandom, type Node } from '../../src/engine';
import { bootHeadless } from '../../src/engine/headless';
import '../../src/Platform/PlatformList';
import '../../src/Polishpour';
import { PolishpourGameJS } from '../../src/Polishpour/PolishpourGameJS';
import { BOTTLE_HEIGHT, checkContent, type Content } from '../../src/Polishpour/polishRules';
import { stubAds } from '../../tests/fixtures/ads';
import { fastHands, touchables, type FastHandsOptions } from '../../tests/fixtures/fastHands';
import { chooseMove, type Move } from './solver';

export type H = ReturnType<typeof bootHeadless>;

export const CLIPS = ['button', 'daoShui', 'enough', 'hintGame', 'loseGame', 'newBottle', 'newPeople', 'winGame'];

export function bootPolish(): H {
  const h = bootHeadless();
  globalThis.PlatformCode = 0;
  (globalThis as { App?: unknown }).App = { storageName: 'polish-test' };
  director.registerScene('CollectionMenu', () => makeScene('CollectionMenu').scene);
  globalThis.PLSHStorageInfo = { PLSHLevelNum: 1 };
  globalThis.PLSHLevelNum = undefined;
  globalThis.PLSHSoundMgr.soundList.length = 0;
  for (const name of CLIPS) globalThis.PLSHSoundMgr.soundList.push(Object.assign(new AudioClip(), { name, path: `snd/${name}`, duration: 0.2 }));
  return h;
}

export function game(): PolishpourGameJS {
  return director.getScene()!.getChildByName('Canvas')!.getComponent(PolishpourGameJS)!;
}

export const at = (path: string): Node | null => director.getScene()!.getChildByPath(`Canvas/${path}`);

export async function openGame(h: H, level: number): Promise<PolishpourGameJS> {
  globalThis.PLSHLevelNum = level;
  director.runSceneImmediate('PolishpourGame');
  await h.settle();
  h.advance(0.6);
  return game();
}

const same = (a: Content, b: Content) =>
  a.heights.length === b.heights.length && a.heights.every((v, i) => v === b.heights[i]) && a.colors.every((v, i) => v === b.colors[i]);

/** What breaks the pouring rules in the scene now, or null. */
export function brokenRule(g: PolishpourGameJS): string | null {
  for (const b of g.bottles()) {
    const name = `bottle ${b.node.name}`;
    const c = b.content();
    const e = checkContent(c);
    if (e) return `${name} holds ${JSON.stringify(c.heights)}: ${e}`;
    const shown = b.shown();
    if (shown.heights.some((v) => !(v >= 0 && v <= BOTTLE_HEIGHT))) return `${name} shows ${JSON.stringify(shown.heights)}`;
    if (!g.isMoving(b) && !same(shown, c)) return `${name} at rest shows ${JSON.stringify(shown.heights)} but holds ${JSON.stringify(c.heights)}`;
  }
  if (!g.gameState && g.movingCount) return `${g.movingCount} bottles move with the busy marker free`;
  if (g.peopleNumber > g.allPeopleNumber) return `${g.peopleNumber} of ${g.allPeopleNumber} customers served`;
  const unpainted = g.SliceNeedColorArr.filter((v) => v !== 0).length;
  const painted = (g.gameHandNode?.children ?? []).slice(0, 5).filter((n) => g.isFull(n)).length;
  if (painted > 5 - unpainted) return `${painted} nails painted with ${unpainted} of 5 still wished`;
  const windows = g.node.children.filter((n) => n.name === 'PLSHPrefab').length;
  if (windows > 1) return `${windows} windows open`;
  return null;
}

/** Buttons that leave the scene: the hands keep off them, the play is about the shelf. */
const LEAVING = new Set(['btn_Back', 'backBtn', 'againBtn', 'nextBtn', 'jumpBtn']);

export type Hands = 'fast' | 'patient';
export interface PlayResult { outcome: 'win' | 'timeUp' | 'lose' | 'open'; deal: number; frames: number; touches: number; served: number }

/**
 * The solver's player at the scene. Fast hands touch as soon as a frame allows, 0 to 3 frames apart,
 * during every movement, with now and then a touch on any other bottle or button; patient hands
 * touch only when nothing moves. Throws on a broken rule or an error, naming the seed and frame.
 */
export async function playLevel(level: number, seed: number, hands: Hands, videos: 'fail' | 'grant' = 'fail', maxSeconds = 2400): Promise<PlayResult> {
  const h = bootPolish();
  // Videos fail unless told: the free change is then the one prop that pays, and the play stays on the shelf.
  stubAds().video = videos;
  seedRandom(seed);
  const g = await openGame(h, level);
  const rnd = seededRandom(seed * 7919 + level);
  const addPaint = at('bottom/btn_AddWater');
  let key = '';
  let move: Move | null = null;
  const plan = (): Move | null => {
    const open = g.bottles().filter((b) => !b.locked);
    const bottles = open.map((b) => b.content());
    const k = JSON.stringify([bottles, g.SliceNeedColorArr]);
    if (k !== key) { key = k; move = chooseMove({ bottles, slice: g.SliceNeedColorArr.slice(), wishes: g.needColorArr }); }
    return move;
  };
  const next = (): Node | null => {
    const lifted = g.touchNode;
    if (g.hintNode) return g.hintNode;
    const m = plan();
    const open = g.bottles().filter((b) => !b.locked);
    if (lifted) return m && 'pour' in m && open[m.pour[0]].node === lifted ? open[m.pour[1]].node : lifted;
    if (!m) return null;
    return 'pour' in m ? open[m.pour[0]].node : addPaint;
  };
  const quiet = () => !g.gameState && !g.movingCount && !g.servingCount;
  // The scene notes each refused press of add paint; fast hands press it all the time.
  const log = console.log;
  console.log = (...args: unknown[]) => { if (args[0] !== 'busy:') log(...args); };
  const opts: FastHandsOptions = {
    seed,
    maxFrames: Math.ceil(maxSeconds * 60),
    targets: () => {
      if (hands === 'patient') {
        const n = quiet() ? next() : null;
        return n ? [n] : [];
      }
      if (rnd() < 0.1) return touchables().filter((n) => !LEAVING.has(n.name));
      const n = next();
      return n ? [n] : [];
    },
    check: () => {
      const e = brokenRule(g);
      if (e) throw new Error(`level ${level}, ${hands} hands: ${e}`);
    },
    // A won level plays on until its window has popped in, taps and all.
    ended: () => g.isWin,
    after: 90,
    done: () => !g.node.isValid || at('PLSHPrefab')?.children[3]?.active === true || (hands === 'patient' && g.gameState === 'timeUp'),
  };
  let res;
  try { res = fastHands(h, opts); } finally { console.log = log; }
  const lost = at('PLSHPrefab')?.children[3]?.active === true;
  const outcome = g.isWin ? 'win' : lost ? 'lose' : g.gameState === 'timeUp' ? 'timeUp' : 'open';
  const served = g.peopleNumber, deal = g.deal.seed;
  director.reset();
  return { outcome, deal, frames: res.frames, touches: res.touches, served };
}
