// Entry of the car-jam puzzle: its pictures, pieces and the board scene "sceneCarGame". The
// launcher fetches this entry as the game's own chunk.
import './carGame';
