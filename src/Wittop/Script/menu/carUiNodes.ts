// Node builders shared by the car game's dialogs and the ranking scene: the dialog's root with its
// touch-taking "bg" and panel "dialog", the round close button, and masked lists for scroll views.
import { Mask, Node, PageView, PageViewIndicator, ScrollView, view } from '../../../engine';
import { caption, node, onClick, picture, shield } from './carUiArt';

export { UI_PREFABS } from '../global/LoadRes';

export interface DialogParts { root: Node; panel: Node }

/** The root (full screen), "bg" and "dialog" with its panel picture and a title. */
export function dialogFrame(name: string, panelFrame: string, w: number, h: number, title?: string): DialogParts {
  const { width: W, height: H } = view.getVisibleSize();
  const root = new Node(name);
  root.setContentSize(W, H);
  shield(root, 'bg', W, H, 160);
  const panel = picture(root, 'dialog', panelFrame, 0, 0, w, h);
  if (title) {
    const ribbon = picture(panel, 'title', 'btn_secondary', 0, h / 2 - 56, 380, 96);
    caption(ribbon, 'label', title, 44, 0, 4, '#ffffff', '#1f5fa8');
  }
  return { root, panel };
}

/** A button on `parent` with a picture and an optional caption, calling `handler` of `component`. */
export function button(parent: Node, name: string, frame: string, x: number, y: number, target: Node, component: string,
  handler: string, text?: string, w?: number, h?: number): Node {
  const b = picture(parent, name, frame, x, y, w, h);
  if (text) caption(b, 'label', text, 38, 0, 4, '#ffffff', '#7a3a10');
  onClick(b, target, component, handler);
  return b;
}

export function closeButton(panel: Node, target: Node, component: string, handler = 'btnExitClick'): Node {
  return button(panel, 'btnCancel', 'btn_close', panel.width / 2 - 40, panel.height / 2 - 40, target, component, handler);
}

/** A masked viewport with its content; the content's anchor and place set by the caller. */
export function maskedView(parent: Node, name: string, x: number, y: number, w: number, h: number): { list: Node; content: Node } {
  const list = node(parent, name, x, y);
  list.setContentSize(w, h);
  const viewport = node(list, 'view');
  viewport.setContentSize(w, h);
  viewport.addComponent(Mask);
  const content = node(viewport, 'content');
  content.setContentSize(w, h);
  return { list, content };
}

/** A vertical scroll list: the content hangs from the view's top edge. */
export function scrollList(parent: Node, name: string, x: number, y: number, w: number, h: number): { list: Node; content: Node; scroll: ScrollView } {
  const { list, content } = maskedView(parent, name, x, y, w, h);
  content.setAnchorPoint(0.5, 1);
  content.setPosition(0, h / 2);
  const scroll = list.addComponent(ScrollView);
  Object.assign(scroll, { content, horizontal: false, vertical: true });
  return { list, content, scroll };
}

/** A horizontal page view with its dots under it. */
export function pageList(parent: Node, name: string, x: number, y: number, w: number, h: number): { list: Node; pages: PageView } {
  const { list, content } = maskedView(parent, name, x, y, w, h);
  content.setAnchorPoint(0, 0.5);
  content.setPosition(-w / 2, 0);
  const pages = list.addComponent(PageView);
  pages.content = content;
  const dots = node(list, 'indicator', 0, -h / 2 - 40);
  dots.color = '#f07a1a';
  dots.addComponent(PageViewIndicator).pageView = pages;
  return { list, pages };
}
