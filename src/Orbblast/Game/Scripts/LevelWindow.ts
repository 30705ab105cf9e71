// The level window: six pages of fifteen level buttons with their locks, boss marks and star gates,
// the stored star total, and the way into a level or back to the menu.
import {
  Button, Component, Label, Node, PageView, Sprite, SpriteFrame, director, instantiate, registerComponent,
} from '../../../engine';
import { Device } from './frameworkLinks';
import { Pop } from './Pop';
import { R0 } from './R0';
import { UserInfo } from './UserInfo';

export const PAGE_COUNT = 6;
export const LEVELS_PER_PAGE = 15;

/** The level number a button (or anything inside one) stands for; NaN when none. */
export function levelOfButton(node: Node | null | undefined, buttons: readonly Node[]): number {
  for (let n = node ?? null; n; n = n.parent) if (buttons.includes(n)) return Number(n.name);
  return NaN;
}

/**
 * The star gate of a level button: hidden, unless the level opens a theme whose need the running
 * sum of best-score stars does not meet; then the gate and the lock show and the gate's label
 * names the need. The button's enabled state is left alone.
 */
export function showStarGate(gate: Node | null, lock: Node | null, level: number, runningStars: number, labelName = 'startNum'): void {
  if (!gate) return;
  gate.active = false;
  const need = Pop.getStarNeed(level);
  if (!Pop.isBossLevel(level - 1) || need <= runningStars) return;
  gate.active = true;
  if (lock) lock.active = true;
  const num = gate.getChildByName(labelName)?.getComponent(Label);
  if (num) num.string = String(need);
}

/** Runs the start test shared by every front end: the stored total must meet the level's need. */
export function startLevelIfAllowed(level: number): boolean {
  if (Pop.getStarNeed(level) > (globalThis.OBLSTStorageInfo?.starNum ?? 0)) {
    UserInfo.addText();
    return false;
  }
  UserInfo.currentLevel = level;
  director.loadScene('Orbblast');
  return true;
}

export class LevelWindow extends Component {
  /** [0] a passed level, [1] the current level, [2] a locked level. */
  backArr: (SpriteFrame | null)[] = [];
  /** [1] marks a passed boss level. */
  bossArr: (SpriteFrame | null)[] = [];
  contentNode: Node | null = null;
  startNumLabel: Label | null = null;

  itemChildren: Node[] = [];
  /** Stars of the best scores, summed in level order while the buttons refresh. */
  star = 0;

  onLoad(): void {
    const content = this.contentNode;
    if (!content) return;
    const pageTpl = content.getChildByName('page');
    const itemTpl = pageTpl?.getChildByName('item');
    if (!pageTpl || !itemTpl) return;
    pageTpl.removeFromParent();
    itemTpl.removeFromParent();
    pageTpl.removeAllChildren();
    const pageView = content.parent?.parent?.getComponent(PageView) ?? null;
    let level = 0;
    for (let p = 0; p < PAGE_COUNT; p++) {
      const page = instantiate(pageTpl);
      for (let i = 0; i < LEVELS_PER_PAGE; i++) {
        level++;
        const item = instantiate(itemTpl);
        this.itemChildren.push(item);
        const label = item.getChildByName('levelNum')?.getComponent(Label);
        if (label) label.string = String(level);
        page.addChild(item);
      }
      if (pageView) pageView.addPage(page);
      else content.addChild(page);
    }
    this.itemChildren.forEach((item, i) => this.refreshLevelItem(item, i + 1));
    if (this.startNumLabel) this.startNumLabel.string = String(globalThis.OBLSTStorageInfo?.starNum ?? 0);
  }

  refreshLevelItem(item: Node, level: number): void {
    const L = UserInfo.level;
    item.name = String(level);
    const lock = item.getChildByName('lock');
    const boss = item.getChildByName('boss');
    if (lock) lock.active = level > L;
    if (boss) boss.active = Pop.isBossLevel(level);
    const sprite = item.getComponent(Sprite);
    const button = item.getComponent(Button);
    const kind = level < L ? 0 : level === L ? 1 : 2;
    if (sprite && this.backArr[kind]) sprite.spriteFrame = this.backArr[kind];
    if (kind === 0 && boss?.active && this.bossArr[1]) {
      const mark = boss.getComponent(Sprite);
      if (mark) mark.spriteFrame = this.bossArr[1];
    }
    if (button) button.interactable = kind !== 2;

    this.star += Pop.getStar(level, UserInfo.getLevelInfo(level, 'score'));
    showStarGate(item.getChildByName('start'), lock, level, this.star);
    item.opacity = 255;
  }

  startGame(level: number): void {
    Device.playEffect(R0.R?.audio_button ?? null);
    startLevelIfAllowed(level);
  }

  select_level(event: { target?: Node; currentTarget?: Node } | null): void {
    const level = levelOfButton(event?.currentTarget ?? event?.target, this.itemChildren);
    if (level >= 1) this.startGame(level);
  }

  clickBack(): void {
    Device.playEffect(R0.R?.audio_button ?? null);
    director.loadScene('CollectionMenu');
  }
}
registerComponent('LevelWindow', LevelWindow);
