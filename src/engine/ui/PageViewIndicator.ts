// A row (or column) of dots under a page view: one per page, the current one bright.
import { Component, registerComponent } from '../core/component';
import { Color, Size } from '../core/math';
import type { SpriteFrame } from '../assets/spriteFrame';
import type { RenderContext } from '../render/types';
import type { PageView } from './PageView';

export enum PageViewIndicatorDirection { HORIZONTAL = 0, VERTICAL = 1 }

const DIM = 0.5;

export class PageViewIndicator extends Component {
  static Direction = PageViewIndicatorDirection;

  /** Each dot's picture; a round dot in the node's colour when unset. */
  spriteFrame: SpriteFrame | null = null;
  direction = PageViewIndicatorDirection.HORIZONTAL;
  cellSize = new Size(20, 20);
  spacing = 12;
  private _pageView: PageView | null = null;

  get pageView(): PageView | null { return this._pageView; }
  set pageView(pv: PageView | null) {
    if (this._pageView && this._pageView.indicator === this) this._pageView.indicator = null;
    this._pageView = pv;
    if (pv) pv.indicator = this;
    this._refresh();
  }

  get dotCount(): number { return this._pageView?.getPages().length ?? 0; }
  /** The bright dot, or -1 with no pages. */
  get activeIndex(): number { return this.dotCount ? this._pageView!.getCurrentPageIndex() : -1; }

  onLoad(): void { this._refresh(); }

  /** The node spans its dots. */
  _refresh(): void {
    const n = this.node;
    if (!n) return;
    const k = this.dotCount, c = this.cellSize;
    const along = k ? k * (this.direction === PageViewIndicatorDirection.HORIZONTAL ? c.width : c.height) + (k - 1) * this.spacing : 0;
    if (this.direction === PageViewIndicatorDirection.HORIZONTAL) n.setContentSize(along, c.height);
    else n.setContentSize(c.width, along);
  }

  render(r: RenderContext): void {
    const k = this.dotCount;
    if (r.headless || !k) return;
    const n = this.node, c = this.cellSize, horiz = this.direction === PageViewIndicatorDirection.HORIZONTAL;
    const cur = this.activeIndex;
    const x0 = -n.anchorX * n.width, y0 = (1 - n.anchorY) * n.height;
    const on: Color = n._color;
    // The other dots: half as bright (a picture is darkened, a plain dot made see-through).
    const offTint = new Color(on.r * DIM, on.g * DIM, on.b * DIM);
    const offFill = on.toCSS(DIM);
    for (let i = 0; i < k; i++) {
      const x = horiz ? x0 + i * (c.width + this.spacing) : x0;
      const y = horiz ? y0 - c.height : y0 - (i + 1) * c.height - i * this.spacing;
      if (this.spriteFrame) r.drawFrame(this.spriteFrame, x, y, c.width, c.height, { tint: i === cur ? on : offTint });
      else r.fillPath([{ op: 'ellipse', args: [x + c.width / 2, y + c.height / 2, c.width / 2, c.height / 2] }], i === cur ? on : offFill);
    }
  }
}
registerComponent('PageViewIndicator', PageViewIndicator);
