// The touch and key plumbing of the input component: touches on its node reach the delegate's
// onTouchBegan / onTouchMoved, and the end of the tracked touch goes to triggerTouchEnded.
// Subclasses that override onEnable or onDisable must call the base's.
import { Component, EventTouch, Node, SystemEventType, Vec2, systemEvent, type KeyEvent } from '../../../../engine';

export interface TouchDelegate {
  onTouchBegan?(ev: EventTouch): void;
  onTouchMoved?(ev: EventTouch): void;
  onTouchEnded?(ev: EventTouch): void;
}

/** What the input drives on a joystick, in world points. */
export interface StickInput {
  touchStart(point: Vec2): void;
  touchMove(point: Vec2): void;
  touchEnd(point: Vec2): void;
}

export abstract class InputSystemBase extends Component {
  joyStick: StickInput | null = null;
  /** Key code → held. */
  keys: Record<number, boolean> = {};
  delegate: TouchDelegate | null = null;
  /** Where the tracked touch is now; null while none is held. */
  _touch: Vec2 | null = null;
  __lastTouch = new Vec2(0, 0);
  moveOffset = new Vec2(0, 0);
  /** Id of the tracked touch; −1 while none. */
  _touchId = -1;

  abstract triggerTouchEnded(ev: EventTouch): void;
  abstract triggerTouchCanceled(ev: EventTouch): void;

  onEnable(): void {
    this.listen(true);
  }

  /** Stops listening; a touch held at that moment is forgotten, so the next one is taken. */
  onDisable(): void {
    this.listen(false);
    this._touchId = -1;
    this._touch = null;
  }

  private listen(on: boolean): void {
    const n: Node = this.node;
    const touches: [string, (ev: EventTouch) => void][] = [
      [Node.EventType.TOUCH_START, this._onTouchStart],
      [Node.EventType.TOUCH_MOVE, this._onTouchMove],
      [Node.EventType.TOUCH_END, this._onTouchEnd],
      [Node.EventType.TOUCH_CANCEL, this._onTouchCancel],
    ];
    const keys: [string, (ev: KeyEvent) => void][] = [
      [SystemEventType.KEY_DOWN, this._onKeyDown],
      [SystemEventType.KEY_UP, this._onKeyUp],
    ];
    for (const [type, fn] of touches) if (on) n.on(type, fn, this); else n.off(type, fn, this);
    for (const [type, fn] of keys) if (on) systemEvent.on(type, fn, this); else systemEvent.off(type, fn, this);
  }

  /** Only one touch is followed: others that start meanwhile are ignored. */
  _onTouchStart(ev: EventTouch): void {
    if (this._touchId !== -1) return;
    this._touchId = ev.getID();
    const p = ev.getLocation();
    this._touch = p;
    this.__lastTouch = p.clone();
    this.delegate?.onTouchBegan?.(ev);
    this.joyStick?.touchStart(p);
  }

  _onTouchMove(ev: EventTouch): void {
    if (ev.getID() !== this._touchId) return;
    const p = ev.getLocation();
    this._touch = p;
    this.delegate?.onTouchMoved?.(ev);
    this.joyStick?.touchMove(p);
  }

  _onTouchEnd(ev: EventTouch): void { this.triggerTouchEnded(ev); }
  _onTouchCancel(ev: EventTouch): void { this.triggerTouchCanceled(ev); }

  _onKeyDown(ev: KeyEvent): void { this.keys[ev.keyCode] = true; }
  _onKeyUp(ev: KeyEvent): void { this.keys[ev.keyCode] = false; }
}
