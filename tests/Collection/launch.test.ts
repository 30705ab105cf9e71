/*
 * Runs the start-up on a headless engine with a fake configuration server and follows it from the
 * boot node to the home scene. A test picks the channel through the launch parameters and the
 * server's behaviour through the answer, then moves the stepped clock and awaits settled promises
 * in turn. Console output is captured because the badge checks read the requested picture from it.
 * Platform functions are held in globals, so start-up state is reset after each boot and before
 * the launch scene runs; wrapping those functions has to wait until that scene has run.
 */
import { describe, it, expect, vi, beforeEach, afterEach } from 'vitest';
import { bootHeadless } from '../../src/engine/headless';
import { collisionManager, director, find, input, Label, physics, Sprite, storage, timers, type HttpRequest, type HttpResponse } from '../../src/engine';
import { FIRST_SCENE } from '../../src/Collection';
import { buildLaunchScene } from '../../src/Collection/scenes/CollectionLoading';
import { jsLoading } from '../../src/Collection/scripts/global/jsLoading';
import { defaultServerConfig } from '../../src/Platform/PlatformConst';
import { PlatformList } from '../../src/Platform/PlatformList';
import { PlatformUtils, registerChannelAdapter } from '../../src/Platform/PlatformUtils';
import { Products } from '../../src/Platform/products';
import { installAnalytics } from '../../src/runtime/analytics';
import { fakeServer, json, resetStartupGlobals, type Answer } from '../Platform/helpers';

let h: ReturnType<typeof bootHeadless>;
let logs: unknown[][];

/** Opens the launch scene for a channel, with consent already given on product 0. */
function launch(params: Record<string, string> = {}, answer: Answer | ((r: HttpRequest) => Answer) = new Error('offline')) {
  h = bootHeadless({ params, http: fakeServer(answer).http });
  resetStartupGlobals();
  // Consent is always stored for product 0, whatever product the parameters name. The test that
  // launches product 3 is unaffected, as it checks only what holds before the clock moves.
  storage.setItem('agreement-' + Products[0].storageName, '1');
  director.runSceneImmediate(FIRST_SCENE);
  return h;
}

const sceneName = () => director.getScene()?.name;
/**
 * Keeps the log lines whose first argument is "path=" and cuts everything up to "flag-", so a path
 * ending in flag-12 is reported as "12".
 */
const badgePaths = () => logs.filter((l) => l[0] === 'path=').map((l) => String(l[1]).replace(/.*flag-/, ''));

beforeEach(() => {
  logs = [];
  vi.spyOn(console, 'log').mockImplementation((...a: unknown[]) => { logs.push(a); });
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('boot', () => {
  // No time passes between the launch and these checks, so everything here must be set while the
  // scene is being started.
  it('sets the run\'s globals from the boot node before any other component loads', () => {
    launch({ channel: 'vu', product: '3' });
    expect([isAllowSound, isAllowVoice, isAllowShake]).toEqual([true, true, true]);
    expect(PlatformCode).toBe(PlatformList.vu);
    expect(App).toBe(AppList[3]);
    expect(GameNameIndex).toBe(3);
    expect(adUtils).toBeInstanceOf(PlatformUtils);
    expect(input.isMultiTouch()).toBe(false);
    expect([physics.enabled, collisionManager.enabled]).toEqual([true, true]);
    // The badge read the channel when it loaded: it is hidden on vu.
    expect(find('Canvas/ChildrenItem')!.active).toBe(false);
  });

  it('with debug off nothing reaches the console from the boot on, and start-up still ends', async () => {
    // For log and warn this holds the spies installed before the test. They are put back in the
    // finally block even when an expectation throws, so later tests do not write into this test's
    // list.
    const saved = { log: console.log, warn: console.warn, error: console.error };
    const seen: unknown[] = [];
    console.log = console.warn = console.error = (...a: unknown[]) => { seen.push(a); };
    try {
      h = bootHeadless({ params: { channel: 'OPPO' }, http: fakeServer(json(null)).http });
      resetStartupGlobals();
      storage.setItem('agreement-' + Products[0].storageName, '1');
      // The flag has to be changed after the scene is built and before it runs, so a scene of its
      // own is registered whose builder switches it off.
      director.registerScene('QuietLaunch', () => {
        const scene = buildLaunchScene();
        scene.getChildByName('jsLoading')!.getComponent(jsLoading)!.isDebug = false;
        return scene;
      });
      director.runSceneImmediate('QuietLaunch');
      // Each round lets pending promises finish and then moves one second, because start-up waits
      // on both. Eight rounds are the upper limit; the loop ends as soon as the home is showing.
      for (let i = 0; i < 8 && sceneName() !== 'CollectionHome'; i++) { await h.settle(); h.advance(1); }
      expect(sceneName()).toBe('CollectionHome');
      expect(seen).toEqual([]);
    } finally {
      Object.assign(console, saved);
    }
  });

  it('shows the vertical health notice and never the maker\'s line', () => {
    launch();
    expect(find('Canvas/HealthItem/noticeVertical')!.active).toBe(true);
    expect(find('Canvas/HealthItem/noticeHorizontal')!.active).toBe(false);
    expect(find('Canvas/HealthItem/noticeVertical/title')!.getComponent(Label)!.string).toBe('健康游戏忠告');
    expect(find('Canvas/maker')!.active).toBe(false);
  });
});

describe('loading sequence', () => {
  it('the bar is empty until 1 s after the chain, then full; the home scene opens about 4 s after the chain', async () => {
    launch();
    let chainAt = -1;
    // The original is bound before it is replaced, so the wrapper can note the time and still run
    // the real initialization.
    const init = adUtils.initialize.bind(adUtils);
    adUtils.initialize = () => { chainAt = timers.now(); init(); };
    const mask = find('Canvas/progress/mask')!;
    const mascot = find('Canvas/progress/makalong')!;
    const startX = mascot.x;
    const seen: [number, number, number][] = [];
    for (let i = 0; i < 400 && sceneName() === FIRST_SCENE; i++) {
      // Yielding once per frame lets promise callbacks run between steps; without it a chain that
      // continues in a promise would stand still while the clock moved on.
      await Promise.resolve();
      seen.push([timers.now(), mask.width, mascot.x - startX]);
      h.step();
    }
    expect(sceneName()).toBe('CollectionHome');
    const homeAt = timers.now();
    expect(chainAt).toBeGreaterThan(0);
    expect(homeAt - chainAt).toBeGreaterThanOrEqual(4000);
    expect(homeAt - chainAt).toBeLessThan(4100);
    // Only the two end widths may ever be seen, so a bar that grew gradually would fail here.
    expect(new Set(seen.map(([, w]) => w))).toEqual(new Set([0, 498]));
    // The frame after the timer fires draws it full.
    for (const [t, w, dx] of seen) {
      // Times are in milliseconds. Up to 1000 after the chain the width must be 0, past 1040 it
      // must be 498, and the 40 between are left open for the frame that draws the change.
      if (t <= chainAt + 1000) expect(w).toBe(0);
      if (t > chainAt + 1040) expect(w).toBe(498);
      // The mascot has moved from its start by exactly the bar's width, 0 or 498.
      expect(dx).toBe(w);
    }
  });

  it('on 华为 the facade starts only after consent, then the login holds the home scene until it answers', async () => {
    let loggedIn: (() => void) | null = null;
    // The adapter keeps the login callback instead of calling it, which lets the test choose when
    // the login answers.
    registerChannelAdapter('huawei', () => ({ executeLogin: (cb: () => void) => { loggedIn = cb; } }));
    launch({ channel: '华为' });
    const td = installAnalytics();
    const order: string[] = [];
    const consent = adUtils.executeShowAgreement.bind(adUtils);
    // "consent" is noted when the question is asked and "agreed" when its callback runs, so the
    // list shows that initialization waits for the answer and not just for the question.
    adUtils.executeShowAgreement = (cb) => { order.push('consent'); consent(() => { order.push('agreed'); cb?.(); }); };
    const init = adUtils.initialize.bind(adUtils);
    adUtils.initialize = () => { order.push('initialize'); init(); };

    await h.settle();
    h.advance(3.9);
    expect(td.calls).toBe(0);
    expect(adUtils.platform).toBeNull();
    expect(order).toEqual([]);

    // This brings the total to 4.2 s. At 3.9 s nothing had started, so consent is asked for
    // between the two.
    h.advance(0.3);
    expect(order).toEqual(['consent', 'agreed', 'initialize']);
    expect(td.calls).toBe(1);
    h.advance(2);
    expect(sceneName()).toBe(FIRST_SCENE);
    loggedIn!();
    h.step();
    expect(sceneName()).toBe('CollectionHome');
  });

  it('on 华为 a document without allowLogin skips the login: the home scene follows consent at once', async () => {
    const doc = defaultServerConfig();
    delete doc.allowLogin;
    // This login never calls back, so reaching the home scene proves that it was not waited for.
    registerChannelAdapter('huawei', () => ({ executeLogin: () => {} }));
    launch({ channel: '华为' }, json(doc));
    await h.settle();
    h.advance(4.2);
    expect(sceneName()).toBe('CollectionHome');
  });

  it('a configuration server that never answers holds the launch scene only until the time-out', async () => {
    launch({ channel: 'OPPO', runtime: 'qg' }, 'hang');
    await h.settle();
    // The time-out takes 5 s and the normal sequence about 4 s more; the extra 0.2 s covers the
    // frames in between.
    h.advance(5 + 4.2);
    await h.settle();
    expect(sceneName()).toBe('CollectionHome');
  });
});

describe('age badge', () => {
  const withRating = (v: unknown): HttpResponse => {
    const doc = defaultServerConfig();
    // An undefined rating removes the key altogether, while other values go in unchanged, so the
    // number 16 and the text '16' stay different cases.
    if (v === undefined) delete doc.shilingbiao; else doc.shilingbiao = v;
    return json(doc);
  };

  // Each row gives the remote rating, the pictures asked for in order and the one finally shown.
  // The first request is for the default 12, made before the document arrives. The number 16 then
  // asks for 16, while the text '16' and a missing rating both end at 8. An unchanged 12 is asked
  // for again, and 3 is requested but leaves no picture.
  it.each([
    ['a number', 16, ['12', '16'], 'flag-16'],
    ['the default', 12, ['12', '12'], 'flag-12'],
    ['a text', '16', ['12', '8'], 'flag-8'],
    ['missing', undefined, ['12', '8'], 'flag-8'],
    ['a rating the box has no picture for', 3, ['12', '3'], null],
  ])('after the remote document gives %s', async (_name, rating, paths, picture) => {
    launch({ channel: 'OTHER_APK' }, withRating(rating));
    for (let i = 0; i < 3; i++) { await h.settle(); h.advance(0.5); }
    expect(badgePaths()).toEqual(paths);
    expect(find('Canvas/ChildrenItem')!.getComponent(Sprite)!.spriteFrame?.name ?? null).toBe(picture);
  });

  it('a falsy rating skips the first load; the refresh then asks for it as given', async () => {
    // The steps of launch() are written out here because the rating must be set to 0 after the
    // globals are reset and before the scene runs.
    h = bootHeadless({ params: { channel: 'OTHER_APK' }, http: fakeServer(withRating(0)).http });
    resetStartupGlobals();
    ServerConfig.shilingbiao = 0;
    director.runSceneImmediate(FIRST_SCENE);
    const sprite = find('Canvas/ChildrenItem')!.getComponent(Sprite)!;
    expect(sprite.spriteFrame).toBeNull();
    for (let i = 0; i < 3; i++) { await h.settle(); h.advance(0.5); }
    // One entry only: nothing was asked for at first, and the refresh requested 0 itself with no
    // fallback to 8.
    expect(badgePaths()).toEqual(['0']);
    expect(sprite.spriteFrame).toBeNull();
  });

  it('is hidden on vu and never loads a picture', async () => {
    launch({ channel: 'vu' });
    for (let i = 0; i < 3; i++) { await h.settle(); h.advance(0.5); }
    expect(find('Canvas/ChildrenItem')!.active).toBe(false);
    expect(badgePaths()).toEqual([]);
  });
});
