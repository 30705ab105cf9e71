// Writes the forty snake maps and their table: node scripts/coilGrid/run.mjs
// Each level is proven winnable by the breadth-first solver on the game's rules.
import fs from 'node:fs';
import path from 'node:path';
import { parseTmx } from '../../src/engine/tiled';
import { readLevel } from '../../src/coilGrid/scripts/game/snakerLevel';
import { LEVELS, fitsScale, harden, hardTarget, makeLevel } from './levels';
import { solve } from './solver';
import { TILESET_TSX, designToLevel, writeTmx, type LevelDesign } from './tmxWriter';

function readDesign(file: string, dir: string): LevelDesign {
  const map = parseTmx(fs.readFileSync(file, 'utf8'), { tileset: (s) => fs.readFileSync(path.join(dir, s), 'utf8') });
  const lv = readLevel(path.basename(file, '.tmx'), map);
  return { cols: lv.cols, rows: lv.rows, walls: lv.walls, snakes: lv.snakes, current: lv.current, items: lv.items };
}

export async function main(root: string): Promise<void> {
  const dir = path.join(root, 'assets/coilGrid/maps');
  fs.mkdirSync(dir, { recursive: true });
  fs.writeFileSync(path.join(dir, 'tiled1.tsx'), TILESET_TSX);
  const only = process.env.LEVELS?.split(',').map(Number);
  const rows: string[] = [];
  for (let level = 1; level <= LEVELS; level++) {
    if (only && !only.includes(level)) continue;
    const t0 = Date.now();
    const file = path.join(dir, `lvl_${level}.tmx`);
    // A map already made is kept (and proven again) unless REGEN asks for a fresh one
    // (REGEN=all, or a list of levels).
    const regen = process.env.REGEN === 'all' || !!process.env.REGEN?.split(',').map(Number).includes(level);
    const old = fs.existsSync(file) ? readDesign(file, dir) : null;
    const keep = (d: LevelDesign) => ({ design: d, result: solve(designToLevel(`lvl_${level}`, d), 400_000), tries: 0 });
    const kept = old && !regen ? old : null;
    let made;
    try {
      made = kept ? keep(kept) : makeLevel(level);
      // A remade map replaces the old one only when it is harder.
      if (!kept && old) {
        const before = keep(old);
        if (before.result.moves.length >= made.result.moves.length) made = before;
      }
    } catch (e) {
      // A fresh map that cannot be found leaves the old one in place.
      if (!old) throw e;
      console.log(`level ${level}: ${(e as Error).message}; the old map stays`);
      made = keep(old);
    }
    // HARDEN=all or a list of levels walls the later maps towards their target length.
    const toHarden = process.env.HARDEN === 'all' || !!process.env.HARDEN?.split(',').map(Number).includes(level);
    if (toHarden && hardTarget(level) > 0) made = harden(level, made, Number(process.env.HARDEN_STEPS ?? 3000), Number(process.env.HARDEN_MS ?? Infinity), Number(process.env.HARDEN_SEED ?? 0));
    const { design, result, tries } = made;
    if (!result.solved) throw new Error(`level ${level} is not solved`);
    if (!fitsScale(level, design.cols, design.rows)) throw new Error(`level ${level} does not fit its scale`);
    if (design !== old) fs.writeFileSync(file, writeTmx(design));
    const kinds = [...new Set(design.items.map((i) => i.kind).filter((k) => k !== 'apple'))].join(', ') || '-';
    const inf = design.snakes.some((s) => s.isInfinite) ? ' (infinite)' : '';
    rows.push(`| ${level} | ${design.cols}x${design.rows} | ${design.snakes.length}${inf} | ${kinds} | ${result.moves.length} | ${result.states} | ${result.branching.toFixed(2)} |`);
    console.log(`level ${level}: ${result.moves.length} moves, ${result.states} states, ${tries} tries, ${Date.now() - t0} ms`);
  }
  if (only) return;
  const doc = ['# Snake puzzle levels', '',
    'Made by `node scripts/coilGrid/run.mjs`: levels 1 to 4 are drawn by hand, the rest by a seeded generator;',
    'levels 27 to 40 are then walled, a cell at a time, towards a longer shortest solution.',
    'Every level is won by the breadth-first solver on the game\'s own rules; "moves" is its shortest solution,',
    '"states" the board states it searched to find it, "branching" the mean of new states per state.', '',
    '| level | size | snakes | items | moves | states | branching |', '|---|---|---|---|---|---|---|', ...rows, ''];
  fs.writeFileSync(path.join(root, 'docs/snake-levels.md'), doc.join('\n'));
}
