// The 25 levels: the targets (chips to bring down, by type) and the move limit. A limit of 0
// means no limit; a target of 0 means the level is endless.

export interface DTWVLevelRow { targets: number[]; moves: number }

export const LEVEL_COUNT = 25;
export const ENDLESS_LEVEL = 25;

export const DTWV_LEVELS: readonly DTWVLevelRow[] = [
  { targets: [20], moves: 0 },
  { targets: [30], moves: 0 },
  { targets: [50], moves: 10 },
  { targets: [30, 30], moves: 10 },
  { targets: [80], moves: 10 },
  { targets: [50, 50], moves: 10 },
  { targets: [100], moves: 10 },
  { targets: [150], moves: 15 },
  { targets: [300], moves: 25 },
  { targets: [150, 150], moves: 25 },
  { targets: [300], moves: 20 },
  { targets: [400], moves: 25 },
  { targets: [200, 200], moves: 30 },
  { targets: [150, 150, 150], moves: 25 },
  { targets: [450], moves: 0 },
  { targets: [300, 300], moves: 40 },
  { targets: [200, 200, 200], moves: 40 },
  { targets: [800], moves: 50 },
  { targets: [900], moves: 55 },
  { targets: [400, 400], moves: 35 },
  { targets: [300, 300, 300], moves: 30 },
  { targets: [1000], moves: 60 },
  { targets: [600, 600], moves: 60 },
  { targets: [400, 400, 400], moves: 50 },
  { targets: [0], moves: 0 },
];

/** The row of a level; a number outside 1..25 reads as level 1. */
export function levelRow(level: number): DTWVLevelRow {
  return DTWV_LEVELS[(Number.isInteger(level) && level >= 1 && level <= LEVEL_COUNT ? level : 1) - 1];
}

/** Problems of the table, empty when every rule holds. */
export function checkLevelTable(rows: readonly DTWVLevelRow[] = DTWV_LEVELS): string[] {
  const out: string[] = [];
  if (rows.length !== LEVEL_COUNT) out.push(`${rows.length} levels, not ${LEVEL_COUNT}`);
  rows.forEach((row, i) => {
    const level = i + 1;
    const types = level === 1 ? 1 : 3;
    if (row.targets.length < 1 || row.targets.length > types) out.push(`level ${level}: ${row.targets.length} targets for ${types} types`);
    if (!Number.isInteger(row.moves) || row.moves < 0) out.push(`level ${level}: moves ${row.moves}`);
    for (const t of row.targets) {
      if (!Number.isInteger(t) || t < 0 || t % 10 !== 0) out.push(`level ${level}: target ${t} is not a whole ten`);
      if (t === 0 && level !== ENDLESS_LEVEL) out.push(`level ${level}: endless target`);
    }
    if (level === ENDLESS_LEVEL && (row.moves !== 0 || row.targets.some((t) => t !== 0))) out.push('the endless level has a limit');
  });
  return out;
}
