// A full-screen loading notice for the scene that holds this component, reached as `Loading`.
import {
  BlockInputEvents, Color, Component, Label, Node, Sprite, SpriteFrame, Vec2, registerComponent, view,
} from '../../../../engine';

/** The manager of the current scene, set when it loads. */
export let Loading: LoadingManager | null = null;

// Above the scene's dialogs (1000), below its toasts, so a message can still be read.
const COVER_Z = 9999;

export class LoadingManager extends Component {
  private cover: Node | null = null;
  private bg: Node | null = null;
  private label: Label | null = null;

  onLoad(): void {
    Loading = this;
  }

  onDestroy(): void {
    if (Loading === this) Loading = null;
  }

  /** Covers the whole screen, swallowing touches, with the text in the middle. */
  show(text = '加载中'): void {
    const cover = this.cover ?? this.build();
    const size = view.getVisibleSize();
    cover.setContentSize(size.width, size.height);
    this.bg!.setContentSize(size.width, size.height);
    cover.active = true;
    cover.setWorldPosition(new Vec2(size.width / 2, size.height / 2));
    this.label!.string = text;
  }

  hide(): void {
    if (this.cover) this.cover.active = false;
  }

  private build(): Node {
    const cover = new Node('LoadingCover');
    cover.zIndex = COVER_Z;
    cover.addComponent(BlockInputEvents);
    // The dimmer is a child of its own, so its opacity does not fade the text.
    const bg = new Node('bg');
    bg.opacity = 200;
    const dim = bg.addComponent(Sprite);
    dim.sizeMode = Sprite.SizeMode.CUSTOM;
    dim.spriteFrame = SpriteFrame.createColor(new Color(12, 16, 28, 255));
    cover.addChild(bg);
    this.bg = bg;

    const textNode = new Node('text');
    textNode.color = Color.WHITE;
    const label = textNode.addComponent(Label);
    label.fontSize = 40;
    label.enableBold = true;
    cover.addChild(textNode);

    this.node.addChild(cover);
    this.cover = cover;
    this.label = label;
    return cover;
  }
}
registerComponent('LoadingManager', LoadingManager);
