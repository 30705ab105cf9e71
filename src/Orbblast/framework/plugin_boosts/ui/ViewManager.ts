// One per scene: shows and hides views given as scene nodes or prefab paths, keeps every view it
// made for the rest of the scene, and keeps the dimming layer under any visible dialog.
import {
  Component, Node, Prefab, Widget, director, instantiate, registerComponent, resources,
} from '../../../../engine';
import { g } from '../utils/g';
import { View } from './View';

/**
 * One below the views, so the layer dims the scene but not the view shown over it.
 */
const MODAL_Z = 999;
const VIEW_Z = 1000;

type ViewTarget = string | Node | Component | null | undefined;

export class ViewManager extends Component {
  /** The manager of the scene that loaded last. */
  static instance: ViewManager | null = null;

  /**
   * Keyed by prefab path, by the name given to showFromPrefab, or by node name for views already
   * in the scene.
   */
  _views: Map<string, View> = new Map();
  modal: Node | null = null;
  modalOpacity = 160;

  onLoad(): void {
    ViewManager.instance = this;
    View.host = this;
    g.setGlobalInstance(this, 'ViewManager');
    if (this.modal) {
      this.modal.active = false;
      this.modal.zIndex = MODAL_Z;
    }
  }

  onDestroy(): void {
    this._views.clear();
    if (ViewManager.instance === this) ViewManager.instance = null;
    if (View.host === this) View.host = null;
  }

  /**
   * A string is taken as a prefab path. The promise completes when the show animation ends; an
   * empty target, or a path still to be loaded, gives undefined.
   */
  show(target: ViewTarget, ...args: unknown[]): Promise<void> | undefined {
    if (!target) return undefined;
    if (typeof target === 'string') return this.showFromPrefabPath(target, ...args);
    const node = target instanceof Component ? target.node : target;
    return this.showView(this.attachViewComp(node), ...args);
  }

  showFromPrefabPath(path: string, ...args: unknown[]): Promise<void> | undefined {
    const known = this._views.get(path);
    if (known) {
      this.setModal(known.isDialog || this.hasVisibleDialog(), known);
      return known.show(...args);
    }
    resources.load(path, Prefab, (err: Error | null, prefab: Prefab) => {
      if (err || !prefab) { console.warn(`view "${path}" did not load`, err); return; }
      // The scene may have gone while the prefab loaded. Two shows of one path during the load
      // still make one view, because showFromPrefab looks in the map again.
      if (this.isValid) this.showFromPrefab(prefab, path, ...args);
    });
    return undefined;
  }

  showFromPrefab(prefab: Prefab | Node, name: string, ...args: unknown[]): Promise<void> {
    const view = this._views.get(name) ?? this.make(prefab, name);
    return this.showView(view, ...args);
  }

  /** A clone of the prefab, registered under the name and placed above the modal layer. */
  private make(prefab: Prefab | Node, name: string): View {
    const node = instantiate(prefab);
    let view = node.getComponent(View);
    if (!view) {
      view = node.addComponent(View);
      // A prefab without its own View counts as a dialog, whereas a scene node given one in
      // attachViewComp does not.
      view.isDialog = true;
    }
    view.init(name);
    this._views.set(name, view);
    node.zIndex = VIEW_Z;
    this.node.addChild(node);
    const widget = node.getComponent(Widget);
    const canvas = director.getScene()?.getChildByName('Canvas') ?? null;
    if (widget && canvas) {
      // Aligned to the scene's Canvas instead of the parent, and at once, so the layout is right
      // before the first show.
      widget.target = canvas;
      widget.updateAlignment();
    }
    return view;
  }

  showView(view: View, ...args: unknown[]): Promise<void> {
    // Read before the view turns active. A plain view shown over an open dialog keeps the layer on
    // at its present opacity; with no dialog open it switches the layer off.
    const dialogShown = this.hasVisibleDialog();
    this.setModal(view.isDialog || dialogShown, view.isDialog ? view : null);
    return view.show(...args);
  }

  /** Shows or hides the modal layer; shown with a view, it takes that view's opacity. */
  private setModal(on: boolean, opacityOf: View | null): void {
    if (!this.modal) return;
    this.modal.active = on;
    if (on && opacityOf) this.modal.opacity = opacityOf.opacity;
  }

  attachViewComp(node: Node): View {
    let view = node.getComponent(View);
    if (!view) {
      view = node.addComponent(View);
      view.init(node.name);
    }
    if (!view.name) view.init(node.name);
    // The first view registered under a name keeps it.
    if (!this._views.has(view.name)) this._views.set(view.name, view);
    return view;
  }

  hide(target: string | Node, animate = true): void {
    const name = typeof target === 'string' ? target : this.attachViewComp(target).name;
    const view = this._views.get(name);
    if (!view) return;
    // Off first, so that hasVisibleDialog() below does not count this view. doHideAnimation() then
    // turns the node on again for its hide clip, and off when that ends or when there is none.
    view.node.active = false;
    if (view.isDialog && this.modal) {
      this.modal.active = false;
      if (this.hasVisibleDialog()) this.modal.active = true;
    }
    if (animate) view.doHideAnimation();
    // The delegate hears of it now, not when the hide animation has ended.
    view.onHidden();
  }

  hideAll(): void {
    // Works on a copy of the names, so a view made by a delegate during the loop is not hidden as
    // well.
    for (const name of [...this._views.keys()]) this.hide(name, true);
  }

  /**
   * Called by a view whose hide animation has ended: the layer takes the opacity of a dialog still
   * open, which hide() did not set.
   */
  checkViewStacks(): void {
    const top = this.getVisibleDialog();
    if (top) this.setModal(true, top);
  }

  getVisibleDialog(): View | null {
    // The first match in order of registration, not the topmost on screen. A dialog still playing
    // its hide clip counts, since its node is active.
    for (const v of this._views.values()) if (v.isDialog && v.isValid && v.node.active) return v;
    return null;
  }

  hasVisibleDialog(): boolean {
    return this.getVisibleDialog() !== null;
  }

  isVisible(target: string | View): boolean {
    const view = typeof target === 'string' ? this._views.get(target) : target;
    return !!view && view.isValid && view.node.active;
  }

  /** Makes the view ahead of time and leaves it hidden. */
  preload(path: string): void {
    if (this._views.has(path)) return;
    resources.load(path, Prefab, (err: Error | null, prefab: Prefab) => {
      // Looked up again: a show of the same path may have made the view during the load, and
      // hiding it now would close it.
      if (err || !prefab || !this.isValid || this._views.has(path)) return;
      this.make(prefab, path).hide();
    });
  }

  /**
   * Holds only until the view's next show animation ends, which opens touches again.
   */
  disableTouch(node: Node): void {
    const v = node.getComponent(View);
    if (v) v.touchEnabled = false;
  }

  enableTouch(node: Node): void {
    const v = node.getComponent(View);
    if (v) v.touchEnabled = true;
  }
}
registerComponent('ViewManager', ViewManager);
