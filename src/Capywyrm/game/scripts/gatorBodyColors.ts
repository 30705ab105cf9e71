// Dealing the dragon's body colours: one entry per animal shell in the pool, dealt at random;
// colours taken back by a back run come first, the last one kept up to three times in a row.
import { random } from '../../../engine';

/** The at-most-five-colour front of the survey's list, as the selection takes it. */
const MAX_SELECT_COLOURS = 5;

export class GatorBodyColors {
  bodyColorArray: string[] = [];
  supplyColorArray: string[] = [];
  selectColorArray: string[] = [];
  lastColor: string | null = null;
  sameColorSum = 0;

  constructor(private rng: () => number = random, private readonly passColors: () => string[] = () => []) {}

  /** Deals from this source from now on (a level's own deal). */
  dealWith(rng: () => number): void { this.rng = rng; }

  /** Number of distinct values in a list. */
  static countUniqueColors(list: readonly string[]): number { return new Set(list).size; }

  /** Moves survey colours to the selection while it is empty, short of a fifth colour. */
  addSelectColorArray(): void {
    if (this.selectColorArray.length) return;
    const pass = this.passColors();
    let taken = 0;
    while (taken < pass.length) {
      const next = [...this.selectColorArray, pass[taken]];
      if (GatorBodyColors.countUniqueColors(next) >= MAX_SELECT_COLOURS) break;
      this.selectColorArray.push(pass[taken]);
      taken++;
    }
    pass.splice(0, taken);
  }

  private takeAt(list: string[], i: number): string { return list.splice(i, 1)[0]; }

  /** A colour of the pool at random, noted as dealt. */
  getBodyColor(): string | null {
    if (!this.bodyColorArray.length) return null;
    const c = this.takeAt(this.bodyColorArray, Math.floor(this.rng() * this.bodyColorArray.length));
    this.supplyColorArray.push(c);
    return c;
  }

  getRandomColor(): string | null {
    this.addSelectColorArray();
    const sel = this.selectColorArray;
    if (!sel.length) return this.getBodyColor();
    const fresh = () => {
      const c = this.takeAt(sel, Math.floor(this.rng() * sel.length));
      this.lastColor = c;
      this.sameColorSum = 1;
      return c;
    };
    if (this.lastColor === null || this.sameColorSum >= 3) return fresh();
    const i = sel.indexOf(this.lastColor);
    if (i < 0) return fresh();
    this.sameColorSum++;
    return this.takeAt(sel, i);
  }

  /** Takes one c from the survey list, the selection or the pool; null when none holds it. */
  getRequiredColor(c: string): string | null {
    for (const list of [this.passColors(), this.selectColorArray]) {
      const i = list.indexOf(c);
      if (i >= 0) { list.splice(i, 1); return c; }
    }
    const i = this.bodyColorArray.indexOf(c);
    if (i < 0) return null;
    this.bodyColorArray.splice(i, 1);
    this.supplyColorArray.push(c);
    return c;
  }
}
