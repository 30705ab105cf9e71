// Keeps a node at set distances from the edges (or centre) of its parent or of another node.
import { Component, registerComponent } from '../core/component';
import { Node, transformRect } from '../core/node';
import { Rect } from '../core/math';
import { view } from '../core/view';
import { Scene } from '../core/scene';
import { UiPass } from './uiPass';

export enum WidgetAlignMode {
  /** Aligns when enabled (and when asked). */
  ONCE = 0,
  /** Also when the screen or the target changes size. */
  ON_WINDOW_RESIZE = 1,
  /** Every frame. */
  ALWAYS = 2,
}

/** Alignment runs after updates and tweens, parents before children. */
const pass = new UiPass<Widget>((w) => w.updateAlignment(), false, 100);

export class Widget extends Component {
  static AlignMode = WidgetAlignMode;

  /** Align against this node instead of the parent. */
  private _target: Node | null = null;
  isAlignTop = false;
  isAlignBottom = false;
  isAlignLeft = false;
  isAlignRight = false;
  isAlignHorizontalCenter = false;
  isAlignVerticalCenter = false;
  top = 0;
  bottom = 0;
  left = 0;
  right = 0;
  horizontalCenter = 0;
  verticalCenter = 0;
  private _alignMode = WidgetAlignMode.ON_WINDOW_RESIZE;
  private _watching: Node | null = null;
  private _aligning = false;

  get target(): Node | null { return this._target; }
  set target(n: Node | null) { this._target = n; if (this.enabledInHierarchy) { this.watch(); this.queue(); } }

  get alignMode(): WidgetAlignMode { return this._alignMode; }
  set alignMode(m: WidgetAlignMode) {
    this._alignMode = m;
    if (!this.enabledInHierarchy) return;
    if (m === WidgetAlignMode.ALWAYS) pass.always.add(this); else pass.always.delete(this);
    this.watch();
  }

  get isStretchWidth(): boolean { return this.isAlignLeft && this.isAlignRight; }
  get isStretchHeight(): boolean { return this.isAlignTop && this.isAlignBottom; }

  onEnable(): void {
    // Nothing is being watched while disabled (a copied widget brings its original's target along).
    this._watching = null;
    if (this._alignMode === WidgetAlignMode.ALWAYS) pass.always.add(this);
    view.on('canvas-resize', this.onScreenResize, this);
    this.watch();
    this.updateAlignment();
    // Again in this frame's pass, after whatever the builder sets once the node is live.
    this.queue();
  }

  onDisable(): void {
    pass.always.delete(this);
    pass.pending.delete(this);
    view.off('canvas-resize', this.onScreenResize, this);
    this.unwatch();
  }

  private queue(): void { pass.pending.add(this); }

  private onScreenResize(): void {
    // The canvas fits itself on the same event: align after it, in the pass.
    if (this._alignMode !== WidgetAlignMode.ONCE) this.queue();
  }

  private onTargetResized(): void {
    if (this._alignMode !== WidgetAlignMode.ONCE && !this._aligning) this.updateAlignment();
  }

  private watch(): void {
    const t = this._alignMode === WidgetAlignMode.ONCE ? null : this.alignTarget();
    if (t === this._watching) return;
    this.unwatch();
    if (!t) return;
    t.on(Node.EventType.SIZE_CHANGED, this.onTargetResized, this);
    t.on(Node.EventType.ANCHOR_CHANGED, this.onTargetResized, this);
    this._watching = t;
  }

  private unwatch(): void {
    const t = this._watching;
    if (!t) return;
    t.off(Node.EventType.SIZE_CHANGED, this.onTargetResized, this);
    t.off(Node.EventType.ANCHOR_CHANGED, this.onTargetResized, this);
    this._watching = null;
  }

  private alignTarget(): Node | null {
    const t = this._target;
    return t && t.isValid ? t : this.node?.parent ?? null;
  }

  /** The target's box in the space of this node's parent. */
  private targetBox(): Rect | null {
    const parent = this.node.parent;
    const t = this.alignTarget();
    if (!parent || !t) return null;
    // The scene has no size of its own: what it holds lines up with the screen.
    const box = (n: Node) => (n instanceof Scene ? new Rect(0, 0, view.getVisibleSize().width, view.getVisibleSize().height) : n.getLocalRect());
    if (t === parent) return box(parent);
    const m = parent.getWorldMatrix().invert().mul(t.getWorldMatrix());
    return transformRect(m, box(t));
  }

  /** Aligns now. */
  updateAlignment(): void {
    const n = this.node;
    const box = this.targetBox();
    if (!n || !box || this._aligning) return;
    this._aligning = true;
    try {
      const sx = Math.abs(n.scaleX) || 1, sy = Math.abs(n.scaleY) || 1;
      // A mirrored node's box hangs on the other side of its anchor.
      const ax = n.scaleX < 0 ? 1 - n.anchorX : n.anchorX;
      const ay = n.scaleY < 0 ? 1 - n.anchorY : n.anchorY;
      let x = n.x, y = n.y, w = n.width, h = n.height;
      if (this.isAlignLeft && this.isAlignRight) {
        const l = box.x + this.left, r = box.xMax - this.right;
        w = Math.max(0, r - l) / sx;
        x = l + ax * w * sx;
      } else if (this.isAlignLeft) {
        x = box.x + this.left + ax * w * sx;
      } else if (this.isAlignRight) {
        x = box.xMax - this.right - (1 - ax) * w * sx;
      } else if (this.isAlignHorizontalCenter) {
        x = box.center.x + this.horizontalCenter + (ax - 0.5) * w * sx;
      }
      if (this.isAlignTop && this.isAlignBottom) {
        const b = box.y + this.bottom, t = box.yMax - this.top;
        h = Math.max(0, t - b) / sy;
        y = b + ay * h * sy;
      } else if (this.isAlignBottom) {
        y = box.y + this.bottom + ay * h * sy;
      } else if (this.isAlignTop) {
        y = box.yMax - this.top - (1 - ay) * h * sy;
      } else if (this.isAlignVerticalCenter) {
        y = box.center.y + this.verticalCenter + (ay - 0.5) * h * sy;
      }
      if (w !== n.width || h !== n.height) n.setContentSize(w, h);
      n.setPosition(x, y);
    } finally {
      this._aligning = false;
    }
  }
}
registerComponent('Widget', Widget);
