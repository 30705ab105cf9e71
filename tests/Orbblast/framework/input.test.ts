/*
 * Feeds simulated pointer and key events to an input component and checks what reaches its
 * delegate. The component tracks one touch by its id, with -1 meaning none, and passes that touch
 * on to a logging component on the same node. Both are created while the scene is built, so the
 * shared variables are set once the scene runs.
 */
import { describe, it, expect, beforeEach } from 'vitest';
import { bootHeadless } from '../../../src/engine/headless';
import { Component, EventTouch, Node, director, input, makeScene, registerComponent } from '../../../src/engine';
import { InputSystemBase } from '../../../src/Orbblast/framework/plugin_boosts/gamesys/InputSystemBase';

// The smallest input component: the end of the tracked touch as the game framework defines it.
class TestInput extends InputSystemBase {
  triggerTouchEnded(ev: EventTouch): void {
    // While a touch is tracked, the end of another one is dropped. The id is freed before the
    // delegate is called, but _touch is cleared only after it.
    if (this._touchId !== -1 && ev.getID() !== this._touchId) return;
    this._touchId = -1;
    this.delegate?.onTouchEnded?.(ev);
    this._touch = null;
  }
  triggerTouchCanceled(ev: EventTouch): void { this.triggerTouchEnded(ev); }
}
registerComponent('TestInput', TestInput);

class Aim extends Component {
  log: string[] = [];
  onTouchBegan(e: EventTouch) { this.log.push(`began ${e.getID()} ${e.getLocationX()}`); }
  onTouchMoved(e: EventTouch) { this.log.push(`moved ${e.getID()} ${e.getLocationX()}`); }
  onTouchEnded(e: EventTouch) { this.log.push(`ended ${e.getID()}`); }
}
registerComponent('InputTestAim', Aim);

let sys: TestInput;
let aim: Aim;

beforeEach(() => {
  bootHeadless();
  director.registerScene('T', () => {
    const { scene, canvas } = makeScene('T');
    const n = new Node('game');
    n.setContentSize(750, 1334);
    canvas.addChild(n);
    aim = n.addComponent(Aim);
    sys = n.addComponent(TestInput);
    sys.delegate = aim;
    return scene;
  });
  director.runSceneImmediate('T');
});

describe('input touches', () => {
  it('hands the tracked touch to the delegate and ignores a second touch until the first ends', () => {
    input.pointerDown(1, 100, 500);
    input.pointerDown(2, 200, 500);
    input.pointerMove(2, 250, 500);
    input.pointerMove(1, 120, 500);
    input.pointerUp(2, 250, 500);
    // Touch 2 moved to 250 without being tracked, so the position still comes from touch 1.
    expect(sys._touch!.x).toBe(120);
    input.pointerUp(1, 120, 500);
    input.pointerDown(3, 300, 500);
    expect(aim.log).toEqual(['began 1 100', 'moved 1 120', 'ended 1', 'began 3 300']);
    expect(sys._touchId).toBe(3);
  });

  it('fills key states, and a disabled component hears nothing and forgets its touch', () => {
    input.keyDown(83, 's');
    expect(sys.keys[83]).toBe(true);
    input.keyUp(83, 's');
    expect(sys.keys[83]).toBe(false);

    input.pointerDown(1, 100, 500);
    sys.enabled = false;
    // This release goes unheard. Had the component kept id 1, the press of touch 2 below would be
    // ignored as a second touch.
    input.pointerUp(1, 100, 500);
    input.keyDown(65, 'a');
    sys.enabled = true;
    input.pointerDown(2, 100, 500);
    expect(aim.log).toEqual(['began 1 100', 'began 2 100']);
    // Undefined rather than false: the press happened while disabled, so no entry was ever
    // written.
    expect(sys.keys[65]).toBeUndefined();
  });
});
