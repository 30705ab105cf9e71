// Reads a .tmx file into a TiledMapAsset: the map, its external tilesets and their images.
import { platform } from '../platform';
import { SpriteFrame } from '../assets/spriteFrame';
import { resources } from '../assets/resources';
import { TiledMapAsset } from './asset';
import { parseTmx, tilesetSources, TmxError } from './tmx';

/** A path relative to a folder, kept inside the assets root. */
export function joinPath(dir: string, rel: string): string {
  const out: string[] = dir ? dir.split('/') : [];
  for (const seg of rel.split('/')) {
    if (!seg || seg === '.') continue;
    if (seg === '..') {
      if (!out.length) throw new TmxError(`"${rel}" points outside the assets`);
      out.pop();
    } else out.push(seg);
  }
  return out.join('/');
}

const dirOf = (p: string) => p.slice(0, Math.max(0, p.lastIndexOf('/')));
const withoutExt = (p: string) => { const i = p.lastIndexOf('.'); return i > p.lastIndexOf('/') ? p.slice(0, i) : p; };

export async function loadTiledMap(path: string, ext: string): Promise<TiledMapAsset> {
  const pf = platform();
  const text = await pf.readText(path + ext);
  const dir = dirOf(path);
  const external = new Map<string, string>();
  for (const source of tilesetSources(text)) {
    if (!external.has(source)) external.set(source, await pf.readText(joinPath(dir, source)));
  }
  const a = new TiledMapAsset();
  a.tmx = parseTmx(text, { tileset: (s) => external.get(s) });
  // An image path is relative to the file that names it: the map, or its external tileset.
  a.imagePaths = a.tmx.tilesets.map((ts) => ts.image?.source ? withoutExt(joinPath(ts.source ? dirOf(joinPath(dir, ts.source)) : dir, ts.image.source)) : '');
  a.textures = await Promise.all(a.imagePaths.map((p) => (p ? resources.loadAsync(p, SpriteFrame).catch(() => null) : null)));
  return a;
}
