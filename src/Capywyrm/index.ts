// Entry of the dragon shooter: registers its pictures, prefabs and scenes. The launcher opens
// "GatorMenu", which for now opens the game scene on the stored level.
import { registerGatorPrefabs } from './main/prefabs/gatorPrefabs';
import { GatorData } from './main/scripts/GatorData';
import { MAX_LEVEL } from './main/scripts/GatorManager';
import { registerGatorPainters } from './game/scripts/gatorPainters';
import { registerGatorScenes } from './game/scripts/gatorScenes';

registerGatorPrefabs();
registerGatorPainters();
registerGatorScenes(() => Math.min(GatorData.getInstance().getLevel(), MAX_LEVEL));
