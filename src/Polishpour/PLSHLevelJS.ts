// The level select: twenty items, those above the stored unlock locked; an open one plays its level.
import { Component, Label, Node, Prefab, director, instantiate, registerComponent, tween } from '../engine';
import { Step } from '../Platform/Step';
import { COVER_SECONDS, GAME_SCENE, MENU_SCENE } from './PolishpourGameJS';
import { LEVEL_COUNT } from './polishRules';
import { unlockedLevel } from './PLSHStorgeInfo';
import { adUtils } from '../Platform/facade';

const play = () => PLSHSoundMgr.playEffect('button');

export class PLSHLevelJS extends Component {
  contentNode: Node | null = null;
  gameLoadPrefab: Prefab | null = null;
  /** Kept with the scene; nothing reads it. */
  tweenTime = 0.5;

  /**
   * Keyed by the node itself, since the clones all carry the same name 'item' and cannot be told
   * apart by it.
   */
  private levels = new Map<Node, number>();
  /**
   * Set by the first accepted tap and not cleared in this class, so further taps during the
   * preload or cover wait cannot start a second scene change.
   */
  private leaving = false;

  onLoad(): void {
    const content = this.contentNode;
    const template = content?.children[0];
    if (content && template) {
      // The template is picked before the list is emptied, as the clones below are made from it;
      // without a first child the list stays untouched.
      content.removeAllChildren();
      const unlocked = unlockedLevel();
      for (let n = 1; n <= LEVEL_COUNT; n++) {
        const item = instantiate(template);
        item.name = 'item';
        const num = item.getChildByName('num');
        const label = num?.getComponent(Label);
        if (label) label.string = String(n).padStart(2, '0');
        // Number and lock exclude each other: with 3 unlocked, items 1 to 3 show 01 to 03 and item
        // 4 onwards shows its lock.
        if (num) num.active = n <= unlocked;
        const lock = item.getChildByName('lock');
        if (lock) lock.active = n > unlocked;
        this.levels.set(item, n);
        content.addChild(item);
      }
    }
    const up = this.node.getChildByName('up');
    if (up) {
      up.setPosition(-1000, 0); up.opacity = 0;
      tween(up).to(0.5, { x: 0, y: 0, opacity: 255 }).start();
    }
    const list = this.node.getChildByName('View');
    if (list) {
      list.setPosition(0, -1000); list.opacity = 0;
      tween(list).to(0.5, { x: 0, y: -90, opacity: 255 }).start();
    }
  }

  /** The level an item stands for (0 for anything else). */
  levelOf(item: Node | null): number {
    // Levels start at 1, so 0 can safely mean "no level" in the caller's falsy test.
    return item ? this.levels.get(item) ?? 0 : 0;
  }

  private cover(): void {
    // Without a cover prefab the scene change still goes ahead, only uncovered.
    if (!this.gameLoadPrefab) return;
    const c = instantiate(this.gameLoadPrefab);
    c.setPosition(0, 0);
    this.node.addChild(c);
  }

  clickBtnFun(ev: { currentTarget?: unknown } | null, name: string): void {
    play();
    if (this.leaving) return;
    if (name === 'btn_Back') {
      this.leaving = true;
      this.cover();
      this.scheduleOnce(() => director.loadScene(MENU_SCENE), COVER_SECONDS);
      return;
    }
    if (name !== 'item') return;
    const item = (ev?.currentTarget ?? null) as Node | null;
    const n = this.levelOf(item);
    // The lock child's active flag, set in onLoad, is what refuses the tap; the stored unlock is
    // not read again.
    if (!n || item?.getChildByName('lock')?.active) return;
    this.leaving = true;
    globalThis.PLSHLevelNum = n;
    director.preloadScene(GAME_SCENE, null, () => {
      // The preload ends later, when this node may already be destroyed.
      if (!this.node.isValid) return;
      this.cover();
      this.scheduleOnce(() => adUtils().executeContinue(Step.开始, () => director.loadScene(GAME_SCENE)), COVER_SECONDS);
    });
  }
}
registerComponent('PLSHLevelJS', PLSHLevelJS);
