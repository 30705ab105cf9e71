// The board's window: a dimmer and four panels (out of moves, pause, win, lose), one shown at a
// time. The win advances and saves the level; the panels' buttons reach the board through
// `DotweaverJS`.
import { Component, director, registerComponent } from '../engine';
import { LEVEL_COUNT } from './DTWVLevels';
import { Panel } from './DotweaverGameJS';
import { playDTWV } from './dtwvSounds';

export const GAME_SCENE = 'Dotweaver';
export const MENU_SCENE = 'CollectionMenu';
export const EXTRA_MOVES = 5;

/** Raises the current level (after the last, back to 1), unlocks it when new, and saves. */
export function saveLevelNumFun(): void {
  const record = globalThis.DTWVStorageInfo;
  let next = (globalThis.DTWVLevelNumber ?? 1) + 1;
  if (next > LEVEL_COUNT) next = 1;
  globalThis.DTWVLevelNumber = next;
  if (next > record.DTWVLevelNum) record.DTWVLevelNum++;
  if (record.DTWVLevelNum > LEVEL_COUNT) record.DTWVLevelNum = LEVEL_COUNT;
  globalThis.DTWVSaveStorageInfo?.();
}

export class DTWVGameWindowPrefabJS extends Component {
  /** A scene is on its way: more taps before it loads must not skip or load again. */
  private leaving = false;

  /** The panel shown: the index of the active child after the dimmer. */
  shown(): number {
    return this.node.children.findIndex((c, i) => i > 0 && c.active);
  }

  start(): void {
    switch (this.shown()) {
      case Panel.OutOfMoves: playDTWV('hintWindow'); break;
      case Panel.Win: this.saveLevelNumFun(); playDTWV('winGame'); break;
      case Panel.Lose: playDTWV('loseGame'); break;
    }
  }

  saveLevelNumFun(): void { saveLevelNumFun(); }

  /** Takes the window away at once, so that another can open in the same frame. */
  close(): void {
    this.node.removeFromParent();
    this.node.destroy();
  }

  clickBtnFun(_e: unknown, name: string): void {
    playDTWV('button');
    const board = globalThis.DotweaverJS;
    switch (name) {
      case 'get':
        globalThis.adUtils?.executeShowVideo(() => {
          if (!this.node.isValid) return;
          const b = globalThis.DotweaverJS;
          if (b) b.moveNum = (b.moveNum ?? 0) + EXTRA_MOVES;
          this.close();
          b?.windowClosed();
        });
        break;
      case 'cancel':
        this.close();
        board?.executeShowGameWindowFun(Panel.Lose);
        break;
      case 'continue':
        this.close();
        board?.windowClosed();
        break;
      case 'back':
        this.leave(MENU_SCENE);
        break;
      case 'next':
      case 'again':
        this.leave(GAME_SCENE);
        break;
      case 'jump':
        if (this.leaving) break;
        globalThis.adUtils?.executeShowVideo(() => {
          if (!this.node.isValid || this.leaving) return;
          this.leaving = true;
          saveLevelNumFun();
          director.loadScene(GAME_SCENE);
        });
        break;
    }
  }

  private leave(scene: string): void {
    if (this.leaving) return;
    this.leaving = true;
    director.loadScene(scene);
  }
}
registerComponent('DTWVGameWindowPrefabJS', DTWVGameWindowPrefabJS);
