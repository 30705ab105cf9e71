// The consent window's prefab: a dimmed screen, the consent card with its two alternative texts
// and the two detail panels (contact block, scrolling document, close or answer buttons).
import { Layout, Mask, Node, ScrollView, Widget, registerPrefab } from '../../../../engine';
import { Products } from '../../../products';
import { companyOf } from '../../../companies';
import {
  CARD_INSETS, PALETTE, PILL_INSETS, SHEET_INSETS, WINDOW_TEXTURES,
} from '../../platformPainters';
import { button, child, label, modalRoot, sprite } from '../../uiBuild';
import { PLAIN_FACE } from '../../../typefaces';
import { DialogIn } from '../DialogIn';
import { AgreementWindow, CONTACT_LABELS, HUAWEI_ADDRESS_Y, contactLines } from './AgreementWindow';
import * as T from './policyTexts';

export const AGREEMENT_WINDOW_PATH = 'Platform/Prefabs/comment/policy/AgreementWindow';

const MAIN = { width: 620, height: 820 };
/**
 * AgreementWindow.onLoad gives the panels another size when the view is wider than high, so their
 * parts are placed vertically by Widget distances from an edge.
 */
const PANEL = { width: 680, height: 1180 };
/** Contact lines, 48 apart; the e-mail line stands where 华为 moves the address. */
const CONTACT_TOP = HUAWEI_ADDRESS_Y + 3 * 48;

/**
 * Every button of the window shares one handler, which dispatches on the node's name. A name
 * passed here must therefore be a case of buttonTouchEventCallBack; an unknown one falls into its
 * empty default.
 */
const handle = (root: Node, parent: Node, name: string, look: Parameters<typeof button>[5], x = 0, y = 0) =>
  button(parent, name, root, 'AgreementWindow', 'buttonTouchEventCallBack', look, x, y);

/**
 * Used for the consent card and for both panels. The repeated node names do no harm, since the
 * handler needs just the name. Centres at -145 and 145 with a width of 250 leave a gap of 40.
 */
function answerButtons(root: Node, parent: Node): void {
  handle(root, parent, 'refuseButton', {
    frame: WINDOW_TEXTURES + 'btn_refuse', insets: PILL_INSETS, text: '不同意', width: 250, height: 88, color: PALETTE.muted,
  }, -145, 0);
  handle(root, parent, 'agreeButton', {
    frame: WINDOW_TEXTURES + 'btn_agree', insets: PILL_INSETS, text: '同意', width: 250, height: 88,
  }, 145, 0);
}

function link(root: Node, parent: Node, name: string, text: string, x: number): void {
  handle(root, parent, name, { text, width: 210, height: 60, size: 30, color: PALETTE.link }, x, 0);
}

/** One of the two consent texts, with its links to the two documents. */
function consentText(root: Node, main: Node, name: string, text: string): void {
  // node_1 and node_2 are built on the same spot; onLoad hides both and then shows one, depending
  // on the channel.
  const n = child(main, name);
  // The x set at the end replaces the 0 passed in: minus half of the 530 width, which centres the
  // left-aligned block on the card.
  label(n, 'text', text, 28, 0, 300, { width: 530, align: 'left', color: PALETTE.ink, font: PLAIN_FACE }).x = -265;
  label(n, 'hint', '点击阅读完整条款：', 24, 0, -110, { color: PALETTE.muted });
  const links = child(n, 'links', 0, -165);
  // Links 210 wide centred at -120 and 120 end at -15 and 15, which leaves 30 for the word between
  // them.
  link(root, links, 'privacyButton', '《隐私政策》', -120);
  label(links, 'and', '与', 26, 0, 0, { color: PALETTE.muted });
  link(root, links, 'servicesButton', '《服务协议》', 120);
}

function alignTop(n: Node, top: number): void {
  Object.assign(n.addComponent(Widget), { isAlignTop: true, top });
}

function panel(root: Node, name: string, title: string, body: (content: Node) => void): Node {
  const p = sprite(root, name, WINDOW_TEXTURES + 'card', 0, 0, { insets: CARD_INSETS, ...PANEL });
  // Turns a y measured from the panel's centre into a distance from its top edge: distance = top -
  // y, so y 190 becomes 590 - 190 = 400.
  const top = PANEL.height / 2;
  alignTop(label(p, 'title', title, 40, 0, 0, { color: PALETTE.title, bold: true }), 30);
  const close = handle(root, p, 'closeButton', { frame: WINDOW_TEXTURES + 'btn_close', text: '', width: 64, height: 64 }, PANEL.width / 2 - 68);
  alignTop(close, 24);

  // The contact block keeps its place below the header whatever the panel's height.
  const contact = child(p, 'contact');
  alignTop(contact, top);
  // App may not exist yet when the prefab is built, hence the fallbacks. doRefresh writes these
  // lines again in onLoad, except on PlatformList.无, where it returns early and the texts set here
  // stay.
  const app = globalThis.App;
  const lines = contactLines(app?.chineseName ?? '', companyOf(Products[globalThis.GameNameIndex ?? 0]?.company));
  CONTACT_LABELS.forEach((n, i) => {
    // With CONTACT_TOP at 453 the lines stand at 453, 405, 357 and 309; the address, which can
    // take several rows, drops a further 24 to 237.
    label(contact, n, lines[n], 26, -PANEL.width / 2 + 40, CONTACT_TOP - 48 * i - (n === 'address' ? 24 : 0), {
      align: 'left', lineHeight: 32, color: PALETTE.ink, font: PLAIN_FACE,
    });
  });

  const sheetTop = 190, sheetBottom = -420;
  const sheet = sprite(p, 'scrollView', WINDOW_TEXTURES + 'sheet', 0, (sheetTop + sheetBottom) / 2, {
    insets: SHEET_INSETS, width: PANEL.width - 60, height: sheetTop - sheetBottom,
  });
  // The same rectangle as edge distances: 400 from the top and 590 - 420 = 170 from the bottom,
  // which leaves 1180 - 570 = 610, the height given to the sprite.
  Object.assign(sheet.addComponent(Widget), { isAlignTop: true, top: top - sheetTop, isAlignBottom: true, bottom: top + sheetBottom });
  const viewport = child(sheet, 'view');
  viewport.setContentSize(PANEL.width - 84, sheetTop - sheetBottom - 24);
  Object.assign(viewport.addComponent(Widget), { isAlignTop: true, top: 12, isAlignBottom: true, bottom: 12 });
  // Clips the document to the viewport; without it, scrolled text would run over the contact block
  // and the buttons.
  viewport.addComponent(Mask);
  const content = child(viewport, 'content');
  // Anchored at its top edge, so the content grows downwards as the Layout extends it from height
  // 0 to fit its paragraphs.
  content.setAnchorPoint(0.5, 1);
  content.setContentSize(PANEL.width - 84, 0);
  Object.assign(content.addComponent(Widget), { isAlignTop: true, top: 0 });
  Object.assign(content.addComponent(Layout), {
    type: Layout.Type.VERTICAL, resizeMode: Layout.ResizeMode.CONTAINER, spacingY: 18, paddingTop: 16, paddingBottom: 24,
  });
  // Has to follow setContentSize, because paragraph reads the content's width to set its own.
  body(content);
  const sv = sheet.addComponent(ScrollView);
  sv.content = content;
  sv.horizontal = false;

  const buttons = child(p, 'buttons');
  Object.assign(buttons.addComponent(Widget), { isAlignBottom: true, bottom: 96 });
  answerButtons(root, buttons);
  return p;
}

function paragraph(content: Node, name: string, text: string, color: string = PALETTE.ink): void {
  // 596 - 40 gives 556, so the text starts at x -278. The y of 0 is provisional: the vertical
  // Layout stacks the paragraphs.
  const w = content.width - 40;
  label(content, name, text, 26, -w / 2, 0, { width: w, align: 'left', color, lineHeight: 40, font: PLAIN_FACE });
}

export function buildAgreementWindow(): Node {
  const { root } = modalRoot('AgreementWindow');

  const main = sprite(root, 'main_content', WINDOW_TEXTURES + 'card', 0, 20, { insets: CARD_INSETS, ...MAIN });
  // Sits on the card rather than the root, so the card pops in while the dimmer keeps its size. It
  // plays when onLoad activates the card, and not in reading mode, where the card stays hidden.
  main.addComponent(DialogIn);
  label(main, 'title', '温馨提示', 40, 0, MAIN.height / 2 - 56, { color: PALETTE.title, bold: true });
  consentText(root, main, 'node_1', T.CONSENT_UPDATED);
  consentText(root, main, 'node_2', T.CONSENT_WELCOME);
  const row = child(main, 'buttonRow', 0, -MAIN.height / 2 + 96);
  answerButtons(root, row);

  // onLoad looks up main_content, privacy_content and services_content by name, so renaming one
  // here leaves that part out of its control without an error.
  panel(root, 'privacy_content', T.PRIVACY_TITLE, (c) => {
    paragraph(c, 'effective', T.PRIVACY_EFFECTIVE, PALETTE.muted);
    paragraph(c, 'intro', T.PRIVACY_INTRO);
    paragraph(c, 'shared', T.PRIVACY_SHARED, PALETTE.alert);
    paragraph(c, 'rest', T.PRIVACY_REST);
  });
  panel(root, 'services_content', T.SERVICES_TITLE, (c) => paragraph(c, 'terms', T.SERVICES_TEXT));

  root.addComponent(AgreementWindow);
  return root;
}

registerPrefab(AGREEMENT_WINDOW_PATH, buildAgreementWindow);
