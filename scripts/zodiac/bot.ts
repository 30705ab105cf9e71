// A player for the headless jar: it waits a human moment after each drop, then aims the held
// piece at the highest-lying piece of its own kind (so they meet), else at the lowest part of
// the pile, and drops it with a real touch. It also reports any piece that left the jar.
import { bootHeadless } from '../../src/engine/headless';
import { AudioClip, director, makeScene, physics, seedRandom, storage } from '../../src/engine';
import { input } from '../../src/engine/input/dispatcher';
import '../../src/Platform/PlatformList';
import '../../src/Mergezod';
import { EFFECT_LIFT, game } from '../../src/Mergezod/Script/game';
import { forgetZodRecord } from '../../src/Mergezod/Script/local';
import { AIM_LIMIT } from '../../src/Mergezod/Script/zodRules';
import { JAR } from '../../src/Mergezod/Script/zodPainters';
import { ZODball } from '../../src/Mergezod/Script/ZODball';
import { SMToolZOD } from '../../src/Mergezod/Script/SMToolZOD';
import { ZodSound } from '../../src/Mergezod/Script/zodSounds';

export interface BotOptions {
  seed?: number;
  /** Seconds from a drop to the next one. */
  reaction?: number;
  /** The animals instead of the fruits. */
  animals?: boolean;
  /** A shake (its video granted) every this many drops; 0 never. */
  shakeEvery?: number;
  maxDrops?: number;
}

export interface GameResult {
  seed: number;
  lost: boolean;
  drops: number;
  score: number;
  biggest: number;
  seconds: number;
  /** Pieces seen outside the jar's walls or below its floor. */
  escaped: number;
}

function stubFacade(): void {
  const none = () => {};
  (globalThis as { adUtils?: unknown }).adUtils = {
    executeShowVideo: (reward?: () => void) => reward?.(), executeContinue: (_s: number, next: () => void) => next(),
    executeShowGameAdvertising: none, executeShowFinishAdvertising: none, executeShowOtherAdvertising: none,
    executeShowFinishLogic: none, executeShake: none, setMoreButtonStatus: none, setShortcutButtonStatus: none,
    isAdditionDesktop: none, executeAdditionDesktop: none, executeShowMoreGame: none,
  };
}

export function openHeadlessJar(seed: number, animals = false): { h: ReturnType<typeof bootHeadless>; g: game } {
  const h = bootHeadless();
  seedRandom(seed);
  globalThis.PlatformCode = 0;
  (globalThis as { App?: unknown }).App = { storageName: 'zodiac-bot' };
  (globalThis as { ServerConfig?: unknown }).ServerConfig = { celue: {}, modelInfo: [] };
  stubFacade();
  director.registerScene('CollectionMenu', () => makeScene('CollectionMenu').scene);
  forgetZodRecord();
  // Silent stand-ins for the clips, so that a missing clip is not said at every drop.
  for (const name of Object.values(ZodSound)) SMToolZOD.Audios[name] = Object.assign(new AudioClip(), { name, duration: 0.2 });
  if (animals) storage.setItem('zodiac-bot', JSON.stringify({ model: 'animals' }));
  director.runSceneImmediate('ZODHome');
  h.step(2);
  const g = director.getScene()!.getChildByName('Canvas')!.getComponent(game)!;
  return { h, g };
}

/** Where the bot aims the held piece. */
export function pickAim(g: game): number {
  const held = g.nowBall?.getComponent(ZODball)?.id ?? 0;
  const placed = g.pieces().filter((n) => n !== g.nowBall);
  const mates = placed.filter((n) => n.getComponent(ZODball)!.id === held).sort((a, b) => b.y - a.y);
  if (mates.length) return Math.max(-AIM_LIMIT, Math.min(AIM_LIMIT, mates[0].x));
  // The lowest of seven columns: the top of the pieces standing in it.
  let best = 0, low = Infinity;
  for (let c = 0; c < 7; c++) {
    const x = -AIM_LIMIT + (c * AIM_LIMIT * 2) / 6;
    const top = Math.max(-Infinity, ...placed.filter((n) => Math.abs(n.x - x) < 60).map((n) => n.y + n.height / 2));
    const h = top === -Infinity ? -1e9 : top;
    if (h < low) { low = h; best = x; }
  }
  return best;
}

/** Pieces whose middle lies beyond the walls or under the floor. */
export function outside(g: game): { kind: number; x: number; y: number }[] {
  const floor = JAR.bottom - EFFECT_LIFT;
  return g.pieces().filter((n) => Math.abs(n.x) > JAR.halfWidth || n.y < floor)
    .map((n) => ({ kind: n.getComponent(ZODball)!.id, x: Math.round(n.x), y: Math.round(n.y + EFFECT_LIFT) }));
}

const ID = 0x61;

export function playGame(opts: BotOptions = {}): GameResult {
  const seed = opts.seed ?? 1;
  const { h, g } = openHeadlessJar(seed, opts.animals);
  const reaction = opts.reaction ?? 0.9;
  const max = opts.maxDrops ?? 600;
  let drops = 0, escaped = 0, biggest = 1, seconds = 0;
  while (drops < max && !globalThis.lose) {
    const x = drops === 0 ? 0 : pickAim(g);
    input.pointerDown(ID, 375 + x, 1100);
    input.pointerUp(ID, 375 + x, 1100);
    drops++;
    if (opts.shakeEvery && drops % opts.shakeEvery === 0) g.shake();
    h.advance(reaction);
    seconds += reaction;
    // Mid-shake the walls stand elsewhere.
    if (g.shakeStatus) {
      const out = outside(g);
      if (out.length && process.env.ZOD_BOT_TRACE) console.log('outside after drop', drops, JSON.stringify(out));
      escaped = Math.max(escaped, out.length);
    }
    for (const n of g.pieces()) biggest = Math.max(biggest, n.getComponent(ZODball)!.id);
  }
  const result = { seed, lost: !!globalThis.lose, drops, score: globalThis.score ?? 0, biggest, seconds, escaped };
  director.reset();
  physics.reset();
  return result;
}

export async function main(): Promise<void> {
  const rows: GameResult[] = [];
  for (const animals of [false, true]) {
    for (let seed = 1; seed <= 4; seed++) {
      const r = playGame({ seed, animals, shakeEvery: 40 });
      rows.push(r);
      console.log(`${animals ? 'animals' : 'fruits '} seed ${seed}: ${r.lost ? 'lost' : 'going'} after ${r.drops} drops, `
        + `score ${r.score}, biggest kind ${r.biggest}, ${r.escaped} escaped`);
    }
  }
  if (rows.some((r) => r.escaped > 0)) throw new Error('a piece left the jar');
}
