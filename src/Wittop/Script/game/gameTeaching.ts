// The level-1 tutorial overlay: a hand points at the green, the blue and then the orange car;
// only the asked car drives until the third tap, which ends the tutorial.
import { Component, registerComponent, type Node } from '../../../engine';
import { CarGameManager } from '../data/CarGameManager';
import { UserData } from '../data/UserData';
import { CarColor } from '../enum/CarColor';

/** The colour each tap asks for; from the third tap on every car is accepted. */
export const TEACH_COLOURS: readonly CarColor[] = [CarColor.Green, CarColor.Blue];

/** Whether the tutorial lets a tap drive a car of this colour after `touches` accepted taps. */
export function teachingAccepts(touches: number, colour: CarColor | null): boolean {
  return touches >= TEACH_COLOURS.length || colour === TEACH_COLOURS[touches];
}

export class gameTeaching extends Component {
  nodeHand: Node | null = null;
  targetTouchTimes = 3;
  /** Next to level 1's green, blue and orange car, in board coordinates. */
  handPositions = [{ x: -38, y: 237 }, { x: 30, y: 12 }, { x: -39, y: -317 }];
  touchTimes = 0;

  onLoad(): void {
    CarGameManager.getInstance().teaching = this.node;
    this.placeHand();
  }

  onDestroy(): void {
    const m = CarGameManager.getInstance();
    if (m.teaching === this.node) m.teaching = null;
  }

  getTouchTimes(): number { return this.touchTimes; }

  addTouchTimes(): void {
    this.touchTimes++;
    if (this.touchTimes >= this.targetTouchTimes) {
      UserData.getInstance().setTeachState('yes');
      this.node.destroy();
      return;
    }
    this.placeHand();
  }

  private placeHand(): void {
    const at = this.handPositions[this.touchTimes];
    if (!this.nodeHand || !at) return;
    this.nodeHand.setPosition(at.x, at.y);
    if (this.touchTimes > 0) this.nodeHand.scaleX = this.touchTimes === 1 ? -0.8 : 0.8;
  }
}
registerComponent('gameTeaching', gameTeaching);
