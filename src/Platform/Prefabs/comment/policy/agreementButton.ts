// Policy links of the settings screens. agreementButton: three child buttons dispatched by name,
// only the privacy link showing. PolicyBtns: three nodes, the logout link only on APK_华为.
// Both ask the host to open the policy page; the logout link opens the account-deletion window.
import {
  Button, Component, EventHandler, Layout, Node, registerComponent, registerPrefab,
} from '../../../../engine';
import { PlatformList, platformCode } from '../../../PlatformList';
import { PALETTE } from '../../platformPainters';
import { child, label } from '../../uiBuild';
import { openLogoutWindow } from '../Logout/LogoutWindow';
import { adUtils } from '../../../facade';

const openPolicyPage = () => { adUtils().js2JavaEvent('yinsizhengce'); };

export class agreementButton extends Component {
  private _refresh = false;

  /** The editor's refresh switch: changing it wires the children anew. */
  get refresh(): boolean { return this._refresh; }
  set refresh(v: boolean) {
    if (v === this._refresh) return;
    this._refresh = v;
    this.executeRefresh();
  }

  onLoad(): void {
    for (const c of this.node.children) c.active = false;
    const privacy = this.node.getChildByName('隐私协议');
    if (privacy) privacy.active = true;
  }

  /** Gives every child a button whose only click handler is this component's. */
  executeRefresh(): void {
    for (const c of this.node.children) {
      const b = c.getComponent(Button) ?? c.addComponent(Button);
      b.transition = Button.Transition.SCALE;
      b.duration = 0.1;
      b.zoomScale = 1.05;
      b.clickEvents = [new EventHandler(this.node, 'agreementButton', 'onTouchEventCallBack')];
    }
    console.log('刷新成功');
  }

  /** The number names the document; the host opens its one page for both. */
  executeShowAgreementWindow(_kind: number): void {
    openPolicyPage();
  }

  executeShowLogoutWindow(): void {
    openLogoutWindow();
  }

  onTouchEventCallBack(event: { currentTarget?: Node | null }): void {
    switch (event.currentTarget?.name) {
      case '隐私协议': this.executeShowAgreementWindow(1); break;
      case '用户协议': this.executeShowAgreementWindow(2); break;
      case '注销登录': this.executeShowLogoutWindow(); break;
      default: break;
    }
  }
}
registerComponent('agreementButton', agreementButton);

export class PolicyBtns extends Component {
  nodePrivacy: Node | null = null;
  nodeService: Node | null = null;
  nodeLogout: Node | null = null;

  onLoad(): void {
    const nodes = [this.nodePrivacy, this.nodeService, this.nodeLogout];
    for (const n of nodes) {
      const first = n?.children[0];
      if (n && first) n.setContentSize(first.width, first.height);
      if (n) n.active = false;
    }
    if (this.nodePrivacy) this.nodePrivacy.active = true;
    if (platformCode() === PlatformList.APK_华为 && this.nodeLogout) {
      console.warn('account deletion offered on this build');
      this.nodeLogout.active = true;
    }
  }

  btnPrivacyClick(): void { openPolicyPage(); }
  btnServiceClick(): void { openPolicyPage(); }
  btnLogoutClick(): void { openLogoutWindow(); }
}
registerComponent('PolicyBtns', PolicyBtns);

export const AGREEMENT_BUTTON_PATH = 'Platform/Prefabs/comment/policy/agreementButton';

/** The links in a row, as the settings screens carry them. */
export function buildAgreementButton(): Node {
  const root = new Node('agreementButton');
  Object.assign(root.addComponent(Layout), { type: Layout.Type.HORIZONTAL, resizeMode: Layout.ResizeMode.CONTAINER, spacingX: 24 });
  for (const [name, text] of [['隐私协议', '《隐私政策》'], ['用户协议', '《服务协议》'], ['注销登录', '注销账号']]) {
    const link = child(root, name);
    link.setContentSize(200, 56);
    label(link, 'Label', text, 28, 0, 0, { color: PALETTE.link });
  }
  root.addComponent(agreementButton).refresh = true;
  return root;
}

registerPrefab(AGREEMENT_BUTTON_PATH, buildAgreementButton);
