// Writes a snake level as the TMX map the game reads: tile layers "ground" (with snakeSum) and
// "wall", and the object group "items" of tile objects, each anchored on its cell's bottom-left.
import type { Cell, DirName, ItemDef, LevelDef } from '../../src/coilGrid/scripts/game/snakerRules';

/**
 * Pixels along one side of a cell. The tileset image below is 720 by 360, ten by five tiles of
 * this size, so a change here needs that image size changed too.
 */
export const TILE = 72;
/** Tiles of the tileset the maps name (10 columns of 5 rows). */
export const GID = { floorA: 1, floorB: 2, wall: 11, item: 21, snake: 31 } as const;

export interface LevelDesign {
  cols: number;
  rows: number;
  /**
   * Row by row: the cell at row r, column c is at r * cols + c, so with 6 columns row 2, column 3
   * is index 15.
   */
  walls: boolean[];
  /**
   * Cells run from the head at index 0 to the tail; writeTmx names the parts by that order.
   */
  snakes: { cells: Cell[]; headDirection: DirName; isInfinite?: boolean }[];
  current: number;
  items: ItemDef[];
}

/**
 * Copies the walls, the snake cells and the items with their cells, so changing the level leaves
 * the design as it was. A missing isInfinite becomes false.
 */
export function designToLevel(name: string, d: LevelDesign): LevelDef {
  return {
    name, cols: d.cols, rows: d.rows, tileSize: TILE, walls: d.walls.slice(), current: d.current,
    snakes: d.snakes.map((s) => ({ cells: s.cells.map((c) => ({ ...c })), headDirection: s.headDirection, isInfinite: !!s.isInfinite })),
    items: d.items.map((i) => ({ ...i, cell: { ...i.cell } })),
  };
}

type Prop = [string, 'int' | 'bool' | 'string' | 'float', string | number | boolean];

export function writeTmx(d: LevelDesign): string {
  const csv = (f: (i: number) => number) => {
    const rows: string[] = [];
    for (let r = 0; r < d.rows; r++) rows.push(Array.from({ length: d.cols }, (_, c) => f(r * d.cols + c)).join(','));
    return rows.join(',\n');
  };
  // Ends as the next free id, which the map header states as nextobjectid, so every object must be
  // made before the template is filled in.
  let id = 1;
  const objects: string[] = [];
  const object = (name: string, cell: Cell, props: Prop[]) => {
    const p = props.map(([n, t, v]) => `    <property name="${n}" type="${t}" value="${v}"/>`).join('\n');
    // The anchor is the cell's lower edge, hence row + 1: column 2, row 3 gives x 144 and y 288.
    objects.push(`  <object id="${id++}" name="${name}" gid="${name === 'head' || name === 'body' || name === 'tail' ? GID.snake : GID.item}" x="${cell.col * TILE}" y="${(cell.row + 1) * TILE}" width="${TILE}" height="${TILE}">`
      + (p ? `\n   <properties>\n${p}\n   </properties>` : '') + '\n  </object>');
  };
  d.snakes.forEach((s, code) => {
    s.cells.forEach((cell, index) => {
      const props: Prop[] = [['snakeCode', 'int', code], ['index', 'int', index]];
      if (index === 0) {
        props.push(['direction', 'string', s.headDirection]);
        if (code === d.current) props.push(['isCurSnake', 'bool', true]);
        if (s.isInfinite) props.push(['isInfinite', 'bool', true]);
      }
      // Index 0 is tested first, so a snake of one cell is written as a head with no tail.
      object(index === 0 ? 'head' : index === s.cells.length - 1 ? 'tail' : 'body', cell, props);
    });
  });
  for (const it of d.items) {
    const props: Prop[] = [];
    // A drumstick that is no key gets no property, and its object then leaves out the properties
    // block.
    if (it.kind === 'drumstick' && it.isKey) props.push(['isKey', 'bool', true], ['code', 'int', it.code]);
    if (it.kind === 'redSwitch' || it.kind === 'blueSwitch') props.push(['code', 'int', it.code]);
    if (it.kind.endsWith('Door')) props.push(['code', 'int', it.code], ['angle', 'float', it.angle]);
    if (it.kind === 'pipeline') props.push(['angle', 'float', it.angle]);
    object(it.kind, it.cell, props);
  }
  // Tile 0 means an empty cell, so the ground has a hole under each wall. Elsewhere column plus
  // row picks the floor: with 6 columns, index 15 is 3 + 2, odd, so floorB.
  return `<?xml version="1.0" encoding="UTF-8"?>
<map version="1.10" tiledversion="1.10.2" orientation="orthogonal" renderorder="right-down" width="${d.cols}" height="${d.rows}" tilewidth="${TILE}" tileheight="${TILE}" infinite="0" nextlayerid="4" nextobjectid="${id}">
 <tileset firstgid="1" source="tiled1.tsx"/>
 <layer id="1" name="ground" width="${d.cols}" height="${d.rows}">
  <properties>
   <property name="snakeSum" type="int" value="${d.snakes.length}"/>
  </properties>
  <data encoding="csv">
${csv((i) => (d.walls[i] ? 0 : ((i % d.cols) + Math.floor(i / d.cols)) % 2 ? GID.floorB : GID.floorA))}
</data>
 </layer>
 <layer id="2" name="wall" width="${d.cols}" height="${d.rows}">
  <data encoding="csv">
${csv((i) => (d.walls[i] ? GID.wall : 0))}
</data>
 </layer>
 <objectgroup id="3" name="items">
${objects.join('\n')}
 </objectgroup>
</map>
`;
}

export const TILESET_TSX = `<?xml version="1.0" encoding="UTF-8"?>
<tileset version="1.10" tiledversion="1.10.2" name="tiled1" tilewidth="${TILE}" tileheight="${TILE}" tilecount="50" columns="10">
 <image source="tiled1.png" width="720" height="360"/>
</tileset>
`;
