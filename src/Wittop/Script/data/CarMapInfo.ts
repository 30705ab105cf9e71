// Read access to the parsed level array: element level - 1 is the level.
import { KitSingleton } from '../../../kit/singleton';
import type { ActorInfo, AmbulanceInfo, CarInfo, LevelRecord, RollerCarInfo } from './levelFormat';

export class CarMapInfo extends KitSingleton {
  private info: unknown = null;

  setInfo(info: unknown): void { this.info = info; }

  /** The raw record of a level, or undefined when the table has none. */
  getRecord(level: number): unknown {
    return Array.isArray(this.info) ? this.info[level - 1] : undefined;
  }

  private field<T>(level: number, key: keyof LevelRecord): T | undefined {
    const rec = this.getRecord(level) as Partial<LevelRecord> | undefined;
    return rec && typeof rec === 'object' ? (rec[key] as T | undefined) : undefined;
  }

  getMapLists(level: number): number[][] | undefined { return this.field(level, 'mapList'); }
  getCarInfo(level: number): CarInfo[] | undefined { return this.field(level, 'carInfoList'); }
  getRollerCarInfo(level: number): RollerCarInfo[] | undefined { return this.field(level, 'rollerCarInfoList'); }
  getAmbulanceInfo(level: number): AmbulanceInfo[] | undefined { return this.field(level, 'ambulanceInfoList'); }
  getActorInfo(level: number): ActorInfo[] | undefined { return this.field(level, 'actorInfoList'); }
}
