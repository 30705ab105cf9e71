// The props of the car-jam board: the per-board ladder and the stock, Boom's candidates, Reset in
// the middle of a board, Revoke with nothing and after drives, and the random board Reset deals.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Label, Sprite, director, random, seedRandom } from '../../src/engine';
import { tapNode } from '../../src/engine/input/testing';
import { RigidBody } from '../../src/engine/physics';
import { UserData } from '../../src/Wittop/Script/data/UserData';
import { CarColor } from '../../src/Wittop/Script/enum/CarColor';
import { CarDirection } from '../../src/Wittop/Script/enum/CarDirection';
import { Car } from '../../src/Wittop/Script/game/Car';
import { Cone } from '../../src/Wittop/Script/game/Cone';
import { dialogTipsBar, tipsBarType } from '../../src/Wittop/Script/ui/dialogTipsBar';
import { propStep } from '../../src/Wittop/Script/game/carProps';
import { lane } from '../../src/Wittop/Script/game/MapCreator';
import { MapCreator, getRandomColorsList } from '../../src/Wittop/Script/game/randomBoard';
import { activeCones, board, cars, dialog, flowAds, generated, press, taught } from './flowHarness';
import { find } from './helpers';

beforeEach(() => { flowAds(); });
// Restoring the mocks here also undoes the console spies that the random board tests install in
// their own beforeEach.
afterEach(() => { director.reset(); vi.restoreAllMocks(); });

/**
 * Fetches the user data at each call instead of keeping it, so a check reads the instance in use
 * at that moment.
 */
const d = () => UserData.getInstance();
/**
 * The order is Boom, Reset, Revoke; checks on the whole stock compare against an array in this
 * order.
 */
const stock = () => [d().getBoom(), d().getReset(), d().getRevoke()];

describe('the prop ladder', () => {
  // The rows fix which condition wins when several hold. Spent board uses come before an empty
  // stock (0 and 0 give noTimes), and an empty stock comes before a moving vehicle (stock 0 on a
  // busy board gives offer, not busy). Only a prop that could really be paid for reaches the
  // choice between busy and act.
  it.each([
    ['the tutorial runs', { teaching: true, remaining: 3, stock: 5, canOperate: true }, 'teaching'],
    ['the board used it three times', { teaching: false, remaining: 0, stock: 5, canOperate: true }, 'noTimes'],
    ['spent board uses beat an empty stock', { teaching: false, remaining: 0, stock: 0, canOperate: true }, 'noTimes'],
    ['an empty stock', { teaching: false, remaining: 2, stock: 0, canOperate: false }, 'offer'],
    ['stock and a still board', { teaching: false, remaining: 1, stock: 1, canOperate: true }, 'act'],
    ['a vehicle drives', { teaching: false, remaining: 3, stock: 1, canOperate: false }, 'busy'],
  ])('%s', (_n, s, step) => {
    expect(propStep(s)).toBe(step);
  });

  it('five bombs in stock: three go on this board, the fourth tap shows the used-up notice', async () => {
    const { h, game } = await taught({ record: { boom: '5' } });
    for (let i = 0; i < 3; i++) {
      await press(h, 'Canvas/bottom/btnBoom');
      // The bomb takes about half a second and the props are shut meanwhile. Without this wait the
      // next press would be ignored and the loop would spend fewer than three.
      h.advance(0.6);
    }
    // Two separate counts go down together: the stock from 5 to 2 and the uses allowed on this
    // board from 3 to 0. The fourth tap is therefore refused although bombs are left.
    expect([d().getBoom(), game.boomRemianing]).toEqual([2, 0]);
    await press(h, 'Canvas/bottom/btnBoom');
    expect(find('Canvas/dialogTipsBar/dialog/spTips')!.getComponent('Sprite')).toBeTruthy();
    expect(d().getBoom()).toBe(2);
    // It takes the board's taps while it shows, and goes by itself in about 1.7 s.
    expect(tapNode(cars().find((c) => c.active))).toBe(false);
    // The notice must close without a tap, so only time is advanced here.
    h.advance(1.8);
    expect(dialog('dialogTipsBar')).toBeNull();
  });

  it('an empty stock opens the offer for that prop, with the uses left; nothing is spent', async () => {
    const { h } = await taught();
    await press(h, 'Canvas/bottom/btnReset');
    const offer = dialog('dialogGetProp')!;
    // Type 1 stands for Reset here, which shows that the offer follows the button tapped.
    expect(offer.getComponent('dialogGetProp')).toMatchObject({ type: 1 });
    expect(find('Canvas/dialogGetProp/dialog/labRemainingTimes')!.getComponent(Label)!.string).toContain('3');
    expect(stock()).toEqual([0, 0, 0]);
  });

  it('a prop tapped while a car drives does nothing and is not queued', async () => {
    const { h, game } = await taught({ record: { revoke: '1', boom: '1' } });
    // The car has to be under way before the prop is pressed, hence the single frame after the
    // tap; otherwise the board would still count as still and the bomb would be accepted.
    tapNode(cars()[1]);
    h.step(1);
    await press(h, 'Canvas/bottom/btnBoom');
    // A full second lets a remembered tap show itself: had it been queued, the bomb would be spent
    // once the car came to rest. Both the stock of 1 and the three uses must be untouched.
    h.advance(1);
    expect([d().getBoom(), game.boomRemianing]).toEqual([1, 3]);
  });
});

describe('Boom', () => {
  it('takes a car, and the cones of its colour along its facing go with it', async () => {
    const { h, m } = await taught({ record: { boom: '1' } });
    const before = activeCones().length;
    await press(h, 'Canvas/bottom/btnBoom');
    // The target leaves the manager's list at once, from 3 cars to 2, although its node stays
    // active until the bomb goes off. Between the two moments the board is shut to props.
    expect(m.nodeCarList).toHaveLength(2);
    expect(m.isCanOpreate).toBe(false);
    expect(find('Canvas/Map')!.children.some((n) => n.name === 'Boom')).toBe(true);
    // The car under the bomb no longer drives off.
    const doomed = cars().find((c) => !m.nodeCarList.includes(c))!;
    // In this window the list no longer holds the car while its node can still be hit, so the car
    // itself has to refuse the tap. A drive started here would end on a car that is about to
    // vanish.
    tapNode(doomed);
    expect(doomed.getComponent(Car)!.isMove).toBe(false);
    h.advance(0.6);
    const gone = cars().find((c) => !c.active)!;
    const colour = gone.getComponent(Car)!.getColor();
    expect(activeCones().length).toBeLessThan(before);
    // Only cones of the car's own colour that lie further up than the car are looked for, because
    // they are the ones on the side it faces. Cones of that colour elsewhere on the board may
    // stay.
    expect(activeCones().some((c) => c.getComponent(Cone)!.getColor() === colour && c.y > gone.y)).toBe(false);
    expect(m.isCanOpreate).toBe(true);
    // A bombed car leaves no drive record, so Revoke cannot bring it back.
    expect(m.revokeList).toEqual([]);
  });

  it('on two rollers, an ambulance and one car it always takes the car; with none left it does nothing', async () => {
    // The seed fixes the random choices, so a failure here can be repeated.
    seedRandom(4);
    const table = [generated(11, 2, [CarColor.Red, CarColor.Blue], { rollers: 2, ambulances: 1 })];
    const { h, m } = await taught({ table, record: { boom: '3' } });
    expect(m.nodeCarList.map((n) => n.name).sort()).toEqual(['AmbulanceCar', 'Car', 'RollerCar', 'RollerCar']);
    await press(h, 'Canvas/bottom/btnBoom');
    h.advance(0.6);
    // Only nodes named Car are candidates. The second press then finds none, although the stock
    // and the board's uses would still allow it, and must not charge for nothing: the stock goes
    // from 3 to 2 and stops there.
    expect(m.nodeCarList.map((n) => n.name).sort()).toEqual(['AmbulanceCar', 'RollerCar', 'RollerCar']);
    await press(h, 'Canvas/bottom/btnBoom');
    h.advance(0.6);
    expect(m.nodeCarList).toHaveLength(3);
    expect(d().getBoom()).toBe(2);
  });

  it('a drive that ends during the half second keeps the props shut until the car is gone', async () => {
    const { h, m, game } = await taught({ record: { boom: '2' } });
    const [orange] = cars();
    // The draw spares orange, which stops at the blue cone within a fifth of a second.
    seedRandom(3);
    tapNode(find('Canvas/bottom/btnBoom'));
    // During the half second the target is recognised by being active but already off the
    // manager's list. The check below makes sure that the seeded draw spared orange, since the
    // rest of the test needs orange free to drive.
    const target = cars().find((c) => c.active && !m.nodeCarList.includes(c))!;
    expect(target).not.toBe(orange);
    tapNode(orange);
    const driver = orange;
    // Waits for the drive to end by itself, for two seconds at most. It has to end before the bomb
    // does, or the overlap under test never happens.
    h.until(() => !driver.getComponent(Car)!.isMove, 2);
    // Two activities overlap here, and the end of one must not reopen the board for the other. If
    // it did, the second press would be accepted and the stock would fall to 0.
    expect([target.active, m.isCanOpreate]).toEqual([true, false]);
    await press(h, 'Canvas/bottom/btnBoom');
    // Only the first bomb was paid for: stock 2 - 1 = 1 and uses 3 - 1 = 2.
    expect([d().getBoom(), game.boomRemianing]).toEqual([1, 2]);
    h.advance(0.6);
    expect([target.active, m.isCanOpreate]).toEqual([false, true]);
  });

  it('bombing the last car wins the level', async () => {
    const { h, m } = await taught({ record: { boom: '3' } });
    // Three cars and three uses for each board match exactly, so the level can be won with bombs
    // alone. The pass check must therefore also run when a bomb removes the last car, not only
    // when one drives off.
    for (let i = 0; i < 3; i++) { await press(h, 'Canvas/bottom/btnBoom'); h.advance(0.6); }
    await h.settle(3);
    expect(m.isLevelPass).toBe(true);
    expect(dialog('dialogWin')).not.toBeNull();
  });
});

describe('Reset', () => {
  it('in the middle of a board deals the cars left in their colours, keeps the countdown of uses, and the new board drives', async () => {
    const { h, m, game } = await taught({ record: { reset: '2' } });
    const [, , green] = cars();
    tapNode(green);
    // Green has to be gone completely before Reset, so that the deal covers the two cars left and
    // there is a drive record to be dropped.
    h.until(() => !green.active, 3);
    expect(m.revokeList).toHaveLength(1);
    await press(h, 'Canvas/bottom/btnReset');
    // The cars are looked up again after the press, because the list read earlier describes the
    // old board. Colours keep their order, orange then blue.
    const now = cars();
    expect(now.map((c) => c.getComponent(Car)!.getColor())).toEqual([CarColor.Orange, CarColor.Blue]);
    expect(m.nodeCarList).toEqual(now);
    // The recorded path belongs to the old layout; playing it back on the new one would drive a
    // car through cells that now hold something else.
    expect(m.revokeList).toEqual([]);
    // Reset costs one of the stock (2 to 1) and one of the board's uses (3 to 2). The new deal
    // does not refill those uses.
    expect([d().getReset(), game.resetRemianing, m.isCanOpreate]).toEqual([1, 2, true]);
    // The board under the new cars is the new one: a tap drives one of them.
    h.advance(0.5);
    const moved = now.map((c) => [c.x, c.y]);
    // The deal is random and either car may be blocked, so both are tapped, and one that left or
    // changed its x is enough.
    tapNode(now[0]); tapNode(now[1]);
    h.advance(2);
    expect(now.some((c, i) => !c.active || c.x !== moved[i][0])).toBe(true);
  });

  it('with only rollers left it does nothing and spends nothing', async () => {
    // Rollers are not dealt anew, so a board holding nothing else gives Reset no cars to work
    // with. It must notice this before it charges the player.
    const table = [generated(2, 0, [], { rollers: 2 })];
    const { h, m } = await taught({ table, record: { reset: '1' } });
    await press(h, 'Canvas/bottom/btnReset');
    expect(m.nodeCarList.map((n) => n.name)).toEqual(['RollerCar', 'RollerCar']);
    expect(d().getReset()).toBe(1);
  });

  it('counts the ambulance as a red car and keeps the rollers', async () => {
    const table = [generated(7, 5, [1, 2, 4, 5, 6], { rollers: 2, ambulances: 1 })];
    const { h, m } = await taught({ table, record: { reset: '1' } });
    expect(m.nodeCarList.filter((n) => n.name === 'AmbulanceCar')).toHaveLength(1);
    await press(h, 'Canvas/bottom/btnReset');
    const kinds = m.nodeCarList.map((n) => n.name);
    // The two kinds are counted apart: rollers must come through unchanged in number, and the
    // ambulance is part of the five other vehicles dealt.
    expect(kinds.filter((k) => k === 'RollerCar')).toHaveLength(2);
    expect(kinds.filter((k) => k !== 'RollerCar')).toHaveLength(5);
    // The new deal may or may not contain an ambulance, so the counter is compared with the nodes
    // actually on the board rather than with a fixed number.
    expect(m.levelambulaceSum).toBe(kinds.includes('AmbulanceCar') ? 1 : 0);
  });
});

describe('Revoke', () => {
  it('with nothing to revoke shows the notice and spends nothing', async () => {
    const { h, game } = await taught({ record: { revoke: '2' } });
    await press(h, 'Canvas/bottom/btnRevoke');
    expect(dialog('dialogTipsBar')).not.toBeNull();
    // There is more than one notice, and they share the same dialog. The picture is compared with
    // the dialog's own entry for this case, which tells the used-up notice from the
    // nothing-to-revoke one.
    expect(find('Canvas/dialogTipsBar/dialog/spTips')!.getComponent(Sprite)!.spriteFrame)
      .toBe(dialog('dialogTipsBar')!.getComponent(dialogTipsBar)!.sfTips[tipsBarType.NoRevoke]);
    expect([d().getRevoke(), game.resvokeRemianing]).toEqual([2, 3]);
  });

  // The stock is looked at before the drive records. With both empty the player sees the offer,
  // and only a player who owns a Revoke gets the notice.
  it('with an empty stock opens the offer even with nothing to undo', async () => {
    const { h } = await taught();
    await press(h, 'Canvas/bottom/btnRevoke');
    expect(dialog('dialogGetProp')).not.toBeNull();
    expect(dialog('dialogTipsBar')).toBeNull();
  });

  it('brings a car that left back along its path, counting for the pass again; a second Revoke undoes the drive before', async () => {
    const { h, m } = await taught({ record: { revoke: '3' } });
    const [orange, blue, green] = cars();
    const home = (n: typeof green) => [n.x, n.y];
    // The starting places are copied before any drive, since the nodes themselves move.
    const [g0, b0] = [home(green), home(blue)];
    const cones = activeCones().length;
    // Each car must be gone before the next is tapped, so that the records lie in a known order:
    // green first, then blue. Revoke takes the latest, which is why blue returns before green.
    tapNode(green); h.until(() => !green.active, 3);
    tapNode(blue); h.until(() => !blue.active, 3);
    expect(m.nodeCarList).toEqual([orange]);
    await press(h, 'Canvas/bottom/btnRevoke');
    // The car is back in the list as soon as the playback starts, not when it arrives. Otherwise
    // the level could count as passed while a car is still on its way home.
    expect(m.nodeCarList).toContain(blue);
    expect(m.isCanOpreate).toBe(false);
    // Driving back, it takes no tap, and its body sits out: it neither sweeps nor stops on anything.
    h.step(5);
    tapNode(blue);
    expect([blue.getComponent(Car)!.isMove, blue.getComponent(RigidBody)!.active]).toEqual([false, false]);
    h.advance(1);
    // Playing a path back leaves tiny floating-point remainders, so the place is rounded to three
    // decimals. The stored start is not rounded, so this relies on starts with no more than three
    // decimals.
    expect([blue.active, ...home(blue).map((v) => Math.round(v * 1000) / 1000)]).toEqual([true, ...b0]);
    expect(blue.getComponent(RigidBody)!.active).toBe(true);
    await press(h, 'Canvas/bottom/btnRevoke');
    h.advance(1);
    expect(home(green).map((v) => Math.round(v * 1000) / 1000)).toEqual(g0);
    // The cones swept by both drives must be standing again, so the count equals the one taken
    // before the first tap.
    expect(activeCones()).toHaveLength(cones);
    // Two of the three Revokes are spent, both records are used up and the board is open again.
    expect([d().getRevoke(), m.revokeList.length, m.isCanOpreate]).toEqual([1, 0, true]);
    // The grid knows them again: the same taps clear the level.
    for (const c of [green, blue, orange]) { tapNode(c); h.until(() => !c.active, 3); }
    // Orange is tapped last in the loop above because a blue cone blocks its way until blue has
    // driven. A pass therefore shows that cars, cones and grid were all restored.
    await h.settle(3);
    expect(m.isLevelPass).toBe(true);
  });

  it('a drive that ends while another is driven back keeps its own record', async () => {
    const { h, m } = await taught({ record: { revoke: '1' } });
    const [orange, , green] = cars();
    // Green's finished drive is the record that Revoke is about to play back; orange then adds its
    // own while that playback runs.
    tapNode(green); h.until(() => !green.active, 3);
    await press(h, 'Canvas/bottom/btnRevoke');
    tapNode(orange); // stops at the blue cone long before green is back
    h.until(() => !orange.getComponent(Car)!.isMove, 2);
    // The inactive body is the sign that green is still being driven back, which proves that
    // orange stopped first.
    expect(green.getComponent(RigidBody)!.active).toBe(false);
    // The playback still runs, so the props stay shut.
    expect(m.isCanOpreate).toBe(false);
    h.advance(1.5);
    // Green's record must go and orange's must stay. Dropping whichever record is last when the
    // playback ends would lose orange's instead, since it was added in between.
    expect(m.revokeList.map((r) => r.Car)).toEqual([orange]);
    expect(m.isCanOpreate).toBe(true);
  });

  it('a car stopped within a step of its start leaves no record', async () => {
    const { h, m } = await taught();
    const [orange] = cars();
    tapNode(orange); // stops at the blue cone after four steps
    h.advance(1);
    expect(m.revokeList).toHaveLength(1);
    tapNode(orange); // blocked at once
    h.advance(1);
    // The first drive moved the car a few steps and was recorded. The second got nowhere, so a
    // record of it would make the player pay a Revoke for no visible change.
    expect(m.revokeList).toHaveLength(1);
  });
});

describe('the random board', () => {
  // Building a board logs to the console, and a full grid warns; both are muted to keep the test
  // output readable.
  beforeEach(() => { vi.spyOn(console, 'log').mockImplementation(() => {}); vi.spyOn(console, 'warn').mockImplementation(() => {}); });
  const codeAt = (map: number[][], r: number, c: number) => map[r][c];

  // The parts are numbered 0 for up, 1 for down, 2 for left and 3 for right. The cells include
  // neighbours across a border, such as (22, 0) in the left part and (22, 1) in the lower one.
  it.each([[0, 0, 0], [4, 8, 0], [13, 4, 0], [22, 0, 2], [22, 1, 1], [12, 8, 3], [26, 5, 1]])('cell (%i, %i) lies in part %i', (r, c, part) => {
    expect(new MapCreator().getPointArea(r, c)).toBe(part);
  });

  it('every cone lies on the lane of a vehicle of its colour, and no walker route holds one', () => {
    for (const seed of [1, 2, 3]) {
      seedRandom(seed);
      const g = new MapCreator({ random });
      g.carCreator(getRandomColorsList(24, 8, random), 2, 2, 2, 1);
      const map = g.getMapList();
      // Cones carry a colour code, but ambulances and rollers are given theirs here, so that one
      // comparison covers the three kinds of vehicle. The spread copies leave the generator's own
      // records unchanged.
      const vehicles = [...g.getCarList(), ...g.getAmbulanceList().map((a) => ({ ...a, Color: CarColor.Ambulance })),
        ...g.getRollerCarList().map((r) => ({ ...r, Color: CarColor.Roller }))];
      // Empty cells (0) and vehicle cells (9) are passed over. Any other code must be met by a
      // lane that starts at some point of a vehicle with that code. Points store the row as x and
      // the column as y, hence the swap of names.
      map.forEach((row, r) => row.forEach((code, c) => {
        if ([0, 9, -1].includes(code)) return;
        const on = vehicles.some((v) => v.Color === code && v.Points.some((p) => lane({ row: p.x, col: p.y }, v.Direction).some((l) => l.row === r && l.col === c)));
        expect(on, `cone ${code} at (${r}, ${c})`).toBe(true);
      }));
      // A walker's route must be free of cones and vehicles alike, so each of its cells has to
      // read 0.
      for (const w of g.getActorList()) for (const p of w.routePoints) expect(codeAt(map, p.x, p.y)).toBe(0);
    }
  });

  it('more cars than the grid holds fill it and stop with the warning naming the count', () => {
    // Spying again gives this test a handle on the warning; the spy from beforeEach is not kept in
    // a variable.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    seedRandom(5);
    const g = new MapCreator({ random });
    g.carCreator(getRandomColorsList(130, 8, random));
    // The grid has 27 rows of 9 cells, 243 in all, and a car covers two, so at most 121 cars fit.
    // Asking for 130 therefore has to end in the full-grid stop.
    expect(g.getCarList().length).toBeLessThan(122);
    expect(warn).toHaveBeenCalledWith('地图已满，无法加入车辆\n最终车辆数量为：' + (g.getCarList().length + 1));
  });

  it('cars in rows 0 to 4 face up-left or down-left, in rows 23 to 26 down-right or up-right', () => {
    seedRandom(6);
    const g = new MapCreator({ random });
    g.carCreator(getRandomColorsList(60, 8, random));
    for (const car of g.getCarList()) {
      // Points[0] gives the car's row. Rows 5 to 22 are left out, because there the allowed
      // facings also depend on the column.
      const row = car.Points[0].x;
      if (row <= 4) expect([CarDirection.UpLeft, CarDirection.DownLeft]).toContain(car.Direction);
      if (row >= 23) expect([CarDirection.DownRight, CarDirection.UpRight]).toContain(car.Direction);
    }
  });

  it('colours of a large board are dealt evenly; more than eight colours give nothing', () => {
    const err = vi.spyOn(console, 'error').mockImplementation(() => {});
    const list = getRandomColorsList(100, 8);
    // Counting each distinct colour gives 100 = 8 * 12 + 4, so four colours appear 13 times and
    // four 12 times. The default sort compares text, which is fine for numbers of two digits.
    const counts = [...new Set(list)].map((c) => list.filter((x) => x === c).length).sort();
    expect(counts).toEqual([12, 12, 12, 12, 13, 13, 13, 13]);
    expect(getRandomColorsList(10, 10)).toEqual([]);
    expect(err).toHaveBeenCalledWith('颜色数超出');
  });

  it('a roller anchored at (13, 7) facing up-left makes row 14 ten entries long', () => {
    // Draws: the anchor (13, 7) is the last of four, then the first facing.
    const draws = [0.99, 0.0];
    const g = new MapCreator({ random: () => draws.shift() ?? 0 });
    g.carCreator([], 0, 0, 1);
    expect(g.getRollerCarList()[0].Direction).toBe(CarDirection.UpLeft);
    // A row normally has nine entries. The roller's right-hand cell lies one past the edge and
    // lengthens the row, so code that walks the map must not assume a fixed width.
    expect(g.getMapList()[14]).toHaveLength(10);
  });
});

describe('the level with an ambulance and the board counters', () => {
  it('fills the manager counters from the generated record', async () => {
    const table = [generated(9, 6, [1, 2, 3, 4, 5, 6], { rollers: 1, ambulances: 1, walkers: 1 })];
    const { m } = await board({ table, record: { teachState: 'yes' } });
    // The counters must come from the level record itself, since no vehicle has been moved or
    // removed yet.
    expect([m.levelRollerSum, m.levelambulaceSum]).toEqual([1, 1]);
  });
});
