// A level button with three looks: locked above the stored progress (and deaf to taps), current
// at it, passed below it with its mark. A tap opens the game scene on its level.
import { Button, Component, Label, registerComponent, tween, type AudioClip, type Node, type Sprite, type SpriteFrame } from '../../../../engine';
import { GatorAudio } from '../GatorAudio';
import { GatorData } from '../GatorData';
import { GatorManager } from '../GatorManager';
import { GatorTransition } from '../GatorTransition';

export type LevelLook = 'passed' | 'current' | 'locked';

/** The look of level n against the stored progress p. */
export function levelLook(n: number, p: number): LevelLook {
  return n > p ? 'locked' : n < p ? 'passed' : 'current';
}

export class GatorBtnLevels extends Component {
  soundClick: AudioClip | null = null;
  nodeMark: Node | null = null;
  /** 0 the open look, 1 the locked look. */
  sfBtnBgArray: (SpriteFrame | null)[] = [];
  spBtnBg: Sprite | null = null;
  labNum: Label | null = null;
  btnLevel: Button | null = null;
  curLevel = 0;
  notedLevel = 1;
  private opening = false;

  setLevels(n: number): void {
    this.curLevel = n;
    if (this.labNum) this.labNum.string = String(n);
  }

  onLoad(): void {
    this.btnLevel = this.node.getComponent(Button);
    this.notedLevel = GatorData.getInstance().getLevel();
    this.levelSate();
    this.tweenIn();
  }

  levelSate(): void {
    const look = levelLook(this.curLevel, this.notedLevel);
    if (look === 'locked') this.lockBtn();
    else if (look === 'passed') this.passBtn();
    else this.unLockBtn();
  }

  lockBtn(): void { this.setOpen(false); }
  unLockBtn(): void { this.setOpen(true); }
  passBtn(): void { if (this.nodeMark) this.nodeMark.active = true; }

  private setOpen(open: boolean): void {
    const frame = this.sfBtnBgArray[open ? 0 : 1];
    if (this.spBtnBg && frame) this.spBtnBg.spriteFrame = frame;
    if (this.btnLevel) this.btnLevel.interactable = open;
  }

  tweenIn(): void {
    this.node.scale = 0;
    tween(this.node).to(0.5, { scale: 1 }, { easing: 'backOut' }).start();
  }

  btnClick(): void {
    if (this.opening || (this.btnLevel && !this.btnLevel.interactable)) return;
    this.opening = true;
    GatorAudio.getInstance().playSFX(this.soundClick);
    GatorManager.getInstance().curLevel = this.curLevel;
    GatorTransition.getInstance().loadScene('GatorGame');
  }
}
registerComponent('GatorBtnLevels', GatorBtnLevels);
