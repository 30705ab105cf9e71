// A busy scene for the frame-time benchmark: sprites and labels, each with a running tween.
// Publishes per-frame logic and render times on window.__bench.
import { benchCanvas } from './benchCanvas';
import {
  CanvasRenderer, Color, Label, Node, Sprite, SpriteFrame, director, makeScene, registerPainter, resources,
  roundRectPath, tween, view,
} from '../../../src/engine';

const params = new URLSearchParams(location.search);
const SPRITES = Number(params.get('sprites') ?? 1000);
const LABELS = Number(params.get('labels') ?? 1000);
const FRAMES = Number(params.get('frames') ?? 300);
/**
 * Frames 0 to 59 run but are not recorded, so by default the page draws 360 frames and keeps 300.
 */
const WARMUP = 60;
const COUNTERS = params.get('counters') !== '0';
const TINTS = params.get('tints') !== '0';

const canvas = benchCanvas();

registerPainter('bench/', (_c, _p, name) => ({
  width: 48, height: 48,
  draw(g) {
    g.fillStyle = name === 'ball' ? '#ffcc33' : '#44aaff';
    g.beginPath(); roundRectPath(g, 2, 2, 44, 44, 12); g.fill();
    g.fillStyle = 'rgba(255,255,255,0.4)';
    g.beginPath(); roundRectPath(g, 8, 6, 32, 12, 6); g.fill();
  },
}));

/**
 * Three of the five entries are white, so two sprites in five get a colour: with i % 5, sprites 3
 * and 4, then 8 and 9.
 */
const tints = [Color.WHITE, Color.WHITE, Color.WHITE, new Color(255, 160, 160), new Color(160, 255, 160)];
const counters: Label[] = [];

director.registerScene('Bench', () => {
  const { scene, canvas: root } = makeScene('Bench');
  const size = view.getVisibleSize();
  const frames = [resources.get('bench/ball', SpriteFrame)!, resources.get('bench/block', SpriteFrame)!];
  const place = (n: Node, i: number) => {
    // Steps of 37 and 53 wrap at the visible size, and taking off half moves the origin to the
    // centre: at width 750, i = 21 gives 777 % 750 - 375 = -348.
    n.setPosition(((i * 37) % size.width) - size.width / 2, ((i * 53) % size.height) - size.height / 2);
    root.addChild(n);
    // The second leg undoes the first, so nodes swing about their places without drifting off. A
    // leg lasts 1 to 1.8 s by i % 5, which keeps neighbours out of step.
    tween(n).repeatForever(tween().by(1 + (i % 5) * 0.2, { x: 40, angle: 30 }).by(1 + (i % 5) * 0.2, { x: -40, angle: -30 })).start();
  };
  for (let i = 0; i < SPRITES; i++) {
    const n = new Node(`s${i}`);
    n.addComponent(Sprite).spriteFrame = frames[i % 2];
    if (TINTS) n.color = tints[i % tints.length];
    place(n, i);
  }
  for (let i = 0; i < LABELS; i++) {
    const n = new Node(`l${i}`);
    const l = n.addComponent(Label);
    l.fontSize = 24;
    l.string = `Lv ${i}`;
    if (COUNTERS && i % 100 === 0) counters.push(l);
    // The index runs on from the sprites, so labels continue the same scatter instead of starting
    // again on the first sprites' places.
    place(n, i + SPRITES);
  }
  return scene;
});

const renderer = new CanvasRenderer(canvas);
director.runSceneImmediate('Bench');
const logic: number[] = [], render: number[] = [];
let frame = 0;
const step = () => {
  const t0 = performance.now();
  director.tick();
  // A few score-like labels change every frame, as in a game.
  for (const c of counters) c.string = `${frame}`;
  // Taken after the counters change, so setting their strings counts as logic and drawing them as
  // render.
  const t1 = performance.now();
  renderer.render(director.getScene()!);
  const t2 = performance.now();
  if (frame >= WARMUP) { logic.push(t1 - t0); render.push(t2 - t1); }
  frame++;
  // The results are published only after the last frame, so whoever waits for window.__bench finds
  // both arrays complete.
  if (frame < WARMUP + FRAMES) requestAnimationFrame(step);
  else (window as any).__bench = { logic, render, nodes: renderer.nodesVisited, sprites: SPRITES, labels: LABELS };
};
requestAnimationFrame(step);
