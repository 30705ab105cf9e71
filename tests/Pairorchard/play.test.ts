// The scene headless: a level cleared with real taps and slides, the next level from the result
// dialog, a stuck board reshuffled, props from stock and by video, the countdown paused by a
// pending video, the revival, the tutorial, and the sound switch.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Label, RichText, Vec2, audioEngine, director, input, storage } from '../../src/engine';
import { drag, tapNode, touchAt } from '../../src/engine/input/testing';
import { MoveDir, type FoundPair } from '../../src/Pairorchard/script/gemelBoard';
import { blockGemel } from '../../src/Pairorchard/script/OrchardblockGemel';
import { layerGemel, PLAYING, TIMED_OUT, WON } from '../../src/Pairorchard/script/OrchardlayerGemel';
import { Global } from '../../src/Pairorchard/script/OrchardGlobal';
import { AudioMgr } from '../../src/Pairorchard/script/mgr/OrchardAudioMgr';
import { PoolMgr } from '../../src/Pairorchard/script/mgr/PoolMgr';
import { Step } from '../../src/Platform/Step';
import { dialog, openGame, pass, press, setUp, type Harness } from './harness';

let x: Harness;
// Each test gets a new headless engine with the default seed, so the deals repeat from run to run.
// Records or level indexes a test needs must be set after this and before openGame, which reads
// them.
beforeEach(async () => { x = await setUp(); });
afterEach(() => { director.reset(); vi.restoreAllMocks(); });

/**
 * A tile's own origin in world coordinates, which is where the fingers below press.
 */
const world = (board: layerGemel, i: number) => board.blocks[i].convertToWorldSpaceAR(Vec2.ZERO);

/** Any pair one move away, a slide first when one exists. */
function nextMove(board: layerGemel, preferSlide: boolean): FoundPair {
  // Runs before any index is taken, because a found pair's a and b are used on both
  // board.board.tiles and board.blocks, and the two lists must agree.
  board.shuaXinArrBlock();
  const b = board.board;
  if (preferSlide) {
    // Both (i, j) and (j, i) are tried, since reachable slides its first tile and one direction
    // may have room where the other has none.
    for (let i = 0; i < b.tiles.length; i++) for (let j = 0; j < b.tiles.length; j++) {
      if (i === j || b.tiles[i].kind !== b.tiles[j].kind) continue;
      const f = b.reachable(i, j);
      if (f?.slide) return f;
    }
  }
  // The assertion relies on the board having a move. On a stuck board findPair returns null and
  // the caller would fail on it.
  return b.findPair()!;
}

/** Plays a pair with the finger: a drag for a slide, else a tap; takes b on the choice overlay. */
async function play(board: layerGemel, f: FoundPair): Promise<void> {
  // The position and the partner's node are taken before the gesture, because clearing a pair
  // shifts the indexes behind f.a and f.b.
  const from = world(board, f.a);
  const bNode = board.blocks[f.b];
  if (f.slide) {
    // Up and Down come first in MoveDir, so a direction up to Down is vertical and uses the tile
    // height. The extra 1 is the spacing between cells: a slide of two steps upward drags 2 *
    // (numH + 1).
    const step = f.slide.dir <= MoveDir.Down ? board.numH + 1 : board.numW + 1;
    const [sx, sy] = [[0, 1], [0, -1], [-1, 0], [1, 0]][f.slide.dir];
    drag(from, { x: from.x + sx * step * f.slide.steps, y: from.y + sy * step * f.slide.steps }, 6);
  } else {
    // The board node takes the touch, not the tile.
    expect(touchAt(from.x, from.y)).toBe(board.nodeParentBlocks);
  }
  // The overlay opens when a tapped tile has more than one partner. Each copy carries in numHeiI
  // the index of the block it stands for, so comparing nodes finds the copy of the wanted partner.
  if (board.overlayOpen) {
    const hei = board.nodeParentBlocksHei!;
    const copy = hei.children.find((c) => board.blocks[c.getComponent(blockGemel)!.numHeiI] === bNode)!;
    tapNode(copy);
  }
  await pass(x.h, 0.05);
}

/** Answers the tutorial prompt with "我是老手". */
function skipTutorial(board: layerGemel): void {
  // The true result matters: it shows that the prompt was there and took the tap, so the test does
  // not go on with the prompt still open.
  expect(press(dialog(board, 'viewTipXinShou'), 'bg/nodeParentBtn1/btn_close')).toBe(true);
}

const timeShown = (board: layerGemel) => board.nodeDaoJiShi!.getChildByName('nodeTime')!.getComponent(RichText)!.plainText;

describe('a level', () => {
  it('is cleared with taps and slides, stored, and the next one dealt from the result dialog', async () => {
    const board = await openGame(x);
    expect(board.nodeLevel!.string).toBe('第1关');
    expect(board.blocks).toHaveLength(16);
    expect(dialog(board, 'viewTipXinShou')?.active).toBe(true);
    skipTutorial(board);
    let slides = 0;
    // Sixteen tiles need eight moves. The limit of 20 keeps a board that stops shrinking from
    // looping forever, and the WON check below then fails.
    for (let moves = 0; board.blocks.length > 0 && moves < 20; moves++) {
      const before = board.blocks.length;
      const f = nextMove(board, true);
      if (f.slide) slides++;
      await play(board, f);
      // Checked after every move, so a failed gesture shows up at once instead of as an unfinished
      // level at the end.
      expect(board.blocks.length).toBe(before - 2);
    }
    expect(slides).toBeGreaterThan(0);
    expect(board.numPlaying).toBe(WON);
    // The run's level index and the stored count both become 1 after the first win.
    expect(Global.arrLevel[1]).toBe(1);
    expect(storage.getItem('OrchardnumLevel')).toBe('1');
    await pass(x.h, 0.9);
    const result = dialog(board, 'viewResult')!;
    expect(result.getChildByPath('nodeBg/title')!.active).toBe(true);
    expect(result.getChildByPath('nodeBg/btn_fh')!.active).toBe(false);
    await pass(x.h, 0.2);
    expect(press(result, 'nodeBg/btn_next')).toBe(true);
    // The harness records the step and calls the continuation straight away, so the next level is
    // already dealt on the line after the press.
    expect(x.steps).toEqual([Step.结算]);
    expect(board.nodeLevel!.string).toBe('第2关');
    expect(board.blocks).toHaveLength(42);
    // The level was cleared, so no tutorial prompt comes back.
    expect(dialog(board, 'viewTipXinShou')).toBeNull();
  });

  it('a slide that makes no pair snaps back exactly', async () => {
    const board = await openGame(x);
    skipTutorial(board);
    // Empty one pair so there is room to slide, then drag a tile that meets nothing.
    board.btnZhaDan();
    await pass(x.h, 1);
    board.shuaXinArrBlock();
    const b = board.board;
    for (let i = 0; i < b.tiles.length; i++) {
      for (const dir of [MoveDir.Up, MoveDir.Down, MoveDir.Left, MoveDir.Right]) {
        // Null means that there is no empty cell beyond the run in this direction, so there is
        // nothing to drag.
        const t = b.slideTry(i, dir);
        if (!t) continue;
        const [dr, dc] = [[1, 0], [-1, 0], [0, -1], [0, 1]][dir];
        // shift changes the tiles themselves, so the trial needs copies of them to go back to. The
        // copies keep the list order, which keeps index i valid after the restore.
        const probe = b.tiles.map((q) => ({ ...q }));
        // One step only, matching the short drag below.
        b.shift(t.moving, dir, 1);
        const pairs = b.partners(i).length;
        b.tiles = probe;
        // Replacing the tile list is not enough: the board must be rebuilt from it before it is
        // used again.
        b.rebuild();
        if (pairs) continue;
        const before = board.blocks.map((n) => [n.x, n.y]);
        const from = world(board, i);
        // The finger stops at 0.7 of a cell, so the tile is off its place when released and only a
        // true return gives the positions recorded before.
        drag(from, { x: from.x + dc * (board.numW + 1) * 0.7, y: from.y + dr * (board.numH + 1) * 0.7 }, 5);
        expect(board.blocks.map((n) => [n.x, n.y])).toEqual(before);
        // One such tile is enough. The throw after the loops keeps the test from passing without
        // having dragged anything.
        return;
      }
    }
    throw new Error('no slide without a pair on this board');
  });
});

describe('a stuck board', () => {
  it('is reshuffled with a toast, keeping its cells and kinds', async () => {
    const board = await openGame(x);
    skipTutorial(board);
    // Kinds laid so that no two equal tiles touch: a full board then has no move.
    const latin = [[1, 2, 3, 4], [2, 1, 4, 3], [3, 4, 1, 2], [4, 3, 2, 1]];
    // The model kind and the drawn kind are changed together, because the last check in this test
    // compares them tile by tile.
    board.board.tiles.forEach((t, i) => {
      t.kind = latin[t.row][t.col];
      board.blocks[i].getComponent(blockGemel)!.init(t.kind, board.numW, board.numH, 1);
    });
    // The kinds were written straight into the tiles, so the board is rebuilt before it is
    // searched.
    board.board.rebuild();
    // btnTip answers whether a pair was found, which here confirms that the laid board really is
    // stuck before the check runs.
    expect(board.btnTip(false)).toBe(false);
    const toast = director.getScene()!.getChildByPath('Canvas/layer4/viewTip')!;
    board.jianCeGame(false, true, true);
    expect(board.btnTip(false)).toBe(true);
    expect(toast.getChildByPath('bg/text')!.getComponent(Label)!.string).toBe('没有可配对的，已重新洗牌！');
    const kinds = board.board.tiles.map((t) => t.kind).sort();
    // Sorting both sides compares how many tiles of each kind there are, whatever cells they ended
    // up in.
    expect(kinds).toEqual(latin.flat().sort());
    // Every tile stands on its cell's centre and its picture is its model kind.
    board.blocks.forEach((n, i) => {
      const t = board.board.tiles[i];
      expect([n.x, n.y]).toEqual([board.getPosByArr(t.row, t.col).x, board.getPosByArr(t.row, t.col).y]);
      expect(n.getComponent(blockGemel)!.numType).toBe(t.kind);
    });
    await pass(x.h, 0.5);
    // Half a second later the toast must still be fully opaque.
    expect(toast.opacity).toBe(255);
  });
});

describe('props', () => {
  it('start at one each; a used prop shows the video badge, also on the next visit', async () => {
    const board = await openGame(x);
    skipTutorial(board);
    const btn = (name: string) => board.node.getChildByName(name)!;
    for (const name of ['btn_tip', 'btn_refresh', 'btn_zhadan']) {
      expect(btn(name).getChildByName('Label_num')!.active).toBe(true);
      expect(btn(name).getChildByPath('Label_num/num')!.getComponent(Label)!.string).toBe('1');
    }
    expect(tapNode(btn('btn_tip'))).toBe(true);
    expect(board.nodeHand!.active).toBe(true);
    // The storage key's last digit is the prop's place in the stock: 0 for btn_tip, 1 for
    // btn_refresh and 2 for btn_zhadan.
    expect(storage.getItem('OrchardnumDj0')).toBe('0');
    expect(btn('btn_tip').getChildByName('Label_num')!.active).toBe(false);
    expect(btn('btn_tip').getChildByName('sp_tv')!.active).toBe(true);
    expect(tapNode(btn('btn_zhadan'))).toBe(true);
    // The bomb takes one pair from the sixteen dealt tiles.
    expect(board.blocks).toHaveLength(14);
    // Leaving the scene and opening it again proves that the stock comes from storage and not from
    // the old board. The unused btn_refresh still shows its count.
    director.runSceneImmediate('CollectionMenu');
    const again = await openGame(x);
    expect(again.node.getChildByPath('btn_tip/sp_tv')!.active).toBe(true);
    expect(again.node.getChildByPath('btn_zhadan/sp_tv')!.active).toBe(true);
    expect(again.node.getChildByPath('btn_refresh/Label_num')!.active).toBe(true);
  });

  it('an empty prop by video pauses the countdown until the answer and leaves the stock alone', async () => {
    // Emptied before the scene opens, so that the button has to ask for a video.
    storage.setItem('OrchardnumDj2', '0');
    const board = await openGame(x);
    skipTutorial(board);
    // With 'hold' the harness keeps both callbacks and answers nothing, which leaves the request
    // pending until the test calls one of them.
    x.videos.answer = 'hold';
    expect(tapNode(board.node.getChildByName('btn_zhadan'))).toBe(true);
    expect(Global.isTVing).toBe(true);
    await pass(x.h, 5);
    // Five seconds have passed and none have been counted, so the level still has its full 300.
    expect(board.numTime).toBe(300);
    // Calling the reward by hand ends the pause and sets off the bomb at once: 16 tiles become 14
    // while the stored stock stays at 0.
    x.videos.held.pop()!.reward!();
    expect(Global.isTVing).toBe(false);
    expect(board.blocks).toHaveLength(14);
    expect(storage.getItem('OrchardnumDj2')).toBe('0');
    // Two whole seconds are counted and the extra 0.05 s puts the check safely past the second
    // tick, so 300 becomes 298.
    await pass(x.h, 2.05);
    expect(board.numTime).toBe(298);
    // A failed video grants nothing and lifts the pause.
    x.videos.answer = 'fail';
    tapNode(board.node.getChildByName('btn_zhadan'));
    expect(Global.isTVing).toBe(false);
    expect(board.blocks).toHaveLength(14);
  });

});

/** Lays the dealt 4 x 4 board out anew: rows from the top, 0 takes the tile away. */
function layOut(board: layerGemel, rowsTopDown: number[][]): void {
  // Lines up the drawn blocks with the model before the loop uses one index for both.
  board.shuaXinArrBlock();
  // Runs from the end because splice moves the later tiles down. Going forward would skip the tile
  // after each one removed.
  for (let i = board.blocks.length - 1; i >= 0; i--) {
    const t = board.board.tiles[i];
    // Model row 0 is the bottom row, which is the last of the four rows given, so row 0 reads
    // rowsTopDown[3].
    const kind = rowsTopDown[3 - t.row][t.col];
    if (!kind) {
      PoolMgr.ins.putNode(board.blocks[i]);
      board.board.tiles.splice(i, 1);
    } else {
      t.kind = kind;
      board.blocks[i].getComponent(blockGemel)!.init(kind, board.numW, board.numH, 1);
    }
  }
  board.board.rebuild();
}

describe('the choice overlay', () => {
  it('opens for two partners, holds the buttons off, and takes the chosen one', async () => {
    const board = await openGame(x);
    skipTutorial(board);
    // The 5 at the bottom left has two partners: the 5 two columns to the right across an empty
    // cell, and the 5 directly above. Four zeros leave twelve tiles.
    layOut(board, [[1, 2, 3, 4], [2, 1, 4, 3], [5, 0, 0, 5], [5, 0, 5, 0]]);
    const touched = board.board.tileAt({ row: 0, col: 0 });
    const from = world(board, touched);
    touchAt(from.x, from.y);
    expect(board.overlayOpen).toBe(true);
    const copies = board.nodeParentBlocksHei!.children;
    const right = board.board.tileAt({ row: 0, col: 2 });
    const above = board.board.tileAt({ row: 1, col: 0 });
    // In list order, each standing for its partner.
    expect(copies.map((c) => c.getComponent(blockGemel)!.numHeiI)).toEqual([right, above].sort((a, b) => a - b));
    expect(board.numTouchI).toBe(touched);
    // Refused while the overlay is open, which the count of twelve below confirms.
    tapNode(board.node.getChildByName('btn_zhadan'));
    // A touch on the overlay beside the copies takes nothing.
    const corner = board.nodeParentBlocksHei!.convertToWorldSpaceAR(new Vec2(board.boardW / 2 - 5, board.boardH / 2 + 5));
    touchAt(corner.x, corner.y);
    expect(board.blocks).toHaveLength(12);
    expect(board.overlayOpen).toBe(true);
    // Picks the partner on the right. The one above must survive, so afterwards (1,0) still holds
    // 5 while (0,0) is empty.
    const pick = copies.find((c) => c.getComponent(blockGemel)!.numHeiI === right)!.convertToWorldSpaceAR(Vec2.ZERO);
    touchAt(pick.x, pick.y);
    expect(board.overlayOpen).toBe(false);
    expect(board.blocks).toHaveLength(10);
    board.shuaXinArrBlock();
    expect(board.board.kindAt({ row: 1, col: 0 })).toBe(5);
    expect(board.board.kindAt({ row: 0, col: 0 })).toBe(0);
    // The remembered tile is cleared to -1, so the next tap starts a new choice.
    expect(board.numTouchI).toBe(-1);
  });
});

describe('the countdown', () => {
  it('ticks 5 to 0 with a sound each, then offers the revival; a revival plays on untimed', async () => {
    const board = await openGame(x);
    skipTutorial(board);
    // Six seconds left means that the six passes below show 5 down to 0, each with its own tick
    // sound.
    board.numTime = 6;
    const shown: string[] = [];
    for (let i = 0; i < 6; i++) { await pass(x.h, 1); shown.push(timeShown(board)); }
    expect(shown).toEqual(['5秒', '4秒', '3秒', '2秒', '1秒', '0秒']);
    const ticks = audioEngine.log.filter((r) => r.op === 'start' && String(r.clip).includes('gemel_dada'));
    expect(ticks).toHaveLength(6);
    // Zero is still shown as a full second. The dialog and TIMED_OUT come only with the tick after
    // it.
    expect(dialog(board, 'viewFHGemel')).toBeNull();
    await pass(x.h, 1);
    const revive = dialog(board, 'viewFHGemel')!;
    expect(revive.active).toBe(true);
    expect(board.numPlaying).toBe(TIMED_OUT);
    // Touches and buttons are refused meanwhile.
    tapNode(board.node.getChildByName('btn_zhadan'));
    expect(board.blocks).toHaveLength(16);
    await pass(x.h, 0.2);
    // A failed video keeps the revival on offer, so the same button can be pressed again once the
    // answer is changed.
    x.videos.answer = 'fail';
    expect(press(revive, 'nodeBg/btn_free')).toBe(true);
    expect(dialog(board, 'viewFHGemel')).not.toBeNull();
    x.videos.answer = 'grant';
    press(revive, 'nodeBg/btn_free');
    expect(dialog(board, 'viewFHGemel')).toBeNull();
    expect(board.numPlaying).toBe(PLAYING);
    // The countdown display is hidden after a revival. The three seconds passed below would
    // otherwise be enough to time out again, since the clock stood at zero.
    expect(board.nodeDaoJiShi!.active).toBe(false);
    expect(board.blocks).toHaveLength(16);
    await pass(x.h, 3);
    expect(board.numPlaying).toBe(PLAYING);
  });

  it('giving up shows the loss; its revival and replay', async () => {
    const board = await openGame(x);
    skipTutorial(board);
    // Skips the wait: with nothing left, the next tick within the 1.2 s ends the level.
    board.numTime = 0;
    await pass(x.h, 1.2);
    press(dialog(board, 'viewFHGemel'), 'nodeBg/btn_close');
    const result = dialog(board, 'viewResult')!;
    expect(result.getChildByPath('nodeBg/title_2')!.active).toBe(true);
    // A loss offers no next level, only the replay and the revival.
    expect(result.getChildByPath('nodeBg/btn_next')!.active).toBe(false);
    await pass(x.h, 0.2);
    expect(press(result, 'nodeBg/btn_rePlay')).toBe(true);
    expect(x.steps).toEqual([Step.结算]);
    expect(board.numPlaying).toBe(PLAYING);
    // Unlike a revival, a replay deals a timed board, so the countdown display is back.
    expect(board.nodeDaoJiShi!.active).toBe(true);
    expect(board.nodeLevel!.string).toBe('第1关');
    // No level cleared yet: the new board offers the tutorial again.
    expect(dialog(board, 'viewTipXinShou')).not.toBeNull();
  });

  it('the loss\'s revival by video plays on untimed; a failed video leaves the dialog', async () => {
    const board = await openGame(x);
    skipTutorial(board);
    board.numTime = 0;
    await pass(x.h, 1.2);
    press(dialog(board, 'viewFHGemel'), 'nodeBg/btn_close');
    const result = dialog(board, 'viewResult')!;
    await pass(x.h, 0.2);
    x.videos.answer = 'fail';
    expect(press(result, 'nodeBg/btn_fh')).toBe(true);
    expect(dialog(board, 'viewResult')).not.toBeNull();
    x.videos.answer = 'grant';
    press(result, 'nodeBg/btn_fh');
    expect(dialog(board, 'viewResult')).toBeNull();
    // The sixteen tiles show that the revival goes on with the board as it was, with the countdown
    // display hidden.
    expect([board.numPlaying, board.nodeDaoJiShi!.active, board.blocks.length]).toEqual([PLAYING, false, 16]);
  });
});

describe('the tutorial', () => {
  it('"我是老手" starts the full countdown; the tutorial board hints 2 s after each action', async () => {
    const board = await openGame(x);
    // The clock waits while the prompt is open, so reading it costs the player no time.
    expect(board.isTimeRunning).toBe(false);
    expect(press(dialog(board, 'viewTipXinShou'), 'bg/nodeParentBtn1/btn_xinShou')).toBe(true);
    expect(board.nodeLevel!.string).toBe('新手教学');
    expect(board.nodeDaoJiShi!.active).toBe(false);
    expect(board.blocks).toHaveLength(56);
    // 1.9 s is just before the 2 s hint and the next 0.2 s carries it past. The same wait starts
    // again after a played pair, which first hides the hand.
    await pass(x.h, 1.9);
    expect(board.nodeHand!.active).toBe(false);
    await pass(x.h, 0.2);
    expect(board.nodeHand!.active).toBe(true);
    await play(board, nextMove(board, false));
    expect(board.nodeHand!.active).toBe(false);
    await pass(x.h, 2.1);
    expect(board.nodeHand!.active).toBe(true);
  });

  it('clearing the tutorial board offers the game; the prompt does not return after a win', async () => {
    const board = await openGame(x);
    press(dialog(board, 'viewTipXinShou'), 'bg/nodeParentBtn1/btn_xinShou');
    // Takes 28 moves, one for each pair of the 56 tiles, with plain pairs preferred over slides.
    while (board.blocks.length) await play(board, nextMove(board, false));
    await pass(x.h, 0.9);
    const prompt = dialog(board, 'viewTipXinShou')!;
    expect(prompt.getChildByPath('bg/labInfo')!.getComponent(Label)!.string).toBe('恭喜您，通过了新手教学！');
    await pass(x.h, 0.2);
    expect(press(prompt, 'bg/nodeParentBtn2/btn_kaiShi')).toBe(true);
    expect(board.nodeLevel!.string).toBe('第1关');
    // Only the real level is timed, so the clock starts here and not on the tutorial board.
    expect(board.isTimeRunning).toBe(true);
    expect(dialog(board, 'viewTipXinShou')).toBeNull();
  });
});

describe('records', () => {
  it.each([
    ['missing', null, 1],
    ['stored', '3', 3],
    ['not a number', 'abc', 1],
    ['negative', '-2', 1],
  ])('a prop stock %s reads as its count or 1', async (_name, text, count) => {
    // A null case leaves the key out altogether, which is different from storing an empty text.
    if (text !== null) storage.setItem('OrchardnumDj1', text);
    const board = await openGame(x);
    expect(board.arrNumDj[1]).toBe(count);
    expect(board.node.getChildByPath('btn_refresh/Label_num/num')!.getComponent(Label)!.string).toBe(String(count));
  });

  it.each(['x', '1e308', '2.5'])('a cleared-levels entry %j offers the tutorial again, and a win stores 1 over it', async (text) => {
    storage.setItem('OrchardnumLevel', text);
    const board = await openGame(x);
    expect(dialog(board, 'viewTipXinShou')).not.toBeNull();
    // Bombs clear the board without depending on any move being available, and emptying it counts
    // as a win.
    while (board.blocks.length) board.btnZhaDan();
    // An unusable entry counts as no level cleared, so the first win writes 1 and does not add to
    // the old text.
    expect(storage.getItem('OrchardnumLevel')).toBe('1');
  });

  it('"下一关" after the last level deals the last level again', async () => {
    // The index counts from 0, so 4 is the fifth and last level.
    Global.arrLevel[1] = 4;
    const board = await openGame(x);
    while (board.blocks.length) board.btnZhaDan();
    // After the win the index is one past the last level. The next deal has to hold it to the last
    // one, which is why the label and the 132 tiles are those of level 5 again.
    expect(Global.arrLevel[1]).toBe(5);
    expect(storage.getItem('OrchardnumLevel')).toBe('5');
    await pass(x.h, 1.1);
    press(dialog(board, 'viewResult'), 'nodeBg/btn_next');
    expect(board.nodeLevel!.string).toBe('第5关');
    expect(board.blocks).toHaveLength(132);
  });
});

describe('drags', () => {
  it('of 15 px or less slide nothing; towards a full line the other axis can still be chosen', async () => {
    const board = await openGame(x);
    skipTutorial(board);
    // The touched 3 has a full row to its right and one empty cell above it, so only an upward
    // slide is possible.
    layOut(board, [[1, 2, 3, 4], [2, 1, 4, 3], [0, 0, 0, 0], [3, 4, 1, 2]]);
    const i = board.board.tileAt({ row: 0, col: 0 });
    const p = world(board, i);
    const n = board.blocks[i];
    input.pointerDown(9, p.x, p.y);
    // Exactly 15 px is still too little to choose a direction, so the limit itself belongs to the
    // side that does nothing.
    input.pointerMove(9, p.x + 15, p.y);
    expect(board.numMoveDir).toBe(-1);
    // Right is a full row: the try fails and the summing goes on.
    input.pointerMove(9, p.x + 40, p.y);
    expect(board.numMoveDir).toBe(-1);
    // The 90 px upward outweigh the 40 px sideways, and upward has room, so this move settles the
    // direction.
    input.pointerMove(9, p.x + 40, p.y + 90);
    expect(board.numMoveDir).toBe(MoveDir.Up);
    // Once the direction is set the tile follows the finger on that axis alone: y rises by the
    // full 90 and the 40 px sideways are ignored.
    expect(n.x).toBeCloseTo(board.getPosByArr(0, 0).x);
    expect(n.y).toBeCloseTo(board.getPosByArr(0, 0).y + 90);
    input.pointerUp(9, p.x + 40, p.y + 90);
    // Up one row it meets nothing: back to its cell.
    expect([n.x, n.y]).toEqual([board.getPosByArr(0, 0).x, board.getPosByArr(0, 0).y]);
  });
});

describe('the scene', () => {
  it('home leaves for the menu; the level index stays raised within the run', async () => {
    Global.arrLevel[1] = 4;
    storage.setItem('OrchardnumLevel', '5');
    const board = await openGame(x);
    expect(board.nodeLevel!.string).toBe('第5关');
    expect(board.blocks).toHaveLength(132);
    expect(tapNode(board.node.getChildByPath('top/btn_home'))).toBe(true);
    await pass(x.h, 0.05);
    expect(director.getSceneName()).toBe('CollectionMenu');
    // Leaving by the home button reports no step, unlike next and replay on the result dialog.
    expect(x.steps).toEqual([]);
    const again = await openGame(x);
    // The level index lives in Global, which outlasts the scene, so the second visit opens on the
    // same level.
    expect(again.nodeLevel!.string).toBe('第5关');
  });

  it('plays no sound with the shell\'s sound switch off', async () => {
    // Stored before the scene opens, so that the board starts with the switch already off.
    storage.setItem('Collection_RollquestisSoundOn', 'off');
    const board = await openGame(x);
    skipTutorial(board);
    await play(board, nextMove(board, false));
    tapNode(board.node.getChildByName('btn_tip'));
    await pass(x.h, 0.5);
    // A cleared pair and a used tip both pass through here, and neither may start a clip.
    expect(audioEngine.log.filter((r) => r.op === 'start')).toHaveLength(0);
    expect(Global.canSound).toBe(false);
  });

  it('fourteen sounds at once reuse the second player for the fourteenth', async () => {
    await openGame(x);
    const mgr = AudioMgr.ins;
    // The sound manager is shared between tests, so its players and ring position are reset before
    // counting.
    mgr.players.length = 0;
    mgr.ringIndex = 0;
    for (let i = 0; i < 14; i++) mgr.playSound('Sound/gemel_click');
    await pass(x.h, 0.1);
    // The list stops growing at 13 players. The fourteenth sound moves the ring index from 0 to 1
    // and plays on the player there.
    expect(mgr.players).toHaveLength(13);
    expect(mgr.ringIndex).toBe(1);
  });
});
