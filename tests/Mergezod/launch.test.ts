// From the box's launcher (index 1) into the jar: the sound tool is started, the jar's gravity is
// set whatever another game left, and the jar opens on its pre-start panel with its record.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { director, physics, storage, takeErrors } from '../../src/engine';
import { bootLauncher } from '../Collection/launcherHarness';
import '../../src/Mergezod';
import { game } from '../../src/Mergezod/Script/game';
import { forgetZodRecord } from '../../src/Mergezod/Script/local';
import { SMToolZOD } from '../../src/Mergezod/Script/SMToolZOD';

afterEach(() => {
  // Nothing the jar did on the way in went wrong in a frame.
  expect(takeErrors()).toEqual([]);
  director.reset();
  vi.restoreAllMocks();
});

describe('launcher index 1', () => {
  it('starts the sound tool, sets the gravity and opens the jar with its stored set', async () => {
    const L = bootLauncher();
    forgetZodRecord();
    Object.assign(globalThis.adUtils, {
      setMoreButtonStatus() {}, setShortcutButtonStatus() {}, isAdditionDesktop() {},
    });
    storage.setItem(App.storageName, JSON.stringify({ model: 'animals', score: 12 }));
    physics.gravity = { x: 0, y: 0 };
    const init = vi.spyOn(SMToolZOD, 'init');
    L.tap(1);
    await L.run(3);
    expect(init).toHaveBeenCalledTimes(1);
    expect(L.opened[0]).toMatchObject({ scene: 'ZODHome', gravity: { x: 0, y: -320 } });
    L.h.step(2);
    const g = director.getScene()!.getChildByName('Canvas')!.getComponent(game)!;
    expect(g.model).toBe(g.animals);
    expect(g.nowBall!.name).toBe('animal_1');
    expect(director.getScene()!.getChildByPath('Canvas/unStart')!.active).toBe(true);
    expect(globalThis.StorageInfo).toMatchObject({ model: 'animals', score: 12, audio: true });
  });
});
