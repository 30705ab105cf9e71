// Points between nodes' anchor-relative frames and the world.
import { v2, type Node, type Vec2 } from '../../../engine';
import { KitSingleton } from '../../../kit/singleton';

type Point = { x: number; y: number };

export class TransformCoordinate extends KitSingleton {
  /** The point (in `source`'s frame when given, else in world space) in `target`'s frame. */
  getConvertNodeSpaceAR(target: Node, point: Point, source?: Node | null): Vec2 {
    const world = source ? this.getConvertWorldSpaceAR(source, point) : v2(point.x, point.y);
    return target.convertToNodeSpaceAR(world);
  }

  getConvertWorldSpaceAR(node: Node, point: Point): Vec2 {
    return node.convertToWorldSpaceAR(v2(point.x, point.y));
  }
}
