// Repeats a background tile upward as the camera climbs, recycling the tiles left far below.
import { Camera, Component, Node, Vec2, instantiate, registerComponent } from '../../../../engine';
import { NodePool } from '../misc/PoolManager';

// Screen margin, in the camera's screen units, at which tiles are swapped.
const EDGE = 10;

export class InfiniteBackground extends Component {
  bgNode: Node | null = null;
  camera: Camera | null = null;
  current: Node | null = null;
  below: Node | null = null;
  /**
   * The tile two places under the current one. It waits here until the current tile stands high
   * enough on screen for this one to be out of sight.
   */
  below2: Node | null = null;
  repeatCount = 0;
  tileHeight = 0;
  pool = new NodePool();

  start(): void {
    const tile = this.bgNode;
    this.current = tile;
    if (!tile?.parent) return;
    this.tileHeight = tile.height;
    const below = instantiate(tile);
    below.setPosition(0, -this.tileHeight);
    tile.parent.addChild(below);
    this.below = below;
  }

  reset(): void {
    this.repeatCount = 0;
  }

  private screenY(tile: Node): number {
    const world = tile.convertToWorldSpaceAR(new Vec2(0, 0));
    return this.camera ? this.camera.getWorldToScreenPoint(world).y : world.y;
  }

  update(): void {
    const cur = this.current;
    if (!cur || !cur.parent) return;
    let y = this.screenY(cur);
    // The current tile's origin has sunk to the bottom margin, so another tile is stacked on top.
    // Positions come from the running count, not from the last tile: at a height of 1000 the third
    // swap lands at y 3000.
    if (y < EDGE) {
      this.below2 = this.below;
      this.below = cur;
      const next = this.pool.get() ?? instantiate(cur);
      this.repeatCount++;
      next.setPosition(0, this.tileHeight * this.repeatCount);
      cur.parent.addChild(next);
      this.current = next;
      // The test below concerns the tile that is now current, so its own height on screen is
      // needed.
      y = this.screenY(next);
    }
    if (y > this.tileHeight - EDGE && this.below2) {
      this.pool.put(this.below2);
      // Forgetting the tile keeps it from being pooled again on the next frame.
      this.below2 = null;
    }
  }
}
registerComponent('InfiniteBackground', InfiniteBackground);
