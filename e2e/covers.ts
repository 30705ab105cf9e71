// A page with two bright scenes and the games' covers between them, for the browser test: the
// fades and the dragon's closing and opening oval, drawn on a real canvas.
import { startEngine } from '../src/engine/boot';
import { Node, Sprite, SpriteFrame, director, makeScene, view, Component, registerComponent } from '../src/engine';
import type { KitTransition } from '../src/kit/KitTransition';
import { DrinkTransition } from '../src/Sodabelt/main/scripts/global/DrinkTransition';
import { GatorTransition } from '../src/Capywyrm/main/scripts/GatorTransition';

const covers: Record<string, () => KitTransition> = {
  drink: () => DrinkTransition.getInstance(),
  dragon: () => GatorTransition.getInstance(),
};
let kind = 'drink';

class Opens extends Component {
  onLoad(): void { covers[kind]().sceneIn(); }
}
registerComponent('Opens', Opens);

for (const [name, colour] of [['CoversA', '#ffd23f'], ['CoversB', '#3fd2ff']] as const) {
  director.registerScene(name, () => {
    const { scene, canvas } = makeScene(name);
    const bg = new Node('bg');
    const s = bg.addComponent(Sprite);
    s.sizeMode = Sprite.SizeMode.CUSTOM;
    s.spriteFrame = SpriteFrame.createColor(colour);
    bg.setContentSize(view.getVisibleSize());
    canvas.addChild(bg);
    if (name === 'CoversB') canvas.addComponent(Opens);
    return scene;
  });
}

(globalThis as any).__covers = {
  go(which: string, to: string) { kind = which; covers[which]().loadScene(to); },
};

startEngine({ canvas: document.getElementById('game') as HTMLCanvasElement, firstScene: 'CoversA' })
  .catch((e) => console.error('engine failed to start', e));
