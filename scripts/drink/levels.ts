// Each level played by the greedy bot on ten seeds: wins, relives used, crates tapped and any can
// dealt without a seat of its colour (which must never happen).
import fs from 'node:fs';
import path from 'node:path';
import { seededRandom } from '../../src/engine';
import { botPlay } from '../../src/Sodabelt/game/scripts/manager/drinkBot';
import { levelCrates, LOCKED_TABLES } from '../../src/Sodabelt/game/scripts/levels/DrinkLevelLayouts';
import { LEVEL_SIZES } from '../../src/Sodabelt/game/scripts/levels/DrinkLevelColors';

const SEEDS = 10;

export async function main(root: string): Promise<void> {
  const rows = ['| level | crates | bot wins of ' + SEEDS + ' | mean relives | strays |', '|---|---|---|---|---|'];
  let strays = 0;
  for (let level = 1; level <= LEVEL_SIZES.length; level++) {
    const results = Array.from({ length: SEEDS }, (_, s) => botPlay(levelCrates(level), LOCKED_TABLES, seededRandom(1000 * level + s)));
    const wins = results.filter((r) => r.won).length;
    const relives = results.reduce((n, r) => n + r.relives, 0) / SEEDS;
    const st = results.reduce((n, r) => n + r.strays, 0);
    strays += st;
    rows.push(`| ${level} | ${LEVEL_SIZES[level - 1]} | ${wins} | ${relives.toFixed(1)} | ${st} |`);
  }
  const text = '# Drink conveyor levels\n\nThe greedy bot of `drinkBot.ts` (sends the uncovered crate the belt needs soonest, takes every relive) on ten seeded deals per level. It is a weak player: a loss here does not prove a level unwinnable.\n\n' + rows.join('\n') + '\n';
  fs.writeFileSync(path.join(root, 'docs/drink-levels.md'), text);
  console.log(text);
  if (strays > 0) throw new Error(`${strays} cans dealt without a seat of their colour`);
}
