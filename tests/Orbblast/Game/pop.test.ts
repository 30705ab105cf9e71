/*
 * Tests Pop's star, gate and record rules by direct calls, and the course of a level by emitting
 * game events and advancing the headless clock. Pop, UserInfo and the view manager are shared
 * static state, so it is set before each test, and Pop is cleared and the view manager removed
 * afterwards. Results are read from UserInfo, from storage and from the list of dialogs asked for.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { storage } from '../../../src/engine';
import { event } from '../../../src/Orbblast/framework/plugin_boosts/misc/EventManager';
import { Consts } from '../../../src/Orbblast/Game/Scripts/Consts';
import { Effect } from '../../../src/Orbblast/Game/Scripts/Effect';
import { ViewManager } from '../../../src/Orbblast/Game/Scripts/frameworkLinks';
import type { Level } from '../../../src/Orbblast/Game/Scripts/Level';
import { Pop } from '../../../src/Orbblast/Game/Scripts/Pop';
import { UserInfo } from '../../../src/Orbblast/Game/Scripts/UserInfo';
import { fieldScene } from './helpers';

let h: ReturnType<typeof fieldScene>['h'];
let level: Level;
let shown: string[];

beforeEach(() => {
  ({ h, level } = fieldScene());
  shown = [];
  // Records the path of each dialog asked for and opens none, so the order and number of dialogs
  // can be compared.
  ViewManager.instance = { show: (path) => { shown.push(String(path)); } };
  UserInfo.levels = {};
  UserInfo.level = 1;
  UserInfo.gameplay_sec = 0;
  UserInfo.currentLevel = 1;
  // Comes last: by now the field exists and UserInfo holds known values.
  Pop.init(level);
});

afterEach(() => {
  Pop.clear();
  ViewManager.instance = null;
});

describe('stars and gates', () => {
  // Scores sit on both sides of the limits. For level 1, 1000 and 2100 already earn the next star,
  // while 3260 still has two and 3261 has three. Level 75 goes from one star straight to three at
  // 25500. Levels 0 and 91 lie outside the table and earn none, whatever the score.
  it.each([
    [1, 999, 0], [50, 999, 0], [1, 1000, 1], [1, 2099, 1], [1, 2100, 2], [1, 3260, 2], [1, 3261, 3],
    [75, 1000, 1], [75, 25499, 1], [75, 25500, 3], [90, 24500, 2], [90, 28501, 3], [0, 5000, 0], [91, 50000, 0],
  ])('level %i, score %i: %i stars', (lv, score, stars) => {
    expect(Pop.getStar(lv, score)).toBe(stars);
  });

  it('holds a star pair for every level 1 to 90', () => {
    expect(Consts.scoreToStar).toHaveLength(91);
  });

  // The need rises at the first level after each boss level: 5 asks 0 and 6 asks 10, 17 asks 22
  // and 18 asks 38. From 82 on it stays at 196, also beyond level 90.
  it.each([
    [1, 0], [5, 0], [6, 10], [10, 10], [11, 22], [17, 22], [18, 38], [24, 53], [32, 73], [40, 93],
    [49, 113], [58, 133], [66, 153], [73, 173], [82, 196], [90, 196], [91, 196], [200, 196],
  ])('level %i asks %i stars', (lv, need) => {
    expect(Pop.getStarNeed(lv)).toBe(need);
  });

  it('boss levels end the themes', () => {
    // Tries 0 to 94, so a boss wrongly found at 0 or just past level 90 would show.
    const bosses = Array.from({ length: 95 }, (_, i) => i).filter((n) => Pop.isBossLevel(n));
    expect(bosses).toEqual([5, 10, 17, 23, 31, 39, 48, 57, 65, 72, 81, 90]);
  });

  it.each([
    [101, true], [1201, true], [40, false], [100, false], [1301, false],
  ])('code %i is a boss: %s', (code, boss) => {
    expect(Pop.isBoss(code)).toBe(boss);
  });
});

describe('recording a play', () => {
  // Play time starts at the event, so it must come before the clock moves. The score is set just
  // before record, which reads it.
  const play = (seconds: number, score: number, won: boolean) => {
    event.emit('Pop.onReady');
    h.advance(seconds);
    Pop.score = score;
    Pop.record(won);
  };
  // Parses the stored text rather than UserInfo.levels, so a result kept in memory but not saved
  // would fail.
  const stored = () => JSON.parse(storage.getItem('obp_levels')!);

  it('a first loss creates the entry with one loss and stores it', () => {
    UserInfo.currentLevel = 4;
    play(12.5, 3000, false);
    // A loss counts but leaves time and score at 0, although 12.5 s and 3000 points were played;
    // the seconds go to the overall play time.
    expect(stored()).toEqual({ 4: { sec: 0, lose: 1, score: 0 } });
    expect(UserInfo.gameplay_sec).toBeCloseTo(12.5, 1);
    expect(storage.getItem('Info2025-6-18 17:44:46.gameplay_sec')).toBe(String(UserInfo.gameplay_sec));
  });

  it('a win of the unlocked level stores best score and time and unlocks the next', () => {
    UserInfo.currentLevel = 1;
    play(30, 3000, true);
    expect(stored()['1']).toMatchObject({ score: 3000, lose: 0 });
    expect(stored()['1'].sec).toBeCloseTo(30, 1);
    expect(Pop.breakRecord).toBe(true);
    // 3000 points lie between level 1's limits of 2100 and 3261, which gives the two stars.
    expect([UserInfo.level, UserInfo.lv_star]).toEqual([2, 2]);
    expect(storage.getItem('Info2025-6-18 17:44:46.level')).toBe('2');

    play(20, 2500, true); // again, lower: best kept, the time is the latest
    expect(stored()['1'].score).toBe(3000);
    expect(stored()['1'].sec).toBeCloseTo(20, 1);
    expect(Pop.breakRecord).toBe(false);
    // Level 1 is no longer the newest unlocked level, so winning it again opens nothing further.
    expect(UserInfo.level).toBe(2);
  });

  it('play time counts from the last entry into play', () => {
    event.emit('Pop.onReady');
    h.advance(10);
    // play emits Pop.onReady again, so the 10 s before it are dropped: 4 s are counted, not 14.
    play(4, 0, false);
    expect(Pop.playsec).toBeCloseTo(4, 1);
  });
});

describe('combos', () => {
  it('each group within 2 s of the last earns 30 more, up to 120; a pause of 2 s starts again at 30', () => {
    const gains: number[] = [];
    // Takes the difference in score around the call, so the points earlier groups earned don't
    // count.
    const group = () => { const s = Pop.score; Effect.checkCombo(); gains.push(Pop.score - s); };
    const moves = vi.spyOn(level, 'moveAcc');
    group();
    h.advance(1.5);
    group();
    h.advance(1.9);
    group();
    group();
    group();
    h.advance(2.5);
    group();
    expect(gains).toEqual([30, 60, 90, 120, 120, 30]);
    // The field rises 30 px from the third group of a chain on.
    expect(moves.mock.calls).toEqual([[30], [30], [30], [30]]);
  });
});

describe('the end of a level', () => {
  // Runs after the outer beforeEach, so Pop is already listening when the revival starts play.
  beforeEach(async () => {
    await level.loadLevel(1);
    level.revive();
  });

  it('the key wins: the field stops, every ball is swept, and the result follows the sweep', () => {
    // Counted before the event, which empties the grid at once.
    const n = level.balls().size;
    event.emit('Pop.onGotKey');
    expect(level.isStopped()).toBe(true);
    expect(level.balls().size).toBe(0);
    // 5n(n + 1) is the sum 10 + 20 + … + 10n; three balls would give 60. The whole sum is in the
    // score at once, before the sweep has been played out.
    expect(Pop.score).toBe(Consts.KEY_SCORE + 5 * n * (n + 1) + Consts.COMBO_SCORE);
    // The wait grows by 0.05 s per ball. With 100 balls nothing is shown after 5.7 s, and the
    // dialog is there by 5.9 s.
    h.advance(0.05 * n + 0.7);
    expect(shown).toEqual([]);
    h.advance(0.2);
    expect(shown).toEqual(['Orbblast/gamePrefab/WinDialog']);
    expect(UserInfo.getLevelInfo(1, 'score')).toBe(Pop.score);
    expect(UserInfo.level).toBe(2);
  });

  it('a boss kill adds its points before the result is recorded', () => {
    const n = level.balls().size;
    event.emit('Pop.onBossDead');
    const score = Consts.KEY_SCORE + 5 * n * (n + 1) + Consts.COMBO_SCORE + Consts.BOSS_SCORE;
    expect(Pop.score).toBe(score);
    h.advance(10);
    // Equals the full score with the boss points; recording before they were added would store too
    // little.
    expect(UserInfo.getLevelInfo(1, 'score')).toBe(score);
  });

  it('the dead line loses, pauses the game and opens the lose dialog; a key reached afterwards wins nothing', () => {
    const paused = vi.fn();
    event.on('Pop.pause', paused);
    h.advance(1.05); // level 1 starts far below the cannon line
    expect(level.isStopped()).toBe(true);
    expect(paused).toHaveBeenCalledTimes(1);
    expect(shown).toEqual(['Orbblast/gamePrefab/LoseDialog']);
    expect(UserInfo.levels['1']).toEqual({ sec: 0, lose: 1, score: 0 });

    event.emit('Pop.onGotKey');
    // Longer than a sweep of a full 108-cell grid, 0.05 × 108 + 0.9 = 6.3 s, so a late win dialog
    // would have appeared.
    h.advance(10);
    expect(shown).toEqual(['Orbblast/gamePrefab/LoseDialog']);
    expect(UserInfo.levels['1']).toEqual({ sec: 0, lose: 1, score: 0 });
    expect(UserInfo.level).toBe(1);
    event.off('Pop.pause', paused);
  });
});
