/*
 * Covers the facade's two links to the world outside the engine: events exchanged with a native
 * host, and services passed to a channel adapter. A video request leaves as an event, the host
 * replies with a text to java2JsEvent, and the callbacks pending at that moment decide what runs.
 * The tests register adapters before booting and calling initialize, but install hosts and
 * runtimes after the boot. Where no host or adapter is present the facade answers directly or does
 * nothing, and the suites pin down which of the two applies to which call.
 */
import { describe, it, expect, vi, beforeEach, afterEach } from 'vitest';
import { Node } from '../../src/engine';
import { registerChannelAdapter } from '../../src/Platform/PlatformUtils';
import { PlatformKeys, type PlatformKey } from '../../src/Platform/PlatformList';
import { GameAD, OtherAD, PauseAD, ResultAD } from '../../src/Platform/adHooks';
import { installChannelRuntime } from '../../src/runtime/channels';
import { FakeHost, JSNI_ANDROID, installFakeHost, installNativeBridge, nativeBridge, switchHostFromAddress } from '../../src/runtime/host';
import { bootChannel, runBareScene } from './helpers';

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
// Taking the bridge out after each test keeps the cases that need no host free of one installed
// earlier.
afterEach(() => { vi.restoreAllMocks(); installNativeBridge(null); });

const pair = () => ({ reward: vi.fn(), closed: vi.fn() });

describe('rewarded video', () => {
  it('without a host the reward runs inside the call; the closed callback stays for a later failure', () => {
    bootChannel('OPPO');
    const v = pair();
    adUtils.executeShowVideo(v.reward, v.closed);
    expect(v.reward).toHaveBeenCalledTimes(1);
    expect(v.closed).not.toHaveBeenCalled();
    // The reward was used up inside the call but closed is still pending, so the first failure
    // runs it. After that both slots are empty, and the second failure and the late success change
    // nothing.
    adUtils.java2JsEvent('playADFailed');
    expect(v.closed).toHaveBeenCalledTimes(1);
    adUtils.java2JsEvent('playADFailed');
    adUtils.java2JsEvent('playADSuccess');
    expect([v.reward.mock.calls.length, v.closed.mock.calls.length]).toEqual([1, 1]);
  });

  it.each([
    ['playADSuccess', 1, 0],
    ['playADFailed', 0, 1],
  ] as const)('the host\'s %s runs only its own callback', (answer, rewards, closes) => {
    const h = bootChannel('OPPO');
    const host = installFakeHost('Android', { video: answer });
    const v = pair();
    adUtils.executeShowVideo(v.reward, v.closed);
    expect(host.names()).toEqual(['showvideoAD']);
    // The host does not answer inside the call. Its reply comes with the engine steps below, so
    // code after executeShowVideo runs before either callback.
    expect(v.reward).not.toHaveBeenCalled();
    h.step(2);
    expect([v.reward.mock.calls.length, v.closed.mock.calls.length]).toEqual([rewards, closes]);
  });

  it('a second request replaces the first: the answer runs the second pair only', () => {
    bootChannel('OPPO');
    const host = installFakeHost('iOS', { video: 'none' });
    const first = pair(), second = pair();
    adUtils.executeShowVideo(first.reward, first.closed);
    adUtils.executeShowVideo(second.reward, second.closed);
    // An answer clears only its own callback: after the success the second closed is still
    // pending, and the failure runs it. The first pair was overwritten, and neither of its
    // callbacks runs.
    host.answer('playADSuccess');
    host.answer('playADFailed');
    expect(second.reward).toHaveBeenCalledTimes(1);
    expect(second.closed).toHaveBeenCalledTimes(1);
    expect([first.reward, first.closed].map((f) => f.mock.calls.length)).toEqual([0, 0]);
  });

  it('answers with nothing pending, and texts other than the two, do nothing', () => {
    bootChannel('OPPO');
    expect(() => { adUtils.java2JsEvent('playADSuccess'); adUtils.java2JsEvent('playADFailed'); }).not.toThrow();
    installFakeHost('Android', { video: 'none' });
    const v = pair();
    adUtils.executeShowVideo(v.reward, v.closed);
    // The comparison is exact. The small s makes this a different text, so the pending pair stays
    // untouched.
    adUtils.java2JsEvent('playADsuccess');
    adUtils.java2JsEvent('');
    expect([v.reward, v.closed].map((f) => f.mock.calls.length)).toEqual([0, 0]);
  });

  it('a reward that asks for another video keeps the new request pending', () => {
    bootChannel('OPPO');
    const host = installFakeHost('Android', { video: 'none' });
    const again = pair();
    // The slot has to be emptied before the reward is called. Emptied afterwards, it would wipe
    // out the request stored during the call, and the second answer would run nothing.
    adUtils.executeShowVideo(() => adUtils.executeShowVideo(again.reward, again.closed));
    host.answer('playADSuccess');
    host.answer('playADSuccess');
    expect(again.reward).toHaveBeenCalledTimes(1);
  });

  // In both cases a bridge is installed but the event cannot get through, either because its
  // system has no entry or because the call throws. The facade turns both into a false result, so
  // no error reaches the game.
  it.each([
    ['a system without a host entry', () => installFakeHost('Windows')],
    ['a host that throws', () => installNativeBridge({ os: 'Android', callStaticMethod() { throw new Error('gone'); } })],
  ])('on %s nothing is sent, the send reports failure and the video ends as closed', (_name, install) => {
    bootChannel('OPPO');
    install();
    expect(adUtils.js2JavaEvent('closeBanner')).toBe(false);
    const v = pair();
    adUtils.executeShowVideo(v.reward, v.closed);
    // This differs from having no bridge at all, where the reward is given at once. A bridge that
    // fails counts as a failed video, so only closed runs.
    expect(v.reward).not.toHaveBeenCalled();
    expect(v.closed).toHaveBeenCalledTimes(1);
  });
});

describe('host events', () => {
  it('on Android every event carries the configuration of the moment, remote keys included', () => {
    bootChannel('OPPO');
    const host = installFakeHost('Android');
    expect(adUtils.js2JavaEvent('closeBanner')).toBe(true);
    // Changed between two sends to show that the configuration is serialized anew for each event:
    // the first event lacks this key and the second carries it.
    ServerConfig.chaping_shouye = true;
    adUtils.executeShake();
    expect(host.events.map((e) => e.event)).toEqual(['closeBanner', 'zhendong']);
    expect(JSON.parse(host.events[0].config!).chaping_shouye).toBeUndefined();
    expect(JSON.parse(host.events[1].config!)).toEqual(ServerConfig);
  });

  it('on iOS the event goes alone; without a bridge it is dropped and the send reports false', () => {
    bootChannel('OPPO');
    expect(adUtils.js2JavaEvent('showIcon')).toBe(false);
    const host = installFakeHost('iOS');
    adUtils.showIcon();
    adUtils.closeIcon();
    // The showIcon sent before the host existed was dropped and not queued, so the host records
    // only the two later events.
    expect(host.events).toEqual([{ event: 'showIcon' }, { event: 'closeIcon' }]);
  });

  // The address uses short words for the script: failed and none select their own behaviour, while
  // an absent or unknown word such as maybe falls back to success.
  it.each([
    [{ host: 'fake' }, 'playADSuccess'],
    [{ host: 'fake', video: 'failed' }, 'playADFailed'],
    [{ host: 'fake', video: 'none' }, 'none'],
    [{ host: 'fake', video: 'maybe' }, 'playADSuccess'],
  ])('the address %o puts a host in place that answers %s', (params, answer) => {
    const host = switchHostFromAddress(params);
    expect(nativeBridge()).toBe(host);
    expect([host!.os, host!.script.video]).toEqual(['Android', answer]);
  });

  // Both a missing host key and a value other than fake leave the bridge null, and the page runs
  // as plain web.
  it.each<Record<string, string>>([{}, { host: 'real' }])('the address %o leaves the web without a host', (params) => {
    expect(switchHostFromAddress(params)).toBeNull();
    expect(nativeBridge()).toBeNull();
  });

  it('the fake host takes only the host class\'s entry', () => {
    const host = new FakeHost('Android');
    // A wrong class name throws and is not recorded. The facade would report such a throw as a
    // failed send, so a mistyped class shows up in tests.
    expect(() => host.callStaticMethod('Other', 'js2JavaEvent', 'x')).toThrow();
    host.callStaticMethod(JSNI_ANDROID, 'js2JavaEvent', 'x', '{}');
    expect(host.events).toEqual([{ event: 'x', config: '{}' }]);
  });
});

describe('buttons by channel', () => {
  // Boots each channel in turn and collects those on which the setter leaves a new node visible.
  // The node starts hidden except on 头条, so elsewhere the setter has to switch it on. On 头条 it has
  // to switch the node off for a button that does not belong there, and a setter that leaves the
  // node alone reads as shown.
  const shown = (set: (n: Node) => void) => PlatformKeys.filter((k) => {
    bootChannel(k);
    const n = new Node('btn');
    n.active = k === '头条';
    set(n);
    return n.active;
  });

  it.each([
    ['more games', (n: Node) => adUtils.setMoreButtonStatus(n), ['无', '头条', 'OPPO', 'QQ']],
    ['shortcut', (n: Node) => adUtils.setShortcutButtonStatus(n), ['无', '华为', 'OPPO', 'VIVO', 'QQ', '魅族', '小米']],
    ['share', (n: Node) => adUtils.setShareButtonStatus(n), ['无', '头条', 'QQ', '微信', '快手']],
    // 头条 keeps the node as it was until its adapter answers.
    ['side bar', (n: Node) => adUtils.setSideButtonStatus(n), ['无', '头条']],
  ])('the %s button shows on its channels only', (_name, set, channels) => {
    expect(shown(set)).toEqual(channels);
  });

  it('on 头条 the side-bar button follows the adapter\'s later answer', () => {
    // Keeps the two callbacks given to checkSidebar, so the test can answer later and more than
    // once.
    let answer: ((on: boolean) => void) | null = null;
    registerChannelAdapter('bytedance', () => ({
      checkSidebar: (yes: () => void, no: () => void) => { answer = (on) => (on ? yes : no)(); },
    }));
    bootChannel('头条');
    adUtils.initialize();
    const n = new Node('side');
    n.active = false;
    adUtils.setSideButtonStatus(n);
    // Until the adapter answers, the node keeps the state the caller gave it.
    expect(n.active).toBe(false);
    answer!(true);
    expect(n.active).toBe(true);
    answer!(false);
    expect(n.active).toBe(false);
  });
});

describe('services', () => {
  it('without an adapter the side bar and the login call back at once and the rest do nothing', () => {
    bootChannel('微信');
    adUtils.initialize();
    const side = vi.fn(), login = vi.fn(), installed = vi.fn();
    adUtils.executeShowSideBar(side);
    adUtils.executeLogin(login);
    // The same mock serves for both outcomes. Without an adapter nobody knows whether a shortcut
    // exists, so neither yes nor no may be reported, whereas the side bar and the login simply let
    // the caller go on.
    adUtils.isAdditionDesktop(installed, installed);
    expect([side, login].map((f) => f.mock.calls.length)).toEqual([1, 1]);
    expect(installed).not.toHaveBeenCalled();
    expect(adUtils.isSatisfyCondition()).toBe(false);
    expect(() => { adUtils.executeShowMoreGame(); adUtils.executeAdditionDesktop(); adUtils.executeShowToast('x'); }).not.toThrow();
  });

  it('an adapter without the operation: nothing happens, the login does not call back', () => {
    // An empty adapter is not the same as none. The login calls back at once only when the channel
    // has no adapter; with one that lacks the operation, the caller hears nothing.
    registerChannelAdapter('oppo', () => ({}));
    bootChannel('OPPO');
    adUtils.initialize();
    const login = vi.fn(), side = vi.fn();
    adUtils.executeLogin(login);
    adUtils.executeShowSideBar(side);
    expect([login, side].map((f) => f.mock.calls.length)).toEqual([0, 0]);
    expect(adUtils.isSatisfyCondition()).toBe(false);
  });

  it('passes each service on to the adapter', () => {
    const adapter = {
      showSideBar: vi.fn(), isSatisfy: vi.fn(() => true), showMoreGame: vi.fn(), additionDesktop: vi.fn(),
      showToast: vi.fn(), showBlockAdShow: vi.fn(), showStartVideo: vi.fn(),
    };
    registerChannelAdapter('tencent', () => adapter);
    bootChannel('QQ');
    adUtils.initialize();
    const node = new Node('desk');
    const cb = () => {};
    adUtils.executeShowSideBar(cb);
    adUtils.executeAdditionDesktop(node);
    adUtils.executeShowToast('hi');
    adUtils.executeShowBlockAdShow(10, 0.45);
    adUtils.executeShowStartVideo();
    adUtils.executeShowMoreGame();
    expect(adUtils.isSatisfyCondition()).toBe(true);
    expect(adapter.showSideBar.mock.calls).toEqual([[cb]]);
    expect(adapter.additionDesktop.mock.calls).toEqual([[node]]);
    expect(adapter.showToast.mock.calls).toEqual([['hi']]);
    // The facade passes on a third argument even when the caller leaves it out, hence the trailing
    // undefined.
    expect(adapter.showBlockAdShow.mock.calls).toEqual([[10, 0.45, undefined]]);
    expect(adapter.showStartVideo).toHaveBeenCalledTimes(1);
    expect(adapter.showMoreGame).toHaveBeenCalledTimes(1);
  });

  it('the block ad goes to the adapter on QQ only', () => {
    // The adapter does offer the operation here, so the silence comes from the channel check and
    // not from a missing method.
    const adapter = { showBlockAdShow: vi.fn() };
    registerChannelAdapter('oppo', () => adapter);
    bootChannel('OPPO');
    adUtils.initialize();
    adUtils.executeShowBlockAdShow(10, 0.45);
    expect(adapter.showBlockAdShow).not.toHaveBeenCalled();
  });

  it('share calls back at once; the recorder and message hooks do nothing', () => {
    bootChannel('无');
    const cb = vi.fn();
    adUtils.executeShare(cb);
    expect(cb).toHaveBeenCalledTimes(1);
    // The callback of executeShare is optional; calling it with none must not throw.
    expect(() => { adUtils.executeShare(); adUtils.executeStartRecorder(); adUtils.executeStopRecorder(); adUtils.getNativeMessage(1); }).not.toThrow();
  });
});

describe('after-game logic', () => {
  // Boots a channel whose adapter answers the shortcut question within the call, through yes or no
  // as installed says.
  function withDesktop(channel: PlatformKey, installed: boolean) {
    const adapter = {
      isAdditionDesktop: vi.fn((yes?: () => void, no?: () => void) => (installed ? yes : no)?.()),
      additionDesktop: vi.fn(),
    };
    // Translates the channel key to the name its adapter is registered under. Only these four are
    // listed, so a case on another channel needs an entry here first.
    registerChannelAdapter({ 快手: 'quick', QQ: 'tencent', VIVO: 'vivo', 头条: 'bytedance' }[channel as string]!, () => adapter);
    bootChannel(channel);
    adUtils.initialize();
    return adapter;
  }

  it('on 快手 with sendDesk 100 installs a shortcut when none exists', () => {
    const adapter = withDesktop('快手', false);
    // Set after the boot, because bootChannel puts the default configuration back.
    ServerConfig.sendDesk = 100;
    adUtils.executeShowFinishLogic(false);
    expect(adapter.isAdditionDesktop).toHaveBeenCalledTimes(1);
    expect(adapter.additionDesktop.mock.calls).toEqual([[undefined]]);
  });

  it('installs nothing when a shortcut exists, and nothing at all with the defaults or on 头条', () => {
    const vivo = withDesktop('VIVO', true);
    ServerConfig.sendDesk = 100;
    adUtils.executeShowFinishLogic();
    expect(vivo.additionDesktop).not.toHaveBeenCalled();
    // The two cases stop for different reasons: VIVO has the percent at 0, while 头条 has it at 100
    // but is not a channel for this step. In both the adapter is not even asked.
    for (const [channel, desk] of [['VIVO', 0], ['头条', 100]] as const) {
      const a = withDesktop(channel, false);
      ServerConfig.sendDesk = desk;
      adUtils.executeShowFinishLogic();
      expect(a.isAdditionDesktop).not.toHaveBeenCalled();
    }
  });

  it('on QQ a second draw asks the runtime for the colour sign', () => {
    withDesktop('QQ', true);
    const qq = installChannelRuntime('qq');
    // sendDesk keeps its default here, so the one recorded call comes from this second percent. It
    // goes to the runtime and not to the adapter.
    ServerConfig.tianjiacaiqian = 100;
    adUtils.executeShowFinishLogic();
    expect(qq.calls.map((c) => c.op)).toEqual(['addColorSign']);
  });
});

describe('placement hooks', () => {
  it.each([
    [GameAD, 'executeShowGameAdvertising'],
    [ResultAD, 'executeShowFinishAdvertising'],
    [OtherAD, 'executeShowOtherAdvertising'],
    [PauseAD, 'executeShowPauseAdvertising'],
  ] as const)('%o asks its placement with the banner flag each time its node shows', (Hook, routine) => {
    const h = bootChannel('OPPO');
    const spy = vi.spyOn(adUtils, routine);
    const canvas = runBareScene();
    const dialog = new Node('dialog');
    dialog.addComponent(Hook);
    canvas.addChild(dialog);
    // Joining the running scene showed the node once; switching it off and on shows it a second
    // time, which gives the two calls expected below.
    dialog.active = false;
    dialog.active = true;
    h.step();
    expect(spy.mock.calls).toEqual([[true], [true]]);
  });
});
