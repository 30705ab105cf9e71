// The game scene "Orbblast" headless: the start, the aim and the launch lock, the items and what
// a tap costs, the aim-line stock, the gift bubble, pause and the back box.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  AudioClip, Node, Prefab, Vec2, audioEngine, director, makeScene, storage, type Label,
} from '../../../src/engine';
import { drag, tapNode, touchAt } from '../../../src/engine/input/testing';
import { bootHeadless } from '../../../src/engine/headless';
import '../../../src/Platform/PlatformList';
import '../../../src/Orbblast';
import { CollectionData } from '../../../src/Collection/scripts/data/CollectionData';
import { CollectionManager } from '../../../src/Collection/scripts/global/CollectionManager';
import { event } from '../../../src/Orbblast/framework/plugin_boosts/misc/EventManager';
import { BACK_BOX_TEXT, Game, LEVEL_LOAD_FAILED } from '../../../src/Orbblast/Game/Scripts/Game';
import { ballComponent } from '../../../src/Orbblast/Game/Scripts/Ball';
import { Pop } from '../../../src/Orbblast/Game/Scripts/Pop';
import { UserInfo } from '../../../src/Orbblast/Game/Scripts/UserInfo';

/**
 * The value bootHeadless returns drives all time in these tests. Nothing moves between statements
 * unless a test calls step, advance, until or settle on it.
 */
type H = ReturnType<typeof bootHeadless>;
let h: H;
/**
 * Drives and watches the video stub: granted decides whether the reward callback runs, and asked
 * counts the requests, refused ones included.
 */
let videos: { granted: boolean; asked: number };
/**
 * Step numbers handed to executeContinue, in order. An empty list proves that the way back to the
 * menu was not taken.
 */
let steps: number[];

/**
 * Worked out on each call, so it follows the current App value. With no App or no storage name the
 * key is the bare prefix.
 */
const recordKey = () => 'OBLST' + (globalThis.App?.storageName ?? '');
/**
 * A record not yet written reads as an empty object, so a missing field shows up as undefined in
 * an assertion instead of a parse error.
 */
const stored = () => JSON.parse(storage.getItem(recordKey()) ?? '{}');

/**
 * Whatever a test leaves out becomes 0, except the level, which becomes 1, and the music, which is
 * on.
 */
interface Setup { level?: number; line?: number; steel?: number; bomb?: number; magic?: number; coins?: number; music?: 'on' | 'off' }

/** The scene on level 1 with the given stock and coins; returns its controller. */
async function openGame(s: Setup = {}): Promise<Game> {
  h = bootHeadless();
  CollectionData.getInstance().setMusic(s.music ?? 'on');
  globalThis.OBLSTStorageInfo = {
    starNum: 0, lineNumber: s.line ?? 0, bombNumber: s.bomb ?? 0, magicNumber: s.magic ?? 0, steelNumber: s.steel ?? 0,
  };
  UserInfo.currentLevel = s.level ?? 1;
  UserInfo.diamond = s.coins ?? 0;
  // An empty menu scene gives the tests that leave the game somewhere to go.
  director.registerScene('CollectionMenu', () => makeScene('CollectionMenu').scene);
  director.runSceneImmediate('Orbblast');
  const game = director.getScene()!.getChildByName('Canvas')!.getComponent(Game)!;
  // Lets the asynchronous loading finish. The field is then present but still rising, so a test
  // that needs to shoot must call untilPlay as well.
  await h.settle();
  return game;
}

/** Until the field has risen and the first ball sits in the cannon. */
function untilPlay(game: Game): void {
  // Both conditions are needed, since a ready field alone does not mean that a ball has reached
  // the cannon. The outer expect makes a start that never completes fail here and not in a later
  // assertion.
  expect(h.until(() => !!game.level?.isReady() && !!game.curBall, 10)).toBe(true);
  h.advance(0.4);
}

/** The cannon slot in world space, where the aim is measured from. */
function cannonWorld(game: Game): Vec2 {
  // The slot position is local to bottomNode, while touches are given in world space, hence the
  // conversion.
  return game.bottomNode!.convertToWorldSpaceAR(game.positions.curball);
}

/** A release at an offset from the cannon, in world space. */
function releaseAt(game: Game, dx: number, dy: number): void {
  // The press starts 300 above the cannon and the release point is what varies. An offset of (0,
  // 300) ends exactly where it began, which is the plain straight-up shot.
  const c = cannonWorld(game);
  drag({ x: c.x, y: c.y + 300 }, { x: c.x + dx, y: c.y + dy }, 3);
}

beforeEach(() => {
  globalThis.PlatformCode = 0;
  videos = { granted: true, asked: 0 };
  steps = [];
  (globalThis as any).adUtils = {
    // The reward runs synchronously inside the call, so a test can check coins and stock on the
    // very next line. A refused video simply never calls back.
    executeShowVideo: (reward: () => void) => { videos.asked++; if (videos.granted) reward(); },
    // Records the step and continues at once, so no advertisement stands between the OK button and
    // the menu.
    executeContinue: (step: number, next: () => void) => { steps.push(step); next(); },
    // The result dialogs' placement hook.
    executeShowFinishAdvertising: () => {},
  };
  // The box's music, which the home scene keeps before any game opens.
  CollectionManager.getInstance().gameBGM = Object.assign(new AudioClip(), { name: 'bgm', path: 'Collection/audio/bgm', duration: 1 });
});

afterEach(() => {
  // Drops the running scene before the stub it may still call is deleted, so neither reaches the
  // next test.
  director.reset();
  delete (globalThis as any).adUtils;
});

describe('start', () => {
  it('loads level 1, raises the field, fills the cannon and the next slot, and shows level, score and coins', async () => {
    const game = await openGame({ coins: 321 });
    // Guards the wait that follows: a field that was ready from the start would make the rise
    // untested.
    expect(game.level!.isReady()).toBe(false);
    untilPlay(game);
    expect(ballComponent(game.curBall!).color).toBeGreaterThan(0);
    expect(game.nextBall!.position.equals(game.positions.nextball)).toBe(true);
    expect(game.curBall!.position.x).toBeCloseTo(game.positions.curball.x);
    expect(game.ui_levelLabel!.string).toBe('1');
    expect(game.text_score!.string).toBe('0');
    const coins = director.getScene()!.getChildByPath('Canvas/top/goldnode/num')!.getComponent('Label') as Label;
    expect(coins.string).toBe('321');
    UserInfo.diamond = 400;
    // No frame is stepped between the write and this check, so the label has to follow the change
    // of diamond itself and not a periodic refresh.
    expect(coins.string).toBe('400');
  });

  it('a level without a file says so and never fills the cannon', async () => {
    // The spies go in before the scene opens, because the load fails while it is opening. They
    // also keep the expected messages out of the test output.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const game = await openGame({ level: 91 });
    h.step(2);
    expect(error).toHaveBeenCalledWith(
      'loadJson: cannot load "Orbblast/levels/leva_91": resource "Orbblast/levels/leva_91" (JsonAsset) not found',
    );
    expect(warn).toHaveBeenCalledWith('level 91 has no readable level file');
    vi.restoreAllMocks();
    const texts: string[] = [];
    // Collects the text of labels that are really visible: activeInHierarchy also rules out a
    // label whose parent is switched off, so a message prepared but hidden would not pass.
    const walk = (n: Node) => {
      const l = n.getComponent('Label') as Label | null;
      if (l && n.activeInHierarchy) texts.push(l.string);
      n.children.forEach(walk);
    };
    walk(director.getScene()!);
    expect(texts).toContain(LEVEL_LOAD_FAILED);
    h.advance(3);
    expect(game.curBall).toBeNull();
  });

  it.each([['on', 0.35], ['off', 0]] as const)('music switch %s: music volume %s in the game', async (sw, volume) => {
    await openGame({ music: sw });
    expect(audioEngine.getMusicVolume()).toBeCloseTo(volume);
  });
});

describe('aim and launch', () => {
  // Angles run clockwise from the right as negative degrees, so (100, 100) gives -45 and straight
  // up gives -90. Level touches would give 0 and -180 but are held to -10 and -170, which keeps
  // the shot from running flat.
  it.each([
    ['level on the right', 200, 0, -10],
    ['level on the left', -200, 0, -170],
    ['straight up', 0, 300, -90],
    ['up and right', 100, 100, -45],
  ])('a touch %s aims at %s, %s → %s', async (_name, dx, dy, angle) => {
    const game = await openGame();
    // updateRotation takes a point in the game node's own space, so the cannon is converted from
    // world space before the offset is added.
    const c = game.node.convertToNodeSpaceAR(cannonWorld(game));
    expect(game.updateRotation(new Vec2(c.x + dx, c.y + dy))).toBeCloseTo(angle);
    expect(game.sp_dirlight!.angle).toBeCloseTo(-(angle + 90));
    // The guide counts from straight up: -10 for the far right becomes 80, and the light gets the
    // same value with the opposite sign, -80.
    expect(game.aimLine!._rotation).toBeCloseTo(angle + 90);
  });

  it('a release just below the cannon neither aims nor launches', async () => {
    const game = await openGame();
    untilPlay(game);
    // A first shot at 45 degrees leaves a rotation other than 0, so the later check that the aim
    // is unchanged means something.
    releaseAt(game, 100, 100);
    // Waits out the 0.5 s launch lock. Otherwise the lock, and not the position of the touch,
    // could be what stops the second launch.
    h.advance(0.6);
    const ball = game.curBall!;
    const before = game.aimLine!._rotation;
    const c = cannonWorld(game);
    // One unit below the cannon is enough to be refused, although the 150 to the side would
    // otherwise be a clear aim.
    touchAt(c.x + 150, c.y - 1);
    expect(ballComponent(ball).isMoving()).toBe(false);
    expect(game.curBall).toBe(ball);
    expect(game.aimLine!._rotation).toBe(before);
  });

  it('two releases 0.3 s apart launch one shot; after the 0.5 s lock the next one goes', async () => {
    const game = await openGame();
    untilPlay(game);
    const first = game.curBall!;
    const next = game.nextBall!;
    releaseAt(game, 0, 300);
    expect(ballComponent(first).isMoving()).toBe(true);
    // The next ball becomes the current one in the same call that launches the first, so the
    // release at 0.3 s has a ball to refuse.
    expect(game.curBall).toBe(next);
    h.advance(0.3);
    releaseAt(game, 0, 300);
    expect(ballComponent(next).isMoving()).toBe(false);
    // The third release comes 0.55 s after the shot but only 0.25 s after the refused one. It goes
    // through, so a refused release must not restart the lock.
    h.advance(0.25);
    releaseAt(game, 0, 300);
    expect(ballComponent(next).isMoving()).toBe(true);
  });

  it('no launch while the field is still rising, even with a ball in the cannon', async () => {
    const game = await openGame();
    // Waits for a field that has begun its rise but has not finished it. The test would prove
    // nothing if the field were already ready.
    expect(h.until(() => !!game.level?.fsm && !game.level.isReady() && game.level.node.y > -2000, 2)).toBe(true);
    // Fills the cannon by hand, next slot first and then the move into the cannon, so that the
    // state of the field is the one thing left to refuse the shot.
    game.showNextBall();
    game.changeToNextBall();
    h.advance(0.4);
    const ball = game.curBall!;
    releaseAt(game, 0, 300);
    // Confirms that the field was still rising at the moment of the release, after the 0.4 s spent
    // on loading the ball.
    expect(game.level!.isReady()).toBe(false);
    expect(ballComponent(ball).isMoving()).toBe(false);
  });

  it('no launch while paused or after the field has ended', async () => {
    const game = await openGame();
    untilPlay(game);
    const ball = game.curBall!;
    event.emit('Pop.pause');
    releaseAt(game, 0, 300);
    expect(ballComponent(ball).isMoving()).toBe(false);
    // Lifts the pause before the field is stopped, so the second refusal comes from the ended
    // field alone.
    event.emit('Pop.resume');
    game.level!.stop();
    releaseAt(game, 0, 300);
    expect(ballComponent(ball).isMoving()).toBe(false);
  });
});

describe('the guide', () => {
  it('with a stock of 1 the guide shows and the stock is spent and stored at once; with 0 no guide is drawn', async () => {
    let game = await openGame({ line: 1 });
    expect(game.aimLine!.node.active).toBe(true);
    // Showing the guide is what costs the stock, so the 1 is gone before any shot. The saved
    // record is checked too, because leaving the game straight away must not give it back.
    expect(globalThis.OBLSTStorageInfo.lineNumber).toBe(0);
    expect(stored().lineNumber).toBe(0);
    game.updateRotation(game.node.convertToNodeSpaceAR(cannonWorld(game)).add(new Vec2(0, 300)));
    expect(game.aimLine!.dotCount).toBeGreaterThan(0);

    game = await openGame({ line: 0 });
    expect(game.aimLine!.node.active).toBe(false);
    // Aiming still works without stock. The rotation is updated as usual, but no dots are laid.
    game.updateRotation(game.node.convertToNodeSpaceAR(cannonWorld(game)).add(new Vec2(0, 300)));
    expect(game.aimLine!.dotCount).toBe(0);
  });

  it('bends at the screen edge and stops one dot short of a ball of the lowest cells', async () => {
    const game = await openGame({ line: 1 });
    untilPlay(game);
    const guide = game.aimLine!;
    // Almost level to the right: the run meets the right edge and comes back mirrored.
    guide.setRotation(80);
    // The dots lie in order along the run, so the last active one is its far end. Its x being
    // smaller than the peak shows that the run turned back at the edge.
    const xs = guide.node.children.filter((n) => n.active).map((n) => n.x);
    const peak = Math.max(...xs);
    expect(peak).toBeGreaterThan(375 - 40);
    expect(xs[xs.length - 1]).toBeLessThan(peak);
    // Straight up, the last dot stays clear of the lowest ball in the way.
    guide.setRotation(0);
    const level = game.level!;
    const field = level.node;
    const dots = guide.node.children.filter((n) => n.active);
    const top = dots[dots.length - 1];
    // Ball positions are local to the field node, so the last dot is brought into that space
    // before distances are compared.
    const p = field.convertToNodeSpaceAR(top.convertToWorldSpaceAR(Vec2.ZERO));
    // Goes through the last 19 cell numbers, a little over two rows of nine. Empty cells give no
    // ball and are skipped.
    for (let i = level.maxIndex - 18; i <= level.maxIndex; i++) {
      const b = level.getBallByIndex(i);
      // Compares squared distances to save the root: 2401 is 49 squared, so the dot stays at least
      // 49 from the centre of each of these balls.
      if (b) expect((b.node.x - p.x) ** 2 + (b.node.y - p.y) ** 2).toBeGreaterThanOrEqual(2401);
    }
    expect(dots.length).toBeLessThanOrEqual(40);
  });
});

describe('items', () => {
  const button = (name: string) => director.getScene()!.getChildByPath(`Canvas/itemLayout/${name}`)!;
  // Lists which of the four parts of an item button are showing, in this fixed order, so one
  // comparison covers the parts that must be hidden as well.
  const mode = (name: string) => ['num', 'jb', 'AD', 'red'].filter((c) => button(name).getChildByName(c)!.active);

  it.each([
    ['gq', 'steel', 'steelNumber', 30, 0],
    ['zd', 'bomb', 'bombNumber', 31, 1],
    ['mlq', 'magic', 'magicNumber', 26, 3],
  ] as const)('in stock, %s replaces the cannon ball with its ball and spends one', async (name, key, field, code, item) => {
    const game = await openGame({ [key]: 2 });
    // An item is counted twice, in the stock record and in the player's items. One is added here
    // so that the player's count can also be seen to fall by one.
    UserInfo.addItem(item, 1);
    const items = UserInfo.getItem(item);
    untilPlay(game);
    // The buttons take their look from the stock during a frame, so one has to pass before their
    // parts are read.
    h.step(1);
    expect(mode(name)).toEqual(['num', 'red']);
    const next = game.nextBall;
    tapNode(button(name));
    expect(ballComponent(game.curBall!).color).toBe(code);
    // The item ball takes the place of the one in the cannon without moving the queue up.
    expect(game.nextBall).toBe(next);
    expect(globalThis.OBLSTStorageInfo[field]).toBe(1);
    expect(stored()[field]).toBe(1);
    expect(UserInfo.getItem(item)).toBe(items - 1);
    h.step(1);
    expect((game[field] as Label).string).toBe('1');
  });

  it('a bomb bought for 200 of 250 coins waits in stock; the cannon keeps its ball until the next tap', async () => {
    const game = await openGame({ coins: 250 });
    untilPlay(game);
    h.step(1);
    expect(mode('zd')).toEqual(['jb']);
    const ball = game.curBall!;
    tapNode(button('zd'));
    // The first tap only buys: 250 - 200 leaves 50 and puts one bomb in stock. The second tap
    // spends that bomb, and the coins stay at 50.
    expect(UserInfo.diamond).toBe(50);
    expect(globalThis.OBLSTStorageInfo.bombNumber).toBe(1);
    expect(stored().bombNumber).toBe(1);
    expect(game.curBall).toBe(ball);
    h.step(1);
    expect(mode('zd')).toEqual(['num', 'red']);
    tapNode(button('zd'));
    expect(ballComponent(game.curBall!).color).toBe(31);
    expect(UserInfo.diamond).toBe(50);
  });

  // The price of 200 is inclusive: exactly 200 coins still offer the purchase, and 199 switch the
  // button to the video.
  it.each([
    [200, ['jb']],
    [199, ['AD', 'red']],
  ])('with no stock and %s coins the button shows %j', async (coins, shown) => {
    await openGame({ coins });
    h.step(1);
    expect(mode('zd')).toEqual(shown);
  });

  it('with too few coins a granted video adds one to the stock; a video not granted changes nothing', async () => {
    const game = await openGame({ coins: 199 });
    untilPlay(game);
    h.step(1);
    videos.granted = false;
    tapNode(button('mlq'));
    // The refused request comes first, so a stock of 1 at the end can only come from the granted
    // one, though both were asked.
    expect(globalThis.OBLSTStorageInfo.magicNumber).toBe(0);
    videos.granted = true;
    tapNode(button('mlq'));
    expect(videos.asked).toBe(2);
    expect(globalThis.OBLSTStorageInfo.magicNumber).toBe(1);
    expect(stored().magicNumber).toBe(1);
    expect(UserInfo.diamond).toBe(199);
  });

  it('a stock tap before the first ball arrives spends nothing', async () => {
    const game = await openGame({ steel: 1 });
    h.step(1);
    expect(game.curBall).toBeNull();
    tapNode(button('gq'));
    // With no ball in the cannon there is nothing to replace, so the tap must leave the stock
    // untouched and not lose the item.
    expect(globalThis.OBLSTStorageInfo.steelNumber).toBe(1);
  });
});

describe('gift bubble', () => {
  it('comes 10 s after the start and again 10 s after each rewarded gift, worth 100 coins', async () => {
    const game = await openGame({ coins: 0 });
    // A plain node stands in for the bubble's prefab, so this test covers the timing and the
    // movement but not the prefab's own contents.
    game.giftBubble = new Prefab('GiftBubble', () => new Node('gift'));
    const gift = () => director.getScene()!.getChildByName('GiftBubble');
    h.advance(9.5);
    expect(gift()).toBeNull();
    h.advance(1);
    expect(gift()).not.toBeNull();
    // Keeps a copy of the first position, to show a second later that the bubble drifts.
    const start = gift()!.position.clone();
    h.advance(1);
    expect(gift()!.position.equals(start)).toBe(false);
    videos.granted = false;
    game.showGiftWindow();
    expect(UserInfo.diamond).toBe(0);
    videos.granted = true;
    game.showGiftWindow();
    expect(UserInfo.diamond).toBe(100);
    h.step(1);
    expect(gift()).toBeNull();
    // The 10 s count starts again at the reward, not at the first appearance: 10.2 s and one frame
    // later a new bubble is there.
    h.advance(10.2);
    expect(gift()).not.toBeNull();
  });

  it('a gift video that answers after the scene has gone still pays its coins', async () => {
    const game = await openGame({ coins: 10 });
    let answer: (() => void) | null = null;
    // Holds the reward back instead of running it, so the test can change scenes while the video
    // is still open.
    (globalThis as any).adUtils.executeShowVideo = (reward: () => void) => { answer = reward; };
    game.showGiftWindow();
    director.loadScene('CollectionMenu');
    h.step(1);
    answer!();
    expect(UserInfo.diamond).toBe(110);
    // Checks the stored text besides the value in memory, because no game scene is left to save
    // the coins later.
    expect(storage.getItem('Info2025-6-18 17:44:46.diamond')).toBe('110');
  });
});

describe('pause and back', () => {
  // Looked up afresh on each call, since the box is absent until it is first asked for.
  const box = () => director.getScene()!.getChildByPath('Canvas/ViewManager/MessageBox');

  async function openBox(game: Game): Promise<Node> {
    untilPlay(game);
    tapNode(director.getScene()!.getChildByPath('Canvas/top/button_tuichu'));
    // The pause has to take hold with the tap itself. The box needs up to another second to
    // appear, and the field must not sink towards a loss meanwhile.
    expect(game.gamePaused).toBe(true);
    expect(game.level!.isMovePaused).toBe(true);
    h.advance(1);
    expect(box()?.active).toBe(true);
    expect((box()!.getChildByPath('bg/content')!.getComponent('Label') as Label).string).toBe(BACK_BOX_TEXT);
    return box()!;
  }

  it('cancel in the back box resumes the play', async () => {
    const game = await openGame();
    const b = await openBox(game);
    const y = game.level!.node.y;
    h.step(10);
    // Ten frames without movement show that the field really stands still behind the box. The same
    // ten frames after cancel must move it.
    expect(game.level!.node.y).toBe(y);
    tapNode(b.getChildByPath('bg/group_ok_cancel/btn_cancel'));
    await h.settle(2);
    expect(game.gamePaused).toBe(false);
    expect(director.getSceneName()).toBe('Orbblast');
    h.step(10);
    expect(game.level!.node.y).not.toBe(y);
    // Cancel must not pass through the step that leads out of the game, which would show up here
    // as a 5.
    expect(steps).toEqual([]);
  });

  it('OK leads to the menu through the in-game back step', async () => {
    const game = await openGame();
    const b = await openBox(game);
    tapNode(b.getChildByPath('bg/group_ok_cancel/btn_ok'));
    await h.settle(3);
    expect(steps).toEqual([5]);
    expect(director.getSceneName()).toBe('CollectionMenu');
  });

  it('a loss pauses the aim; a revival returns the field to play, lifts it 400 px and keeps the cannon', async () => {
    const game = await openGame();
    untilPlay(game);
    const level = game.level!;
    const ball = game.curBall;
    // The field is ended before the loss is announced, so the revival has a stopped field to bring
    // back as well as a paused game.
    level.stop();
    event.emit('Pop.onDead');
    expect(game.gamePaused).toBe(true);
    const lifts: number[] = [];
    const moveAcc = level.moveAcc.bind(level);
    // Wraps the real method so that the lift is both recorded and carried out. The bind above is
    // needed because the original is then called without its object.
    level.moveAcc = (d: number) => { lifts.push(d); moveAcc(d); };
    game.revive();
    expect(game.gamePaused).toBe(false);
    expect(level.isReady()).toBe(true);
    // One entry means a single lift. A second call would raise the field twice for one revival.
    expect(lifts).toEqual([400]);
    expect(game.curBall).toBe(ball);
    h.advance(1);
    releaseAt(game, 0, 300);
    expect(ballComponent(ball!).isMoving()).toBe(true);
  });

  it('leaving during the final sweep ends the win delay with the scene: the win is kept, no dialog follows', async () => {
    const game = await openGame();
    untilPlay(game);
    // Read before the win, because the count may not start at 0. The last check then shows that
    // leaving after a win is not booked as a loss.
    const losses = UserInfo.getLevelInfo(1, 'lose');
    UserInfo.level = 1;
    event.emit('Pop.onGotKey');
    // Makes sure that the delay is pending when the scene changes; without it the rest of the test
    // would pass trivially.
    expect(Pop.winTimer).not.toBeNull();
    director.loadScene('CollectionMenu');
    h.step(1);
    expect(UserInfo.level).toBe(2);
    expect(Pop.winTimer).toBeNull();
    // Runs well past the change of scene. A delay that outlived its scene would fire here against
    // nodes that no longer exist.
    expect(() => h.advance(10)).not.toThrow();
    expect(UserInfo.level).toBe(2);
    expect(UserInfo.getLevelInfo(1, 'lose')).toBe(losses);
  });
});
