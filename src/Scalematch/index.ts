// Entry of the balance-scale game: its pictures, prefabs, the level select "SCLMLevel" and the play
// scene "ScalematchGame".
import './SCLMStorgeInfoJS';
import './SCLMLevelTable';
import { registerScalePainters } from './scalePainters';
import { registerScalePrefabs, registerScaleScenes } from './scaleScenes';

registerScalePainters();
registerScalePrefabs();
registerScaleScenes();
