// The game's ten colours; values name sprite frames, keys fill the level colour lists.
export enum AnimalColor {
  Blue = 'blue',
  Brown = 'brown',
  Cyan = 'cyan',
  Flesh = 'flesh',
  Green = 'green',
  Orange = 'orange',
  Pink = 'pink',
  Purple = 'purple',
  Red = 'red',
  Yellow = 'yellow',
}

export type AnimalColorKey = keyof typeof AnimalColor;

/** The colour of a capitalised key of a level list, or null for a name that is none. */
export function colorOfKey(key: string): AnimalColor | null {
  return Object.prototype.hasOwnProperty.call(AnimalColor, key) ? AnimalColor[key as AnimalColorKey] : null;
}
