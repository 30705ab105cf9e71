// The shell past the launch scene: the home and menu scenes, the shell's dialogs and coin prefabs,
// their painted frames and sounds (and the box's whole sound set), the platform facade with its
// channel adapters, and the analytics start the web build offers. In the browser this is a chunk
// of its own, fetched while the launch scene draws.
import { director } from '../engine';
import '../Platform/adapters';
import { PlatformUtils } from '../Platform/PlatformUtils';
import { registerShellPainters } from './scenes/shellPainters';
import { loadShellSounds } from './scenes/shellAudio';
import { buildHomeScene } from './scenes/CollectionHome';
import { buildMenuScene } from './scenes/CollectionMenu';
import { registerCoinPrefabs } from './prefabs/coinPrefabs';
import { registerShellDialogs } from './prefabs/shellDialogs';
import { shellArrived } from './scripts/global/shellGate';
import { installAnalytics } from '../runtime/analytics';
import '../sounds';
import '../subpackages/bao1';
import '../subpackages/bao2';
// The bubble shooter's player record is made and written at every start-up, entered or not;
// the game itself is a chunk of its own (scripts/gameEntries).
import '../Orbblast/Game/Scripts/UserInfo';
// Engine parts most games use ride here, fetched once for all of them, not in each game's own.
import '../engine/ui/Animation';
import '../engine/fx/ParticleSystem';

registerShellPainters();
registerCoinPrefabs();
registerShellDialogs();
loadShellSounds();
director.registerScene('CollectionHome', buildHomeScene);
director.registerScene('CollectionMenu', buildMenuScene);
installAnalytics();
shellArrived({ makeFacade: () => new PlatformUtils() });
