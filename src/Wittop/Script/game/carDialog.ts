// The board's dialogs: a prefab loaded and put over the board (the flow, the props and the
// ranking open theirs through it).
import { director, instantiate, type Component, type ComponentClass, type Node } from '../../../engine';
import { LoadRes } from '../global/LoadRes';

/**
 * Loads a dialog prefab and puts it under "Canvas", set up before it enters; nothing opens once
 * the board has been left. `opened` runs after it entered.
 */
export function openCarDialog<T extends Component>(
  game: Component, name: string, kind?: ComponentClass<T>, setUp?: (dialog: T) => void, opened?: (node: Node) => void,
): void {
  openDialog(game, name, false, kind, setUp, opened);
}

/** The same for a dialog a button opens: a second tap while it loads or stands opens no second one. */
export function openCarDialogOnce<T extends Component>(
  game: Component, name: string, kind?: ComponentClass<T>, setUp?: (dialog: T) => void,
): void {
  openDialog(game, name, true, kind, setUp);
}

function openDialog<T extends Component>(
  game: Component, name: string, once: boolean, kind?: ComponentClass<T>, setUp?: (dialog: T) => void, opened?: (node: Node) => void,
): void {
  LoadRes.getInstance().loadPrefab(name, (prefab) => {
    const canvas = director.getScene()?.getChildByName('Canvas');
    if (!game.node.isValid || !canvas) return;
    if (once && canvas.getChildByName(name)) return;
    const node = instantiate(prefab);
    const c = kind ? node.getComponent(kind) : null;
    if (c) setUp?.(c);
    canvas.addChild(node);
    opened?.(node);
  });
}
