// Per-level tables: the scale of each level's board layers, and level 1's teaching moves.
import { KitSingleton } from '../../../kit/singleton';
import type { DirName } from './snakerRules';

const SCALED: Record<number, number> = {
  1: 0.95, 11: 0.85, 15: 0.95, 21: 0.95, 27: 0.85, 28: 0.9, 29: 0.8, 31: 0.95, 37: 0.95, 39: 0.95, 40: 0.85,
};

export class SnakerLevelData extends KitSingleton {
  readonly MapScale: Readonly<Record<string, number>> = Object.fromEntries(
    Array.from({ length: 40 }, (_, i) => [`lvl${i + 1}`, SCALED[i + 1] ?? 1]),
  );

  readonly Teaching: Readonly<Record<string, readonly string[]>> = {
    lvl1: ['Down', 'Down', 'Down', 'Left', 'Left', 'Down', 'Down', 'Right', 'Right', 'Down', 'Down', 'Down', 'Down', 'Down'],
  };

  scaleOf(level: number): number { return this.MapScale[`lvl${level}`] ?? 1; }

  /** Level 1's teaching moves as direction names. */
  teachingMoves(): DirName[] { return this.Teaching.lvl1.map((m) => m.toLowerCase() as DirName); }
}
