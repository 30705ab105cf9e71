// A game's named clips, asked for once when the game registers; a clip not loaded yet plays nothing.
import { AudioClip, resources } from '../engine';

export interface ClipSet<N extends string> {
  load(): void;
  get(name: N): AudioClip | null;
}

export function clipSet<N extends string>(dir: string, names: readonly N[], game: string): ClipSet<N> {
  const clips = new Map<N, AudioClip>();
  return {
    load() {
      for (const name of names) {
        if (clips.has(name)) continue;
        resources.load(dir + name, AudioClip, (err: Error | null, clip: AudioClip) => {
          if (err) console.warn(game + ' sound unavailable', name, err);
          else clips.set(name, clip);
        });
      }
    },
    get: (name) => clips.get(name) ?? null,
  };
}
