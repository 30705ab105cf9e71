// The board's pictures, drawn by code: cars and ships of ten colours, cones and buoys, the roller,
// the ambulance, walkers, the bomb pick-up, the two theme backgrounds and the bar buttons.
import { radialGradient, registerPainter, roundedPath, verticalGradient, type PaintResult } from '../../../engine';
import { CarColor } from '../enum/CarColor';
import { BURST_COLOUR } from './driveRules';

/**
 * Path prefix shared by the painter's registration and by the prefabs' `sprite` helper; both sides
 * must use the same string for a name to reach `painted`.
 */
export const IMAGES = 'Wittop/images/';
type Ctx = CanvasRenderingContext2D;
const TAU = Math.PI * 2;

/** Body colour by `CarColor`: the burst colours are the pictures' colours. */
export const PAINT: Record<number, string> = BURST_COLOUR;
/**
 * There is no 9: `painted` answers null for a number outside this list, and `COLOURED` is built
 * from it, so a new colour needs an entry here as well as in `PAINT`.
 */
export const COLOURS = [1, 2, 3, 4, 5, 6, 7, 8, 10, 11];

const frame = (width: number, height: number, draw: (ctx: Ctx) => void): PaintResult => ({ width, height, draw });

/** A vehicle seen from above, nose up. */
function vehicle(ctx: Ctx, w: number, h: number, colour: number, ship: boolean): void {
  const body = PAINT[colour];
  // Only traces the outline and leaves it as the current path for the caller to fill or stroke;
  // the offsets let the shadow reuse the same shape.
  const hull = (dx: number, dy: number) => {
    ctx.beginPath(); ctx.moveTo(w / 2 + dx, 2 + dy); ctx.quadraticCurveTo(w - 2 + dx, h * 0.3 + dy, w - 3 + dx, h - 4 + dy);
    ctx.lineTo(3 + dx, h - 4 + dy); ctx.quadraticCurveTo(2 + dx, h * 0.3 + dy, w / 2 + dx, 2 + dy);
  };
  ctx.fillStyle = 'rgba(0,0,0,0.25)';
  if (ship) hull(2, 3); else roundedPath(ctx, 4, 6, w - 6, h - 6, 10);
  ctx.fill();
  ctx.fillStyle = body;
  if (ship) hull(0, 0); else roundedPath(ctx, 2, 2, w - 6, h - 6, 10);
  ctx.fill();
  // Strokes the path just filled, so it has to come before the windows replace that path.
  ctx.strokeStyle = 'rgba(0,0,0,0.45)'; ctx.lineWidth = 2; ctx.stroke();
  ctx.fillStyle = 'rgba(30,50,80,0.75)';
  roundedPath(ctx, 7, h * 0.2, w - 16, h * 0.16, 5); ctx.fill();
  roundedPath(ctx, 8, h * 0.68, w - 18, h * 0.12, 4); ctx.fill();
  // Both bars centre on w / 2 - 1, the middle of the car's body rather than of the frame: at w =
  // 46 the body spans 2 to 42 and the bars 19 to 25 and 13 to 31, all centred on 22.
  if (colour === CarColor.Ambulance) {
    ctx.fillStyle = '#e02020';
    ctx.fillRect(w / 2 - 4, h * 0.42, 6, 18); ctx.fillRect(w / 2 - 10, h * 0.42 + 6, 18, 6);
  }
  if (colour === CarColor.Roller) {
    ctx.fillStyle = '#5a4a3a';
    // At h = 140 the bars start at 56, 64, 72, 80 and 88; the last ends at 91, just short of the
    // rear window at 95.2.
    for (let y = h * 0.4; y < h * 0.64; y += 8) ctx.fillRect(8, y, w - 18, 3);
  }
}

function cone(ctx: Ctx, colour: number, buoy: boolean): void {
  const c = PAINT[colour];
  ctx.fillStyle = 'rgba(0,0,0,0.2)';
  ctx.beginPath(); ctx.ellipse(20, 33, 15, 5, 0, 0, TAU); ctx.fill();
  // Three discs painted from large to small leave a coloured ring, a white ring and a coloured
  // dot; the order matters, as each covers the middle of the one before.
  if (buoy) {
    ctx.fillStyle = c; ctx.beginPath(); ctx.arc(20, 20, 15, 0, TAU); ctx.fill();
    ctx.fillStyle = '#ffffff'; ctx.beginPath(); ctx.arc(20, 20, 8, 0, TAU); ctx.fill();
    ctx.fillStyle = c; ctx.beginPath(); ctx.arc(20, 20, 4, 0, TAU); ctx.fill();
    return;
  }
  ctx.fillStyle = c;
  ctx.beginPath(); ctx.moveTo(20, 3); ctx.lineTo(31, 32); ctx.lineTo(9, 32); ctx.closePath(); ctx.fill();
  ctx.strokeStyle = 'rgba(0,0,0,0.4)'; ctx.lineWidth = 1.5; ctx.stroke();
  ctx.fillStyle = '#ffffff'; ctx.fillRect(13, 18, 14, 4);
}

function background(ctx: Ctx, ocean: boolean): void {
  ctx.fillStyle = verticalGradient(ctx, 0, 64, ocean ? [[0, '#49b8e8'], [1, '#1c6fb0']] : [[0, '#9bd66a'], [1, '#6aa844']]);
  ctx.fillRect(0, 0, 64, 64);
}

/** The board: the diamond cells in two shades, as the grid staggers them. */
function boardPicture(ctx: Ctx, ocean: boolean): void {
  ctx.fillStyle = ocean ? 'rgba(10,60,120,0.35)' : 'rgba(70,70,80,0.9)';
  roundedPath(ctx, 0, 0, 685, 1000, 24); ctx.fill();
  for (let r = 0; r < 27; r++) {
    for (let c = 0; c < 9; c++) {
      // Odd rows shift by 35, half the column pitch of 70, and rows are 35 apart, so the diamonds
      // interlock: row 0 starts at (45, 45) and row 1 at (80, 80). The half-diagonal of 34 instead
      // of 35 leaves a thin gap between cells.
      const x = 10 + (r % 2 ? 35 : 0) + c * 70 + 35, y = 10 + r * 35 + 35;
      // Ocean cells share one tint; on land the shade alternates along a row, and the next row
      // starts with the other one.
      ctx.fillStyle = ocean ? 'rgba(255,255,255,0.12)' : ((r + c) % 2 ? '#5b5d66' : '#63656f');
      ctx.beginPath(); ctx.moveTo(x, y - 34); ctx.lineTo(x + 34, y); ctx.lineTo(x, y + 34); ctx.lineTo(x - 34, y); ctx.closePath(); ctx.fill();
    }
  }
}

/**
 * The face stops 6 px above the shadow's lower edge, which shows as a lip. The glyph is drawn
 * last, over the face, and an empty one leaves the button blank.
 */
function button(ctx: Ctx, w: number, h: number, fill: string, glyph: (ctx: Ctx) => void): void {
  ctx.fillStyle = 'rgba(0,0,0,0.25)'; roundedPath(ctx, 2, 6, w - 4, h - 6, 18); ctx.fill();
  ctx.fillStyle = fill; roundedPath(ctx, 2, 2, w - 4, h - 8, 18); ctx.fill();
  ctx.strokeStyle = '#ffffff'; ctx.lineWidth = 4; ctx.stroke();
  // Both styles are set to white because a glyph may fill, as the menu bars do, or stroke, as the
  // back arrow does.
  ctx.fillStyle = '#ffffff'; ctx.strokeStyle = '#ffffff';
  glyph(ctx);
}

/** A figure seen from above at a walking pose: back or face, stepping on the left or right foot. */
function walker(ctx: Ctx, back: boolean, foot: number, swim: boolean): void {
  // One signed offset poses the whole figure: the legs move by half of it and the hands by all of
  // it, in opposite directions. Foot 1 puts the legs at x 15 and 22, foot 0 at 11 and 26.
  const swing = foot ? 4 : -4;
  ctx.fillStyle = 'rgba(0,0,0,0.2)';
  ctx.beginPath(); ctx.ellipse(22, 50, 14, 5, 0, 0, TAU); ctx.fill();
  // The float takes the place of the legs, so a swimmer's two frames differ only in the hands.
  if (swim) {
    ctx.fillStyle = '#ff8a3d'; roundedPath(ctx, 6, 34, 32, 12, 6); ctx.fill();
    ctx.strokeStyle = '#ffffff'; ctx.lineWidth = 2; ctx.stroke();
  } else {
    ctx.fillStyle = '#2f3a66';
    roundedPath(ctx, 13 + swing / 2, 34, 7, 14, 3); ctx.fill();
    roundedPath(ctx, 24 - swing / 2, 34, 7, 14, 3); ctx.fill();
  }
  ctx.fillStyle = verticalGradient(ctx, 18, 40, [[0, '#58a6ff'], [1, '#2f6fd6']]);
  roundedPath(ctx, 10, 18, 24, 20, 9); ctx.fill();
  ctx.strokeStyle = 'rgba(0,0,0,0.35)'; ctx.lineWidth = 1.5; ctx.stroke();
  ctx.fillStyle = '#ffd7b0';
  // Both hands sit in one path; the line that joins the two arcs encloses no area, so the fill
  // shows just the discs.
  ctx.beginPath(); ctx.arc(7, 26 + swing, 4, 0, TAU); ctx.arc(37, 26 - swing, 4, 0, TAU); ctx.fill();
  ctx.fillStyle = '#ffe0bd';
  ctx.beginPath(); ctx.arc(22, 12, 10, 0, TAU); ctx.fill();
  ctx.strokeStyle = 'rgba(0,0,0,0.35)'; ctx.stroke();
  ctx.fillStyle = '#4a2c1a';
  // Canvas y points down, so the arc from PI to TAU runs over the top of the head.
  ctx.beginPath(); ctx.arc(22, back ? 12 : 8, back ? 10 : 9, Math.PI, TAU); ctx.fill();
  // Adding the lower half covers the face with hair, and returning here keeps the eyes off a
  // figure seen from behind.
  if (back) { ctx.beginPath(); ctx.arc(22, 12, 10, 0, Math.PI); ctx.fill(); return; }
  ctx.fillStyle = '#2b2b33';
  ctx.beginPath(); ctx.arc(18, 13, 1.6, 0, TAU); ctx.arc(26, 13, 1.6, 0, TAU); ctx.fill();
}

/** A soft glow ring, for the hint's highlight and the cones' lights. */
function glow(ctx: Ctx, w: number, h: number, colour: string): void {
  ctx.strokeStyle = colour; ctx.lineWidth = 6; ctx.shadowColor = colour; ctx.shadowBlur = 8;
  roundedPath(ctx, 6, 6, w - 12, h - 12, Math.min(w, h) / 3); ctx.stroke();
  // Reset so that the blur does not carry over to anything drawn later on the same context.
  ctx.shadowBlur = 0;
}

function blast(ctx: Ctx): void {
  ctx.fillStyle = radialGradient(ctx, 90, 90, 0, 88, [[0, '#ffffff'], [0.25, '#fff27a'], [0.6, '#ff8a1f'], [1, 'rgba(220,40,20,0)']]);
  ctx.beginPath();
  // The radius alternates between 88 and 60 over 24 corners, giving a star of 12 points. The first
  // `lineTo` after `beginPath` acts as a `moveTo`, and the gradient fades to transparent at 88, so
  // the tips dissolve.
  for (let i = 0; i < 24; i++) {
    const a = (i / 24) * TAU, r = i % 2 ? 60 : 88;
    ctx.lineTo(90 + Math.cos(a) * r, 90 + Math.sin(a) * r);
  }
  ctx.closePath(); ctx.fill();
}

/**
 * Fixed pictures by name, built when asked for. The loop below adds the walkers' frames to this
 * same table.
 */
const pictures: Record<string, () => PaintResult> = {
  bgLand: () => frame(64, 64, (ctx) => background(ctx, false)),
  bgOcean: () => frame(64, 64, (ctx) => background(ctx, true)),
  boardLand: () => frame(685, 1000, (ctx) => boardPicture(ctx, false)),
  boardOcean: () => frame(685, 1000, (ctx) => boardPicture(ctx, true)),
  back: () => frame(90, 90, (ctx) => button(ctx, 90, 90, '#ff9a2e', (c) => {
    c.lineWidth = 9; c.lineCap = 'round'; c.beginPath(); c.moveTo(54, 22); c.lineTo(32, 42); c.lineTo(54, 62); c.stroke();
  })),
  menu: () => frame(90, 90, (ctx) => button(ctx, 90, 90, '#3f9bff', (c) => {
    for (const y of [26, 42, 58]) c.fillRect(24, y - 3, 42, 7);
  })),
  pill: () => frame(220, 70, (ctx) => { ctx.fillStyle = 'rgba(0,0,0,0.35)'; roundedPath(ctx, 0, 0, 220, 70, 35); ctx.fill(); }),
  prop: () => frame(130, 120, (ctx) => button(ctx, 130, 120, '#ffc83d', () => {})),
  lightLand: () => frame(80, 120, (ctx) => glow(ctx, 80, 120, '#fff27a')),
  lightOcean: () => frame(80, 120, (ctx) => glow(ctx, 80, 120, '#8ff6ff')),
  coneLight: () => frame(56, 56, (ctx) => {
    ctx.fillStyle = radialGradient(ctx, 28, 28, 4, 28, [[0, 'rgba(255,80,80,0.9)'], [1, 'rgba(255,80,80,0)']]);
    ctx.beginPath(); ctx.arc(28, 28, 28, 0, TAU); ctx.fill();
  }),
  spark: () => frame(16, 16, (ctx) => {
    ctx.fillStyle = radialGradient(ctx, 8, 8, 0, 8, [[0, '#ffffff'], [1, 'rgba(255,255,255,0)']]);
    ctx.beginPath(); ctx.arc(8, 8, 8, 0, TAU); ctx.fill();
  }),
  wake: () => frame(150, 110, (ctx) => {
    ctx.strokeStyle = 'rgba(255,255,255,0.85)'; ctx.lineWidth = 8; ctx.lineCap = 'round';
    // With y pointing down, these angles cut a short arc centred straight below (75, 10), so the
    // two ripples bulge downwards.
    for (const r of [40, 62]) { ctx.beginPath(); ctx.arc(75, 10, r, 0.35 * Math.PI, 0.65 * Math.PI); ctx.stroke(); }
  }),
  blast: () => frame(180, 180, blast),
  messagePanel: () => frame(600, 170, (ctx) => {
    ctx.fillStyle = 'rgba(0,0,0,0.3)'; roundedPath(ctx, 6, 14, 588, 152, 36); ctx.fill();
    ctx.fillStyle = verticalGradient(ctx, 4, 160, [[0, '#ffb347'], [1, '#ff7a1f']]);
    roundedPath(ctx, 4, 4, 592, 152, 36); ctx.fill();
    ctx.strokeStyle = '#ffffff'; ctx.lineWidth = 6; ctx.stroke();
    ctx.fillStyle = 'rgba(255,255,255,0.25)'; roundedPath(ctx, 20, 12, 560, 46, 22); ctx.fill();
  }),
  timeBg: () => frame(420, 40, (ctx) => {
    ctx.fillStyle = 'rgba(0,0,0,0.3)'; roundedPath(ctx, 0, 4, 420, 36, 18); ctx.fill();
    ctx.fillStyle = '#fff7e8'; roundedPath(ctx, 0, 0, 420, 36, 18); ctx.fill();
    ctx.strokeStyle = '#c0392b'; ctx.lineWidth = 3; ctx.stroke();
  }),
  // Sized to leave 14 px at each end of the 420 px `timeBg`. The `TimeRecorder` prefab places it
  // by its left edge at x = -196, half of 392, so these widths and that position have to change
  // together.
  timeBar: () => frame(392, 24, (ctx) => {
    ctx.fillStyle = verticalGradient(ctx, 0, 24, [[0, '#ff7a6b'], [1, '#d8241c']]);
    roundedPath(ctx, 0, 0, 392, 24, 12); ctx.fill();
    ctx.fillStyle = 'rgba(255,255,255,0.35)'; roundedPath(ctx, 6, 3, 380, 7, 4); ctx.fill();
  }),
  bomb: () => frame(48, 48, (ctx) => {
    ctx.fillStyle = radialGradient(ctx, 17, 22, 2, 19, [[0, '#6b6b7a'], [1, '#1f1f27']]);
    ctx.beginPath(); ctx.arc(22, 28, 17, 0, TAU); ctx.fill();
    ctx.strokeStyle = '#0d0d12'; ctx.lineWidth = 1.5; ctx.stroke();
    ctx.fillStyle = 'rgba(255,255,255,0.55)'; ctx.beginPath(); ctx.ellipse(15, 21, 5, 3, -0.6, 0, TAU); ctx.fill();
    ctx.strokeStyle = '#c98b52'; ctx.lineWidth = 3; ctx.beginPath(); ctx.moveTo(30, 14); ctx.quadraticCurveTo(36, 4, 44, 8); ctx.stroke();
    ctx.fillStyle = '#ffc83d'; ctx.beginPath(); ctx.arc(44, 8, 4, 0, TAU); ctx.fill();
  }),
};

/**
 * Tries the fixed names first, then a kind followed by a colour number: `cone10` gives a cone in
 * colour 10, while `car9` or an unknown name gives null.
 */
function painted(name: string): PaintResult | null {
  if (pictures[name]) return pictures[name]();
  const m = /^(car|ship|cone|circle)(\d+)$/.exec(name);
  if (!m || !COLOURS.includes(Number(m[2]))) return null;
  const c = Number(m[2]);
  if (m[1] === 'cone' || m[1] === 'circle') return frame(40, 40, (ctx) => cone(ctx, c, m[1] === 'circle'));
  const ship = m[1] === 'ship';
  // The roller needs a larger frame than the other vehicles; both sizes match those its prefab and
  // theirs pass to `vehicle`, so the pictures are not distorted there.
  if (c === CarColor.Roller) return frame(96, 140, (ctx) => vehicle(ctx, 96, 140, c, ship));
  return frame(46, 96, (ctx) => vehicle(ctx, 46, 96, c, ship));
}

// Adds eight entries, `walkerBack0` to `swimmerFront1`, the names `walkerClips` joins into
// two-frame animations.
for (const [name, back, swim] of [['walkerBack', true, false], ['walkerFront', false, false], ['swimmerBack', true, true], ['swimmerFront', false, true]] as const) {
  for (const foot of [0, 1]) pictures[name + foot] = () => frame(44, 56, (ctx) => walker(ctx, back, foot, swim));
}

/**
 * Four kinds in ten colours make 40 names; the kinds must stay in step with the pattern in
 * `painted`.
 */
const COLOURED = ['car', 'ship', 'cone', 'circle'].flatMap((k) => COLOURS.map((c) => k + c));

/**
 * The name list is read from `pictures` when this is called, by which time the loop above has
 * added the walkers.
 */
export function registerCarPainters(): void {
  registerPainter(IMAGES, (_ctx, _path, name) => painted(name), [...Object.keys(pictures), ...COLOURED]);
}
