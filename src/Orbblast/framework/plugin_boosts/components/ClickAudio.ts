// A click sound and a springy press for buttons; the manager gives one to every button under it.
import {
  Button, ButtonTransition, Color, Component, Node, registerComponent, tween, type AudioClip, type Tween,
} from '../../../../engine';
import { Device } from '../misc/Device';
import { g } from '../utils/g';

const PRESS_SCALE = 0.9;
const SPRING_SECONDS = 0.6;

export class ClickAudio extends Component {
  audio: AudioClip | null = null;
  elastic = false;
  private baseScale: [number, number] = [1, 1];
  private prepared = false;
  private spring: Tween<Node> | null = null;

  onLoad(): void {
    this.prepare();
  }

  /** The elastic look; again after a manager has set the properties of a component it added. */
  prepare(): void {
    // While the elastic flag is off this returns without marking the work done, so a later call
    // still takes effect once the flag is set. After that the mark keeps further calls from
    // recording a scale that a press has already shrunk.
    if (!this.elastic || this.prepared) return;
    this.prepared = true;
    const button = this.getComponent(Button);
    if (button) {
      button.transition = ButtonTransition.COLOR;
      button.normalColor = new Color(255, 255, 255);
      button.pressedColor = new Color(200, 200, 200);
    }
    // The size at rest, which presses and releases both aim from instead of the current scale, so
    // quick repeated presses don't add up. A node at 1.2 shrinks to 1.08 and returns to 1.2.
    this.baseScale = [this.node.scaleX, this.node.scaleY];
  }

  onEnable(): void {
    this.node.on(Node.EventType.TOUCH_START, this.onTouchStart, this);
    this.node.on(Node.EventType.TOUCH_END, this.onTouchEnd, this);
    this.node.on(Node.EventType.TOUCH_CANCEL, this.onTouchCancel, this);
  }

  onDisable(): void {
    this.node.off(Node.EventType.TOUCH_START, this.onTouchStart, this);
    this.node.off(Node.EventType.TOUCH_END, this.onTouchEnd, this);
    this.node.off(Node.EventType.TOUCH_CANCEL, this.onTouchCancel, this);
  }

  private springTo(sx: number, sy: number): void {
    // A release often comes before the press tween is over; without the stop, two tweens would
    // write the same scale.
    this.spring?.stop();
    this.spring = tween(this.node).to(SPRING_SECONDS, { scaleX: sx, scaleY: sy }, { easing: 'elasticOut' }).start();
  }

  private onTouchStart(): void {
    if (this.elastic) this.springTo(this.baseScale[0] * PRESS_SCALE, this.baseScale[1] * PRESS_SCALE);
  }

  private onTouchEnd(): void {
    Device.playEffect(this.audio, false);
    if (this.elastic) this.springTo(this.baseScale[0], this.baseScale[1]);
  }

  /**
   * A cancelled touch is no click, so the size comes back without the sound.
   */
  private onTouchCancel(): void {
    if (this.elastic) this.springTo(this.baseScale[0], this.baseScale[1]);
  }
}
registerComponent('ClickAudio', ClickAudio);

export class ClickAudioManager extends Component {
  audio: AudioClip | null = null;
  elastic = true;

  onLoad(): void {
    g.foreachNode(this.node, (n) => {
      // A button that already carries the component keeps its own sound and elastic setting.
      if (!n.getComponent(Button) || n.getComponent(ClickAudio)) return;
      const ca = n.addComponent(ClickAudio);
      ca.audio = this.audio;
      ca.elastic = this.elastic;
      ca.prepare();
    });
  }
}
registerComponent('ClickAudioManager', ClickAudioManager);
