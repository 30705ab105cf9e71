// The documents the box ships for its stand-in configuration server sit where the facade asks.
import { describe, it, expect, vi } from 'vitest';
import { existsSync, readFileSync } from 'node:fs';
import { PlatformKeys } from '../../src/Platform/PlatformList';
import { ChannelTable } from '../../src/Platform/channelTable';
import { defaultServerConfig } from '../../src/Platform/PlatformConst';
import { configFromAnswer } from '../../src/Platform/PlatformUtils';
import { bootChannel } from './helpers';

/**
 * A channel whose table entry has no fetch setting asks for no document, so there is no file to
 * look for.
 */
const fetching = PlatformKeys.filter((k) => ChannelTable[k].fetch);

describe('shipped configuration documents', () => {
  it.each(fetching)('%s: the address names a usable document showing all eighteen modes', (channel) => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    bootChannel(channel);
    vi.restoreAllMocks();
    // Booting the channel sets the global urlPath. Doubled slashes are collapsed, so a path like
    // //a//b becomes /a/b and can be appended to assets.
    const path = new URL(urlPath).pathname.replace(/\/{2,}/g, '/');
    const file = `assets${path}`;
    expect(existsSync(file), file).toBe(true);
    // Wrapping the file as a 200 answer makes a document that configFromAnswer rejects fail here,
    // even if it exists.
    const doc = configFromAnswer({ status: 200, text: readFileSync(file, 'utf8') })!;
    expect(doc).not.toBeNull();
    // The names are compared in order, so a reordered list fails too.
    expect(doc.modelInfo.map((m) => m.name)).toEqual(defaultServerConfig().modelInfo.map((m) => m.name));
    expect(doc.modelInfo.every((m) => m.isShow && !m.isLock)).toBe(true);
  });
});
