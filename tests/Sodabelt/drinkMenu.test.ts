// The level menu: pages turned to the stored level, grey buttons above it, the empty-page rule,
// a start through the cover and the way back to the box.
import { describe, it, expect, beforeEach, vi } from 'vitest';
import { bootHeadless } from '../../src/engine/headless';
import { Node, PageView, Prefab, director, makeScene, resources, storage } from '../../src/engine';
import { tapNode } from '../../src/engine/input/testing';
import { DrinkManager } from '../../src/Sodabelt/main/scripts/global/DrinkManager';
import { DrinkData, DRINK_RECORD_PREFIX } from '../../src/Sodabelt/main/scripts/data/DrinkData';
import { DrinkMenuPageview } from '../../src/Sodabelt/main/scripts/ui/DrinkMenuPageview';
import { DrinkBtnLevels } from '../../src/Sodabelt/main/scripts/ui/DrinkBtnLevels';
import { BTN_LEVELS } from '../../src/Sodabelt/main/prefabs/drinkMenuScene';
import { MENU_TITLE_Y } from '../../src/Sodabelt/main/scripts/ui/DrinkMenu';
import { PlatformList } from '../../src/Platform/PlatformList';
import { stubAds } from '../fixtures/ads';
import '../../src/Sodabelt';

/**
 * Rebuilt before each test together with cleared storage, so a stored level comes only from the
 * test itself.
 */
let h: ReturnType<typeof bootHeadless>;

beforeEach(() => {
  h = bootHeadless();
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  storage.clear();
  stubAds();
  globalThis.PlatformCode = PlatformList.无;
});

/**
 * Without an argument no progress is stored, as on a first run. A given value is written before
 * the scene loads, because the menu picks its page and open buttons from it while it is being
 * built.
 */
async function openMenu(stored?: string) {
  if (stored !== undefined) storage.setItem(DRINK_RECORD_PREFIX + 'progress', stored);
  director.loadScene('DrinkMenu');
  await h.settle(3);
  h.advance(0.6);
  const canvas = director.getScene()!.getChildByName('Canvas')!;
  const pv = canvas.getChildByName('PageView')!.getComponent(PageView)!;
  // Walks page, row and cell; the button component sits on the cell's first child. Flattening in
  // that order gives the buttons as levels 1 to 30, so index 5 is level 6.
  const buttons = pv.getPages().flatMap((p) => p.children.flatMap((r) => r.children.map((c) => c.children[0].getComponent(DrinkBtnLevels)!)));
  return { canvas, pv, buttons };
}

const locked = (b: DrinkBtnLevels) => !b.btnLevel!.interactable;

describe('the level menu', () => {
  // A page holds 12 levels, so the page is (level - 1) / 12 rounded down: 12 gives 0, 13 gives 1
  // and 25 gives 2. A stored 31, one past the last level, stays on page 2 with all 30 buttons
  // open.
  it.each([
    [undefined, 0, 1],
    ['12', 0, 12],
    ['13', 1, 13],
    ['7', 0, 7],
    ['25', 2, 25],
    ['31', 2, 30],
  ])('stored level %s: page %i, buttons 1 to %i open', async (stored, page, open) => {
    const { pv, buttons } = await openMenu(stored);
    expect(pv.getCurrentPageIndex()).toBe(page);
    expect(buttons.map((b) => b.curLevel)).toEqual(Array.from({ length: 30 }, (_, i) => i + 1));
    expect(buttons.filter((b) => !locked(b)).map((b) => b.curLevel)).toEqual(Array.from({ length: open }, (_, i) => i + 1));
    expect(buttons.filter(locked).every((b) => b.spBg!.grayscale)).toBe(true);
  });

  it('lays out three pages; the last holds two full rows and an empty third', async () => {
    const { pv } = await openMenu();
    const pages = pv.getPages();
    expect(pages.map((p) => p.name)).toEqual(['page_0', 'page_1', 'page_2']);
    // Two full pages take 24 levels, which leaves 6 for the last one: two rows of three.
    expect(pages[2].children.map((r) => r.children.length)).toEqual([3, 3, 0]);
    // Row 3, place 2, both counted from 0: 3 * 3 + 2 + 1 = 12, the last level of the first page.
    expect(pages[0].children[3].children[2].children[0].getComponent(DrinkBtnLevels)!.curLevel).toBe(12);
  });

  it('a grey button ignores taps; an open one starts its level through the cover', async () => {
    const { buttons } = await openMenu('3');
    // Level 6 is locked while the stored level is 3. The wait that follows is as long as the one
    // that later opens the game, so staying on the menu shows that the tap was ignored.
    tapNode(buttons[5].node);
    h.advance(0.5);
    await h.settle(3);
    expect(director.getScene()!.name).toBe('DrinkMenu');
    tapNode(buttons[2].node);
    // The level is set at the tap itself, while the menu is still the running scene; the game
    // scene follows once the cover has had its time.
    expect(DrinkManager.getInstance().curLevel).toBe(3);
    expect(director.getScene()!.name).toBe('DrinkMenu');
    h.advance(0.5);
    await h.settle(3);
    expect(director.getScene()!.name).toBe('DrinkGame');
  });

  it('the title drops to its height and back leads to the box menu', async () => {
    // A bare scene under the box menu's name gives the back button something to load without
    // building the real menu.
    director.registerScene('CollectionMenu', () => makeScene('CollectionMenu').scene);
    const { canvas } = await openMenu();
    // It bobs by 8 about its place.
    expect(Math.abs(canvas.getChildByName('title')!.y - MENU_TITLE_Y)).toBeLessThanOrEqual(8);
    tapNode(canvas.getChildByName('btnBack')!);
    h.advance(0.5);
    await h.settle(3);
    expect(director.getScene()!.name).toBe('CollectionMenu');
  });

  // 36 levels fill exactly three pages of 12, with no fourth page left empty. With 70 the pages
  // stop at five, which gives 5 * 12 = 60 buttons.
  it.each([[36, 3, 36], [70, 5, 60]])('with %i levels: %i pages and %i buttons, no empty page', async (max, pages, count) => {
    DrinkData.getInstance().setLevel(1);
    await openMenu();
    const holder = new Node('holder');
    const viewNode = new Node('view');
    const content = new Node('content');
    viewNode.addChild(content);
    holder.addChild(viewNode);
    const pv = holder.addComponent(PageView);
    pv.content = content;
    const view = holder.addComponent(DrinkMenuPageview);
    // The fields are filled while the holder is still outside the scene. Adding it to the canvas
    // below starts the component, which builds its pages from them at once; set later, they would
    // come too late.
    Object.assign(view, { page: pv, levels: resources.get(BTN_LEVELS, Prefab), maxLevel: max });
    director.getScene()!.getChildByName('Canvas')!.addChild(holder);
    expect(pv.getPages()).toHaveLength(pages);
    // Counts the cells over the rows of each page, so an empty row adds nothing.
    const n = pv.getPages().reduce((s, p) => s + p.children.reduce((t, r) => t + r.children.length, 0), 0);
    expect(n).toBe(count);
  });
});
