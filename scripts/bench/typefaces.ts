// The box's typefaces as the build cuts them: each face's size and the sum against its budget.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { FACES, FACES_BUDGET, TEXT_ROOTS } from '../fonts/faces';
import { buildFaces } from '../fonts/subset';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');

export async function run() {
  const { faces } = await buildFaces(root, FACES, TEXT_ROOTS);
  const kb = (n: number) => n / 1024;
  const rows: { name: string; unit: string; median: number; goal?: number }[] = faces.map((f) => ({
    name: `${f.family}${f.range ? ' Latin' : ''} (${[...f.text].length} characters), WOFF2`, unit: 'KB', median: kb(f.woff2.length),
  }));
  rows.push({ name: 'typefaces in all', unit: 'KB', median: kb(faces.reduce((s, f) => s + f.woff2.length, 0)), goal: kb(FACES_BUDGET) });
  return rows;
}
