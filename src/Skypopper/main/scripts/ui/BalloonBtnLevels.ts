// A level button of the select: its number, locked (grey, not interactable) above the progress,
// growing in; a tap opens the game at its level.
import { Button, Component, Label, Sprite, registerComponent, tween, type AudioClip, type Node, type SpriteFrame } from '../../../../engine';
import { BalloonData } from '../data/BalloonData';
import { BalloonAudio } from '../global/BalloonAudio';
import { BalloonManager } from '../global/BalloonManager';
import { BalloonTransition } from '../global/BalloonTransition';

export class BalloonBtnLevels extends Component {
  btnLevel: Button | null = null;
  soundClick: AudioClip | null = null;
  materialGray = '2d-gray-sprite';
  sfGray: SpriteFrame | null = null;
  spBg: Sprite | null = null;
  labNum: Label | null = null;
  nodeLock: Node | null = null;
  level = 1;
  /**
   * Set by the first accepted tap and not cleared here, so a second tap during the scene change
   * cannot start another load.
   */
  private opening = false;

  /**
   * Call before onLoad, which reads the level once for the number and the lock; a later call
   * changes only the level that a tap opens.
   */
  setLevels(level: number): void { this.level = level; }

  onLoad(): void {
    if (this.labNum) this.labNum.string = String(this.level);
    if (this.nodeLock) this.nodeLock.active = false;
    // The stored progress is itself playable: with progress 5, level 5 stays open and level 6 is
    // locked.
    if (this.level > BalloonData.getInstance().getLevel()) this.lockBtn();
    // The tween grows from the current scale, so it has to be zero first; backOut passes 1 briefly
    // before settling.
    this.node.scale = 0;
    tween(this.node).to(0.5, { scale: 1 }, { easing: 'backOut' }).start();
  }

  lockBtn(): void {
    if (this.spBg) {
      this.spBg.setMaterial(0, this.materialGray);
      if (this.sfGray) this.spBg.spriteFrame = this.sfGray;
    }
    this.labNum?.getComponent(Sprite)?.setMaterial(0, this.materialGray);
    if (this.labNum) this.labNum.node.opacity = 150;
    if (this.nodeLock) this.nodeLock.active = true;
    if (this.btnLevel) this.btnLevel.interactable = false;
  }

  unLockBtn(): void {}

  btnClick(): void {
    if (this.opening || (this.btnLevel && !this.btnLevel.interactable)) return;
    this.opening = true;
    BalloonAudio.getInstance().playSFX(this.soundClick);
    // The scene is loaded by name alone, so the chosen level travels in the shared state and must
    // be set before the load.
    BalloonManager.getInstance().curLevel = this.level;
    BalloonTransition.getInstance().loadScene('BalloonGame');
  }
}
registerComponent('BalloonBtnLevels', BalloonBtnLevels);
