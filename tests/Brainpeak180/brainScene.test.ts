// The make-ten scene headless: drags judged on release, the hint over a board with no pair, the
// clock under the pause panel, the teaching panel and the added time.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Label, director, makeScene, storage } from '../../src/engine';
import { bootHeadless } from '../../src/engine/headless';
import { boxCentre, drag, tapNode } from '../../src/engine/input/testing';
import '../../src/Brainpeak180';
import '../../src/Brainpeak180/BPK180StorgeInfoJS';
import { Brainpeak180GameJS, type Brainpeak180Cell } from '../../src/Brainpeak180/Brainpeak180GameJS';
import { restoreSmallGameRecord } from '../../src/kit/smallGameRecord';
import { PlatformList } from '../../src/Platform/PlatformList';

/**
 * Each case stores a record, restores it and opens the scene through open, then sets cell numbers
 * or the remaining time by hand before acting. Drags go through the engine's input helpers from
 * cell centre to cell centre, while some buttons are pressed by calling their handlers. The ad
 * stub answers at once according to video, and the sounds, video requests and menu openings are
 * recorded in shared variables that beforeEach clears.
 */
type H = ReturnType<typeof bootHeadless>;
let h: H;
let video: 'grant' | 'fail';
let videos: number;
let played: string[];
let menus: number;

beforeEach(() => {
  h = bootHeadless();
  // The storage name completes the record's key, so the record that open writes lies under
  // BPK180Box.
  globalThis.App = { ...globalThis.App, storageName: 'Box' };
  video = 'grant';
  videos = 0;
  played = [];
  menus = 0;
  (globalThis as any).adUtils = {
    // The reward is called inside the request itself, so its effect can be checked without
    // waiting; on fail nothing is called back.
    executeShowVideo: (reward: () => void) => { videos++; if (video === 'grant') reward(); },
    executeShowGameAdvertising: () => {}, executeShowFinishAdvertising: () => {}, executeShowOtherAdvertising: () => {},
    executeShowPauseAdvertising: () => {},
  };
  globalThis.PlatformList = PlatformList;
  globalThis.PlatformCode = PlatformList.无;
  vi.spyOn(globalThis.BPK180SoundMgr, 'playEffect').mockImplementation((name: string) => { played.push(name); return 0; });
  director.registerScene('CollectionMenu', () => { menus++; return makeScene('CollectionMenu').scene; });
});

afterEach(() => {
  director.reset();
  vi.restoreAllMocks();
  // adUtils is a plain global that restoring the mocks does not touch, so it is removed
  // separately.
  delete (globalThis as any).adUtils;
});

/**
 * The order matters: the record is stored, then read into the game's data, and the scene starts
 * last so that it sees the teach flag. With teach true the teaching panel opens and holds the
 * clock.
 */
function open(teach = false): Brainpeak180GameJS {
  storage.setItem('BPK180Box', JSON.stringify({ BPK180LevelNum: 1, BPK180IsTeach: teach }));
  restoreSmallGameRecord('BPK180');
  director.runSceneImmediate('Brainpeak180Game');
  h.step(2);
  return director.getScene()!.getChildByPath('Canvas/game')!.getComponent(Brainpeak180GameJS)!;
}

const windowOf = (g: Brainpeak180GameJS) => g.node.getChildByName('BPK180GamePrefab');
const panelShown = (g: Brainpeak180GameJS, name: string) => !!windowOf(g)?.getChildByName(name)?.active;
/**
 * In a cell, x is the row and y the column.
 */
const cellAt = (g: Brainpeak180GameJS, row: number, col: number) => g.cells().find((c) => c.x === row && c.y === col)!;
/** Drags from the first cell's centre to the last's. */
function dragOver(a: Brainpeak180Cell, b: Brainpeak180Cell): void {
  drag(boxCentre(a.node), boxCentre(b.node));
}

describe('dragging', () => {
  it('two cells that make ten clear for a point; a wrong sum plays its sound and clears nothing', () => {
    const g = open();
    expect(g.cells()).toHaveLength(160);
    const [a, b, c] = [cellAt(g, 3, 2), cellAt(g, 3, 3), cellAt(g, 3, 4)];
    a.setNum(4); b.setNum(6); c.setNum(9);
    // 6 + 9 = 15 is tried first, so the same 6 can then prove that a wrong drag left it usable in
    // 4 + 6 = 10.
    dragOver(b, c);
    expect(played).toContain('unSynthesis');
    expect(g.cells()).toHaveLength(160);
    dragOver(a, b);
    expect(played).toContain('synthesis');
    // The cells stay on the board in this state and go during the second that follows, so the
    // count is checked after it.
    expect(g.gameState).toBe('clearing');
    h.advance(1);
    expect(g.cells()).toHaveLength(158);
    expect(g.scoreNum).toBe(1);
    expect(g.gameState).toBe('idle');
    expect(director.getScene()!.getChildByPath('Canvas/topHolder/topBar/score')!.getComponent(Label)!.string).toBe('1');
  });

  it('three or more cells summing to ten clear as one', () => {
    const g = open();
    [1, 2, 3, 4].forEach((n, i) => cellAt(g, 8, i).setNum(n));
    dragOver(cellAt(g, 8, 0), cellAt(g, 8, 3));
    h.advance(1);
    expect(g.cells()).toHaveLength(156);
    // Four cells went, but a clear scores one point however many cells it takes.
    expect(g.scoreNum).toBe(1);
  });
});

describe('the hint', () => {
  it('over a board with no pair that makes ten, gives a notice and costs no video', () => {
    const g = open();
    // With ones everywhere any two cells sum to 2, so the search for a pair fails and the notice
    // comes before a video is requested.
    for (const cell of g.cells()) cell.setNum(1);
    tapNode(director.getScene()!.getChildByPath('Canvas/bottomHolder/bottomBar/btn_hint'));
    h.step(2);
    expect(videos).toBe(0);
    expect(director.getScene()!.getChildByPath('Canvas/toast')).toBeTruthy();
  });

  it('marks a pair for a video and marks nothing when the video fails', () => {
    const g = open();
    video = 'fail';
    g.clickBtnHintCallBackFun();
    expect(videos).toBe(1);
    expect(g.cells().some((c) => c.node.angle !== 0)).toBe(false);
    video = 'grant';
    g.clickBtnHintCallBackFun();
    // A marked cell is recognised by its tilt, which needs a moment of game time before the angle
    // differs from 0.
    h.advance(0.05);
    expect(g.cells().filter((c) => c.node.angle !== 0)).toHaveLength(2);
  });
});

describe('the clock', () => {
  it('a time-out under the pause panel opens the result once the panel closes', () => {
    const g = open();
    g.countdownTime = 2;
    g.clickBtnFun(null, 'btn_pause');
    // Four seconds run past the two that were left: the pause panel does not stop the clock, and
    // the result has to wait for the window.
    h.advance(4);
    expect(panelShown(g, 'pausePrefab')).toBe(true);
    expect(panelShown(g, 'resultPrefab')).toBe(false);
    tapNode(windowOf(g)!.getChildByPath('pausePrefab/btn_continue'));
    h.step(2);
    expect(panelShown(g, 'resultPrefab')).toBe(true);
    expect(played).toContain('gameOver');
  });

  it('the teaching panel stops the clock until it closes, and closing it saves the flag', () => {
    const g = open(true);
    expect(panelShown(g, 'teachPrefab')).toBe(true);
    h.advance(3);
    expect(g.countdownTime).toBe(180);
    tapNode(windowOf(g)!.getChildByPath('teachPrefab/close_btn'));
    // Slightly more than one second gives exactly one tick, 180 to 179.
    h.advance(1.05);
    expect(g.countdownTime).toBe(179);
    expect(JSON.parse(storage.getItem('BPK180Box')!).BPK180IsTeach).toBe(false);
  });

  it('added time with 10 s left leaves 70, and the next tick shows 01:09 at 69/240', () => {
    const g = open();
    g.countdownTime = 10;
    g.clickBtnFun(null, 'btn_addTime');
    // Both the time left and the total grow by 60: 10 becomes 70 and 180 becomes 240, so the bar
    // is measured against the new total.
    expect([g.countdownTime, g.allTime]).toEqual([70, 240]);
    h.advance(1.05);
    expect(g.countdownLabel!.string).toBe('01:09');
    expect(g.progressBar!.progress).toBeCloseTo(69 / 240);
  });

  it('at 0 the result opens 0.8 s later; exit goes to the menu', () => {
    const g = open();
    g.countdownTime = 1;
    h.advance(1.05);
    // The clock is at 0 but the result is still waiting out its 0.8 s; the next 0.9 s passes that
    // delay.
    expect(windowOf(g)).toBeNull();
    h.advance(0.9);
    expect(panelShown(g, 'resultPrefab')).toBe(true);
    tapNode(windowOf(g)!.getChildByPath('resultPrefab/btn_exit'));
    h.step(2);
    expect(menus).toBe(1);
  });
});
