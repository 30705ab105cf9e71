/*
 * Shoots balls at small hand-laid fields and checks what the grid, the score and the sounds show
 * after contact. The flight and contact cases share one path: fieldOf builds a field from rows of
 * ball codes, fire launches a shot, frames are stepped until it stops or has done its work, and
 * the result is read back. Cells are given as column, then row, both counted from 1, and rowsOf
 * without a row count leaves out empty rows at the bottom. Effect, Pop and event are shared by the
 * cases, so spies and listeners are taken off after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setRandomSource } from '../../../src/engine';
import { event } from '../../../src/Orbblast/framework/plugin_boosts/misc/EventManager';
import { ABallFactory } from '../../../src/Orbblast/Game/Scripts/ABallFactory';
import { Ball, ballComponent } from '../../../src/Orbblast/Game/Scripts/Ball';
import { BallFactory } from '../../../src/Orbblast/Game/Scripts/BallFactory';
import { Effect } from '../../../src/Orbblast/Game/Scripts/Effect';
import { Pop } from '../../../src/Orbblast/Game/Scripts/Pop';
import { UserInfo } from '../../../src/Orbblast/Game/Scripts/UserInfo';
import { fieldOf, fire, rowsOf, unlinkFramework } from './ballFixtures';

afterEach(() => {
  unlinkFramework();
  event.off('Pop.onGotKey');
  vi.restoreAllMocks();
});

/**
 * Steps one frame at a time so that it returns on the frame the shot stops, before later effects
 * run on. The default of 3 s caps the loop at 180 frames, so a shot that never stops still ends
 * the loop and leaves the verdict to the assertions.
 */
const flyUntilStopped = async (f: ReturnType<typeof fieldOf>, shot: Ball, seconds = 3) => {
  for (let i = 0; i < seconds * 60 && shot.isMoving(); i++) await f.h.settle(1);
};

describe('factories', () => {
  // One code has two kinds, by place: 12 splits when it hangs in the grid but flies as a plain
  // NormalBall, while 31 is a plain Ball in the grid and a BombBall as a shot. A code with no kind
  // of its own, such as 77, falls back to Ball and NormalBall.
  it.each([
    [3, 'Ball', 'NormalBall'], [12, 'SplitBall', 'NormalBall'], [20, 'DyeBall', 'NormalBall'],
    [25, 'Ball', 'VariantBall'], [26, 'Ball', 'SameColorRemoveBall'], [27, 'WoodBall', 'NormalBall'],
    [28, 'StoneBall', 'NormalBall'], [29, 'Ball', 'IceBall'], [30, 'Ball', 'SteelBall'], [31, 'Ball', 'BombBall'],
    [32, 'RandomBall', 'NormalBall'], [33, 'EmptyBall', 'NormalBall'], [34, 'GoldBall', 'NormalBall'],
    [36, 'Ball', 'NormalBall'], [40, 'KeyBall', 'NormalBall'], [41, 'DownBall', 'NormalBall'], [77, 'Ball', 'NormalBall'],
  ])('code %i: grid %s, shot %s', (code, grid, shot) => {
    expect(BallFactory.kindOf(code).name).toBe(grid);
    expect(ABallFactory.kindOf(code).name).toBe(shot);
  });

  it('makes a shot node that carries its component, and sizes a bomb smaller', () => {
    const f = fieldOf(['1 . . . . . . . .']);
    // The code goes in as a string and must come out as the number 31, since toBe does not
    // convert.
    const node = ABallFactory.createBall('31' as unknown as number, f.level);
    expect(ballComponent(node).color).toBe(31);
    expect(ballComponent(node).level).toBe(f.level);
    // A shot sits in no cell, hence index -1, and starts with linkEnabled on; touching a dye ball
    // turns it off.
    expect([ballComponent(node).index, ballComponent(node).linkEnabled]).toEqual([-1, true]);
    // Both resets act on the same node, so the bomb's scale of 1 must be undone when the ball
    // takes an ordinary colour.
    ballComponent(node).reset(31);
    expect(node.scale).toBe(1);
    ballComponent(node).reset(5);
    expect(node.scale).toBeCloseTo(1.56);
  });

  it('gives boss codes the plugged-in boss kind', () => {
    class Boss extends Ball {}
    // The boss kind sits in a static slot, so the finally block empties it even when the assertion
    // fails; otherwise later cases would still build this local class.
    BallFactory.bossClass = Boss;
    try {
      expect(BallFactory.createBall(301)).toBeInstanceOf(Boss);
    } finally {
      BallFactory.bossClass = null;
    }
  });
});

describe('flight', () => {
  it('flies straight up into an empty column and lands in row 1 of it', async () => {
    const f = fieldOf(['1 . . . . . . . .', '1 . . . . . . . .']);
    const shot = fire(f.level, 2, -90, 6, 1, 400);
    // An angle of -90 points straight up, so the whole speed of 35 shows in y.
    expect(shot.vel!.y).toBeCloseTo(35);
    await flyUntilStopped(f, shot);
    expect(f.level.getBall(6, 1)?.color).toBe(2);
    expect(shot.node.parent).toBeNull();
    expect(f.sounds).toContain('sound_hit');
  });

  it('bounces off a side wall and settles beside the first ball it touches', async () => {
    const f = fieldOf(['1 1 1 1 1 1 1 1 1', '1 1 1 1 1 1 1 1 1']);
    const shot = fire(f.level, 3, -30, 5, 2);
    await flyUntilStopped(f, shot);
    expect(f.sounds.filter((s) => s === 'sound_rebound')).toHaveLength(1);
    // At -30 the shot sets out to the right, so a negative x after it has stopped shows that the
    // one rebound was off the right wall. The velocity is still readable after landing.
    expect(shot.vel!.x).toBeLessThan(0);
    // The only free cells beside a ball are in row 3.
    expect(rowsOf(f.level)[2].split(' ').filter((c) => c === '3')).toHaveLength(1);
  });

  it('lands below a blocking ball in row 1, in the nearer lower cell', async () => {
    const f = fieldOf(['. . . . 1 . . . .']);
    const shot = fire(f.level, 2, -90, 5, 1);
    await flyUntilStopped(f, shot);
    // Rows are offset by half a cell, so (5,1) rests above (4,2) and (5,2). The shot cannot enter
    // the occupied cell and takes (4,2).
    expect(rowsOf(f.level, 2)).toEqual(['. . . . 1 . . . .', '. . . 2 . . . . .']);
  });
});

describe('grid kinds under a shot', () => {
  it('dye: paints its neighbours, not stone or key, and the shot lands in its colour without matching', async () => {
    // The dye 19 at (5,2) has base colour 3. It touches (4,2) and (6,2), which turn to 3, and
    // (5,1) and (6,1), where stone 28 and key 40 keep their codes. The shot, fired as colour 1,
    // then settles at (6,3) as a 3.
    const f = fieldOf(['. . . . 28 40 . . .', '. . . 1 19 2 . . .']);
    const dismiss = vi.spyOn(Effect, 'dismissBalls');
    const shot = fire(f.level, 1, -90, 5, 2);
    await flyUntilStopped(f, shot);
    // Twenty frames are a third of a second, longer than the 0.1 s a landed match waits, so a pop
    // would have shown by now.
    await f.h.settle(20);
    // Three 3s touch, yet nothing pops.
    expect(rowsOf(f.level)).toEqual(['. . . . 28 40 . . .', '. . . 3 3 3 . . .', '. . . . . 3 . . .']);
    expect(shot.linkEnabled).toBe(false);
    expect(dismiss).not.toHaveBeenCalled();
  });

  it('dye: spreads through touching dye balls, each once', async () => {
    // The two dyes touch each other, so each may go off only once or they would repaint one
    // another without end. The result also shows that 20 ends in its own colour 4 and not in the 3
    // that 19 spreads.
    const f = fieldOf(['2 19 20 4 . . . . .']);
    const shot = fire(f.level, 1, -90, 2, 1);
    await flyUntilStopped(f, shot);
    await f.h.settle(20);
    // 19 paints 2 → 3 and sets 20 off, which paints 4 → 4; each dye takes its own base colour.
    expect(rowsOf(f.level)[0]).toBe('3 3 4 4 . . . . .');
  });

  it('split in row 1: fills the free cells of rows 1 and 2 with its base colour and turns into it', async () => {
    const f = fieldOf(['. . . 1 12 . . . .']);
    const shot = fire(f.level, 7, -90, 5, 1, 200);
    // Waits for the split itself and not for the shot to stop, because the shot flies on
    // afterwards. Code 12 has base colour 4, and the shot is a 7, so the 4s can only come from the
    // split.
    for (let i = 0; i < 60 && f.level.getBall(5, 1)?.color !== 4; i++) await f.h.settle(1);
    expect(rowsOf(f.level, 2)).toEqual(['. . . 1 4 4 . . .', '. . . 4 4 . . . .']);
    expect(f.sounds).toContain('sound_bubSpeSplit');
    expect(shot.isMoving()).toBe(true);
  });

  it('stone: a side hit bounces back, one with a ball behind it lands', async () => {
    const open = fieldOf(['. . . . 28 . . . .']);
    const s1 = fire(open.level, 2, -10, 3, 1, 60);
    // Puts the shot 200 px left of the stone at the same height and takes away its vertical speed,
    // which makes the hit a pure side hit.
    s1.node.x = open.level.xy(5, 1).x - 200;
    s1.node.y = open.level.xy(5, 1).y;
    s1.vel!.y = 0;
    await open.h.settle(8);
    expect(s1.vel!.x).toBeLessThan(0);
    expect(s1.isMoving()).toBe(true);
    // This case builds two fields, so the first is taken down here; afterEach only covers the
    // second.
    unlinkFramework();

    const backed = fieldOf(['. . . 1 28 . . . .', '. . . . . . . . .']);
    const s2 = fire(backed.level, 2, -60, 3, 2, 200);
    await flyUntilStopped(backed, s2);
    expect(s2.isMoving()).toBe(false);
  });

  it('magic: removes at once the nine lowest visible balls of the touched colour, leaving the two highest', async () => {
    // Eleven balls of colour 3, of which nine go, lowest row first: the two in row 2, then seven
    // of row 1. That leaves (1,1) and (2,1).
    const f = fieldOf(['3 3 3 3 3 3 3 3 3', '3 3 . . . . . . .']);
    const shot = fire(f.level, 26, -90, 9, 1);
    const dismiss = vi.spyOn(Effect, 'dismissBalls');
    await flyUntilStopped(f, shot);
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(dismiss.mock.calls[0][1]).toBe(true);
    expect(dismiss.mock.results[0].value).toBe(0);
    expect(rowsOf(f.level)).toEqual(['3 3 . . . . . . .']);
    expect(f.sounds).toContain('sound_samecolorball');
    await f.h.settle(30);
    expect(shot.node.isValid).toBe(false);
  });

  it('variant: among wood and stone only it takes a random base colour and stays', async () => {
    // Wood and stone have no base colour to offer, so the shot has to draw one from 1 to 8 and
    // must not stay a 25.
    const f = fieldOf(['27 28 27 . . . . . .']);
    setRandomSource(() => 0.3);
    const shot = fire(f.level, 25, -90, 2, 2);
    await flyUntilStopped(f, shot);
    const landed = [...f.level.balls().values()].filter((b) => b.color !== 27 && b.color !== 28);
    expect(landed).toHaveLength(1);
    expect(landed[0].color).toBeGreaterThanOrEqual(1);
    expect(landed[0].color).toBeLessThanOrEqual(8);
  });

  it('variant: pops the group of the first base colour around it, even a single ball, and itself', async () => {
    // The 5 and the variant make only two balls, fewer than the three of an ordinary match, yet
    // both go.
    const f = fieldOf(['27 5 . . . . . . .']);
    const shot = fire(f.level, 25, -90, 3, 1);
    await flyUntilStopped(f, shot);
    expect(rowsOf(f.level)[0]).toBe('27 . . . . . . . .');
  });

  it('bomb: spares stone and boss, pops the rest of its ring, and never settles itself', async () => {
    const f = fieldOf(['28 101 4 . . . . . .', '6 . . . . . . . .']);
    const shot = fire(f.level, 31, -90, 2, 2, 200);
    await flyUntilStopped(f, shot);
    // Row 2 is missing from the result, which shows both that the 6 is gone and that the bomb took
    // no cell.
    expect(rowsOf(f.level)).toEqual(['28 101 . . . . . . .']);
    expect(f.sounds).toContain('sound_bomb');
    // Two balls at 10, the blast's 50 and no combo.
    expect(Pop.score).toBe(70);
  });

  it('bomb next to the key: wins once, and the key is popped and paid once', async () => {
    const f = fieldOf(['3 40 3 . . . . . .']);
    const won = vi.fn();
    event.on('Pop.onGotKey', won);
    // The spy still calls the real handler, so pops are counted while the game runs as usual.
    const popped = vi.spyOn(Pop, 'onDimissBall');
    const shot = fire(f.level, 31, -90, 2, 2, 200);
    await flyUntilStopped(f, shot);
    expect(won).toHaveBeenCalledTimes(1);
    const key = popped.mock.calls.map(([b]) => b as Ball).filter((b) => b.color === 40);
    expect(key).toHaveLength(1);
    // The key costs the same 10 as one ordinary ball, so a second payment for it would show in the
    // sum.
    expect(Pop.score).toBe(2 * 10 + 50);
  });

  it('steel: knocks out the first five balls it touches and goes at the sixth contact', async () => {
    // One ball in column 5 of each row. The shot takes rows 7 to 3, five balls, and ends on row 2,
    // its sixth contact, so rows 2 and 1 stay.
    const f = fieldOf(Array.from({ length: 7 }, () => '. . . . 2 . . . .'));
    const shot = fire(f.level, 30, -90, 5, 7);
    shot.reset(30);
    const fly = vi.spyOn(Effect, 'flyBall');
    await flyUntilStopped(f, shot);
    expect(fly).toHaveBeenCalledTimes(5);
    expect(rowsOf(f.level)).toEqual(['. . . . 2 . . . .', '. . . . 2 . . . .']);
    expect(shot.node.parent).toBeNull();
    expect(f.sounds).not.toContain('sound_hdAchStre');
  });

  it('steel stopped by the key does not knock the key out again', async () => {
    // The key is won and paid 10 as a popped ball, so flyBall must not run for it as it does for
    // the balls steel knocks out.
    const f = fieldOf(['. . . . 40 . . . .']);
    const shot = fire(f.level, 30, -90, 5, 1);
    shot.reset(30);
    const fly = vi.spyOn(Effect, 'flyBall');
    const won = vi.fn();
    event.on('Pop.onGotKey', won);
    await flyUntilStopped(f, shot);
    expect(won).toHaveBeenCalledTimes(1);
    expect(fly).not.toHaveBeenCalled();
    expect(Pop.score).toBe(10);
    expect(shot.node.parent).toBeNull();
  });

  it('question ball: turns into the shot colour first, so the shot completes a group at once', async () => {
    // The order matters: 32 has to become a 4 before the shot looks for its group, so that the two
    // grid balls and the shot count as three.
    const f = fieldOf(['4 32 . . . . . . .']);
    setRandomSource(() => 0.4); // randomInt(1, 9) → 4
    const shot = fire(f.level, 4, -90, 2, 2, 200);
    const dismiss = vi.spyOn(Effect, 'dismissBalls');
    await flyUntilStopped(f, shot);
    await f.h.settle(10);
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(dismiss.mock.calls[0][0]).toHaveLength(3);
  });

  it('gold: pays 10 a coin, only when each coin arrives', async () => {
    const f = fieldOf(['1 34 1 . . . . . .']);
    setRandomSource(() => 0.99); // four coins
    const before = UserInfo.diamond;
    const shot = fire(f.level, 2, -90, 2, 1, 300);
    await flyUntilStopped(f, shot);
    expect(f.level.getBallsByType(34)).toHaveLength(0);
    await f.h.settle(60);
    // One second after the shot stops, all four coins are still on the upper layer and nothing is
    // paid; 40 frames later they have arrived and 4 * 10 is added.
    expect(UserInfo.diamond).toBe(before);
    expect(f.upper.children.length).toBe(4);
    await f.h.settle(40);
    expect(UserInfo.diamond).toBe(before + 40);
    expect(f.sounds.filter((s) => s === 'sound_bubSpeGold')).toHaveLength(4);
  });
});
