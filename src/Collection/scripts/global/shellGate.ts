// In the browser the launch scene draws before the rest of the shell is in: the home and menu
// scenes, the dialogs and the platform facade come as a chunk of their own. What the launch scene
// does with them waits here; under Node the shell is imported beside the launch and is in at once.
import type { PlatformUtils } from '../../../Platform/PlatformUtils';

export interface ShellParts {
  /** A fresh platform facade (the boot component makes the run's one). */
  makeFacade(): PlatformUtils;
}

let parts: ShellParts | null = null;
const waiting: ((p: ShellParts) => void)[] = [];

/** The shell's modules have run: everything that waited runs now, in the order it asked. */
export function shellArrived(p: ShellParts): void {
  parts = p;
  for (const cb of waiting.splice(0)) cb(p);
}

/** Runs `cb` with the shell's parts: within this call when they are in, else when they come. */
export function whenShell(cb: (p: ShellParts) => void): void {
  if (parts) cb(parts);
  else waiting.push(cb);
}
