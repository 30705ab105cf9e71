// The restroom levels as node trees: the ground "static" holding the boy, the toilet, and the
// cuttable shapes (polygon body, mask, picture), built from a small description per level.
import { BlockInputEvents, Mask, Node, Size, Sprite, SpriteFrame, SpriteSizeMode, Vec2, Widget, WidgetAlignMode, resources } from '../engine';
import { BoxCollider, CircleCollider } from '../engine/collision';
import {
  PhysicsBoxCollider, PhysicsCircleCollider, PhysicsPolygonCollider, RevoluteJoint, RigidBody, RigidBodyType,
} from '../engine/physics';
import type { Pt } from './rrrunCut';
import {
  GROUND, RRRUN_IMAGES, RRRUNActionStyle, RRRUNBoy, RRRUNBridge, RRRUNDrag, RRRUNHammer, RRRUNMound, RRRUNRound, RRRUNSpring, RRXUNTrigger, TOILET,
} from './rrrunParts';
import { RECIPES } from './rrrunRecipes';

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
  /** Height of the rail the pillars hang from, drawn across the top. */
  ceiling?: number;
}

/** The fixed parts a level may carry besides its shapes. */
export type PartDef =
  /** A platform sliding to and fro (style 2) or up and down (style 3) by `step` over `time`. */
  | { kind: 'action'; x: number; y: number; w: number; style: number; time: number; step: number }
  /** A platform swinging right, back, left and back. */
  | { kind: 'round'; x: number; y: number; w: number; time: number; distance: number }
  | { kind: 'gear'; x: number; y: number; r: number }
  /** A plank on a hinge at (x, y), standing up until what holds it goes, then falling over. */
  | { kind: 'hammer'; x: number; y: number; length: number; lean: number }
  /** A bar the player drags along its rope. */
  | { kind: 'rope'; x: number; y: number; w: number; barX: number; barW: number }
  | { kind: 'spring'; x: number; y: number; impulse: Pt }
  /** A trigger at (x, y) that lifts the bridge by `rise` when the first shape lands on it. */
  | { kind: 'trigger'; x: number; y: number; w: number; bridge: GroundDef; rise: number };

export const LEVEL_DEFS: Record<number, LevelDef> = Object.fromEntries(RECIPES.map((def, i) => [i + 1, def]));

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
  const box = n.addComponent(PhysicsBoxCollider);
  box.size = { width: def.w, height: def.h };
  box.friction = 0.6;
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
  // The editor's layout aid of the first shape; the game takes it off when the level loads.
  if (def.name === 'dynamic') n.addComponent(Widget).alignMode = WidgetAlignMode.ONCE;
  picture(n, 'img', 'wood', b.w, b.h, b.x, b.y);
  return n;
}

function boy(def: LevelDef): Node {
  const g = def.ground[0];
  const n = new Node('boy');
  n.setPosition(def.boyX - g.x, g.h / 2 + BOY_RADIUS);
  n.setContentSize(BOY_RADIUS * 2, BOY_RADIUS * 2);
  const rb = n.addComponent(RigidBody);
  rb.type = RigidBodyType.Dynamic;
  rb.fixedRotation = true;
  n.addComponent(PhysicsCircleCollider).radius = BOY_RADIUS;
  n.addComponent(CircleCollider).radius = BOY_RADIUS;
  picture(n, 'armature', 'boy_1_daiji', 96, 128, 0, 26);
  // Stands him on the top of the ground he belongs to.
  const w = n.addComponent(Widget);
  w.isAlignBottom = true;
  w.bottom = g.h;
  w.alignMode = WidgetAlignMode.ONCE;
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
  if (def.ceiling !== undefined) picture(root, 'rail', 'rail', 780, 26, 0, def.ceiling + 11);
  for (const s of def.shapes) root.addChild(shape(s));
  for (const p of def.parts ?? []) buildPart(root, p);
  return root;
}

function fixedBox(parent: Node, name: string, f: string, w: number, h: number, x: number, y: number, type: RigidBodyType = RigidBodyType.Static): Node {
  const n = picture(parent, name, f, w, h, x, y);
  const rb = n.addComponent(RigidBody);
  rb.type = type;
  const box = n.addComponent(PhysicsBoxCollider);
  box.size = { width: w, height: h };
  box.friction = 0.6;
  return n;
}

const PLATFORM_H = 30;

function buildPart(root: Node, p: PartDef): void {
  switch (p.kind) {
    case 'action': {
      const a = fixedBox(root, 'action', 'block', p.w, PLATFORM_H, p.x, p.y, RigidBodyType.Kinematic).addComponent(RRRUNActionStyle);
      a.AStyle = p.style; a.Time = p.time; a.Step = p.step;
      break;
    }
    case 'round': {
      const r = fixedBox(root, 'action', 'block', p.w, PLATFORM_H, p.x, p.y, RigidBodyType.Kinematic).addComponent(RRRUNRound);
      r.MTime = p.time; r.MDistance = p.distance;
      break;
    }
    case 'gear': {
      const g = picture(root, 'gear', 'gear', p.r * 2.2, p.r * 2.2, p.x, p.y);
      g.addComponent(RigidBody).type = RigidBodyType.Static;
      g.addComponent(PhysicsCircleCollider).radius = p.r;
      break;
    }
    case 'hammer': {
      // The peg is the second body the hinge holds on to; the plank turns about its foot.
      const peg = fixedBox(root, 'peg', 'peg', 24, 24, p.x, p.y);
      const t = (p.lean * Math.PI) / 180;
      const cx = p.x - Math.sin(t) * (p.length / 2), cy = p.y + Math.cos(t) * (p.length / 2);
      const hammer = fixedBox(root, 'hammer', 'hammer', 36, p.length, cx, cy, RigidBodyType.Dynamic);
      hammer.angle = p.lean;
      hammer.addComponent(RRRUNHammer);
      const hinge = hammer.addComponent(RevoluteJoint);
      hinge.connectedBody = peg.getComponent(RigidBody);
      hinge.anchor = new Vec2(0, -p.length / 2);
      break;
    }
    case 'rope': {
      const rope = picture(root, 'rope', 'rope', p.w, 12, p.x, p.y);
      const bar = fixedBox(rope, 'bar', 'block', p.barW, PLATFORM_H, p.barX - p.x, 0, RigidBodyType.Kinematic);
      bar.addComponent(RRRUNDrag);
      bar.addComponent(BlockInputEvents);
      break;
    }
    case 'spring': {
      const sp = picture(root, 'spring', 'spring', 70, 30, p.x, p.y + 15);
      sp.addComponent(BoxCollider).size = new Size(60, 30);
      sp.addComponent(RRRUNSpring).Elasticity = { ...p.impulse };
      break;
    }
    case 'trigger': {
      const bridge = fixedBox(root, 'bridge', 'ground', p.bridge.w, p.bridge.h, p.bridge.x, p.bridge.y);
      bridge.addComponent(RRRUNBridge);
      const t = new Node('trigger');
      t.setPosition(p.x, p.y + 8);
      t.setContentSize(p.w, 16);
      const rb = t.addComponent(RigidBody);
      rb.type = RigidBodyType.Static;
      rb.enabledContactListener = true;
      t.addComponent(PhysicsBoxCollider).size = { width: p.w, height: 16 };
      picture(t, 'img', 'trigger_off', p.w, 16);
      const trig = t.addComponent(RRXUNTrigger);
      trig.ImgFrame = [frame('trigger_off'), frame('trigger_on')];
      trig.DHeight = p.rise;
      trig.DstNode = bridge;
      root.addChild(t);
      break;
    }
  }
}
