// The platform facade as game code reaches it: the one the boot component made, or the stand-in
// a test or tool put in its place. Read at every call, so a replaced facade is seen at once.
import type { PlatformUtils } from './PlatformUtils';

export function adUtils(): PlatformUtils {
  const facade = globalThis.adUtils;
  if (!facade) throw new Error('no platform facade: the boot component makes it, a tool or test hands one in');
  return facade;
}
