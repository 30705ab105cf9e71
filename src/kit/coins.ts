// The coin widgets: a label that counts to the balance, a burst of twenty coins, and one coin that
// falls, bounces and flies to the coin bar. Each copy binds them to its own record, state and sound.
import {
  Component, Label, Prefab, instantiate, random, tween, v2,
  type AudioClip, type ComponentClass, type Node, type Vec2,
} from '../engine';
import { COIN_COUNT_SECONDS, type CoinLabelHolder } from './kitRecord';

/** What a copy's coin widgets are bound to. */
export interface CoinKit {
  record(): { getCoins(): number; minusCoin(amount: number, refresh?: boolean): void };
  state(): CoinLabelHolder;
  audio(): { playSFX(clip: AudioClip | null | undefined): unknown };
  math(): { degreesToRadians(degrees: number): number };
}

export const BURST_COINS = 20;
/** The first coin leaves this long after the burst appears, the others this far apart. */
export const BURST_FIRST_DELAY = 0.7;
export const BURST_INTERVAL = 0.02;
/** The burst goes this long after its last coin left. */
export const BURST_LINGER = 0.75;
const FLY_SPEED = 1500;
const FLY_OFFSET = 10;

/** Shows the balance and counts to a new one. */
export abstract class KitLabelCoin extends Component {
  protected abstract get kit(): CoinKit;

  coinLabel: Label | null = null;
  time = 0;
  targetCoins = 0;
  curCoins = 0;
  dValue = 0;
  isAddCoins = false;
  /** The coin bar's rest scale. */
  ratio = 1;

  onLoad(): void {
    this.coinLabel = this.getComponent(Label);
    this.kit.state().coinLabel = this;
    this.ratio = this.node.parent?.scale ?? 1;
  }

  start(): void {
    this.curCoins = this.kit.record().getCoins();
    this.show();
  }

  onDestroy(): void {
    // A newer label may have registered since; that one stays.
    const state = this.kit.state();
    if (state.coinLabel === this) state.coinLabel = null;
  }

  /** Counts from the number shown to the stored balance over `seconds`. */
  refreshCoin(seconds: number): void {
    this.time = seconds;
    this.curCoins = Math.floor(this.curCoins);
    this.targetCoins = this.kit.record().getCoins();
    this.dValue = this.targetCoins - this.curCoins;
    this.isAddCoins = this.dValue !== 0;
  }

  update(dt: number): void {
    if (!this.isAddCoins) return;
    const step = (this.dValue / this.time) * dt;
    const next = this.curCoins + step;
    if (step > 0 ? next <= this.targetCoins : next >= this.targetCoins) this.curCoins = next;
    else {
      this.curCoins = this.targetCoins;
      this.isAddCoins = false;
    }
    this.show();
  }

  /** A short pulse of the coin bar. */
  addCoinTween(): void {
    const bar = this.node.parent;
    if (!bar) return;
    tween(bar).to(0.05, { scale: 1.2 * this.ratio }).to(0.05, { scale: this.ratio }).start();
  }

  private show(): void {
    if (this.coinLabel) this.coinLabel.string = String(Math.floor(this.curCoins));
  }
}

/**
 * Throws twenty coins that then fly to the coin bar. The prize is credited the moment the burst
 * appears, so leaving the scene before the coins fly loses nothing; the coins only animate and let
 * the label count.
 */
export abstract class KitAddCoinTip extends Component {
  protected abstract get kit(): CoinKit;

  preCoin: Prefab | Node | null = null;
  soundMoneyOut: AudioClip | null = null;
  addCoinNum = 0;
  /** In the burst's own coordinates. */
  targetPosition: Vec2 = v2(-320, 570);
  /** The bend of the flight, degrees. */
  angle = 90;

  setPrizeNum(coins: number): void { this.addCoinNum = coins; }
  setTargetPosition(p: { x: number; y: number }): void { this.targetPosition = v2(p.x, p.y); }
  setAngle(degrees: number): void { this.angle = degrees; }

  onLoad(): void {
    this.kit.audio().playSFX(this.soundMoneyOut);
    this.credit();
    const coins: (KitSingleCoin | null)[] = [];
    for (let i = 0; i < BURST_COINS; i++) coins.push(this.throwCoin());
    let run = 0;
    this.schedule(() => {
      if (run === 0) this.kit.state().coinLabel?.refreshCoin(COIN_COUNT_SECONDS);
      coins[run]?.fly(this.targetPosition, FLY_OFFSET, this.angle);
      if (++run === BURST_COINS) this.scheduleOnce(() => this.node.destroy(), BURST_LINGER);
    }, BURST_INTERVAL, BURST_COINS - 1, BURST_FIRST_DELAY);
  }

  /** Into the wallet at once, without counting yet. */
  protected credit(): void {
    this.kit.record().minusCoin(-this.addCoinNum, false);
  }

  private throwCoin(): KitSingleCoin | null {
    if (!this.preCoin) return null;
    const node = instantiate(this.preCoin);
    const coin = node.getComponent(KitSingleCoin as unknown as ComponentClass<KitSingleCoin>);
    coin?.setVelocity(v2(-500 + Math.floor(1000 * random()), 900 + Math.floor(400 * random())));
    this.node.addChild(node);
    return coin;
  }
}

/** One coin: falls and bounces inside the burst's box until it flies to the target. */
export abstract class KitSingleCoin extends Component {
  protected abstract get kit(): CoinKit;

  soundMoney: AudioClip | null = null;
  /** Added to the vertical speed once per frame, whatever the frame time. */
  acceleration = -98;
  velocity: Vec2 = v2(0, 0);
  isFlyToTarget = false;

  setVelocity(v: { x: number; y: number }): void { this.velocity = v2(v.x, v.y); }

  update(dt: number): void {
    if (this.isFlyToTarget) return;
    const n = this.node;
    let { x: vx, y: vy } = this.velocity;
    vy += this.acceleration;
    if (n.x <= -250 || n.x >= 250) vx = 0;
    if (n.y <= -200) { vx *= -1 / 1.5; vy *= -1 / 1.5; }
    this.velocity = v2(vx, vy);
    n.setPosition(n.x + vx * dt, n.y + vy * dt);
  }

  /** Along a cubic curve from here to the target, bent by `angle` degrees; rings and pulses the bar on arrival. */
  fly(target: { x: number; y: number }, offset: number, angle: number): void {
    this.isFlyToTarget = true;
    const start = this.node.position;
    const end = v2(target.x, target.y);
    const bend = start.sub(end).mul(0.5).rotate(this.kit.math().degreesToRadians(angle));
    const control = v2(end.x + bend.x, end.y - offset + bend.y);
    tween(this.node)
      .bezierTo(start.sub(end).len() / FLY_SPEED, start, control, end)
      .call(() => this.arrive())
      .start();
  }

  private arrive(): void {
    this.kit.audio().playSFX(this.soundMoney);
    this.kit.state().coinLabel?.addCoinTween();
    this.node.destroy();
  }
}
