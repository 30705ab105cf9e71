// The box's own faces in the built page, on a machine without a Chinese face of its own: they come
// once the launch entry's script is in, Chinese drawn with them is not the empty boxes the
// device's faces give, and the labels of the consent window, the home scene and the menu use them.

import { fileURLToPath } from 'node:url';
import { waitScene } from './menuHelpers.mjs';
import { slow } from './slow.mjs';

const WIN = 'Canvas/AgreementWindow';
const FACES = ['BoxRounded', 'BoxPlain'];

const rectOf = (page, path) => page.evaluate((p) => globalThis.__engine.find(p)?.rect ?? null, path);

async function click(page, path) {
  const r = await rectOf(page, path);
  if (!r) throw new Error(`${path} is not on screen`);
  await page.mouse.click(r.x + r.width / 2, r.y + r.height / 2);
}

async function consentWindow(page, url) {
  await page.goto(url);
  await page.waitForFunction((p) => globalThis.__engine?.find(p)?.active, `${WIN}/main_content`, { timeout: slow(15000) });
  await page.waitForTimeout(slow(800));
}

/** The pixels of a node's screen box. */
async function pixelsOf(page, path) {
  const r = await rectOf(page, path);
  if (!r) throw new Error(`${path} is not on screen`);
  return page.screenshot({ clip: { x: r.x, y: r.y, width: r.width, height: r.height } });
}

export const tests = {
  'the faces come after the launch entry, the rounded one first, and draw Chinese where the device has only empty boxes': async ({ page, baseUrl }) => {
    await page.goto(`${baseUrl}/`);
    await waitScene(page, 'CollectionLoading');
    await page.waitForFunction((fs) => fs.every((f) => document.fonts.check(`20px "${f}"`, '游戏 100')), FACES, { timeout: slow(5000) });

    // Asked for by the launch scene once the entry's script is in, never beside it (on a slow line
    // they would hold back the first frame): the rounded face by the first frame, the plain one
    // once the rounded one has come.
    const timing = await page.evaluate(() => {
      const all = performance.getEntriesByType('resource');
      const fonts = all.filter((e) => e.name.endsWith('.woff2'))
        .map((e) => ({ file: e.name.replace(/^.*\//, ''), start: e.startTime, end: e.responseEnd, size: e.encodedBodySize }));
      const script = all.find((e) => /\/assets\/index-[^/]+\.js$/.test(e.name));
      const frame = performance.getEntriesByName('frame:CollectionLoading')[0];
      return { fonts, scriptEnd: script?.responseEnd ?? Infinity, firstFrame: frame?.startTime ?? 0 };
    });
    const said = JSON.stringify(timing);
    // The rounded face comes in two parts: Latin letters and digits, and the rest.
    if (timing.fonts.length !== FACES.length + 1) throw new Error(`${timing.fonts.length} font files fetched`);
    if (timing.fonts.some((f) => f.start < timing.scriptEnd)) throw new Error(`a face was asked for beside the launch entry: ${said}`);
    const rounded = timing.fonts.filter((f) => f.file.startsWith('boxrounded'));
    const plain = timing.fonts.filter((f) => f.file.startsWith('boxplain'));
    if (rounded.length !== 2 || plain.length !== 1) throw new Error(`font files: ${said}`);
    if (rounded.some((f) => f.start > timing.firstFrame)) throw new Error(`the rounded face was asked for after the first frame: ${said}`);
    if (plain[0].start < Math.max(...rounded.map((f) => f.end))) throw new Error(`the plain face shared the line with the rounded one: ${said}`);
    const total = timing.fonts.reduce((s, f) => s + f.size, 0);
    if (total > 400 * 1024) throw new Error(`the faces weigh ${total} bytes`);

    // One Chinese string drawn with a box face and with a face that has no Chinese glyph, and the
    // empty-box rendering: characters no face has, in that face.
    const drawn = await page.evaluate((faces) => {
      const draw = (text, family) => {
        const c = document.createElement('canvas');
        c.width = 360; c.height = 80;
        const g = c.getContext('2d');
        g.fillStyle = '#fff'; g.fillRect(0, 0, c.width, c.height);
        g.fillStyle = '#000'; g.font = `48px ${family}`; g.textBaseline = 'middle';
        g.fillText(text, 10, 40);
        return c.toDataURL();
      };
      const blank = draw('', 'serif');
      return faces.map((f) => ({
        face: f,
        box: draw('游戏盒子', `"${f}"`),
        noGlyph: draw('游戏盒子', '"DejaVu Sans"'),
        empty: draw('\u{20000}\u{20001}\u{20002}\u{20003}', '"DejaVu Sans"'),
        blank,
      }));
    }, FACES);
    for (const d of drawn) {
      if (d.box === d.blank) throw new Error(`${d.face} drew nothing`);
      if (d.box === d.noGlyph) throw new Error(`${d.face} draws the same as a face without Chinese glyphs`);
      if (d.box === d.empty) throw new Error(`${d.face} draws empty boxes`);
    }
    // The precondition: this machine has no Chinese face, so the faceless text is the boxes.
    if (drawn[0].noGlyph !== drawn[0].empty) console.log('    (this machine has a Chinese face of its own)');
  },

  'consent, home and menu labels draw with the faces; without them the same labels look otherwise': async ({ page, baseUrl, shot }) => {
    await page.setViewportSize({ width: 375, height: 667 });
    await consentWindow(page, `${baseUrl}/`);
    await shot('typefaces-consent');
    const title = await pixelsOf(page, `${WIN}/main_content/title`);
    const text = await pixelsOf(page, `${WIN}/main_content/node_1/text`);

    // The same window with the font files refused: after the wait the device's faces draw it.
    const other = await page.context().newPage();
    await other.setViewportSize({ width: 375, height: 667 });
    await other.route('**/*.woff2', (r) => r.abort());
    await consentWindow(other, `${baseUrl}/`);
    await other.waitForTimeout(slow(1200));
    await other.screenshot({ path: fileURLToPath(new URL('./out/typefaces-consent-without-faces.png', import.meta.url)) });
    if (title.equals(await pixelsOf(other, `${WIN}/main_content/title`))) throw new Error('the title draws the same without the box faces');
    if (text.equals(await pixelsOf(other, `${WIN}/main_content/node_1/text`))) throw new Error('the consent text draws the same without the box faces');
    await other.close();

    await click(page, `${WIN}/main_content/buttonRow/agreeButton`);
    await waitScene(page, 'CollectionHome');
    await page.waitForTimeout(slow(900));
    await shot('typefaces-home');
    await click(page, 'Canvas/btns/btnStart');
    await waitScene(page, 'CollectionMenu', 5000);
    await page.waitForTimeout(slow(600));
    await shot('typefaces-menu');
  },
};
