// Entry of the make-ten brain teaser: its pictures, prefabs and the scene "Brainpeak180Game".
import { registerBrainScene } from './scene/brainScene';

registerBrainScene();
