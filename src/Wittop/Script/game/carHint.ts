// The idle hint: after 15 s without a tap a vehicle that can move blinks. A clear lane is
// preferred, then a cone of its own colour ahead, then room to move at all.
import { random, type Node } from '../../../engine';
import { CarGameManager } from '../data/CarGameManager';
import type { CarBoard } from './carBoard';
import { Car } from './Car';
import type { CarGame } from './CarGame';
import { onBoard, step } from './MapCreator';

export const TARGET_TIPS_TIME = 15;
/** What lies first ahead of a vehicle: nothing, a cone of its colour, or something else with room or without. */
export type HintProbe = 'clear' | 'own' | 'room' | 'blocked';

/** The hinted vehicle's index: the first clear lane, else a random own-cone lane, else the first with room. */
export function chooseTipsCar(probes: HintProbe[], rnd: () => number = random): number | null {
  const clear = probes.indexOf('clear');
  if (clear >= 0) return clear;
  const own = probes.flatMap((p, i) => (p === 'own' ? [i] : []));
  if (own.length) return own[Math.floor(rnd() * own.length)];
  const room = probes.indexOf('room');
  return room >= 0 ? room : null;
}

const key = (row: number, col: number) => `${row},${col}`;

/** Looks along the vehicle's lane from its front on the grid, as a ray from its centre would. */
export function probeVehicle(board: CarBoard, id: number): HintProbe {
  const v = board.vehicles.find((x) => x.id === id);
  if (!v) return 'blocked';
  const taken = new Set(board.vehicles.filter((o) => o !== v).flatMap((o) => o.cells.map((c) => key(c.row, c.col))));
  let free = 0;
  for (let c = step(v.cells[0], v.dir); onBoard(c); c = step(c, v.dir), free++) {
    const cone = board.cones.get(key(c.row, c.col));
    if (taken.has(key(c.row, c.col)) || (cone !== undefined && cone !== v.colour)) return free > 0 ? 'room' : 'blocked';
    if (cone === v.colour) return 'own';
  }
  return 'clear';
}

/** The hint's clock, run from the board's frame update. */
export function updateHint(game: CarGame, dt: number): void {
  const m = CarGameManager.getInstance();
  // Nothing to hint once the level is over.
  if (!game.isTips || game.isTeaching || m.isLevelFail || m.isLevelPass) return;
  game.tipsTime += dt;
  if (game.tipsTime < game.targetTipsTime) return;
  game.tipsTime = 0;
  carMoveTips(game);
}

export function carMoveTips(game: CarGame): void {
  const m = CarGameManager.getInstance();
  const board = game.board;
  const list = m.nodeCarList.slice();
  const probes = list.map((n) => {
    const v = game.vehicleOf(board, n);
    return v ? probeVehicle(board, v.id) : 'blocked';
  });
  const pick = chooseTipsCar(probes);
  if (pick === null) return;
  const node = list[pick];
  game.isTips = false;
  m.tipsCar = node;
  // Rollers and the ambulance do not blink; the clock then waits for the next tap.
  node.getComponent(Car)?.highLight();
}

/** Ends the hint (the car's blink, if any) and lets the clock run again. */
export function cancelHighLight(game: CarGame, node: Node): void {
  if (node.isValid) node.getComponent(Car)?.cancelHighLight();
  game.isTips = true;
  const m = CarGameManager.getInstance();
  if (m.tipsCar === node) m.tipsCar = null;
}
