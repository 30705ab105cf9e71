// The game's painted pictures: every frame the scenes name is painted and draws without failing,
// the forty toys are forty looks, and each track picture runs along its waypoints.
import { describe, expect, it } from 'vitest';
import { SpriteFrame, resources } from '../../src/engine';
import { bootHeadless } from '../../src/engine/headless';
import '../../src/Toyrescue';
import { BALL_IMG, PATH_IMG, TRACK_PICTURE, UI_IMG, tokenLook } from '../../src/Toyrescue/toyPainters';
import { TRACKS } from '../../src/Toyrescue/TYRSTracks';

/** A drawing context that records the points a path goes through and accepts every call. */
function recorder(): { ctx: CanvasRenderingContext2D; points: [number, number][]; fills: number } {
  const out = { ctx: null as unknown as CanvasRenderingContext2D, points: [] as [number, number][], fills: 0 };
  const gradient = { addColorStop: () => {} };
  const own: Record<string | symbol, unknown> = {
    // Only lineTo is recorded, not moveTo. The track test expects the first waypoint among the
    // recorded points, so a painter has to reach that one with lineTo as well.
    lineTo: (x: number, y: number) => { out.points.push([x, y]); },
    fill: () => { out.fills++; },
    stroke: () => { out.fills++; },
  };
  out.ctx = new Proxy(own, {
    // Own entries and values set earlier are returned as they are. A name starting with "create"
    // yields a function that returns the stub gradient, and any other name a function that returns
    // undefined, so painters can call methods not listed here.
    get: (o, k) => (k in o ? o[k] : k.toString().startsWith('create') ? () => gradient : () => undefined),
    set: (o, k, v) => { o[k] = v; return true; },
  }) as unknown as CanvasRenderingContext2D;
  return out;
}

const UI = ['bg', 'toyWall', 'topBar', 'bottomBar', 'targetBox', 'barBg', 'barFill', 'knife', 'bruin', 'hand', 'warning',
  'btn_back', 'btn_reset', 'btn_select', 'btn_retardAD', 'btn_next', 'btn_replay', 'btn_home', 'close_btn', 'panel',
  'smallPanel', 'titleBanner', 'winRibbon', 'loseRibbon', 'light', 'item', 'itemLocked', 'lock', 'listPanel',
  'switchOn', 'switchOff', 'playGame', 'spinner'];

describe('pictures', () => {
  it.each([
    ...Array.from({ length: 40 }, (_, i) => BALL_IMG + (i + 1)),
    ...TRACKS.map((_, i) => PATH_IMG + (i + 1)),
    ...UI.map((n) => UI_IMG + n),
  ])('%s is painted and draws', async (path) => {
    bootHeadless();
    const frame = await resources.loadAsync(path, SpriteFrame);
    expect(frame.width).toBeGreaterThan(0);
    const r = recorder();
    expect(() => frame._paint!(r.ctx)).not.toThrow();
    // Strokes are counted together with fills, so a picture made of lines alone passes; one that
    // draws neither fails.
    expect(r.fills).toBeGreaterThan(0);
  });

  it('has no picture for a toy type outside 1..40 or a track outside 1..10', async () => {
    bootHeadless();
    // The numbers are the nearest ones outside each range: 0 and 41 around 1..40, and 11 just past
    // 1..10.
    for (const p of [BALL_IMG + 0, BALL_IMG + 41, PATH_IMG + 11]) await expect(resources.loadAsync(p, SpriteFrame)).rejects.toThrow();
  });

  it('gives the forty toys forty looks', () => {
    // Looks are turned into JSON text because a Set compares objects by identity, and forty
    // separate objects would count as forty even if they were alike.
    const looks = Array.from({ length: 40 }, (_, i) => JSON.stringify(tokenLook(i + 1)));
    expect(new Set(looks).size).toBe(40);
  });

  it.each(TRACKS.map((t, i) => [i + 1, t] as const))('track picture %i runs through its waypoints', async (n, track) => {
    bootHeadless();
    const frame = await resources.loadAsync(PATH_IMG + n, SpriteFrame);
    expect([frame.width, frame.height]).toEqual([TRACK_PICTURE.width, TRACK_PICTURE.height]);
    const r = recorder();
    frame._paint!(r.ctx);
    // Waypoints have their origin in the centre with y upwards, pictures in the top left corner
    // with y downwards. Track 1's first waypoint (360, -376) therefore lies 360 right of and 376
    // below the picture's middle.
    const toPicture = track.map((p) => [TRACK_PICTURE.width / 2 + p.x, TRACK_PICTURE.height / 2 - p.y]);
    // Only the first points are compared, so the waypoints must be the first line the painter
    // draws; later details may add more points.
    expect(r.points.slice(0, track.length)).toEqual(toPicture);
  });
});
