/*
 * Checks the path from source texts to font files: characters are gathered with the file that uses
 * them, shared out among the faces, cut into WOFF2 data and declared in CSS. Small fixture folders
 * with known texts pin down each rule, using the project's own font files as the source faces. The
 * last test runs the same build over the real faces and text roots, so it depends on the project's
 * current strings.
 */
import { describe, it, expect } from 'vitest';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { gatherChars, listFiles } from '../../scripts/fonts/gather';
import { MissingGlyphsError, buildFaces, faceCss, type FaceDef } from '../../scripts/fonts/subset';
import { FACES, TEXT_ROOTS } from '../../scripts/fonts/faces';

const project = path.resolve(__dirname, '../..');
const fixture = path.join(__dirname, 'fixtures/typefaces');
/**
 * Made anew for each run and shared by the fixture builds; a later test also uses it as a source
 * root.
 */
const cache = fs.mkdtempSync(path.join(os.tmpdir(), 'typefaces-'));
/**
 * Iterating a string goes by code point, so a character outside the basic plane stays whole.
 * Removing repeats and sorting lets two texts compare as sets.
 */
const chars = (s: Iterable<string>) => [...new Set(s)].sort().join('');
const holds = (text: string, wanted: string) => [...wanted].every((c) => text.includes(c));

// The box's own fonts: a Latin part and a Chinese part of the rounded face, then the plain face,
// which has a few characters the rounded one lacks (囧).
const FIXTURE_FACES: FaceDef[] = [
  { family: 'Round', file: path.join(project, FACES[0].file), range: [0x20, 0xff] },
  { family: 'Round', file: path.join(project, FACES[1].file) },
  { family: 'Plain', file: path.join(project, FACES[2].file), sources: ['src/policy'] },
];

describe('gathering the texts', () => {
  it('takes string literals, template pieces, JSON strings and keys and TMX values; not comments, names or tests', () => {
    const found = gatherChars(fixture, listFiles(fixture, ['src', 'assets']));
    // ASCII is left out because code strings bring in plenty of it; the expected list covers only
    // the characters above 0x7f.
    const text = chars([...found.keys()].filter((c) => c.codePointAt(0)! > 0x7f));
    expect(text).toBe(chars('开始游戏第关，加油囧隐私政策：我们保护您的信息森林点击金币星星月云朵'));
    expect(found.get('开')).toBe('src/game/texts.ts');
    expect(found.get('星')).toBe('assets/maps/lvl_1.tmx');
    expect(found.get('&')).toBe('assets/maps/lvl_1.tmx');
  });

  it('a data file that does not parse stops the gathering with its name', () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'typefaces-bad-'));
    // The text ends inside a string, so parsing must fail.
    fs.writeFileSync(path.join(dir, 'broken.json'), '{ "title": "森');
    expect(() => gatherChars(dir, ['broken.json'])).toThrow(/broken\.json is not JSON/);
  });
});

describe('cutting the faces', () => {
  it('the rounded face takes every text and ASCII, Latin in its own part; the plain one its texts and what the rounded lacks', async () => {
    const built = await buildFaces(fixture, FIXTURE_FACES, ['src', 'assets'], cache);
    const [latin, round, plain] = built.faces;
    // 95 characters from 0x20 to 0x7e, space to tilde: the whole of printable ASCII, whatever the
    // texts use.
    expect(latin.text).toBe(String.fromCharCode(...Array.from({ length: 95 }, (_, i) => 0x20 + i)));
    expect(holds(round.text, '开始游戏森林金币云朵，：')).toBe(true);
    expect(round.text).not.toMatch(/[\x20-\x7e囧]/);
    // Two sources meet here: the texts under src/policy, and 囧, which the rounded face lacks.
    expect(chars(plain.text)).toBe(chars('隐私政策：我们保护您的信息囧'));
    for (const f of built.faces) {
      // A WOFF2 file starts with these four bytes; latin1 turns each byte into one character.
      expect(f.woff2.subarray(0, 4).toString('latin1')).toBe('wOF2');
      expect(f.fileName).toMatch(new RegExp(`^assets/fonts/${f.family.toLowerCase()}(-20)?-[0-9a-f]{8}\\.woff2$`));
    }
    expect(built.uncovered.size).toBe(0);
    // The ranged part is declared last, so the page tries it first for its characters.
    expect(faceCss([latin, round], '/base/').split('\n')).toEqual([
      `@font-face{font-family:"Round";src:url("/base/${round.fileName}") format("woff2");font-display:swap}`,
      `@font-face{font-family:"Round";src:url("/base/${latin.fileName}") format("woff2");font-display:swap;unicode-range:U+20-FF}`,
    ]);
  });

  it('a CJK character no face has fails with the character and its file; other marks fall to the device', async () => {
    // Built twice because one assertion checks the error's class and the next its message.
    await expect(buildFaces(fixture, FIXTURE_FACES, ['src', 'rare'], cache)).rejects.toThrow(MissingGlyphsError);
    await expect(buildFaces(fixture, FIXTURE_FACES, ['src', 'rare'], cache)).rejects.toThrow(/"𠀀" \(U\+20000, rare\/old\.ts\)/);
    fs.writeFileSync(path.join(cache, 'marks.ts'), "export const M = '≋';");
    const built = await buildFaces(cache, FIXTURE_FACES, ['marks.ts'], cache);
    // ≋ is not a CJK character, so the build succeeds and reports it with its file instead of
    // rejecting.
    expect([...built.uncovered]).toEqual([['≋', 'marks.ts']]);
  });

  it('every text of the box has its glyphs (a new string with a character no face has fails here and in the build)', async () => {
    // A missing CJK glyph rejects here, before the assertion below, which only checks that the
    // families keep their order.
    const built = await buildFaces(project, FACES, TEXT_ROOTS);
    expect(built.faces.map((f) => f.family)).toEqual(FACES.map((f) => f.family));
  });
});
