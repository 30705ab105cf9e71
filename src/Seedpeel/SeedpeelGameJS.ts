// The pomegranate game: peel pieces tapped in order, then every seed, against a 90 s clock.
import {
  JsonAsset, Node, director, registerComponent, resources, setMultiTouch, tween, type EventTouch, type Prefab,
} from '../engine';
import { showShellToast } from '../Collection/scripts/ui/collectionToast';
import { ClockedGame, openGameWindow } from '../kit/smallGameWindow';
import { CLOCK_SECONDS, LEVEL6_SEEDS, PEEL_ORDER, checkLevel, copiesOf, type SeedLevel } from './seedLevels';
import { buildLevelNode } from './scene/levelNode';

export const SDPL_WINDOW = 'SDPLGamePrefab';
export const enum SeedPanel { Pause = 1, Resurge = 2, Win = 3, Lose = 4 }
export const LEVEL_PATH = 'SeedpeelRes/gameLevel/level';
/** Said when a level file cannot be read, before the way back to the level select. */
export const LEVEL_UNREADABLE = '关卡读取失败';

const sound = (name: string) => globalThis.SDPLSoundMgr?.playEffect(name);

export class SeedpeelGameJS extends ClockedGame {
  contentNode: Node | null = null;
  handNode: Node | null = null;
  gamePrefab: Prefab | null = null;
  loadPrefab: Prefab | null = null;

  createNum = 1;
  countdownTime = CLOCK_SECONDS;
  clickArr: string[] = [];
  targetNum = 0;
  /** Tapped nodes: they take no further tap. */
  private clicked = new WeakSet<Node>();
  /** A panel that fell due while another was up; it opens when play continues. */
  pendingPanel: SeedPanel | null = null;
  /** The level file could not be read: no clock, no play, back to the select. */
  private unreadable = false;

  get level(): number { return globalThis.SDPLChooseNum ?? 1; }

  onLoad(): void {
    this.initGameFun();
    this.initCreateGameLevelFun();
  }

  start(): void {
    setMultiTouch(true);
    this.btnTweenFun();
    this.initCountdownFun();
  }

  initGameFun(): void {
    globalThis.SeedpeelGameJS = this;
    this.createNum = copiesOf(this.level);
    this.countdownTime = CLOCK_SECONDS;
    this.clickArr = [...(PEEL_ORDER[this.level] ?? [])];
    this.targetNum = 0;
    this.pendingPanel = null;
    if (this.level === 1) this.handNode?.setPosition(-150, 50);
  }

  initCreateGameLevelFun(): void {
    const content = this.contentNode;
    if (!content) return;
    content.destroyAllChildren();
    const level = this.level;
    resources.load(LEVEL_PATH + level, JsonAsset, (err: Error | null, asset: JsonAsset | null) => {
      if (!this.node.isValid) return;
      const errs = err || !asset ? [err?.message ?? 'missing'] : checkLevel(asset.json, level);
      if (errs.length) {
        console.error('pomegranate level unreadable', level, errs.join('; '));
        this.leaveUnreadable();
        return;
      }
      const data = asset!.json as SeedLevel;
      for (let i = 0; i < this.createNum; i++) {
        const copy = buildLevelNode(data);
        content.addChild(copy);
        for (const c of copy.children) c.on(Node.EventType.TOUCH_START, this.onTouchStartCallBackFun, this);
      }
      this.targetNum = content.children[0]?.childrenCount ?? 0;
    });
  }

  /** An empty board is no play: say so, stop the clock and go back to the level select. */
  private leaveUnreadable(): void {
    this.unreadable = true;
    this.unschedule(this.countdownFun);
    showShellToast(this.node.parent ?? this.node, LEVEL_UNREADABLE);
    this.scheduleOnce(() => director.loadScene('SDPLLevel'), 1.5);
  }

  /** The clock runs only over a board that was built. */
  initCountdownFun(): void {
    if (!this.unreadable) super.initCountdownFun();
  }

  countdownFun(): void {
    if (this.tickClock()) this.scheduleOnce(() => this.openPanel(SeedPanel.Resurge), 0.8);
  }

  onTouchStartCallBackFun(e: EventTouch): void {
    const node = e.currentTarget as Node | null;
    if (!node || this.clicked.has(node)) return;
    sound('touch');
    this.handNode?.setPosition(2000, 0);
    if (this.clickArr.length > 0) {
      if (node.name !== this.clickArr[0]) return;
      this.clicked.add(node);
      this.clickArr.shift();
      this.nodeTweenDownFun(node);
      return;
    }
    this.clicked.add(node);
    const seed = node.children[0];
    const target = this.node.parent?.getChildByName('targetNode');
    if (seed && target) {
      const world = node.convertToWorldSpace(seed.position);
      seed.parent = target;
      seed.position = target.convertToNodeSpace(world);
      this.nodeTweenDownFun(seed);
    } else {
      this.nodeTweenDownFun(node);
      return;
    }
    // On level 2 the empty holders stay on the board.
    if (this.level !== 2) node.destroy();
  }

  /** Drops a piece or a seed 500 px in 1 s; each fall counts towards the copy in play. */
  nodeTweenDownFun(node: Node): void {
    tween(node).by(1, { y: -500 }).call(() => {
      node.destroy();
      if (--this.targetNum > 0) return;
      this.createNum--;
      const content = this.contentNode;
      if (this.createNum > 0 && content) {
        const top = content.children[this.createNum];
        if (top) tween(top).to(2, { y: 2000 }).destroySelf().start();
        const next = content.children[this.createNum - 1];
        for (const name of ['1', '2']) { const p = next?.getChildByName(name); if (p) p.active = false; }
        this.targetNum = LEVEL6_SEEDS;
        return;
      }
      this.scheduleOnce(() => this.openPanel(SeedPanel.Win), 0.8);
    }).start();
  }

  /** Opens the window on a panel; one that falls due under another panel waits for play to go on. */
  openPanel(panel: SeedPanel): void {
    if (!this.executeShowGamePrefabFun(panel)) this.pendingPanel = panel;
  }

  executeShowGamePrefabFun(panel: number): boolean {
    return !!openGameWindow(this.node, this.gamePrefab, SDPL_WINDOW, panel);
  }

  /** Play goes on after the pause panel: a panel that fell due under it comes now. */
  resumed(): void {
    const pending = this.pendingPanel;
    this.pendingPanel = null;
    if (pending !== null) this.openPanel(pending);
  }

  clickBtnFun(_e: unknown, name: string): void {
    sound('button');
    if (name !== 'btn_pause') return;
    this.unschedule(this.countdownFun);
    this.executeShowGamePrefabFun(SeedPanel.Pause);
  }
}
registerComponent('SeedpeelGameJS', SeedpeelGameJS);
