// Fast hands on the line connecting: paths drawn as fast as a finger can, between taps on every
// button and panel at random gaps of 0-3 frames, with the board's rules checked every frame:
// each cell's chips as the board counts them, of its type and on their stack once at rest, moves
// never below zero, one window at most.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { director, seededRandom, Sprite, SpriteFrame, resources, type Node } from '../../src/engine';
import { actionManager } from '../../src/engine/action/manager';
import { CELLS, colOf, rowOf } from '../../src/Dotweaver/DTWVBoard';
import { ENDLESS_LEVEL } from '../../src/Dotweaver/DTWVLevels';
import { COIN_IMG } from '../../src/Dotweaver/dtwvPainters';
import { Panel, WINDOW_NAME, cellX, cellY, chessAddY, type DotweaverGameJS } from '../../src/Dotweaver/DotweaverGameJS';
import { assertOneOfEach, touchables } from '../fixtures/fastHands';
import { expectAll, fastHandsSpells } from '../fixtures/handsPlan';
import { drawPath, findPath, openBoard, panelShown, stage } from './harness';

afterEach(() => { director.reset(); vi.restoreAllMocks(); });



function check(game: DotweaverGameJS): void {
  if (!game.node.isValid) return;
  assertOneOfEach(new RegExp(`^${WINDOW_NAME}$`), game.node);
  if (game.moveNum !== undefined && game.moveNum < 0) throw new Error(`${game.moveNum} moves left`);
  expectAll(game.targets.list, (t) => t.num >= 0, (t) => `target ${t.id} at ${t.num}`);
  if (game.isGameInExecution) return;
  const moving = new Set(actionManager.liveTargets());
  for (let c = 0; c < CELLS; c++) {
    const chips = game.stacks[c];
    const s = game.board.stacks[c];
    if (chips.length !== s.count) throw new Error(`cell ${c} shows ${chips.length} chips, the board counts ${s.count}`);
    const frame = resources.get(COIN_IMG + s.type, SpriteFrame);
    chips.forEach((chip, k) => {
      if (!chip.isValid) throw new Error(`a destroyed chip on cell ${c}`);
      if (frame && chip.getComponent(Sprite)?.spriteFrame !== frame) throw new Error(`a chip of another type on cell ${c}`);
      if (moving.has(chip)) return;
      const x = cellX(colOf(c)), y = cellY(rowOf(c)) + chessAddY * (k + 1);
      if (Math.abs(chip.x - x) > 0.5 || Math.abs(chip.y - y) > 0.5) throw new Error(`chip ${k} of cell ${c} rests at ${chip.x},${chip.y}, not on its stack`);
    });
  }
}

/** Plays with paths from a bot between spells of fast taps; the panel it ended on. */
async function play(level: number, seed: number, maxFrames: number, leave = false): Promise<string | null> {
  const s = openBoard(level, level, stage());
  const game = s.game;
  const rnd = seededRandom(seed * 31 + 7);
  // The pause panel's back leaves for the menu: in reach only where asked.
  // Under a window only its own buttons are in reach (its splash takes the rest).
  const reach = () => touchables(game.node.getChildByName(WINDOW_NAME) ?? undefined).filter((n: Node) => leave || !(n.name === 'back' && n.parent?.name === 'pauseGameNode'));
  await fastHandsSpells(s.h, {
    seed, maxFrames, targets: reach,
    check: () => check(game),
    done: () => !game.node.isValid,
  }, 3, () => {
    if (!game.node.isValid || rnd() < 0.4) return;
    const path = findPath(game, 3 + Math.floor(rnd() * 3)) ?? findPath(game, 3);
    if (path) drawPath(game, path);
  });
  return game.node.isValid ? panelShown(s) : null;
}

describe('fast hands on the line connecting', () => {
  it.each([1, 2, 3])('level 1 keeps every chip on its stack (hands seed %i)', async (seed) => {
    await play(1, seed, 3000);
  });

  it.each<[number, number]>([[12, 4], [24, 5], [ENDLESS_LEVEL, 6]])('level %i keeps every chip on its stack (hands seed %i)', async (level, seed) => {
    await play(level, seed, 3000);
  });

  it('with the way home in reach, fast taps leave once', async () => {
    const loads = vi.spyOn(director, 'loadScene');
    await play(5, 7, 2000, true);
    expect(loads).toHaveBeenCalledTimes(1);
  });

  // Three quick taps on skip once skipped three levels before the scene loaded.
  it.each<[string, Panel, string, number]>([
    ['next', Panel.Win, 'winGameNode/next', 6],
    ['again', Panel.Lose, 'loseGameNode/again', 5],
    ['skip', Panel.Lose, 'loseGameNode/jump', 6],
    ['back', Panel.Pause, 'pauseGameNode/back', 5],
  ])('%s tapped three times in a frame loads one scene and moves the level at most once', (_name, panel, path, level) => {
    const s = openBoard(5, 5, stage());
    s.game.executeShowGameWindowFun(panel);
    s.h.step(1);
    const loads = vi.spyOn(director, 'loadScene');
    for (let i = 0; i < 3; i++) s.tap(`Canvas/${WINDOW_NAME}/${path}`);
    s.h.step(2);
    expect(loads).toHaveBeenCalledTimes(1);
    expect(globalThis.DTWVLevelNumber).toBe(level);
  });
});
