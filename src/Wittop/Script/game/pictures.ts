// Piece pictures by name, and the midpoint rule every vehicle is placed by.
import { Sprite, SpriteFrame, resources, type Node } from '../../../engine';
import type { MapPoint } from '../data/levelFormat';
import { IMAGES } from './carPainters';
import { cellCenter, type Vec } from './MapCreator';

export const picture = (name: string): SpriteFrame | null => resources.get(IMAGES + name, SpriteFrame);

/**
 * A missing node or Sprite is skipped silently, but an unknown picture name sets the frame to
 * null, dropping the old picture.
 */
export function showPicture(n: Node | null, name: string): void {
  const s = n?.getComponent(Sprite);
  if (s) s.spriteFrame = picture(name);
}

/**
 * A MapPoint holds grid indices: x is the row and y the column.
 */
export const pointCenter = (p: MapPoint): Vec => cellCenter(p.x, p.y);

/**
 * Averages centres, not indices: (10, 20) and (30, 40) give (20, 30).
 */
export function midpoint(a: MapPoint, b: MapPoint): Vec {
  const [p, q] = [pointCenter(a), pointCenter(b)];
  return { x: (p.x + q.x) / 2, y: (p.y + q.y) / 2 };
}
