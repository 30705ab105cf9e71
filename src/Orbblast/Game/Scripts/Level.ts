// The field component on "gameLayer": loads a level file into the grid, previews the field,
// lowers it towards the cannon by fixed steps per frame, warns near the cannon line, ends the
// level when the field sinks past it, and drops what no longer hangs on anything.
import { Node, Prefab, Sprite, Vec2, instantiate, random, registerComponent, tween, view } from '../../../engine';
import { FSM } from '../../framework/plugin_boosts/gamesys/FSM';
import { event } from '../../framework/plugin_boosts/misc/EventManager';
import { Common } from '../../framework/plugin_boosts/utils/Common';
import { fetchSpriteFrame } from '../../framework/plugin_boosts/utils/frameSource';
import { Ball } from './Ball';
import { BallFactory } from './BallFactory';
import { BubbleGrid, CellInfo } from './BubbleGrid';
import { dealRandom, drawBubbleDeal } from './bubbleDeals';
import { Consts, themeOfLevel } from './Consts';
import { Effect } from './Effect';
import { levelFilePath, readLevelFile, type LevelData } from './levelFile';
import { R } from './R';
import type { PlayHost, SoundCue } from './shotFlight';
import { Sound } from './Sound';

/** The field's states; handlers are named from them (onUpdate_GameState). */
export enum FieldState { Default, Prepare, Game, End, AccToBaseLine }

/** The pooled effect player of the field node. */
export interface EffectSpawner {
  play3(key: unknown, position: Vec2): unknown;
  clear?(): void;
}

export interface SpeedStep {
  vel: number;
  /** true: start the warning; false: stop it; absent: leave it. */
  warn?: boolean;
}

/**
 * One frame's speed from the lowest row's height g over the cannon line P and the slowing line B:
 * fast until below B, then braking to the creep, slower still within the warning band, and
 * unchanged once at or below the cannon line.
 */
export function fieldSpeed(g: number, P: number, B: number, vel: number): SpeedStep {
  if (g <= P) return { vel };
  if (g <= P + Consts.WARN_LINE) return { vel: Consts.SPEED_SLOW, warn: true };
  if (g <= B) return { vel: Math.min(Consts.SPEED_NORMAL, vel + Consts.DOWN_VEL_D), warn: false };
  return { vel: Math.max(Consts.SPEED_MAX, vel + Consts.DOWN_VEL_A), warn: false };
}

/** Has the lowest row (at height g) sunk past the dead line below the cannon line P? */
export function pastDeadLine(g: number, P: number): boolean {
  return g < P + Consts.DEAD_LINE;
}

export class Level extends BubbleGrid<Ball> {
  /** The slowing line: 750 until a field loads, then half the screen height plus 200. */
  static BASE_LINE = 750;

  psPlayer: EffectSpawner | null = null;
  private _rules: PlayHost<Ball> | null = null;
  fsm: FSM | null = null;
  _vel = Consts.SPEED_NORMAL;
  /** World height of the lowest row when last measured. */
  _bottomGap = 10000;
  /** The cannon line: world height of the field node's origin as placed in the scene. */
  paoTongDist = 0;
  isMovePaused = false;
  isWarnning = false;
  /** A timed move runs; the dead check waits. */
  isReviving = false;
  _level = 0;
  _theme = 0;
  _subLevel = 0;
  _isbossLevel = false;
  bossHpNode: Node | null = null;
  /** The proven deal the field plays, once a level has loaded. */
  dealSeed: number | null = null;

  onLoad(): void {
    const half = view.getVisibleSize().height / 2;
    Level.BASE_LINE = half + 200;
    const fsm = this.node.addComponent(FSM);
    fsm.init(this);
    fsm.addStates(FieldState);
    fsm.enterState(FieldState.Default);
    this.fsm = fsm;
    this._vel = Consts.SPEED_NORMAL;
    this.assistBallIndex = 0;
    this.updateOffset();
    this.paoTongDist = half - Math.abs(this.node.y);
  }

  init(level: number, width: number): void {
    this._level = level;
    this.w = width;
  }

  getLevel(): number { return this._level; }
  getThemeID(): number { return this._theme; }
  getSubLevel(): number { return this._subLevel; }
  isBossLevel(): boolean { return this._isbossLevel; }
  setVel(_v?: number): void {}

  // ---- loading ----

  /** Loads "leva_N" and builds the field; false when the level has no readable file (no grid then). */
  async loadLevel(level: number): Promise<boolean> {
    const place = themeOfLevel(level);
    if (place) {
      this._theme = place.theme;
      this._subLevel = place.subLevel;
      this._level = level;
      this._isbossLevel = place.isBoss;
    }
    let data: LevelData | null = null;
    try {
      data = readLevelFile(await Common.loadJson(levelFilePath(level)));
    } catch {
      data = null;
    }
    if (!data) {
      console.warn(`level ${level} has no readable level file`);
      return false;
    }
    if (!this.node?.isValid) return false;
    this.topY = data.lines * Consts.ball_height + Consts.ball_height / 2;
    this.node.y = -this.topY;
    this.addTopLine();
    if (this._isbossLevel) this.addBossBar();
    this.buildGrid(data);
    this.dealSeed = drawBubbleDeal(level, random);
    this.draws = dealRandom(this.dealSeed);
    return true;
  }

  private addTopLine(): void {
    const line = new Node('topLine');
    const sprite = line.addComponent(Sprite);
    line.setPosition(0, this.topY - 29);
    this.node.addChild(line);
    fetchSpriteFrame(Consts.path.ob + 'topLine.png').then((frame) => {
      if (!line.isValid || !frame) return;
      sprite.spriteFrame = frame as Sprite['spriteFrame'];
      line.width = view.getVisibleSize().width;
    }, () => {});
  }

  private addBossBar(): void {
    const prefab = R.R?.bossHpPrefab;
    if (!prefab) return;
    const bar = instantiate(prefab);
    bar.setPosition(0, this.topY - 19);
    this.node.addChild(bar);
    this.bossHpNode = bar;
  }

  /** Shows `life` marks; the bar's first child is its caption. */
  updateBossHp(life: number): void {
    const marks = this.bossHpNode?.children.slice(1) ?? [];
    marks.forEach((m, i) => { m.active = i < life; });
  }

  // ---- balls on the field node ----

  protected createBall(code: number, cell: CellInfo<Ball>): Ball | null {
    const ball = BallFactory.createBall(code);
    ball.level = this;
    ball.index = cell.index;
    ball.node.scale = Consts.ball_scale;
    ball.node.setPosition(this.xy(cell.col, cell.row));
    this.node.addChild(ball.node);
    return ball;
  }

  protected disposeBall(ball: Ball): void {
    ball.removeSelf();
  }

  /** Inserts, then slides the new ball from a point to its cell while its neighbours recoil. */
  insertBallWithAnimation(code: number, cell: CellInfo<Ball> | number, from: { x: number; y: number }, duration = 0.1): Ball | null {
    const ball = this.insertBall(cell, code);
    if (!ball) return null;
    const node = ball.node;
    const target = node.position;
    node.setPosition(from.x, from.y);
    Effect.ballHitAnimation(ball);
    tween(node).to(duration, { position: target }, { easing: 'backOut' }).start();
    return ball;
  }

  /** The field as the shot rules play on it: the grid, the balls' nodes and the effects. */
  get rules(): PlayHost<Ball> {
    if (!this._rules) this._rules = fieldHost(this);
    return this._rules;
  }

  /** Plays a pooled effect at a field-space point. */
  play(prefab: Prefab | Node | null, position: Vec2): unknown {
    if (!prefab || !this.psPlayer) return null;
    return this.psPlayer.play3(prefab, position);
  }

  clear(): void {
    this.psPlayer?.clear?.();
  }

  // ---- dropping ----

  /** Hands every ball that no longer hangs on anything to the drop. */
  processNonlinkedBalls(): void {
    void Effect.dropBalls(this.queryNonLinkedBalls());
  }

  // ---- the field's states ----

  prepare(): void { this.fsm?.changeState(FieldState.Prepare); }
  revive(): void { this.fsm?.changeState(FieldState.Game); }

  stop(): void {
    this.stopWarn();
    this.fsm?.changeState(FieldState.End);
  }

  isReady(): boolean { return !!this.fsm?.isInState(FieldState.Game); }
  /** The final sweep of a won field: every ball left pops; seconds until the last has gone. */
  sweepAll(): number { return Effect.dismissAll(); }

  isStopped(): boolean { return !!this.fsm?.isInState(FieldState.End); }
  pauseMove(): void { this.isMovePaused = true; }
  resumeMove(): void { this.isMovePaused = false; }

  /** The preview: the field rises until its node has passed the top of the screen. */
  onUpdate_PrepareState(): void {
    const y = this.node.y;
    this.node.y = y + Consts.MOVE_UP_SPEED;
    if (y >= view.getVisibleSize().height / 2) this.fsm?.changeState(FieldState.Game);
  }

  onEnter_GameState(): void {
    event.emit('Pop.onReady');
    this.schedule(this.checkDead, 1);
  }

  onExit_GameState(): void {
    this.unschedule(this.checkDead);
  }

  onUpdate_GameState(): void {
    if (this.isMovePaused) return;
    const gap = this.measureBottom();
    this._bottomGap = gap;
    const step = fieldSpeed(gap, this.paoTongDist, Level.BASE_LINE, this._vel);
    if (step.warn === true) this.startWarn();
    else if (step.warn === false) this.stopWarn();
    this._vel = step.vel;
    this.node.y += this._vel;
  }

  /** World height of the lowest row's centre; with no ball, the field's own height. */
  private measureBottom(): number {
    const ball = this.lowestBall();
    if (!ball) return this.node.y + this.topY;
    const [col, row] = this.coord(ball.index);
    return this.node.convertToWorldSpaceAR(this.xy(col, row)).y;
  }

  private checkDead = (): void => {
    if (pastDeadLine(this._bottomGap, this.paoTongDist) && !this.isReviving) {
      this.stop();
      event.emit('Pop.onDead');
    }
  };

  startWarn(): void {
    if (this.isWarnning) return;
    this.isWarnning = true;
    this.schedule(this.playWarn, 1);
  }

  stopWarn(): void {
    this.isWarnning = false;
    this.unschedule(this.playWarn);
  }

  private playWarn = (): void => {
    Sound.NearFailLine();
  };

  /** Moves the field up (down when negative) over 0.5 s; the per-frame motion goes on meanwhile. */
  moveAcc(distance: number): void {
    const saved = this._vel;
    this._vel = 0;
    this.isReviving = true;
    const node = this.node;
    const move = { d: 0 };
    let done = 0;
    tween(move)
      .to(0.5, { d: distance }, {
        easing: 'sineInOut',
        onUpdate: () => {
          if (!node.isValid) return;
          node.y += move.d - done;
          done = move.d;
        },
      })
      .call(() => {
        this._vel = saved;
        this.isReviving = false;
      })
      .start();
  }
}
registerComponent('Level', Level);

const CUES: Readonly<Record<SoundCue, () => void>> = {
  impact: () => Sound.BallImpact(), split: () => Sound.BubSplit(), dye: () => Sound.BubDye(),
  stone: () => Sound.BubStone(), empty: () => Sound.BubEmpty(), wood: () => Sound.BubWood(),
  steelImpact: () => Sound.BubSteelImpact(), colorBall: () => Sound.ColorBall(),
};

/** The rules' effects on the running field: slides, pops, drops and sounds, on the field's clock. */
function fieldHost(level: Level): PlayHost<Ball> {
  return {
    grid: level,
    centre: (ball) => ball.node.position,
    *ballsNear() {
      // Every ball, highest cell first: a ball still sliding into its cell is where its node is.
      const balls = level.balls();
      for (let i = level.maxIndex; i >= 0; i--) {
        const ball = balls.get(i);
        if (ball?.node?.isValid) yield ball;
      }
    },
    fresh: (ball) => ball._isValid,
    spend: (ball) => { ball._isValid = false; },
    insert: (code, cell, from, seconds) => level.insertBallWithAnimation(code, cell, from, seconds),
    recolour: (ball, code) => ball.changeColor(code),
    dismiss: (balls, fast) => { Effect.dismissBalls(balls, fast); },
    dismissOne: (ball) => Effect.dismissBall(ball),
    knockOut: (ball) => Effect.flyBall(ball),
    blast: (balls, at) => { Effect.bombBalls(balls); Effect.bomb(at); },
    dropLoose: () => level.processNonlinkedBalls(),
    moveField: (distance) => level.moveAcc(distance),
    later: (seconds, run) => level.scheduleOnce(run, seconds),
    gotKey: (key) => {
      level.play(R.R?.fx_finishlevel ?? null, key.node.position);
      event.emit('Pop.onGotKey', key.getWorldPosition());
    },
    paidGold: (ball) => ball.payCoins(),
    hurtBoss: (boss) => boss.hurt(),
    bossDead: (boss) => boss.die(),
    counterAttack: (boss) => boss.counterAttack(),
    sound: (cue) => CUES[cue](),
  };
}
