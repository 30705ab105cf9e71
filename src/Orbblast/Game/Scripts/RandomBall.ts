// A question ball: the first touch turns it into a random base colour before the shot settles
// (the rule is shotFlight's).
import { registerComponent } from '../../../engine';
import { Ball } from './Ball';
import type { GridKind } from './shotFlight';

export class RandomBall extends Ball {
  readonly gridKind: GridKind = 'ques';
}
registerComponent('RandomBall', RandomBall);
