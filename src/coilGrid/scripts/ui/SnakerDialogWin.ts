// The win dialog with its own entrance, the first-clear coins, the raised progress, 100 more by
// video, next (home after the last level) and the shop; and the add-coin dialog and the coin tip.
// Coins and progress are stored before any animation runs, so leaving mid-burst loses nothing.
import {
  instantiate, registerComponent, tween, type AudioClip, type Node, type Prefab, type Sprite, type SpriteFrame,
} from '../../../engine';
import { Step } from '../../../Platform/Step';
import { SnakerData } from '../data/SnakerData';
import { SnakerManager } from '../global/SnakerManager';
import { SnakerAudio } from '../utils/SnakerAudio';
import { SnakerResManager } from '../utils/SnakerResManager';
import { SnakerTransition } from '../utils/SnakerTransition';
import { SnakerTweenManager } from '../utils/SnakerTweenManager';
import { SnakerDialog } from './base/SnakerDialog';
import { SnakerAddCoinTip } from './SnakerAddCoinTip';
import { adUtils } from '../../../Platform/facade';

export const WIN_COINS = 100;
export const VIDEO_COINS = 100;

/** A coin burst that shows coins already credited: it flies them and counts, crediting nothing. */
function coinFlight(prefab: Prefab | null, parent: Node | null, target: { x: number; y: number }, angle: number): void {
  // Without a prefab or a live parent only the show is lost, as the coins were credited earlier.
  if (!prefab || !parent?.isValid) return;
  const burst = instantiate(prefab);
  const tip = burst.getComponent(SnakerAddCoinTip);
  // Prize, target and angle are set before the burst joins the tree, so they are in place when it
  // starts.
  tip?.setPrizeNum(0);
  tip?.setTargetPosition(target);
  tip?.setAngle(angle);
  parent.addChild(burst);
}

/** Grants coins now and lets the coin label count to them. */
function grant(coins: number): void { SnakerData.getInstance().minusCoin(-coins); }

export class SnakerDialogWin extends SnakerDialog {
  nodeBtnNext: Node | null = null;
  nodeBtnAd: Node | null = null;
  pre_addCoinTips: Prefab | null = null;
  nodeCoin: Node | null = null;
  spNext: Sprite | null = null;
  sfBtnHome: SpriteFrame | null = null;
  sound_win: AudioClip | null = null;
  nodeLogo: Node | null = null;
  nodeSheng: Node | null = null;
  nodeLi: Node | null = null;
  nodeUnion: Node | null = null;
  nodeLight: Node | null = null;
  /** The first-clear coins of this win; 0 on a replay. */
  firstClear = 0;
  private leaving = false;

  onLoad(): void {
    this.logoIn();
    SnakerAudio.getInstance().playSFX(this.sound_win);
    const m = SnakerManager.getInstance(), data = SnakerData.getInstance();
    // Number keeps the sum below an addition: if curLevel were the text '4', adding 1 would give
    // '41'.
    const level = Number(m.curLevel);
    // Uses the same test as btnNextClick, so the home picture appears exactly when that button
    // leads to the collection menu.
    if (level === m.MAX_LEVEL) {
      if (this.spNext) this.spNext.spriteFrame = this.sfBtnHome;
      if (this.nodeBtnAd) this.nodeBtnAd.active = true;
    }
    // The stored progress is the level still to be cleared. At progress 7 a win on 7 earns the
    // coins and moves it to 8; a later win on 7 fails the test, as 7 is below 8, and hides the
    // coin node.
    if (level >= data.getLevel()) {
      this.firstClear = WIN_COINS;
      grant(WIN_COINS);
    } else if (this.nodeCoin) this.nodeCoin.active = false;
    // Has to follow the test above: with progress already raised to 8, a first win on level 7
    // would look like a replay and earn nothing.
    data.setLevel(level + 1);
  }

  logoIn(): void {
    if (this.nodeLight) SnakerTweenManager.getInstance().rorateForever(this.nodeLight, 5);
    for (const glyph of [this.nodeSheng, this.nodeLi]) {
      if (glyph) tween(glyph).delay(0.25).to(0.5, { angle: 0 }, { easing: 'cubicOut' }).start();
    }
    const logo = this.nodeLogo;
    // The tip, the dimmer and both buttons come in from the logo's callback, so without a logo
    // none of them is animated.
    if (!logo) return;
    logo.scale = 0;
    // Half a second of growth and half a second of rest put the callback at one second. The logo
    // then rises while the rest fades in and the two buttons slide to x -165 and 165.
    tween(logo).to(0.5, { scale: 1.05 }, { easing: 'backOut' }).delay(0.5).call(() => {
      const ease = { easing: 'cubicOut' } as const;
      tween(logo).to(0.75, { y: 350 }, ease).start();
      if (this.nodeUnion) tween(this.nodeUnion).to(1, { opacity: 255 }, ease).start();
      if (this.dialogBg) tween(this.dialogBg).to(1, { opacity: 200 }, ease).start();
      if (this.nodeBtnAd) tween(this.nodeBtnAd).to(0.75, { x: -165 }, ease).start();
      if (this.nodeBtnNext) tween(this.nodeBtnNext).to(0.75, { x: 165 }, ease).start();
    }).start();
  }

  btnAdClick(): void {
    SnakerAudio.getInstance().playSFX(this.sound_click);
    adUtils().executeShowVideo(() => { if (this.isValid) this.getCoin(); });
  }

  /**
   * Credits first and shows afterwards, so the wallet is right even if no burst can be made.
   * Hiding the video button limits the extra coins to one video per win.
   */
  getCoin(): void {
    grant(VIDEO_COINS);
    // The burst is hung on the dialog's parent, so it does not depend on the dialog's own node.
    coinFlight(this.pre_addCoinTips, this.node.parent, { x: 197, y: 560 }, -90);
    if (this.nodeCoin) this.nodeCoin.active = false;
    if (this.nodeBtnAd) this.nodeBtnAd.active = false;
    if (this.nodeBtnNext) { tween(this.nodeBtnNext).stop(); this.nodeBtnNext.x = 0; }
  }

  btnNextClick(): void {
    // A second tap while the first is still under way would raise curLevel twice, from 5 to 7, and
    // skip a level. The flag is not reset, because each path ends in a scene change.
    if (this.leaving) return;
    this.leaving = true;
    adUtils().executeContinue(Step.结算, () => {
      const m = SnakerManager.getInstance();
      // The level moves on inside the callback, just before the game scene is loaded, so curLevel
      // still names the level won until then.
      if (Number(m.curLevel) !== m.MAX_LEVEL) {
        m.curLevel = Number(m.curLevel) + 1;
        SnakerTransition.getInstance().loadScene('SnakerGame');
      } else SnakerTransition.getInstance().loadScene('CollectionMenu');
    });
    SnakerAudio.getInstance().playSFX(this.sound_click);
  }

  btnSkinClick(): void {
    SnakerAudio.getInstance().playSFX(this.sound_click);
    SnakerResManager.getInstance().loadPrefab('DialogShop', (prefab) => {
      // Loading takes time, so the dialog may be gone by now. The shop becomes a child of this
      // dialog and is removed along with it.
      if (prefab && this.isValid) this.node.addChild(instantiate(prefab));
    });
  }

  btnHomeClick(): void {
    SnakerAudio.getInstance().playSFX(this.sound_click);
    adUtils().executeContinue(Step.结算, () => SnakerTransition.getInstance().loadScene('CollectionMenu'));
  }

  setIsShowAddCoin(show: boolean): void { if (this.nodeCoin) this.nodeCoin.active = show; }
}
registerComponent('SnakerDialogWin', SnakerDialogWin);

export class SnakerDialogAddCoin extends SnakerDialog {
  pre_addCoinTips: Prefab | null = null;
  /**
   * These defaults hold unless a caller sets others before the video ends; getCoin reads them at
   * that moment.
   */
  targetPosition = { x: -320, y: 569 };
  angle = 90;

  /**
   * Copies the two numbers, so later changes to the caller's object do not move the target.
   */
  setTargetPosition(p: { x: number; y: number }): void { this.targetPosition = { x: p.x, y: p.y }; }
  setAngle(a: number): void { this.angle = a; }
  /** Where the game scene's counter is, in one call. */
  setCoinFlight(x: number, y: number, angle: number): void { this.setTargetPosition({ x, y }); this.setAngle(angle); }

  btnCancelClick(): void {
    SnakerAudio.getInstance().playSFX(this.sound_click);
    this.dialogOut();
  }

  btnAdClick(): void {
    SnakerAudio.getInstance().playSFX(this.sound_click);
    adUtils().executeShowVideo(() => { if (this.isValid) this.getCoin(); });
  }

  /**
   * The order matters: the parent is read while the dialog still hangs on it, and the burst goes
   * there so that destroying the dialog does not take it along.
   */
  getCoin(): void {
    grant(VIDEO_COINS);
    coinFlight(this.pre_addCoinTips, this.node.parent, this.targetPosition, this.angle);
    this.node.destroy();
  }
}
registerComponent('SnakerDialogAddCoin', SnakerDialogAddCoin);

export class SnakerDialogCoinTip extends SnakerDialog {
  onLoad(): void {
    super.onLoad();
    // The tip has no button handler of its own and closes itself one second after loading.
    this.scheduleOnce(() => this.dialogOut(), 1);
  }
}
registerComponent('SnakerDialogCoinTip', SnakerDialogCoinTip);
