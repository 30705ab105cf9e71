// Text measuring and line breaking. The browser measures with the canvas; headless a width is
// estimated (CJK and emoji 1 em, anything else 0.55 em) so that layouts still work under Node.
import { scratchContext } from '../assets/resources';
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

const measured = new Map<string, number>();
// Widths taken with a fallback face are wrong once the real face is in.
onTypefacesChanged(() => measured.clear());

export function measureText(text: string, size: number, family: string, bold = false): number {
  if (!text) return 0;
  const ctx = scratchContext();
  if (!ctx) return estimateWidth(text, size);
  const font = cssFont(size, family, bold);
  const key = `${font}\n${text}`;
  let w = measured.get(key);
  if (w === undefined) {
    if (measured.size > 4000) measured.clear();
    ctx.font = font;
    w = ctx.measureText(text).width;
    measured.set(key, w);
  }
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
