// The level menu: the title's bob, four pages of twelve level buttons turned to the page of the
// progress, and the buttons' three looks (passed, current, locked and silent).
import {
  Component, Label, Layout, LayoutType, Node, PageView, Prefab, Sprite, instantiate, registerComponent, tween,
  type AudioClip, type SpriteFrame,
} from '../../../engine';
import { SnakerData } from '../data/SnakerData';
import { SnakerManager } from '../global/SnakerManager';
import { SnakerAudio } from '../utils/SnakerAudio';
import { SnakerTransition } from '../utils/SnakerTransition';

export const MENU_LAST_LEVEL = 40;
/**
 * These give 48 places for 40 levels, so the last page is only partly filled.
 */
const PAGES = 4, ROWS = 4, COLS = 3;

export class SnakerMenu extends Component {
  sound_click: AudioClip | null = null;
  nodeTitle: Node | null = null;

  start(): void { this.titleIn(); }

  titleIn(): void {
    const t = this.nodeTitle;
    if (!t) return;
    // After the drop to 450 the title swings between 458 and 442. The four offsets cancel out, so
    // the endless loop does not drift.
    tween(t).to(0.35, { y: 450 }, { easing: 'sineOut' }).call(() => {
      tween(t)
        .by(0.75, { y: 8 }, { easing: 'sineOut' }).by(0.75, { y: -8 }, { easing: 'sineIn' })
        .by(0.75, { y: -8 }, { easing: 'sineOut' }).by(0.75, { y: 8 }, { easing: 'sineIn' })
        .union().repeatForever().start();
    }).start();
  }

  btnBackClick(): void {
    SnakerAudio.getInstance().playSFX(this.sound_click);
    SnakerTransition.getInstance().loadScene('CollectionMenu');
  }
}
registerComponent('SnakerMenu', SnakerMenu);

function box(name: string, w: number, h: number, type: LayoutType): Node {
  const n = new Node(name);
  n.setContentSize(w, h);
  n.addComponent(Layout).type = type;
  return n;
}

export class SnakerMenuPageview extends Component {
  page: PageView | null = null;
  levels: Prefab | Node | null = null;
  notedLevel = 1;
  btnLevelsArray: Node[] = [];

  onLoad(): void {
    // Capped because winning the last level can store a number past 40, and the page index worked
    // out from it must stay on an existing page.
    this.notedLevel = Math.min(SnakerData.getInstance().getLevel(), MENU_LAST_LEVEL);
    build: for (let p = 0; p < PAGES; p++) {
      const page = box(`page_${p}`, 690, 900, LayoutType.VERTICAL);
      this.page?.addPage(page);
      for (let r = 0; r < ROWS; r++) {
        const row = box(`row_${r}`, 690, 225, LayoutType.HORIZONTAL);
        page.addChild(row);
        for (let c = 0; c < COLS; c++) {
          // Counts from 1 across rows, then pages: page 1, row 2, column 0 gives 12 + 6 + 0 + 1 =
          // 19. The 12 and 3 repeat ROWS * COLS and COLS, so they must change together with those
          // constants, as must the 12 in the scroll below.
          const n = 12 * p + 3 * r + c + 1;
          // Leaves all three loops at 41. The last page thus holds 37 to 39 in its first row and
          // 40 alone in its second.
          if (n > MENU_LAST_LEVEL) break build;
          const cell = new Node(`col_${c}`);
          cell.setContentSize(230, 225);
          if (this.levels) {
            const btn = instantiate(this.levels);
            // The number is set before the cell joins its row, because the button's onLoad
            // compares it with the progress.
            btn.getComponent(SnakerBtnLevels)?.setLevels(n);
            cell.addChild(btn);
            this.btnLevelsArray.push(btn);
          }
          row.addChild(cell);
        }
      }
    }
    // Put off until after onLoad, when the pages have been added, and done in 0 seconds so that no
    // turning is seen. Progress 12 gives page 0 and 13 gives page 1.
    this.scheduleOnce(() => this.page?.scrollToPage(Math.floor((this.notedLevel - 1) / 12), 0));
  }
}
registerComponent('SnakerMenuPageview', SnakerMenuPageview);

export type LevelLook = 'passed' | 'current' | 'locked';
/**
 * With progress 5, level 4 is passed, 5 is current and 6 is locked.
 */
export function levelLook(level: number, progress: number): LevelLook {
  return level < progress ? 'passed' : level === progress ? 'current' : 'locked';
}

export class SnakerBtnLevels extends Component {
  soundClick: AudioClip | null = null;
  sp_bg: Sprite | null = null;
  sf_unLock: SpriteFrame | null = null;
  sf_current: SpriteFrame | null = null;
  sf_lock: SpriteFrame | null = null;
  label_number: Node | null = null;
  curLevel = 0;
  /**
   * Starts true, so a tap before onLoad has worked out the look is ignored.
   */
  isDisable = true;
  notedLevel = 1;

  setLevels(n: number): void {
    this.curLevel = n;
    const label = this.label_number?.getComponent(Label);
    if (label) label.string = String(n);
  }

  onLoad(): void {
    this.tweenIn();
    // Not capped as in the page view: at progress 41, level 40 must show as passed rather than
    // current.
    this.notedLevel = SnakerData.getInstance().getLevel();
    this.levelSate();
  }

  tweenIn(): void {
    this.node.scale = 0;
    tween(this.node).to(0.5, { scale: 1 }, { easing: 'backOut' }).start();
  }

  levelSate(): void {
    const look = levelLook(this.curLevel, this.notedLevel);
    if (this.label_number) this.label_number.active = look !== 'locked';
    if (this.sp_bg) this.sp_bg.spriteFrame = look === 'passed' ? this.sf_unLock : look === 'current' ? this.sf_current : this.sf_lock;
    const lock = this.node.getChildByName('lock');
    if (lock) lock.active = look === 'locked';
    const done = this.node.getChildByName('completed');
    if (done) done.active = look === 'passed';
    // The current level and passed ones can be played; a locked one returns from btnClick before
    // any sound.
    this.isDisable = look === 'locked';
  }

  btnClick(): void {
    if (this.isDisable) return;
    SnakerAudio.getInstance().playSFX(this.soundClick);
    // Set before the scene change, as this is how the choice reaches the game; the win dialog
    // reads the same field.
    SnakerManager.getInstance().curLevel = this.curLevel;
    SnakerTransition.getInstance().loadScene('SnakerGame');
  }
}
registerComponent('SnakerBtnLevels', SnakerBtnLevels);
