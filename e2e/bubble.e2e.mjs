// The bubble shooter in the built box: from the menu's bubble button through the level window into
// level 1, played with real pointer drags from the cannon until the level is won or lost, then back
// to the menu.

import { centre, click, nodes, scene, STORAGE_NAME, waitScene } from './menuHelpers.mjs';
import { slow } from './slow.mjs';

const PLAY_SECONDS = 240;

/** The result of level 1 as stored: null while it is not decided. */
const levelOneResult = (page) => page.evaluate(() => {
  try {
    const e = JSON.parse(localStorage.getItem('obp_levels') ?? '{}')['1'];
    if (!e) return null;
    if (e.lose > 0) return 'lost';
    if (e.score > 0) return 'won';
  } catch { /* not written yet */ }
  return null;
});

/** One shot: a drag from above the cannon towards the aim, released there. */
async function shoot(page, cannon, angleDeg) {
  const a = (angleDeg * Math.PI) / 180;
  const from = { x: cannon.x + Math.cos(a) * 60, y: cannon.y - Math.sin(a) * 60 };
  const to = { x: cannon.x + Math.cos(a) * 220, y: cannon.y - Math.sin(a) * 220 };
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(to.x, to.y, { steps: 4 });
  await page.mouse.up();
}

/** From a finished level back to the menu: the dialog's own way if one is up, else the back box. */
async function backToMenu(page) {
  const until = Date.now() + slow(30000);
  while (Date.now() < until) {
    if ((await scene(page)) === 'CollectionMenu') return;
    const list = await nodes(page);
    const modal = list.some((n) => n.path === 'Canvas/ViewManager/bg');
    const okButton = list.find((n) => n.path.endsWith('/btn_ok') && n.path.includes('MessageBox'));
    if (okButton) {
      await page.mouse.click(centre(okButton.rect).x, centre(okButton.rect).y);
    } else if (modal) {
      // A result dialog: the win's menu button; the lose dialog has none, so revive (the web grants
      // the video at once) and leave by the back button.
      const inDialog = (re) => list.find((n) => n.path.startsWith('Canvas/ViewManager/') && re.test(n.name));
      const way = inDialog(/^btn_main$|menu|home/i) ?? inDialog(/close|cancel/i) ?? inDialog(/revive/i);
      if (way) await page.mouse.click(centre(way.rect).x, centre(way.rect).y);
    } else {
      await click(page, 'Canvas/top/button_tuichu');
    }
    await page.waitForTimeout(slow(1200));
  }
  throw new Error(`still in ${await scene(page)} after trying to leave the level`);
}

/**
 * Taps the page's audio output: every node connected to a context's speakers is also connected
 * to one analyser per context, which the test reads.
 */
function tapAudioOutput() {
  const connect = AudioNode.prototype.connect;
  const taps = new WeakMap();
  AudioNode.prototype.connect = function (dest, ...rest) {
    if (dest instanceof AudioDestinationNode) {
      let tap = taps.get(this.context);
      if (!tap) {
        tap = this.context.createAnalyser();
        tap.fftSize = 2048;
        taps.set(this.context, tap);
        globalThis.__audioTap = tap;
      }
      connect.call(this, tap);
    }
    return connect.call(this, dest, ...rest);
  };
}

/** The loudest sample the output carries over `ms`, read every 20 ms. */
const outputPeak = (page, ms) => page.evaluate(async (span) => {
  const tap = globalThis.__audioTap;
  if (!tap) return 0;
  const buf = new Float32Array(tap.fftSize);
  let peak = 0;
  for (const end = performance.now() + span; performance.now() < end;) {
    tap.getFloatTimeDomainData(buf);
    for (const x of buf) peak = Math.max(peak, Math.abs(x));
    await new Promise((r) => setTimeout(r, 20));
  }
  return peak;
}, ms);

export const tests = {
  'level 1 from the menu, played with drags until it ends, then back to the menu': async ({ page, baseUrl, shot }) => {
    await page.addInitScript((key) => { localStorage.setItem(key, '1'); }, `agreement-${STORAGE_NAME}`);
    // Music off, so that what the output carries after a shot is the game's effects.
    await page.addInitScript(() => { localStorage.setItem('Collection_RollquestisMusicOn', 'off'); });
    await page.addInitScript(tapAudioOutput);
    await page.goto(`${baseUrl}/`);
    await waitScene(page, 'CollectionHome', 20000);
    await page.waitForTimeout(slow(1500));
    await click(page, 'Canvas/btns/btnStart');
    await waitScene(page, 'CollectionMenu');
    await page.waitForTimeout(slow(800));
    const bubble = (await nodes(page)).find((n) => n.name === 'btn6');
    if (!bubble) throw new Error('the menu shows no bubble shooter button');
    await page.mouse.click(centre(bubble.rect).x, centre(bubble.rect).y);
    await page.waitForFunction(() => ['OBLSTLevel', 'Orbblast'].includes(globalThis.__engine?.sceneName()), null, { timeout: slow(15000) });
    if ((await scene(page)) === 'OBLSTLevel') {
      await page.waitForTimeout(slow(800));
      const levelOne = (await nodes(page)).find((n) => n.name === '1' && n.rect.width > 0);
      if (!levelOne) throw new Error('the level window shows no button for level 1');
      await page.mouse.click(centre(levelOne.rect).x, centre(levelOne.rect).y);
      await waitScene(page, 'Orbblast');
    }
    await page.waitForFunction(() => globalThis.__engine.find('Canvas/bottom/ball')?.active, null, { timeout: slow(10000) });
    await page.waitForTimeout(slow(1500));
    await shot('bubble-level1-start');

    const slot = await page.evaluate(() => globalThis.__engine.find('Canvas/bottom/curball').rect);
    const cannon = centre(slot);
    const scoreAt = () => page.evaluate(() => Number(globalThis.__engine.find('Canvas/top/scoreBox/score')?.text ?? 0));
    // A fixed sweep of aims over the field, so that a run is the same every time.
    const aims = [90, 70, 110, 55, 125, 80, 100, 40, 140, 65, 115, 30, 150, 85, 95];
    let result = null;
    let shots = 0;
    const until = Date.now() + slow(PLAY_SECONDS * 1000);
    const quiet = await outputPeak(page, 300);
    while (!result && Date.now() < until) {
      await shoot(page, cannon, aims[shots % aims.length]);
      shots++;
      if (shots === 1) {
        // The shot, its flight and its landing sound through the speakers.
        const heard = await outputPeak(page, 600);
        if (!(heard > 0.01 && heard > quiet * 4)) throw new Error(`the output is silent after a shot (peak ${heard}, before ${quiet})`);
      }
      await page.waitForTimeout(slow(650));
      if (shots === 6) await shot('bubble-level1-playing');
      result = await levelOneResult(page);
    }
    if (!result) throw new Error(`level 1 neither won nor lost after ${shots} shots`);
    if (shots < 2) throw new Error(`the level ended after ${shots} shot(s)`);
    if (result === 'won' && (await scoreAt()) <= 0) throw new Error('a won level shows no score');
    await page.waitForTimeout(slow(2500));
    await shot(`bubble-level1-${result}`);
    await backToMenu(page);
    await page.waitForTimeout(slow(500));
    await shot('bubble-back-in-menu');
  },
};
