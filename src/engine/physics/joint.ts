// A hinge between this node's body and another body (or the world itself).
import * as planck from 'planck';
import { Component, registerComponent } from '../core/component';
import { Vec2 } from '../core/math';
import type { Pt } from '../collision/geometry';
import { RigidBody } from './body';
import { PTM_RATIO } from './units';

const DEG = Math.PI / 180;

export class RevoluteJoint extends Component {
  /** Null hinges the body on the world at its anchor. */
  connectedBody: RigidBody | null = null;
  /** In this node's space, pixels. */
  anchor = new Vec2();
  /** In the connected node's space (ignored without a connected body). */
  connectedAnchor = new Vec2();
  collideConnected = false;
  enableLimit = false;
  /** Degrees. */
  lowerAngle = 0;
  upperAngle = 0;
  enableMotor = false;
  /** Degrees per second. */
  motorSpeed = 0;
  /** kg·px²/s². */
  maxMotorTorque = 0;

  _b2: planck.RevoluteJoint | null = null;
  private _bodies: [planck.Body, planck.Body] | null = null;

  onCloned(): void { this._b2 = null; this._bodies = null; }

  get body(): RigidBody | null { return this.node ? this.node.getComponent(RigidBody) : null; }

  /** Linked before the next step, so settings made right after adding still count. */
  onEnable(): void {
    const w = this.body?.world;
    if (w && !w._joints.includes(this)) w._joints.push(this);
  }

  onDisable(): void {
    const w = this.body?._in ?? this.body?.world;
    if (!w) return;
    const i = w._joints.indexOf(this);
    if (i >= 0) w._joints.splice(i, 1);
    w.defer(() => this._unlink());
  }

  /** Rebuilds the hinge from the current settings. */
  apply(): void { this.body?._in?.defer(() => { this._unlink(); this._link(); }); }

  /** Degrees between the two bodies, from where they stood when linked. */
  getJointAngle(): number { return this._b2 ? this._b2.getJointAngle() / DEG : 0; }

  _unlink(): void {
    const j = this._b2;
    this._b2 = null;
    this._bodies = null;
    if (j) this.body?._in?.b2.destroyJoint(j);
  }

  /** Made when both bodies exist; remade when either body was rebuilt. */
  _link(): void {
    const own = this.body, a = own?._b2, w = own?._in;
    if (!own || !a || !w || !this.enabledInHierarchy) return;
    const other = this.connectedBody;
    const b = other ? other._b2 : w._groundBody();
    if (!b || (other && other._in !== w)) return;
    if (this._b2 && this._bodies && this._bodies[0] === a && this._bodies[1] === b) return;
    if (this._b2) this._unlink();
    const local = (rb: RigidBody, p: Pt) => ({ x: (p.x * rb._pose.sx) / PTM_RATIO, y: (p.y * rb._pose.sy) / PTM_RATIO });
    const anchorA = local(own, this.anchor);
    const anchorB = other ? local(other, this.connectedAnchor) : b.getLocalPoint(a.getWorldPoint(anchorA));
    const j = new planck.RevoluteJoint({
      bodyA: a, bodyB: b, localAnchorA: anchorA, localAnchorB: anchorB,
      referenceAngle: b.getAngle() - a.getAngle(),
      collideConnected: this.collideConnected,
      enableLimit: this.enableLimit, lowerAngle: this.lowerAngle * DEG, upperAngle: this.upperAngle * DEG,
      enableMotor: this.enableMotor, motorSpeed: this.motorSpeed * DEG,
      maxMotorTorque: this.maxMotorTorque / (PTM_RATIO * PTM_RATIO),
    });
    j.setUserData(this);
    w._watchJoints();
    this._b2 = w.b2.createJoint(j);
    this._bodies = [a, b];
  }
}

registerComponent('RevoluteJoint', RevoluteJoint);
