// A level button: its number, grey and dead above the stored level, a pop as the menu opens, and a
// tap that starts the level through the cover.
import {
  Button, Component, Label, registerComponent, tween, type AudioClip, type MaterialLike, type Node, type Sprite, type SpriteFrame,
} from '../../../../engine';
import { DrinkData } from '../data/DrinkData';
import { DrinkAudio } from '../global/DrinkAudio';
import { DrinkManager } from '../global/DrinkManager';
import { DrinkTransition } from '../global/DrinkTransition';

export const GRAY_MATERIAL = '2d-gray-sprite';

export class DrinkBtnLevels extends Component {
  btnLevel: Button | null = null;
  soundClick: AudioClip | null = null;
  label_number: Node | null = null;
  materialGray: MaterialLike = GRAY_MATERIAL;
  sfGray: SpriteFrame | null = null;
  spBg: Sprite | null = null;
  labNum: Label | null = null;
  curLevel = 0;
  /**
   * Copy of the stored level, read once in onLoad; the 1 stands only until then.
   */
  notedLevel = 1;

  /**
   * Has to run before onLoad, which compares curLevel with the stored level; DrinkMenuPageview
   * calls it between instantiate and addChild. Left at 0, a button would never lock.
   */
  setLevels(n: number): void {
    this.curLevel = n;
    if (this.labNum) this.labNum.string = String(n);
  }

  onLoad(): void {
    this.notedLevel = DrinkData.getInstance().getLevel();
    this.levelSate();
    this.tweenIn();
  }

  levelSate(): void {
    // The stored level itself stays open: with 5 stored, button 5 can be played and button 6 is
    // locked.
    if (this.curLevel > this.notedLevel) this.lockBtn();
  }

  lockBtn(): void {
    this.spBg?.setMaterial(0, this.materialGray);
    this.label_number?.getComponent(Label)?.setMaterial(0, this.materialGray);
    if (this.spBg) this.spBg.spriteFrame = this.sfGray;
    // This flag is also what btnClick tests, so a locked button ignores a tap even if the handler
    // is called directly.
    if (this.btnLevel) this.btnLevel.interactable = false;
  }

  unLockBtn(): void {}

  tweenIn(): void {
    this.node.scale = 0;
    tween(this.node).to(0.5, { scale: 1 }, { easing: 'backOut' }).start();
  }

  btnClick(): void {
    if (this.btnLevel && !this.btnLevel.interactable) return;
    DrinkAudio.getInstance().playSFX(this.soundClick);
    // Set before the scene change, because the level travels to the next scene only through the
    // manager.
    DrinkManager.getInstance().curLevel = this.curLevel;
    DrinkTransition.getInstance().loadScene('DrinkGame');
  }
}
registerComponent('DrinkBtnLevels', DrinkBtnLevels);
