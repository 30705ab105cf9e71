// Boss balls on a headless field: lives and the hit that kills, the counter-attack after a hit,
// the volley and wave timers, and nothing sent when no empty cell touches a ball.
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Vec2 } from '../../../src/engine';
import { event } from '../../../src/Orbblast/framework/plugin_boosts/misc/EventManager';
import { BallFactory } from '../../../src/Orbblast/Game/Scripts/BallFactory';
import { Boss } from '../../../src/Orbblast/Game/Scripts/Boss';
import { fieldOf, fire, unlinkFramework, type Field } from './ballFixtures';

// The listener for the boss's death sits on the shared event object, so it is removed here along
// with the spies.
afterEach(() => {
  unlinkFramework();
  event.off('Pop.onBossDead');
  vi.restoreAllMocks();
});

/**
 * The boards in this suite put the boss at (5,1). Cases keep the result in a variable, because the
 * cell answers null once the boss is dead.
 */
const bossOf = (f: Field): Boss => f.level.getBall(5, 1) as unknown as Boss;
const count = (f: Field) => f.level.balls().size;

/** A boss in the middle of row 1 over a few balls, with room around them. */
function bossField(code: number): Field {
  // Six balls stand at the start: the boss, three in row 2, one in row 3... and the empty last row
  // gives the boss's volleys cells to fill.
  const f = fieldOf([`. . . . ${code} . . . .`, '. . . 1 1 2 . . .', '. . . . 3 . . . .', '. . . . . . . . .']);
  f.h.step(1);
  return f;
}

describe('boss', () => {
  it('is the factory kind of every boss code and takes its lives from the table', () => {
    expect(BallFactory.kindOf(101)).toBe(Boss);
    expect(BallFactory.kindOf(1201)).toBe(Boss);
    // Each pair is a boss code and the lives it starts with, so 101 dies on its second hit and 301
    // on its third.
    for (const [code, hp] of [[101, 2], [301, 3], [501, 4], [1201, 4]]) {
      expect(bossOf(bossField(code)).life).toBe(hp);
    }
  });

  it('boss 101: the first touching shot costs a life and is consumed, four balls come 0.2 s later; the second kills it', () => {
    const f = bossField(101);
    const boss = bossOf(f);
    const dead: Vec2[] = [];
    event.on('Pop.onBossDead', (p: Vec2) => { dead.push(p); });
    const before = count(f);
    const shot = fire(f.level, 4, -90, 9, 4, 0);
    // The contact rule as a flying shot meets the boss: it answers that the shot is consumed.
    expect(boss.onCollided(shot)).toBe(true);
    expect(shot.isMoving()).toBe(false);
    expect(boss.life).toBe(1);
    expect(shot.node.parent).toBeNull();
    expect(count(f)).toBe(before);
    // The counter-attack is due at 0.2 s: 0.15 s is still too early, and the next 0.1 s brings the
    // clock to 0.25 s, past it.
    f.h.advance(0.15);
    expect(count(f)).toBe(before);
    f.h.advance(0.1);
    expect(count(f)).toBe(before + 4);

    // A null shot also counts as a hit, so the last life can be taken without a ball to consume.
    boss.onCollided(null);
    expect(boss.life).toBe(0);
    expect(f.level.getBall(5, 1)).toBeNull();
    expect(dead).toHaveLength(1);
    f.h.advance(0.5);
    // A killed boss does not fight back.
    expect(count(f)).toBe(before + 3);
    expect(boss.isValid).toBe(false);
  });

  it('sends nothing when no empty cell on screen touches a ball', () => {
    // Both rows are full and, unlike bossField, no empty row is laid out. The three skills are
    // called directly, so the timers play no part, and each has to cope with finding no cell.
    const f = fieldOf(['1 1 1 1 501 1 1 1 1', '2 2 2 2 2 2 2 2 2']);
    f.h.step(1);
    const boss = bossOf(f);
    const before = count(f);
    boss.invoke_skill();
    boss.invoke_skill1();
    boss.invoke_skill2(0);
    expect(count(f)).toBe(before);
  });

  it.each([
    [101, 9, 1],
    [201, 10, 1],
  ])('boss %i sends one ball every %i s by its volley', (code, cd, n) => {
    const f = bossField(code);
    const boss = bossOf(f);
    // The waves are silenced so that the count changes through the volley alone.
    vi.spyOn(boss, 'invoke_skill2').mockImplementation(() => {});
    const before = count(f);
    // For boss 101 the checks fall at 8.9 s, 9.1 s and 18.1 s, which bracket the first volley and
    // then take in the second.
    f.h.advance(cd - 0.1);
    expect(count(f)).toBe(before);
    f.h.advance(0.2);
    expect(count(f)).toBe(before + n);
    f.h.advance(cd);
    expect(count(f)).toBe(before + 2 * n);
  });

  it("boss 501's waves send 4, 3, 2, 3, then 4 again on successive 14 s ticks", () => {
    const f = fieldOf([
      '. . . . 501 . . . .', '1 1 1 1 1 1 1 1 1', '. . . . . . . . .', '. . . . . . . . .', '. . . . . . . . .',
      '. . . . . . . . .', '. . . . . . . . .',
    ]);
    f.h.step(1);
    const boss = bossOf(f);
    // Here the volley is silenced instead, leaving the waves. Their sizes form a cycle of four, so
    // the fifth tick is needed to see it return to 4.
    vi.spyOn(boss, 'invoke_skill1').mockImplementation(() => {});
    const sent: number[] = [];
    for (let k = 0; k < 5; k++) {
      const before = count(f);
      f.h.advance(14);
      sent.push(count(f) - before);
    }
    expect(sent).toEqual([4, 3, 2, 3, 4]);
  });

  it('a volley of boss 501 that draws one cell twice sends two balls', () => {
    const f = bossField(501);
    const boss = bossOf(f);
    const [a, b] = f.level.queryValidEmptyIndices();
    // The second draw repeats cell a and must be thrown away and drawn again, which gives b. If
    // the repeat were accepted, only one cell would be filled.
    vi.spyOn(f.level, 'drawFrom').mockReturnValueOnce(a).mockReturnValueOnce(a).mockReturnValueOnce(b);
    const before = count(f);
    boss.invoke_skill1();
    expect(count(f)).toBe(before + 2);
    expect(f.level.getBallByIndex(a)).not.toBeNull();
    expect(f.level.getBallByIndex(b)).not.toBeNull();
  });

  it('draws codes by the ascending bounds; for boss 1001 a draw of 97 or more names none', () => {
    const f = bossField(1001);
    const boss = bossOf(f);
    const draw = vi.spyOn(f.level, 'drawInt');
    // The pairs sit on the edges of the ranges: 16 still gives code 2 and 17 already gives 3, so a
    // bound belongs to the next code. From 97 on the answer is undefined, which callers have to
    // allow for.
    for (const [r, code] of [[0, 2], [16, 2], [17, 3], [85, 27], [96, 41], [97, undefined], [99, undefined]] as const) {
      draw.mockReturnValueOnce(r);
      expect(boss.getRandomBallColor()).toBe(code);
    }
  });

  it('plays its arrival sound once after 10 s in view, and again 10 s after a revival', () => {
    const f = bossField(101);
    const boss = bossOf(f);
    vi.spyOn(boss, 'invoke_skill1').mockImplementation(() => {});
    vi.spyOn(boss, 'invoke_skill2').mockImplementation(() => {});
    const come = vi.fn();
    vi.spyOn(boss, 'onEnter_BossVisibleState').mockImplementation(come);
    // The clock reads 9.9 s, then 10.2 s and 15.2 s, so the sound must come at 10 s and not
    // repeat. Pop.onReady then starts a new 10 s wait.
    f.h.advance(9.9);
    expect(come).not.toHaveBeenCalled();
    f.h.advance(0.3);
    f.h.advance(5);
    expect(come).toHaveBeenCalledTimes(1);
    event.emit('Pop.onReady');
    f.h.advance(10.2);
    expect(come).toHaveBeenCalledTimes(2);
  });
});
