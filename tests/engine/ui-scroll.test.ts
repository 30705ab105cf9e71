/*
 * Drives ScrollView and PageView through whole scenes in the headless engine, stepping its clock
 * by hand. run builds a scene under one fixed name and starts it at once; list and pager fill it
 * with a scrolling column or a set of pages. Tests then scroll by code or by simulated drags and
 * read back the offset, the page index and the events sent. Layout has to size the content before
 * an offset can be clamped or a page reached, so the cases that build or restore on the first
 * frame depend on that order.
 */
import { describe, it, expect, beforeEach } from 'vitest';
import { bootHeadless } from '../../src/engine/headless';
import {
  Component, Node, director, makeScene, registerComponent, Vec2,
  ScrollView, PageView, PageViewIndicator, Layout, Button, EventHandler, storage,
} from '../../src/engine';
import { boxCentre, drag } from '../../src/engine/input/testing';

let h: ReturnType<typeof bootHeadless>;
let canvas: Node;
beforeEach(() => { h = bootHeadless(); });

function run(build: (canvas: Node) => void): void {
  // The name T is registered anew on each run, so a test can call run twice and get a fresh scene.
  // canvas is kept for position checks after the build.
  director.registerScene('T', () => { const s = makeScene('T'); canvas = s.canvas; build(s.canvas); return s.scene; });
  director.runSceneImmediate('T');
}

/** A vertical list: view 400 x 600 at the canvas centre, content anchored at its top, rows of 100 with spacing 10. */
function list(parent: Node, rows: number): { sv: ScrollView; content: Node } {
  const view = new Node('view');
  view.setContentSize(400, 600);
  const content = new Node('content');
  // With its anchor at the top and y at 300, half the view's height of 600, the content starts
  // flush with the view's top edge and grows downwards.
  content.setAnchorPoint(0.5, 1);
  // The height starts at 0 and is left to the layout, whose CONTAINER mode fits the content to its
  // rows.
  content.setContentSize(400, 0);
  content.y = 300;
  const lay = content.addComponent(Layout);
  lay.type = Layout.Type.VERTICAL;
  lay.resizeMode = Layout.ResizeMode.CONTAINER;
  lay.spacingY = 10;
  for (let i = 0; i < rows; i++) {
    // Names count from 1 while children count from 0, so children[2] is btn3.
    const row = new Node(`btn${i + 1}`);
    row.setContentSize(400, 100);
    content.addChild(row);
  }
  view.addChild(content);
  const sv = view.addComponent(ScrollView);
  sv.content = content;
  sv.horizontal = false;
  parent.addChild(view);
  return { sv, content };
}

class Restorer extends Component {
  sv: ScrollView | null = null;
  onLoad(): void {
    const o = storage.getJSON<{ x: number; y: number } | null>('scroll_pos', null);
    // The scroll is put off to a scheduled callback with no delay instead of running inside
    // onLoad. sv is read when that callback runs.
    if (o) this.scheduleOnce(() => this.sv!.scrollToOffset(new Vec2(o.x, o.y), 0), 0);
  }
}
registerComponent('Restorer', Restorer);

describe('ScrollView', () => {
  it('gives back an offset stored as JSON exactly, also when restored on the first frame', () => {
    let sv!: ScrollView;
    run((c) => { sv = list(c, 20).sv; });
    h.step();
    // 20 rows of 100 with 19 gaps of 10 in a view of 600.
    expect(sv.getMaxScrollOffset()).toEqual(new Vec2(0, 2190 - 600));
    sv.scrollToOffset(new Vec2(0, 123.456), 0);
    // The fractional 123.456 has to survive both the JSON round trip and the scroll in the rebuilt
    // scene without rounding.
    storage.setJSON('scroll_pos', sv.getScrollOffset());

    run((c) => {
      sv = list(c, 20).sv;
      c.addComponent(Restorer).sv = sv;
    });
    h.step(2);
    const o = sv.getScrollOffset();
    expect({ x: o.x, y: o.y }).toEqual(storage.getJSON('scroll_pos', null));
  });

  it('clamps to the content and reads the top as 1 in percent', () => {
    let sv!: ScrollView;
    run((c) => { sv = list(c, 20).sv; });
    // No h.step() comes before this, so the content height must already be known for the clamp to
    // give 2190 - 600 = 1590.
    sv.scrollToOffset(new Vec2(0, 99999), 0);
    expect(sv.getScrollOffset().y).toBe(1590);
    // Percent counts from the bottom: 0.95 leaves 5% of 1590, an offset of 79.5 from the top.
    sv.scrollToPercentVertical(0.95, 0);
    expect(sv.getScrollOffset().y).toBeCloseTo(1590 * 0.05, 9);
    sv.scrollToPercentVertical(1, 2);
    h.advance(1);
    expect(sv.isAutoScrolling()).toBe(true);
    // Together with the step before, 2.05 has passed, just over the scroll time of 2.
    h.advance(1.05);
    expect(sv.isAutoScrolling()).toBe(false);
    expect(sv.getScrollOffset().y).toBe(0);
  });

  it('a drag that starts on a button inside scrolls the list and does not click; a tap clicks', () => {
    const clicks: string[] = [];
    let sv!: ScrollView, btn!: Node;
    run((c) => {
      ({ sv } = list(c, 20));
      btn = sv.content!.children[2];
      // A handler built with no arguments sits beside the recording listener, and the click must
      // still reach that listener.
      btn.addComponent(Button).clickEvents.push(new EventHandler());
      btn.on('click', () => clicks.push(btn.name));
    });
    h.step();
    const p = boxCentre(btn);
    // Dragging upwards moves the content up with the finger, so the offset grows.
    drag(p, { x: p.x, y: p.y + 200 }, 10);
    // The first few units only decide that this is a drag.
    const y = sv.getScrollOffset().y;
    expect(y).toBeGreaterThan(180);
    expect(y).toBeLessThanOrEqual(200);
    expect(clicks).toEqual([]);
    // The centre is read again because the button moved with the list. Start and end are the same
    // point, which makes this a tap.
    drag(boxCentre(btn), boxCentre(btn), 1);
    expect(clicks).toEqual(['btn3']);
  });

  it('pulled past its edge, it springs back', () => {
    let sv!: ScrollView, content!: Node;
    run((c) => { ({ sv, content } = list(c, 20)); });
    h.step();
    const seen: string[] = [];
    // Repeats in a row are folded into one entry, so the number of scrolling events per drag does
    // not matter. scrolling appears twice below because touch-up falls between the drag and the
    // spring back.
    for (const t of Object.values(ScrollView.EventType)) sv.node.on(t, () => { if (seen.at(-1) !== t) seen.push(t); });
    const p = boxCentre(content.children[0]);
    // Pulling down from the top asks for content above the first row, which shows as a negative
    // offset until the finger lifts.
    drag(p, { x: p.x, y: p.y - 200 }, 10);
    expect(sv.getScrollOffset().y).toBeLessThan(0);
    h.advance(1);
    expect(sv.getScrollOffset().y).toBe(0);
    expect(seen).toEqual(['scroll-began', 'scrolling', 'touch-up', 'scrolling', 'scroll-to-top', 'scroll-ended']);
  });
});

describe('PageView', () => {
  class Pager extends Component {
    pv: PageView | null = null;
    jumpTo = 0;
    onLoad(): void {
      for (let i = 0; i < 3; i++) {
        const page = new Node(`page_${i}`);
        const grid = page.addComponent(Layout);
        grid.type = Layout.Type.GRID;
        this.pv!.addPage(page);
      }
      // The jump waits for a scheduled callback, after the three pages have been added.
      this.scheduleOnce(() => this.pv!.scrollToPage(this.jumpTo, 0), 0);
    }
  }
  registerComponent('Pager', Pager);

  function pager(jumpTo: number, withLayout: boolean) {
    const turns: number[] = [];
    let pv!: PageView, ind!: PageViewIndicator;
    run((c) => {
      const n = new Node('PageView');
      n.setContentSize(600, 800);
      const content = new Node('content');
      content.setAnchorPoint(0, 0.5);
      // The content is anchored at its left edge, and -300 is half the view's width of 600, so
      // page 0 starts at the view's left side.
      content.x = -300;
      if (withLayout) content.addComponent(Layout).type = Layout.Type.HORIZONTAL;
      n.addChild(content);
      pv = n.addComponent(PageView);
      pv.content = content;
      const dots = new Node('indicator');
      ind = dots.addComponent(PageViewIndicator);
      ind.pageView = pv;
      n.addChild(dots);
      // Stores the index as read while the event is being sent, so it also checks that the index
      // is updated before listeners run.
      n.on(PageView.PageEventType.PAGE_TURNING, (v: PageView) => turns.push(v.getCurrentPageIndex()));
      const p = n.addComponent(Pager);
      // pv and jumpTo are set before the node joins the canvas, because onLoad uses pv without a
      // null check.
      p.pv = pv;
      p.jumpTo = jumpTo;
      c.addChild(n);
    });
    return { pv, ind, turns };
  }

  it.each([true, false])('jumps at once on the next frame to a page built at run time (content layout: %s)', (withLayout) => {
    const { pv, ind, turns } = pager(2, withLayout);
    h.step(2);
    expect(pv.getCurrentPageIndex()).toBe(2);
    // Page 2 at 600 per page gives 1200.
    expect(pv.getScrollOffset().x).toBe(1200);
    // Page 2 fills the view.
    expect(pv.getPages()[2].convertToWorldSpaceAR(Vec2.ZERO).x).toBeCloseTo(canvas.convertToWorldSpaceAR(Vec2.ZERO).x, 6);
    expect(turns).toEqual([2]);
    expect([ind.dotCount, ind.activeIndex]).toEqual([3, 2]);
  });

  it('removing pages keeps the index in range; out-of-range jumps are ignored; timed turns land', () => {
    const { pv, ind, turns } = pager(2, true);
    h.step(2);
    const last = pv.getPages()[2];
    pv.removePage(last);
    last.destroy();
    // The removed page was the current one, so the index drops from 2 to 1, the new last page.
    expect(pv.getCurrentPageIndex()).toBe(1);
    expect(ind.dotCount).toBe(2);
    pv.scrollToPage(5, 0);
    pv.scrollToPage(-1, 0);
    expect(pv.getCurrentPageIndex()).toBe(1);
    pv.scrollToPage(0, 0.3);
    h.advance(0.35);
    expect(pv.getScrollOffset().x).toBe(0);
    // The entries come from the first jump, the removal and the timed turn. The jumps to 5 and -1
    // add nothing.
    expect(turns).toEqual([2, 1, 0]);
  });

  it('a swipe over half a page turns it; a short one springs back', () => {
    const { pv } = pager(0, true);
    h.step(2);
    const c = boxCentre(pv.node);
    // Half a page is 300, so 150 falls short and the later 350 is enough.
    drag(c, { x: c.x - 150, y: c.y }, 5);
    h.advance(0.4);
    expect(pv.getCurrentPageIndex()).toBe(0);
    expect(pv.getScrollOffset().x).toBe(0);
    drag(c, { x: c.x - 350, y: c.y }, 5);
    h.advance(0.4);
    expect(pv.getCurrentPageIndex()).toBe(1);
    expect(pv.getScrollOffset().x).toBe(600);
  });
});
