// Entry of the fruit-pair game: its pictures, its prefabs (filed into the node pool by the
// launcher) and the scene "Orchardmain".
import { registerOrchardPainters } from './scene/orchardPainters';
import { registerOrchardScene } from './scene/orchardScene';

registerOrchardPainters();
registerOrchardScene();
