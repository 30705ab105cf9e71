// The native host application's side of the bridge. Only an app running inside a native host
// has the reflection bridge; on the web there is none, so host events are dropped and a
// rewarded video is granted at once. A scriptable host stands in for tests and for a developer
// who opens the page with `?host=fake` (add `&video=failed` or `&video=none` to play the other
// answers). It answers on the engine clock, as a real host answers on a later turn.
import { timers } from '../engine';

/** The host's class on Android (slash-separated, as the reflection bridge names classes) and on iOS. */
export const JSNI_ANDROID = 'com/gamebox/host/Jsni';
export const JSNI_IOS = 'Jsni';

/** The engine's reflection bridge into the host application's classes. */
export interface NativeBridge {
  /** 'Android', 'iOS', or the name of another system. */
  readonly os: string;
  callStaticMethod(className: string, methodName: string, ...args: string[]): unknown;
}

let bridge: NativeBridge | null = null;

/** The bridge of this run, or null where the app has no native host (the web, every quick game). */
export function nativeBridge(): NativeBridge | null { return bridge; }

export function installNativeBridge(b: NativeBridge | null): void { bridge = b; }

/** What the host answers to "showvideoAD"; 'none' never answers, as a host that hangs. */
export type VideoAnswer = 'playADSuccess' | 'playADFailed' | 'none';

export interface HostScript {
  video?: VideoAnswer;
  /** Delay of the answer, ms (default: the next frame). */
  answerMs?: number;
}

export interface HostEvent {
  event: string;
  /** The configuration text an Android host receives with every event. */
  config?: string;
}

export class FakeHost implements NativeBridge {
  readonly events: HostEvent[] = [];

  constructor(public os = 'Android', public script: HostScript = {}) {}

  callStaticMethod(className: string, methodName: string, ...args: string[]): unknown {
    const android = className === JSNI_ANDROID && methodName === 'js2JavaEvent';
    const ios = className === JSNI_IOS && methodName === 'js2OcEvent:';
    if (!android && !ios) throw new Error(`no host method ${className}.${methodName}`);
    const [event, config] = args;
    this.events.push(android ? { event, config } : { event });
    console.log(`host: ${event}`);
    const answer = this.script.video ?? 'playADSuccess';
    if (event === 'showvideoAD' && answer !== 'none') {
      timers.setTimeout(() => this.answer(answer), this.script.answerMs ?? 0);
    }
    return undefined;
  }

  /** Answers as the host does: through the facade's entry. */
  answer(name: string): void { globalThis.adUtils?.java2JsEvent(name); }

  /** The names of the events received, in order. */
  names(): string[] { return this.events.map((e) => e.event); }

  clear(): void { this.events.length = 0; }
}

export function installFakeHost(os?: string, script?: HostScript): FakeHost {
  const host = new FakeHost(os, script);
  installNativeBridge(host);
  return host;
}

const VIDEO_ANSWERS: Record<string, VideoAnswer> = { success: 'playADSuccess', failed: 'playADFailed', none: 'none' };

/** `?host=fake` puts the scriptable host in place for the page. */
export function switchHostFromAddress(params: Record<string, string>): FakeHost | null {
  const name = params.host;
  if (!name) return null;
  if (name !== 'fake') { console.warn(`unknown host "${name}" in the address`); return null; }
  const video = VIDEO_ANSWERS[params.video ?? 'success'];
  if (!video) console.warn(`unknown video answer "${params.video}" in the address; the host grants`);
  return installFakeHost('Android', { video: video ?? 'playADSuccess' });
}
