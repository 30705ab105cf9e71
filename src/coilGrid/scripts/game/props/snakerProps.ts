// The board items as drawn: each one shows its entry of the board model and registers in its list
// of the run's state when it loads. The rules themselves (pushes, the switch pass) are the model's.
import {
  AudioClip, Component, registerComponent, resources, tween, type Node, type Tween,
} from '../../../../engine';
import { SnakerManager } from '../../global/SnakerManager';
import { SnakerAudio } from '../../utils/SnakerAudio';
import { openSnakerDialog } from '../../utils/snakerDialogs';
import { SnakerTweenManager } from '../../utils/SnakerTweenManager';
import { SnakerProps } from '../base/RecordItems';
import { DoorSate, SnakeDirection, type Cell, type DirName, type DoorState } from '../snakerRules';

export const SNAKER_AUDIO = 'coilGrid/audio/';
/**
 * Gives null when the clip is not loaded, which is why the sound fields allow null.
 */
export const snakerClip = (name: string): AudioClip | null => resources.get(SNAKER_AUDIO + name, AudioClip);
/**
 * Asks for the instance on every call instead of holding it. It is separate from the `state` field
 * of a door, which is reached through `this`.
 */
const state = () => SnakerManager.getInstance();

/** Units a sliding piece starts short of its cell, and how long it slides. */
export const SLIDE_SHORT = 12;
export const SLIDE_SECONDS = 0.1;

/** Puts a node on a point, or slides it there from a little short of it along `dir`. */
export function placeOn(node: Node, p: { x: number; y: number }, dir: DirName | null): void {
  // A slide still running would go on writing the position and pull the node away from the new
  // point, so it ends first, even when the node is only being placed.
  tweensOf.get(node)?.stop();
  if (!dir) { node.setPosition(p.x, p.y); return; }
  const d = SnakeDirection[dir];
  // With a direction of x = 1 and a target at x = 100, the node jumps to 88 and covers the last 12
  // units in 0.1 s.
  node.setPosition(p.x - d.x * SLIDE_SHORT, p.y - d.y * SLIDE_SHORT);
  const t = tween(node).to(SLIDE_SECONDS, { x: p.x, y: p.y }).start();
  tweensOf.set(node, t);
}
/**
 * Shared by placeOn and tweenDoor, one running tween per node. The weak keys let a removed node be
 * freed without clearing its entry. It may stand below placeOn because that function runs only
 * after the module has loaded.
 */
const tweensOf = new WeakMap<Node, Tween<Node>>();

// ---- doors ----

export class SnakerDoor extends SnakerProps {
  sound_open: AudioClip | null = null;
  upDoor: Node | null = null;
  downDoor: Node | null = null;
  speed = 150;
  doorCode = 0;
  state: DoorState = DoorSate.CLOSE;

  protected get recorded(): boolean { return false; }

  /**
   * Expects each of the node's first two children to hold a panel as its own first child. A
   * missing panel stays null and panelsTo skips it. The base onLoad is not called, and nothing is
   * lost, since doors are not recorded.
   */
  onLoad(): void {
    this.upDoor = this.node.children[0]?.children[0] ?? null;
    this.downDoor = this.node.children[1]?.children[0] ?? null;
    this.sound_open ??= snakerClip('sound_open');
  }

  setDoorCode(code: number): void { this.doorCode = code; }
  getDoorCode(): number { return this.doorCode; }
  setState(s: DoorState): void { this.state = s; }
  getState(): DoorState { return this.state; }
  setAngle(degrees: number): void { this.node.angle = degrees; }

  /** Follows the model's state; a door that shuts or opens plays its sound. */
  showState(s: DoorState, animate = true): void {
    // redraw calls this after every move for every door, so an unchanged state must stop here or
    // the sound would play each time.
    if (s === this.state) return;
    if (s === DoorSate.OPEN) this.open(animate);
    else if (s === DoorSate.HALFCLOSE) this.halfClose(animate);
    else this.close(animate);
  }

  open(animate = true): void {
    if (animate) SnakerAudio.getInstance().playSFX(this.sound_open);
    this.panelsTo(36, animate);
    this.state = DoorSate.OPEN;
  }

  /**
   * Unlike open and close, this makes no sound.
   */
  halfClose(animate = true): void {
    this.panelsTo(26, animate);
    this.state = DoorSate.HALFCLOSE;
  }

  close(animate = true): void {
    if (animate) SnakerAudio.getInstance().playSFX(this.sound_open);
    this.panelsTo(0, animate);
    this.state = DoorSate.CLOSE;
  }

  /**
   * The panels move as mirror images: open puts the upper one at 36 and the lower one at -36, and
   * closed brings both back to 0.
   */
  private panelsTo(y: number, animate: boolean): void {
    if (this.upDoor) this.tweenDoor(this.upDoor, y, animate);
    if (this.downDoor) this.tweenDoor(this.downDoor, -y, animate);
  }

  tweenDoor(panel: Node, y: number, animate = true): void {
    tweensOf.get(panel)?.stop();
    if (!animate) { panel.y = y; return; }
    // The time follows the distance left, so the speed stays the same: closed to open takes 36 /
    // 150 = 0.24 s, open to half closed 10 / 150, about 0.07 s. A door turned round midway needs
    // only the rest of its path.
    tweensOf.set(panel, tween(panel).to(Math.abs(y - panel.y) / this.speed, { y }).start());
  }
}

export class SnakerRedDoor extends SnakerDoor {
  /**
   * The base call finds the panels and the clip; the subclass adds only its own list, which the
   * builder empties before each level.
   */
  onLoad(): void { super.onLoad(); state().redDoorArray.push(this); }
}
export class SnakerBlueDoor extends SnakerDoor {
  onLoad(): void { super.onLoad(); state().blueDoorArray.push(this); }
}
export class SnakerYellowDoor extends SnakerDoor {
  onLoad(): void { super.onLoad(); state().yellowDoorArray.push(this); }
}

// ---- switches and food ----

export class SnakerSwitch extends SnakerProps {
  switchCode = 0;
  isTurnOn = false;

  onLoad(): void {
    super.onLoad();
    // Below boxes at -1 and food at 0, so a box standing on a switch covers it.
    this.node.zIndex = -2;
  }

  setSwitchCode(code: number): void { this.switchCode = code; }
  getSwitchCode(): number { return this.switchCode; }
  setIsTurnOn(on: boolean): void { this.isTurnOn = on; }
  getIsTurnOn(): boolean { return this.isTurnOn; }
}

export class SnakerRedSwitch extends SnakerSwitch {
  onLoad(): void { super.onLoad(); state().redSwitchArray.push(this); }
}
export class SnakerBlueSwitch extends SnakerSwitch {
  onLoad(): void { super.onLoad(); state().blueSwitchArray.push(this); }
}

export class SnakerDrumstick extends SnakerSwitch {
  isObtained = false;
  isKey = false;

  onLoad(): void {
    super.onLoad();
    // Must come after the base call, which has just set -2 as for any switch.
    this.node.zIndex = 0;
    state().drumstickArray.push(this);
  }

  getIsObtained(): boolean { return this.isObtained; }
  setIsKey(flag: boolean): void {
    this.isKey = flag;
    const badge = this.node.getChildByName('key');
    if (badge) badge.active = flag;
  }
  obtained(): void { this.showEaten(true); }

  /** Eaten food is hidden; shown again (by undo) it is food again. */
  showEaten(eaten: boolean): void {
    this.isObtained = eaten;
    // The node is switched off rather than destroyed, so that an undo can bring the same piece
    // back.
    this.node.active = !eaten;
  }
}

// ---- the box ----

export class SnakerBox extends SnakerProps {
  sound_move: AudioClip | null = null;
  selfTargetPoint: Cell = { col: 0, row: 0 };
  moveDir: DirName | null = null;

  onLoad(): void {
    super.onLoad();
    state().boxArray.push(this);
    this.node.zIndex = -1;
    this.sound_move ??= snakerClip('sound_move');
  }

  getSelfTargetPoint(): Cell { return this.selfTargetPoint; }
  /**
   * Works from the drawn position, not the cell stored by setCoordinate, which goes stale once the
   * box is pushed. With tiles of 72, a box 12 units short of its centre is already inside its new
   * cell, so the answer holds during a slide.
   */
  getCoordinate(): Cell { return this.getPositionToCoordinate(); }

  /** Slides to the cell the model pushed it to. */
  move(to: Cell, dir: DirName, centre: { x: number; y: number }): void {
    this.selfTargetPoint = { ...to };
    this.moveDir = dir;
    SnakerAudio.getInstance().playSFX(this.sound_move);
    placeOn(this.node, centre, dir);
  }
}

// ---- cells that move the mover on, and decoration ----

class FixedProp extends SnakerProps {
  /**
   * The subclasses replace onLoad without calling the base one, and this flag states the same
   * thing: they never join the step record.
   */
  protected get recorded(): boolean { return false; }
}

export class SnakerTransfer extends FixedProp {
  onLoad(): void {
    state().transferArray.push(this);
    SnakerTweenManager.getInstance().rorateForever(this.node, 4);
  }
}

export class SnakerPassThrough extends FixedProp {
  onLoad(): void { state().passThroughArray.push(this); }
}

export class SnakerPipeline extends FixedProp {
  /**
   * Drawn over switches, boxes and food, whose orders are 0 or lower.
   */
  onLoad(): void { this.node.zIndex = 10; }
  setAngle(degrees: number): void { this.node.angle = degrees; }
}

export class SnakerApple extends FixedProp {
  onLoad(): void {
    state().apple = this;
    const light = this.node.getChildByName('spLight');
    // A full turn clockwise every 7 s.
    if (light) tween(light).by(7, { angle: -360 }).repeatForever().start();
  }

  eaten(): void { this.node.active = false; }
}

export class SnakerSkinGift extends FixedProp {
  onLoad(): void { state().skinGift = this; }

  onDestroy(): void {
    // Clears the entry only if it is still this gift, so a late destroy cannot wipe out a newer
    // one.
    if (state().skinGift === this) state().skinGift = null;
  }

  /** Opens the gift dialog over the scene and leaves the board for good. */
  addDialogGift(): void {
    openSnakerDialog('DialogGetSkin');
    // After this the component is no longer valid, which the map creator checks before it calls
    // here again.
    this.node.destroy();
  }
}

// The names matter: the builder looks a component up as "Snaker" plus the root name of its prefab,
// so renaming a class here breaks that link without a type error.
for (const [name, cls] of Object.entries({
  SnakerDoor, SnakerRedDoor, SnakerBlueDoor, SnakerYellowDoor, SnakerSwitch, SnakerRedSwitch, SnakerBlueSwitch,
  SnakerDrumstick, SnakerBox, SnakerTransfer, SnakerPassThrough, SnakerPipeline, SnakerApple, SnakerSkinGift,
})) registerComponent(name, cls as typeof Component);
