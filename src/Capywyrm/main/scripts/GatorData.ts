// The dragon game's stored record: its own progress, coins and switches, apart from the box's.
import { COUNT_RULE, levelRule } from '../../../engine';
import { KitRecord, type CoinLabelHolder } from '../../../kit/kitRecord';

export const GATOR_RECORD_PREFIX = 'GatorData_2025_04_27';

/** The dragon game shows no coins, so no label ever counts them. */
const NO_COIN_LABEL: CoinLabelHolder = { coinLabel: null };

export class GatorData extends KitRecord {
  // Defaults of the fields beyond the kit's.
  progress = 1;
  bulletSum = 0;
  bulletDamage = 0;
  teachState = 'no';

  constructor() {
    super({ prefix: GATOR_RECORD_PREFIX, state: () => NO_COIN_LABEL, coins: 50 });
  }

  /** The highest level open; one past the last once every level is won. */
  getLevel(): number { return this.readNumber('progress', this.progress, levelRule()); }

  /** Progress never falls: only a greater level is stored. */
  setLevel(level: number): void {
    if (level > this.getLevel()) this.write('progress', level);
  }

  getBulletSum(): number { return this.readNumber('addBulletSum', this.bulletSum, COUNT_RULE); }
  addBulletSum(n: number): void { this.write('addBulletSum', this.getBulletSum() + n); }

  getBulletDamage(): number { return this.readNumber('addBulletDamage', this.bulletDamage, COUNT_RULE); }
  addBulletDamage(n: number): void { this.write('addBulletDamage', this.getBulletDamage() + n); }

  getTeachState(): string { return this.readText('teachState', this.teachState); }
  setTeachState(value: string): void { this.write('teachState', value); }
}
