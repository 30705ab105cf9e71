// The win dialog (score, best score, stars added to the stored total, one heart, retry / next /
// menu) and the lose dialog (score, retry, one revival per game-scene load paid by a video).
import { Button, Component, Label, Node, director, registerComponent, tween } from '../../../engine';
import { UIFunctions } from '../../framework/plugin_boosts/ui/UIFunctions';
import { Common } from '../../framework/plugin_boosts/utils/Common';
import { STEP_RESULT, continueAfter, hideDialog, popIn, shareNothing } from './dialogKit';
import { showRewardedVideo } from './frameworkLinks';
import { Game } from './Game';
import { startLevelIfAllowed } from './LevelWindow';
import { Pop } from './Pop';
import { Sound } from './Sound';
import { ChoiceType, UserInfo } from './UserInfo';

/** The last level; its win has no next level. */
export const LAST_LEVEL = 90;

interface Playable { play(): unknown }
interface Revivable { revive?(): void }

export class WinDialog extends Component {
  scoreLabel: Label | null = null;
  maxScoreLabel: Label | null = null;
  flag_breakRec: Node | null = null;
  levelLabel: Label | null = null;
  buttonNode: Node | null = null;
  starNode: Node | null = null;
  shareButtonNode: Node | null = null;
  /** Bumped at every show, so that a star show still waiting from an earlier one stops. */
  private showRun = 0;

  onShown(): void {
    if (this.buttonNode) this.buttonNode.active = false;
    Sound.Success();
    UserInfo.addItem(4, 1, false);
    // Saved now: a heart held only in memory is lost if the app ends before the next save.
    UserInfo.save();
    popIn(this.node);
    const level = UserInfo.currentLevel;
    if (this.maxScoreLabel) this.maxScoreLabel.string = String(UserInfo.getLevelInfo(level, 'score'));
    if (this.scoreLabel) this.scoreLabel.string = String(Pop.score);
    if (this.levelLabel) this.levelLabel.string = String(level);
    if (this.flag_breakRec) this.flag_breakRec.active = Pop.breakRecord;
    void this.showStar(Pop.getStar(level, Pop.score));
  }

  async showStar(n: number): Promise<void> {
    const run = ++this.showRun;
    const alive = () => run === this.showRun && this.isValid;
    const count = Object.keys(UserInfo.levels).length;
    await Common.sleep(0.8);
    const marks = this.starNode?.children ?? [];
    for (let i = 0; i < 3; i++) {
      if (!alive()) return;
      const mark = marks[i];
      const gray = mark?.getChildByName('gray');
      if (gray) {
        gray.active = i >= n;
        tween(gray).to(0.2, { y: 0, scale: 1 }).start();
      }
      if (i < n) {
        (mark?.getComponent('PsFxPlayer') as Playable | null)?.play();
        Sound.Star(i + 1);
        if (count > UserInfo.levelLength) {
          globalThis.OBLSTStorageInfo.starNum += 1;
          globalThis.OBLSTSaveStorageInfo();
        }
      }
      if (i === 2) {
        UserInfo.levelLength = count;
        if (this.buttonNode) this.buttonNode.active = true;
      }
      await Common.sleep(0.3);
    }
    await Common.sleep(0.5);
  }

  // A level short of stars says so and the dialog stays: hidden, it would leave the player on
  // an ended field with nothing to tap.
  click_retry(): void {
    continueAfter(STEP_RESULT, () => {
      if (this.startGame(UserInfo.currentLevel)) hideDialog(this);
    });
  }

  click_next(): void {
    continueAfter(STEP_RESULT, () => {
      // There is no level after the last one: back to the level window instead of a level that never loads.
      if (UserInfo.currentLevel >= LAST_LEVEL) {
        hideDialog(this);
        director.loadScene('OBLSTLevel');
        return;
      }
      if (this.startGame(UserInfo.currentLevel + 1)) hideDialog(this);
    });
  }

  /** Starts the level when its stars are there; the level played stays current otherwise. */
  startGame(level: number): boolean {
    return startLevelIfAllowed(level);
  }

  click_main(): void {
    director.loadScene('CollectionMenu');
  }

  click_share(): void {
    shareNothing();
  }
}
registerComponent('WinDialog', WinDialog);

export class LoseDialog extends Component {
  scoreLabel: Label | null = null;
  levelLabel: Label | null = null;
  revive_btn: Node | null = null;
  revive_count = 0;
  max_revive_count = 1;

  onShown(): void {
    Sound.Failure();
    popIn(this.node);
    if (this.scoreLabel) this.scoreLabel.string = String(Pop.score);
    if (this.levelLabel) this.levelLabel.string = String(UserInfo.currentLevel);
    UIFunctions.setButtonEnabled(this.revive_btn?.getComponent(Button), this.revive_count < this.max_revive_count);
  }

  click_retry(): void {
    continueAfter(STEP_RESULT, () => director.loadScene('Orbblast'));
  }

  click_revive(): void {
    if (this.revive_count >= this.max_revive_count) return;
    showRewardedVideo(() => UserInfo.handleChoice(ChoiceType.Revive, this.revive, this));
  }

  /** The reward: one revival, even when the facade answers twice. */
  revive(): void {
    if (this.revive_count >= this.max_revive_count || !this.isValid) return;
    this.revive_count += 1;
    hideDialog(this);
    (Game.instance as Revivable | null)?.revive?.();
  }
}
registerComponent('LoseDialog', LoseDialog);
