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
    for (const k of Object.keys(s)) {
      if (ENGINE_NODE_FIELDS.has(k)) continue;
      (d as any)[k] = copyValue((s as any)[k], map);
    }
    d._orderDirty = true;
  }
  for (const [s, d] of compPairs) {
    for (const k of Object.keys(s)) {
      if (ENGINE_COMP_FIELDS.has(k)) continue;
      (d as any)[k] = copyValue((s as any)[k], map);
    }
    (d as any).onCloned?.(s);
  }
  return root;
}

function copyValue(v: any, map: Map<object, object>, depth = 0): any {
  if (v === null || typeof v !== 'object') return v;
  const m = map.get(v);
  if (m) return m;
  if (v instanceof Node || v instanceof Component) return v;
  if (v instanceof Vec2 || v instanceof Color || v instanceof Size || v instanceof Rect) return v.clone();
  if (depth > 6) return v;
  if (Array.isArray(v)) return v.map((x) => copyValue(x, map, depth + 1));
  const proto = Object.getPrototypeOf(v);
  if (proto === Object.prototype || proto === null) {
    const o: any = {};
    for (const k of Object.keys(v)) o[k] = copyValue(v[k], map, depth + 1);
    return o;
  }
  // Class instances (frames, clips, handlers with a clone) keep their identity unless they can copy.
  if (typeof v.clone === 'function' && v.constructor?.cloneOnInstantiate) return v.clone(map);
  if (typeof v.cloneWith === 'function') return v.cloneWith((x: any) => copyValue(x, map, depth + 1));
  return v;
}
