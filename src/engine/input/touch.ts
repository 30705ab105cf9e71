// One pointer's track and the event that carries it. Locations are world (design) units, y up.
import { Vec2 } from '../core/math';
import { EngineEvent } from '../core/event';

export class Touch {
  private _x: number; private _y: number;
  private _px: number; private _py: number;
  private readonly _sx: number; private readonly _sy: number;

  constructor(private readonly _id: number, x: number, y: number) {
    this._x = this._px = this._sx = x;
    this._y = this._py = this._sy = y;
  }

  /** The pointer moved: what was current becomes the previous location. */
  _moveTo(x: number, y: number): void {
    this._px = this._x; this._py = this._y;
    this._x = x; this._y = y;
  }

  getID(): number { return this._id; }
  getLocation(): Vec2 { return new Vec2(this._x, this._y); }
  getLocationX(): number { return this._x; }
  getLocationY(): number { return this._y; }
  getPreviousLocation(): Vec2 { return new Vec2(this._px, this._py); }
  getStartLocation(): Vec2 { return new Vec2(this._sx, this._sy); }
  /** Movement since the previous location. */
  getDelta(): Vec2 { return new Vec2(this._x - this._px, this._y - this._py); }
}

export class EventTouch extends EngineEvent {
  constructor(type: string, public readonly touch: Touch, private readonly _touches: Touch[]) {
    super(type, true);
  }
  /** Set on the cancel a scroll view sends to the inner control it takes a drag from. */
  simulated = false;
  getID(): number { return this.touch.getID(); }
  getLocation(): Vec2 { return this.touch.getLocation(); }
  getLocationX(): number { return this.touch.getLocationX(); }
  getLocationY(): number { return this.touch.getLocationY(); }
  getPreviousLocation(): Vec2 { return this.touch.getPreviousLocation(); }
  getStartLocation(): Vec2 { return this.touch.getStartLocation(); }
  getDelta(): Vec2 { return this.touch.getDelta(); }
  /** Every pointer that is down and seen, this one included. */
  getTouches(): Touch[] { return this._touches.slice(); }
}
