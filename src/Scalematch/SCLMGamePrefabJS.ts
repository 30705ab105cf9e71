// The result window over the board: the revive offer (a locked plate slot for a full buffer, or
// 180 more seconds for a time-out), the win panel that advances the level and saves the record,
// and the lose panel.
import { Component, director, instantiate, registerComponent } from '../engine';
import { GAME_SCENE, LEVEL_SCENE, Panel, pressedNode, type ButtonEvent } from './scaleKit';
import { LEVEL_COUNT } from './SCLMLevelTable';
import { playSCLM, SCLMClip } from './SCLMSounds';
import type { ScalematchGameJS } from './ScalematchGameJS';

/**
 * Drives the result window from the panel its opener turned on before adding it. On start it picks
 * the revive reason or plays the clip, and a win also advances and saves the level. Button presses
 * then either go back to the board through the global ScalematchGameJS, or load another scene.
 */
export const REVIVE_SECONDS = 180;

/** A win moves on to the next level (after the last, the first) and unlocks it once. */
export function advanceAfterWin(): void {
  let next = Number(globalThis.chooseLevelNum) + 1;
  if (!Number.isInteger(next) || next > LEVEL_COUNT || next < 1) next = 1;
  globalThis.chooseLevelNum = next;
  const record = globalThis.SCLMStorageInfo;
  const unlocked = Number(record.SCLMLevelNum) || 1;
  // Replaying an old level unlocks nothing: winning level 3 with 7 unlocked gives next 4, which is
  // not above 7. Winning level 7 gives 8 and unlocks it.
  if (next > unlocked) record.SCLMLevelNum = Math.min(LEVEL_COUNT, unlocked + 1);
  globalThis.SCLMSaveStorageInfo();
}

export class SCLMGamePrefabJS extends Component {
  reviveNum = 0;

  private get board(): ScalematchGameJS | null { return globalThis.ScalematchGameJS ?? null; }

  onLoad(): void {
    this.reviveNum = this.board?.reviveNum ?? 0;
  }

  start(): void {
    const panel = this.activePanel();
    if (panel === Panel.revive) {
      const reasons = this.node.children[Panel.revive]?.children[0]?.children ?? [];
      reasons.forEach((n, i) => { n.active = i === this.reviveNum; });
    } else if (panel === Panel.win) {
      playSCLM(SCLMClip.winGame);
      advanceAfterWin();
    } else if (panel === Panel.lose) {
      playSCLM(SCLMClip.loseGame);
    }
  }

  activePanel(): number {
    // Child 0 is passed over, so the result is a child index comparable with the Panel values, or
    // -1 when none is active.
    return this.node.children.findIndex((c, i) => i > 0 && c.active);
  }

  jumpSceneFun(name: string): void {
    director.loadScene(name);
  }

  private close(): void {
    this.node.destroy();
  }

  clickBtnFun(event: ButtonEvent): void {
    const node = pressedNode(event);
    if (!node) return;
    const board = this.board;
    switch (node.name) {
      case 'btn_cancel':
        this.close();
        if (board) board.pendingPanel = null;
        // Scheduled on the board, since this window is being destroyed, and deferred so that the
        // closing window does not make the board park the lose panel.
        board?.scheduleOnce(() => board.executeShowGamePrefabFun(Panel.lose), 0);
        return;
      case 'btn_reviveAd':
        this.close();
        if (!board) return;
        if (this.reviveNum === 0) {
          board.pendingPanel = null;
          board.reviveWithPlate();
        } else {
          board.time = REVIVE_SECONDS;
          board.countDownTimeFun();
          board.showPendingPanel();
        }
        return;
      case 'btn_back':
        this.jumpSceneFun(LEVEL_SCENE);
        return;
      case 'btn_next':
      case 'btn_anew': {
        const holder = board?.gameContent;
        if (board?.loadGamePrefab && holder) holder.addChild(instantiate(board.loadGamePrefab));
        // Neither button changes the level: after a win, start() has already moved chooseLevelNum
        // on. The second's wait lets the cover show.
        this.scheduleOnce(() => this.jumpSceneFun(GAME_SCENE), 1);
        return;
      }
    }
  }
}
registerComponent('SCLMGamePrefabJS', SCLMGamePrefabJS);
