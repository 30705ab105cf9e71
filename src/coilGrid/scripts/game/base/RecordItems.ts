// The two bases of the board's pieces. A recorded piece joins the step record when it first
// enters the scene; the board model keeps what each step holds, and undo redraws from it.
import { Component, registerComponent } from '../../../../engine';
import { SnakerManager } from '../../global/SnakerManager';
import { cellAt } from '../snakerLevel';
import type { Cell } from '../snakerRules';

export class RecordItems extends Component {
  /** Pieces that undo never touches (doors, transfers ...) say so. */
  protected get recorded(): boolean { return true; }

  onLoad(): void {
    if (this.recorded) SnakerManager.getInstance().allRecordItemsArray.push(this);
  }

  onDestroy(): void {
    const list = SnakerManager.getInstance().allRecordItemsArray;
    const i = list.indexOf(this);
    if (i >= 0) list.splice(i, 1);
  }

  /** The cell under the node's current position. */
  getPositionToCoordinate(): Cell {
    const m = SnakerManager.getInstance();
    return cellAt({ tileSize: m.tileSize, cols: Math.round(m.mapWidth / m.tileSize), rows: Math.round(m.mapHeight / m.tileSize) }, this.node.x, this.node.y);
  }
}
registerComponent('RecordItems', RecordItems);

/** An item on one cell, given by the builder. */
export class SnakerProps extends RecordItems {
  coordinate: Cell = { col: 0, row: 0 };
  /** Its place in the board model's list of its kind. */
  index = 0;

  setCoordinate(c: Cell): void { this.coordinate = { ...c }; }
  getCoordinate(): Cell { return this.coordinate; }
}
registerComponent('SnakerProps', SnakerProps);
