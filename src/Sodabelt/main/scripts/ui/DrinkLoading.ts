// The stand-alone loading screen: starts the platform services, fetches the cover and the can,
// preloads the home and the level menu while the bar fills, asks for consent, then goes home.
import { Component, collisionManager, registerComponent, setMultiTouch, type Node } from '../../../../engine';
import { PlatformList, platformCode } from '../../../../Platform/PlatformList';
import { DrinkResourceType } from '../enum/DrinkResourceType';
import { DrinkManager } from '../global/DrinkManager';
import { DrinkResManager } from '../global/DrinkResManager';
import { DrinkTransition } from '../global/DrinkTransition';
import { DrinkTweenManager } from '../global/DrinkTweenManager';
import { adUtils } from '../../../../Platform/facade';
import { serverConfig } from '../../../../Platform/PlatformConst';

export const BAR_WIDTH = 321;

export class DrinkLoading extends Component {
  nodeMask: Node | null = null;
  nodeLoadingSign: Node | null = null;
  nodeLoadText: Node | null = null;
  /**
   * The sign's x at an empty bar, read once. Each frame places the sign from this start; adding
   * the width to its current x would pile up frame after frame.
   */
  signInitX = 0;

  onLoad(): void {
    this.signInitX = this.nodeLoadingSign?.x ?? 0;
    setMultiTouch(false);
    collisionManager.enabled = true;
    if (this.nodeLoadText) DrinkTweenManager.getInstance().FlutteringUpDown(this.nodeLoadText, 5);
  }

  /**
   * Loading waits for the location request to answer. On 华为 initialize is held back until
   * executeEnterNextScreen, which runs after the agreement; elsewhere it is called here, before
   * the resources.
   */
  start(): void {
    adUtils().requestLocation(() => {
      if (platformCode() !== PlatformList.华为) adUtils().initialize();
      this.loadRes();
    });
  }

  update(): void {
    // The bar never runs past its frame, even when an earlier screen used the loader.
    const width = BAR_WIDTH * Math.min(1, Math.max(0, DrinkResManager.getInstance().loadAssetRatio));
    // At a ratio of 0.5 the mask is 160.5 wide and the sign stands 160.5 right of its start; a
    // ratio of 1.2 is held at 321.
    if (this.nodeMask) this.nodeMask.width = width;
    if (this.nodeLoadingSign) this.nodeLoadingSign.x = this.signInitX + width;
  }

  /**
   * Runs strictly one step after another, each started from the callback of the one before. The
   * cover comes first, so the manager has it before the first change of scene, and the agreement
   * is asked for only once both scenes have reported back.
   */
  loadRes(): void {
    const res = DrinkResManager.getInstance();
    const m = DrinkManager.getInstance();
    res.loadResource(DrinkResourceType.Transition, (_e, cover) => {
      m.preTransition = cover;
      res.loadResource(DrinkResourceType.Cans, (_e2, cans) => {
        m.preCans = cans;
        res.preLoadScene('DrinkHome', 0.4, () => {
          res.preLoadScene('DrinkMenu', 0.4, () => adUtils().executeShowAgreement(() => this.executeEnterNextScreen()));
        });
      });
    });
  }

  /**
   * Called once the agreement step calls back. Platforms other than 华为 were initialized in start
   * and go straight on.
   */
  executeEnterNextScreen(): void {
    const next = () => {
      adUtils().executeShowStartVideo();
      DrinkTransition.getInstance().loadScene('DrinkHome');
    };
    if (platformCode() !== PlatformList.华为) { next(); return; }
    adUtils().initialize();
    // Where login is allowed, the home opens only from the login's callback; otherwise it opens at
    // once.
    if (serverConfig().allowLogin) adUtils().executeLogin(next);
    else next();
  }
}
registerComponent('DrinkLoading', DrinkLoading);
