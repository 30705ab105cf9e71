// The restroom window: pause, win and lose panels over a dimmer. A win pays gold and opens the
// next level; the win panel's video pays once more.
import { Component, director, instantiate, registerComponent } from '../engine';
import { RRRUN_LEVELS } from './RRRUNStorgeInfoJS';
import { adUtils } from '../Platform/facade';
import { Step } from '../Platform/Step';

const sound = (name: string) => globalThis.RRRUNSoundMgr?.playEffect(name);
export const WIN_GOLD = 100;

/** After a win or a skip: the next level (after the last, the first), unlocking it. */
export function advanceLevel(): void {
  let next = (globalThis.RRRUNChooseLevel ?? 1) + 1;
  if (next > RRRUN_LEVELS) next = 1;
  globalThis.RRRUNChooseLevel = next;
  const record = globalThis.RRRUNStorageInfo;
  if (record && next > record.RRRUNLevelNum) record.RRRUNLevelNum = Math.min(record.RRRUNLevelNum + 1, RRRUN_LEVELS);
  globalThis.RRRUNSaveStorageInfo?.();
}

export class RRRUNGamePrefabJS extends Component {
  start(): void {
    if (!this.node.getChildByName('winPrefab')?.active) return;
    sound('winGame');
    this.addGoldNumFun(WIN_GOLD);
    advanceLevel();
  }

  addGoldNumFun(amount: number): void {
    const record = globalThis.RRRUNStorageInfo;
    if (!record) return;
    record.RRRUNGoldNum += amount;
    globalThis.RRRUNSaveStorageInfo?.();
  }

  /** The loading cover over the window; a second later the game opens again. */
  jumpGameSceneFun(): void {
    const cover = globalThis.RestroomrunGameJS?.gameLoadPrefab;
    if (cover) this.node.addChild(instantiate(cover));
    this.scheduleOnce(() => adUtils().executeContinue(Step.开始, () => director.loadScene('RestroomrunGame')), 1);
  }

  clickBtnFun(_e: unknown, name: string): void {
    sound('button');
    switch (name) {
      case 'btn_continue':
        this.node.destroy();
        globalThis.RestroomrunGameJS?.windowClosed();
        break;
      case 'btn_exit': director.loadScene('RRRUNLevel'); break;
      case 'btn_next':
      case 'btn_again': this.jumpGameSceneFun(); break;
      case 'btn_get':
        adUtils().executeShowVideo(() => {
          const b = this.node.isValid ? this.node.getChildByName('winPrefab')?.getChildByName('btn_get') : null;
          // Paid once: the button goes with the reward.
          if (!b?.active) return;
          this.addGoldNumFun(WIN_GOLD);
          b.active = false;
        });
        break;
    }
  }
}
registerComponent('RRRUNGamePrefabJS', RRRUNGamePrefabJS);
