// A bomb pick-up lying on a cell.
import { Component, registerComponent, type Node } from '../../../engine';
import { cellCenter, type Cell } from './MapCreator';

export class propBoom extends Component {
  nodeBoom: Node | null = null;

  setPropBoom(cell: Cell): void {
    const at = cellCenter(cell.row, cell.col);
    this.node.setPosition(at.x, at.y);
  }
}

registerComponent('propBoom', propBoom);
