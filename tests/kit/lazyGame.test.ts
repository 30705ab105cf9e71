// A game in its own chunk: its scene names open a waiting scene that loads the chunk and then the
// real scene; a chunk that fails to load says so and returns to the menu.
import { afterEach, describe, expect, it } from 'vitest';
import { director, makeScene } from '../../src/engine';
import { bootHeadless } from '../../src/engine/headless';
import { registerLazyGame } from '../../src/kit/lazyGame';

afterEach(() => director.reset());

function boot() {
  const h = bootHeadless();
  // A failed chunk sends the player to the scene of this name, so it has to be registered for that
  // path to end anywhere.
  director.registerScene('CollectionMenu', () => makeScene('CollectionMenu').scene);
  return h;
}

describe('a lazy game', () => {
  it('opens the real scene once its chunk has loaded, and loads the chunk once', async () => {
    const h = boot();
    let loads = 0;
    // Stands in for a dynamic import: running it registers the real LazyA, which takes over the
    // name that held the waiting scene.
    const chunk = async () => {
      loads++;
      director.registerScene('LazyA', () => makeScene('LazyA').scene);
    };
    registerLazyGame(['LazyA', 'LazyB'], chunk);
    director.runSceneImmediate('LazyA');
    // The LazyGameLoader on the Canvas marks the waiting scene; the same lookup gives null once
    // the real scene is up.
    expect(director.getScene()!.getChildByName('Canvas')!.getComponent('LazyGameLoader')).not.toBeNull();
    await h.settle();
    expect(director.getScene()!.name).toBe('LazyA');
    expect(director.getScene()!.getChildByName('Canvas')!.getComponent('LazyGameLoader')).toBeNull();
    expect(loads).toBe(1);
  });

  it('a chunk that fails shows a toast and goes back to the menu', async () => {
    const h = boot();
    registerLazyGame(['LazyC'], () => Promise.reject(new Error('offline')));
    director.runSceneImmediate('LazyC');
    await h.settle();
    expect(director.getScene()!.getChildByPath('Canvas/toast')).not.toBeNull();
    // The toast is shown in the waiting scene first, and the menu follows within 1.6 s.
    h.advance(1.6);
    expect(director.getScene()!.name).toBe('CollectionMenu');
  });

  it('leaves a scene that is already registered as it is', () => {
    boot();
    director.registerScene('LazyD', () => makeScene('LazyD').scene);
    // LazyD already has a builder, so this call must not put a waiting scene over it. The chunk
    // registers nothing, so it could not bring the scene back.
    registerLazyGame(['LazyD'], async () => {});
    director.runSceneImmediate('LazyD');
    expect(director.getScene()!.getChildByName('Canvas')!.getComponent('LazyGameLoader')).toBeNull();
  });
});
