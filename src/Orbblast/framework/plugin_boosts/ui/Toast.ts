// Short text notices of the current scene, reached as `Toast`.
import { Component, Node, Prefab, instantiate, registerComponent } from '../../../../engine';
import { NodePool } from '../misc/PoolManager';
import { ToastComponent } from './ToastComponent';

/** The manager of the current scene, set when it starts. */
export let Toast: ToastManager | null = null;

/**
 * Higher than the loading cover's 9999 and the views' 1000.
 */
const TOAST_Z = 99999;

export class ToastManager extends Component {
  prefab: Prefab | Node | null = null;
  pool: NodePool | null = null;

  start(): void {
    this.pool = new NodePool();
    Toast = this;
  }

  onDestroy(): void {
    // Pooled nodes have no parent, so destroying the scene's nodes would not reach them.
    this.pool?.clear();
    if (Toast === this) Toast = null;
  }

  make(text: string, seconds = 1.3): ToastComponent | null {
    const node = this.pool?.get() ?? (this.prefab ? instantiate(this.prefab) : null);
    const toast = node?.getComponent(ToastComponent);
    if (!node || !toast) return null;
    // A pooled node lost its parent in put(), so it is attached again just like a new clone.
    if (!node.parent) {
      this.node.addChild(node);
      node.zIndex = TOAST_Z;
    }
    this.show(toast, text, seconds);
    return toast;
  }

  show(toast: ToastComponent, text: string, seconds: number): void {
    toast.show(text);
    // Counted from the start of the show animation: with 1.3 s and a 0.2 s hide clip, the node is
    // back in the pool after about 1.5 s.
    this.scheduleOnce(() => {
      toast.hide(() => { if (toast.isValid) this.pool?.put(toast.node); });
    }, seconds);
  }
}
registerComponent('ToastManager', ToastManager);
