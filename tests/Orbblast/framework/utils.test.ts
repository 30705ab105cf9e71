/*
 * Exercises the general helpers for random numbers, dates, node traversal, globals and named
 * commands, then component lookup, list filling and node animations. Results that depend on chance
 * or time are pinned by replacing the random source or setting the scheduler's clock. Tests that
 * need to move time boot the engine again to obtain a handle, because the one made before each
 * test is not kept.
 */
import { describe, it, expect, beforeEach, vi } from 'vitest';
import { bootHeadless } from '../../../src/engine/headless';
import { Component, Layout, Node, ScrollView, Vec2, registerComponent, scheduler, setRandomSource } from '../../../src/engine';
import { g, scriptCommands } from '../../../src/Orbblast/framework/plugin_boosts/utils/g';
import { Common } from '../../../src/Orbblast/framework/plugin_boosts/utils/Common';

const DAY = 86_400_000;

beforeEach(() => { bootHeadless(); });

describe('g', () => {
  it('is published as a global', () => {
    expect((globalThis as any).g).toBe(g);
  });

  it('randomInt never reaches max; getRandomInArray covers the list and gives nothing for an empty one', () => {
    // Just below 1 is the largest draw a random source should give: 0.999999 * 100 is 99.9999,
    // which is cut down to 99.
    setRandomSource(() => 0.999999);
    expect(g.randomInt(0, 100)).toBe(99);
    setRandomSource(() => 0);
    expect(g.randomInt(1, 9)).toBe(1);
    // Null puts the default source back. With 400 draws from three items, missing one of them is
    // practically impossible.
    setRandomSource(null);
    const seen = new Set<string>();
    for (let i = 0; i < 400; i++) seen.add(g.getRandomInArray(['a', 'b', 'c'])!);
    expect([...seen].sort()).toEqual(['a', 'b', 'c']);
    expect(g.getRandomInArray([])).toBeUndefined();
    expect(g.getRandomInArray(null)).toBeUndefined();
  });

  it('shuffle reorders in place and keeps every element', () => {
    const list = Array.from({ length: 50 }, (_, i) => i);
    const same = g.shuffle(list);
    // Callers may ignore the return value, since it is the array they passed in.
    expect(same).toBe(list);
    expect([...list].sort((a, b) => a - b)).toEqual(Array.from({ length: 50 }, (_, i) => i));
    // Fifty elements make it practically impossible for a real shuffle to end in the starting
    // order.
    expect(list).not.toEqual(Array.from({ length: 50 }, (_, i) => i));
  });

  it('foreachNode visits descendants depth first on the receiver; nothing for a leaf or no node', () => {
    const a = new Node('A'), b = new Node('B'), c = new Node('C'), d = new Node('D');
    a.addChild(b); b.addChild(c); a.addChild(d);
    const rec = { names: [] as string[] };
    g.foreachNode(a, function (this: typeof rec, n) { this.names.push(n.name); }, rec);
    // The start node itself is not visited, and C comes before D because B's subtree is finished
    // first.
    expect(rec.names).toEqual(['B', 'C', 'D']);
    const visit = vi.fn();
    g.foreachNode(c, visit);
    g.foreachNode(null, visit);
    expect(visit).not.toHaveBeenCalled();
  });

  // A number longer than the width loses its leading digits, so 12345 at width 3 becomes 345. The
  // supply of zeros is limited as well: asking for 20 characters gives a shorter text.
  it.each([
    [7, 3, '007'],
    [12345, 3, '345'],
    [5, 20, '0000000000000000' + '5'],
    [42, 2, '42'],
  ])('prefixInteger(%d, %d) is %s', (n, w, out) => {
    expect(g.prefixInteger(n, w)).toBe(out);
  });

  it('isNextDay turns true after local midnight, not before, and not with a clock set back', () => {
    // Months count from 0 in this constructor, so 2 is March.
    const stamp = new Date(2027, 2, 10, 23, 59, 0).getTime();
    const at = (ms: number) => { scheduler.setNow(ms); return g.isNextDay(stamp); };
    expect(at(new Date(2027, 2, 10, 23, 59, 59).getTime())).toBe(false);
    // Only 61 seconds have passed since the stamp, so the calendar day decides and not a span of
    // 24 hours.
    expect(at(new Date(2027, 2, 11, 0, 0, 1).getTime())).toBe(true);
    expect(at(new Date(2027, 2, 9, 12, 0, 0).getTime())).toBe(false);
    // January 1 has a smaller month and day than March 10, so this holds only if the year is
    // compared first.
    expect(at(new Date(2028, 0, 1, 0, 0, 0).getTime())).toBe(true);
    // The same trap within one year: day 1 is smaller than day 31, but April follows March.
    expect(g.isGreaterDate(new Date(2027, 3, 1), new Date(2027, 2, 31, 23))).toBe(true);
  });

  it('keeps named globals under a name or the class name, not nameless plain objects', () => {
    class Keeper {}
    const k = new Keeper();
    g.setGlobalInstance(k);
    // A plain object's class name is Object, which would be a meaningless shared key, so it is not
    // stored.
    g.setGlobalInstance({ x: 1 });
    g.setGlobalInstance(7, 'seven');
    expect(g.getGlobal('Keeper')).toBe(k);
    expect(g.getGlobal('seven')).toBe(7);
    expect(Object.keys(g.getGlobal())).not.toContain('Object');
  });

  it('execScript runs only named commands and never evaluates text', () => {
    const ran = vi.fn();
    scriptCommands.set('reset', ran);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The flag would turn true if the second text were run as code.
    (globalThis as any).__hacked = false;
    // Surrounding spaces are ignored when the command is looked up.
    expect(g.execScript(' reset ')).toBe(true);
    expect(g.execScript('globalThis.__hacked = true')).toBe(false);
    expect(ran).toHaveBeenCalledTimes(1);
    expect((globalThis as any).__hacked).toBe(false);
    warn.mockRestore();
    // The command table is shared module state, so the entry is removed to keep it from reaching
    // later tests.
    scriptCommands.delete('reset');
  });

  it('the formulas approach their limits', () => {
    // With 5 for both last arguments the result lies halfway between the first two, at 15, whether
    // the values rise or fall.
    expect(g.increaseFomula(10, 20, 5, 5)).toBe(15);
    expect(g.decreaseFomula(20, 10, 5, 5)).toBe(15);
  });
});

describe('Common', () => {
  it('getRandomNum yields both ends about half as often as an inner value', () => {
    let i = 0;
    const n = 100_000;
    // This source walks evenly through 0 to 1 instead of drawing at random, which makes the counts
    // exact. 100,000 draws over a range of 100 give 1000 per whole number, but each end receives
    // only half a rounding interval, hence 500.
    setRandomSource(() => (i++ + 0.5) / n);
    const counts = new Map<number, number>();
    for (let k = 0; k < n; k++) { const v = Common.getRandomNum(0, 100); counts.set(v, (counts.get(v) ?? 0) + 1); }
    expect(counts.get(0)).toBe(500);
    expect(counts.get(100)).toBe(500);
    expect(counts.get(50)).toBe(1000);
  });

  it('isGreaterDays is false exactly at the boundary and true a millisecond later', () => {
    const t = 1_000_000;
    scheduler.setNow(t + 8 * DAY);
    // The comparison is strict, so exactly eight days do not count as more than eight.
    expect(Common.isGreaterDays(t, 8)).toBe(false);
    scheduler.setNow(t + 8 * DAY + 1);
    expect(Common.isGreaterDays(t, 8)).toBe(true);
    scheduler.setNow(t + 7 * DAY + 1);
    // Leaving out the second argument means seven days.
    expect(Common.isGreaterDays(t)).toBe(true);
  });

  it('sleep completes on the engine clock', async () => {
    const h = bootHeadless();
    let done = false;
    Common.sleep(0.5).then(() => { done = true; });
    h.advance(0.45);
    // The await lets a promise that had already resolved report itself, so the false below is a
    // real result and not a delayed callback.
    await Promise.resolve();
    expect(done).toBe(false);
    h.advance(0.1);
    await Promise.resolve();
    expect(done).toBe(true);
  });
});

class Marker extends Component {}
// Registration ties the class to a text name, which the last lookup below uses in place of the
// class.
registerComponent('UtilsTestMarker', Marker);

describe('engine additions', () => {
  it('getComponentInParent finds the node\'s own, else the nearest ancestor\'s, else nothing', () => {
    const root = new Node('root'), mid = new Node('mid'), leaf = new Node('leaf');
    root.addChild(mid); mid.addChild(leaf);
    expect(leaf.getComponentInParent(Marker)).toBeNull();
    const top = root.addComponent(Marker);
    expect(leaf.getComponentInParent(Marker)).toBe(top);
    const own = leaf.addComponent(Marker);
    // Root still carries its marker, so this shows that a node's own component wins over an
    // ancestor's.
    expect(leaf.getComponentInParent('UtilsTestMarker')).toBe(own);
  });

  it('showlist clones the first child even though it is removed, and empties for no items', () => {
    const box = new Node('box');
    const layout = box.addComponent(Layout);
    const tpl = new Node('cell');
    box.addChild(tpl);
    box.addChild(new Node('stale'));
    const filled: string[] = [];
    // The first child serves as the template and is cloned once per item. Both it and the stale
    // child are gone afterwards, so the box holds exactly three clones in item order.
    layout.showlist((clone, item: string, i) => { clone.name = item; filled.push(`${i}:${item}`); }, ['x', 'y', 'z']);
    expect(box.children.map((c) => c.name)).toEqual(['x', 'y', 'z']);
    expect(filled).toEqual(['0:x', '1:y', '2:z']);
    expect(tpl.parent).toBeNull();
    layout.showlist(null, []);
    expect(box.childrenCount).toBe(0);
  });

  it('a scroll view fills its content node from a given template', () => {
    const view = new Node('view');
    const content = new Node('content');
    view.addChild(content);
    const sv = view.addComponent(ScrollView);
    sv.content = content;
    const tpl = new Node('row');
    // No fill function is given, so the clones keep the template's name. The template itself stays
    // outside the content node.
    sv.showlist(null, [1, 2], tpl);
    expect(content.children.map((c) => c.name)).toEqual(['row', 'row']);
    expect(content.children).not.toContain(tpl);
  });
});

describe('animations', () => {
  it('jellyJump2 starts at the first scale, overshoots, and rests at the second after 0.8 s', () => {
    const h = bootHeadless();
    const n = new Node('dlg');
    Common.jellyJump2(n, 0.8, 1);
    expect(n.scale).toBe(0.8);
    let peak = 0;
    // 47 frames are about 0.78 s, just inside the 0.8 s run, so the peak is sampled while the node
    // is still moving.
    for (let i = 0; i < 47; i++) { h.step(); peak = Math.max(peak, n.scale); }
    expect(peak).toBeGreaterThan(1);
    h.advance(0.1);
    expect(n.scale).toBe(1);
  });

  it('moveBezier returns an unattached clone at start that flies to end, fades in 0.3 s, then calls back', () => {
    const h = bootHeadless();
    const prefab = new Node('coin');
    // A faint original shows that the clone's opacity is set to 255 rather than carried over.
    prefab.opacity = 40;
    const parent = new Node('layer');
    const done = vi.fn();
    const coin = Common.moveBezier(prefab, new Vec2(0, 0), new Vec2(300, -200), done, 1, 0.5);
    expect(coin).not.toBe(prefab);
    expect(coin.parent).toBeNull();
    expect([coin.x, coin.y, coin.opacity]).toEqual([0, 0, 255]);
    // The clone comes back without a parent, so attaching it is the caller's job.
    parent.addChild(coin);
    // The last argument is a delay: after 0.5 s the coin still sits at the start.
    h.advance(0.5);
    expect([coin.x, coin.y]).toEqual([0, 0]);
    // At t = 0.5 a cubic curve weighs its points 1/8, 3/8, 3/8 and 1/8. With the first two at the
    // origin, x is 75 + 37.5 = 112.5 and y is 18.75 - 25 = -6.25.
    h.advance(0.5);
    // Halfway along the curve whose second control point is (200, 50).
    expect(coin.x).toBeCloseTo(112.5, 0);
    expect(coin.y).toBeCloseTo(-6.25, 0);
    h.advance(0.5);
    expect([coin.x, coin.y]).toEqual([300, -200]);
    expect(done).not.toHaveBeenCalled();
    h.advance(0.3);
    expect(coin.opacity).toBe(0);
    // The callback follows the completed fade, so one more frame is run before it is checked.
    h.step();
    expect(done).toHaveBeenCalledTimes(1);
    // The clone is not destroyed at the end, which leaves its removal or reuse to the callback's
    // owner.
    expect(coin.isValid).toBe(true);
  });

  it('fadeAndDestroy fades over the time (0 meaning 0.3 s), then destroys', () => {
    const h = bootHeadless();
    const parent = new Node('p');
    const a = new Node('a'), b = new Node('b');
    parent.addChild(a); parent.addChild(b);
    g.fadeAndDestroy(a, 1);
    g.fadeAndDestroy(b, 0);
    // 0.4 s is past the default 0.3 s for b but less than half of a's full second, so a is still
    // partly visible.
    h.advance(0.4);
    expect(b.isValid).toBe(false);
    expect(a.isValid).toBe(true);
    expect(a.opacity).toBeGreaterThan(0);
    h.advance(0.7);
    expect(a.isValid).toBe(false);
  });
});
