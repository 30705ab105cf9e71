// Entry of bouncing balls: registers its pictures, prefabs and the play scene "BounceloopGame"
// that the launcher opens.
import './BNCLPStorgeInfo';
import { registerBouncePainters } from './bouncePainters';
import { registerBounceScenes } from './bounceScenes';

registerBouncePainters();
registerBounceScenes();
