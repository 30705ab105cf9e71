/*
 * Tests the geometry of aiming and hitting with plain numbers, then the capybara, the platforms
 * and a crash in a running level, and last the colour picker. The scene tests wait for a condition
 * with a time limit, or set the platform state themselves, and then read the components. The
 * picker test replaces the random source for its duration and has to give it back.
 */
import { describe, it, expect, beforeEach } from 'vitest';
import { Vec2, find, setRandomSource } from '../../src/engine';
import { tapNode } from '../../src/engine/input/testing';
import { aimAngle } from '../../src/Capywyrm/game/scripts/GatorCannon';
import { shellHits } from '../../src/Capywyrm/game/scripts/GatorShell';
import { GatorCapybara, distanceAlong } from '../../src/Capywyrm/game/scripts/GatorCapybara';
import { GatorColorManager } from '../../src/Capywyrm/game/scripts/GatorColorManager';
import { GatorPlatform } from '../../src/Capywyrm/game/scripts/GatorPlatform';
import { GatorAnimal } from '../../src/Capywyrm/game/scripts/GatorAnimal';
import { roadPath } from '../../src/Capywyrm/game/scripts/GatorPathData';
import { bootDragon, game, openLevel, state, type H } from './harness';

describe('cannon aim and shell hits', () => {
  // Angle 0 points up and grows to the left, so straight left is 90 and straight right is -90. For
  // (-1, -10) the barrel is 5.71 short of pointing down: 180 - 5.71 = 174.29.
  it.each([
    [v(0, 10), 0], [v(-10, 0), 90], [v(10, 0), -90], [v(-1, -10), 174.29], [v(-5, 5), 45],
  ])('aiming along %o turns the barrel to %d', (dir, want) => {
    expect(aimAngle(dir)).toBeCloseTo(want, 2);
  });

  // Each axis is compared with the travel on its own, limit included. So (15, -15) hits at 15
  // although it is about 21 away, while (16, 0) misses, and (3, 40) shows that one close axis is
  // not enough.
  it.each([
    [[0, 0], [10, 10], 15, true], [[0, 0], [15, -15], 15, true], [[0, 0], [16, 0], 15, false], [[0, 0], [3, 40], 15, false],
  ])('a shell at %o with its body at %o and %d of travel hits: %s', (from, to, travel, hit) => {
    expect(shellHits({ x: from[0], y: from[1] }, { x: to[0], y: to[1] }, travel)).toBe(hit);
  });
});

function v(x: number, y: number): Vec2 { return new Vec2(x, y); }

describe('capybara and platforms in the scene', () => {
  let h: H;
  beforeEach(() => { h = bootDragon(); });
  const capy = () => find('Canvas/layerGame/capybara')!.getComponent(GatorCapybara)!;

  it('flees twice ahead of the head at three times the dragon speed, never a third time', async () => {
    await openLevel(h, 1);
    const c = capy();
    expect(c.pathIndex).toBe(19);
    const road = roadPath(0);
    // The starting point must lie more than 200 along the road from its beginning.
    expect(distanceAlong(road, road[0], 0, 19)).toBeGreaterThan(200);
    expect(h.until(() => c.runTimes === 1, 120)).toBe(true);
    // Compared to within half a unit.
    expect(c.moveSpeed).toBeCloseTo(3 * state().dragonSpeed, 0);
    expect(h.until(() => !c.isRun, 20)).toBe(true);
    // The first flight leads from path point 19 to 26, the second from there to 42, where it
    // stays.
    expect(c.pathIndex).toBe(26);
    expect(h.until(() => c.runTimes === 2 && !c.isRun, 120)).toBe(true);
    expect(c.pathIndex).toBe(42);
    expect([c.node.x, c.node.y]).toEqual([-350, 336]);
    // Half a minute more must not start another flight.
    h.advance(30);
    expect(c.runTimes).toBe(2);
    expect(c.clip).toBe('shibai');
  });

  it('reserves the first unlocked empty platform, none when all are taken or locked', async () => {
    await openLevel(h, 3, 60);
    const plats = game().platformArray.map((p) => p.getComponent(GatorPlatform)!);
    const animals = state().animalArray.map((n) => n.getComponent(GatorAnimal)!);
    // Each call reserves what it returns, so three calls in a row give three different platforms
    // and the fourth finds only locked ones.
    const reserved = animals.slice(0, 3).map((a) => a.getTargetParkingPosition());
    expect(reserved.map((p) => p?.x)).toEqual([-240, -120, 0]);
    expect(animals[3].getTargetParkingPosition()).toBeNull();
    plats[4].btnClick();
    expect(animals[3].getTargetParkingPosition()?.x).toBe(240);
    // Freeing the second platform by hand puts it back in the choice, although it was reserved
    // before.
    plats[1].setIsEmpty(true);
    expect(animals[4].getTargetParkingPosition()?.x).toBe(-120);
  });

  it('a crash sends the driver back to its place and frees its platform', async () => {
    await openLevel(h, 3, 60);
    // An animal facing sideways with a neighbour in its way.
    const driver = state().animalArray.find((n) => n.angle === 90 && n.getComponent(GatorAnimal)!.judgeIsCanDrive() === false)!;
    // Noted before the tap, since the driver must come back to exactly this place.
    const born = [driver.x, driver.y];
    tapNode(driver);
    h.advance(1);
    expect([driver.x, driver.y]).toEqual(born);
    expect(state().animalArray).toContain(driver);
    // The reservation made by the tap has to be undone as well, or the platform would stay blocked
    // with no cannon on it.
    expect(game().platformArray[0].getComponent(GatorPlatform)!.getIsEmpty()).toBe(true);
  });
});

describe('soft-colour picker', () => {
  it('never repeats the last colour and uses up a rejected draw', () => {
    const m = new GatorColorManager();
    setRandomSource(() => 0);
    const first = m.getRandomColor();
    // With the source fixed at 0 the first entry is drawn. It repeats the last colour, so it is
    // dropped and '#123456' is drawn next, which leaves the list empty.
    m.initialColor = [first, '#123456'];
    expect(m.getRandomColor()).toBe('#123456');
    expect(m.initialColor).toEqual([]);
    // The replaced source is shared, so it is lifted here to keep later draws from being constant.
    setRandomSource(null);
  });
});
