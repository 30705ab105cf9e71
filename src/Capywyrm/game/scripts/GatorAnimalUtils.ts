// Lines and rectangles of the animals, for the blocking test: the line an animal would drive
// along and the box its collider covers, both in its parent's space.
import { Rect, Vec2, type Node } from '../../../engine';
import { BoxCollider } from '../../../engine/collision';
import { KitSingleton } from '../../../kit/singleton';

/** Reach of the line along an animal's facing. */
export const LINE_REACH = 1000;

function segmentsCross(a: Vec2, b: Vec2, c: Vec2, d: Vec2): boolean {
  const r = b.sub(a), s = d.sub(c);
  const den = r.cross(s);
  if (den === 0) return false;
  const t = c.sub(a).cross(s) / den, u = c.sub(a).cross(r) / den;
  return t >= 0 && t <= 1 && u >= 0 && u <= 1;
}

export class GatorAnimalUtils extends KitSingleton {
  /** The animal's facing is passed in, so this module need not know the animal component. */
  getLine(node: Node, dir: Vec2 = new Vec2(0, 1)): [Vec2, Vec2] {
    const p = new Vec2(node.x, node.y);
    return [p, p.add(dir.mul(LINE_REACH))];
  }

  getRectangle(node: Node): Rect | null {
    const box = node.getComponent(BoxCollider);
    if (!box) return null;
    const w = (box.size.width || node.width) * Math.abs(node.scaleX), h = (box.size.height || node.height) * Math.abs(node.scaleY);
    return new Rect(node.x - w / 2, node.y - h / 2, w, h);
  }

  /** Whether the segment crosses an edge of the rectangle. */
  lineCrossesRect([a, b]: [Vec2, Vec2], r: Rect): boolean {
    const c = [new Vec2(r.x, r.y), new Vec2(r.x + r.width, r.y), new Vec2(r.x + r.width, r.y + r.height), new Vec2(r.x, r.y + r.height)];
    return c.some((p, i) => segmentsCross(a, b, p, c[(i + 1) % 4]));
  }
}
