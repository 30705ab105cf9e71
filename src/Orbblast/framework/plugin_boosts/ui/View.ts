// The component on every screen of the framework: show and hide animations, a touch blocker
// while they run, and one delegate on the node that hears when the view is shown or hidden.
import {
  Animation, BlockInputEvents, Component, Node, registerComponent, view as screen, type EventHandler,
} from '../../../../engine';
import { Device } from '../misc/Device';
import { FrameworkHooks } from '../misc/frameworkHooks';
import { g } from '../utils/g';
import { UIComponent } from './UIComponent';
import { UIFunctions } from './UIFunctions';

export interface ViewDelegate {
  onShown?(...args: any[]): void;
  onHidden?(): void;
}

/** What a view asks of the manager that shows it; the manager hands itself in when it loads. */
export interface ViewHost {
  hide(target: Node): void;
  checkViewStacks(): void;
}

// Above the view's own contents.
const BLOCKER_Z = 1000;

export class View extends UIComponent {
  /** The manager of the scene that loaded last. */
  static host: ViewHost | null = null;

  isDialog = false;
  /** The show animation waits one frame, so that layout widgets have aligned first. */
  hasWidget = false;
  /** The modal layer's opacity while this dialog is the one shown. */
  opacity = 160;
  childrenAnimation = false;
  target: ViewDelegate | null = null;
  touchBlocker: Node | null = null;
  animations: Animation[] = [];
  _isHiding = false;
  private _visible = false;
  private _viewName = '';
  private _showing = false;

  /** The name the manager knows the view by. */
  override get name(): string { return this._viewName; }
  override set name(v: string) { this._viewName = v; }

  onLoad(): void {
    const blocker = new Node('TouchBlocker');
    const size = screen.getVisibleSize();
    blocker.setContentSize(size.width, size.height);
    blocker.zIndex = BLOCKER_Z;
    blocker.addComponent(BlockInputEvents);
    this.node.addChild(blocker);
    this.touchBlocker = blocker;
    if (this.childrenAnimation) this.animations = UIFunctions.getChildrenAnimations(this.node);
    else {
      const own = this.node.getComponent(Animation);
      this.animations = own ? [own] : [];
    }
    if (!this.target) {
      this.target = (this.node.getComponents(Component).find((c) => c !== this
        && (typeof (c as ViewDelegate).onShown === 'function' || typeof (c as ViewDelegate).onHidden === 'function'))
        ?? null) as ViewDelegate | null;
    }
  }

  start(): void {
    // Touches open once the view has started, unless a show animation is still running.
    if (!this._showing && !this._isHiding) this.touchEnabled = true;
  }

  get visible(): boolean { return this._visible; }

  get touchEnabled(): boolean { return !this.touchBlocker?.active; }
  set touchEnabled(on: boolean) {
    if (this.touchBlocker) this.touchBlocker.active = !on;
  }

  isInHideAnimation(): boolean { return this._isHiding; }

  setDelegate(delegate: ViewDelegate | null): void { this.target = delegate; }

  init(name: string): void { this.name = name; }

  /** Completes when the show animations have ended; the delegate hears of it at once. */
  override show(...args: unknown[]): Promise<void> {
    // Visible first: stopping a running hide animation must not hide the node again.
    this._visible = true;
    super.show();
    UIFunctions.stopAnimations(this.animations);
    this._isHiding = false;
    this._showing = true;
    this.touchEnabled = false;
    const done = new Promise<void>((resolve) => {
      const play = () => UIFunctions.doShowAnimations(this.animations, () => {
        this._showing = false;
        if (this._visible) this.touchEnabled = true;
        resolve();
      });
      if (this.hasWidget) this.scheduleOnce(play, 0);
      else play();
    });
    this.target?.onShown?.(...args);
    return done;
  }

  hide(): void {
    Device.playEffect(FrameworkHooks.viewHideClip());
    this.touchEnabled = false;
    View.host?.hide(this.node);
  }

  doHideAnimation(): void {
    this.node.active = true;
    this._isHiding = true;
    // Cleared first: a clip that ends at once must find the view already hidden.
    this._visible = false;
    const started = UIFunctions.doHideAnimations(this.animations, () => {
      if (!this.isValid) return;
      this.node.active = this._visible;
      this._isHiding = false;
      View.host?.checkViewStacks();
    });
    if (!started) {
      this.node.active = false;
      this._isHiding = false;
    }
  }

  onHidden(): void {
    this._visible = false;
    this.target?.onHidden?.();
  }

  emit(handler: EventHandler | null | undefined, arg?: unknown): void {
    handler?.emit([arg]);
  }

  call(_event: unknown, command: string): void {
    g.execScript(command);
  }
}
registerComponent('View', View);
