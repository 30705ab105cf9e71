// A plain shot: settles as a grid ball of its code; three or more of a colour pop 0.1 s later
// (the rule is shotFlight's).
import { registerComponent } from '../../../engine';
import { Ball } from './Ball';

export class NormalBall extends Ball {}
registerComponent('NormalBall', NormalBall);
