// Every character the box can show: the string literals of the sources (template pieces too, not
// comments or identifiers) and the text of the data under assets/ (JSON strings and keys, TMX and
// other XML values and text, plain text files). A new game's texts are found without a list.
import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

/** A character and the first file it was found in, for the build's messages. */
export type CharSources = Map<string, string>;

const SOURCE = /\.(ts|js|mjs)$/;
const SKIP_SOURCE = /\.d\.ts$|\.test\.[a-z]+$/;
// .tsx is a Tiled tileset here (the sources have no JSX).
const XML = /\.(tmx|tsx|xml)$/;

/** Files below each of `paths` (a folder or a file), relative to root, sorted. */
export function listFiles(root: string, paths: readonly string[]): string[] {
  const out: string[] = [];
  const walk = (rel: string) => {
    const abs = path.join(root, rel);
    let st: fs.Stats;
    try { st = fs.statSync(abs); } catch { return; }
    if (st.isFile()) { out.push(rel.split(path.sep).join('/')); return; }
    if (!st.isDirectory()) return;
    for (const name of fs.readdirSync(abs)) if (!name.startsWith('.') && name !== 'node_modules') walk(path.join(rel, name));
  };
  for (const p of paths) walk(p);
  return [...new Set(out)].sort();
}

function addText(into: CharSources, text: string, file: string): void {
  for (const ch of text) {
    const cp = ch.codePointAt(0)!;
    // Controls and lone surrogates are never drawn.
    if (cp < 0x20 || (cp >= 0x7f && cp < 0xa0) || (cp >= 0xd800 && cp <= 0xdfff)) continue;
    if (!into.has(ch)) into.set(ch, file);
  }
}

function sourceText(code: string, file: string, into: CharSources): void {
  const sf = ts.createSourceFile(file, code, ts.ScriptTarget.Latest, false, ts.ScriptKind.TS);
  const visit = (node: ts.Node): void => {
    if (ts.isStringLiteralLike(node) || ts.isTemplateHead(node) || ts.isTemplateMiddle(node) || ts.isTemplateTail(node)) {
      addText(into, node.text, file);
    }
    ts.forEachChild(node, visit);
  };
  visit(sf);
}

function jsonText(value: unknown, file: string, into: CharSources): void {
  if (typeof value === 'string') addText(into, value, file);
  else if (Array.isArray(value)) for (const v of value) jsonText(v, file, into);
  else if (value && typeof value === 'object') {
    for (const [k, v] of Object.entries(value)) { addText(into, k, file); jsonText(v, file, into); }
  }
}

const ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'" };

function decodeXml(s: string): string {
  return s.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (m, e: string) => {
    if (e[0] !== '#') return ENTITIES[e.toLowerCase()] ?? m;
    const cp = e[1] === 'x' || e[1] === 'X' ? parseInt(e.slice(2), 16) : parseInt(e.slice(1), 10);
    return cp > 0 && cp <= 0x10ffff ? String.fromCodePoint(cp) : m;
  });
}

function xmlText(xml: string, file: string, into: CharSources): void {
  for (const m of xml.matchAll(/=\s*"([^"]*)"|=\s*'([^']*)'/g)) addText(into, decodeXml(m[1] ?? m[2]), file);
  for (const m of xml.matchAll(/>([^<]+)</g)) addText(into, decodeXml(m[1]), file);
}

/** The characters of the given files (relative to root). A file that does not parse is an error. */
export function gatherChars(root: string, files: readonly string[]): CharSources {
  const into: CharSources = new Map();
  for (const file of files) {
    if (SOURCE.test(file) && SKIP_SOURCE.test(file)) continue;
    const abs = path.join(root, file);
    if (SOURCE.test(file)) sourceText(fs.readFileSync(abs, 'utf8'), file, into);
    else if (file.endsWith('.json')) {
      let data: unknown;
      try { data = JSON.parse(fs.readFileSync(abs, 'utf8')); } catch (e) {
        throw new Error(`${file} is not JSON, so its texts cannot be gathered: ${e instanceof Error ? e.message : e}`);
      }
      jsonText(data, file, into);
    } else if (XML.test(file)) xmlText(fs.readFileSync(abs, 'utf8'), file, into);
    else if (file.endsWith('.txt')) addText(into, fs.readFileSync(abs, 'utf8'), file);
  }
  return into;
}
