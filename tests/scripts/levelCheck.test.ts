// The quick level check over the shipped files: a broken file is named under its own game and
// never stops the others being checked.
import fs from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { checkLevels } from '../../scripts/levelCheck';

const root = path.resolve(__dirname, '../..');
const disk = (file: string) => fs.readFileSync(path.join(root, file), 'utf8');

/** The shipped files with one of them replaced (null: gone). */
function withFile(changed: string, text: string | null) {
  return (file: string) => {
    if (file !== changed) return disk(file);
    if (text === null) throw new Error(`ENOENT: ${file}`);
    return text;
  };
}

describe('the level check', () => {
  it.each<[string, string, string | null, string, RegExp]>([
    ['a bubble file that does not parse', 'assets/Orbblast/levels/leva_7.json', '{"levballs":', 'bubble', /leva_7\.json: .*JSON/],
    ['a missing bubble file', 'assets/Orbblast/levels/leva_90.json', null, 'bubble', /leva_90\.json: missing/],
    ['a missing balloon map', 'assets/Skypopper/game/tmx/maps/lvl_3.tmx', null, 'balloon', /lvl_3\.tmx/],
    ['a car table one level short', 'assets/Wittop/json/levelMap.json', JSON.stringify(JSON.parse(disk('assets/Wittop/json/levelMap.json')).slice(1)), 'car', /47 levels, not 48/],
    ['a snake map with a second apple', 'assets/coilGrid/maps/lvl_2.tmx', disk('assets/coilGrid/maps/lvl_2.tmx').replace('name="drumstick"', 'name="apple"'), 'snake', /apples, not exactly one/],
  ])('%s is reported under its game alone', (_what, file, text, game, problem) => {
    const results = checkLevels(withFile(file, text));
    const broken = results.filter((r) => r.problems.length).map((r) => r.game);
    expect(broken).toEqual([game]);
    expect(results.find((r) => r.game === game)!.problems.join('\n')).toMatch(problem);
  });
});
