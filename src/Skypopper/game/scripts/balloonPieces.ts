// The pieces of a balloon level's rules: the timings, where things stand in the level layer, the
// shooters, cannons and shells, and what the scene hears back. The rules themselves are in
// balloonPlay.ts.
import type { Balloon, ColorSet } from './balloonBoard';
import type { BalloonColor } from './BalloonColor';

export const DESCENT_SPEED = 50;
export const SLOW_SPEED = 10;
export const SLOW_SECONDS = 10;
export const FADE_SECONDS = 0.5;
export const SHELL_SPEED = 1800;
export const TICK_SECONDS = 0.2;
export const JUMP_SPEED = 2500;
export const JUMP_RISE = 75;
export const SLOT_MOVE_SECONDS = 0.15;
export const ENTER_BELOW = 125;
export const VANISH_SECONDS = 0.2;
export const RESULT_DELAY = 1;
export const REFRESH_PASSES = 5;
export const PAN_DELAY = 0.5;
export const PAN_SPEED = 800;
export const START_CANNONS = 4;
export const SHOTS_PER_COLOR = 4;

/** Where things stand in the level layer. */
export const LAYOUT = {
  /** Balloons below this height (their lower edge) have arrived and may be shot. */
  attackY: 500,
  /** A balloon whose lower edge reaches it breaks a cannon. */
  deadY: -100,
  /** The warning zone reaches this far above the dead line. */
  warnTop: 90,
  cannonY: -200,
  cannonXs: [-280, -168, -56, 56, 168, 280],
  /** Cannons of the row that open only by video. */
  lockedCannons: [0, 5],
  /** The shooter stands this high on its cannon. */
  seatY: 35,
  /** Shells start this far from the barrel's pivot, along it. */
  barrelLength: 62,
};

export type Pos = { x: number; y: number };

export class Shooter {
  bulletOneSum = SHOTS_PER_COLOR;
  bulletTwoSum = 0;
  row = 0;
  col = 0;
  x = 0;
  y = 0;
  scale = 0.7;
  isToCannon = false;
  /** On a cannon, ticking. */
  onCannon = false;
  vanishing = false;
  alive = true;
  cannon: Cannon | null = null;
  /** A slot or jump move under way. */
  move: { from: Pos; to: Pos; via?: Pos; fromScale: number; toScale: number; t: number; time: number; then?: () => void } | null = null;
  tick: Timer | null = null;
  constructor(readonly id: number, public colorArray: ColorSet) { this.resetBulletSum(); }

  get isCanClick(): boolean { return this.row === 0 && !this.isToCannon; }

  resetBulletSum(): void {
    this.bulletOneSum = SHOTS_PER_COLOR;
    this.bulletTwoSum = this.colorArray.length > 1 ? SHOTS_PER_COLOR : 0;
  }
}

export class Cannon {
  isOccupied = false;
  isBroken = false;
  colorArray: ColorSet = [];
  character: Shooter | null = null;
  /** Barrel angle, degrees counter-clockwise from straight up. */
  angle = 0;
  constructor(readonly index: number, readonly x: number, readonly y: number, public isLock: boolean) {}
  get usable(): boolean { return !this.isLock && !this.isBroken; }
}

export class Shell {
  alive = true;
  constructor(readonly id: number, public x: number, public y: number, readonly color: BalloonColor, readonly target: Balloon) {}
}

export interface Timer { at: number; fn: () => void; every?: number; dead?: boolean }

/** What the scene shows and plays in answer to the rules; every member optional. */
export interface PlayListener {
  playEnabled?(): void;
  becameTarget?(b: Balloon): void;
  balloonHit?(b: Balloon, kind: 'glass' | 'cage' | 'burst'): void;
  balloonGone?(b: Balloon): void;
  progress?(ratio: number): void;
  shooterAdded?(s: Shooter): void;
  shooterJumped?(s: Shooter, c: Cannon): void;
  shooterLanded?(s: Shooter): void;
  shooterRecolored?(s: Shooter): void;
  shotsChanged?(s: Shooter): void;
  shooterVanishing?(s: Shooter): void;
  shooterGone?(s: Shooter): void;
  shooterBack?(s: Shooter): void;
  cannonChanged?(c: Cannon): void;
  cannonBroken?(c: Cannon): void;
  shellFired?(sh: Shell, c: Cannon): void;
  shellGone?(sh: Shell): void;
  refreshPass?(pass: number): void;
  slowStarted?(): void;
  slowFading?(): void;
  slowEnded?(): void;
  won?(): void;
  failed?(): void;
}
