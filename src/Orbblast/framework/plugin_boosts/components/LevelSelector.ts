// Pages of numbered level buttons; levels beyond the current one are greyed and locked.
import {
  Button, Component, EventHandler, Label, Node, PageView, instantiate, registerComponent, type EngineEvent,
} from '../../../../engine';

const TURN_SECONDS = 0.3;
const LOCKED_OPACITY = 100;

export class LevelSelector extends Component {
  pageview: PageView | null = null;
  /** A page whose children are the level buttons, each with a child "label". */
  template: Node | null = null;
  onSelectLevel: EventHandler[] = [];
  onRefreshItem: EventHandler[] = [];
  index = 0;
  max = 9;
  itemCountPerPage = 0;
  pages: Node[] = [];
  currentLevel = 1;
  autoScrollToCurrentLevel = true;

  onLoad(): void {
    this.build();
  }

  private build(): void {
    const tpl = this.template;
    const pv = this.pageview;
    if (!tpl || !pv) return;
    const n = tpl.children.length;
    this.itemCountPerPage = n;
    // An empty template would make the division below yield infinitely many pages.
    if (n === 0) return;
    // Rounded up so a partly filled last page counts: 20 levels at 9 a page need 3. At least one
    // page remains even with no levels, as the template itself is the first.
    const count = Math.max(1, Math.ceil(this.max / n));
    if (!pv.getPages().includes(tpl)) pv.addPage(tpl);
    this.pages = [tpl];
    for (let k = 1; k < count; k++) {
      const page = instantiate(tpl);
      pv.addPage(page);
      this.pages.push(page);
    }
    this.pages.forEach((page, k) => page.children.forEach((button, i) => {
      // Numbers run on across pages: with 9 a page, the first button of the second page is 1 * 9 +
      // 0 + 1 = 10. The number also becomes the node's name, which selectLevel reads back.
      const num = k * n + i + 1;
      button.name = String(num);
      const label = button.getChildByName('label')?.getComponent(Label);
      if (label) label.string = String(num);
      // Spare buttons on the last page are hidden; with 20 levels, those numbered 21 to 27.
      button.active = num <= this.max;
    }));
  }

  refresh(): void {
    this.pages.forEach((page, k) => page.children.forEach((button, i) => {
      const num = k * this.itemCountPerPage + i + 1;
      this.refreshItem(button, num);
      // Emitted after the default look is applied, so a handler can override it.
      EventHandler.emitEvents(this.onRefreshItem, button, num);
    }));
    if (this.autoScrollToCurrentLevel) this.scrollToCurrentLevel();
  }

  refreshItem(button: Node, num: number): void {
    const locked = num > this.currentLevel;
    button.opacity = locked ? LOCKED_OPACITY : 255;
    const b = button.getComponent(Button);
    if (b) b.interactable = !locked;
  }

  /** The level buttons' click handler. */
  selectLevel(ev: EngineEvent): void {
    let node = ev?.target as Node | null;
    // The event may come from a node inside a button, so this climbs to the direct child of a
    // page. Outside the pages it runs out of parents and nothing is selected.
    while (node && !this.pages.includes(node.parent as Node)) node = node.parent;
    if (!node) return;
    EventHandler.emitEvents(this.onSelectLevel, node, Number(node.name));
  }

  scrollToCurrentLevel(): void {
    const n = this.itemCountPerPage;
    if (!n) return;
    let page = Math.floor(this.currentLevel / n);
    // The last level of a page divides evenly and would land one page too far: with 9 a page,
    // level 9 gives 1 and is moved back to page 0, while level 10 stays on page 1.
    if (this.currentLevel % n === 0) page--;
    this.pageview?.scrollToPage(Math.max(0, page), TURN_SECONDS);
  }

  nextPage(): void { this.turn(1); }
  prevPage(): void { this.turn(-1); }

  private turn(step: number): void {
    const pv = this.pageview;
    if (pv) pv.scrollToPage(pv.getCurrentPageIndex() + step, TURN_SECONDS);
  }
}
registerComponent('LevelSelector', LevelSelector);
