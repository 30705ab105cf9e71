// A cone (a buoy on the ocean theme): swept by a vehicle of its colour, a stop to every other.
import { Component, registerComponent, type Node } from '../../../engine';
import { CarGameManager } from '../data/CarGameManager';
import type { Cell } from './MapCreator';
import { CarColor } from '../enum/CarColor';
import { GameSkin } from '../enum/GameSkin';
import { cellCenter } from './MapCreator';
import { showPicture } from './pictures';

export class Cone extends Component {
  color: CarColor = CarColor.White;
  fileName = 'cone';
  spCone: Node | null = null;
  nodeLight: Node | null = null;
  radius = 14;

  getColor(): CarColor { return this.color; }
  setColor(c: CarColor): void { this.color = c; }

  setCone(cell: Cell, colour: CarColor): void {
    this.color = colour;
    this.fileName = CarGameManager.getInstance().gameSkin === GameSkin.Land ? 'cone' : 'circle';
    if (colour === CarColor.Roller) this.radius = 18;
    if (this.nodeLight) this.nodeLight.active = colour === CarColor.Ambulance;
    showPicture(this.spCone, this.fileName + colour);
    const at = cellCenter(cell.row, cell.col);
    this.node.setPosition(at.x, at.y);
  }
}

registerComponent('Cone', Cone);
