// The restroom levels as node trees: the ground "static" holding the boy, the toilet, and the
// cuttable shapes (polygon body, mask, picture), built from a small description per level.
import { Mask, Node, Size, Sprite, SpriteFrame, SpriteSizeMode, resources } from '../engine';
import { BoxCollider, CircleCollider } from '../engine/collision';
import {
  PhysicsBoxCollider, PhysicsCircleCollider, PhysicsPolygonCollider, RigidBody, RigidBodyType,
} from '../engine/physics';
import { getMoveVector, type Pt } from './rrrunCut';
import { RRRUNGameArr } from './RRRUNStorgeInfoJS';
import { GROUND, RRRUN_IMAGES, RRRUNBoy, RRRUNMound, TOILET } from './rrrunParts';

export const BOY_RADIUS = 36;

export interface GroundDef { x: number; y: number; w: number; h: number }
export interface ShapeDef {
  name: string;
  x: number; y: number;
  /** Outline around the node's origin. */
  points: Pt[];
  /** Until cut, a shape hangs where it is. */
  body?: RigidBodyType;
}
export interface LevelDef {
  /** The first is "static" holding the boy; the boy stands at `boyX` on its top. */
  ground: GroundDef[];
  boyX: number;
  toilet: Pt;
  shapes: ShapeDef[];
}

const rect = (x0: number, y0: number, x1: number, y1: number): Pt[] => [
  { x: x0, y: y0 }, { x: x1, y: y0 }, { x: x1, y: y1 }, { x: x0, y: y1 },
];

const FLOOR: GroundDef = { x: 0, y: -360, w: 750, h: 120 };
const FLOOR_TOP = FLOOR.y + FLOOR.h / 2;
const TOILET_Y = FLOOR_TOP + 60;
const BAR_HALF = 30;

/**
 * A level laid out round its hint line: a bar hangs across the line so that the part below it
 * (the smaller) falls clear of the boy's way when cut along the hint; a downward hint cuts a
 * slab instead. Where the hint lies far left, the bar hangs behind the boy.
 */
export function layoutLevel(start: Pt, degree: number, mag: number, count = 1): LevelDef {
  const v = getMoveVector(degree, mag);
  const end = { x: start.x + v.x, y: start.y + v.y };
  if (Math.abs(v.x) < 1) {
    const yc = (start.y + end.y) / 2, x = start.x;
    return {
      ground: [FLOOR], boyX: x - 310, toilet: { x: x - 110, y: TOILET_Y },
      shapes: [{ name: 'dynamic', x, y: yc, points: rect(-200, -25, 60, 25) }],
    };
  }
  const yAt = (x: number) => start.y + ((x - start.x) / v.x) * v.y;
  const right = end.x - 40 >= -50;
  const shapes: ShapeDef[] = [];
  for (let k = 0; k < count; k++) {
    const xb = right ? end.x - 40 - k * 70 : start.x + 40 + k * 70;
    const yc = yAt(xb);
    // Below the top bar; the part that falls stays the smaller one.
    const top = Math.min(yc + 230, 510) - yc, bottom = Math.min(150, top - 20);
    shapes.push({ name: k ? 'dynamic' + k : 'dynamic', x: xb, y: yc, points: rect(-BAR_HALF, -bottom, BAR_HALF, top) });
  }
  const nearest = shapes[shapes.length - 1].x;
  if (right) return { ground: [FLOOR], boyX: -310, toilet: { x: nearest - 110, y: TOILET_Y }, shapes };
  const boyX = nearest + BAR_HALF + BOY_RADIUS + 12;
  return { ground: [FLOOR], boyX, toilet: { x: boyX + 250, y: TOILET_Y }, shapes };
}

export const LEVEL_DEFS: Record<number, LevelDef> = Object.fromEntries(
  RRRUNGameArr.map((e, i) => {
    const h = e.list[0];
    return [i + 1, layoutLevel(h.location, h.degree, h.mag, e.step)];
  }),
);

function frame(name: string): SpriteFrame | null { return resources.get(RRRUN_IMAGES + name, SpriteFrame); }

function picture(parent: Node | null, name: string, f: string, w: number, h: number, x = 0, y = 0): Node {
  const n = new Node(name);
  const s = n.addComponent(Sprite);
  s.spriteFrame = frame(f);
  s.sizeMode = SpriteSizeMode.CUSTOM;
  n.setContentSize(w, h);
  n.setPosition(x, y);
  parent?.addChild(n);
  return n;
}

function bounds(points: Pt[]): { x: number; y: number; w: number; h: number } {
  const xs = points.map((p) => p.x), ys = points.map((p) => p.y);
  const x0 = Math.min(...xs), x1 = Math.max(...xs), y0 = Math.min(...ys), y1 = Math.max(...ys);
  return { x: (x0 + x1) / 2, y: (y0 + y1) / 2, w: x1 - x0, h: y1 - y0 };
}

function ground(def: GroundDef): Node {
  const n = picture(null, GROUND, 'ground', def.w, def.h, def.x, def.y);
  n.addComponent(RigidBody).type = RigidBodyType.Static;
  n.addComponent(PhysicsBoxCollider).size = { width: def.w, height: def.h };
  return n;
}

function shape(def: ShapeDef): Node {
  const n = new Node(def.name);
  n.setPosition(def.x, def.y);
  const b = bounds(def.points);
  n.setContentSize(b.w, b.h);
  const rb = n.addComponent(RigidBody);
  rb.type = def.body ?? RigidBodyType.Static;
  rb.enabledContactListener = true;
  const poly = n.addComponent(PhysicsPolygonCollider);
  poly.points = def.points;
  poly.density = 1;
  poly.friction = 0.6;
  n.addComponent(Mask).type = Mask.Type.GRAPHICS_STENCIL;
  n.addComponent(RRRUNMound);
  picture(n, 'img', 'wood', b.w, b.h, b.x, b.y);
  return n;
}

function boy(def: LevelDef): Node {
  const top = def.ground[0].h / 2;
  const n = new Node('boy');
  n.setPosition(def.boyX - def.ground[0].x, top + BOY_RADIUS);
  n.setContentSize(BOY_RADIUS * 2, BOY_RADIUS * 2);
  const rb = n.addComponent(RigidBody);
  rb.type = RigidBodyType.Dynamic;
  rb.fixedRotation = true;
  n.addComponent(PhysicsCircleCollider).radius = BOY_RADIUS;
  n.addComponent(CircleCollider).radius = BOY_RADIUS;
  picture(n, 'armature', 'boy_1_daiji', 96, 128, 0, 26);
  n.addComponent(RRRUNBoy);
  return n;
}

export function buildLevel(level: number, def: LevelDef): Node {
  const root = new Node(`level${level}`);
  def.ground.forEach((g, i) => {
    const n = ground(g);
    if (i === 0) n.addChild(boy(def));
    root.addChild(n);
  });
  const toilet = picture(root, TOILET, 'toilet', 110, 130, def.toilet.x, def.toilet.y);
  toilet.addComponent(BoxCollider).size = new Size(80, 120);
  for (const s of def.shapes) root.addChild(shape(s));
  return root;
}
