// The restroom levels as node trees: the ground "static" holding the boy, the toilet, and the
// cuttable shapes (polygon body, mask, picture), built from a small description per level.
import { BlockInputEvents, Mask, Node, Size, Sprite, SpriteFrame, SpriteSizeMode, Vec2, resources } from '../engine';
import { BoxCollider, CircleCollider } from '../engine/collision';
import {
  PhysicsBoxCollider, PhysicsCircleCollider, PhysicsPolygonCollider, RevoluteJoint, RigidBody, RigidBodyType,
} from '../engine/physics';
import { getMoveVector, type Pt } from './rrrunCut';
import { RRRUNGameArr } from './RRRUNStorgeInfoJS';
import {
  GROUND, RRRUN_IMAGES, RRRUNActionStyle, RRRUNBoy, RRRUNBridge, RRRUNDrag, RRRUNHammer, RRRUNMound, RRRUNRound, RRRUNSpring, RRXUNTrigger, TOILET,
} from './rrrunParts';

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
  parts?: PartDef[];
}

/** The fixed parts a level may carry besides its shapes. */
export type PartDef =
  | { kind: 'action'; x: number; y: number; style: number; time: number; step: number }
  | { kind: 'round'; x: number; y: number; time: number; distance: number }
  | { kind: 'gear'; x: number; y: number }
  /** A hammer hung on a hinge from a peg, swinging by itself. */
  | { kind: 'hammer'; x: number; y: number }
  /** A bar the player drags along its rope. */
  | { kind: 'rope'; x: number; y: number; w: number }
  | { kind: 'spring'; x: number; impulse: Pt }
  /** A trigger under the falling piece raises the bridge standing in a gap of the floor. */
  | { kind: 'trigger'; x: number; bridge: GroundDef; rise: number };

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

const GAP = 100;
const RISE = 60;

/** Splits the floor round a gap whose bridge stands `RISE` below it until the trigger fires. */
function withBridge(def: LevelDef, gapX: number, triggerX: number): LevelDef {
  const left = -FLOOR.w / 2, right = FLOOR.w / 2, l = gapX - GAP / 2, r = gapX + GAP / 2;
  const ground: GroundDef[] = [
    { x: (left + l) / 2, y: FLOOR.y, w: l - left, h: FLOOR.h },
    { x: (r + right) / 2, y: FLOOR.y, w: right - r, h: FLOOR.h },
  ];
  const bridge = { x: gapX, y: FLOOR.y - RISE, w: GAP - 4, h: FLOOR.h };
  return { ...def, ground, parts: [...(def.parts ?? []), { kind: 'trigger', x: triggerX, bridge, rise: RISE }] };
}

/** Each level's own parts on top of its layout. */
function furnish(level: number, def: LevelDef): LevelDef {
  const first = def.shapes[0];
  switch (level) {
    case 3: case 27:
      return { ...def, parts: [{ kind: 'action', x: -260, y: 120, style: level === 3 ? 2 : 3, time: 1.2, step: 60 }] };
    case 20: return { ...def, parts: [{ kind: 'round', x: -250, y: 60, time: 0.8, distance: 50 }] };
    case 16: return { ...def, parts: [{ kind: 'gear', x: -240, y: 150 }] };
    case 6: return { ...def, parts: [{ kind: 'hammer', x: -250, y: 300 }] };
    case 11: case 14: return { ...def, parts: [{ kind: 'rope', x: -100, y: 0, w: 300 }] };
    case 9: case 18: case 24:
      return { ...def, parts: [{ kind: 'spring', x: def.boyX + 120, impulse: { x: 0, y: 2400 } }] };
    case 19: case 22: case 26:
      return withBridge(def, def.boyX + 150, first.x);
    case 5:
      return { ...def, parts: [{ kind: 'trigger', x: first.x + 30, bridge: { x: 300, y: FLOOR.y + 40, w: 120, h: 30 }, rise: RISE }] };
    default: return def;
  }
}

export const LEVEL_DEFS: Record<number, LevelDef> = Object.fromEntries(
  RRRUNGameArr.map((e, i) => {
    const h = e.list[0];
    return [i + 1, furnish(i + 1, layoutLevel(h.location, h.degree, h.mag, e.step))];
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
  for (const p of def.parts ?? []) buildPart(root, p);
  return root;
}

function fixedBox(parent: Node, name: string, f: string, w: number, h: number, x: number, y: number, type: RigidBodyType = RigidBodyType.Static): Node {
  const n = picture(parent, name, f, w, h, x, y);
  const rb = n.addComponent(RigidBody);
  rb.type = type;
  n.addComponent(PhysicsBoxCollider).size = { width: w, height: h };
  return n;
}

function buildPart(root: Node, p: PartDef): void {
  switch (p.kind) {
    case 'action': {
      const a = fixedBox(root, 'action', 'block', 120, 30, p.x, p.y, RigidBodyType.Kinematic).addComponent(RRRUNActionStyle);
      a.AStyle = p.style; a.Time = p.time; a.Step = p.step;
      break;
    }
    case 'round': {
      const r = fixedBox(root, 'action', 'block', 120, 30, p.x, p.y, RigidBodyType.Kinematic).addComponent(RRRUNRound);
      r.MTime = p.time; r.MDistance = p.distance;
      break;
    }
    case 'gear': {
      const g = picture(root, 'gear', 'gear', 110, 110, p.x, p.y);
      g.addComponent(RigidBody).type = RigidBodyType.Static;
      g.addComponent(PhysicsCircleCollider).radius = 50;
      break;
    }
    case 'hammer': {
      const peg = fixedBox(root, 'peg', 'block', 30, 30, p.x, p.y);
      const hammer = fixedBox(root, 'hammer', 'hammer', 40, 160, p.x + 80, p.y - 20, RigidBodyType.Dynamic);
      hammer.angle = 90;
      hammer.addComponent(RRRUNHammer);
      const hinge = hammer.addComponent(RevoluteJoint);
      hinge.connectedBody = peg.getComponent(RigidBody);
      hinge.anchor = new Vec2(0, 80);
      break;
    }
    case 'rope': {
      const rope = picture(root, 'rope', 'rope', p.w, 12, p.x, p.y);
      const bar = fixedBox(rope, 'bar', 'block', 120, 30, 0, 0, RigidBodyType.Kinematic);
      bar.addComponent(RRRUNDrag);
      bar.addComponent(BlockInputEvents);
      break;
    }
    case 'spring': {
      const sp = picture(root, 'spring', 'spring', 70, 30, p.x, FLOOR_TOP + 15);
      sp.addComponent(BoxCollider).size = new Size(60, 30);
      sp.addComponent(RRRUNSpring).Elasticity = { ...p.impulse };
      break;
    }
    case 'trigger': {
      const bridge = fixedBox(root, 'bridge', 'ground', p.bridge.w, p.bridge.h, p.bridge.x, p.bridge.y);
      bridge.addComponent(RRRUNBridge);
      const t = new Node('trigger');
      t.setPosition(p.x, FLOOR_TOP + 8);
      t.setContentSize(80, 16);
      const rb = t.addComponent(RigidBody);
      rb.type = RigidBodyType.Static;
      rb.enabledContactListener = true;
      t.addComponent(PhysicsBoxCollider).size = { width: 80, height: 16 };
      picture(t, 'img', 'trigger_off', 80, 16);
      const trig = t.addComponent(RRXUNTrigger);
      trig.ImgFrame = [frame('trigger_off'), frame('trigger_on')];
      trig.DHeight = p.rise;
      trig.DstNode = bridge;
      root.addChild(t);
      break;
    }
  }
}
