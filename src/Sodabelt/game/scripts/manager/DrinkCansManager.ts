// The conveyor in the scene: the belt's cans as nodes over the conveyor model, the start-up, the
// feeding passes, the removed-crate fill and the stuck poll.
import { Component, instantiate, registerComponent, type Node } from '../../../../engine';
import type { BoxColor } from '../enum/DrinkBoxColor';
import { DialogType } from '../enum/DrinkDialogType';
import { DrinkManager } from '../../../main/scripts/global/DrinkManager';
import { DrinkCans } from '../items/DrinkCans';
import { BeltCan, DrinkConveyor, START_STEPS, type Hop } from './drinkConveyor';
import { DrinkDealer, type Random } from './drinkDealer';
import type { DrinkBoard } from './drinkBoard';
import { DrinkBox } from '../items/base/DrinkBox';

/** The 36 belt points, start to front, in the cans layer's space. */
export const CansPosArray: readonly { x: number; y: number }[] = [
  ...[415, 385, 355, 325, 295, 265, 235, 205, 175].map((y) => ({ x: -209, y })),
  { x: -192, y: 145 }, { x: -165, y: 115 },
  ...[-128, -91, -54, -17, 20, 57, 94, 131, 168, 205].map((x) => ({ x, y: 105 })),
  { x: 226.5, y: 77.5 }, { x: 240.5, y: 44.5 }, { x: 230, y: 9.5 }, { x: 200, y: -15 },
  ...[163, 126, 89, 52, 15, -22, -59, -96, -133, -170, -207].map((x) => ({ x, y: -22 })),
];

/**
 * Equal to the 0.05 s glide in DrinkCans.moveTo, so a can reaches its point about when the next
 * step moves it on.
 */
const STEP = 0.05;
const STUCK_DELAY = 1;

/** What the conveyor asks of the game scene. */
export interface ConveyorHost {
  /**
   * The live board: the dealer and each feeding pass read it afresh, so changes made by the game
   * count at once.
   */
  board: DrinkBoard;
  cansRoot: Node;
  boxOf(crate: Hop['crate']): DrinkBox | null;
  minnusWaitCansSum(): void;
  seatLanded(hop: Hop): void;
  offer(decision: DialogType.Relive | DialogType.Fail): void;
}

/**
 * The conveyor model decides and the nodes follow. Start-up fills the belt by startStep; hopIn
 * then runs checkAuto until no can fits. After that either the removed crate is filled, by
 * checkVipAuto and then addRequiredcans, which ends in hopIn again, or addDialog polls for a stuck
 * game.
 */
export class DrinkCansManager extends Component {
  CansSum = 0;
  /**
   * Counts down as cans are made (9999, 9998, ...), so an earlier can draws over the ones behind
   * it.
   */
  maxZIndex = 9999;
  isCheckAuto = false;
  autotTime = 0;
  times = 0;
  vipAuto: DrinkBox | null = null;
  dealer: DrinkDealer | null = null;
  conveyor: DrinkConveyor | null = null;
  host: ConveyorHost | null = null;
  private readonly nodes = new Map<BeltCan, Node>();

  get cansColorArray(): BoxColor[] { return this.dealer?.cansColorArray ?? []; }

  onLoad(): void { DrinkManager.getInstance().cansManager = this; }

  /** Binds the conveyor to the laid-out board. */
  setup(host: ConveyorHost, random: Random): void {
    // Has to run before init or hopIn has any effect: without a conveyor and host, startStep and
    // checkAuto return at once.
    this.host = host;
    this.dealer = new DrinkDealer(random, () => host.board.ground);
    this.conveyor = new DrinkConveyor(this.dealer, (can) => this.makeCan(can));
  }

  /**
   * Clears the nodes only; the queue in the conveyor model is not touched here.
   */
  resetWaitCansArray(): void {
    for (const n of this.nodes.values()) n.destroy();
    this.nodes.clear();
    this.maxZIndex = 9999;
  }

  /**
   * A can of the queue may have no node, when makeCan had no prefab or host; such entries are left
   * out.
   */
  getWaitCansArray(): Node[] { return this.conveyor?.queue.map((c) => this.nodes.get(c)!).filter(Boolean) ?? []; }
  getCansSum(): number { return this.conveyor?.cansSum ?? this.CansSum; }

  /**
   * Stored twice because the conveyor may not exist yet; once it does, getCansSum reads the
   * conveyor's count.
   */
  setCansSum(n: number): void {
    this.CansSum = n;
    if (this.conveyor) this.conveyor.cansSum = n;
  }

  getRandomColor(): BoxColor | undefined { return this.dealer?.getRandomColor(); }
  setLastColor(color: BoxColor | null): void { this.dealer?.setLastColor(color); }

  private makeCan(can: BeltCan): void {
    const pre = DrinkManager.getInstance().preCans;
    const host = this.host;
    if (!pre || !host) return;
    const n = instantiate(pre);
    const c = n.getComponent(DrinkCans) ?? n.addComponent(DrinkCans);
    // Set before addChild, since the can draws its colour on load.
    c.setColor(can.color);
    n.setPosition(CansPosArray[0].x, CansPosArray[0].y);
    n.zIndex = this.maxZIndex--;
    host.cansRoot.addChild(n);
    this.nodes.set(can, n);
  }

  private glide(cans: readonly BeltCan[]): void {
    for (const can of cans) {
      // point() indexes the belt points, so it has to stay within 0 to 35.
      const p = CansPosArray[can.point()];
      this.nodes.get(can)?.getComponent(DrinkCans)?.moveTo(p.x, p.y);
    }
  }

  init(): void {
    this.times = 0;
    // The third argument counts repeats after the first run, so START_STEPS - 1 gives START_STEPS
    // runs, the number at which startStep lets the player act.
    this.schedule(this.startStep, STEP, START_STEPS - 1, STEP);
  }

  private startStep = (): void => {
    const conv = this.conveyor;
    if (!conv) return;
    // The cans already on the belt move on before a new one is added at the start point.
    this.glide(conv.queueMovement(0));
    conv.addWaitCans();
    this.times++;
    if (this.times === START_STEPS) DrinkManager.getInstance().isCanOpreate = true;
  };

  hopIn(): void {
    DrinkManager.getInstance().isBtnCanOpreate = false;
    this.isCheckAuto = true;
    // The first pass runs at once; update does the later ones.
    this.checkAuto();
  }

  update(dt: number): void {
    if (!this.isCheckAuto) return;
    this.autotTime += dt;
    // At most one pass per frame, and the remainder is dropped. With frames of 0.02 s a pass comes
    // every third frame, at 0.06 s.
    if (this.autotTime > STEP) {
      this.autotTime = 0;
      this.checkAuto();
    }
  }

  private checkAuto(): void {
    const conv = this.conveyor;
    const host = this.host;
    if (!conv || !host) return;
    // Each pass sends one can at most; the rest of the queue then glides to its new points. No hop
    // means nothing on the belt fits now, which ends the feeding.
    const hop = conv.feedPass(host.board);
    if (hop) {
      this.sendHop(hop);
      this.glide(conv.queue);
      return;
    }
    this.isCheckAuto = false;
    const m = DrinkManager.getInstance();
    if (m.isRemoveBoxState && m.beRemovedBox) {
      this.vipAuto = m.beRemovedBox.getComponent(DrinkBox);
      // Both fill timers are cleared first, so a second call cannot leave two fills running on the
      // same crate.
      this.unschedule(this.checkVipAuto);
      this.unschedule(this.addRequiredcans);
      this.schedule(this.checkVipAuto, STEP);
      return;
    }
    this.unschedule(this.addDialog);
    // Repeats without end after a first wait of STUCK_DELAY; addDialog stops it once there is a
    // decision.
    this.schedule(this.addDialog, STEP, undefined, STUCK_DELAY);
  }

  /** The can leaves the belt for its seat. */
  private sendHop(hop: Hop): void {
    const host = this.host!;
    const n = this.nodes.get(hop.can);
    // Taken out of the map before the flight, so the glide that follows does not pull the flying
    // can back to the belt.
    this.nodes.delete(hop.can);
    host.minnusWaitCansSum();
    const box = host.boxOf(hop.crate);
    const m = DrinkManager.getInstance();
    if (!n || !box) { host.seatLanded(hop); return; }
    m.hopingInCansArray.push(n);
    n.zIndex = hop.seat;
    const seatPoint = box.cansSeatPosArray[hop.seat] ?? { x: 0, y: 0 };
    // The can stays a child of the cans layer during the hop, so the seat goes from the crate's
    // space through world space into that layer's.
    const world = box.node.convertToWorldSpaceAR(seatPoint);
    const local = n.parent!.convertToNodeSpaceAR(world);
    n.getComponent(DrinkCans)?.hopTo(local.x, local.y, () => {
      const i = m.hopingInCansArray.indexOf(n);
      if (i >= 0) m.hopingInCansArray.splice(i, 1);
      // The buttons come back only when the last can in flight has landed.
      if (m.hopingInCansArray.length === 0) m.isBtnCanOpreate = true;
      host.seatLanded(hop);
      n.destroy();
    });
  }

  /** The removed crate: first the waiting cans of its colour, then new ones. */
  private checkVipAuto = (): void => {
    const conv = this.conveyor;
    const crate = this.vipAuto?.crate;
    if (!conv || !crate) { this.unschedule(this.checkVipAuto); return; }
    if (crate.emptySeats === 0) { this.endFill(this.checkVipAuto); return; }
    // No hop means no waiting can can be used for this crate, so the work passes to
    // addRequiredcans for the seats still empty.
    const hop = conv.fillFromQueue(crate);
    if (!hop) {
      this.unschedule(this.checkVipAuto);
      this.schedule(this.addRequiredcans, STEP);
      return;
    }
    this.sendHop(hop);
    this.glide(conv.queue);
  };

  private addRequiredcans = (): void => {
    const conv = this.conveyor;
    const crate = this.vipAuto?.crate;
    if (!conv || !crate) { this.unschedule(this.addRequiredcans); return; }
    const hop = crate.emptySeats > 0 ? conv.fillWithNewCan(crate) : null;
    if (!hop) { this.endFill(this.addRequiredcans); return; }
    this.sendHop(hop);
  };

  private endFill(timer: () => void): void {
    this.unschedule(timer);
    const m = DrinkManager.getInstance();
    m.isCanOpreate = true;
    // Cleared before hopIn: while it is set, checkAuto would go back to filling the removed crate
    // instead of polling for a stuck game.
    m.isRemoveBoxState = false;
    this.hopIn();
  }

  /** The stuck poll: decides once nothing is in flight. */
  private addDialog = (): void => {
    const conv = this.conveyor;
    const host = this.host;
    if (!conv || !host) return;
    const m = DrinkManager.getInstance();
    // Cans in flight can still change the board, so the poll waits for its next turn.
    if (m.hopingInCansArray.length > 0) return;
    m.isBtnCanOpreate = true;
    // 'wait' keeps the poll going and 'none' ends it quietly; Relive or Fail ends it and goes to
    // the host, so the offer is made once per poll.
    const decision = conv.stuckDecision(host.board, 0);
    if (decision === 'wait') return;
    this.unschedule(this.addDialog);
    if (decision !== 'none') host.offer(decision);
  };

  managerDestroy(): void {
    this.unschedule(this.startStep);
    this.unschedule(this.checkVipAuto);
    this.unschedule(this.addRequiredcans);
  }
}
registerComponent('DrinkCansManager', DrinkCansManager);
