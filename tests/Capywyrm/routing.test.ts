/*
 * Follows tapped animals from the water along the road to a platform, and checks how cannons
 * choose their target. Many tests set positions, parking targets or shared lists by hand instead
 * of playing up to them, so each case starts from a known state. Movement is then stepped frame by
 * frame and judged by the x values recorded. The flight test at the end covers the one way to a
 * platform that does not use the road.
 */
import { describe, it, expect, beforeEach } from 'vitest';
import { Node, Vec2, find } from '../../src/engine';
import { GatorAnimal, RoadEntryPos } from '../../src/Capywyrm/game/scripts/GatorAnimal';
import { GatorBody } from '../../src/Capywyrm/game/scripts/GatorBody';
import { GatorCannon } from '../../src/Capywyrm/game/scripts/GatorCannon';
import { GatorPlatform } from '../../src/Capywyrm/game/scripts/GatorPlatform';
import { tapNode } from '../../src/engine/input/testing';
import { WATER_AREA } from '../../src/Capywyrm/game/scripts/levels/gatorLevelRules';
import { bootDragon, game, openLevel, state, type H } from './harness';

/** Follows an animal's x for a while, in the platform layer once it is there. */
function track(h: H, n: Node, seconds: number): number[] {
  const xs: number[] = [];
  // Stops early once the node is destroyed on parking. Samples count only in the platform layer,
  // because x in the water layer is measured from another parent.
  for (let i = 0; i < seconds * 60 && n.isValid; i++) { h.step(1); if (n.parent?.name === 'layerPlatforms') xs.push(n.x); }
  return xs;
}

describe('road routing', () => {
  let h: H;
  beforeEach(async () => { h = bootDragon(); await openLevel(h, 1, 60); });

  // Puts the first waiting animal into the driving state with a chosen platform as its goal,
  // bypassing the search for a free one. The platform is unlocked first, so even index 4 can be
  // used.
  const animalAt = (platform: number) => {
    const n = state().animalArray[0];
    const a = n.getComponent(GatorAnimal)!;
    const p = game().platformArray[platform];
    p.getComponent(GatorPlatform)!.isLock = false;
    a.targetParking = p;
    a.targetParkingPos = new Vec2(p.x, p.y);
    a.isDriving = a.isMoving = true;
    return { n, a, p };
  };

  it.each([
    // The animal stands at x -170 of the water (about -170 in the platform layer).
    ['a platform to the left drives straight along the road to it', 0, false],
    ['a platform to the right leaves at -500 and comes back from 500', 4, true],
  ])('%s', (_name, platform, wraps) => {
    const { n, a, p } = animalAt(platform);
    a.onRoad();
    const xs = track(h, n, 3);
    // No sampled position may lie beyond the two edges, not even when the animal wraps from one to
    // the other.
    expect(xs.every((x) => x >= -500 && x <= 500)).toBe(true);
    // The limits lie 20 inside the edges, as a frame need not fall exactly on the turning point.
    // The wrapping animal must come near both sides, the direct one near neither.
    expect(Math.min(...xs) < -480).toBe(wraps);
    expect(Math.max(...xs) >= 480).toBe(wraps);
    expect(n.isValid).toBe(false);
    const cannon = find('Canvas/layerPlatforms/cannon')!;
    expect([cannon.x, cannon.y]).toEqual([p.x, p.y]);
  });

  it('an edge sends the animal to the road entry, whichever edge, and left to its platform', () => {
    const { n, a } = animalAt(1);
    a.drivingToParking(RoadEntryPos);
    // The animal is placed at the entry at once, on the right edge, turned by 90 so that it faces
    // left.
    expect([n.x, n.y, n.angle]).toEqual([500, -106, 90]);
    const xs = track(h, n, 3);
    // Along the road x may stay equal or fall; a single rise would mean the animal had turned back
    // or wrapped.
    for (let i = 1; i < xs.length; i++) expect(xs[i]).toBeLessThanOrEqual(xs[i - 1]);
    expect(find('Canvas/layerPlatforms/cannon')).toBeTruthy();
  });
});

describe('an animal already on the road strip', () => {
  const stripBottom = () => find('Canvas/layerPlatforms/road')!.getBoundingBoxToWorld().yMin;
  const waterY = () => find('Canvas/layerWater/water')!.getWorldPosition().y;

  it('cannot be laid out: the water the layouts fill ends below the strip', async () => {
    const h = bootDragon();
    await openLevel(h, 1, 2);
    // The top of the area is an offset from the water node, so the node's world height is added
    // before comparing it with the strip.
    expect(waterY() + WATER_AREA.top).toBeLessThan(stripBottom());
  });

  it('still turns onto the road when it drives, its contact begun while it waited', async () => {
    const h = bootDragon();
    await openLevel(h, 1, 60);
    const n = state().animalArray[0];
    // Angle 0 faces up, towards the road, which the case below relies on.
    expect(n.angle).toBe(0);
    // Half over the strip's lower edge, then a few frames of contact before the tap.
    n.setWorldPosition(new Vec2(n.getWorldPosition().x, stripBottom()));
    h.step(3);
    // Started directly, without the checks that go with a tap, so that only the contact with the
    // road is tested.
    n.getComponent(GatorAnimal)!.driving();
    h.step(3);
    // Within three frames the animal must have changed its parent and taken the road's height,
    // even though the contact did not begin anew after it set off.
    expect([n.parent!.name, n.y]).toEqual(['layerPlatforms', RoadEntryPos.y]);
    h.advance(3);
    expect(n.isValid).toBe(false);
    expect(find('Canvas/layerPlatforms/cannon')).toBeTruthy();
  });
});

describe('cannon target choice', () => {
  let h: H;
  beforeEach(async () => { h = bootDragon(); await openLevel(h, 1, 2); });

  // Builds a body with just the component that target choice reads; it is not added to the scene.
  // The marked flag means some cannon is already after it.
  function body(color: string, marked = false): Node {
    const n = new Node('dragonBody');
    const b = n.addComponent(GatorBody);
    b.setColor(color);
    b.setIsBeAttacked(marked);
    return n;
  }

  it.each([
    ['the first listed body of its colour', ['blue', 'red', 'red'], [], 1],
    ['past a body already chased', ['red', 'red'], [0], 1],
    ['none when every body of its colour is chased', ['red', 'blue'], [0], -1],
    ['none of another colour', ['blue', 'green'], [], -1],
  ])('takes %s', (_name, colours, marked, want) => {
    // The second list of a case holds indices: with two reds and [0], the first is already chased,
    // so index 1 is wanted.
    const list = colours.map((c, i) => body(c, marked.includes(i)));
    state().attackDragonBodyArray.push(...list);
    const cannon = new Node('cannon').addComponent(GatorCannon);
    cannon.setColor('red');
    const got = cannon.getTargetBody();
    expect(got ? list.indexOf(got) : -1).toBe(want);
    // Choosing a target also marks it, and that mark is what keeps the second cannon below off the
    // same body.
    if (got) expect(got.getComponent(GatorBody)!.getIsBeAttacked()).toBe(true);
    // A second cannon of the colour never takes the same body.
    const other = new Node('cannon').addComponent(GatorCannon);
    other.setColor('red');
    if (got) expect(other.getTargetBody()).not.toBe(got);
  });

  it('reads the max-range list once MaxRange is granted', () => {
    const near = body('red'), far = body('red');
    state().attackDragonBodyArray.push(near);
    state().maxRangeDragonBodyArray.push(far);
    const cannon = new Node('cannon').addComponent(GatorCannon);
    cannon.setColor('red');
    // Both lists hold a red body, so only this flag can decide which of them is returned.
    state().isMaxRange = true;
    expect(cannon.getTargetBody()).toBe(far);
  });
});

describe('the Select flight', () => {
  it('flies a blocked animal over the one in its way onto the first free platform, then resumes', async () => {
    const h = bootDragon();
    await openLevel(h, 1, 60);
    // The first and the fourth child of the level group; the check below makes sure that the
    // fourth really is blocked.
    const [front, , , behind] = state().levelRoot!.children;
    // Copied as numbers, because the node itself would show its new place if it moved.
    const frontPos = [front.x, front.y];
    expect(behind.getComponent(GatorAnimal)!.judgeIsCanDrive()).toBe(false);
    Object.assign(state(), { isMustSelect: true, isPause: true });
    const base = behind.scale;
    const from = behind.getWorldPosition();
    tapNode(behind);
    expect(state().isMustSelect).toBe(false);
    const to = game().platformArray[0].getWorldPosition();
    // The flight takes 1.5 seconds for every 1000 units, so a distance of 400 lasts 0.6 seconds.
    const T = (Vec2.distance(from, to) / 1000) * 1.5;
    let peak = 0;
    // Ends 0.05 seconds before landing, while the node still exists and the pause must still hold.
    // The largest scale is gathered on the way.
    for (let t = 0; t < T - 0.05; t += 1 / 60) { h.step(1); peak = Math.max(peak, behind.scale); }
    // The animal grows to about 1.3 times its own scale in flight; one decimal allows for the peak
    // falling between two frames.
    expect(peak).toBeCloseTo(base * 1.3, 1);
    expect(state().isPause).toBe(true);
    // Carries the clock past the landing, when the animal gives way to its cannon and the pause is
    // lifted.
    h.advance(0.1);
    expect(behind.isValid).toBe(false);
    expect(state().isPause).toBe(false);
    expect(find('Canvas/layerPlatforms/cannon')).toBeTruthy();
    expect([front.x, front.y]).toEqual(frontPos);
  });
});
