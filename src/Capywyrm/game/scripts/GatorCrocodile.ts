// A crocodile that now and then swims across the water behind the animals; it plays no part.
import { Component, registerComponent, seededRandom, tween } from '../../../engine';

/** One crossing's length and time. */
export const SWIM_DISTANCE = 570 * 2;
export const SWIM_SECONDS = 3.5;

export class GatorCrocodile extends Component {
  /** 1 swims leftward, -1 rightward. */
  dir = 1;
  /** Its own draws, so that the swimmer never shifts the game's (the order of the dragon's colours). */
  private rand = seededRandom(0x0c0c);

  /** Seconds to the next crossing: 5 to 24, whole. */
  getTime(): number { return 5 + Math.floor(this.rand() * 20); }

  start(): void { this.scheduleOnce(this.swim, this.getTime()); }

  swim(): void {
    this.node.angle = this.dir === 1 ? 90 : -90;
    this.node.y = -390 + Math.floor(this.rand() * 420);
    tween(this.node).by(SWIM_SECONDS, { x: -SWIM_DISTANCE * this.dir }).call(() => {
      this.dir = -this.dir;
      this.scheduleOnce(this.swim, this.getTime());
    }).start();
  }
}
registerComponent('GatorCrocodile', GatorCrocodile);
