// Start-up entry: the launch scene, a bare home scene until the shell's own lands, their
// painted frames, and the analytics start the web build offers.
import { director, makeScene } from '../engine';
import { buildLaunchScene } from './scenes/CollectionLoading';
import { registerLaunchPainters } from './scenes/launchPainters';
import { installAnalytics } from '../runtime/analytics';
import '../subpackages/bao1';
import '../subpackages/bao2';

export const FIRST_SCENE = 'CollectionLoading';

registerLaunchPainters();
director.registerScene('CollectionLoading', buildLaunchScene);
if (!director.hasScene('CollectionHome')) {
  director.registerScene('CollectionHome', () => makeScene('CollectionHome').scene);
}
installAnalytics();
