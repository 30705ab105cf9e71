// Text measuring and line breaking. The browser measures with the canvas; headless a width is
// estimated (CJK and emoji 1 em, anything else 0.55 em) so that layouts still work under Node.
import { platform, type Platform } from '../platform';
import { onTypefacesChanged, resolveFontFamily } from './typefaces';

/** The canvas font for a text: the app's own faces first (see typefaces), then the asked family. */
export function cssFont(size: number, family: string, bold = false): string {
  return `${bold ? 'bold ' : ''}${Math.max(1, Math.round(size * 100) / 100)}px ${resolveFontFamily(family)}`;
}

function isWide(cp: number): boolean {
  return (cp >= 0x1100 && cp <= 0x11ff) || (cp >= 0x2e80 && cp <= 0x9fff) || (cp >= 0xac00 && cp <= 0xd7af)
    || (cp >= 0xf900 && cp <= 0xfaff) || (cp >= 0xfe30 && cp <= 0xfe4f) || (cp >= 0xff00 && cp <= 0xffef) || cp > 0xffff;
}

/** Headless width estimate in design units. */
export function estimateWidth(text: string, size: number): number {
  let em = 0;
  for (const ch of text) em += isWide(ch.codePointAt(0)!) ? 1 : 0.55;
  return em * size;
}

// Widths by font, then by text; the fonts' own strings are made once per size, family and weight.
const measured = new Map<string, Map<string, number>>();
const fonts = new Map<string, string>();
let cachedTexts = 0;
// Fonts and widths taken with a fallback face are wrong once the real face is in.
onTypefacesChanged(() => { measured.clear(); fonts.clear(); cachedTexts = 0; });

// A context of its own, so that the font it holds is the one set here last.
let measurer: { platform: Platform; ctx: CanvasRenderingContext2D | null; font: string } | null = null;
function measuringContext(): { ctx: CanvasRenderingContext2D | null; font: string } {
  const pf = platform();
  if (!measurer || measurer.platform !== pf) {
    const c = pf.createCanvas(1, 1);
    measurer = { platform: pf, ctx: (c?.getContext('2d') as CanvasRenderingContext2D) ?? null, font: '' };
  }
  return measurer;
}

function fontOf(size: number, family: string, bold: boolean): string {
  const k = `${size}|${bold ? 1 : 0}|${family}`;
  let f = fonts.get(k);
  if (f === undefined) {
    if (fonts.size > 200) fonts.clear();
    fonts.set(k, (f = cssFont(size, family, bold)));
  }
  return f;
}

export function measureText(text: string, size: number, family: string, bold = false): number {
  if (!text) return 0;
  return measureInFont(text, fontOf(size, family, bold), size);
}

/**
 * Numbers and what scores and timers put between them. UI faces neither kern nor join these,
 * so such a text is as wide as its characters one by one, and a counter showing a new number
 * each frame costs no trip to the canvas.
 */
const NUMERIC = /^[0-9.,:/+\-% ]+$/;

/** The width of the text in a CSS font made by cssFont (of `size`, for the headless estimate). */
export function measureInFont(text: string, font: string, size: number): number {
  if (!text) return 0;
  const m = measuringContext(), ctx = m.ctx;
  if (!ctx) return estimateWidth(text, size);
  let byText = measured.get(font);
  if (!byText) measured.set(font, (byText = new Map()));
  let w = byText.get(text);
  if (w !== undefined) return w;
  if (text.length > 1 && NUMERIC.test(text)) {
    w = 0;
    for (let i = 0; i < text.length; i++) w += measureInFont(text[i], font, size);
    return w;
  }
  if (cachedTexts > 4000) { measured.clear(); measured.set(font, (byText = new Map())); cachedTexts = 0; }
  if (m.font !== font) { ctx.font = font; m.font = font; }
  w = ctx.measureText(text).width;
  byText.set(text, w);
  cachedTexts++;
  return w;
}

/** Breakable pieces: a CJK character alone, a Latin word with the spaces after it. */
// Closing marks never start a line: each rides with the character before it.
const NO_LINE_START = new Set('，。、；：！？）》」』】〉”’…,.;:!?)]}%');

function pieces(line: string): string[] {
  const raw = splitPieces(line);
  const out: string[] = [];
  for (const p of raw) {
    if (out.length && NO_LINE_START.has(p[0]) && !/\s$/.test(out[out.length - 1])) out[out.length - 1] += p;
    else out.push(p);
  }
  return out;
}

function splitPieces(line: string): string[] {
  return line.match(/[\u1100-\u11ff\u2e80-\u9fff\uac00-\ud7af\uf900-\ufaff\ufe30-\ufe4f\uff00-\uffef]|[\ud800-\udbff][\udc00-\udfff]|[^\s\u1100-\u11ff\u2e80-\u9fff\uac00-\ud7af\uf900-\ufaff\ufe30-\ufe4f\uff00-\uffef\ud800-\udfff]+\s*|\s+/g) ?? [];
}

/** Lines of text no wider than maxWidth (hard breaks kept; words longer than a line split by character). */
export function wrapText(text: string, maxWidth: number, measure: (s: string) => number): string[] {
  const out: string[] = [];
  for (const para of text.split('\n')) {
    if (maxWidth <= 0) { out.push(para); continue; }
    let line = '';
    const push = () => { out.push(line.trimEnd()); line = ''; };
    for (const p of pieces(para)) {
      if (measure((line + p).trimEnd()) <= maxWidth) { line += p; continue; }
      if (line) push();
      if (measure(p.trimEnd()) <= maxWidth) { line = p.trimStart() === '' ? '' : p; continue; }
      for (const ch of p) {
        if (line && measure(line + ch) > maxWidth) push();
        line += ch;
      }
    }
    out.push(line.trimEnd());
  }
  return out;
}
