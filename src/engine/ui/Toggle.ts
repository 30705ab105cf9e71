// A button that holds an on/off state and shows it with a check mark.
import { registerComponent } from '../core/component';
import { Button } from './Button';
import { EventHandler } from './EventHandler';
import type { Sprite } from './Sprite';

export class Toggle extends Button {
  static EventType = { ...Button.EventType, TOGGLE: 'toggle' } as const;

  /** Shown while checked. */
  checkMark: Sprite | null = null;
  /** Called with (toggle, customEventData) when a tap changes the state (code that sets it is not told). */
  checkEvents: EventHandler[] = [];
  private _checked = true;

  get isChecked(): boolean { return this._checked; }
  /** Setting it shows the state without calling the check handlers. */
  set isChecked(v: boolean) { this.set(!!v, false); }

  onLoad(): void {
    super.onLoad();
    this.node.on(Button.EventType.CLICK, this.onClick, this);
    this.showMark();
  }

  onDestroy(): void {
    super.onDestroy();
    this.node.off(Button.EventType.CLICK, this.onClick, this);
  }

  private onClick(): void { this.set(!this._checked, true); }
  check(): void { this.set(true, false); }
  uncheck(): void { this.set(false, false); }

  private set(v: boolean, notify: boolean): void {
    if (v === this._checked) return;
    this._checked = v;
    this.showMark();
    if (!notify) return;
    EventHandler.emitEvents(this.checkEvents, this);
    if (this.node?.isValid) this.node.emit(Toggle.EventType.TOGGLE, this);
  }

  private showMark(): void {
    if (this.checkMark?.node) this.checkMark.node.active = this._checked;
  }
}
registerComponent('Toggle', Toggle);
