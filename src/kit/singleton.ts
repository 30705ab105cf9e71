// The kit's singletons: one instance per class, made on first use, so each prefixed copy
// (CollectionAudio, DrinkAudio ...) has its own.
const instances = new Map<Function, unknown>();

export abstract class KitSingleton {
  static getInstance<T>(this: new () => T): T {
    let one = instances.get(this) as T | undefined;
    if (!one) {
      one = new this();
      instances.set(this, one);
    }
    return one;
  }
}
