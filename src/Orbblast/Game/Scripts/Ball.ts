// A bubble: its code, its cell and its field, and the flight of a shot. The contact rule
// `onCollided` runs in two roles: on a grid ball touched by a flying shot (true: the shot flies
// on), and on the shot itself to settle it in a free cell. The rules themselves are the plain
// ones of shotFlight, which the level bot plays too; a kind names its rule and adds its looks.
import { Component, Node, Sprite, Vec2, getComponentClass, registerComponent, view } from '../../../engine';
import { FSM } from '../../framework/plugin_boosts/gamesys/FSM';
import { fetchSpriteFrame } from '../../framework/plugin_boosts/utils/frameSource';
import type { CellInfo } from './BubbleGrid';
import { Consts } from './Consts';
import type { BallField } from './ballField';
import { flightStep, neighbourInserted, settle, touch, type GridKind, type Pt, type ShotKind } from './shotFlight';
import '../Scene/ballPainter';
import { R } from './R';
import { Sound } from './Sound';

export enum BallState { Normal, Moving, Activited }

/** The framework's one-effect player, reached by its registered name. */
export interface FxPlayerLink {
  prefab: unknown;
  spriteFrame: unknown;
  play(): unknown;
}

/** A player of the prefab on the node; null while the framework's player or the prefab is missing. */
export function addFxPlayer(node: Node, prefab: unknown): FxPlayerLink | null {
  const cls = getComponentClass('PsFxPlayer');
  if (!cls || !prefab) return null;
  const player = node.addComponent(cls) as unknown as FxPlayerLink;
  player.prefab = prefab;
  return player;
}

export const ballPicture = (code: number): string => Consts.path.ob + code + '.png';

export class Ball extends Component {
  /** What it does when a shot touches it in the grid. */
  readonly gridKind: GridKind = 'plain';
  /** What it does when it settles as a shot. */
  readonly shotKind: ShotKind = 'normal';
  /** The current code; matching compares it. */
  color = 0;
  speed = 35;
  index = 0;
  linkEnabled = false;
  vel: Vec2 | null = null;
  level: BallField<Ball> | null = null;
  querystamp = 0;
  /** A dye or question ball that has not acted yet. */
  _isValid = true;
  /** Knock-outs left to a steel shot. */
  count = 0;
  /** Points of its removal, set when it is dismissed. */
  score = 0;
  /** Set once an effect has taken it off the board, so that nothing takes it twice. */
  dismissed = false;
  fx_changeColor: FxPlayerLink | null = null;
  fsm: FSM | null = null;

  onLoad(): void {
    this.machine();
  }

  private machine(): FSM {
    if (!this.fsm) {
      const fsm = this.node.addComponent(FSM);
      fsm.init(this);
      fsm.addStates(BallState);
      fsm.enterState(BallState.Normal);
      this.fsm = fsm;
    }
    return this.fsm;
  }

  initColor(code: number | string): void {
    this.color = Math.trunc(Number(code));
    this.index = -1;
    this.setSpriteFrame(ballPicture(this.color));
    this.linkEnabled = true;
  }

  reset(code: number | string): void {
    this.initColor(code);
    this.node.scale = this.color === Consts.ballTypes.bomb ? 1 : Consts.ball_scale;
  }

  /** A burst showing the old picture, then the new code and picture. */
  changeColor(code: number): void {
    const old = this.color;
    if (!this.fx_changeColor && this.node?.isValid) this.fx_changeColor = addFxPlayer(this.node, R.R?.fx_changeColor);
    const fx = this.fx_changeColor;
    if (fx) {
      fetchSpriteFrame(ballPicture(old)).then(
        (frame) => { fx.spriteFrame = frame; fx.play(); },
        () => { fx.play(); },
      );
    }
    this.setSpriteFrame(ballPicture(code));
    this.color = code;
  }

  /** Shows the frame when it arrives; a failed fetch leaves the picture as it was. */
  setSpriteFrame(path: string): void {
    const sprite = this.node?.getComponent(Sprite);
    if (!sprite) return;
    fetchSpriteFrame(path).then(
      (frame) => { if (frame && sprite.isValid) sprite.spriteFrame = frame as Sprite['spriteFrame']; },
      () => {},
    );
  }

  setLinkEnabled(flag: boolean): void {
    this.linkEnabled = flag;
  }

  /** Off the screen at once; the node goes a second later. */
  removeSelf(): void {
    const node = this.node;
    if (!node?.isValid) return;
    // A recoil or hop still running would go on moving a node no field holds.
    node.stopAllActions();
    node.removeFromParent();
    this.scheduleOnce(() => this.release(), 1);
  }

  release(): void {
    if (this.node?.isValid) this.node.destroy();
  }

  changeXDir(): void {
    if (this.vel) this.vel.x = -this.vel.x;
    Sound.Bound();
  }

  /** Centre of the node's world box, in field space. */
  getPositionInLevel(): Vec2 {
    const box = this.node.getBoundingBoxToWorld();
    const centre = new Vec2(box.x + box.width / 2, box.y + box.height / 2);
    return this.level?.node ? this.level.node.convertToNodeSpaceAR(centre) : centre;
  }

  getWorldPosition(): Vec2 {
    return this.node.convertToWorldSpaceAR(Vec2.ZERO);
  }

  /** Angle in degrees, −90 straight up; the speed is per frame. */
  launch(angle: number, silent = false): void {
    const r = (-angle * Math.PI) / 180;
    this.vel = new Vec2(Math.cos(r) * this.speed, Math.sin(r) * this.speed);
    this.machine().changeState(BallState.Moving);
    if (!silent) Sound.BubShoot();
  }

  stopMoving(): void {
    this.machine().changeState(BallState.Activited);
  }

  isMoving(): boolean {
    return !!this.fsm?.isInState(BallState.Moving);
  }

  onUpdate_MovingState(): void {
    this.fly();
  }

  /** One frame of flight: walls, the top row, the first grid ball in reach, then the step. */
  protected fly(): void {
    const level = this.level;
    if (!level?.node?.isValid) return;
    flightStep<Ball>(level.rules, this, view.getVisibleSize().width);
  }

  /** One frame's step of a flying shot. */
  advance(): void {
    if (this.vel && this.node?.isValid) this.node.setPosition(this.node.x + this.vel.x, this.node.y + this.vel.y);
  }

  /**
   * With a cell: this shot settles there beside the ball it touched (none at the top row).
   * Without: a shot (or a bomb's blast) touches this grid ball; true lets the shot fly on.
   */
  onCollided(other?: Ball | null, cell?: CellInfo<Ball>, point?: Pt): boolean {
    const level = this.level;
    if (!level) return false;
    if (cell) return settle<Ball>(level.rules, this, other ?? null, cell, point ?? this.getPositionInLevel());
    return touch<Ball>(level.rules, this, other);
  }

  onNeighbourInserted(ball: Ball): void {
    if (this.level) neighbourInserted(this.level.rules, this, ball);
  }

  // What the rules ask of particular kinds, beyond their code; nothing for the others.
  /** A gold bubble's coins fly to the counter. */
  payCoins(): void {}
  /** A shot hits a boss: its lives after the hit, or −1 when it had none left. */
  hurt(): number { return -1; }
  /** A boss's last life is gone. */
  die(): void {}
  /** A boss answers a hit it survived. */
  counterAttack(): void {}
}
registerComponent('Ball', Ball);

/** The ball kind a ball's node carries (the cannon works with shot nodes). */
export function ballComponent(node: Node): Ball {
  const ball = node.getComponent(Ball);
  if (!ball) throw new Error(`${node.name} carries no ball`);
  return ball;
}
