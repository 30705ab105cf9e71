// Every launcher index, walked on the stepped clock from the menu's tap to the game's scene.
import { describe, it, expect, beforeAll, beforeEach } from 'vitest';
import { director, makeScene, physics } from '../../src/engine';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { FIXTURE, bootLauncher, loadAllGames, type Launcher } from './launcherHarness';
import { CollectionManager } from '../../src/Collection/scripts/global/CollectionManager';
import { CarGameManager } from '../../src/Wittop/Script/data/CarGameManager';
import { GameMode } from '../../src/Wittop/Script/enum/GameMode';
import { Global } from '../../src/Pairorchard/script/OrchardGlobal';
import { MahjongMode } from '../../src/Pairorchard/script/OrchardMahjongMode';
import { BalloonResManager } from '../../src/Skypopper/main/scripts/global/BalloonResManager';
import { SnakerManager } from '../../src/coilGrid/scripts/global/SnakerManager';
import { GatorManager } from '../../src/Capywyrm/main/scripts/GatorManager';
import { DrinkManager } from '../../src/Sodabelt/main/scripts/global/DrinkManager';

let L: Launcher;
// With the code of the games loaded beforehand, a launch can begin inside the tap and the journal
// holds only the launcher's own steps.
beforeAll(loadAllGames);
beforeEach(() => { L = bootLauncher(); });

// What each index does, in order; the waits are the dialog's one-shot timers (0 = next frame).
const TABLE: [number, string[]][] = [
  [0, ['audio CNTDY Cantidy/Audios/', 'record CNTDY', 'wait 0', 'step', 'open CNTDYLevel']],
  [1, ['preload ZODHome', 'step', 'open ZODHome']],
  [2, ['preload FruitSortGame', 'wait 1', 'step', 'open FruitSortGame']],
  [3, ['load Wittop/json/levelMap', 'preload sceneCarGame', 'wait 1', 'step', 'open sceneCarGame']],
  [4, ['bundle 1 0.2', 'res 1 Pairorchard/Bundle1/SpriteFrames/ 0.4', 'res 1 Pairorchard/Bundle1/Prefabs/ 0.4',
    'wait 1', 'step', 'open Orchardmain']],
  [5, ['record OBLST', 'wait 0', 'step', 'open OBLSTLevel']],
  [6, ['load coilGrid/prefabs/ui/Transition 0.2', 'load coilGrid/maps 0.2', 'preload SnakerMenu 0.2',
    'preload SnakerGame 0.2', 'wait 1', 'step', 'open SnakerMenu']],
  [7, ['record PLSH', 'audio PLSH Polishpour/music/', 'wait 1', 'open PLSHLevel']],
  [8, ['audio RRRUN RestroomrunRes/music/', 'record RRRUN', 'preload RRRUNLevel', 'wait 2', 'open RRRUNLevel']],
  [9, ['audio SCLM ScalematchRes/music/', 'record SCLM', 'open SCLMLevel']],
  [10, ['record TYRS', 'audio TYRS ToyrescueRes/music/', 'preload ToyrescueGame', 'wait 1', 'open TYRSLevel']],
  [11, ['audio BPK180 Brainpeak180Res/music/', 'record BPK180', 'preload Brainpeak180Game', 'step', 'wait 2',
    'open Brainpeak180Game']],
  [12, ['load Skypopper/main/prefabs/ui/Transition 0.1', 'load Skypopper/game/tmx/maps/ 0.2',
    'preload BalloonMenu 0.2', 'preload BalloonGame 0.2', 'wait 2', 'wait 1', 'open BalloonMenu']],
  [13, ['load Capywyrm/main/prefabs/ui/Transition 0.1', 'load Capywyrm/game/prefabs/items/cannon 0.1',
    'preload GatorMenu 0.2', 'preload GatorGame 0.2', 'step', 'wait 2', 'open GatorMenu']],
  [14, ['audio BNCLP BounceloopRes/music/', 'record BNCLP', 'step', 'wait 2', 'open BounceloopGame']],
  [15, ['audio SDPL SeedpeelRes/music/', 'record SDPL', 'wait 2', 'open SDPLLevel']],
  [16, ['record DTWV', 'audio DTWV Dotweaver/Audios/', 'wait 1', 'open DTWVLevel']],
  [17, ['load Sodabelt/main/prefabs/ui/Transition 0.1', 'load Sodabelt/game/prefabs/items/cans 0.1',
    'preload DrinkMenu 0.4', 'wait 1', 'open DrinkMenu']],
];

describe('loadGame', () => {
  it.each(TABLE)('index %i prepares and opens its game as the table says', async (index, expected) => {
    // Entries written before this walk are dropped, since the whole journal is compared with the
    // row.
    L.journal.length = 0;
    await walk(index);
    expect(L.journal).toEqual(expected);
    // Adds up the row's waits by cutting off the leading "wait ". Index 12 has "wait 2" and "wait
    // 1" and so must take at least 3 s, while "wait 0" adds nothing.
    const waited = expected.filter((e) => e.startsWith('wait')).reduce((s, e) => s + Number(e.slice(5)), 0);
    const at = L.opened[0].at;
    // The small tolerance absorbs rounding from adding up many frame times; the 0.25 s above the
    // sum leaves room for the frames between steps.
    expect(at).toBeGreaterThanOrEqual(waited - 1e-6);
    expect(at).toBeLessThan(waited + 0.25);
    // The last entry of a row is its "open" step, and dropping the five characters of "open "
    // leaves the scene's name.
    expect(director.getScene()!.name).toBe(expected[expected.length - 1].slice(5));
  });

  // Nothing is awaited after the tap, so the entry must already be there when it returns. Index 9
  // is the row with neither a wait nor a step.
  it('opens the balance-scale game inside the tap, before the dialog is attached', () => {
    L.tap(9);
    expect(L.journal).toContain('open SCLMLevel');
  });

  // The valid indexes run from 0 to 17, so -1 and 18 lie just outside, and 1.5 and NaN match no
  // entry.
  it.each([-1, 18, 1.5, NaN])('does nothing for index %s', async (index) => {
    L.tap(index);
    // The run outlasts the longest single wait in the table, 2 s, so a launch that was merely
    // delayed would still leave its mark in the journal.
    await L.run(2.5);
    expect(L.journal).toEqual([]);
    expect(director.getScene()!.name).toBe('CollectionMenu');
  });

  it('fills the games\' state before they open', async () => {
    await walk(3);
    // The fixture holds the shipped first level alone.
    expect(CarGameManager.getInstance().levelMapJson).toEqual(JSON.parse(readFileSync(resolve(FIXTURE, 'Wittop/json/levelMap.json'), 'utf8')));
    expect(CarGameManager.getInstance().levelMapJson).toHaveLength(1);
    expect(CarGameManager.getInstance().gameMode).toBe(GameMode.Level);
    // The walks share one test because each game keeps its state in its own singleton; walk()
    // returns to the menu between them.
    await walk(4);
    expect(Global.instance.gameMode).toBe(MahjongMode.MeiRi);
    await walk(6);
    expect(SnakerManager.getInstance().preTransition?.name).toBe('Transition');
    await walk(13);
    expect(GatorManager.getInstance().preCannon?.name).toBe('cannon');
    await walk(17);
    expect(DrinkManager.getInstance().preCans?.name).toBe('cans');
    expect(gameTypeFlag).toBe(gameType.开始游戏);
  });

  it('adds the balloon loader\'s shares and its own 0.2 on every entry', async () => {
    director.registerScene('BalloonGame', () => makeScene('BalloonGame').scene);
    const res = BalloonResManager.getInstance();
    // The loader is a singleton that other tests may already have used, so the checks compare
    // differences and not absolute values.
    const before = res.loadAssetRatio;
    await walk(12);
    // The table's shares for index 12 come to 0.1 + 0.2 + 0.2 + 0.2 = 0.7, and the loader's own
    // 0.2 makes 0.9. The second entry adds the same again, so the ratio reaches 1.8 and is not
    // reset in between.
    expect(res.loadAssetRatio - before).toBeCloseTo(0.9);
    await walk(12);
    expect(res.loadAssetRatio - before).toBeCloseTo(1.8);
  });
});

describe('once per run', () => {
  it.each([
    [2, 'FruitSortGame'],
    [4, 'Orchardmain'],
    [6, 'SnakerMenu'],
  ])('index %i loads on the first entry only, then opens 1 s after the tap', async (index, scene) => {
    await walk(index);
    expect(CollectionManager.getInstance().isHasLoadGame[index]).toBe(true);
    // The first entry's steps are cleared so that the comparison covers the second entry alone, in
    // which no load or preload may appear.
    L.journal.length = 0;
    await walk(index);
    expect(L.journal).toEqual(['wait 1', 'step', `open ${scene}`]);
    // A new run starts with no flags and loads again.
    CollectionManager.getInstance().isHasLoadGame.length = 0;
    L.journal.length = 0;
    await walk(index);
    // A repeated entry writes exactly three steps, so more than three means that loading took
    // place. Index 2 has the fewest here, with four.
    expect(L.journal.length).toBeGreaterThan(3);
  });
});

describe('physics settings', () => {
  it('the dragon sets its world up before it loads anything', async () => {
    await walk(13);
    // The settings are those recorded when the scene opened, not the ones in force after the walk.
    expect(L.opened[0]).toMatchObject({
      gravity: { x: 0, y: -320 },
      physics: { enabled: true, accumulator: true, step: 1 / 60, collision: true, multiTouch: false },
    });
  });

  // Gravity is shared by all games, so the order of entry matters. Index 3 leaves it at zero and
  // index 13 at -320. The last row shows that the zero from index 3 does not carry over into index
  // 1, which ends at -320.
  it.each([
    [[13, 3], { x: 0, y: 0 }],
    [[3, 13], { x: 0, y: -320 }],
    [[3, 1], { x: 0, y: -320 }],
  ])('entering %j leaves the gravity at %j', async (indices, gravity) => {
    for (const i of indices) await walk(i);
    // The value is checked twice: as recorded when the last scene opened, and as the engine holds
    // it now, so a change made after opening would also be noticed.
    expect(L.opened.at(-1)!.gravity).toEqual(gravity);
    expect({ x: physics.gravity.x, y: physics.gravity.y }).toEqual(gravity);
  });
});

describe('repeat taps', () => {
  it('a second tap while a launch is under way starts nothing, and its dialog goes', async () => {
    L.tap(2);
    // The second tap comes before the clock moves, while index 2 is still in its one-second wait.
    const second = L.tap(7);
    // Three seconds would be enough for index 7 to open as well, since its row waits only one
    // second.
    await L.run(3);
    expect(L.opened.map((o) => o.scene)).toEqual(['FruitSortGame']);
    expect(L.journal.filter((e) => e.startsWith('open'))).toEqual(['open FruitSortGame']);
    expect(second.node.isValid).toBe(false);
  });
});

/** Back to the menu, then a tap on the index, run until its scene opens. */
async function walk(index: number): Promise<void> {
  // A freshly booted launcher is already in the menu; the scene is run again only when an earlier
  // walk has left it.
  if (director.getScene()!.name !== 'CollectionMenu') {
    director.runSceneImmediate('CollectionMenu');
  }
  // Clearing the list makes opened[0] the scene of this walk. The journal is left alone, so a test
  // that compares it in full has to clear it first.
  L.opened.length = 0;
  L.tap(index);
  // Five seconds is the upper limit, above the 3 s of waits in the table's slowest row.
  await L.run(5);
}
