// The pomegranate game's window: pause, revive, win and lose panels over a dimmer.
import { Component, director, instantiate, registerComponent } from '../engine';
import { LEVEL_COUNT } from './seedLevels';
import { SeedPanel } from './SeedpeelGameJS';
import { adUtils } from '../Platform/facade';

const sound = (name: string) => globalThis.SDPLSoundMgr?.playEffect(name);

/** The next level after a win or a skip; the highest unlocked rises with it, up to 8. */
export function addLevelNum(): void {
  // With 8 levels, a win on level 8 gives 9, which wraps to level 1. Without a record the choice
  // still moves on, but nothing is unlocked or saved.
  let choose = (globalThis.SDPLChooseNum ?? 1) + 1;
  if (choose > LEVEL_COUNT) choose = 1;
  globalThis.SDPLChooseNum = choose;
  const record = globalThis.SDPLStorageInfo;
  if (!record) return;
  // Replaying an old level unlocks nothing: with 5 reached, finishing level 2 chooses 3 and leaves
  // 5, while finishing level 5 chooses 6 and raises the record to 6.
  if (choose > record.SDPLLevelNum) record.SDPLLevelNum++;
  record.SDPLLevelNum = Math.min(record.SDPLLevelNum, LEVEL_COUNT);
  globalThis.SDPLSaveStorageInfo?.();
}

export class SDPLGamePrefabJS extends Component {
  private get game() { return globalThis.SeedpeelGameJS; }

  /**
   * The level advances as the win panel appears, not when a button is tapped, so leaving by
   * btn_exit keeps the unlock and btn_next has only to reload the game scene. The panel must be
   * active before this runs.
   */
  start(): void {
    if (this.node.getChildByName('winPrefab')?.active) {
      sound('winGame');
      this.addLevelNumFun();
    } else if (this.node.getChildByName('losePrefab')?.active) {
      sound('loseGame');
    }
  }

  addLevelNumFun(): void { addLevelNum(); }

  /** Puts the loading cover up and changes scene a second later. */
  private leaveFor(scene: string): void {
    const cover = this.game?.loadPrefab;
    if (cover) this.node.addChild(instantiate(cover));
    this.scheduleOnce(() => director.loadScene(scene), 1);
  }

  clickBtnFun(_e: unknown, name: string): void {
    sound('button');
    const game = this.game;
    switch (name) {
      case 'btn_anew':
      case 'btn_next': this.leaveFor('SeedpeelGame'); break;
      // The window is destroyed before resumed(), which may open a panel that was waiting; with
      // this window still up it would be held back again.
      case 'btn_continue':
        game?.initCountdownFun();
        this.node.destroy();
        game?.resumed();
        break;
      case 'btn_exit': this.leaveFor('SDPLLevel'); break;
      case 'btn_getAD':
        adUtils().executeShowVideo(() => {
          // The video may end after the scene has gone, so both nodes are checked first. The 60
          // seconds are added before the clock restarts: one that stood at 0 runs from 60.
          if (!this.node.isValid || !game?.node.isValid) return;
          this.node.destroy();
          game.countdownTime += 60;
          game.initCountdownFun();
        });
        break;
      case 'btn_cancel':
        this.node.destroy();
        // The delay runs on the game component because this window, and its own timers with it, is
        // already destroyed.
        game?.scheduleOnce(() => game.openPanel(SeedPanel.Lose), 0.8);
        break;
      case 'btn_jumpAD':
        adUtils().executeShowVideo(() => {
          if (!this.node.isValid) return;
          // A loss does not advance the level in start(), so the skip does it here, before the
          // reloaded scene reads the chosen level.
          this.addLevelNumFun();
          this.leaveFor('SeedpeelGame');
        });
        break;
    }
  }
}
registerComponent('SDPLGamePrefabJS', SDPLGamePrefabJS);
