// Entry of the dragon shooter: registers its pictures, clips, prefabs and scenes. The launcher
// opens "GatorMenu", the level menu.
import { registerGatorPrefabs } from './main/prefabs/gatorPrefabs';
import { registerGatorUiPainters } from './main/prefabs/gatorUiPainters';
import { registerGatorUiPrefabs } from './main/prefabs/gatorUiPrefabs';
import { loadGatorClips } from './main/scripts/GatorClips';
import { registerGatorPainters } from './game/scripts/gatorPainters';
import { registerGatorScenes } from './game/scripts/gatorScenes';

registerGatorPrefabs();
registerGatorPainters();
registerGatorUiPainters();
loadGatorClips();
registerGatorUiPrefabs();
registerGatorScenes();
