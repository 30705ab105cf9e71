// The framework's program-wide helpers, published as the global `g` when this module loads.
import { Node, componentName, random, timers, tween } from '../../../../engine';
import './engineExt';

type DateLike = Date | number;

const toDate = (d: DateLike): Date => (d instanceof Date ? d : new Date(d));

/** Named commands that execScript may run; nothing else is ever executed. */
export const scriptCommands = new Map<string, () => unknown>();

const globals: Record<string, unknown> = {};

function className(obj: any): string {
  const ctor = obj?.constructor;
  if (!ctor || ctor === Object) return '';
  return componentName(ctor) || '';
}

export const g = {
  /** Under the given name, else under the object's class name; nameless plain objects are not kept. */
  setGlobalInstance(obj: unknown, name?: string): void {
    const key = name || className(obj);
    if (key) globals[key] = obj;
  },

  getGlobal(name?: string): any {
    return name === undefined ? globals : globals[name];
  },

  /** Whole number from min up to, not including, max. */
  randomInt(min: number, max: number): number {
    return min + Math.floor(random() * (max - min));
  },

  getRandomInArray<T>(list?: readonly T[] | null): T | undefined {
    if (!list || list.length === 0) return undefined;
    return list[g.randomInt(0, list.length)];
  },

  randomFloat(min: number, max: number): number {
    return min + random() * (max - min);
  },

  /** Every descendant (not the node itself), depth first in child order. */
  foreachNode(node: Node | null | undefined, visitor: (n: Node) => void, receiver?: unknown): void {
    if (!node) return;
    for (const child of node.children) {
      visitor.call(receiver, child);
      g.foreachNode(child, visitor, receiver);
    }
  },

  // Kept for callers of the old message debugging; they print nothing.
  fbToJson(_table?: unknown): void {},
  _dumpBuffer(_table?: unknown, _depth?: number): void {},
  logColor(_text?: unknown, _color = '#0092c3'): void {},
  map(): void {},

  increaseFomula(a: number, b: number, x: number, k: number): number {
    return a + (x / (x + k)) * (b - a);
  },

  decreaseFomula(a: number, b: number, x: number, k: number): number {
    return a - (x / (x + k)) * (a - b);
  },

  /** True once today (local calendar) is a later day than the day of the given time stamp. */
  isNextDay(time: DateLike): boolean {
    return g.isGreaterDate(new Date(timers.now()), toDate(time));
  },

  /** True when a falls on a later local calendar day than b. */
  isGreaterDate(a: DateLike, b: DateLike): boolean {
    const x = toDate(a), y = toDate(b);
    const dayA = x.getFullYear() * 10000 + x.getMonth() * 100 + x.getDate();
    const dayB = y.getFullYear() * 10000 + y.getMonth() * 100 + y.getDate();
    return dayA > dayB;
  },

  fadeAndDestroy(node: Node, seconds = 0.3): void {
    if (!node) return;
    tween(node).to(seconds || 0.3, { opacity: 0 }).destroySelf().start();
  },

  extendArray<T>(target: T[], source: readonly T[]): void {
    for (const x of source) target.push(x);
  },

  /** The last `width` characters of sixteen zeros followed by the number. */
  prefixInteger(num: number, width: number): string {
    const text = '0000000000000000' + String(num);
    return width > 0 ? text.slice(-width) : '';
  },

  /** Reorders the list at random, in place. */
  shuffle<T>(list: T[]): T[] {
    for (let i = list.length - 1; i > 0; i--) {
      const j = Math.floor(random() * (i + 1));
      const t = list[i]; list[i] = list[j]; list[j] = t;
    }
    return list;
  },

  /**
   * Runs a command registered by name in scriptCommands. Command text is never evaluated:
   * an unknown command is refused with a warning and gives false.
   */
  execScript(text: string): boolean {
    const cmd = scriptCommands.get(String(text ?? '').trim());
    if (!cmd) {
      console.warn('execScript: no such command', text);
      return false;
    }
    cmd();
    return true;
  },
};

export type FrameworkGlobal = typeof g;

globalThis.g = g;
