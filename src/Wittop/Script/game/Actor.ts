// A walker (a swimmer on the ocean theme) pacing its route of cell centres. Before each step it
// looks along the way: a vehicle there turns it back. A driving vehicle that hits it loses the level.
import { Animation, AudioClip, Component, registerComponent, tween, type Node, type Tween } from '../../../engine';
import { physics } from '../../../engine/physics';
import { CarGameManager } from '../data/CarGameManager';
import type { ActorInfo } from '../data/levelFormat';
import { GameSkin } from '../enum/GameSkin';
import { AudioManager } from '../global/AudioManager';
import { carClip } from '../global/carClips';
import { FAIL_WALKER, afterStep, turnBack, walkPose } from './driveRules';
import type { Vec } from './MapCreator';
import { pointCenter } from './pictures';

interface FailHost { onLevelFailed(reason: number): void }

export class Actor extends Component {
  routePoints: Vec[] = [];
  time = 1;
  index = 1;
  sign = 1;
  animNameBack = 'skatePersonBack';
  animNameForward = 'skatePersonForward';
  isWalk = false;
  tweenWalk: Tween<Node> | null = null;
  directions: Vec[] = [{ x: -1, y: 1 }, { x: -1, y: -1 }, { x: 1, y: 1 }, { x: 1, y: -1 }];
  soundScream: AudioClip | null = null;
  nodePerson: Node | null = null;
  nodeWater: Node | null = null;
  private anim: Animation | null = null;
  private hit = false;

  setActor(info: ActorInfo): void {
    const ocean = CarGameManager.getInstance().gameSkin === GameSkin.Ocean;
    if (this.nodeWater) this.nodeWater.active = ocean;
    [this.animNameBack, this.animNameForward] = ocean
      ? ['surfPersonBack', 'surfPersonforward']
      : ['skatePersonBack', 'skatePersonForward'];
    this.routePoints = info.routePoints.map(pointCenter);
  }

  onLoad(): void {
    this.soundScream ??= carClip('soundScream');
    this.anim = this.nodePerson?.getComponent(Animation) ?? null;
    const first = this.routePoints[0];
    if (first) this.node.setPosition(first.x, first.y);
  }

  start(): void {
    if (this.routePoints.length) this.walk();
  }

  /** One step: towards route point `index`, unless a vehicle stands in the way. */
  walk(): void {
    if (this.hit) return;
    const target = this.routePoints[this.index];
    if (!target) return;
    if (this.blocked(target)) {
      this.tweenWalk?.stop();
      this.tweenWalk = null;
      this.isWalk = false;
      ({ index: this.index, sign: this.sign } = turnBack(this, this.routePoints.length));
      this.scheduleOnce(() => this.walk(), 1);
      return;
    }
    this.isWalk = true;
    this.calculateDirection({ x: this.node.x, y: this.node.y }, target);
    this.tweenWalk = tween(this.node).to(this.time, { x: target.x, y: target.y }).call(() => {
      ({ index: this.index, sign: this.sign } = afterStep(this, this.routePoints.length));
      this.isWalk = false;
      this.tweenWalk = null;
      this.walk();
    }).start();
  }

  /** The first collider the ray meets on the way to the target, if it is a vehicle's. */
  private blocked(target: Vec): boolean {
    const parent = this.node.parent;
    if (!parent) return false;
    const from = parent.convertToWorldSpaceAR({ x: this.node.x, y: this.node.y });
    const to = parent.convertToWorldSpaceAR(target);
    const [hit] = physics.rayCast(from, to, 'any');
    return !!hit && hit.node !== this.node && hit.node.name.includes('Car');
  }

  /** Faces the move: the clip for up- or down-screen, the figure mirrored, the wake behind. */
  calculateDirection(from: Vec, to: Vec): void {
    const pose = walkPose(from, to, this.directions);
    if (!pose) return;
    if (this.nodePerson) this.nodePerson.scaleX = pose.figureScaleX;
    if (this.nodeWater) {
      this.nodeWater.scaleX = pose.wakeScale.x;
      this.nodeWater.scaleY = pose.wakeScale.y;
      this.nodeWater.setPosition(pose.wakePosition.x, pose.wakePosition.y);
    }
    const clip = pose.back ? this.animNameBack : this.animNameForward;
    if (this.anim && this.anim.currentClip?.name !== clip) this.anim.play(clip);
  }

  /** Hit by a driving vehicle: it stops, cries, and the level is lost. */
  collision(): void {
    if (this.hit) return;
    this.hit = true;
    this.tweenWalk?.stop();
    this.tweenWalk = null;
    this.isWalk = false;
    this.unscheduleAllCallbacks();
    this.anim?.stop();
    AudioManager.getInstance().playSFX(this.soundScream);
    (CarGameManager.getInstance().game as FailHost | null)?.onLevelFailed(FAIL_WALKER);
  }
}

registerComponent('Actor', Actor);
