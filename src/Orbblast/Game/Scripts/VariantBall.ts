// The multi-colour shot: pops the group of the first base colour around its cell, whatever its
// size, and itself with it; among no base colour it takes a random one and stays (the rule is
// shotFlight's).
import { registerComponent } from '../../../engine';
import { Ball } from './Ball';
import type { ShotKind } from './shotFlight';

export class VariantBall extends Ball {
  readonly shotKind: ShotKind = 'mul';
}
registerComponent('VariantBall', VariantBall);
