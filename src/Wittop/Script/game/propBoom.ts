// A bomb pick-up lying on a cell: the first ordinary car over it adds a bomb to the stock.
import { Component, registerComponent, tween, type Node } from '../../../engine';
import type { PhysicsCollider } from '../../../engine/physics';
import { CarGameManager } from '../data/CarGameManager';
import { UserData } from '../data/UserData';
import { cellCenter, type Cell } from './MapCreator';

/** The board controller's side of a pick-up: the "+1" pop-up. */
interface PickupHost { showAddPropTips(prize: number, delay: number): void }

export class propBoom extends Component {
  nodeBoom: Node | null = null;
  private taken = false;

  setPropBoom(cell: Cell): void {
    const at = cellCenter(cell.row, cell.col);
    this.node.setPosition(at.x, at.y);
  }

  onLoad(): void {
    if (!this.nodeBoom) return;
    tween(this.nodeBoom)
      .to(1.5, { scale: 0.6 }, { easing: 'sineOut' })
      .to(1.5, { scale: 0.5 }, { easing: 'sineOut' })
      .union().repeatForever()
      .start();
  }

  /** Only an ordinary car takes it: rollers and the ambulance pass over. */
  onBeginContact(_self: PhysicsCollider, other: PhysicsCollider): void {
    if (this.taken || other.node.name !== 'Car') return;
    this.taken = true;
    const m = CarGameManager.getInstance();
    m.levelPropSum--;
    (m.game as PickupHost | null)?.showAddPropTips(1, 0.25);
    UserData.getInstance().minusBoom(-1);
    this.node.destroy();
  }
}

registerComponent('propBoom', propBoom);
