// The dog beside the cannon: blinks every 3 s and throws on demand.
import { Component, registerComponent } from '../../../engine';

/** What the dog needs of an animation player. */
export interface AnimationLike { play(name: string): unknown }

export class Dog extends Component {
  eyeAnimaction: AnimationLike | null = null;
  private anim: AnimationLike | null = null;

  onLoad(): void {
    this.anim = this.getComponent('Animation') as unknown as AnimationLike | null;
  }

  start(): void {
    this.schedule(this.blink, 3);
  }

  throwBall(): void {
    this.anim?.play('dog_throw');
    this.blink();
  }

  private blink = (): void => {
    this.eyeAnimaction?.play('dog_eye_blink');
  };
}
registerComponent('Dog', Dog);
