// The drink game's stored record: its own wallet and switches, apart from the box's.
import { levelRule } from '../../../../engine';
import { KitRecord } from '../../../../kit/kitRecord';
import { DrinkManager, MAX_LEVEL } from '../global/DrinkManager';

export const DRINK_RECORD_PREFIX = 'DrinkData_20241106';

/** The stored level reaches one past the last level once every level is cleared. */
const PROGRESS_RULE = levelRule(MAX_LEVEL + 1);

export class DrinkData extends KitRecord {
  level = 1;
  teachState = 'no';

  constructor() {
    super({ prefix: DRINK_RECORD_PREFIX, state: () => DrinkManager.getInstance() });
  }

  getLevel(): number { return this.readNumber('progress', this.level, PROGRESS_RULE); }

  /** Progress only rises. */
  setLevel(level: number): void {
    if (level > this.getLevel()) this.write('progress', level);
  }

  getTeachState(): string { return this.readText('teachState', this.teachState); }
  setTeachState(state: string): void { this.write('teachState', state); }
}
