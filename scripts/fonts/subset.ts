// The box's faces cut down to the characters its texts use, as WOFF2 (harfbuzz's subsetter). Each
// face takes the characters of its own texts plus those no earlier face has, so a label that
// falls through the faces finds every glyph either face can give. A CJK character that no face
// has would show as empty boxes on a device without a Chinese face: that fails the build.
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import subsetFont from 'subset-font';
import * as hb from 'harfbuzzjs';
import { gatherChars, listFiles, type CharSources } from './gather.js';

export interface FaceDef {
  /** The CSS family the page declares and the labels ask for. */
  family: string;
  /** The font file, relative to the project root. */
  file: string;
  /** Only the texts of these folders and files; every text when absent. */
  sources?: readonly string[];
  /** Only these code points (first, last): one part of a family whose other part has the rest. */
  range?: readonly [number, number];
}

export interface BuiltFace {
  family: string;
  /** Where the build puts it, relative to the site root. */
  fileName: string;
  woff2: Buffer;
  /** The characters asked of this face (the subset holds those the font has). */
  text: string;
  range?: readonly [number, number];
}

export interface BuiltFaces {
  faces: BuiltFace[];
  /** Characters no face has, with the file that uses each: drawn with the device's faces. */
  uncovered: CharSources;
}

/** Text drawn from numbers and names at run time: digits, Latin letters and ASCII marks. */
const ASCII = Array.from({ length: 0x7f - 0x20 }, (_, i) => String.fromCharCode(0x20 + i)).join('');

const CJK = /[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}\p{Script=Hangul}\u3000-\u303f\uff00-\uffef]/u;

/** Keeps the licence's text and address in the subsets, as the fonts' licence asks of copies. */
const LICENCE_NAME_IDS = [0, 13, 14];

export class MissingGlyphsError extends Error {}

function coverage(font: Buffer): Set<number> {
  const face = new hb.Face(new hb.Blob(font));
  return new Set(face.collectUnicodes());
}

async function subsetCached(cacheDir: string, fontFile: string, font: Buffer, text: string): Promise<Buffer> {
  const st = fs.statSync(fontFile);
  const key = crypto.createHash('sha256').update(`${LICENCE_NAME_IDS}\n${fontFile}\n${st.size}\n${st.mtimeMs}\n${text}`).digest('hex').slice(0, 24);
  const cached = path.join(cacheDir, `${key}.woff2`);
  try { return fs.readFileSync(cached); } catch { /* not made yet */ }
  const out = await subsetFont(font, text, { targetFormat: 'woff2', preserveNameIds: LICENCE_NAME_IDS });
  try {
    fs.mkdirSync(cacheDir, { recursive: true });
    // Written aside and renamed, so a build running beside the tests never reads half a file.
    const part = `${cached}.${process.pid}.part`;
    fs.writeFileSync(part, out);
    fs.renameSync(part, cached);
  } catch { /* a read-only tree builds every time */ }
  return out;
}

function sorted(chars: Iterable<string>): string {
  return [...new Set(chars)].sort((a, b) => a.codePointAt(0)! - b.codePointAt(0)!).join('');
}

/**
 * Subsets the faces to the texts under `textRoots` (folders or files, relative to root). Throws
 * MissingGlyphsError naming each CJK character no face has and where it is used. Subsets are
 * kept in `cacheDir` by font and text, so an unchanged build does not cut again.
 */
export async function buildFaces(
  root: string, defs: readonly FaceDef[], textRoots: readonly string[],
  cacheDir = path.join(root, 'node_modules', '.cache', 'box-typefaces'),
): Promise<BuiltFaces> {
  const all = gatherChars(root, listFiles(root, textRoots));
  const faces: BuiltFace[] = [];
  const covered = new Set<number>();
  const familyCovered = new Map<string, Set<number>>();
  for (const def of defs) {
    const fontFile = path.resolve(root, def.file);
    let font: Buffer;
    try { font = fs.readFileSync(fontFile); } catch {
      throw new Error(`the font file of ${def.family} is missing: ${def.file} (run npm install)`);
    }
    const has = coverage(font);
    const own = def.sources ? gatherChars(root, listFiles(root, def.sources)).keys() : [...all.keys(), ...ASCII];
    const gaps = [...all.keys()].filter((ch) => !covered.has(ch.codePointAt(0)!));
    // What an earlier part of the same family draws is not carried twice.
    const family = familyCovered.get(def.family) ?? new Set<number>();
    const [first, last] = def.range ?? [0, 0x10ffff];
    const text = sorted([...own, ...gaps].filter((ch) => {
      const cp = ch.codePointAt(0)!;
      return has.has(cp) && cp >= first && cp <= last && !family.has(cp);
    }));
    for (const ch of text) { covered.add(ch.codePointAt(0)!); family.add(ch.codePointAt(0)!); }
    familyCovered.set(def.family, family);
    const woff2 = await subsetCached(cacheDir, fontFile, font, text);
    const hash = crypto.createHash('sha256').update(woff2).digest('hex').slice(0, 8);
    const name = `${def.family.toLowerCase()}${def.range ? `-${def.range[0].toString(16)}` : ''}-${hash}`;
    faces.push({ family: def.family, fileName: `assets/fonts/${name}.woff2`, woff2, text, range: def.range });
  }
  const uncovered: CharSources = new Map([...all].filter(([ch]) => !covered.has(ch.codePointAt(0)!) && ch.trim() !== ''));
  const boxes = [...uncovered].filter(([ch]) => CJK.test(ch));
  if (boxes.length) {
    const list = boxes.map(([ch, file]) => `"${ch}" (U+${ch.codePointAt(0)!.toString(16).toUpperCase()}, ${file})`).join(', ');
    throw new MissingGlyphsError(`no face of the box has these characters, which would show as empty boxes: ${list}`);
  }
  return { faces, uncovered };
}

const hex = (n: number) => n.toString(16).toUpperCase();

/**
 * The page's @font-face rules. Parts of one family that share code points are tried last-declared
 * first, so a part with a range comes after the part without one.
 */
export function faceCss(faces: readonly BuiltFace[], base: string): string {
  return [...faces].sort((a, b) => Number(!!a.range) - Number(!!b.range)).map((f) => {
    const range = f.range ? `;unicode-range:U+${hex(f.range[0])}-${hex(f.range[1])}` : '';
    return `@font-face{font-family:"${f.family}";src:url("${base}${f.fileName}") format("woff2");font-display:swap${range}}`;
  }).join('\n');
}
