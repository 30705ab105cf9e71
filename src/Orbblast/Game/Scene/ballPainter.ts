// The bubble pictures "Orbblast/images/ob/<code>.png", drawn by code: glossy bubbles in eight
// distinct hues, marked split and dye bubbles, and a look of its own for every special kind;
// bosses are larger characters. Also the field's top line and the coin.
import { cssFont, radialGradient, registerPainter, type PaintResult } from '../../../engine';
import { Consts } from '../Scripts/Consts';

/**
 * Draws the bubble pictures on demand from their file name. paintObPicture turns a name into a
 * size and a draw function; for numeric names it asks ballArt, which picks the look by code: boss,
 * plain, split, dye, special kind or a numbered grey fallback. Nearly every look starts from
 * bubble and adds a mark on top, with positions given as parts of the radius r so that it scales.
 * Nothing is drawn until the returned function receives a context, and importing the module is
 * what registers the painter.
 */
type Ctx = CanvasRenderingContext2D;

const SIZE = Consts.ball_base_width;
const BOSS_SIZE = 100;
const TAU = Math.PI * 2;

/**
 * Keyed from 1 to 8. Plain, split and dye bubbles, the rainbow's wedges and the bosses all read
 * this table, so changing a colour changes it in all of them.
 */
const HUES: Record<number, string> = {
  1: '#ff4d5e', 2: '#ffd23f', 3: '#3d8bff', 4: '#3fd46b', 5: '#a45cff', 6: '#ff9a2e', 7: '#ff6fc3', 8: '#36d6e7',
};

/**
 * Mixes towards white for k from 0 to 1 and towards black for k from 0 to -1. '#ff4d5e' with 0.6
 * gives rgb(255,184,191), with -0.45 rgb(140,42,52). It needs the six-digit form, as the channels
 * are cut out by bit position.
 */
function shade(hex: string, k: number): string {
  const n = parseInt(hex.slice(1), 16);
  const ch = (v: number) => Math.round(k >= 0 ? v + (255 - v) * k : v * (1 + k));
  const r = ch((n >> 16) & 255), g = ch((n >> 8) & 255), b = ch(n & 255);
  return `rgb(${r},${g},${b})`;
}

/** A lit sphere of the colour with a rim and a highlight. */
function bubble(ctx: Ctx, s: number, hex: string, alpha = 1): void {
  const r = s / 2;
  ctx.save();
  ctx.globalAlpha = alpha;
  // The light centre is offset to the upper left of the ball, which agrees with where gloss puts
  // its main highlight.
  const body = ctx.createRadialGradient(r * 0.7, r * 0.6, r * 0.1, r, r, r);
  body.addColorStop(0, shade(hex, 0.6));
  body.addColorStop(0.5, hex);
  body.addColorStop(1, shade(hex, -0.45));
  ctx.fillStyle = body;
  // One pixel short of the edge: the 1.5 wide rim reaches r - 0.25 and so is not cut off by the
  // picture's border.
  ctx.beginPath(); ctx.arc(r, r, r - 1, 0, TAU); ctx.fill();
  ctx.strokeStyle = shade(hex, -0.55);
  ctx.lineWidth = 1.5;
  ctx.stroke();
  ctx.restore();
  // Drawn after the restore, so the highlight keeps its strength when the body is translucent, as
  // for ice.
  gloss(ctx, s);
}

/**
 * Kept apart from bubble because the rainbow, steel and empty looks paint their own bodies and
 * still want the same highlight.
 */
function gloss(ctx: Ctx, s: number): void {
  const r = s / 2;
  ctx.fillStyle = 'rgba(255,255,255,0.6)';
  ctx.beginPath(); ctx.ellipse(r * 0.66, r * 0.5, r * 0.3, r * 0.16, -0.6, 0, TAU); ctx.fill();
  ctx.fillStyle = 'rgba(255,255,255,0.35)';
  ctx.beginPath(); ctx.arc(r * 1.38, r * 1.36, r * 0.08, 0, TAU); ctx.fill();
}

/**
 * Writes centred text, set 5% of its size below the middle to balance the way capitals and digits
 * sit on a 'middle' baseline.
 */
function text(ctx: Ctx, s: number, t: string, color: string, size = s * 0.55): void {
  ctx.fillStyle = color;
  ctx.font = cssFont(Math.round(size), 'sans-serif', true);
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.fillText(t, s / 2, s / 2 + size * 0.05);
}

/** Three small bubbles bursting outwards: the split mark. */
function splitMark(ctx: Ctx, s: number): void {
  const r = s / 2;
  ctx.fillStyle = 'rgba(255,255,255,0.9)';
  ctx.strokeStyle = 'rgba(0,0,0,0.35)';
  ctx.lineWidth = 1;
  for (let i = 0; i < 3; i++) {
    // Starts straight up and steps by 120 degrees, giving one dot above and two below.
    const a = -Math.PI / 2 + (i * TAU) / 3;
    ctx.beginPath(); ctx.arc(r + Math.cos(a) * r * 0.36, r + Math.sin(a) * r * 0.36, r * 0.17, 0, TAU);
    ctx.fill(); ctx.stroke();
  }
}

/** A drop of paint: the dye mark. */
function dropMark(ctx: Ctx, s: number, hex: string): void {
  const r = s / 2;
  ctx.fillStyle = '#ffffff';
  ctx.beginPath();
  ctx.moveTo(r, r * 0.4);
  // Two mirrored curves: from the tip down the right side to the bottom, then back up the left
  // side.
  ctx.bezierCurveTo(r * 1.45, r * 0.95, r * 1.4, r * 1.55, r, r * 1.55);
  ctx.bezierCurveTo(r * 0.6, r * 1.55, r * 0.55, r * 0.95, r, r * 0.4);
  ctx.fill();
  // The drop itself is white so that it stands out on any hue; this dot carries the dye's colour.
  ctx.fillStyle = hex;
  ctx.beginPath(); ctx.arc(r, r * 1.2, r * 0.2, 0, TAU); ctx.fill();
}

function rainbow(ctx: Ctx, s: number): void {
  const r = s / 2;
  // Eight wedges of 45 degrees, one per hue; adding a hue means changing this count and both
  // divisors.
  for (let i = 0; i < 8; i++) {
    ctx.fillStyle = HUES[i + 1];
    ctx.beginPath(); ctx.moveTo(r, r);
    ctx.arc(r, r, r - 1, (i * TAU) / 8, ((i + 1) * TAU) / 8);
    ctx.closePath(); ctx.fill();
  }
  // Laid over all wedges: the white centre hides the point where they meet and the darker edge
  // makes the flat disc look round.
  ctx.fillStyle = radialGradient(ctx, r, r, 0, r, [
    [0, 'rgba(255,255,255,0.9)'], [0.35, 'rgba(255,255,255,0.2)'], [1, 'rgba(0,0,0,0.25)'],
  ]);
  ctx.beginPath(); ctx.arc(r, r, r - 1, 0, TAU); ctx.fill();
  gloss(ctx, s);
}

/**
 * Only lays the path; the caller fills it. Points alternate between the outer and inner radius,
 * starting at the top, so 4 points make 8 corners 45 degrees apart. The first lineTo after
 * beginPath acts as a moveTo.
 */
function star(ctx: Ctx, cx: number, cy: number, outer: number, inner: number, points = 5): void {
  ctx.beginPath();
  for (let i = 0; i < points * 2; i++) {
    const a = -Math.PI / 2 + (i * Math.PI) / points;
    const k = i % 2 ? inner : outer;
    ctx.lineTo(cx + k * Math.cos(a), cy + k * Math.sin(a));
  }
  ctx.closePath();
}

function magic(ctx: Ctx, s: number): void {
  const r = s / 2;
  bubble(ctx, s, '#5b2bd6');
  // The glow fades to zero alpha exactly at the radius of the circle filled with it, so no edge
  // shows.
  ctx.fillStyle = radialGradient(ctx, r, r, 0, r * 0.7, [[0, 'rgba(255,240,160,0.95)'], [1, 'rgba(255,240,160,0)']]);
  ctx.beginPath(); ctx.arc(r, r, r * 0.7, 0, TAU); ctx.fill();
  ctx.fillStyle = '#fff6b0';
  star(ctx, r, r, r * 0.5, r * 0.14, 4); ctx.fill();
}

function wood(ctx: Ctx, s: number): void {
  const r = s / 2;
  bubble(ctx, s, '#a8672e');
  ctx.strokeStyle = 'rgba(90,45,10,0.75)';
  ctx.lineWidth = 1.4;
  // Rings share a centre slightly off the ball's middle. The widest reaches 0.62 * 1.2 = 0.744 r
  // from it, which stays within the ball.
  for (const k of [0.22, 0.42, 0.62]) {
    ctx.beginPath(); ctx.ellipse(r * 1.05, r * 1.05, r * k * 1.2, r * k, 0.3, 0, TAU); ctx.stroke();
  }
}

function stone(ctx: Ctx, s: number): void {
  const r = s / 2;
  bubble(ctx, s, '#8a8f98');
  ctx.strokeStyle = 'rgba(40,40,45,0.8)';
  ctx.lineWidth = 1.6;
  ctx.beginPath();
  // All the cracks form one path, each moveTo starting a new branch, so a single stroke draws
  // them.
  ctx.moveTo(r * 0.45, r * 0.7); ctx.lineTo(r * 0.9, r * 1.0); ctx.lineTo(r * 0.8, r * 1.45);
  ctx.moveTo(r * 0.9, r * 1.0); ctx.lineTo(r * 1.5, r * 0.85);
  ctx.moveTo(r * 1.2, r * 1.3); ctx.lineTo(r * 1.55, r * 1.5);
  ctx.stroke();
}

function ice(ctx: Ctx, s: number): void {
  const r = s / 2;
  bubble(ctx, s, '#9fe6ff', 0.85);
  ctx.strokeStyle = '#ffffff';
  ctx.lineWidth = 2;
  ctx.lineCap = 'round';
  // Each line runs through the centre to both sides, so three of them 60 degrees apart give six
  // arms.
  for (let i = 0; i < 3; i++) {
    const a = (i * Math.PI) / 3;
    const dx = Math.cos(a) * r * 0.55, dy = Math.sin(a) * r * 0.55;
    ctx.beginPath(); ctx.moveTo(r - dx, r - dy); ctx.lineTo(r + dx, r + dy); ctx.stroke();
  }
}

function steel(ctx: Ctx, s: number): void {
  const r = s / 2;
  const body = ctx.createLinearGradient(0, 0, s, s);
  body.addColorStop(0, '#f4f6f8');
  // The stops at 0.45 and 0.55 lie close together, which makes a sharp band across the middle,
  // like polished metal, instead of a smooth fade.
  body.addColorStop(0.45, '#9aa3ad');
  body.addColorStop(0.55, '#c9d0d7');
  body.addColorStop(1, '#4c545d');
  ctx.fillStyle = body;
  ctx.beginPath(); ctx.arc(r, r, r - 1, 0, TAU); ctx.fill();
  ctx.strokeStyle = '#3a4048';
  ctx.lineWidth = 2;
  ctx.stroke();
  ctx.fillStyle = '#5f6770';
  for (let i = 0; i < 4; i++) {
    // Rivets sit on the diagonals, at 45, 135, 225 and 315 degrees.
    const a = Math.PI / 4 + (i * Math.PI) / 2;
    ctx.beginPath(); ctx.arc(r + Math.cos(a) * r * 0.62, r + Math.sin(a) * r * 0.62, r * 0.08, 0, TAU); ctx.fill();
  }
  gloss(ctx, s);
}

function bomb(ctx: Ctx, s: number): void {
  const r = s / 2;
  ctx.save();
  // The ball is shrunk to 0.86 and moved down: for s = 100 it covers 10 to 96 across and 12 to 98
  // down, leaving room above for the fuse. The restore puts the fuse and spark back in
  // full-picture coordinates.
  ctx.translate(s * 0.1, s * 0.12);
  bubble(ctx, s * 0.86, '#2b2d33');
  ctx.restore();
  ctx.strokeStyle = '#c8a46a';
  ctx.lineWidth = 2.5;
  ctx.beginPath(); ctx.moveTo(r * 1.3, r * 0.35); ctx.quadraticCurveTo(r * 1.6, r * 0.05, r * 1.85, r * 0.2); ctx.stroke();
  ctx.fillStyle = '#ffb020';
  star(ctx, r * 1.85, r * 0.2, r * 0.2, r * 0.08, 6); ctx.fill();
}

function question(ctx: Ctx, s: number): void {
  bubble(ctx, s, '#e8e2f5');
  text(ctx, s, '?', '#6b4bd0');
}

function empty(ctx: Ctx, s: number): void {
  const r = s / 2;
  ctx.fillStyle = 'rgba(200,230,255,0.18)';
  ctx.beginPath(); ctx.arc(r, r, r - 2, 0, TAU); ctx.fill();
  ctx.strokeStyle = 'rgba(255,255,255,0.85)';
  ctx.lineWidth = 2;
  ctx.setLineDash([5, 4]);
  ctx.stroke();
  // The dash pattern stays on the context until changed, so it is cleared to keep later strokes
  // solid.
  ctx.setLineDash([]);
  gloss(ctx, s);
}

function coin(ctx: Ctx, s: number): void {
  bubble(ctx, s, '#ffc933');
  text(ctx, s, '$', '#b86a00');
}

function energy(ctx: Ctx, s: number): void {
  const r = s / 2;
  bubble(ctx, s, '#2f7df0');
  ctx.fillStyle = '#fff36b';
  ctx.beginPath();
  ctx.moveTo(r * 1.1, r * 0.3); ctx.lineTo(r * 0.6, r * 1.1); ctx.lineTo(r * 0.95, r * 1.1);
  ctx.lineTo(r * 0.8, r * 1.7); ctx.lineTo(r * 1.4, r * 0.85); ctx.lineTo(r * 1.05, r * 0.85);
  ctx.closePath(); ctx.fill();
}

function key(ctx: Ctx, s: number): void {
  const r = s / 2;
  bubble(ctx, s, '#7a3fd0');
  ctx.strokeStyle = '#ffd23f';
  ctx.fillStyle = '#ffd23f';
  ctx.lineWidth = 3;
  ctx.beginPath(); ctx.arc(r * 0.7, r, r * 0.26, 0, TAU); ctx.stroke();
  // The shaft starts at 0.96 r, the ring's right edge (0.7 + 0.26), so the two parts join.
  ctx.beginPath(); ctx.moveTo(r * 0.96, r); ctx.lineTo(r * 1.6, r); ctx.stroke();
  ctx.fillRect(r * 1.3, r, r * 0.1, r * 0.3);
  ctx.fillRect(r * 1.5, r, r * 0.1, r * 0.22);
}

function down(ctx: Ctx, s: number): void {
  const r = s / 2;
  bubble(ctx, s, '#ff7a3d');
  ctx.fillStyle = '#ffffff';
  ctx.beginPath();
  ctx.moveTo(r * 0.8, r * 0.45); ctx.lineTo(r * 1.2, r * 0.45); ctx.lineTo(r * 1.2, r * 1.0);
  ctx.lineTo(r * 1.5, r * 1.0); ctx.lineTo(r, r * 1.6); ctx.lineTo(r * 0.5, r * 1.0); ctx.lineTo(r * 0.8, r * 1.0);
  ctx.closePath(); ctx.fill();
}

/** A boss: a round creature, one hue per theme; horned in the first eight themes, crowned after. */
function boss(ctx: Ctx, s: number, theme: number): void {
  const r = s / 2;
  // Hues repeat every eight themes: theme 8 takes hue 8, theme 9 starts again at hue 1 and is told
  // apart by its crown.
  const hue = HUES[((theme - 1) % 8) + 1];
  if (theme > 8) {
    // Crown or horns go on before the body, which then covers their lower ends so that they seem
    // to grow out of the head.
    ctx.fillStyle = '#ffd23f';
    ctx.strokeStyle = '#b8860b';
    ctx.lineWidth = 2;
    ctx.beginPath();
    ctx.moveTo(r * 0.5, r * 0.45); ctx.lineTo(r * 0.55, r * 0.05); ctx.lineTo(r * 0.78, r * 0.3);
    ctx.lineTo(r, r * 0.0); ctx.lineTo(r * 1.22, r * 0.3); ctx.lineTo(r * 1.45, r * 0.05); ctx.lineTo(r * 1.5, r * 0.45);
    ctx.closePath(); ctx.fill(); ctx.stroke();
  } else {
    ctx.fillStyle = shade(hue, -0.35);
    // The factor -1 or 1 mirrors one set of offsets about the vertical middle; the eyes below use
    // the same trick.
    for (const side of [-1, 1]) {
      ctx.beginPath();
      ctx.moveTo(r + side * r * 0.35, r * 0.45);
      ctx.lineTo(r + side * r * 0.75, r * 0.02);
      ctx.lineTo(r + side * r * 0.7, r * 0.6);
      ctx.closePath(); ctx.fill();
    }
  }
  const body = ctx.createRadialGradient(r * 0.75, r * 0.7, r * 0.1, r, r * 1.05, r * 0.9);
  body.addColorStop(0, shade(hue, 0.5));
  body.addColorStop(0.6, hue);
  body.addColorStop(1, shade(hue, -0.5));
  ctx.fillStyle = body;
  // Smaller than a bubble and set lower, from 0.22 r to 1.94 r, to leave space for what is on the
  // head.
  ctx.beginPath(); ctx.arc(r, r * 1.08, r * 0.86, 0, TAU); ctx.fill();
  for (const side of [-1, 1]) {
    ctx.fillStyle = '#ffffff';
    ctx.beginPath(); ctx.ellipse(r + side * r * 0.3, r * 0.92, r * 0.17, r * 0.21, 0, 0, TAU); ctx.fill();
    ctx.fillStyle = '#1d1d28';
    // The pupils sit a little inwards and down from the centre of the whites, which gives the look
    // a direction.
    ctx.beginPath(); ctx.arc(r + side * r * 0.27, r * 0.97, r * 0.09, 0, TAU); ctx.fill();
  }
  ctx.fillStyle = '#3a1020';
  // On a canvas, angles from 0 to PI sweep the lower half, so the mouth has a flat upper edge at
  // 1.42 r, from which the two teeth hang.
  ctx.beginPath(); ctx.ellipse(r, r * 1.42, r * 0.3, r * 0.15, 0, 0, Math.PI); ctx.fill();
  ctx.fillStyle = '#ffffff';
  ctx.fillRect(r * 0.8, r * 1.42, r * 0.1, r * 0.1);
  ctx.fillRect(r * 1.1, r * 1.42, r * 0.1, r * 0.1);
  ctx.fillStyle = 'rgba(255,255,255,0.45)';
  ctx.beginPath(); ctx.ellipse(r * 0.62, r * 0.62, r * 0.18, r * 0.08, -0.6, 0, TAU); ctx.fill();
}

const T = Consts.ballTypes;
/**
 * Looked up by code only after the boss test and the range 1 to 24, so an entry within that range
 * would not be reached.
 */
const SPECIAL: Record<number, (ctx: Ctx, s: number) => void> = {
  [T.mul]: rainbow, [T.bubV]: magic, [T.wood]: wood, [T.stone]: stone, [T.ice]: ice, [T.steel]: steel,
  [T.bomb]: bomb, [T.ques]: question, [T.empty]: empty, [T.bubGold]: coin, [T.energy]: energy,
  [T.key]: key, [T.down]: down,
};

/** How a code looks: a draw function and its size. */
export function ballArt(code: number): { size: number; draw: (ctx: Ctx) => void } {
  // Bosses are tested first. The theme comes from the code itself: 301 would give theme 3, and 901
  // theme 9, the first with a crown.
  if (Consts.key_ids.indexOf(code) > 0) return { size: BOSS_SIZE, draw: (ctx) => boss(ctx, BOSS_SIZE, (code - 1) / 100) };
  const s = SIZE;
  if (code >= 1 && code <= 8) return { size: s, draw: (ctx) => bubble(ctx, s, HUES[code]) };
  // Three runs of eight share the hues: 4, 12 and 20 are all hue 4, as plain, split and dye
  // bubble.
  if (code >= 9 && code <= 16) return { size: s, draw: (ctx) => { bubble(ctx, s, HUES[code - 8]); splitMark(ctx, s); } };
  if (code >= 17 && code <= 24) return { size: s, draw: (ctx) => { bubble(ctx, s, HUES[code - 16]); dropMark(ctx, s, HUES[code - 16]); } };
  const special = SPECIAL[code];
  if (special) return { size: s, draw: (ctx) => special(ctx, s) };
  // A code with no look of its own still gets a picture, a grey ball showing its number, in
  // smaller type so that several digits fit.
  return { size: s, draw: (ctx) => { bubble(ctx, s, '#9aa0aa'); text(ctx, s, String(code), '#ffffff', s * 0.36); } };
}

function topLine(): PaintResult {
  const w = 750, h = 8;
  return {
    width: w,
    height: h,
    draw(ctx) {
      ctx.strokeStyle = 'rgba(255,255,255,0.7)';
      ctx.lineWidth = 3;
      // Dashes of 14 with gaps of 10, a repeat of 24, run about 31 times across the 750 width.
      ctx.setLineDash([14, 10]);
      ctx.beginPath(); ctx.moveTo(0, h / 2); ctx.lineTo(w, h / 2); ctx.stroke();
    },
  };
}

/**
 * Returns null for a name it does not know. Only plain digits count as a code, so "-3" and "1.5"
 * are refused by the pattern and "0" by the check after it, while "007" is read as 7.
 */
export function paintObPicture(name: string): PaintResult | null {
  if (name === 'topLine') return topLine();
  if (name === 'jb') return { width: 40, height: 40, draw: (ctx) => coin(ctx, 40) };
  if (!/^\d+$/.test(name)) return null;
  const code = Number(name);
  if (code <= 0) return null;
  const art = ballArt(code);
  return { width: art.size, height: art.size, draw: art.draw };
}

// The painter ignores the context it is offered, since the drawing is done later through the
// returned result.
registerPainter(Consts.path.ob, (_ctx, _path, name) => paintObPicture(name));
