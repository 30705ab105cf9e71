// The level select: thirty items made from the first child of the list, those above the
// unlocked level under a lock that swallows touches; an item opens the game at its level.
import { Component, Label, Node, director, instantiate, registerComponent } from '../engine';
import { Step } from '../Platform/Step';
import { LEVEL_COUNT, unlockedLevel } from './SCLMLevelTable';
import { GAME_SCENE, pressedNode, type ButtonEvent } from './scaleKit';
import { flyInBars } from '../kit/smallGameWindow';
import { adUtils } from '../Platform/facade';

/**
 * Lays out the level grid by cloning one template item, then turns a tap into the chosen level. An
 * item's place among its siblings stands for its level number, so list order and numbering must
 * stay in step.
 */
export const ITEM_COLUMNS = 5;
export const ITEM_STEP_X = 138;
export const ITEM_STEP_Y = 150;

export class SCLMLevelJS extends Component {
  tweenNodeArr: Node[] = [];
  contentNode: Node | null = null;
  private opening = false;

  onLoad(): void {
    const content = this.contentNode;
    const template = content?.children[0];
    if (!content || !template) return;
    // Taken out first, so that clearing the list does not destroy the template being cloned.
    template.removeFromParent();
    content.destroyAllChildren();
    const unlocked = unlockedLevel();
    const rows = Math.ceil(LEVEL_COUNT / ITEM_COLUMNS);
    content.height = rows * ITEM_STEP_Y + 40;
    for (let level = 1; level <= LEVEL_COUNT; level++) {
      const item = instantiate(template);
      const i = level - 1;
      // Five columns centred on x 0, with a margin of 20 on top. Level 1 lands at (-276, -95),
      // level 7 at (-138, -245).
      item.setPosition((i % ITEM_COLUMNS - (ITEM_COLUMNS - 1) / 2) * ITEM_STEP_X, -Math.floor(i / ITEM_COLUMNS) * ITEM_STEP_Y - ITEM_STEP_Y / 2 - 20);
      const label = item.getChildByName('levelNum')?.getComponent(Label);
      if (label) label.string = String(level);
      const lock = item.getChildByName('lock');
      if (lock) lock.active = level > unlocked;
      content.addChild(item);
    }
    template.destroy();
  }

  start(): void {
    this.btnTweenFun();
  }

  btnTweenFun(): void {
    flyInBars(this.tweenNodeArr);
  }

  clickBtnFun(event: ButtonEvent): void {
    const node = pressedNode(event);
    if (!node) return;
    if (node.name === 'btn_back') { director.loadScene('CollectionMenu'); return; }
    if (node.name !== 'item' || this.opening) return;
    globalThis.chooseLevelNum = node.getSiblingIndex() + 1;
    // Blocks further item taps while the scene preloads, so one opening cannot start twice.
    this.opening = true;
    director.preloadScene(GAME_SCENE, null, () => {
      const open = () => director.loadScene(GAME_SCENE);
      if (globalThis.adUtils) adUtils().executeContinue(Step.开始, open);
      else open();
    });
  }
}
registerComponent('SCLMLevelJS', SCLMLevelJS);
