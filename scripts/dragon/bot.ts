// A bot that plays a dragon level through the real game scene under the headless engine, with the
// fake clock and real taps: whenever a platform is free and no animal is still crossing the water,
// it taps an animal with a clear way out: the one whose colour the dragon needs most now (bodies
// listed at the line and not yet chased, then the next sections of the chain, less the shells
// already on cannons and on the road), or under a timed policy the one that spends its shells
// fastest; on level 1 it follows the tutorial's hand first. It reports the win and how near the
// head came to the road's end.
import {
  Prefab, collisionManager, director, find, makeScene, resources, type Node,
} from '../../src/engine';
import { bootHeadless } from '../../src/engine/headless';
import { seedRandom } from '../../src/engine/core/random';
import { BoxCollider } from '../../src/engine/collision';
import { tapNode } from '../../src/engine/input/testing';
import '../../src/Platform/PlatformList';
// The box's sound set registers before the game asks for its clips at import.
import '../../src/sounds';
import '../../src/Capywyrm';
import { GatorManager } from '../../src/Capywyrm/main/scripts/GatorManager';
import { GatorGame } from '../../src/Capywyrm/game/scripts/GatorGame';
import { GatorAnimal } from '../../src/Capywyrm/game/scripts/GatorAnimal';
import { GatorPlatform } from '../../src/Capywyrm/game/scripts/GatorPlatform';
import { GatorCannon, SHOT_EVERY } from '../../src/Capywyrm/game/scripts/GatorCannon';
import { GatorBody } from '../../src/Capywyrm/game/scripts/GatorBody';
import { GatorDragon } from '../../src/Capywyrm/game/scripts/GatorDragon';
import { distanceAlong } from '../../src/Capywyrm/game/scripts/GatorCapybara';
import { roadPath } from '../../src/Capywyrm/game/scripts/GatorPathData';
import { lengthBetween } from '../../src/Capywyrm/game/scripts/gatorPath';
import { roadOfLevel } from '../../src/Capywyrm/game/scripts/gatorRoadTables';
import { CANNON_PREFAB } from '../../src/Capywyrm/game/scripts/gatorScenes';
import { LevelLayouts } from '../../src/Capywyrm/game/scripts/levels/GatorLevelLayouts';
import { DRAGON_DEALS } from '../../src/Capywyrm/game/scripts/levels/gatorDealList';
import {
  ANIMAL_NODE_NAMES, standsInWay, type AnimalPlace, type AnimalSize, type Facing, type LevelLayout,
} from '../../src/Capywyrm/game/scripts/levels/gatorLevelRules';

export interface BotOptions {
  /** Open the locked platforms for their videos at the start. */
  unlock?: boolean;
  /** Play this group in place of the level's own (for the generator's search). */
  layout?: LevelLayout;
  /** Deal this seed's order of body colours; without it the scene draws one of the shipped deals. */
  seed?: number;
  /** Seed of the engine's random source (1 unless told). */
  engineSeed?: number;
  maxSeconds?: number;
  policy?: Policy;
  /** Level 1 with its tutorial, as a fresh run meets it (the default there). */
  teach?: boolean;
}

export interface BotResult {
  level: number;
  won: boolean;
  /** Game seconds from the scene's load to the win or the loss. */
  seconds: number;
  /** Share of the road still ahead of the head when it came nearest to the end (0 at a loss). */
  margin: number;
  taps: number;
  videos: number;
  /** Which of the POLICIES won (or the last tried). */
  policy: number;
  /** The seed of the colour order the scene dealt. */
  dealSeed: number;
}

const state = () => GatorManager.getInstance();

/** How the bot weighs a tap. */
export interface Policy {
  /** Sections of the chain, past those listed at the line, that it counts as on their way. */
  ahead: number;
  /** Share of an animal's shells that must be wanted before it sends the animal. */
  fill: number;
  /**
   * When set, the bot weighs time instead: it sends the animal that spends its shells fastest,
   * counting when each body of its colour will cross the line, and waits while none would be
   * done within this many seconds.
   */
  horizon?: number;
}
/** The policies the proof tries in turn, the most patient last. */
export const POLICIES: readonly Policy[] = [
  { ahead: 40, fill: 0.5 }, { ahead: 30, fill: 0.6 }, { ahead: 20, fill: 0.8 }, { ahead: 50, fill: 0.4 }, { ahead: 30, fill: 0.3 },
  { ahead: 15, fill: 1 }, { ahead: 60, fill: 0.5 },
  { ahead: 0, fill: 0, horizon: 8 }, { ahead: 0, fill: 0, horizon: 15 }, { ahead: 0, fill: 0, horizon: 30 },
];

/** Body sections' spacing along the road. */
const SPACING = 30;

export type Headless = ReturnType<typeof bootHeadless>;

/** The headless box around the dragon game: collisions on, videos that pay at once, a menu to leave to. */
export function bootDragonHeadless(seed = 1): Headless {
  const h = bootHeadless();
  collisionManager.enabled = true;
  globalThis.PlatformCode = 0;
  (globalThis as { adUtils?: unknown }).adUtils = {
    executeShowVideo(reward?: () => void) { reward?.(); },
    executeContinue(_step: number, next: () => void) { next(); },
    executeShowGameAdvertising() {}, executeShowOtherAdvertising() {}, executeShowFinishAdvertising() {},
  };
  director.registerScene('CollectionMenu', () => makeScene('CollectionMenu').scene);
  Object.assign(state(), { isTeach: false, dragonSectionArray: [] });
  seedRandom(seed);
  return h;
}

/** Opens the game scene on a level as the launcher leaves it (the cannon prefab loaded). */
export async function openLevel(h: Headless, level: number, frames = 2): Promise<void> {
  state().curLevel = level;
  state().preCannon = resources.get(CANNON_PREFAB, Prefab);
  director.runSceneImmediate('GatorGame');
  await h.settle();
  h.step(frames);
}

// The scene's controller registers itself on load: a path lookup every frame cost more than a play's bot.
const game = (): GatorGame | null => {
  const g = state().game;
  return g instanceof GatorGame && g.node.isValid ? g : find('Canvas/game')?.getComponent(GatorGame) ?? null;
};

function placeOf(n: Node): AnimalPlace {
  const size = Math.max(0, ANIMAL_NODE_NAMES.indexOf(n.name as typeof ANIMAL_NODE_NAMES[number])) as AnimalSize;
  const angle = ((((Math.round(n.angle) % 360) + 360) % 360)) as Facing;
  return [size, n.x, n.y, angle];
}

// Waiting animals stand still, so who is clear changes only when one leaves or moves: the answer
// is kept for the places it was worked out from.
let clearFor = '';
let clearKept: Node[] = [];

/** Waiting animals with nobody in their way. */
export function clearAnimals(): Node[] {
  const waiting = state().animalArray.filter((n) => n.isValid);
  const places = waiting.map(placeOf);
  const key = waiting.map((n, i) => `${n.uuid} ${places[i].join(' ')} ${n.scale}`).join('|');
  if (key !== clearFor) {
    clearFor = key;
    clearKept = waiting.filter((_, i) => places.every((p, j) => j === i || !standsInWay(places[i], p, waiting[i].scale)));
  }
  return clearKept.slice();
}

/** Colour by colour: what the dragon asks for now, less what is already on its way to it. */
function demand(policy: Policy): Map<string, number> {
  const s = state();
  const d = new Map<string, number>();
  const add = (c: string, v: number) => d.set(c, (d.get(c) ?? 0) + v);
  const listed = s.isMaxRange ? s.maxRangeDragonBodyArray : s.attackDragonBodyArray;
  for (const n of listed) {
    const b = n.isValid ? n.getComponent(GatorBody) : null;
    if (b && !b.getIsBeAttacked()) add(b.getColor(), 1);
  }
  let ahead = 0;
  for (const n of s.dragonSectionArray) {
    if (ahead >= policy.ahead) break;
    const b = n.getComponent(GatorBody);
    if (!b || listed.includes(n)) continue;
    add(b.getColor(), 1);
    ahead++;
  }
  for (const n of game()?.nodeLayerPlatform?.children ?? []) {
    const c = n.getComponent(GatorCannon);
    if (c) add(c.color, -c.shellSum);
  }
  for (const n of s.drivingAnimalArray) {
    const a = n.isValid ? n.getComponent(GatorAnimal) : null;
    if (a) add(a.getColor(), -a.getShellSum());
  }
  return d;
}

const freePlatform = () => (game()?.platformArray ?? []).some((p) => {
  const c = p.getComponent(GatorPlatform);
  return !!c && !c.getIsLock() && c.getIsEmpty();
});

function animalUnderHand(clear: Node[]): Node | null {
  const at = find('Canvas/layerWater/teach/hand')?.getWorldPosition();
  const n = at ? clear.find((a) => a.getBoundingBoxToWorld().contains(at)) : undefined;
  // Its tap counts once the hand's collider has touched it.
  return n?.getComponent(GatorAnimal)?.isTouchAuto ? n : null;
}

/**
 * Colour by colour, when each body not yet claimed by a cannon or a crossing animal can be shot:
 * 0 for those listed at the line, else the time the chain takes to bring it there.
 */
function arrivals(): Map<string, number[]> {
  const s = state();
  const out = new Map<string, number[]>();
  const at = (c: string) => out.get(c) ?? out.set(c, []).get(c)!;
  const listed = s.isMaxRange ? s.maxRangeDragonBodyArray : s.attackDragonBodyArray;
  for (const n of listed) {
    const b = n.isValid ? n.getComponent(GatorBody) : null;
    if (b && !b.getIsBeAttacked()) at(b.getColor()).push(0);
  }
  const speed = Math.max(1, s.dragonSpeed);
  let behind = 0;
  for (const n of s.dragonSectionArray) {
    const b = n.getComponent(GatorBody);
    if (!b || listed.includes(n)) continue;
    behind++;
    at(b.getColor()).push((behind * SPACING) / speed);
  }
  const claim = (c: string, k: number) => at(c).splice(0, Math.max(0, k));
  for (const n of game()?.nodeLayerPlatform?.children ?? []) {
    const c = n.getComponent(GatorCannon);
    if (c) claim(c.color, c.shellSum);
  }
  for (const n of s.drivingAnimalArray) {
    const a = n.isValid ? n.getComponent(GatorAnimal) : null;
    if (a) claim(a.getColor(), a.getShellSum());
  }
  return out;
}

/** The clear animal whose shells are spent soonest per shell, if within the horizon. */
function chooseTimed(clear: Node[], horizon: number): Node | null {
  const times = arrivals();
  let best: Node | null = null, bestRate = 0;
  for (const n of clear) {
    const a = n.getComponent(GatorAnimal)!;
    const k = a.getShellSum();
    const t = times.get(a.getColor()) ?? [];
    // Bodies not on the road yet come later than any that are.
    const last = t.length >= k ? t[k - 1] : Infinity;
    const done = Math.max(k * SHOT_EVERY, last);
    if (done > horizon) continue;
    const rate = k / done;
    if (rate > bestRate) { bestRate = rate; best = n; }
  }
  return best;
}

/** The bot's choice for this frame, or null to wait. */
export function chooseTap(policy: Policy = POLICIES[0]): Node | null {
  const s = state();
  if (!s.isCanOpreate || s.isPause || !freePlatform()) return null;
  // One animal in the water at a time: two crossing paths would crash into each other.
  if (s.drivingAnimalArray.some((n) => n.isValid && n.getComponent(BoxCollider))) return null;
  const clear = clearAnimals();
  if (!clear.length) return null;
  // The tutorial takes only the animal under its hand.
  if (s.isTeach && s.teach) return animalUnderHand(clear);
  if (policy.horizon !== undefined) return chooseTimed(clear, policy.horizon);
  const want = demand(policy);
  const waiting = s.animalArray.filter((n) => n.isValid);
  const places = waiting.map(placeOf);
  let best: Node | null = null, bestScore = -Infinity;
  for (const n of clear) {
    const a = n.getComponent(GatorAnimal)!;
    const i = waiting.indexOf(n);
    // Leaving also frees the animals that wait behind it.
    let freed = 0;
    places.forEach((p, j) => {
      if (j !== i && standsInWay(p, places[i], waiting[j].scale)) freed += Math.max(0, want.get(waiting[j].getComponent(GatorAnimal)!.getColor()) ?? 0);
    });
    // Enough of its colour on the way to spend most of its shells soon, the smaller the better.
    const need = want.get(a.getColor()) ?? 0;
    if (need < policy.fill * a.getShellSum()) continue;
    const score = need - 0.5 * a.getShellSum() + 0.25 * freed;
    if (score > bestScore) { bestScore = score; best = n; }
  }
  return best;
}

export async function playLevel(level: number, opts: BotOptions = {}): Promise<BotResult> {
  const h = bootDragonHeadless(opts.engineSeed ?? 1);
  const layouts = LevelLayouts as LevelLayout[];
  const own = layouts[level - 1];
  const shipped = DRAGON_DEALS[level];
  if (opts.layout) layouts[level - 1] = opts.layout;
  // A deal of our choosing: the scene draws from a list of one.
  if (opts.seed !== undefined) DRAGON_DEALS[level] = [[opts.seed]];
  try {
    state().isTeach = level === 1 && opts.teach !== false;
    await openLevel(h, level);
    let videos = 0;
    if (opts.unlock) {
      for (const p of game()?.platformArray ?? []) {
        const c = p.getComponent(GatorPlatform)!;
        if (c.getIsLock()) { c.btnClick(); videos++; }
      }
    }
    const road = roadPath(roadOfLevel(level));
    const length = lengthBetween(road, 0, road.length - 1);
    let nearest = length, taps = 0, frames = 0;
    const headNode = find('Canvas/layerGame/dragon/dragonHead');
    const head = headNode?.getComponent(GatorDragon) ?? null;
    const g = game()!;
    const over = () => g.bodySum === 0 || (state().isPause && !state().isCanOpreate);
    h.until(() => {
      frames++;
      if (head && head.pathIndex > 0 && headNode?.active) {
        nearest = Math.min(nearest, distanceAlong(road, headNode.getPosition(), head.pathIndex, road.length - 1));
      }
      if (over()) return true;
      const n = chooseTap(opts.policy);
      if (n && tapNode(n)) taps++;
      return false;
    }, opts.maxSeconds ?? 900);
    const won = g.bodySum === 0;
    return {
      level, won, seconds: Math.round(frames / 60), margin: won ? nearest / length : 0, taps, videos,
      policy: Math.max(0, POLICIES.indexOf(opts.policy ?? POLICIES[0])), dealSeed: g.dealSeed,
    };
  } finally {
    layouts[level - 1] = own;
    if (shipped) DRAGON_DEALS[level] = shipped; else delete DRAGON_DEALS[level];
  }
}
