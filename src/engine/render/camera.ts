// The camera: which part of the world the screen shows. Screen points are design units with the
// origin at the bottom-left of the visible area, y up. Without a camera the screen is the world.
import { Component, registerComponent } from '../core/component';
import { Mat23, Rect, Vec2 } from '../core/math';
import { transformRect, type Node } from '../core/node';
import { view } from '../core/view';

export class Camera extends Component {
  /** The camera the scene is drawn through: the last one enabled. */
  static main: Camera | null = null;
  static cameras: Camera[] = [];
  /** Greater than 1 shows the world larger. */
  zoomRatio = 1;

  onEnable(): void {
    Camera.cameras.push(this);
    Camera.main = this;
  }

  onDisable(): void {
    Camera.cameras = Camera.cameras.filter((c) => c !== this);
    if (Camera.main === this) Camera.main = Camera.cameras[Camera.cameras.length - 1] ?? null;
  }

  /** World to screen: the camera's node sits at the centre of the screen. */
  getViewMatrix(): Mat23 {
    const s = view.getVisibleSize();
    const p = this.node.getWorldPosition();
    const z = this.zoomRatio || 1;
    return new Mat23(z, 0, 0, z, s.width / 2 - p.x * z, s.height / 2 - p.y * z);
  }

  getWorldToScreenPoint(p: { x: number; y: number }): Vec2 { return this.getViewMatrix().apply(p.x, p.y); }
  getScreenToWorldPoint(p: { x: number; y: number }): Vec2 { return this.getViewMatrix().invert().apply(p.x, p.y); }

  /** The node's box in screen space. */
  getScreenRect(node: Node): Rect {
    return transformRect(this.getViewMatrix().mul(node.getWorldMatrix()), node.getLocalRect());
  }

  /** Does any of the node's box lie on the screen? A box touching an edge counts. */
  canSee(node: Node): boolean { return onScreen(this.getScreenRect(node)); }

  getVisibleSize() { return view.getVisibleSize(); }

  /** What the renderer applies to the world: the main camera's view, or none. */
  static viewMatrix(out = new Mat23()): Mat23 {
    const cam = Camera.main;
    if (!cam || !cam.node?.activeInHierarchy) { out.a = 1; out.b = 0; out.c = 0; out.d = 1; out.tx = 0; out.ty = 0; return out; }
    const m = cam.getViewMatrix();
    out.a = m.a; out.b = m.b; out.c = m.c; out.d = m.d; out.tx = m.tx; out.ty = m.ty;
    return out;
  }
}
registerComponent('Camera', Camera);

/** Is a screen-space box on the visible area? Only a box wholly beyond an edge is not. */
export function onScreen(r: Rect): boolean {
  const s = view.getVisibleSize();
  return r.xMax >= 0 && r.x <= s.width && r.yMax >= 0 && r.y <= s.height;
}
