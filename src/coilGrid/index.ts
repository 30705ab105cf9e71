// Entry of the snake puzzle: its scenes "SnakerMenu" and "SnakerGame" load the game's own chunk
// the first time one of them opens; the kit's cover and coins are registered at once.
import { registerLazyGame } from '../kit/lazyGame';
import { registerSnakerPrefabs, SNAKER_COVER_COLOUR } from './prefabs/snakerPrefabs';

registerSnakerPrefabs();
registerLazyGame(['SnakerMenu', 'SnakerGame'], () => import('./snakerGame'), SNAKER_COVER_COLOUR);
