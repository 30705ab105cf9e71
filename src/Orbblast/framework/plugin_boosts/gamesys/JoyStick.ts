// A virtual joystick driven by an input component: the inner circle follows the finger within
// the outer circle's radius and springs back on release.
import { Component, Node, Vec2, registerComponent, tween } from '../../../../engine';
import type { StickInput } from './InputSystemBase';

export class JoyStick extends Component implements StickInput {
  outterCircle: Node | null = null;
  innerCircle: Node | null = null;
  radius = 250;
  innerCircleRadius = 20;
  releaseAfterOver = false;
  /** The stick appears where the finger lands and hides a second after release. */
  dynamicJoystick = false;
  autoRadius = false;
  isReleased = false;
  startPos = new Vec2(0, 0);

  onLoad(): void {
    if (this.autoRadius && this.outterCircle) this.radius = this.outterCircle.getBoundingBox().height / 2;
    this.innerCircle?.setPosition(0, 0);
    this.setShown(false);
  }

  start(): void {
    this.releaseStick();
  }

  // Hidden by transparency, not by deactivation, so that the component keeps running.
  private setShown(on: boolean): void {
    this.node.opacity = on ? 255 : 0;
  }

  private delayClose(): void {
    this.setShown(false);
  }

  releaseStick(): void {
    const inner = this.innerCircle;
    if (inner) {
      inner.stopAllActions();
      tween(inner).to(0.5, { x: 0, y: 0 }, { easing: 'expoOut' }).start();
    }
    this.isReleased = true;
    if (this.dynamicJoystick) this.scheduleOnce(this.delayClose, 1);
  }

  get axis(): Vec2 {
    if (this.isReleased || !this.innerCircle) return new Vec2(0, 0);
    return new Vec2(this.innerCircle.x, this.innerCircle.y).normalize();
  }

  move(offset: Vec2): void {
    let p = offset;
    if (p.mag() > this.radius) {
      if (this.releaseAfterOver) this.releaseStick();
      p = p.normalize().mul(this.radius);
    }
    this.innerCircle?.setPosition(p.x, p.y);
  }

  touchStart(point: Vec2): void {
    if (!this.enabled) return;
    this.isReleased = false;
    this.startPos = point.clone();
    this.unschedule(this.delayClose);
    this.innerCircle?.stopAllActions();
    this.setShown(true);
    if (this.dynamicJoystick && this.node.parent) this.node.setPosition(this.node.parent.convertToNodeSpaceAR(point));
    this.move(new Vec2(0, 0));
  }

  touchMove(point: Vec2): void {
    if (!this.enabled) return;
    this.move(point.sub(this.startPos));
  }

  touchEnd(_point: Vec2): void {
    if (!this.enabled) return;
    this.releaseStick();
  }
}
registerComponent('JoyStick', JoyStick);
