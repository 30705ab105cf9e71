// A prize button with a countdown: 300 coins after 3 minutes of play in a run, then 500 after 5
// more, then 700 after 7; after the third the widget stays hidden for the run. The countdown's
// start lives in the run's state, so leaving and coming back keeps it running.
import {
  Button, Component, Prefab, find, instantiate, registerComponent, timers, type Label, type Node, type Tween,
} from '../../../engine';
import { twoDigits } from '../../../kit/KitStringUtils';
import { SnakerData } from '../data/SnakerData';
import { SnakerManager } from '../global/SnakerManager';
import { SnakerTweenManager } from '../utils/SnakerTweenManager';
import { SnakerAddCoinTip } from './SnakerAddCoinTip';

const MINUTE_MS = 60_000;

export class SnakerOnLinePrize extends Component {
  btnPrize: Button | null = null;
  lab_time: Label | null = null;
  pre_addCoinTip: Prefab | Node | null = null;
  /** Milliseconds of the running countdown. */
  totalTime = 0;
  minutes = 0;
  seconds = 0;
  prizeTime = [3, 5, 7];
  prizeNumber = [300, 500, 700];
  private wobble: Tween<Node> | null = null;

  private get state(): SnakerManager { return SnakerManager.getInstance(); }

  onLoad(): void {
    if (this.state.getPrizeTimes >= this.prizeNumber.length) { this.node.active = false; return; }
    if (this.state.prizeTime === 0) this.state.prizeTime = timers.now();
    this.btnPrize?.node.on(Button.EventType.CLICK, this.btnPrizeClick, this);
    this.setTimeCountDown(this.prizeTime[this.state.getPrizeTimes]);
  }

  setTimeCountDown(minutes: number): void {
    this.totalTime = minutes * MINUTE_MS;
    if (this.btnPrize) this.btnPrize.interactable = false;
    this.countdown();
  }

  countdown(): void {
    const remaining = this.totalTime - (timers.now() - this.state.prizeTime);
    if (remaining <= 0) {
      if (this.lab_time) this.lab_time.node.active = false;
      if (this.btnPrize) this.btnPrize.interactable = true;
      this.wobble ??= SnakerTweenManager.getInstance().tweenTip(this.node);
      return;
    }
    this.minutes = Math.floor(remaining / MINUTE_MS);
    this.seconds = Math.floor((remaining % MINUTE_MS) / 1000);
    this.scheduleOnce(() => this.countdown(), 1);
  }

  update(): void {
    if (this.lab_time) this.lab_time.string = this.formatTime();
  }

  formatTime(): string { return `${twoDigits(this.minutes)}:${twoDigits(this.seconds)}`; }

  btnPrizeClick(): void {
    const state = this.state;
    // The button is only live between a countdown's end and the tap that takes its prize.
    if (this.btnPrize && !this.btnPrize.interactable) return;
    this.getCoin(this.prizeNumber[state.getPrizeTimes]);
    state.getPrizeTimes++;
    if (state.getPrizeTimes >= this.prizeNumber.length) { this.node.active = false; return; }
    state.prizeTime = timers.now();
    this.setTimeCountDown(this.prizeTime[state.getPrizeTimes]);
    this.wobble?.stop();
    this.wobble = null;
    this.node.scale = 1;
    this.node.angle = 0;
    if (this.lab_time) this.lab_time.node.active = true;
  }

  /** The burst credits the coins; without its prefab they go straight into the wallet. */
  getCoin(coins: number): void {
    const canvas = find('Canvas');
    if (!this.pre_addCoinTip || !canvas) { SnakerData.getInstance().minusCoin(-coins); return; }
    const burst = instantiate(this.pre_addCoinTip);
    burst.getComponent(SnakerAddCoinTip)?.setPrizeNum(coins);
    canvas.addChild(burst);
  }
}
registerComponent('SnakerOnLinePrize', SnakerOnLinePrize);
