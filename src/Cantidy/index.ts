// Entry of the can-sorting game: its tables, pictures, prefabs and the scenes "CNTDYLevel" and
// "Cantidy". The launcher fetches this entry as the game's own chunk.
import './cansGame';
