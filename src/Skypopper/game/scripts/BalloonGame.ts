// The controller of "BalloonGame": sets the level up from its map, runs the rules every frame,
// shows what they report (pan, queue, jumps, shells, bursts, breaks, progress, frost) and opens the
// tip, pause, skill, win and fail dialogs.
import {
  Component, Label, Node, Prefab, Sprite, Tween, collisionManager, director, instantiate, random, registerComponent, resources, tween,
  type AudioClip, type EventTouch,
} from '../../../engine';
import { showShellToast } from '../../../Collection/scripts/ui/collectionToast';
import { BalloonAudio } from '../../main/scripts/global/BalloonAudio';
import { BalloonManager, type BalloonGameHandle } from '../../main/scripts/global/BalloonManager';
import { gameUIPath, mainUIPath } from '../../main/scripts/global/BalloonResManager';
import { BalloonTransition } from '../../main/scripts/global/BalloonTransition';
import { BalloonDialogNewProp } from '../../main/scripts/ui/BalloonDialogNewProp';
import { BalloonDialogSkill } from '../../main/scripts/ui/BalloonDialogSkill';
import type { Balloon } from './balloonBoard';
import { BalloonCannon } from './BalloonCannon';
import { BalloonCharacter } from './BalloonCharacter';
import { BalloonDeadLine } from './BalloonDeadLine';
import { BalloonGameCreator } from './BalloonGameCreator';
import { LevelData } from './BalloonLevelData';
import { MAP_PREFIX } from './balloonMaps';
import { BalloonPlay, FADE_SECONDS, type Cannon, type PlayListener, type Shell, type Shooter } from './balloonPlay';
import { BalloonShell } from './BalloonShell';
import { SkillType } from './BalloonSkillType';
import type { BalloonTeach } from './BalloonTeach';
import { TipType } from './BalloonTipType';
import { adUtils } from '../../../Platform/facade';

export const GAME_SCENE = 'BalloonGame';
export const MENU_SCENE = 'BalloonMenu';
export const MAP_MISSING = '关卡加载失败';

/** The new-feature tip each level shows once play is enabled. */
export const LEVEL_TIPS: Record<number, TipType> = { 3: TipType.FallBalloon, 10: TipType.DoubleColor, 13: TipType.Cage };

/**
 * Turns the rules' callbacks into changes on views, and taps, collisions and button clicks into
 * calls on the rules. Game decisions stay in BalloonPlay; what is kept here is mostly the link
 * from each rules object to the view that shows it.
 */
export class BalloonGame extends Component implements PlayListener, BalloonGameHandle {
  layerLvl: Node | null = null;
  layerBalloons: Node | null = null;
  layerCharacters: Node | null = null;
  layerCannons: Node | null = null;
  preBalloon: Prefab | null = null;
  preCharacter: Prefab | null = null;
  spProgress: Sprite | null = null;
  labLevel: Label | null = null;
  preFrozen: Prefab | null = null;
  nodeFrozen: Node | null = null;
  deadLine: BalloonDeadLine | null = null;
  sound_zoom: AudioClip | null = null;
  sound_click: AudioClip | null = null;

  /**
   * Null until onLoad has found both the level's values and its map, and it stays null when either
   * is missing; update and the input handlers check for that.
   */
  play: BalloonPlay | null = null;
  /**
   * The balloon count at the start of play, against which the progress bar is measured.
   */
  totalBalloonSum = 0;
  isMoveBalloonMap = false;
  tweenLvlProgress: Tween | null = null;
  /**
   * Keyed by the rules' own object, so a callback finds its view by identity. An entry lives from
   * shooterAdded to shooterGone.
   */
  private readonly shooters = new Map<Shooter, BalloonCharacter>();
  private readonly shells = new Map<Shell, BalloonShell>();
  /**
   * Indexed by Cannon.index, so the children of layerCannons must stand in the same order as
   * play.cannons.
   */
  private cannons: BalloonCannon[] = [];
  private get creator() { return BalloonGameCreator.getInstance(); }
  private get state() { return BalloonManager.getInstance(); }

  /**
   * The order matters: the creator builds and colours the board, BalloonPlay takes that board, the
   * cannon views are bound, and only then does play start. this.play is set before play.start(),
   * so a callback made during the start finds it.
   */
  onLoad(): void {
    const state = this.state;
    // The manager is shared, so values left from an earlier level are reset before anything here
    // reads them.
    state.isCanOpreate = false;
    state.game = this;
    state.isRestartlevel = false;
    state.beAttackedBalloonArray = [];
    state.usefulCannonSum = 4;
    state.isRefreshColor = false;
    BalloonTransition.getInstance().sceneIn();
    state.preBalloon = this.preBalloon;
    const level = state.curLevel;
    if (this.labLevel) this.labLevel.string = `第${level}关`;
    const values = LevelData['level' + level];
    const map = state.mapArray.find((m) => m.name === MAP_PREFIX + level);
    const grid = map ? BalloonGameCreator.readGrid(map) : null;
    // Returning here leaves this.play null, so update does nothing while the message shows.
    if (!values || !grid || !this.layerBalloons) { this.leaveBroken(level); return; }
    this.isMoveBalloonMap = values.isBalloonMove;
    this.creator.createBallon(grid, this.layerBalloons, values.isBalloonMove);
    this.creator.createColor(values, level);
    // The lines are colliders here: their touches reach the rules through the pieces.
    collisionManager.enabled = true;
    const play = new BalloonPlay({ level, values, board: this.creator.board!, random, listener: this, teach: level === 1, senseLines: false });
    this.play = play;
    this.layerBalloons.y = values.layerBalloonsY;
    this.cannons = (this.layerCannons?.children ?? []).map((n) => n.getComponent(BalloonCannon)!).filter(Boolean);
    this.cannons.forEach((view, i) => {
      // View i shows cannon i of the rules. The assignment comes before tint(), which returns
      // early without a cannon.
      view.cannon = play.cannons[i] ?? null;
      view.onUnlock = () => this.unlockByVideo(view);
      view.tint();
    });
    play.start();
    // Places the level layer before the first update, so a panned start position is already in
    // place.
    if (this.layerLvl) this.layerLvl.y = play.panY;
    if (values.isBalloonMove) this.scheduleOnce(() => BalloonAudio.getInstance().playSFX(this.sound_zoom), 0.5);
    this.sync();
  }

  /**
   * Takes the count once the level is built. If it is 0, addLevelProgress uses the rules' own
   * total instead.
   */
  start(): void { this.totalBalloonSum = this.play?.balloonSum ?? 0; }

  onDestroy(): void {
    // Clears the handle only while it still points here; a newer game that has already registered
    // itself keeps its place.
    if (this.state.game === this) this.state.game = null;
  }

  /** A level whose map or row is missing says so and goes back to the level select. */
  private leaveBroken(level: number): void {
    console.error('balloon level cannot be built:', level);
    showShellToast(this.node, MAP_MISSING);
    this.scheduleOnce(() => BalloonTransition.getInstance().loadScene(MENU_SCENE), 1.5);
  }

  update(dt: number): void {
    const play = this.play;
    if (!play) return;
    // The rules advance first and the views copy the result, so what is drawn belongs to this
    // frame and not the one before.
    play.update(dt);
    this.sync();
  }

  private sync(): void {
    // The assertion holds because both callers, onLoad and update, reach this only with play set.
    const play = this.play!;
    if (this.layerLvl) this.layerLvl.y = play.panY;
    if (this.layerBalloons) this.layerBalloons.y = play.layerY;
    for (const view of this.shooters.values()) view.sync();
    for (const view of this.shells.values()) view.sync();
    for (const view of this.cannons) view.sync();
    this.mirror();
  }

  /** The shared state follows the rules (also between frames, when a collider breaks a cannon). */
  private mirror(): void {
    const play = this.play;
    if (!play) return;
    const state = this.state;
    state.isCanOpreate = play.isCanOpreate;
    state.usefulCannonSum = play.usefulCannonSum;
    state.isRefreshColor = play.isRefreshColor;
  }

  // ---- what the rules report ----

  playEnabled(): void {
    // A level without an entry opens nothing; level 3, for example, gives TipType.FallBalloon.
    const tip = LEVEL_TIPS[this.play!.level];
    if (tip !== undefined) this.openDialog(gameUIPath, 'dialogNewProp', (n) => n.getComponent(BalloonDialogNewProp)?.setTipType(tip));
  }

  becameTarget(b: Balloon): void {
    const view = this.creator.views.get(b);
    if (!view) return;
    view.becomeTarget();
    // The node is stored, not the balloon, so balloonGone has to look for the same node to take it
    // out again.
    this.state.beAttackedBalloonArray.push(view.node);
  }

  balloonHit(b: Balloon, kind: 'glass' | 'cage' | 'burst'): void {
    // A glass or cage hit leaves the view in place, while a burst also destroys its node.
    this.creator.views.get(b)?.break(kind);
  }

  balloonGone(b: Balloon): void {
    const view = this.creator.views.get(b);
    this.creator.views.delete(b);
    const list = this.state.beAttackedBalloonArray;
    // The index is -1 for a balloon that has no view or never became a target, and the list is
    // then left alone. Splicing at -1 would remove the last target instead.
    const i = view ? list.indexOf(view.node) : -1;
    if (i >= 0) list.splice(i, 1);
    // A burst may already have destroyed the node, hence the validity check.
    if (view?.node.isValid) view.node.destroy();
  }

  progress(): void { this.addLevelProgress(); }

  shooterAdded(s: Shooter): void {
    const n = this.preCharacter ? instantiate(this.preCharacter) : new Node('character');
    const view = n.getComponent(BalloonCharacter) ?? n.addComponent(BalloonCharacter);
    // Set before the node joins the layer, because the view's onLoad already reads the shooter for
    // its counters. tint() follows addChild, since the halves it colours are collected in that
    // onLoad.
    view.shooter = s;
    this.layerCharacters?.addChild(n);
    view.tint();
    view.sync();
    n.on(Node.EventType.TOUCH_START, (_e: EventTouch) => this.onTouch(s), this);
    this.shooters.set(s, view);
  }

  /** The tap on a shooter: the rules decide; the tutorial's hand follows an accepted one. */
  onTouch(s: Shooter): void {
    const play = this.play;
    if (!play) return;
    // Read before the tap, because the tap may itself move the tutorial on. A negative index means
    // no step is being taught, so the hand stays out of it.
    const taught = play.stepIndex;
    const r = play.tap(s);
    if (r === 'ignored') return;
    if (taught >= 0) (this.state.teach as BalloonTeach | null)?.moveHand();
  }

  shooterJumped(s: Shooter): void {
    const view = this.shooters.get(s);
    if (!view) return;
    BalloonAudio.getInstance().playSFX(view.sound_toCannon);
    view.setPose('jump');
  }

  /**
   * The counters show only while the shooter stands at a cannon; shooterBack hides them and
   * restores the idle pose.
   */
  shooterLanded(s: Shooter): void {
    const view = this.shooters.get(s);
    view?.setPose('attack');
    view?.showBulletSum(true);
  }

  shooterRecolored(s: Shooter): void { this.shooters.get(s)?.tint(); }
  shotsChanged(s: Shooter): void { this.shooters.get(s)?.syncBulletSum(); }
  shooterVanishing(s: Shooter): void { this.shooters.get(s)?.disapper(); }
  shooterBack(s: Shooter): void { this.shooters.get(s)?.toGround(); }

  shooterGone(s: Shooter): void {
    const view = this.shooters.get(s);
    this.shooters.delete(s);
    if (view?.node.isValid) view.node.destroy();
  }

  cannonChanged(c: Cannon): void {
    const view = this.cannons[c.index];
    if (!view) return;
    // A remaining nodeLock marks a view that still looks locked. unlocked() clears it, so later
    // changes to the same cannon only tint.
    if (!c.isLock && view.nodeLock) view.unlocked();
    view.tint();
    this.mirror();
  }

  cannonBroken(c: Cannon): void {
    this.cannons[c.index]?.broken();
    this.mirror();
  }

  shellFired(sh: Shell, c: Cannon): void {
    const cannon = this.cannons[c.index];
    const layer = this.layerLvl;
    if (!cannon?.preShell || !layer) return;
    // Turns the barrel to the rules' current angle at once, rather than waiting for the sync after
    // play.update, so barrel and shell agree when the shell appears.
    cannon.sync();
    const n = instantiate(cannon.preShell);
    const view = n.getComponent(BalloonShell) ?? n.addComponent(BalloonShell);
    view.model = sh;
    layer.addChild(n);
    view.setColor(sh.color);
    view.sync();
    this.shells.set(sh, view);
  }

  shellGone(sh: Shell): void {
    // A shell fired without a prefab or layer never got a view, so the lookup may find nothing.
    const view = this.shells.get(sh);
    this.shells.delete(sh);
    if (view?.node.isValid) view.node.destroy();
  }

  slowStarted(): void {
    if (this.preFrozen) this.node.addChild(instantiate(this.preFrozen));
    const frost = this.nodeFrozen;
    if (!frost) return;
    // Stops a fade-out still running; otherwise its final call would hide the frost during the new
    // slow.
    Tween.stopAllByTarget(frost);
    // Only hidden frost starts from 0. If it is caught halfway through fading, at opacity 120 say,
    // it rises from 120 without a jump.
    if (!frost.active) { frost.active = true; frost.opacity = 0; }
    tween(frost).to(FADE_SECONDS, { opacity: 255 }).start();
  }

  slowFading(): void {
    const frost = this.nodeFrozen;
    if (!frost) return;
    Tween.stopAllByTarget(frost);
    // Hiding the node at the end is what lets the next slowStarted begin from opacity 0.
    tween(frost).to(FADE_SECONDS, { opacity: 0 }).call(() => { frost.active = false; }).start();
  }

  won(): void { this.addDialogWin(); }
  failed(): void { this.addDialogFail(); }

  // ---- operations ----

  addLevelProgress(): void {
    const sp = this.spProgress;
    const play = this.play;
    if (!sp || !play) return;
    // Two hits within 0.1 s would otherwise leave two tweens pulling the bar to different values.
    this.tweenLvlProgress?.stop();
    const total = this.totalBalloonSum || play.totalBalloonSum;
    // The share of balloons already gone: with 40 at the start and 30 left, (40 - 30) / 40 fills
    // the bar to 0.25. A total of 0 gives 0 instead of dividing by zero.
    const to = total ? (total - play.balloonSum) / total : 0;
    this.tweenLvlProgress = tween(sp).to(0.1, { fillRange: to }).start();
  }

  addDialogWin(): void { this.openDialog(mainUIPath, 'DialogWin'); }
  addDialogFail(): void { this.openDialog(mainUIPath, 'DialogFail'); }

  layerBalloonMove(): void { this.play?.layerBalloonMove(); }
  layerBalloonStop(): void { this.play?.layerBalloonStop(); }

  /**
   * Called from the balloon's own collider. With senseLines off, this and balloonAtDeadLine are
   * how line touches get to the rules.
   */
  balloonArrived(b: Balloon): void { this.play?.arriveAttackLine(b); }
  balloonAtDeadLine(b: Balloon): void { this.play?.attackCannon(b); }

  refreshColor(): void { this.play?.refreshColor(); }
  frozen(): void { this.play?.frozen(); }

  btnSettingClick(): void {
    BalloonAudio.getInstance().playSFX(this.sound_click);
    this.openDialog(mainUIPath, 'DialogPause');
  }

  btnRefreshClick(): void { this.openSkill(SkillType.Refresh); }
  btnSlowClick(): void { this.openSkill(SkillType.Slow); }

  private openSkill(type: SkillType): void {
    // No skill is offered while the rules refuse input; the pause button has no such condition.
    if (!this.play?.isCanOpreate) return;
    BalloonAudio.getInstance().playSFX(this.sound_click);
    this.openDialog(mainUIPath, 'DialogSkill', (n) => n.getComponent(BalloonDialogSkill)?.setType(type));
  }

  private unlockByVideo(view: BalloonCannon): void {
    const play = this.play;
    const cannon = view.cannon;
    if (!play || !cannon) return;
    adUtils().executeShowVideo(() => {
      // The video ends much later than the tap, so the scene may be gone by then. The cannon is
      // opened only if this node still lives and the same play is running.
      if (this.node.isValid && this.play === play) play.unlockCannon(cannon);
    });
  }

  /**
   * A dialog prefab under "Canvas"; one that fails to load opens nothing, and one already open
   * (two quick taps while it loads) opens no second: two skill offers would each take the coins.
   */
  private openDialog(folder: string, name: string, setup?: (n: Node) => void): void {
    resources.load(folder + name, Prefab, (err: Error | null, prefab: Prefab) => {
      // Loading is asynchronous, so the game node may have been destroyed in the meantime; in that
      // case the dialog is dropped silently.
      if (err || !this.node.isValid) { if (err) console.error('balloon dialog failed to load', name, err); return; }
      const parent = director.getScene()?.getChildByName('Canvas') ?? this.node;
      // Checked after loading, because two pending loads would both pass a check made at the tap.
      // It compares node names, so the prefab's root must bear the name it is loaded by.
      if (parent.children.some((c) => c.isValid && c.name === name)) return;
      const n = instantiate(prefab);
      // Runs before the dialog is attached, so its type is already set when it enters the scene.
      setup?.(n);
      parent.addChild(n);
    });
  }
}
registerComponent('BalloonGame', BalloonGame);
