// The drink game's play scene controller: lays the level's crates out from its prefab and colour
// row, counts the cans, starts the conveyor, runs the tutorial, the shadow and the props, and
// opens the result dialogs.
import {
  Component, director, Label, find, type Prefab, Node, RenderTexture, RenderTextureCamera, Sprite, instantiate, random, registerComponent,
  tween, view, type AudioClip, type SpriteFrame,
} from '../../../engine';
import { BOX_COLOR_KEYS, BoxColor } from './enum/DrinkBoxColor';
import { Group } from './enum/DrinkGroup';
import { TipMode } from './enum/DrinkTipMode';
import { DialogType } from './enum/DrinkDialogType';
import { LevelColors, assignColors } from './levels/DrinkLevelColors';
import { levelDeals } from './levels/DrinkLevelLayouts';
import { dealFromSeeds } from '../../../kit/provenDeals';
import { DrinkBoard, type Crate } from './manager/drinkBoard';
import type { Hop } from './manager/drinkConveyor';
import { DrinkCansManager, type ConveyorHost } from './manager/DrinkCansManager';
import { DrinkBox } from './items/base/DrinkBox';
import { DrinkBoxTable } from './items/DrinkBoxTable';
import { DrinkCans } from './items/DrinkCans';
import { DrinkManager } from '../../main/scripts/global/DrinkManager';
import { DrinkData } from '../../main/scripts/data/DrinkData';
import { DrinkAudio } from '../../main/scripts/global/DrinkAudio';
import { DrinkResManager, mainUIPath } from '../../main/scripts/global/DrinkResManager';
import { DrinkTransition } from '../../main/scripts/global/DrinkTransition';
import { DrinkDialogPropTip } from '../../main/scripts/ui/DrinkDialogPropTip';
import { drinkClip } from '../../main/scripts/global/drinkClips';
import { showShellToast } from '../../../Collection/scripts/ui/collectionToast';

/** Where the tutorial hand stands after each accepted tap. */
export const TEACH_HAND_POINTS: readonly { x: number; y: number }[] = [
  { x: -52, y: -165 }, { x: 60, y: -165 }, { x: -75, y: -250 }, { x: 37, y: -250 },
];
/**
 * The tap that ends the tutorial. Taps 1 to 3 move the hand to points 1 to 3 of the table, and the
 * fourth ends it, so the index never runs past the four points.
 */
const TEACH_TAPS = 4;

export const LEVEL_PREFAB = 'Sodabelt/game/prefabs/levels/level';

export class DrinkGame extends Component implements ConveyorHost {
  soundClick: AudioClip | null = null;
  tableArray: Node[] = [];
  nodeLayerTables: Node | null = null;
  labLevel: Label | null = null;
  labCansSum: Label | null = null;
  cansRoot!: Node;
  nodeGround: Node | null = null;
  nodeTeach: Node | null = null;
  nodeHand: Node | null = null;
  shadowCamera: RenderTextureCamera | null = null;
  spriteShadow: Sprite | null = null;
  frameBgArray: (SpriteFrame | null)[] = [];
  spriteBg: Sprite | null = null;
  /**
   * Starts as the seat count of all ground crates, goes down by one with each minnusWaitCansSum
   * call and is handed to the board's win check in update.
   */
  cansSum = 0;
  /** The proven seed the dealer draws from; null without a list. */
  dealSeed: number | null = null;
  teachIndex = 0;
  board: DrinkBoard = new DrinkBoard([], []);
  /**
   * Leads from a crate of the board model to its component on screen. The key is the crate object
   * itself, so a copy of a crate would not be found.
   */
  private readonly boxes = new Map<Crate, DrinkBox>();

  private get m(): DrinkManager { return DrinkManager.getInstance(); }
  private get cans(): DrinkCansManager | null { return this.m.cansManager as DrinkCansManager | null; }

  onLoad(): void {
    this.soundClick ??= drinkClip('sound_click');
    this.m.game = this;
    this.cans?.resetWaitCansArray();
    // The manager is a singleton, so what the previous level left in it is cleared here, before
    // start loads the new one.
    this.m.resetLevelState();
    if (this.labLevel) this.labLevel.string = String(this.m.curLevel);
    if (DrinkData.getInstance().getTeachState() !== 'no') {
      this.nodeTeach?.destroy();
      this.nodeTeach = null;
    } else if (this.nodeTeach) {
      // The hand stays invisible until the level is loaded; start then fades it in after 0.35
      // seconds, when the 0.25 second pop of the level is over.
      this.nodeTeach.opacity = 0;
    }
    this.initBg();
    this.initShadow();
    DrinkTransition.getInstance().sceneIn();
  }

  start(): void {
    // The callback runs once layBoard has built the board and set up the cans manager. The count
    // needs that board, and setCansSum needs the count, so the order must stay: count, hand over,
    // then init.
    this.addLevel(() => {
      this.initCansSum();
      this.cans?.setCansSum(this.cansSum);
      this.cans?.init();
      if (this.nodeTeach) tween(this.nodeTeach).delay(0.35).to(0.5, { opacity: 255 }).start();
    });
  }

  onDestroy(): void { this.cans?.managerDestroy(); }

  initBg(): void {
    const f = this.frameBgArray[random() < 0.5 ? 0 : 1];
    if (this.spriteBg && f) this.spriteBg.spriteFrame = f;
  }

  initShadow(): void {
    if (!this.shadowCamera || !this.spriteShadow) return;
    const s = view.getVisibleSize();
    const tex = new RenderTexture();
    tex.initWithSize(s.width, s.height);
    const frame = tex.toSpriteFrame();
    this.shadowCamera.targetTexture = tex;
    // The camera draws only the shadow group into a texture as large as the visible area, and the
    // sprite then shows that texture as one picture.
    this.shadowCamera.groups = [Group.shadowItems];
    this.shadowCamera.render();
    this.spriteShadow.spriteFrame = frame;
    this.spriteShadow.node.setContentSize(tex.width, tex.height);
  }

  getTableArray(): Node[] { return this.tableArray; }
  getCansSum(): number { return this.cansSum; }

  minnusWaitCansSum(): void {
    this.cansSum--;
    if (this.labCansSum) this.labCansSum.string = String(this.cansSum);
  }

  addLevel(done: () => void): void {
    DrinkResManager.getInstance().loadPrefab(LEVEL_PREFAB + this.m.curLevel, (prefab) => {
      const root = instantiate(prefab);
      this.m.levelRoot = root;
      const row = LevelColors['level' + this.m.curLevel] ?? [];
      const boxes = root.children.map((c) => c.getComponent(DrinkBox)).filter((b): b is DrinkBox => !!b);
      // Entry i of the row colours the i-th crate in child order, and a missing row or unknown key
      // falls back to Red. This must come before layBoard, which copies each box's colour into the
      // model.
      boxes.forEach((b, i) => b.setColor(BoxColor[row[i]] ?? BoxColor.Red));
      this.nodeGround?.addChild(root);
      this.layBoard(boxes);
      // Shrunk only after layBoard, because markTeaching converts the hand's position into this
      // node's space, and a scale of zero cannot be inverted. For the same conversion the root
      // must already hang under the ground node.
      root.scale = 0;
      tween(root).to(0.25, { scale: 1 }, { easing: 'backOut' }).start();
      done();
    }, () => {
      // An unreadable level: say so and go back to the level menu rather than leave an empty board.
      if (!this.node.isValid) return;
      const canvas = find('Canvas');
      if (canvas) showShellToast(canvas, '关卡读取失败');
      // The wait leaves the message on screen for a moment before the scene changes.
      this.scheduleOnce(() => DrinkTransition.getInstance().loadScene('DrinkMenu'), 1.5);
    });
  }

  /** The board model over the loaded crates, in load order. */
  private layBoard(boxes: DrinkBox[]): void {
    this.board = new DrinkBoard(
      boxes.map((b) => ({ type: b.type, direction: b.direction, layer: b.layerIndex, x: b.node.x, y: b.node.y, color: b.color })),
      this.tableArray.map((t) => t.getComponent(DrinkBoxTable)?.getIsLock() ?? false),
    );
    // A table opened by video or by the relive is free for the board too.
    this.tableArray.forEach((t, i) => {
      const table = t.getComponent(DrinkBoxTable);
      if (table) table.onUnlock = () => this.board.unlock(i);
    });
    this.boxes.clear();
    // Crate i of the board is paired with boxes[i], so the board must keep its crates in the order
    // they were passed in. The map is cleared first, leaving no pairs from an earlier layout.
    this.board.crates.forEach((crate, i) => {
      const box = boxes[i];
      box.crate = crate;
      box.onTap = (b) => this.tapCrate(b);
      this.boxes.set(crate, box);
    });
    // The dealer draws the new cans' colours from one of the level's proven seeds.
    const deal = dealFromSeeds(levelDeals(this.m.curLevel), random);
    this.dealSeed = deal.seed;
    this.cans?.setup(this, deal.random);
    this.markTeaching();
    this.showCovering();
  }

  boxOf(crate: Crate): DrinkBox | null { return this.boxes.get(crate) ?? null; }

  /**
   * Repaints the covered look of each ground crate from canTouch. It has to run again after a
   * crate leaves the ground, as tapCrate and removeBox do, because the crates beneath may have
   * become free.
   */
  private showCovering(): void {
    for (const crate of this.board.ground) this.boxes.get(crate)?.showCovered(!crate.canTouch);
  }

  /** The crates under the hand answer in the tutorial. */
  private markTeaching(): void {
    const hand = this.nodeHand;
    const ground = this.m.levelRoot;
    if (!hand || !ground || !this.nodeTeach) return;
    // The hand's origin goes to world space and then into the level root's space, where the
    // crates' rectangles lie. The edges count as inside, so a hand on a shared edge marks both
    // crates. Marks are only set here, so earlier ones stay.
    const p = ground.convertToNodeSpaceAR(hand.convertToWorldSpaceAR({ x: 0, y: 0 }));
    for (const crate of this.board.ground) {
      const r = crate.rect();
      if (p.x >= r.x0 && p.x <= r.x1 && p.y >= r.y0 && p.y <= r.y1) crate.touchedInTeaching = true;
    }
  }

  initCansSum(): void {
    this.cansSum = 0;
    const pool = this.cans?.cansColorArray;
    for (const crate of this.board.ground) {
      this.cansSum += crate.seats;
      // Each seat puts one can of its crate's colour in the pool: a red crate with 6 seats adds 6
      // to the sum and 6 reds to the pool. That keeps the cans' colours in step with the seats.
      for (let i = 0; i < crate.seats; i++) pool?.push(crate.originalColor);
    }
    if (this.labCansSum) this.labCansSum.string = String(this.cansSum);
  }

  private teaching(): boolean { return DrinkData.getInstance().getTeachState() === 'no'; }

  tapCrate(box: DrinkBox): void {
    const crate = box.crate;
    if (!crate || !this.board.accepts(crate, { canOperate: this.m.isCanOpreate, teaching: this.teaching() })) return;
    // In removal mode the tap only hands the crate to the hint; no table is taken and the crate is
    // not sent.
    if (this.m.isRemoveBox) {
      const tip = this.m.dialogRemoveTip as { exit(node: Node): void } | null;
      // Until the hint is up there is no one to hand the crate to: the tap waits for it.
      if (!tip) return;
      tip.exit(box.node);
      return;
    }
    this.moveTeachHand();
    const t = this.board.freeTable();
    // A negative index means no table is free; the crate then stays on the ground.
    if (t < 0) return;
    this.removeFromList(box.node);
    this.board.send(crate);
    this.tableArray[t].getComponent(DrinkBoxTable)?.setIsEmpty(false);
    // The model and the table are updated at the tap, not on landing, so crates uncovered by this
    // one show it at once, while it is still moving.
    this.showCovering();
    box.moving(this.tableArray[t], () => {
      // Arrival is reported only when the move ends, and only then are cans asked to hop in, so
      // that none sets off for a crate still on its way.
      this.board.arrive(crate);
      this.cans?.hopIn();
    });
  }

  private removeFromList(node: Node): void {
    const i = this.m.boxArray.indexOf(node);
    if (i >= 0) this.m.boxArray.splice(i, 1);
  }

  /** A can has landed in its seat. */
  seatLanded(hop: Hop): void {
    const box = this.boxes.get(hop.crate);
    // The board decides whether this can filled the crate, and the box gets that answer together
    // with the seat number.
    const full = this.board.seatCan(hop.crate);
    box?.cansIn(hop.seat, full);
  }

  update(): void {
    // Only the head of the queue is looked at, so crates start leaving in queue order; a later one
    // waits even if its own cans are already in.
    const head = this.board.leaving[0];
    if (!head) return;
    const box = this.boxes.get(head);
    if (!box?.isCheckCanLeaving || head.table === -2) return;
    this.board.departStarted(head);
    // Marked so the departure starts once.
    const table = head.table;
    // The index is saved before it is overwritten, since the first callback needs it to free the
    // table: a crate on table 2 becomes -2 here, and tableEmpty[2] turns true later. A negative
    // index frees nothing.
    head.table = -2;
    box.leave(() => { if (table >= 0) this.board.tableEmpty[table] = true; }, () => {
      // The win is checked when a crate has gone, from the cans still to come and those in
      // mid-hop, so the dialog does not open while the board still counts something as pending.
      const won = this.board.departed(head, this.cansSum, this.m.hopingInCansArray.length);
      if (won) this.addDialogWin();
    });
  }

  moveTeachHand(): void {
    if (!this.teaching() || !this.nodeTeach) return;
    this.teachIndex++;
    if (this.teachIndex !== TEACH_TAPS) {
      const p = TEACH_HAND_POINTS[this.teachIndex];
      this.nodeHand?.setPosition(p.x, p.y);
      this.markTeaching();
      return;
    }
    // Storing 'yes' makes teaching() false, which stops the hand logic and lets the prop buttons
    // answer; on later levels onLoad removes the tutorial node.
    DrinkData.getInstance().setTeachState('yes');
    this.nodeTeach.destroy();
    this.nodeTeach = null;
  }

  /**
   * Opens a dialog of the main UI folder; one that cannot load is reported and nothing opens, and
   * one already open (two quick taps while it loads) opens no second, which could be paid again.
   */
  private openDialog(name: string, before?: (root: Node) => void): void {
    DrinkResManager.getInstance().loadPrefab(mainUIPath + name, (prefab: Prefab) => {
      const canvas = director.getScene()?.getChildByName('Canvas');
      // Tested after the load, as the scene may have changed meanwhile. The duplicate test
      // compares node names, so a dialog prefab's root must be named like its file.
      if (!canvas || !this.isValid || canvas.children.some((c) => c.isValid && c.name === name)) return;
      const root = instantiate(prefab);
      // Runs before the root joins the canvas, so a prop tip already has its mode when it enters
      // the scene.
      before?.(root);
      canvas.addChild(root);
    });
  }

  addDialogWin(): void { this.openDialog('DialogWin'); }
  addDialogFail(): void { this.openDialog('DialogFail'); }

  /** The relive offer or the fail, from the conveyor's stuck check. */
  offer(decision: DialogType.Relive | DialogType.Fail): void {
    if (decision === DialogType.Fail) { this.addDialogFail(); return; }
    this.openPropTip(TipMode.Relive);
  }

  private openPropTip(mode: TipMode): void {
    this.openDialog('DialogPropTip', (root) => root.getComponent(DrinkDialogPropTip)?.setText(mode));
  }

  btnBackClick(): void {
    DrinkAudio.getInstance().playSFX(this.soundClick);
    this.openDialog('DialogPause');
  }

  /** No prop while a crate to remove is still to be picked: a second hint would wait for the same tap. */
  private propsOpen(): boolean { return !this.teaching() && this.m.isCanOpreate && this.m.isBtnCanOpreate && !this.m.isRemoveBox; }
  btnRefreshClick(): void { if (this.propsOpen()) this.openPropTip(TipMode.SortBox); }
  btnCleanClick(): void { if (this.propsOpen()) this.openPropTip(TipMode.RemoveBox); }
  btnSortClick(): void { if (this.propsOpen()) this.openPropTip(TipMode.SortCans); }
  btnAddCoinClick(): void {}

  /** Takes the picked crate off the ground to be filled apart. */
  removeBox(node: Node): void {
    const box = node.getComponent(DrinkBox);
    if (!box?.crate) return;
    // Input is switched off here and is still off when the method returns, unlike refreshBox and
    // sortCans, which switch it on again at the end of their own tweens.
    this.m.isCanOpreate = false;
    this.m.isRemoveBoxState = true;
    this.m.beRemovedBox = node;
    this.removeFromList(node);
    this.board.pick(box.crate);
    this.showCovering();
    // The cans are asked to hop in only when the lift is over, with the crate at its place apart.
    box.lift(() => this.cans?.hopIn());
  }

  /** Shuffles the ground crates' colours within each kind. */
  refreshBox(): void {
    this.m.isCanOpreate = false;
    const ground = this.board.ground.map((c) => this.boxes.get(c)).filter((b): b is DrinkBox => !!b);
    // With no crates there is no tween whose end would give input back, so it is given back here.
    if (ground.length === 0) { this.m.isCanOpreate = true; return; }
    const all = ground.map((b) => b.color);
    const byKind = new Map<string, BoxColor[]>();
    // Colours are grouped by node name, which stands for the crate's kind. Both lists are taken
    // before the tweens start, so the passing colours of the flashes cannot get into them.
    for (const b of ground) byKind.set(b.node.name, [...(byKind.get(b.node.name) ?? []), b.color]);
    ground.forEach((b, i) => {
      const flash = () => tween(b.node).to(0.15, { scale: 0.95 }).to(0.15, { scale: 1 });
      let t = tween(b.node);
      // Four flashes show random colours drawn from all ground crates, just for show. With the
      // fifth flash below, each of 0.3 seconds, the shuffle lasts 1.5 seconds.
      for (let k = 0; k < 4; k++) t = t.then(flash()).call(() => b.setColor(all[Math.floor(random() * all.length)], true));
      t.then(flash()).call(() => {
        const list = byKind.get(b.node.name)!;
        // The final colour is taken out of the kind's list, so counts are kept: a kind holding
        // red, red and blue ends with the same three in another order. There is one entry per
        // crate, so the list cannot run dry.
        b.setColor(list.splice(Math.floor(random() * list.length), 1)[0], true);
        // All the tweens are equally long, so the last crate's end marks the end of the shuffle.
        if (i === ground.length - 1) this.m.isCanOpreate = true;
      }).start();
    });
  }

  /** Re-deals the colours of the waiting cans. */
  sortCans(): void {
    const cans = this.cans;
    if (!cans?.dealer || !cans.conveyor) return;
    this.m.isCanOpreate = false;
    const queue = cans.conveyor.queue;
    for (const c of queue) {
      // The waiting cans' colours go back into both of the dealer's lists before anything is
      // drawn, so the new deal can hand them out again.
      cans.dealer.cansColorArray.push(c.color);
      cans.dealer.passBoxColorArray.push(c.color);
    }
    cans.setLastColor(null);
    const nodes = cans.getWaitCansArray();
    nodes.forEach((n, i) => {
      let t = tween(n);
      for (let k = 0; k < 4; k++) {
        t = t.delay(0.2).call(() => {
          // The flashes only peek at the pool and remove nothing; the real draw is getRandomColor
          // in the last step, one second after the start.
          const pool = cans.cansColorArray;
          n.getComponent(DrinkCans)?.setColor(pool[Math.floor(random() * pool.length)], true);
        });
      }
      t.delay(0.2).call(() => {
        const color = cans.getRandomColor();
        if (color) {
          // The queue entry and the picture change together. Node i must be the can of queue entry
          // i, otherwise the belt would deal by a colour the player does not see.
          queue[i].color = color;
          n.getComponent(DrinkCans)?.setColor(color, true);
        }
        // Input returns with the last can, and hopIn is called because the new colours may now fit
        // a waiting crate.
        if (i === nodes.length - 1) { this.m.isCanOpreate = true; cans.hopIn(); }
      }).start();
    });
  }

  /** Development tool: positions of the belt's cans as a point table. */
  printPeoplePosArray(): void {
    console.log('People Positions: ', this.cansRoot.children.map((c) => `v2(${c.x}, ${c.y})`).join(', '));
  }

  /** Development tool: a colour row for the current level. */
  assignBoxColors(n: number): void {
    const chosen = BOX_COLOR_KEYS.slice().sort(() => random() - 0.5).slice(0, n);
    // One colour is made for each crate now on the ground, so this should run before any crate has
    // been sent off.
    const row = assignColors(chosen, this.board.ground.length, random);
    this.board.ground.forEach((crate, i) => this.boxes.get(crate)?.setColor(BoxColor[row[i]], true));
    console.log(JSON.stringify(row));
  }
}
registerComponent('DrinkGame', DrinkGame);
