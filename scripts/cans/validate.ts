// The rules every can board and its queue keep: rows of eight colour ids (1 to 10, 0 for an
// empty place, in the back row only), a queue of colour ids closed by one 0, and six cans of
// each colour for each of its boxes.

export interface Shape {
  rows: number;
  cans: number;
  boxes: number;
  /** Zeros the back row holds. */
  backZeros: number;
  /** Colours the board must hold; 0 for any. */
  colours: number;
  /** The queue ends with a 0. */
  closed: boolean;
}

export const WIDTH = 8;
export const MAX_COLOUR = 10;

export function validateBoard(rows: number[][], queue: number[], shape: Shape): string[] {
  const errs: string[] = [];
  if (rows.length !== shape.rows) errs.push(`${rows.length} rows, not ${shape.rows}`);
  const count = new Map<number, number>();
  rows.forEach((row, r) => {
    if (row.length !== WIDTH) errs.push(`row ${r + 1} has ${row.length} places`);
    row.forEach((c) => {
      if (!Number.isInteger(c) || c < 0 || c > MAX_COLOUR) errs.push(`row ${r + 1} holds ${c}`);
      else if (c === 0 && r !== 0) errs.push(`row ${r + 1} has an empty place`);
      else if (c) count.set(c, (count.get(c) ?? 0) + 1);
    });
  });
  const zeros = rows[0]?.filter((c) => c === 0).length ?? 0;
  if (zeros !== shape.backZeros) errs.push(`back row has ${zeros} empty places, not ${shape.backZeros}`);
  const cans = [...count.values()].reduce((a, b) => a + b, 0);
  if (cans !== shape.cans) errs.push(`${cans} cans, not ${shape.cans}`);

  const end = queue.indexOf(0);
  if (shape.closed ? end !== queue.length - 1 : end >= 0) errs.push(`queue ${shape.closed ? 'not closed by one final 0' : 'holds a 0'}`);
  const boxes = shape.closed ? queue.slice(0, -1) : queue;
  if (boxes.length !== shape.boxes) errs.push(`${boxes.length} boxes, not ${shape.boxes}`);
  const perBox = new Map<number, number>();
  for (const c of boxes) {
    if (!Number.isInteger(c) || c < 1 || c > MAX_COLOUR) errs.push(`box of colour ${c}`);
    perBox.set(c, (perBox.get(c) ?? 0) + 1);
  }
  for (const c of new Set([...count.keys(), ...perBox.keys()])) {
    const have = count.get(c) ?? 0, want = 6 * (perBox.get(c) ?? 0);
    if (have !== want) errs.push(`colour ${c}: ${have} cans for ${perBox.get(c) ?? 0} boxes`);
  }
  if (shape.colours && count.size !== shape.colours) errs.push(`${count.size} colours, not ${shape.colours}`);
  return errs;
}
