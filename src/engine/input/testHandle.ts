// The handle browser tests drive the page through: globalThis.__engine.
import { Node, find, sceneRoot, transformRect } from '../core/node';
import { DESIGN_WIDTH } from '../core/view';
import { tapNode } from './testing';

export interface PageRect { left: number; top: number; width: number; height: number }

export interface NodeInfo {
  name: string;
  /** From the scene root, as find() takes it: "Canvas/Menu/btn1". */
  path: string;
  active: boolean;
  /** The node's own box in CSS pixels of the page, y down. */
  rect: { x: number; y: number; width: number; height: number };
  /** The text of a label-like component, where there is one. */
  text?: string;
  children: NodeInfo[];
}

/** What each animation frame cost while a benchmark recorded, in ms. */
export interface FrameTimes {
  /** The logic steps the frame ran (none when it was early). */
  logic: number[];
  render: number[];
  /** Since the animation frame before. */
  interval: number[];
}

export interface EngineTestHandle {
  sceneName(): string;
  tree(): NodeInfo[];
  find(path: string): NodeInfo | null;
  tap(path: string): boolean;
  /** Starts recording frame times afresh (the browser's frame loop fills them). */
  recordFrames(): void;
  /** Stops recording and hands over what was recorded. */
  takeFrames(): FrameTimes;
}

/** The recording the frame loop adds to; null when nobody records. */
export const frameRecord: { current: FrameTimes | null } = { current: null };

const round = (v: number) => Math.round(v * 100) / 100;

function labelText(n: Node): string | undefined {
  for (const c of n._components) {
    const s = (c as { string?: unknown }).string;
    if (typeof s === 'string') return s;
  }
  return undefined;
}

function pathOf(n: Node): string {
  const parts: string[] = [];
  for (let m: Node | null = n; m && m !== sceneRoot.current; m = m.parent) parts.unshift(m.name);
  return parts.join('/');
}

export function createTestHandle(getCanvasRect: () => PageRect): EngineTestHandle {
  const describeNode = (n: Node, path: string, page: PageRect): NodeInfo => {
    const s = page.width / DESIGN_WIDTH;
    const r = transformRect(n.getWorldMatrix(), n.getLocalRect());
    const info: NodeInfo = {
      name: n.name,
      path,
      active: n.activeInHierarchy,
      rect: {
        x: round(page.left + r.x * s),
        y: round(page.top + page.height - r.yMax * s),
        width: round(r.width * s),
        height: round(r.height * s),
      },
      children: [],
    };
    const text = labelText(n);
    if (text !== undefined) info.text = text;
    for (const c of n.children) if (c.active) info.children.push(describeNode(c, `${path}/${c.name}`, page));
    return info;
  };

  return {
    sceneName: () => sceneRoot.current?.name ?? '',
    tree() {
      const root = sceneRoot.current;
      if (!root) return [];
      const page = getCanvasRect();
      return root.children.filter((c) => c.active).map((c) => describeNode(c, c.name, page));
    },
    find(path) {
      const n = find(path);
      return n ? describeNode(n, pathOf(n), getCanvasRect()) : null;
    },
    tap: (path) => tapNode(find(path)),
    recordFrames() { frameRecord.current = { logic: [], render: [], interval: [] }; },
    takeFrames() {
      const r = frameRecord.current ?? { logic: [], render: [], interval: [] };
      frameRecord.current = null;
      return r;
    },
  };
}

export function installTestHandle(getCanvasRect: () => PageRect): EngineTestHandle {
  const handle = createTestHandle(getCanvasRect);
  (globalThis as { __engine?: EngineTestHandle }).__engine = handle;
  return handle;
}
