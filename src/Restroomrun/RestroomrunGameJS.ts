// The restroom play: a level of physics shapes that swipes slice, three cuts, the boy who walks
// once enough pieces have landed, the 5 s countdown, hints and the buttons.
import {
  Component, Label, Node, Prefab, Widget, director, find, instantiate, physics, collisionManager, registerComponent, resources, tween,
  type EventTouch,
} from '../engine';
import { PhysicsPolygonCollider, RigidBody } from '../engine/physics';
import { flyInBars, openGameWindow } from '../kit/smallGameWindow';
import { showShellToast } from '../Collection/scripts/ui/collectionToast';
import { cutOutline, getMoveVector, getVectorDegree, type Pt } from './rrrunCut';
import { RRRUNBoy, RRRUNMound, makeDynamic } from './rrrunParts';
import { hintEntry, RRRUN_LEVELS } from './RRRUNStorgeInfoJS';
import { adUtils } from '../Platform/facade';
import { Step } from '../Platform/Step';

export const RRRUN_WINDOW = 'RRRUNGamePrefab';
export const LEVEL_PATH = 'RestroomrunRes/level/level';
export const HINT_PRICE = 200;
/** Parts that swipes never cut. */
const UNCUT = new Set(['static', 'boy', 'action', 'trigger', 'bridge', 'gear', 'bar']);
/**
 * Coordinate far outside the board. Idle lines are moved there instead of being switched off.
 */
const PARKED = 999999;
const WINDOW_Z = 2000;

const sound = (name: string) => globalThis.RRRUNSoundMgr?.playEffect(name);

export class RestroomrunGameJS extends Component {
  tweenNodeArr: Node[] = [];
  content: Node | null = null;
  cutLabel: Label | null = null;
  levelNum: Label | null = null;
  goldNum: Label | null = null;
  hintBtn: Node | null = null;
  jumpBtn: Node | null = null;
  timeNode: Node | null = null;
  handNode: Node | null = null;
  gamePrefab: Prefab | null = null;
  gameLoadPrefab: Prefab | null = null;

  /**
   * Cutting swipes left. One swipe costs one cut however many shapes it slices.
   */
  cutNum = 3;
  /**
   * Calls of executeMove still needed before the boy walks. The level's hint entry sets it: 3 on
   * level 14, 1 on the others.
   */
  cutCount = 1;
  allowMove = true;
  gTime = 5;
  /**
   * Hands now being animated by a hint; hideHand stops them and empties the list at the first
   * slice.
   */
  handList: Node[] = [];
  main: Node | null = null;
  /** Set by the unused success hook: the countdown stands still. */
  private finished = false;
  /**
   * Start of the current swipe in world coordinates, null between swipes. It stays in world space
   * because each shape later converts it into its own.
   */
  private swipeFrom: Pt | null = null;
  /**
   * The win or loss panel waiting for the open window to close, or null.
   */
  private pendingPanel: number | null = null;
  /** The hint lines are on the board: showing them again costs nothing. */
  private hintShown = false;

  /**
   * A missing or out-of-range choice falls back to level 1, so the prefab path and the hint lookup
   * get a number from 1 to 30.
   */
  get level(): number {
    const n = globalThis.RRRUNChooseLevel ?? 1;
    return n >= 1 && n <= RRRUN_LEVELS ? n : 1;
  }

  private get splitLine(): Node | null { return this.content?.getChildByName('splitLine') ?? null; }
  private get hintLine(): Node | null { return this.node.getChildByName('hintLine'); }

  onLoad(): void {
    this.initGameFun();
    this.initCreateGameLevelNodeFun();
  }

  start(): void {
    flyInBars(this.tweenNodeArr);
    const c = this.content;
    if (!c) return;
    c.on(Node.EventType.TOUCH_START, this.onTouchStart, this);
    c.on(Node.EventType.TOUCH_MOVE, this.onTouchMove, this);
    c.on(Node.EventType.TOUCH_END, this.onTouchEnd, this);
    // A cancelled touch ends like a lifted one: the swipe made so far still cuts.
    c.on(Node.EventType.TOUCH_CANCEL, this.onTouchEnd, this);
  }

  /**
   * The gold is read again every frame, so a purchase or reward shows without anyone notifying
   * this class. From 200 gold the hint button shows its price, below that the video mark.
   */
  update(): void {
    const gold = globalThis.RRRUNStorageInfo?.RRRUNGoldNum ?? 0;
    if (this.goldNum) this.goldNum.string = String(gold);
    const btn = this.hintBtn;
    if (!btn) return;
    const priced = gold >= HINT_PRICE;
    const g = btn.getChildByName('gold'), v = btn.getChildByName('video');
    if (g) g.active = priced;
    if (v) v.active = !priced;
  }

  initGameFun(): void {
    // The window reaches the game through this global, both for the loading cover and to call
    // windowClosed.
    globalThis.RestroomrunGameJS = this;
    this.allowMove = true;
    this.cutNum = 3;
    this.finished = false;
    this.pendingPanel = null;
    this.hintShown = false;
    this.handList = [];
    if (this.levelNum) this.levelNum.string = `第${this.level}关`;
    this.showCuts();
    for (const line of [this.splitLine, this.hintLine]) park(line);
    physics.enabled = true;
    physics.gravity = { x: 0, y: -2000 };
    collisionManager.enabled = true;
    if (this.jumpBtn) this.jumpBtn.active = this.level !== 15;
    if (this.timeNode) this.timeNode.active = false;
    this.gTime = 5;
  }

  initCreateGameLevelNodeFun(): void {
    const level = this.level;
    this.cutCount = hintEntry(level)?.step ?? 1;
    resources.load(LEVEL_PATH + level, Prefab, (err: Error | null, prefab: Prefab | null) => {
      // The load is asynchronous, so the scene may already be gone when it answers.
      if (!this.node.isValid) return;
      if (err || !prefab || !this.content) {
        console.error('restroom level failed to load', level, err);
        // Say so and go back to the select rather than leave an empty board.
        const canvas = find('Canvas');
        if (canvas) showShellToast(canvas, '关卡读取失败');
        this.scheduleOnce(() => director.loadScene('RRRUNLevel'), 1.5);
        return;
      }
      const main = instantiate(prefab);
      main.getChildByName('dynamic')?.getComponent('Widget')?.destroy();
      main.setPosition(0, 0);
      this.content.addChild(main);
      this.main = main;
      main.getChildByName('static')?.getChildByName('boy')?.getComponent(Widget)?.updateAlignment();
      if (level === 1) this.executeHintCallBackFun(true);
    });
  }

  private showCuts(): void { if (this.cutLabel) this.cutLabel.string = String(this.cutNum); }

  // ---- swiping ----

  private onTouchStart(e: EventTouch): void {
    const c = this.content, line = this.splitLine;
    if (!c) return;
    this.swipeFrom = e.getLocation();
    if (line) { line.setPosition(c.convertToNodeSpaceAR(this.swipeFrom)); line.height = 0; }
  }

  /**
   * Stretches the line from the start of the swipe to the finger. The height carries the length: a
   * move of 30 across and 40 up gives 50.
   */
  private onTouchMove(e: EventTouch): void {
    const c = this.content, line = this.splitLine, from = this.swipeFrom;
    if (!c || !line || !from) return;
    const a = c.convertToNodeSpaceAR(from), b = c.convertToNodeSpaceAR(e.getLocation());
    line.height = Math.hypot(b.x - a.x, b.y - a.y);
    line.angle = getVectorDegree(a, b);
  }

  private onTouchEnd(e: EventTouch): void {
    const from = this.swipeFrom;
    this.swipeFrom = null;
    park(this.splitLine);
    if (from) this.executeSplit(from, e.getLocation());
  }

  /** The cuttable shapes a swipe may slice: polygon bodies that are not fixed parts. */
  private shapes(): PhysicsPolygonCollider[] {
    const out: PhysicsPolygonCollider[] = [];
    const walk = (n: Node) => {
      const poly = n.getComponent(PhysicsPolygonCollider);
      // Only the node itself is ruled out by name. The walk goes on into its children, so a
      // cuttable shape below a fixed part is still found.
      if (poly && poly.enabledInHierarchy && !UNCUT.has(n.name) && n.getComponent(RigidBody)) out.push(poly);
      for (const ch of n.children) walk(ch);
    };
    if (this.content) walk(this.content);
    return out;
  }

  /**
   * Slices every shape the segment (world points) crosses. Crossings are found on each outline
   * directly, so a concave outline needs no help from the solver's convex parts.
   */
  executeSplit(start: Pt, end: Pt): void {
    if (this.cutNum <= 0 || !this.content) return;
    let cut = false;
    // The list is complete before the first cut, so pieces added in this loop are not sliced again
    // by the same swipe.
    for (const poly of this.shapes()) {
      const node = poly.node;
      // Outlines are stored in the shape's own space, so the swipe is brought there; this also
      // accounts for the shape's position and rotation.
      const a = node.convertToNodeSpaceAR(start), b = node.convertToNodeSpaceAR(end);
      const r = cutOutline(poly.points, a, b);
      if (!r) continue;
      sound('cut');
      this.hideHand();
      // The existing node stays in place with one part of the outline, and every other part
      // becomes a new node through addPiece. The collider must be applied after its points change,
      // or the physics would keep the old shape.
      poly.points = r.keep;
      poly.apply();
      node.getComponent(RRRUNMound)?.update();
      for (const piece of r.others) this.addPiece(node, piece);
      cut = true;
    }
    // A swipe that crosses no shape is free.
    if (!cut) return;
    this.cutNum--;
    this.showCuts();
  }

  /** A copy of the shape with the piece as its outline, in the same place; it falls a moment later. */
  private addPiece(shape: Node, outline: Pt[]): void {
    const c = this.content!;
    const copy = instantiate(shape);
    copy.getComponent(PhysicsPolygonCollider)!.points = outline;
    // The shape may sit deep inside the level while the copy hangs directly on the content, so its
    // position goes through world space to stay the same on screen.
    const at = c.convertToNodeSpaceAR(shape.convertToWorldSpaceAR());
    copy.setPosition(at);
    copy.angle = shape.angle;
    c.addChild(copy);
    copy.getComponent(PhysicsPolygonCollider)!.apply();
    copy.getComponent(RRRUNMound)?.update();
    // The piece may be destroyed before the delay runs out, hence the check.
    this.scheduleOnce(() => { if (copy.isValid) makeDynamic(copy); }, 0.001);
  }

  // ---- the walk and the countdown ----

  executeMove(): void {
    // Each call counts one off cutCount, and the one that brings it to 0 starts the countdown and
    // the walk. With a count of 3 the first two calls do nothing else. After the start allowMove
    // is false, so later calls cannot restart either.
    if (!this.allowMove) return;
    this.cutCount--;
    if (this.cutCount > 0) return;
    this.gTime = 5;
    this.showTime();
    if (this.timeNode) this.timeNode.active = true;
    // The 4 counts repeats after the first run, so there are five ticks one second apart. They
    // take gTime from 5 to 0, and the fifth opens the loss panel.
    this.schedule(this.countdown, 1, 4);
    this.allowMove = false;
    this.findBoy()?.doMove();
  }

  /**
   * Searches the level depth first and returns the first boy, or null while no level is loaded.
   */
  private findBoy(): RRRUNBoy | null {
    const find = (n: Node): RRRUNBoy | null => {
      const b = n.getComponent(RRRUNBoy);
      if (b) return b;
      for (const ch of n.children) { const f = find(ch); if (f) return f; }
      return null;
    };
    return this.main ? find(this.main) : null;
  }

  private countdown(): void {
    if (this.finished) return;
    this.gTime--;
    this.showTime();
    if (this.gTime > 0) return;
    this.unschedule(this.countdown);
    this.executeShowGamePrefabFun(3);
  }

  private showTime(): void {
    const label = this.timeNode?.getChildByName('time')?.getComponent(Label);
    if (label) label.string = String(this.gTime);
  }

  /**
   * Takes the countdown off the schedule and leaves gTime as it is. Once the walk has begun,
   * executeMove will not schedule it again.
   */
  pauseAlterationTime(): void { this.unschedule(this.countdown); }

  executeShowSuccessWindow(): void { this.finished = true; }

  /**
   * Panel 1 is the pause, 2 the win (also used for a skip) and 3 the loss when time runs out.
   */
  executeShowGamePrefabFun(panel: number): void {
    // A win or a loss that falls due behind the pause waits for it to close, or it would be lost
    // and the level left with nothing to press.
    if (this.node.getChildByName(RRRUN_WINDOW)) {
      // The first end to arrive is kept: if a win is waiting, a later loss does not replace it. A
      // second pause request is dropped.
      if (panel !== 1) this.pendingPanel ??= panel;
      return;
    }
    const win = openGameWindow(this.node, this.gamePrefab, RRRUN_WINDOW, panel);
    // Over the hint lines and the hand as well.
    if (win) win.zIndex = WINDOW_Z;
  }

  /** The pause closed: the end that waited behind it shows now. */
  windowClosed(): void {
    const panel = this.pendingPanel;
    this.pendingPanel = null;
    if (panel !== null) this.executeShowGamePrefabFun(panel);
  }

  // ---- hints ----

  executeHintCallBackFun(withHand: boolean): void {
    const template = this.hintLine;
    const list = hintEntry(this.level)?.list ?? [];
    const lines = !this.hintShown;
    this.hintShown = true;
    for (const h of list) {
      if (lines && template?.parent) {
        const line = instantiate(template);
        line.setPosition(h.location.x, h.location.y);
        line.height = h.mag;
        line.angle = h.degree;
        // Inserted at the template's own place among its siblings, so the copy keeps the
        // template's drawing depth instead of landing on top.
        template.parent.insertChild(line, template.getSiblingIndex());
      }
      const hand = this.handNode;
      if (!withHand || !hand) continue;
      // The sweep below repeats forever, so an earlier one must stop first or both would move the
      // hand.
      hand.stopAllActions();
      hand.active = true;
      hand.opacity = 255;
      hand.setPosition(h.location.x, h.location.y);
      hand.zIndex = 1000;
      if (!this.handList.includes(hand)) this.handList.push(hand);
      const by = getMoveVector(h.degree, h.mag);
      // Each sweep is relative to where the hand stands, so it must return to the start every
      // round or it would drift further away. It is invisible during the jump back and the
      // half-second pause.
      tween(hand).repeatForever(
        tween(hand).by(1, { x: by.x, y: by.y })
          .call(() => { hand.opacity = 0; hand.setPosition(h.location.x, h.location.y); })
          .delay(0.5)
          .call(() => { hand.opacity = 255; }),
      ).start();
    }
  }

  private hideHand(): void {
    for (const hand of this.handList) { hand.stopAllActions(); hand.active = false; }
    this.handList = [];
  }

  // ---- buttons ----

  clickBtnFun(_e: unknown, name: string): void {
    sound('button');
    switch (name) {
      case 'btn_back': this.executeShowGamePrefabFun(1); break;
      case 'btn_level': director.loadScene('RRRUNLevel'); break;
      case 'btn_hint': {
        const record = globalThis.RRRUNStorageInfo;
        // A hint already bought (or given on level 1) is shown again, not sold again.
        if (this.hintShown) this.executeHintCallBackFun(true);
        else if (record && record.RRRUNGoldNum >= HINT_PRICE) {
          // The price is taken and saved before the hint appears, so leaving right afterwards does
          // not give the gold back.
          record.RRRUNGoldNum -= HINT_PRICE;
          globalThis.RRRUNSaveStorageInfo?.();
          this.executeHintCallBackFun(true);
        } else {
          // The video may end after the scene has been left, so the reward first checks that the
          // node still exists.
          adUtils().executeShowVideo(() => { if (this.node.isValid) this.executeHintCallBackFun(true); });
        }
        break;
      }
      case 'btn_jump':
        adUtils().executeShowVideo(() => { if (this.node.isValid) this.executeShowGamePrefabFun(2); });
        break;
      // The same level again; like every opening of the game, it passes the start step first.
      case 'btn_refresh': adUtils().executeContinue(Step.开始, () => director.loadScene('RestroomrunGame')); break;
    }
  }
}
registerComponent('RestroomrunGameJS', RestroomrunGameJS);

/**
 * Hides a line by moving it away with zero height. The node is not switched off, so the next swipe
 * only has to set its position and length.
 */
function park(line: Node | null): void {
  if (!line) return;
  line.setPosition(PARKED, PARKED);
  line.height = 0;
}
