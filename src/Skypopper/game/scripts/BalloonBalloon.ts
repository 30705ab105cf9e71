// A balloon on the board: shows the rules' balloon (dark and small while waiting, lit once it is a
// target), its glass or cage, and the bursts when it is hit.
import { Color, Component, Node, ParticleSystem, Sprite, find, instantiate, registerComponent, tween, type AudioClip, type Prefab, type SpriteFrame } from '../../../engine';
import { type Collider } from '../../../engine/collision';
import { BalloonAudio } from '../../main/scripts/global/BalloonAudio';
import { BalloonManager } from '../../main/scripts/global/BalloonManager';
import type { Balloon } from './balloonBoard';
import type { BalloonColor } from './BalloonColor';

export class BalloonBalloon extends Component {
  spriteBalloon: Sprite | null = null;
  nodeGlass: Node | null = null;
  nodeCage: Node | null = null;
  /** Lit (a target) first, dark second. */
  sfFrame: SpriteFrame[] = [];
  preBomb: Prefab | null = null;
  preGlassBomb: Prefab | null = null;
  preCageBomb: Prefab | null = null;
  sound_bomb: AudioClip | null = null;
  sound_attackBomb: AudioClip | null = null;
  /** The rules' balloon this node shows. */
  ball: Balloon | null = null;

  /** Takes the balloon's colour, overlays and place; it waits dark until it is a target. */
  bind(ball: Balloon): void {
    this.ball = ball;
    this.node.setPosition(ball.x, ball.y);
    if (ball.color) this.setColor(ball.color);
    this.setIsGlass(ball.isGlass);
    this.setIsCage(ball.isCage);
    if (this.spriteBalloon) this.spriteBalloon.spriteFrame = this.sfFrame[1] ?? null;
    this.node.scale = 0.85;
  }

  setColor(color: BalloonColor): void {
    if (this.spriteBalloon) this.spriteBalloon.node.color = Color.fromHex(color);
  }
  getColor(): BalloonColor | null { return this.ball?.color ?? null; }
  setIsGlass(on: boolean): void { if (this.nodeGlass) this.nodeGlass.active = on; }
  setIsCage(on: boolean): void { if (this.nodeCage) this.nodeCage.active = on; }
  /** The area below the attack line is one collider on the node "attackLine". */
  onCollisionEnter(other: Collider): void {
    if (other.node.name !== 'attackLine' || !this.ball || this.ball.isArriveAttackLine) return;
    BalloonManager.getInstance().game?.balloonArrived(this.ball);
  }

  getIsArriveAttackLine(): boolean { return !!this.ball?.isArriveAttackLine; }
  getIsCanBeAttacked(): boolean { return !!this.ball?.isCanBeAttacked; }
  getIsBeAttacked(): boolean { return !!this.ball?.isBeAttacked; }

  /** Lit and full size: the lowest balloon of its column. */
  becomeTarget(): void {
    if (this.spriteBalloon) this.spriteBalloon.spriteFrame = this.sfFrame[0] ?? null;
    tween(this.node).to(0.1, { scale: 1 }).start();
  }

  /** A shell arrived (or the dead line was touched): glass, then cage, then the burst. */
  break(kind: 'glass' | 'cage' | 'burst'): void {
    BalloonAudio.getInstance().playSFX(this.sound_bomb);
    if (kind === 'glass') { this.setIsGlass(false); this.effect(this.preGlassBomb); return; }
    if (kind === 'cage') { this.setIsCage(false); this.effect(this.preCageBomb); return; }
    this.bomb();
  }

  bomb(): void {
    const fx = this.effect(this.preBomb);
    const ps = fx?.getChildByName('fragments')?.getComponent(ParticleSystem);
    const color = this.ball?.color;
    if (ps && color) {
      ps.startColor = Color.fromHex(color);
      ps.endColor = Color.fromHex(color);
      ps.endColor.a = 0;
      ps.resetSystem();
    }
    this.node.destroy();
  }

  /** An effect at this balloon's place in the level layer. */
  private effect(prefab: Prefab | null): Node | null {
    const layer = find('Canvas/layerLvl');
    if (!prefab || !layer) return null;
    const fx = instantiate(prefab);
    layer.addChild(fx);
    fx.setWorldPosition(this.node.getWorldPosition());
    return fx;
  }
}
registerComponent('BalloonBalloon', BalloonBalloon);
