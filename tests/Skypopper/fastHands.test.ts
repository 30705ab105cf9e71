// The balloon shooter under fast hands: the bot's shooter most of the time, any shooter, cannon,
// prop, button or dialog otherwise, at random gaps, through level 1's tutorial and late levels.
import { describe, expect, it } from 'vitest';
import { director, seedRandom } from '../../src/engine';
import { seededRandom } from '../../src/engine/core/random';
import { tapNode } from '../../src/engine/input/testing';
import { chooseShooter } from '../../scripts/balloon/bot';
import type { BalloonPlay } from '../../src/Skypopper/game/scripts/balloonPlay';
import { BalloonGame } from '../../src/Skypopper/game/scripts/BalloonGame';
import { BalloonData } from '../../src/Skypopper/main/scripts/data/BalloonData';
import { assertOneOfEach, fastHandsAsync, lenientFacade } from '../fixtures/fastHands';
import { bootBalloon, openGame, shooterNode, stubAds } from './harness';

const live = (): BalloonPlay | null => {
  const g = director.getScene()?.getChildByName('Canvas')?.getComponent(BalloonGame);
  return g?.isValid ? g.play ?? null : null;
};

/** A shooter in one place, one shooter to a cannon, no count below zero, a result kept. */
function checkPlay(play: BalloonPlay, firstResult: { value: string }): void {
  const seen = new Set<unknown>();
  for (const row of play.characterArray) {
    for (const s of row) {
      if (!s) continue;
      if (seen.has(s)) throw new Error(`shooter ${s.col},${s.row} twice in the queue`);
      seen.add(s);
      if (s.onCannon) throw new Error('a shooter both queued and on a cannon');
    }
  }
  play.cannons.forEach((c, i) => {
    const s = c.character;
    if (s && s.cannon && s.cannon !== c) throw new Error(`cannon ${i} holds a shooter of another cannon`);
    if (s && !c.isOccupied) throw new Error(`cannon ${i} holds a shooter but counts free`);
    if ((c.isLock || c.isBroken) && s?.onCannon) throw new Error(`cannon ${i} locked or broken with a shooter on it`);
  });
  for (const s of play.shooters) {
    if (s.bulletOneSum < 0 || s.bulletTwoSum < 0) throw new Error(`a shooter with ${s.bulletOneSum}/${s.bulletTwoSum} shots`);
    const on = play.cannons.filter((c) => c.character === s).length;
    if (on > 1) throw new Error(`a shooter on ${on} cannons`);
  }
  if (play.board.balloonSum < 0) throw new Error(`${play.board.balloonSum} balloons`);
  if (firstResult.value && play.result !== firstResult.value) throw new Error(`${firstResult.value} turned ${play.result || 'back to play'}`);
  firstResult.value ||= play.result;
  if (Number(BalloonData.getInstance().getCoins()) < 0) throw new Error('coins below zero');
  assertOneOfEach(/^[Dd]ialog/);
}

describe('fast hands on the balloon level', () => {
  // Seeds that found faults: level 1 seed 1, level 20 seed 4 and level 40 seed 5 (quick taps on
  // a skill opened two or more offers, each of which could take the coins).
  it.each([
    [1, 1, true, false], [1, 2, false, false], [2, 3, false, true], [20, 4, false, false], [40, 5, false, false],
  ])('level %i, seed %i (tutorial %s, every button %s): taps at any moment keep shooters and cannons sound', async (level, seed, teach, all) => {
    const h = await bootBalloon();
    stubAds();
    lenientFacade();
    if (!teach) BalloonData.getInstance().setTeachState('yes');
    seedRandom(seed);
    await openGame(h, level);
    const choices = seededRandom(seed + 100);
    let result = { value: '' }, current: BalloonPlay | null = null;
    const r = await fastHandsAsync(h, {
      seed,
      maxFrames: 60 * 120,
      moveChance: 0.7,
      leave: all ? undefined : /btnBack|btnHome|btnMenu|btnSetting/,
      move: () => {
        const play = live();
        if (!play?.isCanOpreate || play.result) return false;
        const s = chooseShooter(play, choices, 0);
        const n = s && shooterNode(s);
        return !!n && tapNode(n);
      },
      check: () => {
        const play = live();
        if (!play) return;
        if (play !== current) { current = play; result = { value: '' }; }
        checkPlay(play, result);
      },
      ended: () => !!live()?.result,
      done: () => director.getScene()?.name !== 'BalloonGame',
    });
    expect(r.touches).toBeGreaterThan(0);
  });
});
