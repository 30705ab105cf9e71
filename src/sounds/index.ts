/// <reference types="vite/client" />
// The box's sound set: every row file under rows/ adds its clips to the engine's sound table
// (a game adds its own file there, touching no other), and a path with no row sounds as its
// name suggests.
import { registerSounds, setSoundFallback } from '../engine';
import { guessSound } from './fallback';
import type { SoundRows } from './kit';

const files = import.meta.glob<{ default: SoundRows }>('./rows/*.ts', { eager: true });

/** Row file name → its rows (tests and the benchmark walk them). */
export const soundFiles: Record<string, SoundRows> = {};
for (const [file, mod] of Object.entries(files)) {
  soundFiles[file.replace(/^\.\/rows\/|\.ts$/g, '')] = mod.default;
  registerSounds(mod.default);
}
setSoundFallback(guessSound);
