// The make-ten game's window: teaching, pause and result panels over a dimmer.
import { Component, Label, Sprite, director, instantiate, registerComponent, type SpriteFrame } from '../engine';
import { resultPicture } from './makeTen';

const sound = (name: string) => globalThis.BPK180SoundMgr?.playEffect(name);

export class BPK180GamePrefabJS extends Component {
  nowScore: Label | null = null;
  imgArr: (SpriteFrame | null)[] = [];
  img: Sprite | null = null;

  /**
   * Looked up on each use, since the game puts itself in this global in its own onLoad; without
   * one, the score reads as 0.
   */
  private get game() { return globalThis.Brainpeak180GameJS; }

  onLoad(): void {
    const score = this.game?.scoreNum ?? 0;
    // One picture per ten clears, capped at index 5: a score of 37 picks index 3, and 50 or more
    // picks 5.
    if (this.img) this.img.spriteFrame = this.imgArr[resultPicture(score)] ?? null;
  }

  start(): void {
    if (this.nowScore) this.nowScore.string = String(this.game?.scoreNum ?? 0);
    if (this.node.getChildByName('resultPrefab')?.active) sound('gameOver');
  }

  private close(): void {
    // Destroyed before the game is told, because windowClosed may at once open a result that fell
    // due, and opening is refused while a window is up.
    this.node.destroy();
    this.game?.windowClosed();
  }

  clickBtnFun(_e: unknown, name: string): void {
    sound('button');
    switch (name) {
      case 'btn_anew': {
        const cover = this.game?.loadPrefab;
        if (cover) this.node.addChild(instantiate(cover));
        this.scheduleOnce(() => director.loadScene('Brainpeak180Game'), 1);
        break;
      }
      case 'btn_continue': this.close(); break;
      case 'btn_exit': director.loadScene('CollectionMenu'); break;
      case 'close_btn': {
        const game = this.game;
        this.node.destroy();
        // The game unscheduled its clock before showing the teaching panel, so this path must
        // start it again; btn_continue does not.
        game?.initCountdownFun();
        // Cleared before the save call; the game's start() opens teaching while this flag is true.
        if (globalThis.BPK180StorageInfo) globalThis.BPK180StorageInfo.BPK180IsTeach = false;
        globalThis.BPK180SaveStorageInfo?.();
        game?.windowClosed();
        break;
      }
    }
  }
}
registerComponent('BPK180GamePrefabJS', BPK180GamePrefabJS);
