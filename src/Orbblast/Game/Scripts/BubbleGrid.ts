// The bubble field as data: rows of cells numbered row-major from 1 at the top left, every
// even row half a cell to the right; cells and positions, neighbours, the fit cell of a landing
// shot, insertion and removal with their bookkeeping, the visible range, the next shot colour
// and the stamp-marked searches (same-colour group, balls no longer held, balls around a cell).
// Making, placing and disposing of a ball's node is left to the component built on this.
import { Component, Vec2, random, view } from '../../../engine';
import { Consts } from './Consts';
import type { LevelData } from './levelFile';

export interface GridBall {
  /** The ball code; matching compares it. */
  color: number;
  index: number;
  /** Stamp of the last search that visited the ball. */
  querystamp: number;
}

export class CellInfo<B extends GridBall = GridBall> {
  constructor(
    public index: number,
    public col: number,
    public row: number,
    public ball: B | null = null,
  ) {}
}

export type CellFilter<T, B extends GridBall = GridBall> = (level: BubbleGrid<B>, col: number, row: number) => T | null | undefined;

const W = Consts.ball_width;
const HALF = W / 2;

/** The six neighbours in their fixed order: upper outer, upper, left, right, lower outer, lower. */
export function neighbourCoords(col: number, row: number): [number, number][] {
  const s = row % 2 === 1 ? 1 : -1;
  return [
    [col - s, row - 1], [col, row - 1],
    [col - 1, row], [col + 1, row],
    [col - s, row + 1], [col, row + 1],
  ];
}

export abstract class BubbleGrid<B extends GridBall = GridBall> extends Component {
  /** Cell index → ball; a missing key is an empty cell. */
  _balls = new Map<number, B>();
  maxIndex = 0;
  rowNum = 0;
  colNum: number = Consts.coloumMax;
  topY = 0;
  _offsetX = 0;
  w = 0;
  assistBalls: number[] = [];
  assistBallIndex = 0;
  querystamp = 1;
  /** Last cell filled when the grid was built. */
  protected _lastBuiltIndex = 0;
  /**
   * Where every draw that changes the play comes from (next shots, new balls' colours, the boss's
   * throws): the level start sets the deal's own stream, so the scene and the level tool's bot
   * play one deal from one seed. Looks that change nothing stay on the engine's source.
   */
  draws: () => number = random;

  /** Whole number from min up to, not including, max, from the deal's stream. */
  drawInt(min: number, max: number): number {
    return min + Math.floor(this.draws() * (max - min));
  }

  /** One of the list from the deal's stream; an empty list draws nothing. */
  drawFrom<T>(list?: readonly T[] | null): T | undefined {
    return list?.length ? list[this.drawInt(0, list.length)] : undefined;
  }

  /** Makes a ball of the code for the cell and puts it on the field; null when none can be made. */
  protected abstract createBall(code: number, cell: CellInfo<B>): B | null;
  /** Takes a ball that has left the grid off the screen. */
  protected disposeBall(_ball: B): void {}
  /** The field node's y in the canvas, the scroll position. */
  protected fieldY(): number { return this.node ? this.node.y : 0; }

  updateOffset(): void {
    this._offsetX = (this.w - Consts.coloumMax * W) / 2 - 16;
  }

  /** Builds the grid of a level file: one ball per non-zero cell, rows 1.. lines. */
  buildGrid(data: LevelData): void {
    this._balls.clear();
    this.colNum = data.oneline;
    this.topY = data.lines * W + HALF;
    let k = 0;
    for (let row = 1; row <= data.lines; row++) {
      for (let col = 1; col <= data.oneline; col++) {
        k++;
        if (k > data.balls.length) continue;
        const code = data.balls[k - 1];
        if (!code) continue;
        const ball = this.createBall(code, new CellInfo<B>(k, col, row));
        if (!ball) continue;
        ball.index = k;
        this._balls.set(k, ball);
        this._lastBuiltIndex = k;
      }
    }
    this.rowNum = data.lines;
    this.maxIndex = data.balls.length;
    this.assistBalls = data.queue.slice();
    this.assistBallIndex = 0;
  }

  // ---- cells and positions ----

  index(col: number, row: number): number {
    return (row - 1) * this.colNum + col;
  }

  coord(index: number): [number, number] {
    const row = Math.ceil(index / this.colNum);
    const col = index % this.colNum || this.colNum;
    return [col, row];
  }

  /** Centre of a cell in field space. */
  xy(col: number, row: number): Vec2 {
    const x = row % 2 === 1 ? col * W - HALF : col * W;
    return new Vec2(x + this._offsetX, this.topY - row * W);
  }

  /** The cell that contains a field-space point; a point on a boundary belongs to the cell after it. */
  cellAt(x: number, y: number): CellInfo<B> {
    const xx = x + HALF - this._offsetX;
    const yy = this.topY - y + HALF;
    const row = Math.floor(yy / W);
    const c = xx / W + (row % 2 !== 0 ? 0.5 : 0);
    return this.newCellInfo(Math.floor(c), row);
  }

  newCellInfo(col: number, row: number, index?: number): CellInfo<B> {
    const c = Math.floor(col), r = Math.floor(row);
    const i = index ?? this.index(c, r);
    return new CellInfo<B>(i, c, r, this._balls.get(i) ?? null);
  }

  isValidCoord(col: number, row: number): boolean {
    return col >= 1 && col <= this.colNum && row >= 1 && row <= this.rowNum;
  }

  isEdgeCoord(coord: [number, number]): boolean {
    return coord[0] <= 1 || coord[0] >= this.colNum;
  }

  getBall(col: number, row: number): B | null {
    return this.isValidCoord(col, row) ? this._balls.get(this.index(col, row)) ?? null : null;
  }

  getBallByIndex(index: number): B | null {
    return this._balls.get(index) ?? null;
  }

  balls(): Map<number, B> {
    return this._balls;
  }

  getTopY(): number { return this.topY; }
  getMaxIndex(): number { return this.maxIndex; }
  setRowNum(row: number): void { this.rowNum = row; }
  finallBallIndex(): number { return this._lastBuiltIndex; }
  getWidth(): number { return this.w || 400; }
  getAssistBalls(): number[] { return this.assistBalls; }
  isKey(ball: B | null | undefined): boolean { return ball?.color === Consts.ballTypes.key; }

  getBallsByType(code: number): B[] {
    return [...this._balls.values()].filter((b) => b.color === code);
  }

  // ---- neighbours ----

  static GetBall: CellFilter<GridBall, any> = (level, col, row) => level.getBall(col, row);

  /** Cells without a ball in columns 1..colNum; rows above the top and below the lowest row count as empty. */
  static FilterEmpty: CellFilter<CellInfo<any>, any> = (level, col, row) => {
    if (col < 1 || col > level.colNum) return null;
    if (level.getBall(col, row)) return null;
    return level.newCellInfo(col, row);
  };

  static FilterLowerEmpty = BubbleGrid.FilterEmpty;

  static FilterAll: CellFilter<CellInfo<any>, any> = (level, col, row) => level.newCellInfo(col, row);

  getAroundByFilter<T>(index: number, filter: CellFilter<T, B>): T[] {
    const [col, row] = this.coord(index);
    const out: T[] = [];
    for (const [c, r] of neighbourCoords(col, row)) {
      const item = filter(this, c, r);
      if (item) out.push(item);
    }
    return out;
  }

  /** Existing neighbour balls of the chosen pairs (upper, side, lower), in neighbour order. */
  getAroundByCoord(col: number, row: number, up: boolean, side: boolean, down: boolean): B[] {
    const pairs = [up, up, side, side, down, down];
    const out: B[] = [];
    neighbourCoords(col, row).forEach(([c, r], i) => {
      if (!pairs[i]) return;
      const b = this.getBall(c, r);
      if (b) out.push(b);
    });
    return out;
  }

  /**
   * The empty cell a shot takes when it touches a ball: the nearest of its free left, right,
   * lower outer and lower cells; on equal distance the earlier one. Null when none is free.
   */
  getFitPosition(hit: B, point: { x: number; y: number }): CellInfo<B> | null {
    const [col, row] = this.coord(hit.index);
    let best: CellInfo<B> | null = null;
    let bestD = Infinity;
    for (const [c, r] of neighbourCoords(col, row).slice(2)) {
      if (c < 1 || c > this.colNum) continue;
      const i = this.index(c, r);
      if (this._balls.has(i)) continue;
      const p = this.xy(c, r);
      const d = (p.x - point.x) ** 2 + (p.y - point.y) ** 2;
      if (d < bestD) { bestD = d; best = new CellInfo<B>(i, c, r, null); }
    }
    return best;
  }

  // ---- insertion and removal ----

  /** A new ball in an empty cell (a random base colour by default); an occupied cell refuses. */
  insertBall(cell: CellInfo<B> | number, code?: number): B | null {
    const index = typeof cell === 'number' ? cell : cell.index;
    // No cell lies above row 1: such an index would wrap onto another cell.
    if (!(index >= 1) || this._balls.has(index)) return null;
    const [col, row] = this.coord(index);
    const ball = this.createBall(code ?? this.drawInt(1, 9), new CellInfo<B>(index, col, row));
    if (!ball) return null;
    ball.index = index;
    this._balls.set(index, ball);
    if (index > this.maxIndex) this.maxIndex = index;
    if (row > this.rowNum) this.rowNum = row;
    return ball;
  }

  /** Takes a ball out of the grid, leaving it on screen. */
  removeBallIndex(ball: B | number): B | null {
    const b = this.takeOut(ball);
    if (b) this.recount();
    return b;
  }

  removeBall(ball: B | number): void {
    const b = this.removeBallIndex(ball);
    if (b) this.disposeBall(b);
  }

  removeBallIndices(balls: Iterable<B>): B[] {
    const out: B[] = [];
    for (const ball of balls) {
      const b = this.takeOut(ball);
      if (b) out.push(b);
    }
    if (out.length) this.recount();
    return out;
  }

  removeBalls(balls: Iterable<B>): void {
    for (const b of this.removeBallIndices(balls)) this.disposeBall(b);
  }

  replaceBall(index: number, code: number): B | null {
    this.removeBall(index);
    return this.insertBall(index, code);
  }

  /** A ball given by reference leaves only if it still holds its cell (not a newer ball there). */
  private takeOut(ball: B | number): B | null {
    const index = typeof ball === 'number' ? ball : ball.index;
    const held = this._balls.get(index);
    if (!held || (typeof ball !== 'number' && held !== ball)) return null;
    this._balls.delete(index);
    return held;
  }

  /** The highest occupied cell and its row; an empty grid keeps the last values. */
  private recount(): void {
    for (let i = this.maxIndex; i >= 0; i--) {
      if (this._balls.has(i)) {
        this.maxIndex = i;
        this.rowNum = this.coord(i)[1];
        return;
      }
    }
  }

  /** The ball of the highest cell number, the lowest on the field. */
  lowestBall(): B | null {
    for (let i = this.maxIndex; i >= 0; i--) {
      const b = this._balls.get(i);
      if (b) return b;
    }
    return null;
  }

  // ---- what is on screen ----

  getVisibleMinCellInfo(): CellInfo<B> {
    const t = this.topY - (view.getVisibleSize().height / 2 - this.fieldY());
    return this.newCellInfo(1, Math.max(1, Math.ceil(t / W)));
  }

  private visibleBalls(): B[] {
    const out: B[] = [];
    for (let i = this.getVisibleMinCellInfo().index; i <= this.maxIndex; i++) {
      const b = this._balls.get(i);
      if (b) out.push(b);
    }
    return out;
  }

  queryVisibleBallsByColor(code: number): B[] {
    return this.visibleBalls().filter((b) => b.color === code);
  }

  /** The distinct base colours on screen, ascending. */
  queryVisibleColors(): number[] {
    const seen = new Set<number>();
    for (const b of this.visibleBalls()) if (b.color >= 1 && b.color <= 8) seen.add(b.color);
    return [...seen].sort((a, b) => a - b);
  }

  /** Empty cells on screen that touch a ball, ascending. */
  queryValidEmptyIndices(): number[] {
    const out: number[] = [];
    for (let i = this.getVisibleMinCellInfo().index; i <= this.maxIndex; i++) {
      if (this._balls.has(i)) continue;
      if (this.getAroundByFilter(i, BubbleGrid.GetBall).length) out.push(i);
    }
    return out;
  }

  /** The next shot: the level's queue first (0 = a colour on screen), then mostly colours on screen. */
  getToBeShootBallColor(): number {
    let code: number | undefined;
    if (this.assistBallIndex < this.assistBalls.length) {
      code = this.assistBalls[this.assistBallIndex++];
      if (!(code > 0)) code = this.drawFrom(this.queryVisibleColors());
    } else if (this.drawInt(0, 100) > Consts.rateSpecialBall) {
      code = this.drawFrom(this.queryVisibleColors());
    } else {
      code = this.drawFrom(Consts.specialABalls);
    }
    return code ?? this.drawInt(1, 8);
  }

  // ---- searches ----

  /** The connected balls of one code around a cell, deeper balls first; the cell's own ball joins only through a neighbour. */
  queryLinkedSameBalls(index: number, code: number): B[] {
    const stamp = this.querystamp;
    const out: B[] = [];
    const walk = (i: number) => {
      for (const b of this.getAroundByFilter(i, BubbleGrid.GetBall as CellFilter<B, B>)) {
        if (b.color !== code || b.querystamp === stamp) continue;
        b.querystamp = stamp;
        walk(b.index);
        out.push(b);
      }
    };
    walk(index);
    this.querystamp++;
    return out;
  }

  /**
   * The balls that no longer hang on anything, ascending. The field hangs from the anchor row,
   * twelve rows above the lowest occupied row (row 1 at least): rows above it never drop.
   */
  queryNonLinkedBalls(row?: number): B[] {
    const stamp = this.querystamp;
    const anchor = row ?? Math.max(1, this.rowNum - Consts.numInLine);
    const held = new Set<number>();
    const stack: B[] = [];
    for (let col = 1; col <= this.colNum; col++) {
      const b = this.getBall(col, anchor);
      if (!b) continue;
      b.querystamp = stamp;
      held.add(b.index);
      stack.push(b);
    }
    while (stack.length) {
      const b = stack.pop()!;
      const [c, r] = this.coord(b.index);
      for (const n of this.getAroundByCoord(c, r, true, true, true)) {
        if (n.querystamp === stamp) continue;
        n.querystamp = stamp;
        if (this.coord(n.index)[1] >= anchor) {
          held.add(n.index);
          stack.push(n);
        }
      }
    }
    this.querystamp++;
    const out: B[] = [];
    for (let i = this.index(1, anchor + 1); i <= this.maxIndex; i++) {
      const b = this._balls.get(i);
      if (b && !held.has(i)) out.push(b);
    }
    return out;
  }

  /** The balls around a cell (index or descriptor), each after the ones found beyond it. */
  queryAroundBalls(cell: CellInfo<B> | number, depth = 1): B[] {
    const stamp = this.querystamp;
    const out: B[] = [];
    const walk = (i: number, d: number) => {
      if (d <= 0) return;
      for (const b of this.getAroundByFilter(i, BubbleGrid.GetBall as CellFilter<B, B>)) {
        if (b.querystamp === stamp) continue;
        b.querystamp = stamp;
        walk(b.index, d - 1);
        out.push(b);
      }
    };
    walk(typeof cell === 'number' ? cell : cell.index, depth);
    this.querystamp++;
    return out;
  }

  /** Two rings around a ball: its neighbours, then theirs (less the ball and the first ring). */
  getBallsCascade2(ball: B): [Map<number, B>, Map<number, B>] {
    const around = (i: number) => this.getAroundByFilter(i, BubbleGrid.GetBall as CellFilter<B, B>);
    const ring0 = new Map<number, B>();
    for (const b of around(ball.index)) ring0.set(b.index, b);
    const ring1 = new Map<number, B>();
    for (const r0 of ring0.values()) {
      for (const b of around(r0.index)) {
        if (b !== ball && !ring0.has(b.index)) ring1.set(b.index, b);
      }
    }
    return [ring0, ring1];
  }
}
