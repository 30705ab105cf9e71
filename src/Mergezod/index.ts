// Entry of the zodiac merge: its record and sound tool, its pictures, its prefabs and the scene
// "ZODHome" that the launcher opens.
import './Script/local';
import './Script/SMToolZOD';
import './Script/home';
import { registerZodPainters } from './Script/zodPainters';
import { registerZodScenes } from './Script/zodScenes';

registerZodPainters();
registerZodScenes();
