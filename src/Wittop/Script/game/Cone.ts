// A cone (a buoy on the ocean theme): swept by a vehicle of its colour, a stop to every other.
// Hidden in play it leaves a burst in its picture's colour.
import { Component, instantiate, registerComponent, tween, type Node, type Prefab } from '../../../engine';
import { PhysicsCircleCollider } from '../../../engine/physics';
import { CarGameManager } from '../data/CarGameManager';
import { CarColor } from '../enum/CarColor';
import { GameSkin } from '../enum/GameSkin';
import { getColorFromHEX } from './driveRules';
import { cellCenter, type Cell } from './MapCreator';
import { particleDisappear } from './particleDisappear';
import { showPicture } from './pictures';

/** A roller cone is wider than the others. */
export const ROLLER_CONE_RADIUS = 18;

export class Cone extends Component {
  color: CarColor = CarColor.White;
  fileName = 'cone';
  preParticle: Prefab | null = null;
  spCone: Node | null = null;
  circleCollider: PhysicsCircleCollider | null = null;
  nodeLight: Node | null = null;

  getColor(): CarColor { return this.color; }
  setColor(c: CarColor): void { this.color = c; }

  setCone(cell: Cell, colour: CarColor): void {
    this.color = colour;
    this.fileName = CarGameManager.getInstance().gameSkin === GameSkin.Land ? 'cone' : 'circle';
    const collider = this.circleCollider ?? this.node.getComponent(PhysicsCircleCollider);
    if (collider && colour === CarColor.Roller) collider.radius = ROLLER_CONE_RADIUS;
    if (this.nodeLight && colour === CarColor.Ambulance) {
      this.nodeLight.active = true;
      tween(this.nodeLight).to(0.6, { opacity: 90 }).to(0.6, { opacity: 255 }).union().repeatForever().start();
    }
    showPicture(this.spCone, this.fileName + colour);
    this.setStartPosition(cell);
  }

  setStartPosition(cell: Cell): void {
    const at = cellCenter(cell.row, cell.col);
    this.node.setPosition(at.x, at.y);
  }

  /** Only a cone hidden in play bursts: not one cleared with its board, nor while the scene is left. */
  onDisable(): void {
    const parent = this.node.parent;
    if (this.node.active || !parent?.activeInHierarchy || !this.preParticle) return;
    if (CarGameManager.getInstance().isDestoryGame) return;
    const burst = instantiate(this.preParticle);
    burst.setPosition(this.node.x, this.node.y);
    burst.getComponent(particleDisappear)?.setColor(getColorFromHEX(this.color));
    parent.addChild(burst);
  }
}

registerComponent('Cone', Cone);
