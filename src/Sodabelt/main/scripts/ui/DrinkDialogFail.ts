// The fail dialog: retry the level, or skip it by video (not after the last level).
import { registerComponent, type AudioClip, type Node } from '../../../../engine';
import { Step } from '../../../../Platform/Step';
import { DrinkData } from '../data/DrinkData';
import { DrinkAudio } from '../global/DrinkAudio';
import { DrinkManager, MAX_LEVEL } from '../global/DrinkManager';
import { DrinkResultDialog, resultDecor } from './DrinkDialogWin';
import { adUtils } from '../../../../Platform/facade';

export class DrinkDialogFail extends DrinkResultDialog {
  sound_fail: AudioClip | null = null;
  nodeBtnSkip: Node | null = null;
  nodeLight: Node | null = null;
  nodeTitle: Node | null = null;

  onLoad(): void {
    super.onLoad();
    DrinkAudio.getInstance().playSFX(this.sound_fail);
    // At the last level there is nothing to skip to, so only the retry is left.
    if (this.nodeBtnSkip && DrinkManager.getInstance().curLevel >= MAX_LEVEL) this.nodeBtnSkip.active = false;
    resultDecor(this.nodeLight, this.nodeTitle);
  }

  /**
   * curLevel is not touched, so the game scene loads the same level again.
   */
  btnRetryClick(): void { this.leave(Step.结算, 'DrinkGame'); }

  btnSkipClick(): void {
    DrinkAudio.getInstance().playSFX(this.sound_click);
    adUtils().executeShowVideo(() => { if (this.isValid) this.skipLevel(); });
  }

  /**
   * Works as a clear without the coins. On level 7 with 7 stored, it stores 8 and plays 8; on
   * level 3 with 7 stored, the record stays and level 4 is played. The change runs inside leave,
   * whose guard keeps a second call from advancing twice.
   */
  skipLevel(): void {
    this.leave(null, 'DrinkGame', () => {
      const m = DrinkManager.getInstance();
      const data = DrinkData.getInstance();
      // Compared before curLevel goes up; the other way round, skipping level 7 would store 9 and
      // open a level too many.
      if (m.curLevel >= data.getLevel()) data.setLevel(m.curLevel + 1);
      m.curLevel++;
    });
  }
}
registerComponent('DrinkDialogFail', DrinkDialogFail);
