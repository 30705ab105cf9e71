/*
 * Exercises the path from a list of shipped typefaces to measured and painted text. setTypefaces
 * puts the shipped names in front of the CSS family list, and loadTypefaces asks the platform for
 * them while text is held back, until the default face arrives, the request fails or the cap
 * passes. An arrival raises typefaceGeneration, after which widths, painted frames and labels are
 * worked out again. pageFonts fakes the browser side by replacing createCanvas and loadFonts on
 * the booted platform, so a test decides when a request is answered and how wide a character is.
 */
import { describe, it, expect, beforeEach, afterEach } from 'vitest';
import { bootHeadless } from '../../src/engine/headless';
import {
  Label, LabelOverflow, Node, RichText, cssFont, director, loadTypefaces, makeScene, measureText, resolveFontFamily,
  SpriteFrame, setPlatform, setTypefaces, textHeld, typefaceGeneration, type RenderContext,
} from '../../src/engine';

let boot: ReturnType<typeof bootHeadless>;
beforeEach(() => { boot = bootHeadless(); });
// The face list is set through a module-level function, so it is emptied here to keep a name such
// as Round out of the next test's family lists.
afterEach(() => { setTypefaces([]); });

/** A canvas whose text is `em` px wide per character, and which takes every other call. */
function fakeCanvas(font: { em: number; fonts: string[]; texts?: string[] }) {
  const ctx: Record<string, unknown> = {
    // Reads em on each call, so a test can change font.em later to imitate a new face. Spreading
    // the string counts code points: 你好 at 10 measures 20.
    measureText: (t: string) => ({ width: [...t].length * font.em }),
    fillText: (t: string) => { font.texts?.push(t); },
    set font(v: string) { font.fonts.push(v); },
  };
  // Unknown members read as a function that does nothing, so painting code can call other context
  // methods. Reflect.set on the target runs the font setter above, which is how font strings get
  // recorded.
  const anyCtx = new Proxy(ctx, { get: (t, k: string) => (k in t ? t[k] : () => {}), set: (t, k, v) => Reflect.set(t, k, v) });
  return { width: 1, height: 1, getContext: () => anyCtx };
}

/** The page's font loading, answered by the test; `asked` lists the families of each request. */
function pageFonts(font: { em: number; fonts: string[]; texts?: string[] }) {
  let answer: (families: string[]) => void = () => {};
  const asked: string[][] = [];
  setPlatform({
    ...boot.platform,
    createCanvas: () => { canvases++; return fakeCanvas(font); },
    // Each call replaces answer, so only the newest request can be resolved. The families are
    // copied so that a later change to the caller's array cannot alter the record.
    loadFonts: (families) => { asked.push([...families]); return new Promise<string[]>((r) => { answer = r; }); },
  });
  return { asked, answer: (families: string[]) => { answer(families); return flush(); } };
}

/**
 * Counts canvases over the whole file and is not reset, so a test compares it with a reading taken
 * earlier.
 */
let canvases = 0;
/**
 * A timer callback runs after the pending promise callbacks, so awaiting this lets the loading
 * chain react to an answer before the test goes on.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

function browserContext(): RenderContext {
  return { headless: false, pixelRatio: 1, drawImage: () => {}, drawText: () => {} } as unknown as RenderContext;
}

describe('font families with the box faces in front', () => {
  it.each([
    // [shipped faces, asked family, CSS family list]
    [[], '黑体, Arial, sans-serif', '"黑体", "Arial", sans-serif'],
    [[], '黑体', '"黑体", sans-serif'],
    [['Round', 'Plain'], '黑体, Arial, sans-serif', '"Round", "Plain", "黑体", "Arial", sans-serif'],
    [['Round', 'Plain'], 'Plain', '"Plain", "Round", sans-serif'],
    [['Round', 'Plain'], "'Plain', serif", '"Plain", "Round", serif'],
    [['Round', 'Plain'], 'sans-serif', '"Round", "Plain", sans-serif'],
    [['Round', 'Plain'], '"Arial Rounded MT Bold", "PingFang SC", 黑体, sans-serif',
      '"Round", "Plain", "Arial Rounded MT Bold", "PingFang SC", "黑体", sans-serif'],
    // Naming a shipped face later in the list does not put it ahead of the default.
    [['Round', 'Plain'], 'Arial, Plain', '"Round", "Plain", "Arial", sans-serif'],
  ] as const)('faces %j, asked %j gives %j', (faces, asked, css) => {
    setTypefaces(faces);
    expect(resolveFontFamily(asked)).toBe(css);
  });

  it('cssFont carries the size and weight before the families; a new setting is read at once', () => {
    // The size is rounded to two decimals: 24.456 becomes 24.46.
    expect(cssFont(24.456, '黑体', true)).toBe('bold 24.46px "黑体", sans-serif');
    setTypefaces(['Round']);
    expect(cssFont(24, '黑体')).toBe('24px "Round", "黑体", sans-serif');
  });
});

describe('loading the faces', () => {
  it('headless there is nothing to load: no hold, no change', async () => {
    setTypefaces(['Round']);
    const g = typefaceGeneration();
    await expect(loadTypefaces(1)).resolves.toBe(false);
    expect(textHeld()).toBe(false);
    expect(typefaceGeneration()).toBe(g);
  });

  it('holds text until the faces are in; then widths are measured and painted words painted again', async () => {
    const font = { em: 10, fonts: [] as string[] };
    const page = pageFonts(font);
    setTypefaces(['Round', 'Plain']);
    // Two characters at em 10 give 20, and this call also fills the width cache that is checked
    // again during the hold.
    expect(measureText('你好', 20, '黑体')).toBe(20);
    let paints = 0;
    const frame = SpriteFrame.fromPaint({ width: 10, height: 10, draw: () => { paints++; } }, 'word');
    frame._source(1);
    // A second request at the same scale reuses the painted result, so paints stays at 1.
    frame._source(1);
    expect(paints).toBe(1);
    const g = typefaceGeneration();
    // Not awaited yet: the promise settles only after the answer below, and awaiting it here would
    // block the test.
    const done = loadTypefaces(1.5);
    expect(textHeld()).toBe(true);
    boot.advance(0.5);
    font.em = 16;
    // Still the cached fallback width until the face is announced.
    expect(measureText('你好', 20, '黑体')).toBe(20);
    // Only the default face is asked for until it is in.
    expect(page.asked).toEqual([['Round']]);
    await page.answer(['Round']);
    await expect(done).resolves.toBe(true);
    expect(textHeld()).toBe(false);
    expect(typefaceGeneration()).toBe(g + 1);
    // The same string is measured afresh, 2 characters at 16, because the generation moved on.
    expect(measureText('你好', 20, '黑体')).toBe(32);
    frame._source(1);
    expect(paints).toBe(2);
    expect(font.fonts.at(-1)).toBe('20px "Round", "Plain", "黑体", sans-serif');
    // Then the others; their arrival has text measured and painted again.
    expect(page.asked).toEqual([['Round'], ['Plain']]);
    await page.answer(['Plain']);
    expect(typefaceGeneration()).toBe(g + 2);
    frame._source(1);
    expect(paints).toBe(3);
  });

  it.each([
    ['the face comes', true],
    ['the cap passes with no face', false],
  ])('a frame painted while text is held leaves its words out and has them once the hold ends: %s', async (_case, comes) => {
    const font = { em: 10, fonts: [] as string[], texts: [] as string[] };
    const page = pageFonts(font);
    setTypefaces(['Round']);
    const frame = SpriteFrame.fromPaint({ width: 10, height: 10, draw: (ctx) => { ctx.fillText('加载中', 0, 0); } }, 'word');
    const done = loadTypefaces(1.5);
    frame._source(1);
    expect(font.texts).toEqual([]);
    if (comes) await page.answer(['Round']);
    else boot.advance(1.6);
    await expect(done).resolves.toBe(comes);
    frame._source(1);
    frame._source(1);
    // Two draws after the hold leave one entry: the first repaints the frame with its words, the
    // second reuses that paint.
    expect(font.texts).toEqual(['加载中']);
  });

  it('the other faces are still asked for when the default one fails; one that fails too changes nothing', async () => {
    const asked: string[][] = [];
    setPlatform({
      ...boot.platform,
      loadFonts: (families) => { asked.push([...families]); return Promise.reject(new Error('offline')); },
    });
    setTypefaces(['Round', 'Plain']);
    const g = typefaceGeneration();
    await expect(loadTypefaces(5)).resolves.toBe(false);
    // Gives the second request time to be made and to fail before the list of requests is checked.
    await flush();
    expect(asked).toEqual([['Round'], ['Plain']]);
    expect(textHeld()).toBe(false);
    expect(typefaceGeneration()).toBe(g);
  });

  it('after the cap text draws with the fallback; a face that lands later lays labels out again', async () => {
    const font = { em: 10, fonts: [] as string[] };
    const page = pageFonts(font);
    setTypefaces(['Round']);
    director.registerScene('T', () => {
      const { scene, canvas } = makeScene('T');
      const n = new Node('l');
      canvas.addChild(n);
      const l = n.addComponent(Label);
      l.overflow = LabelOverflow.NONE;
      l.string = '加载中';
      const r = new Node('r');
      canvas.addChild(r);
      r.addComponent(RichText).string = '<b>三秒</b>';
      return scene;
    });
    const scene = director.runSceneImmediate('T')!;
    const label = scene.getChildByPath('Canvas/l')!;
    const rich = scene.getChildByPath('Canvas/r')!;
    const done = loadTypefaces(1.5);
    // Layout still measures while text is held: 3 characters at 10.
    expect(label.width).toBe(30);
    boot.advance(1.4);
    expect(textHeld()).toBe(true);
    const before = canvases;
    // While text is held, drawing the label must not create a canvas to paint it on.
    label.getComponent(Label)!.render(browserContext());
    expect(canvases).toBe(before);
    // Brings the total to 1.6, past the cap of 1.5, so the next render paints with the fallback
    // and needs one canvas.
    boot.advance(0.2);
    await expect(done).resolves.toBe(false);
    expect(textHeld()).toBe(false);
    label.getComponent(Label)!.render(browserContext());
    expect(canvases).toBe(before + 1);

    font.em = 20;
    // The request was not dropped at the cap, so this late answer still counts: the label becomes
    // 3 × 20 = 60 and the rich text 2 × 20 = 40.
    await page.answer(['Round']);
    await flush();
    // The next draw measures with the face that came in.
    label.getComponent(Label)!.render(browserContext());
    rich.getComponent(RichText)!.render(browserContext());
    expect(label.width).toBe(60);
    expect(rich.width).toBe(40);
  });

  it('a page that declares none of the faces, or fails to load them, ends the hold at once', async () => {
    for (const answer of [() => Promise.resolve([]), () => Promise.reject(new Error('offline'))]) {
      setPlatform({ ...boot.platform, loadFonts: answer });
      setTypefaces(['Round']);
      const g = typefaceGeneration();
      // The engine clock is not advanced here, so the hold ends because of the answer and not
      // because of the cap of 5.
      await expect(loadTypefaces(5)).resolves.toBe(false);
      expect(textHeld()).toBe(false);
      expect(typefaceGeneration()).toBe(g);
    }
  });
});
