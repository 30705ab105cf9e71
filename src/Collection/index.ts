// Start-up entry: the launch scene, the home and menu scenes, the shell's dialogs and coin
// prefabs, their painted frames and sounds (and the box's whole sound set), the box's faces, and
// the analytics start the web build offers.
import { director, setTypefaces } from '../engine';
import { TYPEFACES } from '../Platform/typefaces';
import { buildLaunchScene } from './scenes/CollectionLoading';
import { registerLaunchPainters } from './scenes/launchPainters';
import { registerShellPainters } from './scenes/shellPainters';
import { loadShellSounds } from './scenes/shellAudio';
import { buildHomeScene } from './scenes/CollectionHome';
import { buildMenuScene } from './scenes/CollectionMenu';
import { registerCoinPrefabs } from './prefabs/coinPrefabs';
import { registerShellDialogs } from './prefabs/shellDialogs';
import { installAnalytics } from '../runtime/analytics';
import '../sounds';
import '../subpackages/bao1';
import '../subpackages/bao2';
// The bubble shooter's player record is made and written at every start-up, entered or not;
// the game itself is a chunk of its own (scripts/gameEntries).
import '../Orbblast/Game/Scripts/UserInfo';

export const FIRST_SCENE = 'CollectionLoading';

setTypefaces(TYPEFACES);
registerLaunchPainters();
registerShellPainters();
registerCoinPrefabs();
registerShellDialogs();
loadShellSounds();
director.registerScene('CollectionLoading', buildLaunchScene);
director.registerScene('CollectionHome', buildHomeScene);
director.registerScene('CollectionMenu', buildMenuScene);
installAnalytics();
