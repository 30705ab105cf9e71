// The bubble shooter's front screen: play, lucky wheel, sign-in, shop, desktop shortcut, more
// games and sound. It is also what starts the player record's lives clock and sign-in cycle.
import { Component, Node, Widget, registerComponent, timers, type EventTouch, type Toggle } from '../../../engine';
import { Step } from '../../../Platform/Step';
import { Device } from '../../framework/plugin_boosts/misc/Device';
import { g } from '../../framework/plugin_boosts/utils/g';
import { continueAfter } from './dialogKit';
import { GameDialog, showGameDialog } from './gameDialogs';
import { R0 } from './R0';
import { UserInfo } from './UserInfo';

export class Main extends Component {
  /** The player record's start runs once per run of the app. */
  static loaded = false;

  moreButton: Node | null = null;
  shortcutButton: Node | null = null;
  setTingPrefab: unknown = null;
  giftPrefab: unknown = null;

  onLoad(): void {
    const facade = globalThis.adUtils;
    facade?.executeStopRecorder?.();
    if (this.moreButton) facade?.setMoreButtonStatus?.(this.moreButton);
    if (this.shortcutButton) facade?.setShortcutButtonStatus?.(this.shortcutButton);
    if (!Main.loaded) {
      UserInfo.init();
      Main.loaded = true;
    }
  }

  start(): void {
    this.getComponent(Widget)?.updateAlignment();
    if (g.isNextDay(UserInfo.lastSignTime)) showGameDialog(GameDialog.Sign);
    if (g.isNextDay(UserInfo.luckyVideoWatchTime)) {
      UserInfo.luckyVideoWatchTime = timers.now();
      UserInfo.luckyVideoWatchCount = 0;
    }
    this.scheduleOnce(this.logAnim, 0.2);
    this.schedule(this.tickHeart, 1);
    Device.playMusic(R0.R?.audio_bgm ?? null);
    globalThis.adUtils?.executeShowBlockAdShow?.(50, 0.15, 1);
  }

  tickHeart(): void {}
  logAnim(): void {}

  click_play(): void {
    continueAfter(Step.开始, () => showGameDialog(GameDialog.LevelWindow));
  }

  click_lucky(): void { showGameDialog(GameDialog.Lucky); }
  click_qd(): void { showGameDialog(GameDialog.Sign); }
  click_shop(): void { showGameDialog(GameDialog.Shop); }

  click_shortcut(event?: EventTouch | null): void {
    // The button being pressed is the current target while its click handlers run.
    const pressed = (event?.currentTarget ?? event?.target ?? this.shortcutButton) as Node | null;
    globalThis.adUtils?.executeAdditionDesktop?.(pressed);
  }

  click_more(): void {
    globalThis.adUtils?.executeShowMoreGame?.();
  }

  click_set(): void {}

  /** The toggle on means sound off. */
  toggle_sfx(toggle: Toggle): void {
    Device.setSoundsEnable(!toggle.isChecked);
  }
}
registerComponent('Main', Main);
