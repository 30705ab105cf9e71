// The two sensor lines across the road: each lists the body sections that have crossed it.
import { Component, registerComponent, type Node } from '../../../engine';
import type { Collider } from '../../../engine/collision';
import { GatorManager } from '../../main/scripts/GatorManager';

abstract class GatorSensorLine extends Component {
  protected abstract list(): Node[];
  onCollisionEnter(other: Collider): void {
    const list = this.list();
    if (other.node.name === 'dragonBody' && !list.includes(other.node)) list.push(other.node);
  }
  onCollisionExit(): void { /* a crossed body stays listed */ }
}

export class GatorAttackLine extends GatorSensorLine {
  protected list(): Node[] { return GatorManager.getInstance().attackDragonBodyArray; }
}
export class GatorMaxRangeLine extends GatorSensorLine {
  protected list(): Node[] { return GatorManager.getInstance().maxRangeDragonBodyArray; }
}
registerComponent('GatorAttackLine', GatorAttackLine);
registerComponent('GatorMaxRangeLine', GatorMaxRangeLine);
