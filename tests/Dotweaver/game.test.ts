// The board scene headless: level 1 to its win and on to level 2, a level to its out-of-moves and
// lose panels, a win reached under the pause panel, the buttons, the heads-up display and the
// endless level.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Label, Sprite, director } from '../../src/engine';
import { Panel, UNLIMITED_TEXT } from '../../src/Dotweaver/DotweaverGameJS';
import {
  SERPENTINE, WINDOW, drawPath, findPath, moveTo, openBoard, panelShown, pressAt, release, storedRecord, untilIdle,
} from './harness';

afterEach(() => { director.reset(); vi.restoreAllMocks(); });

/**
 * Gives undefined when the node or label is missing, so a wrong path shows up as a failed
 * comparison instead of an exception.
 */
const text = (s: { find(p: string): any }, path: string) => s.find(path)?.getComponent(Label)?.string;

describe('level 1', () => {
  it('deals one type, shows the guide, and a path over the whole board wins, saves and leads on to level 2', () => {
    const s = openBoard(1);
    const g = s.game;
    expect(new Set(g.board.stacks.map((x) => x.type)).size).toBe(1);
    expect(g.mask!.active).toBe(true);
    expect(g.gameNeedChessArr).toEqual([{ id: g.chessTypeArr[0], num: 20 }]);
    // Level 1 has no move limit, so this node is shown in place of the step number.
    expect(s.find('Canvas/top/moveNumNode/wx')!.active).toBe(true);
    expect(s.find('Canvas/top/moveNumNode/stepNum')!.active).toBe(false);

    // Summed before the path is released, because the piling that follows changes the stacks.
    const chips = SERPENTINE.reduce((n, c) => n + g.board.stacks[c].count, 0);
    pressAt(g, SERPENTINE[0]);
    // With a single type on the board each step joins, so the path takes in all 36 cells. That is
    // at least 36 chips, hence three or more rewards against a target of 20, which needs two.
    for (const c of SERPENTINE.slice(1)) moveTo(g, c);
    expect(g.path.cells).toHaveLength(36);
    expect(g.chooseChessNumber).toBe(chips);
    s.h.step(1);
    expect(text(s, 'Canvas/meter/chooseChessLabel')).toBe(String(chips));
    const fires = s.find('Canvas/meter/fireLayoutNode')!.children.map((f) => f.getComponent(Sprite)!.getMaterial(0));
    // A lit flame is recognised by its material. One lights for each full ten chips on the path,
    // up to five: 47 chips would light four.
    expect(fires.filter((m) => m === '2d-sprite')).toHaveLength(Math.min(5, Math.floor(chips / 10)));
    release(g, SERPENTINE[35]);
    expect(g.mask!.active).toBe(false);
    expect(g.isGameInExecution).toBe(true);

    // The wait is in two parts: first the turn has to finish, which brings the target to 0, then
    // the win panel gets up to three more seconds to appear.
    expect(untilIdle(s)).toBe(true);
    expect(g.targets.list[0].num).toBe(0);
    expect(s.h.until(() => panelShown(s) === 'winGameNode', 3)).toBe(true);
    s.h.step(1);
    expect(s.sounds).toEqual(expect.arrayContaining(['line', 'move', 'reduce', 'winGame']));
    // Progress is advanced and saved when the win panel opens, before "next" is tapped. The button
    // only loads the level already set here.
    expect(globalThis.DTWVLevelNumber).toBe(2);
    expect(storedRecord()).toEqual({ DTWVLevelNum: 2 });

    expect(s.tap(`${WINDOW}/winGameNode/next`)).toBe(true);
    s.h.step(2);
    expect(director.getScene()!.name).toBe('Dotweaver');
    expect(globalThis.DotweaverJS!.level).toBe(2);
    expect(text(s, 'Canvas/top/levelBox/gameLevelLabel')).toBe('2');
  });

  it('a release on one or two cells costs nothing and clears the selection', () => {
    const s = openBoard(1);
    const g = s.game;
    const before = g.board.stacks.map((x) => x.count);
    // A path needs three cells to count as a turn, so releasing on two must leave stacks, path and
    // tile colours as they were.
    drawPath(g, [0, 1]);
    expect(g.isGameInExecution).toBe(false);
    expect(g.path.cells).toEqual([]);
    expect(g.board.stacks.map((x) => x.count)).toEqual(before);
    expect(g.chessBaseNode!.children.every((t) => t.color.toHEX() === '#ffffff')).toBe(true);
  });

  it('piles the path onto its last cell, drawn bottom to top, and refills the emptied cells', () => {
    const s = openBoard(1);
    const g = s.game;
    // The sizes are taken first because the release empties cells 0 and 1. The three stacks
    // together must stay below ten, or the last cell would burst and the sum below would not hold.
    const sizes = [0, 1, 2].map((c) => g.stacks[c].length);
    drawPath(g, [0, 1, 2]);
    expect(untilIdle(s)).toBe(true);
    const end = g.stacks[2];
    expect(end).toHaveLength(sizes[0] + sizes[1] + sizes[2]);
    expect(g.board.stacks[2].count).toBe(end.length);
    const order = end.map((chip) => chip.getSiblingIndex());
    // Sibling order decides what is drawn on top, so it must rise with the height in the stack;
    // otherwise a lower chip would cover a higher one.
    expect(order).toEqual(order.slice().sort((a, b) => a - b));
    // Chips stand 3 units apart above the cell's centre at 250: the first rests at 253, the second
    // at 256.
    expect(end.map((chip) => chip.y)).toEqual(end.map((_, k) => 250 + 3 * (k + 1)));
    for (const c of [0, 1]) expect(g.stacks[c].length).toBe(g.board.stacks[c].count);
    // Compares every cell and not just the three played, so drawn chips and board counts must
    // agree after the refill.
    expect(g.stacks.map((x) => x.length)).toEqual(g.board.stacks.map((x) => x.count));
  });

  it('tints the path tiles while drawing, and going back undoes one cell an event', () => {
    const s = openBoard(1);
    const g = s.game;
    pressAt(g, 0); moveTo(g, 1); moveTo(g, 2);
    const tint = (i: number) => g.chessBaseNode!.children[i].color.toHEX();
    // Maps each tile to "is it plain white": the three path tiles are tinted, and tile 3, never
    // touched, is not.
    expect([tint(0), tint(1), tint(2), tint(3)].map((x) => x === '#ffffff')).toEqual([false, false, false, true]);
    moveTo(g, 1);
    expect(g.path.cells).toEqual([0, 1]);
    expect(tint(2)).toBe('#ffffff');
    release(g, 1);
  });
});

describe('moves', () => {
  /** Level 3 with one move left, played with a short path that bursts nothing. */
  function lastMove() {
    const s = openBoard(3);
    const g = s.game;
    g.moveNum = 1;
    // Fewer than ten chips on the path means no burst and no reward, so the target stays unmet and
    // the level really does run out of moves.
    const path = findPath(g, 3, (p) => p.reduce((n, c) => n + g.board.stacks[c].count, 0) < 10)!;
    drawPath(g, path);
    // The move is spent on release, before the turn has played out.
    expect(g.moveNum).toBe(0);
    expect(untilIdle(s)).toBe(true);
    return s;
  }

  it('running out with a target left opens the out-of-moves panel 0.8 s after the turn; input is shut', () => {
    const s = lastMove();
    // 0.7 s and then 0.2 s more bracket the delay of 0.8 s: nothing at 0.7, the panel by 0.9.
    s.h.advance(0.7);
    expect(panelShown(s)).toBeNull();
    s.h.advance(0.2);
    expect(panelShown(s)).toBe('hintGameNode');
    s.h.step(1);
    expect(s.sounds).toContain('hintWindow');
    expect(s.game.inputOpen()).toBe(false);
  });

  it('"get" with a granted video gives five moves and closes the window; drawing works again at once', () => {
    const s = lastMove();
    s.h.advance(1);
    s.tap(`${WINDOW}/hintGameNode/get`);
    expect(s.game.moveNum).toBe(5);
    // No frame is stepped after the tap, so the moves must be granted and the window gone within
    // the tap itself. The path drawn next, which brings 5 down to 4, proves that input is open
    // again.
    expect(s.find(WINDOW)).toBeNull();
    const path = findPath(s.game, 3)!;
    drawPath(s.game, path);
    expect(s.game.moveNum).toBe(4);
  });

  // A refused video and one that gives no answer must end alike: no moves, and the panel still
  // open so the player can choose again.
  it.each(['fail', 'never'] as const)('"get" with a video that does %s grants nothing; "cancel" leads to the lose panel', (answer) => {
    const s = lastMove();
    s.h.advance(1);
    s.videos.answer = answer;
    s.tap(`${WINDOW}/hintGameNode/get`);
    expect(s.game.moveNum).toBe(0);
    expect(panelShown(s)).toBe('hintGameNode');
    s.tap(`${WINDOW}/hintGameNode/cancel`);
    expect(panelShown(s)).toBe('loseGameNode');
    s.h.step(1);
    expect(s.sounds).toContain('loseGame');
    s.tap(`${WINDOW}/loseGameNode/again`);
    s.h.step(2);
    expect(globalThis.DotweaverJS!.level).toBe(3);
    // "again" deals the level afresh with its full ten moves, not with the 0 left over from the
    // lost try.
    expect(globalThis.DotweaverJS!.moveNum).toBe(10);
  });

  it('"jump" on the lose panel of level 3 with level 3 open unlocks and opens level 4', () => {
    const s = lastMove();
    s.h.advance(1);
    s.tap(`${WINDOW}/hintGameNode/cancel`);
    s.tap(`${WINDOW}/loseGameNode/jump`);
    s.h.step(2);
    // Skipping the highest open level advances the record just as a win would: with 3 played and 3
    // open, 4 is stored.
    expect(storedRecord()).toEqual({ DTWVLevelNum: 4 });
    expect(globalThis.DotweaverJS!.level).toBe(4);
  });

  it('"addStepBtn" buys five moves on a limited level, and shows the unlimited message elsewhere', () => {
    const s = openBoard(3);
    s.tap('Canvas/top/addStepBtn');
    // Level 3 starts with 10 moves, and one video adds 5.
    expect(s.game.moveNum).toBe(15);
    for (const level of [1, 2, 15, 25]) {
      const t = openBoard(level);
      t.tap('Canvas/top/addStepBtn');
      // On a level without a limit there is nothing to buy, so the message must appear without a
      // video being asked for.
      expect(t.videos.asked).toBe(0);
      expect(t.find('Canvas/message')!.active).toBe(true);
      expect(text(t, 'Canvas/message/label')).toBe(UNLIMITED_TEXT);
      t.h.advance(1.1);
      expect(t.find('Canvas/message')!.active).toBe(false);
    }
  });
});

describe('panels judged when they fall due', () => {
  it('moves that run out under the pause panel open the out-of-moves panel once it closes', () => {
    const s = openBoard(3);
    const g = s.game;
    g.moveNum = 1;
    drawPath(g, findPath(g, 3, (p) => p.reduce((n, c) => n + g.board.stacks[c].count, 0) < 10)!);
    // The pause panel opens while the turn is still playing, so the moves run out underneath it.
    s.tap('Canvas/top/back');
    untilIdle(s);
    // Two seconds is well past the usual 0.8 s, yet the pause panel must not be replaced. The
    // out-of-moves panel is expected only after "continue".
    s.h.advance(2);
    expect(panelShown(s)).toBe('pauseGameNode');
    s.tap(`${WINDOW}/pauseGameNode/continue`);
    s.h.advance(0.9);
    expect(panelShown(s)).toBe('hintGameNode');
  });

  // A landing reward takes off ten: a target of 10 drops to 0 and wins, while 20 drops to 10 and
  // leaves the player out of moves.
  it.each([
    ['wins', 10, 'winGameNode'],
    ['leaves a target', 20, 'hintGameNode'],
  ])('a reward still flying when the moves run out: the panel waits for it, and a landing that %s decides', (_name, left, panel) => {
    const s = openBoard(3);
    const g = s.game;
    g.moveNum = 0;
    g.targets.list[0].num = left;
    const chip = g.stacks[0][0];
    // Bracket access calls the flight directly, bypassing TypeScript's visibility check, so
    // exactly one reward is in the air with no turn played.
    g['flyToTarget'](g.targets.list[0].id, chip);
    g.resumeGameFun();
    // At 0.5 s neither panel may show. Judging on the moves alone would open the out-of-moves
    // panel even when the reward about to land wins the level.
    s.h.advance(0.5);
    expect(panelShown(s)).toBeNull();
    s.h.advance(1.5);
    expect(panelShown(s)).toBe(panel);
  });
});

describe('a win under a window', () => {
  it('a win that falls due under the pause panel shows when the panel closes', () => {
    const s = openBoard(1);
    const g = s.game;
    drawPath(g, SERPENTINE);
    s.tap('Canvas/top/back');
    expect(panelShown(s)).toBe('pauseGameNode');
    expect(untilIdle(s)).toBe(true);
    s.h.advance(3);
    expect(g.targets.won()).toBe(true);
    expect(panelShown(s)).toBe('pauseGameNode');
    // The target is already met, but the level number has not moved: advancing and saving wait for
    // the win panel, which the pause panel holds back.
    expect(globalThis.DTWVLevelNumber).toBe(1);
    s.tap(`${WINDOW}/pauseGameNode/continue`);
    expect(s.h.until(() => panelShown(s) === 'winGameNode', 2)).toBe(true);
    s.h.step(1);
    expect(globalThis.DTWVLevelNumber).toBe(2);
  });

  it('a video that answers after the window has gone grants nothing', () => {
    const s = openBoard(3);
    const g = s.game;
    g.moveNum = 0;
    // With the moves set to 0 by hand, this call brings on the out-of-moves panel without a turn
    // being played.
    g.resumeGameFun();
    s.h.advance(1);
    // A late video keeps its answer in `pending` until the test fires it, so "cancel" can replace
    // the panel in between. The answer must then neither add moves nor disturb the lose panel.
    s.videos.answer = 'late';
    s.tap(`${WINDOW}/hintGameNode/get`);
    s.tap(`${WINDOW}/hintGameNode/cancel`);
    expect(panelShown(s)).toBe('loseGameNode');
    s.videos.pending!();
    expect(g.moveNum).toBe(0);
    expect(panelShown(s)).toBe('loseGameNode');
  });

  it('the pause panel leads back to the menu', () => {
    const s = openBoard(2);
    s.tap('Canvas/top/back');
    s.tap(`${WINDOW}/pauseGameNode/back`);
    s.h.step(2);
    expect(director.getScene()!.name).toBe('CollectionMenu');
  });

  it('a second window request while one is open is dropped', () => {
    const s = openBoard(2);
    s.game.executeShowGameWindowFun(Panel.Pause);
    // The second request is dropped and not queued: a single window exists and it still shows the
    // pause panel.
    s.game.executeShowGameWindowFun(Panel.Win);
    expect(s.find('Canvas')!.children.filter((c) => c.name === 'DTWVGameWindowPrefab')).toHaveLength(1);
    expect(panelShown(s)).toBe('pauseGameNode');
  });
});

describe('buttons and the display', () => {
  it('the rules open and close; the hand goes away', () => {
    const s = openBoard(1);
    s.tap('Canvas/explainBtn');
    expect(s.find('Canvas/explainNode')!.active).toBe(true);
    // The hand is put away by its position, which is why x is checked here and not its active
    // flag.
    expect(s.game.hand!.x).toBe(2500);
    s.tap('Canvas/explainNode/panel/closeBtn');
    expect(s.find('Canvas/explainNode')!.active).toBe(false);
  });

  it('the shuffle moves whole stacks for a video, costs no move, and is refused mid-path', () => {
    const s = openBoard(3);
    const g = s.game;
    // The sizes are sorted before joining, because a shuffle changes which cell holds which stack
    // but not the set of sizes.
    const sizes = () => g.stacks.map((c) => c.length).sort().join();
    const before = sizes();
    // Pressing a cell leaves a path open, and the shuffle must then refuse before asking for a
    // video, so nobody watches one for nothing. After the release the same tap goes through.
    pressAt(g, 0);
    s.tap('Canvas/sortBtn');
    expect(s.videos.asked).toBe(0);
    release(g, 0);
    s.tap('Canvas/sortBtn');
    expect(s.videos.asked).toBe(1);
    s.h.advance(0.4);
    expect(sizes()).toBe(before);
    expect(g.stacks.map((c) => c.length)).toEqual(g.board.stacks.map((x) => x.count));
    expect(g.moveNum).toBe(10);
  });

  it('a shuffle video that answers once a path has started changes nothing', () => {
    const s = openBoard(3);
    const g = s.game;
    s.videos.answer = 'late';
    s.tap('Canvas/sortBtn');
    const before = g.board.stacks.map((x) => `${x.type}:${x.count}`);
    pressAt(g, 0);
    // The tap was made with no path open, so the check at the tap has passed. A second one is
    // needed when the answer arrives, or the stacks would move under the finger.
    s.videos.pending!();
    expect(g.board.stacks.map((x) => `${x.type}:${x.count}`)).toEqual(before);
    release(g, 0);
  });

  // Besides numbers out of range, a fraction, NaN and undefined must all fall back to level 1.
  it.each([[0], [26], [2.5], [Number.NaN], [undefined]])('a current level of %s opens level 1', (n) => {
    const s = openBoard(1);
    // The board is opened once to set up the stage, then the bad number is put in and the scene is
    // run again to read it.
    globalThis.DTWVLevelNumber = n as number;
    director.runSceneImmediate('Dotweaver');
    s.h.step(1);
    expect(globalThis.DotweaverJS!.level).toBe(1);
  });

  it('the top chip of each stack shows the stack count; targets show what is left', () => {
    const s = openBoard(4);
    s.h.step(1);
    const g = s.game;
    // Only the last chip of each stack shows its number, so piling and popping must keep moving
    // the label to the new top.
    g.stacks.forEach((chips) => chips.forEach((chip, k) => expect(chip.getChildByName('num')!.active).toBe(k === chips.length - 1)));
    const top = g.stacks[0][g.stacks[0].length - 1];
    expect(top.getChildByName('num')!.getComponent(Label)!.string).toBe(String(g.stacks[0].length));
    const icons = g.targetChessLayout!.children;
    // Level 4 has two targets, so the third icon of the row is switched off.
    expect(icons.map((i) => i.active)).toEqual([true, true, false]);
    expect(icons[0].getChildByPath('num/label')!.getComponent(Label)!.string).toBe('30');
    expect(text(s, 'Canvas/top/moveNumNode/stepNum')).toBe('10');
  });

  it('the endless switch forces level 25 and hides the level box', () => {
    // The switch is a global that outlives the case, so the finally block clears it even after a
    // failed check; left set, it would force later boards to level 25.
    globalThis.DTWVGameType = '无限模式';
    try {
      const s = openBoard(7);
      // The switch wins over the requested level: 7 is asked for and 25 opens.
      expect(s.game.level).toBe(25);
      expect(s.find('Canvas/top/levelBox')!.active).toBe(false);
    } finally { globalThis.DTWVGameType = undefined; }
  });

  it('the endless level shows the endless sign, counts nothing down and never ends', () => {
    const s = openBoard(25);
    const g = s.game;
    const icon = g.targetChessLayout!.children[0];
    expect(icon.getChildByName('wx')!.active).toBe(true);
    expect(icon.getChildByName('num')!.active).toBe(false);
    // Up to three turns are played. The deal is not fixed here, so a board with no path of three
    // ends the loop early instead of failing.
    for (let i = 0; i < 3; i++) {
      const path = findPath(g, 3);
      if (!path) break;
      drawPath(g, path);
      untilIdle(s);
    }
    s.h.advance(2);
    // A target at 0 would mean a win on other levels; here it must bring up neither the win panel
    // nor any other.
    expect(g.targets.list[0].num).toBe(0);
    expect(panelShown(s)).toBeNull();
  });
});
