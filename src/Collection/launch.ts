// The launch scene alone, with its painted frames and the box's faces: what the first frame needs.
// The browser entry starts with this and fetches the rest of the shell (./shell) beside it.
import { director, setTypefaces } from '../engine';
import { TYPEFACES } from '../Platform/typefaces';
import { buildLaunchScene } from './scenes/CollectionLoading';
import { registerLaunchPainters } from './scenes/launchPainters';

export const FIRST_SCENE = 'CollectionLoading';

setTypefaces(TYPEFACES);
registerLaunchPainters();
director.registerScene(FIRST_SCENE, buildLaunchScene);
