// The hint of the remove prop: shown until the player taps the crate to take away.
import { registerComponent, type Node } from '../../../../engine';
import { DrinkManager } from '../global/DrinkManager';
import { DrinkDialog } from './DrinkDialog';

interface RemoveHost { removeBox(node: Node): void }

export class DrinkDialogRemoveTip extends DrinkDialog {
  onLoad(): void {
    DrinkManager.getInstance().dialogRemoveTip = this;
    super.onLoad();
  }

  exit(crate: Node): void {
    const m = DrinkManager.getInstance();
    m.isRemoveBox = false;
    this.dialogOut();
    (m.game as RemoveHost | null)?.removeBox(crate);
  }

  onDestroy(): void {
    const m = DrinkManager.getInstance();
    if (m.dialogRemoveTip === this) m.dialogRemoveTip = null;
  }
}
registerComponent('DrinkDialogRemoveTip', DrinkDialogRemoveTip);
