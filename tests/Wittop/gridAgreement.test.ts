// The grid model predicts the physics: on seeded random boards every tap ends, under the
// physics world, where the grid says (which vehicle leaves, where a stopped one stands) and
// sweeps the cones the grid sweeps.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { director, type Node } from '../../src/engine';
import type { LevelRecord } from '../../src/Wittop/Script/data/levelFormat';
import { Car } from '../../src/Wittop/Script/game/Car';
import { CarBoard } from '../../src/Wittop/Script/game/carBoard';
import { cellCenter, positionToCell } from '../../src/Wittop/Script/game/MapCreator';
import { find, installFacade, openBoard as openAny, type Open } from './helpers';
import { randomBoard } from './randomBoard';

beforeEach(() => { installFacade(); vi.spyOn(console, 'warn').mockImplementation(() => {}); });
// The tutorial done, so any vehicle answers a tap.
const openBoard = (o: Open = {}) => openAny({ ...o, record: { teachState: 'yes', ...o.record } });
afterEach(() => { director.reset(); vi.restoreAllMocks(); });

const key = (c: { row: number; col: number }) => `${c.row},${c.col}`;

function centreOf(cells: { row: number; col: number }[]): { x: number; y: number } {
  const a = cellCenter(cells[0].row, cells[0].col), b = cellCenter(cells[cells.length - 1].row, cells[cells.length - 1].col);
  return { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 };
}

/** Plays `taps` random taps on the grid and in the scene, comparing after each. */
function playBoth(rec: LevelRecord, taps: number, seed: number): { left: number; stopped: number } {
  const grid = new CarBoard(rec);
  const { h, m } = openBoard({ table: [rec] });
  h.advance(0.5);
  const nodes: Node[] = m.nodeCarList.slice();
  let s = seed, left = 0, stopped = 0;
  for (let t = 0; t < taps && grid.vehicles.length; t++) {
    s = (s * 16807) % 2147483647;
    const v = grid.vehicles[s % grid.vehicles.length];
    const result = grid.tap(v.id);
    const car = nodes[v.id].getComponent(Car)!;
    car.onTouch();
    h.until(() => !car.isMove, 6);
    h.step(2);
    if (result.kind === 'left') left++; else stopped++;
    const where = `tap ${t} on vehicle ${v.id} (${result.kind})`;
    expect(nodes[v.id].active, where).toBe(result.kind !== 'left');
    for (const g of grid.vehicles) {
      const n = nodes[g.id], want = centreOf(g.cells);
      expect([Math.round(n.x * 100) / 100, Math.round(n.y * 100) / 100], `${where}: vehicle ${g.id}`).toEqual([want.x, want.y]);
    }
    const cones = find('Canvas/Map')!.children.filter((n) => n.name === 'Cone' && n.active)
      .map((n) => key(positionToCell(n.x, n.y + 1))).sort();
    expect(cones, where).toEqual([...grid.cones.keys()].sort());
  }
  return { left, stopped };
}

describe('the grid model and the physics agree', () => {
  it.each([1, 2, 3, 4])('on a board of cars (seed %i)', (seed) => {
    const r = playBoth(randomBoard(seed, { cars: seed % 2 ? 24 : 45, strayCones: 20 }), 30, seed);
    expect(r.left + r.stopped).toBeGreaterThan(0);
  });

  it.each([11, 12, 13])('on a board with rollers (seed %i)', (seed) => {
    playBoth(randomBoard(seed, { cars: 20, rollers: 3, strayCones: 10 }), 25, seed);
  });
});
