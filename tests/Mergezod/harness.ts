// The headless jar: "ZODHome" with a scripted facade, touches at design points, and helpers that
// read the pieces and drive drops.
import { AudioClip, Node, audioEngine, director, makeScene, storage } from '../../src/engine';
import { RigidBody } from '../../src/engine/physics';
import { bootHeadless } from '../../src/engine/headless';
import { input } from '../../src/engine/input/dispatcher';
import '../../src/Platform/PlatformList';
import '../../src/Mergezod';
import { game } from '../../src/Mergezod/Script/game';
import { forgetZodRecord } from '../../src/Mergezod/Script/local';
import { ZODball } from '../../src/Mergezod/Script/ZODball';
import { SMToolZOD } from '../../src/Mergezod/Script/SMToolZOD';
import { ZodSound } from '../../src/Mergezod/Script/zodSounds';

export type H = ReturnType<typeof bootHeadless>;

export interface Ads {
  /** 'grant' answers at once with the reward, 'fail' with the closed callback, 'hold' keeps both. */
  video: 'grant' | 'fail' | 'hold';
  asked: number;
  pending: { reward?: () => void; closed?: () => void } | null;
  calls: string[];
}

export function stubAds(): Ads {
  const ads: Ads = { video: 'grant', asked: 0, pending: null, calls: [] };
  const note = (name: string) => () => { ads.calls.push(name); };
  (globalThis as { adUtils?: unknown }).adUtils = {
    executeShowVideo(reward?: () => void, closed?: () => void) {
      ads.asked++;
      if (ads.video === 'grant') reward?.();
      else if (ads.video === 'fail') closed?.();
      else ads.pending = { reward, closed };
    },
    executeContinue(_step: number, next: () => void) { next(); },
    executeShowGameAdvertising: note('game'), executeShowFinishAdvertising: note('finish'),
    executeShowOtherAdvertising: note('other'), executeShowFinishLogic: note('finishLogic'),
    executeShake: note('shake'), setMoreButtonStatus() {}, setShortcutButtonStatus() {}, isAdditionDesktop() {},
    executeAdditionDesktop: note('desk'), executeShowMoreGame: note('more'),
  };
  return ads;
}

export const STORAGE_NAME = 'zodiac-test';

export function bootJar(config: Record<string, unknown> = {}): H {
  const h = bootHeadless();
  globalThis.PlatformCode = 0;
  (globalThis as { App?: unknown }).App = { storageName: STORAGE_NAME };
  (globalThis as { ServerConfig?: unknown }).ServerConfig = { celue: {}, modelInfo: [], ...config };
  director.registerScene('CollectionMenu', () => makeScene('CollectionMenu').scene);
  forgetZodRecord();
  loadClips();
  return h;
}

/** The game's clips as the launcher would have loaded them, each named by its path. */
export function loadClips(): void {
  for (const name of Object.values(ZodSound)) {
    SMToolZOD.Audios[name] = Object.assign(new AudioClip(), { name, path: `snd/${name}`, duration: 0.2 });
  }
}

/** The clips started so far, by name. */
export const played = () => audioEngine.log.filter((r) => r.op === 'start').map((r) => r.clip.replace('snd/', ''));

export function openJar(h: H): game {
  director.runSceneImmediate('ZODHome');
  h.step(2);
  return jar();
}

export function jar(): game {
  return director.getScene()!.getChildByName('Canvas')!.getComponent(game)!;
}

export const at = (path: string): Node | null => director.getScene()?.getChildByPath(`Canvas/${path}`) ?? null;

const ID = 0x51;
/** Design point of an aim x (the screen's middle plus x), high on the screen. */
export function screenAt(x: number): { x: number; y: number } { return { x: 375 + x, y: 1100 }; }

/** A touch that goes down and up at the aim x, as a player drops a piece. */
export function tapAt(x: number): void {
  const p = screenAt(x);
  input.pointerDown(ID, p.x, p.y);
  input.pointerUp(ID, p.x, p.y);
}

export interface PieceView { kind: number; x: number; y: number; active: boolean; held: boolean }

export function pieces(g: game): PieceView[] {
  return g.pieces().map((n) => ({
    kind: n.getComponent(ZODball)!.id, x: n.x, y: n.y, active: !!n.getComponent(RigidBody)?.active, held: n === g.nowBall,
  }));
}

export const recordKey = () => App.storageName;
export const storedRecord = () => JSON.parse(storage.getItem(recordKey()) ?? 'null');
