// A viewport that drags its content, with inertia and an elastic edge.
//
// Offsets are distances scrolled from the content's top-left: x grows as the content moves left,
// y grows as it moves up. getScrollOffset() and scrollToOffset() use the same sense, so a stored
// offset puts the list back exactly where it was.
import { Component, registerComponent } from '../core/component';
import { Node } from '../core/node';
import { Vec2 } from '../core/math';
import { timers } from '../core/scheduler';
import { EventTouch } from '../input/touch';
import { EventHandler } from './EventHandler';
import { flushLayout } from './Layout';
import { isSimulatedCancel, type TouchCapturer } from './touchCapture';

export const ScrollViewEventType = {
  SCROLL_TO_TOP: 'scroll-to-top',
  SCROLL_TO_BOTTOM: 'scroll-to-bottom',
  SCROLL_TO_LEFT: 'scroll-to-left',
  SCROLL_TO_RIGHT: 'scroll-to-right',
  SCROLLING: 'scrolling',
  SCROLL_BEGAN: 'scroll-began',
  SCROLL_ENDED: 'scroll-ended',
  TOUCH_UP: 'touch-up',
} as const;

/** Movement before a press turns into a drag (and inner buttons lose it). */
const DRAG_THRESHOLD = 7;
const TOUCH_EVENTS = ['touchstart', 'touchmove', 'touchend', 'touchcancel'] as const;
const easeOutQuint = (t: number) => 1 - Math.pow(1 - t, 5);

interface AutoScroll { from: Vec2; to: Vec2; time: number; elapsed: number }

export class ScrollView extends Component implements TouchCapturer {
  static EventType = ScrollViewEventType;

  content: Node | null = null;
  horizontal = true;
  vertical = true;
  inertia = true;
  /** 0..1: how quickly a flung list slows down. */
  brake = 0.5;
  elastic = true;
  bounceDuration = 1;
  cancelInnerEvents = true;
  scrollEvents: EventHandler[] = [];

  protected _auto: AutoScroll | null = null;
  private _dragging = false;
  private _pressed = false;
  private _moved = 0;
  private _moves: { d: Vec2; t: number }[] = [];
  private _lastMoveAt = 0;
  /** The last offset we set and the content state it produced, so reading it back is exact. */
  private _set: { x: number; y: number; w: number; h: number; view: string; offset: Vec2 } | null = null;

  /** The masked viewport: the content's parent, or this node. */
  get view(): Node { return this.content?.parent ?? this.node; }

  onEnable(): void { for (const t of TOUCH_EVENTS) this.node.on(t, this.onOwnTouch, this); }
  onDisable(): void {
    for (const t of TOUCH_EVENTS) this.node.off(t, this.onOwnTouch, this);
    this._pressed = this._dragging = false;
    this._auto = null;
  }

  // ---- geometry ----
  private viewBox() {
    const v = this.view;
    return { l: -v.anchorX * v.width, t: (1 - v.anchorY) * v.height, w: v.width, h: v.height };
  }

  private viewKey(): string {
    const v = this.view, c = this.content!;
    return `${v.width},${v.height},${v.anchorX},${v.anchorY},${c.anchorX},${c.anchorY},${c.scaleX},${c.scaleY}`;
  }

  private contentSize(): { w: number; h: number } {
    const c = this.content!;
    return { w: c.width * Math.abs(c.scaleX), h: c.height * Math.abs(c.scaleY) };
  }

  getMaxScrollOffset(): Vec2 {
    if (!this.content) return new Vec2(0, 0);
    flushLayout(this.content);
    const v = this.viewBox(), c = this.contentSize();
    return new Vec2(Math.max(0, c.w - v.w), Math.max(0, c.h - v.h));
  }

  getScrollOffset(): Vec2 {
    const c = this.content;
    if (!c) return new Vec2(0, 0);
    flushLayout(c);
    const s = this._set;
    if (s && s.x === c.x && s.y === c.y && s.w === c.width && s.h === c.height && s.view === this.viewKey()) return s.offset.clone();
    return this.rawOffset();
  }

  private rawOffset(): Vec2 {
    const c = this.content!, v = this.viewBox(), z = this.contentSize();
    const left = c.x - c.anchorX * z.w;
    const top = c.y + (1 - c.anchorY) * z.h;
    return new Vec2(v.l - left, top - v.t);
  }

  /** Moves the content to an offset (no clamping) along the axes that scroll. */
  protected placeAt(o: Vec2): void {
    const c = this.content;
    if (!c) return;
    const v = this.viewBox(), z = this.contentSize();
    const x = this.horizontal ? v.l - o.x + c.anchorX * z.w : c.x;
    const y = this.vertical ? v.t + o.y - (1 - c.anchorY) * z.h : c.y;
    c.setPosition(x, y);
    const read = new Vec2(this.horizontal ? o.x : this.rawOffset().x, this.vertical ? o.y : this.rawOffset().y);
    this._set = { x: c.x, y: c.y, w: c.width, h: c.height, view: this.viewKey(), offset: read };
  }

  private clampOffset(o: Vec2): Vec2 {
    const m = this.getMaxScrollOffset();
    return new Vec2(Math.max(0, Math.min(m.x, o.x)), Math.max(0, Math.min(m.y, o.y)));
  }

  private outOfBounds(o: Vec2): boolean {
    const c = this.clampOffset(o);
    return c.x !== o.x || c.y !== o.y;
  }

  // ---- scrolling by code ----
  /** Scrolls to an offset (clamped to the content), at once when time is 0. */
  scrollToOffset(offset: { x: number; y: number }, timeInSecond = 0): void {
    if (!this.content) return;
    const cur = this.getScrollOffset();
    const want = this.clampOffset(new Vec2(
      this.horizontal && Number.isFinite(offset.x) ? offset.x : cur.x,
      this.vertical && Number.isFinite(offset.y) ? offset.y : cur.y,
    ));
    this.scrollToClamped(want, timeInSecond);
  }

  protected scrollToClamped(want: Vec2, time: number): void {
    this._auto = null;
    if (!(time > 0)) {
      this.placeAt(want);
      this.emitScroll(ScrollViewEventType.SCROLLING);
      this.scrollEnded();
      return;
    }
    this._auto = { from: this.getScrollOffset(), to: want, time, elapsed: 0 };
  }

  /** 1 is the top, 0 the bottom. */
  scrollToPercentVertical(percent: number, timeInSecond = 0): void {
    const m = this.getMaxScrollOffset();
    const p = Math.max(0, Math.min(1, percent));
    this.scrollToOffset(new Vec2(this.getScrollOffset().x, (1 - p) * m.y), timeInSecond);
  }
  /** 0 is the left edge, 1 the right. */
  scrollToPercentHorizontal(percent: number, timeInSecond = 0): void {
    const m = this.getMaxScrollOffset();
    const p = Math.max(0, Math.min(1, percent));
    this.scrollToOffset(new Vec2(p * m.x, this.getScrollOffset().y), timeInSecond);
  }
  scrollToTop(timeInSecond = 0): void { this.scrollToPercentVertical(1, timeInSecond); }
  scrollToBottom(timeInSecond = 0): void { this.scrollToPercentVertical(0, timeInSecond); }
  scrollToLeft(timeInSecond = 0): void { this.scrollToPercentHorizontal(0, timeInSecond); }
  scrollToRight(timeInSecond = 0): void { this.scrollToPercentHorizontal(1, timeInSecond); }

  stopAutoScroll(): void { this._auto = null; }
  isAutoScrolling(): boolean { return this._auto !== null; }
  isScrolling(): boolean { return this._dragging || this._auto !== null; }

  update(dt: number): void {
    const a = this._auto;
    if (!a) return;
    a.elapsed += dt;
    const k = a.elapsed >= a.time ? 1 : easeOutQuint(a.elapsed / a.time);
    this.placeAt(k >= 1 ? a.to : a.from.lerp(a.to, k));
    this.emitScroll(ScrollViewEventType.SCROLLING);
    if (k >= 1) { this._auto = null; this.scrollEnded(); }
  }

  protected scrollEnded(): void {
    const o = this.getScrollOffset(), m = this.getMaxScrollOffset();
    if (this.vertical && o.y <= 0) this.emitScroll(ScrollViewEventType.SCROLL_TO_TOP);
    if (this.vertical && o.y >= m.y) this.emitScroll(ScrollViewEventType.SCROLL_TO_BOTTOM);
    if (this.horizontal && o.x <= 0) this.emitScroll(ScrollViewEventType.SCROLL_TO_LEFT);
    if (this.horizontal && o.x >= m.x) this.emitScroll(ScrollViewEventType.SCROLL_TO_RIGHT);
    this.emitScroll(ScrollViewEventType.SCROLL_ENDED);
  }

  protected emitScroll(type: string): void {
    EventHandler.emitEvents(this.scrollEvents, this, type);
    this.node.emit(type, this);
  }

  // ---- dragging ----
  private onOwnTouch(ev: EventTouch): void { this._captureTouch(ev); }

  /** Touches on the view itself, or offered by an inner control that keeps them from bubbling. */
  _captureTouch(ev: EventTouch): void {
    if (!this.content || !this.enabledInHierarchy || isSimulatedCancel(ev)) return;
    switch (ev.type) {
      case 'touchstart': this.pressStart(); break;
      case 'touchmove': this.pressMove(ev); break;
      default: this.pressEnd(ev); break;
    }
  }

  private pressStart(): void {
    this._pressed = true;
    this._dragging = false;
    this._moved = 0;
    this._moves = [];
    this._lastMoveAt = timers.now();
    this._auto = null;
  }

  private pressMove(ev: EventTouch): void {
    if (!this._pressed) return;
    const d = this.toViewDelta(ev.getDelta());
    const now = timers.now();
    this._moves.push({ d, t: (now - this._lastMoveAt) / 1000 });
    if (this._moves.length > 5) this._moves.shift();
    this._lastMoveAt = now;
    if (!this._dragging) {
      const s = ev.getStartLocation(), l = ev.getLocation();
      this._moved = Math.hypot(l.x - s.x, l.y - s.y);
      if (this._moved < DRAG_THRESHOLD) return;
      this._dragging = true;
      this.emitScroll(ScrollViewEventType.SCROLL_BEGAN);
      if (this.cancelInnerEvents && ev.target && ev.target !== this.node) this.cancelInner(ev);
    }
    const cur = this.getScrollOffset();
    let step = new Vec2(this.horizontal ? -d.x : 0, this.vertical ? d.y : 0);
    let next = cur.add(step);
    if (this.outOfBounds(next)) {
      if (this.elastic) { step = step.mul(0.5); next = cur.add(step); } else next = this.clampOffset(next);
    }
    this.placeAt(next);
    this.emitScroll(ScrollViewEventType.SCROLLING);
  }

  private pressEnd(ev: EventTouch): void {
    if (!this._pressed) return;
    this._pressed = false;
    this.emitScroll(ScrollViewEventType.TOUCH_UP);
    const wasDragging = this._dragging;
    this._dragging = false;
    if (wasDragging && this.cancelInnerEvents && ev.target && ev.target !== this.node) ev.stopPropagation();
    this.released(wasDragging, this.velocity());
  }

  /** After a press: bounce back in, fling on, or nothing. PageView turns pages here instead. */
  protected released(dragged: boolean, velocity: Vec2): void {
    if (!dragged) return;
    const cur = this.getScrollOffset();
    if (this.outOfBounds(cur)) { this.scrollToClamped(this.clampOffset(cur), this.bounceDuration * 0.5); return; }
    if (this.inertia && velocity.mag() > 50) {
      const time = 1.2 * (1 - Math.max(0, Math.min(1, this.brake))) + 0.2;
      // An ease-out-quint run starts at 5 x its mean speed: choose the distance so it starts at ours.
      const to = this.clampOffset(cur.add(velocity.mul(time / 5)));
      this.scrollToClamped(to, time);
      return;
    }
    this.scrollEnded();
  }

  /** Offset units per second, from the last few moves (none for a slow or stopped release). */
  private velocity(): Vec2 {
    const since = (timers.now() - this._lastMoveAt) / 1000;
    let dist = new Vec2(0, 0), time = 0;
    for (const m of this._moves) { dist = dist.add(m.d); time += m.t; }
    if (time <= 0 || time + since > 0.5) return new Vec2(0, 0);
    return new Vec2(this.horizontal ? -dist.x / time : 0, this.vertical ? dist.y / time : 0);
  }

  private toViewDelta(d: Vec2): Vec2 {
    const s = this.view.getWorldScale();
    return new Vec2(d.x / (s.x || 1), d.y / (s.y || 1));
  }

  /** The inner control that took the press lets go of it: no click at the end of a drag. */
  private cancelInner(ev: EventTouch): void {
    const c = new EventTouch('touchcancel', ev.touch, ev.getTouches());
    c.simulated = true;
    (ev.target as Node).dispatchEvent(c);
  }
}
registerComponent('ScrollView', ScrollView);
