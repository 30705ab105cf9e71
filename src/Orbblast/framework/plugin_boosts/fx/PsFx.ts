// The component on every effect prefab: restarts its particles, clips and skeleton, plays its
// sound, and completes when the longest of them is over.
import {
  Animation, ArmatureDisplay, Component, ParticleSystem, Sprite, registerComponent, tween,
  type AudioClip, type SpriteFrame,
} from '../../../../engine';
import { Device } from '../misc/Device';

// Time a plain effect is given beyond its parts, so the last frame is seen.
const TAIL = 0.1;

export class PsFx extends Component {
  sfx: AudioClip | null = null;
  sprite: Sprite | null = null;
  /** With a skeleton: seconds until the end; 0 or less waits for the skeleton's own end. */
  duration = -1;
  /** Seconds of fade-out at the end; 0 or less: none. */
  fadeAfterFinish = -1;
  repeatTime = 1;
  /** At the end the node leaves its parent instead of fading (and no completion comes). */
  removeAfterFinish = false;
  particles: ParticleSystem[] = [];
  animations: Animation[] = [];
  armature: ArmatureDisplay | null = null;
  isPlaying = false;
  playedTime = 0;

  private collected = false;
  private baseOpacity = 255;
  private run = 0;

  onLoad(): void {
    this.collect();
  }

  private collect(): void {
    if (this.collected) return;
    this.collected = true;
    const node = this.node;
    this.baseOpacity = node.opacity;
    if (!this.sprite) this.sprite = node.getComponent(Sprite);
    const ownAnim = node.getComponent(Animation);
    if (ownAnim) this.animations.push(ownAnim);
    const ownPs = node.getComponent(ParticleSystem);
    if (ownPs) this.particles.push(ownPs);
    for (const child of node.children) {
      const ps = child.getComponent(ParticleSystem);
      if (ps) { this.particles.push(ps); continue; }
      const anim = child.getComponent(Animation);
      if (anim) this.animations.push(anim);
    }
    this.armature = node.getComponent(ArmatureDisplay) ?? node.getComponentInChildren(ArmatureDisplay);
  }

  reset(): void {
    this.playedTime = 0;
  }

  /** Completes at the end, unless the effect is destroyed first or leaves its parent at the end. */
  play(sound?: AudioClip | null, frame?: SpriteFrame | null): Promise<void> {
    const run = ++this.run;
    this.isPlaying = true;
    if (sound) this.sfx = sound;
    this.node.active = true;
    this.collect();
    if (frame && this.sprite) this.sprite.spriteFrame = frame;
    // A pooled effect that faded out last time shows again.
    this.node.opacity = this.baseOpacity;

    // The longest part decides, whatever order the parts come in.
    let t = 0;
    for (const ps of this.particles) {
      ps.resetSystem();
      if (ps.duration > 0) t = Math.max(t, ps.duration + ps.life + ps.lifeVar);
    }
    for (const anim of this.animations) {
      const clip = anim.getClips()[0];
      if (!clip) continue;
      const len = clip.duration / (clip.speed || 1);
      if (len > t) t = len;
      anim.play(clip.name);
    }
    Device.playEffect(this.sfx);

    return new Promise<void>((resolve) => {
      const end = () => {
        if (run !== this.run || !this.isValid) return;
        this.finish(resolve);
      };
      const arm = this.armature;
      if (arm) {
        arm.playAnimation(arm.animationName, this.repeatTime);
        if (this.duration <= 0) {
          const onDone = () => { arm.off(ArmatureDisplay.EventType.COMPLETE, onDone, this); end(); };
          arm.on(ArmatureDisplay.EventType.COMPLETE, onDone, this);
          return;
        }
        t = this.duration;
      } else {
        t += TAIL;
      }
      this.scheduleOnce(end, t);
    });
  }

  private finish(done: () => void): void {
    if (this.removeAfterFinish) {
      this.isPlaying = false;
      this.node.removeFromParent();
      return;
    }
    this.fadeOnFinish(done);
  }

  fadeOnFinish(done?: (() => void) | null): void {
    this.isPlaying = false;
    for (const ps of this.particles) ps.stopSystem();
    if (this.fadeAfterFinish > 0) {
      tween(this.node).to(this.fadeAfterFinish, { opacity: 0 }).call(() => done?.()).start();
    } else {
      done?.();
    }
  }
}
registerComponent('PsFx', PsFx);
