// A level map read into the rules' plain level, with the cell maths of the board layers and the
// checks every map must pass. The board's frame has its origin at the map's centre, y up.
import type { TmxMap, TmxObject, TmxTileLayer, TmxObjectGroup } from '../../../engine/tiled';
import type { Cell, DirName, ItemDef, ItemKind, LevelDef, SnakeDef } from './snakerRules';

/**
 * Cells are square: one `tileSize` serves both axes.
 */
export interface Grid { tileSize: number; cols: number; rows: number }

const width = (g: Grid) => g.cols * g.tileSize;
const height = (g: Grid) => g.rows * g.tileSize;

/** The centre of a cell in the board's frame. */
export function cellCentre(g: Grid, c: Cell): { x: number; y: number } {
  // Rows count downwards while y points up, so the row term is subtracted. With 72-unit tiles on
  // 10 by 12 cells, cell (0, 0) gives x = 36 - 360 = -324 and y = 432 - 36 = 396.
  const T = g.tileSize;
  return { x: c.col * T + T / 2 - width(g) / 2, y: height(g) / 2 - (c.row * T + T / 2) };
}

/** The cell under a point of the board's frame. */
export function cellAt(g: Grid, x: number, y: number): Cell {
  // Undoes cellCentre: (-324, 396) on that 10 by 12 board gives 36 / 72 on both axes, hence cell
  // (0, 0). Nothing is clamped, so a point off the board yields a column or row outside the grid,
  // such as -1.
  const T = g.tileSize;
  return { col: Math.floor((x + width(g) / 2) / T), row: Math.floor((height(g) / 2 - y) / T) };
}

/** A map object's cell, from its anchor measured up from the map's bottom edge. */
export function objectCell(g: Grid, ox: number, oy: number): Cell {
  // The row is flipped because `oy` grows upwards: with 12 rows of 72, oy = 80 is one tile up, so
  // row 12 - 1 - 1 = 10.
  const T = g.tileSize;
  return { col: Math.floor(ox / T), row: g.rows - 1 - Math.floor(oy / T) };
}

/** Where a map object is drawn: the centre of its cell. */
export function objectPosition(g: Grid, ox: number, oy: number): { x: number; y: number } {
  // Both frames have y up, so no flip is needed. The result equals cellCentre of objectCell: (80,
  // 80) on the 10 by 12 board gives (-252, -324) either way.
  const T = g.tileSize;
  return { x: Math.floor(ox / T) * T + T / 2 - width(g) / 2, y: Math.floor(oy / T) * T + T / 2 - height(g) / 2 };
}

export class SnakerMapError extends Error {
  constructor(readonly map: string, readonly rule: string) { super(`snake map "${map}": ${rule}`); }
}

/**
 * Object names readLevel accepts as items; a new ItemKind must be added here too or its objects
 * are skipped.
 */
const KINDS: readonly ItemKind[] = ['drumstick', 'box', 'redSwitch', 'blueSwitch', 'redDoor', 'blueDoor', 'yellowDoor',
  'transfer', 'pass', 'pipeline', 'apple', 'skin'];
const DIRECTIONS: readonly DirName[] = ['up', 'down', 'left', 'right'];
/**
 * Map properties may be numbers or text: 2.9 gives 2, "3" gives 3, and missing or unreadable text
 * gives 0.
 */
const int = (v: unknown): number => (typeof v === 'number' ? Math.trunc(v) : Number.parseInt(String(v ?? ''), 10) || 0);
const bool = (v: unknown): boolean => v === true || v === 'true';

interface Section { name: string; index: number; cell: Cell }

/** Reads a map; a map that breaks a rule is refused whole, naming the rule. */
export function readLevel(name: string, map: TmxMap): LevelDef {
  // Returning `never` lets `?? fail(...)` below narrow the layer lookups to a found layer.
  const fail = (rule: string): never => { throw new SnakerMapError(name, rule); };
  const grid: Grid = { tileSize: map.tileWidth, cols: map.width, rows: map.height };
  // Written as a negated test so that NaN is refused along with zero and negative sizes.
  if (!(grid.tileSize > 0 && grid.cols > 0 && grid.rows > 0)) fail('the map has no size');
  const wall = map.layers.find((l): l is TmxTileLayer => l.kind === 'tile' && l.name === 'wall') ?? fail('no tile layer "wall"');
  const ground = map.layers.find((l): l is TmxTileLayer => l.kind === 'tile' && l.name === 'ground') ?? fail('no tile layer "ground"');
  const group = map.layers.find((l): l is TmxObjectGroup => l.kind === 'objects' && l.name === 'items') ?? fail('no object group "items"');
  const snakeSum = int(ground.properties.snakeSum);
  if (snakeSum < 1) fail('the "ground" layer\'s snakeSum is not a positive number');

  // Row by row from the top, the order in which SnakerBoard.isWall indexes it. Any non-zero gid is
  // a wall, and a missing entry counts as open.
  const walls: boolean[] = [];
  for (let row = 0; row < grid.rows; row++) {
    for (let col = 0; col < grid.cols; col++) walls.push((wall.gids[row * wall.width + col] ?? 0) !== 0);
  }

  // One list per declared snake, so a snake without sections keeps an empty list and is refused by
  // the length check below.
  const sections: Section[][] = Array.from({ length: snakeSum }, () => []);
  const flags = Array.from({ length: snakeSum }, () => ({ dir: 'up' as DirName, cur: false, inf: false }));
  const items: ItemDef[] = [];
  const cellOf = (o: TmxObject) => objectCell(grid, o.x, o.y);
  for (const o of group.objects) {
    const p = o.properties;
    if (o.name === 'head' || o.name === 'body' || o.name === 'tail') {
      const code = int(p.snakeCode);
      if (code < 0 || code >= snakeSum) fail(`a snake section names snake ${code}, outside 0..${snakeSum - 1}`);
      // Any section may carry the direction; the last one read wins, and a snake with none faces
      // up.
      if (typeof p.direction === 'string' && p.direction) {
        if (!DIRECTIONS.includes(p.direction as DirName)) fail(`snake ${code} faces "${p.direction}"`);
        flags[code].dir = p.direction as DirName;
      }
      // Marks gather per snake, so flagging several sections of the same snake still counts as one
      // current snake.
      if (bool(p.isCurSnake)) flags[code].cur = true;
      if (bool(p.isInfinite)) flags[code].inf = true;
      sections[code].push({ name: o.name, index: int(p.index), cell: cellOf(o) });
      continue;
    }
    // Objects with other names are left out without an error.
    if (!KINDS.includes(o.name as ItemKind)) continue;
    items.push({
      kind: o.name as ItemKind, cell: cellOf(o), code: int(p.code), angle: Number(p.angle) || 0,
      isKey: bool(p.isKey),
    });
  }

  const snakes: SnakeDef[] = sections.map((list, code) => {
    // Indices must run from 0 without gaps or repeats: 0, 2, 1 sorts to 0, 1, 2 and passes, while
    // 0, 1, 1 fails at the third section.
    const sorted = list.slice().sort((a, b) => a.index - b.index);
    if (sorted.length < 2) fail(`snake ${code} has fewer than a head and a tail`);
    sorted.forEach((s, i) => { if (s.index !== i) fail(`snake ${code}'s section indices are not 0..${sorted.length - 1}`); });
    if (sorted[0].name !== 'head') fail(`snake ${code}'s index 0 is not a "head"`);
    if (sorted[sorted.length - 1].name !== 'tail') fail(`snake ${code}'s last index is not a "tail"`);
    if (sorted.slice(1, -1).some((s) => s.name !== 'body')) fail(`snake ${code} has a head or tail inside its body`);
    // Cells run from head to tail, as SnakerBoard needs: it takes path[0] as the head and path[n -
    // 1] as the tail.
    return { cells: sorted.map((s) => s.cell), headDirection: flags[code].dir, isInfinite: flags[code].inf };
  });
  const current = flags.filter((f) => f.cur);
  if (current.length !== 1) fail(`${current.length} snakes are marked isCurSnake, not exactly one`);
  const apples = items.filter((i) => i.kind === 'apple').length;
  if (apples !== 1) fail(`${apples} apples, not exactly one`);
  // SnakerBoard finds an exit by taking the transfer that was not entered, which is unambiguous
  // only for a pair.
  const transfers = items.filter((i) => i.kind === 'transfer').length;
  if (transfers !== 0 && transfers !== 2) fail(`${transfers} transfers, not none or a pair`);
  // objectCell does not clamp, so an anchor on the map's top edge gives row -1 and is caught here.
  const inside = (c: Cell) => c.col >= 0 && c.row >= 0 && c.col < grid.cols && c.row < grid.rows;
  for (const s of snakes) if (!s.cells.every(inside)) fail('a snake section lies outside the map');
  for (const it of items) if (!inside(it.cell)) fail(`a "${it.kind}" lies outside the map`);

  // findIndex cannot return -1 here, since exactly one current snake was checked above.
  return {
    name, cols: grid.cols, rows: grid.rows, tileSize: grid.tileSize, walls, snakes,
    current: flags.findIndex((f) => f.cur), items,
  };
}
