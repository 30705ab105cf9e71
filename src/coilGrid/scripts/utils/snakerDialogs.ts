// Opens a dialog prefab of the snake's folder over the current scene's canvas; `then` sets it up
// before it loads. A prefab that fails to load opens nothing (the loader says why).
import { director, instantiate, type Node } from '../../../engine';
import { SnakerResManager } from './SnakerResManager';

export function openSnakerDialog(name: string, then?: (node: Node) => void, alive: () => boolean = () => true): void {
  SnakerResManager.getInstance().loadPrefab(name, (prefab) => {
    const canvas = director.getScene()?.getChildByName('Canvas');
    if (!prefab || !canvas || !alive()) return;
    const node = instantiate(prefab);
    then?.(node);
    canvas.addChild(node);
  });
}
