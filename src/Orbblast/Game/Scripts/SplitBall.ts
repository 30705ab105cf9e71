// A split ball: a touch fills the free cells around it with its base colour and turns it into one
// (the rule is shotFlight's).
import { registerComponent } from '../../../engine';
import { Ball } from './Ball';
import { SPLIT_BASE, type GridKind } from './shotFlight';

export class SplitBall extends Ball {
  readonly gridKind: GridKind = 'split';
  baseColor = SPLIT_BASE;
}
registerComponent('SplitBall', SplitBall);
