// The quick-game calls (qg) of the OPPO, vivo and Xiaomi adapters on top of the common ones:
// the advertisement service start, template (custom) advertisements, the game banner, the game
// and box portals, Xiaomi's displayAd and shortcut object, and vibration. Scripted like the rest.
import { timers } from '../engine';
import {
  AdCallsStandIn, StandInAd, StandInBannerAd, type AdOptions, type AdRuntime, type AdScript, type AnswerOptions, type Outcome,
} from './channels-ads';

export interface QgScript {
  /** The advertisement service start (default 'ok'). */
  adService?: Outcome;
  /** How long the player looks at a template advertisement before closing it, ms (default: the next frame). */
  customCloseMs?: number;
}

type Listener = (arg?: any) => void;

/** A template advertisement: shown over the game until the player closes it. */
export class StandInCustomAd extends StandInAd {
  shown = false;

  onHide(cb: Listener): void { this.on('hide', cb); }
  offHide(cb?: Listener): void { this.off('hide', cb); }

  private get script(): AdScript & QgScript { return this.host.script; }

  show(): Promise<void> {
    this.call('show');
    const outcome = this.script.ads?.custom ?? 'ok';
    return new Promise((resolve, reject) => {
      if (outcome === 'hang') return;
      this.host.later(() => {
        if (this.destroyed) { reject(new Error('destroyed')); return; }
        if (outcome === 'fail') { const e = { errMsg: 'custom.show:fail no advertisement', errCode: 1004 }; this.emit('error', e); reject(e); return; }
        this.shown = true;
        resolve();
        // The player looks at it a while, then closes it.
        timers.setTimeout(() => this.closeByPlayer(), this.script.customCloseMs ?? 0);
      });
    });
  }

  /** An advertisement that reports an error is off the screen. */
  override emit(answer: string, arg?: unknown): void {
    if (answer === 'error') this.shown = false;
    super.emit(answer, arg);
  }

  /** The player taps its close mark (tests play it too). */
  closeByPlayer(): void {
    if (!this.shown || this.destroyed) return;
    this.shown = false;
    this.emit('close');
    this.emit('hide');
  }

  hide(): void {
    this.call('hide');
    if (!this.shown) return;
    this.shown = false;
    this.emit('hide');
  }
}

/** Loaded, then shown; the player closes it later. */
export class StandInPortalAd extends StandInAd {
  load(): Promise<void> {
    this.call('load');
    return this.answerLoad(this.host.script.ads?.portal ?? 'ok', undefined);
  }

  show(): Promise<void> {
    this.call('show');
    this.host.later(() => this.emit('close'));
    return Promise.resolve();
  }
}

/** The vivo box portal: it shows, or reports that it cannot. */
export class StandInBoxPortalAd extends StandInAd {
  show(): Promise<void> {
    this.call('show');
    const outcome = this.host.script.ads?.boxPortal ?? 'ok';
    return new Promise((resolve, reject) => {
      if (outcome === 'hang') return;
      this.host.later(() => (outcome === 'ok' ? resolve() : reject({ errMsg: 'boxPortal.show:fail' })));
    });
  }
}

export interface DisplayAdOptions extends AnswerOptions { type: number; upid: string }

/** Xiaomi's shortcut object. */
export interface Shortcut {
  hasInstalled(opts: AnswerOptions<boolean>): void;
  install(opts: AnswerOptions & { message?: string }): void;
}

/** The quick-game calls besides the common ones; each runtime has the ones its channel offers. */
export interface QgRuntime {
  initAdService(opts: AnswerOptions & { appId: string; isDebug?: boolean }): void;
  createCustomAd(opts: AdOptions): StandInCustomAd;
  createGameBannerAd(opts: AdOptions): StandInBannerAd;
  createGamePortalAd(opts: AdOptions): StandInPortalAd;
  createBoxPortalAd(opts: AdOptions & { image?: string; marginTop?: number }): StandInBoxPortalAd;
  displayAd(opts: DisplayAdOptions): void;
  getShortcut(): Shortcut;
  vibrateLong(opts?: AnswerOptions): void;
  vibrateShort(opts?: AnswerOptions): void;
}

export class QgCallsStandIn extends AdCallsStandIn implements QgRuntime {
  declare script: AdScript & QgScript;

  initAdService(opts: AnswerOptions & { appId: string; isDebug?: boolean }): void {
    this.record('initAdService', { appId: opts.appId, isDebug: opts.isDebug });
    this.answer(this.script.adService ?? 'ok', opts, undefined, 'initAdService');
  }

  createCustomAd(opts: AdOptions): StandInCustomAd { return this.made('createCustomAd', new StandInCustomAd(this, 'custom', opts)); }
  createGameBannerAd(opts: AdOptions): StandInBannerAd { return this.made('createGameBannerAd', new StandInBannerAd(this, 'gameBanner', opts)); }
  createGamePortalAd(opts: AdOptions): StandInPortalAd { return this.made('createGamePortalAd', new StandInPortalAd(this, 'portal', opts)); }
  createBoxPortalAd(opts: AdOptions & { image?: string; marginTop?: number }): StandInBoxPortalAd {
    return this.made('createBoxPortalAd', new StandInBoxPortalAd(this, 'boxPortal', opts));
  }

  displayAd(opts: DisplayAdOptions): void {
    this.record('displayAd', { type: opts.type, upid: opts.upid });
    this.answer(this.script.moreGames ?? 'ok', opts, undefined, 'displayAd');
  }

  getShortcut(): Shortcut {
    this.record('getShortcut', null);
    return {
      hasInstalled: (opts) => this.hasShortcutInstalled(opts),
      install: (opts) => this.installShortcut(opts),
    };
  }

  vibrateLong(opts?: AnswerOptions): void { this.record('vibrateLong', null); this.answer('ok', opts ?? {}, undefined, 'vibrateLong'); }
  vibrateShort(opts?: AnswerOptions): void { this.record('vibrateShort', null); this.answer('ok', opts ?? {}, undefined, 'vibrateShort'); }
}

/** The common calls and the quick-game ones, as the OPPO, vivo and Xiaomi adapters see them. */
export type QuickGameRuntime = AdRuntime & QgRuntime;
export type CustomAd = StandInCustomAd;
