// Entry of the can-sorting game: its scenes "CNTDYLevel" and "Cantidy" load the game's own chunk
// (cansGame) the first time one of them opens.
import { registerLazyGame } from '../kit/lazyGame';

registerLazyGame(['CNTDYLevel', 'Cantidy'], () => import('./cansGame'), '#8fe3ff');
