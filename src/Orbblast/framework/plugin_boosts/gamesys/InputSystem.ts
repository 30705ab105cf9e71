// Forwards the touches on its node to the one component of the node that handles them.
import { Component, EventTouch, Vec2, registerComponent } from '../../../../engine';
import { InputSystemBase, type TouchDelegate } from './InputSystemBase';

/** The input component that loaded last. */
export let Input: InputSystem | null = null;

/**
 * One of the three handlers is enough, since each is called only if present.
 */
function handlesTouches(c: Component): boolean {
  const d = c as TouchDelegate;
  return typeof d.onTouchBegan === 'function' || typeof d.onTouchEnded === 'function'
    || typeof d.onTouchMoved === 'function';
}

export class InputSystem extends InputSystemBase {
  radius_axis = 256;

  onLoad(): void {
    Input = this;
    // A delegate assigned beforehand is kept; otherwise the first component on the node with a
    // touch handler is taken.
    if (!this.delegate) {
      this.delegate = (this.node.getComponents(Component).find((c) => c !== this && handlesTouches(c)) ?? null) as TouchDelegate | null;
    }
  }

  onDestroy(): void {
    // Another instance may have loaded since and taken the place, and it must not be cleared.
    if (Input === this) Input = null;
  }

  override onEnable(): void {
    super.onEnable();
    // An interval of 0 runs the check every frame.
    this.schedule(this.checkTouch, 0);
  }

  override onDisable(): void {
    super.onDisable();
    this.unschedule(this.checkTouch);
  }

  setDelegate(delegate: TouchDelegate | null): void {
    this.delegate = delegate;
  }

  get touch(): Vec2 | null {
    return this._touch;
  }

  getKey(code: number): boolean | undefined {
    return this.keys[code];
  }

  /** Only the tracked touch ends; another finger lifting is ignored. */
  triggerTouchEnded(ev: EventTouch): void {
    if (this._touchId !== -1 && ev.getID() !== this._touchId) return;
    this._touchId = -1;
    this.delegate?.onTouchEnded?.(ev);
    // Cleared only after the delegate has run, so its handler can still read the last position.
    this._touch = null;
    this.joyStick?.touchEnd(ev.getLocation());
    this.moveOffset = new Vec2(0, 0);
  }

  triggerTouchCanceled(ev: EventTouch): void {
    this.triggerTouchEnded(ev);
  }

  checkTouch(): void {
    if (!this._touch) return;
    // The movement since the previous frame, not since the touch began: from (100, 50) to (112,
    // 50) gives (12, 0), and a finger held still gives zero on the next frame.
    this.moveOffset = this._touch.sub(this.__lastTouch);
    this.__lastTouch = this._touch.clone();
  }
}
registerComponent('InputSystem', InputSystem);
