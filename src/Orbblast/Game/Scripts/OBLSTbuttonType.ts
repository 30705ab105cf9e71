// One item button of the game scene shows its stock, its price or the video mark, every frame.
import { Component, Node, registerComponent } from '../../../engine';
import { UserInfo } from './UserInfo';

const PRICE = 200;

/** Which stock count of the small-game record each button shows, by node name. */
const STOCK: Record<string, 'bombNumber' | 'steelNumber' | 'magicNumber'> = {
  zd: 'bombNumber',
  gq: 'steelNumber',
  mlq: 'magicNumber',
};

export class OBLSTbuttonType extends Component {
  /** 数字节点 */
  numNode: Node | null = null;
  /** 视频节点 */
  spNode: Node | null = null;
  /** 金币节点 */
  GoldNode: Node | null = null;
  /** 红点节点 */
  redNode: Node | null = null;

  update(): void {
    const field = STOCK[this.node.name];
    if (!field) return;
    const count = Number(globalThis.OBLSTStorageInfo?.[field]) || 0;
    const stock = count > 0;
    const price = !stock && UserInfo.diamond >= PRICE;
    show(this.numNode, stock);
    show(this.redNode, !price);
    show(this.GoldNode, price);
    show(this.spNode, !stock && !price);
  }
}
registerComponent('OBLSTbuttonType', OBLSTbuttonType);

function show(node: Node | null, on: boolean): void {
  if (node) node.active = on;
}
