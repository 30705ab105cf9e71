// The grid-only board: level 1 won by taps in the one order that works, a blocked car keeping
// the cones it swept, and the map's vehicle cells matching the vehicle lists.
import { describe, expect, it } from 'vitest';
import levels from '../../assets/Wittop/json/levelMap.json';
import type { LevelRecord } from '../../src/Wittop/Script/data/levelFormat';
import { CarBoard, vehicleCells } from '../../src/Wittop/Script/game/carBoard';

const level1 = (levels as LevelRecord[])[0];
const ORANGE = 0, BLUE = 1, GREEN = 2;

describe('level 1 on the grid', () => {
  it('the orange car stops before the blue cone, keeping the four orange cones it swept', () => {
    const b = new CarBoard(level1);
    const r = b.tap(ORANGE);
    expect(r).toEqual({ kind: 'stopped', steps: 4, swept: [{ row: 21, col: 4 }, { row: 20, col: 5 }, { row: 19, col: 5 }, { row: 18, col: 6 }] });
    expect(b.vehicles[0].cells).toEqual([{ row: 18, col: 6 }, { row: 19, col: 5 }]);
    expect(b.cones.size).toBe(17);
  });

  it('blue, then orange, then green leave, and the board is won with no cone left', () => {
    const b = new CarBoard(level1);
    expect([BLUE, ORANGE, GREEN].map((id) => b.tap(id).kind)).toEqual(['left', 'left', 'left']);
    expect(b.won).toBe(true);
    expect(b.cones.size).toBe(0);
    expect(b.tap(BLUE)).toEqual({ kind: 'none' });
  });

  it('the cells the map marks 9 are exactly the vehicles\' cells', () => {
    const cells = level1.carInfoList.flatMap((c) => c.Points.map((p) => `${p.x},${p.y}`));
    expect(vehicleCells(level1).sort()).toEqual(cells.sort());
  });
});

describe('walkers on the grid', () => {
  const withWalkers = (...routes: [number, number][][]): LevelRecord => ({
    ...level1, actorInfoList: routes.map((r) => ({ type: 0, routePoints: r.map(([x, y]) => ({ x, y, z: 0 })) })),
  });
  it('a drive that would pass over a walker\'s route is told apart; a blocked one is not', () => {
    // The green lane runs (5, 4) .. (0, 7); the orange car meets the blue cone on (17, 6) before (16, 7).
    const b = new CarBoard(withWalkers([[3, 4], [3, 5], [3, 6]], [[16, 7], [15, 7]]));
    expect([b.crossesWalker(GREEN), b.crossesWalker(BLUE), b.crossesWalker(ORANGE)]).toEqual([true, false, false]);
    // Asking changes nothing: green still leaves.
    expect(b.tap(GREEN).kind).toBe('left');
  });
});
