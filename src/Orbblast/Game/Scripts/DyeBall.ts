// A dye ball: the first touch (or a ball landing next to it) paints its neighbours in its base
// colour, through touching dye balls too; the touching shot lands in that colour and matches nothing.
import { registerComponent } from '../../../engine';
import { Ball } from './Ball';
import { BubbleGrid, type CellFilter } from './BubbleGrid';
import { Consts } from './Consts';
import { Pop } from './Pop';
import { Sound } from './Sound';

export class DyeBall extends Ball {
  colorMap: Readonly<Record<number, number>> = { 17: 1, 18: 2, 19: 3, 20: 4, 21: 5, 22: 6, 23: 7, 24: 8 };
  _isValid = true;

  private get dye(): number {
    return this.colorMap[this.color] ?? this.color;
  }

  onCollided(shot?: Ball | null): boolean {
    if (!this._isValid || !Pop.isDye(this.color) || !shot) return false;
    const base = this.dye;
    this.dyeAround(shot);
    shot.color = base;
    shot.setLinkEnabled(false);
    return false;
  }

  onNeighbourInserted(ball: Ball): void {
    if (!this._isValid || !Pop.isDye(this.color)) return;
    const base = this.dye;
    this.dyeAround(ball);
    ball.changeColor(base);
  }

  private dyeAround(shot: Ball): void {
    const level = this.level;
    const base = this.dye;
    this._isValid = false;
    if (level) {
      const around = level.getAroundByFilter(this.index, BubbleGrid.GetBall as CellFilter<Ball, Ball>);
      for (const b of around) {
        if (b === shot) continue;
        if (b instanceof DyeBall) b.onCollided(shot);
        // The key and the bosses keep their codes: painted, they could no longer win the level.
        else if (b.color !== Consts.ballTypes.stone && !level.isKey(b) && !Pop.isBoss(b.color)) b.changeColor(base);
      }
    }
    Sound.BubDye();
    this.changeColor(base);
  }
}
registerComponent('DyeBall', DyeBall);
