// The game scene headless: levels built from their maps, won and lost with real taps and the fake
// clock, shooters on cannons and their shells, the cannons' video, and every dialog's buttons.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { Sprite, TiledMapAsset, director, storage, takeErrors, type Node } from '../../src/engine';
import { BoxCollider } from '../../src/engine/collision';
import { parseTmx } from '../../src/engine/tiled';
import { tapNode } from '../../src/engine/input/testing';
import { BalloonData } from '../../src/Skypopper/main/scripts/data/BalloonData';
import { BalloonManager } from '../../src/Skypopper/main/scripts/global/BalloonManager';
import { BalloonShell } from '../../src/Skypopper/game/scripts/BalloonShell';
import { BalloonDeadLine } from '../../src/Skypopper/game/scripts/BalloonDeadLine';
import { at, bootBalloon, game, openGame, playOut, recordKey, stubAds, tapShooter, type Ads, type H } from './harness';

/**
 * Runs the real game scene on a fake clock: a level is opened, shooters or dialog buttons are
 * tapped, time is advanced, and the node tree, the play object and the stored record are compared.
 * Ads are stubbed anew for each test; ads.video sets how the next video answers, and ads.steps
 * collects the step numbers reported. Scene changes and dialogs need both h.advance for timers and
 * an awaited h.settle for asynchronous work, so dropping either leaves the old nodes in view.
 */
let h: H;
let ads: Ads;
beforeEach(async () => { h = await bootBalloon(); ads = stubAds(); });
afterEach(() => director.reset());

const canvas = () => director.getScene()!.getChildByName('Canvas')!;
const dialog = (name: string): Node | null => canvas().getChildByName(name);
const coins = () => BalloonData.getInstance().getCoins();
const progress = () => BalloonData.getInstance().getLevel();
const sceneName = () => director.getScene()!.name;

/** Lets a scene change through the cover finish. */
async function settleChange(): Promise<void> {
  // The first advance runs the cover over the old scene, settle lets the new scene come up, and
  // the second advance takes the cover off again.
  h.advance(0.4);
  await h.settle();
  h.advance(0.4);
}

describe('level 1', () => {
  it('builds the map, takes taps only in the tutorial\'s order, pops with shells and wins', async () => {
    const g = await openGame(h, 1);
    const play = g.play!;
    expect(at('layerLvl/layerBalloons')!.childrenCount).toBe(12);
    expect(g.labLevel!.string).toBe('第1关');
    expect(at('layerLvl/layerCharacters')!.childrenCount).toBe(3);
    expect(at('layerLvl/teach/nodeHand')!.active).toBe(true);
    // Taps are taken at once on level 1, but only on column 0 first.
    tapShooter(1);
    // The refused tap must leave no trace, so no cannon may be taken by column 1.
    expect(play.cannons.some((c) => c.isOccupied)).toBe(false);
    tapShooter(0);
    const first = play.cannons[1];
    expect(first.isOccupied).toBe(true);
    // Read while the shooter stands on the cannon, since the shell's tint and the popped balloons
    // are compared with it further down.
    const colour = first.colorArray[0];
    // Looked up afresh at every call, because the shell node exists only once a shot has been
    // fired.
    const shell = () => at('layerLvl')!.children.find((n) => n.getComponent(BalloonShell));
    expect(h.until(() => !!shell(), 1)).toBe(true);
    expect(shell()!.getChildByName('shell')!.color.toHEX()).toBe(colour);
    tapShooter(1);
    tapShooter(2);
    // The third accepted tap ends the tutorial, and its node is removed rather than hidden.
    expect(at('layerLvl/teach')).toBeNull();
    h.advance(1.5);
    expect(play.balloons().some((b) => b.color === colour)).toBe(false);
    expect(h.until(() => play.result === 'won', 10)).toBe(true);
    expect(g.spProgress!.fillRange).toBeGreaterThan(0.5);
    // The dialog comes about one second after the win: absent at 0.9 s, present at 1.2 s once its
    // loading has settled.
    h.advance(0.9);
    expect(dialog('DialogWin')).toBeNull();
    h.advance(0.3);
    await h.settle();
    expect(dialog('DialogWin')).not.toBeNull();
    // A fresh record holds 50 coins and progress 1; the win adds 100 and opens level 2.
    expect([coins(), progress()]).toEqual([150, 2]);
    expect(storage.getItem(recordKey('progress'))).toBe('2');
    expect(takeErrors()).toEqual([]);
  });
});

describe('a fixture map', () => {
  /** A small board of 16 in three rows, as level 5 (four colours, descending). */
  function useFixture(): void {
    // The asset has to be named after its level: the array gets a single entry, so nothing stands
    // at index 4 for level 5. Building it on a real TiledMapAsset keeps its type.
    const map = Object.assign(new TiledMapAsset(), {
      name: 'lvl_5', tmx: parseTmx(readFileSync(resolve(__dirname, '../fixtures/balloon/lvl_5.tmx'), 'utf8')),
    });
    BalloonManager.getInstance().mapArray = [map];
  }

  it('is built with its top row lowest and won with taps', async () => {
    useFixture();
    const g = await openGame(h, 5);
    const play = g.play!;
    expect(play.balloonSum).toBe(16);
    // Row 0 is the lowest row and is full with 8; row 2 has 2, which leaves 6 for the row between
    // them.
    expect(play.board.balloonArray[0].filter(Boolean)).toHaveLength(8);
    expect(play.board.balloonArray[2].map((b) => !!b)).toEqual([false, false, true, false, false, true, false, false]);
    // One shooter stands for four balloons, so 16 balloons give 4 shooters, as 12 give 3 on level
    // 1.
    expect(at('layerLvl/layerCharacters')!.childrenCount).toBe(4);
    expect(playOut(h)).toBe('won');
    h.advance(1.2);
    await h.settle();
    expect(dialog('DialogWin')).not.toBeNull();
  });

  it('is lost when nobody taps after the first shooter', async () => {
    useFixture();
    const g = await openGame(h, 5);
    // Taps are refused until the opening pan ends: half a second of delay, the distance at 800
    // units a second, and 0.1 s to spare. A distance of 400 gives 0.5 + 0.5 + 0.1 = 1.1 s.
    h.advance(0.5 + g.play!.panDistance / 800 + 0.1);
    tapShooter(0);
    expect(h.until(() => g.play!.result === 'failed', 30)).toBe(true);
    h.advance(1.2);
    await h.settle();
    expect([dialog('DialogFail') !== null, dialog('DialogWin')]).toEqual([true, null]);
  });
});

describe('a descending level', () => {
  it('pans, then holds still until the first tap; the bot\'s taps win level 3 and its tip shows', async () => {
    const g = await openGame(h, 3);
    const play = g.play!;
    const layer = at('layerLvl')!;
    // The layer starts below its resting place and must end at exactly 0, with taps refused until
    // then.
    expect(layer.y).toBeLessThan(0);
    expect(play.isCanOpreate).toBe(false);
    h.advance(0.5 + play.panDistance / 800 + 0.1);
    expect(layer.y).toBe(0);
    await h.settle();
    expect(dialog('dialogNewProp')).not.toBeNull();
    tapNode(dialog('dialogNewProp')!.getChildByPath('dialog/btnOk'));
    // Measured after the tip is closed and before any shooter is tapped, so a board that descended
    // too early would show a different height one second later.
    const y = at('layerLvl/layerBalloons')!.y;
    h.advance(1);
    expect(at('layerLvl/layerBalloons')!.y).toBe(y);
    expect(playOut(h)).toBe('won');
  });

  it('is lost when the balloons reach the dead line: cannons break and the fail dialog opens', async () => {
    const g = await openGame(h, 4);
    const play = g.play!;
    h.advance(0.5 + play.panDistance / 800 + 0.1);
    // This tap starts the descent; without it the board would hold still and the level would never
    // be lost.
    tapShooter(0);
    expect(h.until(() => play.result === 'failed', 60)).toBe(true);
    const dead = at('layerLvl/deadLine')!;
    // The order of the two colliders matters here, as the tags are compared as a list.
    expect(dead.getComponents(BoxCollider).map((c) => c.tag)).toEqual([100, 0]);
    expect(dead.getComponent(BalloonDeadLine)!.count).toBeGreaterThan(0);
    expect(at('layerLvl/deadLine/sp')!.active).toBe(true);
    expect(play.cannons.filter((c) => c.isBroken)).toHaveLength(4);
    expect(BalloonManager.getInstance().isCanOpreate).toBe(false);
    expect(at('layerLvl/layerCannons/cannon4/nodeSmoke')!.active).toBe(true);
    h.advance(1.1);
    await h.settle();
    expect(dialog('DialogFail')).not.toBeNull();
  });
});

describe('cannons', () => {
  it('a locked cannon opens by video; a failed video leaves it locked', async () => {
    const g = await openGame(h, 2);
    const lockNode = at('layerLvl/layerCannons/cannon0')!;
    // The answer is read when the video is asked for, so the same cannon can be tapped twice with
    // different outcomes. A refusal must leave the lock in place and tappable.
    ads.video = 'fail';
    tapNode(lockNode);
    expect(g.play!.cannons[0].isLock).toBe(true);
    ads.video = 'grant';
    tapNode(lockNode);
    // The opened cannon joins the usable ones, which makes five, and its lock node is gone.
    expect([g.play!.cannons[0].isLock, g.play!.usefulCannonSum]).toEqual([false, 5]);
    expect(at('layerLvl/layerCannons/cannon0/nodeLock')).toBeNull();
  });
});

/**
 * Opens the level and calls the win directly, so no play is needed. The coins and progress are
 * recorded by the time it returns, so a test that needs a certain stored progress must write it
 * first. The last half second lets the dialog finish popping in before its buttons are tapped.
 */
async function winDialog(level: number): Promise<Node> {
  await openGame(h, level);
  game().addDialogWin();
  await h.settle();
  h.advance(0.5);
  return dialog('DialogWin')!;
}

/**
 * The same shortcut for a loss. A test chooses ads.video between this call and the tap on a
 * button.
 */
async function failDialog(level: number): Promise<Node> {
  await openGame(h, level);
  game().addDialogFail();
  await h.settle();
  h.advance(0.5);
  return dialog('DialogFail')!;
}

describe('the win dialog', () => {
  it('Next plays the next level after the "结算" step; a replay pays again but keeps the progress', async () => {
    storage.setItem(recordKey('progress'), '7');
    const win = await winDialog(3);
    // Winning level 3 would open level 4, but the stored 7 is higher and stays; the 100 coins are
    // paid all the same.
    expect([coins(), progress()]).toEqual([150, 7]);
    expect(win.getChildByPath('dialog/btnBack')!.active).toBe(false);
    tapNode(win.getChildByPath('dialog/btnNext'));
    // Compared as a whole list, so a step reported twice would fail too.
    expect(ads.steps).toEqual([3]);
    await settleChange();
    expect(sceneName()).toBe('BalloonGame');
    expect(game().play!.level).toBe(4);
  });

  it('after level 45 offers Back to the box\'s menu and stores progress 46', async () => {
    const win = await winDialog(45);
    // Progress goes one past the last level, which tells a finished game from one that still has
    // level 45 to win. With no level 46 to open, Next gives way to Back.
    expect(progress()).toBe(46);
    expect([win.getChildByPath('dialog/btnNext')!.active, win.getChildByPath('dialog/btnBack')!.active]).toEqual([false, true]);
    tapNode(win.getChildByPath('dialog/btnBack'));
    await settleChange();
    expect(sceneName()).toBe('CollectionMenu');
  });

  it.each([
    ['succeeds', 'grant', 350],
    ['fails', 'fail', 150],
  ] as const)('Double: a video that %s, once', async (_what, video, after) => {
    const win = await winDialog(2);
    ads.video = video;
    tapNode(win.getChildByPath('dialog/btnDouble'));
    // The button is hidden by the tap itself, whatever the video answers, so a second tap cannot
    // ask for another payment.
    expect(win.getChildByPath('dialog/btnDouble')!.active).toBe(false);
    h.advance(0.75);
    expect(coins()).toBe(after === 350 ? 250 : 150);
    // Two more seconds must change nothing: a granted video adds its 100 coins once, from 150 to
    // 250.
    h.advance(2);
    expect(coins()).toBe(after === 350 ? 250 : 150);
  });

  it('Double: a video that answers late still pays while the dialog stands', async () => {
    const win = await winDialog(2);
    ads.video = 'hold';
    tapNode(win.getChildByPath('dialog/btnDouble'));
    // A held video has paid nothing after three seconds. The test then calls the kept reward
    // itself, as a late answer would.
    h.advance(3);
    expect(coins()).toBe(150);
    ads.pending!.reward!();
    h.advance(0.8);
    expect(coins()).toBe(250);
  });
});

describe('the fail dialog', () => {
  it('Retry plays the same level again after the "结算" step', async () => {
    const fail = await failDialog(5);
    tapNode(fail.getChildByPath('dialog/btnRetry'));
    // Checked at once, while the lost scene still stands.
    expect(BalloonManager.getInstance().isRestartlevel).toBe(true);
    expect(ads.steps).toEqual([3]);
    await settleChange();
    expect(game().play!.level).toBe(5);
  });

  // The columns are stored progress, level lost, level played next and progress afterwards.
  // Skipping level 5 at progress 5 raises it to 6; at progress 9 the player still goes on to level
  // 6, but the 9 is kept.
  it.each([
    ['a first try', 5, 5, 6, 6],
    ['a level below the progress', 9, 5, 6, 9],
  ])('Skip by video on %s plays the next level', async (_what, stored, level, next, after) => {
    storage.setItem(recordKey('progress'), String(stored));
    const fail = await failDialog(level);
    tapNode(fail.getChildByPath('dialog/btnSkip'));
    await settleChange();
    expect([game().play!.level, progress()]).toEqual([next, after]);
  });

  it('Skip with a failed video leaves the dialog open, a late one still skips; no skip at level 45', async () => {
    let fail = await failDialog(6);
    // One dialog goes through both answers: after the failed video its Skip button must still work
    // for the held one.
    ads.video = 'fail';
    tapNode(fail.getChildByPath('dialog/btnSkip'));
    h.advance(1);
    expect(dialog('DialogFail')).not.toBeNull();
    expect(BalloonManager.getInstance().curLevel).toBe(6);
    ads.video = 'hold';
    tapNode(fail.getChildByPath('dialog/btnSkip'));
    h.advance(2);
    expect([dialog('DialogFail') !== null, BalloonManager.getInstance().curLevel]).toEqual([true, 6]);
    ads.pending!.reward!();
    await settleChange();
    // Progress started at 1 on this fresh record, so skipping sets it to the level after the
    // skipped one, 6 + 1, and does not merely add one.
    expect([game().play!.level, progress()]).toEqual([7, 7]);
    ads.video = 'grant';
    fail = await failDialog(45);
    expect(fail.getChildByPath('dialog/btnSkip')!.active).toBe(false);
  });
});

describe('the pause dialog', () => {
  async function pause(): Promise<Node> {
    await openGame(h, 4);
    // No wait for the pan here: the settings button works while the board is still moving in,
    // unlike the skill buttons.
    tapNode(at('top/btnSetting'));
    await h.settle();
    h.advance(0.5);
    return dialog('DialogPause')!;
  }

  it('Continue pops out and play goes on; Restart replays the level with no step', async () => {
    let p = await pause();
    tapNode(p.getChildByPath('dialog/btnContinue'));
    h.advance(0.5);
    expect(dialog('DialogPause')).toBeNull();
    // pause opens level 4 afresh, so Restart is tried on a new scene and not on the one Continue
    // resumed.
    p = await pause();
    tapNode(p.getChildByPath('dialog/btnRestart'));
    await settleChange();
    expect([game().play!.level, ads.steps]).toEqual([4, []]);
  });

  it('Exit goes to the level select after the in-game back step', async () => {
    const p = await pause();
    tapNode(p.getChildByPath('dialog/btnExit'));
    await settleChange();
    // Leaving reports step 5 once, whereas Restart above reports none.
    expect([sceneName(), ads.steps]).toEqual(['BalloonMenu', [5]]);
  });
});

describe('the skill dialog', () => {
  // Taps the skill button twice: during the opening pan, when no dialog may appear, and again
  // after the pan, when it must. The dialog picks its coin or video button from the coins held, so
  // a test has to store them before calling this.
  async function skill(button: 'btnRefresh' | 'btnSubSpeed'): Promise<Node> {
    const g = await openGame(h, 4);
    tapNode(at(`skills/${button}`));
    await h.settle();
    expect(dialog('DialogSkill')).toBeNull();
    h.advance(0.5 + g.play!.panDistance / 800 + 0.1);
    tapNode(at(`skills/${button}`));
    await h.settle();
    h.advance(0.5);
    return dialog('DialogSkill')!;
  }

  it('with 200 coins: the coin button pays and Refresh starts after the pop-out', async () => {
    storage.setItem(recordKey('coins'), '260');
    const d = await skill('btnRefresh');
    expect([d.getChildByPath('dialog/btnGetCoin')!.active, d.getChildByPath('dialog/btnGetAd')!.active]).toEqual([true, false]);
    expect(d.getChildByPath('dialog/spText')!.getComponent(Sprite)!.spriteFrame!.name).toBe('skill_refresh');
    tapNode(d.getChildByPath('dialog/btnGetCoin'));
    // The price of 200 is taken at the tap, 260 down to 60, while the skill itself waits until the
    // dialog has popped out.
    expect(coins()).toBe(60);
    expect(game().play!.isRefreshColor).toBe(false);
    h.advance(0.4);
    expect(game().play!.isRefreshColor).toBe(true);
  });

  it('with too few coins the video grants Slow; a failed one leaves the dialog; a late one still grants', async () => {
    // The fresh record's 50 coins do not cover the price of 200, so the video button is shown.
    const d = await skill('btnSubSpeed');
    expect(d.getChildByPath('dialog/btnGetAd')!.active).toBe(true);
    ads.video = 'fail';
    tapNode(d.getChildByPath('dialog/btnGetAd'));
    h.advance(0.5);
    expect(dialog('DialogSkill')).not.toBeNull();
    ads.video = 'hold';
    tapNode(d.getChildByPath('dialog/btnGetAd'));
    h.advance(2);
    // Still the normal speed while the video is held; the reward then brings it from 50 down to 10
    // and leaves the coins alone.
    expect(game().play!.layerBalloonMoveSpeed).toBe(50);
    ads.pending!.reward!();
    h.advance(0.4);
    expect(game().play!.layerBalloonMoveSpeed).toBe(10);
    expect(coins()).toBe(50);
    expect(at('nodeFrozen')!.active).toBe(true);
  });

  it('Cancel pops out and grants nothing', async () => {
    const d = await skill('btnRefresh');
    tapNode(d.getChildByPath('dialog/btnCancel'));
    h.advance(0.5);
    expect([dialog('DialogSkill'), game().play!.isRefreshColor]).toEqual([null, false]);
  });
});

describe('a level that cannot be built', () => {
  it.each([
    ['its map is missing', () => { BalloonManager.getInstance().mapArray = []; }],
    ['its map has no "map" layer', () => {
      const state = BalloonManager.getInstance();
      const map = state.mapArray.find((m) => m.name === 'lvl_2')!;
      // A copy with the same prototype still counts as a TiledMapAsset, and the loaded map keeps
      // its own layers, because the empty list goes into a new tmx object.
      state.mapArray = [Object.assign(Object.create(Object.getPrototypeOf(map)), map, { tmx: { ...map.tmx!, layers: [] } })];
    }],
  ])('when %s: says so and goes back to the level select', async (_what, breakIt) => {
    breakIt();
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    await openGame(h, 2);
    expect(game().play).toBeNull();
    expect(error).toHaveBeenCalledWith('balloon level cannot be built:', 2);
    error.mockRestore();
    expect(canvas().children.some((n) => n.name.toLowerCase().includes('toast'))).toBe(true);
    // The toast stays up for a while before the scene change begins, so this wait comes ahead of
    // the usual one.
    h.advance(1.6);
    await settleChange();
    expect(sceneName()).toBe('BalloonMenu');
    // Takes away the errors expected here, so they are not left for a check like the one that ends
    // the level 1 test.
    takeErrors();
  });
});
