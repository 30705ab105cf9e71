// The boss ball of a theme's last level: lives from its table row, a counter-attack after every hit
// it survives, a volley and a wave of new balls on repeating timers, and a sound when it has
// been on screen for a while. Its last life lost ends the level ("Pop.onBossDead").
import { Camera, Node, Vec2, onScreen, registerComponent, tween } from '../../../engine';
import { FSM } from '../../framework/plugin_boosts/gamesys/FSM';
import { event } from '../../framework/plugin_boosts/misc/EventManager';
import { Ball } from './Ball';
import { BallFactory } from './BallFactory';
import { Effect } from './Effect';
import { R } from './R';
import { Sound } from './Sound';

export { bossConfig } from './bossConfig';
export type { BossSetting } from './bossConfig';
import { bossConfig, counterAttackBalls, skillBall, volleyBalls, waveBalls, type BossSetting } from './bossConfig';
import type { GridKind } from './shotFlight';

export enum BossState { Normal, Visible }

/** Seconds in Normal before the arrival sound may play. */
const ARRIVAL_SECONDS = 10;
const HALF_CELL = 39;

/** Is any of the node's box on the screen (through the main camera when there is one)? */
export function canSee(node: Node): boolean {
  if (Camera.main?.node?.activeInHierarchy) return Camera.main.canSee(node);
  // Without a camera the screen is the world.
  return onScreen(node.getBoundingBoxToWorld());
}

type Finish = (this: Boss, at: Vec2) => void;

export class Boss extends Ball {
  readonly gridKind: GridKind = 'boss';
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
    return s && this.level ? skillBall(s, this.level.drawInt(0, 100)) : undefined;
  }

  /** The counter-attack: one drawn ball at a time into a fresh empty cell. */
  invoke_skill(): void {
    const level = this.level, s = this.setting;
    if (level && s) counterAttackBalls(s, level, (code, cell) => this.sendBall(code, cell, this.node.position, this.skillFx));
  }

  /** The volley: every ball picks from the same list of cells, so two may pick one cell. */
  invoke_skill1(): void {
    const level = this.level, s = this.setting;
    if (level && s) volleyBalls(s, level, (code, cell) => this.sendBall(code, cell, this.node.position, this.skillFx2));
  }

  invoke_skill2(wave: number): void {
    const level = this.level, s = this.setting;
    if (level && s) waveBalls(s, wave, level, (code, cell) => this.sendBall(code, cell, this.node.position, this.skillFx2));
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

  // ---- hits (the rule is shotFlight's: a touching shot costs a life and is consumed) ----

  hurt(): number {
    const level = this.level;
    if (!level || this.life <= 0) return -1;
    const world = this.getWorldPosition();
    const at = this.node.position.clone();
    Effect.play(0, R.R?.fx_hitBoss ?? null, world);
    this.life -= 1;
    level.updateBossHp(this.life);
    level.play(R.R?.fx_hitBoss ?? null, new Vec2(at.x, at.y - HALF_CELL));
    Sound.BossAttacked();
    tween(this.node).by(0.1, { y: 10 }).by(0.2, { y: -10 }).start();
    return this.life;
  }

  die(): void {
    const world = this.getWorldPosition();
    tween(this.node).to(0.3, { opacity: 0 }).destroySelf().start();
    this.level?.play(R.R?.fx_bossDead ?? null, this.node.position.clone());
    this.onDead(world);
  }

  counterAttack(): void { this.invoke_skill(); }

  onDead(world = this.getWorldPosition()): void {
    event.emit('Pop.onBossDead', world);
  }
}
registerComponent('Boss', Boss);
BallFactory.bossClass = Boss;
