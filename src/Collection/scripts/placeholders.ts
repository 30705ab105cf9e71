// Stand-ins for the mini-games that are not in the box yet: a bare first scene with a way back
// to the menu, and the few prefabs their loaders fetch. A game's entry calls these until it
// brings the real ones.
import { Color, Label, Node, Sprite, SpriteFrame, director, makeScene, registerPrefab, view } from '../../engine';

export function placeholderScene(name: string): void {
  if (director.hasScene(name)) return;
  director.registerScene(name, () => {
    const { scene, canvas } = makeScene(name);
    const { width, height } = view.getVisibleSize();
    const bg = new Node('bg');
    bg.addComponent(Sprite).spriteFrame = SpriteFrame.createColor('#2d3a5a');
    bg.setContentSize(width, height);
    canvas.addChild(bg);
    const title = new Node('title');
    title.addComponent(Label).string = name;
    canvas.addChild(title);
    canvas.addChild(backButton(height));
    return scene;
  });
}

function backButton(height: number): Node {
  const btn = new Node('btnBack');
  btn.addComponent(Sprite).spriteFrame = SpriteFrame.createColor('#f0a030');
  btn.setContentSize(200, 80);
  btn.setPosition(0, -height / 2 + 160);
  const text = new Node('label');
  const label = text.addComponent(Label);
  label.string = '返回';
  label.fontSize = 36;
  text.color = Color.WHITE;
  btn.addChild(text);
  btn.on(Node.EventType.TOUCH_END, () => director.loadScene('CollectionMenu'));
  return btn;
}

/** A plain node: enough for a loader to hand over; the game's own prefab replaces it. */
export function placeholderPrefab(path: string): void {
  registerPrefab(path, () => new Node(path.slice(path.lastIndexOf('/') + 1)));
}

