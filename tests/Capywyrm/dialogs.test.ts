/*
 * Drives the prop offers, notices and result dialogs of the dragon game through the real scene and
 * checks what they leave in the shared game state. A test boots the game, opens a level, taps
 * nodes found by path and moves the clock by hand, so the times given to advance are part of what
 * is checked. Loading is awaited with settle before the clock moves, since a dialog must exist
 * before its animation can play. Much of it concerns the pause flag: who sets it, who clears it,
 * and at which moment of a dialog's closing.
 */
import { describe, it, expect, beforeEach, afterEach, vi } from 'vitest';
import { director, find, storage, takeErrors, type AudioClip, type Node } from '../../src/engine';
import { tapNode } from '../../src/engine/input/testing';
import { GatorDragon } from '../../src/Capywyrm/game/scripts/GatorDragon';
import { GatorAudio } from '../../src/Capywyrm/main/scripts/GatorAudio';
import { GATOR_RECORD_PREFIX, GatorData } from '../../src/Capywyrm/main/scripts/GatorData';
import { MAX_LEVEL } from '../../src/Capywyrm/main/scripts/GatorManager';
import { TipType } from '../../src/Capywyrm/main/scripts/enum/GatorTipType';
import { NoticeType } from '../../src/Capywyrm/main/scripts/enum/GatorNoticeType';
import { GatorDialogTips } from '../../src/Capywyrm/main/scripts/ui/GatorDialogTips';
import { GatorDialogNotice, openNotice } from '../../src/Capywyrm/main/scripts/ui/GatorDialogNotice';
import { GatorDialogWin } from '../../src/Capywyrm/main/scripts/ui/GatorDialogWin';
import { GatorDialogFail } from '../../src/Capywyrm/main/scripts/ui/GatorDialogFail';
import { Step } from '../../src/Platform/Step';
import { bootDragon, game, openLevel, state, type H } from './harness';

/** A video whose answer the test gives: at once, later, or never. */
function scriptVideo(): { pending: (() => void)[]; answer(): void } {
  const pending: (() => void)[] = [];
  (globalThis as unknown as { adUtils: { executeShowVideo(r: () => void): void } }).adUtils.executeShowVideo = (reward) => { pending.push(reward); };
  // splice empties the list before the rewards run, so a second answer() does not pay the same
  // video twice.
  return { pending, answer: () => pending.splice(0).forEach((r) => r()) };
}

const tipsNode = () => find('Canvas/DialogTips');
const tips = () => tipsNode()!.getComponent(GatorDialogTips)!;
/**
 * Returns a list because two notices can be on the canvas at once, as when Select opens over a
 * no-parking one.
 */
const notices = () => find('Canvas')!.children.filter((n) => n.name === 'DialogNotice');
/**
 * The order must follow the numeric values of TipType, because openTips uses the type as the
 * index; a changed order would tap the wrong button.
 */
const PROP_BUTTONS = ['btnSelect', 'btnRefresh', 'btnMaxRange', 'btnDragonBack'] as const;

async function openTips(h: H, type: TipType): Promise<void> {
  // settle waits until the dialog has been created, then half a second plays its pop-in. Later
  // steps rely on the dialog standing at full scale and the game being paused.
  tapNode(find(`Canvas/btns/${PROP_BUTTONS[type]}`)!);
  await h.settle();
  h.advance(0.5);
}

describe('prop offer', () => {
  let h: H;
  beforeEach(async () => {
    h = bootDragon();
    await openLevel(h, 2, 60);
  });

  it.each([TipType.Select, TipType.Refresh, TipType.MaxRange, TipType.DragonBack])('prop %i: its button opens its offer over the canvas and pauses', async (type) => {
    await openTips(h, type);
    expect(tips().type).toBe(type);
    expect(tips().spTip!.spriteFrame).toBe(tips().sfTipFrameArray[type]);
    expect(state().isPause).toBe(true);
    expect(tipsNode()!.getChildByName('dialog')!.scale).toBeCloseTo(1);
  });

  it('Cancel resumes only when the pop-out ends', async () => {
    await openTips(h, TipType.MaxRange);
    tapNode(find('Canvas/DialogTips/dialog/btns/btnCancel')!);
    h.advance(0.3);
    // At 0.3 s the dialog is still popping out and the game must stay paused; by 0.4 s the node is
    // gone and the pause lifted. Resuming earlier would let the dragon move behind the dialog.
    expect(state().isPause).toBe(true);
    h.advance(0.1);
    expect(state().isPause).toBe(false);
    expect(tipsNode()).toBeNull();
    expect(state().isMaxRange).toBe(false);
  });

  it('a video that fails grants nothing and leaves the offer open and the game paused', async () => {
    const video = scriptVideo();
    await openTips(h, TipType.MaxRange);
    tapNode(find('Canvas/DialogTips/dialog/btns/btnGet')!);
    video.pending.length = 0; // the host answered "failed": the reward never runs
    h.advance(3);
    expect(tipsNode()).not.toBeNull();
    expect([state().isPause, state().isMaxRange]).toEqual([true, false]);
    // Cancel has to work after a failed video too, or the player would be stuck in a paused game.
    tapNode(find('Canvas/DialogTips/dialog/btns/btnCancel')!);
    h.advance(0.5);
    expect([tipsNode(), state().isPause]).toEqual([null, false]);
  });

  it('a video that answers late grants once the offer has popped out', async () => {
    const video = scriptVideo();
    await openTips(h, TipType.MaxRange);
    tapNode(find('Canvas/DialogTips/dialog/btns/btnGet')!);
    // A second tap comes while the first video is unanswered. answer() runs whatever rewards the
    // taps queued, and the outcome must be a single closing and a single grant.
    tapNode(find('Canvas/DialogTips/dialog/btns/btnGet')!);
    h.advance(4);
    expect(state().isMaxRange).toBe(false);
    video.answer();
    // The reward starts the pop-out and does not grant at once: the effect and the resume both
    // come at its end, within 0.4 s.
    expect(state().isMaxRange).toBe(false);
    h.advance(0.4);
    expect([tipsNode(), state().isPause, state().isMaxRange]).toEqual([null, false, true]);
  });

  it('a reward that comes after Cancel, or after the scene is gone, grants nothing', async () => {
    const video = scriptVideo();
    await openTips(h, TipType.DragonBack);
    tapNode(find('Canvas/DialogTips/dialog/btns/btnGet')!);
    tapNode(find('Canvas/DialogTips/dialog/btns/btnCancel')!);
    // The reward arrives while the cancelled dialog is still popping out, so its node exists but
    // the choice has been made. Cancel wins: the game resumes without the prop.
    video.answer();
    h.advance(0.5);
    expect([state().isDragonBack, state().isPause]).toEqual([false, false]);

    await openTips(h, TipType.DragonBack);
    tapNode(find('Canvas/DialogTips/dialog/btns/btnGet')!);
    director.runSceneImmediate('CollectionMenu');
    video.answer();
    h.advance(0.5);
    expect(state().isDragonBack).toBe(false);
    // Besides granting nothing, a reward that lands after the scene change must leave no error in
    // the engine's list.
    expect(takeErrors()).toEqual([]);
  });

  it('Select with animals waiting asks for one: the notice stays and the game stays paused', async () => {
    await openTips(h, TipType.Select);
    tapNode(find('Canvas/DialogTips/dialog/btns/btnGet')!);
    h.advance(0.4);
    await h.settle();
    // Three seconds is well past the life of a no-parking notice, so this shows that the Select
    // notice does not time out but waits for a tap.
    h.advance(3);
    expect(tipsNode()).toBeNull();
    expect([state().isMustSelect, state().isPause]).toEqual([true, true]);
    expect(notices()).toHaveLength(1);
    expect(notices()[0].getComponent(GatorDialogNotice)!.type).toBe(NoticeType.Select);
    // The chosen animal closes the notice and flies; the game goes on when it lands.
    tapNode(state().animalArray[state().animalArray.length - 1]);
    expect(state().isMustSelect).toBe(false);
    // The tap clears isMustSelect at once, while the pause lasts until the animal lands. Two
    // seconds cover the flight, after which one animal is parked.
    h.advance(2);
    expect([notices().length, state().isPause, state().parkingAnimalArray.length]).toEqual([0, false, 1]);
  });

  it('Select with no animal waiting resumes and opens no notice', async () => {
    await openTips(h, TipType.Select);
    // The list is emptied with the offer already open, so the grant itself has to look for
    // animals. Asking for a choice here would leave the game paused with nothing to tap.
    state().animalArray.length = 0;
    tapNode(find('Canvas/DialogTips/dialog/btns/btnGet')!);
    h.advance(0.4);
    await h.settle();
    expect([state().isMustSelect, state().isPause, notices().length]).toEqual([false, false, 0]);
  });

  it('Refresh reshuffles the waiting colours and resumes when they are back', async () => {
    const refresh = vi.spyOn(game(), 'refreshAnimals');
    await openTips(h, TipType.Refresh);
    tapNode(find('Canvas/DialogTips/dialog/btns/btnGet')!);
    h.advance(0.4);
    expect(refresh).toHaveBeenCalledTimes(1);
    h.advance(2);
    expect(state().isPause).toBe(false);
  });

  it('DragonBack sends every section back and stops the taps', async () => {
    // Lets the dragon travel first, so that its sections have some road to go back over.
    h.advance(6);
    await openTips(h, TipType.DragonBack);
    // Puts a section on the attack list so that the length of 0 below proves the list was emptied
    // by the grant.
    state().attackDragonBodyArray.push(state().dragonSectionArray[1]);
    tapNode(find('Canvas/DialogTips/dialog/btns/btnGet')!);
    h.advance(0.4);
    const s = state();
    // The pause is off so the dragon can move, while isCanOpreate stays false to block taps during
    // the retreat.
    expect([s.isPause, s.isCanOpreate, s.isDragonBack, s.attackDragonBodyArray.length, s.maxRangeDragonBodyArray.length]).toEqual([false, false, true, 0, 0]);
    for (const n of s.dragonSectionArray) {
      const d = n.getComponent(GatorDragon)!;
      expect([d.isForward, d.isCheckDis, d.isDragonBack]).toEqual([false, false, true]);
    }
  });

  it('DragonBack before the head is on the road ends at once and gives the taps back', async () => {
    // Starts over from a fresh boot with 2 in place of 60, because the head has to be at path
    // index 0 still, with no road behind it to retreat along.
    h = bootDragon();
    await openLevel(h, 2, 2);
    const head = find('Canvas/layerGame/dragon/dragonHead')!.getComponent(GatorDragon)!;
    expect(head.getPathIndex()).toBe(0);
    // The grant as it lands while the head is still coming on (the screen's cover is still up).
    Object.assign(state(), { isCanOpreate: false, isDragonBack: true, dragonMoveDis: 0 });
    // Called without a dialog, so dragonBack must not touch this: with null there, reading a
    // property would throw. With no way to go back, it has to clear isDragonBack and restore the
    // taps itself, or they would stay off.
    GatorDialogTips.prototype.dragonBack.call(null as unknown as GatorDialogTips);
    h.advance(1.5);
    expect([state().isDragonBack, state().isCanOpreate]).toEqual([false, true]);
  });

  it('no offer opens while the taps are off or a second offer over the first', async () => {
    await openTips(h, TipType.MaxRange);
    tapNode(find('Canvas/btns/btnRefresh')!);
    game().addDialogWin();
    await h.settle();
    // Counts the children by name, because find returns one node and would hide a second offer.
    expect(find('Canvas')!.children.filter((n) => n.name === 'DialogTips')).toHaveLength(1);
    expect(tips().type).toBe(TipType.MaxRange);
  });

  it('the prop buttons do nothing while the tutorial runs', async () => {
    h = bootDragon();
    // Set before the level opens, so the tutorial flag is already up when the level starts.
    state().isTeach = true;
    await openLevel(h, 1, 60);
    h.advance(1);
    for (const name of PROP_BUTTONS) tapNode(find(`Canvas/btns/${name}`)!);
    await h.settle();
    // An opened offer would have paused the game, so the pause flag is checked along with the
    // missing dialog.
    expect([tipsNode(), state().isPause]).toEqual([null, false]);
  });
});

describe('notices', () => {
  let h: H;
  beforeEach(async () => {
    h = bootDragon();
    await openLevel(h, 2, 60);
  });

  async function notice(type: NoticeType): Promise<Node> {
    openNotice(type);
    await h.settle();
    // The newest notice is the last child, which matters when an older one is still closing.
    return notices()[notices().length - 1];
  }

  it('no parking stands at y 55, stays 1 s, closes in 0.35 s and leaves the pause alone', async () => {
    // The pause is set by hand to show that closing this notice does not lift a pause it did not
    // cause.
    state().isPause = true;
    const n = await notice(NoticeType.NoParking);
    expect(n.y).toBe(55);
    expect(state().dialogNotice).toBe(n.getComponent(GatorDialogNotice));
    // The notice stays 1 s and closes in 0.35 s, 1.35 s in all: it is still valid at 0.9 s and
    // gone at 1.4 s.
    h.advance(0.9);
    expect(n.isValid).toBe(true);
    h.advance(0.5);
    expect(n.isValid).toBe(false);
    expect([state().dialogNotice, state().isPause]).toEqual([null, true]);
  });

  it('a tap with every platform taken shows no parking from the animal', async () => {
    // Marks the platforms as taken without parking animals on them, so the tap finds no free
    // place.
    for (const p of game().platformArray) (p.getComponent('GatorPlatform') as unknown as { setIsEmpty(b: boolean): void }).setIsEmpty(false);
    tapNode(state().animalArray[0]);
    await h.settle();
    expect(notices().map((n) => n.getComponent(GatorDialogNotice)!.type)).toEqual([NoticeType.NoParking]);
  });

  it('a no-parking notice closing after a Select notice opened leaves Select registered', async () => {
    await notice(NoticeType.NoParking);
    state().isMustSelect = true;
    const select = await notice(NoticeType.Select);
    // By 1.5 s the first notice has closed, after Select took over dialogNotice. A closing notice
    // may clear that field just when it still points to itself; otherwise Select would lose its
    // registration and the next tap could not close it.
    h.advance(1.5);
    expect(notices()).toEqual([select]);
    expect(state().dialogNotice).toBe(select.getComponent(GatorDialogNotice));
    // The next tap closes the Select notice instead of leaving it on screen.
    tapNode(state().animalArray[state().animalArray.length - 1]);
    h.advance(0.5);
    expect([notices().length, state().isMustSelect, state().dialogNotice]).toEqual([0, false, null]);
  });
});

describe('result dialogs', () => {
  let h: H;
  // The audio manager is a shared instance, so a spy left on playSFX would carry over into the
  // next test.
  afterEach(() => { vi.restoreAllMocks(); });
  // A stand-alone object recognised by identity, so other sounds played during the test are not
  // mistaken for the button's click.
  const click = { _uuid: 'click' } as unknown as AudioClip;
  beforeEach(async () => {
    h = bootDragon();
    await openLevel(h, 2, 2);
  });

  async function openResult(kind: 'Win' | 'Fail'): Promise<Node> {
    if (kind === 'Win') game().addDialogWin(); else game().addDialogFail();
    await h.settle();
    h.advance(0.5);
    return find(`Canvas/Dialog${kind}`)!;
  }

  // Progress rises when the newest level is won (12 to 13) and keeps a higher value (10 after
  // level 3). Winning the last level stores MAX_LEVEL + 1, and Next is hidden because no level
  // follows.
  it.each([
    // level, stored progress, progress after, Next shown
    [1, 1, 2, true], [3, 10, 10, true], [12, 12, 13, true], [MAX_LEVEL, MAX_LEVEL, MAX_LEVEL + 1, false],
  ])('winning level %i with progress %i stores %i, adds 100 coins, Next shown: %s', async (level, progress, after, next) => {
    const record = GatorData.getInstance();
    storage.setItem(GATOR_RECORD_PREFIX + 'progress', String(progress));
    // Coins are read before the dialog opens, as the 100 are added on opening; comparing the
    // difference keeps the test free of the starting balance.
    const coins = record.getCoins();
    state().curLevel = level;
    const win = await openResult('Win');
    expect([record.getLevel(), record.getCoins() - coins]).toEqual([after, 100]);
    expect(find('Canvas/DialogWin/dialog/btns/btnNext')!.active).toBe(next);
    expect(win.getComponent(GatorDialogWin)!.nodeTitle).not.toBeNull();
  });

  it('Next opens the following level once, however often it is tapped', async () => {
    state().curLevel = 3;
    await openResult('Win');
    tapNode(find('Canvas/DialogWin/dialog/btns/btnNext')!);
    // Calls the handler directly, so the second press arrives even if the tapped button no longer
    // takes input. Counting it twice would open level 5 instead of 4.
    find('Canvas/DialogWin')!.getComponent(GatorDialogWin)!.btnNextClick();
    h.advance(1);
    await h.settle();
    expect([director.getScene()!.name, state().curLevel]).toEqual(['GatorGame', 4]);
  });

  it.each([
    ['Win', 'btnBack', 'CollectionMenu', true],
    ['Fail', 'btnBack', 'GatorMenu', false],
    ['Fail', 'btnRetry', 'GatorGame', true],
  ] as const)('%s dialog: %s leads to %s after the result step, click sound: %s', async (kind, btn, scene, sound) => {
    const root = await openResult(kind);
    // The root carries one of the two components, so the same steps serve both dialogs.
    const d = (root.getComponent(GatorDialogWin) ?? root.getComponent(GatorDialogFail))!;
    d.sound_click = click;
    const sfx = vi.spyOn(GatorAudio.getInstance(), 'playSFX');
    const steps: number[] = [];
    const ad = (globalThis as unknown as { adUtils: { executeContinue(s: number, n: () => void): void } }).adUtils;
    const pass = ad.executeContinue;
    // Records the step and passes the call on, since the scene change waits for the continuation;
    // the original is put back at the end.
    ad.executeContinue = (s, n) => { steps.push(s); pass(s, n); };
    tapNode(find(`Canvas/Dialog${kind}/dialog/btns/${btn}`)!);
    h.advance(1);
    await h.settle();
    expect(director.getScene()!.name).toBe(scene);
    // Leaving or retrying keeps level 2; moving on to the following level belongs to Next.
    expect(state().curLevel).toBe(2);
    expect(steps).toEqual([Step.结算]);
    expect(sfx.mock.calls.some(([c]) => c === click)).toBe(sound);
    ad.executeContinue = pass;
  });
});
