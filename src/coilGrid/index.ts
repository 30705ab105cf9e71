// Entry of the snake puzzle, fetched by the launcher as the game's own chunk: the kit's cover and
// coins, and the scenes "SnakerMenu" and "SnakerGame".
import { registerSnakerPrefabs } from './prefabs/snakerPrefabs';
import './snakerGame';

registerSnakerPrefabs();
