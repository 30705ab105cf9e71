// The random board generator: the parts of the board and the facings they allow, lane painting,
// the full grid, the roller that reaches past the right edge, the colour deal and the walkers.
import { describe, expect, it } from 'vitest';
import { seededRandom } from '../../src/engine/core/random';
import { CarDirection } from '../../src/Wittop/Script/enum/CarDirection';
import { BoardArea, FULL_GRID_WARNING, MapCreator, TOO_MANY_COLOURS, drawBoard, getRandomColorsList } from '../../src/Wittop/Script/game/randomBoard';

/**
 * Each entry holds the first row, the last row (inclusive) and one letter for each of the nine
 * columns. Together the entries cover rows 0 to 26 without a gap, so every cell of the grid is
 * checked.
 */
const AREA_ROWS: [number, number, string][] = [
  [0, 4, 'UUUUUUUUU'], [5, 5, 'UUUUUUUUR'], [6, 6, 'LUUUUUUUR'], [7, 7, 'LUUUUUURR'], [8, 8, 'LLUUUUURR'],
  [9, 9, 'LLUUUURRR'], [10, 10, 'LLLUUURRR'], [11, 11, 'LLLUURRRR'], [12, 13, 'LLLLURRRR'], [14, 14, 'LLLLLDRRR'],
  [15, 15, 'LLLLDDRRR'], [16, 16, 'LLLLDDDRR'], [17, 17, 'LLLDDDDRR'], [18, 18, 'LLLDDDDDR'], [19, 19, 'LLDDDDDDR'],
  [20, 20, 'LLDDDDDDD'], [21, 22, 'LDDDDDDDD'], [23, 26, 'DDDDDDDDD'],
];
/**
 * Turns a part into its letter, so that a whole row can be compared as one string and a failure
 * shows where the border moved.
 */
const LETTER = { [BoardArea.Up]: 'U', [BoardArea.Down]: 'D', [BoardArea.Left]: 'L', [BoardArea.Right]: 'R' };
const quiet = () => undefined;

describe('parts of the board', () => {
  it('every cell falls in the part the map of parts gives', () => {
    const g = new MapCreator({ log: quiet });
    for (const [from, to, parts] of AREA_ROWS) {
      for (let r = from; r <= to; r++) {
        expect([...Array(9).keys()].map((c) => LETTER[g.getPointArea(r, c)]).join(''), `row ${r}`).toBe(parts);
      }
    }
  });
});

/** A random source that plays the given draws, then 0.5 for ever. */
const scripted = (...draws: number[]) => () => draws.shift() ?? 0.5;

describe('building a board', () => {
  // Full does not mean that no free cell is left. Single cells may remain, but none of them has a
  // facing in which a car could still be placed.
  it('more cars than fit fill the grid until no free cell has a facing, and the warning names the count', () => {
    const logs: string[] = [];
    const g = drawBoard({ cars: 130, colours: 8 }, { random: seededRandom(7), log: (t) => logs.push(t) });
    expect(g.carList.length).toBeLessThan(130);
    // The number in the message is one above the length of the car list, so the expected text is
    // built from the list instead of a fixed count that would depend on the seed.
    expect(logs).toContain(FULL_GRID_WARNING + (g.carList.length + 1));
    expect(g.openCarList.every((c) => g.getCarDirectionLists(c).length === 0)).toBe(true);
  });

  it('cars at the top face up-left or down-left, cars at the bottom down-right or up-right', () => {
    // Five seeds make it likely that cars land in both the top and bottom rows, since the checks
    // are skipped for cars elsewhere.
    for (let seed = 1; seed <= 5; seed++) {
      const g = drawBoard({ cars: 60, colours: 8 }, { random: seededRandom(seed), log: quiet });
      for (const car of g.carList) {
        const row = car.Points[0].x;
        if (row <= 4) expect([CarDirection.UpLeft, CarDirection.DownLeft]).toContain(car.Direction);
        if (row >= 23) expect([CarDirection.DownRight, CarDirection.UpRight]).toContain(car.Direction);
      }
    }
  });

  it('a lane is painted through crossing vehicles and stops at one facing its way', () => {
    const g = new MapCreator({ log: quiet });
    // Laying out no vehicles prepares an empty map, which must exist before cells are written by
    // hand.
    g.layVehicles([]);
    const up = CarDirection.UpLeft;
    g.carList.push({ Points: [{ x: 10, y: 3 }, { x: 11, y: 3 }], Color: 2, Direction: CarDirection.UpRight });
    // A vehicle is written in two places: the map marks its cells with 9 and the list holds its
    // facing. Painting needs both, since it stops or goes on according to the facing of the
    // vehicle it meets.
    g.mapList[10][3] = g.mapList[11][3] = 9;
    // From (13, 4) the lane runs (12, 4), (11, 3), (10, 3), (9, 2), (8, 2) and on to (4, 0), the
    // column shifting every second row. The vehicle on (11, 3) and (10, 3) faces another way, so
    // its cells keep their 9 and the cones continue behind it.
    g.putConeToMapList({ row: 13, col: 4 }, up, 5);
    expect([g.mapList[12][4], g.mapList[11][3], g.mapList[10][3], g.mapList[9][2], g.mapList[4][0]]).toEqual([5, 9, 9, 5, 5]);
    g.carList.push({ Points: [{ x: 8, y: 2 }, { x: 9, y: 2 }], Color: 2, Direction: up });
    g.mapList[8][2] = 9;
    // Clears the 5 left by the first painting, so that a 0 here afterwards proves that the second
    // one stopped before this cell.
    g.mapList[7][1] = 0;
    // This time (9, 2) still holds a cone and is repainted to 6, but (8, 2) is marked as a vehicle
    // facing up-left. The lane ends there and (7, 1) stays empty.
    g.putConeToMapList({ row: 13, col: 4 }, up, 6);
    expect([g.mapList[9][2], g.mapList[7][1]]).toEqual([6, 0]);
  });

  it.each([[0.7, false], [0.1, true]])('a repaint draw of %d leaves the cones as painted unless it picks up-left', (draw, repainted) => {
    const g = new MapCreator({ random: scripted(0.99, draw), log: quiet });
    g.layVehicles([]);
    g.carList.push({ Points: [{ x: 13, y: 4 }, { x: 14, y: 5 }], Color: 3, Direction: CarDirection.UpLeft });
    g.mapList[13][4] = g.mapList[14][5] = 9;
    // This cell lies directly ahead of the car and carries a foreign colour, 7. It turns into the
    // car's colour, 3, only if the repaint picks up-left.
    g.mapList[12][4] = 7;
    g.checkMapToResetCone();
    expect(g.mapList[12][4]).toBe(repainted ? 3 : 7);
  });

  it('a roller anchored at (13, 7) facing up-left reaches a tenth cell on row 14', () => {
    // The first draw picks the last of four anchors, since 0.8 * 4 = 3.2 gives index 3.
    const g = new MapCreator({ random: scripted(0.8, 0.1, 0.9), log: quiet });
    g.carCreator([], 0, 0, 1);
    // A roller covers six cells. The last, (14, 9), lies past column 8, so row 14 grows to ten
    // entries. The cell ahead of the anchor, (12, 7), gets the roller's cone code 10.
    expect(g.rollerCarList[0].Points.map((p) => [p.x, p.y])).toEqual([[13, 7], [14, 8], [15, 8], [12, 8], [13, 8], [14, 9]]);
    expect(g.mapList[14]).toHaveLength(10);
    expect(g.mapList[14][9]).toBe(9);
    expect(g.mapList[12][7]).toBe(10);
  });

  it('generated boards keep every cone on a lane of its colour and walkers on clear cells', async () => {
    const { validateLevel } = await import('../../scripts/car/validate');
    const { createMapJson } = await import('../../src/Wittop/Script/game/randomBoard');
    for (let seed = 1; seed <= 6; seed++) {
      const g = drawBoard({ cars: 30, colours: 8, bombs: 2, walkers: 3, rollers: 2, ambulances: 1, ambulanceTime: 30 }, { random: seededRandom(seed), log: quiet });
      const rec = createMapJson(5, g.mapList, g.carList, g.actorList, g.rollerCarList, g.ambulanceList, quiet);
      // The validator returns a list of problems, so an empty array is a pass and a failure prints
      // what is wrong beside the seed that produced it.
      expect(validateLevel(rec, 5, null), `seed ${seed}`).toEqual([]);
      for (const a of g.actorList) {
        const n = a.routePoints.length;
        // Route length counts the start cell as well as both arms, so five cells are the shortest
        // route, as in the V traced further down.
        expect(n).toBeGreaterThanOrEqual(5);
        expect(n).toBeLessThanOrEqual(11);
      }
    }
  });

  it('the same seed draws the same record, so a day\'s board can be drawn again', async () => {
    const { drawMapJson } = await import('../../src/Wittop/Script/game/randomBoard');
    const counts = { cars: 40, colours: 8, walkers: 2, rollers: 1, ambulances: 1, ambulanceTime: 40 };
    // A seeded source moves on with each draw, so each call gets a new one. Sharing one source
    // would make the second record start where the first ended. Seed 100 shows that the seed
    // really matters.
    const a = drawMapJson(1, counts, { random: seededRandom(99), log: quiet });
    expect(drawMapJson(1, counts, { random: seededRandom(99), log: quiet })).toEqual(a);
    expect(drawMapJson(1, counts, { random: seededRandom(100), log: quiet })).not.toEqual(a);
    expect(a.ambulanceInfoList![0].Time).toBe(40);
  });
});

describe('the level tool\'s aids', () => {
  // Switches the repaint step off, so the cone counts and the clearable check see only what was
  // painted while the cars were being placed.
  class NoRepaint extends MapCreator { checkMapToResetCone(): void { /* left as the cars painted it */ } }
  // The colours and the placing draw from one source, so a seed fixes the whole board. The result
  // has just the two fields the clearable check reads.
  const board = (seed: number, o: { laneBias?: number; keepClearable?: boolean }) => {
    const random = seededRandom(seed);
    const g = new NoRepaint({ random, log: quiet, ...o });
    g.layVehicles(getRandomColorsList(45, 8, random));
    return { mapList: g.mapList, carInfoList: g.carList };
  };
  // Counts painted cells only: vehicle cells (9) and codes of 0 or less are left out.
  const cones = (rec: { mapList: number[][] }) => rec.mapList.flat().filter((c) => c > 0 && c !== 9).length;

  it('the lane bias paints more cones when positive and fewer when negative', () => {
    // Adds up four boards for each bias, because a single board could go against the trend. The
    // margin of 40 cones keeps chance differences from passing as an effect.
    const sum = (bias: number) => [1, 2, 3, 4].reduce((a, s) => a + cones(board(s, { laneBias: bias })), 0);
    expect(sum(1)).toBeGreaterThan(sum(0) + 40);
    expect(sum(0)).toBeGreaterThan(sum(-1) + 40);
  });

  it('the check keeps every board of placed cars clearable, where the bare rule does not', async () => {
    const { isClearable } = await import('../../src/Wittop/Script/game/clearable');
    const seeds = [1, 2, 3, 4, 5, 6, 7, 8];
    expect(seeds.every((s) => isClearable(board(s, { laneBias: 1, keepClearable: true })))).toBe(true);
    // Shows that the same bias without the check does produce boards that cannot be cleared.
    // Without this line the one above could pass even if the option did nothing.
    expect(seeds.some((s) => !isClearable(board(s, { laneBias: 1 })))).toBe(true);
  });
});

describe('walker routes', () => {
  it('a V of cone cells gives the up-left arm from its far end, the start, then the up-right arm, all cleared', () => {
    const g = new MapCreator({ log: quiet });
    g.layVehicles([]);
    const cells = [[11, 3], [12, 4], [13, 4], [12, 5], [11, 5]];
    for (const [r, c] of cells) g.mapList[r][c] = 4;
    // From (13, 4) one arm goes up-left through (12, 4) to (11, 3), the other up-right through
    // (12, 5) to (11, 5). The route starts at the far end of the first arm, so a walker crosses
    // the start cell in the middle.
    const route = g.getActorRoutePoints({ row: 13, col: 4 });
    expect(route!.map((c) => [c.row, c.col])).toEqual(cells);
    // Finding a route changes the map: its cones are removed so that the walker has clear cells.
    // Asking twice for the same start is therefore not repeatable.
    expect(cells.every(([r, c]) => g.mapList[r][c] === 0)).toBe(true);
    // One cone put back gives only part of one arm, and the other cells are empty by now, so there
    // is no route and the result is null.
    g.mapList[12][5] = 4;
    expect(g.getActorRoutePoints({ row: 13, col: 4 })).toBeNull();
  });
});

describe('colours for a board of many cars', () => {
  it('more than eight colours log an error and give nothing; none asked gives nothing rather than hanging', () => {
    const logs: string[] = [];
    expect(getRandomColorsList(20, 10, seededRandom(1), (t) => logs.push(t))).toEqual([]);
    expect(logs).toEqual([TOO_MANY_COLOURS]);
    // With zero colours no round of dealing could add a car to the list, so a loop that runs until
    // the list is full would never end.
    expect(getRandomColorsList(20, 0, seededRandom(1))).toEqual([]);
  });

  it('a hundred cars over eight colours: four colours 13 times and four 12 times, in a dealt order', () => {
    const list = getRandomColorsList(100, 8, seededRandom(3));
    const counts = new Map<number, number>();
    // Tallies the cars of each colour; a colour seen for the first time starts from 0.
    for (const c of list) counts.set(c, (counts.get(c) ?? 0) + 1);
    expect([...counts.values()].sort()).toEqual([12, 12, 12, 12, 13, 13, 13, 13]);
    // The cars are dealt in rounds of eight colours, and two rounds should differ in order. Equal
    // ones would mean that a single shuffled order was repeated.
    expect(list.slice(0, 8)).not.toEqual(list.slice(8, 16));
  });
});

describe('the level tool', () => {
  it('writes the keys in the file\'s order, only three for a board without special pieces, and prints the record', async () => {
    const { createMapJson } = await import('../../src/Wittop/Script/game/randomBoard');
    const logs: string[] = [];
    // The lists left undefined get no key at all, which keeps the record of a plain board to three
    // keys.
    const plain = createMapJson(2, [[0]], [], undefined, undefined, undefined, (t) => logs.push(t));
    expect(Object.keys(plain)).toEqual(['order', 'mapList', 'carInfoList']);
    expect(logs[0]).toBe('\n\n\n' + JSON.stringify(plain));
    // Walkers are passed before rollers, yet the roller key is written first, so the key order is
    // not the argument order. The empty roller and ambulance lists still get their keys here.
    const full = createMapJson(3, [[0]], [], [{ type: 0, routePoints: [] }], [], [], () => undefined);
    expect(Object.keys(full)).toEqual(['order', 'mapList', 'carInfoList', 'rollerCarInfoList', 'actorInfoList', 'ambulanceInfoList']);
  });
});
