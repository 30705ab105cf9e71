// Painted frames of the launch scene: a pastel macaron palette, rounded shapes, soft light.
import {
  SpriteFrame, cssFont, pillPath, radialGradient, registerArmature, registerPainter, resources, roundedPath, verticalGradient, type PaintResult,
} from '../../engine';

/**
 * The trailing slash matters, since frame names are appended directly. The loading animation
 * builds its path from the same constant the painter is registered under.
 */
export const LOADING_TEXTURES = 'Collection/textures/loading/';
export const BADGE_TEXTURES = 'Platform/Textures/common/flag/';
export const LOADING_ARMATURE = 'CollectionLoadingZairu';

const INK = '#5b3d8f';
const FONT = '黑体, Arial, sans-serif';

type Ctx = CanvasRenderingContext2D;

/**
 * Pairs a size with a drawing function that runs later. The table of frames can therefore be built
 * when the module loads, before there is a canvas.
 */
function frame(width: number, height: number, draw: (ctx: Ctx) => void): PaintResult {
  return { width, height, draw };
}

/**
 * Four curves join the tips, each with its control point at the centre, which pulls the sides
 * inwards into a four-pointed twinkle. Saving and restoring keeps the alpha from leaking into the
 * next shape.
 */
function sparkle(ctx: Ctx, x: number, y: number, r: number, alpha: number): void {
  ctx.save();
  ctx.globalAlpha = alpha;
  ctx.fillStyle = '#ffffff';
  ctx.beginPath();
  ctx.moveTo(x, y - r);
  ctx.quadraticCurveTo(x, y, x + r, y);
  ctx.quadraticCurveTo(x, y, x, y + r);
  ctx.quadraticCurveTo(x, y, x - r, y);
  ctx.quadraticCurveTo(x, y, x, y - r);
  ctx.fill();
  ctx.restore();
}

function background(ctx: Ctx, w: number, h: number): void {
  // The layers go from back to front: gradient, white glow, bubbles, twinkles, hills. The bubbles
  // and twinkles sit at fixed coordinates meant for 750 by 1334, while the glow and hills scale
  // with the size passed in.
  ctx.fillStyle = verticalGradient(ctx, 0, h, [[0, '#d8c7ff'], [0.45, '#ffd6e7'], [1, '#fff1d0']]);
  ctx.fillRect(0, 0, w, h);
  ctx.fillStyle = radialGradient(ctx, w / 2, h * 0.42, 20, w * 0.7, [[0, 'rgba(255,255,255,0.75)'], [1, 'rgba(255,255,255,0)']]);
  ctx.fillRect(0, 0, w, h);
  const bubbles: [number, number, number][] = [
    [90, 180, 70], [660, 260, 95], [610, 720, 50], [120, 820, 60], [700, 1000, 40], [60, 560, 30], [420, 120, 36],
  ];
  for (const [x, y, r] of bubbles) {
    ctx.fillStyle = 'rgba(255,255,255,0.28)';
    ctx.beginPath(); ctx.arc(x, y, r, 0, Math.PI * 2); ctx.fill();
  }
  for (const [x, y, r] of [[180, 300, 14], [560, 420, 10], [250, 980, 12], [650, 560, 16], [330, 210, 8]] as const) {
    sparkle(ctx, x, y, r, 0.9);
  }
  // Two soft hills carry the bar and the notice.
  const hill = (top: number, color: string, sway: number) => {
    ctx.fillStyle = color;
    ctx.beginPath();
    ctx.moveTo(0, top);
    ctx.bezierCurveTo(w * 0.3, top - sway, w * 0.6, top + sway, w, top - sway * 0.4);
    ctx.lineTo(w, h); ctx.lineTo(0, h);
    ctx.closePath();
    ctx.fill();
  };
  // The nearer hill is drawn second and covers the foot of the first. Its negative sway mirrors
  // the wave: the first ends 24 higher on the right than it began, the second 20 lower.
  hill(h * 0.74, '#c6f0dc', 60);
  hill(h * 0.8, '#a8e3c8', -50);
}

/** The mascot of the loading animation: a smiling game box with a star on its antenna. */
function gameBox(ctx: Ctx, w: number, h: number): void {
  // Later shapes cover earlier ones, so the shadow and antenna come before the body, and the face
  // comes after the screen. At 320 by 330 the body is a 220 by 200 box with its corner at (50,
  // 80).
  const cx = w / 2;
  ctx.fillStyle = 'rgba(91,61,143,0.15)';
  ctx.beginPath(); ctx.ellipse(cx, h - 22, 100, 16, 0, 0, Math.PI * 2); ctx.fill();
  ctx.strokeStyle = '#8d6cc9'; ctx.lineWidth = 8; ctx.lineCap = 'round';
  ctx.beginPath(); ctx.moveTo(cx, 86); ctx.quadraticCurveTo(cx + 18, 56, cx + 6, 34); ctx.stroke();
  sparkle(ctx, cx + 6, 30, 26, 1);
  ctx.fillStyle = '#ffd166';
  ctx.beginPath(); ctx.arc(cx + 6, 30, 9, 0, Math.PI * 2); ctx.fill();
  const bx = 50, by = 80, bw = w - 100, bh = h - 130;
  ctx.fillStyle = verticalGradient(ctx, by, by + bh, [[0, '#ffb3d1'], [1, '#ff7fae']]);
  roundedPath(ctx, bx, by, bw, bh, 56); ctx.fill();
  ctx.fillStyle = 'rgba(255,255,255,0.35)';
  roundedPath(ctx, bx + 18, by + 14, bw - 36, 40, 20); ctx.fill();
  ctx.fillStyle = '#fff6e6';
  roundedPath(ctx, bx + 30, by + 62, bw - 60, bh - 100, 40); ctx.fill();
  ctx.fillStyle = INK;
  for (const ex of [cx - 42, cx + 42]) { ctx.beginPath(); ctx.ellipse(ex, by + 118, 13, 17, 0, 0, Math.PI * 2); ctx.fill(); }
  ctx.fillStyle = '#ffffff';
  // Both glints are moved 5 right and 7 up from their eye, not mirrored, so the light seems to
  // come from one side.
  for (const ex of [cx - 37, cx + 47]) { ctx.beginPath(); ctx.arc(ex, by + 111, 5, 0, Math.PI * 2); ctx.fill(); }
  ctx.fillStyle = 'rgba(255,111,156,0.45)';
  for (const ex of [cx - 70, cx + 70]) { ctx.beginPath(); ctx.ellipse(ex, by + 146, 16, 10, 0, 0, Math.PI * 2); ctx.fill(); }
  ctx.strokeStyle = INK; ctx.lineWidth = 6;
  // Canvas angles grow clockwise with y pointing down, so this arc passes through the bottom of
  // the circle and reads as a smile.
  ctx.beginPath(); ctx.arc(cx, by + 140, 18, 0.15 * Math.PI, 0.85 * Math.PI); ctx.stroke();
  // The buttons of the game pad on its belly.
  ctx.fillStyle = '#8d6cc9';
  // This bar and the next share the centre (cx - 65, by + bh - 23) and form a cross. The two round
  // buttons lie on the same height.
  roundedPath(ctx, cx - 88, by + bh - 30, 46, 14, 7); ctx.fill();
  roundedPath(ctx, cx - 72, by + bh - 46, 14, 46, 7); ctx.fill();
  for (const [dx, c] of [[56, '#ffd166'], [84, '#7fd6b0']] as const) {
    ctx.fillStyle = c; ctx.beginPath(); ctx.arc(cx + dx, by + bh - 23, 11, 0, Math.PI * 2); ctx.fill();
  }
}

/**
 * Three pills: a shadow 4 lower, a white casing, and a lilac groove. At 540 by 52 the groove is
 * 516 by 30, the same height as the 498 by 30 bar frame, so resize the two together.
 */
function barTrack(ctx: Ctx, w: number, h: number): void {
  ctx.fillStyle = 'rgba(91,61,143,0.18)';
  pillPath(ctx, 0, 4, w, h - 4); ctx.fill();
  ctx.fillStyle = '#ffffff';
  pillPath(ctx, 0, 0, w, h - 4); ctx.fill();
  ctx.fillStyle = '#efe6ff';
  pillPath(ctx, 12, 9, w - 24, h - 22); ctx.fill();
}

function barFill(ctx: Ctx, w: number, h: number): void {
  // The gradient runs from left to right, unlike the vertical ones elsewhere in the palette, so
  // the colour warms towards the right end.
  const g = ctx.createLinearGradient(0, 0, w, 0);
  g.addColorStop(0, '#ff8fbf'); g.addColorStop(1, '#ffb86b');
  ctx.fillStyle = g;
  pillPath(ctx, 0, 0, w, h); ctx.fill();
  ctx.fillStyle = 'rgba(255,255,255,0.45)';
  pillPath(ctx, 10, 4, w - 20, h * 0.3); ctx.fill();
}

function loadingText(ctx: Ctx, w: number, h: number): void {
  ctx.font = cssFont(32, FONT, true);
  ctx.textAlign = 'center'; ctx.textBaseline = 'middle';
  ctx.lineJoin = 'round'; ctx.lineWidth = 8; ctx.strokeStyle = '#ffffff';
  // The outline goes down first. Half of its 8 pixel stroke falls inside the letters, and the fill
  // that follows covers that half; in the other order the glyphs would look thinner.
  ctx.strokeText('加载中，请稍候...', w / 2, h / 2);
  ctx.fillStyle = INK;
  ctx.fillText('加载中，请稍候...', w / 2, h / 2);
}

/** The macaron that rides on the bar. */
function macaron(ctx: Ctx, w: number, h: number): void {
  const cx = w / 2;
  const shell = (y: number, ry: number, top: string, bottom: string) => {
    ctx.fillStyle = verticalGradient(ctx, y - ry, y + ry, [[0, top], [1, bottom]]);
    ctx.beginPath(); ctx.ellipse(cx, y, w / 2 - 4, ry, 0, 0, Math.PI * 2); ctx.fill();
  };
  // Built from the bottom up so that each layer overlaps the one beneath. At a height of 96 the
  // lower shell spans 62 to 90, the cream 58 to 72 and the upper shell 14 to 62.
  shell(h - 20, 14, '#ff9cc2', '#f0789f');
  ctx.fillStyle = '#fff6e0';
  roundedPath(ctx, 8, h - 38, w - 16, 14, 7); ctx.fill();
  shell(h - 58, 24, '#ffc1da', '#ff8fb8');
  ctx.fillStyle = 'rgba(255,255,255,0.5)';
  ctx.beginPath(); ctx.ellipse(cx - 16, h - 70, 18, 7, -0.2, 0, Math.PI * 2); ctx.fill();
  ctx.fillStyle = INK;
  for (const ex of [cx - 14, cx + 14]) { ctx.beginPath(); ctx.arc(ex, h - 58, 4.5, 0, Math.PI * 2); ctx.fill(); }
  ctx.strokeStyle = INK; ctx.lineWidth = 3; ctx.lineCap = 'round';
  ctx.beginPath(); ctx.arc(cx, h - 54, 6, 0.2 * Math.PI, 0.8 * Math.PI); ctx.stroke();
  ctx.fillStyle = 'rgba(255,90,140,0.5)';
  for (const ex of [cx - 26, cx + 26]) { ctx.beginPath(); ctx.ellipse(ex, h - 52, 7, 4, 0, 0, Math.PI * 2); ctx.fill(); }
}

/**
 * Keys are the frame names that follow the texture prefix. Each size is written twice, once for
 * the frame and once for its drawing function, and the two must agree or the picture is cropped or
 * leaves a margin.
 */
const loadingFrames: Record<string, PaintResult> = {
  bg: frame(750, 1334, (c) => background(c, 750, 1334)),
  zairu: frame(320, 330, (c) => gameBox(c, 320, 330)),
  bar_bg: frame(540, 52, (c) => barTrack(c, 540, 52)),
  bar: frame(498, 30, (c) => barFill(c, 498, 30)),
  text_loading: frame(360, 56, (c) => loadingText(c, 360, 56)),
  makalong: frame(96, 96, (c) => macaron(c, 96, 96)),
};

/** Badge colours of the ratings the box has pictures for. */
const RATING_COLORS: Record<string, string> = { 8: '#35b36b', 12: '#3a8ee6', 16: '#f0a020', 18: '#e5484d' };

/**
 * Returns null for a rating without a colour, so such a name has no picture. A rating of "12"
 * gives a blue badge reading "12+".
 */
function badge(rating: string): PaintResult | null {
  const color = RATING_COLORS[rating];
  if (!color) return null;
  return frame(110, 136, (ctx) => {
    ctx.fillStyle = 'rgba(0,0,0,0.12)';
    roundedPath(ctx, 2, 6, 106, 128, 20); ctx.fill();
    ctx.fillStyle = color;
    roundedPath(ctx, 2, 2, 106, 128, 20); ctx.fill();
    ctx.strokeStyle = 'rgba(255,255,255,0.85)'; ctx.lineWidth = 4;
    roundedPath(ctx, 9, 9, 92, 114, 15); ctx.stroke();
    ctx.fillStyle = '#ffffff';
    ctx.textAlign = 'center'; ctx.textBaseline = 'middle';
    ctx.font = cssFont(46, FONT, true);
    ctx.fillText(`${rating}+`, 55, 54);
    // The strip is still filled with the white set for the rating. The words on it then use the
    // badge colour, so they look cut out of the strip.
    roundedPath(ctx, 16, 92, 78, 24, 12); ctx.fill();
    ctx.fillStyle = color;
    ctx.font = cssFont(16, FONT, true);
    ctx.fillText('适龄提示', 55, 105);
  });
}

/** The loading animation's one clip "zairu": the game box bobs and breathes on its shadow. */
function registerLoadingArmature(): void {
  let box: SpriteFrame | null = null;
  const { width, height } = loadingFrames.zairu;
  registerArmature(LOADING_ARMATURE, {
    clips: { zairu: 1.6 },
    size: { width, height },
    painter(r, pose) {
      // Looks the picture up on the first draw and keeps it. While it is not available the painter
      // draws nothing and asks again next time.
      box ??= resources.get(LOADING_TEXTURES + 'zairu', SpriteFrame);
      if (!box) return;
      // One full turn per clip, so progress 0 and 1 give the same pose and the loop has no jump.
      const phase = pose.progress * Math.PI * 2;
      const squash = 1 + 0.03 * Math.cos(phase);
      const h = height * squash;
      // The terms reduce to -h / 2 plus the bob, so the box stretches about its own centre. At
      // progress 0.25 the squash is 1, h is 330 and the offset is -165 + 14 = -151.
      r.drawFrame(box, -width / 2, -height / 2 + 14 * Math.sin(phase) - (h - height) / 2, width, h);
    },
  });
}

export function registerLaunchPainters(): void {
  registerLoadingArmature();
  // An unlisted name yields null. The third argument gives the frame names, taken from the table
  // itself so that a new entry is included without a second edit.
  registerPainter(LOADING_TEXTURES, (_ctx, _path, name) => loadingFrames[name] ?? null, Object.keys(loadingFrames));
  // Strips the "flag-" prefix before the lookup, so "flag-16" becomes "16". The list of names adds
  // the same prefix back; the two must match.
  registerPainter(BADGE_TEXTURES, (_ctx, _path, name) => badge(name.replace(/^flag-/, '')),
    Object.keys(RATING_COLORS).map((r) => `flag-${r}`));
}
