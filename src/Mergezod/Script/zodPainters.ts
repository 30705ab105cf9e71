// The zodiac merge's pictures, drawn by code in one sweet-shop palette: eleven glossy fruits,
// the twelve zodiac animals as round faces, the glass jar, the lines, the bars, the dialogs'
// panels and buttons, and the skeletal effects (merge bursts, a fruit's gleam, the gift box).
import {
  radialGradient, registerArmature, registerPainter, roundedPath, verticalGradient, type PaintResult,
} from '../../engine';

/**
 * The image prefixes are what registerZodPainters registers its painters under, and the rest of
 * the path picks the picture, so FRUIT_IMG + '3' is the third fruit kind. Names are appended
 * without a separator, so each prefix has to keep its trailing slash.
 */
export const RES = 'Mergezod/';
export const FRUIT_IMG = RES + 'fruit/';
export const ANIMAL_IMG = RES + 'animal/';
export const UI_IMG = RES + 'ui/';
export const FONT = '"Arial Rounded MT Bold", "PingFang SC", 黑体, sans-serif';

export const CRAFT_ARMATURE = 'zodCraft';
export const GLEAM_ARMATURE = 'zodGleam';
export const GIFT_ARMATURE = 'zodGift';
export const IDLE_ARMATURE = 'zodIdle';

type Ctx = CanvasRenderingContext2D;
const TAU = Math.PI * 2;

/**
 * The two-colour entries are tones, light first and deep second; button and roundIcon run their
 * gradients from index 0 to index 1. Swapping a pair would light the buttons from the wrong side.
 */
export const PALETTE = {
  skyTop: '#9ee0ff', skyLow: '#ffe6c4', cream: '#fff7e6', ink: '#6b3b1f', wood: '#c98a4b', woodDeep: '#8d5a2b',
  orange: ['#ffc15a', '#e8821c'], green: ['#8fe07f', '#37a450'], blue: ['#7fcbff', '#2f86dc'],
  pink: ['#ffa3c0', '#de507d'], red: ['#ff7b6b', '#d63c31'], grey: ['#c4cad4', '#7f8796'],
} as const;

/** Collider radius of each kind, the first kind first. */
export const FRUIT_RADII = [30, 41, 51, 62, 74, 87, 100, 113, 128, 146, 166];
/**
 * Indexed by kind - 1, like the fruit radii. The length has to agree with ANIMALS, with the 12 in
 * chart and with the 12 given to registerZodPainters' name check, or a kind is accepted that has
 * no radius or look.
 */
export const ANIMAL_RADII = [28, 37, 46, 56, 65, 75, 86, 97, 110, 124, 140, 158];
/** Frames are a little larger than the body: stems and ears stand out of it. */
export const FRUIT_FRAME = 1.1;
/**
 * Multiplies the diameter: kind 1 has radius 28, so its frame is ceil(28 * 2 * 1.18) = ceil(66.08)
 * = 67 pixels square.
 */
export const ANIMAL_FRAME = 1.18;

/**
 * In kind order, so kind k has the name at index k - 1.
 */
export const FRUIT_NAMES = ['樱桃', '草莓', '葡萄', '橘子', '柿子', '苹果', '梨', '桃子', '菠萝', '哈密瓜', '西瓜'];
export const ANIMAL_NAMES = ['鼠', '牛', '虎', '兔', '龙', '蛇', '马', '羊', '猴', '鸡', '狗', '猪'];

/**
 * Pairs a size with a drawing callback. Nothing is painted here: the builders below work out their
 * sizes at once, while the canvas calls run when draw is invoked.
 */
function frame(width: number, height: number, draw: (ctx: Ctx) => void): PaintResult {
  return { width, height, draw };
}

// ---- fruits ----

interface FruitLook { light: string; deep: string; detail?: (ctx: Ctx, r: number) => void; leaf?: boolean }

/**
 * Returns a detail painter that scatters n specks over a fruit. Their positions scale with the
 * radius r, but size is in pixels, so specks do not grow with the fruit. There is no randomness,
 * so a repaint gives the same pattern.
 */
const dots = (colour: string, n: number, size: number) => (ctx: Ctx, r: number) => {
  ctx.fillStyle = colour;
  for (let i = 0; i < n; i++) {
    // A sunflower spiral: 2.4 radians is close to the golden angle, so specks do not line up in
    // spokes, and the square root spreads them evenly by area. With n = 12 the first speck lies
    // about 0.13 r from the centre and the last about 0.61 r.
    const a = i * 2.4, d = r * 0.62 * Math.sqrt((i + 0.5) / n);
    ctx.beginPath(); ctx.ellipse(Math.cos(a) * d, Math.sin(a) * d + r * 0.08, size, size * 1.4, a, 0, TAU); ctx.fill();
  }
};

/**
 * One look per kind, in the order of FRUIT_RADII. A detail painter gets the origin at the fruit's
 * centre and runs clipped to the body, so it may draw past the edge. The chart reuses light and
 * deep for its small discs.
 */
const FRUITS: FruitLook[] = [
  { light: '#ff8a8a', deep: '#c4122e' },
  { light: '#ff8f8f', deep: '#d9283c', detail: dots('#ffe39a', 12, 1.6), leaf: true },
  { light: '#c99bff', deep: '#6b2fc4', detail: (ctx, r) => {
    ctx.strokeStyle = 'rgba(60,10,110,0.35)'; ctx.lineWidth = Math.max(1.5, r * 0.05);
    for (const [x, y] of [[-0.3, -0.2], [0.3, -0.2], [0, 0.25], [-0.35, 0.35], [0.35, 0.35]]) {
      ctx.beginPath(); ctx.arc(x * r, y * r, r * 0.3, 0, TAU); ctx.stroke();
    }
  } },
  { light: '#ffd27a', deep: '#f08a12', detail: dots('rgba(190,90,0,0.35)', 14, 1.2), leaf: true },
  { light: '#ffb27a', deep: '#e5561c', leaf: true },
  { light: '#ff7b7b', deep: '#c3162a', leaf: true },
  { light: '#f3f79a', deep: '#b8c430', detail: dots('rgba(120,110,20,0.3)', 10, 1.3) },
  { light: '#ffd0dc', deep: '#f0708f', detail: (ctx, r) => {
    ctx.strokeStyle = 'rgba(200,60,100,0.4)'; ctx.lineWidth = Math.max(1.5, r * 0.05);
    ctx.beginPath(); ctx.moveTo(0, -r * 0.8); ctx.quadraticCurveTo(r * 0.3, 0, 0, r * 0.85); ctx.stroke();
  }, leaf: true },
  { light: '#ffe680', deep: '#e3a21a', detail: (ctx, r) => {
    ctx.strokeStyle = 'rgba(150,90,10,0.45)'; ctx.lineWidth = Math.max(1.5, r * 0.04);
    // Seven parallel lines in each direction, 0.3 r apart and crossing at the middle. They run the
    // full width from -r to r and rely on the clip in fruit to end at the round outline.
    for (let k = -3; k <= 3; k++) {
      ctx.beginPath(); ctx.moveTo(-r, k * r * 0.3 - r * 0.5); ctx.lineTo(r, k * r * 0.3 + r * 0.5); ctx.stroke();
      ctx.beginPath(); ctx.moveTo(r, k * r * 0.3 - r * 0.5); ctx.lineTo(-r, k * r * 0.3 + r * 0.5); ctx.stroke();
    }
  }, leaf: true },
  { light: '#e3f7b0', deep: '#8cc34a', detail: (ctx, r) => {
    ctx.strokeStyle = 'rgba(255,255,255,0.55)'; ctx.lineWidth = Math.max(1.5, r * 0.03);
    // Nine curves each way, a quarter radius apart, from edge to edge. The control point is pushed
    // aside in the middle, which bends the net so that the body looks round.
    for (let k = -4; k <= 4; k++) {
      ctx.beginPath(); ctx.moveTo(k * r * 0.25, -r); ctx.quadraticCurveTo(k * r * 0.25 + r * 0.2, 0, k * r * 0.25, r); ctx.stroke();
      ctx.beginPath(); ctx.moveTo(-r, k * r * 0.25); ctx.quadraticCurveTo(0, k * r * 0.25 + r * 0.15, r, k * r * 0.25); ctx.stroke();
    }
  } },
  { light: '#7fdc6a', deep: '#1f7a2e', detail: (ctx, r) => {
    ctx.fillStyle = 'rgba(10,70,20,0.6)';
    // Five stripes with k = 0 upright in the middle. The tilt grows with k, up to 0.3 radians for
    // the outer ones, so they lean outwards at the top; the clip trims what passes the body.
    for (let k = -2; k <= 2; k++) {
      ctx.beginPath(); ctx.ellipse(k * r * 0.38, 0, r * 0.09, r * 0.95, k * 0.15, 0, TAU); ctx.fill();
    }
  } },
];

/**
 * Builds the picture of a 1-based kind. The kind must already be in range, which kindOf in
 * registerZodPainters checks, because the tables are read without a test. Kind 2 has radius 41, so
 * its frame is ceil(41 * 2 * 1.1) = ceil(90.2) = 91 pixels square.
 */
function fruit(kind: number): PaintResult {
  const R = FRUIT_RADII[kind - 1];
  const S = Math.ceil(R * 2 * FRUIT_FRAME);
  const look = FRUITS[kind - 1];
  return frame(S, S, (ctx) => {
    ctx.save();
    ctx.translate(S / 2, S / 2);
    ctx.fillStyle = 'rgba(0,0,0,0.18)';
    // The shadow goes first, and the opaque body then hides all but a crescent at the bottom. Its
    // lower edge is at 0.12 R + 0.96 R = 1.08 R, just inside the half frame of 1.1 R.
    ctx.beginPath(); ctx.ellipse(0, R * 0.12, R, R * 0.96, 0, 0, TAU); ctx.fill();
    ctx.beginPath(); ctx.arc(0, 0, R, 0, TAU);
    ctx.fillStyle = radialGradient(ctx, -R * 0.35, -R * 0.4, R * 0.1, R * 1.1, [[0, look.light], [1, look.deep]]);
    ctx.fill();
    // Clips to the body circle, which is still the current path after the fill; a beginPath in
    // between would change the clip. The save and restore pair lifts the clip again, so the stem
    // and leaf can stand out of the body.
    ctx.save(); ctx.clip(); look.detail?.(ctx, R); ctx.restore();
    ctx.strokeStyle = 'rgba(255,255,255,0.7)'; ctx.lineWidth = Math.max(2, R * 0.06);
    // The radius is pulled in by half the line width so the rim's outer edge falls exactly on R.
    // For R = 100 the line is 6 wide and centred on 97, covering 94 to 100.
    ctx.beginPath(); ctx.arc(0, 0, R - ctx.lineWidth / 2, 0, TAU); ctx.stroke();
    ctx.fillStyle = 'rgba(255,255,255,0.55)';
    ctx.beginPath(); ctx.ellipse(-R * 0.38, -R * 0.45, R * 0.28, R * 0.16, -0.6, 0, TAU); ctx.fill();
    // Stem and leaf on top.
    ctx.strokeStyle = '#6b4a1f'; ctx.lineWidth = Math.max(2, R * 0.07); ctx.lineCap = 'round';
    // The stem ends at 1.06 R above the centre, which fits under the 1.1 R half frame. Raising it
    // further needs a larger FRUIT_FRAME, or the tip is cut off.
    ctx.beginPath(); ctx.moveTo(0, -R * 0.85); ctx.quadraticCurveTo(R * 0.05, -R * 1.0, R * 0.12, -R * 1.06); ctx.stroke();
    if (look.leaf) {
      ctx.fillStyle = '#49b34a';
      ctx.beginPath(); ctx.ellipse(R * 0.3, -R * 0.95, R * 0.22, R * 0.09, -0.5, 0, TAU); ctx.fill();
    }
    // A small smile: every piece of the box has a face.
    if (R > 30) {
      // The test is strict, so kind 1, whose radius is exactly 30, gets no eyes or mouth; kind 2
      // with radius 41 is the first that does.
      ctx.fillStyle = '#3b1f10';
      for (const x of [-0.22, 0.22]) { ctx.beginPath(); ctx.arc(x * R, R * 0.05, R * 0.07, 0, TAU); ctx.fill(); }
      ctx.strokeStyle = '#3b1f10'; ctx.lineWidth = Math.max(1.5, R * 0.04);
      // Canvas y grows downwards, so the arc from 0.2 to PI - 0.2 passes through the bottom of the
      // circle and reads as a smile.
      ctx.beginPath(); ctx.arc(0, R * 0.15, R * 0.12, 0.2, Math.PI - 0.2); ctx.stroke();
    }
    ctx.restore();
  });
}

// ---- animals ----

type Ears = 'round' | 'long' | 'horns' | 'pointed' | 'floppy' | 'comb' | 'none' | 'mane';
/**
 * Besides the colours, two fields choose what is drawn: ears selects a branch in the ears
 * function, and a snout colour switches the muzzle from a small nose and smile to a wide snout
 * with nostrils.
 */
interface AnimalLook { fur: string; deep: string; face: string; ears: Ears; stripes?: boolean; snout?: string }

/**
 * One look per kind, in the order of ANIMAL_RADII. The chart takes fur and deep from here as its
 * light and dark colours.
 */
const ANIMALS: AnimalLook[] = [
  { fur: '#c9ccd6', deep: '#7b8090', face: '#eef0f5', ears: 'round' },
  { fur: '#b57a4a', deep: '#6e4222', face: '#f1d2ae', ears: 'horns', snout: '#f0b9a0' },
  { fur: '#ffb347', deep: '#e0700f', face: '#fff1d6', ears: 'round', stripes: true },
  { fur: '#fbf6f2', deep: '#d9c8c8', face: '#ffffff', ears: 'long' },
  { fur: '#6fd38a', deep: '#23894a', face: '#d9f7c9', ears: 'horns', snout: '#b9efb0' },
  { fur: '#a6dd5a', deep: '#4d9a1f', face: '#e6f8b9', ears: 'none' },
  { fur: '#d59a5e', deep: '#8a5426', face: '#f3d4ac', ears: 'mane', snout: '#f0c49a' },
  { fur: '#f5efe0', deep: '#cbbf9f', face: '#fffaf0', ears: 'horns' },
  { fur: '#b87a4d', deep: '#704220', face: '#f7d3b0', ears: 'round' },
  { fur: '#ffffff', deep: '#d8d0c4', face: '#ffffff', ears: 'comb' },
  { fur: '#e0ac6a', deep: '#a06a2a', face: '#f8e0bc', ears: 'floppy' },
  { fur: '#ffb6c8', deep: '#e6708e', face: '#ffd6e0', ears: 'pointed', snout: '#ff8fae' },
];

/**
 * Draws what stands out of the head, with the origin at the face's centre. It has to run before
 * the head is painted, because the head then covers the roots of these shapes.
 */
function ears(ctx: Ctx, look: AnimalLook, r: number): void {
  ctx.fillStyle = look.fur;
  // Calls f for the left side (-1) and then the right (1). Multiplying x offsets and tilts by the
  // side mirrors a shape, so each is written once.
  const pair = (f: (side: number) => void) => { for (const s of [-1, 1]) f(s); };
  switch (look.ears) {
    case 'round':
      pair((s) => { ctx.beginPath(); ctx.arc(s * r * 0.68, -r * 0.68, r * 0.32, 0, TAU); ctx.fill(); });
      // The inner ears are a second pass over both sides with a smaller circle, 0.17 r on top of
      // 0.32 r, so the fill colour changes just once.
      ctx.fillStyle = look.face;
      pair((s) => { ctx.beginPath(); ctx.arc(s * r * 0.68, -r * 0.68, r * 0.17, 0, TAU); ctx.fill(); });
      break;
    case 'long':
      pair((s) => { ctx.beginPath(); ctx.ellipse(s * r * 0.35, -r * 0.95, r * 0.17, r * 0.45, s * 0.15, 0, TAU); ctx.fill(); });
      ctx.fillStyle = '#ffb6c8';
      pair((s) => { ctx.beginPath(); ctx.ellipse(s * r * 0.35, -r * 0.95, r * 0.08, r * 0.32, s * 0.15, 0, TAU); ctx.fill(); });
      break;
    case 'horns':
      ctx.fillStyle = '#f7e3a1';
      pair((s) => {
        // The horn is an open outline that fill closes by itself. Its tip is at 1.12 r, within the
        // 1.24 R that animal leaves above the centre.
        ctx.beginPath(); ctx.moveTo(s * r * 0.4, -r * 0.7); ctx.quadraticCurveTo(s * r * 0.9, -r * 0.9, s * r * 0.8, -r * 1.12);
        ctx.quadraticCurveTo(s * r * 0.55, -r * 0.9, s * r * 0.25, -r * 0.8); ctx.fill();
      });
      break;
    case 'pointed':
      pair((s) => { ctx.beginPath(); ctx.moveTo(s * r * 0.3, -r * 0.8); ctx.lineTo(s * r * 0.85, -r * 1.0); ctx.lineTo(s * r * 0.75, -r * 0.4); ctx.fill(); });
      break;
    case 'floppy':
      ctx.fillStyle = look.deep;
      pair((s) => { ctx.beginPath(); ctx.ellipse(s * r * 0.82, -r * 0.2, r * 0.2, r * 0.45, s * -0.3, 0, TAU); ctx.fill(); });
      break;
    case 'comb':
      ctx.fillStyle = '#ff4b4b';
      for (const x of [-0.25, 0, 0.25]) { ctx.beginPath(); ctx.arc(x * r, -r * 0.9, r * 0.18, 0, TAU); ctx.fill(); }
      break;
    case 'mane':
      ctx.fillStyle = look.deep;
      ctx.beginPath(); ctx.ellipse(0, -r * 0.82, r * 0.5, r * 0.25, 0, 0, TAU); ctx.fill();
      pair((s) => { ctx.beginPath(); ctx.moveTo(s * r * 0.35, -r * 0.75); ctx.lineTo(s * r * 0.6, -r * 1.05); ctx.lineTo(s * r * 0.7, -r * 0.6); ctx.fill(); });
      break;
    case 'none':
      break;
  }
}

/**
 * Builds the picture of a 1-based kind, which the caller must have checked as for fruit. The parts
 * are painted back to front: ears, shadow, head, stripes, face patch, then eyes, cheeks and
 * muzzle, so moving a step changes what is covered.
 */
function animal(kind: number): PaintResult {
  const R = ANIMAL_RADII[kind - 1];
  const S = Math.ceil(R * 2 * ANIMAL_FRAME);
  const look = ANIMALS[kind - 1];
  return frame(S, S, (ctx) => {
    ctx.save();
    // Lowers the face by 0.06 R from the frame's middle, which leaves about 1.24 R above the
    // centre and 1.12 R below it: the ears need more room than the chin.
    ctx.translate(S / 2, S / 2 + R * 0.06);
    ears(ctx, look, R);
    ctx.fillStyle = 'rgba(0,0,0,0.16)';
    ctx.beginPath(); ctx.arc(0, R * 0.08, R * 0.92, 0, TAU); ctx.fill();
    // The head has radius 0.9 R, a little less than the kind's radius. The shadow reaches down to
    // 0.08 R + 0.92 R = R, so it shows below the head.
    ctx.beginPath(); ctx.arc(0, 0, R * 0.9, 0, TAU);
    ctx.fillStyle = radialGradient(ctx, -R * 0.3, -R * 0.35, R * 0.1, R, [[0, look.fur], [1, look.deep]]);
    ctx.fill();
    if (look.stripes) {
      // As in fruit, the clip relies on the head circle still being the current path. The restore
      // after the loop also puts back the line width and cap.
      ctx.save(); ctx.clip();
      ctx.strokeStyle = '#5a3210'; ctx.lineWidth = Math.max(2, R * 0.08); ctx.lineCap = 'round';
      // Three stripes on each side. They start at 0.95 R, outside the 0.9 R head, so that the clip
      // ends them flush with its edge, and they run inwards to 0.6 R.
      for (const s of [-1, 1]) for (const y of [-0.5, -0.2, 0.1]) {
        ctx.beginPath(); ctx.moveTo(s * R * 0.95, y * R); ctx.lineTo(s * R * 0.6, y * R + R * 0.08); ctx.stroke();
      }
      ctx.restore();
    }
    ctx.fillStyle = look.face;
    ctx.beginPath(); ctx.ellipse(0, R * 0.22, R * 0.6, R * 0.5, 0, 0, TAU); ctx.fill();
    ctx.fillStyle = '#2b1a10';
    for (const s of [-1, 1]) { ctx.beginPath(); ctx.arc(s * R * 0.3, -R * 0.08, R * 0.1, 0, TAU); ctx.fill(); }
    ctx.fillStyle = '#ffffff';
    // The shift of -0.03 R is not multiplied by the side, so both glints sit at the upper left,
    // matching the light of the head's gradient.
    for (const s of [-1, 1]) { ctx.beginPath(); ctx.arc(s * R * 0.3 - R * 0.03, -R * 0.12, R * 0.035, 0, TAU); ctx.fill(); }
    ctx.fillStyle = 'rgba(255,120,140,0.45)';
    for (const s of [-1, 1]) { ctx.beginPath(); ctx.ellipse(s * R * 0.52, R * 0.2, R * 0.13, R * 0.08, 0, 0, TAU); ctx.fill(); }
    if (look.snout) {
      ctx.fillStyle = look.snout;
      ctx.beginPath(); ctx.ellipse(0, R * 0.32, R * 0.26, R * 0.17, 0, 0, TAU); ctx.fill();
      ctx.fillStyle = 'rgba(90,40,30,0.6)';
      for (const s of [-1, 1]) { ctx.beginPath(); ctx.arc(s * R * 0.09, R * 0.32, R * 0.045, 0, TAU); ctx.fill(); }
    } else {
      ctx.fillStyle = '#3b1f10';
      ctx.beginPath(); ctx.arc(0, R * 0.14, R * 0.06, 0, TAU); ctx.fill();
      ctx.strokeStyle = '#3b1f10'; ctx.lineWidth = Math.max(1.5, R * 0.04);
      ctx.beginPath(); ctx.arc(0, R * 0.24, R * 0.1, 0.3, Math.PI - 0.3); ctx.stroke();
    }
    ctx.fillStyle = 'rgba(255,255,255,0.4)';
    ctx.beginPath(); ctx.ellipse(-R * 0.4, -R * 0.5, R * 0.22, R * 0.12, -0.6, 0, TAU); ctx.fill();
    ctx.restore();
  });
}

// ---- the jar and its lines ----

export const JAR = { halfWidth: 340, bottom: -520, top: 420, wall: 120 };

function jarPicture(): PaintResult {
  // Adds 40 pixels to the inner size for the glass: 340 * 2 + 40 = 720 wide and 420 + 520 + 40 =
  // 980 high.
  const w = JAR.halfWidth * 2 + 40, h = JAR.top - JAR.bottom + 40;
  return frame(w, h, (ctx) => {
    // The inset leaves room for the 10-pixel outline, half of which falls outside the path: on the
    // left it reaches from 11 back to 1.
    roundedPath(ctx, 6, 10, w - 12, h - 16, 46);
    ctx.fillStyle = 'rgba(255,255,255,0.28)'; ctx.fill();
    ctx.strokeStyle = 'rgba(255,255,255,0.9)'; ctx.lineWidth = 10; ctx.stroke();
    ctx.strokeStyle = 'rgba(80,140,190,0.35)'; ctx.lineWidth = 3;
    roundedPath(ctx, 14, 18, w - 28, h - 32, 40); ctx.stroke();
    ctx.fillStyle = 'rgba(255,255,255,0.35)';
    roundedPath(ctx, 34, 50, 26, h - 160, 13); ctx.fill();
    // The wooden floor of the jar.
    ctx.fillStyle = verticalGradient(ctx, h - 40, h, [[0, PALETTE.wood], [1, PALETTE.woodDeep]]);
    roundedPath(ctx, 0, h - 36, w, 36, 18); ctx.fill();
  });
}

/**
 * As wide as the jar's inside, 680 pixels. Round caps lengthen each dash by the line width, so at
 * width 5 the pattern of 22 and 14 shows as 27 drawn and 9 empty; a much thicker line would close
 * the gaps.
 */
function dashedLine(colour: string, width: number): PaintResult {
  return frame(JAR.halfWidth * 2, 12, (ctx) => {
    ctx.strokeStyle = colour; ctx.lineWidth = width; ctx.setLineDash([22, 14]); ctx.lineCap = 'round';
    ctx.beginPath(); ctx.moveTo(8, 6); ctx.lineTo(JAR.halfWidth * 2 - 8, 6); ctx.stroke();
  });
}

/**
 * A fixed height of 880, not derived from JAR. The line stops 4 pixels short of both ends to leave
 * room for its round caps.
 */
function guideLine(): PaintResult {
  return frame(10, 880, (ctx) => {
    ctx.strokeStyle = 'rgba(255,255,255,0.85)'; ctx.lineWidth = 5; ctx.setLineDash([14, 12]); ctx.lineCap = 'round';
    ctx.beginPath(); ctx.moveTo(5, 4); ctx.lineTo(5, 876); ctx.stroke();
  });
}

// ---- panels, bars, buttons ----

function panel(w: number, h: number): PaintResult {
  return frame(w, h, (ctx) => {
    // The shadow is the panel's own shape moved down by 8 pixels, and both are 8 shorter than the
    // frame so that they fit in it. The same pattern recurs in button with 6 pixels.
    roundedPath(ctx, 0, 8, w, h - 8, 36); ctx.fillStyle = 'rgba(120,60,20,0.35)'; ctx.fill();
    roundedPath(ctx, 0, 0, w, h - 8, 36);
    ctx.fillStyle = verticalGradient(ctx, 0, h, [[0, '#fffaf0'], [1, '#ffe3b8']]); ctx.fill();
    ctx.strokeStyle = PALETTE.orange[1]; ctx.lineWidth = 6; ctx.stroke();
    roundedPath(ctx, 16, 16, w - 32, h - 40, 26); ctx.strokeStyle = 'rgba(232,130,28,0.3)'; ctx.lineWidth = 3; ctx.stroke();
  });
}

/** A glossy rounded button; `glyph` draws in a box centred on the origin. */
function button(w: number, h: number, tone: readonly string[], glyph?: (ctx: Ctx, s: number) => void): PaintResult {
  return frame(w, h, (ctx) => {
    // Half the height would make a full pill; the cap of 30 keeps taller buttons as rounded boxes.
    // At height 70 or more the corner is 30, and below 60 it would be h / 2.
    const r = Math.min(h / 2, 30);
    roundedPath(ctx, 0, 6, w, h - 6, r); ctx.fillStyle = 'rgba(0,0,0,0.25)'; ctx.fill();
    roundedPath(ctx, 0, 0, w, h - 6, r);
    ctx.fillStyle = verticalGradient(ctx, 0, h - 6, [[0, tone[0]], [1, tone[1]]]); ctx.fill();
    ctx.strokeStyle = 'rgba(255,255,255,0.85)'; ctx.lineWidth = 3; ctx.stroke();
    roundedPath(ctx, r * 0.5, 4, w - r, (h - 6) * 0.4, r * 0.5); ctx.fillStyle = 'rgba(255,255,255,0.3)'; ctx.fill();
    // Moves the origin to the middle of the face, leaving out the 6-pixel shadow, and passes half
    // the shorter side as the scale. For 150 x 90 that is the point (75, 42) and s = 45. The save
    // and restore pair keeps the glyph's styles from leaking.
    if (glyph) { ctx.save(); ctx.translate(w / 2, (h - 6) / 2); glyph(ctx, Math.min(w, h) * 0.5); ctx.restore(); }
  });
}

/**
 * Glyphs draw around the origin in proportions of s, so one drawing serves several sizes. They set
 * line and fill styles without putting them back, so callers wrap them in save and restore.
 */
const glyphs = {
  back: (ctx: Ctx, s: number) => {
    ctx.strokeStyle = '#fff'; ctx.lineWidth = s * 0.16; ctx.lineCap = 'round'; ctx.lineJoin = 'round';
    ctx.beginPath(); ctx.moveTo(s * 0.2, -s * 0.45); ctx.lineTo(-s * 0.3, 0); ctx.lineTo(s * 0.2, s * 0.45); ctx.stroke();
  },
  shake: (ctx: Ctx, s: number) => {
    ctx.strokeStyle = '#fff'; ctx.lineWidth = s * 0.12; ctx.lineCap = 'round';
    roundedPath(ctx, -s * 0.3, -s * 0.45, s * 0.6, s * 0.9, s * 0.15); ctx.stroke();
    for (const d of [-1, 1]) {
      // The right-hand arc spans -0.5 to 0.5 radians and the left-hand one the same range around
      // PI. At radius 0.62 s both stay clear of the body, which is only 0.3 s to each side.
      ctx.beginPath(); ctx.arc(0, 0, s * 0.62, d > 0 ? -0.5 : Math.PI - 0.5, d > 0 ? 0.5 : Math.PI + 0.5); ctx.stroke();
    }
  },
  close: (ctx: Ctx, s: number) => {
    ctx.strokeStyle = '#fff'; ctx.lineWidth = s * 0.18; ctx.lineCap = 'round';
    ctx.beginPath(); ctx.moveTo(-s * 0.3, -s * 0.3); ctx.lineTo(s * 0.3, s * 0.3);
    ctx.moveTo(s * 0.3, -s * 0.3); ctx.lineTo(-s * 0.3, s * 0.3); ctx.stroke();
  },
  play: (ctx: Ctx, s: number) => {
    ctx.fillStyle = '#fff'; ctx.beginPath(); ctx.moveTo(-s * 0.25, -s * 0.35); ctx.lineTo(s * 0.35, 0); ctx.lineTo(-s * 0.25, s * 0.35); ctx.fill();
  },
  video: (ctx: Ctx, s: number) => {
    ctx.fillStyle = '#fff'; roundedPath(ctx, -s * 0.45, -s * 0.28, s * 0.6, s * 0.56, s * 0.1); ctx.fill();
    ctx.beginPath(); ctx.moveTo(s * 0.2, 0); ctx.lineTo(s * 0.5, -s * 0.25); ctx.lineTo(s * 0.5, s * 0.25); ctx.fill();
  },
};

/**
 * The frame is 6 pixels taller than wide for the shadow. The disc's radius is d / 2 - 2, so the
 * 4-pixel white rim just touches the edge: for d = 90 it is 43, with the rim ending at 45.
 */
function roundIcon(d: number, tone: readonly string[], draw: (ctx: Ctx, s: number) => void): PaintResult {
  return frame(d, d + 6, (ctx) => {
    ctx.fillStyle = 'rgba(0,0,0,0.25)'; ctx.beginPath(); ctx.arc(d / 2, d / 2 + 6, d / 2 - 2, 0, TAU); ctx.fill();
    ctx.beginPath(); ctx.arc(d / 2, d / 2, d / 2 - 2, 0, TAU);
    ctx.fillStyle = radialGradient(ctx, d * 0.35, d * 0.3, 2, d * 0.6, [[0, tone[0]], [1, tone[1]]]); ctx.fill();
    ctx.strokeStyle = '#fff'; ctx.lineWidth = 4; ctx.stroke();
    ctx.save(); ctx.translate(d / 2, d / 2); draw(ctx, d * 0.5); ctx.restore();
  });
}

const icons = {
  desk: (ctx: Ctx, s: number) => {
    ctx.fillStyle = '#fff'; roundedPath(ctx, -s * 0.45, -s * 0.4, s * 0.9, s * 0.6, s * 0.1); ctx.fill();
    ctx.fillRect(-s * 0.08, s * 0.2, s * 0.16, s * 0.2); ctx.fillRect(-s * 0.3, s * 0.38, s * 0.6, s * 0.08);
  },
  more: (ctx: Ctx, s: number) => {
    ctx.fillStyle = '#fff';
    for (const [x, y] of [[-1, -1], [1, -1], [-1, 1], [1, 1]]) { roundedPath(ctx, x * s * 0.25 - s * 0.18, y * s * 0.25 - s * 0.18, s * 0.36, s * 0.36, s * 0.08); ctx.fill(); }
  },
  gear: (ctx: Ctx, s: number) => {
    ctx.fillStyle = '#fff';
    // Each tooth is turned inside its own save and restore, so the angles do not add up. The teeth
    // reach in to 0.25 s, under the hub of radius 0.32 s, which hides their roots.
    for (let i = 0; i < 8; i++) { ctx.save(); ctx.rotate((i * TAU) / 8); ctx.fillRect(-s * 0.09, -s * 0.5, s * 0.18, s * 0.25); ctx.restore(); }
    ctx.beginPath(); ctx.arc(0, 0, s * 0.32, 0, TAU); ctx.fill();
    // The hole is not cut out but painted in the deep blue of the button, so the gear suits a blue
    // icon; on another tone the dot would stand out.
    ctx.fillStyle = PALETTE.blue[1]; ctx.beginPath(); ctx.arc(0, 0, s * 0.13, 0, TAU); ctx.fill();
  },
  rank: (ctx: Ctx, s: number) => {
    ctx.fillStyle = '#fff';
    // Three bars with a common baseline at 0.4 s: each top and height add up to it, as in -0.35 +
    // 0.75.
    ctx.fillRect(-s * 0.45, 0, s * 0.26, s * 0.4); ctx.fillRect(-s * 0.13, -s * 0.35, s * 0.26, s * 0.75); ctx.fillRect(s * 0.19, -s * 0.1, s * 0.26, s * 0.5);
  },
  sets: (ctx: Ctx, s: number) => {
    ctx.fillStyle = '#fff'; ctx.beginPath(); ctx.arc(-s * 0.18, s * 0.05, s * 0.3, 0, TAU); ctx.fill();
    ctx.fillStyle = '#ffe08a'; ctx.beginPath(); ctx.arc(s * 0.22, -s * 0.08, s * 0.26, 0, TAU); ctx.fill();
  },
};

function crown(): PaintResult {
  return frame(120, 90, (ctx) => {
    ctx.fillStyle = verticalGradient(ctx, 10, 85, [[0, '#ffe46b'], [1, '#f0a012']]);
    ctx.beginPath(); ctx.moveTo(10, 80); ctx.lineTo(4, 20); ctx.lineTo(34, 45); ctx.lineTo(60, 6); ctx.lineTo(86, 45); ctx.lineTo(116, 20); ctx.lineTo(110, 80); ctx.closePath(); ctx.fill();
    ctx.strokeStyle = '#b86a00'; ctx.lineWidth = 4; ctx.stroke();
    ctx.fillStyle = '#ff5a6e'; for (const x of [34, 60, 86]) { ctx.beginPath(); ctx.arc(x, 64, 7, 0, TAU); ctx.fill(); }
  });
}

function padlock(): PaintResult {
  return frame(80, 92, (ctx) => {
    // Runs from PI to 0 through the top, giving the upper half of a ring. Its open ends stop at y
    // = 38, where the body begins.
    ctx.strokeStyle = '#7f8796'; ctx.lineWidth = 10; ctx.beginPath(); ctx.arc(40, 38, 22, Math.PI, 0); ctx.stroke();
    roundedPath(ctx, 8, 38, 64, 50, 12); ctx.fillStyle = verticalGradient(ctx, 38, 88, [[0, '#ffd45a'], [1, '#e39a10']]); ctx.fill();
    ctx.fillStyle = '#8d5a2b'; ctx.beginPath(); ctx.arc(40, 58, 7, 0, TAU); ctx.fill(); ctx.fillRect(37, 58, 6, 16);
  });
}

/**
 * The strip listing a set's kinds from first to last. Its width follows the count: 11 * 36 + 16 =
 * 412 for fruits and 448 for animals.
 */
function chart(set: 'fruits' | 'animals'): PaintResult {
  const n = set === 'fruits' ? 11 : 12;
  const step = 36, w = n * step + 16;
  return frame(w, 56, (ctx) => {
    roundedPath(ctx, 0, 0, w, 56, 28); ctx.fillStyle = 'rgba(255,255,255,0.55)'; ctx.fill();
    for (let k = 1; k <= n; k++) {
      // Discs grow from just over 8 to 16 in radius along the row. The largest is 32 across, less
      // than the step of 36, so neighbours never touch; the first centre is at 8 + 18 = 26.
      const cx = 8 + step * (k - 0.5), r = 8 + (k / n) * 8;
      // Maps an animal's fur and deep to the field names of a fruit look, so one gradient call
      // serves both sets.
      const look = set === 'fruits' ? FRUITS[k - 1] : { light: ANIMALS[k - 1].fur, deep: ANIMALS[k - 1].deep };
      ctx.beginPath(); ctx.arc(cx, 28, r, 0, TAU);
      ctx.fillStyle = radialGradient(ctx, cx - r * 0.3, 28 - r * 0.3, 1, r, [[0, look.light], [1, look.deep]]); ctx.fill();
    }
  });
}

function background(): PaintResult {
  return frame(750, 1624, (ctx) => {
    ctx.fillStyle = verticalGradient(ctx, 0, 1624, [[0, PALETTE.skyTop], [0.55, '#c9f0e6'], [1, PALETTE.skyLow]]);
    ctx.fillRect(0, 0, 750, 1624);
    ctx.fillStyle = 'rgba(255,255,255,0.6)';
    for (const [x, y, s] of [[120, 160, 1], [600, 260, 0.8], [380, 90, 0.6], [660, 1400, 0.9], [90, 1300, 0.7]]) {
      // Each cloud is three overlapping circles whose offsets and radii are scaled by s, so the
      // size changes without changing the shape.
      for (const [dx, dy, r] of [[0, 0, 40], [40, -14, 50], [86, 0, 38]]) { ctx.beginPath(); ctx.arc(x + dx * s, y + dy * s, r * s, 0, TAU); ctx.fill(); }
    }
    ctx.fillStyle = 'rgba(255,190,120,0.25)';
    // The remainders scatter the 14 dots without randomness, so repaints agree. For i = 3 the dot
    // is at x = 411, y = 500 + 933 % 900 = 533, with radius 15.
    for (let i = 0; i < 14; i++) { ctx.beginPath(); ctx.arc((i * 137) % 750, 500 + ((i * 311) % 900), 6 + (i % 4) * 3, 0, TAU); ctx.fill(); }
  });
}

function titleBanner(): PaintResult {
  return frame(560, 150, (ctx) => {
    ctx.fillStyle = PALETTE.red[1];
    // The ribbon's tails are drawn before the band and run 40 pixels under it, so no gap shows at
    // the joint. The last point, at x = 30, makes the notch.
    ctx.beginPath(); ctx.moveTo(0, 40); ctx.lineTo(80, 40); ctx.lineTo(80, 130); ctx.lineTo(0, 130); ctx.lineTo(30, 85); ctx.fill();
    ctx.beginPath(); ctx.moveTo(560, 40); ctx.lineTo(480, 40); ctx.lineTo(480, 130); ctx.lineTo(560, 130); ctx.lineTo(530, 85); ctx.fill();
    roundedPath(ctx, 40, 10, 480, 110, 40); ctx.fillStyle = verticalGradient(ctx, 10, 120, [[0, PALETTE.red[0]], [1, PALETTE.red[1]]]); ctx.fill();
    ctx.strokeStyle = '#fff3d6'; ctx.lineWidth = 5; ctx.stroke();
  });
}

function hand(): PaintResult {
  return frame(90, 110, (ctx) => {
    ctx.fillStyle = '#fff'; ctx.strokeStyle = PALETTE.ink; ctx.lineWidth = 4;
    // The finger comes first and the palm overlaps it from y = 46, hiding the finger's lower
    // outline.
    roundedPath(ctx, 30, 4, 24, 60, 12); ctx.fill(); ctx.stroke();
    roundedPath(ctx, 14, 46, 64, 58, 22); ctx.fill(); ctx.stroke();
  });
}

/**
 * Pictures by name, as functions so that none is built until asked for. The keys also become
 * UI_NAMES, so a new entry here is registered without further changes.
 */
const ui: Record<string, () => PaintResult> = {
  bg: background,
  jar: jarPicture,
  warnLine: () => dashedLine('rgba(255,255,255,0.85)', 5),
  redLine: () => dashedLine('#ff3b3b', 7),
  guide: guideLine,
  topBar: () => frame(750, 120, (ctx) => {
    ctx.fillStyle = verticalGradient(ctx, 0, 120, [[0, 'rgba(255,255,255,0.65)'], [1, 'rgba(255,255,255,0.15)']]);
    roundedPath(ctx, 10, 6, 730, 108, 40); ctx.fill();
  }),
  btnBack: () => roundIcon(90, PALETTE.orange, glyphs.back),
  btnShake: () => button(150, 90, PALETTE.green, (ctx, s) => glyphs.shake(ctx, s * 0.9)),
  chartFruits: () => chart('fruits'),
  chartAnimals: () => chart('animals'),
  markPanel: () => button(230, 84, PALETTE.blue),
  nextPanel: () => button(230, 96, ['#fff3da', '#ffd89a']),
  title: titleBanner,
  btnDesk: () => roundIcon(110, PALETTE.blue, icons.desk),
  btnMore: () => roundIcon(110, PALETTE.pink, icons.more),
  btnSet: () => roundIcon(110, PALETTE.blue, icons.gear),
  btnRank: () => roundIcon(110, PALETTE.orange, icons.rank),
  btnModel: () => roundIcon(110, PALETTE.green, icons.sets),
  hand,
  panel: () => panel(620, 760),
  panelSmall: () => panel(600, 560),
  btnGreen: () => button(300, 104, PALETTE.green),
  btnOrange: () => button(300, 104, PALETTE.orange),
  btnVideo: () => button(320, 104, PALETTE.orange),
  btnClose: () => roundIcon(76, PALETTE.red, glyphs.close),
  // The knob's place tells the two states apart: right for on, left for off. With s = 35 its
  // centre is 31.5 pixels from the middle and its radius 15.75, which stays inside the 130-pixel
  // width.
  toggleOn: () => button(130, 70, PALETTE.green, (ctx, s) => { ctx.fillStyle = '#fff'; ctx.beginPath(); ctx.arc(s * 0.9, 0, s * 0.45, 0, TAU); ctx.fill(); }),
  toggleOff: () => button(130, 70, PALETTE.grey, (ctx, s) => { ctx.fillStyle = '#fff'; ctx.beginPath(); ctx.arc(-s * 0.9, 0, s * 0.45, 0, TAU); ctx.fill(); }),
  crown,
  lock: padlock,
  row: () => frame(520, 76, (ctx) => { roundedPath(ctx, 0, 0, 520, 76, 20); ctx.fillStyle = 'rgba(255,200,120,0.35)'; ctx.fill(); }),
  myRow: () => frame(540, 90, (ctx) => { roundedPath(ctx, 0, 0, 540, 90, 24); ctx.fillStyle = verticalGradient(ctx, 0, 90, [[0, '#ffe08a'], [1, '#ffbf47']]); ctx.fill(); }),
  startCard: () => frame(700, 210, (ctx) => {
    roundedPath(ctx, 0, 6, 700, 204, 40); ctx.fillStyle = 'rgba(120,70,20,0.18)'; ctx.fill();
    roundedPath(ctx, 0, 0, 700, 200, 40); ctx.fillStyle = 'rgba(255,250,240,0.82)'; ctx.fill();
    ctx.strokeStyle = 'rgba(232,130,28,0.55)'; ctx.lineWidth = 4; ctx.stroke();
  }),
  card: () => frame(240, 280, (ctx) => {
    roundedPath(ctx, 0, 0, 240, 280, 30); ctx.fillStyle = verticalGradient(ctx, 0, 280, [[0, '#ffffff'], [1, '#ffeccc']]); ctx.fill();
    ctx.strokeStyle = PALETTE.orange[1]; ctx.lineWidth = 5; ctx.stroke();
  }),
  adBadge: () => frame(70, 44, (ctx) => {
    roundedPath(ctx, 0, 0, 70, 44, 14); ctx.fillStyle = '#ff4b4b'; ctx.fill();
    // Calls the glyph directly rather than through button, so it has to move the origin to the
    // badge's centre itself.
    ctx.save(); ctx.translate(35, 22); glyphs.video(ctx, 30); ctx.restore();
  }),
};

export const UI_NAMES = Object.keys(ui);

/** The gift box, drawn by its armature. */
function drawGift(ctx: Ctx, t: number): void {
  // t is the clip's progress. One full sine wave moves the box by up to 4 pixels either way and
  // ends where it began, so the loop has no jump.
  const bob = Math.sin(t * TAU) * 4;
  // Shapes here are laid out with y downwards, as in the pictures above; the flip makes them stand
  // upright where the armature's y grows upwards.
  ctx.save(); ctx.scale(1, -1); ctx.translate(0, bob);
  ctx.fillStyle = 'rgba(0,0,0,0.2)'; ctx.beginPath(); ctx.ellipse(0, 56, 50, 8, 0, 0, TAU); ctx.fill();
  roundedPath(ctx, -46, -10, 92, 62, 12); ctx.fillStyle = verticalGradient(ctx, -10, 52, [[0, PALETTE.pink[0]], [1, PALETTE.pink[1]]]); ctx.fill();
  roundedPath(ctx, -54, -30, 108, 26, 10); ctx.fillStyle = PALETTE.pink[0]; ctx.fill();
  ctx.fillStyle = '#ffd84a'; ctx.fillRect(-9, -30, 18, 82);
  ctx.beginPath(); ctx.ellipse(-18, -38, 18, 11, -0.5, 0, TAU); ctx.ellipse(18, -38, 18, 11, 0.5, 0, TAU); ctx.fill();
  ctx.restore();
}

/**
 * Connects the names above to their drawings: three families of pictures and four armatures.
 * Nothing in this module is registered until this is called.
 */
export function registerZodPainters(): void {
  const names = (n: number) => Array.from({ length: n }, (_, i) => String(i + 1));
  // Turns a picture name into a kind, with 0 for none, which is free because kinds start at 1.
  // With n = 11, '3' gives 3, while '12', '2.5' and 'x' give 0, and the painter then answers null
  // instead of reading past its tables.
  const kindOf = (name: string, n: number) => { const k = Number(name); return Number.isInteger(k) && k >= 1 && k <= n ? k : 0; };
  registerPainter(FRUIT_IMG, (_c, _p, name) => { const k = kindOf(name, 11); return k ? fruit(k) : null; }, names(11));
  registerPainter(ANIMAL_IMG, (_c, _p, name) => { const k = kindOf(name, 12); return k ? animal(k) : null; }, names(12));
  // An unknown name finds no function, and the optional call then gives undefined, which is turned
  // into null like the answer for a bad kind.
  registerPainter(UI_IMG, (_c, _p, name) => ui[name]?.() ?? null, UI_NAMES);

  const bursts = ['#ffe14a', '#ff8fb1', '#8fe3ff', '#b2f07a', '#ffb45a'];
  registerArmature(CRAFT_ARMATURE, {
    clips: { tex1: 0.45, tex2: 0.45, tex3: 0.45, tex4: 0.45, tex5: 0.45 },
    size: { width: 300, height: 300 },
    painter(r, pose) {
      const ctx = r.ctx;
      if (!ctx || !pose.animation) return;
      // The clip's number picks the colour: 'tex3' gives index 2. The maximum keeps a zero from
      // going negative and the remainder wraps numbers past five, but the suffix must be a number,
      // or the index becomes NaN.
      const i = Math.max(0, Number(pose.animation.slice(3)) - 1) % bursts.length;
      const p = pose.progress;
      if (p >= 1) return;
      ctx.save();
      // Multiplied rather than set, so the fade adds to whatever opacity the context already
      // carries.
      ctx.globalAlpha *= 1 - p;
      ctx.strokeStyle = bursts[i]; ctx.lineWidth = 10 * (1 - p) + 2;
      // The ring grows from radius 40 to 150, half the declared size of 300, while its line thins
      // from 12 towards 2. Halfway it is at 95 with a width of 7.
      ctx.beginPath(); ctx.arc(0, 0, 40 + p * 110, 0, TAU); ctx.stroke();
      ctx.fillStyle = bursts[(i + 2) % bursts.length];
      // Later clips throw more sparks, 8 for tex1 up to 12 for tex5. They fly from 30 to 170 from
      // the centre, overtaking the ring, and shrink from 11 to 2.
      for (let k = 0; k < 8 + i; k++) {
        const a = (k * TAU) / (8 + i) + i;
        const d = 30 + p * 140;
        ctx.beginPath(); ctx.arc(Math.cos(a) * d, Math.sin(a) * d, 9 * (1 - p) + 2, 0, TAU); ctx.fill();
      }
      ctx.restore();
    },
  });
  registerArmature(GLEAM_ARMATURE, {
    clips: { idle: 2.4 },
    painter(r, pose) {
      const ctx = r.ctx;
      if (!ctx) return;
      const p = pose.progress;
      // The glint takes the first quarter of the clip, and nothing is drawn for the rest, which
      // makes the pause between gleams.
      if (p > 0.25) return;
      const w = pose.node.width;
      ctx.save();
      // Half a sine wave over that quarter: transparent at both ends and at its peak of 0.8 when p
      // is 0.125, so the glint neither pops in nor cuts off.
      ctx.globalAlpha *= Math.sin((p / 0.25) * Math.PI) * 0.8;
      ctx.fillStyle = '#ffffff';
      // Both axes are measured by the node's width, so the glint scales with the piece; no size is
      // declared for this armature.
      ctx.beginPath(); ctx.ellipse(w * 0.18, w * 0.22, w * 0.06, w * 0.16, 0.6, 0, TAU); ctx.fill();
      ctx.restore();
    },
  });
  registerArmature(GIFT_ARMATURE, {
    clips: { animation: 1.2 },
    size: { width: 120, height: 130 },
    painter(r, pose) { if (r.ctx) drawGift(r.ctx, pose.progress); },
  });
  registerArmature(IDLE_ARMATURE, {
    clips: { idle: 1 },
    size: { width: 90, height: 110 },
    painter(r, pose) {
      const ctx = r.ctx;
      if (!ctx) return;
      const dy = Math.sin(pose.progress * TAU) * 12;
      // After the flip, moving by half of the hand's 90 x 110 frame centres it on the origin, and
      // dy slides it up to 12 pixels either way. Resizing the frame in hand means changing these
      // halves too.
      ctx.save(); ctx.scale(1, -1); ctx.translate(-45, -55 + dy);
      // Reuses the still picture's drawing directly on this context, so the hand looks the same in
      // both uses. The optional call is there because a paint result need not have a draw
      // function.
      hand().draw?.(ctx);
      ctx.restore();
    },
  });
}
