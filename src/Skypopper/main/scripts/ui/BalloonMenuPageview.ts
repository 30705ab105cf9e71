// The level select's three pages of fifteen buttons; it opens on the page of the highest open level.
import { Component, Layout, LayoutType, Node, instantiate, registerComponent, type PageView, type Prefab } from '../../../../engine';
import { BalloonData } from '../data/BalloonData';
import { MAX_LEVEL } from '../global/BalloonManager';
import { BalloonBtnLevels } from './BalloonBtnLevels';

export const PAGE_COUNT = 3;
export const PER_PAGE = 15;

export class BalloonMenuPageview extends Component {
  page: PageView | null = null;
  preBtnLevels: Prefab | null = null;

  onLoad(): void {
    const view = this.page;
    if (!view) return;
    // The stored level can be one past the last after the final win, so it is capped before the
    // page is worked out.
    const top = Math.min(BalloonData.getInstance().getLevel(), MAX_LEVEL);
    for (let p = 0; p < PAGE_COUNT; p++) {
      const page = new Node('page_' + p);
      page.setContentSize(700, 1100);
      const grid = page.addComponent(Layout);
      Object.assign(grid, {
        type: LayoutType.GRID, resizeMode: Layout.ResizeMode.NONE, spacingX: 50, spacingY: 46, paddingTop: 110, paddingLeft: 75,
      });
      for (let i = 0; i < PER_PAGE; i++) {
        const btn = this.preBtnLevels ? instantiate(this.preBtnLevels) : new Node('btnLevel');
        // Numbering runs on across the pages: p = 1, i = 0 gives 16. A button without the level
        // component gets one added.
        (btn.getComponent(BalloonBtnLevels) ?? btn.addComponent(BalloonBtnLevels)).setLevels(p * PER_PAGE + i + 1);
        page.addChild(btn);
      }
      view.addPage(page);
    }
    // Levels count from 1, hence top - 1: level 15 gives page 0 and level 16 page 1. The scroll is
    // scheduled after all pages are added, and its zero duration makes it a jump.
    this.scheduleOnce(() => view.scrollToPage(Math.floor((top - 1) / PER_PAGE), 0));
  }
}
registerComponent('BalloonMenuPageview', BalloonMenuPageview);
