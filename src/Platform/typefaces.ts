// The box's own faces, drawn the same on every device: a rounded one for titles, buttons and most
// text, a plain one for the consent window's documents. The build subsets both to the box's
// texts and the page declares them; no imports here, so the build can read these names too.

export const ROUNDED_FACE = 'BoxRounded';
export const PLAIN_FACE = 'BoxPlain';

/** The order labels fall back through: a text in the plain face finds a missing glyph in the rounded one. */
export const TYPEFACES = [ROUNDED_FACE, PLAIN_FACE] as const;

/** Seconds the launch scene waits for the faces before it draws with the device's own. */
export const TYPEFACE_WAIT = 1.5;
