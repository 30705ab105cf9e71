// The typefaces the app ships. Every text (labels, rich text, text painted into frames) names its
// font through cssFont, which puts the shipped faces in front: a family that starts with one of
// them keeps it first, any other family (a device face such as "黑体") gets the default face
// first. A character the shipped subsets lack falls through to the family the text asked for,
// then to a sans face of the device.
import { platform } from '../platform';
import { timers } from '../core/scheduler';

let faces: string[] = [];
let generation = 0;
let held = false;
const resolved = new Map<string, string>();

const GENERIC = /^(sans-serif|serif|monospace|cursive|fantasy|system-ui)$/i;

function familyList(family: string): string[] {
  return family.split(',').map((f) => f.trim().replace(/^(["'])(.*)\1$/, '$2')).filter(Boolean);
}

function quoted(f: string): string {
  return GENERIC.test(f) ? f : `"${f.replace(/["\\]/g, '')}"`;
}

/** The faces the app ships, the default first. */
export function setTypefaces(families: readonly string[]): void {
  faces = [...families];
  resolved.clear();
}

export function typefaces(): readonly string[] { return faces; }

/** The CSS family list a text that asks for `family` is drawn with. */
export function resolveFontFamily(family: string): string {
  let css = resolved.get(family);
  if (css !== undefined) return css;
  const asked = familyList(family);
  const lead = asked.length && faces.includes(asked[0]) ? [asked[0]] : [];
  const list = [...lead, ...faces.filter((f) => f !== lead[0]), ...asked.filter((f) => !faces.includes(f))];
  // A named face the device lacks ("黑体" on most) must fall back to a sans face, not the serif default.
  if (!list.some((f) => GENERIC.test(f))) list.push('sans-serif');
  css = list.map(quoted).join(', ');
  if (resolved.size > 200) resolved.clear();
  resolved.set(family, css);
  return css;
}

/** Counts the faces' arrivals: text laid out or painted before the last one is done again. */
export function typefaceGeneration(): number { return generation; }

/** While the faces are on their way, labels draw nothing rather than a fallback that would flash. */
export function textHeld(): boolean { return held; }

const listeners: (() => void)[] = [];
/** Called when a face arrives (text measured before must be measured again). */
export function onTypefacesChanged(cb: () => void): void { listeners.push(cb); }

function arrived(): void {
  generation++;
  for (const cb of listeners) cb();
}

/**
 * Loads the shipped faces through the page and holds text back until the default one is in or
 * `capSeconds` have passed on the engine clock; after the cap text draws with the device's faces,
 * and a face that lands later redraws it. The other faces are asked for once the default one has
 * come (or failed), so that on a slow line they do not share it with the face most text is drawn
 * in. Resolves true when the default face came in time. Headless (no font loading) it resolves
 * false at once and holds nothing.
 */
export function loadTypefaces(capSeconds: number): Promise<boolean> {
  const pf = platform();
  const load = pf.loadFonts?.bind(pf);
  if (!faces.length || !load) return Promise.resolve(false);
  const [first, ...rest] = faces;
  held = true;
  const loadRest = () => {
    if (rest.length) load(rest).then((got) => { if (got.length) arrived(); }, () => {});
  };
  return new Promise((resolve) => {
    let settled = false;
    const settle = (ok: boolean) => {
      if (settled) return;
      settled = true;
      held = false;
      timers.clearTimeout(cap);
      if (ok) arrived();
      resolve(ok);
    };
    const cap = timers.setTimeout(() => settle(false), capSeconds * 1000);
    load([first]).then((got) => {
      if (!got.length) settle(false);
      else if (settled) arrived();
      else settle(true);
      loadRest();
    }, () => { settle(false); loadRest(); });
  });
}
