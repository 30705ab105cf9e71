// The game scene's controller, as far as the play state needs it: the running instance and
// the score display.
import { Component, Label, registerComponent } from '../../../engine';
import { Consts } from './Consts';
import { UserInfo } from './UserInfo';

export class Game extends Component {
  static instance: Game | null = null;

  text_score: Label | null = null;
  /** The star bar: anything with a progress from 0 to 1. */
  starProgressBar: { progress: number } | null = null;

  onLoad(): void {
    Game.instance = this;
  }

  /** The score, and its progress towards the level's three-star limit. */
  setScore(score: number): void {
    if (this.text_score) this.text_score.string = String(score);
    const top = Consts.scoreToStar[UserInfo.currentLevel]?.[1];
    if (this.starProgressBar && top) this.starProgressBar.progress = score / top;
  }
}
registerComponent('Game', Game);
