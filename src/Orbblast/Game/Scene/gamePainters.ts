// The game scene's pictures, drawn by code under "Orbblast/images/game/": a night-sky backdrop,
// the cannon and its lights, the dock, item buttons and badges, the top bar, the star bar, and
// the small effect sprites; and the dragon beside the cannon, an armature with a throw and an idle.
import {
  radialGradient, registerArmature, registerPainter, roundedPath, verticalGradient, type PaintResult,
} from '../../../engine';

/**
 * Keeps a table of drawing functions keyed by picture name and hands it to the engine in one call.
 * A table entry costs little until it is asked for: it returns a size and a closure, and the
 * closure does the drawing. The dragon takes a second road, as an armature whose painter turns the
 * clip's progress into a lift and a swing and passes both to one drawing function. Nothing is
 * registered on import, so registerGamePainters has to run before the pictures or the dragon are
 * wanted.
 */
export const GAME_IMAGES = 'Orbblast/images/game/';
export const DRAGON_ARMATURE = 'OBLSTDragon';

type Ctx = CanvasRenderingContext2D;
const TAU = Math.PI * 2;

/** The palette: deep indigo sky, warm gold trim, candy accents. */
export const PALETTE = {
  skyTop: '#1b1446', skyMid: '#352a7a', skyLow: '#5b3f9e',
  dock: '#2a1f5c', dockRim: '#8e78ff',
  gold: '#ffc83d', goldDeep: '#d98a12', cream: '#fff6dd',
  red: '#ff4d5e', green: '#3fd46b', ink: '#ffffff',
} as const;

/**
 * Only traces the path; the caller fills or strokes it afterwards. Ten points step 36 degrees
 * round the centre from straight up, tips on even steps and notches on odd ones: step 0 lands at
 * (cx, cy - outer), step 1 at the inner radius, 54 degrees above the horizontal.
 */
function star(ctx: Ctx, cx: number, cy: number, outer: number, inner: number): void {
  ctx.beginPath();
  for (let i = 0; i < 10; i++) {
    const r = i % 2 ? inner : outer;
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    ctx.lineTo(cx + Math.cos(a) * r, cy + Math.sin(a) * r);
  }
  ctx.closePath();
}

/** A glossy pill or box with a darker lip under it. */
function candy(ctx: Ctx, w: number, h: number, r: number, top: string, bottom: string, lip: string): void {
  // The lip goes down first and the face covers it but for the last 6 rows: at h 104 the lip spans
  // 4 to 104 and the face 0 to 98.
  roundedPath(ctx, 0, 4, w, h - 4, r);
  ctx.fillStyle = lip; ctx.fill();
  roundedPath(ctx, 0, 0, w, h - 6, r);
  ctx.fillStyle = verticalGradient(ctx, 0, h - 6, [[0, top], [1, bottom]]);
  ctx.fill();
  roundedPath(ctx, r * 0.5, 3, w - r, (h - 6) * 0.38, r * 0.6);
  ctx.fillStyle = 'rgba(255,255,255,0.28)'; ctx.fill();
}

function frame(width: number, height: number, draw: (ctx: Ctx) => void): PaintResult {
  return { width, height, draw };
}

const pictures: Record<string, () => PaintResult> = {
  bg: () => frame(750, 1334, (ctx) => {
    ctx.fillStyle = verticalGradient(ctx, 0, 1334, [[0, PALETTE.skyTop], [0.55, PALETTE.skyMid], [1, PALETTE.skyLow]]);
    ctx.fillRect(0, 0, 750, 1334);
    // A fixed scatter of faint stars (the same every time it is painted).
    let seed = 7;
    // A multiplicative generator with modulus 2^31 - 1: a non-zero seed stays non-zero, and the
    // largest product stays below 2^53, so the arithmetic is exact. The first value is 117649 /
    // 2147483647, about 0.00005.
    const rnd = () => ((seed = (seed * 16807) % 2147483647) / 2147483647);
    for (let i = 0; i < 70; i++) {
      // Each star takes four numbers in a fixed order, opacity, x, y and radius; one more or one
      // fewer call would move the stars that follow.
      ctx.fillStyle = `rgba(255,255,255,${0.15 + rnd() * 0.45})`;
      ctx.beginPath(); ctx.arc(rnd() * 750, rnd() * 1100, 0.8 + rnd() * 2, 0, TAU); ctx.fill();
    }
    ctx.fillStyle = 'rgba(255,255,255,0.05)';
    for (let i = 0; i < 5; i++) { ctx.beginPath(); ctx.arc(120 + i * 150, 1260 + (i % 2) * 40, 150, 0, TAU); ctx.fill(); }
  }),
  dock: () => frame(750, 300, (ctx) => {
    // Taller than the 300 of the picture, so the lower corners round off past its bottom edge and
    // the dock looks cut square there.
    roundedPath(ctx, 0, 0, 750, 340, 46);
    ctx.fillStyle = verticalGradient(ctx, 0, 300, [[0, '#3b2d86'], [1, PALETTE.dock]]);
    ctx.fill();
    ctx.strokeStyle = PALETTE.dockRim; ctx.lineWidth = 5;
    ctx.beginPath(); ctx.moveTo(30, 3); ctx.lineTo(720, 3); ctx.stroke();
  }),
  cannon: () => frame(150, 150, (ctx) => {
    ctx.fillStyle = verticalGradient(ctx, 0, 150, [[0, '#ffe38a'], [1, PALETTE.goldDeep]]);
    ctx.beginPath(); ctx.arc(75, 75, 72, 0, TAU); ctx.fill();
    ctx.fillStyle = '#241a55';
    ctx.beginPath(); ctx.arc(75, 75, 58, 0, TAU); ctx.fill();
    ctx.strokeStyle = 'rgba(255,255,255,0.5)'; ctx.lineWidth = 3;
    ctx.beginPath(); ctx.arc(75, 75, 66, Math.PI * 1.1, Math.PI * 1.6); ctx.stroke();
  }),
  // White so that the node's tint gives it the ball's colour.
  lightdir: () => frame(170, 170, (ctx) => {
    ctx.fillStyle = radialGradient(ctx, 85, 85, 40, 85, [[0, 'rgba(255,255,255,0.9)'], [1, 'rgba(255,255,255,0)']]);
    ctx.beginPath(); ctx.arc(85, 85, 85, 0, TAU); ctx.fill();
  }),
  dirlight: () => frame(60, 200, (ctx) => {
    ctx.fillStyle = verticalGradient(ctx, 0, 120, [[0, 'rgba(255,255,255,0.95)'], [1, 'rgba(255,255,255,0)']]);
    ctx.beginPath(); ctx.moveTo(30, 0); ctx.lineTo(54, 36); ctx.lineTo(38, 36); ctx.lineTo(34, 120);
    ctx.lineTo(26, 120); ctx.lineTo(22, 36); ctx.lineTo(6, 36); ctx.closePath(); ctx.fill();
  }),
  slot: () => frame(100, 100, (ctx) => {
    ctx.fillStyle = 'rgba(0,0,0,0.3)';
    ctx.beginPath(); ctx.arc(50, 50, 48, 0, TAU); ctx.fill();
    ctx.strokeStyle = PALETTE.dockRim; ctx.lineWidth = 4;
    ctx.beginPath(); ctx.arc(50, 50, 45, 0, TAU); ctx.stroke();
  }),
  dot: () => frame(14, 14, (ctx) => {
    ctx.fillStyle = '#ffffff';
    ctx.beginPath(); ctx.arc(7, 7, 6, 0, TAU); ctx.fill();
  }),
  itembtn: () => frame(104, 104, (ctx) => {
    candy(ctx, 104, 104, 28, '#8f7bff', '#5a44d6', '#33248e');
  }),
  red: () => frame(40, 40, (ctx) => {
    ctx.fillStyle = PALETTE.red;
    ctx.beginPath(); ctx.arc(20, 20, 18, 0, TAU); ctx.fill();
    ctx.strokeStyle = '#ffffff'; ctx.lineWidth = 3; ctx.stroke();
  }),
  ad: () => frame(54, 36, (ctx) => {
    candy(ctx, 54, 36, 10, '#5cdc7a', '#2b9b4a', '#1d6b33');
    ctx.fillStyle = '#ffffff';
    ctx.beginPath(); ctx.moveTo(22, 8); ctx.lineTo(36, 16); ctx.lineTo(22, 24); ctx.closePath(); ctx.fill();
  }),
  pricetag: () => frame(96, 34, (ctx) => {
    candy(ctx, 96, 34, 16, '#ffe27a', PALETTE.gold, PALETTE.goldDeep);
  }),
  coin: () => frame(48, 48, (ctx) => {
    ctx.fillStyle = PALETTE.goldDeep;
    ctx.beginPath(); ctx.arc(24, 25, 22, 0, TAU); ctx.fill();
    ctx.fillStyle = verticalGradient(ctx, 2, 44, [[0, '#fff0a0'], [1, PALETTE.gold]]);
    ctx.beginPath(); ctx.arc(24, 23, 21, 0, TAU); ctx.fill();
    ctx.fillStyle = PALETTE.goldDeep;
    star(ctx, 24, 23, 10, 4.5); ctx.fill();
  }),
  topbar: () => frame(750, 130, (ctx) => {
    ctx.fillStyle = verticalGradient(ctx, 0, 130, [[0, 'rgba(14,9,40,0.85)'], [1, 'rgba(14,9,40,0)']]);
    ctx.fillRect(0, 0, 750, 130);
  }),
  back: () => frame(84, 84, (ctx) => {
    candy(ctx, 84, 84, 26, '#ff8a7a', '#e0483a', '#9c2a20');
    ctx.strokeStyle = '#ffffff'; ctx.lineWidth = 8; ctx.lineCap = 'round'; ctx.lineJoin = 'round';
    ctx.beginPath(); ctx.moveTo(48, 22); ctx.lineTo(30, 39); ctx.lineTo(48, 56); ctx.stroke();
  }),
  pill: () => frame(160, 60, (ctx) => {
    roundedPath(ctx, 0, 0, 160, 60, 30);
    ctx.fillStyle = 'rgba(0,0,0,0.35)'; ctx.fill();
    ctx.strokeStyle = 'rgba(255,255,255,0.25)'; ctx.lineWidth = 3; ctx.stroke();
  }),
  barbg: () => frame(280, 30, (ctx) => {
    roundedPath(ctx, 0, 0, 280, 30, 15);
    ctx.fillStyle = 'rgba(0,0,0,0.45)'; ctx.fill();
    ctx.strokeStyle = 'rgba(255,255,255,0.3)'; ctx.lineWidth = 3; ctx.stroke();
  }),
  barfill: () => frame(280, 22, (ctx) => {
    roundedPath(ctx, 0, 0, 280, 22, 11);
    ctx.fillStyle = verticalGradient(ctx, 0, 22, [[0, '#ffe57a'], [1, '#ff9a2e']]); ctx.fill();
  }),
  star: () => frame(44, 44, (ctx) => {
    // Inside the arrow, star is the path function above, not this table entry.
    star(ctx, 22, 23, 20, 9);
    ctx.fillStyle = PALETTE.gold; ctx.fill();
    ctx.strokeStyle = PALETTE.goldDeep; ctx.lineWidth = 3; ctx.stroke();
  }),
  burst: () => frame(120, 120, (ctx) => {
    ctx.strokeStyle = '#ffffff'; ctx.lineWidth = 6; ctx.lineCap = 'round';
    for (let i = 0; i < 8; i++) {
      const a = (i * TAU) / 8;
      ctx.beginPath();
      ctx.moveTo(60 + Math.cos(a) * 26, 60 + Math.sin(a) * 26);
      ctx.lineTo(60 + Math.cos(a) * 54, 60 + Math.sin(a) * 54);
      ctx.stroke();
    }
  }),
  ring: () => frame(200, 200, (ctx) => {
    ctx.strokeStyle = 'rgba(150,230,255,0.9)'; ctx.lineWidth = 12;
    ctx.beginPath(); ctx.arc(100, 100, 88, 0, TAU); ctx.stroke();
  }),
};

/**
 * Derived from the table, so a new entry is announced to the engine without a second list to keep.
 */
export const GAME_PICTURES = Object.keys(pictures);

// ---- the dragon: a small round dragon that bobs while idle and swings its head on a throw ----

const DRAGON = { width: 150, height: 150 };

/**
 * Drawn in a y-up frame, with lift moving the whole body and swing, in radians, turning the head
 * alone. Later shapes cover earlier ones, so tail and wings come first and the face last.
 */
function drawDragon(ctx: Ctx, lift: number, swing: number): void {
  // y up: the body sits on the dock, the head above it.
  ctx.save();
  ctx.translate(0, lift);
  // Tail and wings.
  ctx.fillStyle = '#2fa35a';
  ctx.beginPath(); ctx.moveTo(-40, -30); ctx.quadraticCurveTo(-80, -40, -70, -5); ctx.lineTo(-45, -15); ctx.fill();
  ctx.fillStyle = '#ff9a2e';
  ctx.beginPath(); ctx.moveTo(-20, 10); ctx.lineTo(-62, 38); ctx.lineTo(-30, 30); ctx.fill();
  ctx.beginPath(); ctx.moveTo(20, 10); ctx.lineTo(58, 40); ctx.lineTo(28, 30); ctx.fill();
  // Body.
  ctx.fillStyle = '#3fd46b';
  ctx.beginPath(); ctx.ellipse(0, -22, 42, 38, 0, 0, TAU); ctx.fill();
  ctx.fillStyle = '#fff1b8';
  ctx.beginPath(); ctx.ellipse(0, -30, 26, 24, 0, 0, TAU); ctx.fill();
  // Head, swung towards the cannon on a throw.
  ctx.translate(6, 30);
  // The origin now sits at the neck, so the head parts below turn together about it. With y up, a
  // negative angle tips the head to the right, the side the cannon is on.
  ctx.rotate(-swing);
  ctx.fillStyle = '#3fd46b';
  ctx.beginPath(); ctx.ellipse(0, 6, 36, 30, 0, 0, TAU); ctx.fill();
  ctx.fillStyle = '#ff9a2e';
  for (const x of [-18, 0, 18]) { ctx.beginPath(); ctx.moveTo(x - 7, 30); ctx.lineTo(x, 44); ctx.lineTo(x + 7, 30); ctx.fill(); }
  ctx.fillStyle = '#ffffff';
  for (const x of [-12, 12]) { ctx.beginPath(); ctx.arc(x, 12, 9, 0, TAU); ctx.fill(); }
  ctx.fillStyle = '#1b1446';
  // Pupils sit 2 to the right of the eye centres, which turns the gaze to the cannon.
  for (const x of [-10, 14]) { ctx.beginPath(); ctx.arc(x, 12, 4.5, 0, TAU); ctx.fill(); }
  ctx.fillStyle = '#ff6f91';
  // The mouth opens with the swing: 5 at rest, 9.5 at the throw's peak of 0.45. A swing below -0.5
  // would make the radius negative and ellipse would throw; the idle goes no lower than -0.05.
  ctx.beginPath(); ctx.ellipse(0, -8, 10, 5 + swing * 10, 0, 0, TAU); ctx.fill();
  ctx.restore();
}

export function registerGamePainters(): void {
  // An unknown picture name yields null instead of an error, through the optional call.
  registerPainter(GAME_IMAGES, (_ctx, _path, name) => pictures[name]?.() ?? null, GAME_PICTURES);
  registerArmature(DRAGON_ARMATURE, {
    clips: { reng: 0.6, daiji: 1.6 },
    size: DRAGON,
    painter(r, pose) {
      const ctx = r.ctx;
      if (!ctx) return;
      const t = pose.progress;
      const throwing = pose.animation === 'reng';
      // The throw uses half a sine, so it leaves and returns to rest: lift 0, 10 at the middle, 0.
      // The idle uses a full sine, up 4 at a quarter and down 4 at three quarters, and so loops
      // without a jump.
      const lift = throwing ? 10 * Math.sin(t * Math.PI) : 4 * Math.sin(t * TAU);
      const swing = throwing ? 0.45 * Math.sin(t * Math.PI) : 0.05 * Math.sin(t * TAU);
      drawDragon(ctx, lift, swing);
      r.restore();
    },
  });
}
