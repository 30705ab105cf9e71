// The loaded things the resource registry hands out. Every asset knows its file name and an id.

export class Asset {
  /** File name without extension ("leva_1"). */
  name = '';
  /** Resource path without extension ("Orbblast/levels/leva_1"); empty for assets made at run time. */
  path = '';
  _uuid = '';
}

export class JsonAsset extends Asset {
  json: any = null;
}

export class TextAsset extends Asset {
  text = '';
  toString(): string { return this.text; }
}

export class BufferAsset extends Asset {
  buffer: ArrayBuffer = new ArrayBuffer(0);
}

/** A sound. The audio engine decides what `_data` is (a decoded buffer in the browser, raw bytes headless). */
export class AudioClip extends Asset {
  /** Seconds; 0 where it could not be decoded. */
  duration = 0;
  _data: unknown = null;
}

let runtimeIds = 0;
/** Ids for assets made by code at run time (colour frames, copies). */
export function runtimeUuid(kind: string): string {
  return `${kind}:rt${++runtimeIds}`;
}

/** The last segment of a path, without an extension. */
export function baseName(path: string): string {
  const file = path.slice(path.lastIndexOf('/') + 1);
  const dot = file.lastIndexOf('.');
  return dot > 0 ? file.slice(0, dot) : file;
}
