// The snake puzzle under fast hands: the solver's moves swiped at random gaps (undo when the
// board has strayed from its plan), mixed with taps on the snakes, the buttons and the dialogs.
import { beforeEach, describe, expect, it } from 'vitest';
import { director, makeScene, seedRandom, storage } from '../../src/engine';
import { drag, tapNode } from '../../src/engine/input/testing';
import { bootHeadless } from '../../src/engine/headless';
import '../../src/Platform/PlatformList';
import '../../src/coilGrid/snakerGame';
import { SnakerManager } from '../../src/coilGrid/scripts/global/SnakerManager';
import { SnakerBoard, type Cell, type DirName } from '../../src/coilGrid/scripts/game/snakerRules';
import { solve } from '../../scripts/coilGrid/solver';
import { stubAds } from '../fixtures/ads';
import { fastHands, lenientFacade } from '../fixtures/fastHands';
import { MAP_DIR, fixtureLevel, mapAsset, tmxText } from './helpers';

type H = ReturnType<typeof bootHeadless>;
const m = () => SnakerManager.getInstance();
/**
 * Looked up on each call, since loading a scene brings a new board; null while there is none.
 */
const board = () => m().mapCreator?.board ?? null;
const inGame = () => director.getScene()?.name === 'SnakerGame';

/**
 * A drag of 120 units from a fixed point, with y growing upwards. Fewer frames make a faster
 * swipe.
 */
function swipe(dir: DirName, frames: number): void {
  const c = { x: 375, y: 667 - 500 };
  const d = { up: [0, 120], down: [0, -120], left: [-120, 0], right: [120, 0] }[dir];
  drag(c, { x: c.x + d[0], y: c.y + d[1] }, frames);
}

/**
 * Steps along the grid between two cells: 1 for side neighbours, 2 for a diagonal.
 */
const far = (a: Cell, b: Cell) => Math.abs(a.col - b.col) + Math.abs(a.row - b.row);

/** The board's rules, and the drawn snakes in line with them. */
function checkBoard(boxes: number): void {
  const b = board();
  if (!b || !inGame()) return;
  // On boards with either feature a snake may be split between distant cells, so a gap of more
  // than 1 is allowed there. Two successive sections on the same cell, distance 0, still count as
  // broken.
  const jumps = b.isTransfer || b.isPassThrough;
  // Shared by all snakes, so the test below catches one snake crossing another as well as one
  // crossing itself.
  const held = new Map<string, number>();
  b.snakes.forEach((s, i) => {
    // The path may be longer than the snake: its first n cells are the sections, and the loop
    // reads no further.
    if (s.path.length < s.n) throw new Error(`snake ${i} has ${s.path.length} cells for ${s.n} sections`);
    for (let k = 0; k < s.n; k++) {
      const c = s.path[k];
      if (b.isWall(c)) throw new Error(`snake ${i} section ${k} on a wall at ${c.col},${c.row}`);
      const key = `${c.col},${c.row}`;
      if (held.has(key) && !b.isPass(c)) throw new Error(`two sections on ${key}`);
      held.set(key, i);
      if (k && far(s.path[k - 1], c) !== 1 && !(jumps && far(s.path[k - 1], c) > 1)) {
        throw new Error(`snake ${i} broken between sections ${k - 1} and ${k}`);
      }
    }
    // The drawn snake is compared only where it exists, so a board whose nodes are not there yet
    // passes this part.
    const drawn = m().snakeArray[i]?.getSnakeSectionArray();
    if (drawn && drawn.length !== s.n) throw new Error(`snake ${i} drawn with ${drawn.length} of ${s.n} sections`);
    if (drawn?.some((n) => !n.isValid)) throw new Error(`snake ${i} draws a destroyed section`);
  });
  if (b.boxes.length !== boxes) throw new Error(`${b.boxes.length} boxes of ${boxes}`);
  // Runs after the snakes, because it needs their finished cells. A box shares no cell with a
  // section, not even a pass cell.
  for (const box of b.boxes) if (b.isWall(box) || held.has(`${box.col},${box.row}`)) throw new Error(`box on ${box.col},${box.row}`);
  const canvas = director.getScene()?.getChildByName('Canvas');
  // A second tap during opening must not stack the same dialog twice.
  for (const name of ['DialogWin', 'DialogGetSkin', 'DialogShop']) {
    const n = canvas?.children.filter((c) => c.name === name && c.isValid).length ?? 0;
    if (n > 1) throw new Error(`${n} of ${name}`);
  }
}

/**
 * The seed is set before the scene loads, so random draws made while it builds repeat from run to
 * run.
 */
function open(h: H, level: number, seed: number): void {
  seedRandom(seed);
  m().levelMapAssets = [mapAsset(`lvl_${level}`, tmxText(`lvl_${level}`, MAP_DIR), MAP_DIR)];
  m().curLevel = level;
  director.loadScene('SnakerGame');
  h.step(2);
}

beforeEach(() => {
  storage.clear();
  stubAds();
  lenientFacade();
});

describe('fast hands on the snake board', () => {
  it.each([
    [1, 1, false], [1, 5, false], [2, 3, true], [35, 2, false], [36, 9, true], [40, 4, false],
  ])('level %i, seed %i (every button %s): swipes and taps at any moment keep the snakes whole', (level, seed, all) => {
    const h = bootHeadless();
    if (!director.hasScene('CollectionMenu')) director.registerScene('CollectionMenu', () => makeScene('CollectionMenu').scene);
    open(h, level, seed);
    const def = fixtureLevel(`lvl_${level}`, MAP_DIR);
    const plan = solve(def).moves;
    // The state before each planned move: a board found in none of them is walked back by undo.
    const keys = new Map<string, number>();
    // The plan is replayed on a board of its own, leaving the one in play alone. The key is taken
    // before each move, so a key found at i means that plan[i] comes next. If a state occurs
    // twice, the later index overwrites the earlier and the shorter rest of the plan is followed.
    const replay = new SnakerBoard(def, { showGift: false });
    plan.forEach((mv, i) => { keys.set(replay.stateKey(), i); replay.select(mv.snake); replay.move(mv.dir); });
    // Counted before the first touch, as the number that must hold for the whole run.
    const boxes = board()!.boxes.length;
    const same = () => inGame() && m().curLevel === level;
    const r = fastHands(h, {
      seed,
      maxFrames: 60 * 40,
      moveChance: 0.7,
      // Leaving or skipping ends the play early: most runs leave those buttons out.
      leave: all ? undefined : /btnBack|btnMenu|btnSkip/,
      // Plays one step towards the solution, whatever the random taps have done in between. It
      // returns false when there is no move to make: outside the game, on another level, or after
      // the win.
      move: (rnd) => {
        const b = board();
        if (!b || !inGame()) return false;
        if (!same() || b.won) return false;
        const i = keys.get(b.stateKey());
        if (i === undefined) {
          const undo = director.getScene()?.getChildByName('Canvas')?.getChildByPath('bottom/btnRevoke');
          return !!undo && tapNode(undo);
        }
        const mv = plan[i];
        const snake = m().snakeArray[mv.snake];
        // Tapped only if another snake is selected, since the planned move belongs to this one.
        if (b.current !== mv.snake && snake?.nodeHead) tapNode(snake.nodeHead);
        // The swipe lasts one to three frames.
        swipe(mv.dir, 1 + Math.floor(rnd() * 3));
        return true;
      },
      // Once the play has moved to another level the box count no longer applies, so the check
      // stops with it.
      check: () => { if (same()) checkBoard(boxes); },
      // After the win the hands go on through the win dialog for three seconds.
      ended: () => same() && !!board()?.won,
      done: () => !same(),
    });
    // With every button allowed, a run may leave the level after a few touches, so one is enough;
    // otherwise more than 50 are required.
    expect(r.touches).toBeGreaterThan(all ? 0 : 50);
    // A run has to get somewhere: either the win was reached or the level was left.
    expect(r.endedAt > 0 || !same()).toBe(true);
  });
});
