// The shell's dialog base: the kit's, with its panel and dimmer set by the prefab and a silent pop.
// The pop itself is shared with the placement widgets' own dialogs.
import { registerComponent } from '../../../engine';
import { KitDialog } from '../../../kit/KitDialog';

export {
  popIn, popOut, POP_IN_SECONDS, POP_OUT_SECONDS, DIM_IN_SECONDS, DIM_OUT_SECONDS, DIM_OPACITY,
} from '../../../kit/KitDialog';

export class CollectionDialog extends KitDialog {}
registerComponent('CollectionDialog', CollectionDialog);
