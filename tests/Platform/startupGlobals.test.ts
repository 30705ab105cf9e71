// The start-up globals read before any boot (tools, benches, scene tests): the channel is 无,
// the configuration its defaults, and a missing facade says what is missing.
import { afterEach, describe, expect, it } from 'vitest';
import { Node, Sprite, SpriteFrame } from '../../src/engine';
import { bootHeadless } from '../../src/engine/headless';
import { ButtonControl } from '../../src/subpackages/bao1/ButtonControl';
import { PlatformList, platformCode } from '../../src/Platform/PlatformList';
import { defaultServerConfig, serverConfig } from '../../src/Platform/PlatformConst';
import { adUtils } from '../../src/Platform/facade';

const g = globalThis as unknown as Record<string, unknown>;
/**
 * Taken once at load, before any test deletes or replaces a global. A global that was absent then
 * comes back as a property holding undefined.
 */
const saved = { PlatformCode: g.PlatformCode, PlatformList: g.PlatformList, adUtils: g.adUtils };
afterEach(() => Object.assign(g, saved));

/**
 * The frame goes to the control, not to the sprite, so the sprite's own frame stays null unless
 * setSpriteFrame decides that the channel shows the badge.
 */
function badgedButton(): Sprite {
  bootHeadless();
  const node = new Node('btn');
  const sprite = node.addComponent(Sprite);
  const control = node.addComponent(ButtonControl);
  control.sfVideoFrame = new SpriteFrame();
  control.setSpriteFrame();
  return sprite;
}

describe('before the boot', () => {
  it('the channel reads as 无 and the reward button keeps its plain picture', () => {
    delete g.PlatformCode;
    delete g.PlatformList;
    expect(platformCode()).toBe(PlatformList.无);
    expect(badgedButton().spriteFrame).toBeNull();
  });

  it.each([['头条', true], ['QQ', true], ['OPPO', false]] as const)('on %s the button shows its video badge: %s', (key, badged) => {
    // Set before the button is built, since the badge is decided during badgedButton; the
    // afterEach puts the old code back.
    g.PlatformCode = PlatformList[key];
    expect(badgedButton().spriteFrame !== null).toBe(badged);
  });

  it('the configuration is the compiled-in defaults, and a replaced one is seen at once', () => {
    expect(serverConfig()).toEqual(defaultServerConfig());
    // ServerConfig is not among the globals the afterEach restores, so this test puts it back
    // itself, even when the expectation fails.
    const before = globalThis.ServerConfig;
    try {
      globalThis.ServerConfig = { ...defaultServerConfig(), sendShare: 42 };
      expect(serverConfig().sendShare).toBe(42);
    } finally {
      globalThis.ServerConfig = before;
    }
  });

  it('a facade nobody made or handed in is named as missing', () => {
    delete g.adUtils;
    expect(() => adUtils()).toThrow(/no platform facade/);
    const standIn = { executeShake: () => 'shaken' };
    g.adUtils = standIn;
    // Identity, not equality: the accessor hands out the very object stored in the global.
    expect(adUtils()).toBe(standIn);
  });
});
