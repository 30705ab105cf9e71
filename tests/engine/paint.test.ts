/*
 * Checks the canvas painting helpers by what they ask of the drawing context, with no real canvas.
 * recorder() gives a proxy context that logs method calls and property writes in order; each table
 * row draws once into a new one and compares the log. Order is part of the check, so a clip or
 * shadow must sit between its save and restore.
 */
import { describe, expect, it } from 'vitest';
import {
  clipRounded, pillPath, radialGradient, raisedFace, roundedPath, shadowedRoundRect, strokeCross, verticalGradient,
} from '../../src/engine';

/** A context that writes down its calls and the state it is given, gradients included. */
function recorder(): { ctx: CanvasRenderingContext2D; log: string[] } {
  const log: string[] = [];
  const ctx = new Proxy({} as Record<string, unknown>, {
    // Any property read gives a logging function, so a helper may call any context method; the
    // result has addColorStop for the gradient calls. A helper that read a style back would get a
    // function, not the value it had set.
    get: (_t, k) => (...args: unknown[]) => {
      log.push(`${String(k)}(${args.join(',')})`);
      return { addColorStop: (at: number, c: string) => log.push(`stop(${at},${c})`) };
    },
    // Returning true matters: in strict mode a set trap that returns a falsy value makes the
    // assignment throw.
    set: (_t, k, v) => { log.push(`${String(k)}=${typeof v === 'object' ? 'gradient' : v}`); return true; },
  });
  return { ctx: ctx as unknown as CanvasRenderingContext2D, log };
}

describe('painting helpers', () => {
  // For the box at x 10 with radius 8 the path starts at 18; the pill of height 40 gets radius 20
  // and starts at 30.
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
    ['a raised face: shadow, base, face, then the gloss inset by half the radius', (c) => raisedFace(c, 100, 70, 20, 'red', 'darkred'),
      ['fillStyle=rgba(0,0,0,0.18)', 'beginPath()', 'moveTo(20,8)', 'fill()', 'fillStyle=darkred', 'beginPath()', 'moveTo(20,4)', 'fill()',
        'fillStyle=red', 'beginPath()', 'moveTo(20,0)', 'fill()', 'fillStyle=rgba(255,255,255,0.32)', 'beginPath()', 'moveTo(20,5)', 'fill()']],
  ])('%s', (_name, draw, expected) => {
    const { ctx, log } = recorder();
    draw(ctx);
    // The outline itself is roundRectPath's; its first point tells the radius.
    expect(log.filter((l) => !/^(lineTo|arcTo|closePath)\(/.test(l))).toEqual(expected);
  });
});

describe('the close mark', () => {
  it('strokes both diagonals through the centre with round ends', () => {
    const { ctx, log } = recorder();
    // Centre (36, 33) and reach 12 give corners from 24 to 48 across and 21 to 45 down.
    strokeCross(ctx, 36, 33, 12, 8, '#fff');
    expect(log).toEqual(['strokeStyle=#fff', 'lineWidth=8', 'lineCap=round', 'beginPath()',
      'moveTo(24,21)', 'lineTo(48,45)', 'moveTo(48,21)', 'lineTo(24,45)', 'stroke()']);
  });
});
