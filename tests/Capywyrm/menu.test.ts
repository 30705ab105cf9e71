/*
 * Drives the level menu and the level 1 tutorial through real scenes, with taps on nodes and a
 * clock the harness advances by hand. Menu tests write the stored progress first, open the scene,
 * then read each button's state back from its component. Tutorial tests raise the teaching flag
 * before the level opens and follow the hand from point to point. Both rest on shared manager
 * state, so each test boots afresh before touching it.
 */
import { describe, it, expect, beforeEach } from 'vitest';
import { PageView, director, find, storage, takeErrors, type Node } from '../../src/engine';
import { tapNode } from '../../src/engine/input/testing';
import { GatorAnimal } from '../../src/Capywyrm/game/scripts/GatorAnimal';
import { HAND_POINTS } from '../../src/Capywyrm/game/scripts/GatorTeach';
import { handPointsInLevel } from '../../src/Capywyrm/game/scripts/gatorTeachScene';
import { GATOR_RECORD_PREFIX } from '../../src/Capywyrm/main/scripts/GatorData';
import { GatorBtnLevels, levelLook } from '../../src/Capywyrm/main/scripts/ui/GatorBtnLevels';
import { TITLE_Y } from '../../src/Capywyrm/main/scripts/ui/GatorMenu';
import { bootDragon, game, openLevel, state, type H } from './harness';

/**
 * Progress has to be in storage before the scene runs, since the tests expect the first view to
 * reflect it. Left undefined, nothing is written and the menu shows its default.
 */
async function openMenu(h: H, progress?: number): Promise<void> {
  if (progress !== undefined) storage.setItem(GATOR_RECORD_PREFIX + 'progress', String(progress));
  director.runSceneImmediate('GatorMenu');
  h.advance(1);
  await h.settle();
}

const pageView = () => find('Canvas/PageView')!.getComponent(PageView)!;
/**
 * Flattens the pages in order, so index n - 1 is level n; the layout test below proves that
 * numbering for all 36.
 */
const buttons = (): Node[] => pageView().getPages().flatMap((p) => p.children);
const btn = (n: number) => buttons()[n - 1].getComponent(GatorBtnLevels)!;

describe('level menu', () => {
  let h: H;
  beforeEach(() => { h = bootDragon(); });

  it('lays out three grid pages of twelve, in level order', async () => {
    await openMenu(h);
    const pages = pageView().getPages();
    expect(pages.map((p) => [p.name, p.width, p.height, p.childrenCount])).toEqual([
      ['page_0', 700, 1100, 12], ['page_1', 700, 1100, 12], ['page_2', 700, 1100, 12],
    ]);
    expect(buttons().map((b) => b.getComponent(GatorBtnLevels)!.curLevel)).toEqual(Array.from({ length: 36 }, (_, i) => i + 1));
    // Left to right in rows from the top.
    const [a, b, , , d] = pages[0].children;
    expect(b.x).toBeGreaterThan(a.x);
    expect(a.y).toBe(b.y);
    // Here d is the fifth child of the page, so a row holds at most four buttons.
    expect(d.y).toBeLessThan(a.y);
    // Dropped to its height, bobbing 8 about it.
    expect(Math.abs(find('Canvas/title')!.y - TITLE_Y)).toBeLessThanOrEqual(8);
    expect(takeErrors()).toEqual([]);
  });

  // With 13 stored, levels 1 to 12 are passed, 13 is current and 23 stay locked; as 13 opens the
  // second dozen, page 1 shows. The value 37 is one past the last level: everything is passed,
  // nothing is current, and the view stays on the last page, 2.
  it.each([
    // stored progress, page shown, passed, current, locked
    [undefined, 0, 0, 1, 35], [12, 0, 11, 12, 24], [13, 1, 12, 13, 23], [37, 2, 36, null, 0],
  ])('progress %s: page %i, %i passed, current %s, %i locked', async (progress, page, passed, current, locked) => {
    await openMenu(h, progress);
    expect(pageView().getCurrentPageIndex()).toBe(page);
    // The mark has to be asked first: passed buttons are interactable as well and would otherwise
    // count as current.
    const look = (b: GatorBtnLevels) => b.nodeMark!.active ? 'passed' : b.btnLevel!.interactable ? 'current' : 'locked';
    const looks = buttons().map((n) => look(n.getComponent(GatorBtnLevels)!));
    expect(looks.filter((l) => l === 'passed')).toHaveLength(passed);
    expect(looks.filter((l) => l === 'locked')).toHaveLength(locked);
    // Turns the index into a level number. When no button is current, -1 + 1 gives 0, which
    // becomes null to match the table's last row.
    expect(looks.indexOf('current') + 1 || null).toBe(current);
    // Passed buttons stay open to a tap.
    for (const n of buttons()) {
      const b = n.getComponent(GatorBtnLevels)!;
      // Without stored progress the menu behaves as at level 1, hence the fallback.
      expect(b.btnLevel!.interactable).toBe(levelLook(b.curLevel, progress ?? 1) !== 'locked');
    }
  });

  it('a locked level ignores a tap; an open one starts the game on it', async () => {
    await openMenu(h, 13);
    pageView().scrollToPage(1, 0);
    // Index 14 is level 15, still locked at progress 13; index 12, tapped afterwards, is level 13,
    // the current one.
    tapNode(buttons()[14]);
    h.advance(1);
    expect(director.getScene()!.name).toBe('GatorMenu');
    tapNode(buttons()[12]);
    h.advance(1);
    await h.settle();
    expect([director.getScene()!.name, state().curLevel]).toEqual(['GatorGame', 13]);
  });

  it('the coin button does nothing; back leads to the box menu', async () => {
    await openMenu(h);
    tapNode(find('Canvas/btnCoin')!);
    h.advance(1);
    expect(director.getScene()!.name).toBe('GatorMenu');
    tapNode(find('Canvas/btnBack')!);
    h.advance(1);
    await h.settle();
    expect(director.getScene()!.name).toBe('CollectionMenu');
    expect(takeErrors()).toEqual([]);
  });

  it('a stored progress that does not parse reads as level 1', async () => {
    storage.setItem(GATOR_RECORD_PREFIX + 'progress', 'abc');
    await openMenu(h);
    expect([pageView().getCurrentPageIndex(), btn(1).btnLevel!.interactable, btn(2).btnLevel!.interactable]).toEqual([0, true, false]);
  });
});

describe('level 1 tutorial', () => {
  let h: H;
  beforeEach(async () => {
    h = bootDragon();
    // Set before the level opens, because the tests below expect the hand to be standing there
    // from the start.
    state().isTeach = true;
    await openLevel(h, 1, 60);
  });

  const hand = () => find('Canvas/layerWater/teach/hand');
  /** The waiting animal whose box holds a point of the level group's space. */
  const animalAt = (p: { x: number; y: number }) => state().animalArray.find((n) => {
    // Half the box after scaling. The comparison includes the borders, and node positions are
    // taken as box centres.
    const w = n.width * n.scale / 2, t = n.height * n.scale / 2;
    return Math.abs(n.x - p.x) <= w && Math.abs(n.y - p.y) <= t;
  });

  it('level 1 has a waiting animal, free to drive, under each hand point', () => {
    const under = handPointsInLevel().map(animalAt);
    expect(under.every(Boolean)).toBe(true);
    // Three different animals are needed: a tapped one drives off, so two points sharing an animal
    // would leave a later step with nothing under the hand.
    expect(new Set(under).size).toBe(3);
    // Only the first animal must be free at the start; the others are tapped after earlier ones
    // have left.
    expect(under[0]!.getComponent(GatorAnimal)!.judgeIsCanDrive()).toBe(true);
  });

  it('asks for three taps under the hand, ignoring others, then ends for the run', () => {
    // The hand's own position is compared with HAND_POINTS, while animals are looked up with the
    // same points turned into the level group's space.
    expect([hand()!.x, hand()!.y]).toEqual([HAND_POINTS[0].x, HAND_POINTS[0].y]);
    const points = handPointsInLevel();
    // An animal under none of the three points, so tapping it must leave the driving list empty.
    const stranger = state().animalArray.find((n) => !points.some((p) => animalAt(p) === n))!;
    tapNode(stranger);
    expect(state().drivingAnimalArray).toHaveLength(0);
    for (let i = 0; i < 3; i++) {
      const a = animalAt(points[i])!;
      tapNode(a);
      expect(state().drivingAnimalArray).toContain(a);
      // Gives the animal time to get away and the hand time to move on before either is looked at.
      h.advance(1.5);
      // After the third tap there is no next point; the hand is gone with its layer, which the
      // checks below the loop confirm.
      if (i < 2) expect([hand()!.x, hand()!.y]).toEqual([HAND_POINTS[i + 1].x, HAND_POINTS[i + 1].y]);
    }
    expect([find('Canvas/layerWater/teach'), state().isTeach, state().teach]).toEqual([null, false, null]);
    // Accepts both a cleared reference and one to a destroyed node.
    expect(game().nodeTeach?.isValid ?? false).toBe(false);
  });

  it('ends at once where no waiting animal stands under the hand, so the level stays playable', async () => {
    // Boots again so the level opened by beforeEach does not count, then starts the scene
    // directly: the teach layer must be moved before the harness lets the level settle.
    h = bootDragon();
    state().isTeach = true;
    state().curLevel = 1;
    director.runSceneImmediate('GatorGame');
    // Lifts the layer far above the water, so that no waiting animal lies under the hand.
    find('Canvas/layerWater/teach')!.setPosition(0, 2000);
    await h.settle();
    h.step(60);
    expect([find('Canvas/layerWater/teach'), state().isTeach]).toEqual([null, false]);
    const a = state().animalArray.find((n) => n.angle === 0)!;
    tapNode(a);
    expect(state().drivingAnimalArray).toContain(a);
  });

  it('comes back on level 1 left early, but not after another level', async () => {
    // One tap of three leaves the tutorial unfinished, so reopening level 1 starts it again at the
    // first point. Opening level 2 ends it for the run, and level 1 then comes up without it.
    tapNode(animalAt(handPointsInLevel()[0])!);
    await openLevel(h, 1, 60);
    expect(hand()).not.toBeNull();
    expect([hand()!.x, hand()!.y]).toEqual([HAND_POINTS[0].x, HAND_POINTS[0].y]);
    await openLevel(h, 2, 2);
    await openLevel(h, 1, 2);
    expect([find('Canvas/layerWater/teach'), state().isTeach]).toEqual([null, false]);
  });
});
