// The win dialog: 100 coins and the next level open on a first clear, 100 more by video on any
// win, next (hidden after the last level) and back to the level menu.
import { instantiate, registerComponent, type AudioClip, type Node, type Prefab } from '../../../../engine';
import { Step } from '../../../../Platform/Step';
import { DrinkData } from '../data/DrinkData';
import { DrinkAudio } from '../global/DrinkAudio';
import { DrinkManager, MAX_LEVEL } from '../global/DrinkManager';
import { DrinkTransition } from '../global/DrinkTransition';
import { DrinkTweenManager } from '../global/DrinkTweenManager';
import { DrinkAddCoinTip } from './DrinkAddCoinTip';
import { DrinkDialog } from './DrinkDialog';
import { adUtils } from '../../../../Platform/facade';

export const WIN_COINS = 100;

/** The turning light and the bobbing title of both result dialogs. */
export function resultDecor(light: Node | null, title: Node | null): void {
  const tweens = DrinkTweenManager.getInstance();
  if (light) tweens.rorateForever(light, 2);
  if (title) tweens.FlutteringUpDown(title, 10);
}

/** A result button leaves once, however often it is tapped. */
export class DrinkResultDialog extends DrinkDialog {
  private leaving = false;

  protected leave(step: number | null, scene: string, before?: () => void): void {
    if (this.leaving) return;
    this.leaving = true;
    DrinkAudio.getInstance().playSFX(this.sound_click);
    const go = () => { before?.(); DrinkTransition.getInstance().loadScene(scene); };
    if (step === null) go();
    else adUtils().executeContinue(step, go);
  }
}

export class DrinkDialogWin extends DrinkResultDialog {
  nodeNext: Node | null = null;
  nodeDouble: Node | null = null;
  nodeBack: Node | null = null;
  preAddCoinTips: Prefab | null = null;
  nodeLight: Node | null = null;
  nodeTitle: Node | null = null;
  sound_win: AudioClip | null = null;

  onLoad(): void {
    super.onLoad();
    resultDecor(this.nodeLight, this.nodeTitle);
    DrinkAudio.getInstance().playSFX(this.sound_win);
    const m = DrinkManager.getInstance();
    const data = DrinkData.getInstance();
    const last = m.curLevel === MAX_LEVEL;
    if (this.nodeNext) this.nodeNext.active = !last;
    if (this.nodeBack) this.nodeBack.active = last;
    if (m.curLevel >= data.getLevel()) {
      data.minusCoin(-WIN_COINS);
      data.setLevel(m.curLevel + 1);
    }
  }

  btnNextClick(): void {
    this.leave(Step.结算, 'DrinkGame', () => { DrinkManager.getInstance().curLevel++; });
  }

  btnDoubleClick(): void {
    DrinkAudio.getInstance().playSFX(this.sound_click);
    if (this.nodeDouble) this.nodeDouble.active = false;
    adUtils().executeShowVideo(() => { if (this.isValid) this.getCoin(); });
  }

  btnBackClick(): void { this.leave(Step.游戏内返回按钮, 'DrinkMenu'); }

  /** The burst credits its coins itself and outlives the dialog on the canvas. */
  getCoin(): void {
    const parent = this.node.parent;
    if (!this.preAddCoinTips || !parent?.isValid) return;
    const burst = instantiate(this.preAddCoinTips);
    const tip = burst.getComponent(DrinkAddCoinTip);
    tip?.setPrizeNum(WIN_COINS);
    tip?.setTargetPosition({ x: 212, y: 570 });
    tip?.setAngle(-90);
    parent.addChild(burst);
  }
}
registerComponent('DrinkDialogWin', DrinkDialogWin);
