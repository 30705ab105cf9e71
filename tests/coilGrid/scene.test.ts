// The game scene under the headless engine: fixture maps built into the board's node tree, a
// level won by swipes, undone to its start and won again, taps that pick a snake, the skip by
// video, the teaching overlay and a broken map that sends the player back.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { director, makeScene, storage, type Node } from '../../src/engine';
import { drag, tapNode } from '../../src/engine/input/testing';
import { bootHeadless } from '../../src/engine/headless';
import '../../src/Platform/PlatformList';
import '../../src/coilGrid/snakerGame';
import { SnakerManager } from '../../src/coilGrid/scripts/global/SnakerManager';
import { SnakerData } from '../../src/coilGrid/scripts/data/SnakerData';
import { LAYER_ORDER, type SnakerMapCreator } from '../../src/coilGrid/scripts/game/SnakerMapCreator';
import type { DirName } from '../../src/coilGrid/scripts/game/snakerRules';
import { solve } from '../../scripts/coilGrid/solver';
import { MAP_DIR, fixtureLevel, mapAsset, tmxText } from './helpers';

/**
 * Taken from the return type of bootHeadless, so the harness type follows that function without a
 * second declaration.
 */
type H = ReturnType<typeof bootHeadless>;
/**
 * `video` decides whether a rewarded video pays out; `steps` collects the step numbers passed to
 * executeContinue, in call order.
 */
interface Facade { video: 'grant' | 'fail'; steps: number[] }

/**
 * Puts a fake adUtils on the global object. Its callbacks run synchronously, so a test can assert
 * straight after a tap. The returned object is the one the fake reads at call time, which is why a
 * test can change `video` between two taps without installing it again.
 */
function installFacade(): Facade {
  const f: Facade = { video: 'grant', steps: [] };
  (globalThis as any).adUtils = {
    // On 'fail' the reward callback is just not called, so the game gets no other signal that the
    // video gave nothing.
    executeShowVideo: (reward?: () => void) => { if (f.video === 'grant') reward?.(); },
    executeContinue: (step: number, next: () => void) => { f.steps.push(step); next(); },
    executeShowGameAdvertising: () => {},
    executeShowOtherAdvertising: () => {},
    executeShowFinishAdvertising: () => {},
  };
  return f;
}

let h: H;
let facade: Facade;
/**
 * These accessors are functions because every scene load brings a new canvas and map creator; a
 * reference kept from an earlier load would point at the old scene.
 */
const m = () => SnakerManager.getInstance();
const canvas = () => director.getScene()!.getChildByName('Canvas')!;
const creator = (): SnakerMapCreator => m().mapCreator!;
const find = (path: string): Node | null => canvas().getChildByPath(path);

/** Opens the game scene on a fixture map played as the given level. */
function open(fixture: string, level = 5, text = tmxText(fixture)): void {
  // The asset is named after the level and not after the fixture, so any fixture can be played
  // under any level number. Assets and level are both set before loadScene because the scene
  // builds its board from them.
  m().levelMapAssets = [mapAsset(`lvl_${level}`, text)];
  m().curLevel = level;
  director.loadScene('SnakerGame');
  h.step(2);
  // The cover fades off the new scene; it takes touches until it has gone.
  h.advance(0.5);
}

/** A swipe over empty board space, through the engine's input. */
function swipe(dir: DirName): void {
  // The drag starts at (375, 167). It must begin clear of the snakes, because a touch on a section
  // picks that snake.
  const c = { x: 375, y: 667 - 500 };
  // The offset lies on one axis only, so the direction is never ambiguous. Y grows upward here:
  // 'up' adds 120 and 'left' ends at (255, 167).
  const d = { up: [0, 120], down: [0, -120], left: [-120, 0], right: [120, 0] }[dir];
  drag(c, { x: c.x + d[0], y: c.y + d[1] }, 4);
  h.step(1);
}

beforeEach(() => {
  h = bootHeadless();
  // Level, coins, owned skins and taken gifts live in storage; without the clear, one test's
  // progress would leak into the next.
  storage.clear();
  facade = installFacade();
  // Gives code that loads this scene by name an empty one to land on. The guard keeps an existing
  // registration in place.
  if (!director.hasScene('CollectionMenu')) director.registerScene('CollectionMenu', () => makeScene('CollectionMenu').scene);
});

describe('the board built from a map', () => {
  it.each(['doors', 'transfer', 'pass', 'infinite'])('%s: layers, their orders, snakes and items', (name) => {
    open(name);
    const map = creator().node;
    for (const [layer, z] of Object.entries(LAYER_ORDER)) expect(map.getChildByName(layer)?.zIndex).toBe(z);
    const def = fixtureLevel(name);
    const items = map.getChildByName('items')!;
    expect(items.children.filter((c) => c.name === 'Snake')).toHaveLength(def.snakes.length);
    // A skin item counts only while level 5 still shows its gift. The 5 has to match the default
    // level of open().
    const shown = def.items.filter((i) => i.kind !== 'skin' || SnakerData.getInstance().showsGift(5));
    expect(items.children.length).toBe(def.snakes.length + shown.length);
    const walls = def.walls.filter(Boolean).length;
    expect(m().ObstaclesCoordinateArray).toHaveLength(walls);
    // `def.current` is an index, so this also relies on snakeArray keeping the order of the snakes
    // in the map.
    expect(m().curSnake).toBe(m().snakeArray[def.current]);
    // Every section stands on its cell's centre.
    const snake = m().snakeArray[0];
    // Section i is compared with path entry i, so both lists must run in the same order along the
    // snake.
    snake.getSnakeSectionArray().forEach((n, i) => {
      const p = snake.getCoordinateToPosition(snake.getPath()[i]);
      expect([n.x, n.y]).toEqual([p.x, p.y]);
    });
  });

  it('the doors fixture registers every door and switch kind in its list', () => {
    open('doors');
    expect([m().redDoorArray.length, m().blueDoorArray.length, m().yellowDoorArray.length]).toEqual([1, 1, 1]);
    expect([m().redSwitchArray.length, m().blueSwitchArray.length, m().drumstickArray.length, m().boxArray.length]).toEqual([1, 1, 1, 1]);
    expect(m().drumstickArray[0].isKey).toBe(true);
  });

  it('a gift once taken, or with nothing left on sale, is not placed', () => {
    // Records level 5's gift as taken. The same map played as level 6 still gets one, which shows
    // that the record is kept per level.
    SnakerData.getInstance().setNewSkinLevel(5);
    open('pass');
    expect(m().skinGift).toBeNull();
    open('pass', 6);
    expect(m().skinGift).not.toBeNull();
  });
});

describe('play', () => {
  it('wins a fixture by swipes, undoes to the start and wins it again', () => {
    open('transfer');
    const level = fixtureLevel('transfer');
    // The solver supplies the moves, so the test need not spell out a route. Only the directions
    // are kept, which means the current snake must be able to carry out the whole plan without a
    // tap to pick another.
    const plan = solve(level).moves.map((mv) => mv.dir);
    expect(plan.length).toBeGreaterThan(3);
    const start = creator().board!.stateKey();
    // Stops one move short of the win, because winning turns isCanOpreateSnake off and the undo
    // has to be tried while play is still open.
    for (const dir of plan.slice(0, -1)) swipe(dir);
    expect(m().curStepValue).toBe(plan.length - 1);
    // There are plan.length - 1 moves to take back, so the last three taps find nothing to undo;
    // they must neither push the count below 0 nor disturb the board.
    for (let i = 0; i < plan.length + 2; i++) tapNode(find('bottom/btnRevoke'));
    h.step(2);
    expect(m().curStepValue).toBe(0);
    expect(creator().board!.stateKey()).toBe(start);
    for (const dir of plan) swipe(dir);
    expect(creator().board!.won).toBe(true);
    expect(m().isCanOpreateSnake).toBe(false);
    h.advance(1.2);
    // Some time after the win the items layer is enlarged, so the win is visible on the nodes as
    // well as in the board's state.
    expect(find('lvlRoot/mapCreator/items')!.scale).toBeGreaterThan(1);
  });

  it('a refused move keeps the step count; undo then undoes the move before it', () => {
    open('infinite');
    swipe('right');
    expect(m().curStepValue).toBe(1);
    swipe('left'); // straight back: the infinite snake refuses
    expect(m().curStepValue).toBe(1);
    tapNode(find('bottom/btnRevoke'));
    // One undo brings the count from 1 to 0. Had the refused swipe been recorded, this tap would
    // have been spent on it.
    expect(m().curStepValue).toBe(0);
    // The board model and the drawn sections are separate, so both are checked for the length of 2
    // that undo must restore.
    expect(creator().board!.snakes[0].n).toBe(2);
    expect(m().snakeArray[0].getSnakeSectionArray()).toHaveLength(2);
  });

  it('a tap on a section picks that snake; swipes move the picked snake; undo picks the recorded one', () => {
    open('pass');
    const other = m().snakeArray[1];
    expect(tapNode(other.nodeHead)).toBe(true);
    expect(m().curSnake).toBe(other);
    swipe('up');
    expect(creator().board!.snakes[1].path[0]).toEqual({ col: 5, row: 1 });
    swipe('left');
    // Picks snake 0 without moving it. The last recorded move still belongs to snake 1, so undo
    // has to switch the pick back as well as reverse the move.
    tapNode(m().snakeArray[0].nodeHead);
    expect(m().curSnake).not.toBe(other);
    tapNode(find('bottom/btnRevoke'));
    expect(m().curSnake).toBe(other);
  });
});

describe('the gift on the board', () => {
  it('a move onto it opens the gift dialog, records the level and the gift stays gone through undo', async () => {
    open('pass');
    swipe('left'); // the head steps onto the gift at (2,5)
    // The dialog arrives asynchronously, so pending promises must finish before it can be found on
    // the canvas.
    await h.settle();
    expect(canvas().getChildByName('DialogGetSkin')).not.toBeNull();
    expect(SnakerData.getInstance().getNewSkinLevel()).toEqual([5]);
    // The two are the skin owned from the start and the gift. Ownership is recorded before any
    // dialog button is tapped.
    expect(SnakerData.getInstance().getOwnedSnakers()).toHaveLength(2);
    // Its dimmer takes the board's touches until a button sends it away.
    expect(tapNode(find('bottom/btnRevoke'))).toBe(false);
    h.advance(2);
    tapNode(find('DialogGetSkin/dialog/buttons/btnWait'));
    h.advance(0.5);
    expect(tapNode(find('bottom/btnRevoke'))).toBe(true);
    // The move is undone, yet the gift stays null in both the manager and the board; restoring it
    // would let the player collect it twice.
    expect(m().curStepValue).toBe(0);
    expect(m().skinGift).toBeNull();
    expect(creator().board!.gift).toBeNull();
  });
});

describe('buttons', () => {
  it('skip by a granted video raises the level and stores it; a failed one grants nothing', () => {
    open('doors', 7);
    facade.video = 'fail';
    tapNode(find('btnSkip'));
    h.advance(1);
    expect(m().curLevel).toBe(7);
    // open() sets only the manager's level. The stored one is still the default of 1, so a failed
    // video must leave both numbers as they are.
    expect(SnakerData.getInstance().getLevel()).toBe(1);
    facade.video = 'grant';
    tapNode(find('btnSkip'));
    // No frames are stepped after the tap, because the fake grants its reward inside the call.
    expect(m().curLevel).toBe(8);
    expect(SnakerData.getInstance().getLevel()).toBe(8);
  });

  it('back passes the in-game step and leaves for the box menu; level 40 has no skip', () => {
    open('doors', 40);
    // Level 40 is the last one, as the clamping cases below show, so there is no level to skip to.
    expect(find('btnSkip')!.active).toBe(false);
    expect(find('levelBg/labellvl')!.getComponent('Label')).toBeTruthy();
    tapNode(find('btnBack'));
    expect(facade.steps).toEqual([5]);
    h.advance(1);
    expect(director.getScene()!.name).not.toBe('SnakerGame');
  });

  // The number is held to the range 1 to 40: 41 and 57 become 40, and 0 becomes 1. Only the map of
  // the clamped level is supplied, so a lookup with the raw number would find none.
  it.each([[41, 40], [57, 40], [0, 1]])('a stored level %i plays level %i, and the label names that level', (stored, played) => {
    m().levelMapAssets = [mapAsset(`lvl_${played}`, tmxText('doors'))];
    m().curLevel = stored;
    director.loadScene('SnakerGame');
    h.step(2);
    expect(creator().curLevel).toBe(played);
    expect((find('levelBg/labellvl')!.getComponent('Label') as any).string).toBe(`第${played}关`);
  });
});

describe('teaching and broken maps', () => {
  it('levels 1 to 4 show their hints; the first move sends them away; level 5 has none', async () => {
    open('transfer', 3);
    await h.settle();
    const teach = m().dialogTeach!;
    expect(teach.nodeLvl3!.active).toBe(true);
    expect(teach.nodeLvl1!.active).toBe(false);
    // Any move counts as the first one, and the half second lets the overlay leave before it is
    // looked for.
    swipe('up');
    h.advance(0.5);
    expect(m().dialogTeach).toBeNull();
    open('transfer', 5);
    await h.settle();
    expect(m().dialogTeach).toBeNull();
  });

  it.each([1, 2, 3, 4])('level %i\'s written tip sits between the board and the buttons, clear of the top bar', async (level) => {
    // Uses the shipped map and not a fixture, since the free space around the tip depends on the
    // size of the real board.
    m().levelMapAssets = [mapAsset(`lvl_${level}`, tmxText(`lvl_${level}`, MAP_DIR), MAP_DIR)];
    m().curLevel = level;
    director.loadScene('SnakerGame');
    h.step(2);
    await h.settle();
    // The overlay has popped in.
    h.advance(1);
    // The cast names a single key to satisfy the type checker; at run time the key is nodeLvl1 to
    // nodeLvl4.
    const tip = m().dialogTeach![`nodeLvl${level}` as 'nodeLvl1']!.getChildByName('tip')!.getBoundingBoxToWorld();
    // The board layers are measured one by one, and the failure message carries the path and both
    // boxes, so an overlap can be traced to its node.
    for (const path of ['levelBg', 'btnCoin', 'btnBack', ...['shadow', 'ground', 'wall', 'items'].map((l) => `lvlRoot/mapCreator/${l}`), 'bottom', 'btnSkip']) {
      const box = find(path)!.getBoundingBoxToWorld();
      expect(tip.intersects(box), `${path} ${JSON.stringify(box)} ${JSON.stringify(tip)}`).toBe(false);
    }
  });

  // Each row has a label, an edit to the map text and the exact rule the loader must report. The
  // replacements have no global flag, so each changes the first match only.
  it.each([
    ['two apples', (t: string) => t.replace('name="apple"', 'name="apple"').replace(/(<object id="\d+" name=")drumstick/, '$1apple'), '2 apples, not exactly one'],
    ['no current snake', (t: string) => t.replace('<property name="isCurSnake" type="bool" value="true"/>', ''), '0 snakes are marked isCurSnake, not exactly one'],
  ])('a map with %s is refused whole and the player goes back', (_what, edit, rule) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    open('transfer', 5, edit(tmxText('transfer')));
    expect(error).toHaveBeenCalledWith(`snake map "lvl_5": ${rule}`);
    error.mockRestore();
    expect(canvas().getChildByName('toast')).not.toBeNull();
    // A single bad object stops the whole build: there is no items layer at all, not a board
    // lacking one piece.
    expect(find('lvlRoot/mapCreator/items')).toBeNull();
    // The toast comes first and the scene changes later, so the player has time to read why the
    // level closed.
    h.advance(2.5);
    expect(director.getScene()!.name).not.toBe('SnakerGame');
  });
});
