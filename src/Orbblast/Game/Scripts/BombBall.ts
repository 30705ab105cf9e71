// The bomb: blasts the six balls around its cell (not stones, not bosses), then lets each blasted
// ball's own touch rule run, so a blasted key still wins and a blasted gold bubble still pays
// (the rule is shotFlight's).
import { registerComponent } from '../../../engine';
import { Ball } from './Ball';
import type { ShotKind } from './shotFlight';

export class BombBall extends Ball {
  readonly shotKind: ShotKind = 'bomb';
}
registerComponent('BombBall', BombBall);
