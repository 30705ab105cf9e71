// Entry of the balloon shooter: the kit's cover and coin prefabs and the game's clips now; its
// scenes "BalloonMenu" and "BalloonGame" load the game's own chunk the first time one opens.
import { registerLazyGame } from '../kit/lazyGame';
import { registerBalloonPrefabs } from './main/prefabs/balloonPrefabs';
import { loadBalloonClips } from './game/scripts/balloonSounds';

registerBalloonPrefabs();
loadBalloonClips();
registerLazyGame(['BalloonMenu', 'BalloonGame'], () => import('./balloonGame'), '#7fd3ff');
