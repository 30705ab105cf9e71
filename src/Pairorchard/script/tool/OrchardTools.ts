// Storage under "Orchard" + field, and small node helpers.
import { Node, Widget, storage, tween, view } from '../../../engine';

export const STORAGE_PREFIX = 'Orchard';

export function save(field: string, value: number | string | null | undefined): void {
  const text = value === null || value === undefined || value === '' ? '' : String(value);
  console.log('存储 ', field, text);
  storage.setItem(STORAGE_PREFIX + field, text);
}

/** Kind 1 reads a number; text that is not one reads as nothing, like a missing entry. */
export function load(field: string, kind?: 1): number | undefined;
export function load(field: string, kind: number): string | number | undefined;
export function load(field: string, kind = 1): string | number | undefined {
  const text = storage.getItem(STORAGE_PREFIX + field);
  if (text === null || text === '') return undefined;
  if (kind !== 1) return text;
  const n = Number(text);
  return Number.isFinite(n) ? n : undefined;
}

export function remove(field: string): void {
  storage.removeItem(STORAGE_PREFIX + field);
}

export const Tools = {
  /** A node of the visible size held to all four screen edges. */
  createUI(): Node {
    const n = new Node('layer');
    const { width, height } = view.getVisibleSize();
    n.setContentSize(width, height);
    const w = n.addComponent(Widget);
    w.isAlignTop = w.isAlignBottom = w.isAlignLeft = w.isAlignRight = true;
    w.top = w.bottom = w.left = w.right = 0;
    return n;
  },

  fadeOut(node: Node, done?: () => void): void {
    tween(node).to(0.15, { scale: 0 }, { easing: 'elasticOut' }).call(() => done?.()).start();
  },
};
