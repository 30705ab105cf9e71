// What the framework adds to the engine's objects: a component search up the tree and a list fill
// for scroll views and layouts. (Cameras already answer canSee in the engine.)
import { Layout, Node, Prefab, ScrollView, instantiate, type ComponentClass, type Component } from '../../../../engine';

export type ListFill<T> = (clone: Node, item: T, index: number) => void;

declare module '../../../../engine/core/node' {
  interface Node {
    /** This node's component of the class, else the nearest ancestor's. */
    getComponentInParent<T extends Component>(type: ComponentClass<T> | string): T | null;
  }
}

declare module '../../../../engine/ui/ScrollView' {
  interface ScrollView {
    /** Fills the content node with one clone of the template per item. */
    showlist<T>(fill: ListFill<T> | null | undefined, items: readonly T[], template?: Node | Prefab | null): void;
  }
}

declare module '../../../../engine/ui/Layout' {
  interface Layout {
    /** Fills the layout's own node with one clone of the template per item. */
    showlist<T>(fill: ListFill<T> | null | undefined, items: readonly T[], template?: Node | Prefab | null): void;
  }
}

Node.prototype.getComponentInParent = function <T extends Component>(this: Node, type: ComponentClass<T> | string): T | null {
  for (let n: Node | null = this; n; n = n.parent) {
    const c = n.getComponent(type);
    if (c) return c as T;
  }
  return null;
};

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

ScrollView.prototype.showlist = function <T>(this: ScrollView, fill: ListFill<T> | null | undefined, items: readonly T[], template?: Node | Prefab | null): void {
  if (this.content) fillList(this.content, fill, items, template);
};

Layout.prototype.showlist = function <T>(this: Layout, fill: ListFill<T> | null | undefined, items: readonly T[], template?: Node | Prefab | null): void {
  fillList(this.node, fill, items, template);
};
