// The play scene's controller: builds the level's chain, shows the rules' state every frame,
// takes the taps on chain nodes, and runs the scene's buttons and the result window.
import {
  Component, Label, Node, Prefab, ProgressBar, Sprite, SpriteFrame, SpriteSizeMode, director, instantiate, random,
  registerComponent, resources, Tween, tween, type EventTouch,
} from '../engine';
import { Step } from '../Platform/Step';
import { ChainNode, ToyChain, type ChainListener } from './toyChain';
import { dealRandom, drawToyDeal } from './toyDeals';
import { TYRSBallPrefabJS } from './TYRSBallPrefabJS';
import { BALL_IMG, PATH_IMG } from './toyPainters';
import { TYRSSound, playTYRS } from './TYRSSounds';
import { currentLevel } from './TYRSStorgeInfo';
import { adUtils } from '../Platform/facade';

export const GAME_SCENE = 'ToyrescueGame';
export const LEVEL_SCENE = 'TYRSLevel';
export const WINDOW_NAME = 'TYRSGamePrefab';
/** Seconds from the winning tap to the window. */
export const WIN_DELAY = 0.8;

/**
 * Joins the rules in ToyChain to the scene's nodes. Frames and taps go down into the chain; the
 * chain answers through the ChainListener methods, often while its own update or tap call is still
 * running. Positions, counts and the game state belong to the chain, and this class only shows
 * them.
 */
export class ToyrescueGameJS extends Component implements ChainListener {
  gameLevelNum: Label | null = null;
  progressBarNode: Node | null = null;
  tweenNodeArr: Node[] = [];
  gamePrefab: Prefab | null = null;
  gameLoadPrefab: Prefab | null = null;
  ballPrefab: Prefab | null = null;
  pathWayImg: Sprite | null = null;
  contentNode: Node | null = null;
  knifeNode: Node | null = null;
  warningNode: Node | null = null;
  targetImg: Sprite | null = null;
  targetNum: Label | null = null;
  bruinNode: Node | null = null;
  maskNode: Node | null = null;
  handNode: Node | null = null;
  retardButton: Node | null = null;

  /** The rules of the level under way. */
  chain: ToyChain | null = null;
  /** The seed of the deal on the track now. */
  dealSeed = 0;
  /**
   * One view for each chain node still in play, the blade included. attach adds entries and
   * tokenRemoved takes them out; update walks this map every frame.
   */
  private views = new Map<ChainNode, TYRSBallPrefabJS>();
  /**
   * The chain node the hand points at now, null while it is away; handHintFun compares against it.
   */
  private handFor: ChainNode | null = null;

  /** The node that shows a chain node of the rules. */
  nodeOf(link: ChainNode | null): Node | null { return (link && this.views.get(link)?.node) ?? null; }

  get gameState(): string { return this.chain?.gameState ?? ''; }
  get ballSpeed(): number { return this.chain?.ballSpeed ?? 0; }

  onLoad(): void {
    // Runs before the build because it clears the views that the build then fills.
    this.initTYRSGameFun();
    this.initLoadTYRSGameContentFun();
  }

  onDestroy(): void {
    // Leaves the global alone when another controller has taken it over in the meantime.
    if (globalThis.ToyrescueGameJS === this) globalThis.ToyrescueGameJS = undefined;
  }

  initTYRSGameFun(): void {
    globalThis.ToyrescueGameJS = this;
    const level = currentLevel();
    if (this.gameLevelNum) this.gameLevelNum.string = `第${level}关`;
    this.views.clear();
    this.handFor = null;
    if (this.warningNode) this.warningNode.active = false;
  }

  /** Builds the level: the track picture, the blade on its first waypoint and the file of tokens. */
  initLoadTYRSGameContentFun(): void {
    const level = currentLevel();
    const content = this.contentNode;
    // The play area is centred on the origin: a content 750 wide gives x from -375 to 375. Without
    // a content node the chain falls back to its own default area.
    const area = content
      ? { xMin: -content.width / 2, xMax: content.width / 2, yMin: -content.height / 2, yMax: content.height / 2 }
      : undefined;
    // Only proved deals are handed out; the chain draws from the deal's own seed.
    this.dealSeed = drawToyDeal(level, random);
    // The same level and seed give the same types in the same order, so everything random in the
    // chain must come from this one generator.
    const chain = new ToyChain(level, { random: dealRandom(this.dealSeed), listener: this, area });
    this.chain = chain;
    if (this.maskNode) this.maskNode.active = chain.maskShown;
    if (this.pathWayImg) {
      const sprite = this.pathWayImg;
      resources.load(PATH_IMG + chain.values.track, SpriteFrame, (err: Error | null, f: SpriteFrame | null) => {
        // The picture arrives later, possibly after the scene has been left.
        if (!err && f && sprite.node.isValid) sprite.spriteFrame = f;
      });
    }
    if (!content) return;
    const blade = this.knifeNode;
    // Place 0 of the chain is the blade, which uses the node already in the scene; only places
    // from 1 on get a copy of the token prefab.
    if (blade) this.attach(blade, chain.chain[0]);
    for (let i = 1; i < chain.chain.length; i++) {
      const token = this.ballPrefab ? instantiate(this.ballPrefab) : new Node('ball');
      content.addChild(token);
      this.attach(token, chain.chain[i]).changeNodeTypeFun();
    }
    this.changeClickBallProgressFun();
  }

  private attach(n: Node, link: ChainNode): TYRSBallPrefabJS {
    // Reuses the view a node already carries, and adds one where there is none, as on the plain
    // fallback node.
    const view = n.getComponent(TYRSBallPrefabJS) ?? n.addComponent(TYRSBallPrefabJS);
    view.link = link;
    view.sync();
    this.views.set(link, view);
    return view;
  }

  start(): void {
    const [top, bottom] = this.tweenNodeArr;
    if (top) tween(top).to(0.5, { x: 0, y: 580 }, { easing: 'backOut' }).start();
    if (bottom) tween(bottom).to(0.5, { x: 0, y: -500 }, { easing: 'backOut' }).start();
    // The blade's node gets the handler too; the chain ignores taps on it.
    for (const view of this.views.values()) {
      view.node.on(Node.EventType.TOUCH_START, this.onTouchStartContentChildCallFun, this);
    }
    // Draws the first target, which calls back into targetDrawn and countChanged. Both read
    // this.chain, so the field has to be set by then.
    this.chain?.start();
  }

  update(dt: number): void {
    const chain = this.chain;
    if (!chain) return;
    chain.update(dt);
    // Runs after the chain has moved, so the nodes show this frame's state and not the last one's.
    for (const view of this.views.values()) view.sync();
    if (this.knifeNode) this.knifeNode.angle = chain.knifeAngle;
    const warning = this.warningNode;
    // Acts only when the state changes; otherwise the pulse would start afresh every frame.
    if (warning && warning.active !== chain.warningShown) {
      warning.active = chain.warningShown;
      // A pulse cut off midway would leave the sign enlarged, hence the stop and the reset to
      // scale 1.
      Tween.stopAllByTarget(warning);
      warning.scale = 1;
      if (warning.active) tween(warning).to(0.3, { scale: 1.25 }).to(0.3, { scale: 1 }).union().repeatForever().start();
    }
    // The shield is up only on level 1, until enough of the chain has come into the play area.
    if (this.maskNode && this.maskNode.active !== chain.maskShown) this.maskNode.active = chain.maskShown;
  }

  // ---- what the rules report ----

  tapAccepted(): void { playTYRS(TYRSSound.clickBody); }

  tokenRemoved(link: ChainNode): void {
    const view = this.views.get(link);
    // Forgotten before the node is destroyed, so update does not sync a view whose node is gone.
    this.views.delete(link);
    if (!view) return;
    // Comes before the destroy, since the copy takes its picture, size and place from the token.
    this.popAt(view.node);
    view.node.destroy();
  }

  /** A copy of the taken toy swells and fades where it stood. */
  private popAt(token: Node): void {
    const frame = token.getComponent(Sprite)?.spriteFrame;
    if (!frame || !this.contentNode) return;
    const pop = new Node('pop');
    const sprite = pop.addComponent(Sprite);
    sprite.sizeMode = SpriteSizeMode.CUSTOM;
    sprite.spriteFrame = frame;
    pop.setContentSize(token.width, token.height);
    pop.setPosition(token.x, token.y);
    this.contentNode.parent?.addChild(pop);
    tween(pop).to(0.25, { scale: 1.6, opacity: 0 }).destroySelf().start();
  }

  targetDrawn(withSound: boolean): void {
    // Type 0 stands for the blade or for no target drawn yet, so no picture is loaded for it.
    const type = this.chain?.targetBallTypeNum ?? 0;
    const img = this.targetImg;
    if (img && type) {
      resources.load(BALL_IMG + type, SpriteFrame, (err: Error | null, f: SpriteFrame | null) => {
        if (err || !f) { console.error('target picture failed to load', type, err); return; }
        if (img.node.isValid) img.spriteFrame = f;
      });
    }
    if (withSound) playTYRS(TYRSSound.gameHint);
  }

  countChanged(): void {
    // The text reads taken, underscore, asked: "2_5" after two of five tokens.
    if (this.targetNum && this.chain) this.targetNum.string = this.chain.countText;
  }

  progressChanged(ratio: number): void {
    const bar = this.progressBarNode?.getComponent(ProgressBar);
    if (bar) bar.progress = ratio;
  }

  hintShown(link: ChainNode | null): void { this.handHintFun(link); }

  won(): void {
    // The chain reports the win before it removes the tapped token, so the delay also leaves room
    // for the removal and the 0.25 second pop.
    this.scheduleOnce(() => this.executeShowTYRSGamePrefabFun(1), WIN_DELAY);
  }

  lost(): void { this.changeBruinNodeFun(); }

  // ---- the controller's operations ----

  onTouchStartContentChildCallFun(ev: EventTouch): void {
    const target = ev.currentTarget as Node | null;
    // The chain node comes from the view on the touched node; whether the tap counts is left to
    // the chain.
    const link = target?.getComponent(TYRSBallPrefabJS)?.link;
    if (link && this.chain) this.chain.onTouchStartContentChildCallFun(link);
  }

  changeClickBallProgressFun(): boolean {
    const chain = this.chain;
    if (!chain) return false;
    // Counts finished targets, not single tokens. Level 1 needs 5 targets, so two finished ones
    // fill the bar to 0.4.
    this.progressChanged(chain.clickBallTypeNum / chain.winCount);
    return chain.clickBallTypeNum >= chain.winCount;
  }

  /** The bear is knocked down, then the lose window opens. */
  changeBruinNodeFun(): void {
    const bear = this.bruinNode;
    // Without a bear there is no fall to wait for, so the lose window opens at once.
    if (!bear) { this.executeShowTYRSGamePrefabFun(2); return; }
    tween(bear).to(0.5, { y: -300 }, { easing: 'backIn' }).call(() => this.executeShowTYRSGamePrefabFun(2)).start();
  }

  /** Points the hand at the hinted token, or puts it away. */
  handHintFun(link: ChainNode | null = this.chain?.hintNode ?? null): void {
    const hand = this.handNode;
    // The same link again changes nothing, which keeps the bobbing from restarting.
    if (!hand || link === this.handFor) return;
    this.handFor = link;
    Tween.stopAllByTarget(hand);
    if (!link) { hand.active = false; return; }
    hand.active = true;
    // The chain stands still while the hint is up, so the position is read once. The hand bobs
    // between 8 and 24 below the token's centre.
    hand.setPosition(link.x, link.y - 8);
    tween(hand).to(0.4, { y: link.y - 24 }).to(0.4, { y: link.y - 8 }).union().repeatForever().start();
  }

  /** Opens the result window with panel 1 (win) or 2 (lose); a second opening is dropped. */
  executeShowTYRSGamePrefabFun(panel: 1 | 2): void {
    // The win call arrives by timer and the lose call after a tween, so the scene may have ended
    // by now. An open window is recognised by its name, which is why the copy is renamed below.
    if (!this.node.isValid || !this.gamePrefab || this.node.getChildByName(WINDOW_NAME)) return;
    const win = instantiate(this.gamePrefab);
    win.name = WINDOW_NAME;
    const shown = win.children[panel];
    // Child 0 keeps its state; of the others only the chosen panel is shown, so panel 1 hides
    // child 2.
    win.children.forEach((c, i) => { if (i > 0) c.active = i === panel; });
    if (shown) {
      shown.scale = 0.2;
      tween(shown).to(0.5, { scale: 1 }, { easing: 'backOut' }).start();
    }
    this.node.addChild(win);
  }

  clickBtnFun(_ev: unknown, name: string): void {
    playTYRS(TYRSSound.button);
    switch (name) {
      case 'btn_back':
        adUtils().executeContinue(Step.游戏内返回按钮, () => director.loadScene(LEVEL_SCENE));
        break;
      case 'btn_select': director.loadScene(LEVEL_SCENE); break;
      // Reloading leaves the chosen level as it is but draws a new deal, so the chain may differ
      // from the last try.
      case 'btn_reset': director.loadScene(GAME_SCENE); break;
      case 'btn_retardAD': this.retardAD(); break;
    }
  }

  /** The slow-down video, offered only while the chain runs; it pays once a level. */
  private retardAD(): void {
    const chain = this.chain;
    if (!chain?.canSlowDown) return;
    adUtils().executeShowVideo(() => {
      // The video can outlast the level it was asked for, so the reward goes only to the chain
      // that was running then.
      if (!this.node.isValid || this.chain !== chain) return;
      // Takes 70 off the speed: level 3 runs at 130 + 15 = 145 and goes on at 75.
      chain.slowDown();
      if (this.retardButton) this.retardButton.active = false;
    }, () => {
      // Nothing paid: the speed and the button stay as they were.
    });
  }
}
registerComponent('ToyrescueGameJS', ToyrescueGameJS);
