// The level flow of the board: dialogs opened over the board, the level pass test with its
// first-clear coins, lost levels, the tutorial's and the hint's say over taps, and the
// introductions of levels 3 and 5.
import { CarGameManager } from '../data/CarGameManager';
import { UserData } from '../data/UserData';
import { GameMode } from '../enum/GameMode';
import { TIPS_AMBULANCE, TIPS_WALKERS, dialogTips } from '../ui/dialogTips';
import type { CarGame } from './CarGame';
import type { Car } from './Car';
import { cancelHighLight } from './carHint';
import { isRevoking } from './carProps';
import { openCarDialog } from './carDialog';
import { gameTeaching } from './gameTeaching';

export { openCarDialog, openCarDialogOnce } from './carDialog';

export const FIRST_CLEAR_COINS = 50;
/** Seconds between a lost level and its fail dialog. */
export const FAIL_DELAY = 0.5;
/** Levels that open with an introduction: walkers on 3, the ambulance on 5. */
export const TIPS_LEVELS: Record<number, number> = { 3: TIPS_WALKERS, 5: TIPS_AMBULANCE };

/** What a pass of level `played` pays and stores: +50 only on the first clear of the newest level. */
export function levelPassReward(played: number, progress: number): { coins: number; next: number } {
  return { coins: played === progress ? FIRST_CLEAR_COINS : 0, next: played + 1 };
}

/** The level pass test: once every vehicle has left (walkers do not count), the level is won. */
export function checkLevelPass(game: CarGame): void {
  const m = CarGameManager.getInstance();
  if (m.isLevelPass || m.isLevelFail || m.nodeCarList.length > 0) return;
  m.isCanOpreate = false;
  m.isLevelPass = true;
  if (m.gameMode !== GameMode.Rank) {
    const d = UserData.getInstance();
    // The board's own level: a manager level past the last one is played as the last.
    const { coins, next } = levelPassReward(game.curLevel, d.getLevel());
    if (coins) d.minusCoin(-coins);
    m.curLevel = next;
    d.setLevel(next);
    game.onLevelWon();
    return;
  }
  // A ranking board is no level: it pays nothing and unlocks nothing.
  game.scheduleOnce(() => {
    if (m.rankLevel === 1) {
      m.rankLevel = 2;
      game.levelUp();
    } else {
      game.addDialogJoinSuccess();
      m.isCanOpreate = true;
    }
  }, 1);
}

/**
 * A lost level (type 0: the ambulance, 1: a walker). Only the first trigger counts: taps, the
 * countdown and the siren stop at once, and the fail dialog follows.
 */
export function levelFailed(game: CarGame, type: number): void {
  const m = CarGameManager.getInstance();
  if (m.isLevelFail || m.isLevelPass) return;
  m.isLevelFail = true;
  (m.timeRecoreder as { stopCountDown(): void } | null)?.stopCountDown();
  (m.amblance as { stopAlarm(): void } | null)?.stopAlarm();
  game.scheduleOnce(() => game.showFail(type), FAIL_DELAY);
}

/** Set-up of the level mode's board: the level-1 tutorial and the introductions. */
export function startLevelFlow(game: CarGame): void {
  const m = CarGameManager.getInstance();
  m.isTipsShow = false;
  if (m.gameMode === GameMode.Rank) return;
  if (game.curLevel === 1 && UserData.getInstance().getTeachState() === 'no') {
    game.isTeaching = true;
    if (game.nodeTeaching) game.nodeTeaching.active = true;
  }
  const tips = TIPS_LEVELS[game.curLevel];
  if (tips !== undefined) {
    m.isTipsShow = true;
    openCarDialog(game, 'dialogTips', dialogTips, (t) => t.setTipsType(tips));
  }
}

/** Whether a tap may drive the car: the tutorial's choice; an accepted tap resets the hint. */
export function acceptTap(game: CarGame, car: Car): boolean {
  const m = CarGameManager.getInstance();
  // A car on its way out of play (bombed, or being driven back) takes no tap.
  if (m.isLevelFail || isRevoking(car.node) || !m.nodeCarList.includes(car.node)) return false;
  if (game.isTeaching) {
    const teach = m.teaching?.isValid ? m.teaching.getComponent(gameTeaching) : null;
    if (teach) {
      if (!car.touchRightCar(teach.getTouchTimes())) return false;
      teach.addTouchTimes();
    }
  }
  game.tipsTime = 0;
  if (m.tipsCar) {
    game.isTips = true;
    cancelHighLight(game, m.tipsCar);
  }
  return true;
}
