// The make-ten game in the built box: from the menu through the teaching panel, tens cleared with
// real drags, the clock run down to the result, a new game, back to the menu; after a reload the
// teaching panel stays closed.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { click, openMode, startAtHome, waitScene } from './menuHelpers.mjs';
import { slow } from './slow.mjs';

const docs = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../docs/brain-teaser');

/** The cells as the page shows them. */
const cells = (page) => page.evaluate(() => {
  const content = globalThis.__engine.find('Canvas/game/content');
  // A cell without a num child gets NaN, which never adds up to ten, yet it still counts as an
  // obstacle in pair.
  return content.children.map((c, i) => ({ i, rect: c.rect, num: Number(c.children.find((k) => k.name === 'num')?.text) }));
});

/** Two cells that make ten with nothing between them, as the hint looks for them. */
function pair(list) {
  // Turns page positions into grid indexes relative to the first cell. The column pitch is 60/56
  // of a cell's width and the row pitch 65/60 of its height: with a width of 56, a cell 60 to the
  // right gives 60 / 56 * 56 / 60 = 1. Rounding absorbs fractional pixels.
  const pos = list.map((c) => ({ ...c, col: Math.round((c.rect.x - list[0].rect.x) / list[0].rect.width * 56 / 60), row: Math.round((c.rect.y - list[0].rect.y) / (list[0].rect.height * 65 / 60)) }));
  for (const a of pos) {
    for (const b of pos) {
      // Skipping the cell itself keeps a single 5 from pairing with itself.
      if (b === a || a.num + b.num !== 10) continue;
      // The rectangle with the two cells at its corners. Both are always inside it, so a count of
      // two means nothing else is. For a diagonal pair the other two corners must be empty as
      // well.
      const inBlock = pos.filter((c) => c.row >= Math.min(a.row, b.row) && c.row <= Math.max(a.row, b.row)
        && c.col >= Math.min(a.col, b.col) && c.col <= Math.max(a.col, b.col));
      if (inBlock.length === 2) return [a, b];
    }
  }
  return null;
}

const mid = (r) => ({ x: r.x + r.width / 2, y: r.y + r.height / 2 });

export const tests = {
  'tens cleared with drags from the menu, the result, a new game, back, and a reload': async ({ page, baseUrl }) => {
    await startAtHome(page, baseUrl);
    await openMode(page, 'btn12');
    await waitScene(page, 'Brainpeak180Game', 20000);
    await page.waitForTimeout(slow(1200));
    await click(page, 'Canvas/game/BPK180GamePrefab/teachPrefab/ok');
    await page.waitForTimeout(slow(600));

    let cleared = 0;
    for (let t = 0; t < 6; t++) {
      // Read anew each round, because the previous drag may have changed the board. Finding no
      // pair only ends the loop; the count after it decides whether that was enough.
      const found = pair(await cells(page));
      if (!found) break;
      const [a, b] = found.map((c) => mid(c.rect));
      await page.mouse.move(a.x, a.y);
      await page.mouse.down();
      await page.mouse.move(b.x, b.y, { steps: 6 });
      await page.mouse.up();
      await page.waitForTimeout(slow(700));
      // Replaced by the score label each time, not added up, so the later comparison with the
      // result window is between two numbers the game shows.
      cleared = Number(await page.evaluate(() => globalThis.__engine.find('Canvas/topHolder/topBar/score')?.text));
      if (t === 2) await page.screenshot({ path: path.join(docs, 'level-in-play.png') });
    }
    if (cleared < 3) throw new Error(`only ${cleared} tens cleared`);
    // Run the clock down rather than wait three minutes.
    await page.evaluate(() => { globalThis.Brainpeak180GameJS.countdownTime = 2; });
    await page.waitForFunction(() => globalThis.__engine.find('Canvas/game/BPK180GamePrefab/resultPrefab')?.active, null, { timeout: slow(8000) });
    await page.waitForTimeout(slow(800));
    const score = await page.evaluate(() => globalThis.__engine.find('Canvas/game/BPK180GamePrefab/resultPrefab/nowScore')?.text);
    if (Number(score) !== cleared) throw new Error(`the result shows ${score}, not ${cleared}`);
    await page.screenshot({ path: path.join(docs, 'win.png') });
    await click(page, 'Canvas/game/BPK180GamePrefab/resultPrefab/btn_anew');
    // The scene has the same name before and after the restart, so the scene wait alone could
    // succeed at once on the finished game.
    await page.waitForTimeout(slow(2000));
    await waitScene(page, 'Brainpeak180Game');
    // The node must not exist at all here, whereas the teaching panel check at the end also
    // accepts one that is present but inactive.
    if (await page.evaluate(() => globalThis.__engine.find('Canvas/game/BPK180GamePrefab'))) throw new Error('a window is up on the new game');
    await click(page, 'Canvas/topHolder/topBar/btn_pause');
    await page.waitForTimeout(slow(800));
    await click(page, 'Canvas/game/BPK180GamePrefab/pausePrefab/btn_exit');
    await waitScene(page, 'CollectionMenu');
    await page.screenshot({ path: path.join(docs, 'menu.png') });

    await page.reload();
    await waitScene(page, 'CollectionHome', 20000);
    await page.waitForTimeout(slow(1200));
    await openMode(page, 'btn12');
    await waitScene(page, 'Brainpeak180Game', 20000);
    await page.waitForTimeout(slow(1200));
    if (await page.evaluate(() => globalThis.__engine.find('Canvas/game/BPK180GamePrefab/teachPrefab')?.active)) throw new Error('the teaching panel came back');
  },
};
