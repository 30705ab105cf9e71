/*
 * Puts the consent question to the facade on each channel and checks who is asked, what the window
 * shows and what an answer does to storage, the handler and the running game. The helper ask does
 * the shared work in a fixed order: boot, bare scene, stored flag, question, settle, lookup.
 * Agreeing stores "1" under a key made from App.storageName, removes the window and calls the
 * handler, while refusing stores nothing and leaves the game. The last suite goes round the facade
 * and builds the window directly in its reading mode.
 */
import { describe, it, expect, vi, beforeEach, afterEach } from 'vitest';
import { Label, director, storage, type Node } from '../../src/engine';
import { tapNode } from '../../src/engine/input/testing';
import { PlatformKeys, type PlatformKey } from '../../src/Platform/PlatformList';
import { AgreementWindow } from '../../src/Platform/Prefabs/comment/policy/AgreementWindow';
import { findByName } from '../../src/Platform/Prefabs/uiBuild';
import { installChannelRuntime } from '../../src/runtime/channels';
import { installNativeBridge } from '../../src/runtime/host';
import { bootChannel, runBareScene, type BootOptions } from './helpers';

/**
 * Channels that must ask before start-up goes on. The first suite runs over all of PlatformKeys,
 * so a channel added there is expected not to ask until it is listed here.
 */
const ASKING: PlatformKey[] = ['无', '华为', 'OPPO', 'VIVO', 'QQ', '小米'];

beforeEach(() => { vi.spyOn(console, 'log').mockImplementation(() => {}); vi.spyOn(console, 'warn').mockImplementation(() => {}); });
afterEach(() => { vi.restoreAllMocks(); installNativeBridge(null); });

/** The launch step on a channel: the consent question with a handler, and the window if it opened. */
async function ask(channel: PlatformKey, opts: BootOptions & { stored?: string } = {}) {
  const h = bootChannel(channel, opts);
  const canvas = runBareScene();
  // Written after the boot, because the key uses App.storageName of the booted channel, and before
  // the question, which reads it.
  if (opts.stored !== undefined) storage.setItem('agreement-' + App.storageName, opts.stored);
  const handler = vi.fn();
  adUtils.executeShowAgreement(handler);
  // Settling lets the work started by the question finish, so a null window below means that none
  // opened, not that one is still on its way.
  await h.settle();
  const win = canvas.getChildByName('AgreementWindow');
  // A wrong path throws with its name, so a test stops at the faulty lookup and not at some later
  // undefined.
  const at = (path: string): Node => {
    const n = win?.getChildByPath(path);
    if (!n) throw new Error(`no ${path}`);
    return n;
  };
  // Parents count too: a button that is active inside a hidden panel reads as not shown.
  const shows = (path: string) => at(path).activeInHierarchy;
  return { h, canvas, handler, win, at, shows };
}

const text = (n: Node | null) => n?.getComponent(Label)?.string;

describe('when consent is asked', () => {
  it.each(PlatformKeys.map((k) => [k, ASKING.includes(k)] as const))('on %s the window opens: %s', async (channel, asks) => {
    const { win, handler } = await ask(channel);
    expect(!!win).toBe(asks);
    // A channel that does not ask must still release start-up, so the handler runs once without a
    // window. Where the question is open, it has to wait.
    expect(handler).toHaveBeenCalledTimes(asks ? 0 : 1);
    if (win) {
      expect(win.position).toMatchObject({ x: 0, y: 0 });
      const agreement = win.getComponent(AgreementWindow)!;
      // False is the asking mode; the reading mode suite at the end sets it to true.
      expect(agreement.isConsent).toBe(false);
      expect(agreement.handler).toBe(handler);
    }
  });

  // The stored value only has to be non-empty: "yes" passes as well as "1", while the empty text
  // in the next test asks again.
  it.each(['1', 'yes'])('a stored flag %j lets start-up go on at once', async (stored) => {
    const { win, handler } = await ask('无', { stored });
    expect(win).toBeNull();
    expect(handler).toHaveBeenCalledTimes(1);
  });

  it('an empty stored value asks again', async () => {
    expect((await ask('OPPO', { stored: '' })).win).not.toBeNull();
  });
});

describe('consent mode', () => {
  it('on OPPO: the update text, documents with only refuse and agree; agreeing stores "1" and goes on', async () => {
    const w = await ask('OPPO');
    expect([w.shows('main_content'), w.shows('main_content/node_1'), w.shows('main_content/node_2')]).toEqual([true, true, false]);
    expect(w.shows('privacy_content')).toBe(false);
    expect(tapNode(w.at('main_content/node_1/links/privacyButton'))).toBe(true);
    // displayIndex remembers the document opened last: 2 for privacy and 1 for services.
    expect(w.win!.getComponent(AgreementWindow)!.displayIndex).toBe(2);
    // On OPPO the document carries the answer buttons and no close button, so the player leaves it
    // by refusing or agreeing.
    expect([w.shows('privacy_content'), w.shows('privacy_content/buttons'), w.shows('privacy_content/closeButton')])
      .toEqual([true, true, false]);
    expect(w.handler).not.toHaveBeenCalled();
    // Agreeing inside the document counts as the full answer; there is no need to go back to the
    // main card.
    tapNode(w.at('privacy_content/buttons/agreeButton'));
    expect(storage.getItem('agreement-' + App.storageName)).toBe('1');
    expect(w.handler).toHaveBeenCalledTimes(1);
    expect(w.win!.isValid).toBe(false);
    expect(w.canvas.getChildByName('AgreementWindow')).toBeNull();
  });

  it('on QQ: the welcome text; a document closes back to it; refusing leaves the mini program', async () => {
    const w = await ask('QQ');
    // Installed after the boot, because bootChannel removes the channel runtimes.
    const qq = installChannelRuntime('qq');
    expect([w.shows('main_content/node_1'), w.shows('main_content/node_2')]).toEqual([false, true]);
    tapNode(w.at('main_content/node_2/links/servicesButton'));
    expect([w.shows('services_content'), w.shows('services_content/closeButton'), w.shows('services_content/buttons')])
      .toEqual([true, true, false]);
    tapNode(w.at('services_content/closeButton'));
    expect(w.shows('services_content')).toBe(false);
    expect(w.shows('main_content')).toBe(true);
    tapNode(w.at('main_content/buttonRow/refuseButton'));
    expect(qq.calls).toEqual([{ op: 'exitMiniProgram', args: {} }]);
    // With its runtime present, QQ leaves through exitMiniProgram and the engine's game is not
    // ended as well.
    expect(director.isEnded()).toBe(false);
    expect(w.handler).not.toHaveBeenCalled();
  });

  it('opening one document hides the other; closing hides the one opened last', async () => {
    const w = await ask('小米');
    const c = w.win!.getComponent(AgreementWindow)!;
    c.executeShowPrivacyWindow();
    c.executeShowServicesWindow();
    // Opening services hides privacy. This matters for closing, which goes by the single
    // displayIndex: a panel left open underneath would not be reached by it.
    expect([w.shows('privacy_content'), w.shows('services_content'), c.displayIndex]).toEqual([false, true, 1]);
    c.executeClose();
    expect([w.shows('privacy_content'), w.shows('services_content')]).toEqual([false, false]);
  });

  // Columns are the channel, the runtime to install and whether the director ends. VIVO shows the
  // difference: with qg the runtime gets exitApplication and the director goes on, without it the
  // director ends.
  it.each([
    ['无', null, true],
    ['OPPO', null, true],
    ['华为', null, true],
    ['小米', null, true],
    ['VIVO', 'qg', false],
    // Without its runtime the channel cannot exit the app; the game still ends.
    ['VIVO', null, true],
    ['QQ', null, true],
  ] as const)('refusing on %s with runtime %s ends the engine\'s game: %s', async (channel, runtime, ends) => {
    const w = await ask(channel);
    const rt = runtime ? installChannelRuntime(runtime) : null;
    tapNode(findByName(w.win, 'refuseButton'));
    expect(director.isEnded()).toBe(ends);
    if (rt) expect(rt.calls.map((c) => c.op)).toEqual(['exitApplication']);
    // A refusal leaves no record, so the question is put again at the next launch.
    expect(storage.getItem('agreement-' + App.storageName)).toBeNull();
  });

  it('a handler that throws still leaves consent stored and the window gone', async () => {
    const h = bootChannel('VIVO');
    const canvas = runBareScene();
    adUtils.executeShowAgreement(() => { throw new Error('next screen failed'); });
    await h.settle();
    const win = canvas.getChildByName('AgreementWindow')!;
    // The error still reaches the caller, yet the flag is stored and the window is gone, so a
    // failing next screen does not make the player answer twice.
    expect(() => win.getComponent(AgreementWindow)!.executeAgree()).toThrow('next screen failed');
    expect(storage.getItem('agreement-' + App.storageName)).toBe('1');
    expect(win.isValid).toBe(false);
  });

  it('the card pops in from nothing each time it shows', async () => {
    const w = await ask('无');
    const main = w.at('main_content');
    w.h.advance(0.5);
    expect(main.scale).toBeCloseTo(1, 5);
    // Hiding and showing the card replays the animation: the scale is 0 at once, above 0.5 after
    // 0.2 s and back at 1 after 0.45 s.
    main.active = false;
    main.active = true;
    expect(main.scale).toBe(0);
    w.h.advance(0.2);
    expect(main.scale).toBeGreaterThan(0.5);
    w.h.advance(0.25);
    expect(main.scale).toBeCloseTo(1, 5);
  });
});

describe('contact block', () => {
  // Reads the five lines of a panel in fixed order, so index 3 is the e-mail and 4 the address. A
  // hidden line gives null, which keeps it apart from a visible line that holds only its prefix.
  const lines = (w: Awaited<ReturnType<typeof ask>>, panel: string) =>
    ['gameName', 'companyName', 'QQCode', 'Email', 'address'].map((n) => {
      const node = w.at(`${panel}/contact/${n}`);
      return node.active ? text(node) : null;
    });

  it('is filled from the product and its company on a channel', async () => {
    const w = await ask('OPPO', { product: 1 });
    expect(lines(w, 'privacy_content')).toEqual([
      '游戏名：开心小游戏合集', '主体单位：广州乐趣网络科技有限公司', 'QQ：2730591846', '邮箱：service@gzlq.gamebox.example',
      '地址：广东省广州市番禺区南村镇兴业大道 88 号\n万博中心 3 栋 907 室',
    ]);
    expect(lines(w, 'services_content')).toEqual(lines(w, 'privacy_content'));
  });

  it('keeps the prefab\'s texts on 无', async () => {
    const w = await ask('无');
    const prefab = lines(w, 'privacy_content');
    expect(prefab[0]).toBe('游戏名：萌趣游戏盒');
    expect(prefab[1]).toBe('主体单位：杭州萌趣网络科技有限公司');
  });

  it('华为\'s privacy panel has no e-mail line and its address stands in its place; 小米\'s has no address', async () => {
    const hw = await ask('华为');
    expect(lines(hw, 'privacy_content')[3]).toBeNull();
    // The address moves up to 309, the height the hidden e-mail node still has, so no gap is left.
    // The services panel keeps its e-mail line, so its address must not move there.
    expect(hw.at('privacy_content/contact/address').y).toBe(309);
    expect(hw.at('privacy_content/contact/Email').y).toBe(309);
    expect(lines(hw, 'services_content')[3]).toMatch(/^邮箱：/);
    expect(hw.at('services_content/contact/address').y).not.toBe(309);
    const mi = await ask('小米');
    expect(lines(mi, 'privacy_content')[4]).toBeNull();
    expect(lines(mi, 'services_content')[4]).toMatch(/^地址：/);
  });

  it('a company code not in the table shows the prefixes alone', async () => {
    const h = bootChannel('OPPO');
    // Set after the boot and before the question, so the company lookup finds no entry. The game
    // name is left out of the check below because it comes from the product and not from the
    // company.
    App.companyName = 'nobody';
    const canvas = runBareScene();
    adUtils.executeShowAgreement();
    await h.settle();
    const contact = canvas.getChildByPath('AgreementWindow/privacy_content/contact')!;
    expect(['companyName', 'QQCode', 'Email', 'address'].map((n) => text(contact.getChildByName(n)))).toEqual(['主体单位：', 'QQ：', '邮箱：', '地址：']);
  });

  it('a landscape screen gives both panels 750 by 550', async () => {
    const w = await ask('OPPO', { frame: { width: 800, height: 400 } });
    for (const p of ['privacy_content', 'services_content']) expect(w.at(p).getContentSize()).toMatchObject({ width: 750, height: 550 });
  });
});

describe('reading mode', () => {
  // The numbering runs opposite to displayIndex: here 1 is privacy and 2 is services. Mixing up
  // the two fields opens the wrong document.
  it.each([[1, 'privacy_content'], [2, 'services_content']])('clauseStyle %i shows %s with its close button, which removes the window', async (style, panel) => {
    const h = bootChannel('OPPO');
    const canvas = runBareScene();
    const { buildAgreementWindow } = await import('../../src/Platform/Prefabs/comment/policy/agreementPrefab');
    const win = buildAgreementWindow();
    const agreement = win.getComponent(AgreementWindow)!;
    // Both fields are set before the node joins the canvas, so the component finds its mode when
    // its life cycle starts.
    agreement.isConsent = true;
    agreement.clauseStyle = style;
    canvas.addChild(win);
    h.step();
    expect(win.getChildByName('main_content')!.active).toBe(false);
    expect(win.getChildByPath(`${panel}/closeButton`)!.activeInHierarchy).toBe(true);
    expect(win.getChildByPath(`${panel}/buttons`)!.active).toBe(false);
    tapNode(win.getChildByPath(`${panel}/closeButton`));
    expect(win.isValid).toBe(false);
    // Closing a document opened for reading is not an answer, so no consent may be recorded.
    expect(storage.getItem('agreement-' + App.storageName)).toBeNull();
  });
});
