// The state of one played level: score, play time, the end of the level and its result, and the
// rules that the level screens share (stars of a score, boss levels, the star gates).
import { Vec2, timers } from '../../../engine';
import { event } from '../../framework/plugin_boosts/misc/EventManager';
import { Consts, starsOf, themeOfLevel } from './Consts';
import { ViewManager } from './frameworkLinks';
import type { BallField } from './ballField';
import type { Ball } from './Ball';
import { inReach, isBaseCode, isBossCode, isDyeCode, isSplitCode } from './shotFlight';
import { Sound } from './Sound';
import { UserInfo } from './UserInfo';

export class Pop {
  static level: BallField<Ball> | null = null;
  static score = 0;
  /** Wall-clock milliseconds of the last entry into play. */
  static startTime = 0;
  static playsec = 0;
  /** The last recorded win beat the level's best score. */
  static breakRecord = false;
  static gold = 0;
  static doubleGold = false;
  /** The pending win dialog after the final sweep, on the field's own schedule. */
  static winTimer: (() => void) | null = null;
  /** The game screen's score label; the screen hands itself in while it is up. */
  static scoreBoard: { setScore(score: number): void } | null = null;

  static init(level: BallField<Ball>): void {
    // The last field's business ends first: its pending win is on its own schedule.
    Pop.clear();
    Pop.level = level;
    Pop.score = 0;
    Pop.startTime = 0;
    for (const [name, handler] of Pop.subscriptions()) event.on(name, handler, Pop);
  }

  /** Ends the scene's play: a win still waiting for its dialog is recorded now, without the dialog. */
  static clear(): void {
    for (const [name, handler] of Pop.subscriptions()) event.off(name, handler, Pop);
    if (Pop.winTimer !== null) {
      Pop.level?.unschedule(Pop.winTimer);
      Pop.winTimer = null;
      Pop.record(true);
    }
  }

  private static subscriptions(): [string, (...args: any[]) => void][] {
    return [
      ['Pop.onGotKey', Pop.onGotKey],
      ['Pop.onBossDead', Pop.onBossDead],
      ['Pop.onDead', Pop.onDead],
      ['Pop.onReady', Pop.onGameStart],
      ['Pop.onUseItem', Pop.onUseItem],
    ];
  }

  static addScore(points: number): void {
    Pop.score += points;
    Pop.scoreBoard?.setScore(Pop.score);
  }

  static onGameStart(): void {
    Pop.startTime = timers.now();
  }

  static onGotKey(_position?: Vec2): void {
    const level = Pop.level;
    // A level already ended by the dead line keeps its loss: a shot still flying must not win it too.
    if (!level || level.isStopped()) return;
    level.stop();
    Sound.Key();
    Pop.addScore(Consts.KEY_SCORE);
    const last = level.sweepAll();
    const showWin = (): void => {
      Pop.winTimer = null;
      Pop.record(true);
      ViewManager.instance?.show('Orbblast/gamePrefab/WinDialog');
    };
    // On the field's schedule: a scene left meanwhile never shows the dialog (clear() keeps the win).
    Pop.winTimer = showWin;
    level.scheduleOnce(showWin, last + 0.8);
  }

  static onBossDead(position?: Vec2): void {
    if (!Pop.level || Pop.level.isStopped()) return;
    Pop.onGotKey(position);
    Pop.addScore(Consts.BOSS_SCORE);
  }

  static onDead(): void {
    Pop.record(false);
    event.emit('Pop.pause');
    ViewManager.instance?.show('Orbblast/gamePrefab/LoseDialog');
  }

  /** Writes the play into the player record and the per-level results, then saves both. */
  static record(won: boolean): void {
    const L = UserInfo.currentLevel;
    Pop.playsec = (timers.now() - Pop.startTime) / 1000;
    UserInfo.gameplay_sec += Pop.playsec;
    UserInfo.prepareLevel(L);
    Pop.breakRecord = false;
    if (won) {
      const stars = Pop.getStar(L, Pop.score);
      if (Pop.score > UserInfo.getLevelInfo(L, 'score')) {
        UserInfo.setLevelInfo(L, 'score', Pop.score);
        Pop.breakRecord = true;
      }
      if (UserInfo.level === L) UserInfo.level = L + 1;
      UserInfo.setLevelInfo(L, 'sec', Pop.playsec);
      UserInfo.lv_cleartime = Pop.playsec;
      UserInfo.lv_star = stars;
    } else {
      UserInfo.setLevelInfo(L, 'lose', UserInfo.getLevelInfo(L, 'lose') + 1);
    }
    UserInfo.saveProgress();
    UserInfo.save();
  }

  /** 0 to 3 stars; levels without thresholds earn none. */
  static getStar(level: number, score: number): number {
    return starsOf(level, score);
  }

  static isBossLevel(level: number): boolean {
    return themeOfLevel(level)?.isBoss ?? false;
  }

  /** Stars the player must hold to play the level: the gates of every theme up to its own. */
  static getStarNeed(level: number): number {
    let total = 0;
    let stars = 0;
    for (let t = 1; t < Consts.theme.length; t++) {
      total += Consts.theme[t];
      stars += Consts.unlockStar[t] ?? 0;
      if (total === level - 1) return stars + (Consts.unlockStar[t + 1] ?? 0);
      if (total >= level) return stars;
    }
    return stars;
  }

  // The code ranges and the reach are the shot rules'; Pop offers them under its own names.
  static isBoss(code: number): boolean { return isBossCode(code); }
  static isBase(code: number): boolean { return isBaseCode(code); }
  static isSplit(code: number): boolean { return isSplitCode(code); }
  static isDye(code: number): boolean { return isDyeCode(code); }

  static checkCollision(x1: number, y1: number, x2: number, y2: number, limit = Consts.BALL_DIST_SQ): boolean {
    return inReach(x1, y1, x2, y2, limit);
  }

  static onDimissBall(_ball: unknown): void {}
  static onUseItem(): void {}
  static onCombo(): void {}
  static onShare(): void {}
  static onRated(): void {}
  static onCharged(): void {}
  static gotoLevel(): void {}
}
