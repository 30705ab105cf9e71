// Around the jar: the record read back and stored, the piece sets and their locks, the settings,
// the ranking, the biggest-piece dialog and the floating gift box.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Label, audioEngine, director, storage, takeErrors } from '../../src/engine';
import { tapNode, touchAt } from '../../src/engine/input/testing';
import { RANKING } from '../../src/Mergezod/Script/dialogs';
import type { game } from '../../src/Mergezod/Script/game';
import { forgetZodRecord } from '../../src/Mergezod/Script/local';
import { at, bootJar, openJar, pieces, recordKey, stubAds, storedRecord, tapAt, type Ads, type H } from './harness';
import { consoleSays } from '../consoleSays';

/**
 * Both are reassigned when a test boots again with its own configuration, so helpers read these
 * variables instead of keeping a copy.
 */
let h: H;
let ads: Ads;

// The settings test turns both engine volumes to 0, so they are put to 1 before each test,
// whatever the one before left.
beforeEach(() => {
  h = bootJar();
  ads = stubAds();
  audioEngine.setEffectsVolume(1);
  audioEngine.setMusicVolume(1);
});
// The errors are read before the scene is reset, so a failure inside a frame fails the test that
// ran it.
afterEach(() => {
  // No frame of the game went wrong.
  expect(takeErrors()).toEqual([]);
  director.reset();
});

/**
 * Gives undefined when the node or its label is missing, so a wrong path fails the comparison
 * instead of throwing.
 */
const text = (path: string) => at(path)?.getComponent(Label)?.string;
/**
 * True only if the node and its ancestors are all active. A missing node also reads false, so
 * false alone does not show that the node exists.
 */
const activeOf = (path: string) => !!at(path)?.activeInHierarchy;

describe('the record', () => {
  it('is read back at start: the set, the best and the switches survive a restart', () => {
    // Written after the boot has cleared the record and before the scene opens, which is when it
    // is read.
    storage.setItem(recordKey(), JSON.stringify({
      model: 'animals', score: 55, bgm: true, audio: false, Vibration: false, fruitModelLock: false, animalModelLock: false,
    }));
    const g = openJar(h);
    expect(g.model).toBe(g.animals);
    expect(g.nowBall!.name).toBe('animal_1');
    // On the pre-start panel the whole "start" bar is inactive, so both icons read false here. The
    // next check looks at the node's own flag to see which set was picked.
    expect([activeOf('start/shunxu/animals'), activeOf('start/shunxu/fruits')]).toEqual([false, false]);
    expect(at('start/shunxu/animals')!.active).toBe(true);
    expect(audioEngine.getEffectsVolume()).toBe(0);
    expect(globalThis.StorageInfo.score).toBe(55);
  });

  // Each row gives the stored text and the console line it must cause. In the second, score -5
  // becomes 0, while 'cats', 'yes' and the number 1 give way to the default of their field.
  it.each([
    ['text that does not parse', 'not json {', 'stored record unreadable, back to the default: zodiac-test'],
    ['fields of the wrong shape', JSON.stringify({ model: 'cats', score: -5, bgm: 'yes', audio: 1 }), 'stored .score -5 is out of range; using 0'],
  ])('%s reads as the defaults', (_what, stored, warning) => {
    storage.setItem(recordKey(), stored);
    const { value: g, lines } = consoleSays(() => openJar(h));
    expect(lines).toContain(warning);
    expect(g.model).toBe(g.fruits);
    expect(globalThis.StorageInfo).toMatchObject({ model: '', score: 0, bgm: true, audio: true, Vibration: true });
  });

  it('is stored whole under the storage name when a merge beats the best', () => {
    const g = openJar(h);
    // The first tap starts play and drops a kind 1. After a second the next kind 1 is held, and
    // dropping it on the first merges them for 1 point, which beats a best of 0.
    tapAt(0);
    h.advance(1);
    tapAt(0);
    h.advance(2);
    expect(storedRecord()).toEqual({
      model: '', score: 1, bgm: true, audio: true, Vibration: true, fruitModelLock: true, animalModelLock: false,
    });
    expect(g.score!.string).toBe('1');
  });
});

describe('piece sets', () => {
  // Opens the set dialog from the pre-start panel, before any drop, so the jar holds just the held
  // piece.
  function openSets(): game {
    const g = openJar(h);
    tapNode(at('unStart/moshi'));
    h.step(2);
    expect(at('modelSelect')).not.toBeNull();
    return g;
  }

  it('choosing the animals empties the jar, holds a kind-1 animal at x 0 and keeps the score', () => {
    const g = openSets();
    // Kept to show that the old held piece is destroyed, not given a new look.
    const before = g.nowBall;
    tapNode(at('modelSelect/content/animalModel'));
    h.step(2);
    expect(at('modelSelect')).toBeNull();
    expect(before!.isValid).toBe(false);
    expect(pieces(g)).toEqual([{ kind: 1, x: 0, y: 0, active: false, held: true }]);
    expect(g.nowBall!.name).toBe('animal_1');
    expect(storedRecord()).toMatchObject({ model: 'animals', animalModelLock: false });
    // A new game plays the set the record names.
    director.loadScene('ZODHome');
    h.step(3);
    const again = director.getScene()!.getChildByName('Canvas')!.getComponent('game') as game;
    expect(again.model).toBe(again.animals);
    expect(at('start/shunxu/animals')!.active).toBe(true);
  });

  // The configuration may name a set in two ways: an array entry with a name, or a property of
  // that name on the array. Both must lock it.
  it.each([
    ['as an entry of the list', [{ name: 'fruits', isLock: true, isShow: true }]],
    ['as a key', Object.assign([], { fruits: { isLock: true } })],
  ])('the configuration locks the fruits %s: a video pays for them', (_how, modelInfo) => {
    (globalThis.ServerConfig as { modelInfo: unknown }).modelInfo = modelInfo;
    // Starting on the animals makes the fruits the set to be chosen, so the tap has something to
    // pay for.
    globalThis.StorageInfo.model = 'animals';
    const g = openSets();
    expect([activeOf('modelSelect/content/fruitModel/lock'), activeOf('modelSelect/content/animalModel/lock')]).toEqual([true, false]);
    // The failed video must leave the dialog open and the set unchanged. The same tap with a
    // granted video then unlocks the fruits, closes the dialog and stores both results.
    ads.video = 'fail';
    tapNode(at('modelSelect/content/fruitModel'));
    h.step(1);
    expect(at('modelSelect')).not.toBeNull();
    expect(g.model).toBe(g.animals);
    ads.video = 'grant';
    tapNode(at('modelSelect/content/fruitModel'));
    h.step(1);
    expect(at('modelSelect')).toBeNull();
    expect(g.model).toBe(g.fruits);
    expect(storedRecord()).toMatchObject({ model: 'fruit', fruitModelLock: false });
  });

  // The default record has fruitModelLock true, yet no lock shows: without a configuration entry
  // that flag locks nothing. The count of 0 shows that closing asks for no video.
  it('without the configuration entries nothing is locked and the back button closes', () => {
    openSets();
    expect(activeOf('modelSelect/content/fruitModel/lock')).toBe(false);
    tapNode(at('modelSelect/content/fanhui'));
    h.step(1);
    expect(at('modelSelect')).toBeNull();
    expect(ads.asked).toBe(0);
  });
});

describe('settings and ranking', () => {
  // The effects switch is tapped twice to see it go off and on again. No frame runs between a tap
  // and its check, so each switch must act within the tap itself.
  it('toggles the effects, music and vibration switches, storing each, and sets the engine volumes', () => {
    openJar(h);
    tapNode(at('unStart/shezhi'));
    h.step(2);
    expect([activeOf('shezhi/content/audio/kai'), activeOf('shezhi/content/audio/off')]).toEqual([true, false]);
    expect(at('shezhi/content/agreementButton')).not.toBeNull();
    tapNode(at('shezhi/content/audio'));
    expect(audioEngine.getEffectsVolume()).toBe(0);
    expect([activeOf('shezhi/content/audio/kai'), activeOf('shezhi/content/audio/off')]).toEqual([false, true]);
    tapNode(at('shezhi/content/bgm'));
    expect(audioEngine.getMusicVolume()).toBe(0);
    tapNode(at('shezhi/content/vibration'));
    expect(storedRecord()).toMatchObject({ audio: false, bgm: false, Vibration: false });
    tapNode(at('shezhi/content/audio'));
    expect(audioEngine.getEffectsVolume()).toBe(1);
    tapNode(at('shezhi/content/close'));
    h.step(1);
    expect(at('shezhi')).toBeNull();
  });

  it('a loss vibrates only while the switch is on', () => {
    // Set in memory before the scene opens. The 'shake' looked for below is the facade's vibration
    // call, not the shaking of the jar.
    globalThis.StorageInfo.Vibration = false;
    const g = openJar(h);
    tapAt(0);
    h.advance(1);
    // Called directly to lose at once, without a pile resting on the warning line.
    g.loseJudge();
    expect(ads.calls).not.toContain('shake');
  });

  it('shows the ten fixed rows and the best apart, and closes on the blank', () => {
    globalThis.StorageInfo.score = 321;
    const g = openJar(h);
    tapNode(at('unStart/paihang'));
    h.step(2);
    const rows = at('list/content/New ScrollView/view/content')!.children;
    // The rows must match the fixed table in order. The player's 321 is read from a label of its
    // own, so it is not sorted among them.
    expect(rows.map((r) => [r.getChildByName('name')!.getComponent(Label)!.string, Number(r.getChildByName('score')!.getComponent(Label)!.string)]))
      .toEqual(RANKING.map(([n, s]) => [n, s]));
    expect(text('list/content/kuang_5/myScore')).toBe('321');
    // Middle of the width and close to the bottom edge, clear of the list's content.
    touchAt(375, 40);
    h.step(1);
    expect(at('list')).toBeNull();
    // Touch is back: a tap starts play.
    tapAt(0);
    h.advance(0.5);
    expect(g.touchNum).toBe(1);
  });

  it('a merge into kind 11 puts up the biggest dialog of the set, closed by a tap', () => {
    const g = openJar(h);
    tapAt(0);
    h.advance(1);
    // Two kind-10 pieces 280 apart have three seconds to grow, meet and merge into a kind 11.
    g.createFruitOnPos(-140, -700, 10);
    g.createFruitOnPos(140, -700, 10);
    h.advance(3);
    expect(at('fruit11')).not.toBeNull();
    expect(pieces(g).some((p) => p.kind === 11)).toBe(true);
    tapNode(at('fruit11/bg'));
    h.step(1);
    expect(at('fruit11')).toBeNull();
  });
});

describe('the gift box', () => {
  const giftBox = () => at('libao1/libao');

  // Boots again because the gift settings must be in the configuration before the scene opens.
  // Both shared variables are replaced, so call this before using either.
  function withGifts(show = 3) {
    h = bootJar({ isShowBaoXiang: true, baoxiangTime_jiange: 5, baoxiangTime_Zhanshi: show });
    ads = stubAds();
    return openJar(h);
  }

  it('comes only in play, at a check of the schedule, and a tap with a video merges every pair', () => {
    const g = withGifts(30);
    // The check at 5 s finds the game not started and brings no box. Play begins at 6 s, and the 1
    // and 4 seconds that follow pass the check at 10 s.
    h.advance(6);
    expect(giftBox()).toBeNull();
    tapAt(0);
    h.advance(1);
    g.createFruitOnPos(-200, -800, 3);
    g.createFruitOnPos(200, -800, 3);
    h.advance(4);
    expect(giftBox()).not.toBeNull();
    expect(globalThis.giftStatus).toBe(false);
    // The two kind-3 pieces lie too far apart to merge by themselves, so the single kind 4 found
    // later comes from the gift.
    expect(pieces(g).filter((p) => p.kind === 3)).toHaveLength(2);
    h.step(1);
    tapNode(giftBox());
    h.step(1);
    expect(giftBox()).toBeNull();
    // giftStatus is false while a box is out and true once it is gone, which lets a later check
    // bring another.
    expect(globalThis.giftStatus).toBe(true);
    expect(pieces(g).filter((p) => p.kind === 3)).toHaveLength(0);
    expect(pieces(g).filter((p) => p.kind === 4)).toHaveLength(1);
    h.advance(5.1);
    expect(giftBox()).not.toBeNull();
  });

  it('a box not tapped drifts off after its show time, and the next one can come', () => {
    withGifts(3);
    tapAt(0);
    h.advance(5.1);
    const box = giftBox()!;
    // From an edge, floating in.
    expect(Math.abs(box.x)).toBeGreaterThan(480);
    expect(Math.abs(box.x)).toBeLessThan(500);
    h.advance(3);
    expect(box.isValid).toBe(true);
    // The box outlives its 3 s of show time because it still has to drift away. The last wait, of
    // 6, is just longer than the interval of 5.
    expect(h.until(() => !box.isValid, 20)).toBe(true);
    expect(globalThis.giftStatus).toBe(true);
    expect(globalThis.timer).toBeNull();
    expect(h.until(() => !!giftBox(), 6)).toBe(true);
  });

  it('a failed video leaves the box; a loss takes it away', () => {
    const g = withGifts(30);
    tapAt(0);
    h.advance(5.1);
    ads.video = 'fail';
    tapNode(giftBox());
    expect(giftBox()).not.toBeNull();
    // The loss clears the schedule as well as the box, so gifttimer is null afterwards.
    g.loseJudge();
    h.step(1);
    expect(giftBox()).toBeNull();
    expect(globalThis.gifttimer).toBeNull();
  });

  it('never comes without the configuration switch', () => {
    openJar(h);
    tapAt(0);
    // 65 s would cover thirteen of the 5 s intervals used above.
    h.advance(65);
    expect(giftBox()).toBeNull();
  });
});

// Outside the groups, but the hooks at the top still apply. No scene is opened: the defaults come
// from the helper alone.
it('the record helper starts each run from the defaults', () => {
  forgetZodRecord();
  expect(globalThis.StorageInfo).toMatchObject({ model: '', score: 0 });
});
