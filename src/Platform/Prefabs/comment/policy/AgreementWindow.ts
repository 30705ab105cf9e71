// The consent window: asks for consent on the first run (or, in reading mode, shows one of its
// two documents). Agreeing is stored and never asked again; refusing leaves the app.
import { Component, director, registerComponent, storage, view, type Node } from '../../../../engine';
import { PlatformList, platformCode } from '../../../PlatformList';
import { companyOf, type Company } from '../../../companies';
import { channelRuntime } from '../../../../runtime/channels';
import { findByName } from '../../uiBuild';

export const agreementKey = (): string => 'agreement-' + App.storageName;

export const CONTACT_LABELS = ['gameName', 'companyName', 'QQCode', 'Email', 'address'] as const;
type ContactLabel = (typeof CONTACT_LABELS)[number];

/** The contact block's five lines; without a company its lines show their prefixes alone. */
export function contactLines(gameName: string, company: Company | null): Record<ContactLabel, string> {
  return {
    gameName: '游戏名：' + gameName,
    companyName: '主体单位：' + (company?.name ?? ''),
    QQCode: 'QQ：' + (company?.qq ?? ''),
    Email: '邮箱：' + (company?.email ?? ''),
    address: '地址：' + (company ? company.address.join('\n') : ''),
  };
}

/** Where the address moves up on 华为, whose privacy panel has no e-mail line. */
export const HUAWEI_ADDRESS_Y = 309;

export class AgreementWindow extends Component {
  // Set by the opener before the window joins the scene.
  /** True: reading mode, one document with its close button. False: consent mode. */
  isConsent = false;
  /** Runs once the player agreed. */
  handler: (() => void) | null = null;
  /** Reading mode: 1 the privacy policy, anything else the service terms. */
  clauseStyle = 0;

  /** The kinds of the two detail panels. */
  privacy = 1;
  services = 2;
  /** The detail panel consent mode opened last: 0 none, 1 service terms, 2 privacy policy. */
  displayIndex = 0;

  private main: Node | null = null;
  private privacyPanel: Node | null = null;
  private servicesPanel: Node | null = null;

  onLoad(): void {
    this.displayIndex = 0;
    this.main = findByName(this.node, 'main_content');
    this.privacyPanel = findByName(this.node, 'privacy_content');
    this.servicesPanel = findByName(this.node, 'services_content');
    const panels = [this.privacyPanel, this.servicesPanel];
    for (const n of [this.main, ...panels]) if (n) n.active = false;

    const { width, height } = view.getVisibleSize();
    if (width > height) for (const p of panels) p?.setContentSize(750, 550);

    this.doRefresh(this.privacyPanel, this.privacy);
    this.doRefresh(this.servicesPanel, this.services);

    const show = (root: Node | null, name: string, on: boolean) => { const n = findByName(root, name); if (n) n.active = on; };
    show(this.main, 'node_1', false);
    show(this.main, 'node_2', false);
    for (const p of panels) { show(p, 'buttons', false); show(p, 'closeButton', false); }

    if (this.isConsent) {
      const panel = this.clauseStyle === 1 ? this.privacyPanel : this.servicesPanel;
      if (panel) panel.active = true;
      show(panel, 'closeButton', true);
      return;
    }
    if (this.main) this.main.active = true;
    // On QQ and 小米 a document closes back to the consent text; elsewhere it offers only the answer.
    const closable = platformCode() === PlatformList.QQ || platformCode() === PlatformList.小米;
    show(this.main, closable ? 'node_2' : 'node_1', true);
    for (const p of panels) show(p, closable ? 'closeButton' : 'buttons', true);
  }

  /** Fills a panel's contact block from the product and its company. */
  doRefresh(panel: Node | null, kind: number): void {
    if (!panel || platformCode() === PlatformList.无) return;
    const line = (name: ContactLabel) => findByName(panel, name);
    if (kind === this.privacy) {
      if (platformCode() === PlatformList.小米) { const a = line('address'); if (a) a.active = false; }
      if (platformCode() === PlatformList.华为) {
        const e = line('Email');
        if (e) e.active = false;
        const a = line('address');
        if (a) a.y = HUAWEI_ADDRESS_Y;
      }
    }
    const texts = contactLines(App.chineseName, companyOf(App.companyName));
    for (const name of CONTACT_LABELS) {
      const label = line(name)?.getComponent('Label') as { string: string } | null;
      if (label) label.string = texts[name];
    }
  }

  executeShowPrivacyWindow(): void {
    this.displayIndex = 2;
    if (this.privacyPanel) this.privacyPanel.active = true;
    if (this.servicesPanel) this.servicesPanel.active = false;
  }

  executeShowServicesWindow(): void {
    this.displayIndex = 1;
    if (this.servicesPanel) this.servicesPanel.active = true;
    if (this.privacyPanel) this.privacyPanel.active = false;
  }

  executeClose(): void {
    if (this.isConsent) { this.remove(); return; }
    const panel = this.displayIndex === 1 ? this.servicesPanel : this.displayIndex === 2 ? this.privacyPanel : null;
    if (panel) panel.active = false;
  }

  executeAgree(): void {
    // Stored first: consent stands even when what follows fails.
    storage.setItem(agreementKey(), '1');
    const handler = this.handler;
    try {
      handler?.();
    } finally {
      this.remove();
    }
  }

  /** Leaves the app through the channel; where the runtime cannot, the engine's game ends. */
  executeRefuse(): void {
    if (platformCode() === PlatformList.VIVO) {
      const qg = channelRuntime('qg');
      if (qg?.exitApplication) { qg.exitApplication(); return; }
    } else if (platformCode() === PlatformList.QQ) {
      const qq = channelRuntime('qq');
      if (qq?.exitMiniProgram) { qq.exitMiniProgram({}); return; }
    }
    director.end();
  }

  buttonTouchEventCallBack(event: { currentTarget?: Node | null; target?: Node | null }): void {
    switch ((event.currentTarget ?? event.target)?.name) {
      case 'privacyButton': this.executeShowPrivacyWindow(); break;
      case 'servicesButton': this.executeShowServicesWindow(); break;
      case 'closeButton': this.executeClose(); break;
      case 'agreeButton': this.executeAgree(); break;
      case 'refuseButton': this.executeRefuse(); break;
      default: break;
    }
  }

  private remove(): void {
    if (!this.node.isValid) return;
    this.node.stopAllActions();
    this.unscheduleAllCallbacks();
    this.node.destroy();
  }
}
registerComponent('AgreementWindow', AgreementWindow);
