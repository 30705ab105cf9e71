// The three props of the bottom bar: Boom blows up a random car, Reset deals a fresh random board
// with the same pieces, Revoke plays the last drive backwards. Each is limited per board and
// paid from its stored stock; an empty stock opens the offer.
import { instantiate, random, type Node } from '../../../engine';
import { RigidBody, RigidBodyType } from '../../../engine/physics';
import { CarGameManager } from '../data/CarGameManager';
import { UserData } from '../data/UserData';
import { CarColor } from '../enum/CarColor';
import { GameSkin } from '../enum/GameSkin';
import { ActorType } from '../enum/ActorType';
import { playCarSound } from '../global/carClips';
import { dialogGetProp, propType } from '../ui/dialogGetProp';
import { dialogTipsBar, tipsBarType } from '../ui/dialogTipsBar';
import { Car } from './Car';
import type { CarGame } from './CarGame';
import { openCarDialog, openCarDialogOnce } from './carDialog';
import { cancelHighLight } from './carHint';
import { Cone } from './Cone';
import { coneNodesByCell } from './liveBoard';
import { lane } from './MapCreator';
import { MapCreator, type RandomSource } from './randomBoard';

export const PROP_USES_PER_BOARD = 3;
export const BOOM_DELAY = 0.5;

export type PropStep = 'teaching' | 'noTimes' | 'offer' | 'act' | 'busy';

/** What a prop button does: nothing in the tutorial, the notice once the board's uses are spent, the offer on an empty stock. */
export function propStep(s: { teaching: boolean; remaining: number; stock: number; canOperate: boolean }): PropStep {
  if (s.teaching) return 'teaching';
  if (s.remaining <= 0) return 'noTimes';
  if (s.stock <= 0) return 'offer';
  return s.canOperate ? 'act' : 'busy';
}

const STOCK: Record<number, () => number> = {
  [propType.Boom]: () => UserData.getInstance().getBoom(),
  [propType.Reset]: () => UserData.getInstance().getReset(),
  [propType.Revoke]: () => UserData.getInstance().getRevoke(),
};

function remaining(game: CarGame, type: propType): number {
  return type === propType.Boom ? game.boomRemianing : type === propType.Reset ? game.resetRemianing : game.resvokeRemianing;
}

export function showTipsBar(game: CarGame, kind: tipsBarType): void {
  openCarDialog(game, 'dialogTipsBar', dialogTipsBar, (b) => b.setFrame(kind));
}

/** A prop button's press. */
export function pressProp(game: CarGame, type: propType): void {
  playCarSound(game.soundClick);
  const m = CarGameManager.getInstance();
  const left = remaining(game, type);
  const next = propStep({ teaching: game.isTeaching, remaining: left, stock: STOCK[type](), canOperate: m.isCanOpreate });
  if (next === 'noTimes') showTipsBar(game, tipsBarType.NoTimes);
  else if (next === 'offer') openCarDialogOnce(game, 'dialogGetProp', dialogGetProp, (d) => d.setType(type, left));
  else if (next === 'act') {
    if (type === propType.Boom) boomCar(game);
    else if (type === propType.Reset) resetCars(game);
    else revokeCar(game);
  }
}

/** Bombs one ordinary car chosen at random; rollers and the ambulance are never chosen. */
export function boomCar(game: CarGame, rnd: () => number = random): void {
  const m = CarGameManager.getInstance();
  const candidates = m.nodeCarList.filter((n) => n.name === 'Car');
  if (candidates.length === 0) return;
  m.isCanOpreate = false;
  const node = candidates[Math.floor(rnd() * candidates.length)];
  const v = game.vehicleOf(game.board, node);
  m.nodeCarList = m.nodeCarList.filter((n) => n !== node);
  if (m.tipsCar === node) cancelHighLight(game, node);
  const car = node.getComponent(Car)!;
  const colour = car.getColor();
  if (game.preBoom && game.carParent) {
    const b = instantiate(game.preBoom);
    b.setPosition(node.x, node.y);
    game.carParent.addChild(b);
  }
  UserData.getInstance().minusBoom(1);
  game.boomRemianing--;
  game.propsActing++;
  game.scheduleOnce(() => {
    if (v) {
      // Every cone of its colour along its facing goes with it.
      const cones = coneNodesByCell(game.carParent);
      for (const c of lane(v.cells[0], v.dir)) {
        const n = cones.get(`${c.row},${c.col}`);
        if (n && n.getComponent(Cone)?.getColor() === colour) n.active = false;
      }
    }
    car.boom();
    game.propsActing--;
    game.vehicleStopped();
  }, BOOM_DELAY);
}

/** Deals a random board with as many cars in the same colours (the ambulance counted as a red car) and the same extras. */
export function resetCars(game: CarGame): void {
  const m = CarGameManager.getInstance();
  const counted = m.nodeCarList.filter((n) => n.name === 'Car' || n.name === 'AmbulanceCar');
  if (counted.length === 0) return;
  m.isCanOpreate = false;
  const colours = counted.map((n) => {
    const car = n.getComponent(Car)!;
    if (n.name === 'AmbulanceCar') car.setColor(CarColor.Red);
    return car.getColor() ?? CarColor.Red;
  });
  const extras = [m.levelPropSum, m.levelActorSum, m.levelRollerSum, m.levelambulaceSum] as const;
  game.init();
  createMap(game, colours.length, colours, ...extras);
  m.isCanOpreate = true;
  UserData.getInstance().minusReset(1);
  game.resetRemianing--;
}

/** A generated board laid out as a level is: `cars` of the dealt `colours`. */
export function createMap(game: CarGame, cars: number, colours: number[], bombs = 0, walkers = 0, rollers = 0, ambulances = 0, time = 0, rnd: RandomSource = random): void {
  const ocean = CarGameManager.getInstance().gameSkin === GameSkin.Ocean;
  const gen = new MapCreator({ random: rnd, actorType: ocean ? ActorType.SwimmingMan : ActorType.Human });
  gen.setAmbulanceTime(time);
  gen.carCreator(colours.slice(0, cars), bombs, walkers, rollers, ambulances);
  game.addItems(gen.getMapList(), gen.getCarList(), gen.getActorList(), gen.getRollerCarList(), gen.getAmbulanceList());
}

const revoking = new WeakSet<Node>();

/** A vehicle being driven back by Revoke takes no taps until it stands again. */
export const isRevoking = (node: Node): boolean => revoking.has(node);

/**
 * Plays the last recorded drive backwards, a position a frame, back to where it stood. The body
 * sits out the playback, so the vehicle neither sweeps nor stops on what it passes.
 */
export function revokeCar(game: CarGame): void {
  const m = CarGameManager.getInstance();
  // Taken at once: a drive that ends during the playback keeps its own record.
  const entry = m.revokeList.pop();
  if (!entry) {
    showTipsBar(game, tipsBarType.NoRevoke);
    return;
  }
  m.isCanOpreate = false;
  game.propsActing++;
  const node: Node = entry.Car;
  const body = node.getComponent(RigidBody);
  revoking.add(node);
  if (body) body.active = false;
  node.active = true;
  let o = 0;
  const steps = entry.carPosition.length;
  game.schedule(() => {
    const p = entry.carPosition[o];
    node.setPosition(p.x, p.y);
    for (const c of entry.Cone[o] ?? []) c.active = true;
    if (++o < steps) return;
    if (body) {
      body.type = RigidBodyType.Static;
      body.active = true;
    }
    revoking.delete(node);
    game.propsActing--;
    game.vehicleStopped();
  }, 0, steps - 1);
  if (!m.nodeCarList.includes(node)) {
    m.nodeCarList.push(node);
    if (node.name === 'RollerCar') m.levelRollerSum++;
  }
  UserData.getInstance().minusRevoke(1);
  game.resvokeRemianing--;
}
