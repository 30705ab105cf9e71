// Deep copies of node trees with their components. References into the copied tree are
// remapped to the copies; references outside it are kept.
import { Node } from './node';
import { Component } from './component';
import { Color, Vec2, Size, Rect } from './math';

/** A prefab is a builder: each instance is built fresh. */
export class Prefab {
  constructor(public name: string, public build: () => Node) {}
  get data(): Node { return this.build(); }
}

const ENGINE_NODE_FIELDS = new Set([
  'uuid', '_parent', '_children', '_components', '_activeInHierarchy', '_destroyed', '_arrival',
  '_local', '_orderDirty', '_drawOrder', '_listeners',
]);
const ENGINE_COMP_FIELDS = new Set([
  'node', 'uuid', '_loaded', '_started', '_destroyed', '_enabledInHierarchy',
]);

export function instantiate<T extends Node | Prefab>(src: T): Node {
  if (src instanceof Prefab) return src.build();
  return cloneTree(src as Node);
}

export function cloneTree(src: Node): Node {
  const map = new Map<object, object>();
  const pairs: [Node, Node][] = [];
  const copyNodes = (s: Node): Node => {
    const d = new Node(s.name);
    map.set(s, d);
    pairs.push([s, d]);
    for (const ch of s._children) {
      const dc = copyNodes(ch);
      dc._parent = d;
      d._children.push(dc);
    }
    return d;
  };
  const root = copyNodes(src);
  // Components first exist on every copy, so that cross references can be remapped.
  const compPairs: [Component, Component][] = [];
  for (const [s, d] of pairs) {
    for (const c of s._components) {
      const dc = new (c.constructor as new () => Component)();
      dc.node = d;
      d._components.push(dc);
      map.set(c, dc);
      compPairs.push([c, dc]);
    }
  }
  for (const [s, d] of pairs) {
    copyFields(s, d, ENGINE_NODE_FIELDS, map);
    d._orderDirty = true;
  }
  for (const [s, d] of compPairs) {
    copyFields(s, d, ENGINE_COMP_FIELDS, map);
    (d as Clonable).onCloned?.(s);
  }
  return root;
}

/** A component may finish its copy from its source once every field is in place. */
interface Clonable { onCloned?(source: Component): void }

/** Own fields, copied by reflection: the one place that treats a node or component as a bag. */
function copyFields(s: object, d: object, skip: Set<string>, map: Map<object, object>): void {
  const from = s as Record<string, unknown>, to = d as Record<string, unknown>;
  for (const k of Object.keys(from)) if (!skip.has(k)) to[k] = copyValue(from[k], map);
}

/** What a class instance may offer to be copied rather than shared. */
interface Copyable { cloneWith?: (copy: (x: unknown) => unknown) => unknown }

function copyValue(v: unknown, map: Map<object, object>, depth = 0): unknown {
  if (v === null || typeof v !== 'object') return v;
  const m = map.get(v);
  if (m) return m;
  if (v instanceof Node || v instanceof Component) return v;
  if (v instanceof Vec2 || v instanceof Color || v instanceof Size || v instanceof Rect) return v.clone();
  if (depth > 6) return v;
  if (Array.isArray(v)) return v.map((x) => copyValue(x, map, depth + 1));
  const proto = Object.getPrototypeOf(v);
  if (proto === Object.prototype || proto === null) {
    const src = v as Record<string, unknown>;
    const o: Record<string, unknown> = {};
    for (const k of Object.keys(src)) o[k] = copyValue(src[k], map, depth + 1);
    return o;
  }
  // Class instances (frames, clips) keep their identity unless they can copy (handlers).
  const c = v as Copyable;
  if (typeof c.cloneWith === 'function') return c.cloneWith((x) => copyValue(x, map, depth + 1));
  return v;
}
