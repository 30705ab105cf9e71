// Entry of the restroom rescue: its pictures, prefabs and scenes.
import './RRRUNStorgeInfoJS';
import { registerRestroomScenes } from './rrrunScenes';

registerRestroomScenes();
