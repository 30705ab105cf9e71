// A dye ball: the first touch (or a ball landing next to it) paints its neighbours in its base
// colour, through touching dye balls too; the touching shot lands in that colour and matches
// nothing (the rule is shotFlight's).
import { registerComponent } from '../../../engine';
import { Ball } from './Ball';
import { DYE_BASE, type GridKind } from './shotFlight';

export class DyeBall extends Ball {
  readonly gridKind: GridKind = 'dye';
  colorMap = DYE_BASE;
}
registerComponent('DyeBall', DyeBall);
