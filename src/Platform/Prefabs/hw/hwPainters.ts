// Painted frames of the Huawei windows: clean white cards under a red header, red and grey pill
// buttons, line icons, the advertisement mark and the stand-in creative.
import {
  clipRounded, cssFont, pillPath, registerPainter, roundedPath, shadowedRoundRect, strokeCross, verticalGradient, type PaintResult,
} from '../../../engine';

export const HW_TEXTURES = 'Platform/Textures/hw/';

export const HW_PALETTE = {
  red: '#cf0a2c',
  redDeep: '#a50021',
  ink: '#262626',
  muted: '#8c8c8c',
  paper: '#ffffff',
};

export const CARD = { width: 600, height: 520 };
export const NATIVE_CARD = { width: 620, height: 640 };
export const PILL = { width: 380, height: 92 };
/**
 * A 16:9 picture area: 560 / 16 = 35 and 35 * 9 = 315.
 */
export const CREATIVE = { width: 560, height: 315 };

type Ctx = CanvasRenderingContext2D;
/**
 * Pairs a size with a deferred drawing: nothing is painted until the receiver calls draw with a
 * context.
 */
const frame = (width: number, height: number, draw: (g: Ctx) => void): PaintResult => ({ width, height, draw });

/** A white card with a soft shadow; `header` high of red band across its top. */
function card(g: Ctx, w: number, h: number, header: number): void {
  // The card is smaller than its frame, leaving 14 at the sides, 8 above and 20 below. The deeper
  // bottom margin makes room for the shadow, which is shifted down by 8.
  shadowedRoundRect(g, 14, 8, w - 28, h - 28, 30, HW_PALETTE.paper, { color: 'rgba(0,0,0,0.28)', blur: 22, offsetY: 8 });
  if (header <= 0) return;
  // Clipping to the card's own outline gives the band the rounded top corners while its lower edge
  // stays straight. It also cuts off the 8 rows that fillRect paints above the card.
  clipRounded(g, 14, 8, w - 28, h - 28, 30, () => {
    g.fillStyle = verticalGradient(g, 8, 8 + header, [[0, '#e8363b'], [1, HW_PALETTE.red]]);
    g.fillRect(0, 0, w, 8 + header);
    // A soft petal of light, after the maker's flower.
    g.fillStyle = 'rgba(255,255,255,0.14)';
    // On a card 600 wide the ellipse is centred at x 510 and reaches past the right edge at 586,
    // where the clip trims it. It stays above the band's lower end at 104.
    g.beginPath(); g.ellipse(w - 90, 20, 120, 46, -0.3, 0, Math.PI * 2); g.fill();
  });
}

/** A flat capsule with a faint lower shade, as the maker's own buttons are. */
function capsule(g: Ctx, w: number, h: number, face: string, shade: string): void {
  g.fillStyle = face;
  pillPath(g, 0, 0, w, h);
  g.fill();
  // The shade is a plain rectangle over the lower 45 %, so it needs the clip to follow the round
  // ends. At height 92 it begins at about 50.6.
  clipRounded(g, 0, 0, w, h, h / 2, () => {
    g.fillStyle = shade;
    g.fillRect(0, h * 0.55, w, h * 0.45);
  });
}

function closeButton(g: Ctx, s: number): void {
  const c = s / 2;
  g.fillStyle = 'rgba(0,0,0,0.35)';
  g.beginPath(); g.arc(c, c, c - 2, 0, Math.PI * 2); g.fill();
  g.strokeStyle = '#ffffff';
  g.lineWidth = 3;
  // For s = 64 the ring has radius 28 and a 3 wide stroke, covering 26.5 to 29.5, so it stays
  // inside the dark disc of radius 30.
  g.beginPath(); g.arc(c, c, c - 4, 0, Math.PI * 2); g.stroke();
  strokeCross(g, c, c, s * 0.18, 6, '#ffffff');
}

/** A round badge with a person and a small warning dot. */
function accountIcon(g: Ctx, s: number): void {
  const c = s / 2;
  g.fillStyle = '#fdecef';
  g.beginPath(); g.arc(c, c, c - 2, 0, Math.PI * 2); g.fill();
  g.fillStyle = HW_PALETTE.red;
  g.beginPath(); g.arc(c, c * 0.78, s * 0.16, 0, Math.PI * 2); g.fill();
  // Running clockwise from PI to 0 draws the upper half of the ellipse, which gives shoulders with
  // a flat base.
  g.beginPath(); g.ellipse(c, c * 1.5, s * 0.27, s * 0.17, 0, Math.PI, 0); g.fill();
  g.fillStyle = '#ffb020';
  g.beginPath(); g.arc(s * 0.8, s * 0.26, s * 0.13, 0, Math.PI * 2); g.fill();
  g.fillStyle = '#ffffff';
  // The bar and the square below it form an exclamation mark; subtracting 2.5 centres their width
  // of 5 on the dot.
  g.fillRect(s * 0.8 - 2.5, s * 0.18, 5, s * 0.1);
  g.fillRect(s * 0.8 - 2.5, s * 0.31, 5, 5);
}

/** Wi-fi arcs crossed out. */
function networkIcon(g: Ctx, s: number): void {
  const c = s / 2;
  g.fillStyle = '#fdecef';
  g.beginPath(); g.arc(c, c, c - 2, 0, Math.PI * 2); g.fill();
  g.strokeStyle = HW_PALETTE.red;
  g.lineCap = 'round';
  g.lineWidth = s * 0.07;
  for (const r of [0.34, 0.23, 0.12]) {
    // The angles lie evenly around 1.5 PI, straight up on a canvas, and open about 101 degrees. At
    // s = 132 the radii are about 45, 30 and 16, which leaves a gap of about 5 between strokes 9
    // wide.
    g.beginPath(); g.arc(c, s * 0.7, s * r, Math.PI * 1.22, Math.PI * 1.78); g.stroke();
  }
  g.fillStyle = HW_PALETTE.red;
  g.beginPath(); g.arc(c, s * 0.7, s * 0.045, 0, Math.PI * 2); g.fill();
  g.strokeStyle = HW_PALETTE.redDeep;
  // Drawn last so that it crosses over the arcs; it reuses their line width and round caps, which
  // are still set on the context.
  g.beginPath(); g.moveTo(s * 0.26, s * 0.24); g.lineTo(s * 0.74, s * 0.76); g.stroke();
}

function adMark(g: Ctx, w: number, h: number): void {
  g.fillStyle = 'rgba(0,0,0,0.45)';
  roundedPath(g, 0, 0, w, h, 8);
  g.fill();
  g.fillStyle = '#ffffff';
  // The font size follows the height: 34 * 0.62 rounds to 21.
  g.font = cssFont(Math.round(h * 0.62), '黑体, Arial, sans-serif', true);
  g.textAlign = 'center';
  g.textBaseline = 'middle';
  g.fillText('广告', w / 2, h / 2 + 1);
}

/** What a creative shows until its picture arrives, or when it never does. */
function placeholder(g: Ctx, w: number, h: number): void {
  g.fillStyle = verticalGradient(g, 0, h, [[0, '#f4f4f6'], [1, '#e6e6ea']]);
  roundedPath(g, 0, 0, w, h, 20);
  g.fill();
  g.strokeStyle = '#c4c4cc';
  g.lineWidth = 6;
  g.lineJoin = 'round';
  // The picture symbol is measured from the centre, so it stays in the middle at another size,
  // though it does not scale.
  const cx = w / 2, cy = h / 2;
  roundedPath(g, cx - 70, cy - 50, 140, 100, 14);
  g.stroke();
  g.beginPath(); g.moveTo(cx - 56, cy + 36); g.lineTo(cx - 14, cy - 6); g.lineTo(cx + 14, cy + 20); g.lineTo(cx + 30, cy + 6); g.lineTo(cx + 56, cy + 36); g.stroke();
  g.beginPath(); g.arc(cx + 32, cy - 22, 10, 0, Math.PI * 2); g.stroke();
}

/** The stand-in runtime's creative: a sunny puzzle-game banner. */
function creative(g: Ctx, w: number, h: number): void {
  clipRounded(g, 0, 0, w, h, 20, () => {
    g.fillStyle = verticalGradient(g, 0, h, [[0, '#7fd3ff'], [0.6, '#c9f0ff'], [1, '#fff5d6']]);
    g.fillRect(0, 0, w, h);
    g.fillStyle = 'rgba(255,255,255,0.8)';
    // These are fixed coordinates meant for a banner 560 wide; they do not follow w or h.
    for (const [x, y, r] of [[90, 60, 34], [130, 52, 26], [420, 80, 30], [455, 70, 22]] as const) {
      g.beginPath(); g.arc(x, y, r, 0, Math.PI * 2); g.fill();
    }
    const colors = ['#ff5a7a', '#ffb020', '#41c98a', '#4a8cff', '#b46bff'];
    // Centres run from x 60 to 504 in steps of 74, so balls of radius 32 stay within 28 and 536.
    // Odd ones sit 24 higher, and with five colours the sixth and seventh repeat the first two.
    for (let i = 0; i < 7; i++) {
      const x = 60 + i * 74, y = h - 70 - (i % 2) * 24;
      g.fillStyle = colors[i % colors.length];
      g.beginPath(); g.arc(x, y, 32, 0, Math.PI * 2); g.fill();
      g.fillStyle = 'rgba(255,255,255,0.5)';
      g.beginPath(); g.arc(x - 10, y - 12, 9, 0, Math.PI * 2); g.fill();
    }
    g.fillStyle = '#ffffff';
    g.strokeStyle = '#e0457b';
    g.lineWidth = 10;
    g.lineJoin = 'round';
    g.font = cssFont(64, '黑体, Arial, sans-serif', true);
    g.textAlign = 'center';
    g.textBaseline = 'middle';
    // Outline first, fill second: the fill covers the inner half of the 10 wide stroke and leaves
    // 5 outside the letters. The other order would thin the glyphs.
    g.strokeText('萌宠消消乐', w / 2, h * 0.42);
    g.fillText('萌宠消消乐', w / 2, h * 0.42);
  });
}

/**
 * Importing the module registers nothing; this has to run before a texture under HW_TEXTURES is
 * requested. A name without a case yields null instead of a frame.
 */
export function registerHwPainters(): void {
  registerPainter(HW_TEXTURES, (_ctx, _path, name) => {
    switch (name) {
      // The size appears twice, for the frame and for the painter, and both must agree or the
      // drawing won't fill its frame. The last argument is the header's height; native_card passes
      // 0 and stays plain white.
      case 'card': return frame(CARD.width, CARD.height, (g) => card(g, CARD.width, CARD.height, 96));
      case 'native_card': return frame(NATIVE_CARD.width, NATIVE_CARD.height, (g) => card(g, NATIVE_CARD.width, NATIVE_CARD.height, 0));
      case 'btn_red': return frame(PILL.width, PILL.height, (g) => capsule(g, PILL.width, PILL.height, HW_PALETTE.red, 'rgba(120,0,20,0.12)'));
      case 'btn_close': return frame(64, 64, (g) => closeButton(g, 64));
      case 'icon_account': return frame(132, 132, (g) => accountIcon(g, 132));
      case 'icon_network': return frame(132, 132, (g) => networkIcon(g, 132));
      case 'ad_mark': return frame(64, 34, (g) => adMark(g, 64, 34));
      case 'placeholder': return frame(CREATIVE.width, CREATIVE.height, (g) => placeholder(g, CREATIVE.width, CREATIVE.height));
      case 'creative': return frame(CREATIVE.width, CREATIVE.height, (g) => creative(g, CREATIVE.width, CREATIVE.height));
      default: return null;
    }
  });
}
