// The boss ball of a theme's last level: lives from its table row, a counter-attack after every hit
// it survives, a volley and a wave of new balls on repeating timers, and a sound when it has
// been on screen for a while. Its last life lost ends the level ("Pop.onBossDead").
import { Camera, Node, Rect, Vec2, registerComponent, tween, view } from '../../../engine';
import { FSM } from '../../framework/plugin_boosts/gamesys/FSM';
import { event } from '../../framework/plugin_boosts/misc/EventManager';
import { g } from '../../framework/plugin_boosts/utils/g';
import { Ball } from './Ball';
import { BallFactory } from './BallFactory';
import { Effect } from './Effect';
import { R } from './R';
import { Sound } from './Sound';

export interface BossSetting {
  hp: number;
  skill_0: { number: number };
  skill_1: { cd: number; number: number; rate: number[]; balls: number[] };
  skill_2: { cd: number; numbers: number[]; balls: number[][] };
}

const R5 = [0, 20, 40, 60, 80];
const R6 = [0, 19, 38, 57, 76, 95];
const R8 = [0, 17, 34, 51, 68, 85, 90, 95];
const R9 = [0, 17, 34, 51, 68, 85, 89, 93, 97];
// One bound more than codes: a draw of 97 or more names no code.
const R10 = [0, 17, 34, 51, 68, 85, 88, 91, 94, 97];
const B8 = [2, 3, 4, 5, 6, 27, 28, 32];
const B9 = [2, 3, 4, 5, 6, 27, 28, 32, 41];

function boss(hp: number, counter: number, volleyCd: number, volley: number, rate: number[], balls: number[], waveCd: number, waves: [number, number[]][]): BossSetting {
  return {
    hp,
    skill_0: { number: counter },
    skill_1: { cd: volleyCd, number: volley, rate, balls },
    skill_2: { cd: waveCd, numbers: waves.map((w) => w[0]), balls: waves.map((w) => w[1]) },
  };
}

export const bossConfig: Readonly<Record<number, BossSetting>> = {
  101: boss(2, 4, 9, 1, R5, [2, 3, 4, 5, 6], 9, [[2, [2, 3, 4, 5, 6]], [2, [2, 3, 4, 5, 6]]]),
  201: boss(2, 5, 10, 1, R6, [2, 3, 4, 5, 6, 27], 10, [[2, [2, 3, 5, 6]], [3, [2, 3, 4, 5, 27]]]),
  301: boss(3, 6, 9, 2, R6, [2, 3, 4, 6, 8, 27], 12, [[2, [2, 3, 4]], [3, [2, 3, 12, 14]], [2, [2, 11, 12, 8]]]),
  401: boss(3, 7, 10, 2, [0, 18, 36, 54, 72, 90, 95], [3, 4, 5, 6, 8, 27, 28], 13,
    [[3, [3, 4, 6, 27, 28]], [3, [3, 4, 27, 28]], [3, [3, 4, 8, 27, 28]]]),
  501: boss(4, 5, 9, 3, R8, B8, 14,
    [[4, [2, 3, 4, 5]], [3, [3, 4, 5, 6, 27]], [2, [3, 4, 5, 6, 27, 28]], [3, [2, 3, 5, 6, 27, 28]]]),
  601: boss(3, 6, 9, 2, R8, B8, 16,
    [[4, [10, 11, 12, 13, 27, 28]], [3, [10, 11, 13, 14, 27, 28]], [4, [10, 12, 13, 14, 27, 28]]]),
  701: boss(3, 7, 8, 2, R8, B8, 14, [[4, [41, 27, 2, 3]], [5, [41, 27, 28, 5, 6]], [4, [41, 28, 2, 3]]]),
  801: boss(3, 6, 7, 2, R9, B9, 15,
    [[5, [2, 3, 4, 5, 6, 27]], [6, [2, 3, 4, 5, 6, 27, 28]], [5, [2, 3, 4, 5, 6, 28]]]),
  901: boss(4, 7, 9, 2, R9, [6, 3, 4, 5, 8, 27, 28, 32, 41], 16,
    [[6, [1, 3, 4, 5, 8, 41]], [3, [1, 3, 4, 5, 8, 41]], [3, [41]], [5, [28, 27, 41]]]),
  1001: boss(3, 7, 8, 2, R10, B9, 15, [[5, [5, 6, 27]], [3, [27, 28, 6]], [6, [2, 3, 4, 5, 6, 28]]]),
  1101: boss(3, 8, 9, 3, R9, B9, 15, [[5, [41, 27]], [6, [10, 11, 27, 28, 41]], [5, [2, 6, 41, 28]]]),
  1201: boss(4, 7, 7, 3, R10, B9, 16,
    [[6, [10, 5, 6, 41, 27, 28]], [6, [10, 11, 5, 6, 41, 28]], [4, [41, 27, 2, 3]], [6, [10, 11, 12, 14, 41, 28]]]),
};

export enum BossState { Normal, Visible }

/** Seconds in Normal before the arrival sound may play. */
const ARRIVAL_SECONDS = 10;
const HALF_CELL = 39;

/** Is any of the node's box on the screen (through the main camera when there is one)? */
export function canSee(node: Node): boolean {
  if (Camera.main?.node?.activeInHierarchy) return Camera.main.canSee(node);
  const { width, height } = view.getVisibleSize();
  return node.getBoundingBoxToWorld().intersects(new Rect(0, 0, width, height));
}

type Finish = (this: Boss, at: Vec2) => void;

export class Boss extends Ball {
  life = 0;
  bossFSM: FSM | null = null;
  /** The wave that the wave timer sends next. */
  waveIndex = 0;

  get setting(): BossSetting | undefined { return bossConfig[this.color]; }

  initColor(code: number | string): void {
    super.initColor(code);
    this.life = this.setting?.hp ?? 1;
  }

  onLoad(): void {
    super.onLoad();
    const fsm = this.node.addComponent(FSM);
    fsm.init(this);
    // Its own handler names: the ball's machine also has a state called Normal.
    fsm.addStates(BossState, '%s_Boss%sState');
    fsm.enterState(BossState.Normal);
    this.bossFSM = fsm;
    event.on('Pop.onReady', this.onLevelReady, this);
    event.on('Pop.pause', this.pause, this);
    event.on('Pop.resume', this.resume, this);
  }

  start(): void {
    const s = this.setting;
    if (s) {
      this.schedule(this.volleyTick, s.skill_1.cd);
      this.schedule(this.waveTick, s.skill_2.cd);
    }
    this.level?.updateBossHp(this.life);
  }

  onDestroy(): void {
    event.off('Pop.onReady', this.onLevelReady, this);
    event.off('Pop.pause', this.pause, this);
    event.off('Pop.resume', this.resume, this);
  }

  private volleyTick = (): void => { this.invoke_skill1(); };

  private waveTick = (): void => {
    const waves = this.setting?.skill_2.numbers.length ?? 0;
    if (!waves) return;
    const w = this.waveIndex % waves;
    this.waveIndex = (w + 1) % waves;
    this.invoke_skill2(w);
  };

  onLevelReady(): void {
    this.bossFSM?.changeState(BossState.Normal);
  }

  pause(): void {}
  resume(): void {}

  onUpdate_BossNormalState(): void {
    if ((this.bossFSM?.timeElapsed ?? 0) > ARRIVAL_SECONDS && canSee(this.node)) this.bossFSM?.changeState(BossState.Visible);
  }

  onEnter_BossVisibleState(): void {
    Sound.BossCome();
  }

  // ---- skills ----

  getRandomBallColor(): number | undefined {
    const s = this.setting?.skill_1;
    if (!s) return undefined;
    const r = g.randomInt(0, 100);
    for (let i = s.rate.length - 1; i >= 0; i--) if (s.rate[i] <= r) return s.balls[i];
    return undefined;
  }

  /** The counter-attack: one drawn ball at a time into a fresh empty cell. */
  invoke_skill(): void {
    const level = this.level;
    const n = this.setting?.skill_0.number ?? 0;
    if (!level) return;
    for (let k = 0; k < n; k++) {
      const cells = level.queryValidEmptyIndices();
      if (!cells.length) return;
      this.sendBall(this.getRandomBallColor(), g.getRandomInArray(cells)!, this.node.position, this.skillFx);
    }
  }

  /** The volley: every ball picks from the same list of cells, so two may pick one cell. */
  invoke_skill1(): void {
    const level = this.level;
    const s = this.setting?.skill_1;
    if (!level || !s) return;
    const cells = level.queryValidEmptyIndices();
    if (!cells.length) return;
    for (let k = 0; k < s.number; k++) {
      this.sendBall(this.getRandomBallColor(), g.getRandomInArray(cells)!, this.node.position, this.skillFx2);
    }
  }

  invoke_skill2(wave: number): void {
    const level = this.level;
    const s = this.setting?.skill_2;
    if (!level || !s) return;
    const n = s.numbers[wave] ?? 0;
    for (let k = 0; k < n; k++) {
      const cells = level.queryValidEmptyIndices();
      if (cells.length) this.sendBall(g.getRandomInArray(s.balls[wave]), g.getRandomInArray(cells)!, this.node.position, this.skillFx2);
    }
  }

  /** Into the grid at once, then a flight there from the start point. */
  sendBall(code: number | undefined, cell: number, from: Vec2, finish: Finish): Ball | null {
    const ball = this.level?.insertBall(cell, code) ?? null;
    if (!ball) return null;
    const node = ball.node;
    const target = node.position.clone();
    node.setPosition(from.x, from.y);
    tween(node)
      .to(0.5, { position: target }, { easing: 'sineInOut' })
      .call(() => finish.call(this, target))
      .start();
    return ball;
  }

  skillFx(at: Vec2): void {
    Sound.BossSep();
    this.level?.play(R.R?.fx_boss_passiveSkill ?? null, at);
  }

  skillFx2(at: Vec2): void {
    Sound.BossLar();
    this.level?.play(R.R?.fx_boss_activeSkill ?? null, at);
  }

  // ---- hits ----

  /** A touching shot costs a life and is consumed. */
  onCollided(shot?: Ball | null): boolean {
    const level = this.level;
    if (!level || this.life <= 0) return false;
    const world = this.getWorldPosition();
    const at = this.node.position.clone();
    Effect.play(0, R.R?.fx_hitBoss ?? null, world);
    this.life -= 1;
    level.updateBossHp(this.life);
    level.play(R.R?.fx_hitBoss ?? null, new Vec2(at.x, at.y - HALF_CELL));
    Sound.BossAttacked();
    tween(this.node).by(0.1, { y: 10 }).by(0.2, { y: -10 }).start();
    if (this.life <= 0) {
      tween(this.node).to(0.3, { opacity: 0 }).destroySelf().start();
      level.play(R.R?.fx_bossDead ?? null, at);
      this.consume(shot);
      level.removeBallIndex(this);
      this.onDead(world);
    } else {
      this.consume(shot);
      this.scheduleOnce(() => this.invoke_skill(), 0.2);
    }
    return true;
  }

  private consume(shot?: Ball | null): void {
    if (!shot) return;
    shot.stopMoving();
    shot.removeSelf();
  }

  onDead(world = this.getWorldPosition()): void {
    event.emit('Pop.onBossDead', world);
  }
}
registerComponent('Boss', Boss);
BallFactory.bossClass = Boss;
