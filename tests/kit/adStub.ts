// A stand-in for the platform facade that the game tests script: videos that answer at once,
// fail or wait, and steps that pass at once and are recorded.
export interface Ads {
  /** 'grant' answers at once with the reward, 'fail' with the closed callback, 'hold' keeps both. */
  video: 'grant' | 'fail' | 'hold';
  asked: number;
  pending: { reward?: () => void; closed?: () => void } | null;
  steps: number[];
}

export function stubAds(): Ads {
  const ads: Ads = { video: 'grant', asked: 0, pending: null, steps: [] };
  (globalThis as { adUtils?: unknown }).adUtils = {
    executeShowVideo(reward?: () => void, closed?: () => void) {
      ads.asked++;
      if (ads.video === 'grant') reward?.();
      else if (ads.video === 'fail') closed?.();
      else ads.pending = { reward, closed };
    },
    executeContinue(step: number, next: () => void) { ads.steps.push(step); next(); },
    executeShowGameAdvertising() {}, executeShowFinishAdvertising() {}, executeShowOtherAdvertising() {},
    executeShowPauseAdvertising() {}, executeShowBannerAdvertising() {},
  };
  return ads;
}

