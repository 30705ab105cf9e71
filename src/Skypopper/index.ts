// Entry of the balloon shooter, fetched by the launcher as the game's own chunk: the kit's cover
// and coin prefabs, the game's clips, and the scenes "BalloonMenu" and "BalloonGame".
import { registerBalloonPrefabs } from './main/prefabs/balloonPrefabs';
import { loadBalloonClips } from './game/scripts/balloonSounds';
import './balloonGame';

registerBalloonPrefabs();
loadBalloonClips();
