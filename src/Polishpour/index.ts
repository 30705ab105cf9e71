// Entry of nail-polish pouring: registers its pictures, the two shelves, its prefabs and its two
// scenes, the level select "PLSHLevel" that the launcher opens and the play scene "PolishpourGame".
import './PLSHStorgeInfo';
import { registerPolishPainters } from './polishPainters';
import { registerPolishScenes } from './polishScenes';

registerPolishPainters();
registerPolishScenes();
