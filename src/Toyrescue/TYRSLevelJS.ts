// The level select: thirty items, those above the stored unlock locked; a tap on an open one plays it.
import {
  Component, Label, Node, Prefab, director, instantiate, registerComponent, tween,
} from '../engine';
import { GAME_SCENE } from './ToyrescueGameJS';
import { COVER_SECONDS, MENU_SCENE } from './TYRSGamePrefabJS';
import { TYRSSound, playTYRS } from './TYRSSounds';
import { unlockedLevel } from './TYRSStorgeInfo';

export const ITEM_COUNT = 30;

export class TYRSLevelJS extends Component {
  contentNode: Node | null = null;
  tweenNodeArr: Node[] = [];
  gameLoadPrefab: Prefab | null = null;
  /** Kept for the look of the items; nothing reads it. */
  materialArr: unknown[] = [];

  /**
   * Filled once in onLoad. The items share the name 'item', so a tap can tell its level only by
   * looking up the node here.
   */
  private levels = new Map<Node, number>();
  private opening = false;

  onLoad(): void {
    const content = this.contentNode;
    // The first child serves as the pattern; it must be fetched before the content is emptied,
    // since the copies are made from it.
    const template = content?.children[0];
    if (!content || !template) return;
    content.removeAllChildren();
    const unlocked = unlockedLevel();
    for (let n = 1; n <= ITEM_COUNT; n++) {
      const item = instantiate(template);
      item.name = 'item';
      const num = item.getChildByName('num')?.getComponent(Label);
      if (num) num.string = String(n);
      const lock = item.getChildByName('lock');
      // With 3 unlocked, items 1 to 3 are open and item 4 shows its lock. unlockedLevel answers at
      // most 10, so items 11 to 30 stay locked.
      if (lock) lock.active = n > unlocked;
      this.levels.set(item, n);
      content.addChild(item);
    }
  }

  start(): void {
    const ends = [[0, 0], [0, -40]];
    this.tweenNodeArr.forEach((n, i) => {
      const [x, y] = ends[i] ?? [0, 0];
      n.opacity = 0;
      tween(n).to(0.5, { opacity: 255, x, y }, { easing: 'backOut' }).start();
    });
  }

  /** The level an item node stands for (0 for anything else). */
  levelOf(item: Node | null): number {
    return item ? this.levels.get(item) ?? 0 : 0;
  }

  clickBtnFun(ev: { currentTarget?: unknown } | null, name: string): void {
    playTYRS(TYRSSound.button);
    if (name === 'btn_back') { director.loadScene(MENU_SCENE); return; }
    if (name !== 'item') return;
    const item = (ev?.currentTarget ?? null) as Node | null;
    const n = this.levelOf(item);
    // Level 0 means the node is not an item of this list. The lock child's active flag is itself
    // the locked state, so hiding a lock opens its item.
    if (!n || item?.getChildByName('lock')?.active || this.opening) return;
    this.opening = true;
    // Must be set before the play scene loads, because currentLevel reads it when that scene
    // builds its chain.
    globalThis.TYRSGameLevel = n;
    director.preloadScene(GAME_SCENE, null, () => {
      if (!this.node.isValid) return;
      if (this.gameLoadPrefab) {
        const cover = instantiate(this.gameLoadPrefab);
        cover.setPosition(0, 0);
        this.node.addChild(cover);
      }
      // The scene is already preloaded; the wait gives the cover its time on screen.
      this.scheduleOnce(() => director.loadScene(GAME_SCENE), COVER_SECONDS);
    });
  }
}
registerComponent('TYRSLevelJS', TYRSLevelJS);
