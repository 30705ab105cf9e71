// A down ball: a touch removes it and pulls the whole field 50 px towards the cannon (the rule is
// shotFlight's).
import { registerComponent } from '../../../engine';
import { Ball } from './Ball';
import type { GridKind } from './shotFlight';

export class DownBall extends Ball {
  readonly gridKind: GridKind = 'down';
}
registerComponent('DownBall', DownBall);
