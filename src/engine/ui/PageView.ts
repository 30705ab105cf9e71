// A scroll view that rests on whole pages, each the size of the view.
import { registerComponent } from '../core/component';
import { Node } from '../core/node';
import { Vec2 } from '../core/math';
import { EventHandler } from './EventHandler';
import { Layout, flushLayout } from './Layout';
import { ScrollView } from './ScrollView';
import type { PageViewIndicator } from './PageViewIndicator';

export enum PageViewDirection { HORIZONTAL = 0, VERTICAL = 1 }
export const PageViewEventType = { PAGE_TURNING: 'page-turning' } as const;

export class PageView extends ScrollView {
  static Direction = PageViewDirection;
  static PageEventType = PageViewEventType;

  private _direction = PageViewDirection.HORIZONTAL;
  /** Seconds a page turn takes after a swipe. */
  pageTurningSpeed = 0.3;
  /** Fraction of a page a drag must cover to turn it. */
  scrollThreshold = 0.5;
  /** A quicker flick (offset units per second) turns the page whatever its length. */
  autoPageTurningThreshold = 100;
  pageEvents: EventHandler[] = [];
  private _indicator: PageViewIndicator | null = null;

  private _pages: Node[] = [];
  private _cur = 0;
  private _announced = 0;

  constructor() {
    super();
    this.inertia = false;
    this.direction = PageViewDirection.HORIZONTAL;
  }

  /** The dots that show this view's pages; linking either side links both. */
  get indicator(): PageViewIndicator | null { return this._indicator; }
  set indicator(i: PageViewIndicator | null) {
    if (i === this._indicator) return;
    this._indicator = i;
    if (i && i.pageView !== this) i.pageView = this;
  }

  get direction(): PageViewDirection { return this._direction; }
  set direction(d: PageViewDirection) {
    this._direction = d;
    this.horizontal = d === PageViewDirection.HORIZONTAL;
    this.vertical = !this.horizontal;
  }

  onLoad(): void {
    // Pages put into the content by a builder before load count as pages.
    if (this.content && !this._pages.length) this._pages = this.content.children.slice();
    this.relayout();
  }

  /** Again once every component is enabled: a content layout only works from then on. */
  start(): void { this.relayout(); }

  getPages(): Node[] { return this._pages.slice(); }
  getCurrentPageIndex(): number { return this._cur; }
  setCurrentPageIndex(index: number): void { this.scrollToPage(index, this.pageTurningSpeed); }

  addPage(page: Node): void {
    if (!page || !this.content || this._pages.includes(page)) return;
    this.content.addChild(page);
    this._pages.push(page);
    this.relayout();
  }

  insertPage(page: Node, index: number): void {
    if (!page || !this.content || this._pages.includes(page)) return;
    const i = Math.max(0, Math.min(index, this._pages.length));
    const before = this._pages[i];
    this.content.insertChild(page, before ? before.getSiblingIndex() : this.content.childrenCount);
    this._pages.splice(i, 0, page);
    if (i <= this._cur && this._pages.length > 1) this._cur++;
    this.relayout();
  }

  /** Takes the page out of the view (the caller may destroy it). */
  removePage(page: Node): void {
    const i = this._pages.indexOf(page);
    if (i >= 0) this.removePageAtIndex(i);
  }

  removePageAtIndex(index: number): void {
    if (index < 0 || index >= this._pages.length) return;
    const [page] = this._pages.splice(index, 1);
    if (page.parent === this.content) page.removeFromParent();
    if (index < this._cur) this._cur--;
    this.relayout();
  }

  removeAllPages(): void {
    for (const p of this._pages) if (p.parent === this.content) p.removeFromParent();
    this._pages = [];
    this.relayout();
  }

  /** Turns to a page; with time 0 (or less) at once. An index out of range is ignored. */
  scrollToPage(index: number, timeInSecond = 0.3): void {
    if (!Number.isInteger(index) || index < 0 || index >= this._pages.length) return;
    this._cur = index;
    this.indicator?._refresh();
    this.scrollToOffset(this.pageOffset(index), timeInSecond);
  }

  /** Pages get the view's size and sit side by side; the content spans them. */
  private relayout(): void {
    const c = this.content;
    if (!c) return;
    this._pages = this._pages.filter((p) => p.isValid && p.parent === c);
    const v = this.view;
    for (const p of this._pages) p.setContentSize(v.width, v.height);
    const layout = c.getComponent(Layout);
    if (layout && layout.enabledInHierarchy && layout.type !== Layout.Type.NONE) {
      // The content must span its pages, or there is nothing to scroll.
      layout.resizeMode = Layout.ResizeMode.CONTAINER;
      flushLayout(c);
    } else {
      const n = this._pages.length;
      const horiz = this.horizontal;
      c.setContentSize(horiz ? n * v.width : v.width, horiz ? v.height : n * v.height);
      this._pages.forEach((p, i) => {
        const x = -c.anchorX * c.width + (horiz ? i * v.width : 0) + p.anchorX * v.width;
        const y = (1 - c.anchorY) * c.height - (horiz ? 0 : i * v.height) - (1 - p.anchorY) * v.height;
        p.setPosition(x, y);
      });
    }
    if (this._cur >= this._pages.length) this._cur = Math.max(0, this._pages.length - 1);
    this.indicator?._refresh();
    if (this._pages.length) this.scrollToOffset(this.pageOffset(this._cur), 0);
  }

  /** How far page i's start edge lies from the content's start edge. */
  private pageOffset(i: number): Vec2 {
    const c = this.content!, p = this._pages[i];
    if (!p) return new Vec2(0, 0);
    const left = p.x - p.anchorX * p.width - (-c.anchorX * c.width);
    const top = (1 - c.anchorY) * c.height - (p.y + (1 - p.anchorY) * p.height);
    return new Vec2(left, top);
  }

  protected released(dragged: boolean, velocity: Vec2): void {
    if (!dragged || !this._pages.length) return;
    const o = this.getScrollOffset();
    const here = this.pageOffset(this._cur);
    const moved = this.horizontal ? o.x - here.x : o.y - here.y;
    const speed = this.horizontal ? velocity.x : velocity.y;
    const size = this.horizontal ? this.view.width : this.view.height;
    let next = this._cur;
    if (Math.abs(moved) >= size * this.scrollThreshold || (Math.abs(speed) > this.autoPageTurningThreshold && Math.sign(speed) === Math.sign(moved))) {
      next += moved > 0 ? 1 : -1;
    }
    next = Math.max(0, Math.min(this._pages.length - 1, next));
    this.scrollToPage(next, this.pageTurningSpeed);
  }

  protected scrollEnded(): void {
    super.scrollEnded();
    if (this._announced === this._cur) return;
    this._announced = this._cur;
    EventHandler.emitEvents(this.pageEvents, this, PageViewEventType.PAGE_TURNING);
    this.node.emit(PageViewEventType.PAGE_TURNING, this);
  }
}
registerComponent('PageView', PageView);
