// The board scene headless: level 1 laid out into the scene's node tree, the level label and
// clamp, the themes, a damaged level refused, and the way back to the menu.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { director, type Label } from '../../src/engine';
import { tapNode } from '../../src/engine/input/testing';
import { Step } from '../../src/Platform/Step';
import { Car } from '../../src/Wittop/Script/game/Car';
import { Cone } from '../../src/Wittop/Script/game/Cone';
import { REFUSED_SECONDS } from '../../src/Wittop/Script/game/CarGame';
import { LEVELS, find, openBoard } from './helpers';
import { flowAds } from './flowHarness';

// The full facade: a won board opens the win dialog, which asks it for more than steps.
let facade: ReturnType<typeof flowAds>;
// A fresh facade for each test keeps facade.steps free of steps passed by an earlier one, which
// the exact list compared in the back button test depends on.
beforeEach(() => { facade = flowAds(); });
// The director and globalThis outlive a test, so the scene and the global facade are cleared here.
// restoreAllMocks also gives console.error back after the refused-level cases silence it.
afterEach(() => { director.reset(); delete (globalThis as any).adUtils; vi.restoreAllMocks(); });

describe('laying out level 1', () => {
  it('puts 21 cones and then the three cars under "Map", each where its cells are', () => {
    const { m } = openBoard();
    const map = find('Canvas/Map')!;
    const names = map.children.map((n) => n.name);
    expect(names).toEqual([...Array(21).fill('Cone'), 'Car', 'Car', 'Car']);
    // nodeCarList must hold the very nodes that follow the cones in the tree, in the same order.
    // The tests below rely on that order: 0 is orange, 1 is blue, 2 is green.
    expect(m.nodeCarList).toEqual(map.children.slice(21));
    // The orange car: front (22, 4) centred at (-17.5, -315), back (23, 3) at (-52.5, -350).
    const orange = m.nodeCarList[0];
    // A car's node stands midway between its two cells: (-17.5 - 52.5) / 2 = -35 and (-315 - 350)
    // / 2 = -332.5. Angle 0 would point up and turning clockwise is negative, so up-right is -45
    // and the blue car's down-right is -135.
    expect([orange.x, orange.y, orange.angle]).toEqual([-35, -332.5, -45]);
    expect(orange.getComponent(Car)!.getColor()).toBe(7);
    expect(orange.getComponent(Car)!.getDirection()).toEqual({ x: 1, y: 1 });
    const blue = m.nodeCarList[1];
    expect([blue.x, blue.y, blue.angle]).toEqual([35, -17.5, -135]);
    const first = map.children[0].getComponent(Cone)!;
    // Rows are 35 px apart with row 0 at y = 455, so the first cone is on the top row. Row 22
    // gives 455 - 22 * 35 = -315, the y of the orange car's front.
    expect([first.node.x, first.node.y, first.getColor(), first.fileName]).toEqual([192.5, 455, 6, 'cone']);
    expect(m.levelPropSum + m.levelActorSum + m.levelRollerSum + m.levelambulaceSum).toBe(0);
  });

  it('grows the pieces in: cones to 0.9, cars to 1', () => {
    const { h } = openBoard();
    h.advance(0.5);
    const map = find('Canvas/Map')!;
    // The scales are read half a second in, once the growing has ended. Child 0 is a cone, and
    // child 23 is the last of the three cars that follow the 21 cones.
    expect(map.children[0].scale).toBeCloseTo(0.9);
    expect(map.children[23].scale).toBeCloseTo(1);
  });

  it('labels the board and caps the level at 48', () => {
    openBoard();
    expect((find('Canvas/top/lvl/labLvlCode')!.getComponent('Label') as Label).string).toBe('第1关');
    // The table repeats one record 48 times so that the clamped level still finds a record. Level
    // 49 then becomes 48 both in curLevel and in the label.
    const table = Array.from({ length: 48 }, () => LEVELS[0]);
    const { game } = openBoard({ level: 49, table });
    expect(game.curLevel).toBe(48);
    expect((find('Canvas/top/lvl/labLvlCode')!.getComponent('Label') as Label).string).toBe('第48关');
  });

  it('on the ocean theme shows the ocean background, ships and buoys on the same cells', () => {
    const { m } = openBoard({ record: { theme: 'ocean' } });
    expect([find('Canvas/bgLand')!.active, find('Canvas/bgOcean')!.active]).toEqual([false, true]);
    // The theme changes which picture is named, not the component: a ship is still a Car and a
    // buoy still a Cone, at unchanged positions.
    expect(m.nodeCarList[0].getComponent(Car)!.fileName).toBe('ship');
    expect(find('Canvas/Map')!.children[0].getComponent(Cone)!.fileName).toBe('circle');
    expect(m.nodeCarList[0].x).toBe(-35);
  });
});

describe('a level that cannot be laid out', () => {
  // The three tables fail at different depths: a record whose first row holds the code 12, a list
  // without any record, and a value that is no list at all. The outcome has to be the same, with
  // no piece left on the map from a layout begun and given up.
  it.each([
    ['a cell code outside the format', [{ ...(LEVELS[0] as object), mapList: [[12], ...Array(26).fill([])] }]],
    ['no record for the level', []],
    ['a table that is not a list', { broken: true }],
  ])('%s: a message, an empty board, then the menu', (_name, table) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { h, m } = openBoard({ table });
    expect(find('Canvas/Map')!.childrenCount).toBe(0);
    expect(m.nodeCarList).toEqual([]);
    expect(find('Canvas/message')!.active).toBe(true);
    // The tenth of a second on top takes the clock past the message's time, so the change to the
    // menu has already happened when the scene is read.
    h.advance(REFUSED_SECONDS + 0.1);
    expect(director.getScene()!.name).toBe('CollectionMenu');
  });
});

describe('leaving', () => {
  it('the back button passes the in-game back step and opens the menu', () => {
    const { h, m } = openBoard();
    h.advance(0.5);
    // tapNode's result is checked first, so a button that takes no tap fails here and not later as
    // a missing step or scene.
    expect(tapNode(find('Canvas/top/btnBack'))).toBe(true);
    h.step(2);
    expect(facade.steps).toEqual([Step.游戏内返回按钮]);
    // m is still held after its scene has been replaced, which is how the flag on the board that
    // was left can be read.
    expect(m.isDestoryGame).toBe(true);
    expect(director.getScene()!.name).toBe('CollectionMenu');
  });
});

describe('driving on the board', () => {
  // The nodes come in layout order: orange, blue, green. Tests take them before the first tap and
  // keep the references, since a car that has left turns inactive.
  const cars = () => find('Canvas/Map')!.children.filter((n) => n.name === 'Car');
  // The tutorial done, so any car answers a tap.
  const taught = { record: { teachState: 'yes' } };
  it('level 1 tapped blue, orange, green is won; the prop gate opens only when the last drive ends', () => {
    const { h, m } = openBoard(taught);
    h.advance(0.5);
    const [orange, blue, green] = cars();
    expect(tapNode(blue)).toBe(true);
    h.step(1);
    expect(m.isCanOpreate).toBe(false);
    // Green is tapped while blue is still driving and the gate is already shut. The gate therefore
    // holds back props, not further cars, and two drives can overlap.
    tapNode(green);
    h.until(() => !blue.active, 3);
    // Blue has left, green still drives: the gate stays shut.
    expect(green.active && m.isCanOpreate).toBe(false);
    h.until(() => !green.active, 3);
    expect(m.isCanOpreate).toBe(true);
    tapNode(orange);
    h.until(() => !orange.active, 3);
    expect(m.nodeCarList).toEqual([]);
    expect(m.isLevelPass).toBe(true);
    // Cones that were driven over are hidden, so the check filters on active and does not count
    // children.
    expect(find('Canvas/Map')!.children.filter((n) => n.name === 'Cone' && n.active)).toEqual([]);
  });

  it('orange tapped first stops one step before the blue cone, on a lane position', () => {
    const { h, m } = openBoard(taught);
    h.advance(0.5);
    const [orange] = cars();
    tapNode(orange);
    h.advance(1);
    // Four steps of 35 px on both axes lead from (-35, -332.5) to (105, -192.5). Rounding to six
    // decimals removes what floating point leaves behind from the frame by frame motion.
    expect([orange.x, orange.y].map((v) => Math.round(v * 1e6) / 1e6)).toEqual([105, -192.5]);
    // A blocked drive has to open the gate again just like one that leaves the board. The four
    // cones it swept stay hidden, so 17 of the 21 remain.
    expect(m.isCanOpreate).toBe(true);
    expect(find('Canvas/Map')!.children.filter((n) => n.name === 'Cone' && !n.active)).toHaveLength(4);
  });
});
