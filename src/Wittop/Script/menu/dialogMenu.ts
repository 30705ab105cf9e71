// The level menu over the board: four swipeable pages of twelve level buttons, turned at once to
// the page of the stored level; cleared levels and the current one reload the board at that level.
import {
  Component, Label, Layout, LayoutType, Node, PageView, Prefab, Sprite, director, instantiate, registerComponent, tween,
  type AudioClip, type SpriteFrame,
} from '../../../engine';
import { CarGameManager, GAME_SCENE, MAX_LEVEL } from '../data/CarGameManager';
import { UserData } from '../data/UserData';
import { AudioManager } from '../global/AudioManager';
import { carDialog } from './carDialog';

export const PAGES = 4, ROWS = 4, COLS = 3, PER_PAGE = ROWS * COLS;

export class dialogMenu extends carDialog {}
registerComponent('dialogMenu', dialogMenu);

/** The level in page p, row r, column c. */
export const cellLevel = (p: number, r: number, c: number): number => PER_PAGE * p + COLS * r + c + 1;

/** The page the menu opens on for a stored progress (49 once every level is cleared). */
export const pageOfProgress = (progress: number): number => Math.floor((Math.min(progress, MAX_LEVEL) - 1) / PER_PAGE);

export type LevelState = 'pass' | 'cur' | 'locked';
export const levelState = (level: number, progress: number): LevelState =>
  level < progress ? 'pass' : level === progress ? 'cur' : 'locked';

function box(name: string, w: number, h: number, type: LayoutType): Node {
  const n = new Node(name);
  n.setContentSize(w, h);
  n.addComponent(Layout).type = type;
  return n;
}

export class pageview extends Component {
  page: PageView | null = null;
  levels: Prefab | null = null;
  notedLevel = 1;

  onLoad(): void {
    const progress = UserData.getInstance().getLevel();
    this.notedLevel = progress < MAX_LEVEL ? progress : MAX_LEVEL;
    build: for (let p = 0; p < PAGES; p++) {
      const page = box('page_' + p, 555, 720, LayoutType.VERTICAL);
      this.page?.addPage(page);
      for (let r = 0; r < ROWS; r++) {
        const row = box('row_' + r, 555, 180, LayoutType.HORIZONTAL);
        page.addChild(row);
        for (let c = 0; c < COLS; c++) {
          const n = cellLevel(p, r, c);
          if (n > MAX_LEVEL) break build;
          const cell = new Node('col_' + c);
          cell.setContentSize(185, 180);
          if (this.levels) {
            const btn = instantiate(this.levels);
            btn.getComponent(btnlevels)?.setLevels(n);
            cell.addChild(btn);
          }
          // The cell joins the row only now, so each button loads with its level set.
          row.addChild(cell);
        }
      }
    }
    const target = pageOfProgress(this.notedLevel);
    tween(this.node).call(() => this.page?.scrollToPage(target, 0)).start();
  }
}
registerComponent('pageview', pageview);

export class btnlevels extends Component {
  soundClick: AudioClip | null = null;
  sp_bg: Sprite | null = null;
  sf_pass: SpriteFrame | null = null;
  sf_cur: SpriteFrame | null = null;
  node_lock: Node | null = null;
  label_number: Node | null = null;
  curLevel = 0;
  isDisable = true;
  notedLevel = 1;

  setLevels(n: number): void {
    this.curLevel = n;
    const label = this.label_number?.getComponent(Label);
    if (label) label.string = String(n);
  }

  onLoad(): void {
    this.notedLevel = UserData.getInstance().getLevel();
    this.levelSate();
  }

  levelSate(): void {
    const state = levelState(this.curLevel, Number(this.notedLevel));
    if (this.label_number) this.label_number.active = state !== 'locked';
    if (this.node_lock) this.node_lock.active = state === 'locked';
    if (this.sp_bg && state !== 'locked') this.sp_bg.spriteFrame = state === 'pass' ? this.sf_pass : this.sf_cur;
    this.isDisable = state === 'locked';
  }

  btnClick(): void {
    if (this.isDisable) return;
    AudioManager.getInstance().playSFX(this.soundClick);
    const m = CarGameManager.getInstance();
    m.curLevel = this.curLevel;
    m.isDestoryGame = true;
    director.loadScene(GAME_SCENE);
  }
}
registerComponent('btnlevels', btnlevels);
