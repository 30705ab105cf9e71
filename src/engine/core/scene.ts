import { Node } from './node';
import { Component, registerComponent } from './component';
import { view } from './view';

/** The root of a scene tree. Its world origin is the bottom-left of the screen. */
export class Scene extends Node {
  readonly isScene = true;
  autoReleaseAssets = false;
  constructor(name = 'Scene') {
    super(name);
    this.setAnchorPoint(0, 0);
  }
}

/** Keeps its node at the screen centre and the size of the visible area. */
export class Canvas extends Component {
  static instance: Canvas | null = null;
  private fit = () => {
    const s = view.getVisibleSize();
    this.node.setContentSize(s.width, s.height);
    this.node.setPosition(s.width / 2, s.height / 2);
  };
  onLoad(): void {
    Canvas.instance = this;
    this.fit();
    view.on('canvas-resize', this.fit, this);
  }
  onDestroy(): void {
    view.targetOff(this);
    if (Canvas.instance === this) Canvas.instance = null;
  }
}
registerComponent('Canvas', Canvas);

/** A scene with the usual "Canvas" node, for builders. */
export function makeScene(name: string): { scene: Scene; canvas: Node } {
  const scene = new Scene(name);
  const canvas = new Node('Canvas');
  canvas.addComponent(Canvas);
  const s = view.getVisibleSize();
  canvas.setContentSize(s.width, s.height);
  canvas.setPosition(s.width / 2, s.height / 2);
  scene.addChild(canvas);
  return { scene, canvas };
}
