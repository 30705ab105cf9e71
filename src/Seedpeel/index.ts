// Entry of the pomegranate-peeling game: its pictures, prefabs and the scenes "SDPLLevel" and
// "SeedpeelGame".
import { registerSeedScenes } from './scene/seedScenes';

registerSeedScenes();
