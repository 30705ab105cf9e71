/*
 * Connects two optional home buttons to the platform's ad utilities. onLoad sets each button's
 * status, adds its tap handler and, on QQ, asks for a block ad; start then requests the home
 * placement. Either node may be null, and its steps are then skipped.
 */
import { Component, registerComponent, type Node } from '../../engine';
import { addScaleButton } from './scaleButton';
import { adUtils } from '../../Platform/facade';
import { PlatformList, platformCode } from '../../Platform/PlatformList';

/** The home screen's more-games and desktop-shortcut buttons, and the home placement. */
export class HomeAD extends Component {
  /** 快捷桌面按钮 */
  DesktopButton: Node | null = null;
  /** 更多游戏按钮 */
  MoreButton: Node | null = null;

  onLoad(): void {
    if (this.MoreButton) adUtils().setMoreButtonStatus(this.MoreButton);
    if (this.DesktopButton) adUtils().setShortcutButtonStatus(this.DesktopButton);
    this.addBtnsListener();
    const desktop = this.DesktopButton;
    // Comes after the status call, so a button that is inactive by then is not asked about. The
    // callback may run later, hence the isValid test before hiding.
    if (desktop?.active) adUtils().isAdditionDesktop(() => { if (desktop.isValid) desktop.active = false; });
    if (platformCode() === PlatformList.QQ) adUtils().executeShowBlockAdShow(10, 0.45);
  }

  start(): void { this.addInterstitialAd(); }

  addBtnsListener(): void {
    if (this.DesktopButton) addScaleButton(this.DesktopButton, () => this.executeAdditionDesktop(this.DesktopButton));
    if (this.MoreButton) addScaleButton(this.MoreButton, () => this.executeShowMoreGame());
  }

  executeAdditionDesktop(node: Node | null): void { adUtils().executeAdditionDesktop(node); }
  executeShowMoreGame(): void { adUtils().executeShowMoreGame(); }
  addInterstitialAd(): void { adUtils().executeShowHomeAdvertising(); }
}
registerComponent('HomeAD', HomeAD);
