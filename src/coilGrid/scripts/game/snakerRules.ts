// The snake puzzle's rules on plain data: the board, the snakes and the items, one move at a time.
// The scene draws this model, the level solver searches it and the tests drive it, so all three
// play the same rules. Cells are (col, row) with row 0 at the top; directions are screen vectors
// with y up, so one step from a cell in (dx, dy) is (col + dx, row - dy).

export interface Cell { col: number; row: number }
export interface Vec { x: number; y: number }

export type DirName = 'up' | 'down' | 'left' | 'right';
export const SnakeDirection: Readonly<Record<DirName, Vec>> = {
  up: { x: 0, y: 1 }, down: { x: 0, y: -1 }, left: { x: -1, y: 0 }, right: { x: 1, y: 0 },
};
export const DIR_NAMES: readonly DirName[] = ['up', 'down', 'left', 'right'];

export const ForwardStyle = { Normal: 0, getDrumstick: 1 } as const;

export const DoorSate = { OPEN: 0, HALFCLOSE: 1, CLOSE: 2 } as const;
export type DoorState = (typeof DoorSate)[keyof typeof DoorSate];

export type SwitchColour = 'red' | 'blue';
export type DoorColour = SwitchColour | 'yellow';

export const sameCell = (a: Cell, b: Cell): boolean => a.col === b.col && a.row === b.row;
export const cellKey = (c: Cell): string => `${c.col},${c.row}`;

/** The cell one step from `c` in the screen direction `d`. */
export function getTargetCoordinate(c: Cell, d: Vec): Cell { return { col: c.col + d.x, row: c.row - d.y }; }

export function dirName(v: Vec): DirName | null {
  for (const n of DIR_NAMES) if (SnakeDirection[n].x === v.x && SnakeDirection[n].y === v.y) return n;
  return null;
}
export function opposite(n: DirName): DirName {
  return n === 'up' ? 'down' : n === 'down' ? 'up' : n === 'left' ? 'right' : 'left';
}

// ---- the level as the map gives it ----

export interface SnakeDef { cells: Cell[]; headDirection: DirName; isInfinite: boolean }
export type ItemKind = 'drumstick' | 'box' | 'redSwitch' | 'blueSwitch' | 'redDoor' | 'blueDoor' | 'yellowDoor'
  | 'transfer' | 'pass' | 'pipeline' | 'apple' | 'skin';
export interface ItemDef { kind: ItemKind; cell: Cell; code: number; angle: number; isKey: boolean }

export interface LevelDef {
  name: string;
  cols: number;
  rows: number;
  tileSize: number;
  /** Row by row from the top. */
  walls: boolean[];
  snakes: SnakeDef[];
  current: number;
  /** In the map's object order. */
  items: ItemDef[];
}

// ---- the board in play ----

export interface SnakeState {
  /** Newest first: section i stands on path[i] for i below n; later entries are cells left behind. */
  path: Cell[];
  n: number;
  headDirection: DirName;
  tailDirection: DirName;
  isInfinite: boolean;
  /** Per section, the step at which a grown body appeared (0 for the map's own). */
  born: number[];
}

export interface Door { colour: DoorColour; cell: Cell; code: number; angle: number; state: DoorState }
export interface Switch { colour: SwitchColour; cell: Cell; code: number; isTurnOn: boolean }
export interface Drumstick { cell: Cell; code: number; isKey: boolean; isObtained: boolean; isTurnOn: boolean }

export type MoveEvent =
  | { kind: 'refused' }
  | { kind: 'move'; end: 'head' | 'tail' }
  | { kind: 'eat'; drumstick: number }
  | { kind: 'grow' }
  | { kind: 'box'; box: number; from: Cell; to: Cell; dir: DirName }
  | { kind: 'gift' }
  | { kind: 'apple' }
  | { kind: 'door'; door: number; state: DoorState };

export interface MoveResult { moved: boolean; events: MoveEvent[] }

/** What undo puts back: every recorded piece. Doors and switches are recomputed afterwards. */
export interface Snapshot {
  snakes: { path: Cell[]; n: number; headDirection: DirName; tailDirection: DirName; born: number[] }[];
  boxes: Cell[];
  eaten: boolean[];
  current: number;
}

export class SnakerBoard {
  readonly cols: number;
  readonly rows: number;
  readonly walls: boolean[];
  snakes: SnakeState[];
  current: number;
  boxes: Cell[] = [];
  drumsticks: Drumstick[] = [];
  switches: Switch[] = [];
  doors: Door[] = [];
  transfers: Cell[] = [];
  passes: Cell[] = [];
  pipelines: ItemDef[] = [];
  apple: Cell | null = null;
  gift: Cell | null = null;
  isTransfer = false;
  isPassThrough = false;
  /** The apple has been eaten: moves are no longer taken. */
  won = false;
  /** Moves made and not undone; a grown body remembers it. */
  step = 0;

  constructor(readonly level: LevelDef, options: { showGift?: boolean } = {}) {
    this.cols = level.cols;
    this.rows = level.rows;
    this.walls = level.walls.slice();
    this.current = level.current;
    for (const it of level.items) {
      const cell = { ...it.cell };
      switch (it.kind) {
        case 'drumstick': this.drumsticks.push({ cell, code: it.isKey ? it.code : 0, isKey: it.isKey, isObtained: false, isTurnOn: false }); break;
        case 'box': this.boxes.push(cell); break;
        case 'redSwitch': case 'blueSwitch':
          this.switches.push({ colour: it.kind === 'redSwitch' ? 'red' : 'blue', cell, code: it.code, isTurnOn: false }); break;
        case 'redDoor': case 'blueDoor': case 'yellowDoor':
          this.doors.push({ colour: it.kind.slice(0, -4) as DoorColour, cell, code: it.code, angle: it.angle, state: DoorSate.CLOSE }); break;
        case 'transfer': this.transfers.push(cell); this.isTransfer = true; break;
        case 'pass': this.passes.push(cell); this.isPassThrough = true; break;
        case 'pipeline': this.pipelines.push(it); break;
        case 'apple': this.apple = cell; break;
        case 'skin': if (options.showGift !== false) this.gift = cell; break;
      }
    }
    this.snakes = level.snakes.map((s) => {
      const snake: SnakeState = {
        path: s.cells.map((c) => ({ ...c })), n: s.cells.length, headDirection: s.headDirection,
        tailDirection: 'down', isInfinite: s.isInfinite, born: s.cells.map(() => 0),
      };
      snake.tailDirection = this.tailDirectionOf(snake);
      return snake;
    });
  }

  // ---- what stands where ----

  inside(c: Cell): boolean { return c.col >= 0 && c.row >= 0 && c.col < this.cols && c.row < this.rows; }
  /** Off the board counts as wall, so nothing leaves it. */
  isWall(c: Cell): boolean { return !this.inside(c) || this.walls[c.row * this.cols + c.col]; }
  occupiedBySnake(c: Cell, snake: SnakeState, from = 0, to = snake.n - 1): boolean {
    for (let i = from; i <= to; i++) if (sameCell(snake.path[i], c)) return true;
    return false;
  }
  anySnakeOn(c: Cell): boolean { return this.snakes.some((s) => this.occupiedBySnake(c, s)); }
  boxAt(c: Cell): number { return this.boxes.findIndex((b) => sameCell(b, c)); }
  isOccupied(c: Cell): boolean { return this.anySnakeOn(c) || this.boxAt(c) >= 0; }
  closedDoorAt(c: Cell): boolean { return this.doors.some((d) => d.state === DoorSate.CLOSE && sameCell(d.cell, c)); }
  uneatenDrumstickAt(c: Cell): number { return this.drumsticks.findIndex((d) => !d.isObtained && sameCell(d.cell, c)); }
  transferAt(c: Cell): number { return this.transfers.findIndex((t) => sameCell(t, c)); }
  isPass(c: Cell): boolean { return this.passes.some((p) => sameCell(p, c)); }
  get curSnake(): SnakeState { return this.snakes[this.current]; }

  /** The far transfer's exit in a direction, for an entered transfer index. */
  private transferExit(entered: number, d: Vec): Cell | null {
    const other = this.transfers.findIndex((_, i) => i !== entered);
    return other < 0 ? null : getTargetCoordinate(this.transfers[other], d);
  }

  // ---- the move ----

  /** One move of the current snake; refused moves change no piece. */
  move(dirIn: DirName): MoveResult {
    const events: MoveEvent[] = [];
    if (this.won) return { moved: false, events };
    const snake = this.curSnake;
    const headFirst = dirIn !== opposite(snake.headDirection);
    if (!headFirst && snake.isInfinite) return this.refuse(events);
    const dirN = headFirst ? dirIn : snake.tailDirection;
    const d = SnakeDirection[dirN];
    const end = headFirst ? snake.path[0] : snake.path[snake.n - 1];
    const target = getTargetCoordinate(end, d);
    if (!this.canArrive(snake, target)) return this.refuse(events);
    const moved = this.itemPass(snake, target, dirN, headFirst, events);
    this.switchPass(events);
    if (!moved) return { moved: false, events: [{ kind: 'refused' }, ...events] };
    this.step++;
    return { moved: true, events };
  }

  private refuse(events: MoveEvent[]): MoveResult {
    events.push({ kind: 'refused' });
    return { moved: false, events };
  }

  /** The blocking test for the moving snake entering a cell. */
  canArrive(snake: SnakeState, c: Cell): boolean {
    if (this.isWall(c)) return false;
    if (this.occupiedBySnake(c, snake, 1, snake.n - 2)) return false;
    // An infinite snake's tail never leaves its cell.
    if (snake.isInfinite && sameCell(snake.path[snake.n - 1], c)) return false;
    for (const other of this.snakes) if (other !== snake && this.occupiedBySnake(c, other)) return false;
    if (this.closedDoorAt(c)) return false;
    if (sameCell(snake.path[snake.n - 1], c) && this.uneatenDrumstickAt(c) >= 0) return false;
    return true;
  }

  /** The box push test: may the box on `from` go one step in `d`? */
  canPush(snake: SnakeState, box: number, from: Cell, d: Vec): Cell | null {
    const t = getTargetCoordinate(from, d);
    if (this.isWall(t)) return null;
    if (this.occupiedBySnake(t, snake, 0, snake.n - 2)) return null;
    for (const other of this.snakes) if (other !== snake && this.occupiedBySnake(t, other)) return null;
    if (this.boxes.some((b, i) => i !== box && sameCell(b, t))) return null;
    if (this.closedDoorAt(t)) return null;
    if (sameCell(snake.path[snake.n - 1], t) && this.uneatenDrumstickAt(this.boxes[box]) >= 0) return null;
    return t;
  }

  /** Transfers, pass-through cells, boxes, the gift, food and the apple; false when refused. */
  private itemPass(snake: SnakeState, e0: Cell, dirN: DirName, headFirst: boolean, events: MoveEvent[]): boolean {
    const d = SnakeDirection[dirN];
    let e = e0;
    const t = this.transferAt(e);
    if (t >= 0) {
      const exit = this.transferExit(t, d);
      if (!exit || !this.canArrive(snake, exit)) return false;
      e = exit;
    }
    if (this.isPass(e)) {
      const next = getTargetCoordinate(e, d);
      if (!this.canArrive(snake, next)) return false;
      e = next;
    }
    const b = this.boxAt(e);
    if (b >= 0) {
      let to = this.canPush(snake, b, e, d);
      if (!to) return false;
      const bt = this.transferAt(to);
      if (bt >= 0) {
        const other = this.transfers.findIndex((_, i) => i !== bt);
        to = other < 0 ? null : this.canPush(snake, b, this.transfers[other], d);
      } else if (this.isPass(to)) to = this.canPush(snake, b, to, d);
      if (!to) return false;
      events.push({ kind: 'box', box: b, from: e, to, dir: dirN });
      this.boxes[b] = to;
      if (!headFirst) { this.backward(snake, e, events); return true; }
    }
    if (this.gift && sameCell(this.gift, e)) { this.gift = null; events.push({ kind: 'gift' }); }
    if (headFirst) {
      const food = this.uneatenDrumstickAt(e);
      if (food >= 0) {
        this.drumsticks[food].isObtained = true;
        events.push({ kind: 'eat', drumstick: food });
        this.forward(snake, e, dirN, true, events);
        return true;
      }
      if (this.apple && sameCell(this.apple, e)) { this.won = true; events.push({ kind: 'apple' }); }
      this.forward(snake, e, dirN, false, events);
    } else this.backward(snake, e, events);
    return true;
  }

  private forward(snake: SnakeState, e: Cell, dirN: DirName, ate: boolean, events: MoveEvent[]): void {
    const born = this.step + 1;
    snake.path.unshift({ ...e });
    if (ate) {
      // The new body stands on the head's old cell, right behind the head.
      snake.n++;
      snake.born.splice(1, 0, born);
    } else if (snake.isInfinite) {
      // Grows at its hidden end: the tail never moves, a body fills the cell before it.
      snake.n++;
      snake.born.splice(snake.n - 2, 0, born);
      events.push({ kind: 'grow' });
    }
    events.push({ kind: 'move', end: 'head' });
    snake.headDirection = dirN;
    snake.tailDirection = this.tailDirectionOf(snake);
  }

  private backward(snake: SnakeState, e: Cell, events: MoveEvent[]): void {
    const old = snake.path.slice(0, snake.n);
    snake.path.unshift({ ...e });
    for (let k = snake.n - 1; k >= 1; k--) snake.path.unshift({ ...old[k] });
    events.push({ kind: 'move', end: 'tail' });
    const v = this.bridge(snake.path[0], snake.path[1]);
    snake.headDirection = dirName({ x: snake.path[0].col - v.col, y: -(snake.path[0].row - v.row) }) ?? snake.headDirection;
  }

  /** Where the tail points: away from its neighbour, across a jumped gap. */
  tailDirectionOf(snake: SnakeState): DirName {
    const n = snake.n;
    if (n < 2) return 'down';
    const near = snake.path[n - 2], far = this.bridge(near, snake.path[n - 1]);
    return dirName({ x: far.col - near.col, y: -(far.row - near.row) }) ?? 'down';
  }

  /** A path neighbour more than a step away (a jump or a transfer) read as the cell next to `near`. */
  bridge(near: Cell, far: Cell): Cell {
    const dc = far.col - near.col, dr = far.row - near.row;
    if (Math.abs(dc) + Math.abs(dr) <= 1) return far;
    if (this.isPassThrough || this.transfers.length < 2) {
      return { col: near.col + Math.sign(dc), row: near.row + Math.sign(dr) };
    }
    const [a, b] = this.transfers;
    const dx = Math.abs(a.col - b.col), dy = Math.abs(a.row - b.row);
    const shifted = { col: far.col + (far.col > near.col ? -dx : dx), row: far.row + (far.row > near.row ? -dy : dy) };
    return { col: shifted.col + Math.sign(near.col - shifted.col), row: shifted.row + Math.sign(near.row - shifted.row) };
  }

  // ---- switches and doors ----

  /** Brings every door in line with what covers its switches and which keys are eaten. */
  switchPass(events: MoveEvent[] = []): void {
    for (const colour of ['red', 'blue'] as const) {
      const list = this.switches.filter((s) => s.colour === colour);
      for (const s of list) {
        s.isTurnOn = this.isOccupied(s.cell);
        if (!s.isTurnOn) this.closeDoors(colour, s.code, events);
      }
      for (const s of list) this.openDoors(colour, s.code, list, events);
    }
    for (const k of this.drumsticks) {
      if (!k.isKey) continue;
      k.isTurnOn = k.isObtained;
      if (!k.isTurnOn) this.closeDoors('yellow', k.code, events);
    }
    for (const k of this.drumsticks) if (k.isKey) this.openDoors('yellow', k.code, this.drumsticks, events);
  }

  private setDoor(i: number, state: DoorState, events: MoveEvent[]): void {
    if (this.doors[i].state === state) return;
    this.doors[i].state = state;
    events.push({ kind: 'door', door: i, state });
  }

  private closeDoors(colour: DoorColour, code: number, events: MoveEvent[]): void {
    this.doors.forEach((d, i) => {
      if (d.colour !== colour || d.code !== code || d.state === DoorSate.CLOSE) return;
      this.setDoor(i, this.isOccupied(d.cell) ? DoorSate.HALFCLOSE : DoorSate.CLOSE, events);
    });
  }

  private openDoors(colour: DoorColour, code: number, list: { code: number; isTurnOn: boolean }[], events: MoveEvent[]): void {
    if (list.some((s) => s.code === code && !s.isTurnOn)) return;
    this.doors.forEach((d, i) => {
      if (d.colour === colour && d.code === code && d.state !== DoorSate.OPEN) this.setDoor(i, DoorSate.OPEN, events);
    });
  }

  // ---- selection and undo ----

  select(index: number): void { if (index >= 0 && index < this.snakes.length) this.current = index; }

  snapshot(): Snapshot {
    return {
      snakes: this.snakes.map((s) => ({
        path: s.path.map((c) => ({ ...c })), n: s.n, headDirection: s.headDirection, tailDirection: s.tailDirection, born: s.born.slice(),
      })),
      boxes: this.boxes.map((c) => ({ ...c })),
      eaten: this.drumsticks.map((d) => d.isObtained),
      current: this.current,
    };
  }

  /** Puts the pieces back as a step had them, then lets the doors follow. The gift stays taken. */
  restore(s: Snapshot, step: number): MoveEvent[] {
    s.snakes.forEach((r, i) => {
      Object.assign(this.snakes[i], {
        path: r.path.map((c) => ({ ...c })), n: r.n, headDirection: r.headDirection, tailDirection: r.tailDirection, born: r.born.slice(),
      });
    });
    this.boxes = s.boxes.map((c) => ({ ...c }));
    s.eaten.forEach((e, i) => { this.drumsticks[i].isObtained = e; });
    this.current = s.current;
    this.step = step;
    const events: MoveEvent[] = [];
    this.switchPass(events);
    return events;
  }

  /** The whole state that decides what later moves do, as one text (for searches). */
  stateKey(withCurrent = false): string {
    const parts: string[] = [];
    for (const s of this.snakes) {
      let t = `${s.headDirection[0]}${s.tailDirection[0]}`;
      for (let i = 0; i < s.n; i++) t += `${s.path[i].col},${s.path[i].row};`;
      parts.push(t);
    }
    parts.push(this.boxes.map(cellKey).join(';'));
    parts.push(this.drumsticks.map((d) => (d.isObtained ? 1 : 0)).join(''));
    parts.push(this.doors.map((d) => d.state).join(''));
    if (withCurrent) parts.push(String(this.current));
    return parts.join('|');
  }
}

/** Distance a drag must cover along one axis, in touch units, before it is a swipe. */
export const SWIPE_DISTANCE = 75;

/** A drag offset (y up) read as a swipe: one axis must stay short while the other goes far. */
export function classifySwipe(dx: number, dy: number): DirName | null {
  if (Math.abs(dx) < SWIPE_DISTANCE) return dy >= SWIPE_DISTANCE ? 'up' : dy <= -SWIPE_DISTANCE ? 'down' : null;
  if (Math.abs(dy) < SWIPE_DISTANCE) return dx >= SWIPE_DISTANCE ? 'right' : dx <= -SWIPE_DISTANCE ? 'left' : null;
  return null;
}
