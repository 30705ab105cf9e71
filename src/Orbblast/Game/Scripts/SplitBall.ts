// A split ball: a touch fills the free cells around it with its base colour and turns it into one.
import { registerComponent } from '../../../engine';
import { Ball } from './Ball';
import { BubbleGrid, type CellFilter, type CellInfo } from './BubbleGrid';
import { Pop } from './Pop';
import { Sound } from './Sound';

export class SplitBall extends Ball {
  baseColor: Readonly<Record<number, number>> = { 9: 1, 10: 2, 11: 3, 12: 4, 13: 5, 14: 6, 15: 7, 16: 8 };

  onCollided(_shot?: Ball | null): boolean {
    const level = this.level;
    // Recoloured (by a dye), it is a plain ball of its new colour.
    if (!level || !Pop.isSplit(this.color)) return false;
    const base = this.baseColor[this.color];
    Sound.BubSplit();
    const from = this.node.position;
    const free = level.getAroundByFilter(this.index, BubbleGrid.FilterEmpty as CellFilter<CellInfo<Ball>, Ball>);
    for (const cell of free) {
      if (cell.row >= 1) level.insertBallWithAnimation(base, cell, from, 0.4);
    }
    const own = this.index;
    level.removeBall(this);
    level.insertBall(own, base);
    return true;
  }
}
registerComponent('SplitBall', SplitBall);
