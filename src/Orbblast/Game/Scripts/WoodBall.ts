// A wood ball: matches nothing; it leaves only by dropping, a bomb or a steel ball.
import { registerComponent } from '../../../engine';
import { Ball } from './Ball';
import type { GridKind } from './shotFlight';

export class WoodBall extends Ball {
  readonly gridKind: GridKind = 'wood';
}
registerComponent('WoodBall', WoodBall);
