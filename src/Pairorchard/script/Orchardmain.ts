// The scene controller: six full-screen layers, the toast view and the home layer, which hands
// over to the board at once.
import { Component, instantiate, registerComponent, setMultiTouch, type Node } from '../../engine';
import { CollectionData } from '../../Collection/scripts/data/CollectionData';
import { layerHome } from './OrchardlayerHome';
import { Global, ui } from './OrchardGlobal';
import { ResMgr } from './mgr/ResMgr';
import { Tools } from './tool/OrchardTools';

/**
 * Builds the scene's stack of layers and then starts the home layer. start creates one node,
 * copies it until there are six, adds them in index order and publishes the list in Global.layer
 * before asking for a UI.
 */
export const LAYER_COUNT = 6;

export class main extends Component {
  static ins: main | null = null;
  layer: Node[] = [];

  start(): void {
    setMultiTouch(false);
    main.ins = this;
    const first = Tools.createUI();
    const layers = [first];
    for (let i = 1; i < LAYER_COUNT; i++) layers.push(instantiate(first));
    layers.forEach((n, i) => { n.name = 'layer' + i; this.node.addChild(n); });
    this.layer = layers;
    Global.layer = layers;
    ResMgr.ins.getUI(ui.viewTip);
    const home = ResMgr.ins.getUI(ui.layerHome);
    // Must precede init, where the home layer picks its sound icon from this flag.
    Global.canSound = CollectionData.getInstance().getSound() === 'on';
    home?.getComponent(layerHome)?.init();
  }

  onDestroy(): void {
    // Another controller may hold ins by now, so it is cleared just when it still points here.
    if (main.ins === this) main.ins = null;
  }
}
registerComponent('main', main);
