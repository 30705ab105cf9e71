// Page helpers of the browser tests, through the engine's test handle: the scene's name, the
// active node tree, taps at a node's centre.

export const scene = (page) => page.evaluate(() => globalThis.__engine?.sceneName());

export const waitScene = (page, name, timeout = 15000) =>
  page.waitForFunction((n) => globalThis.__engine?.sceneName() === n, name, { timeout });

/** Active nodes as { path, name, rect, text }, depth first. */
export const nodes = (page) => page.evaluate(() => {
  const out = [];
  const walk = (list) => {
    for (const n of list) {
      if (!n.active) continue;
      out.push({ path: n.path, name: n.name, rect: n.rect, text: n.text });
      walk(n.children);
    }
  };
  walk(globalThis.__engine.tree());
  return out;
});

export const centre = (r) => ({ x: r.x + r.width / 2, y: r.y + r.height / 2 });

/** A mouse click at the centre of the node at the path. */
export async function click(page, path) {
  const r = await page.evaluate((p) => globalThis.__engine.find(p)?.rect, path);
  if (!r) throw new Error(`${path} is not on screen`);
  const c = centre(r);
  await page.mouse.click(c.x, c.y);
}
