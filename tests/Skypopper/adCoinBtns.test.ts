// The balloon game's coin-or-video button.
import { describe, it, expect, beforeEach, vi } from 'vitest';
import { bootHeadless } from '../../src/engine/headless';
import { Button, Label, Node, director, find, makeScene } from '../../src/engine';
import { BalloonADCoinBtns, BtnState } from '../../src/Skypopper/main/scripts/ui/BalloonADCoinBtns';
import { BalloonData } from '../../src/Skypopper/main/scripts/data/BalloonData';
import { BalloonManager } from '../../src/Skypopper/main/scripts/global/BalloonManager';

let h: ReturnType<typeof bootHeadless>;
let video: ((reward: () => void) => void) & ReturnType<typeof vi.fn>;

beforeEach(() => {
  h = bootHeadless();
  // The manager is a singleton that outlives a test, so buttons registered earlier have to be
  // dropped here.
  BalloonManager.getInstance().adCoinBtnsArray = [];
  // By default a video pays its reward at once; a test that needs an unfinished video replaces
  // this.
  video = vi.fn((reward: () => void) => reward()) as never;
  globalThis.adUtils = { executeShowVideo: video } as never;
});

function open(settings: Partial<BalloonADCoinBtns>): { btn: BalloonADCoinBtns; hook: ReturnType<typeof vi.fn> } {
  // Registered as a factory, so running the scene again builds a new button. The last test depends
  // on that.
  director.registerScene('BalloonBtns', () => {
    const { scene, canvas } = makeScene('BalloonBtns');
    const root = new Node('btnSkill');
    root.setContentSize(200, 100);
    root.addChild(new Node('ad'));
    const coin = new Node('coin');
    new Node('price').parent = coin;
    coin.children[0].addComponent(Label);
    root.addChild(coin);
    // The settings go on before the scene runs, so the button already has its price and name when
    // it starts.
    Object.assign(root.addComponent(BalloonADCoinBtns), settings);
    canvas.addChild(root);
    return scene;
  });
  director.runSceneImmediate('BalloonBtns');
  h.step();
  const btn = find('Canvas/btnSkill')!.getComponent(BalloonADCoinBtns)!;
  // Spied on after the first frame, so the calls counted are those made from here on.
  const hook = vi.spyOn(btn, 'clickEvent');
  return { btn, hook: hook as never };
}
/**
 * Emits the click event straight on the node, so no touch position or hit area is involved.
 */
const click = (b: BalloonADCoinBtns) => b.node.emit(Button.EventType.CLICK);
const price = (_b: BalloonADCoinBtns) => find('Canvas/btnSkill/coin/price')!.getComponent(Label)!.string;

describe('coin-or-video button', () => {
  it('takes coins while the balance covers the price, raising it when asked, then turns to a video', () => {
    // Subtracting -350 adds 350. The first click pays 200 and leaves 200, so the balance was 400,
    // with 50 already there.
    BalloonData.getInstance().minusCoin(-350);
    const { btn, hook } = open({ btnName: 'hammer', priceInit: 200, isIncreasePrice: true, priceIncrement: 200 });
    expect([btn.btnState, price(btn), find('Canvas/btnSkill/coin')!.active]).toEqual([BtnState.COIN, '200', true]);
    click(btn);
    // Coins and label change within the click itself: 400 - 200 = 200 coins, and the price goes
    // from 200 to 400.
    expect([BalloonData.getInstance().getCoins(), price(btn)]).toEqual([200, '400']);
    // The state is read a frame later: 200 coins no longer cover 400, so the button offers the
    // video.
    h.step();
    expect([btn.btnState, find('Canvas/btnSkill/ad')!.active, find('Canvas/btnSkill/coin')!.active]).toEqual([BtnState.AD, true, false]);
    click(btn);
    expect(video).toHaveBeenCalledOnce();
    // A video click costs nothing, and the hook still gets the same button name as on the paid
    // click.
    expect(BalloonData.getInstance().getCoins()).toBe(200);
    expect(hook.mock.calls).toEqual([['hammer'], ['hammer']]);
  });

  it('runs its hook only inside the video\'s reward', () => {
    // Takes the reward callback and drops it, like a video that is not watched to the end.
    video.mockImplementation(() => {});
    // 999 is more than the balance, so the click goes to the video and not to coins.
    const { btn, hook } = open({ priceInit: 999 });
    click(btn);
    expect(hook).not.toHaveBeenCalled();
  });

  it('registers while it exists, so a refresh of all never reaches a button that has gone', () => {
    const { btn } = open({});
    expect(BalloonManager.getInstance().adCoinBtnsArray).toEqual([btn]);
    btn.refreshAllBtnsState();
    director.runSceneImmediate('BalloonBtns');
    // The second run puts a new button in the array, so the check is that the old one is gone, not
    // that the array is empty.
    expect(BalloonManager.getInstance().adCoinBtnsArray).not.toContain(btn);
  });
});
