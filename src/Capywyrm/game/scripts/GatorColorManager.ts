// The reachable-animal colour survey, which could feed the dragon's dealing (nothing in the box
// starts it), and the soft-colour picker.
import { random, type Node } from '../../../engine';
import { KitSingleton } from '../../../kit/singleton';
import { GatorManager } from '../../main/scripts/GatorManager';
import { AnimalColor } from './GatorAnimalColor';
import { GatorAnimal } from './GatorAnimal';
import { GatorAnimalUtils } from './GatorAnimalUtils';

/**
 * Surveys which animals could drive off now and books one colour entry per shell of theirs, taking
 * matching entries out of the dragon's dealing arrays on the way. Separately, it draws soft
 * colours from a bag that refills when empty.
 */
export const PassColorSum: Record<AnimalColor, number> = Object.fromEntries(
  Object.values(AnimalColor).map((c) => [c, 0]),
) as Record<AnimalColor, number>;

export class GatorColorManager extends KitSingleton {
  passAnimalArray: Node[] = [];
  passAnimalColorArray: string[] = [];
  graphColors = ['#ffb58a', '#fffd95', '#f5c0ff', '#ffaaaa', '#83fff5', '#95ff9d', '#aef8ff', '#ffd2f8', '#f8ffa2', '#b3d9ff'];
  initialColor: string[] = [];
  lastColor = '';

  /**
   * A waiting animal passes when its line ahead crosses no other animal's rectangle; one already
   * driving passes on getIsCanDrive. The passAnimalArray check keeps repeated surveys from booking
   * an animal twice.
   */
  countPassColorArray(): void {
    const s = GatorManager.getInstance();
    const utils = GatorAnimalUtils.getInstance();
    for (const n of s.animalArray) {
      const line = utils.getLine(n, n.getComponent(GatorAnimal)?.getDirection());
      const blocked = s.animalArray.some((o) => {
        const r = o !== n ? utils.getRectangle(o) : null;
        return r !== null && utils.lineCrossesRect(line, r);
      });
      if (!blocked && !this.passAnimalArray.includes(n)) this.pushPassAutoColorArray(n);
    }
    for (const n of s.drivingAnimalArray) {
      if (!this.passAnimalArray.includes(n) && n.getComponent(GatorAnimal)?.getIsCanDrive()) this.pushPassAutoColorArray(n);
    }
  }

  pushPassAutoColorArray(animal: Node): void {
    this.passAnimalArray.push(animal);
    const a = animal.getComponent(GatorAnimal);
    const manager = GatorManager.getInstance().dragonBodyManager;
    if (!a || !manager) return;
    const c = a.getOriginalColor();
    for (let i = 0; i < a.getShellSum(); i++) {
      // An entry found in supplyColorArray is used up and nothing more is booked for that shell.
      // With three blue shells, one blue in supply and two in the pool, the first shell clears the
      // supply entry and the other two are booked and leave the pool.
      const dealt = manager.supplyColorArray.indexOf(c);
      if (dealt >= 0) { manager.supplyColorArray.splice(dealt, 1); continue; }
      this.passAnimalColorArray.push(c);
      const pooled = manager.bodyColorArray.indexOf(c);
      if (pooled >= 0) manager.bodyColorArray.splice(pooled, 1);
    }
  }

  removeDuplicates<T>(list: readonly T[]): T[] { return [...new Set(list)]; }

  /** Never the same soft colour twice in a row; a draw rejected for that is used up too. */
  getRandomColor(): string {
    let drawn: string;
    do {
      // The slice keeps graphColors whole while splice empties the copy. The loop ends because the
      // ten colours differ: after a refill at most one of them equals lastColor.
      if (!this.initialColor.length) this.initialColor = this.graphColors.slice();
      drawn = this.initialColor.splice(Math.floor(random() * this.initialColor.length), 1)[0];
    } while (drawn === this.lastColor);
    this.lastColor = drawn;
    return drawn;
  }
}
