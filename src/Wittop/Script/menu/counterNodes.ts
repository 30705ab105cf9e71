// The counters' nodes on the board scene: a number badge on each prop button and the land
// background's three frames.
import { Sprite, type ComponentClass, type Node } from '../../../engine';
import { caption, picture, uiPicture } from './carUiArt';
import { labelBoom, labelReset, labelRevoke, landBG, type labelPropNum } from './counters';

const PROP_COUNTERS: Record<string, [string, ComponentClass<labelPropNum>]> = {
  btnBoom: ['boomNum', labelBoom], btnReset: ['resetNum', labelReset], btnRevoke: ['revokeNum', labelRevoke],
};

/** The badge "numberBg" at the button's corner, holding the stock's label. */
export function propBadge(button: Node, name: string): void {
  const [label, kind] = PROP_COUNTERS[name];
  const badge = picture(button, 'numberBg', 'numberBg', button.width / 2 - 14, button.height / 2 - 14);
  caption(badge, label, '0', 28, 0, 1, '#ffffff').addComponent(kind);
}

export function landBackground(land: Node): void {
  Object.assign(land.addComponent(landBG), {
    spBG: land.getComponent(Sprite), sfBG: ['land1', 'land2', 'land3'].map(uiPicture),
  });
}
