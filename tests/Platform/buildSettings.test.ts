/*
 * Checks how address parameters become build settings and switched-on channel runtimes. Parameters
 * are passed as plain objects, so no page is needed, and unusable values must fall back with a
 * warning instead of throwing. Runtimes switched on here are global and are removed after each
 * test.
 */
import { describe, it, expect, vi, afterEach } from 'vitest';
import { BuildDefaults, resolveBuild } from '../../src/Platform/buildSettings';
import { channelRuntime, removeChannelRuntimes, switchRuntimesFromAddress } from '../../src/runtime/channels';

afterEach(() => { vi.restoreAllMocks(); removeChannelRuntimes(); });

describe('build settings from the page address', () => {
  // Channel names must match exactly, so oppo and the number 3 both fall back. Product 6 is
  // accepted while 7, a fraction and an empty text give 0 with one warning; absent parameters use
  // the defaults silently.
  it.each([
    [{}, '无', 0, false],
    [{ channel: 'OPPO', product: '2' }, 'OPPO', 2, false],
    [{ channel: decodeURIComponent('%E5%8D%8E%E4%B8%BA') }, '华为', 0, false],
    [{ channel: 'APK_华为', product: '6' }, 'APK_华为', 6, false],
    [{ channel: 'oppo' }, '无', 0, true],
    [{ channel: '3' }, '无', 0, true],
    [{ product: '7' }, '无', 0, true],
    [{ product: '1.5' }, '无', 0, true],
    [{ product: '' }, '无', 0, true],
  ] as const)('%j gives channel %s, product %i', (params, channel, product, warns) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const b = resolveBuild(params as Record<string, string>, { ...BuildDefaults, debug: false });
    expect(b).toEqual({ channel, product, debug: false });
    expect(warn).toHaveBeenCalledTimes(warns ? 1 : 0);
  });

  // The list is split at commas and the blank before tt is ignored. The unknown nope is skipped
  // with one warning and does not stop the valid names.
  it('switches on the channel runtimes the address names, and only those', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(switchRuntimesFromAddress({ runtime: 'qg, tt,nope' })).toEqual(['qg', 'tt']);
    expect(channelRuntime('qg')).toBeDefined();
    expect(channelRuntime('tt')).toBeDefined();
    expect(channelRuntime('qq')).toBeUndefined();
    expect(warn).toHaveBeenCalledTimes(1);
  });
});
