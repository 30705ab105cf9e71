// The level solver on small boards: taps timed around a walker crossing the road, a walker that
// never leaves a road, the ambulance's countdown, and two cars that block each other.
import { describe, expect, it } from 'vitest';
import type { LevelRecord } from '../../src/Wittop/Script/data/levelFormat';
import { CarDirection } from '../../src/Wittop/Script/enum/CarDirection';
import { clearRounds } from '../../src/Wittop/Script/game/clearable';
import { CarBoard } from '../../src/Wittop/Script/game/carBoard';
import { cellCenter } from '../../src/Wittop/Script/game/MapCreator';
import { nearRoad, roadOf, solve, walkerAt } from '../../scripts/car/solver';
import { validateLevel } from '../../scripts/car/validate';

/**
 * The factory builds a new array for each of the 27 rows. With one shared row, marking a single
 * cell would mark its whole column.
 */
const emptyMap = () => Array.from({ length: 27 }, () => new Array<number>(9).fill(0));
const pt = (x: number, y: number) => ({ x, y, z: 0 });
/** A car facing up-right with its front on (14, 4). */
const upRight = { Points: [pt(14, 4), pt(15, 3)], Color: 3, Direction: CarDirection.UpRight };

/**
 * Marks the cells of the cars and ambulances with 9, because the map's vehicle cells have to match
 * the vehicle lists. extra is spread last, so a field given there replaces the one built here.
 */
function board(extra: Partial<LevelRecord> = {}, cars = [upRight]): LevelRecord {
  const mapList = emptyMap();
  for (const c of [...cars, ...(extra.ambulanceInfoList ?? [])]) for (const p of c.Points) mapList[p.x][p.y] = 9;
  return { order: 1, mapList, carInfoList: cars, ...extra };
}

describe('walkers', () => {
  // The route runs down-right and meets the car's lane, (13, 4), (12, 5), (11, 5) and on, in the
  // single cell (12, 5). The road is therefore free for part of the walk.
  const across = [pt(10, 4), pt(11, 4), pt(12, 5), pt(13, 5), pt(14, 6)];

  it('waits for a walker crossing the road to pass, and the drive then meets nobody', () => {
    const rec = board({ actorInfoList: [{ type: 0, routePoints: across }] });
    expect(validateLevel(rec, 1, null)).toEqual([]);
    const r = solve(rec);
    expect(r.won).toBe(true);
    expect(r.waits).toBe(1);
    const road = roadOf(new CarBoard(rec).vehicles[0]);
    // Five points make a period of 10: four steps out, a wait at the end, four steps back and
    // another wait.
    const walk = { points: across.map((p) => cellCenter(p.x, p.y)), period: 10 };
    // The solver's start time is checked independently, by sampling the walker every 0.01 s from
    // the tap until one second after the drive's own duration.
    for (let t = r.times[0]; t <= r.times[0] + road.seconds + 1; t += 0.01) expect(nearRoad(road, walkerAt(walk, t)), `t ${t}`).toBe(false);
  });

  it('a walker pacing the road itself leaves no safe moment, so the board is not proven', () => {
    // These are the first five cells of the car's lane, so wherever the walker is on its route it
    // stands on the road.
    const along = [pt(13, 4), pt(12, 5), pt(11, 5), pt(10, 6), pt(9, 6)];
    const r = solve(board({ actorInfoList: [{ type: 0, routePoints: along }] }));
    expect(r.won).toBe(false);
    expect(r.why).toMatch(/walker/);
  });
});

describe('the ambulance and blocking', () => {
  const ambulance = (time: number) => ({ Points: [pt(20, 4), pt(21, 3)], Direction: CarDirection.UpRight, Time: time });

  it.each([[5.5, false], [12, true]])('an ambulance with %d s is proven only with time to spare', (time, won) => {
    const r = solve(board({ ambulanceInfoList: [ambulance(time)], rollerCarInfoList: [], actorInfoList: [] }));
    expect(r.won).toBe(won);
    // Vehicles are numbered with the cars first. The one car is 0 and the ambulance 1, so the
    // countdown makes the solver tap the ambulance before the car.
    if (won) expect(r.taps[0]).toBe(1);
  });

  it('two cars that stand in each other\'s lane cannot be cleared', () => {
    // This car's front (11, 5) lies on the lane that leads up-right from (14, 4), and it faces
    // back down that lane. Neither can move off first, hence no rounds and two vehicles blocked at
    // the start.
    const down = { Points: [pt(11, 5), pt(10, 6)], Color: 4, Direction: CarDirection.DownLeft };
    const rec = board({}, [upRight, down]);
    expect(clearRounds(rec)).toMatchObject({ cleared: false, rounds: 0, blockedAtStart: 2 });
    expect(solve(rec)).toMatchObject({ won: false, why: 'no vehicle can leave' });
  });
});
