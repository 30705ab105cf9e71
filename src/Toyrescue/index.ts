// Entry of toy rescue: registers its pictures, prefabs and its two scenes, the level select
// "TYRSLevel" that the launcher opens and the play scene "ToyrescueGame".
import './TYRSStorgeInfo';
import { registerToyPainters } from './toyPainters';
import { registerToyScenes } from './toyScenes';

registerToyPainters();
registerToyScenes();
