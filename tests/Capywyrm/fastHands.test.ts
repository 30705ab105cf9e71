// The dragon shooter under fast hands: the bot's choice of animal most of the time, any animal,
// platform, button or dialog otherwise, at random gaps, through level 1's tutorial and late levels.
import { describe, expect, it } from 'vitest';
import { director, find } from '../../src/engine';
import { tapNode } from '../../src/engine/input/testing';
import { chooseTap } from '../../scripts/dragon/bot';
import { GatorGame } from '../../src/Capywyrm/game/scripts/GatorGame';
import { GatorAnimal } from '../../src/Capywyrm/game/scripts/GatorAnimal';
import { GatorCapybara } from '../../src/Capywyrm/game/scripts/GatorCapybara';
import { GatorCannon } from '../../src/Capywyrm/game/scripts/GatorCannon';
import { GatorDialogNotice } from '../../src/Capywyrm/main/scripts/ui/GatorDialogNotice';
import { NoticeType } from '../../src/Capywyrm/main/scripts/enum/GatorNoticeType';
import { fastHandsAsync, lenientFacade, touchables } from '../fixtures/fastHands';
import { bootDragon, openLevel, state } from './harness';

const live = () => find('Canvas/game')?.getComponent(GatorGame) ?? null;
const DIALOGS = ['DialogWin', 'DialogFail', 'DialogTips'];
const PROPS = /btnSelect|btnRefresh|btnMaxRange|btnDragonBack/;

/** Each animal in one place only, one animal to a platform, counts never below zero, each dialog once. */
function checkBoard(): void {
  const g = live();
  if (!g?.isValid) return;
  const s = state();
  if (g.bodySum < 0) throw new Error(`body count ${g.bodySum}`);
  const lists = { waiting: s.animalArray, driving: s.drivingAnimalArray, parking: s.parkingAnimalArray };
  const where = new Map<unknown, string>();
  for (const [name, list] of Object.entries(lists)) {
    for (const n of list) {
      if (!n.isValid) continue;
      if (where.has(n)) throw new Error(`an animal both ${where.get(n)} and ${name}`);
      where.set(n, name);
    }
  }
  const claims = new Map<unknown, number>();
  for (const n of [...s.drivingAnimalArray, ...s.parkingAnimalArray]) {
    const p = n.isValid ? n.getComponent(GatorAnimal)?.targetParking : null;
    if (p) claims.set(p, (claims.get(p) ?? 0) + 1);
  }
  for (const c of find('Canvas/layerPlatforms')?.children ?? []) {
    const cannon = c.getComponent(GatorCannon);
    if (cannon?.targetParking) claims.set(cannon.targetParking, (claims.get(cannon.targetParking) ?? 0) + 1);
    if (cannon && cannon.shellSum < 0) throw new Error(`a cannon with ${cannon.shellSum} shells`);
  }
  for (const [p, k] of claims) if (k > 1) throw new Error(`${k} animals for platform ${(p as { name?: string }).name}`);
  const canvas = director.getScene()?.getChildByName('Canvas');
  for (const name of DIALOGS) {
    const k = canvas?.children.filter((c) => c.name === name && c.isValid).length ?? 0;
    if (k > 1) throw new Error(`${k} of ${name}`);
  }
  const notices = canvas?.children.map((c) => c.getComponent(GatorDialogNotice)).filter((c) => c?.isValid) ?? [];
  for (const t of [NoticeType.NoParking, NoticeType.Select]) {
    const k = notices.filter((c) => c!.type === t).length;
    if (k > 1) throw new Error(`${k} notices of type ${t}`);
  }
}

describe('fast hands on the dragon level', () => {
  // Seeds that found faults: level 2 seed 2 and level 20 seed 4 (notices and prop offers stacked
  // by quick taps), level 1 seed 1 (an offer taken while the dragon ran back froze it for good;
  // a DragonBack before the head reached the road never ended).
  it.each([
    [1, 1, true, false, false], [1, 3, false, false, true], [2, 2, false, true, true], [20, 4, false, false, false],
    [36, 5, false, false, true],
  ])('level %i, seed %i (tutorial %s, every button %s, any animal %s): taps at any moment keep the animals and platforms sound', async (level, seed, teach, all, anyAnimal) => {
    const h = bootDragon();
    lenientFacade();
    state().isTeach = teach;
    await openLevel(h, level);
    const ended = () => {
      const g = live();
      if (!g?.isValid) return false;
      const fail = director.getScene()?.getChildByName('Canvas')?.getChildByName('DialogFail');
      return g.bodySum === 0 || g.nodeCapybara?.getComponent(GatorCapybara)?.clip === 'shibai' || !!fail;
    };
    let over: GatorGame | null = null, calls = 0;
    const r = await fastHandsAsync(h, {
      seed,
      maxFrames: 60 * 150,
      moveChance: 0.75,
      // The props pause the game, and DragonBack sends the dragon back: offered one touch in 100
      // over the first 1500, the hands still open them over every state, and the level then runs
      // on to its end.
      targets: () => {
        const props = ++calls % 100 === 0 && calls < 1500;
        // Any animal tapped at random fills the platforms with colours the dragon lacks: those runs
        // end in a loss; the others leave the animals to the bot and play to the win.
        return touchables().filter((n) => (all || !/btnSetting/.test(n.name)) && (props || !PROPS.test(n.name))
          && (anyAnimal || !n.getComponent(GatorAnimal)));
      },
      move: (rnd) => {
        // A granted Select waits for an animal: the player picks one.
        if (state().isMustSelect) {
          const waiting = state().animalArray.filter((n) => n.isValid);
          return waiting.length > 0 && tapNode(waiting[Math.floor(rnd() * waiting.length)]);
        }
        const n = chooseTap();
        return !!n && tapNode(n);
      },
      check: () => {
        // An ended level stays ended: no dialog may set the dragon going again (a retry is a new one).
        if (over && over === live() && !ended()) throw new Error('the level went on after its end');
        if (!over && ended()) over = live();
        checkBoard();
      },
      // After the end the hands go on through its dialog for three seconds.
      ended,
      done: () => director.getScene()?.name !== 'GatorGame',
    });
    expect(r.touches).toBeGreaterThan(0);
  });
});
