// The scene graph. y is up, angles are degrees counter-clockwise, a node's origin is its anchor point.
import { Color, Mat23, Rect, Size, Vec2, DEG } from './math';
import { EventTarget, EngineEvent } from './event';
import { Component, componentMatchesName, getComponentClass, lifecycle, type ComponentClass, type ComponentLookups, type ComponentType } from './component';
import { scheduler } from './scheduler';

let nextNodeId = 1;
/**
 * Shared by all nodes. A node takes the next value when built and again each time it is attached,
 * so a higher _arrival means a later arrival.
 */
let arrival = 0;

/** Engine parts that hold per-node state (tweens, input) clean up through these. */
export const nodeHooks = {
  destroyed: [] as ((n: Node) => void)[],
  cleanup: [] as ((n: Node) => void)[],
};

export const NodeEventType = {
  TOUCH_START: 'touchstart',
  TOUCH_MOVE: 'touchmove',
  TOUCH_END: 'touchend',
  TOUCH_CANCEL: 'touchcancel',
  MOUSE_DOWN: 'mousedown',
  MOUSE_MOVE: 'mousemove',
  MOUSE_UP: 'mouseup',
  MOUSE_WHEEL: 'mousewheel',
  POSITION_CHANGED: 'position-changed',
  ROTATION_CHANGED: 'rotation-changed',
  SCALE_CHANGED: 'scale-changed',
  SIZE_CHANGED: 'size-changed',
  ANCHOR_CHANGED: 'anchor-changed',
  COLOR_CHANGED: 'color-changed',
  CHILD_ADDED: 'child-added',
  CHILD_REMOVED: 'child-removed',
  CHILD_REORDER: 'child-reorder',
  ACTIVE_IN_HIERARCHY_CHANGED: 'active-in-hierarchy-changed',
} as const;

export class Node extends EventTarget implements ComponentLookups {
  static EventType = NodeEventType;

  readonly uuid: string;
  name: string;
  group = 'default';
  _parent: Node | null = null;
  /**
   * Sibling order, which also breaks ties between equal zIndex values. The children getter hands
   * out a copy, while engine code edits this array directly and must then set _orderDirty.
   */
  _children: Node[] = [];
  _components: Component[] = [];
  /**
   * The node's own switch. It has effect only when the parent is active in the hierarchy as well.
   */
  _active = true;
  /**
   * Whether the node is live in the running scene. activateTree and deactivateTree keep it, and
   * both use it to skip nodes already in the wanted state.
   */
  _activeInHierarchy = false;
  _destroyed = false;
  _x = 0; _y = 0;
  _sx = 1; _sy = 1;
  _angle = 0;
  /** Moves on with every change of the node's own transform: bodies read it to tell whether code moved the node. */
  _tv = 0;
  _skewX = 0; _skewY = 0;
  _ax = 0.5; _ay = 0.5;
  _w = 0; _h = 0;
  _opacity = 255;
  _color = Color.WHITE;
  _zIndex = 0;
  _arrival = arrival++;
  /** The renderer's note of the tilt this node last drew a picture at (see render/scaledCopies). */
  _tilt: object | null = null;
  /**
   * Cached local matrix, dropped by each change of position, scale, angle or skew. World matrices
   * are not cached, so a change here needs no word to the children.
   */
  private _local: Mat23 | null = null;
  /** Set when a child's zIndex or order changes; the renderer and hit test re-sort. */
  _orderDirty = true;
  /**
   * Sorted copy of _children, valid while _orderDirty is false.
   */
  private _drawOrder: Node[] = [];

  constructor(name = 'New Node') {
    super();
    this.uuid = `n${nextNodeId++}`;
    this.name = name;
  }

  get isValid(): boolean { return !this._destroyed; }
  get parent(): Node | null { return this._parent; }
  set parent(p: Node | null) { this.setParent(p); }
  /** A copy: destroying children while iterating it is safe. */
  get children(): Node[] { return this._children.slice(); }
  get childrenCount(): number { return this._children.length; }

  // ---- transform ----
  get x(): number { return this._x; }
  /**
   * Writing the same value changes nothing: the matrix cache, _tv and listeners are left alone.
   * The other transform setters that emit events work this way too.
   */
  set x(v: number) { if (v !== this._x) { const ox = this._x; this._x = v; this._moved(ox, this._y); } }
  get y(): number { return this._y; }
  set y(v: number) { if (v !== this._y) { const oy = this._y; this._y = v; this._moved(this._x, oy); } }
  get position(): Vec2 { return new Vec2(this._x, this._y); }
  set position(p: { x: number; y: number }) { this.setPosition(p.x, p.y); }
  getPosition(): Vec2 { return this.position; }
  setPosition(x: number | { x: number; y: number }, y?: number): void {
    let nx: number, ny: number;
    // setPosition(5) with no y moves only x.
    if (typeof x === 'object') { nx = x.x; ny = x.y; } else { nx = x; ny = y ?? this._y; }
    if (nx === this._x && ny === this._y) return;
    const ox = this._x, oy = this._y;
    this._x = nx; this._y = ny;
    this._moved(ox, oy);
  }
  /** The old place is made into a vector only for a listener (bodies move thousands of nodes a frame). */
  private _moved(ox: number, oy: number): void {
    // The cache is dropped before the event, so a listener asking for a matrix gets the new place.
    this._local = null; this._tv++;
    if (this.hasEventListener(NodeEventType.POSITION_CHANGED)) this.emit(NodeEventType.POSITION_CHANGED, new Vec2(ox, oy));
  }

  get scale(): number { return this._sx; }
  set scale(v: number) { this.setScale(v, v); }
  get scaleX(): number { return this._sx; }
  set scaleX(v: number) { this.setScale(v, this._sy); }
  get scaleY(): number { return this._sy; }
  set scaleY(v: number) { this.setScale(this._sx, v); }
  getScale(): number { return this._sx; }
  setScale(x: number | { x: number; y: number }, y?: number): void {
    const nx = typeof x === 'object' ? x.x : x;
    // A single number scales both axes, unlike setPosition, where a missing y keeps the old one.
    const ny = typeof x === 'object' ? x.y : (y ?? x);
    if (nx === this._sx && ny === this._sy) return;
    this._sx = nx; this._sy = ny; this._local = null; this._tv++;
    if (this.hasEventListener(NodeEventType.SCALE_CHANGED)) this.emit(NodeEventType.SCALE_CHANGED);
  }

  /** Degrees, counter-clockwise. */
  get angle(): number { return this._angle; }
  set angle(v: number) {
    if (v === this._angle) return;
    this._angle = v; this._local = null; this._tv++;
    if (this.hasEventListener(NodeEventType.ROTATION_CHANGED)) this.emit(NodeEventType.ROTATION_CHANGED);
  }
  /** Moves and turns as one change: bodies place every moving node on every step. */
  _setPose(x: number, y: number, angle: number): void {
    const ox = this._x, oy = this._y, oa = this._angle;
    if (x === ox && y === oy && angle === oa) return;
    // All three values are in place before either event goes out, so a position listener already
    // reads the new angle.
    this._x = x; this._y = y; this._angle = angle; this._local = null; this._tv++;
    if ((x !== ox || y !== oy) && this.hasEventListener(NodeEventType.POSITION_CHANGED)) this.emit(NodeEventType.POSITION_CHANGED, new Vec2(ox, oy));
    if (angle !== oa && this.hasEventListener(NodeEventType.ROTATION_CHANGED)) this.emit(NodeEventType.ROTATION_CHANGED);
  }
  /** Clockwise degrees, the older convention some code reads. */
  get rotation(): number { return -this._angle; }
  /**
   * Goes through the angle setter: rotation 90 stores angle -90 and raises the same event.
   */
  set rotation(v: number) { this.angle = -v; }

  get skewX(): number { return this._skewX; }
  set skewX(v: number) { this._skewX = v; this._local = null; this._tv++; }
  get skewY(): number { return this._skewY; }
  set skewY(v: number) { this._skewY = v; this._local = null; this._tv++; }

  get anchorX(): number { return this._ax; }
  set anchorX(v: number) { this.setAnchorPoint(v, this._ay); }
  get anchorY(): number { return this._ay; }
  set anchorY(v: number) { this.setAnchorPoint(this._ax, v); }
  getAnchorPoint(): Vec2 { return new Vec2(this._ax, this._ay); }
  setAnchorPoint(x: number | { x: number; y: number }, y?: number): void {
    const nx = typeof x === 'object' ? x.x : x;
    const ny = typeof x === 'object' ? x.y : (y ?? this._ay);
    if (nx === this._ax && ny === this._ay) return;
    // The local matrix stays valid, because the origin is the anchor point itself: moving the
    // anchor shifts the box around the origin, not the origin.
    this._ax = nx; this._ay = ny;
    if (this.hasEventListener(NodeEventType.ANCHOR_CHANGED)) this.emit(NodeEventType.ANCHOR_CHANGED);
  }

  get width(): number { return this._w; }
  set width(v: number) { this.setContentSize(v, this._h); }
  get height(): number { return this._h; }
  set height(v: number) { this.setContentSize(this._w, v); }
  getContentSize(): Size { return new Size(this._w, this._h); }
  setContentSize(w: number | { width: number; height: number }, h?: number): void {
    const nw = typeof w === 'object' ? w.width : w;
    const nh = typeof w === 'object' ? w.height : (h ?? this._h);
    if (nw === this._w && nh === this._h) return;
    // Listeners receive the previous size; the new one is read from the node.
    const old = new Size(this._w, this._h);
    this._w = nw; this._h = nh;
    if (this.hasEventListener(NodeEventType.SIZE_CHANGED)) this.emit(NodeEventType.SIZE_CHANGED, old);
  }

  get opacity(): number { return this._opacity; }
  set opacity(v: number) { this._opacity = Math.max(0, Math.min(255, v)); }

  /**
   * Copied on the way out and on the way in, so editing a Color someone holds does not recolour
   * the node. Assign the changed colour back.
   */
  get color(): Color { return this._color.clone(); }
  set color(c: Color | string) {
    this._color = typeof c === 'string' ? Color.fromHex(c) : c.clone();
    if (this.hasEventListener(NodeEventType.COLOR_CHANGED)) this.emit(NodeEventType.COLOR_CHANGED);
  }

  get zIndex(): number { return this._zIndex; }
  set zIndex(v: number) {
    if (v === this._zIndex) return;
    this._zIndex = v;
    // The order belongs to the parent, which sorts again at its next getDrawOrder.
    if (this._parent) this._parent._orderDirty = true;
  }

  // ---- activity ----
  get active(): boolean { return this._active; }
  set active(v: boolean) {
    v = !!v;
    if (v === this._active) return;
    this._active = v;
    const p = this._parent;
    // Under an inactive parent, or with none, only the flag changes; it takes effect when
    // activateTree reaches the node.
    if (p && p._activeInHierarchy) {
      if (v) activateTree(this); else deactivateTree(this);
    }
  }
  get activeInHierarchy(): boolean { return this._activeInHierarchy; }

  // ---- tree ----
  setParent(p: Node | null): void {
    if (p === this._parent) return;
    // Moving between two active parents deactivates the subtree and activates it again. Code that
    // has to avoid this edits the links itself, as the director does for persistent roots.
    if (this._parent) this._parent._removeChildInternal(this);
    if (p) p._addChildInternal(this, p._children.length);
  }

  addChild(child: Node, zIndex?: number, name?: string): void {
    if (!child || child === this) return;
    if (typeof zIndex === 'number') child._zIndex = zIndex;
    if (typeof name === 'string') child.name = name;
    // Adding a node to the parent it already has is not ignored: it leaves and comes back as the
    // last child.
    if (child._parent) child._parent._removeChildInternal(child);
    this._addChildInternal(child, this._children.length);
  }

  insertChild(child: Node, index: number): void {
    if (child._parent) child._parent._removeChildInternal(child);
    // The index is applied after the removal, so within the same parent it counts the list without
    // the child. Out-of-range values go to the nearest end.
    this._addChildInternal(child, Math.max(0, Math.min(index, this._children.length)));
  }

  private _addChildInternal(child: Node, index: number): void {
    // A destroyed node is refused silently and stays without a parent.
    if (child._destroyed) return;
    child._parent = this;
    child._arrival = arrival++;
    this._children.splice(index, 0, child);
    this._orderDirty = true;
    if (this.hasEventListener(NodeEventType.CHILD_ADDED)) this.emit(NodeEventType.CHILD_ADDED, child);
    // Last, after the links and the event, so an onLoad in the child can already reach its parent
    // and siblings.
    if (this._activeInHierarchy && child._active) activateTree(child);
  }

  _removeChildInternal(child: Node): void {
    const i = this._children.indexOf(child);
    if (i < 0) return;
    this._children.splice(i, 1);
    this._orderDirty = true;
    // Runs while _parent is still set, so code called on disabling can still look upwards, though
    // the child has already left _children.
    if (child._activeInHierarchy) deactivateTree(child);
    child._parent = null;
    if (this.hasEventListener(NodeEventType.CHILD_REMOVED)) this.emit(NodeEventType.CHILD_REMOVED, child);
  }

  removeChild(child: Node, cleanup = false): void {
    if (child._parent !== this) return;
    this._removeChildInternal(child);
    if (cleanup) child.cleanup();
  }

  /** Leaves the parent; with cleanup its tweens stop too. */
  removeFromParent(cleanup = false): void {
    if (this._parent) this._parent.removeChild(this, cleanup);
  }

  removeAllChildren(cleanup = false): void {
    // Iterates a copy because each removal shortens the real list.
    for (const c of this._children.slice()) this.removeChild(c, cleanup);
  }

  destroyAllChildren(): void {
    for (const c of this._children.slice()) c.destroy();
  }

  /** Stops this subtree's tweens and component timers without destroying it. */
  cleanup(): void {
    walk(this, (n) => {
      for (const h of nodeHooks.cleanup) h(n);
      for (const c of n._components) scheduler.unscheduleAll(c);
    });
  }

  getChildByName(name: string): Node | null {
    // Direct children only; with equal names the first in sibling order wins.
    for (const c of this._children) if (c.name === name) return c;
    return null;
  }
  getChildByUuid(uuid: string): Node | null {
    for (const c of this._children) if (c.uuid === uuid) return c;
    return null;
  }
  /** "a/b/c" below this node. */
  getChildByPath(path: string): Node | null {
    let n: Node | null = this;
    for (const part of path.split('/')) {
      // Empty parts are skipped, so "a//b" equals "a/b" and an empty path returns this node.
      if (!part) continue;
      n = n.getChildByName(part);
      if (!n) return null;
    }
    return n;
  }
  getSiblingIndex(): number { return this._parent ? this._parent._children.indexOf(this) : 0; }
  setSiblingIndex(index: number): void {
    const p = this._parent;
    if (!p) return;
    const list = p._children;
    const i = list.indexOf(this);
    // Negative indexes count from the end: with 4 children, -1 becomes 3, while 9 is held at 3 and
    // -9 at 0.
    const j = Math.max(0, Math.min(index < 0 ? list.length + index : index, list.length - 1));
    if (i === j) return;
    list.splice(i, 1);
    // j is the final position, because the node was taken out first: moving a to 2 in a,b,c,d
    // gives b,c,a,d. Activity does not change.
    list.splice(j, 0, this);
    p._orderDirty = true;
    if (p.hasEventListener(NodeEventType.CHILD_REORDER)) p.emit(NodeEventType.CHILD_REORDER, p);
  }
  isChildOf(p: Node): boolean {
    // Any ancestor counts, not just the direct parent; a node is not a child of itself.
    for (let n: Node | null = this._parent; n; n = n._parent) if (n === p) return true;
    return false;
  }

  /** Children in drawing order: by zIndex, ties by child order. */
  getDrawOrder(): Node[] {
    if (this._orderDirty) {
      this._drawOrder = this._children.slice();
      // Positions are noted before sorting to settle ties: a, b, c with zIndex 1, 0, 1 come out as
      // b, a, c.
      const idx = new Map(this._children.map((c, i) => [c, i] as const));
      this._drawOrder.sort((a, b) => a._zIndex - b._zIndex || idx.get(a)! - idx.get(b)!);
      this._orderDirty = false;
    }
    // This is the cached array itself, so callers must not change it.
    return this._drawOrder;
  }

  walk(pre: (n: Node) => void, post?: (n: Node) => void): void { walk(this, pre, post); }

  // ---- components ----
  addComponent<T extends Component = Component>(type: ComponentType<T>): T {
    const cls = (typeof type === 'string' ? getComponentClass(type) : type) as ComponentClass<T> | undefined;
    if (!cls) throw new Error(`addComponent: unknown component "${String(type)}"`);
    const c = new cls();
    c.node = this;
    this._components.push(c);
    // On a node that is not live the component just waits; activateTree loads and enables it
    // later.
    if (this._activeInHierarchy) {
      lifecycle.load(c);
      // Checked again because the load may have switched the node off or destroyed the component.
      if (c._enabled && this._activeInHierarchy && !c._destroyed) lifecycle.enable(c);
    }
    return c;
  }

  getComponent<T extends Component = Component>(type: ComponentType<T>): T | null {
    for (const c of this._components) if (matches(c, type)) return c as T;
    return null;
  }
  getComponents<T extends Component = Component>(type: ComponentType<T>): T[] {
    return this._components.filter((c) => matches(c, type)) as T[];
  }
  getComponentInChildren<T extends Component = Component>(type: ComponentType<T>): T | null {
    let found: T | null = null;
    // Depth first, each child before its own descendants. This node's own components are not
    // searched.
    const visit = (n: Node): boolean => {
      for (const ch of n._children) {
        const c = ch.getComponent(type);
        if (c) { found = c; return true; }
        if (visit(ch)) return true;
      }
      return false;
    };
    visit(this);
    return found;
  }
  getComponentsInChildren<T extends Component = Component>(type: ComponentType<T>): T[] {
    const out: T[] = [];
    // The walk starts at this node, so its own matches come first in the result.
    walk(this, (n) => { for (const c of n._components) if (matches(c, type)) out.push(c as T); });
    return out;
  }
  removeComponent(type: Component | ComponentClass | string): void {
    const c = type instanceof Component ? type : this.getComponent(type);
    // A component belonging to another node is left alone.
    if (c && c.node === this) c.destroy();
  }
  /**
   * Only takes the component off the list; no lifecycle call is made here.
   */
  _detachComponent(c: Component): void {
    const i = this._components.indexOf(c);
    if (i >= 0) this._components.splice(i, 1);
  }

  // ---- destroy ----
  /** Leaves the parent at once; timers, tweens and listeners end now, onDestroy at the end of the frame. */
  destroy(): boolean {
    // A second call returns false, so retiring and the destroyed hooks run once per node.
    if (this._destroyed) return false;
    // Leaving the parent first deactivates a live subtree, so its components are disabled before
    // destroyTree retires them.
    if (this._parent) this._parent._removeChildInternal(this);
    destroyTree(this);
    return true;
  }

  // ---- spaces ----
  getLocalMatrix(): Mat23 {
    if (!this._local) {
      const r = this._angle * DEG, c = Math.cos(r), s = Math.sin(r);
      const kx = Math.tan(this._skewX * DEG), ky = Math.tan(this._skewY * DEG);
      // rotation * skew * scale
      const a0 = c - s * ky, b0 = s + c * ky, c0 = c * kx - s, d0 = s * kx + c;
      // Angle 90 with scale 2 by 1 and no skew gives a 0, b 2, c -1, d 0, up to rounding: the
      // node's x axis points up, twice as long.
      this._local = new Mat23(a0 * this._sx, b0 * this._sx, c0 * this._sy, d0 * this._sy, this._x, this._y);
    }
    // The cached object, not a copy; changing it would corrupt the node until its next transform
    // change.
    return this._local;
  }
  getWorldMatrix(): Mat23 {
    const l = this.getLocalMatrix();
    // Rebuilt along the whole parent chain on every call, so keep the result when converting many
    // points. A root returns a copy to protect its cache.
    return this._parent ? this._parent.getWorldMatrix().mul(l) : l.clone();
  }
  /** World scale along the axes, signs kept (a mirrored node reads negative). */
  getWorldScale(): Vec2 {
    let sx = 1, sy = 1;
    // Multiplies the factors alone and ignores rotation and skew on the way up.
    for (let n: Node | null = this; n; n = n._parent) { sx *= n._sx; sy *= n._sy; }
    return new Vec2(sx, sy);
  }
  getWorldAngle(): number {
    let a = 0;
    for (let n: Node | null = this; n; n = n._parent) a += n._angle;
    return a;
  }
  getWorldPosition(): Vec2 { const m = this.getWorldMatrix(); return new Vec2(m.tx, m.ty); }
  setWorldPosition(p: { x: number; y: number }): void {
    // Position is stored in the parent's space, so the world point is converted there first.
    this.setPosition(this._parent ? this._parent.convertToNodeSpaceAR(p) : new Vec2(p.x, p.y));
  }
  convertToWorldSpaceAR(p: { x: number; y: number } = Vec2.ZERO): Vec2 { return this.getWorldMatrix().apply(p.x, p.y); }
  /**
   * If this node or an ancestor has scale 0, the inverse is all zeros and every point gives (0,0).
   */
  convertToNodeSpaceAR(p: { x: number; y: number }): Vec2 { return this.getWorldMatrix().invert().apply(p.x, p.y); }
  /** Points measured from the bottom-left of the node's box. */
  convertToWorldSpace(p: { x: number; y: number }): Vec2 {
    // With a 100 by 40 box anchored at its middle, the corner point (0,0) becomes (-50,-20) from
    // the origin.
    return this.getWorldMatrix().apply(p.x - this._ax * this._w, p.y - this._ay * this._h);
  }
  convertToNodeSpace(p: { x: number; y: number }): Vec2 {
    const q = this.convertToNodeSpaceAR(p);
    return new Vec2(q.x + this._ax * this._w, q.y + this._ay * this._h);
  }
  /** The node's own box in its local space. */
  getLocalRect(): Rect { return new Rect(-this._ax * this._w, -this._ay * this._h, this._w, this._h); }
  /** The box in the parent's space. */
  getBoundingBox(): Rect { return transformRect(this.getLocalMatrix(), this.getLocalRect()); }
  /** The box in world space, grown by active children's boxes. */
  getBoundingBoxToWorld(): Rect {
    let r = transformRect(this.getWorldMatrix(), this.getLocalRect());
    // Inactive children are left out with everything below them. This node's own box counts even
    // at zero size, as a point.
    for (const c of this._children) if (c._active) r = r.union(c.getBoundingBoxToWorld());
    return r;
  }
  /** Is a world point inside this node's box? */
  hitTest(world: { x: number; y: number }): boolean {
    const m = this.getWorldMatrix();
    // A node scaled to nothing covers nothing (a dialog popping in from scale 0).
    if (m.a * m.d - m.b * m.c === 0) return false;
    // The point is brought into local space instead of the box into world space, so a rotated node
    // is tested by its true outline and not by an enclosing rectangle.
    const p = m.invert().apply(world.x, world.y);
    return this.getLocalRect().contains(p);
  }

  /** Emits on this node and, when the event bubbles, on its ancestors until stopped. */
  dispatchEvent(ev: EngineEvent): void {
    ev.target = this;
    for (let n: Node | null = this; n; n = n._parent) {
      ev.currentTarget = n;
      n.emit(ev.type, ev);
      // Checked once the node's emit has returned, and the next ancestor is read after that, so a
      // listener that detaches the node also ends the climb.
      if (!ev.bubbles || ev.propagationStopped) break;
    }
  }

  toString(): string { return this.name; }
}

function matches(c: Component, type: ComponentType): boolean {
  return typeof type === 'string' ? componentMatchesName(c, type) : c instanceof type;
}

export function transformRect(m: Mat23, r: Rect): Rect {
  // All four corners are needed: under rotation any of them can be the outermost. The result is
  // the upright rectangle around them.
  return Rect.fromPoints([m.apply(r.x, r.y), m.apply(r.xMax, r.y), m.apply(r.x, r.yMax), m.apply(r.xMax, r.yMax)]);
}

export function walk(n: Node, pre: (n: Node) => void, post?: (n: Node) => void): void {
  pre(n);
  // The child list is copied after pre has run, so children added by pre are visited, and changes
  // made while the children are walked do not upset the loop.
  for (const c of n._children.slice()) walk(c, pre, post);
  post?.(n);
}

/** A subtree joins the running scene: every onLoad in tree order, then every onEnable. */
export function activateTree(root: Node): void {
  // Components are gathered before any of them runs, so callbacks that alter the tree do not
  // disturb the traversal.
  const comps: Component[] = [];
  const visit = (n: Node) => {
    // An already active node ends the descent, which lets persistent roots pass into a new scene
    // without a second load.
    if (!n._active || n._destroyed || n._activeInHierarchy) return;
    n._activeInHierarchy = true;
    for (const c of n._components) comps.push(c);
    for (const ch of n._children) visit(ch);
  };
  visit(root);
  // Tested again for each component, since an earlier onLoad may have deactivated its node. Those
  // not enabled are passed over.
  for (const c of comps) if (c.node._activeInHierarchy && c._enabled) lifecycle.load(c);
  // A separate pass, so an onEnable can count on the loads of the whole subtree having been
  // attempted first.
  for (const c of comps) if (c.node._activeInHierarchy && c._enabled) lifecycle.enable(c);
  const changed = (n: Node) => {
    if (!n._activeInHierarchy) return;
    if (n.hasEventListener(NodeEventType.ACTIVE_IN_HIERARCHY_CHANGED)) n.emit(NodeEventType.ACTIVE_IN_HIERARCHY_CHANGED, n);
    for (const ch of n._children) changed(ch);
  };
  // Events come last, parents before children, and skip nodes that a callback has switched off
  // again.
  changed(root);
}

export function deactivateTree(root: Node): void {
  const visit = (n: Node) => {
    if (!n._activeInHierarchy) return;
    // Cleared before the components are disabled, so their callbacks already see the node as
    // inactive.
    n._activeInHierarchy = false;
    for (const c of n._components.slice()) lifecycle.disable(c);
    for (const ch of n._children) visit(ch);
    // Sent after the children are done, so here the deepest nodes report first, the reverse of
    // activation.
    if (n.hasEventListener(NodeEventType.ACTIVE_IN_HIERARCHY_CHANGED)) n.emit(NodeEventType.ACTIVE_IN_HIERARCHY_CHANGED, n);
  };
  visit(root);
}

function destroyTree(root: Node): void {
  walk(root, (n) => {
    // Marked before the components are retired, so isValid is already false for any code that runs
    // from there.
    n._destroyed = true;
    for (const c of n._components.slice()) lifecycle.retire(c);
    for (const h of nodeHooks.destroyed) h(n);
    // Listeners go last and are still attached while the components retire and the hooks run.
    n.removeAllListeners();
  });
}

/** Finds a node by path from the running scene (or a given root): "Canvas/ChildrenItem". */
export function find(path: string, root?: Node | null): Node | null {
  // Without a root the search starts below the running scene, so the scene's own name is not part
  // of the path. Before any launch the result is null.
  const start = root ?? sceneRoot.current;
  if (!start) return null;
  return start.getChildByPath(path.replace(/^\//, ''));
}

/** The running scene, set by the director (kept here so find() needs no director import). */
export const sceneRoot: { current: Node | null } = { current: null };
