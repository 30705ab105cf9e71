// The balance-scale game's pictures, drawn by code in one sweet-shop palette: jelly blocks of ten
// colours with eyes, dishes rimmed in their block's colour, a brass scale on a wooden stand, and
// the candy panels and buttons of its windows.
import {
  SpriteFrame, registerPainter, resources, roundedPath, verticalGradient, radialGradient, shadowedRoundRect,
  view, type PaintResult,
} from '../engine';

type Ctx = CanvasRenderingContext2D;
const TAU = Math.PI * 2;

export const IMG = 'ScalematchRes/gameImg/';
export const UI = 'ScalematchRes/ui/';
export const FONT = '"Arial Rounded MT Bold", "PingFang SC", 黑体, sans-serif';

export const PALETTE = {
  skyTop: '#ffd9e8',
  skyLow: '#b9e6ff',
  wood: ['#c98b52', '#8a5a2e'],
  brass: ['#ffe08a', '#d29b22'],
  cream: '#fff6e6',
  rim: '#ff8fb1',
  ink: '#5a3a4a',
  pink: ['#ff8fb1', '#e0577f'],
  green: ['#7ede7a', '#3fa85a'],
  blue: ['#6fb8ff', '#3a7fd6'],
  orange: ['#ffc05a', '#e08a1c'],
  grey: ['#c3c7d2', '#8d93a3'],
} as const;

/** Block colours by type 1..10: top and bottom of the jelly. */
export const BLOCK_TONES: readonly [string, string][] = [
  ['#ff6b6b', '#d43d4f'], ['#ffa94d', '#e2731c'], ['#ffe066', '#e0b21c'], ['#8ce99a', '#3fb25a'],
  ['#66d9e8', '#1c9fb8'], ['#74c0fc', '#3a78d6'], ['#b197fc', '#7048d8'], ['#f783ac', '#d0457a'],
  ['#c0a080', '#8a6040'], ['#ced4da', '#868e96'],
];

export const tone = (type: number): [string, string] => BLOCK_TONES[(type - 1 + 10) % 10] ?? BLOCK_TONES[0];

function jelly(ctx: Ctx, w: number, h: number, type: number, mirrored: boolean): void {
  const [top, low] = tone(type);
  ctx.fillStyle = 'rgba(60,30,50,0.25)';
  roundedPath(ctx, 2, 5, w - 4, h - 5, w * 0.28); ctx.fill();
  ctx.fillStyle = verticalGradient(ctx, 0, h - 4, [[0, top], [1, low]]);
  roundedPath(ctx, 1, 0, w - 2, h - 4, w * 0.28); ctx.fill();
  ctx.strokeStyle = 'rgba(80,30,50,0.35)';
  ctx.lineWidth = 2;
  ctx.stroke();
  ctx.fillStyle = 'rgba(255,255,255,0.45)';
  const sx = mirrored ? w * 0.55 : w * 0.12;
  roundedPath(ctx, sx, h * 0.08, w * 0.33, h * 0.16, h * 0.08); ctx.fill();
  // Cheeks, so the face reads at a glance.
  ctx.fillStyle = 'rgba(255,120,150,0.45)';
  ctx.beginPath(); ctx.ellipse(w * 0.2, h * 0.66, w * 0.08, h * 0.05, 0, 0, TAU); ctx.fill();
  ctx.beginPath(); ctx.ellipse(w * 0.8, h * 0.66, w * 0.08, h * 0.05, 0, 0, TAU); ctx.fill();
  // A small mark per type, for players who tell colours apart poorly.
  ctx.fillStyle = 'rgba(255,255,255,0.7)';
  const n = ((type - 1) % 5) + 1;
  for (let i = 0; i < n; i++) {
    ctx.beginPath(); ctx.arc(w / 2 + (i - (n - 1) / 2) * 6, h * 0.84, 1.8, 0, TAU); ctx.fill();
  }
}

function eye(ctx: Ctx, s: number, kind: number): void {
  const r = s / 2;
  if (kind === 2) {
    // Happy: a closed smile of an eye.
    ctx.strokeStyle = '#3a2430'; ctx.lineWidth = s / 5; ctx.lineCap = 'round';
    ctx.beginPath(); ctx.arc(r, r * 1.2, r * 0.6, Math.PI * 1.15, Math.PI * 1.85); ctx.stroke();
    return;
  }
  ctx.fillStyle = '#ffffff';
  ctx.beginPath(); ctx.ellipse(r, r, r * 0.85, r * 0.95, 0, 0, TAU); ctx.fill();
  ctx.fillStyle = '#2a1a24';
  ctx.beginPath(); ctx.arc(r, r * 1.1, r * 0.5, 0, TAU); ctx.fill();
  ctx.fillStyle = '#ffffff';
  ctx.beginPath(); ctx.arc(r * 0.8, r * 0.85, r * 0.18, 0, TAU); ctx.fill();
  if (kind === 1) {
    // Worried: a heavy lid over the top.
    ctx.fillStyle = '#5a3a4a';
    ctx.beginPath(); ctx.ellipse(r, r * 0.4, r * 0.95, r * 0.5, 0, Math.PI, TAU); ctx.fill();
  }
}

function dish(ctx: Ctx, w: number, h: number, type: number): void {
  const [top, low] = tone(type);
  ctx.fillStyle = 'rgba(60,30,50,0.25)';
  ctx.beginPath(); ctx.ellipse(w / 2, h * 0.58, w * 0.49, h * 0.4, 0, 0, TAU); ctx.fill();
  ctx.fillStyle = low;
  ctx.beginPath(); ctx.ellipse(w / 2, h * 0.52, w * 0.48, h * 0.4, 0, 0, TAU); ctx.fill();
  ctx.fillStyle = top;
  ctx.beginPath(); ctx.ellipse(w / 2, h * 0.48, w * 0.46, h * 0.36, 0, 0, TAU); ctx.fill();
  ctx.fillStyle = radialGradient(ctx, w * 0.45, h * 0.4, 2, w * 0.4, [[0, '#ffffff'], [1, '#f2e6ee']]);
  ctx.beginPath(); ctx.ellipse(w / 2, h * 0.48, w * 0.38, h * 0.27, 0, 0, TAU); ctx.fill();
  ctx.fillStyle = 'rgba(255,255,255,0.6)';
  ctx.beginPath(); ctx.ellipse(w * 0.3, h * 0.26, w * 0.1, h * 0.05, -0.2, 0, TAU); ctx.fill();
}

function padlock(ctx: Ctx, s: number, x = 0, y = 0): void {
  ctx.save(); ctx.translate(x, y);
  ctx.strokeStyle = '#9aa0b5'; ctx.lineWidth = s / 8;
  ctx.beginPath(); ctx.arc(s / 2, s * 0.42, s * 0.22, Math.PI, 0); ctx.stroke();
  ctx.fillStyle = PALETTE.brass[1];
  roundedPath(ctx, s * 0.16, s * 0.42, s * 0.68, s * 0.5, s * 0.12); ctx.fill();
  ctx.fillStyle = PALETTE.brass[0];
  roundedPath(ctx, s * 0.2, s * 0.45, s * 0.6, s * 0.2, s * 0.08); ctx.fill();
  ctx.fillStyle = '#6b4a1e';
  ctx.beginPath(); ctx.arc(s / 2, s * 0.7, s * 0.06, 0, TAU); ctx.fill();
  ctx.restore();
}

function videoBadge(ctx: Ctx, x: number, y: number): void {
  ctx.fillStyle = PALETTE.blue[1];
  roundedPath(ctx, x, y, 40, 28, 8); ctx.fill();
  ctx.fillStyle = '#ffffff';
  ctx.beginPath(); ctx.moveTo(x + 15, y + 7); ctx.lineTo(x + 27, y + 14); ctx.lineTo(x + 15, y + 21); ctx.fill();
}

function candy(ctx: Ctx, w: number, h: number, t: readonly string[], r = Math.min(36, h / 2.3)): void {
  ctx.fillStyle = t[1];
  roundedPath(ctx, 0, 6, w, h - 6, r); ctx.fill();
  ctx.fillStyle = verticalGradient(ctx, 0, h - 8, [[0, t[0]], [1, t[1]]]);
  roundedPath(ctx, 0, 0, w, h - 8, r); ctx.fill();
  ctx.fillStyle = 'rgba(255,255,255,0.35)';
  roundedPath(ctx, r / 2, 5, w - r, (h - 8) / 3, r / 3); ctx.fill();
}

type Glyph = (ctx: Ctx) => void;
const glyph: Record<string, Glyph> = {
  plate(ctx) {
    ctx.fillStyle = '#ffffff';
    ctx.beginPath(); ctx.ellipse(0, 4, 26, 12, 0, 0, TAU); ctx.fill();
    ctx.fillStyle = PALETTE.pink[1];
    ctx.beginPath(); ctx.ellipse(0, 2, 16, 6, 0, 0, TAU); ctx.fill();
  },
  cell(ctx) {
    ctx.strokeStyle = '#ffffff'; ctx.lineWidth = 5;
    roundedPath(ctx, -20, -18, 40, 36, 8); ctx.stroke();
    ctx.beginPath(); ctx.moveTo(0, -8); ctx.lineTo(0, 8); ctx.moveTo(-8, 0); ctx.lineTo(8, 0); ctx.stroke();
  },
  wheel(ctx) {
    ctx.strokeStyle = '#ffffff'; ctx.lineWidth = 5;
    ctx.beginPath(); ctx.arc(0, 0, 16, 0, TAU); ctx.stroke();
    ctx.beginPath(); ctx.moveTo(-22, -22); ctx.lineTo(22, 22); ctx.stroke();
  },
};

function propButton(g: Glyph, t: readonly string[]): PaintResult {
  return {
    width: 150, height: 110, draw(ctx) {
      candy(ctx, 150, 110, t, 30);
      ctx.save(); ctx.translate(75, 44); g(ctx); ctx.restore();
      videoBadge(ctx, 106, 0);
    },
  };
}

function button(w: number, h: number, t: readonly string[]): PaintResult {
  return { width: w, height: h, draw: (ctx) => candy(ctx, w, h, t) };
}

const uiArt: Record<string, () => PaintResult> = {
  bg: () => {
    const { width: w, height: h } = view.getVisibleSize();
    return {
      width: w, height: h, draw(ctx) {
        ctx.fillStyle = verticalGradient(ctx, 0, h, [[0, PALETTE.skyTop], [1, PALETTE.skyLow]]);
        ctx.fillRect(0, 0, w, h);
        ctx.fillStyle = 'rgba(255,255,255,0.35)';
        for (let i = 0; i < 18; i++) {
          const x = (i * 211) % w, y = (i * 353) % h, r = 14 + ((i * 13) % 36);
          ctx.beginPath(); ctx.arc(x, y, r, 0, TAU); ctx.fill();
        }
        // A checked tablecloth along the bottom.
        const band = h * 0.2;
        for (let x = 0; x < w; x += 50) for (let y = h - band; y < h; y += 50) {
          ctx.fillStyle = ((x + y) / 50) % 2 ? 'rgba(255,143,177,0.35)' : 'rgba(255,255,255,0.35)';
          ctx.fillRect(x, y, 50, 50);
        }
      },
    };
  },
  topBar: () => ({ width: 730, height: 110, draw: (ctx) => shadowedRoundRect(ctx, 0, 0, 730, 104, 40, 'rgba(255,255,255,0.75)', { color: 'rgba(90,58,74,0.25)', blur: 8, offsetY: 4 }) }),
  pill: () => ({
    width: 180, height: 64, draw(ctx) {
      ctx.fillStyle = PALETTE.ink; roundedPath(ctx, 0, 0, 180, 64, 32); ctx.fill();
      ctx.fillStyle = 'rgba(255,255,255,0.15)'; roundedPath(ctx, 6, 6, 168, 22, 11); ctx.fill();
    },
  }),
  barBack: () => ({ width: 200, height: 26, draw(ctx) { ctx.fillStyle = 'rgba(90,58,74,0.35)'; roundedPath(ctx, 0, 0, 200, 26, 13); ctx.fill(); } }),
  barFill: () => ({ width: 200, height: 26, draw(ctx) { ctx.fillStyle = verticalGradient(ctx, 0, 26, [[0, PALETTE.green[0]], [1, PALETTE.green[1]]]); roundedPath(ctx, 0, 0, 200, 26, 13); ctx.fill(); } }),
  slot: () => ({
    width: 170, height: 96, draw(ctx) {
      ctx.fillStyle = 'rgba(90,58,74,0.12)';
      ctx.beginPath(); ctx.ellipse(85, 52, 82, 40, 0, 0, TAU); ctx.fill();
      ctx.strokeStyle = 'rgba(255,255,255,0.7)'; ctx.lineWidth = 3; ctx.setLineDash([10, 8]); ctx.stroke();
    },
  }),
  plateLock: () => ({
    width: 150, height: 90, draw(ctx) {
      ctx.fillStyle = 'rgba(90,58,74,0.45)';
      ctx.beginPath(); ctx.ellipse(75, 46, 72, 38, 0, 0, TAU); ctx.fill();
      padlock(ctx, 44, 53, 14);
      videoBadge(ctx, 104, 4);
    },
  }),
  cellFree: () => ({
    width: 86, height: 86, draw(ctx) {
      ctx.fillStyle = 'rgba(255,255,255,0.8)'; roundedPath(ctx, 0, 0, 86, 86, 20); ctx.fill();
      ctx.strokeStyle = PALETTE.rim; ctx.lineWidth = 4; roundedPath(ctx, 2, 2, 82, 82, 18); ctx.stroke();
      ctx.fillStyle = 'rgba(255,143,177,0.15)'; roundedPath(ctx, 10, 10, 66, 66, 14); ctx.fill();
    },
  }),
  cellLock: () => ({
    width: 86, height: 86, draw(ctx) {
      ctx.fillStyle = 'rgba(90,58,74,0.55)'; roundedPath(ctx, 0, 0, 86, 86, 20); ctx.fill();
      padlock(ctx, 40, 23, 16);
      videoBadge(ctx, 46, 0);
    },
  }),
  shelf: () => ({ width: 690, height: 118, draw: (ctx) => shadowedRoundRect(ctx, 0, 0, 690, 112, 30, 'rgba(255,255,255,0.55)', { color: 'rgba(90,58,74,0.2)', blur: 6, offsetY: 4 }) }),
  pan: () => ({
    width: 330, height: 60, draw(ctx) {
      ctx.fillStyle = PALETTE.brass[1];
      ctx.beginPath(); ctx.moveTo(0, 8); ctx.lineTo(330, 8); ctx.lineTo(300, 56); ctx.lineTo(30, 56); ctx.closePath(); ctx.fill();
      ctx.fillStyle = verticalGradient(ctx, 0, 20, [[0, PALETTE.brass[0]], [1, PALETTE.brass[1]]]);
      roundedPath(ctx, 0, 0, 330, 18, 9); ctx.fill();
      ctx.fillStyle = 'rgba(255,255,255,0.5)'; roundedPath(ctx, 20, 3, 120, 6, 3); ctx.fill();
    },
  }),
  arm: () => ({
    width: 190, height: 26, draw(ctx) {
      ctx.fillStyle = verticalGradient(ctx, 0, 26, [[0, PALETTE.brass[0]], [1, PALETTE.brass[1]]]);
      roundedPath(ctx, 0, 4, 190, 18, 9); ctx.fill();
      ctx.fillStyle = PALETTE.brass[1];
      ctx.beginPath(); ctx.arc(13, 13, 13, 0, TAU); ctx.arc(177, 13, 13, 0, TAU); ctx.fill();
    },
  }),
  chain: () => ({
    width: 16, height: 120, draw(ctx) {
      ctx.strokeStyle = PALETTE.brass[1]; ctx.lineWidth = 4;
      for (let y = 4; y < 120; y += 14) { ctx.beginPath(); ctx.ellipse(8, y + 6, 5, 7, 0, 0, TAU); ctx.stroke(); }
    },
  }),
  stand: () => ({
    width: 120, height: 260, draw(ctx) {
      ctx.fillStyle = verticalGradient(ctx, 0, 260, [[0, PALETTE.wood[0]], [1, PALETTE.wood[1]]]);
      roundedPath(ctx, 46, 20, 28, 200, 10); ctx.fill();
      roundedPath(ctx, 0, 220, 120, 36, 16); ctx.fill();
      ctx.fillStyle = PALETTE.brass[0];
      ctx.beginPath(); ctx.arc(60, 22, 20, 0, TAU); ctx.fill();
      ctx.fillStyle = PALETTE.brass[1];
      ctx.beginPath(); ctx.arc(60, 22, 9, 0, TAU); ctx.fill();
    },
  }),
  roller: () => ({
    width: 96, height: 96, draw(ctx) {
      ctx.fillStyle = '#5a3a4a'; ctx.beginPath(); ctx.arc(48, 50, 44, 0, TAU); ctx.fill();
      ctx.fillStyle = radialGradient(ctx, 40, 40, 4, 44, [[0, '#fff0c0'], [1, PALETTE.brass[1]]]);
      ctx.beginPath(); ctx.arc(48, 48, 40, 0, TAU); ctx.fill();
      ctx.strokeStyle = '#8a5a2e'; ctx.lineWidth = 5;
      for (let i = 0; i < 6; i++) {
        const a = (i * TAU) / 6;
        ctx.beginPath(); ctx.moveTo(48, 48); ctx.lineTo(48 + Math.cos(a) * 34, 48 + Math.sin(a) * 34); ctx.stroke();
      }
      ctx.fillStyle = '#8a5a2e'; ctx.beginPath(); ctx.arc(48, 48, 10, 0, TAU); ctx.fill();
    },
  }),
  box: () => ({
    width: 44, height: 28, draw(ctx) {
      ctx.fillStyle = PALETTE.ink; roundedPath(ctx, 0, 0, 44, 28, 10); ctx.fill();
      ctx.fillStyle = 'rgba(255,255,255,0.2)'; roundedPath(ctx, 4, 3, 36, 9, 4); ctx.fill();
    },
  }),
  btn_back: () => ({
    width: 88, height: 88, draw(ctx) {
      candy(ctx, 88, 88, PALETTE.pink, 32);
      ctx.strokeStyle = '#ffffff'; ctx.lineWidth = 9; ctx.lineCap = 'round'; ctx.lineJoin = 'round';
      ctx.beginPath(); ctx.moveTo(52, 20); ctx.lineTo(32, 40); ctx.lineTo(52, 60); ctx.stroke();
    },
  }),
  prop_plate: () => propButton(glyph.plate, PALETTE.orange),
  prop_cell: () => propButton(glyph.cell, PALETTE.blue),
  prop_wheel: () => propButton(glyph.wheel, PALETTE.pink),
  btn_green: () => button(250, 96, PALETTE.green),
  btn_orange: () => button(250, 96, PALETTE.orange),
  btn_blue: () => button(250, 96, PALETTE.blue),
  btn_grey: () => button(250, 96, PALETTE.grey),
  btn_video: () => ({
    width: 250, height: 96, draw(ctx) { candy(ctx, 250, 96, PALETTE.green); videoBadge(ctx, 206, 0); },
  }),
  panel: () => ({
    width: 620, height: 640, draw(ctx) {
      shadowedRoundRect(ctx, 0, 0, 620, 630, 48, PALETTE.rim, { color: 'rgba(90,58,74,0.35)', blur: 14, offsetY: 8 });
      ctx.fillStyle = PALETTE.cream; roundedPath(ctx, 12, 12, 596, 606, 38); ctx.fill();
      ctx.fillStyle = 'rgba(255,143,177,0.18)'; roundedPath(ctx, 40, 130, 540, 300, 30); ctx.fill();
    },
  }),
  ribbon: () => ({
    width: 440, height: 96, draw(ctx) {
      ctx.fillStyle = PALETTE.pink[1];
      ctx.beginPath(); ctx.moveTo(0, 22); ctx.lineTo(64, 22); ctx.lineTo(64, 90); ctx.lineTo(0, 90); ctx.lineTo(24, 56); ctx.fill();
      ctx.beginPath(); ctx.moveTo(440, 22); ctx.lineTo(376, 22); ctx.lineTo(376, 90); ctx.lineTo(440, 90); ctx.lineTo(416, 56); ctx.fill();
      candy(ctx, 440, 80, PALETTE.pink, 22);
    },
  }),
  face_win: () => ({ width: 200, height: 170, draw: (ctx) => { ctx.save(); ctx.translate(20, 0); jelly(ctx, 160, 150, 4, false); ctx.translate(40, 50); eye(ctx, 30, 2); ctx.translate(50, 0); eye(ctx, 30, 2); ctx.restore(); } }),
  face_lose: () => ({ width: 200, height: 170, draw: (ctx) => { ctx.save(); ctx.translate(20, 0); jelly(ctx, 160, 150, 10, false); ctx.translate(40, 50); eye(ctx, 30, 1); ctx.translate(50, 0); eye(ctx, 30, 1); ctx.restore(); } }),
  reason_cells: () => ({
    width: 300, height: 120, draw(ctx) {
      for (let i = 0; i < 5; i++) {
        ctx.save(); ctx.translate(8 + i * 58, 30);
        ctx.fillStyle = 'rgba(255,255,255,0.9)'; roundedPath(ctx, 0, 0, 54, 54, 12); ctx.fill();
        ctx.translate(7, 6); jelly(ctx, 40, 40, (i * 3) % 10 + 1, false);
        ctx.restore();
      }
    },
  }),
  reason_time: () => ({
    width: 140, height: 140, draw(ctx) {
      ctx.fillStyle = PALETTE.pink[1]; ctx.beginPath(); ctx.arc(70, 74, 62, 0, TAU); ctx.fill();
      ctx.fillStyle = '#ffffff'; ctx.beginPath(); ctx.arc(70, 74, 50, 0, TAU); ctx.fill();
      ctx.strokeStyle = PALETTE.ink; ctx.lineWidth = 8; ctx.lineCap = 'round';
      ctx.beginPath(); ctx.moveTo(70, 74); ctx.lineTo(70, 40); ctx.moveTo(70, 74); ctx.lineTo(94, 86); ctx.stroke();
      ctx.fillStyle = PALETTE.pink[1]; roundedPath(ctx, 56, 0, 28, 16, 6); ctx.fill();
    },
  }),
  item: () => ({
    width: 126, height: 132, draw(ctx) {
      shadowedRoundRect(ctx, 4, 4, 118, 120, 30, PALETTE.rim, { color: 'rgba(90,58,74,0.3)', blur: 8, offsetY: 5 });
      ctx.fillStyle = verticalGradient(ctx, 10, 118, [[0, '#fffaf0'], [1, '#ffe2ec']]);
      roundedPath(ctx, 11, 10, 104, 106, 24); ctx.fill();
      ctx.fillStyle = 'rgba(255,255,255,0.7)'; roundedPath(ctx, 22, 16, 60, 14, 7); ctx.fill();
    },
  }),
  item_lock: () => ({
    width: 126, height: 132, draw(ctx) {
      ctx.fillStyle = 'rgba(90,58,74,0.5)'; roundedPath(ctx, 4, 4, 118, 120, 30); ctx.fill();
      padlock(ctx, 34, 46, 76);
    },
  }),
  title: () => ({
    width: 520, height: 150, draw(ctx) {
      ctx.save(); ctx.translate(0, 26); candy(ctx, 520, 120, PALETTE.pink, 46); ctx.restore();
      for (let i = 0; i < 6; i++) { ctx.save(); ctx.translate(34 + i * 82, 2); jelly(ctx, 40, 38, i * 2 + 1, false); ctx.restore(); }
    },
  }),
  hand: () => ({
    width: 90, height: 110, draw(ctx) {
      ctx.fillStyle = '#ffffff'; ctx.strokeStyle = PALETTE.ink; ctx.lineWidth = 5; ctx.lineJoin = 'round';
      ctx.beginPath();
      ctx.moveTo(30, 8); ctx.quadraticCurveTo(40, 0, 48, 8); ctx.lineTo(48, 50);
      ctx.quadraticCurveTo(80, 48, 82, 64); ctx.lineTo(78, 92); ctx.quadraticCurveTo(70, 106, 50, 104);
      ctx.lineTo(30, 104); ctx.quadraticCurveTo(14, 92, 10, 70); ctx.lineTo(30, 64); ctx.closePath();
      ctx.fill(); ctx.stroke();
    },
  }),
  toast: () => ({ width: 520, height: 84, draw(ctx) { ctx.fillStyle = 'rgba(90,58,74,0.88)'; roundedPath(ctx, 0, 0, 520, 84, 42); ctx.fill(); } }),
  dim: () => ({ width: 4, height: 4, draw(ctx) { ctx.fillStyle = 'rgba(40,20,30,0.6)'; ctx.fillRect(0, 0, 4, 4); } }),
  cover: () => {
    const { width: w, height: h } = view.getVisibleSize();
    return { width: w, height: h, draw(ctx) { ctx.fillStyle = verticalGradient(ctx, 0, h, [[0, '#ffb3cb'], [1, '#9fd8ff']]); ctx.fillRect(0, 0, w, h); } };
  },
};

const TYPES = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10].map(String);

function gamePicture(_ctx: Ctx | null, _path: string, name: string, folder: string): PaintResult | null {
  const type = Number(name);
  if (folder === 'eye') {
    const k = Number(name);
    return k >= 0 && k <= 2 ? { width: 14, height: 16, draw: (ctx) => eye(ctx, 14, k) } : null;
  }
  if (!Number.isInteger(type) || type < 1 || type > 10) return null;
  switch (folder) {
    case 'leftBigBlockImg': return { width: 50, height: 48, draw: (ctx) => jelly(ctx, 50, 48, type, false) };
    case 'rightBigBlockImg': return { width: 50, height: 48, draw: (ctx) => jelly(ctx, 50, 48, type, true) };
    case 'smallBlockImg': return { width: 42, height: 40, draw: (ctx) => jelly(ctx, 42, 40, type, false) };
    case 'plateImg': return { width: 170, height: 90, draw: (ctx) => dish(ctx, 170, 90, type) };
  }
  return null;
}

export function registerScalePainters(): void {
  for (const folder of ['leftBigBlockImg', 'rightBigBlockImg', 'smallBlockImg', 'plateImg']) {
    registerPainter(IMG + folder + '/', (ctx, path, name) => gamePicture(ctx, path, name, folder), TYPES);
  }
  registerPainter(IMG + 'eye/', (ctx, path, name) => gamePicture(ctx, path, name, 'eye'), ['0', '1', '2']);
  registerPainter(UI, (_ctx, _path, name) => uiArt[name]?.() ?? null, Object.keys(uiArt));
}

export function uiFrame(name: string): SpriteFrame | null {
  return resources.get(UI + name, SpriteFrame);
}

export function eyeFrame(kind: number): SpriteFrame | null {
  return resources.get(IMG + 'eye/' + kind, SpriteFrame);
}
