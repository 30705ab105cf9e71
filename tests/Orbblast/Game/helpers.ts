// Fixtures of the field tests: grids built from data with plain balls, and a headless field scene.
import { Node, director, makeScene } from '../../../src/engine';
import { bootHeadless } from '../../../src/engine/headless';
import { BubbleGrid, type CellInfo, type GridBall } from '../../../src/Orbblast/Game/Scripts/BubbleGrid';
import { Effect } from '../../../src/Orbblast/Game/Scripts/Effect';
import { Level } from '../../../src/Orbblast/Game/Scripts/Level';

export interface PlainBall extends GridBall { removed?: boolean }

export class TestGrid extends BubbleGrid<PlainBall> {
  /** The field node's y that the visible range reads. */
  y = 0;
  protected createBall(code: number, _cell: CellInfo<PlainBall>): PlainBall {
    return { color: code, index: 0, querystamp: 0 };
  }
  protected disposeBall(ball: PlainBall): void { ball.removed = true; }
  protected fieldY(): number { return this.y; }
}

/** A grid of `lines` rows with balls at [col, row, code]; the queue is optional. */
export function gridOf(lines: number, balls: [number, number, number][], queue: number[] = []): TestGrid {
  const cells = new Array(lines * 9).fill(0);
  for (const [c, r, code] of balls) cells[(r - 1) * 9 + c - 1] = code;
  const g = new TestGrid();
  g.updateOffset();
  g.buildGrid({ balls: cells, lines, oneline: 9, queue });
  return g;
}

/** Rows as text, "." for an empty cell: ["1 1 . 2 ...", ...]. */
export function gridRows(rows: string[], queue: number[] = []): TestGrid {
  const balls: [number, number, number][] = [];
  rows.forEach((line, r) => line.trim().split(/\s+/).forEach((t, c) => { if (t !== '.') balls.push([c + 1, r + 1, Number(t)]); }));
  return gridOf(rows.length, balls, queue);
}

export const cellsOf = (g: TestGrid, balls: GridBall[]) => balls.map((b) => g.coord(b.index));

/** A headless scene holding the field node "gameLayer" 400 below the screen centre (cannon line 267). */
export function fieldScene(): { h: ReturnType<typeof bootHeadless>; level: Level } {
  const h = bootHeadless();
  director.registerScene('Field', () => {
    const { scene, canvas } = makeScene('Field');
    const field = new Node('gameLayer');
    field.y = -400;
    field.addComponent(Level);
    canvas.addChild(field);
    return scene;
  });
  director.runSceneImmediate('Field');
  const level = director.getScene()!.getChildByPath('Canvas/gameLayer')!.getComponent(Level)!;
  Effect.init(level);
  return { h, level };
}
