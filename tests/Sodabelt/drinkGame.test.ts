// The play scene headless: a level laid out with its shadow, crates sent to tables and fed.
import { describe, it, expect, beforeEach, vi } from 'vitest';
import type { bootHeadless } from '../../src/engine/headless';
import { Rect, director, view } from '../../src/engine';
import { tapNode } from '../../src/engine/input/testing';
import { DrinkManager } from '../../src/Sodabelt/main/scripts/global/DrinkManager';
import { DrinkData } from '../../src/Sodabelt/main/scripts/data/DrinkData';
import { DrinkGame } from '../../src/Sodabelt/game/scripts/DrinkGame';
import { DrinkBox } from '../../src/Sodabelt/game/scripts/items/base/DrinkBox';
import { CansPosArray, DrinkCansManager } from '../../src/Sodabelt/game/scripts/manager/DrinkCansManager';
import { BOX_KINDS, FRAME_SIZES } from '../../src/Sodabelt/game/scripts/manager/drinkBoard';
import { BoxType } from '../../src/Sodabelt/game/scripts/enum/DrinkBoxType';
import { BoxDirection } from '../../src/Sodabelt/game/scripts/enum/DrinkBoxDirection';
import { DialogType } from '../../src/Sodabelt/game/scripts/enum/DrinkDialogType';
import { bootDrink } from './harness';
import '../../src/Sodabelt';

/**
 * Replaced by bootDrink before each test, so a test starts on cleared storage and its own clock.
 * Game time moves only when a test calls advance on this handle; settle lets pending loads finish.
 */
let h: ReturnType<typeof bootHeadless>;
const m = () => DrinkManager.getInstance();

beforeEach(async () => { ({ h } = await bootDrink()); });

/**
 * The tutorial state and the level are written before loadScene because the scene is built from
 * them. The default 'yes' means the tutorial is done. The 2.2 seconds carry the scene past its
 * start-up, which still refuses input after one second, as the props test shows.
 */
async function open(level: number, teach = 'yes'): Promise<DrinkGame> {
  DrinkData.getInstance().setTeachState(teach);
  m().curLevel = level;
  director.loadScene('DrinkGame');
  await h.settle(5);
  h.advance(2.2);
  return m().game as DrinkGame;
}

/**
 * Looks the list up again on each call, because crates leave boxArray once sent. A test that needs
 * the same crates across several taps must keep its own array, as the tutorial test does with
 * `all`.
 */
const boxes = () => m().boxArray.map((n) => n.getComponent(DrinkBox)!);

describe('the play scene', () => {
  it('lays level 1 out in its colours, with the shadow, and opens taps after start-up', async () => {
    const game = await open(1);
    expect(boxes().map((b) => b.color)).toEqual(['blue', 'red', 'purple', 'red', 'blue', 'purple']);
    expect(game.spriteShadow?.spriteFrame?.width).toBeGreaterThan(0);
    expect(game.shadowCamera?.lastDrawn).toBeGreaterThan(0);
    expect(m().isCanOpreate).toBe(true);
    // The counter starts at 24 for the six crates, an average of four cans each.
    expect(game.labCansSum?.string).toBe('24');
  });

  it('a tapped crate flies to the first table and takes the cans of its colour', async () => {
    const game = await open(1);
    // The crate of the front can's colour, whichever deal the level start handed out.
    const front = (m().cansManager as DrinkCansManager).conveyor!.queue[0].color;
    // Level 1 has each of its three colours twice, so find takes the earlier crate: index 0 for
    // blue, 1 for red, 2 for purple.
    const first = boxes().find((b) => b.color === front)!;
    tapNode(first.node);
    h.advance(1);
    expect(m().tableBoxArray).toContain(first.node);
    expect(first.node.parent?.name).toBe('table1');
    // The first second covered the flight; these three give matching cans time to leave the belt,
    // which brings the counter below its starting 24.
    h.advance(3);
    expect(Number(game.labCansSum?.string)).toBeLessThan(24);
  });

  it('plays level 1 to its end with taps alone', async () => {
    const game = await open(1);
    // A win raises the stored level, and that ends the loop. The 40 rounds of 1.5 seconds cap the
    // play at a minute of game time, so a stuck board fails the checks below instead of looping
    // forever.
    for (let i = 0; i < 40 && DrinkData.getInstance().getLevel() === 1; i++) {
      // Hides the `open` helper inside the loop. When no crate can be touched the round still
      // advances time, so cans already on the move can free a table.
      const open = boxes().find((b) => b.getIsCanTouch());
      if (open) tapNode(open.node);
      h.advance(1.5);
      await h.settle(2);
    }
    expect(game.cansSum).toBe(0);
    expect(DrinkData.getInstance().getLevel()).toBe(2);
  });

  it('crates on the seven tables overlap neither each other, the belt nor the HUD, and stay on screen', async () => {
    const game = await open(1);
    // This `h` is the crate's height and hides the headless handle for the rest of the test.
    const [w, h] = FRAME_SIZES[BoxType.large][BoxDirection.Vertical];
    // The painted body, inside the picture's shadow margin.
    const bodies = game.getTableArray().map((t) => {
      // The resting offset is local to the table, so it is turned into world space to be
      // comparable with the screen and the HUD boxes.
      const c = t.convertToWorldSpaceAR(BOX_KINDS[BoxType.large].onTable);
      // Takes 3 off each side: a frame 100 wide centred on c.x would give a body from c.x - 47 to
      // c.x + 47.
      return new Rect(c.x - w / 2 + 3, c.y - h / 2 + 3, w - 6, h - 6);
    });
    // Comparing neighbours is enough as long as the tables come in order from left to right. The
    // screen check below leans on the same order when it takes the first and last body for the two
    // edges.
    for (let i = 1; i < bodies.length; i++) expect(bodies[i].intersects(bodies[i - 1])).toBe(false);
    const screen = view.getVisibleSize();
    expect(bodies[0].xMin).toBeGreaterThanOrEqual(0);
    expect(bodies[bodies.length - 1].xMax).toBeLessThanOrEqual(screen.width);
    // No can riding the belt is drawn over a crate standing on a table, nor under the HUD.
    const hud = ['levelPlate', 'btnCoin', 'cansPlate'].map((n) => director.getScene()!.getChildByPath('Canvas/hud/' + n)!.getBoundingBoxToWorld());
    for (const p of CansPosArray) {
      const c = game.cansRoot!.convertToWorldSpaceAR(p);
      // The can's box is not centred on its belt point: it reaches 21 below and 17 above, and 15
      // to either side.
      const can = new Rect(c.x - 15, c.y - 21, 30, 38);
      expect(bodies.some((b) => b.intersects(can))).toBe(false);
      expect(hud.some((b) => b.intersects(can))).toBe(false);
    }
    for (const b of bodies) expect(hud.some((r) => r.intersects(b))).toBe(false);
  });
});

describe('the tutorial', () => {
  it('only the crate under the hand answers; the fourth tap ends it for good', async () => {
    const game = await open(1, 'no');
    const all = boxes();
    // The fifth crate is not one the tutorial asks for, so the tables must still be empty half a
    // second later.
    tapNode(all[4].node);
    h.advance(0.5);
    expect(m().tableBoxArray).toHaveLength(0);
    // The tutorial asks for crates 0 to 3 in that order, and the 1.2 seconds let one step finish
    // before the next tap.
    for (let i = 0; i < 4; i++) {
      tapNode(all[i].node);
      h.advance(1.2);
    }
    expect(DrinkData.getInstance().getTeachState()).toBe('yes');
    expect(game.nodeTeach).toBeNull();
    // Shows that the fourth tap also sent its crate, and did not merely close the tutorial.
    expect(m().boxArray).not.toContain(all[3].node);
  });

  it('props do nothing during the tutorial and before start-up ends', async () => {
    DrinkData.getInstance().setTeachState('no');
    m().curLevel = 2;
    director.loadScene('DrinkGame');
    await h.settle(5);
    const game = m().game as DrinkGame;
    h.advance(1);
    expect(m().isCanOpreate).toBe(false);
    // An opened offer would show as one more child of Canvas. The settle after the click gives a
    // dialog time to load, so an unchanged count means that none was asked for.
    const before = director.getScene()!.getChildByName('Canvas')!.children.length;
    game.btnRefreshClick();
    await h.settle(3);
    expect(director.getScene()!.getChildByName('Canvas')!.children.length).toBe(before);
  });
});

describe('the stuck check', () => {
  it('offers the relive a second after every unlocked table holds a crate the front can does not fit', async () => {
    const game = await open(12);
    // Replaced before the first crate is sent, so the call is recorded and no dialog opens over
    // the board.
    const offer = vi.spyOn(game, 'offer').mockImplementation(() => {});
    const cans = m().cansManager as DrinkCansManager;
    const front = cans.conveyor!.queue[0].color;
    // Chosen before any crate is sent, while the front can is known. Five crates of other colours
    // fill the unlocked tables without one fitting that can.
    const others = boxes().filter((b) => b.getIsCanTouch() && b.color !== front).slice(0, 5);
    expect(others).toHaveLength(5);
    for (const b of others) { game.tapCrate(b); h.advance(0.6); }
    // With the loop's last 0.6 seconds this makes 0.9 since the final tap, too early for the
    // offer. The next 1.2 seconds take it past the one-second wait.
    h.advance(0.3);
    expect(offer).not.toHaveBeenCalled();
    h.advance(1.2);
    expect(offer).toHaveBeenCalledWith(DialogType.Relive);
    expect(m().isBtnCanOpreate).toBe(true);
  });
});

describe('a level that cannot be read', () => {
  it('says so and goes back to the level menu instead of leaving an empty board', async () => {
    // The failed load reports an error, which is expected here and kept out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    m().curLevel = 99;
    director.loadScene('DrinkGame');
    await h.settle(5);
    h.advance(0.5);
    expect(director.getScene()!.getChildByPath('Canvas/toast/label')).not.toBeNull();
    // The message is up first and the scene changes afterwards, so the wait is split: time for the
    // message, a settle for the menu to load, then time for the change to finish.
    h.advance(2);
    await h.settle(5);
    h.advance(1);
    expect(director.getScene()!.name).toBe('DrinkMenu');
  });
});
