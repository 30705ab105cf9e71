// The balloon game's stored record: progress, its own coins and switches, apart from the box's.
import { COUNT_RULE, levelRule } from '../../../../engine';
import { KitRecord } from '../../../../kit/kitRecord';
import { BalloonManager, MAX_LEVEL } from '../global/BalloonManager';

export const BALLOON_RECORD_PREFIX = 'BalloonData_2025_03_31';

/** Progress runs one past the last level once it is won. */
const PROGRESS_RULE = levelRule(MAX_LEVEL + 1);

export class BalloonData extends KitRecord {
  constructor() {
    super({ prefix: BALLOON_RECORD_PREFIX, state: () => BalloonManager.getInstance(), coins: 50 });
  }

  getLevel(): number { return this.readNumber('progress', 1, PROGRESS_RULE); }

  /** Stored only when it goes beyond the stored progress. */
  setLevel(level: number): void {
    if (level > this.getLevel()) this.write('progress', level);
  }

  getBulletSum(): number { return this.readNumber('addBulletSum', 0, COUNT_RULE); }
  addBulletSum(n: number): void { this.write('addBulletSum', this.getBulletSum() + n); }
  getBulletDamage(): number { return this.readNumber('addBulletDamage', 0, COUNT_RULE); }
  addBulletDamage(n: number): void { this.write('addBulletDamage', this.getBulletDamage() + n); }
  getTeachState(): string { return this.readText('teachState', 'no'); }
  setTeachState(state: string): void { this.write('teachState', state); }
}
