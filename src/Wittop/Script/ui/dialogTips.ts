// The introduction of a new board element: the ambulance and its countdown (type 0) or the
// walkers (type 1). The level's countdown waits while it is open, and so does the siren.
import { registerComponent, type Node } from '../../../engine';
import { CarGameManager } from '../data/CarGameManager';
import { dialogBox } from './base/dialogBox';
import { showVehiclePicture } from './dialogFail';
import { levelCountdownNode, startLevelCountdown, stopLevelCountdown } from './carDialogKit';

export const TIPS_AMBULANCE = 0;
export const TIPS_WALKERS = 1;

export class dialogTips extends dialogBox {
  nodeTips: Node[] = [];
  /** A picture of the level's countdown bar, shown at the bar's height. */
  timer: Node | null = null;
  ship: Node | null = null;
  car: Node | null = null;
  type = TIPS_AMBULANCE;

  onLoad(): void {
    super.onLoad();
    const bar = levelCountdownNode();
    if (!bar || !this.timer) return;
    const world = bar.convertToWorldSpaceAR();
    const local = this.node.convertToNodeSpaceAR(world);
    this.timer.y = local.y;
    this.timer.active = true;
    stopLevelCountdown();
  }

  setTipsType(type: number): void {
    this.type = type;
    this.nodeTips.forEach((n, i) => { n.active = i === type; });
    showVehiclePicture(this.car, this.ship);
  }

  btnOkClick(): void {
    this.click();
    const m = CarGameManager.getInstance();
    m.isTipsShow = false;
    this.dialogOut(() => {
      startLevelCountdown();
      if (this.type === TIPS_AMBULANCE) (m.amblance as { playAlarm?: () => void } | null)?.playAlarm?.();
    });
  }
}
registerComponent('dialogTips', dialogTips);
