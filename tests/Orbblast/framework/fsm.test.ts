/*
 * Runs the state machine inside a headless engine, where frames pass only when a test steps or
 * advances time. A component on a scene node owns the machine, passes itself as the handler target
 * and logs the calls it receives; the tests change state through the machine and then read that
 * log. The scene is rebuilt before each test and one frame is run, so a test starts in Normal
 * after its first frame.
 */
import { describe, it, expect, beforeEach, afterEach } from 'vitest';
import { bootHeadless } from '../../../src/engine/headless';
import { Component, Node, director, makeScene, registerComponent } from '../../../src/engine';
import { FSM, State } from '../../../src/Orbblast/framework/plugin_boosts/gamesys/FSM';

enum S { Normal, Moving, Activited }

class Ball extends Component {
  log: string[] = [];
  fsm!: FSM;
  onLoad() {
    this.fsm = this.addComponent(FSM);
    this.fsm.init(this);
    this.fsm.addStates(S);
    this.fsm.enterState(S.Normal);
  }
  /**
   * Only Moving has handlers here. Entering or leaving Normal and Activited therefore adds nothing
   * to the log, which is how skipped handlers are observed.
   */
  onEnter_MovingState(state: State, arg: unknown) { this.log.push(`enter ${state.name} ${String(arg)}`); }
  onExit_MovingState(state: State) { this.log.push(`exit ${state.name}`); }
  onUpdate_MovingState(dt: number) { this.log.push(`update ${dt.toFixed(3)}`); }
}
registerComponent('FsmTestBall', Ball);

let h: ReturnType<typeof bootHeadless>;
let ball: Ball;

beforeEach(() => {
  h = bootHeadless();
  director.registerScene('T', () => {
    const { scene, canvas } = makeScene('T');
    const n = new Node('ball');
    n.addComponent(Ball);
    canvas.addChild(n);
    return scene;
  });
  director.runSceneImmediate('T');
  ball = director.getScene()!.getChildByPath('Canvas/ball')!.getComponent(Ball)!;
  h.step();
});
// The flag is static and would carry over into later tests, where elapsed time would then ignore
// the real frame time.
afterEach(() => { FSM.debug = false; });

describe('FSM', () => {
  it('builds states from the enumeration with handler names "%s_%sState" and skips missing handlers', () => {
    const { fsm } = ball;
    expect([0, 1, 2].map((id) => fsm.getState(id)!.name)).toEqual(['Normal', 'Moving', 'Activited']);
    expect(fsm.isInState(S.Normal)).toBe(true);
    fsm.changeState(S.Moving, 'go');
    h.step();
    fsm.changeState(S.Activited);
    h.step();
    // One frame is 1/60 s, logged as 0.017. Activited adds no line although it was entered and
    // updated.
    expect(ball.log).toEqual(['enter Moving go', 'update 0.017', 'exit Moving']);
    expect(fsm.getPreviousState()!.id).toBe(S.Moving);
  });

  it('a custom pattern names the handlers', () => {
    const t = { calls: [] as string[], onEnter_Moving(this: any) { this.calls.push('in'); } };
    const fsm = new Node('m').addComponent(FSM);
    fsm.init(t);
    fsm.addStates(S);
    fsm.enterState(S.Moving);
    expect(t.calls).toEqual([]);
    // The default pattern looked for onEnter_MovingState, which the target lacks. Adding the
    // states again with this pattern makes the name onEnter_Moving, and the handler runs within
    // enterState, without a frame.
    fsm.addStates(S, '%s_%s');
    fsm.enterState(S.Moving);
    expect(t.calls).toEqual(['in']);
  });

  it('changing to the current state, while paused, or to an unknown id does nothing', () => {
    const { fsm } = ball;
    fsm.changeState(S.Moving);
    h.advance(0.5);
    const elapsed = fsm.timeElapsed;
    fsm.changeState(S.Moving);
    expect(fsm.timeElapsed).toBe(elapsed);
    expect(ball.log.filter((l) => !l.startsWith('update'))).toEqual(['enter Moving undefined']);

    fsm.pause();
    fsm.changeState(S.Normal);
    h.advance(0.5);
    fsm.resume();
    expect(fsm.isInState(S.Moving)).toBe(true);
    // The pause held back both the change and the clock: half a second passed without being added.
    expect(fsm.timeElapsed).toBe(elapsed);

    fsm.changeState(42);
    expect(fsm.isInState(S.Moving)).toBe(true);
  });

  it('revertState swings between the last two states; resetCurrentState exits and re-enters', () => {
    const { fsm } = ball;
    fsm.changeState(S.Moving);
    fsm.revertState();
    expect(fsm.isInState(S.Normal)).toBe(true);
    // The first revert made Moving the previous state, so the second one leads back to it.
    fsm.revertState();
    expect(fsm.isInState(S.Moving)).toBe(true);
    ball.log.length = 0;
    h.advance(0.2);
    fsm.resetCurrentState();
    expect(fsm.timeElapsed).toBe(0);
    expect(ball.log.filter((l) => !l.startsWith('update'))).toEqual(['exit Moving', 'enter Moving undefined']);
  });

  it('with debug on every update counts 0.016 s whatever the frame time', () => {
    const { fsm } = ball;
    FSM.debug = true;
    fsm.timeElapsed = 0;
    // The frame times passed in add up to 4.5 s, yet ten updates give 10 × 0.016 = 0.16.
    for (let i = 0; i < 10; i++) fsm.update(i * 0.1);
    expect(fsm.timeElapsed).toBeCloseTo(0.16, 10);
  });

  it('a state timeout fires after its seconds in the state and is dropped when the state is left', () => {
    const { fsm } = ball;
    let fired = 0;
    fsm.changeState(S.Moving);
    fsm.getCurrentState()!.setTimeout(1, () => { fired++; });
    h.advance(0.9);
    expect(fired).toBe(0);
    h.advance(0.2);
    expect(fired).toBe(1);
    fsm.getCurrentState()!.setTimeout(1, () => { fired++; });
    // Leaving before the second has passed discards the callback, so the 2 s that follow leave the
    // count at 1.
    fsm.changeState(S.Normal);
    h.advance(2);
    expect(fired).toBe(1);
  });
});
