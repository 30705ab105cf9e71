// The turn's end in the scene: pipe merges one pair at a time, the level-up and overflow offers,
// the removal beyond the capacity, the new row and its rise, the warning and danger offers.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { director, storage } from '../../src/engine';
import { restoreSmallGameRecord } from '../../src/kit/smallGameRecord';
import { Item } from '../../src/Bounceloop/bounceRules';
import { bootBounce, grades, openGame, recordKey, setPipe, shownPanel, storedRecord, stubAds, tapWindow, type Ads, type H } from './harness';
import { consoleSays } from '../consoleSays';

/**
 * Most cases skip the flight: turnEnd fills the pipe with chosen values, sets the state a launch
 * would leave and calls the first step of the turn end. From there h.advance lets the overflow
 * offer, the merges, the level-up offer and the new row run in that order, and tapWindow answers
 * whichever offer interrupts them. A turn counts as finished when gameState is null again. The
 * remaining cases check the score record, its restoring from storage and the bonus bubbles.
 */
let h: H;
let ads: Ads;
beforeEach(() => { h = bootBounce(); ads = stubAds(); });
afterEach(() => { director.reset(); vi.restoreAllMocks(); });

async function turnEnd(values: number[]) {
  const g = await openGame(h);
  h.step(2);
  setPipe(g, values);
  // Counted before the turn end starts, so that callers can tell how many shapes the new row
  // added.
  const shapes = g.allShapeArr.length;
  g.gameState = '发射球';
  g.isAddPipelineAddFun();
  return { g, shapes };
}

describe('merges at the turn end', () => {
  // Just equal neighbours merge, so 2, 4, 2 stays. In 8, 8, 8 the first pair becomes 16, which no
  // longer matches the last 8. In 4, 2, 2, 8 each result meets its equal: 2 + 2 = 4, 4 + 4 = 8, 8
  // + 8 = 16. A pair of 4096 stays as it is.
  it.each([
    [[2, 2, 4], [8]],
    [[2, 4, 2], [2, 4, 2]],
    [[2048, 2048], [4096]],
    [[4096, 4096], [4096, 4096]],
    [[8, 8, 8], [16, 8]],
    [[4, 2, 2, 8], [16]],
  ])('pipe %j ends as %j with a new row and no offer', async (pipe, end) => {
    const { g, shapes } = await turnEnd(pipe);
    h.advance(3);
    expect(shownPanel(g)).toBeNull();
    expect(grades(g)).toEqual(end);
    // A new row places four or five shapes, so four is the least that may be added.
    expect(g.allShapeArr.length).toBeGreaterThanOrEqual(shapes + 4);
    expect(g.gameState).toBeNull();
    // Balls left after a merge move up, so the pipe is filled from slot 0 without gaps.
    expect(g.allBallArr.map((b) => [b.node.x, b.node.y])).toEqual(g.allTargetPosArr.slice(0, end.length).map((p) => [p.x, p.y]));
  });

  it('16, 16 makes 32 and offers a free level-up: taken, it is 64 and no video plays', async () => {
    const { g } = await turnEnd([16, 16]);
    h.advance(0.6);
    expect(grades(g)).toEqual([32]);
    expect(shownPanel(g)).toEqual({ panel: 'hintPrefab', item: 2 });
    const pics = g.windowNode!.getChildByPath('hintPrefab/back/offer2')!;
    // The offer pictures the ball as it is and as it would become, here 32 and 64.
    expect(['ball0', 'ball1'].map((n) => pics.getChildByPath(`${n}/Label`)!.getComponent('Label' as never) as unknown as { string: string }).map((l) => l.string)).toEqual(['32', '64']);
    tapWindow(g, 'btn_hintUse');
    h.advance(2);
    expect(grades(g)).toEqual([64]);
    expect(ads.asked).toBe(0);
    expect(g.gameState).toBeNull();
  });

  it('declining the level-up goes on to the new row', async () => {
    const { g, shapes } = await turnEnd([16, 16]);
    h.advance(0.6);
    tapWindow(g, 'btn_hintCancel');
    h.advance(1.5);
    expect(grades(g)).toEqual([32]);
    expect(g.allShapeArr.length).toBeGreaterThanOrEqual(shapes + 4);
  });
});

describe('the overflow', () => {
  // One ball more than the short pipe holds. The two 2s are the sole equal neighbours and their 4
  // does not match the 8 behind it, so a single merge leaves twelve balls, with the trailing 8
  // still last.
  const thirteen = [2, 2, 8, 16, 32, 64, 128, 256, 512, 1024, 2048, 4096, 8];

  it('13 waiting balls open the offer before any merge; declined, 2+2 merge and one ball beyond slot 11 goes', async () => {
    const { g } = await turnEnd(thirteen);
    expect(shownPanel(g)).toEqual({ panel: 'hintPrefab', item: 0 });
    // The 2s are still separate, which shows that the offer comes before the merges.
    expect(grades(g)).toHaveLength(13);
    tapWindow(g, 'btn_hintCancel');
    h.advance(3);
    expect(grades(g)).toEqual([4, 8, 16, 32, 64, 128, 256, 512, 1024, 2048, 4096, 8]);
    expect(shownPanel(g)).toBeNull();
    expect(g.gameState).toBeNull();
  });

  it('accepted, the video extends the pipe to 24 and all 13 stay (merges still run)', async () => {
    const { g } = await turnEnd(thirteen);
    tapWindow(g, 'btn_hintUse');
    h.advance(3);
    expect(ads.asked).toBe(1);
    expect(g.maxBallNum).toBe(24);
    expect(g.isAddPipeline).toBe(true);
    // Twelve and not thirteen because 2 + 2 merged; the extended pipe has room for 24.
    expect(grades(g)).toHaveLength(12);
    expect(g.unlockButton!.active).toBe(false);
    expect(g.pipelineArrNode[0].height).toBe(940);
  });

  it.each([['fail'], ['refused']])('a video that %s counts as declined: the turn ends and play goes on', async (how) => {
    const { g } = await turnEnd(thirteen);
    ads.video = 'fail';
    // Replaces the stub's video with one that calls the closed callback and never the reward. It
    // raises ads.asked itself, because the stub's own counting is bypassed.
    if (how === 'refused') (globalThis as { adUtils: { executeShowVideo: unknown } }).adUtils.executeShowVideo = (_r: unknown, closed?: () => void) => { ads.asked++; closed?.(); };
    tapWindow(g, 'btn_hintUse');
    h.advance(3);
    expect(ads.asked).toBe(1);
    expect(g.maxBallNum).toBe(12);
    expect(grades(g)).toHaveLength(12);
    expect(g.gameState).toBeNull();
  });

  it('after the extension up to 21 balls wait without an offer or a removal', async () => {
    const { g } = await turnEnd([2]);
    h.advance(2);
    // The extension is written by hand as its two fields, so no offer or video has to be played
    // through.
    g.isAddPipeline = true;
    g.maxBallNum = 24;
    // Odd slots hold 4096 and even slots alternate between 2 and 8, so no neighbours are equal.
    // With merges ruled out, a changed count could come just from a removal.
    const many = Array.from({ length: 21 }, (_, i) => (i % 2 ? 4096 : 2 ** (1 + (i % 4))));
    setPipe(g, many);
    g.gameState = '发射球';
    g.isAddPipelineAddFun();
    h.advance(2);
    expect(shownPanel(g)).toBeNull();
    expect(grades(g)).toHaveLength(21);
  });
});

describe('rising rows and the zones', () => {
  it('each new row lifts every shape and bubble one row (110 px in 0.5 s) and places 4 or 5 at y -340', async () => {
    const g = await openGame(h);
    h.step(2);
    setPipe(g, [2, 4]);
    // Keeps the nodes with their heights and rows before the turn, so each holder can be compared
    // with itself after the rise.
    const before = g.rowHolders().map((x) => ({ n: x.node, y: x.node.y, row: x.row.targetY }));
    g.gameState = '发射球';
    g.isAddPipelineAddFun();
    // Halfway through the 0.5 s rise the first holder must already have moved, so a jump at the
    // end would fail here.
    h.advance(0.25);
    expect(before[0].n.y).toBeGreaterThan(before[0].y);
    h.advance(0.35);
    for (const b of before) {
      expect(b.n.y).toBeCloseTo(b.y + 110, 3);
      expect(g.rowHolders().find((x) => x.node === b.n)!.row.targetY).toBe(b.row + 1);
    }
    const fresh = g.allShapeArr.filter((s) => s.targetY === 0);
    expect([4, 5]).toContain(fresh.length);
    // As many different x values as shapes means that no two share a column.
    expect(new Set(fresh.map((s) => s.node.x)).size).toBe(fresh.length);
    for (const s of fresh) { expect(s.node.y).toBe(-340); expect(s.addBallLv).toBeGreaterThan(0); }
  });

  it('a row reaching index 5 pulses and opens the warning offer; from 7 the danger offer; declining it ends the game', async () => {
    const g = await openGame(h);
    h.step(2);
    const rows = () => Math.max(...g.rowHolders().map((x) => x.row.targetY));
    const offers: number[] = [];
    // The top row starts at index 1 and climbs one per turn: it reaches 5 and 6 on the fourth and
    // fifth turns, each with a warning, and 7 on the sixth, where the danger offer ends the loop.
    // Seven turns are therefore enough.
    for (let turn = 0; turn < 7; turn++) {
      g.gameState = '发射球';
      g.isAddPipelineAddFun();
      h.advance(0.7);
      const shown = shownPanel(g);
      // A warning has to be declined before the next turn can run; the danger offer is left open
      // for the checks after the loop.
      if (shown) { offers.push(g.targetPrefabNum); if (g.targetPrefabNum === Item.Warning) tapWindow(g, 'btn_hintCancel'); }
      if (g.targetPrefabNum === Item.Danger) break;
    }
    expect(rows()).toBe(7);
    expect(offers).toEqual([Item.Warning, Item.Warning, Item.Danger]);
    const top = g.rowHolders().find((x) => x.row.targetY >= 5)!;
    const scales = new Set<number>();
    for (let i = 0; i < 10; i++) { h.step(3); scales.add(Math.round(top.node.scale * 100)); }
    // Ten samples with more than two different sizes show a gradual pulse, not a switch between
    // two scales.
    expect(scales.size).toBeGreaterThan(2);

    globalThis.BNCLPStorageInfo.BNCLPMaxScore = 90;
    g.gameScoreNum = 40;
    tapWindow(g, 'btn_hintCancel');
    expect(g.windowNode).toBeNull();
    // The result must still be absent at 0.45 s and present at 0.55 s, which pins its delay to
    // about half a second.
    h.advance(0.45);
    expect(g.windowNode).toBeNull();
    h.advance(0.1);
    expect(shownPanel(g)!.panel).toBe('resultPrefab');
    const text = (p: string) => (g.windowNode!.getChildByPath(p)!.getComponent('Label' as never) as unknown as { string: string }).string;
    // The start pipe of 2, 8, 2 has no equal neighbours, so 8 is still the biggest ball and 16 the
    // next. The best stays 90 because the score of 40 is below it.
    expect([text('resultPrefab/maxScore'), text('resultPrefab/nowScore'), text('resultPrefab/bigBall/Label'), text('resultPrefab/nextBall/Label')])
      .toEqual(['90', '40', '8', '16']);
  });
});

describe('the score and the record', () => {
  it('the best is written as soon as the score equals it, and at every later hit', async () => {
    const g = await openGame(h);
    globalThis.BNCLPStorageInfo.BNCLPMaxScore = 10;
    // 6 is below the best of 10 and writes nothing; 6 + 4 = 10 equals it and is stored; 12 then
    // raises it.
    g.addScore(6);
    expect(storedRecord()).toBeNull();
    g.addScore(4);
    expect(storedRecord()).toEqual({ BNCLPMaxScore: 10 });
    g.addScore(2);
    expect(storedRecord()).toEqual({ BNCLPMaxScore: 12 });
    expect(g.gameScoreLabel!.string).toBe('12');
  });
});

describe('an offer behind another window', () => {
  it('waits for the pause panel to close, then opens, so the turn still ends', async () => {
    const { g } = await turnEnd([2]);
    h.advance(2);
    g.executeShowGamePrefabFun(1);
    // 16 + 16 makes 32, which asks for the level-up offer while the pause panel already fills the
    // window. If that offer were dropped, the turn would have nothing to continue from.
    setPipe(g, [16, 16]);
    g.gameState = '发射球';
    g.isAddPipelineAddFun();
    h.advance(0.6);
    expect(shownPanel(g)!.panel).toBe('pausePrefab');
    tapWindow(g, 'btn_continue');
    h.step(2);
    expect(shownPanel(g)).toEqual({ panel: 'hintPrefab', item: 2 });
    tapWindow(g, 'btn_hintCancel');
    h.advance(1.5);
    expect(g.gameState).toBeNull();
  });
});

describe('the stored best', () => {
  // An unusable value falls back to 0 with one warning, whether it is negative, of the wrong type
  // or not JSON at all. A good value is taken over silently.
  it.each([
    ['{"BNCLPMaxScore":-5}', 0, ['stored BNCLP.BNCLPMaxScore -5 is out of range; using 0']],
    ['{"BNCLPMaxScore":"many"}', 0, ['stored BNCLP.BNCLPMaxScore "many" is out of range; using 0']],
    ['not json', 0, ['stored record unreadable, back to the default: BNCLPbounce-test']],
    ['{"BNCLPMaxScore":1234}', 1234, []],
  ])('stored %s reads as %d', (text, best, warnings) => {
    storage.setItem(recordKey(), text);
    const { lines } = consoleSays(() => restoreSmallGameRecord('BNCLP'));
    expect(lines).toEqual(warnings);
    expect(globalThis.BNCLPStorageInfo.BNCLPMaxScore).toBe(best);
  });
});

describe('bonus bubbles', () => {
  // 21 is the most balls that may be live: at 20 the bubble adds one, at 21 it adds none but is
  // still used up.
  it.each([[20, 21], [21, 21]])('with %d balls a taken bubble leaves %d, and the bubble is gone either way', async (n, after) => {
    const g = await openGame(h);
    h.step(2);
    setPipe(g, Array.from({ length: n }, () => 2));
    const bubble = g.addBubbleAt(30, 0, 3, 2)!;
    h.step(1);
    const ball = g.allBallArr[0];
    bubble.onBeginContact(bubble.getComponent('PhysicsCircleCollider' as never)!, ball.collider!);
    // The same contact is reported twice on purpose; the second must do nothing, so 20 balls
    // become 21 and not 22.
    bubble.onBeginContact(bubble.getComponent('PhysicsCircleCollider' as never)!, ball.collider!);
    expect(g.liveBalls()).toHaveLength(after);
    expect(bubble.node.parent).toBeNull();
    if (after > n) {
      // The new ball is live but not yet in allBallArr, the list of the pipe, since it starts out
      // in flight.
      const born = g.liveBalls().find((b) => !g.allBallArr.includes(b))!;
      expect(born.obj.grade).toBe(3);
      expect(born.flying).toBe(true);
      expect(born.rigidBody!.linearVelocity.y).toBeGreaterThan(1700);
    }
  });

  it('a bubble that rises into the warning zone opens the warning offer like a shape', async () => {
    const g = await openGame(h);
    h.step(2);
    // Loops over a copy so that taking shapes out of the array cannot make the loop skip any. With
    // them gone, the bubble alone can set off the warning.
    for (const s of g.allShapeArr.slice()) s.removeSelfNodeFun();
    h.step(1);
    // Row 4 at y 100 is one below the warning zone, so the next rise takes the bubble to row 5.
    g.addBubbleAt(30, 100, 1, 4);
    setPipe(g, [2]);
    g.gameState = '发射球';
    g.isAddPipelineAddFun();
    h.advance(0.6);
    expect(shownPanel(g)).toEqual({ panel: 'hintPrefab', item: 1 });
  });
});

describe('an overflow video that never answers', () => {
  it('leaves the game playable: a touch on the field makes the offer again, and the stale answer is ignored', async () => {
    const { g } = await turnEnd([2, 2, 8, 16, 32, 64, 128, 256, 512, 1024, 2048, 4096, 8]);
    ads.video = 'hold';
    tapWindow(g, 'btn_hintUse');
    h.advance(2);
    expect(g.windowNode).toBeNull();
    expect(g.gameState).toBe('发射球');
    // Kept before the offer is made again, because that old request is answered further down.
    const stale = ads.pending!;
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    // The touch is refused for aiming, yet it brings the offer back; without that the state would
    // stay as it is and block play.
    g.onTouchMoveCallBackFun({ getLocation: () => ({ x: 375, y: 300 }) } as never);
    expect(error).toHaveBeenCalledWith('aiming refused while', '发射球');
    expect(shownPanel(g)).toEqual({ panel: 'hintPrefab', item: 0 });
    tapWindow(g, 'btn_hintCancel');
    h.advance(3);
    expect(grades(g)).toHaveLength(12);
    expect(g.gameState).toBeNull();
    // The turn has already ended as declined, so a reward arriving now must not extend the pipe or
    // start another turn end.
    stale.reward!();
    stale.closed?.();
    h.advance(2);
    expect(g.maxBallNum).toBe(12);
    expect(grades(g)).toHaveLength(12);
    expect(g.gameState).toBeNull();
  });
});
