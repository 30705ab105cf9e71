// The browser start: platform, canvas fitting, input, the test handle and the frame loop.
// Beside platform/, this is the one engine file that talks to the page itself.
import { platform } from './platform';
import './platform/install-browser';
import { installBrowserInput } from './platform/browser-input';
import { frameRecord, installTestHandle, type FrameTimes } from './input/testHandle';
import { director, FRAME } from './core/director';
import type { Scene } from './core/scene';
import { fitCanvas, view } from './core/view';
import { reportError } from './core/errors';
import { resources } from './assets/resources';
import { CanvasRenderer } from './render/renderer';

export interface EngineOptions {
  canvas: HTMLCanvasElement;
  /** The scene opened once the asset list is known. */
  firstScene: string;
}

/** Logic steps one animation frame may catch up; a longer stall is dropped, not replayed. */
const MAX_STEPS = 4;

export async function startEngine(opts: EngineOptions): Promise<CanvasRenderer> {
  const { canvas } = opts;
  const pf = platform();
  view.desktop = pf.desktop;

  const fit = () => {
    const dpr = window.devicePixelRatio || 1;
    const box = fitCanvas(window.innerWidth, window.innerHeight);
    const w = Math.max(1, Math.round(box.width)), h = Math.max(1, Math.round(box.height));
    canvas.style.position = 'absolute';
    canvas.style.left = `${Math.round(box.left)}px`;
    canvas.style.top = `${Math.round(box.top)}px`;
    canvas.style.width = `${w}px`;
    canvas.style.height = `${h}px`;
    const bw = Math.round(w * dpr), bh = Math.round(h * dpr);
    if (canvas.width !== bw) canvas.width = bw;
    if (canvas.height !== bh) canvas.height = bh;
    view.setFrameSize(w, h, dpr);
  };
  fit();
  window.addEventListener('resize', fit);
  // A zoom or a move to another screen changes the pixel ratio without a resize.
  const watchRatio = () => {
    matchMedia(`(resolution: ${window.devicePixelRatio}dppx)`).addEventListener('change', () => { fit(); watchRatio(); }, { once: true });
  };
  watchRatio();

  const renderer = new CanvasRenderer(canvas);
  // Each scene's first drawn frame is marked on the page's timeline (the start-up benchmark reads it).
  let drawn: Scene | null = null;
  director.renderHook = (scene) => {
    renderer.render(scene);
    if (scene !== drawn) { drawn = scene; performance.mark(`frame:${scene.name}`); }
  };
  installBrowserInput(canvas);
  installTestHandle(() => canvas.getBoundingClientRect());

  let hidden = document.hidden;
  let last = -1;
  let acc = 0;
  pf.onVisibility((h) => {
    hidden = h;
    // Coming back starts a fresh count: the time away is not played through.
    last = -1;
    acc = 0;
  });

  await resources.ready();
  director.runSceneImmediate(opts.firstScene);

  // The recording the previous frame went into, and that frame's time.
  let recording: FrameTimes | null = null;
  let recordedAt = -1;
  const frame = (t: number) => {
    requestAnimationFrame(frame);
    if (hidden) return;
    if (last < 0) last = t;
    acc += (t - last) / 1000;
    last = t;
    let steps = 0;
    const rec = frameRecord.current;
    const t0 = rec ? performance.now() : 0;
    try {
      while (acc >= FRAME - 1e-4 && steps < MAX_STEPS) { director.tick(FRAME); acc -= FRAME; steps++; }
      if (acc >= FRAME) acc = 0;
      const t1 = rec ? performance.now() : 0;
      director.render();
      if (rec) {
        rec.logic.push(t1 - t0);
        rec.render.push(performance.now() - t1);
        if (rec === recording && recordedAt >= 0) rec.interval.push(t - recordedAt);
        recording = rec;
        recordedAt = t;
      }
    } catch (e) {
      reportError(e);
    }
  };
  requestAnimationFrame(frame);
  return renderer;
}
