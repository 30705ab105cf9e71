// An animal waiting in the level's grid, facing one of four ways under a cover of its colour.
import {
  Button, ButtonTransition, Component, EventHandler, Node, Sprite, SpriteFrame, Vec2, instantiate, registerComponent,
  resources, tween,
} from '../../../engine';
import { BoxCollider, type Collider } from '../../../engine/collision';
import { GatorManager } from '../../main/scripts/GatorManager';
import { playGatorSfx } from './gatorSounds';
import { GatorAnimalUtils } from './GatorAnimalUtils';
import { AnimalColor } from './GatorAnimalColor';
import { GATOR_IMG } from './gatorPaths';
import { openNotice } from '../../main/scripts/ui/GatorDialogNotice';
import { NoticeType } from '../../main/scripts/enum/GatorNoticeType';

/** Facing per authored angle: 0 up, 90 left, 180 down, 270 right. */
export function directionOf(angle: number): Vec2 {
  // Rounding and the double modulo bring the angle into 0 to 359 first: -90 becomes 270 and faces
  // right, 450 becomes 90 and faces left. An angle that is none of the three tested values falls
  // through to up.
  const a = ((Math.round(angle) % 360) + 360) % 360;
  if (a === 90) return new Vec2(-1, 0);
  if (a === 180) return new Vec2(0, -1);
  if (a === 270) return new Vec2(1, 0);
  return new Vec2(0, 1);
}

/** Driving speed, units per second. */
export const DRIVE_SPEED = 1000;
/** The one-way road along y -106 of the platform layer, driven leftward and wrapping. */
export const RoadEntryPos = new Vec2(500, -106);
export const RoadExitPos = new Vec2(-500, -106);

const state = () => GatorManager.getInstance();

/** What an animal needs of a platform. */
interface PlatformLike { getIsLock(): boolean; getIsEmpty(): boolean; setIsEmpty(b: boolean): void }
/**
 * Fetched by its registered name and narrowed to the three calls used here. A null node gives no
 * platform, so callers must test the result or use optional calls.
 */
const platformOf = (n: Node | null) => n?.getComponent('GatorPlatform') as unknown as PlatformLike | null;

/**
 * An animal's node moves through three shared lists: animalArray while it waits,
 * drivingAnimalArray once it has a platform, parkingAnimalArray on arrival, where a cannon
 * replaces it. isDriving lasts for the whole trip, including the way back after a crash, while
 * isMoving covers only the straight run made by update.
 */
export class GatorAnimal extends Component {
  color: string = AnimalColor.Blue;
  /**
   * Keeps the first colour given to setColor; later recolouring changes only color.
   */
  originalColor: string | null = null;
  shellSum = 8;
  direction = new Vec2(0, 1);
  initAngle = 0;
  /**
   * Home position, in the parent's space at load. The shake and the return after a crash both end
   * exactly here.
   */
  bornPos = new Vec2(0, 0);
  isDriving = false;
  spriteFrameIndex = 0;
  coverPos = new Vec2(0, 0);
  nodeCover: Node | null = null;
  /**
   * The platform this animal has reserved. It is given back after a crash, or handed on to the
   * cannon.
   */
  targetParking: Node | null = null;
  targetParkingPos: Vec2 | null = null;
  isMoving = false;
  /**
   * Set by contact with the node named hand; it lets a tap through during the tutorial.
   */
  isTouchAuto = false;
  isCanDrive = true;

  onLoad(): void { this.initialize(); }

  /**
   * Reads the node's position and angle as home and facing, so both must be set before the node
   * loads. The subclasses fill in coverPos and spriteFrameIndex before this runs.
   */
  initialize(): void {
    GatorManager.getInstance().animalArray.push(this.node);
    this.nodeCover = this.node.getChildByName('screwCover');
    if (this.nodeCover) {
      this.nodeCover.zIndex = 9999;
      this.nodeCover.setPosition(this.coverPos.x, this.coverPos.y);
    }
    this.resetFrame();
    this.direction = directionOf(this.node.angle);
    this.bornPos = new Vec2(this.node.x, this.node.y);
    this.initAngle = this.node.angle;
    this.addBtnComponent();
  }

  addBtnComponent(): void {
    const b = this.node.addComponent(Button);
    b.transition = ButtonTransition.NONE;
    b.clickEvents.push(new EventHandler(this.node, 'GatorAnimal', 'onTap'));
  }

  /**
   * Taps are dropped during a trip, while input is off, and in the tutorial unless the hand has
   * touched this animal.
   */
  onTap(): void {
    const s = state();
    if (this.isDriving || (s.isTeach && !this.isTouchAuto) || !s.isCanOpreate) return;
    // While a selection is awaited, the tap picks this animal for the flight instead of the drive,
    // so nothing in its way matters.
    if (s.isMustSelect) {
      if (s.dialogNotice) s.dialogNotice.exit(); else s.isMustSelect = false;
      this.flyToParking();
      return;
    }
    if (s.isTeach) s.teach?.moveHand();
    this.driving();
  }

  /** The first unlocked empty platform, reserved; none shows the no-parking notice. */
  getTargetParkingPosition(): Vec2 | null {
    for (const p of state().game?.getPlatformArray() ?? []) {
      const c = platformOf(p);
      if (!c || c.getIsLock() || !c.getIsEmpty()) continue;
      // Reserved at the tap, not on arrival, so a second animal tapped meanwhile gets the next
      // free platform.
      c.setIsEmpty(false);
      this.targetParking = p;
      this.targetParkingPos = new Vec2(p.x, p.y);
      return this.targetParkingPos;
    }
    openNotice(NoticeType.NoParking);
    return null;
  }

  /**
   * Safe to repeat: a node missing from the first list is not an error, and it is not added twice
   * to the second.
   */
  private moveList(from: Node[], to: Node[]): void {
    const i = from.indexOf(this.node);
    if (i >= 0) from.splice(i, 1);
    if (!to.includes(this.node)) to.push(this.node);
  }

  driving(): void {
    // The reservation comes first: with no free platform the animal stays in the waiting list and
    // none of its flags change.
    if (!this.getTargetParkingPosition()) return;
    this.isDriving = true;
    this.isMoving = true;
    // The result is only stored. A blocked animal still sets off, and the collision sends it home.
    this.judgeIsCanDrive();
    this.moveList(state().animalArray, state().drivingAnimalArray);
    playGatorSfx('sfx_water');
  }

  update(dt: number): void {
    if (!this.isMoving) return;
    // Scaled by the frame time: at 60 frames a second one step is about 16.7 units.
    this.node.setPosition(this.node.x + this.direction.x * DRIVE_SPEED * dt, this.node.y + this.direction.y * DRIVE_SPEED * dt);
  }

  /**
   * Ends only the straight run in update; tweens go on.
   */
  stop(): void { this.isMoving = false; }

  getIsCanDrive(): boolean { return this.isCanDrive; }

  /** Clear when no other waiting animal's box stands across this one's line. */
  judgeIsCanDrive(): boolean {
    const utils = GatorAnimalUtils.getInstance();
    // An animal at (0, 0) facing up has the line (0, 0) to (0, 1000). A box 60 wide centred at
    // (20, 300) spans x -10 to 50 and is crossed; centred at (40, 300) it spans 10 to 70 and is
    // not.
    const line = utils.getLine(this.node, this.direction);
    for (const other of state().animalArray) {
      if (other === this.node || !other.isValid) continue;
      const rect = utils.getRectangle(other);
      if (!rect) break;
      if (utils.lineCrossesRect(line, rect)) { this.isCanDrive = false; break; }
      this.isCanDrive = true;
    }
    return this.isCanDrive;
  }

  /** While the game shuffles the animals, and for any collider but the body's, contacts do nothing. */
  private ignoresContact(self: Collider): boolean {
    return !!(state().game as { isAnimalTween?: boolean } | null)?.isAnimalTween || self.tag !== 0;
  }

  onCollisionEnter(other: Collider, self: Collider): void {
    if (this.ignoresContact(self)) return;
    const name = other.node.name;
    // Only the other animal's body collider, tag 0, counts as a crash; its colliders with other
    // tags are passed over.
    if (name.includes('animal') && other.tag === 0) this.carsh(other.node);
    else if (name === 'road') this.onRoad();
    else if (name === 'edge') this.drivingToParking(RoadEntryPos);
    else if (name === 'hand') this.isTouchAuto = true;
  }

  /**
   * A contact with the road that began before this animal moved (or while the game's shuffle
   * ignored it) reports no start again: the road still takes it once it drives.
   */
  onCollisionStay(other: Collider, self: Collider): void {
    if (this.ignoresContact(self)) return;
    // May run on every frame of contact. onRoad returns unless isMoving is set and clears it at
    // once, so the road takes the animal a single time.
    if (other.node.name === 'road') this.onRoad();
  }

  carsh(other: Node): void {
    // Only the animal on its straight run reacts. The one it struck is merely shaken, and an
    // animal on its way home causes no further crash because isMoving is already false.
    if (!this.isDriving || !this.isMoving) return;
    playGatorSfx('sfx_crash');
    other.getComponent(GatorAnimal)?.collisionShake(this.direction);
    this.backToBornPos();
  }

  collisionShake(dir: Vec2): void {
    // Four steps of 0.025 s, run twice, take 0.2 s. With home (100, 200) and a push upward, y goes
    // 202.5, 200, 197.5, 200. The targets are built from home, not the current place, so repeated
    // shakes cannot make the animal drift.
    const d = dir.normalize().mul(2.5), b = this.bornPos;
    const run = tween(this.node).to(0.025, { x: b.x + d.x, y: b.y + d.y }).to(0.025, { x: b.x, y: b.y })
      .to(0.025, { x: b.x - d.x, y: b.y - d.y }).to(0.025, { x: b.x, y: b.y });
    tween(this.node).repeat(2, run).start();
  }

  backToBornPos(): void {
    this.stop();
    this.node.angle = this.initAngle;
    // The time follows from the distance, so the return has the driving speed: 350 units take 0.35
    // s.
    const t = Vec2.distance(new Vec2(this.node.x, this.node.y), this.bornPos) / DRIVE_SPEED;
    tween(this.node).to(t, { x: this.bornPos.x, y: this.bornPos.y }).call(() => {
      // Released only on arrival: until then taps are ignored, the platform stays reserved and the
      // node stays in the driving list.
      this.isDriving = false;
      platformOf(this.targetParking)?.setIsEmpty(true);
      this.targetParking = null;
      this.moveList(state().drivingAnimalArray, state().animalArray);
    }).start();
  }

  /** Into the platform layer, keeping the place on screen. */
  private toPlatformLayer(): void {
    const layer = (state().game as { nodeLayerPlatform?: Node | null } | null)?.nodeLayerPlatform;
    if (!layer || this.node.parent === layer) return;
    // Read before the node leaves its parent, since its local coordinates mean something else
    // under the new one.
    const world = this.node.getWorldPosition();
    this.node.removeFromParent();
    layer.addChild(this.node);
    this.node.setWorldPosition(world);
  }

  /**
   * Without the collider the animal takes part in no more contacts, so from here on it cannot
   * crash and be sent home. A repeated call finds nothing left to remove.
   */
  private dropCollider(): void {
    const c = this.node.getComponent(BoxCollider);
    if (c) c.destroy();
    this.node.getChildByName('screwCover')?.getChildByName('arrow')?.destroy();
  }

  onRoad(): void {
    if (!this.isMoving) return;
    this.stop();
    this.dropCollider();
    this.toPlatformLayer();
    // Set after the change of layer, because the road's coordinates belong to the platform layer.
    this.node.y = RoadEntryPos.y;
    tween(this.node).to(0.15, { angle: 90 }).call(() => {
      // Traffic runs leftward only. From x 100, a platform at -200 is reached directly in 0.3 s;
      // one at 200 needs 0.6 s to the left end, then 0.3 s in from x 500.
      if ((this.targetParkingPos?.x ?? 0) > this.node.x) this.drivingReset();
      else this.drivingToParking(new Vec2(this.node.x, RoadEntryPos.y));
    }).start();
  }

  /** A platform to the right: off the road at the left, back in from the right. */
  drivingReset(): void {
    this.stop();
    const t = Math.abs(this.node.x - RoadExitPos.x) / DRIVE_SPEED;
    tween(this.node).to(t, { x: RoadExitPos.x, y: RoadExitPos.y }).call(() => this.drivingToParking(RoadEntryPos)).start();
  }

  /**
   * Places the animal at the start point, facing left, and drives along the road until it is level
   * with its platform. Contact with the edge comes straight here, without onRoad, so the collider
   * and layer steps are repeated.
   */
  drivingToParking(start: Vec2): void {
    this.stop();
    this.dropCollider();
    this.toPlatformLayer();
    this.node.zIndex = 1;
    this.node.angle = 90;
    this.node.setPosition(start.x, start.y);
    const target = this.targetParkingPos ?? start;
    const t = Math.abs(start.x - target.x) / DRIVE_SPEED;
    tween(this.node).to(t, { x: target.x, y: RoadEntryPos.y }).call(() => this.parking(target)).start();
  }

  /**
   * Turns upright in 0.15 s, then drives off the road: a platform at y 94 lies 200 units from y
   * -106 and takes 0.2 s. The button is switched off because the animal is about to be replaced.
   */
  parking(pos: Vec2): void {
    const button = this.node.getComponent(Button);
    if (button) button.interactable = false;
    const t = Math.abs(this.node.y - pos.y) / DRIVE_SPEED;
    tween(this.node).to(0.15, { angle: 0 }).to(t, { x: pos.x, y: pos.y }).call(() => {
      this.moveList(state().drivingAnimalArray, state().parkingAnimalArray);
      this.addCannon();
    }).start();
  }

  /** The Select prop: straight onto the platform over anything in the way. */
  flyToParking(): void {
    const s = state();
    const target = this.getTargetParkingPosition();
    // The pause must be lifted on this way out too, or the cannons would stay silent.
    if (!target) { s.isPause = false; return; }
    this.isDriving = true;
    this.moveList(s.animalArray, s.drivingAnimalArray);
    // isMoving stays false, so update does not add to the flight, and without a collider the
    // animal passes over the others untouched.
    this.dropCollider();
    this.toPlatformLayer();
    this.node.zIndex = 1;
    // Measured after the change of layer, so both points are in the same space. The flight takes
    // half as long again as a drive: 800 units last 1.2 s.
    const T = (Vec2.distance(new Vec2(this.node.x, this.node.y), target) / DRIVE_SPEED) * 1.5;
    const base = this.node.scale;
    tween(this.node).to(T / 2, { scale: base * 1.3 }).to(T / 2, { scale: base }).start();
    tween(this.node).to(T, { x: target.x, y: target.y, angle: -360 }).call(() => {
      // -360 looks the same as 0, so the reset is not seen.
      this.node.angle = 0;
      this.moveList(s.drivingAnimalArray, s.parkingAnimalArray);
      this.addCannon();
      s.isPause = false;
    }).start();
  }

  addCannon(): void {
    const prefab = state().preCannon;
    const parent = this.node.parent;
    if (!prefab || !parent) return;
    const cannon = instantiate(prefab);
    const c = cannon.getComponent('GatorCannon') as unknown as {
      setColor(c: string): void; setShellSum(n: number): void; setTargetParking(n: Node | null): void;
    } | null;
    // Colour and shell count must be set before addChild, since the cannon's onLoad builds its
    // pictures and label from them.
    c?.setColor(this.color);
    c?.setShellSum(this.shellSum);
    c?.setTargetParking(this.targetParking);
    cannon.setPosition(this.node.x, this.node.y);
    parent.addChild(cannon);
    // The platform stays marked as taken: the cannon now holds it and frees it when it leaves.
    this.node.destroy();
  }

  /**
   * Without repaint the cover keeps its old picture; colours set before loading are painted by
   * initialize.
   */
  setColor(c: string, repaint = false): void {
    this.color = c;
    if (this.originalColor === null) this.originalColor = c;
    if (repaint) this.resetFrame();
  }
  getColor(): string { return this.color; }
  getOriginalColor(): string { return this.originalColor ?? this.color; }
  setShellSum(n: number): void { this.shellSum = n; }
  getShellSum(): number { return this.shellSum; }
  getDirection(): Vec2 { return this.direction; }
  getInitAngle(): number { return this.initAngle; }
  setIsDriving(b: boolean): void { this.isDriving = b; }
  getIsDriving(): boolean { return this.isDriving; }

  /** The cover shows "cover_" + colour + size index. */
  resetFrame(): void {
    // A red middle animal shows "cover_red1". Before initialize has found the cover, this does
    // nothing.
    const sprite = this.nodeCover?.getComponent(Sprite);
    if (sprite) sprite.spriteFrame = resources.get(GATOR_IMG + 'cover_' + this.color + this.spriteFrameIndex, SpriteFrame);
  }

  removeFromList(): void {
    const list = GatorManager.getInstance().animalArray;
    const i = list.indexOf(this.node);
    if (i >= 0) list.splice(i, 1);
  }
}

/**
 * The values are set before super.onLoad because initialize places and paints the cover from them.
 * A shell count given before loading is overwritten here.
 */
export class GatorAnimalLittle extends GatorAnimal {
  onLoad(): void { this.shellSum = 8; this.spriteFrameIndex = 0; this.coverPos = new Vec2(0, -16.5); super.onLoad(); }
}
export class GatorAnimalMiddle extends GatorAnimal {
  onLoad(): void { this.shellSum = 10; this.spriteFrameIndex = 1; this.coverPos = new Vec2(0, -13); super.onLoad(); }
}
export class GatorAnimalLarge extends GatorAnimal {
  onLoad(): void { this.shellSum = 12; this.spriteFrameIndex = 2; this.coverPos = new Vec2(0, -9.5); super.onLoad(); }
}
registerComponent('GatorAnimal', GatorAnimal);
registerComponent('GatorAnimalLittle', GatorAnimalLittle);
registerComponent('GatorAnimalMiddle', GatorAnimalMiddle);
registerComponent('GatorAnimalLarge', GatorAnimalLarge);
