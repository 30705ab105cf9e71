// Key codes as the DOM reports them; "back" is the phone's back key.
const letters: Record<string, number> = {};
for (let c = 65; c <= 90; c++) letters[String.fromCharCode(c + 32)] = c;
const digits: Record<string, number> = {};
for (let d = 0; d <= 9; d++) { digits[String(d)] = 48 + d; digits[`num${d}`] = 96 + d; }
const fkeys: Record<string, number> = {};
for (let f = 1; f <= 12; f++) fkeys[`f${f}`] = 111 + f;

export const KEY: Readonly<Record<string, number>> = Object.freeze({
  none: 0,
  back: 6,
  backspace: 8,
  tab: 9,
  enter: 13,
  shift: 16,
  ctrl: 17,
  alt: 18,
  pause: 19,
  capslock: 20,
  escape: 27,
  space: 32,
  pageup: 33,
  pagedown: 34,
  end: 35,
  home: 36,
  left: 37,
  up: 38,
  right: 39,
  down: 40,
  insert: 45,
  delete: 46,
  ...digits,
  ...letters,
  ...fkeys,
});

/** Names of the app-wide key events on systemEvent. */
export const SystemEventType = { KEY_DOWN: 'keydown', KEY_UP: 'keyup' } as const;

export interface KeyEvent { keyCode: number; key: string }
