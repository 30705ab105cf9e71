// The bench pages' start: the browser platform on real time, and the page's canvas filling the
// window at the device's pixel ratio, with the view sized to match.
import { setPlatform } from '../../../src/engine/platform';
import { createBrowserPlatform } from '../../../src/engine/platform/browser';
import { scheduler, view } from '../../../src/engine';

export function benchCanvas(): HTMLCanvasElement {
  setPlatform(createBrowserPlatform());
  scheduler.useRealTime(() => Date.now());
  const canvas = document.getElementById('bench') as HTMLCanvasElement;
  const dpr = window.devicePixelRatio || 1;
  canvas.style.width = `${innerWidth}px`;
  canvas.style.height = `${innerHeight}px`;
  canvas.width = Math.round(innerWidth * dpr);
  canvas.height = Math.round(innerHeight * dpr);
  view.setFrameSize(innerWidth, innerHeight, dpr);
  return canvas;
}
