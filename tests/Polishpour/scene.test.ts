// The play scene headless: level 1's shelf and tutorial pour, won with real taps; a time-out with
// its offer; refused pours and their toasts; serving at a customer change; the props with videos
// that pay, fail and never answer; the back button.
import { beforeEach, describe, expect, it } from 'vitest';
import { Color, Label, director, type Graphics } from '../../src/engine';
import { tapNode } from '../../src/engine/input/testing';
import { HAND_REST } from '../../src/Polishpour/PolishpourGameJS';
import { ColorType } from '../../src/Polishpour/colorType';
import { at, eachTest, game, openGame, playScene, played, storedRecord, tapBottle, type Ads, type H } from './harness';

const ctx = eachTest();
let h: H;
let ads: Ads;
beforeEach(() => { ({ h, ads } = ctx); });

const windowNode = () => at('PLSHPrefab');
const panels = () => windowNode()?.children.map((c) => [c.name, c.active]);
const strokes = (g: Graphics) => g.commands.filter((c) => c.op === 'stroke');
const { 红: R, 绿: G, 蓝: B, 黄: Y } = ColorType;

describe('level 1', () => {
  it('builds its six bottles, the labels, the wishes, and points the hand at bottle 2', async () => {
    const g = await openGame(h, 1);
    expect(g.bottles().map((b) => b.node.name)).toEqual(['1', '2', '3', '4', '5', '6']);
    expect([g.levelNum!.string, g.allPeopleNumLabel!.string, g.peopleNumLabel!.string]).toEqual(['第1关', '/1', '0']);
    expect(g.CountdownNode!.string).toMatch(/^00:(59|60)$|^01:00$/);
    expect(g.needColorArr.every((v) => v >= 1 && v <= 3)).toBe(true);
    const wishes = at('gameTargetHandNode')!.children.slice(0, 5);
    wishes.forEach((w, i) => expect(w.color.equals(Color.fromHex(g.colorArr[g.needColorArr[i] - 1]))).toBe(true));
    expect(at('people/gameHandNode')!.children.every((n) => !n.active)).toBe(true);
    expect(g.hintNode?.name).toBe('2');
    expect(at('bottom/hand')!.active).toBe(true);
  });

  it('takes only the hinted bottle; the tutorial pour of 2 onto 3 streams, fills red and paints a nail', async () => {
    const g = await openGame(h, 1);
    const [two, three] = [g.bottle('2')!, g.bottle('3')!];
    tapBottle(h, g, '4', 0.2);
    expect(g.touchNode).toBeNull();
    tapBottle(h, g, '2', 0.2);
    expect(g.touchNode).toBe(two.node);
    expect(two.node.y).toBeCloseTo(two.initPos.y + 40, 5);
    expect(g.hintNode?.name).toBe('3');
    expect(played()).toContain('button');

    tapBottle(h, g, '3');
    expect(at('bottom/hand')!.position.x).toBe(HAND_REST.x);
    expect(g.hintNode).toBeNull();
    h.advance(0.31);
    // The source is 40 high (red over green): first tilt 76, to the left of... the target stands right of it.
    expect(two.bottleAngle).toBeCloseTo(-76, 0);
    expect(played()).toContain('daoShui');
    h.advance(0.15);
    const stream = strokes(g.graphics!);
    expect(stream.length).toBe(1);
    expect(stream[0].op === 'stroke' && stream[0].color.equals(Color.fromHex(g.colorArr[R]))).toBe(true);
    h.advance(0.2);
    expect(two.content()).toEqual({ heights: [20], colors: [G] });
    expect(played()).toContain('enough');
    expect(g.gameState).toBe('serve');
    const nail = at('people/gameHandNode')!.children[g.needColorArr.indexOf(R + 1)];
    h.advance(0.6);
    expect(nail.active).toBe(true);
    expect(g.isFull(nail)).toBe(true);
    h.advance(1.2);
    expect(three.content()).toEqual({ heights: [], colors: [] });
    expect(three.node.position.x).toBeCloseTo(three.initPos.x, 5);
    expect(g.SliceNeedColorArr.filter((v) => v === 0).length).toBe(1);
  });

  it('is won with taps: the win panel 0.8 s after the last nail, "winGame", level 2 unlocked and stored', async () => {
    const g = await openGame(h, 1);
    expect(playScene(h, g)).toBe('win');
    expect(g.peopleNumber).toBe(1);
    // The last bottle comes home from its nail, then the window waits 0.8 s.
    expect(h.until(() => g.servingCount === 0, 3)).toBe(true);
    h.advance(0.7);
    expect(windowNode()).toBeNull();
    h.advance(0.2);
    expect(panels()).toEqual([['bj', true], ['hintPrefab', false], ['winPrefab', true], ['losePrefab', false]]);
    expect(played().at(-1)).toBe('winGame');
    expect(globalThis.PLSHLevelNum).toBe(2);
    expect(storedRecord()).toEqual({ PLSHLevelNum: 2 });
  });

  it('is won by the free change of customer once add paint has put the hand away', async () => {
    const g = await openGame(h, 1);
    tapNode(at('bottom/btn_ChangePeople'));
    expect(g.peopleNumber).toBe(0);
    tapNode(at('bottom/btn_AddWater'));
    expect(at('bottom/hand')!.active).toBe(false);
    h.advance(0.9);
    tapNode(at('bottom/btn_ChangePeople'));
    expect(g.peopleNumber).toBe(1);
    expect(at('bottom/btn_ChangePeople/red')!.active).toBe(false);
    expect(at('bottom/btn_ChangePeople/AD')!.active).toBe(true);
    h.advance(0.9);
    expect(g.isWin).toBe(true);
    expect(panels()?.[2]).toEqual(['winPrefab', true]);
  });
});

describe('the clock', () => {
  it('runs out into the offer; yes sets 120 s, and a second time-out offers again; no loses 0.8 s later', async () => {
    const g = await openGame(h, 2);
    expect(g.time).toBeCloseTo(240 - 0.6, 0);
    h.advance(240);
    expect(g.gameState).toBe('timeUp');
    expect(panels()?.[1]).toEqual(['hintPrefab', true]);
    expect(played().at(-1)).toBe('hintGame');
    tapBottle(h, g, '1', 0.2);
    expect(g.touchNode).toBeNull();

    tapNode(at('PLSHPrefab/hintPrefab/yesBtn'));
    expect(g.time).toBe(120);
    expect(g.gameState).toBe('');
    h.advance(0.1);
    expect(windowNode()).toBeNull();
    h.advance(121);
    expect(panels()?.[1]).toEqual(['hintPrefab', true]);

    tapNode(at('PLSHPrefab/hintPrefab/noBtn'));
    h.advance(0.1);
    expect(windowNode()).toBeNull();
    h.advance(0.8);
    expect(panels()?.[3]).toEqual(['losePrefab', true]);
    expect(played().at(-1)).toBe('loseGame');
    h.advance(30);
    expect(panels()?.[3]).toEqual(['losePrefab', true]);
  });

  it('shows the win in place of the offer when the time runs out during the pour that fills the last nail', async () => {
    const g = await openGame(h, 1);
    tapNode(at('bottom/btn_AddWater'));
    h.advance(0.9);
    g.SliceNeedColorArr = [0, 0, R + 1, 0, 0];
    g.bottle('1')!.setContent({ heights: [20], colors: [R] });
    g.bottle('3')!.setContent({ heights: [60], colors: [R] });
    tapBottle(h, g, '1', 0.2);
    g.time = 0.3;
    tapBottle(h, g, '3', 0.4);
    expect(g.gameState).toBe('timeUp');
    expect(panels()?.[1]).toEqual(['hintPrefab', true]);
    h.advance(3);
    expect(g.isWin).toBe(true);
    expect(panels()).toEqual([['bj', true], ['hintPrefab', false], ['winPrefab', true], ['losePrefab', false]]);
    tapNode(at('PLSHPrefab/winPrefab/nextBtn'));
    expect(globalThis.PLSHLevelNum).toBe(2);
  });

  it('keeps the offer open when its video fails', async () => {
    const g = await openGame(h, 2);
    h.advance(240);
    ads.video = 'fail';
    tapNode(at('PLSHPrefab/hintPrefab/yesBtn'));
    h.advance(0.2);
    expect(panels()?.[1]).toEqual(['hintPrefab', true]);
    expect(g.gameState).toBe('timeUp');
  });
});

describe('refused pours', () => {
  it.each([
    ['the lifted bottle again', '1', '1', '点击的是同一个瓶子'],
    ['a full bottle', '1', 'full', '该瓶子已经满了'],
    ['another colour', '1', '2', '两个瓶子的颜色不同'],
  ])('onto %s: a toast, the shake home, the selection dropped, nothing moved', async (_n, from, to, toast) => {
    const g = await openGame(h, 2);
    const full = g.bottle('8')!;
    full.setContent({ heights: [80], colors: [Y] });
    const before = g.bottles().map((b) => b.content());
    tapBottle(h, g, from, 0.2);
    tapBottle(h, g, to === 'full' ? '8' : to, 0.05);
    expect(at('PLSHMessage/text')?.getComponent(Label)?.string).toBe(toast);
    h.advance(0.15);
    expect(g.gameState).toBe('select');
    h.advance(0.7);
    expect(g.gameState).toBe('');
    expect(g.touchNode).toBeNull();
    expect(g.bottle(from)!.bottleAngle).toBe(0);
    expect(g.bottles().map((b) => b.content())).toEqual(before);
  });

  it('shows no second toast while one is on screen, and takes no tap on a locked bottle', async () => {
    const g = await openGame(h, 2);
    tapBottle(h, g, '1', 0.2);
    tapBottle(h, g, '2', 1);
    tapBottle(h, g, '1', 0.2);
    tapBottle(h, g, '2', 0.1);
    expect(director.getScene()!.getChildByName('Canvas')!.children.filter((c) => c.name === 'PLSHMessage').length).toBe(1);
    h.advance(2);
    tapBottle(h, g, '1', 0.2);
    tapBottle(h, g, '5', 0.5);
    expect(g.touchNode).toBe(g.bottle('1')!.node);
    expect(g.gameState).toBe('');
  });

  it('pours only up to the brim: red 40 onto red 60 leaves the source 20', async () => {
    const g = await openGame(h, 2);
    g.bottle('1')!.setContent({ heights: [60, 20], colors: [R, G] });
    g.bottle('3')!.setContent({ heights: [60], colors: [R] });
    tapBottle(h, g, '1', 0.2);
    tapBottle(h, g, '3', 0.3);
    expect(g.bottle('1')!.bottleAngle).toBeCloseTo(-69, 0);
    h.advance(0.45);
    expect(g.bottle('1')!.content()).toEqual({ heights: [40, 20], colors: [R, G] });
  });
});

describe('customers', () => {
  it('at a change, a full wished bottle paints a nail and an unwished one drains in 2 s', async () => {
    const g = await openGame(h, 2);
    tapNode(at('bottom/btn_AddWater'));
    h.advance(0.9);
    const wishedFull = g.bottle('2')!, other = g.bottle('4')!;
    // Set after the next wishes are known: the change draws them first, then serves.
    const change = g.btnClickChangePeopleFun.bind(g);
    g.btnClickChangePeopleFun = (token?: number) => {
      change(token);
      const wished = g.needColorArr[0] - 1;
      const unwished = [R, G, B, Y].find((c) => !g.needColorArr.includes(c + 1))!;
      wishedFull.setContent({ heights: [80], colors: [wished] });
      other.setContent(unwished === undefined ? { heights: [], colors: [] } : { heights: [80], colors: [unwished] });
    };
    tapNode(at('bottom/btn_ChangePeople'));
    expect(played()).toContain('newPeople');
    h.advance(0.6);
    expect(g.SliceNeedColorArr[0]).toBe(0);
    if (other.waterHeights.length) {
      expect(g.gameState === 'drain' || g.gameState === 'serve').toBe(true);
      h.advance(2.2);
      expect(other.content()).toEqual({ heights: [], colors: [] });
    }
    h.advance(1.5);
    expect(wishedFull.content()).toEqual({ heights: [], colors: [] });
    expect(at('people/gameHandNode')!.children[0].active).toBe(true);
    expect(g.gameState).toBe('');
  });
});

describe('serving at a change, by tokens', () => {
  /** Presses the free change and, once the new wishes are drawn, fills bottles as given. */
  function changeWith(g: ReturnType<typeof game>, fill: (wishes: number[]) => [string, number][]) {
    const change = g.btnClickChangePeopleFun.bind(g);
    let first = true;
    g.btnClickChangePeopleFun = (token?: number) => {
      change(token);
      if (!first) return;
      first = false;
      for (const [name, c] of fill(g.needColorArr)) g.bottle(name)!.setContent({ heights: [80], colors: [c] });
    };
    tapNode(at('bottom/btn_ChangePeople'));
  }

  it('keeps the marker while a drain runs, though a serve that began after it is home', async () => {
    const g = await openGame(h, 2);
    tapNode(at('bottom/btn_AddWater'));
    h.advance(0.9);
    // Bottle 2 drains (no wish for it), bottle 4 is served: it comes later in shelf order.
    let unwished: number | undefined;
    changeWith(g, (w) => {
      unwished = [R, G, B, Y].find((c) => !w.includes(c + 1));
      return [['2', unwished ?? R], ['4', w[0] - 1]];
    });
    // The engine's seed draws a customer who leaves a colour unwished.
    expect(unwished).toBeDefined();
    h.advance(0.5 + 1.6);
    expect(g.servingCount).toBe(0);
    expect(g.gameState).toBe('drain');
    tapBottle(h, g, '1');
    expect(g.touchNode).toBeNull();
    h.advance(0.5);
    expect(g.gameState).toBe('');
    expect(g.bottle('2')!.content()).toEqual({ heights: [], colors: [] });
  });

  it('brings one next customer in when several serves at once paint the last nails', async () => {
    const g = await openGame(h, 2);
    tapNode(at('bottom/btn_AddWater'));
    h.advance(0.9);
    const open = g.bottles().filter((b) => !b.locked).map((b) => b.node.name);
    changeWith(g, (w) => w.map((v, i) => [open[i], v - 1] as [string, number]));
    h.advance(0.5);
    expect(g.SliceNeedColorArr).toEqual([0, 0, 0, 0, 0]);
    h.advance(3);
    expect(played().filter((c) => c === 'newPeople')).toHaveLength(2);
    expect(g.peopleNumber).toBe(2);
    expect(g.SliceNeedColorArr.some((v) => v !== 0)).toBe(true);
  });
});

describe('props', () => {
  it('add paint: a unit of a wish for each open bottle below 60, never a full one, free again after 0.8 s', async () => {
    const g = await openGame(h, 2);
    const before = g.bottles().map((b) => ({ total: b.content().heights[0] ?? 0, locked: b.locked }));
    tapNode(at('bottom/btn_AddWater'));
    expect(g.gameState).toBe('addWater');
    h.advance(0.6);
    g.bottles().forEach((b, i) => {
      const was = before[i];
      const now = b.content().heights[0] ?? 0;
      expect(now).toBe(was.locked || was.total >= 60 ? was.total : was.total + 20);
      if (!was.locked && was.total < 60) expect(g.needColorArr).toContain(b.content().colors[0] + 1);
    });
    h.advance(0.3);
    expect(g.gameState).toBe('');
  });

  it('add paint with every bottle at 60 or more says so', async () => {
    const g = await openGame(h, 2);
    for (const b of g.bottles()) b.setContent({ heights: [60], colors: [R] });
    tapNode(at('bottom/btn_AddWater'));
    expect(at('PLSHMessage')).not.toBeNull();
  });

  it('unlock: a paid video wobbles the first locked bottle open; a failed or unanswered one opens nothing', async () => {
    const g = await openGame(h, 2);
    ads.video = 'fail';
    tapNode(at('bottom/btn_AddBottle'));
    h.advance(1);
    expect(g.bottle('5')!.locked).toBe(true);
    expect(g.gameState).toBe('');

    ads.video = 'hold';
    tapNode(at('bottom/btn_AddBottle'));
    expect(g.gameState).toBe('');
    tapBottle(h, g, '1', 0.2);
    expect(g.touchNode).not.toBeNull();
    tapBottle(h, g, '1', 1);
    ads.pending!.reward!();
    expect(g.gameState).toBe('addBottle');
    h.advance(0.7);
    expect(g.bottle('5')!.locked).toBe(false);
    expect(played()).toContain('newBottle');
    expect(g.gameState).toBe('');

    ads.video = 'grant';
    tapNode(at('bottom/btn_AddBottle'));
    h.advance(0.7);
    expect(g.bottle('10')!.locked).toBe(false);
    tapNode(at('bottom/btn_AddBottle'));
    expect(at('PLSHMessage')).not.toBeNull();
  });

  it('+120 s: once a level, by video; refused while the tutorial hand shows', async () => {
    const g = await openGame(h, 1);
    tapNode(at('bottom/btn_AddTime'));
    expect(ads.asked).toBe(0);
    tapNode(at('bottom/btn_AddWater'));
    h.advance(0.9);
    const t = g.time;
    tapNode(at('bottom/btn_AddTime'));
    expect(g.time).toBeCloseTo(t + 120, 5);
    expect(at('bottom/btn_AddTime')!.active).toBe(false);
    expect(at('addTimeNode')!.active).toBe(true);
    h.advance(0.9);
    expect(at('addTimeNode')!.active).toBe(false);
    expect(g.gameState).toBe('');
  });

  it('the second change of customer is a video; one that fails changes nothing', async () => {
    const g = await openGame(h, 2);
    tapNode(at('bottom/btn_ChangePeople'));
    h.advance(0.7);
    expect(g.peopleNumber).toBe(1);
    ads.video = 'fail';
    tapNode(at('bottom/btn_ChangePeople'));
    h.advance(0.7);
    expect(g.peopleNumber).toBe(1);
    expect(g.gameState).toBe('');
    ads.video = 'grant';
    tapNode(at('bottom/btn_ChangePeople'));
    h.advance(0.7);
    expect(g.peopleNumber).toBe(2);
    expect(ads.asked).toBe(2);
  });
});

it('the back button covers the scene, and 1 s later passes the in-game back step and opens the menu', async () => {
  await openGame(h, 3);
  tapNode(at('top/btn_Back'));
  expect(at('PLSHLoad')).not.toBeNull();
  h.advance(0.9);
  expect(ads.steps).toEqual([]);
  h.advance(0.2);
  h.step(2);
  expect(ads.steps).toEqual([5]);
  expect(director.getScene()!.name).toBe('CollectionMenu');
});

it('falls back to the stored level when no level was chosen, and keeps it as the choice', async () => {
  globalThis.PLSHStorageInfo = { PLSHLevelNum: 4 };
  director.runSceneImmediate('PolishpourGame');
  await h.settle();
  expect(game().PLSHLevelNum).toBe(4);
  expect(globalThis.PLSHLevelNum).toBe(4);
  expect(game().time).toBeCloseTo(60 * 11, 0);
});
