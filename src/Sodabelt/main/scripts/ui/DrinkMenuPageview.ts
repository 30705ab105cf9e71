// The level pages: up to five pages of four rows of three, built in code, turned at once to the
// page of the stored level. A page that would start past the last level is taken away again.
import { Component, Layout, LayoutType, Node, instantiate, registerComponent, tween, type PageView, type Prefab } from '../../../../engine';
import { DrinkData } from '../data/DrinkData';
import { MAX_LEVEL } from '../global/DrinkManager';
import { DrinkBtnLevels } from './DrinkBtnLevels';

export const MAX_PAGES = 5;
const ROWS = 4;
const COLS = 3;
const PER_PAGE = ROWS * COLS;

function laidOut(name: string, w: number, h: number, type: LayoutType): Node {
  const n = new Node(name);
  n.setContentSize(w, h);
  n.addComponent(Layout).type = type;
  return n;
}

export class DrinkMenuPageview extends Component {
  page: PageView | null = null;
  levels: Prefab | Node | null = null;
  notedLevel = 1;
  /** The number of levels; a parameter so that other counts can be checked. */
  maxLevel = MAX_LEVEL;

  onLoad(): void {
    const stored = DrinkData.getInstance().getLevel();
    this.notedLevel = stored < this.maxLevel ? stored : this.maxLevel;
    this.build();
    tween(this.node).call(() => this.page?.scrollToPage(Math.floor((this.notedLevel - 1) / PER_PAGE), 0)).start();
  }

  private build(): void {
    for (let p = 0; p < MAX_PAGES; p++) {
      const page = laidOut('page_' + p, 690, 880, LayoutType.VERTICAL);
      this.page?.addPage(page);
      for (let r = 0; r < ROWS; r++) {
        const row = laidOut('row_' + r, 690, 220, LayoutType.HORIZONTAL);
        page.addChild(row);
        for (let c = 0; c < COLS; c++) {
          const n = PER_PAGE * p + COLS * r + c + 1;
          if (n > this.maxLevel) {
            // No empty page to swipe to.
            if ((n - 1) % PER_PAGE === 0) {
              this.page?.removePage(page);
              page.destroy();
            }
            return;
          }
          const cell = new Node('col_' + c);
          cell.setContentSize(230, 220);
          if (this.levels) {
            const btn = instantiate(this.levels);
            btn.getComponent(DrinkBtnLevels)?.setLevels(n);
            cell.addChild(btn);
          }
          row.addChild(cell);
        }
      }
    }
  }
}
registerComponent('DrinkMenuPageview', DrinkMenuPageview);
