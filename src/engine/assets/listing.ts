// The list of files under assets/: read from disk under Node and by the build (which serves it
// to the browser as a manifest). No imports, so the browser bundle can carry it too.

/** Where the browser finds the list, relative to the site root. */
export const ASSET_MANIFEST = '__assets.json';

export interface ListingFs {
  readdirSync(path: string, opts: { withFileTypes: true }): { name: string; isDirectory(): boolean; isFile(): boolean }[];
}

/** Code-unit order: the same on every machine and in every locale. */
export function compareText(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/** Every file below root as "folder/file.ext", sorted; hidden files and folders left out. */
export function listAssetFiles(root: string, fs: ListingFs): string[] {
  const out: string[] = [];
  const walk = (dir: string, rel: string) => {
    let entries: ReturnType<ListingFs['readdirSync']>;
    try { entries = fs.readdirSync(dir, { withFileTypes: true }); } catch { return; }
    for (const e of entries) {
      if (e.name.startsWith('.')) continue;
      const r = rel ? `${rel}/${e.name}` : e.name;
      if (e.isDirectory()) walk(`${dir}/${e.name}`, r);
      else if (e.isFile()) out.push(r);
    }
  };
  walk(root, '');
  return out.sort(compareText);
}
