/*
 * Exercises the policy links, the account deletion window and the outage notice on an engine that
 * the tests step by hand. Each test boots a channel and a bare scene through setUp, then taps
 * nodes or calls click handlers directly. Results are read from the names the fake host has
 * recorded, from the LogoutWindow node under the scene root, and from the stored keys. The
 * deletion window opens asynchronously, so a test has to await h.settle() before it looks for it.
 */
import { describe, it, expect, vi, beforeEach, afterEach } from 'vitest';
import { Label, Node, director, storage } from '../../src/engine';
import { tapNode } from '../../src/engine/input/testing';
import { PolicyBtns, buildAgreementButton } from '../../src/Platform/Prefabs/comment/policy/agreementButton';
import { buildDialogOutage } from '../../src/Platform/Prefabs/comment/DialogOutage';
import { installFakeHost, installNativeBridge } from '../../src/runtime/host';
import { bootChannel, runBareScene } from './helpers';
import type { PlatformKey } from '../../src/Platform/PlatformList';

// Only log and warn are silenced; console.error still reaches the output.
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
// The native bridge is no mock, so restoring the mocks leaves it in place; without the explicit
// null a fake host would outlive its test.
afterEach(() => { vi.restoreAllMocks(); installNativeBridge(null); });

/**
 * logout is a function because the window does not exist yet at this point: each call looks it up
 * afresh in the current scene.
 */
function setUp(channel: PlatformKey = 'APK_华为') {
  const h = bootChannel(channel);
  const canvas = runBareScene();
  const host = installFakeHost('Android');
  return { h, canvas, host, logout: () => director.getScene()!.getChildByName('LogoutWindow') };
}

describe('agreementButton', () => {
  it('shows the privacy link alone; its links ask the host for the policy page or open the deletion window', async () => {
    const { h, canvas, host, logout } = setUp();
    const links = buildAgreementButton();
    canvas.addChild(links);
    expect(links.children.map((c) => [c.name, c.active])).toEqual([['隐私协议', true], ['用户协议', false], ['注销登录', false]]);
    expect(tapNode(links.getChildByName('隐私协议'))).toBe(true);
    expect(host.names()).toEqual(['yinsizhengce']);
    // Two links start inactive, so they are switched on by hand and given a step before they are
    // tapped.
    for (const c of links.children) c.active = true;
    h.step();
    tapNode(links.getChildByName('用户协议'));
    // Names accumulate over the test, and the second link sends the same name as the first, hence
    // the pair.
    expect(host.names()).toEqual(['yinsizhengce', 'yinsizhengce']);
    tapNode(links.getChildByName('注销登录'));
    await h.settle();
    // Under the scene root, its widget puts it over the whole screen.
    expect(logout()?.getBoundingBoxToWorld()).toMatchObject({ x: 0, y: 0, width: 750, height: 1334 });
  });
});

describe('PolicyBtns', () => {
  // Each key serves both as node name and as component field. The fields are set before the holder
  // joins the canvas, so the component finds its nodes when the engine activates it.
  function links(canvas: Node) {
    const holder = new Node('policy');
    const c = holder.addComponent(PolicyBtns);
    for (const key of ['nodePrivacy', 'nodeService', 'nodeLogout'] as const) {
      const n = new Node(key);
      const inner = new Node('label');
      inner.setContentSize(180, 48);
      n.addChild(inner);
      holder.addChild(n);
      c[key] = n;
    }
    canvas.addChild(holder);
    return c;
  }

  it.each([['APK_华为', true], ['华为', false], ['无', false]] as const)('on %s the logout link shows: %s', (channel, shown) => {
    const { canvas } = setUp(channel);
    const c = links(canvas);
    expect([c.nodePrivacy!.active, c.nodeService!.active, c.nodeLogout!.active]).toEqual([true, false, shown]);
    // The helper sizes only the inner label, so 180 by 48 on the outer node must have been taken
    // over from that child.
    expect(c.nodePrivacy!.getContentSize()).toMatchObject({ width: 180, height: 48 });
  });

  it('its clicks send the policy event and open the deletion window', async () => {
    const { h, canvas, host, logout } = setUp();
    const c = links(canvas);
    c.btnPrivacyClick();
    c.btnServiceClick();
    expect(host.names()).toEqual(['yinsizhengce', 'yinsizhengce']);
    c.btnLogoutClick();
    await h.settle();
    expect(logout()).not.toBeNull();
  });

  it('without a host a link click sends nothing and does not fail', () => {
    const { canvas } = setUp('OPPO');
    // setUp has just installed a fake host, so the bridge has to be cleared after it, not before.
    installNativeBridge(null);
    expect(() => links(canvas).btnPrivacyClick()).not.toThrow();
  });
});

describe('LogoutWindow', () => {
  it('cancel closes it; confirm deletes the stored progress and ends the game', async () => {
    const { h, logout } = setUp();
    // One key carries the storage name and one does not; the confirm step must remove both for the
    // key list to end up empty.
    storage.setItem('agreement-' + App.storageName, '1');
    storage.setItem('coins', '300');
    // Opened twice: cancel destroys the first window, so confirm needs a fresh one.
    const open = async () => { (await import('../../src/Platform/Prefabs/comment/Logout/LogoutWindow')).openLogoutWindow(); await h.settle(); return logout()!; };
    let win = await open();
    expect(win.getChildByPath('content/warning')!.getComponent(Label)!.string).toMatch(/全部游戏进度/);
    tapNode(win.getChildByPath('content/cancelButton'));
    expect(win.isValid).toBe(false);
    expect(storage.getItem('coins')).toBe('300');
    win = await open();
    tapNode(win.getChildByPath('content/confirmButton'));
    expect(storage.keys()).toEqual([]);
    expect(director.isEnded()).toBe(true);
  });
});

describe('DialogOutage', () => {
  it('fills the notice from the configuration, pops in and goes away on exit', () => {
    const { h, canvas } = setUp('OPPO');
    // Has to be set before the notice is built and added, because the labels are checked straight
    // afterwards with no frame in between.
    ServerConfig.TingYunGongGao = { TingYunShiJian: '2025年6月30日 24:00', GongGaoShiJian: '2025年5月30日', BanBenHao: '1.0.5' };
    const notice = buildDialogOutage();
    canvas.addChild(notice);
    const content = notice.getChildByPath('dialog/labelContnet')!.getComponent(Label)!.string.split('\n');
    expect(content[0]).toBe('亲爱的玩家：');
    expect(content[1]).toMatch(/^ {8}\S.*2025年6月30日 24:00停运，届时将关闭所有游戏服务器。$/);
    // Counting from the end leaves the number of body lines in between open.
    expect(content.slice(-5)).toEqual(['后续关服安排：', '关闭服务器时间：2025年6月30日 24:00', '', '杭州萌趣网络科技有限公司', '2025年5月30日']);
    expect(notice.getChildByPath('dialog/labelVersion')!.getComponent(Label)!.string).toBe('版本号：1.0.5');
    // Half a second outlasts the pop-in; the backdrop settles at opacity 200, not at 255.
    h.advance(0.5);
    expect(notice.getChildByName('dialog')!.scale).toBeCloseTo(1, 5);
    expect(notice.getChildByName('dialogBg')!.opacity).toBeCloseTo(200, 0);
    tapNode(notice.getChildByPath('dialog/btnExit'));
    // The notice survives its closing animation: still valid 0.3 s after the tap, destroyed by 0.4
    // s.
    h.advance(0.3);
    expect(notice.isValid).toBe(true);
    h.advance(0.1);
    expect(notice.isValid).toBe(false);
  });

  it('without the record it opens with empty fields', () => {
    const { canvas } = setUp('无');
    const notice = buildDialogOutage();
    expect(() => canvas.addChild(notice)).not.toThrow();
    // With no record the fixed prefix stays and the value after it is empty, rather than the text
    // "undefined".
    expect(notice.getChildByPath('dialog/labelVersion')!.getComponent(Label)!.string).toBe('版本号：');
  });
});
