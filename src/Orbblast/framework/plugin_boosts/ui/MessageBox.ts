// The yes/no dialog: shown through the scene's view manager, its answer goes to the caller.
import { Component, Node, Prefab, registerComponent } from '../../../../engine';
import { FrameworkHooks } from '../misc/frameworkHooks';
import { Common } from '../utils/Common';
import { View } from './View';
import { ViewManager } from './ViewManager';

export type MessageBoxAnswer = 0 | 1;

/**
 * Travels as the show argument: the view manager passes it to View.show, which hands it on to the
 * delegate's onShown.
 */
export interface MessageBoxArgs {
  extra: number;
  callback: (answer: MessageBoxAnswer) => void;
}

export class MessageBoxManager extends Component {
  static instance: MessageBoxManager | null = null;
  prefab: Prefab | Node | null = null;

  onLoad(): void {
    MessageBoxManager.instance = this;
  }

  onDestroy(): void {
    // A newer scene may have put its own manager here already, so only our own entry is cleared.
    if (MessageBoxManager.instance === this) MessageBoxManager.instance = null;
  }
}
registerComponent('MessageBoxManager', MessageBoxManager);

export class MessageBox {
  static readonly OK = 1;
  static readonly CANCEL = 0;
  static readonly OK_CANCEL = 2;

  /** The answer, OK or CANCEL. A scene without a box answers CANCEL, so the caller goes on. */
  static show(kind: number = MessageBox.OK_CANCEL): Promise<MessageBoxAnswer> {
    const prefab = MessageBoxManager.instance?.prefab;
    const vm = ViewManager.instance;
    if (!prefab || !vm) return Promise.resolve(MessageBox.CANCEL);
    return new Promise<MessageBoxAnswer>((resolve) => {
      const args: MessageBoxArgs = { extra: kind, callback: resolve };
      // The view is registered as "MessageBox" by the first call and reused after that, so
      // changing the prefab later in the same scene has no effect.
      vm.showFromPrefab(prefab, 'MessageBox', args);
    });
  }
}

export class MessageBoxComponent extends Component {
  btn_ok: Node | null = null;
  btn_cancel: Node | null = null;
  private callback: ((answer: MessageBoxAnswer) => void) | null = null;

  onShown(arg?: Partial<MessageBoxArgs>): void {
    Common.jellyJump2(this.node, 0.8, 1);
    // Shown without arguments, the box has no caller, and either button then just hides it.
    this.callback = arg?.callback ?? null;
  }

  onHidden(): void {}

  /** One answer per showing: a second tap finds no caller. */
  private answer(value: MessageBoxAnswer): void {
    const cb = this.callback;
    this.callback = null;
    if (cb && value === MessageBox.OK) FrameworkHooks.restartHomeMusic();
    // Resolving only queues what the caller awaits, so hide() below has already run when the
    // caller goes on, perhaps to show the box again.
    cb?.(value);
    this.getComponent(View)?.hide();
  }

  on_btn_ok_clicked(): void { this.answer(MessageBox.OK); }
  on_btn_cancel_clicked(): void { this.answer(MessageBox.CANCEL); }
}
registerComponent('MessageBoxComponent', MessageBoxComponent);
