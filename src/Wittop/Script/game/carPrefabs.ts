// The board pieces' prefabs, built by code; every root is named as other pieces recognise it.
import { Label, Node, Prefab, registerPrefab, resources } from '../../../engine';
import { caption, picture, stretchedPicture } from '../../../kit/uiBuild';
import { Actor } from './Actor';
import { AmbulanceCar, Car, RollerCar } from './Car';
import { IMAGES } from './carPainters';
import { Cone } from './Cone';
import { propBoom } from './propBoom';
import { TimeRecorder } from './TimeRecorder';

export const PIECES = 'Wittop/prefabs/game/';
export const PIECE = {
  car: PIECES + 'Car', roller: PIECES + 'RollerCar', ambulance: PIECES + 'AmbulanceCar', cone: PIECES + 'Cone',
  actor: PIECES + 'Actor', propBoom: PIECES + 'propBoom', timeRecorder: PIECES + 'TimeRecorder',
} as const;

export const piecePrefab = (path: string): Prefab | null => resources.get(path, Prefab);

export const at = (n: Node, x: number, y: number, parent?: Node | null): Node => {
  n.setPosition(x, y);
  parent?.addChild(n);
  return n;
};

/** A painted picture, at its own size unless a box is given; no frame leaves a tinted box. */
export function sprite(parent: Node | null, name: string, frame: string | null, x = 0, y = 0, w?: number, h?: number): Node {
  if (frame && w === undefined) return picture(parent, IMAGES, name, frame, x, y);
  return stretchedPicture(parent, IMAGES, name, frame ?? '', w ?? 0, h ?? 0, x, y);
}

export const text = (parent: Node, name: string, value: string, size: number, x = 0, y = 0): Label =>
  caption(parent, name, value, size, x, y, '#ffffff', '#3a2a1a');

function vehicle<T extends Car>(name: string, kind: new () => T, frame: string, w: number, h: number): Node {
  const root = new Node(name);
  root.setContentSize(w, h);
  const light = sprite(root, 'light', null, 0, 0, w + 12, h + 12);
  light.color = '#fff27a';
  light.active = false;
  const pic = sprite(root, 'spCar', frame, 0, 0, w, h);
  Object.assign(root.addComponent(kind), { spCar: pic, nodeLight: light });
  return root;
}

function cone(): Node {
  const root = new Node('Cone');
  root.setContentSize(40, 40);
  const light = sprite(root, 'light', null, 0, 0, 44, 44);
  light.color = '#ff4040';
  light.opacity = 120;
  light.active = false;
  const pic = sprite(root, 'spCone', 'cone1', 0, 0, 40, 40);
  Object.assign(root.addComponent(Cone), { spCone: pic, nodeLight: light });
  return root;
}

function actor(): Node {
  const root = new Node('Actor');
  root.setContentSize(40, 40);
  const water = sprite(root, 'nodeWater', null, 0, -8, 50, 20);
  water.color = '#e8f8ff';
  water.opacity = 150;
  water.active = false;
  const person = sprite(root, 'nodePerson', 'actor', 0, 0, 40, 40);
  Object.assign(root.addComponent(Actor), { nodePerson: person, nodeWater: water });
  return root;
}

function bomb(): Node {
  const root = new Node('propBoom');
  root.setContentSize(48, 48);
  const pic = sprite(root, 'nodeBoom', 'bomb', 0, 0, 48, 48);
  pic.scale = 0.5;
  root.addComponent(propBoom).nodeBoom = pic;
  return root;
}

function timeRecorder(): Node {
  const root = new Node('TimeRecorder');
  root.setContentSize(420, 28);
  const bg = sprite(root, 'bg', null, 0, 0, 420, 28);
  bg.color = '#3a2a1a';
  const mask = sprite(root, 'mask', null, -200, 0, 400, 18);
  mask.anchorX = 0;
  mask.color = '#ff4040';
  root.addComponent(TimeRecorder).maskNode = mask;
  return root;
}

export function registerCarPrefabs(): void {
  registerPrefab(PIECE.car, () => vehicle('Car', Car, 'car1', 46, 96));
  registerPrefab(PIECE.roller, () => vehicle('RollerCar', RollerCar, 'car10', 96, 140));
  registerPrefab(PIECE.ambulance, () => vehicle('AmbulanceCar', AmbulanceCar, 'car11', 46, 96));
  registerPrefab(PIECE.cone, cone);
  registerPrefab(PIECE.actor, actor);
  registerPrefab(PIECE.propBoom, bomb);
  registerPrefab(PIECE.timeRecorder, timeRecorder);
}
