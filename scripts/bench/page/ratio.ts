// Our engine against a plain canvas loop that draws the same things at the same places, in one
// page: 1,000 labels given new strings every frame, or 2,000 moving rotated sprites. Each frame
// is timed to the end of its drawing (a one-pixel read makes the canvas finish), the two take
// turns in blocks, and window.__ratio gets the median frame time of each and the median of the
// blocks' ratios.
import { benchCanvas } from './benchCanvas';
import {
  CanvasRenderer, Label, Node, Sprite, SpriteFrame, cssFont, director, makeScene, registerPainter, resources,
  roundRectPath, view, DEFAULT_FONT_FAMILY,
} from '../../../src/engine';

const params = new URLSearchParams(location.search);
const CASE = params.get('case') === 'sprites' ? 'sprites' : 'labels';
const COUNT = Number(params.get('count') ?? (CASE === 'sprites' ? 2000 : 1000));
const BLOCK = 40, BLOCKS = 9, WARMUP = 30;
const FONT_SIZE = 24;

const canvas = benchCanvas();
const W = canvas.width, H = canvas.height;

registerPainter('ratio/', () => ({
  width: 48, height: 48,
  draw(g) {
    g.fillStyle = '#44aaff';
    g.beginPath(); roundRectPath(g, 2, 2, 44, 44, 12); g.fill();
  },
}));

const size = view.getVisibleSize();
/** Design-space places, centre origin, the same for both sides. */
const place = (i: number) => ({ x: ((i * 37) % (size.width - 60)) - size.width / 2 + 30, y: ((i * 53) % (size.height - 60)) - size.height / 2 + 30 });
const text = (i: number, f: number) => String((f * 31 + i * 7) % 100000);
const motion = (i: number, f: number) => ({ dx: 40 * Math.sin((f + i) * 0.05), angle: (i * 13 + f * 2) % 360 });

const nodes: Node[] = [];
const labels: Label[] = [];
director.registerScene('Ratio', () => {
  const { scene, canvas: root } = makeScene('Ratio');
  const frame = resources.get('ratio/box', SpriteFrame)!;
  for (let i = 0; i < COUNT; i++) {
    const n = new Node(`n${i}`);
    const p = place(i);
    n.setPosition(p.x, p.y);
    if (CASE === 'sprites') n.addComponent(Sprite).spriteFrame = frame;
    else {
      const l = n.addComponent(Label);
      l.fontSize = FONT_SIZE;
      l.lineHeight = FONT_SIZE;
      l.string = text(i, 0);
      labels.push(l);
    }
    nodes.push(n);
    root.addChild(n);
  }
  return scene;
});
const renderer = new CanvasRenderer(canvas);
director.runSceneImmediate('Ratio');
const ctx = canvas.getContext('2d', { alpha: false })!;

// Design units to backing pixels, y down: as the renderer's camera puts the canvas node.
const k = W / 750;
const toPx = (x: number, y: number) => ({ x: W / 2 + x * k, y: H / 2 - y * k });
const image = resources.get('ratio/box', SpriteFrame)!._source(k) as CanvasImageSource;

let f = 0;
function engineFrame(): void {
  if (CASE === 'sprites') {
    for (let i = 0; i < COUNT; i++) {
      const p = place(i), m = motion(i, f);
      nodes[i].setPosition(p.x + m.dx, p.y);
      nodes[i].angle = m.angle;
    }
  } else for (let i = 0; i < COUNT; i++) labels[i].string = text(i, f);
  director.tick();
  renderer.render(director.getScene()!);
}

function plainFrame(): void {
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  ctx.globalAlpha = 1;
  ctx.fillStyle = '#000';
  ctx.fillRect(0, 0, W, H);
  if (CASE === 'sprites') {
    for (let i = 0; i < COUNT; i++) {
      const p = place(i), m = motion(i, f);
      const q = toPx(p.x + m.dx, p.y);
      const r = (-m.angle * Math.PI) / 180, c = Math.cos(r) * k, s = Math.sin(r) * k;
      ctx.setTransform(c, s, -s, c, q.x, q.y);
      ctx.drawImage(image, -24, -24, 48, 48);
    }
  } else {
    // The same font in design units under the same scale as the engine's, y down from the top left.
    ctx.setTransform(k, 0, 0, k, 0, 0);
    ctx.font = cssFont(FONT_SIZE, DEFAULT_FONT_FAMILY);
    ctx.fillStyle = '#fff';
    ctx.textAlign = 'center';
    ctx.textBaseline = 'middle';
    for (let i = 0; i < COUNT; i++) {
      const q = toPx(place(i).x, place(i).y);
      ctx.fillText(text(i, f), q.x / k, q.y / k);
    }
  }
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[xs.length >> 1];
const nextFrame = () => new Promise<void>((r) => requestAnimationFrame(() => r()));

async function block(run: () => void, frames: number, out: number[] | null): Promise<void> {
  for (let i = 0; i < frames; i++) {
    await nextFrame();
    const t0 = performance.now();
    run();
    ctx.getImageData(0, 0, 1, 1);
    if (out) out.push(performance.now() - t0);
    f++;
  }
}

(async () => {
  const engine: number[] = [], plain: number[] = [], ratio: number[] = [];
  await block(engineFrame, WARMUP, null);
  await block(plainFrame, WARMUP, null);
  for (let b = 0; b < BLOCKS; b++) {
    const e: number[] = [], p: number[] = [];
    await block(engineFrame, BLOCK, e);
    await block(plainFrame, BLOCK, p);
    engine.push(...e); plain.push(...p);
    // Blocks run back to back share the machine's load: their ratio is steadier than the times.
    ratio.push(median(e) / median(p));
  }
  (window as any).__ratio = { case: CASE, count: COUNT, engine: median(engine), plain: median(plain), ratio: median(ratio) };
})();
