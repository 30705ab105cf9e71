// The zodiac jar at its busiest: filled by the bot's drops until the pile nears the warning line,
// then the logic of one frame (physics step, pieces' frame work, contacts) while pieces keep
// falling and merging, and while the jar shakes.
import { director } from '../../src/engine';
import { input } from '../../src/engine/input/dispatcher';
import { openHeadlessJar, pickAim } from '../zodiac/bot';

interface Figure { name: string; unit: string; median: number; goal?: number }

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

function drop(x: number): void {
  input.pointerDown(0x62, 375 + x, 1100);
  input.pointerUp(0x62, 375 + x, 1100);
}

export function run(): Figure[] {
  const { h, g } = openHeadlessJar(3);
  for (let i = 0; i < 90 && !globalThis.lose; i++) { drop(i ? pickAim(g) : 0); h.advance(0.9); }
  const count = g.pieces().length;
  const playing: number[] = [];
  for (let i = 0; i < 20 && !globalThis.lose; i++) {
    drop(pickAim(g));
    for (let f = 0; f < 30; f++) {
      const t0 = performance.now();
      director.tick();
      playing.push(performance.now() - t0);
    }
  }
  g.shake();
  const shaking: number[] = [];
  for (let f = 0; f < 170; f++) {
    const t0 = performance.now();
    director.tick();
    shaking.push(performance.now() - t0);
  }
  director.reset();
  return [
    { name: `logic per frame, ${count} pieces in play, median`, unit: 'ms', median: median(playing), goal: 2 },
    { name: 'logic per frame, shaking, median', unit: 'ms', median: median(shaking), goal: 2 },
  ];
}
