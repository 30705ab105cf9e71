// The program's cache of sprite frames, by resource path or by web address.
import { SpriteFrame, platform, resources } from '../../../../engine';
import { setFrameSource } from '../utils/frameSource';

/** Fetches a web image; null when it did not load. */
export type RemoteImageLoader = (url: string, ext: string) => Promise<unknown | null>;

const defaultRemote: RemoteImageLoader = (url) => platform().loadImage(url);

export class SpriteFrameCache {
  private static _instance: SpriteFrameCache | null = null;

  static get instance(): SpriteFrameCache {
    return (SpriteFrameCache._instance ??= new SpriteFrameCache());
  }

  frames: Map<string, SpriteFrame> = new Map();
  remoteLoader: RemoteImageLoader = defaultRemote;

  /**
   * A cached frame at once; else a web image for an address containing "http", else a resource.
   * Fails with "empty-url" for no path, and without a reason when nothing loads.
   */
  getSpriteFrame(path: string): Promise<SpriteFrame> {
    const cached = path ? this.frames.get(path) : undefined;
    if (cached) return Promise.resolve(cached);
    if (!path) return Promise.reject(new Error('empty-url'));
    const load = path.includes('http') ? this.loadRemote(path) : resources.loadAsync(path, SpriteFrame);
    return load.then(
      (frame) => {
        if (!frame) throw undefined;
        return this.addSpriteFrame(path, frame);
      },
      () => { throw undefined; },
    );
  }

  private async loadRemote(url: string): Promise<SpriteFrame | null> {
    const image = await this.remoteLoader(url, 'png');
    return image ? SpriteFrame.fromImage(image, url) : null;
  }

  addSpriteFrame(path: string, frame: SpriteFrame): SpriteFrame {
    this.frames.set(path, frame);
    return frame;
  }

  remove(path: string): void {
    if (!this.frames.has(path)) return;
    resources.release(path);
    this.frames.delete(path);
  }

  clear(): void {
    for (const path of [...this.frames.keys()]) this.remove(path);
  }
}

setFrameSource((path) => SpriteFrameCache.instance.getSpriteFrame(path));
