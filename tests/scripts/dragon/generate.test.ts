// The dragon groups' generator: the staggered grid lets every little animal out from the start,
// the freest facings free more animals than random ones, and the file of groups reads back as written.
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { makeLayout, makeValidLayout, readLayouts, staggerOf } from '../../../scripts/dragon/generate';
import { LevelLayouts } from '../../../src/Capywyrm/game/scripts/levels/GatorLevelLayouts';
import { blockersOf, validateLevel, type LevelLayout } from '../../../src/Capywyrm/game/scripts/levels/gatorLevelRules';
import { LevelColors } from '../../../src/Capywyrm/game/scripts/GatorLevelColors';

const free = (l: LevelLayout) => blockersOf(l.animals, l.scale).filter((b) => b.length === 0).length;

describe('dragon group generator', () => {
  // Levels of 24, 26, 33 and 35 animals: seven, nine and ten columns.
  it.each([[25], [19], [28], [23]])('level %i: a staggered group of little animals keeps the rules, every animal free at once', (level) => {
    const count = LevelColors['level' + level].length;
    expect(staggerOf(count).slots.length).toBeGreaterThanOrEqual(count);
    const { layout } = makeValidLayout(level, 7, -1, 1, true);
    expect(validateLevel(level, layout)).toEqual([]);
    expect(free(layout)).toBe(count);
  });

  it('faces animals the freest way with a negative burying chance, the most buried with a positive one', () => {
    const [open, plain, buried] = [-1, 0, 1].map((hard) => makeLayout(18, 5, hard, 1)!);
    expect(free(open)).toBeGreaterThan(free(plain));
    expect(free(plain)).toBeGreaterThanOrEqual(free(buried));
  });

  it('reads back the settings of every level from the file of groups', () => {
    const made = readLayouts(path.resolve(__dirname, '../../..'), LevelLayouts);
    expect(made).toHaveLength(36);
    expect(made.map((m) => m.layout)).toEqual(LevelLayouts);
    expect(made.every((m) => Number.isInteger(m.seed) && Number.isFinite(m.hard) && m.little >= 0 && m.little <= 1)).toBe(true);
  });
});
