// Scenes by name, the frame tick, pause and resume, persistent roots.
import { EventTarget } from './event';
import { Node, activateTree, deactivateTree, sceneRoot } from './node';
import { Scene } from './scene';
import { lifecycle } from './component';
import { scheduler } from './scheduler';
import { reportError } from './errors';
import { registerReset } from './resets';

/**
 * Run for every launch. The scene it returned last time was destroyed when another replaced it,
 * and activateTree skips destroyed nodes, so the builder has to return a new scene on each call.
 */
export type SceneBuilder = () => Scene;
export type PreloadHook = (
  paths: string[], onProgress: (done: number, total: number) => void, onDone: (err: Error | null) => void,
) => void;

interface SceneEntry { build: SceneBuilder; assets: string[] }

export const FRAME = 1 / 60;

class Director extends EventTarget {
  static EVENT_BEFORE_SCENE_LAUNCH = 'director_before_scene_launch';
  static EVENT_AFTER_SCENE_LAUNCH = 'director_after_scene_launch';
  static EVENT_BEFORE_UPDATE = 'director_before_update';
  static EVENT_AFTER_UPDATE = 'director_after_update';
  static EVENT_AFTER_DRAW = 'director_after_draw';
  readonly EVENT_BEFORE_SCENE_LAUNCH = Director.EVENT_BEFORE_SCENE_LAUNCH;
  readonly EVENT_AFTER_SCENE_LAUNCH = Director.EVENT_AFTER_SCENE_LAUNCH;

  private scenes = new Map<string, SceneEntry>();
  private current: Scene | null = null;
  /**
   * One slot, not a queue: a second loadScene before the switch overwrites the first request
   * together with its callback.
   */
  private pending: { name: string; cb?: (err: Error | null, s?: Scene) => void } | null = null;
  /**
   * Root nodes carried from scene to scene. launch moves them across and drops those destroyed in
   * the meantime.
   */
  private persist: Node[] = [];
  private paused = false;
  private ended = false;
  /** The renderer, when there is one (the browser's canvas, or a headless counter). */
  renderHook: ((scene: Scene) => void) | null = null;
  /** The resource loader's preload, set when the loader is present. */
  preloadHook: PreloadHook | null = null;
  /** What "end the game" does on this platform. */
  endHook: (() => void) | null = null;
  totalFrames = 0;

  /**
   * Registering a name again replaces its builder and assets; a scene already running from the old
   * builder is not touched.
   */
  registerScene(name: string, build: SceneBuilder, assets: string[] = []): void {
    this.scenes.set(name, { build, assets });
  }
  hasScene(name: string): boolean { return this.scenes.has(name); }
  sceneNames(): string[] { return [...this.scenes.keys()]; }

  getScene(): Scene | null { return this.current; }
  getSceneName(): string { return this.current?.name ?? ''; }

  /** Switches at the end of the current frame. An unknown name is refused and the scene stays. */
  loadScene(name: string, onLaunched?: (err: Error | null, scene?: Scene) => void): boolean {
    if (!this.scenes.has(name)) {
      const err = new Error(`scene "${name}" is not registered`);
      console.error(err.message);
      onLaunched?.(err);
      return false;
    }
    this.pending = { name, cb: onLaunched };
    return true;
  }

  /** Loads what the scene names; the completion always runs, with an error on failure. */
  preloadScene(
    name: string,
    onProgress?: ((done: number, total: number) => void) | null,
    onLoaded?: (err: Error | null) => void,
  ): void {
    const entry = this.scenes.get(name);
    // Both callbacks are wrapped, so an exception in the caller's code is reported and does not
    // reach the preload hook or the scheduler.
    const done = (err: Error | null) => { try { onLoaded?.(err); } catch (e) { reportError(e); } };
    if (!entry) {
      // The failure goes through the scheduler too, so the caller gets its answer by the same
      // route as for a scene with nothing to load.
      scheduler.setTimeout(() => done(new Error(`scene "${name}" is not registered`)), 0);
      return;
    }
    const progress = (d: number, t: number) => { try { onProgress?.(d, t); } catch (e) { reportError(e); } };
    if (this.preloadHook && entry.assets.length) { this.preloadHook(entry.assets, progress, done); return; }
    // With no hook or no assets there is nothing to wait for, so progress reports 1 of 1 before
    // completion.
    scheduler.setTimeout(() => { progress(1, 1); done(null); }, 0);
  }

  /** Builds and launches a scene now (boot and tests). */
  runSceneImmediate(name: string): Scene | null {
    const entry = this.scenes.get(name);
    if (!entry) { console.error(`scene "${name}" is not registered`); return null; }
    let scene: Scene;
    // The build comes before launch touches anything, so a builder that throws leaves the current
    // scene running.
    try { scene = entry.build(); } catch (e) { reportError(e); return null; }
    scene.name = name;
    this.launch(scene);
    return scene;
  }

  private launch(scene: Scene): void {
    // Listeners of this event still find the old scene in getScene, while the new one arrives as
    // the argument.
    this.emit(Director.EVENT_BEFORE_SCENE_LAUNCH, scene);
    const old = this.current;
    if (old) {
      // Persistent roots move over without being switched off and on again.
      for (const p of this.persist) {
        // Spliced out by hand because removeFromParent would deactivate the node. It keeps its
        // _activeInHierarchy flag through the move.
        const i = old._children.indexOf(p);
        if (i >= 0) old._children.splice(i, 1);
        old._orderDirty = true;
      }
      deactivateTree(old);
      old.destroy();
      // Flushed here and not at the end of the frame, so the old scene's pending destruction is
      // dealt with before the new scene is attached and activated.
      lifecycle.flushDestroyed();
    }
    for (const p of this.persist) {
      if (!p.isValid) continue;
      // Linked directly, without addChild, for the same reason. activateTree below stops at nodes
      // already active, so a moved root is not loaded or enabled twice, while one registered
      // before any scene ran is activated now.
      p._parent = scene;
      scene._children.push(p);
      scene._orderDirty = true;
    }
    this.persist = this.persist.filter((p) => p.isValid);
    this.current = scene;
    // Must be set before activateTree, or a find() made from an onLoad would search the old root.
    sceneRoot.current = scene;
    activateTree(scene);
    this.emit(Director.EVENT_AFTER_SCENE_LAUNCH, scene);
  }

  addPersistRootNode(node: Node): void {
    if (!this.persist.includes(node)) this.persist.push(node);
    // A node elsewhere in the tree is pulled up to be a direct child of the scene, since launch
    // looks for persistent roots only among the scene's own children.
    if (this.current && node.parent !== this.current) { node.removeFromParent(); this.current.addChild(node); }
  }
  /**
   * Only forgets the node. It stays in the current scene and is destroyed with it at the next
   * launch.
   */
  removePersistRootNode(node: Node): void { this.persist = this.persist.filter((n) => n !== node); }
  isPersistRootNode(node: Node): boolean { return this.persist.includes(node); }

  /**
   * The scheduler keeps its own flag, so both change together. A paused tick skips only the two
   * update phases: starts, scheduler, destruction and scene switches go on.
   */
  pause(): void { this.paused = true; scheduler.scenePaused = true; }
  resume(): void { this.paused = false; scheduler.scenePaused = false; }
  isPaused(): boolean { return this.paused; }

  end(): void {
    // Set before the event and the hook, so both already see isEnded as true. Later ticks return
    // at once, but a tick in progress runs to its end.
    this.ended = true;
    this.emit('game_end');
    this.endHook?.();
  }
  isEnded(): boolean { return this.ended; }

  /** One fixed logic step. */
  tick(dt = FRAME): void {
    if (this.ended) return;
    this.totalFrames++;
    scheduler.beginFrame();
    this.emit(Director.EVENT_BEFORE_UPDATE);
    lifecycle.startPhase();
    if (!this.paused) lifecycle.updatePhase(dt);
    scheduler.tick(dt);
    if (!this.paused) lifecycle.lateUpdatePhase(dt);
    // Destroyed objects are flushed after both update phases and the scheduler, so what any of
    // them destroyed this frame is handled before the after-update event.
    lifecycle.flushDestroyed();
    this.emit(Director.EVENT_AFTER_UPDATE);
    const p = this.pending;
    if (p) {
      // Cleared before building and launching, so a loadScene called from an onLoad or from the
      // callback is kept for the next tick.
      this.pending = null;
      // The entry must exist: loadScene checked the name, and registrations can be replaced but
      // not removed.
      const entry = this.scenes.get(p.name)!;
      let scene: Scene | null = null;
      try { scene = entry.build(); scene.name = p.name; } catch (e) { reportError(e); }
      if (scene) this.launch(scene);
      // The callback runs after the launch, so the new scene is already active. After a failed
      // build it gets an error and the old scene stays.
      try { p.cb?.(scene ? null : new Error(`scene "${p.name}" failed to build`), scene ?? undefined); } catch (e) { reportError(e); }
    }
  }

  render(): void {
    if (this.current && this.renderHook) this.renderHook(this.current);
    this.emit(Director.EVENT_AFTER_DRAW);
  }

  /** Runs whole frames for a span of seconds (tests and tools). */
  advance(seconds: number, dt = FRAME): void {
    // Rounded to whole frames, at least one: 0.5 s at 1/60 gives 30 ticks, and 0.001 s still gives
    // 1.
    const n = Math.max(1, Math.round(seconds / dt));
    for (let i = 0; i < n; i++) this.tick(dt);
  }
  step(frames = 1, dt = FRAME): void { for (let i = 0; i < frames; i++) this.tick(dt); }

  /** Forget everything (tests start from a clean engine). */
  reset(): void {
    if (this.current) { deactivateTree(this.current); this.current.destroy(); lifecycle.flushDestroyed(); }
    this.current = null;
    sceneRoot.current = null;
    this.pending = null;
    this.persist = [];
    this.paused = false;
    this.ended = false;
  }
}

export const director = new Director();
registerReset('director', () => director.reset(), -1);
export { Director };
