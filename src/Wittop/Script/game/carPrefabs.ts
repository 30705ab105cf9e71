// The board pieces' prefabs, built by code; every root is named as other pieces recognise it.
import {
  Animation, AnimationClip, Color, Label, Node, ParticleSystem, Prefab, WrapMode, registerPrefab, resources,
} from '../../../engine';
import { PhysicsBoxCollider, PhysicsCircleCollider, RigidBody, RigidBodyType } from '../../../engine/physics';
import { caption, picture, stretchedPicture } from '../../../kit/uiBuild';
import { Actor } from './Actor';
import { Boom } from './Boom';
import { AmbulanceCar, Car, RollerCar, TAG_BODY, TAG_NOSE, TAG_SIDE_A, TAG_SIDE_B } from './Car';
import { CELL_SIDE } from './driveRules';
import { particleDisappear } from './particleDisappear';
import { picture as frameOf } from './pictures';
import { IMAGES } from './carPainters';
import { Cone } from './Cone';
import { propBoom } from './propBoom';
import { TimeRecorder } from './TimeRecorder';

export const PIECES = 'Wittop/prefabs/game/';
export const PIECE = {
  car: PIECES + 'Car', roller: PIECES + 'RollerCar', ambulance: PIECES + 'AmbulanceCar', cone: PIECES + 'Cone',
  actor: PIECES + 'Actor', propBoom: PIECES + 'propBoom', timeRecorder: PIECES + 'TimeRecorder',
  particle: PIECES + 'particle_disappear', boom: PIECES + 'Boom',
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

/** A body in the zero-gravity world; every collider only reports, the game decides what a touch does. */
function body(root: Node, type: RigidBodyType, listens: boolean): RigidBody {
  const rb = root.addComponent(RigidBody);
  rb.type = type;
  rb.enabledContactListener = listens;
  rb.gravityScale = 0;
  rb.fixedRotation = true;
  return rb;
}

function box(root: Node, tag: number, w: number, h: number, x = 0, y = 0): PhysicsBoxCollider {
  const c = root.addComponent(PhysicsBoxCollider);
  Object.assign(c, { tag, size: { width: w, height: h }, offset: { x, y }, sensor: true });
  return c;
}

function circle(root: Node, r: number): PhysicsCircleCollider {
  const c = root.addComponent(PhysicsCircleCollider);
  Object.assign(c, { radius: r, sensor: true });
  return c;
}

/**
 * The colliders of a vehicle standing on `cols` x `rows` cells (across x along), nose up. The
 * body keeps just inside its cells, so neighbours at rest never touch and a drive that meets
 * one stops less than half a step past a lane position; the thin sides reach a pixel further;
 * the nose reaches into the next cell, so a cone there is met early enough to snap back before it.
 * Only the body and the nose lie on the vehicle's axis.
 */
export function vehicleColliders(root: Node, across: number, along: number, nose: { width: number; reach: number }): void {
  const w = across - 3, h = along - 2;
  box(root, TAG_BODY, w, h);
  const side = h * 0.6;
  box(root, TAG_SIDE_A, 2, side, -w / 2, 0);
  box(root, TAG_SIDE_B, 2, side, w / 2, 0);
  // From the centre out: a ray cast from the vehicle's centre starts inside it and never reports it.
  box(root, TAG_NOSE, nose.width, nose.reach, 0, nose.reach / 2);
}

/** Footprints: a car on two cells in a row, a roller on two lanes of three. */
export const CAR_FOOTPRINT = { across: CELL_SIDE, along: 2 * CELL_SIDE, nose: { width: 16, reach: 70 } };
export const ROLLER_FOOTPRINT = { across: 2 * CELL_SIDE, along: 3 * CELL_SIDE, nose: { width: 80, reach: 89 } };

function vehicle<T extends Car>(name: string, kind: new () => T, frame: string, w: number, h: number, print: typeof CAR_FOOTPRINT): Node {
  const root = new Node(name);
  root.setContentSize(w, h);
  const light = sprite(root, 'light', 'lightLand', 0, 0, w + 16, h + 16);
  light.active = false;
  const pic = sprite(root, 'spCar', frame, 0, 0, w, h);
  body(root, RigidBodyType.Static, true).bullet = true;
  vehicleColliders(root, print.across, print.along, print.nose);
  Object.assign(root.addComponent(kind), {
    spCar: pic, nodeLight: light, spHighLight: light, sfHighLights: [frameOf('lightLand'), frameOf('lightOcean')],
  });
  return root;
}

export const CONE_RADIUS = 14;

function cone(): Node {
  const root = new Node('Cone');
  root.setContentSize(40, 40);
  const light = sprite(root, 'light', 'coneLight', 0, 0, 56, 56);
  light.active = false;
  const pic = sprite(root, 'spCone', 'cone1', 0, 0, 40, 40);
  body(root, RigidBodyType.Static, false);
  const collider = circle(root, CONE_RADIUS);
  Object.assign(root.addComponent(Cone), {
    spCone: pic, nodeLight: light, circleCollider: collider, preParticle: piecePrefab(PIECE.particle),
  });
  return root;
}

function burst(): Node {
  const root = new Node('particle_disappear');
  const p = root.addComponent(ParticleSystem);
  Object.assign(p, {
    duration: 0.08, emissionRate: 300, totalParticles: 24, life: 0.45, lifeVar: 0.1, angle: 90, angleVar: 180,
    speed: 160, speedVar: 60, startSize: 16, startSizeVar: 4, endSize: 2, autoRemoveOnFinish: true,
    spriteFrame: frameOf('spark'),
  });
  root.addComponent(particleDisappear).parSystem = p;
  return root;
}

/** A walker's two-frame clips: up-screen (its back) and down-screen, on land and on water. */
function walkerClips(person: Node): void {
  const anim = person.addComponent(Animation);
  const clips: [string, string][] = [
    ['skatePersonBack', 'walkerBack'], ['skatePersonForward', 'walkerFront'],
    ['surfPersonBack', 'swimmerBack'], ['surfPersonforward', 'swimmerFront'],
  ];
  for (const [name, frame] of clips) {
    const frames = [frameOf(frame + '0'), frameOf(frame + '1')].filter((f): f is NonNullable<typeof f> => !!f);
    const clip = AnimationClip.createWithSpriteFrames(frames, 6, name);
    clip.wrapMode = WrapMode.Loop;
    anim.addClip(clip);
  }
}

function actor(): Node {
  const root = new Node('Actor');
  root.setContentSize(40, 40);
  const water = sprite(root, 'nodeWater', 'wake', 0, -8, 150, 110);
  water.active = false;
  const person = sprite(root, 'nodePerson', 'walkerFront0', 0, 6, 44, 56);
  walkerClips(person);
  body(root, RigidBodyType.Kinematic, false);
  circle(root, 16);
  Object.assign(root.addComponent(Actor), { nodePerson: person, nodeWater: water });
  return root;
}

function bomb(): Node {
  const root = new Node('propBoom');
  root.setContentSize(48, 48);
  const light = sprite(root, 'light', 'coneLight', 0, 0, 64, 64);
  light.opacity = 160;
  // Shown at half size and pulsing to 0.6.
  const pic = sprite(root, 'nodeBoom', 'bomb', 0, 0, 84, 84);
  pic.scale = 0.5;
  const stars = at(new Node('stars'), 0, 0, root).addComponent(ParticleSystem);
  Object.assign(stars, {
    emissionRate: 3, totalParticles: 6, life: 1, angle: 90, angleVar: 180, speed: 14, posVar: { x: 14, y: 14 },
    startSize: 10, endSize: 2, spriteFrame: frameOf('spark'),
  });
  stars.startColor = Color.fromHex('#fff3a0');
  body(root, RigidBodyType.Static, true);
  circle(root, 16);
  root.addComponent(propBoom).nodeBoom = pic;
  return root;
}

function explosion(): Node {
  const root = new Node('Boom');
  const effect = sprite(root, 'nodeEffect', 'blast', 0, 0, 180, 180);
  effect.active = false;
  const pic = sprite(root, 'nodeBoom', 'bomb', 0, 0, 96, 96);
  Object.assign(root.addComponent(Boom), { nodeBoom: pic, nodeEffect: effect });
  return root;
}

function timeRecorder(): Node {
  const root = new Node('TimeRecorder');
  root.setContentSize(420, 40);
  sprite(root, 'bg', 'timeBg', 0, 0, 420, 40);
  const mask = sprite(root, 'mask', 'timeBar', -196, 0, 392, 24);
  mask.anchorX = 0;
  sprite(root, 'icon', 'car11', -222, 2, 26, 54).angle = -90;
  root.addComponent(TimeRecorder).maskNode = mask;
  return root;
}

export function registerCarPrefabs(): void {
  registerPrefab(PIECE.car, () => vehicle('Car', Car, 'car1', 46, 96, CAR_FOOTPRINT));
  registerPrefab(PIECE.roller, () => vehicle('RollerCar', RollerCar, 'car10', 96, 140, ROLLER_FOOTPRINT));
  registerPrefab(PIECE.ambulance, () => vehicle('AmbulanceCar', AmbulanceCar, 'car11', 46, 96, CAR_FOOTPRINT));
  registerPrefab(PIECE.particle, burst);
  registerPrefab(PIECE.boom, explosion);
  registerPrefab(PIECE.cone, cone);
  registerPrefab(PIECE.actor, actor);
  registerPrefab(PIECE.propBoom, bomb);
  registerPrefab(PIECE.timeRecorder, timeRecorder);
}
