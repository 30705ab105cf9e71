// The fail dialog: the ambulance was too late (type 0) or a walker was hit (type 1); retry the
// same level or go back to the box's menu.
import { registerComponent, type AudioClip, type Node } from '../../../engine';
import { Step } from '../../../Platform/Step';
import { CarGameManager, GAME_SCENE, MENU_SCENE } from '../data/CarGameManager';
import { GameSkin } from '../enum/GameSkin';
import { playCarSound } from '../global/carClips';
import { dialogBox } from './base/dialogBox';

/** Shows the car or the ship picture by the board's theme. */
export function showVehiclePicture(car: Node | null, ship: Node | null): void {
  const land = CarGameManager.getInstance().gameSkin === GameSkin.Land;
  if (car) car.active = land;
  if (ship) ship.active = !land;
}

export class dialogFail extends dialogBox {
  nodeFails: Node[] = [];
  soundFail: AudioClip | null = null;
  ship: Node | null = null;
  car: Node | null = null;

  onLoad(): void {
    super.onLoad();
    playCarSound(this.soundFail);
  }

  setFailType(type: number): void {
    this.nodeFails.forEach((n, i) => { n.active = i === type; });
    showVehiclePicture(this.car, this.ship);
  }

  btnRetryClick(): void {
    this.click();
    this.leaveBoard(Step.结算, GAME_SCENE);
  }

  btnHomeClick(): void {
    this.click();
    this.leaveBoard(Step.游戏内返回按钮, MENU_SCENE);
  }

}
registerComponent('dialogFail', dialogFail);
