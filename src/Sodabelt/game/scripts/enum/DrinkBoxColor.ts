// Crate and can colours; the values name the frames, the level table stores the keys.
export enum BoxColor {
  Red = 'red',
  Green = 'green',
  Orange = 'orange',
  Purple = 'purple',
  LightPurple = 'lightPurple',
  Cyan = 'cyan',
  Pink = 'pink',
  LightPink = 'lightPink',
  Yellow = 'yellow',
  Blue = 'blue',
}

export type BoxColorKey = keyof typeof BoxColor;

export const BOX_COLOR_KEYS = Object.keys(BoxColor) as BoxColorKey[];
