// A crate: its frame by kind, colour and pose, the tap that sends it to a table, its seated cans,
// and its turn to leave once full. The rules (covering, tables, seats, the leaving order) are the
// board model's; this draws them and runs the tweens.
import {
  AudioClip, Component, Node, Sprite, SpriteAtlas, registerComponent, resources, tween, v2, instantiate, type Prefab,
} from '../../../../../engine';
import { BoxColor } from '../../enum/DrinkBoxColor';
import { BoxType } from '../../enum/DrinkBoxType';
import { BoxDirection } from '../../enum/DrinkBoxDirection';
import { BoxState } from '../../enum/DrinkBoxState';
import { Group } from '../../enum/DrinkGroup';
import { BOX_KINDS, readFrameName, type Crate, type Point } from '../../manager/drinkBoard';
import { BOX_ATLAS } from '../../drinkPainters';
import { DrinkManager } from '../../../../main/scripts/global/DrinkManager';
import { DrinkAudio } from '../../../../main/scripts/global/DrinkAudio';
import { DrinkBoxCans } from '../DrinkCans';
import { DrinkBoxTable } from '../DrinkBoxTable';

export const AudioPath = 'Sodabelt/game/package/audios/';

/**
 * Units per second. At this speed the first rise of LIFT takes 50 / 1500, about 0.033 s.
 */
const FLY_SPEED = 1500;
const LIFT = 50;
const COVERED_TINT = '#4D4D4D';

/**
 * A crate's node passes through the lists of DrinkManager as it goes: boxArray on load,
 * movingBoxArray in flight, tableBoxArray once settled, leaveBoxArray when full. The methods here
 * move it between the last three, so a new way off or onto a table has to keep them in step.
 */
export class DrinkBox extends Component {
  boxAtlas: SpriteAtlas | null = null;
  preCans: Prefab | null = null;
  seatsSum = 4;
  layerIndex = 0;
  /** The frame the level gives the crate: its kind and pose. */
  editorFrame = 'little_blue0';
  type: BoxType = BoxType.little;
  direction: BoxDirection = BoxDirection.Vertical;
  color: BoxColor = BoxColor.Red;
  originalColor: BoxColor | null = null;
  isCheckCanLeaving = false;
  targetTable: Node | null = null;
  cansSeatPosArray: readonly Point[] = [];
  onTablePosition: Point = { x: 0, y: 0 };
  /** Its place in the board model, set by the game when the level is laid out. */
  crate: Crate | null = null;
  /** Called with this crate on an accepted tap: the game decides. */
  onTap: ((box: DrinkBox) => void) | null = null;

  setColor(color: BoxColor, redraw = false): void {
    this.color = color;
    // The first colour set is kept as the original; later recolouring leaves it alone.
    if (this.originalColor === null) this.originalColor = color;
    // The board model holds its own copy of the colour, so it is updated along with the picture.
    if (this.crate) this.crate.color = color;
    if (redraw) this.resetFrame();
  }

  getColor(): BoxColor { return this.color; }
  getOriginalColor(): BoxColor { return this.originalColor ?? this.color; }
  getSeatsSum(): number { return this.seatsSum; }
  /**
   * Until the game binds a crate of the model, every seat counts as empty; afterwards the model's
   * count is the one that holds.
   */
  getEmptySeatSum(): number { return this.crate?.emptySeats ?? this.seatsSum; }
  getIsCanTouch(): boolean { return this.crate?.canTouch ?? true; }
  getLayerIndex(): number { return this.layerIndex; }
  setlayerIndex(layer: number): void { this.layerIndex = layer; }
  getIsMoving(): boolean { return this.crate?.moving ?? false; }
  getTargetTable(): Node | null { return this.targetTable; }
  setTargetTable(table: Node | null): void { this.targetTable = table; }
  setIsCheckCanLeaving(v: boolean): void { this.isCheckCanLeaving = v; }

  onLoad(): void {
    this.node.group = Group.shadowItems;
    DrinkManager.getInstance().boxArray.push(this.node);
    // Kind and pose come from the level's frame name and replace the field defaults, so this has
    // to precede the lookup in BOX_KINDS and the first resetFrame.
    const { type, direction } = readFrameName(this.editorFrame);
    this.type = type;
    this.direction = direction;
    const kind = BOX_KINDS[type];
    this.seatsSum = kind.seats;
    this.cansSeatPosArray = kind.seatPoints;
    this.onTablePosition = kind.onTable;
    this.boxAtlas ??= resources.get(BOX_ATLAS, SpriteAtlas);
    this.resetFrame();
    // The touch is passed on without a check here; whether the crate may move is left to the
    // handler.
    this.node.on(Node.EventType.TOUCH_END, () => this.onTap?.(this));
  }

  resetFrame(state?: BoxState): void {
    // Without a state the resting pose gives the suffix. A large red crate lying down is
    // 'large_red1' on the ground and 'large_red3' as it takes off; on a table it is 'large_red2'.
    const suffix = state ?? this.direction;
    const sprite = this.node.getComponent(Sprite) ?? this.node.addComponent(Sprite);
    sprite.spriteFrame = this.boxAtlas?.getSpriteFrame(`${this.type}_${this.color}${suffix}`) ?? null;
  }

  /** Grey while covered; the grey fades when the last crate over it has gone. */
  showCovered(covered: boolean): void {
    if (covered) { this.node.color = COVERED_TINT; return; }
    // A crate that is already white needs no tween. The string compared has no '#' and is in lower
    // case, unlike the colours assigned here.
    if (this.node.color.toHEX() === 'ffffff') return;
    tween(this.node).to(0.25, { color: '#FFFFFF' }).start();
  }

  /** Off the ground to its table, then the arrival callback. */
  moving(table: Node, arrived: () => void): void {
    this.targetTable = table;
    const m = DrinkManager.getInstance();
    m.movingBoxArray.push(this.node);
    const lying = this.direction === BoxDirection.Horizontal;
    this.resetFrame(lying ? BoxState.HMoving : BoxState.VMoving);
    const parent = this.node.parent!;
    // The crate is still a child of the ground while it flies, so the table's point goes through
    // world space into the parent's space. The target lies LIFT above the resting point; settle
    // does the final drop.
    const onTable = table.convertToWorldSpaceAR(this.onTablePosition);
    const target = parent.convertToNodeSpaceAR(v2(onTable.x, onTable.y + LIFT));
    const start = v2(this.node.x, this.node.y + LIFT);
    // Constant speed: 600 units take 0.4 s.
    const flight = Math.hypot(target.x - start.x, target.y - start.y) / FLY_SPEED;
    const fly = tween(this.node).to(flight, { position: target });
    // A lying crate tips to 65 degrees in 0.1 s, then snaps to angle 0 with the upright frame,
    // which stands in for the rest of the turn. An upright crate gets an empty tween, so both
    // cases fit the same parallel step.
    const turn = lying
      ? tween(this.node).to(0.1, { angle: 65 }).call(() => { this.node.angle = 0; this.resetFrame(BoxState.VMoving); })
      : tween(this.node);
    tween(this.node)
      .to(LIFT / FLY_SPEED, { position: start })
      .parallel(fly, turn)
      .call(() => this.settle(table, arrived))
      .start();
  }

  private settle(table: Node, arrived: () => void): void {
    // The world position is taken before the parent changes and converted back afterwards; without
    // this the crate would jump when its coordinates are read in the table's space.
    const world = this.node.convertToWorldSpaceAR(v2(0, 0));
    this.node.setParent(table);
    this.node.setPosition(table.convertToNodeSpaceAR(world));
    tween(this.node).to(0.15, { position: v2(this.onTablePosition.x, this.onTablePosition.y) }).call(() => {
      this.resetFrame(BoxState.OnTable);
      const m = DrinkManager.getInstance();
      const layer = table.parent;
      this.node.zIndex = layer ? layer.children.indexOf(table) : 0;
      const i = m.movingBoxArray.indexOf(this.node);
      if (i >= 0) m.movingBoxArray.splice(i, 1);
      m.tableBoxArray.push(this.node);
      // Called once the crate is out of movingBoxArray and in tableBoxArray, so the callback sees
      // it as standing on the table.
      arrived();
      // Two relative moves that cancel out: the table dips by 25 and returns, taking the crate
      // with it as its child.
      tween(table).by(0.1, { y: -25 }).by(0.1, { y: 25 }).start();
    }).start();
  }

  /** A can has landed in the seat; true when that filled the crate. */
  cansIn(seat: number, full: boolean): void {
    if (this.preCans) {
      const can = instantiate(this.preCans);
      const p = this.cansSeatPosArray[seat] ?? { x: 0, y: 0 };
      can.setPosition(p.x, p.y);
      // The colour goes in before addChild, because the seated can draws itself only when it
      // loads. This is a new node; the can that flew in is destroyed by the conveyor.
      can.getComponent(DrinkBoxCans)?.setColor(this.color);
      this.node.addChild(can);
    }
    if (full) this.addLeaveBoxArray(this.node);
    this.playSound(full ? 'sfx_full' : 'sfx_hopin');
    tween(this.node).to(0.05, { scale: 1.075 }).to(0.05, { scale: 1 }).start();
  }

  private playSound(name: string): void {
    // A sound that fails to load is only logged, so play goes on without it.
    resources.load(AudioPath + name, AudioClip, (err: Error | null, clip: AudioClip) => {
      if (err) { console.warn('drink sound unavailable', err); return; }
      DrinkAudio.getInstance().playSFX(clip);
    });
  }

  addLeaveBoxArray(node: Node): void {
    DrinkManager.getInstance().leaveBoxArray.push(node);
    // The crate joins the queue at once, but is marked ready only 0.3 s later, after the 0.1 s
    // bounce in cansIn has ended.
    this.scheduleOnce(() => { this.isCheckCanLeaving = true; }, 0.3);
  }

  /** Waits for its turn, then rises, frees its table and slides away. */
  leave(freeTable: () => void, gone: () => void): void {
    this.isCheckCanLeaving = false;
    const m = DrinkManager.getInstance();
    const i = m.tableBoxArray.indexOf(this.node);
    if (i >= 0) m.tableBoxArray.splice(i, 1);
    // The table is freed after the 0.15 s rise, before the 0.5 s slide, so another crate can be
    // sent there while this one is still on its way out.
    tween(this.node)
      .by(0.15, { y: 50 })
      .call(() => { this.targetTable?.getComponent(DrinkBoxTable)?.setIsEmpty(true); freeTable(); })
      .by(0.5, { x: 720 })
      .call(() => {
        // Only its own entry at the head is taken off, so a crate that finishes out of turn does
        // not drop another one's place.
        if (m.leaveBoxArray[0] === this.node) m.leaveBoxArray.shift();
        gone();
        this.node.destroy();
      })
      .start();
  }

  /** The remove prop: shrink, stand upright above the belt, grow. */
  lift(done: () => void): void {
    // The frame, position and depth change while the scale is 0, so the jump from the old place is
    // not seen.
    tween(this.node).to(0.2, { scale: 0 }).call(() => {
      this.resetFrame(BoxState.VMoving);
      this.node.setPosition(0, 150);
      this.node.zIndex = 999;
    }).to(0.2, { scale: 1 }).call(done).start();
  }

  tweenIn(cb: () => void): void {
    this.node.scale = 0;
    // The backOut easing overshoots full size a little before it settles at 1.
    tween(this.node).to(0.5, { scale: 1 }, { easing: 'backOut' }).call(cb).start();
  }
}
registerComponent('DrinkBox', DrinkBox);

/**
 * The three kinds add no behaviour; they give each kind a component name of its own, while code
 * that works with crates uses the base class.
 */
export class DrinkLittleBox extends DrinkBox {}
export class DrinkMiddleBox extends DrinkBox {}
export class DrinkLargeBox extends DrinkBox {}
registerComponent('DrinkLittleBox', DrinkLittleBox);
registerComponent('DrinkMiddleBox', DrinkMiddleBox);
registerComponent('DrinkLargeBox', DrinkLargeBox);
