// The online reward: 300 coins after 3 minutes in a run, 500 after 5 more, 700 after 7 more; then
// hidden for the rest of the run. The wait's start lives in the run's state, so leaving the screen
// does not restart it.
import { Button, Component, find, registerComponent, timers, type Label, type Node, type Prefab, type Tween } from '../../../engine';
import { twoDigits } from '../../../kit/KitStringUtils';
import { tweenTip } from '../../../kit/kitTweenManager';
import { CarGameManager } from '../data/CarGameManager';
import { UserData } from '../data/UserData';
import { addCoinTips } from '../ui/base/dialogPrizeTips';
import { showPrizeTips } from '../ui/carDialogKit';

const MINUTE_MS = 60_000;

/** Minutes and whole seconds left of a wait of `totalMs` begun at `start`; null once it is over. */
export function remainingTime(totalMs: number, start: number, now: number): { minutes: number; seconds: number } | null {
  const left = totalMs - (now - start);
  if (left <= 0) return null;
  return { minutes: Math.floor(left / MINUTE_MS), seconds: Math.floor((left % MINUTE_MS) / 1000) };
}

export class onLinePrize extends Component {
  btnPrize: Button | null = null;
  lab_time: Label | null = null;
  pre_addCoinTip: Prefab | null = null;
  prizeTime = [3, 5, 7];
  prizeNumber = [300, 500, 700];
  totalTime = 0;
  minutes = 0;
  seconds = 0;
  private wobble: Tween<Node> | null = null;

  onLoad(): void {
    const m = CarGameManager.getInstance();
    if (m.getPrizeTimes >= this.prizeNumber.length) { this.node.active = false; return; }
    if (m.prizeTime === 0) m.prizeTime = timers.now();
    this.setTimeCountDown(this.prizeTime[m.getPrizeTimes]);
  }

  setTimeCountDown(minutes: number): void {
    this.totalTime = minutes * MINUTE_MS;
    if (this.btnPrize) this.btnPrize.interactable = false;
    this.countdown();
  }

  countdown(): void {
    const left = remainingTime(this.totalTime, CarGameManager.getInstance().prizeTime, timers.now());
    if (!left) {
      if (this.lab_time) this.lab_time.node.active = false;
      if (this.btnPrize) this.btnPrize.interactable = true;
      this.prizeTip();
      return;
    }
    ({ minutes: this.minutes, seconds: this.seconds } = left);
    this.scheduleOnce(() => this.countdown(), 1);
  }

  update(): void { if (this.lab_time) this.lab_time.string = this.formatTime(); }

  formatTime(): string { return `${twoDigits(this.minutes)}:${twoDigits(this.seconds)}`; }

  prizeTip(): void { this.wobble ??= tweenTip(this.node); }

  btnPrizeClick(): void {
    // Only live between the end of a wait and the tap that takes its prize.
    if (this.btnPrize && !this.btnPrize.interactable) return;
    const m = CarGameManager.getInstance();
    const coins = this.prizeNumber[m.getPrizeTimes];
    UserData.getInstance().minusCoin(-coins);
    showPrizeTips(this.pre_addCoinTip, find('Canvas'), addCoinTips, (t) => t.setPrizeNum(coins));
    m.getPrizeTimes++;
    if (m.getPrizeTimes >= this.prizeNumber.length) { this.node.active = false; return; }
    m.prizeTime = timers.now();
    this.setTimeCountDown(this.prizeTime[m.getPrizeTimes]);
    this.wobble?.stop();
    this.wobble = null;
    this.node.scale = 1;
    this.node.angle = 0;
    if (this.lab_time) this.lab_time.node.active = true;
  }
}
registerComponent('onLinePrize', onLinePrize);
