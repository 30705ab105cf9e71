// What the adapter tests share: a channel booted with its runtime stand-in over a running scene,
// and a log of the engine's pause and resume around the callbacks.
import { vi } from 'vitest';
import { audioEngine, director } from '../../src/engine';
import type { PlatformKey } from '../../src/Platform/PlatformList';
import { installChannelRuntime, type RuntimeName, type RuntimeScript } from '../../src/runtime/channels';
import { bootChannel, runBareScene } from './helpers';

export function quietConsole(): void {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
}

export function channelWithRuntime(channel: PlatformKey, runtime: RuntimeName, script: RuntimeScript = {}) {
  const h = bootChannel(channel);
  const canvas = runBareScene();
  const rt = installChannelRuntime(runtime, script);
  return { h, rt, canvas };
}

/** Records the engine's pauses and resumes, and the named callbacks, in the order they come. */
export function engineLog() {
  const log: string[] = [];
  const spy = (obj: object, name: string, entry: string) => {
    const orig = (obj as Record<string, () => void>)[name].bind(obj);
    vi.spyOn(obj as Record<string, () => void>, name).mockImplementation(() => { log.push(entry); orig(); });
  };
  spy(director, 'pause', 'pause');
  spy(director, 'resume', 'resume');
  spy(audioEngine, 'pauseAll', 'pauseAudio');
  spy(audioEngine, 'resumeAll', 'resumeAudio');
  const cb = (name: string) => vi.fn(() => { log.push(name); });
  return { log, cb };
}
