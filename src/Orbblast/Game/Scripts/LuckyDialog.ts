// The lucky wheel: eight prizes drawn from a pool of 200 by their stated odds; one free draw a
// day, paid draws for 200 coins and a few video draws a day.
import { Button, Component, Label, Sprite, SpriteFrame, registerComponent, timers, tween } from '../../../engine';
import { UIFunctions } from '../../framework/plugin_boosts/ui/UIFunctions';
import { Common } from '../../framework/plugin_boosts/utils/Common';
import { g } from '../../framework/plugin_boosts/utils/g';
import { hideDialog, popIn } from './dialogKit';
import { Consts } from './Consts';
import { Device, Toast, showRewardedVideo } from './frameworkLinks';
import { GameDialog, SUPPLY_COINS, loadFrontTables, setOfferButton, showGameDialog } from './gameDialogs';
import { R0 } from './R0';
import { UserInfo, itemRow } from './UserInfo';

export interface LuckyPrize { img: string; item: number; imgscale?: number; num?: number; chance: string }

export const DRAW_PRICE = 200;
/** Degrees between two prizes on the wheel. */
export const PRIZE_STEP = 45;
/** Full turns of every spin before it settles. */
const BASE_TURN = 1440;
/** Degrees per second of a spin, averaged over its ease. */
const SPIN_SPEED = 400;

/** Each prize's position 2 × its percent times: 200 entries for odds that sum to 100 %. */
export function buildPool(prizes: readonly LuckyPrize[]): number[] {
  const pool: number[] = [];
  prizes.forEach((p, i) => {
    const n = Math.round(2 * (parseFloat(p.chance) || 0));
    for (let k = 0; k < n; k++) pool.push(i);
  });
  return pool;
}

export class LuckyDialog extends Component {
  wheelSp: Sprite | null = null;
  sprites: (Sprite | null)[] = [];
  labels: (Label | null)[] = [];
  btn_freedraw: Button | null = null;
  btn_videodraw: Button | null = null;
  img: SpriteFrame | null = null;
  btn_draw: Button | null = null;
  _canRotate = true;
  pool: number[] = [];
  private freeFrame: SpriteFrame | null = null;

  private get prizes(): LuckyPrize[] {
    const t = R0.R?.luckyConfig?.json;
    return Array.isArray(t) ? t : [];
  }

  onLoad(): void {
    this.makePool();
    this.freeFrame = this.btn_freedraw?.node.getComponent(Sprite)?.spriteFrame ?? null;
  }

  onShown(): void {
    popIn(this.node);
    // The scene's resource node may not hold this table yet.
    loadFrontTables(R0.R, () => { if (this.isValid) this.refreshView(); });
  }

  /** Once per dialog, as soon as the table is there. */
  private makePool(): void {
    if (this.pool.length === 0) this.pool = g.shuffle(buildPool(this.prizes));
  }

  refreshView(): void {
    this.makePool();
    UIFunctions.setButtonEnabled(this.btn_videodraw, UserInfo.luckyVideoWatchCount < Consts.MaxVideoCount);
    setOfferButton(this.btn_freedraw, g.isNextDay(UserInfo.freedrawTime), this.img, this.freeFrame);
    this.prizes.forEach((p, i) => {
      const label = this.labels[i];
      if (label) label.string = (itemRow(p.item)?.name ?? '') + ' x ' + (p.num ?? 1);
      const sprite = this.sprites[i];
      if (!sprite) return;
      Common.setDisplay(sprite, Consts.path.ob + p.img + '.png');
      sprite.node.scale = p.imgscale ?? 1;
    });
  }

  /** False, with the notice, while a spin runs. */
  private idle(): boolean {
    if (!this._canRotate) Toast.make('正在抽奖中...');
    return this._canRotate;
  }

  click_freeedraw(): void {
    if (!this.idle() || !g.isNextDay(UserInfo.freedrawTime)) return;
    UserInfo.freedrawTime = timers.now();
    UserInfo.save();
    this.startDraw();
    this.refreshView();
  }

  click_draw(): void {
    if (!this.idle()) return;
    if (UserInfo.diamond >= DRAW_PRICE) {
      UserInfo.addDiamond(-DRAW_PRICE);
      this.startDraw();
      this.refreshView();
      return;
    }
    Toast.make('金币不足');
    this.hideSelf();
    showGameDialog(GameDialog.Supply, SUPPLY_COINS);
  }

  click_videodraw(): void {
    if (!this.idle()) return;
    showRewardedVideo(() => {
      UserInfo.luckyVideoWatchCount += 1;
      this.startDraw();
      UserInfo.save();
    });
  }

  click_close(): void {
    if (this.idle()) this.hideSelf();
  }

  startDraw(): void {
    const prize = g.getRandomInArray(this.pool);
    if (prize === undefined) return;
    this.startWheel(prize);
    Device.playEffect(R0.R?.audio_draw ?? null);
  }

  /** Turns the wheel counter-clockwise until the prize sits under the pointer. */
  startWheel(prize: number): void {
    const wheel = this.wheelSp?.node;
    if (!wheel) return;
    const turn = this.calculateAngle(prize);
    this._canRotate = false;
    tween(wheel)
      .by(turn / SPIN_SPEED, { angle: turn }, { easing: 'quadInOut' })
      .call(() => {
        this._canRotate = true;
        this.showRes(prize);
      })
      .start();
  }

  /** The counter-clockwise turn: three full turns and more, from the current clockwise rotation. */
  calculateAngle(prize: number): number {
    const clockwise = -(this.wheelSp?.node.angle ?? 0);
    return BASE_TURN + PRIZE_STEP * prize + (clockwise % 360);
  }

  showRes(prize: number): void {
    const p = this.prizes[prize];
    if (!p) return;
    this.hideSelf();
    showGameDialog(GameDialog.Get, p.item, p.num ?? 1, this.onGetReward, this);
  }

  onGetReward(): void {
    showGameDialog(GameDialog.Lucky);
  }

  private hideSelf(): void {
    hideDialog(this);
  }
}
registerComponent('LuckyDialog', LuckyDialog);
