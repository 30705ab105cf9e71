// Vehicles, walkers, pick-ups and the countdown under the physics world with the fake clock:
// the win, the two ways to lose (each failing once), the prop gate, undo records, bursts,
// bomb pick-ups and the walker's turn-backs.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Label, Node, ParticleSystem, Sprite, audioEngine, director, instantiate, takeErrors } from '../../src/engine';
import { tapNode } from '../../src/engine/input/testing';
import { RigidBody, RigidBodyType, physics } from '../../src/engine/physics';
import '../../src/sounds';
import type { ActorInfo, AmbulanceInfo, CarInfo, LevelRecord } from '../../src/Wittop/Script/data/levelFormat';
import { UserData } from '../../src/Wittop/Script/data/UserData';
import { CarColor } from '../../src/Wittop/Script/enum/CarColor';
import { CarDirection } from '../../src/Wittop/Script/enum/CarDirection';
import { Actor } from '../../src/Wittop/Script/game/Actor';
import { AmbulanceCar, Car } from '../../src/Wittop/Script/game/Car';
import { FAIL_AMBULANCE, FAIL_DELAY, FAIL_WALKER } from '../../src/Wittop/Script/game/CarGame';
import { Cone } from '../../src/Wittop/Script/game/Cone';
import { cellCenter } from '../../src/Wittop/Script/game/MapCreator';
import { picture } from '../../src/Wittop/Script/game/pictures';
import { find, openBoard as openAny, type Open } from './helpers';
import { flowAds } from './flowHarness';
import { gameTeaching } from '../../src/Wittop/Script/game/gameTeaching';

// Set up again before each test, ahead of any board being opened. The object it returns is
// dropped, because no test here reads the steps it records.
beforeEach(() => { flowAds(); });
// The tutorial done, so any vehicle answers a tap.
const openBoard = (o: Open = {}) => openAny({ ...o, record: { teachState: 'yes', ...o.record } });
// Errors inside contact callbacks and tweens are reported, not thrown: none may have happened.
afterEach(() => { const errors = takeErrors(); director.reset(); vi.restoreAllMocks(); expect(errors).toEqual([]); });

/**
 * A cell written as a point: x holds the row and y the column, so the row comes first both here
 * and in map[q.x][q.y] below.
 */
const p = (row: number, col: number) => ({ x: row, y: col, z: 0 });
/**
 * 27 rows of 9 cells, all 0. The callback builds a fresh array for every row; one shared row would
 * make a cone written to (13, 4) appear in column 4 of every row.
 */
const emptyMap = () => Array.from({ length: 27 }, () => Array(9).fill(0));

/** A board of the test's own: cars, cones by cell, and optional walkers and ambulance. */
function board(o: {
  /**
   * Cells are given as [row, col, code] for cones and [row, col] for bombs. Overlaps are not
   * checked: vehicles are written first, then cones, then bombs, so on a shared cell the last one
   * written wins.
   */
  cars: CarInfo[]; cones?: [number, number, number][]; actors?: ActorInfo[]; ambulance?: AmbulanceInfo; bombs?: [number, number][];
}): LevelRecord {
  const map = emptyMap();
  // Every cell under a vehicle, ambulance included, gets code 9, so the map agrees with the
  // vehicle lists. GREEN, for example, marks (14, 4) and (15, 3).
  for (const c of [...o.cars, ...(o.ambulance ? [o.ambulance] : [])]) for (const q of c.Points) map[q.x][q.y] = 9;
  for (const [r, c, code] of o.cones ?? []) map[r][c] = code;
  for (const [r, c] of o.bombs ?? []) map[r][c] = -1;
  // The walker and ambulance keys are left out altogether when the test gives none, rather than
  // being set to undefined or an empty list.
  return {
    mapList: map, carInfoList: o.cars,
    ...(o.actors ? { actorInfoList: o.actors } : {}),
    ...(o.ambulance ? { ambulanceInfoList: [o.ambulance] } : {}),
  };
}

// A green car at (14, 4) / (15, 3) facing up-right: its lane runs (13, 4), (12, 5), (11, 5), (10, 6) ...
const GREEN: CarInfo = { Points: [p(14, 4), p(15, 3)], Color: CarColor.Green, Direction: CarDirection.UpRight };
// A walker pacing a V across that lane: (10, 5), (11, 5), (12, 5).
const WALKER: ActorInfo = { type: 0, routePoints: [p(10, 5), p(11, 5), p(12, 5)] };
// An ambulance at (20, 2) / (21, 1) facing up-right, boxed in by a cone on (19, 2).
const BOXED_AMBULANCE: AmbulanceInfo = { Points: [p(20, 2), p(21, 1)], Direction: CarDirection.UpRight, Time: 2 };

/**
 * Matches on part of the name, so an AmbulanceCar node is returned along with the ordinary cars.
 * The array follows the order of the map's children, which the tests rely on when they unpack it:
 * level 1 gives orange, blue, green.
 */
const vehicles = () => find('Canvas/Map')!.children.filter((n) => n.name.includes('Car'));
const dialog = (name: string) => find('Canvas/' + name);

describe('level 1 from the file', () => {
  it('green, blue, orange tapped leave in turn: the win dialog, 50 coins and the next level stored', async () => {
    const { h, m, game } = openBoard();
    // The spy calls through to the real onLevelWon, so the win still runs its course while the
    // calls are counted.
    const won = vi.spyOn(game, 'onLevelWon');
    h.advance(0.5);
    const [orange, blue, green] = vehicles();
    // Orange has to come last: its lane holds a blue cone that stops it until the blue car has
    // been through. Each car is waited for before the next tap, so only one drives at a time.
    for (const car of [green, blue, orange]) {
      expect(tapNode(car)).toBe(true);
      h.until(() => !car.active, 3);
    }
    expect(won).toHaveBeenCalledTimes(1);
    // A vehicle that left stands still if it is ever shown again.
    expect(green.getComponent(RigidBody)!.type).toBe(RigidBodyType.Static);
    expect(m.isLevelPass).toBe(true);
    // 60 coins are the 10 a fresh store starts with plus 50 for the first clear. Stored progress
    // and the manager's current level both move from 1 to 2, and this is checked before the dialog
    // has been given time to open.
    expect([UserData.getInstance().getLevel(), UserData.getInstance().getCoins(), m.curLevel]).toEqual([2, 60, 2]);
    await h.settle(3);
    expect(dialog('dialogWin')).not.toBeNull();
    // Every path was long enough to be undone; each record runs from the last position back.
    expect(m.revokeList.map((r) => r.Car)).toEqual([green, blue, orange]);
    // The first record belongs to green, the first car to leave. Its last position is therefore
    // the place where green stood before the tap.
    const rec = m.revokeList[0];
    expect(rec.carPosition[rec.carPosition.length - 1]).toEqual({ x: -35, y: 227.5 });
    // Cone and carPosition run in parallel: each position has its own list of cones, possibly
    // empty. Flattened, the lists hold the 6 cones green swept on its way out.
    expect(rec.Cone).toHaveLength(rec.carPosition.length);
    expect(rec.Cone.flat()).toHaveLength(6);
  });

  it('a second tap on a driving car changes nothing: its undo record still runs back to where it stood', () => {
    const { h, m } = openBoard();
    h.advance(0.5);
    const [, , green] = vehicles();
    // The numbers are copied before the tap, because the node's own x and y change as soon as the
    // car drives.
    const start = { x: green.x, y: green.y };
    tapNode(green);
    // Three frames are enough for the car to be under way but not gone, so the second tap lands in
    // the middle of the drive. Had it begun a new record, there would be two entries, or one
    // ending at a point along the lane.
    h.step(3);
    tapNode(green);
    h.until(() => !green.active, 3);
    const rec = m.revokeList[0];
    expect([m.revokeList.length, rec.carPosition[rec.carPosition.length - 1]]).toEqual([1, start]);
  });

  it('a level passed before adds no coins and leaves the progress alone', () => {
    // Level 1 is played while the stored progress is 5, so the win counts as a replay: the store
    // keeps level 5 and the 10 coins it started with.
    const { h } = openBoard({ record: { progress: '5' } });
    h.advance(0.5);
    const [orange, blue, green] = vehicles();
    for (const car of [blue, green, orange]) { tapNode(car); h.until(() => !car.active, 3); }
    expect([UserData.getInstance().getLevel(), UserData.getInstance().getCoins()]).toEqual([5, 10]);
  });

  it('sweeping cones leaves bursts in the cones\' colours; a cone hidden while leaving bursts not', () => {
    const { h, m } = openBoard();
    h.advance(0.5);
    const [, blue] = vehicles();
    tapNode(blue);
    // Eight frames take the blue car far enough to sweep at least one cone while its burst node is
    // still on the map.
    h.step(8);
    const bursts = find('Canvas/Map')!.children.filter((n) => n.name === 'particle_disappear');
    expect(bursts.length).toBeGreaterThan(0);
    // Lower-cased and matched as a substring, so neither the letter case nor anything toHEX puts
    // around the six digits matters.
    expect(bursts[0].getComponent(ParticleSystem)!.startColor.toHEX().toLowerCase()).toContain('e640fc');
    // The flag must be raised before the cone is hidden. Hiding a cone is what adds a burst to the
    // map, and the flag suppresses that; the child count is compared at once, with no frame in
    // between.
    m.isDestoryGame = true;
    const cone = find('Canvas/Map')!.children.find((n) => n.name === 'Cone' && n.active)!;
    const before = find('Canvas/Map')!.childrenCount;
    cone.active = false;
    expect(find('Canvas/Map')!.childrenCount).toBe(before);
  });
});

describe('a stop', () => {
  it('a car blocked at once returns exactly to its start and leaves no undo record', () => {
    // (13, 4) is the very first cell of GREEN's lane and red is not its colour, so the car has no
    // free step at all.
    const rec = board({ cars: [GREEN], cones: [[13, 4, CarColor.Red]] });
    const { h, m } = openBoard({ table: [rec] });
    h.advance(0.5);
    const [car] = vehicles();
    const start = { x: car.x, y: car.y };
    tapNode(car);
    h.step(5);
    // Compared without any tolerance: the car has to be put back on its starting point, not merely
    // near it. Even a small remainder would add up over repeated taps.
    expect({ x: car.x, y: car.y }).toEqual(start);
    expect(car.getComponent(Car)!.isMove).toBe(false);
    // A drive that gained no ground must not be undoable, or a Revoke would be spent on nothing.
    // The prop gate has to be open again as well, since no car is moving.
    expect(m.revokeList).toEqual([]);
    expect(m.isCanOpreate).toBe(true);
  });

  it('a car driving across the cell before a standing car\'s nose wobbles it along its length and drives on', () => {
    // Going up-left from (15, 5), this car passes (14, 5) and then (13, 4), the cell right in
    // front of GREEN's nose. It never enters GREEN's own cells (14, 4) and (15, 3), so it touches
    // without being blocked.
    const crossing: CarInfo = { Points: [p(15, 5), p(16, 6)], Color: CarColor.Blue, Direction: CarDirection.UpLeft };
    const rec = board({ cars: [GREEN, crossing] });
    const { h } = openBoard({ table: [rec] });
    h.advance(0.5);
    const [standing, driving] = vehicles();
    // The wobble is applied to the picture inside the car, not to the car node. Its y axis runs
    // along the car's length, which is why y must move while x stays 0.
    const pic = standing.getComponent(Car)!.spCar!;
    tapNode(driving);
    let shook = 0;
    // The largest offset is gathered frame by frame, because the picture is back at 0 once the
    // wobble is over and a single look at the end would miss it. The limit of 120 frames keeps a
    // stuck car from looping forever.
    for (let i = 0; i < 120 && driving.active; i++) { h.step(1); shook = Math.max(shook, Math.abs(pic.y)); }
    expect([driving.active, shook > 0, pic.x]).toEqual([false, true, 0]);
    h.advance(0.3);
    expect(pic.y).toBe(0);
    expect(standing.getComponent(Car)!.isMove).toBe(false);
  });

  it('two cars drive at once: the prop gate stays shut until the last one has stopped', () => {
    // Two parallel lanes; the second car is stopped by a cone four steps on.
    const second: CarInfo = { Points: [p(14, 5), p(15, 4)], Color: CarColor.Blue, Direction: CarDirection.UpRight };
    const rec = board({ cars: [GREEN, second], cones: [[9, 7, CarColor.Red]] });
    const { h, m, game } = openBoard({ table: [rec] });
    h.advance(0.5);
    const [a, b] = vehicles();
    // The car that will be stopped gets the head start, so it halts at its cone while the other is
    // still on its way out. That produces the state with one car stopped and one driving.
    tapNode(b);
    h.step(2);
    tapNode(a);
    h.until(() => !b.getComponent(Car)!.isMove, 2);
    // One has stopped, one still drives: a prop would do nothing now.
    expect([game.drivingCount, game.isAnyCarMoving, m.isCanOpreate]).toEqual([1, true, false]);
    h.until(() => !a.active, 3);
    expect([game.drivingCount, m.isCanOpreate]).toEqual([0, true]);
  });
});

describe('losing', () => {
  it('a walker hit fails the level once, stops the countdown, and taps are ignored after', async () => {
    // Four seconds instead of two, so the countdown is still running when the walker is hit
    // shortly after the first second. The red cone on (19, 2) keeps the ambulance on the board for
    // the tap at the end.
    const ambulance = { ...BOXED_AMBULANCE, Time: 4 };
    const rec = board({ cars: [GREEN], actors: [WALKER], ambulance, cones: [[19, 2, CarColor.Red]] });
    const { h, m, game } = openBoard({ table: [rec] });
    const fail = vi.spyOn(game, 'showFail');
    const walker = find('Canvas/Map')!.getChildByName('Actor')!;
    // The walker reaches the lane cell (11, 5) after its first step.
    h.advance(1.02);
    const [car] = vehicles();
    tapNode(car);
    h.until(() => m.isLevelFail, 1);
    expect(m.isLevelFail).toBe(true);
    // The car that hit the walker stays on the map: it is stopped there and does not go on to
    // leave the board.
    expect(car.active).toBe(true);
    expect(walker.getComponent(Actor)!.isWalk).toBe(false);
    // The level counts as lost at the moment of the hit, but the dialog waits for FAIL_DELAY.
    // Comparing the whole call list afterwards checks both the reason and that there was only one
    // call.
    expect(fail).not.toHaveBeenCalled();
    h.advance(FAIL_DELAY + 0.05);
    expect(fail.mock.calls).toEqual([[FAIL_WALKER]]);
    await h.settle(3);
    expect(find('Canvas/dialogFail/dialog/fail1')!.active).toBe(true);
    // The countdown stopped; running past its end opens nothing more.
    const bar = m.timeRecoreder as { time: number; isStart: boolean };
    expect(bar.isStart).toBe(false);
    // Five seconds exceed the full four of the countdown, so a bar still running would reach zero
    // here and report a second loss.
    h.advance(5);
    expect(fail).toHaveBeenCalledTimes(1);
    const amb = vehicles().find((n) => n.name === 'AmbulanceCar')!;
    tapNode(amb);
    // The ambulance is still present and tappable as a node, so isMove staying false shows that
    // the lost level refuses the tap, not that the ambulance is missing.
    h.step(3);
    expect(amb.getComponent(AmbulanceCar)!.isMove).toBe(false);
  });

  it('an ambulance that cannot get out in time fails the level once, its siren stopped', async () => {
    const rec = board({ cars: [GREEN], ambulance: BOXED_AMBULANCE, cones: [[19, 2, CarColor.Red]] });
    const { h, m, game } = openBoard({ table: [rec] });
    const fail = vi.spyOn(game, 'showFail');
    const amb = m.amblance as AmbulanceCar;
    // -1 stands for no siren playing. The id is real as soon as the board is open, and goes back
    // to -1 once the countdown has run out.
    expect(amb.sfxID_ambulance).not.toBe(-1);
    expect(audioEngine.isLoop(amb.sfxID_ambulance!)).toBe(true);
    // Just past the two seconds of the countdown. The extra 0.05 s also counts towards the fail
    // delay, so the next advance needs no margin of its own.
    h.advance(2.05);
    expect([m.isLevelFail, amb.sfxID_ambulance]).toEqual([true, -1]);
    h.advance(FAIL_DELAY);
    expect(fail.mock.calls).toEqual([[FAIL_AMBULANCE]]);
    await h.settle(3);
    expect(find('Canvas/dialogFail/dialog/fail0')!.active).toBe(true);
    // A walker hit or anything else later adds no second fail dialog.
    game.onLevelFailed(FAIL_WALKER);
    h.advance(1);
    expect(fail).toHaveBeenCalledTimes(1);
    expect(find('Canvas')!.children.filter((n) => n.name === 'dialogFail')).toHaveLength(1);
    // Its retry plays the same level again.
    tapNode(find('Canvas/dialogFail/dialog/btnRetry'));
    h.step(3);
    expect(director.getScene()!.name).toBe('sceneCarGame');
    expect(m.isLevelFail).toBe(false);
  });

  it('an ambulance that times out while driving out does not win the lost level when it leaves', () => {
    // One second of countdown and no cone in the lane: tapped at 0.9 s, the ambulance is still
    // driving when time runs out, and it leaves the board after the level is already lost.
    const late: AmbulanceInfo = { ...BOXED_AMBULANCE, Time: 1 };
    const rec = board({ cars: [], ambulance: late });
    const { h, m, game } = openBoard({ table: [rec] });
    const won = vi.spyOn(game, 'onLevelWon');
    const fail = vi.spyOn(game, 'showFail');
    h.advance(0.9);
    const [amb] = vehicles();
    tapNode(amb);
    h.until(() => !amb.active, 3);
    h.advance(FAIL_DELAY);
    // An empty vehicle list normally means a win. Here it is empty and yet the level is not
    // passed, onLevelWon was never called, and the one fail call carries the ambulance reason.
    expect([m.nodeCarList.length, m.isLevelPass, won.mock.calls.length, fail.mock.calls]).toEqual([0, false, 0, [[FAIL_AMBULANCE]]]);
  });

  it('an ambulance that gets out stops the countdown; the bar fades away and the level can be won', () => {
    const free: AmbulanceInfo = { ...BOXED_AMBULANCE, Time: 30 };
    // The same cell that boxes the ambulance in elsewhere, but the cone has the ambulance's own
    // code, so it is swept and not an obstacle.
    const rec = board({ cars: [], ambulance: free, cones: [[19, 2, CarColor.Ambulance]] });
    const { h, m, game } = openBoard({ table: [rec] });
    h.advance(0.5);
    const [amb] = vehicles();
    // The node is kept before the drive, so its removal can be checked directly after the fade
    // without going through the manager again.
    const bar = (m.timeRecoreder as { node: Node }).node;
    tapNode(amb);
    h.until(() => !amb.active, 3);
    expect([m.levelambulaceSum, m.isLevelPass, (m.amblance as AmbulanceCar).sfxID_ambulance]).toEqual([0, true, -1]);
    h.advance(0.6);
    expect(bar.isValid).toBe(false);
    expect(game.drivingCount).toBe(0);
  });
});

describe('ray casts from a vehicle', () => {
  it('along its facing, from its centre, meet what lies ahead and never the vehicle itself', () => {
    const rec = board({ cars: [GREEN], cones: [[10, 6, CarColor.Red]] });
    const { h } = openBoard({ table: [rec] });
    h.advance(0.5);
    const [car] = vehicles();
    const map = find('Canvas/Map')!;
    const from = map.convertToWorldSpaceAR({ x: car.x, y: car.y });
    // Up-right is 45 degrees, so each axis gets 1300 / √2, about 919, and the ray is 1300 long.
    // The red cone on (10, 6), the fourth cell of the lane, lies well within it.
    const to = map.convertToWorldSpaceAR({ x: car.x + 1300 / Math.SQRT2, y: car.y + 1300 / Math.SQRT2 });
    const [closest] = physics.rayCast(from, to, 'closest');
    expect(closest.node.name).toBe('Cone');
    // 'closest' alone could hide a hit on the car behind a nearer one. The full list holding just
    // the cone proves that the car's own collider, inside which the ray starts, is not reported.
    expect(physics.rayCast(from, to, 'all').map((r) => r.node.name)).toEqual(['Cone']);
  });
});

describe('walkers', () => {
  it('a walker on two points walks between them, waiting a second at each end', () => {
    const rec = board({ cars: [GREEN], actors: [{ type: 0, routePoints: [p(2, 2), p(3, 2)] }] });
    const { h } = openBoard({ table: [rec] });
    const walker = find('Canvas/Map')!.getChildByName('Actor')!;
    const [a, b] = [cellCenter(2, 2), cellCenter(3, 2)];
    const mid = { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 };
    const off: number[] = [];
    // A step takes one second and a wait another. The walker arrives at 1 s, so the samples at
    // 1.5, 2.5, 3.5 and 4.5 s fall in the middle of each phase, where a frame more or less matters
    // least.
    h.advance(1.5);
    // Half-way times: waiting at the far end, walking back, waiting at the start, walking on.
    for (const want of [b, mid, a, mid]) { off.push(Math.hypot(walker.x - want.x, walker.y - want.y)); h.advance(1); }
    // Each step may end a frame off the second.
    expect(off.every((d) => d < 2)).toBe(true);
  });

  it('a walker whose way is blocked by a standing car turns back, and again each time it returns', () => {
    // Route (9, 1), (10, 1), (11, 1), (12, 1): a car stands on (11, 1) / (12, 1) at the far end.
    const blocker: CarInfo = { Points: [p(11, 1), p(12, 1)], Color: CarColor.Red, Direction: CarDirection.UpRight };
    const route = { type: 0, routePoints: [p(9, 1), p(10, 1), p(11, 1), p(12, 1)] };
    const rec = board({ cars: [GREEN, blocker], actors: [route] });
    const { h } = openBoard({ table: [rec] });
    const walker = find('Canvas/Map')!.getChildByName('Actor')!.getComponent(Actor)!;
    const at = () => [Math.round(walker.node.x), Math.round(walker.node.y)];
    // Both sides are rounded, because a tween may end on a fraction. Passing Math.round straight
    // to map is fine: it ignores the index map hands over as a second argument.
    const cell = (r: number, c: number) => [cellCenter(r, c).x, cellCenter(r, c).y].map(Math.round);
    h.advance(1.05);
    // On (10, 1), heading for (11, 1), the ray meets the car: it turns and waits a second.
    expect([walker.index, walker.sign, ...at()]).toEqual([0, -1, ...cell(10, 1)]);
    // The walker waits on (10, 1) until 2 s, reaches (9, 1) at 3 s and rests there until 4 s. This
    // check comes at 3.55 s, and the next, at 5.05 s, finds it back on (10, 1).
    h.advance(2.5);
    expect(at()).toEqual(cell(9, 1));
    h.advance(1.5);
    // Index 0 is already the place of (9, 1) in the route and sign -1 the way back, although the
    // walker still stands on (10, 1). Equal values on both visits show that turning back leaves
    // nothing behind.
    expect([walker.index, walker.sign, ...at()]).toEqual([0, -1, ...cell(10, 1)]);
  });

  it('on the ocean theme the walker swims: the wake shows and follows the move', () => {
    const rec = board({ cars: [GREEN], actors: [WALKER] });
    const { h } = openBoard({ table: [rec], record: { theme: 'ocean' } });
    const walker = find('Canvas/Map')!.getChildByName('Actor')!.getComponent(Actor)!;
    h.step(2);
    expect(walker.animNameForward).toBe('surfPersonforward');
    // The ships' highlight is the ocean's frame.
    expect(vehicles()[0].getChildByName('light')!.getComponent(Sprite)!.spriteFrame).toBe(picture('lightOcean'));
    expect(walker.nodeWater!.active).toBe(true);
    // (10, 5) to (11, 5) is down-right.
    expect([walker.nodeWater!.scaleX, walker.nodeWater!.scaleY, walker.nodeWater!.x, walker.nodePerson!.scaleX]).toEqual([-0.3, 0.3, -23, -1]);
  });
});

describe('bomb pick-ups', () => {
  it('an ordinary car takes one and drives on; the bomb stock grows by one and "+1" pops up', async () => {
    const rec = board({ cars: [GREEN], bombs: [[12, 5]] });
    const { h, m } = openBoard({ table: [rec] });
    // levelPropSum counts the bombs still lying on the board. It drops to 0 when the car takes
    // this one from (12, 5), the second cell of its lane.
    expect(m.levelPropSum).toBe(1);
    h.advance(0.5);
    const [car] = vehicles();
    tapNode(car);
    h.until(() => !car.active, 3);
    expect([m.levelPropSum, UserData.getInstance().getBoom(), m.isLevelPass]).toEqual([0, 1, true]);
    expect(find('Canvas/Map')!.getChildByName('propBoom')).toBeNull();
    await h.settle(3);
    const num = find('Canvas/addPropTips/dialog/prizePic/num')?.getComponent(Label);
    expect(num?.string).toBe('1');
  });

  it('an ambulance passes over one without taking it', () => {
    const free: AmbulanceInfo = { ...BOXED_AMBULANCE, Time: 30 };
    // (18, 3) follows (19, 2) in the ambulance's lane, so it certainly drives over the bomb. The
    // count of 1, the empty stock and the node still on the map all show it was left alone.
    const rec = board({ cars: [], ambulance: free, bombs: [[18, 3]] });
    const { h, m } = openBoard({ table: [rec] });
    h.advance(0.5);
    const [amb] = vehicles();
    tapNode(amb);
    h.until(() => !amb.active, 3);
    expect([m.levelPropSum, UserData.getInstance().getBoom()]).toEqual([1, 0]);
    expect(find('Canvas/Map')!.getChildByName('propBoom')).not.toBeNull();
  });
});

describe('the highlight', () => {
  it('blinks ten times over ten seconds, then re-arms the hint; a tap ends it early', () => {
    const { h, m, game } = openBoard();
    h.advance(0.5);
    const [orange, blue] = vehicles();
    const car = blue.getComponent(Car)!;
    // highLight is called directly, so the test first sets what a running hint would have set: the
    // hinted car, and isTips false to hold back the next hint.
    m.tipsCar = blue;
    game.isTips = false;
    car.highLight();
    h.advance(5);
    expect(car.nodeLight!.active).toBe(true);
    h.advance(5.1);
    expect([car.nodeLight!.active, game.isTips, m.tipsCar]).toEqual([false, true, null]);
    m.tipsCar = blue;
    game.isTips = false;
    car.highLight();
    tapNode(orange);
    // Read straight after the tap without running a frame: any tap, even on another car, has to
    // end the blink at once and restart the idle clock at 0.
    expect([car.nodeLight!.active, game.isTips, m.tipsCar, game.tipsTime]).toEqual([false, true, null, 0]);
  });
});

describe('a cone', () => {
  it('an ambulance cone shows its light; a roller cone is wider', () => {
    const rec = board({ cars: [GREEN], cones: [[2, 2, CarColor.Ambulance], [4, 4, CarColor.Roller], [6, 6, CarColor.Pink]] });
    openBoard({ table: [rec] });
    const cones = find('Canvas/Map')!.children.filter((n) => n.name === 'Cone').map((n) => n.getComponent(Cone)!);
    // The cones come in the order of their rows, (2, 2), (4, 4), (6, 6), so both lists read
    // ambulance, roller, pink.
    expect(cones.map((c) => c.nodeLight!.active)).toEqual([true, false, false]);
    expect(cones.map((c) => c.circleCollider!.radius)).toEqual([14, 18, 14]);
  });
});

describe('the bomb\'s explosion', () => {
  it('drops and shrinks in 0.35 s, bursts, and is gone half a second later', () => {
    const { h, game } = openBoard();
    const boom = instantiate(game.preBoom!);
    find('Canvas/Map')!.addChild(boom);
    h.step(1);
    const bomb = boom.getChildByName('nodeBoom')!;
    expect(bomb.scale).toBeCloseTo(1.25, 1);
    // One frame plus 0.3 s is about 0.32 s, just short of the 0.35 s drop. Another 0.1 s passes it
    // and the effect replaces the bomb; 0.55 s more passes 0.85 s, when the whole node is gone.
    h.advance(0.3);
    expect([bomb.active, boom.getChildByName('nodeEffect')!.active]).toEqual([true, false]);
    h.advance(0.1);
    expect([bomb.active, boom.getChildByName('nodeEffect')!.active]).toEqual([false, true]);
    h.advance(0.55);
    expect(boom.isValid).toBe(false);
  });
});

describe('the countdown bar', () => {
  it('shrinks with the time left and calls its action once at zero', () => {
    const rec = board({ cars: [GREEN], ambulance: { ...BOXED_AMBULANCE, Time: 4 }, cones: [[19, 2, CarColor.Red]] });
    const { h, m, game } = openBoard({ table: [rec] });
    const fail = vi.spyOn(game, 'onLevelFailed');
    const bar = m.timeRecoreder as { maskNode: Node; totalLen: number; getTime(): number };
    h.advance(1);
    // Of 4 seconds, about 2.97 are left: two frames at 60 per second less than 3. The width is
    // compared more loosely, and 2.97 / 4, about 0.74, is close enough to 3/4.
    expect(bar.getTime()).toBeCloseTo(3 - 2 / 60, 2);
    expect(bar.maskNode.width / bar.totalLen).toBeCloseTo(3 / 4, 1);
    // 4.5 s in total, half a second beyond the end: the time left must stop at 0 instead of going
    // negative, and the action must not be called again on later frames.
    h.advance(3.5);
    expect([bar.getTime(), fail.mock.calls]).toEqual([0, [[FAIL_AMBULANCE]]]);
  });
});

describe('during the tutorial', () => {
  it('only green, then blue, then any vehicle drives; each accepted tap advances it', () => {
    // Opened without the wrapper that stores teachState, so the tutorial is running.
    const { h, m } = openAny();
    h.advance(0.5);
    const teaching = m.teaching!.getComponent(gameTeaching)!;
    const [orange, blue, green] = vehicles();
    // isMove is read right after the tap, before any frame, because a short drive could be over by
    // the time it is looked at. For a refused car the wait then ends immediately.
    const drives = (n: Node) => { tapNode(n); const on = n.getComponent(Car)!.isMove; h.until(() => !n.getComponent(Car)!.isMove, 3); return on; };
    expect([drives(blue), drives(orange), teaching.touchTimes]).toEqual([false, false, 0]);
    // Orange is refused again after green, since the second turn belongs to blue. A refused tap
    // leaves the counter alone, so three accepted taps make 3.
    expect([drives(green), drives(orange), drives(blue), teaching.touchTimes]).toEqual([true, false, true, 2]);
    expect([drives(orange), teaching.touchTimes, m.isLevelPass]).toEqual([true, 3, true]);
  });
});
