// Fixtures of the dialog tests: a bare scene holding the framework's view manager, and a dialog
// prefab shown through it.
import { Prefab, director, instantiate, makeScene, resources } from '../../../src/engine';
import type { bootHeadless } from '../../../src/engine/headless';
import { FrameworkPrefabs } from '../../../src/Orbblast/framework/plugin_boosts/ui/prefabs';
import { ViewManager } from '../../../src/Orbblast/framework/plugin_boosts/ui/ViewManager';

type H = ReturnType<typeof bootHeadless>;

export const GAME_PREFABS = 'Orbblast/gamePrefab/';

/** Runs (again) the scene "Dialogs" and returns its view manager. */
export async function viewScene(h: H): Promise<ViewManager> {
  if (!director.hasScene('Dialogs')) {
    director.registerScene('Dialogs', () => {
      const { scene, canvas } = makeScene('Dialogs');
      canvas.addChild(instantiate(resources.get(FrameworkPrefabs.ViewManager, Prefab)!));
      return scene;
    });
  }
  director.runSceneImmediate('Dialogs');
  await h.settle();
  return ViewManager.instance!;
}

/** Shows the dialog prefab with its arguments and returns its component. */
export async function showDialog<T>(h: H, vm: ViewManager, name: string, cls: new () => T, ...args: unknown[]): Promise<T> {
  vm.show(GAME_PREFABS + name, ...args);
  await h.settle();
  return vm._views.get(GAME_PREFABS + name)!.node.getComponent(cls as any) as T;
}
