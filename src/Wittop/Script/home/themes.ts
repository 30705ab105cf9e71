// The theme shop (car roads or ship waters for the board), the video unlock of the ship theme and
// the wobbling badge that points at the shop.
import { Component, registerComponent, tween, type Node, type Prefab } from '../../../engine';
import { CarGameManager } from '../data/CarGameManager';
import { UserData } from '../data/UserData';
import { GameSkin } from '../enum/GameSkin';
import { carDialog } from '../menu/carDialog';
import { addPropTips } from '../ui/base/dialogPrizeTips';
import { showPrizeTips } from '../ui/carDialogKit';
import { propType } from '../ui/dialogGetProp';
import { adUtils } from '../../../Platform/facade';

/**
 * Lets the player switch the board between land and ocean, grants the ocean theme after a video,
 * and rocks a badge. The shop stores a tap at once and moves the border with it, so its OK and
 * cancel buttons only close the dialog. After the video, ownership and theme are stored first,
 * then the home screen rechecks its offers, and getProp swaps the dialog for a pop-up whose
 * callback restarts the countdown.
 */
export class dialogThemeShop extends carDialog {
  nodeBorders: Node[] = [];

  onLoad(): void {
    super.onLoad();
    this.showBorder(UserData.getInstance().getTheme() === GameSkin.Land ? 0 : 1);
  }

  private showBorder(i: number): void { this.nodeBorders.forEach((b, k) => { b.active = k === i; }); }

  btnThemeCar(): void {
    UserData.getInstance().setTheme(GameSkin.Land);
    this.showBorder(0);
  }

  btnThemeShip(): void {
    UserData.getInstance().setTheme(GameSkin.Ocean);
    this.showBorder(1);
  }

  btnOkClick(): void { this.dialogOut(); }
  btnCancelClick(): void { this.dialogOut(); }
}
registerComponent('dialogThemeShop', dialogThemeShop);

interface HomeScreen { checkSaleThemes?(): void }
interface Countdown { startCountDown?(): void }

export class dialogGetTheme extends carDialog {
  preAddPropTips: Prefab | null = null;
  private granted = false;

  btnCancelClick(): void { this.dialogOut(); }

  btnAdClick(): void {
    this.click();
    adUtils().executeShowVideo(() => {
      // A repeated call of the callback stops here, so one dialog grants and announces the theme
      // once.
      if (this.granted) return;
      this.granted = true;
      const u = UserData.getInstance();
      u.setOwnedThemes(GameSkin.Ocean);
      u.setTheme(GameSkin.Ocean);
      (CarGameManager.getInstance().home as HomeScreen | null)?.checkSaleThemes?.();
      this.getProp(propType.ThemeShip);
    });
  }

  getProp(type: number): void {
    // The dialog can be gone before the video ends; the theme is already stored by then.
    if (!this.node.isValid) return;
    const resume = () => (CarGameManager.getInstance().timeRecoreder as Countdown | null)?.startCountDown?.();
    const tips = showPrizeTips(this.preAddPropTips, this.node.parent, addPropTips, (t) => {
      t.setPrizeNum(1);
      t.setPrizePic(type);
      t.setCallBack(resume);
    });
    // With no pop-up its callback would never come, so the countdown restarts here.
    if (!tips) resume();
    this.node.destroy();
  }
}
registerComponent('dialogGetTheme', dialogGetTheme);

export class ThemeTips extends Component {
  onLoad(): void { this.Tip(); }

  /** A 2 s cycle: a squeeze to 0.85 and 0.9 beside a rock of the angle. */
  Tip(): void {
    // Both tracks last 2 s (0.5 + 0.5 + 1 against four times 0.5), so they stay in step. The scale
    // ends at 0.9, not 1, so later cycles move between 0.9 and 0.85.
    const squeeze = tween().to(0.5, { scale: 0.85 }).to(0.5, { scale: 0.9 }).delay(1);
    const rock = tween().to(0.5, { angle: 5 }).to(0.5, { angle: 0 }).to(0.5, { angle: -5 }).to(0.5, { angle: 0 });
    tween(this.node).repeatForever(tween().parallel(squeeze, rock)).start();
  }
}
registerComponent('ThemeTips', ThemeTips);
