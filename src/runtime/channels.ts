// Stand-ins for the channels' runtime objects (tt, qg, qq, wx, swan, ks). None exists by
// default, as on the web; a test or the page address switches one on, and a test can script
// it: which subpackages fail, how its advertisements, shortcut and login answer, how long answers
// take. Answers come on the engine clock.
import type { AdRuntime, AdScript } from './channels-ads';
import { QgCallsStandIn, type QgRuntime, type QgScript } from './channels-qg';

export const RuntimeNames = ['tt', 'qg', 'qq', 'wx', 'swan', 'ks'] as const;
export type RuntimeName = (typeof RuntimeNames)[number];

export interface RuntimeError { errMsg: string }

export interface LoadingOptions {
  title?: string;
  mask?: boolean;
  success?: () => void;
  fail?: (err: RuntimeError) => void;
  complete?: () => void;
}

export interface SubpackageOptions {
  name: string;
  success?: () => void;
  fail?: (err: RuntimeError) => void;
  complete?: () => void;
}

export interface SubpackageTask { onProgressUpdate(cb: (p: { progress: number }) => void): void }

export interface CallbackOptions {
  success?: () => void;
  fail?: (err: RuntimeError) => void;
  complete?: () => void;
}

/** What start-up, the facade and the adapters ask of a channel runtime; the optional calls are not on every channel. */
export interface ChannelRuntime extends Partial<AdRuntime & QgRuntime> {
  showLoading(opts: LoadingOptions): void;
  hideLoading(opts?: { success?: () => void }): void;
  loadSubpackage(opts: SubpackageOptions): SubpackageTask;
  /** Quick-game runtimes (qg): leaves the app. */
  exitApplication?(opts?: CallbackOptions): void;
  /** Mini-program runtimes (qq): leaves the mini program. */
  exitMiniProgram?(opts?: CallbackOptions): void;
  /** QQ: asks the player to pin the game with a colour sign. */
  addColorSign?(opts?: CallbackOptions): void;
}

export interface RuntimeScript extends AdScript, QgScript {
  /** Subpackages whose load reports failure. */
  failSubpackages?: string[];
  /** Subpackages whose load never answers. */
  hangSubpackages?: string[];
  /** Delay of every answer, ms (default: the next frame). */
  answerMs?: number;
}

export class ChannelRuntimeStandIn extends QgCallsStandIn implements ChannelRuntime {
  loadingShown = false;

  constructor(readonly name: RuntimeName, public script: RuntimeScript = {}) { super(name, script); }

  showLoading(opts: LoadingOptions): void {
    this.calls.push({ op: 'showLoading', args: { title: opts.title, mask: opts.mask } });
    this.loadingShown = true;
    this.later(() => { opts.success?.(); opts.complete?.(); });
  }

  hideLoading(opts?: { success?: () => void }): void {
    this.calls.push({ op: 'hideLoading', args: null });
    this.loadingShown = false;
    if (opts?.success) this.later(opts.success);
  }

  loadSubpackage(opts: SubpackageOptions): SubpackageTask {
    this.calls.push({ op: 'loadSubpackage', args: opts.name });
    const progress: ((p: { progress: number }) => void)[] = [];
    if (!this.script.hangSubpackages?.includes(opts.name)) {
      this.later(() => {
        if (this.script.failSubpackages?.includes(opts.name)) {
          opts.fail?.({ errMsg: `loadSubpackage:fail ${opts.name}` });
        } else {
          for (const p of progress) p({ progress: 100 });
          opts.success?.();
        }
        opts.complete?.();
      });
    }
    return { onProgressUpdate: (cb) => { progress.push(cb); } };
  }

  exitApplication(opts?: CallbackOptions): void { this.recordAndSucceed('exitApplication', opts); }
  exitMiniProgram(opts?: CallbackOptions): void { this.recordAndSucceed('exitMiniProgram', opts); }
  addColorSign(opts?: CallbackOptions): void { this.recordAndSucceed('addColorSign', opts); }

  private recordAndSucceed(op: string, opts?: CallbackOptions): void {
    this.calls.push({ op, args: opts ?? null });
    this.later(() => { opts?.success?.(); opts?.complete?.(); });
  }
}

const runtimes = globalThis as unknown as Record<RuntimeName, ChannelRuntime | undefined>;

export function channelRuntime(name: RuntimeName): ChannelRuntime | undefined {
  return runtimes[name];
}

export function installChannelRuntime(name: RuntimeName, script?: RuntimeScript): ChannelRuntimeStandIn {
  const rt = new ChannelRuntimeStandIn(name, script);
  runtimes[name] = rt;
  return rt;
}

export function removeChannelRuntimes(): void {
  for (const n of RuntimeNames) delete runtimes[n];
}

export function isRuntimeName(s: string): s is RuntimeName {
  return (RuntimeNames as readonly string[]).includes(s);
}

/** `?runtime=qg` (or a comma list) switches those stand-ins on for the page. */
export function switchRuntimesFromAddress(params: Record<string, string>): RuntimeName[] {
  const on: RuntimeName[] = [];
  for (const raw of (params.runtime ?? '').split(',')) {
    const n = raw.trim();
    if (!n) continue;
    if (!isRuntimeName(n)) { console.warn(`unknown channel runtime "${n}" in the address`); continue; }
    if (!channelRuntime(n)) installChannelRuntime(n);
    on.push(n);
  }
  return on;
}
