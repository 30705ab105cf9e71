/*
 * Checks that the game's grid and shot balls carry the expected kinds, and that the real game and
 * the bot's headless simulation leave the same field after the same shot. Each comparison builds a
 * field from text rows, fires in the game and lets it come to rest, then replays the shot in the
 * simulation. Both results are turned back into text rows, with a dot for an empty cell, so they
 * can be compared directly.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { view } from '../../../src/engine';
import { ABallFactory } from '../../../src/Orbblast/Game/Scripts/ABallFactory';
import { ballComponent } from '../../../src/Orbblast/Game/Scripts/Ball';
import { BallFactory } from '../../../src/Orbblast/Game/Scripts/BallFactory';
import { Consts } from '../../../src/Orbblast/Game/Scripts/Consts';
import { gridKindOf, shotKindOf } from '../../../src/Orbblast/Game/Scripts/shotFlight';
import '../../../src/Orbblast/Game/Scripts/Boss';
import { Sim } from '../../../scripts/bubble/sim';
import { fieldOf, fire, rowsOf, unlinkFramework } from './ballFixtures';
import { fieldScene } from './helpers';

afterEach(() => unlinkFramework());

const GRID_CODES = [1, 8, 9, 16, 17, 24, 27, 28, 32, 33, 34, 40, 41, 101, 1201];
const SHOT_CODES = [1, 8, 25, 26, 29, 30, 31, 32];

describe('the kinds', () => {
  it('each grid code gets the component of the kind the rules give it', () => {
    fieldScene();
    // The code is compared along with the kind, so a failure names the code that went wrong.
    for (const code of GRID_CODES) expect([code, BallFactory.createBall(code).gridKind]).toEqual([code, gridKindOf(code)]);
  });

  it('each shot code gets the component of the kind the rules give it', () => {
    fieldScene();
    for (const code of SHOT_CODES) expect([code, ballComponent(ABallFactory.createBall(code, null)).shotKind]).toEqual([code, shotKindOf(code)]);
  });
});

/** The same shot played by the bot's headless game on the same field. */
function botRows(rows: string[], nodeY: number, code: number, angle: number, col: number, row: number, below: number): string[] {
  const sim = new Sim(1);
  const cells: number[] = [];
  // A dot becomes 0, the empty cell in the list given to the simulation. The rows are flattened in
  // reading order, nine cells to a line.
  for (const line of rows) for (const t of line.trim().split(/\s+/)) cells.push(t === '.' ? 0 : Number(t));
  sim.grid.updateOffset();
  sim.grid.buildGrid({ balls: cells, lines: rows.length, oneline: 9, queue: [] });
  sim.grid.nodeY = nodeY;
  const p = sim.grid.xy(col, row);
  // The shot starts straight below the target cell by the given distance. Half the visible height
  // and the grid's own y are added to turn the grid position into the one that shoot takes.
  sim.shoot(code, angle, { x: p.x, y: p.y - below + view.getVisibleSize().height / 2 + nodeY });
  const out: string[] = [];
  // Rows and columns count from 1, and a cell without a ball is written as a dot, matching the
  // input notation.
  for (let r = 1; r <= sim.grid.rowNum; r++) {
    const line: string[] = [];
    for (let c = 1; c <= 9; c++) line.push(String(sim.grid.getBall(c, r)?.color ?? '.'));
    out.push(line.join(' '));
  }
  return out;
}

describe('the game and the level bot play one set of rules', () => {
  const T = Consts.ballTypes;
  // Shots that end the same way whatever the slides and pops look like.
  it.each<[string, string[], number, number, number, number]>([
    ['a group of three pops and what hung on it drops', ['. . . 2 2 . . . .', '. . . . 5 . . . .'], 2, -90, 6, 1],
    ['a dye ball paints around it and the shot does not match', ['. . . . 28 40 . . .', '. . . 1 19 2 . . .'], 1, -90, 5, 2],
    ['a split ball fills the free cells around it', ['. . . . 12 . . . .', '. . . . . . . . .'], 3, -90, 5, 2],
    ['a stone struck on its side turns the shot back', ['1 1 1 1 1 1 1 1 1', '1 1 28 . . . . . .'], 4, -160, 6, 2],
    ['a bomb takes its ring but the stone', ['1 2 3 28 5 6 7 8 1', '. . . . . . . . .'], T.bomb, -90, 4, 2],
    ['a steel shot knocks out five and goes', ['1 2 3 4 5 6 7 8 1', '2 3 4 5 6 7 8 1 2', '3 4 5 6 7 8 1 2 3'], T.steel, -90, 5, 3],
  ])('%s', async (_name, rows, code, angle, col, row) => {
    const below = 300;
    const f = fieldOf(rows);
    const shot = fire(f.level, code, angle, col, row, below);
    // Waits frame by frame for the shot to stop, with a limit of 240 frames so that a shot that
    // keeps moving cannot hang the test.
    for (let i = 0; i < 240 && shot.isMoving(); i++) await f.h.settle(1);
    // Thirty more frames let what the shot set off finish before the field is read.
    await f.h.settle(30);
    const game = rowsOf(f.level);
    // The field must have changed. Otherwise a shot that did nothing in both games would pass as
    // agreement.
    expect(game).not.toEqual(rows);
    expect(game).toEqual(botRows(rows, f.level.node.y, code, angle, col, row, below));
  });
});
