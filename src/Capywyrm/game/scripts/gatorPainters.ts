// The dragon game's pictures, drawn by code in a swamp-at-dusk palette: grass and water, the ten
// road pictures drawn from the roads themselves, the dragon's head, bodies and tail, the animal
// covers, the platforms and the buttons.
import { radialGradient, registerPainter, roundedPath, verticalGradient, view, type PaintResult } from '../../../engine';
import { AnimalColor } from './GatorAnimalColor';
import { ColorHex } from './GatorColorHex';
import { roadPath } from './GatorPathData';
import { GATOR_IMG } from './gatorPaths';
import { RoadSpritePosArray } from './gatorRoadTables';

/**
 * Turns a picture name under GATOR_IMG into a size and a draw callback. registerGatorPainters is
 * the way in: it hands over the list of names and a resolver that looks first in the `ui` table,
 * then tries the road, body, shell, barrel and cover patterns. The builders return through
 * `frame`, which holds the drawing back until the callback gets a context. Colour variants share
 * one builder fed from ColorHex, with `shade` deriving the lighter and darker tones. Roads are
 * drawn from the same points that roadPath returns.
 */
type Ctx = CanvasRenderingContext2D;
const TAU = Math.PI * 2;

/**
 * Size of the canvas for every road; whatever part of a road falls outside it around the picture's
 * position is cut off.
 */
export const ROAD_PICTURE = { width: 840, height: 720 };
export const GATOR_FONT = '"Arial Rounded MT Bold", "PingFang SC", 黑体, sans-serif';

const frame = (width: number, height: number, draw: (ctx: Ctx) => void): PaintResult => ({ width, height, draw });

/**
 * Multiplies each channel by k and clamps it to 0 to 255: #6b7386 at 1.15 gives rgb(123,132,154).
 * The input must be # and six hex digits; the result is in rgb() form, so passing it in again
 * would parse to nothing and come out black.
 */
function shade(hex: string, k: number): string {
  const n = parseInt(hex.slice(1), 16);
  const ch = (s: number) => Math.max(0, Math.min(255, Math.round(((n >> s) & 255) * k)));
  return `rgb(${ch(16)},${ch(8)},${ch(0)})`;
}

function background(): PaintResult {
  const { width: W, height: H } = view.getVisibleSize();
  return frame(W, H, (ctx) => {
    // The stops at 0.55 and 0.56 nearly touch, which gives a sharp shoreline between grass and
    // water instead of a long blend.
    ctx.fillStyle = verticalGradient(ctx, 0, H, [[0, '#7fcf6a'], [0.55, '#5fb24f'], [0.56, '#3fa7c9'], [1, '#2478a8']]);
    ctx.fillRect(0, 0, W, H);
    ctx.fillStyle = 'rgba(255,255,255,0.12)';
    for (let i = 0; i < 40; i++) {
      // Fixed steps with a remainder scatter the ripples the same way on every draw, and keep
      // their centres in the lowest 40% of the picture. With H = 1000, ripple 10 gets 530 % 400 =
      // 130 and sits at y = 730.
      const x = (i * 97) % W, y = H * 0.6 + ((i * 53) % (H * 0.4));
      ctx.beginPath(); ctx.ellipse(x, y, 26, 5, 0, 0, TAU); ctx.fill();
    }
  });
}

/** Road r drawn from its polyline, around the picture's place in the game layer. */
function roadPicture(r: number): PaintResult {
  const { width: W, height: H } = ROAD_PICTURE;
  const pos = RoadSpritePosArray[r];
  const road = roadPath(r);
  return frame(W, H, (ctx) => {
    const trace = () => {
      ctx.beginPath();
      road.forEach((p, i) => {
        // Layer y grows upward and canvas y downward, hence the flip. A road point at the
        // picture's own position lands on the centre (420, 360); one 100 units higher lands at y =
        // 260.
        const x = p.x - pos.x + W / 2, y = H / 2 - (p.y - pos.y);
        if (i) ctx.lineTo(x, y); else ctx.moveTo(x, y);
      });
    };
    ctx.lineJoin = 'round'; ctx.lineCap = 'round';
    // Widest first, since each narrower stroke covers the middle of the one before: 3 units of
    // shadow and 6 of dark edge stay visible on either side.
    for (const [w, c] of [[64, 'rgba(0,0,0,0.18)'], [58, '#b9824a'], [46, '#e8c07e'], [4, 'rgba(255,255,255,0.5)']] as const) {
      trace(); ctx.lineWidth = w; ctx.strokeStyle = c;
      // Round caps add 2 units to each end of a dash, so the centre line shows 18 drawn and 12
      // open.
      if (w === 4) ctx.setLineDash([14, 16]);
      ctx.stroke(); ctx.setLineDash([]);
    }
  });
}

function head(): PaintResult {
  return frame(92, 72, (ctx) => {
    ctx.fillStyle = radialGradient(ctx, 40, 30, 4, 48, [[0, '#ff8a5c'], [1, '#c2362b']]);
    ctx.beginPath(); ctx.ellipse(50, 36, 38, 28, 0, 0, TAU); ctx.fill();
    ctx.beginPath(); ctx.ellipse(20, 40, 20, 15, 0, 0, TAU); ctx.fill();
    ctx.fillStyle = '#ffd23f';
    // Two fins mirrored about y = 36, with tips in the right-hand corners; the head itself looks
    // left.
    for (const y of [10, 62]) { ctx.beginPath(); ctx.moveTo(70, y); ctx.lineTo(90, y < 36 ? 0 : 72); ctx.lineTo(78, 36); ctx.fill(); }
    ctx.fillStyle = '#fff'; ctx.beginPath(); ctx.arc(42, 24, 9, 0, TAU); ctx.fill();
    ctx.fillStyle = '#222'; ctx.beginPath(); ctx.arc(39, 24, 4.5, 0, TAU); ctx.fill();
    ctx.fillStyle = '#7a1d16'; ctx.beginPath(); ctx.arc(8, 38, 2.5, 0, TAU); ctx.fill();
  });
}

function body(hex: string): PaintResult {
  return frame(48, 48, (ctx) => {
    // The shadow reaches y = 48, the canvas edge, so a larger radius or offset would be clipped.
    ctx.fillStyle = 'rgba(0,0,0,0.2)'; ctx.beginPath(); ctx.arc(24, 27, 21, 0, TAU); ctx.fill();
    ctx.fillStyle = radialGradient(ctx, 18, 16, 2, 26, [[0, shade(hex, 1.35)], [0.6, hex], [1, shade(hex, 0.65)]]);
    ctx.beginPath(); ctx.arc(24, 24, 21, 0, TAU); ctx.fill();
    // Strokes the circle still held as the current path, so it has to come before the highlight's
    // beginPath.
    ctx.strokeStyle = shade(hex, 0.55); ctx.lineWidth = 2.5; ctx.stroke();
    ctx.fillStyle = 'rgba(255,255,255,0.45)'; ctx.beginPath(); ctx.ellipse(17, 15, 7, 4, -0.5, 0, TAU); ctx.fill();
  });
}

function shell(hex: string): PaintResult {
  return frame(28, 28, (ctx) => {
    ctx.fillStyle = radialGradient(ctx, 10, 10, 1, 14, [[0, '#ffffff'], [0.35, shade(hex, 1.3)], [1, shade(hex, 0.7)]]);
    ctx.beginPath(); ctx.arc(14, 14, 12, 0, TAU); ctx.fill();
    ctx.strokeStyle = '#fff'; ctx.lineWidth = 2; ctx.stroke();
  });
}

function tail(): PaintResult {
  return frame(56, 40, (ctx) => {
    ctx.fillStyle = verticalGradient(ctx, 0, 40, [[0, '#ff8a5c'], [1, '#c2362b']]);
    ctx.beginPath(); ctx.moveTo(0, 20); ctx.quadraticCurveTo(20, 0, 56, 8); ctx.lineTo(44, 20); ctx.lineTo(56, 32);
    ctx.quadraticCurveTo(20, 40, 0, 20); ctx.fill();
  });
}

/**
 * Indexed by the digit that ends a cover's name, 0 to 2.
 */
const COVER_SIZES = [[56, 40], [64, 46], [72, 52]] as const;

function cover(hex: string, size: number): PaintResult {
  const [w, h] = COVER_SIZES[size];
  return frame(w, h, (ctx) => {
    // The dark slab runs down to h while the face drawn over it stops at h - 4, which leaves a
    // 4-unit lip along the bottom.
    roundedPath(ctx, 0, 3, w, h - 3, 12); ctx.fillStyle = shade(hex, 0.6); ctx.fill();
    roundedPath(ctx, 0, 0, w, h - 4, 12);
    ctx.fillStyle = verticalGradient(ctx, 0, h, [[0, shade(hex, 1.25)], [1, hex]]); ctx.fill();
    roundedPath(ctx, 6, 3, w - 12, (h - 4) * 0.35, 8); ctx.fillStyle = 'rgba(255,255,255,0.35)'; ctx.fill();
    ctx.fillStyle = '#fff';
    // Draws size + 2 dots, 10 apart and centred: size 0 puts them at w / 2 - 5 and + 5, size 2
    // draws four from - 15 to + 15.
    for (let i = 0; i <= size + 1; i++) { ctx.beginPath(); ctx.arc(w / 2 + (i - (size + 1) / 2) * 10, h * 0.62, 3, 0, TAU); ctx.fill(); }
  });
}

function animal(tone: string, w: number, h: number): PaintResult {
  return frame(w, h, (ctx) => {
    ctx.fillStyle = shade(tone, 0.7); roundedPath(ctx, 2, 2, w - 4, h - 4, 14); ctx.fill();
    ctx.fillStyle = tone; roundedPath(ctx, 4, 4, w - 8, h - 10, 12); ctx.fill();
    ctx.fillStyle = '#3a2a1a';
    for (const x of [w * 0.35, w * 0.65]) { ctx.beginPath(); ctx.arc(x, 12, 3, 0, TAU); ctx.fill(); }
  });
}

function arrow(): PaintResult {
  return frame(22, 22, (ctx) => {
    ctx.fillStyle = '#fff'; ctx.strokeStyle = 'rgba(0,0,0,0.35)'; ctx.lineWidth = 2;
    ctx.beginPath(); ctx.moveTo(11, 1); ctx.lineTo(21, 13); ctx.lineTo(14, 13); ctx.lineTo(14, 21); ctx.lineTo(8, 21);
    ctx.lineTo(8, 13); ctx.lineTo(1, 13); ctx.closePath(); ctx.fill(); ctx.stroke();
  });
}

function platform(locked: boolean): PaintResult {
  return frame(100, 80, (ctx) => {
    roundedPath(ctx, 2, 6, 96, 72, 16); ctx.fillStyle = 'rgba(0,0,0,0.25)'; ctx.fill();
    roundedPath(ctx, 2, 2, 96, 70, 16);
    ctx.fillStyle = verticalGradient(ctx, 0, 72, locked ? [[0, '#c9ccd6'], [1, '#8c91a0']] : [[0, '#ffe49a'], [1, '#e0a94a']]);
    ctx.fill();
    if (locked) {
      ctx.fillStyle = '#5b6070'; roundedPath(ctx, 36, 34, 28, 22, 5); ctx.fill();
      // From PI to 0 clockwise is the upper half circle on a canvas, so the shackle stands on the
      // padlock's top edge at y = 34.
      ctx.strokeStyle = '#5b6070'; ctx.lineWidth = 5; ctx.beginPath(); ctx.arc(50, 34, 9, Math.PI, 0); ctx.stroke();
    }
  });
}

/** Seen from above, facing up: it swims along its own up. */
function crocodile(): PaintResult {
  return frame(60, 150, (ctx) => {
    ctx.fillStyle = 'rgba(0,40,60,0.25)'; ctx.beginPath(); ctx.ellipse(32, 80, 24, 66, 0, 0, TAU); ctx.fill();
    ctx.fillStyle = verticalGradient(ctx, 0, 150, [[0, '#6fae4a'], [1, '#3d7a2a']]);
    ctx.beginPath(); ctx.moveTo(30, 4); ctx.quadraticCurveTo(46, 20, 44, 60); ctx.quadraticCurveTo(48, 110, 30, 146);
    ctx.quadraticCurveTo(12, 110, 16, 60); ctx.quadraticCurveTo(14, 20, 30, 4); ctx.fill();
    ctx.strokeStyle = '#2b5a1e'; ctx.lineWidth = 2; ctx.stroke();
    ctx.fillStyle = '#3d7a2a';
    for (const [x, y] of [[8, 50], [52, 50], [10, 96], [50, 96]]) { ctx.beginPath(); ctx.ellipse(x, y, 7, 11, 0, 0, TAU); ctx.fill(); }
    ctx.fillStyle = '#fff'; for (const x of [23, 37]) { ctx.beginPath(); ctx.arc(x, 30, 4, 0, TAU); ctx.fill(); }
    // The pupils sit one unit above the eye centres, toward the snout.
    ctx.fillStyle = '#1d2a14'; for (const x of [23, 37]) { ctx.beginPath(); ctx.arc(x, 29, 2, 0, TAU); ctx.fill(); }
    ctx.fillStyle = 'rgba(255,255,255,0.35)'; for (let y = 60; y < 120; y += 14) { ctx.beginPath(); ctx.ellipse(30, y, 5, 3, 0, 0, TAU); ctx.fill(); }
  });
}

/** The barrel in its colour, muzzle up. */
function barrel(hex: string): PaintResult {
  return frame(30, 64, (ctx) => {
    roundedPath(ctx, 3, 0, 24, 64, 9); ctx.fillStyle = verticalGradient(ctx, 0, 64, [[0, shade(hex, 0.75)], [1, shade(hex, 1.15)]]); ctx.fill();
    ctx.strokeStyle = shade(hex, 0.5); ctx.lineWidth = 2; ctx.stroke();
    ctx.fillStyle = 'rgba(255,255,255,0.35)'; roundedPath(ctx, 7, 6, 5, 50, 3); ctx.fill();
    // Drawn last so that the muzzle covers the top of the highlight, which starts at y = 6.
    ctx.fillStyle = '#22262f'; roundedPath(ctx, 0, 0, 30, 10, 4); ctx.fill();
  });
}

function capybara(): PaintResult {
  return frame(84, 64, (ctx) => {
    ctx.fillStyle = '#a0703f'; ctx.beginPath(); ctx.ellipse(46, 38, 34, 22, 0, 0, TAU); ctx.fill();
    ctx.beginPath(); ctx.ellipse(18, 28, 17, 14, 0, 0, TAU); ctx.fill();
    ctx.fillStyle = '#6b4424'; ctx.beginPath(); ctx.arc(14, 23, 3, 0, TAU); ctx.fill();
    ctx.fillStyle = '#3a2412'; ctx.fillRect(3, 28, 6, 5);
  });
}

/**
 * Draws the shadow, the disc and its rim, then calls `glyph` with white fill and stroke, width 6
 * and round caps already set. The disc is centred on (48, 46), not on the canvas middle, so glyphs
 * are laid out around that point.
 */
function button(tone: readonly [string, string], glyph: (ctx: Ctx) => void): PaintResult {
  return frame(96, 96, (ctx) => {
    ctx.fillStyle = 'rgba(0,0,0,0.25)'; ctx.beginPath(); ctx.arc(48, 52, 44, 0, TAU); ctx.fill();
    ctx.fillStyle = verticalGradient(ctx, 4, 92, [[0, tone[0]], [1, tone[1]]]); ctx.beginPath(); ctx.arc(48, 46, 44, 0, TAU); ctx.fill();
    ctx.strokeStyle = '#fff'; ctx.lineWidth = 3; ctx.stroke();
    ctx.fillStyle = '#fff'; ctx.strokeStyle = '#fff'; ctx.lineWidth = 6; ctx.lineCap = 'round';
    glyph(ctx);
  });
}

const GREEN = ['#8be36b', '#3b9b32'] as const, ORANGE = ['#ffc15a', '#e58a1f'] as const, BLUE = ['#7cc4ff', '#2f73d9'] as const;

/**
 * The keys are the picture names the resolver looks up, so renaming one changes what callers have
 * to ask for.
 */
const ui: Record<string, () => PaintResult> = {
  bg: background,
  head, tail, arrow, capybara, crocodile,
  platform: () => platform(false),
  platformLocked: () => platform(true),
  animalLittle: () => animal('#f3d7a8', 64, 54),
  animalMiddle: () => animal('#e9c08a', 72, 60),
  animalLarge: () => animal('#d9a56a', 80, 66),
  fire: () => frame(60, 40, (ctx) => {
    // The last stop has zero alpha, so the flame fades out instead of ending at a hard edge.
    ctx.fillStyle = radialGradient(ctx, 40, 20, 2, 30, [[0, '#fff6a0'], [0.5, '#ffb020'], [1, 'rgba(255,80,20,0)']]);
    ctx.beginPath(); ctx.ellipse(32, 20, 30, 18, 0, 0, TAU); ctx.fill();
  }),
  winBurst: () => frame(260, 260, (ctx) => {
    ctx.fillStyle = radialGradient(ctx, 130, 130, 4, 128, [[0, '#fffbe0'], [0.4, 'rgba(255,214,80,0.9)'], [1, 'rgba(255,140,40,0)']]);
    ctx.beginPath(); ctx.arc(130, 130, 128, 0, TAU); ctx.fill();
    ctx.fillStyle = '#fff';
    for (let i = 0; i < 12; i++) {
      // Twelve sparks 30 degrees apart on a circle of radius 90; i = 3 lands at (130, 220).
      const a = (i * TAU) / 12;
      ctx.beginPath(); ctx.arc(130 + Math.cos(a) * 90, 130 + Math.sin(a) * 90, 6, 0, TAU); ctx.fill();
    }
  }),
  roadStrip: () => frame(760, 44, (ctx) => {
    ctx.fillStyle = verticalGradient(ctx, 0, 44, [[0, '#8a7a66'], [1, '#5e5244']]); ctx.fillRect(0, 0, 760, 44);
    ctx.fillStyle = 'rgba(255,255,255,0.7)';
    // Dashes start at 10, 70 and so on to 730, where the last one ends flush with the right edge
    // at 760.
    for (let x = 10; x < 760; x += 60) ctx.fillRect(x, 20, 30, 4);
  }),
  platformVideo: () => platform(true),
  cannonBase: () => frame(84, 84, (ctx) => {
    ctx.fillStyle = radialGradient(ctx, 36, 34, 4, 42, [[0, '#8e96a8'], [1, '#4b5262']]);
    ctx.beginPath(); ctx.arc(42, 46, 36, 0, TAU); ctx.fill();
    ctx.strokeStyle = '#2f3440'; ctx.lineWidth = 3; ctx.stroke();
  }),
  barrel: () => barrel('#6b7386'),
  hud: () => frame(700, 90, (ctx) => {
    roundedPath(ctx, 0, 0, 700, 90, 40); ctx.fillStyle = 'rgba(30,40,30,0.45)'; ctx.fill();
  }),
  btnSetting: () => button(BLUE, (ctx) => {
    ctx.beginPath(); ctx.moveTo(30, 32); ctx.lineTo(66, 32); ctx.moveTo(30, 46); ctx.lineTo(66, 46); ctx.moveTo(30, 60); ctx.lineTo(66, 60); ctx.stroke();
  }),
  btnSelect: () => button(GREEN, (ctx) => { ctx.beginPath(); ctx.arc(48, 46, 16, 0, TAU); ctx.stroke(); ctx.beginPath(); ctx.arc(48, 46, 5, 0, TAU); ctx.fill(); }),
  // The arc leaves about 1 radian open on the right, which makes it read as a turning arrow's
  // loop.
  btnRefresh: () => button(ORANGE, (ctx) => { ctx.beginPath(); ctx.arc(48, 46, 18, 0.3, 5.6); ctx.stroke(); }),
  btnMaxRange: () => button(BLUE, (ctx) => { ctx.beginPath(); ctx.moveTo(28, 58); ctx.lineTo(48, 28); ctx.lineTo(68, 58); ctx.stroke(); }),
  btnDragonBack: () => button(GREEN, (ctx) => { ctx.beginPath(); ctx.moveTo(62, 46); ctx.lineTo(32, 46); ctx.moveTo(44, 32); ctx.lineTo(30, 46); ctx.lineTo(44, 60); ctx.stroke(); }),
  line: () => frame(750, 6, (ctx) => { ctx.fillStyle = 'rgba(255,255,255,0.0)'; ctx.fillRect(0, 0, 750, 6); }),
};

const colours = Object.values(AnimalColor);

/**
 * The name list and the resolver below must be kept in step: a new kind of picture needs both an
 * entry in `names` and a branch that draws it.
 */
export function registerGatorPainters(): void {
  const names = [
    ...Object.keys(ui),
    ...Array.from({ length: 10 }, (_, r) => 'road' + r),
    ...colours.map((c) => 'body_' + c),
    ...colours.map((c) => 'shell_' + c),
    ...colours.map((c) => 'barrel_' + c),
    ...colours.flatMap((c) => [0, 1, 2].map((s) => 'cover_' + c + s)),
  ];
  registerPainter(GATOR_IMG, (_c, _p, name) => {
    // Exact names go first, so the plain `barrel` is settled here before the coloured barrel
    // pattern is tried.
    if (ui[name]) return ui[name]();
    // One digit only, which fits the ten roads 0 to 9; a road10 would match nothing and give null.
    const road = /^road(\d)$/.exec(name);
    if (road) return roadPicture(Number(road[1]));
    const b = /^body_(\w+)$/.exec(name);
    // The colour is checked before its hex is looked up, so an unknown one falls through to null
    // and `shade` never receives an undefined value.
    if (b && colours.includes(b[1] as AnimalColor)) return body(ColorHex[b[1] as AnimalColor]);
    const sh = /^shell_(\w+)$/.exec(name);
    if (sh && colours.includes(sh[1] as AnimalColor)) return shell(ColorHex[sh[1] as AnimalColor]);
    const br = /^barrel_(\w+)$/.exec(name);
    if (br && colours.includes(br[1] as AnimalColor)) return barrel(ColorHex[br[1] as AnimalColor]);
    // The final digit is split off as the size. The colour part accepts lowercase letters only, so
    // a colour value with a capital or a digit would get a body but no cover.
    const c = /^cover_([a-z]+)([012])$/.exec(name);
    if (c && colours.includes(c[1] as AnimalColor)) return cover(ColorHex[c[1] as AnimalColor], Number(c[2]));
    return null;
  }, names);
}
