// A stone ball: a shot striking its side bounces back unless a ball or the wall stands behind it
// (the rule is shotFlight's).
import { registerComponent } from '../../../engine';
import { Ball } from './Ball';
import type { GridKind } from './shotFlight';

export class StoneBall extends Ball {
  readonly gridKind: GridKind = 'stone';
}
registerComponent('StoneBall', StoneBall);
