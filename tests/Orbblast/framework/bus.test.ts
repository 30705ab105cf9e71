/*
 * Pins down the synchronous event bus, the one-listener Signal, and DataCenter, which keeps
 * records in storage as strings and announces field changes on the shared bus. A record is first
 * registered, which loads or writes its values; assignments and `set` then convert and announce,
 * and `save` writes them out. The bus tests work on a private EventManager, while the DataCenter
 * tests use the shared one and must drop its old listeners first.
 */
import { describe, it, expect, beforeEach, vi } from 'vitest';
import { bootHeadless } from '../../../src/engine/headless';
import { storage } from '../../../src/engine';
import { event, EventManager } from '../../../src/Orbblast/framework/plugin_boosts/misc/EventManager';
import { DataCenter } from '../../../src/Orbblast/framework/plugin_boosts/misc/DataCenter';
import { Signal } from '../../../src/Orbblast/framework/plugin_boosts/utils/Signal';

describe('event bus', () => {
  let bus: EventManager;
  beforeEach(() => { bus = new EventManager(); });

  it('calls listeners at once, in subscription order, on their receiver (the bus when none)', () => {
    const seen: string[] = [];
    const a = { tag: 'a' }, b = { tag: 'b' };
    // A `function` and not an arrow, because the test reads the `this` that the bus supplies; an
    // arrow would ignore the receiver.
    function who(this: any, x: number) { seen.push(`${this === bus ? 'bus' : this.tag}:${x}`); }
    bus.on('e', who, b);
    bus.on('e', who);
    bus.on('e', who, a);
    bus.emit('e', 7);
    expect(seen).toEqual(['b:7', 'bus:7', 'a:7']);
  });

  // The answers are 0, 'yes' and undefined. One truthy answer makes the result a real `true`, and
  // the falsy answer after it does not undo that.
  it('returns true when any listener answers true, false with none subscribed', () => {
    bus.on('e', () => 0);
    bus.on('e', () => 'yes');
    bus.on('e', () => undefined);
    expect(bus.emit('e')).toBe(true);
    expect(bus.emit('nobody')).toBe(false);
  });

  it('off: by name, by receiver in second place, by listener, by both (twice-added pairs both go)', () => {
    const r1 = {}, r2 = {};
    const calls: string[] = [];
    const f = () => { calls.push('f'); };
    const h = () => { calls.push('h'); };
    // Four subscriptions in this order: f on r1 twice, h on r1, f on r2. With nothing removed an
    // emit gives f, f, h, f; removing by r1 leaves the last f, removing by f leaves h, and
    // removing the pair f and r1 leaves h, f. The array is emptied in place because both listeners
    // hold on to it.
    const reset = () => { bus = new EventManager(); bus.on('e', f, r1); bus.on('e', f, r1); bus.on('e', h, r1); bus.on('e', f, r2); calls.length = 0; };

    reset(); bus.off('e'); bus.emit('e'); expect(calls).toEqual([]);
    reset(); bus.off('e', r1); bus.emit('e'); expect(calls).toEqual(['f']);
    reset(); bus.off('e', f); bus.emit('e'); expect(calls).toEqual(['h']);
    reset(); bus.off('e', f, r1); bus.emit('e'); expect(calls).toEqual(['h', 'f']);
    reset(); bus.off('other', f); bus.emit('e'); expect(calls).toEqual(['f', 'f', 'h', 'f']);
  });

  it('an emit in progress skips a listener removed by an earlier one and defers one added', () => {
    const calls: string[] = [];
    const late = () => { calls.push('late'); };
    const second = () => { calls.push('second'); };
    // Every run of this listener adds `late` again. In the second emit the `late` from the first
    // one is heard, while the one added just then has to wait, so 'late' appears once.
    bus.on('e', () => { calls.push('first'); bus.off('e', second); bus.on('e', late); });
    bus.on('e', second);
    bus.emit('e');
    expect(calls).toEqual(['first']);
    bus.emit('e');
    expect(calls).toEqual(['first', 'first', 'late']);
  });
});

describe('Signal', () => {
  it('keeps one listener: a second on replaces the first; fire after clear calls nothing', () => {
    const target = { n: 0 };
    const first = vi.fn();
    const s = new Signal(first, target);
    // Replaces the listener given to the constructor. `this` is the target, so firing 3 raises `n`
    // from 0 to 3.
    s.on(function (this: typeof target, k: number) { this.n += k; }, target);
    s.fire(3);
    expect(first).not.toHaveBeenCalled();
    expect(target.n).toBe(3);
    s.clear();
    s.fire(3);
    expect(target.n).toBe(3);
    // Clearing drops the listener but keeps the target.
    expect(s.target).toBe(target);
    expect(() => new Signal().fire()).not.toThrow();
  });
});

class Rec extends DataCenter {
  static namespace = 'Rec';
  static fields = { coins: 0, sfx: true, name: 'pat', level: 1 };
  declare coins: number;
  declare sfx: boolean;
  declare name: string;
  declare level: number;
  /**
   * Sets a value that differs from the 1 in `fields`, so a test can tell which of the two wins. It
   * has to follow `super()`, before which `this` cannot be used.
   */
  constructor() { super(); (this as any).level = 3; }
}

describe('DataCenter', () => {
  // Listeners hang on full names such as `Rec.coins`, so each field is dropped by its own name.
  beforeEach(() => { bootHeadless(); for (const f of Object.keys(Rec.fields)) event.off(`Rec.${f}`); });

  it('a first start writes every starting value under namespace.field, the constructor\'s value winning', () => {
    const r = DataCenter.register(Rec);
    expect(r.__namespace).toBe('Rec');
    expect(DataCenter.alldata.Rec).toBe(r);
    expect(Object.keys(r.kvs)).toEqual(['coins', 'sfx', 'name', 'level']);
    // The type of each field is taken from its starting value; later conversions of loaded or
    // assigned values go by it.
    expect(r.kts).toEqual({ coins: 'number', sfx: 'boolean', name: 'string', level: 'number' });
    expect(['Rec.coins', 'Rec.sfx', 'Rec.name', 'Rec.level'].map((k) => storage.getItem(k))).toEqual(['0', 'true', 'pat', '3']);
  });

  // Stored text is checked against the field's type. 'abc' is no number, and '-2.5' and '1e308'
  // are numbers but still not accepted, so all three load as the starting 0. For a boolean, 'yes'
  // reads as false although the starting value is true.
  it.each([
    ['coins', '12', 12],
    ['coins', '', 0],
    ['coins', 'abc', 0],
    ['coins', '  ', 0],
    ['coins', '-2.5', 0],
    ['coins', '1e308', 0],
    ['coins', 'NaN', 0],
    ['sfx', 'true', true],
    ['sfx', 'false', false],
    ['sfx', 'yes', false],
    ['sfx', '', true],
    ['name', 'kim', 'kim'],
  ])('loads %s from %j as %j and saves it back as that value', (field, stored, loaded) => {
    // Stored before registering, since registering is what loads. The corrected value is back in
    // storage without a call to `save`.
    storage.setItem(`Rec.${field}`, stored);
    const r = DataCenter.register(Rec) as any;
    expect(r[field]).toBe(loaded);
    expect(storage.getItem(`Rec.${field}`)).toBe(String(loaded));
  });

  it('announces a real change once with (new, old), converted to the field type; writes only on save', () => {
    const r = DataCenter.register(Rec);
    const seen: unknown[][] = [];
    DataCenter.on('Rec.coins', (n: unknown, o: unknown) => { seen.push(['coins', n, o]); });
    DataCenter.on('Rec.sfx', (n: unknown, o: unknown) => { seen.push(['sfx', n, o]); });

    // Each of these three equals the current value once converted, so nothing is announced: '0'
    // becomes 0 and 'true' becomes true.
    r.coins = 0;
    (r as any).coins = '0';
    (r as any).sfx = 'true';
    expect(seen).toEqual([]);

    (r as any).coins = '12';
    expect(r.coins).toBe(12);
    (r as any).sfx = 'yes';
    expect(r.sfx).toBe(false);
    DataCenter.set('Rec.coins', 20);
    expect(seen).toEqual([['coins', 12, 0], ['sfx', false, true], ['coins', 20, 12]]);

    // Storage still holds the '0' written at registration, although the record has moved through
    // 12 to 20.
    expect(storage.getItem('Rec.coins')).toBe('0');
    r.save();
    expect(storage.getItem('Rec.coins')).toBe('20');
    expect(storage.getItem('Rec.sfx')).toBe('false');
  });

  it('get/set by dotted key; an unknown namespace or field gives nothing and is ignored', () => {
    const r = DataCenter.register(Rec);
    r.coins = 5;
    expect(DataCenter.get('Rec.coins')).toBe(5);
    expect(DataCenter.get('Nope.coins')).toBeUndefined();
    expect(() => DataCenter.set('Nope.coins', 1)).not.toThrow();
    // `ghost` is not among the declared fields, so it is dropped, and the save that follows writes
    // no key for it.
    DataCenter.set('Rec.ghost', 1);
    r.save();
    expect(storage.getItem('Rec.ghost')).toBeNull();
  });

  it('limit clamps to both ends; addData adds numerically and always announces', () => {
    const r = DataCenter.register(Rec);
    expect([r.limit(-3, 2, 9), r.limit(5, 2, 9), r.limit(12, 2, 9)]).toEqual([2, 5, 9]);
    const spy = vi.fn();
    event.on('Rec.coins', spy);
    // The text '4' is added as a number: 0 + 4 gives 4, where joining strings would give '04'.
    // Adding 0 afterwards announces (4, 4), while an assignment of an equal value stays silent.
    r.addData('coins', '4');
    r.addData('coins', 0);
    expect(r.coins).toBe(4);
    expect(spy.mock.calls).toEqual([[4, 0], [4, 4]]);
  });

  it('a record declared not serializable neither loads nor writes', () => {
    class Mem extends DataCenter {
      static namespace = 'Mem';
      static serializable = false;
      static fields = { n: 1 };
    }
    // The stored 9 would show up in `n` if the record were loaded, and would be overwritten if it
    // were saved.
    storage.setItem('Mem.n', '9');
    const m = DataCenter.register(Mem) as any;
    expect(m.n).toBe(1);
    m.n = 2;
    expect(storage.getItem('Mem.n')).toBe('9');
  });
});
