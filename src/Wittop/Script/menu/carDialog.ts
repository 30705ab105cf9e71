// The base of the car game's menu, ranking and home dialogs: the board's dialog base, with the
// panel "dialog" found by name when the prefab does not name it.
import { dialogBox } from '../ui/base/dialogBox';

export class carDialog extends dialogBox {
  override dialogIn(): void {
    this.dialog ??= this.node.getChildByName('dialog');
    super.dialogIn();
  }

  btnExitClick(): void {
    this.click();
    this.dialogOut();
  }
}
