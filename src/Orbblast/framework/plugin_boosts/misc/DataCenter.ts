// Observable stored records: every field is one storage entry and one bus event, both named
// namespace + "." + field. A change is announced at once and written at the next save().
import { storage, storedNumber, type NumberRule } from '../../../../engine';
import { event, type BusListener } from './EventManager';

/** How a record class declares itself: its namespace and its stored fields with defaults, in order. */
export interface RecordClass<T extends DataCenter = DataCenter> {
  new (): T;
  namespace: string;
  /** Off: the record lives in memory only. Default on. */
  serializable?: boolean;
  /** Stored fields in declaration order, each with its default (use names that are not numbers). */
  fields: Record<string, unknown>;
  /** What a stored number field may hold; a field without one must be finite and keep its default's sign. */
  ranges?: Record<string, NumberRule>;
}

/** "ns.field" (anything after a second full stop is ignored). */
function splitKey(key: string): [string, string] {
  const parts = String(key).split('.');
  return [parts[0], parts[1] ?? ''];
}

/** A number and a text with that numeric value are the same value. */
function sameValue(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a === 'number' && typeof b === 'string') return b.trim() !== '' && Number(b) === a;
  if (typeof a === 'string' && typeof b === 'number') return a.trim() !== '' && Number(a) === b;
  return false;
}

export class DataCenter {
  /** Every registered record by namespace, for the whole program. */
  static alldata: Record<string, DataCenter> = {};

  __namespace = 'DataCenter';
  /** Field → current value, in declaration order. */
  kvs: Record<string, any> = {};
  /** Field → type name of the starting value; it never changes. */
  kts: Record<string, string> = {};

  /** Makes the one object of a record class, turns its fields into stored ones, loads and saves. */
  static register<T extends DataCenter>(cls: RecordClass<T>): T {
    const record = new cls();
    record.registerFields();
    return record;
  }

  static get(key: string): any {
    const [ns, field] = splitKey(key);
    return DataCenter.alldata[ns]?.getData(field);
  }

  static set(key: string, value: unknown): void {
    const [ns, field] = splitKey(key);
    DataCenter.alldata[ns]?.setData(field, value);
  }

  static on<F extends BusListener>(key: string, listener: F, receiver?: unknown): F {
    return event.on(key, listener, receiver);
  }

  static off(key: string, listener?: BusListener | unknown, receiver?: unknown): void {
    event.off(key, listener, receiver);
  }

  registerFields(namespace?: string): void {
    const cls = this.constructor as RecordClass;
    for (const [field, declared] of Object.entries(cls.fields ?? {})) {
      // A value the constructor gave the field wins over the declared default.
      const own = Object.getOwnPropertyDescriptor(this, field);
      this.register(field, own && 'value' in own && own.value !== undefined ? own.value : declared);
    }
    this.endRegister(namespace ?? cls.namespace, cls.serializable ?? true);
  }

  register(field: string, value: unknown): void {
    delete (this as unknown as Record<string, unknown>)[field];
    Object.defineProperty(this, field, {
      get: () => this.getData(field),
      set: (v: unknown) => this.setData(field, v),
      enumerable: true,
      configurable: true,
    });
    this.kvs[field] = value;
    this.kts[field] = typeof value;
  }

  endRegister(namespace: string, serializable = true): void {
    this.__namespace = namespace;
    DataCenter.alldata[namespace] = this;
    if (serializable) {
      this.load();
      this.save();
    }
  }

  _field_(field: string): string {
    return this.__namespace + '.' + field;
  }

  getData(field: string): any {
    return this.kvs[field];
  }

  /** Converts to the field's type first, so that only a real change is announced. */
  setData(field: string, value: unknown): void {
    if (!(field in this.kts)) return;
    const v = this.convert(field, value);
    const old = this.kvs[field];
    if (sameValue(v, old)) return;
    this.kvs[field] = v;
    event.emit(this._field_(field), v, old);
  }

  addData(field: string, amount: unknown): void {
    if (!(field in this.kts)) return;
    const old = this.kvs[field];
    const v = Number(old) + Number(amount);
    this.kvs[field] = v;
    event.emit(this._field_(field), v, old);
  }

  limit(value: number, min: number, max: number): number {
    if (value > max) return max;
    if (value < min) return min;
    return value;
  }

  /**
   * Stored text that is empty, or no number within its field's range for a number field, leaves
   * the current value; the other fields still load.
   */
  load(): void {
    const ranges = (this.constructor as RecordClass).ranges ?? {};
    for (const field of Object.keys(this.kts)) {
      const text = storage.getItem(this._field_(field));
      if (text == null || text === '') continue;
      const type = this.kts[field];
      if (type === 'number') {
        const current = this.kvs[field] as number;
        this.kvs[field] = storedNumber(text, current, ranges[field]);
      } else if (type === 'boolean') {
        this.kvs[field] = text === 'true';
      } else {
        this.kvs[field] = text;
      }
    }
  }

  save(): void {
    for (const field of Object.keys(this.kts)) storage.setItem(this._field_(field), String(this.kvs[field]));
  }

  private convert(field: string, value: unknown): unknown {
    const type = this.kts[field];
    if (typeof value === type) return value;
    if (type === 'number') return Number(value);
    if (type === 'boolean') return value === 'true';
    return value;
  }
}
