// The fruit-truck scene headless: the tutorial, a level cleared through taps with the fake clock,
// full shelves meeting busy trucks, the extra shelf's video, and the win panel's buttons.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { collisionManager, director, instantiate, makeScene, resources, Prefab, storage } from '../../src/engine';
import { bootHeadless } from '../../src/engine/headless';
import { tapNode } from '../../src/engine/input/testing';
import '../../src/Fruithaul';
import { AdDesk } from '../../src/Fruithaul/scripts/AdDesk';
import { Desk } from '../../src/Fruithaul/scripts/Desk';
import { FruitSortGame, STUCK_TIPS } from '../../src/Fruithaul/scripts/FruitSortGame';
import { FruitSortsManager } from '../../src/Fruithaul/scripts/FruitSortsManager';
import { Truck } from '../../src/Fruithaul/scripts/Truck';
import { LEVELS, accepts, moveCount, shelfSlot, topRun } from '../../src/Fruithaul/scripts/fruitRules';
import { FRUIT_PREFABS } from '../../src/Fruithaul/scene/fruitSortScene';

type H = ReturnType<typeof bootHeadless>;
let h: H;
/**
 * The stub reads this when a video is asked for, so a test can change it after `open` as long as
 * it does so before the tap. Only 'grant' runs the reward.
 */
let video: 'grant' | 'fail' | 'silent';
let menuLoads: number;
const FIRST_TIME_KEY = 'FruitSort_CollectionBrimful2firstTime';

const m = () => FruitSortsManager.getInstance();
/**
 * Looked up afresh on each call, because restart, next and back replace the scene and a kept node
 * would belong to the old one.
 */
const canvas = () => director.getScene()!.getChildByName('Canvas')!;
const find = (path: string) => canvas().getChildByPath(path);
/**
 * Holds the plain shelves only; the extra shelf is reached through `adDesk`.
 */
const desks = () => m().deskArray.map((n) => n.getComponent(Desk)!);
const adDesk = () => find('level/adDesk')!.getComponent(AdDesk)!;
const winShown = () => !!find('dialogWin')?.active;

beforeEach(() => {
  h = bootHeadless();
  collisionManager.enabled = true;
  video = 'grant';
  menuLoads = 0;
  vi.spyOn(console, 'log').mockImplementation(() => {});
  (globalThis as any).adUtils = {
    executeShowVideo: (reward: () => void) => { if (video === 'grant') reward(); },
    executeShowGameAdvertising: () => {},
  };
  director.registerScene('CollectionMenu', () => { menuLoads++; return makeScene('CollectionMenu').scene; });
  // The manager is a single instance that outlives the scene, so level, truck count and tap lock
  // are set back before each test. The win panel test, for one, leaves it on level 2 with 4
  // trucks.
  const mgr = m();
  mgr.fruitguanka = 1;
  mgr.carSum = LEVELS[1].trucks;
  mgr.isCanOpreate = true;
});

afterEach(() => {
  director.reset();
  vi.restoreAllMocks();
  // Restoring the mocks does not touch this plain global, so it is removed by hand.
  delete (globalThis as any).adUtils;
});

/**
 * Starts the scene with the level and truck count the manager holds, so a test that wants others
 * sets them first. The first-time flag is stored before the scene runs because it decides whether
 * the tutorial starts.
 */
function open(tutorial = false): FruitSortGame {
  storage.setItem(FIRST_TIME_KEY, tutorial ? 'yes' : 'no');
  director.runSceneImmediate('FruitSortGame');
  h.step(2);
  return find('game')!.getComponent(FruitSortGame)!;
}

/** Puts fruits straight onto a shelf, in their slots. */
function stock(desk: Desk, kinds: string[]): void {
  for (const k of kinds) {
    const f = instantiate(resources.get(FRUIT_PREFABS + k, Prefab)!);
    desk.node.addChild(f);
    // The fruit is already a child here, so the count less one is its own slot, and stocking a
    // shelf that holds fruits goes on after the last of them.
    const p = shelfSlot(desk.node.childrenCount - 1);
    f.setPosition(p.x, p.y);
  }
}

/** The move a player would make next, read off the scene's shelves; null when only a dispense helps. */
function nextMove(): [Desk, Desk] | null {
  // The extra shelf joins as a source and a target only while it is open.
  const all = desks().concat(adDesk().getIsOpen() ? [adDesk()] : []);
  let best: [Desk, Desk] | null = null, score = -1;
  for (const a of all) {
    const run = topRun(a.names());
    if (!run.length) continue;
    for (const b of all) {
      if (a === b || !accepts(b.names(), run[0])) continue;
      const n = moveCount(run.length, b.names().length);
      const dst = b.names();
      const completes = dst.length + n === 12 && dst.every((f) => f === run[0]);
      // Moving a whole one-kind shelf to an empty one changes nothing and could repeat for ever,
      // so it is skipped. A run that only partly fits is skipped too, unless it completes the
      // target: 5 onto 9 of the same kind moves 3 and counts, but onto a mixed shelf of 9 it does
      // not.
      if (n === 0 || (dst.length === 0 && run.length === a.names().length) || (n < run.length && !completes)) continue;
      // Completing a shelf beats everything else, then fuller targets win, and an empty shelf
      // comes last. A run of 3 onto 9 of its kind scores 10 + 9 + 100 = 119, while one fruit onto
      // a mixed shelf of 11 scores 21. On a tie the first pair found stays.
      const s = dst.length === 0 ? 1 : 10 + dst.length + (completes ? 100 : 0);
      if (s > score) { score = s; best = [a, b]; }
    }
  }
  return best;
}

describe('tutorial', () => {
  it('shows the hand, fills two shelves with one kind, lets only the shelves under the hand be tapped, and ends', () => {
    const game = open(true);
    expect(game.isTeaching).toBe(true);
    expect(find('nodeTeaching')!.active).toBe(true);
    tapNode(find('btnDispense'));
    h.advance(1);
    const [first, second] = desks();
    expect(first.names()).toEqual(Array(6).fill('cm'));
    expect(second.names()).toEqual(Array(6).fill('cm'));
    expect(desks().slice(2).every((d) => d.names().length === 0)).toBe(true);
    // The hand went to the first shelf; another shelf ignores taps.
    h.advance(0.5);
    expect(first.isTeachOpreate).toBe(true);
    tapNode(desks()[4].node);
    expect(m().selectFruitsArray).toHaveLength(0);
    tapNode(first.node);
    expect(m().selectFruitsArray).toHaveLength(6);
    h.advance(0.5);
    // The hand moves on to the second shelf once the first one's run is lifted, which is what lets
    // this shelf take the next tap.
    expect(second.isTeachOpreate).toBe(true);
    tapNode(second.node);
    h.advance(1);
    expect(first.names()).toEqual([]);
    // Twelve equal fruits loaded a truck, which drives off.
    h.advance(3);
    expect(m().carSum).toBe(LEVELS[1].trucks - 1);
    tapNode(find('btnDispense'));
    // No frame has run since the tap, so the dispense itself must end the tutorial, hide the hand
    // and store the flag. The same tap also drops fruits, checked below after a second.
    expect(game.isTeaching).toBe(false);
    expect(find('nodeTeaching')!.active).toBe(false);
    expect(storage.getItem(FIRST_TIME_KEY)).toBe('no');
    h.advance(1);
    expect(desks().some((d) => d.names().length > 0)).toBe(true);
  });
});

describe('playing a level', () => {
  it('level 1 is cleared by taps and dispenses; the win panel leads on to level 2 with its trucks', () => {
    open();
    // Caps the loop at 400 rounds, so a level that stalls fails the win check below and does not
    // hang the run.
    let guard = 0;
    while (!winShown() && guard++ < 400) {
      if (!m().isCanOpreate) { h.advance(0.3); continue; }
      const move = nextMove();
      // Both taps come with no frame between them, so the drop must work while the run is still
      // being lifted.
      if (move) { tapNode(move[0].node); tapNode(move[1].node); } else tapNode(find('btnDispense'));
      h.advance(0.6);
    }
    h.advance(2);
    expect(winShown()).toBe(true);
    expect(m().carSum).toBe(0);
    tapNode(find('dialogWin/panel/xiayiguan'));
    h.step(2);
    expect(m().fruitguanka).toBe(2);
    expect(m().carSum).toBe(4);
    expect(find('dialogWin')!.active).toBe(false);
    expect(find('carBadge/labCarSum')!.getComponent('Label')).toHaveProperty('string', '4');
  });

  it('a run of 5 onto 9 with that top moves 3; the 2 left behind are lowered back', () => {
    open();
    const [a, b] = desks();
    stock(a, ['juzi', ...Array(5).fill('nm')]);
    // The `pg` at the bottom keeps the filled shelf from being one kind, so no truck takes it and
    // its twelve names can still be read.
    stock(b, ['pg', ...Array(8).fill('nm')]);
    tapNode(a.node);
    h.advance(0.2);
    tapNode(b.node);
    h.advance(1);
    expect(a.names()).toEqual(['juzi', 'nm', 'nm']);
    expect(b.names()).toEqual(['pg', ...Array(11).fill('nm')]);
    expect(a.node.children.map((f) => f.y)).toEqual([0, 1, 2].map((e) => shelfSlot(e).y));
    expect(m().selectFruitsArray).toEqual([]);
  });

  it('tapping the lifted shelf again, a full target or another top lowers the run and selects nothing', () => {
    open();
    const [a, b, c] = desks();
    stock(a, ['cm', 'cm']);
    stock(b, ['juzi']);
    // Full, but with the run's own kind on top, so only the lack of room can refuse it; `b` has
    // room and refuses by kind.
    stock(c, ['pg', 'pg', 'pg', 'pg', 'pg', 'pg', 'pg', 'pg', 'pg', 'pg', 'pg', 'cm']);
    for (const target of [a, b, c]) {
      tapNode(a.node);
      expect(m().selectFruitsArray).toHaveLength(2);
      tapNode(target.node);
      h.advance(0.3);
      expect(m().selectFruitsArray).toHaveLength(0);
      // The loop lifts from the same shelf again, so each refusal must also forget the lifted
      // shelf and bring its fruits back to rest height.
      expect(m().touchDesk).toBeNull();
      expect(a.node.children.map((f) => f.y)).toEqual([shelfSlot(0).y, shelfSlot(1).y]);
    }
  });

  it('back keeps the level and its remaining trucks for the next visit', () => {
    m().fruitguanka = 3;
    m().carSum = 7;
    open();
    tapNode(find('btnBack'));
    h.step(2);
    expect(menuLoads).toBe(1);
    // Read after the scene has been both opened and left, so neither step may reset the count.
    expect([m().fruitguanka, m().carSum]).toEqual([3, 7]);
  });
});

describe('full shelves and trucks', () => {
  it('two shelves completing at once go to two trucks; none carries more than twelve or leaves twice', () => {
    open();
    const [a, b] = desks();
    stock(a, Array(12).fill('cm'));
    stock(b, Array(12).fill('juzi'));
    // The fruits were placed by `stock`, not moved by play, so the check for a full shelf is
    // called by hand.
    a.checkAndDestroyFruits();
    b.checkAndDestroyFruits();
    h.advance(1);
    // A truck can be in the manager's list, under `truckRoot` or in both, so each node is kept
    // once; otherwise one load could be counted twice.
    const loads = m().truckArray.concat(find('truckRoot')!.children).filter((n, i, all) => all.indexOf(n) === i)
      .map((n) => n.childrenCount);
    expect(loads.filter((c) => c > 0).sort()).toEqual([12, 12]);
    h.advance(3);
    expect(m().carSum).toBe(LEVELS[1].trucks - 2);
  });

  it('with one truck busy loading, a second full shelf waits and is sent as soon as a truck arrives', () => {
    open();
    // Only one truck on the road.
    for (const t of m().truckArray.splice(1)) t.destroy();
    const [a, b] = desks();
    stock(a, Array(12).fill('cm'));
    stock(b, Array(12).fill('juzi'));
    a.checkAndDestroyFruits();
    b.checkAndDestroyFruits();
    h.advance(0.5);
    expect(b.names()).toHaveLength(12);
    // The load belongs to the truck while it is still in flight, so the count is 12 before it
    // lands. A count of 24 would mean the second shelf had been sent to the same truck.
    expect(m().truckArray[0].childrenCount).toBe(12);
    // Load lands (0.85 s), the truck leaves (1 s), its replacement arrives (1 s), then b's load goes.
    h.advance(3);
    expect(b.names()).toHaveLength(0);
    h.advance(3);
    // The second load sets off at about 2.85 s, lands 0.85 s later and leaves within another
    // second, about 4.7 s in all, well inside the 6.5 s run so far.
    expect(m().carSum).toBe(LEVELS[1].trucks - 2);
  });
});

describe('the extra shelf', () => {
  it.each(['fail', 'silent'] as const)('stays covered when the video answers %s', (answer) => {
    open();
    video = answer;
    tapNode(find('level/adDesk'));
    h.step(2);
    expect(adDesk().getIsOpen()).toBe(false);
    expect(find('level/adDesk/adFront')).toBeTruthy();
  });

  it('opens by video, is never dispensed to, and is covered again once emptied', () => {
    open();
    tapNode(find('level/adDesk'));
    h.step(2);
    expect(adDesk().getIsOpen()).toBe(true);
    // Opening removes the cover node rather than hiding it, so the path finds nothing.
    expect(find('level/adDesk/adFront')).toBeNull();
    tapNode(find('btnDispense'));
    h.advance(1);
    expect(adDesk().names()).toEqual([]);
    // A run parked there and moved off again onto a shelf with that top.
    const [a, b] = desks();
    const kind = topRun(a.names())[0];
    tapNode(a.node);
    tapNode(adDesk().node);
    h.advance(1);
    expect(adDesk().names()[0]).toBe(kind);
    // Emptied so that this shelf takes the run whatever the dispense dropped on it.
    b.node.destroyAllChildren();
    tapNode(adDesk().node);
    tapNode(b.node);
    h.advance(1);
    expect(adDesk().getIsOpen()).toBe(false);
    expect(find('level/adDesk/adFront')).toBeTruthy();
  });
});

describe('a dead end', () => {
  /** Level 2 with every plain shelf full and no top run that fits anywhere. */
  function stuck(): FruitSortGame {
    m().fruitguanka = 2;
    // One fewer than the 4 trucks level 2 starts with, so the restart test can tell a full count
    // from one carried over.
    m().carSum = 3;
    const game = open();
    const kinds = ['cm', 'juzi', 'nm', 'hmg'];
    // Shifting the kinds by one for each shelf keeps every run one fruit long and no shelf of one
    // kind, so no truck helps. Shelf 0 ends on index (11 + 0) % 4 = 3, `hmg`, and shelf 1 on index
    // 0, `cm`.
    desks().forEach((d, i) => stock(d, Array.from({ length: 12 }, (_, s) => kinds[(s + i) % 4])));
    // The dead end shows after a frame has run with the shelves full.
    h.step(1);
    return game;
  }
  const notice = () => find('stuckNotice')!;
  /** The notice and the dispense button take turns in one place. */
  const noticeUp = () => notice().active && !find('btnDispense')!.active;

  it('says so in the dispense button\'s place while the covered shelf stays on offer; its video ends it', () => {
    const game = stuck();
    expect(game.isStuck()).toBe(true);
    expect(noticeUp()).toBe(true);
    expect(notice().getChildByName('tip')!.getComponent('Label')).toMatchObject({ string: STUCK_TIPS.coveredShelf });
    tapNode(find('level/adDesk'));
    h.step(2);
    expect(adDesk().getIsOpen()).toBe(true);
    // The plain shelves are still full, but the empty extra shelf can now take a run, so play is
    // no longer stuck.
    expect(noticeUp()).toBe(false);
    expect(find('btnDispense')!.active).toBe(true);
  });

  it('restart opens the level again from its start with its full truck count', () => {
    stuck();
    tapNode(find('stuckNotice/btnRestart'));
    h.step(2);
    expect(m().fruitguanka).toBe(2);
    expect(m().carSum).toBe(LEVELS[2].trucks);
    expect(desks().every((d) => d.names().length === 0)).toBe(true);
    expect(noticeUp()).toBe(false);
    expect(find('btnDispense')!.active).toBe(true);
  });

  it('a level in play has no notice', () => {
    open();
    tapNode(find('btnDispense'));
    h.advance(1);
    expect(notice().active).toBe(false);
  });
});

describe('win panel', () => {
  it('next at level 7 does nothing; back restarts at level 2 with 4 trucks and opens the menu', () => {
    open();
    const panel = find('dialogWin')!.getComponent(Truck)!;
    m().fruitguanka = 7;
    // The panel is hidden in a freshly opened scene, so its handlers are called directly instead
    // of through taps.
    panel.xiayiguan();
    // Gives a scene change time to happen, so an unchanged level means that next really did
    // nothing.
    h.step(2);
    expect(m().fruitguanka).toBe(7);
    panel.fanhui();
    h.step(2);
    // Unlike the level's own back button, which keeps the level and its trucks, this one sets both
    // anew. The single menu load also shows that next did not open the menu.
    expect([m().fruitguanka, m().carSum, menuLoads]).toEqual([2, 4, 1]);
  });
});
