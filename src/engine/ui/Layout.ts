// Places the active children of a node in a row, a column or a grid, and can size the node to them.
import { Component, registerComponent } from '../core/component';
import { Node } from '../core/node';
import { UiPass } from './uiPass';

/**
 * Computes positions for a node's active children and, in CONTAINER mode, a size for the node.
 * Child, size and anchor events, and some setters, call markDirty, which puts the layout in a
 * module-wide pending set. The frame's pass or flushLayout then calls updateLayout, which hands
 * the children to row, column or grid. Each of these measures first, then resizes the node, and
 * only then places children, because placeX and placeY read the node's current size.
 */
export enum LayoutType { NONE = 0, HORIZONTAL = 1, VERTICAL = 2, GRID = 3 }
export enum LayoutResizeMode { NONE = 0, CONTAINER = 1 }
export enum LayoutAxisDirection { HORIZONTAL = 0, VERTICAL = 1 }
export enum LayoutVerticalDirection { BOTTOM_TO_TOP = 0, TOP_TO_BOTTOM = 1 }
export enum LayoutHorizontalDirection { LEFT_TO_RIGHT = 0, RIGHT_TO_LEFT = 1 }

/** Inner layouts first, so outer ones see their final sizes. */
const pass = new UiPass<Layout>((l) => l.updateLayout(), true, 101);
/**
 * markDirty adds to this set, and updateLayout and onDisable take out, so a layout flushed early
 * is no longer waiting.
 */
const dirty = pass.pending;

/** Lays out the node now if its layout has changes waiting (for code that reads positions). */
export function flushLayout(node: Node | null | undefined): void {
  const l = node?.getComponent(Layout);
  // Runs only this node's own layout; inner layouts still waiting stay queued.
  if (l && l.enabledInHierarchy && dirty.has(l)) l.updateLayout();
}

/**
 * Position is not listed, so moving a child by hand does not queue a layout; the next one
 * overwrites the coordinates it manages.
 */
const CHILD_EVENTS = [
  Node.EventType.SIZE_CHANGED, Node.EventType.ANCHOR_CHANGED, Node.EventType.SCALE_CHANGED,
  Node.EventType.ACTIVE_IN_HIERARCHY_CHANGED,
];
const OWN_EVENTS = [
  Node.EventType.SIZE_CHANGED, Node.EventType.ANCHOR_CHANGED, Node.EventType.CHILD_REORDER,
];

export class Layout extends Component {
  static Type = LayoutType;
  static ResizeMode = LayoutResizeMode;
  static AxisDirection = LayoutAxisDirection;
  static VerticalDirection = LayoutVerticalDirection;
  static HorizontalDirection = LayoutHorizontalDirection;

  private _type = LayoutType.NONE;
  private _resizeMode = LayoutResizeMode.NONE;
  /**
   * Paddings, spacings and directions are plain fields: a write takes effect at the next layout,
   * but unlike the setters does not queue one.
   */
  paddingLeft = 0;
  paddingRight = 0;
  paddingTop = 0;
  paddingBottom = 0;
  spacingX = 0;
  spacingY = 0;
  /** Grid only: fill rows first (HORIZONTAL) or columns first. */
  startAxis = LayoutAxisDirection.HORIZONTAL;
  verticalDirection = LayoutVerticalDirection.TOP_TO_BOTTOM;
  horizontalDirection = LayoutHorizontalDirection.LEFT_TO_RIGHT;
  /** Children's scale counts towards their size. */
  affectedByScale = false;
  private _watched: Node[] = [];
  /**
   * True while updateLayout writes sizes and positions; markDirty then does nothing, so the
   * layout's own changes do not queue it again.
   */
  private _busy = false;

  get type(): LayoutType { return this._type; }
  set type(t: LayoutType) { this._type = t; this.markDirty(); }
  get resizeMode(): LayoutResizeMode { return this._resizeMode; }
  set resizeMode(m: LayoutResizeMode) { this._resizeMode = m; this.markDirty(); }
  set padding(p: number) { this.paddingLeft = this.paddingRight = this.paddingTop = this.paddingBottom = p; this.markDirty(); }

  /** Lays out in this frame's pass (or now through updateLayout). */
  markDirty(): void { if (this.node && !this._busy) dirty.add(this); }

  onEnable(): void {
    const n = this.node;
    this._watched = [];
    for (const e of OWN_EVENTS) n.on(e, this.markDirty, this);
    n.on(Node.EventType.CHILD_ADDED, this.onChildAdded, this);
    n.on(Node.EventType.CHILD_REMOVED, this.onChildRemoved, this);
    // Inactive children are watched too, so that switching one on queues a layout.
    for (const c of n.children) this.watchChild(c);
    this.markDirty();
  }

  onDisable(): void {
    this.node.targetOff(this);
    for (const c of this._watched) c.targetOff(this);
    this._watched = [];
    dirty.delete(this);
  }

  private watchChild(c: Node): void {
    for (const e of CHILD_EVENTS) c.on(e, this.markDirty, this);
    this._watched.push(c);
  }
  private onChildAdded(c: Node): void { this.watchChild(c); this.markDirty(); }
  private onChildRemoved(c: Node): void {
    c.targetOff(this);
    this._watched = this._watched.filter((x) => x !== c);
    this.markDirty();
  }

  private size(c: Node): { w: number; h: number } {
    // The absolute value keeps a mirrored child's size positive: width 40 at scaleX -0.5 takes up
    // 20.
    return this.affectedByScale
      ? { w: c.width * Math.abs(c.scaleX), h: c.height * Math.abs(c.scaleY) }
      : { w: c.width, h: c.height };
  }

  /** Lays out now. */
  updateLayout(): void {
    const n = this.node;
    if (!n || this._type === LayoutType.NONE) { dirty.delete(this); return; }
    dirty.delete(this);
    this._busy = true;
    try {
      // Inactive children take no space and keep their old position.
      const kids = n.children.filter((c) => c.active);
      if (this._type === LayoutType.HORIZONTAL) this.row(kids);
      else if (this._type === LayoutType.VERTICAL) this.column(kids);
      else this.grid(kids);
    } finally {
      // Must be reset even after a throw, or markDirty would ignore every later change.
      this._busy = false;
    }
  }

  private fitWidth(total: number): void {
    // Negative spacing can push the total below zero. With no children, the node shrinks to its
    // padding.
    if (this._resizeMode === LayoutResizeMode.CONTAINER) this.node.width = Math.max(0, total);
  }
  private fitHeight(total: number): void {
    if (this._resizeMode === LayoutResizeMode.CONTAINER) this.node.height = Math.max(0, total);
  }

  /** x of a child whose box starts `from` units in from the start edge. */
  private placeX(c: Node, from: number, w: number): number {
    const n = this.node;
    // Mirroring swaps the sides of the anchor: 0.2 becomes 0.8, measured from the left of the
    // visible box.
    const ax = c.scaleX < 0 ? 1 - c.anchorX : c.anchorX;
    if (this.horizontalDirection === LayoutHorizontalDirection.RIGHT_TO_LEFT) {
      return (1 - n.anchorX) * n.width - this.paddingRight - from - (1 - ax) * w;
    }
    // For a node 200 wide with anchor 0.5, padding 10 and a first child 40 wide with anchor 0.5:
    // -100 + 10 + 0 + 20 = -70. Right to left gives 70.
    return -n.anchorX * n.width + this.paddingLeft + from + ax * w;
  }

  private placeY(c: Node, from: number, h: number): number {
    const n = this.node;
    const ay = c.scaleY < 0 ? 1 - c.anchorY : c.anchorY;
    if (this.verticalDirection === LayoutVerticalDirection.BOTTOM_TO_TOP) {
      return -n.anchorY * n.height + this.paddingBottom + from + ay * h;
    }
    // Y grows upwards, so distance from the top edge is subtracted.
    return (1 - n.anchorY) * n.height - this.paddingTop - from - (1 - ay) * h;
  }

  private row(kids: Node[]): void {
    const sizes = kids.map((c) => this.size(c));
    // Three children 40 wide with spacing 10 give 120 + 20 = 140. The clamp stops an empty row
    // from counting a gap of -1.
    const sum = sizes.reduce((s, z) => s + z.w, 0) + Math.max(0, kids.length - 1) * this.spacingX;
    this.fitWidth(this.paddingLeft + sum + this.paddingRight);
    let at = 0;
    // Only x is written; y stays as the child has it.
    kids.forEach((c, i) => { c.x = this.placeX(c, at, sizes[i].w); at += sizes[i].w + this.spacingX; });
  }

  private column(kids: Node[]): void {
    const sizes = kids.map((c) => this.size(c));
    const sum = sizes.reduce((s, z) => s + z.h, 0) + Math.max(0, kids.length - 1) * this.spacingY;
    this.fitHeight(this.paddingTop + sum + this.paddingBottom);
    let at = 0;
    kids.forEach((c, i) => { c.y = this.placeY(c, at, sizes[i].h); at += sizes[i].h + this.spacingY; });
  }

  /** Fills lines along the start axis, wrapping at the node's edge; lines stack along the other axis. */
  private grid(kids: Node[]): void {
    const n = this.node;
    const sizes = kids.map((c) => this.size(c));
    const byRows = this.startAxis === LayoutAxisDirection.HORIZONTAL;
    // The wrapping limit is the node's present size along the start axis; CONTAINER mode resizes
    // only the other axis.
    const room = byRows ? n.width - this.paddingLeft - this.paddingRight : n.height - this.paddingTop - this.paddingBottom;
    const gap = byRows ? this.spacingX : this.spacingY;
    const lineGap = byRows ? this.spacingY : this.spacingX;
    const lines: { items: number[]; thick: number }[] = [];
    let cur: { items: number[]; thick: number } | null = null;
    let used = 0;
    sizes.forEach((z, i) => {
      const along = byRows ? z.w : z.h, across = byRows ? z.h : z.w;
      // With room 100 and gap 10, items of 30 reach 30, then 70; a third would need 110, so it
      // starts a new line. The small tolerance keeps rounding errors from wrapping an exact fit.
      // An item larger than the room still gets a line of its own.
      if (!cur || (cur.items.length && used + gap + along > room + 1e-6)) {
        cur = { items: [], thick: 0 };
        lines.push(cur);
        used = 0;
      } else if (cur.items.length) used += gap;
      cur.items.push(i);
      used += along;
      // A line is as thick as its largest item.
      cur.thick = Math.max(cur.thick, across);
    });
    const total = lines.reduce((s, l) => s + l.thick, 0) + Math.max(0, lines.length - 1) * lineGap;
    if (byRows) this.fitHeight(this.paddingTop + total + this.paddingBottom);
    else this.fitWidth(this.paddingLeft + total + this.paddingRight);
    let across = 0;
    for (const line of lines) {
      let along = 0;
      for (const i of line.items) {
        const c = kids[i], z = sizes[i];
        // Thinner items sit at the line's starting edge, not centred in it.
        if (byRows) { c.setPosition(this.placeX(c, along, z.w), this.placeY(c, across, z.h)); along += z.w + gap; }
        else { c.setPosition(this.placeX(c, across, z.w), this.placeY(c, along, z.h)); along += z.h + gap; }
      }
      across += line.thick + lineGap;
    }
  }
}
registerComponent('Layout', Layout);
