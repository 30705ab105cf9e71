// An empty ball: a shot passes through it, and what hung on it falls (the rule is shotFlight's).
import { registerComponent } from '../../../engine';
import { Ball } from './Ball';
import type { GridKind } from './shotFlight';

export class EmptyBall extends Ball {
  readonly gridKind: GridKind = 'empty';
}
registerComponent('EmptyBall', EmptyBall);
