// A tappable control: click handlers, an interactable switch and a pressed look.
import { Component, registerComponent } from '../core/component';
import { Node } from '../core/node';
import { Color } from '../core/math';
import type { EventTouch } from '../input/touch';
import type { SpriteFrame } from '../assets/spriteFrame';
import { EventHandler } from './EventHandler';
import { Sprite } from './Sprite';
import { offerToAncestors } from './touchCapture';

export enum ButtonTransition { NONE = 0, COLOR = 1, SPRITE = 2, SCALE = 3 }
type State = 'normal' | 'pressed' | 'disabled';

const TOUCH_EVENTS = ['touchstart', 'touchmove', 'touchend', 'touchcancel'] as const;

export class Button extends Component {
  static Transition = ButtonTransition;
  static EventType = { CLICK: 'click' } as const;

  clickEvents: EventHandler[] = [];
  transition = ButtonTransition.NONE;
  /** The node whose colour, sprite or scale shows the state (this node when unset). */
  target: Node | null = null;
  normalColor = new Color(255, 255, 255);
  pressedColor = new Color(211, 211, 211);
  hoverColor = new Color(255, 255, 255);
  disabledColor = new Color(124, 124, 124);
  normalSprite: SpriteFrame | null = null;
  pressedSprite: SpriteFrame | null = null;
  hoverSprite: SpriteFrame | null = null;
  disabledSprite: SpriteFrame | null = null;
  /** Seconds for the colour and scale transitions. */
  duration = 0.1;
  /** Pressed scale, relative to the resting one. */
  zoomScale = 1.2;
  /** Greys the target's sprite while not interactable. */
  enableAutoGrayEffect = false;

  private _interactable = true;
  private _pressed = false;
  private _state: State = 'normal';
  /**
   * The scale at rest, taken in the normal state and multiplied for the pressed one; null until a
   * SCALE transition first needs it.
   */
  private _rest: { x: number; y: number } | null = null;
  /**
   * The running transition: the look it set out from, the state it heads for and the seconds
   * spent; null when nothing moves.
   */
  private _anim: { fromX: number; fromY: number; fromC: Color | null; state: State; t: number } | null = null;
  private _grayed = false;

  get interactable(): boolean { return this._interactable; }
  /**
   * Switching off also forgets a press, so switching on again before the finger lifts gives no
   * click. While the button is inactive only the flag changes; onEnable shows the matching state.
   */
  set interactable(v: boolean) {
    v = !!v;
    if (v === this._interactable) return;
    this._interactable = v;
    if (!v) this._pressed = false;
    if (this.enabledInHierarchy) this.setState(this.wantedState(), false);
  }

  private get view(): Node { return this.target && this.target.isValid ? this.target : this.node; }
  private sprite(): Sprite | null { return this.view.getComponent(Sprite); }

  onLoad(): void {
    // Remembers the resting sprite, which setState puts back after a press.
    if (this.transition === ButtonTransition.SPRITE && !this.normalSprite) this.normalSprite = this.sprite()?.spriteFrame ?? null;
  }

  onEnable(): void {
    for (const t of TOUCH_EVENTS) this.node.on(t, this.onTouch, this);
    // Counts as normal again, so that setState captures the resting scale anew; onDisable has put
    // that scale back and dropped the animation.
    this._state = 'normal';
    this.setState(this.wantedState(), true);
  }

  onDisable(): void {
    for (const t of TOUCH_EVENTS) this.node.off(t, this.onTouch, this);
    this._pressed = false;
    this.restScale();
    this._anim = null;
  }

  /**
   * A separate target can outlive this button, so its grey material is taken off.
   */
  onDestroy(): void { this.setGray(false); }

  private wantedState(): State {
    return !this._interactable ? 'disabled' : this._pressed ? 'pressed' : 'normal';
  }

  private onTouch(ev: EventTouch): void {
    // A control that cannot be used lets the touch through to what lies behind it.
    if (!this._interactable || !this.enabledInHierarchy) return;
    offerToAncestors(this.node, ev);
    switch (ev.type) {
      case 'touchstart':
        this._pressed = true;
        this.setState('pressed', false);
        break;
      case 'touchmove':
        // _pressed stays set when the finger slides off, so sliding back shows the pressed look
        // again.
        if (this._pressed) this.setState(this.node.hitTest(ev.getLocation()) ? 'pressed' : 'normal', false);
        break;
      case 'touchend': {
        // The press is cleared and the look updated before any handler runs, so a handler that
        // disables the button has the last word.
        const click = this._pressed;
        this._pressed = false;
        this.setState(this.wantedState(), false);
        if (click) {
          EventHandler.emitEvents(this.clickEvents, ev);
          // A click handler may have destroyed the node.
          if (this.node.isValid) this.node.emit(Button.EventType.CLICK, this);
        }
        break;
      }
      default:
        // A cancelled touch ends the press without a click.
        this._pressed = false;
        this.setState(this.wantedState(), false);
    }
    ev.stopPropagation();
  }

  private setState(s: State, instant: boolean): void {
    const prev = this._state;
    this._state = s;
    this.setGray(this.enableAutoGrayEffect && s === 'disabled');
    switch (this.transition) {
      case ButtonTransition.COLOR:
      case ButtonTransition.SCALE:
        // Captures only from a settled normal look. Taken halfway through a release, at 1.1 for a
        // rest of 1, the rest would grow and the next press would reach 1.32 instead of 1.2.
        if (this.transition === ButtonTransition.SCALE && prev === 'normal' && !this._anim) this.captureRest();
        if (instant || this.duration <= 0) { this._anim = null; this.applyAt(s, 1, null); }
        else {
          const v = this.view;
          // Starts from what is shown now, so a press released midway turns back without a jump.
          this._anim = { fromX: v.scaleX, fromY: v.scaleY, fromC: v.color, state: s, t: 0 };
        }
        break;
      case ButtonTransition.SPRITE: {
        const f = s === 'pressed' ? this.pressedSprite : s === 'disabled' ? this.disabledSprite : null;
        const sp = this.sprite();
        // A state without a sprite of its own falls back to the normal one, then to what is
        // already shown.
        if (sp) sp.spriteFrame = f ?? this.normalSprite ?? sp.spriteFrame;
        break;
      }
      default:
        break;
    }
  }

  private colorOf(s: State): Color {
    return s === 'pressed' ? this.pressedColor : s === 'disabled' ? this.disabledColor : this.normalColor;
  }

  private captureRest(): void {
    const v = this.view;
    this._rest = { x: v.scaleX, y: v.scaleY };
  }

  /** Puts the look of state s at ratio k of the way from the animation's start. */
  private applyAt(s: State, k: number, a: { fromX: number; fromY: number; fromC: Color | null } | null): void {
    const v = this.view;
    if (this.transition === ButtonTransition.COLOR) {
      const to = this.colorOf(s);
      v.color = a?.fromC && k < 1 ? Color.lerp(a.fromC, to, k) : to;
    } else if (this.transition === ButtonTransition.SCALE && this._rest) {
      const z = s === 'pressed' ? this.zoomScale : 1;
      // Scales x and y apart, so a mirrored node stays mirrored: a rest of (-1, 1) with zoom 1.2
      // becomes (-1.2, 1.2).
      const tx = this._rest.x * z, ty = this._rest.y * z;
      if (a && k < 1) v.setScale(a.fromX + (tx - a.fromX) * k, a.fromY + (ty - a.fromY) * k);
      else v.setScale(tx, ty);
    }
  }

  private restScale(): void {
    if (this.transition === ButtonTransition.SCALE && this._rest && this.view.isValid) this.view.setScale(this._rest.x, this._rest.y);
  }

  private setGray(on: boolean): void {
    if (on === this._grayed) return;
    const sp = this.sprite();
    if (!sp) return;
    // Noted only once a sprite was found, so a later call tries again.
    this._grayed = on;
    sp.setMaterial(0, on ? '2d-gray-sprite' : '2d-sprite');
  }

  update(dt: number): void {
    const a = this._anim;
    if (!a) return;
    a.t += dt;
    // With a duration of 0.1, 0.04 seconds in gives k = 0.4; the cap at 1 makes the last step land
    // exactly on the target.
    const k = Math.min(1, a.t / this.duration);
    this.applyAt(a.state, k, a);
    if (k >= 1) this._anim = null;
  }
}
registerComponent('Button', Button);
