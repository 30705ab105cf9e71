import { describe, expect, it } from 'vitest';
import { clipRounded, pillPath, radialGradient, roundedPath, shadowedRoundRect, verticalGradient } from '../../src/engine';

/** A context that writes down its calls and the state it is given, gradients included. */
function recorder(): { ctx: CanvasRenderingContext2D; log: string[] } {
  const log: string[] = [];
  const ctx = new Proxy({} as Record<string, unknown>, {
    get: (_t, k) => (...args: unknown[]) => {
      log.push(`${String(k)}(${args.join(',')})`);
      return { addColorStop: (at: number, c: string) => log.push(`stop(${at},${c})`) };
    },
    set: (_t, k, v) => { log.push(`${String(k)}=${typeof v === 'object' ? 'gradient' : v}`); return true; },
  });
  return { ctx: ctx as unknown as CanvasRenderingContext2D, log };
}

describe('painting helpers', () => {
  it.each<[string, (c: CanvasRenderingContext2D) => void, string[]]>([
    ['a rounded box starts a path of its own', (c) => roundedPath(c, 10, 20, 100, 40, 8), ['beginPath()', 'moveTo(18,20)']],
    ['a pill rounds by half its height', (c) => pillPath(c, 10, 20, 100, 40), ['beginPath()', 'moveTo(30,20)']],
    ['a vertical gradient runs down the given span', (c) => verticalGradient(c, 5, 50, [[0, '#fff'], [1, '#000']]),
      ['createLinearGradient(0,5,0,50)', 'stop(0,#fff)', 'stop(1,#000)']],
    ['a radial gradient shares one centre', (c) => radialGradient(c, 30, 40, 2, 60, [[0.5, 'red']]),
      ['createRadialGradient(30,40,2,30,40,60)', 'stop(0.5,red)']],
    ['a shadowed box keeps its shadow to itself', (c) => shadowedRoundRect(c, 10, 20, 100, 40, 8, '#fff', { color: 'black', blur: 9, offsetY: 4 }),
      ['save()', 'shadowColor=black', 'shadowBlur=9', 'shadowOffsetY=4', 'fillStyle=#fff', 'beginPath()', 'moveTo(18,20)', 'fill()', 'restore()']],
    ['a clip ends with its drawing', (c) => clipRounded(c, 10, 20, 100, 40, 8, () => c.fillRect(0, 0, 1, 1)),
      ['save()', 'beginPath()', 'moveTo(18,20)', 'clip()', 'fillRect(0,0,1,1)', 'restore()']],
  ])('%s', (_name, draw, expected) => {
    const { ctx, log } = recorder();
    draw(ctx);
    // The outline itself is roundRectPath's; its first point tells the radius.
    expect(log.filter((l) => !/^(lineTo|arcTo|closePath)\(/.test(l))).toEqual(expected);
  });
});
