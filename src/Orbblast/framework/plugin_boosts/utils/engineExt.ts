// What the framework adds to the engine's objects: a component search up the tree and a list fill
// for scroll views and layouts. (Cameras already answer canSee in the engine.)
import { Node, Prefab, instantiate, type ComponentClass, type Component } from '../../../../engine';

declare module '../../../../engine/core/node' {
  interface Node {
    /** This node's component of the class, else the nearest ancestor's. */
    getComponentInParent<T extends Component>(type: ComponentClass<T> | string): T | null;
  }
}

Node.prototype.getComponentInParent = function <T extends Component>(this: Node, type: ComponentClass<T> | string): T | null {
  for (let n: Node | null = this; n; n = n.parent) {
    const c = n.getComponent(type);
    if (c) return c as T;
  }
  return null;
};

export type ListFill<T> = (clone: Node, item: T, index: number) => void;

/**
 * Empties the container and puts one clone of the template per item, calling fill on each.
 * The template defaults to the container's first child, taken before the container is emptied.
 */
export function fillList<T>(container: Node, fill: ListFill<T> | null | undefined, items: readonly T[], template?: Node | Prefab | null): void {
  const tpl = template ?? container.children[0];
  container.removeAllChildren();
  if (!tpl || !items) return;
  items.forEach((item, i) => {
    const clone = instantiate(tpl);
    container.addChild(clone);
    fill?.(clone, item, i);
  });
}
