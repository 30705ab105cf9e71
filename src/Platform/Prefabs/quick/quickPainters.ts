// Painted frames of the vivo and Xiaomi native widgets: a bottom banner strip and an
// interstitial frame in each maker's colours. The mark, close button and placeholder picture are
// the Huawei widgets' own.
import { registerPainter, type PaintResult } from '../../../engine';
import { gradient, rounded, type Ctx } from '../platformPainters';

export const QUICK_TEXTURES = 'Platform/Textures/quick/';

export const BANNER = { width: 720, height: 150 };
export const THUMB = { width: 200, height: 112 };
export const ICON = { width: 96, height: 96 };
export const FRAME = { width: 640, height: 560 };
export const PICTURE = { width: 560, height: 315 };

/** Each maker's accent, deep tone and the pale tint of its strips. */
export const QUICK_PALETTE = {
  vivo: { accent: '#415fff', deep: '#2a3fd1', tint: '#eef1ff' },
  xiaomi: { accent: '#ff6900', deep: '#e05500', tint: '#fff3ea' },
  ink: '#222222',
  muted: '#8a8a8a',
} as const;

export type Maker = 'vivo' | 'xiaomi';

const frame = (width: number, height: number, draw: (g: Ctx) => void): PaintResult => ({ width, height, draw });

/** A white strip with a pale wash, a thin accent rule along its top and a soft shadow. */
function bannerStrip(g: Ctx, maker: Maker): void {
  const { width: w, height: h } = BANNER;
  const p = QUICK_PALETTE[maker];
  g.save();
  g.shadowColor = 'rgba(0,0,0,0.22)';
  g.shadowBlur = 14;
  g.shadowOffsetY = -3;
  g.fillStyle = '#ffffff';
  rounded(g, 6, 8, w - 12, h - 12, 22);
  g.fill();
  g.restore();
  g.save();
  rounded(g, 6, 8, w - 12, h - 12, 22);
  g.clip();
  g.fillStyle = gradient(g, 8, h, [[0, '#ffffff'], [1, p.tint]]);
  g.fillRect(0, 0, w, h);
  g.fillStyle = p.accent;
  g.fillRect(0, 8, w, 5);
  g.restore();
}

/** A white card with an accent border round the picture well. */
function interstitialFrame(g: Ctx, maker: Maker): void {
  const { width: w, height: h } = FRAME;
  const p = QUICK_PALETTE[maker];
  g.save();
  g.shadowColor = 'rgba(0,0,0,0.3)';
  g.shadowBlur = 24;
  g.shadowOffsetY = 8;
  g.fillStyle = '#ffffff';
  rounded(g, 12, 8, w - 24, h - 28, 28);
  g.fill();
  g.restore();
  g.strokeStyle = p.accent;
  g.lineWidth = 6;
  rounded(g, 40 - 5, 36 - 5, PICTURE.width + 10, PICTURE.height + 10, 18);
  g.stroke();
}

/** The button that opens the advertised item: a capsule in the accent colour. */
function actionPill(g: Ctx, maker: Maker, w: number, h: number): void {
  const p = QUICK_PALETTE[maker];
  g.fillStyle = gradient(g, 0, h, [[0, p.accent], [1, p.deep]]);
  rounded(g, 0, 0, w, h, h / 2);
  g.fill();
}

/** Where an advertiser's icon would go until it arrives: a rounded tile with a spark. */
function iconTile(g: Ctx, maker: Maker): void {
  const { width: s } = ICON;
  const p = QUICK_PALETTE[maker];
  g.fillStyle = gradient(g, 0, s, [[0, p.accent], [1, p.deep]]);
  rounded(g, 0, 0, s, s, 22);
  g.fill();
  g.fillStyle = 'rgba(255,255,255,0.9)';
  g.beginPath();
  const c = s / 2;
  for (let i = 0; i < 8; i++) {
    const r = i % 2 === 0 ? s * 0.3 : s * 0.12;
    const a = (Math.PI / 4) * i - Math.PI / 2;
    g.lineTo(c + r * Math.cos(a), c + r * Math.sin(a));
  }
  g.closePath();
  g.fill();
}

export const ACTION = { width: 150, height: 56 };

export function registerQuickPainters(): void {
  registerPainter(QUICK_TEXTURES, (_ctx, _path, name) => {
    const [maker, part] = name.split('_') as [Maker, string];
    if (maker !== 'vivo' && maker !== 'xiaomi') return null;
    switch (part) {
      case 'banner': return frame(BANNER.width, BANNER.height, (g) => bannerStrip(g, maker));
      case 'frame': return frame(FRAME.width, FRAME.height, (g) => interstitialFrame(g, maker));
      case 'action': return frame(ACTION.width, ACTION.height, (g) => actionPill(g, maker, ACTION.width, ACTION.height));
      case 'icon': return frame(ICON.width, ICON.height, (g) => iconTile(g, maker));
      default: return null;
    }
  });
}
