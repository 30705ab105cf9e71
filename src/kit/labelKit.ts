// The bold caption every game's screens use: a label of a size, a colour and an optional outline.
import { Color, Label, LabelOutline, type Node } from '../engine';

export interface CaptionStyle {
  colour: string;
  font: string;
  /** Hex colour of an outline as thick as the type needs; none without. */
  outline?: string | null;
  /** Line height as a multiple of the font size. */
  lineScale?: number;
}

export function addCaption(n: Node, value: string, size: number, style: CaptionStyle): Label {
  n.color = style.colour;
  const l = n.addComponent(Label);
  l.fontFamily = style.font;
  l.fontSize = size;
  l.lineHeight = Math.round(size * (style.lineScale ?? 1.25));
  l.enableBold = true;
  l.string = value;
  if (style.outline) {
    const o = n.addComponent(LabelOutline);
    o.color = Color.fromHex(style.outline);
    o.width = Math.max(2, Math.round(size / 12));
  }
  return l;
}
