// A wrapper over the WeChat mini-game host object: share menu and sharing, banner, native
// template ads, interstitial, rewarded video and the jump to another mini-program. Nothing in
// this build reaches it; the game's videos go through adUtils.
import { director, random, scheduler } from '../../../engine';
import { Global, events } from '../OrchardGlobal';

type Cb = (...args: any[]) => void;

/**
 * One shape covers banner, template, interstitial and video ads. Only show is required; the
 * wrapper calls the rest through ?., so a host object lacking one of them is passed over without
 * an error.
 */
export interface WxAd {
  show(): Promise<unknown> | void;
  hide?(): void;
  destroy?(): void;
  load?(): Promise<unknown> | void;
  isShow?(): boolean;
  onLoad?(cb: Cb): void;
  onError?(cb: Cb): void;
  onClose?(cb: Cb): void;
  onResize?(cb: Cb): void;
  offClose?(cb?: Cb): void;
  style?: { top: number; left: number; width: number; realWidth?: number; realHeight?: number };
}

/** The calls the wrapper makes of the host. */
export interface WxHost {
  showShareMenu(opts: { withShareTicket: boolean; menus: string[] }): void;
  onShareAppMessage(cb: () => object): void;
  onShareTimeline(cb: () => object): void;
  getLaunchOptionsSync(): { scene: number; query: Record<string, string> };
  getSystemInfoSync(): { windowWidth: number; windowHeight: number; screenWidth: number; screenHeight: number };
  createBannerAd(opts: { adUnitId: string; adIntervals: number; style: { left: number; top: number; width: number } }): WxAd;
  createCustomAd(opts: { adUnitId: string; style: { left: number; top: number; width?: number; fixed: number } }): WxAd;
  createInterstitialAd(opts: { adUnitId: string }): WxAd;
  createRewardedVideoAd(opts: { adUnitId: string }): WxAd;
  showToast(opts: { title: string; icon: string; duration: number; mask: boolean }): void;
  navigateToMiniProgram(opts: { appId: string; path: string; extraData: object; envVersion: string }): void;
  shareAppMessage(opts: object): void;
}

/**
 * These names are also field names of WxPlatform: this[slot] reads and writes the held ad, so a
 * slot and its field must be renamed together.
 */
type CustomSlot = 'custom1_1' | 'custom1_2' | 'custom3_1' | 'custom4';

export class WxPlatform {
  /** The WeChat build switch; this build never sets it. */
  static WECHAT = false;
  private static _ins: WxPlatform | null = null;
  static get ins(): WxPlatform {
    if (!WxPlatform._ins) {
      // Outside WeChat there is no global wx and the host is undefined; methods that call the host
      // check for that first. The constructor only stores the host, so the share menu is set up by
      // init on the first access here.
      WxPlatform._ins = new WxPlatform((globalThis as { wx?: unknown }).wx as WxHost | undefined);
      WxPlatform._ins.init();
    }
    return WxPlatform._ins;
  }
  /** Tests swap the host. */
  static reset(): void { WxPlatform._ins = null; }

  numShare = 0;
  banner: WxAd | null = null;
  custom1: WxAd | null = null;
  custom1_1: WxAd | null = null;
  custom1_2: WxAd | null = null;
  custom3_1: WxAd | null = null;
  custom4: WxAd | null = null;
  rewardVideo2: WxAd | null = null;
  private videoClose: Cb | null = null;

  constructor(readonly wx: WxHost | undefined) {}

  /**
   * Draws one entry at random, for example index 1 of 3 on a draw of 0.5. Null means the list is
   * empty, and callers must handle it.
   */
  private shareEntry(): object | null {
    if (!Global.shares.length) return null;
    const e = Global.shares[Math.floor(random() * Global.shares.length)];
    return { title: e.shareText, imageUrlId: e.shareId, imageUrl: e.shareLink };
  }

  init(): void {
    this.numShare = 0;
    const wx = this.wx;
    if (!wx) return;
    wx.showShareMenu({ withShareTicket: true, menus: ['shareAppMessage', 'shareTimeline'] });
    // The share handlers are registered only if the list already has entries, so Global.shares
    // must be filled before the first use of ins.
    if (!Global.shares.length) return;
    // The entry is drawn inside the handler, so each share gets a fresh one; a list emptied since
    // then gives an empty object.
    wx.onShareAppMessage(() => this.shareEntry() ?? {});
    wx.onShareTimeline(() => ({ ...this.shareEntry(), query: '' }));
  }

  getScene(): number | undefined { return this.wx?.getLaunchOptionsSync().scene; }
  getLaunchOption(): Record<string, string> | undefined { return this.wx?.getLaunchOptionsSync().query; }

  showBanner(_placement = 2): void {
    if (this.banner) { this.banner.show(); return; }
    const wx = this.wx;
    if (!wx) return;
    const info = wx.getSystemInfoSync();
    // A smaller divisor gives a wider banner: in a window 375 wide, about 242 with canShow on and
    // about 208 with it off.
    const width = info.windowWidth / (Global.canShow ? 1.55 : 1.8);
    const banner = wx.createBannerAd({ adUnitId: Global.idBanner, adIntervals: 30, style: { left: 0, top: 500, width } });
    // The height is known only once the host reports it, so the top of 500 is provisional. In a
    // 375 by 667 window a banner of 242 by 84 moves to top 583 and left 66.5, which is bottom
    // centre.
    banner.onResize?.((size: { width: number; height: number }) => {
      if (!banner.style) return;
      banner.style.top = info.windowHeight - size.height;
      banner.style.left = (info.windowWidth - size.width) / 2;
    });
    banner.onLoad?.(() => { console.log('banner 广告加载成功'); this.banner = banner; });
    banner.onError?.(() => { console.log('banner 广告加载错误'); this.dropBanner(banner); });
    banner.onClose?.(() => { console.log('banner 关闭Banner'); this.dropBanner(banner); });
    banner.show();
  }

  private dropBanner(b: WxAd): void {
    b.destroy?.();
    // The field is cleared only if it still holds this banner, so a late event from an older one
    // can't drop its successor.
    if (this.banner === b) this.banner = null;
  }

  hideBanner(): void { this.banner?.hide?.(); }
  DestroyBanner(): void { this.banner?.destroy?.(); this.banner = null; }

  /**
   * Callers must have checked that wx exists. Positions are worked out from the screen size, not
   * the window size.
   */
  private customStyle(slot: CustomSlot): { unit: string; style: { left: number; top: number; width: number; fixed: number } } {
    const info = this.wx!.getSystemInfoSync();
    const sw = info.screenWidth, sh = info.screenHeight;
    const half = sh - sh / 2;
    switch (slot) {
      case 'custom1_1': return { unit: Global.idCustom1_1, style: { width: 0, left: 0, top: half, fixed: 0 } };
      case 'custom1_2': return { unit: Global.idCustom1_2, style: { width: 0, left: sw - 58, top: half, fixed: 0 } };
      // On a 375 by 800 screen half is 400, so this lands at left 315 and top 255.
      case 'custom3_1': return { unit: Global.idCustom3_1, style: { width: 0, left: sw - 60, top: half - 175 + 30, fixed: 0 } };
      case 'custom4': {
        // On a 375 by 800 screen w is about 341 and left about 17; the top is about 220 with
        // canShow on and 161 with it off.
        const w = sw / 1.1;
        return { unit: Global.idCustom4, style: { width: w, left: (sw - w) / 2, top: sh - w / 0.915 - sh / (Global.canShow ? 3.85 : 3), fixed: 0 } };
      }
    }
  }

  /**
   * Shows the slot's ad, creating it if none is held. The callback gets 1 on load, before the ad
   * is shown, so a 0 can still follow if showing fails. Showing a held ad again calls nothing
   * back.
   */
  private showCustom(slot: CustomSlot, callback?: (ok: number) => void): void {
    if (!WxPlatform.WECHAT || !this.wx) return;
    const held = this[slot];
    if (held) {
      if (!held.isShow?.()) held.show();
      // With canShow off the held ad is simply reused; with it on, the held ad is destroyed and a
      // new one is requested below.
      if (!Global.canShow) return;
      held.destroy?.();
      this[slot] = null;
    }
    const { unit, style } = this.customStyle(slot);
    const ad = this.wx.createCustomAd({ adUnitId: unit, style });
    ad.onLoad?.(() => {
      console.log('原生模板 广告加载成功');
      callback?.(1);
      // The host's show may return nothing instead of a promise; the wrapping makes both cases
      // work, and no promise counts as success.
      Promise.resolve(ad.show()).then(() => console.log('原生模板 广告显示成功'), () => {
        console.log('原生模板 广告显示失败');
        callback?.(0);
        ad.destroy?.();
        if (this[slot] === ad) this[slot] = null;
      });
      // Rejection handlers run only after the current code finishes, so even an immediate show
      // failure clears the slot after this assignment, not before it.
      this[slot] = ad;
    });
    ad.onClose?.(() => { ad.destroy?.(); if (this[slot] === ad) this[slot] = null; console.log('关闭原生模板广告'); });
    ad.onError?.((err: unknown) => {
      ad.destroy?.();
      if (this[slot] === ad) this[slot] = null;
      console.log('原生模板CustomAd 广告加载失败：', err);
      callback?.(0);
    });
  }

  showCustomAd1_1(cb?: (ok: number) => void): void { this.showCustom('custom1_1', cb); }
  showCustomAd1_2(cb?: (ok: number) => void): void { this.showCustom('custom1_2', cb); }
  showCustomAd3_1(cb?: (ok: number) => void): void { this.showCustom('custom3_1', cb); }
  showCustomAd4(cb?: (ok: number) => void): void { this.showCustom('custom4', cb); }

  showCustomAd1(cb?: (ok: number) => void): void {
    if (!WxPlatform.WECHAT || !this.wx) return;
    if (this.custom1) { this.custom1.show(); return; }
    const ad = this.wx.createCustomAd({ adUnitId: '原生五行格子广告id', style: { width: 128, left: 64, top: 300, fixed: 0 } });
    ad.onLoad?.(() => {
      console.log('原生模板 广告加载成功');
      cb?.(1);
      Promise.resolve(ad.show()).catch(() => cb?.(0));
      this.custom1 = ad;
    });
    ad.onClose?.(() => console.log('关闭原生模板广告'));
    ad.onError?.((err: unknown) => { console.log('原生模板CustomAd 广告加载失败：', err); cb?.(0); });
  }

  /**
   * Hides only an ad that reports itself as showing. It stays in its slot for reuse, while
   * destroyCustom empties the slot so the next show creates a new ad.
   */
  private hideCustom(slot: CustomSlot): void { const ad = this[slot]; if (ad?.isShow?.()) ad.hide?.(); }
  private destroyCustom(slot: CustomSlot): void { this[slot]?.destroy?.(); this[slot] = null; }
  hideCustomAd1_1(): void { this.hideCustom('custom1_1'); }
  hideCustomAd1_2(): void { this.hideCustom('custom1_2'); }
  hideCustomAd3(): void { this.hideCustom('custom3_1'); }
  hideCustomAd4(): void { this.hideCustom('custom4'); }
  DestroyCustomAd1_1(): void { this.destroyCustom('custom1_1'); }
  DestroyCustomAd1_2(): void { this.destroyCustom('custom1_2'); }
  DestroyCustomAd3(): void { this.destroyCustom('custom3_1'); }
  DestroyCustomAd4(): void { this.destroyCustom('custom4'); }

  showInterstitialAd(delay = 0): void {
    if (!WxPlatform.WECHAT || !this.wx) return;
    const ad = this.wx.createInterstitialAd({ adUnitId: Global.idInterstitial });
    Promise.resolve(ad.load?.()).then(() => console.log('插屏 广告加载成功'), () => {});
    ad.onClose?.(() => console.log('关闭插屏广告'));
    ad.onError?.(() => console.log('err:插屏广告加载失败'));
    // The delay is in seconds and counts from this call: 2 becomes 2000 ms.
    scheduler.setTimeout(() => { Promise.resolve(ad.show()).catch(() => console.log('插屏广告展示失败')); }, delay * 1000);
  }

  /** Calls back 1 when watched to the end, 0 when left early, 2 when it could not show. */
  showRewardVideo(callback?: (result: number) => void): void {
    const wx = this.wx;
    if (!wx) return;
    // The host may hand back the same video object again. Without removing the previous listener,
    // one close would then also run the earlier call's callback.
    if (this.rewardVideo2 && this.videoClose) this.rewardVideo2.offClose?.(this.videoClose);
    const video = wx.createRewardedVideoAd({ adUnitId: Global.idVideo });
    this.rewardVideo2 = video;
    // Showing waits for the load. A rejected load is swallowed here because failure is reported
    // through onError, which gives the callback its 2.
    Promise.resolve(video.load?.()).then(() => {
      wx.showToast({ title: '加载中，请稍后', icon: 'success', duration: 1500, mask: false });
      console.log('激励视频 广告加载成功');
      video.show();
    }, () => {});
    video.onError?.(() => {
      console.log('激励视频 广告显示失败');
      wx.showToast({ title: '请稍后再试', icon: 'fail', duration: 1500, mask: false });
      callback?.(2);
    });
    const onClose = (res?: { isEnded?: boolean }) => {
      // A close event without a result object counts as watched to the end; only an explicit
      // result with isEnded unset or false counts as leaving early.
      if (!res || res.isEnded) {
        callback?.(1);
        video.offClose?.(onClose);
      } else {
        console.log('播放中途退出');
        callback?.(0);
      }
    };
    this.videoClose = onClose;
    video.onClose?.(onClose);
  }

  goSelf(appId: string): void {
    this.wx?.navigateToMiniProgram({ appId, path: '', extraData: { foo: 'bar' }, envVersion: 'release' });
  }

  showShare(callback?: () => void): void {
    if (!WxPlatform.WECHAT || !this.wx) { callback?.(); return; }
    this.numShare++;
    const now = scheduler.now();
    // A call less than 800 ms after the last accepted one is dropped without a callback. The stamp
    // is not renewed by dropped calls, but numShare has already counted them.
    if (Global.timeShare !== null && now - Global.timeShare < 800) return;
    Global.timeShare = now;
    const entry = this.shareEntry();
    if (entry) this.wx.shareAppMessage(entry);
    // With canShow on, a call that brings numShare to an even number gets a random toast after 100
    // ms in place of its callback. With canShow off, each accepted call runs its callback at once,
    // without waiting for a share result.
    if (callback && this.numShare % 2 === 0 && Global.canShow) {
      const text = Global.arrShareTex[Math.floor(random() * Global.arrShareTex.length)];
      scheduler.setTimeout(() => director.emit(events.Toast, text), 100);
      return;
    }
    callback?.();
  }
}
