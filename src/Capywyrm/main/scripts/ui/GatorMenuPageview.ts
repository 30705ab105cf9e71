// The level menu's three pages of twelve buttons, laid out on a grid, turned at once to the page
// of the stored progress.
import { Component, Layout, LayoutType, Node, instantiate, registerComponent, tween, type PageView, type Prefab } from '../../../../engine';
import { GatorData } from '../GatorData';
import { MAX_LEVEL } from '../GatorManager';
import { GatorBtnLevels } from './GatorBtnLevels';

export const PAGE_COUNT = 3;
export const PER_PAGE = 12;
export const PAGE_SIZE = { width: 700, height: 1100 };

/** The page that holds level n. */
export const pageOfLevel = (n: number): number => Math.floor((n - 1) / PER_PAGE);

/**
 * Fills the page view in onLoad: it adds up to PAGE_COUNT grid pages, puts one instance of the
 * level button prefab on them per level, and then turns to the page that holds notedLevel.
 */
export class GatorMenuPageview extends Component {
  page: PageView | null = null;
  preBtnLevels: Prefab | null = null;
  notedLevel = 1;

  onLoad(): void {
    const view = this.page;
    // Winning the last level stores MAX_LEVEL + 1, so the cap keeps the page index within the
    // levels that have buttons.
    this.notedLevel = Math.min(GatorData.getInstance().getLevel(), MAX_LEVEL);
    if (!view || !this.preBtnLevels) return;
    build: for (let p = 0; p < PAGE_COUNT; p++) {
      const page = new Node('page_' + p);
      page.setContentSize(PAGE_SIZE.width, PAGE_SIZE.height);
      view.addPage(page);
      Object.assign(page.addComponent(Layout), {
        type: LayoutType.GRID, resizeMode: Layout.ResizeMode.NONE, spacingX: 25, spacingY: 25, paddingLeft: 58, paddingTop: 10,
      });
      for (let i = 0; i < PER_PAGE; i++) {
        // Levels count from 1 across the pages: page 1, button 0 gives 12 * 1 + 0 + 1 = 13. Past
        // MAX_LEVEL the labelled break leaves both loops, so the last page may stay partly filled.
        const n = PER_PAGE * p + i + 1;
        if (n > MAX_LEVEL) break build;
        const btn = instantiate(this.preBtnLevels);
        btn.getComponent(GatorBtnLevels)?.setLevels(n);
        page.addChild(btn);
      }
    }
    // A duration of 0 turns the page without a scroll; level 13 gives floor(12 / 12) = page 1.
    tween(view.node).call(() => view.scrollToPage(pageOfLevel(this.notedLevel), 0)).start();
  }
}
registerComponent('GatorMenuPageview', GatorMenuPageview);
