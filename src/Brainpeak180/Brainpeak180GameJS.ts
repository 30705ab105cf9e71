// The make-ten game: a dealt grid of digits, a dragged rectangle judged on release, the 180 s
// clock, and the shuffle, hint and added-time props bought with videos.
import {
  Component, Label, Node, ProgressBar, instantiate, random, registerComponent, tween, type EventTouch, type Prefab,
} from '../engine';
import { showShellToast } from '../Collection/scripts/ui/collectionToast';
import { ClockedGame, openGameWindow } from '../kit/smallGameWindow';
import {
  HINT_RESHUFFLES, anyPairExists, boxesMeet, cellPosition, clearCentre, dealDigits, findHint, isTen, reshuffle, ROWS, COLS, type Box, type Cell,
} from './makeTen';
import { adUtils } from '../Platform/facade';

export const BPK180_WINDOW = 'BPK180GamePrefab';
export const enum Panel { Teach = 1, Pause = 2, Result = 3 }
export type GameState = 'idle' | 'clearing' | 'over';

/** One colour per digit, so that the pairs of ten stand out. */
export const DIGIT_COLOURS = ['#4a3aa8', '#e84a5f', '#ff8c42', '#e0a100', '#4f9e14', '#1fa89a', '#2f80ed', '#6c5ce7', '#b34fd1', '#d64a8a'];

/** One digit of the grid: its row (`x`), column (`y`), digit and place in board order. */
export class Brainpeak180Cell extends Component {
  x = 0;
  y = 0;
  num = 1;
  isSynthesis = false;
  idNum = 0;

  asCell(): Cell { return { row: this.x, col: this.y, num: this.num, idNum: this.idNum }; }

  setNum(n: number): void {
    this.num = n;
    const label = this.node.getChildByName('num')?.getComponent(Label);
    if (!label) return;
    label.string = String(n);
    label.node.color = DIGIT_COLOURS[n] ?? DIGIT_COLOURS[0];
  }
}
registerComponent('Brainpeak180Cell', Brainpeak180Cell);

const sound = (name: string) => globalThis.BPK180SoundMgr?.playEffect(name);
const NO_PAIR = '没有可以凑成十的数字了';

export class Brainpeak180GameJS extends ClockedGame {
  progressBar: ProgressBar | null = null;
  scoreLabel: Label | null = null;
  contentNode: Node | null = null;
  chooseNode: Node | null = null;
  tenPrefab: Prefab | null = null;
  gamePrefab: Prefab | null = null;
  loadPrefab: Prefab | null = null;

  gameState: GameState = 'idle';
  countdownTime = 180;
  allTime = 180;
  scoreNum = 0;
  startPos = { x: 0, y: 0 };
  /** The result fell due while another panel was up: it opens when that panel closes. */
  resultPending = false;
  private selected: Brainpeak180Cell[] = [];

  onLoad(): void {
    this.initGameFun();
    this.initCreateGameFun();
  }

  start(): void {
    this.btnTweenFun();
    this.initCountdownFun();
    if (globalThis.BPK180StorageInfo?.BPK180IsTeach) {
      this.unschedule(this.countdownFun);
      this.executeShowGamePrefabFun(Panel.Teach);
    }
    const content = this.contentNode;
    if (content) {
      content.on(Node.EventType.TOUCH_START, this.onTouchStartCallBackFun, this);
      content.on(Node.EventType.TOUCH_MOVE, this.onTouchMoveCallBackFun, this);
      content.on(Node.EventType.TOUCH_END, this.onTouchEndCallBackFun, this);
    }
  }

  update(): void {
    if (this.scoreLabel) this.scoreLabel.string = String(this.scoreNum);
  }

  initGameFun(): void {
    globalThis.Brainpeak180GameJS = this;
    this.gameState = 'idle';
    this.countdownTime = 180;
    this.allTime = 180;
    this.scoreNum = 0;
    this.startPos = { x: 0, y: 0 };
    this.resultPending = false;
  }

  cells(): Brainpeak180Cell[] {
    return (this.contentNode?.children ?? []).map((n) => n.getComponent(Brainpeak180Cell)).filter((c): c is Brainpeak180Cell => !!c);
  }

  /** Deals 80 pairs over the 16 x 10 grid from the template cell. */
  initCreateGameFun(): void {
    const content = this.contentNode;
    const template = content?.children[0];
    if (!content || !template) return;
    template.removeFromParent();
    content.destroyAllChildren();
    const digits = dealDigits(random);
    let id = 0;
    for (let r = 0; r < ROWS; r++) {
      for (let c = 0; c < COLS; c++) {
        const n = instantiate(template);
        const p = cellPosition(r, c);
        n.setPosition(p.x, p.y);
        content.addChild(n);
        const cell = n.getComponent(Brainpeak180Cell) ?? n.addComponent(Brainpeak180Cell);
        cell.x = r;
        cell.y = c;
        cell.idNum = ++id;
        cell.setNum(digits[id - 1]);
      }
    }
    template.destroy();
  }

  countdownFun(): void {
    const out = this.tickClock();
    if (this.progressBar) this.progressBar.progress = Math.max(0, this.countdownTime / this.allTime);
    if (out) this.scheduleOnce(() => this.showResult(), 0.8);
  }

  private showResult(): void {
    if (!this.executeShowGamePrefabFun(Panel.Result)) this.resultPending = true;
  }

  private toGame(e: EventTouch): { x: number; y: number } {
    const p = this.node.convertToNodeSpace(e.getLocation());
    return { x: p.x, y: p.y };
  }

  onTouchStartCallBackFun(e: EventTouch): void {
    if (this.gameState !== 'idle' || !this.chooseNode) return;
    this.startPos = this.toGame(e);
    this.chooseNode.active = true;
    this.chooseNode.setPosition(this.startPos.x, this.startPos.y);
    this.chooseNode.setContentSize(10, 10);
  }

  onTouchMoveCallBackFun(e: EventTouch): void {
    if (this.gameState !== 'idle') return;
    this.chooseChildFun(this.toGame(e), false);
  }

  onTouchEndCallBackFun(e: EventTouch): void {
    if (this.gameState !== 'idle') return;
    this.chooseChildFun(this.toGame(e), true);
  }

  /** Stretches the selection to `at`, marks the cells it meets and, when final, judges them. */
  chooseChildFun(at: { x: number; y: number }, final: boolean): void {
    const sel = this.chooseNode;
    if (!sel) return;
    const s = this.startPos;
    sel.setAnchorPoint(s.x >= at.x ? 1 : 0, s.y >= at.y ? 1 : 0);
    sel.setPosition(s.x, s.y);
    sel.setContentSize(Math.abs(at.x - s.x), Math.abs(at.y - s.y));
    const box = toBox(sel.getBoundingBoxToWorld());
    this.selected = [];
    for (const cell of this.cells()) {
      const hit = boxesMeet(box, toBox(cell.node.getBoundingBoxToWorld()));
      cell.node.scale = hit ? 1.1 : 1;
      if (hit) this.selected.push(cell);
    }
    if (final) this.judge();
  }

  private judge(): void {
    const chosen = this.selected;
    this.selected = [];
    if (!isTen(chosen.map((c) => c.asCell()))) {
      this.restoreGameFun();
      sound('unSynthesis');
      return;
    }
    sound('synthesis');
    this.gameState = 'clearing';
    this.scoreNum++;
    if (this.chooseNode) this.chooseNode.active = false;
    const centre = clearCentre(chosen.map((c) => c.asCell()));
    const remaining = this.liveCells().length - chosen.length;
    let left = chosen.length;
    for (const cell of chosen) {
      cell.isSynthesis = true;
      tween(cell.node).to(0.1, { x: centre.x, y: centre.y }).delay(0.2).call(() => {
        cell.node.destroy();
        if (--left > 0) return;
        this.restoreGameFun();
        this.showTen(centre);
        if (remaining === 0) {
          this.gameState = 'over';
          this.scheduleOnce(() => this.showResult(), 0.8);
        }
      }).start();
    }
  }

  private showTen(at: { x: number; y: number }): void {
    const holder = this.node.parent?.getChildByName('tenContent');
    if (!this.tenPrefab || !holder) return;
    const badge = instantiate(this.tenPrefab);
    badge.setPosition(at.x, at.y);
    holder.addChild(badge);
    const rock = tween(badge).to(0.1, { angle: -3 }).to(0.1, { angle: 3 });
    tween(badge).repeat(3, rock).destroySelf().start();
  }

  restoreGameFun(): void {
    this.gameState = 'idle';
    if (this.chooseNode) {
      this.chooseNode.active = false;
      this.chooseNode.setContentSize(10, 10);
    }
    for (const cell of this.cells()) cell.node.scale = 1;
  }

  /** The cells still in play: not those of a ten on its way out. */
  private liveCells(): Brainpeak180Cell[] { return this.cells().filter((c) => !c.isSynthesis); }

  /** Deals the digits on the board out again among the same cells. */
  private reshuffleBoard(): void {
    // A ten still clearing keeps its digits: shuffled, it would take others with it.
    const cells = this.liveCells();
    const digits = reshuffle(cells.map((c) => c.num), random);
    cells.forEach((c, i) => c.setNum(digits[i]));
  }

  clickBtnRefreshCallBackFun(): void {
    adUtils().executeShowVideo(() => {
      if (!this.node.isValid) return;
      sound('refresh');
      this.reshuffleBoard();
    });
  }

  /**
   * Marks the first pair that can be cleared, for a video. With none standing it deals the board
   * out again for free and looks again, a bounded number of times; a board that can make no ten
   * at all gets a notice instead of a video.
   */
  clickBtnHintCallBackFun(): void {
    for (let i = 0; i <= HINT_RESHUFFLES; i++) {
      const cells = this.liveCells();
      if (cells.length === 0 || !anyPairExists(cells.map((c) => c.asCell()))) break;
      const pair = findHint(cells.map((c) => c.asCell()));
      if (pair) {
        const nodes = pair.map((p) => cells.find((c) => c.idNum === p.idNum)!.node);
        adUtils().executeShowVideo(() => {
          for (const n of nodes) {
            if (!n.isValid) continue;
            n.color = '#ff4040';
            const label = n.getChildByName('num');
            if (label) label.color = '#ffffff';
            tween(n).repeatForever(tween(n).to(0.1, { angle: -5 }).to(0.1, { angle: 5 })).start();
          }
        });
        return;
      }
      if (i === HINT_RESHUFFLES) break;
      sound('refresh');
      this.reshuffleBoard();
    }
    const canvas = this.node.parent;
    if (canvas) showShellToast(canvas, NO_PAIR);
  }

  /** Opens the window with one panel; false when a window is up already. */
  executeShowGamePrefabFun(panel: number): boolean {
    return !!openGameWindow(this.node, this.gamePrefab, BPK180_WINDOW, panel);
  }

  /** The window closed: a result that fell due under it comes now. */
  windowClosed(): void {
    if (!this.resultPending) return;
    this.resultPending = false;
    this.showResult();
  }

  clickBtnFun(_e: unknown, name: string): void {
    sound('button');
    switch (name) {
      case 'btn_pause': this.executeShowGamePrefabFun(Panel.Pause); break;
      case 'btn_refresh': this.clickBtnRefreshCallBackFun(); break;
      case 'btn_hint': this.clickBtnHintCallBackFun(); break;
      case 'btn_addTime':
        adUtils().executeShowVideo(() => {
          if (!this.node.isValid) return;
          sound('addTime');
          this.countdownTime += 60;
          this.allTime += 60;
          this.initCountdownFun();
        });
        break;
    }
  }
}
registerComponent('Brainpeak180GameJS', Brainpeak180GameJS);

/** Turns its node 100° every 0.3 s; nothing in the box uses it. */
export class BPK180LightJS extends Component {
  start(): void {
    tween(this.node).repeatForever(tween(this.node).by(0.3, { angle: 100 })).start();
  }
}
registerComponent('BPK180LightJS', BPK180LightJS);

function toBox(r: { x: number; y: number; width: number; height: number }): Box {
  return { xMin: r.x, xMax: r.x + r.width, yMin: r.y, yMax: r.y + r.height };
}


