// The key ball: touching it wins the level; the shot still settles beside the key's old cell
// (the rule is shotFlight's).
import { registerComponent } from '../../../engine';
import { Ball } from './Ball';
import type { GridKind } from './shotFlight';

export class KeyBall extends Ball {
  readonly gridKind: GridKind = 'key';
}
registerComponent('KeyBall', KeyBall);
