// The level select: two pages of level buttons (1 to 15, 16 to 25), locked above the stored level.
import { Component, Label, Node, PageView, director, instantiate, registerComponent } from '../engine';
import { LEVEL_COUNT } from './DTWVLevels';
import { GAME_SCENE, MENU_SCENE } from './DTWVGameWindowPrefabJS';
import { playDTWV } from './dtwvSounds';

export const LEVELS_PER_PAGE = 15;

export class DTWVLevel extends Component {
  contentNode: Node | null = null;
  pageNode: Node | null = null;
  levelNode: Node | null = null;
  pageView: PageView | null = null;

  /** Each button's level. */
  readonly levelNum = new Map<Node, number>();

  /**
   * Builds the pages once from the page and button templates. If the content node or either
   * template is unset, it returns before clearing anything.
   */
  onLoad(): void {
    const content = this.contentNode;
    const pageTpl = this.pageNode;
    const itemTpl = this.levelNode;
    if (!content || !pageTpl || !itemTpl) return;
    content.removeAllChildren();
    const open = globalThis.DTWVStorageInfo?.DTWVLevelNum ?? 1;
    const pages = Math.ceil(LEVEL_COUNT / LEVELS_PER_PAGE);
    for (let p = 0; p < pages; p++) {
      const page = instantiate(pageTpl);
      page.removeAllChildren();
      page.active = true;
      // The smaller bound cuts the last page short: for p = 1 the loop starts at 1 * 15 + 1 = 16
      // and ends at min(25, 30) = 25.
      for (let level = p * LEVELS_PER_PAGE + 1; level <= Math.min(LEVEL_COUNT, (p + 1) * LEVELS_PER_PAGE); level++) {
        const item = instantiate(itemTpl);
        item.active = true;
        item.name = 'item' + level;
        const label = item.getChildByName('levelNum')?.getComponent(Label);
        if (label) label.string = String(level);
        const lock = item.getChildByName('clock');
        // This only shows or hides the lock picture; the button stays tappable, and clickBtnBack
        // does the refusing.
        if (lock) lock.active = level > open;
        this.levelNum.set(item, level);
        page.addChild(item);
      }
      if (this.pageView) this.pageView.addPage(page);
      else content.addChild(page);
    }
  }

  /** The level of the button that holds the node; 0 when none does. */
  levelOf(node: Node | null | undefined): number {
    // Climbs from the node through its parents, so a tap on a label or lock inside a button still
    // finds its level. Levels start at 1, which leaves 0 free to mean no button.
    for (let n = node ?? null; n; n = n.parent) {
      const level = this.levelNum.get(n);
      if (level) return level;
    }
    return 0;
  }

  clickBtnBack(e: { target?: Node; currentTarget?: Node } | null, name: string): void {
    playDTWV('button');
    if (name === 'back') { director.loadScene(MENU_SCENE); return; }
    if (name !== 'item') return;
    const level = this.levelOf(e?.currentTarget ?? e?.target);
    if (!level) return;
    globalThis.DTWVLevelNumber = level;
    // Reads the record at tap time, with the same fallback of 1 as onLoad, so locks and taps agree
    // when no record exists.
    if (level <= (globalThis.DTWVStorageInfo?.DTWVLevelNum ?? 1)) director.loadScene(GAME_SCENE);
  }
}
registerComponent('DTWVLevel', DTWVLevel);
