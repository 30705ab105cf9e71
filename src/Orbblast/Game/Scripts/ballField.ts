// What the balls, the effects and the play state ask of the field they play on. The field
// (`Level`) is built of them, so they name this shape instead of the field's own class.
import type { Node, Prefab, Vec2 } from '../../../engine';
import type { BubbleGrid } from './BubbleGrid';
import type { PlayBall, PlayHost } from './shotFlight';

export interface BallField<B extends PlayBall> extends BubbleGrid<B> {
  readonly rules: PlayHost<B>;
  /** Plays a pooled effect at a field-space point. */
  play(prefab: Prefab | Node | null, position: Vec2): unknown;
  updateBossHp(life: number): void;
  stop(): void;
  isStopped(): boolean;
  /** The final sweep of a won field; seconds until the last ball has gone. */
  sweepAll(): number;
  pauseMove(): void;
  resumeMove(): void;
  moveAcc(distance: number): void;
  processNonlinkedBalls(): void;
}
