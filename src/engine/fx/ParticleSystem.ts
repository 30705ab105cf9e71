// A particle emitter: particles born at a rate for a duration (or for ever), each living
// life ± lifeVar seconds, flying at an angle and speed under gravity, fading from a start colour
// and size to an end one. Drawn as soft round dots (or a sprite frame when one is set).
import { Component, registerComponent } from '../core/component';
import { Color, Mat23, Vec2, DEG } from '../core/math';
import { random } from '../core/random';
import type { SpriteFrame } from '../assets/spriteFrame';
import type { RenderContext } from '../render/types';

export enum ParticlePositionType {
  /** Particles stay where they were born in the world when the emitter moves. */
  FREE = 0,
  /** Particles move with the emitter. */
  RELATIVE = 1,
  GROUPED = 2,
}

export const PARTICLE_DURATION_INFINITY = -1;
/** endSize equal to startSize. */
export const START_SIZE_EQUAL_TO_END_SIZE = -1;

interface Particle {
  x: number; y: number; vx: number; vy: number;
  age: number; life: number;
  r0: number; g0: number; b0: number; a0: number;
  r1: number; g1: number; b1: number; a1: number;
  s0: number; s1: number;
}

const vary = (base: number, v: number) => base + v * (random() * 2 - 1);
const c255 = (v: number) => Math.max(0, Math.min(255, v));

export class ParticleSystem extends Component {
  static PositionType = ParticlePositionType;
  static DurationInfinity = PARTICLE_DURATION_INFINITY;

  /** Seconds of emission; -1 for ever. */
  duration = PARTICLE_DURATION_INFINITY;
  /** Particles per second. */
  emissionRate = 10;
  totalParticles = 150;
  life = 1;
  lifeVar = 0;
  /** Degrees, counter-clockwise from +x. */
  angle = 90;
  angleVar = 20;
  speed = 180;
  speedVar = 50;
  gravity = new Vec2(0, 0);
  /** Birth spread around the emitter. */
  posVar = new Vec2(0, 0);
  sourcePos = new Vec2(0, 0);
  startColor = new Color(255, 255, 255, 255);
  startColorVar = new Color(0, 0, 0, 0);
  endColor = new Color(255, 255, 255, 0);
  endColorVar = new Color(0, 0, 0, 0);
  startSize = 30;
  startSizeVar = 0;
  endSize = START_SIZE_EQUAL_TO_END_SIZE;
  endSizeVar = 0;
  positionType = ParticlePositionType.FREE;
  /** Destroys the node once emission has ended and the last particle is gone. */
  autoRemoveOnFinish = false;
  playOnLoad = true;
  spriteFrame: SpriteFrame | null = null;

  private _particles: Particle[] = [];
  private _emitting = false;
  private _elapsed = 0;
  private _carry = 0;
  /** Has ever been started (a system never started is not "finished"). */
  private _ran = false;

  /** Emitting now. */
  get active(): boolean { return this._emitting; }
  get particleCount(): number { return this._particles.length; }
  get stopped(): boolean { return !this._emitting && this._particles.length === 0; }
  /** Emission is over and every particle has died. */
  get isFinished(): boolean { return this._ran && this.stopped; }
  isFull(): boolean { return this._particles.length >= this.totalParticles; }

  onLoad(): void { if (this.playOnLoad) this.resetSystem(); }

  /** Starts again from nothing. */
  resetSystem(): void {
    this._particles = [];
    this._elapsed = 0;
    this._carry = 0;
    this._emitting = true;
    this._ran = true;
  }

  /** Stops emitting; particles in flight live out their lives. */
  stopSystem(): void { this._emitting = false; }

  update(dt: number): void {
    if (!this._ran || dt <= 0) return;
    if (this._emitting) {
      this._elapsed += dt;
      const rate = this.emissionRate > 0 ? this.emissionRate : 0;
      this._carry += rate * dt;
      while (this._carry >= 1 && !this.isFull()) { this.spawn(); this._carry -= 1; }
      if (this.isFull()) this._carry = Math.min(this._carry, 1);
      if (this.duration >= 0 && this._elapsed >= this.duration) this._emitting = false;
    }
    this.step(dt);
    if (this.autoRemoveOnFinish && this.isFinished && this.node.isValid) this.node.destroy();
  }

  private spawn(): void {
    let ox = this.sourcePos.x + vary(0, this.posVar.x), oy = this.sourcePos.y + vary(0, this.posVar.y);
    if (this.positionType === ParticlePositionType.FREE) {
      const w = this.node.convertToWorldSpaceAR(new Vec2(ox, oy));
      ox = w.x; oy = w.y;
    }
    const a = vary(this.angle, this.angleVar) * DEG;
    const sp = vary(this.speed, this.speedVar);
    const s0 = Math.max(0, vary(this.startSize, this.startSizeVar));
    const s1 = this.endSize === START_SIZE_EQUAL_TO_END_SIZE ? s0 : Math.max(0, vary(this.endSize, this.endSizeVar));
    const sc = this.startColor, scv = this.startColorVar, ec = this.endColor, ecv = this.endColorVar;
    this._particles.push({
      x: ox, y: oy, vx: Math.cos(a) * sp, vy: Math.sin(a) * sp,
      age: 0, life: Math.max(0.001, vary(this.life, this.lifeVar)),
      r0: c255(vary(sc.r, scv.r)), g0: c255(vary(sc.g, scv.g)), b0: c255(vary(sc.b, scv.b)), a0: c255(vary(sc.a, scv.a)),
      r1: c255(vary(ec.r, ecv.r)), g1: c255(vary(ec.g, ecv.g)), b1: c255(vary(ec.b, ecv.b)), a1: c255(vary(ec.a, ecv.a)),
      s0, s1,
    });
  }

  private step(dt: number): void {
    const list = this._particles;
    let w = 0;
    for (let i = 0; i < list.length; i++) {
      const p = list[i];
      p.age += dt;
      if (p.age >= p.life) continue;
      p.vx += this.gravity.x * dt; p.vy += this.gravity.y * dt;
      p.x += p.vx * dt; p.y += p.vy * dt;
      list[w++] = p;
    }
    list.length = w;
  }

  render(r: RenderContext): void {
    if (r.headless || !this._particles.length) return;
    // Free particles were kept in world space: bring them into the node's space to draw.
    const toLocal = this.positionType === ParticlePositionType.FREE ? this.node.getWorldMatrix().invert() : null;
    const tint = new Color();
    for (const p of this._particles) {
      const k = p.age / p.life;
      const at = toLocal ? toLocal.apply(p.x, p.y) : { x: p.x, y: p.y };
      const size = p.s0 + (p.s1 - p.s0) * k;
      if (size <= 0) continue;
      tint.r = p.r0 + (p.r1 - p.r0) * k; tint.g = p.g0 + (p.g1 - p.g0) * k; tint.b = p.b0 + (p.b1 - p.b0) * k;
      const alpha = (p.a0 + (p.a1 - p.a0) * k) / 255;
      if (alpha <= 0) continue;
      // A picture fades by its colour only; a dot by its alpha too.
      if (this.spriteFrame) r.drawFrame(this.spriteFrame, at.x - size / 2, at.y - size / 2, size, size, { tint });
      else r.fillPath([{ op: 'ellipse', args: [at.x, at.y, size / 2, size / 2] }], `rgba(${tint.r | 0},${tint.g | 0},${tint.b | 0},${alpha})`);
    }
  }

  /** Where the particles are, in node space (tests and tools). */
  getParticlePositions(): Vec2[] {
    const toLocal: Mat23 | null = this.positionType === ParticlePositionType.FREE ? this.node.getWorldMatrix().invert() : null;
    return this._particles.map((p) => (toLocal ? toLocal.apply(p.x, p.y) : new Vec2(p.x, p.y)));
  }
}
registerComponent('ParticleSystem', ParticleSystem);
