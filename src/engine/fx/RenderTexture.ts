// Drawing part of the scene into an off-screen image: a texture, a camera that renders the nodes
// of chosen groups into it (once, or every frame), and a sprite frame that shows it.
import { Component, registerComponent } from '../core/component';
import { Mat23 } from '../core/math';
import { Node, sceneRoot } from '../core/node';
import { view } from '../core/view';
import { platform } from '../platform';
import { SpriteFrame, type PixelBox } from '../assets/spriteFrame';
import { runtimeUuid } from '../assets/asset';
import { SceneRenderer } from '../render/renderer';

export class RenderTexture {
  width = 0;
  height = 0;
  /** The image (a canvas); null headless. */
  canvas: any = null;
  /** The part of the image that may hold pixels (null: any of it): the last render's drawing. */
  _held: PixelBox | null = null;
  private _frames: SpriteFrame[] = [];

  /** Sizes in design units; the image holds one pixel per unit. */
  initWithSize(width: number, height: number): void {
    this.width = Math.max(1, Math.ceil(width));
    this.height = Math.max(1, Math.ceil(height));
    this.canvas = platform().createCanvas(this.width, this.height);
    this._held = null;
    for (const f of this._frames) this.bind(f);
  }

  /** A frame showing this texture; it follows every later render. */
  toSpriteFrame(): SpriteFrame {
    const f = new SpriteFrame();
    f.name = 'render-texture';
    f._uuid = runtimeUuid('rt');
    this.bind(f);
    this._frames.push(f);
    return f;
  }

  private bind(f: SpriteFrame): void {
    f.width = this.width; f.height = this.height;
    f._image = this.canvas;
    f._sx = 0; f._sy = 0; f._sw = this.canvas?.width ?? this.width; f._sh = this.canvas?.height ?? this.height;
    f._live = true;
    f._held = this._held;
    // A new size: copies of the old canvas do not fit.
    f._variants = null;
  }

  /** The picture changed: tinted copies are painted again when next drawn. */
  _changed(): void { for (const f of this._frames) { f._version++; f._held = this._held; } }

  /** The context for drawing by hand: from then on the picture may hold pixels anywhere. */
  getContext(): CanvasRenderingContext2D | null {
    this._held = null;
    for (const f of this._frames) f._held = null;
    return this._context();
  }

  _context(): CanvasRenderingContext2D | null { return (this.canvas?.getContext('2d') as CanvasRenderingContext2D | null) ?? null; }
}

class TextureRenderer extends SceneRenderer {
  constructor(ctx: CanvasRenderingContext2D | null, private cam: RenderTextureCamera, private tex: RenderTexture) { super(ctx); }

  protected begin(): void {
    const ctx = this.tex._context(), W = this.tex.width, H = this.tex.height;
    this.rc.pixelRatio = 1;
    if (ctx) {
      ctx.setTransform(1, 0, 0, 1, 0, 0);
      ctx.globalAlpha = 1;
      // Outside what the last render drew the image is already clear.
      const b = this.tex._held;
      if (!b) ctx.clearRect(0, 0, W, H);
      else if (b.w > 0 && b.h > 0) ctx.clearRect(b.x, b.y, b.w, b.h);
      this.rc.track();
    }
    // The image is y down: flip once, like the screen.
    new Mat23(1, 0, 0, -1, 0, H).mul(this.cam.getViewMatrix(), this.device);
  }

  render(scene: Node): void {
    super.render(scene);
    if (!this.rc.headless) this.tex._held = this.rc.takeDrawn(this.tex.width, this.tex.height);
  }
}

type Drawing = { render?: unknown; beginChildren?: unknown; endChildren?: unknown; _enabledInHierarchy: boolean };

export class RenderTextureCamera extends Component {
  targetTexture: RenderTexture | null = null;
  /** Groups drawn; empty draws every group. */
  groups: string[] = [];
  zoomRatio = 1;
  /** Renders into the texture every frame while enabled. */
  autoRender = true;
  /** Nodes drawn by the last render (tests). */
  lastDrawn = 0;

  /** World to texture: the camera's node sits at the texture's centre. */
  getViewMatrix(): Mat23 {
    const t = this.targetTexture;
    const s = t ? { width: t.width, height: t.height } : view.getVisibleSize();
    const p = this.node.getWorldPosition();
    const z = this.zoomRatio || 1;
    return new Mat23(z, 0, 0, z, s.width / 2 - p.x * z, s.height / 2 - p.y * z);
  }

  lateUpdate(): void { if (this.autoRender) this.render(); }

  /** Renders now: the running scene, or only what lies under root. */
  render(root?: Node | null): void {
    // The scene's own walk calls every component's render with its drawing context: a camera
    // draws into its texture only when asked, and must not render it again, empty, from there.
    if (root && !(root instanceof Node)) return;
    const tex = this.targetTexture, scene = sceneRoot.current;
    if (!tex || !scene) return;
    // Nodes of other groups (or outside root) keep their place in the walk but draw nothing.
    const muted: Drawing[] = [];
    let drawn = 0;
    const visit = (n: Node, inside: boolean) => {
      if (!n.active) return;
      const under = inside || n === root;
      const show = (!root || under) && (!this.groups.length || this.groups.includes(n.group));
      let draws = false;
      for (const c of n._components as unknown as Drawing[]) {
        if (!c._enabledInHierarchy || !(c.render || c.beginChildren || c.endChildren)) continue;
        draws = true;
        if (!show) { c._enabledInHierarchy = false; muted.push(c); }
      }
      if (show && draws) drawn++;
      for (const ch of n._children) visit(ch, under);
    };
    visit(scene, false);
    try {
      new TextureRenderer(tex._context(), this, tex).render(scene);
    } finally {
      for (const c of muted) c._enabledInHierarchy = true;
    }
    this.lastDrawn = drawn;
    tex._changed();
  }
}
registerComponent('RenderTextureCamera', RenderTextureCamera);
