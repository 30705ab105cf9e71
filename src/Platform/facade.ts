// The platform facade as game code reaches it: the one the boot component made, or the stand-in
// a test or tool put in its place. Read at every call, so a replaced facade is seen at once.
export function adUtils(): typeof globalThis.adUtils {
  const facade = globalThis.adUtils as typeof globalThis.adUtils | undefined;
  if (!facade) throw new Error('no platform facade: the boot component makes it, a tool or test hands one in');
  return facade;
}
