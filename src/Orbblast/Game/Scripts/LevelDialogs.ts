// The second way into a level: the level dialog (a level grid on the framework's level selector),
// the locked dialog naming the stars a level needs, the start dialog (best result, items, one
// heart) and its item cells.
import {
  Button, Component, Label, Layout, Node, Sprite, Vec2, director, registerComponent,
} from '../../../engine';
import type { LevelSelector } from '../../framework/plugin_boosts/components/LevelSelector';
import { Loading } from '../../framework/plugin_boosts/ui/LoadingManager';
import { UIFunctions } from '../../framework/plugin_boosts/ui/UIFunctions';
import { Common } from '../../framework/plugin_boosts/utils/Common';
import { fillList } from '../../framework/plugin_boosts/utils/engineExt';
import { hideDialog, popIn } from './dialogKit';
import { Device, Toast, ViewManager } from './frameworkLinks';
import { showStarGate } from './LevelWindow';
import { Pop } from './Pop';
import { R0 } from './R0';
import { UserInfo, itemRow } from './UserInfo';

const PREFABS = 'Orbblast/gamePrefab/';
/**
 * 90 levels at three stars each give 270, the same 90 as the six pages of fifteen in LevelWindow.
 * It is only the right-hand side of the star label and gates nothing.
 */
const ALL_STARS = 90 * 3;

/**
 * The grid's star sum ties the methods together: onShown clears it, refreshLevelItem adds to it
 * button by button, and startLevel compares it with a level's need.
 */
export class LevelDialog extends Component {
  selector: LevelSelector | null = null;
  heartNode: Node | null = null;
  levelLabel: Label | null = null;
  starLabel: Label | null = null;
  star = 0;

  onLoad(): void {
    const L = UserInfo.level;
    // The smallest multiple of nine above the current level.
    if (this.selector) this.selector.max = 9 * (Math.floor(L / 9) + 1);
    if (this.levelLabel) this.levelLabel.string = `(${L}/100)`;
    // StartDialog.gotoLevel reads this node back as the point its flying heart leaves from.
    UserInfo.ui_levelDialog_heart = this.heartNode;
  }

  onShown(): void {
    // refreshLevelItem only ever adds to the sum, so without this reset a second showing would
    // count the same stars again.
    this.star = 0;
    const selector = this.selector;
    if (selector) {
      selector.currentLevel = UserInfo.level;
      selector.autoScrollToCurrentLevel = false;
      selector.refresh();
      this.scheduleOnce(() => selector.scrollToCurrentLevel(), 0.1);
    }
    if (this.starLabel) this.starLabel.string = this.star + '/' + ALL_STARS;
  }

  refreshLevelItem(button: Node, level: number): void {
    const L = UserInfo.level;
    const stars = Pop.getStar(level, UserInfo.getLevelInfo(level, 'score'));
    const flagStars = button.getChildByName('flag_stars');
    if (flagStars) {
      flagStars.active = level < L;
      // With two stars, children 0 and 1 show and child 2 is hidden.
      flagStars.children.forEach((s, i) => { s.active = i < stars; });
    }
    const lock = button.getChildByName('flag_lock');
    if (lock) lock.active = level > L;
    const boss = button.getChildByName('flag_boss');
    if (boss) boss.active = Pop.isBossLevel(level);
    // With the current level at 5, button 4 gets the normal frame, 5 the current one and 6 the
    // locked one.
    const back = level < L ? R0.R?.levelbtn_normal : level === L ? R0.R?.levelbtn_current : R0.R?.levelbtn_locked;
    const sprite = button.getComponent(Sprite);
    if (sprite && back) sprite.spriteFrame = back;

    // The sum includes this level's own stars before the gate is tested. It equals the stars
    // earned up to this level only if the buttons refresh once each, in level order.
    this.star += stars;
    // Must follow the lock assignment above, because a closed gate switches the lock back on even
    // for a level already reached.
    showStarGate(button.getChildByName('star'), lock, level, this.star, 'starNum');
    button.opacity = 255;
  }

  select_level(node: Node): void {
    this.startLevel(Number(node?.name));
  }

  click_continue(): void {
    this.startLevel(UserInfo.level);
  }

  click_shop(): void {
    ViewManager.instance?.show(PREFABS + 'ShopDialog');
  }

  /** The gate here is the grid's own sum of best-score stars, not the stored total. */
  startLevel(level: number): void {
    // Written as a negated test so that NaN, which select_level yields for a missing node or a
    // non-numeric name, is turned away along with zero and negatives.
    if (!(level >= 1)) return;
    // A sum equal to the need is enough: with a need of 30, 30 stars open the start dialog and 29
    // the locked one.
    const dialog = Pop.getStarNeed(level) > this.star ? 'LockedDialog' : 'StartDialog';
    ViewManager.instance?.show(PREFABS + dialog, level, 'main');
  }
}
registerComponent('LevelDialog', LevelDialog);

export class LockedDialog extends Component {
  levelLabel: Label | null = null;
  startLabel: Label | null = null;
  from = 'main';

  onShown(level: number, from = 'main'): void {
    this.from = from;
    if (this.levelLabel) this.levelLabel.string = '关卡' + level;
    if (this.startLabel) this.startLabel.string = String(Pop.getStarNeed(level));
  }

  click_back(): void {
    if (this.from === 'main') hideDialog(this);
  }
}
registerComponent('LockedDialog', LockedDialog);

export class MyItemTemplate extends Component {
  flag_selected: Node | null = null;
  icon: Sprite | null = null;
  numLabel: Label | null = null;
  /**
   * The owned count. Selecting the cell changes only the label, never this number.
   */
  num = 0;
  /** The item number this cell stands for. */
  data: unknown = null;

  onLoad(): void {
    if (this.flag_selected) this.flag_selected.active = false;
  }

  setNumber(n: number): void {
    this.num = n;
    if (this.numLabel) this.numLabel.string = String(n);
  }

  get isSelected(): boolean {
    return !!this.flag_selected?.active;
  }

  click_item(): void {
    // An item the player does not own cannot be selected, so the label never drops below zero.
    if (this.num === 0 || !this.flag_selected) return;
    this.flag_selected.active = !this.flag_selected.active;
    // With three owned, selecting shows 2 and deselecting shows 3 again.
    if (this.numLabel) this.numLabel.string = String(this.isSelected ? this.num - 1 : this.num);
  }
}
registerComponent('MyItemTemplate', MyItemTemplate);

export class StartDialog extends Component {
  levelLabel: Label | null = null;
  itemLayout: Layout | null = null;
  template: Node | null = null;
  heartNode: Node | null = null;
  btn_start: Node | null = null;
  btn_close: Node | null = null;
  newLevelNode: Node | null = null;
  oldLevelNode: Node | null = null;
  maxScoreLabel: Label | null = null;
  btnLabel: Label | null = null;
  itemList = [0, 1, 3, 6];
  lv = 1;
  from = 'main';

  onShown(level: number, from = 'main'): void {
    popIn(this.node);
    this.lv = level;
    this.from = from;
    if (this.levelLabel) this.levelLabel.string = '关卡 ' + level;
    this.refresh();
  }

  refresh(): void {
    // The current level itself counts as new: at level 5, level 5 offers a first start and level 4
    // a replay with its best score.
    const isNew = this.lv >= UserInfo.level;
    if (this.newLevelNode) this.newLevelNode.active = isNew;
    if (this.oldLevelNode) this.oldLevelNode.active = !isNew;
    if (this.itemLayout) fillList(this.itemLayout.node, (cell, item: number) => this.fillCell(cell, item), this.itemList, this.template);
    if (isNew) {
      if (this.btnLabel) this.btnLabel.string = '开始游戏';
      return;
    }
    const best = UserInfo.getLevelInfo(this.lv, 'score');
    const stars = Pop.getStar(this.lv, best);
    // The three star marks of a passed level, each with its "gray" cover.
    const marks = this.oldLevelNode?.getChildByName('starNode')?.children ?? [];
    // The covers work in reverse: with two stars the first two are hidden and the third stays
    // grey.
    marks.forEach((s, i) => { const grey = s.getChildByName('gray'); if (grey) grey.active = i >= stars; });
    if (this.maxScoreLabel) this.maxScoreLabel.string = String(best);
    if (this.btnLabel) this.btnLabel.string = '重新挑战';
  }

  private fillCell(cell: Node, item: number): void {
    const count = UserInfo.getItem(item);
    UIFunctions.setButtonEnabled(cell.getComponent(Button), count >= 1);
    const c = cell.getComponent(MyItemTemplate);
    if (!c) return;
    // click_start reads the item number back from here for each selected cell.
    c.data = item;
    c.setNumber(count);
    const row = itemRow(item);
    if (c.icon && row) {
      Common.setDisplay(c.icon, 'Orbblast/images/ob/' + row.img);
      c.icon.node.scale = row.scale || 1;
    }
  }

  click_start(): void {
    // The list is rebuilt from the cells on every click, so earlier choices do not linger. Nothing
    // is deducted from the item counts here.
    UserInfo.selectedItems = [];
    for (const cell of this.itemLayout?.node.children ?? []) {
      const c = cell.getComponent(MyItemTemplate);
      if (c?.isSelected) UserInfo.selectedItems.push(Number(c.data));
    }
    this.gotoLevel(this.lv);
  }

  gotoLevel(level: number): void {
    if (UserInfo.item_4 <= 0) {
      Toast.make('爱心不足');
      ViewManager.instance?.show(PREFABS + 'SupplyDialog', 2);
      return;
    }
    // The heart is spent and saved before the flight begins, so the cost does not depend on the
    // animation finishing.
    UserInfo.useLife(1);
    UserInfo.save();
    // Both buttons go off for the length of the flight; a second tap on start would otherwise
    // spend another heart.
    UIFunctions.setButtonEnabled(this.btn_start?.getComponent(Button), false);
    UIFunctions.setButtonEnabled(this.btn_close?.getComponent(Button), false);
    const go = () => {
      Loading?.show('加载中');
      Device.playEffect(R0.R?.audio_heart_end ?? null);
      UserInfo.currentLevel = level;
      director.loadScene('Orbblast');
    };
    const from = UserInfo.ui_levelDialog_heart as Node | null;
    const to = this.heartNode;
    const heart = R0.R?.fx_heart;
    // The flight is only decoration: without the prefab or either live end node, the level loads
    // at once.
    if (!heart || !from?.isValid || !to?.isValid) { go(); return; }
    Device.playEffect(R0.R?.audio_heart_start ?? null);
    const layer = this.node;
    // Both ends pass through world space into this dialog's space, because the flying heart
    // becomes a child of this node.
    const start = layer.convertToNodeSpaceAR(from.convertToWorldSpaceAR(Vec2.ZERO));
    const end = layer.convertToNodeSpaceAR(to.convertToWorldSpaceAR(Vec2.ZERO));
    // The callback uses the constant being assigned, so it must not run before moveBezier has
    // returned.
    const flying: Node = Common.moveBezier(heart, start, end, () => { flying.destroy(); go(); }, 1);
    layer.addChild(flying);
  }

  click_close(): void {
    hideDialog(this);
  }
}
registerComponent('StartDialog', StartDialog);
