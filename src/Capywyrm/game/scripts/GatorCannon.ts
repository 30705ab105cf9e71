// A parked animal turned cannon: every 0.5 s it fires a homing shell at the first listed body of
// its colour that no other shell chases, and leaves its platform after its last shell.
import {
  Component, Label, Node, Sprite, SpriteFrame, Vec2, find, registerComponent, resources, tween, type Prefab, instantiate,
} from '../../../engine';
import { GatorManager } from '../../main/scripts/GatorManager';
import { AnimalColor } from './GatorAnimalColor';
import { GatorBody } from './GatorBody';
import { GatorShell } from './GatorShell';
import { lerpAngle } from './gatorPath';
import { GATOR_IMG } from './gatorPaths';
import { playGatorSfx } from './gatorSounds';

/**
 * A colour missing from this table leaves the cannon's clip name empty.
 */
export const CannonAnimNames: Record<AnimalColor, string> = {
  [AnimalColor.Blue]: 'lan', [AnimalColor.Brown]: 'zong', [AnimalColor.Cyan]: 'qing', [AnimalColor.Flesh]: 'rou',
  [AnimalColor.Green]: 'lv', [AnimalColor.Orange]: 'cheng', [AnimalColor.Pink]: 'fen', [AnimalColor.Purple]: 'zi',
  [AnimalColor.Red]: 'hong', [AnimalColor.Yellow]: 'huang',
};

/** Seconds between shots, and from a shot to its shell. */
export const SHOT_EVERY = 0.5;
export const SHELL_DELAY = 0.1;
/** The muzzle in the barrel's space. */
export const MUZZLE = new Vec2(0, 52);

/** The signed angle in degrees from straight up to the vector, counter-clockwise positive. */
export function aimAngle(v: Vec2): number {
  // The cross product with straight up is positive for vectors to the left: (-1, 0) gives 90, (1,
  // 0) gives -90 and (1, 1) gives -45.
  return (Math.atan2(new Vec2(0, 1).cross(v), v.y) * 180) / Math.PI;
}

export class GatorCannon extends Component {
  spriteSign: Sprite | null = null;
  labShellSum: Label | null = null;
  preShell: Prefab | null = null;
  sfx_shoot = 'soundShoot';
  color: string = AnimalColor.Blue;
  shellSum = 0;
  targetParking: Node | null = null;
  barrel: Node | null = null;
  layerGame: Node | null = null;
  /**
   * Set by shoot and followed by update, so the barrel swings round over several frames instead of
   * jumping.
   */
  targetAngle = 0;
  /** The barrel's clip for its colour, and whether it runs (it rests on its first frame). */
  clip = '';
  isClipPlaying = false;

  setColor(c: string): void { this.color = c; }
  setShellSum(n: number): void { this.shellSum = n; }
  setTargetParking(n: Node | null): void { this.targetParking = n; }

  /**
   * Reads colour and shell count once, so both must be set before the node enters the scene.
   */
  onLoad(): void {
    this.layerGame = find('Canvas/layerGame');
    this.barrel = this.node.getChildByName('anim');
    if (this.spriteSign) this.spriteSign.spriteFrame = resources.get(GATOR_IMG + 'shell_' + this.color, SpriteFrame);
    const barrelSprite = this.barrel?.getComponent(Sprite);
    if (barrelSprite) barrelSprite.spriteFrame = resources.get(GATOR_IMG + 'barrel_' + this.color, SpriteFrame);
    this.clip = CannonAnimNames[this.color as AnimalColor] ?? '';
    this.isClipPlaying = false;
    this.resetShellSum();
  }

  start(): void { this.schedule(this.shoot, SHOT_EVERY); }

  update(dt: number): void {
    // The blend grows with the frame time: about 0.17 at 60 frames a second.
    if (this.barrel) this.barrel.angle = lerpAngle(this.barrel.angle, this.targetAngle, 10 * dt);
  }

  lerpAngle(a: number, b: number, k: number): number { return lerpAngle(a, b, k); }

  resetShellSum(): void { if (this.labShellSum) this.labShellSum.string = '×' + this.shellSum; }

  /**
   * More than a lookup: the body returned is already claimed, so call this only when a shot will
   * follow.
   */
  getTargetBody(): Node | null {
    const s = GatorManager.getInstance();
    const list = s.isMaxRange ? s.maxRangeDragonBodyArray : s.attackDragonBodyArray;
    for (const n of list) {
      const b = n.isValid ? n.getComponent(GatorBody) : null;
      if (!b || b.getColor() !== this.color || b.getIsBeAttacked()) continue;
      b.setIsBeAttacked(true);
      return n;
    }
    return null;
  }

  shoot(): void {
    if (GatorManager.getInstance().isPause || this.shellSum <= 0) return;
    const target = this.getTargetBody();
    // No free body of this colour: no sound and no shell spent; the next turn tries again.
    if (!target) return;
    playGatorSfx(this.sfx_shoot);
    // World positions, since cannon and body need not share a parent.
    const from = this.node.getWorldPosition(), to = target.getWorldPosition();
    this.targetAngle = aimAngle(to.sub(from));
    // The colour clip once: the barrel kicks back and settles.
    this.isClipPlaying = true;
    if (this.barrel) {
      tween(this.barrel).to(0.05, { scaleY: 0.85 }).to(0.05, { scaleY: 1 }).call(() => { this.isClipPlaying = false; }).start();
    }
    this.scheduleOnce(() => {
      // If the body is gone by now, no shell is made and the count stays the same.
      if (!target.isValid || !this.layerGame) return;
      const shellNode = this.preShell ? instantiate(this.preShell) : new Node('shell');
      const shell = shellNode.getComponent(GatorShell) ?? shellNode.addComponent(GatorShell);
      shell.setTarget(target);
      shell.setColor(this.color);
      // Taken at launch, so it includes the barrel's turn since the shot began.
      const muzzle = (this.barrel ?? this.node).convertToWorldSpaceAR(MUZZLE);
      this.layerGame.addChild(shellNode);
      // Needs the parent in place first, to convert the world point into the layer's space.
      shellNode.setWorldPosition(muzzle);
      // Counted here, not in shoot, so SHELL_DELAY must stay shorter than SHOT_EVERY; otherwise
      // another shot could start before the last shell is counted.
      this.shellSum--;
      this.resetShellSum();
      if (this.shellSum <= 0) this.disapper();
    }, SHELL_DELAY);
  }

  disapper(): void {
    // Firing stops before the cannon shrinks. The platform is freed only once the shrinking ends,
    // so no new animal can reserve it while the cannon is still visible.
    this.unschedule(this.shoot);
    tween(this.node).to(0.15, { scale: 0 }).call(() => {
      (this.targetParking?.getComponent('GatorPlatform') as unknown as { setIsEmpty(b: boolean): void } | null)?.setIsEmpty(true);
      this.node.destroy();
    }).start();
  }
}
registerComponent('GatorCannon', GatorCannon);
