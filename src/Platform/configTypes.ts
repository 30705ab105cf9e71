// Shapes of the product table and of the run-time configuration.

/** Keys of the channel records in a product row. */
export const RecordKeys = [
  'ByteDance', 'BaiDu', 'OPPO', 'VIVO', 'WeChat', 'Tencent', 'Quick', 'HuaWei', 'MeiZu', 'UC',
  'XiaoMi', 'YouJia', 'VIVO_APK', 'OPPO_APK', 'APK_233', 'XIAOMI_APK', 'OTHER_APK', 'APK_4399',
  'Fish_APK', 'APK_HuaWei',
] as const;
export type RecordKey = (typeof RecordKeys)[number];

export interface ChannelRecord {
  companyName: string;
  logoName: string;
  /** Digits as text on mini-game channels (may be empty), a whole number on Android builds. */
  version: string | number;
  /** Settings this channel adds to the run-time configuration. */
  extend: Record<string, unknown>;
  /** Identifiers and advertisement-unit codes, per channel. */
  [field: string]: unknown;
}

export type AppRow = {
  appName: string;
  logoName: string;
  storageName: string;
  chineseName: string;
  shareLanguage: string;
  /** Copied from the build channel's record when the facade is made. */
  companyName?: string;
  version?: string | number;
} & { [K in RecordKey]: ChannelRecord };

export interface Celue {
  APKTime: number;
  chapingType: number;
  bannerTime: number;
  chapingTime: number;
  jiesuancishu: number;
  jiesuangailv: number;
  zantingcishu: number;
  zantinggailv: number;
  youxiwaicishu: number;
  youxiwaigailv: number;
  youxineicishu: number;
  youxineigailv: number;
  [key: string]: unknown;
}

export interface ModeInfo { name: string; isLock: boolean; isShow: boolean }

/**
 * The run-time configuration. A remote document replaces it whole, so every key but the two
 * that a document must carry may be missing.
 */
export interface ServerConfigData {
  celue: Celue;
  modelInfo: ModeInfo[];
  isShowHand?: number;
  locationList?: unknown[];
  kaishiyouxi?: number[];
  tuisong?: number[];
  jiesuan?: number[];
  zanting?: number[];
  fanhui?: number[];
  moreGame?: number;
  quitShow?: number;
  sendShare?: number;
  sendPush?: number;
  closeScale?: number;
  sendDesk?: number;
  isVideoToShare?: boolean;
  tianjiacaiqian?: number;
  showJimu?: boolean;
  allowLogin?: boolean;
  shilingbiao?: unknown;
  /** The zodiac merge's gift box: its switch and its timings (s); only a remote document has them. */
  isShowBaoXiang?: unknown;
  baoxiangTime_jiange?: unknown;
  baoxiangTime_Zhanshi?: unknown;
  // Keys a channel's extend settings or the remote document may add; read with a type check.
  startVideo?: unknown;
  yanchiTime?: unknown;
  bannerRatio?: unknown;
  chaping_shouye?: unknown;
  TingYunGongGao?: unknown;
  bannerCode?: unknown;
  videoCode?: unknown;
  interstitialCode?: unknown;
  nativeCode?: unknown;
}

/** The advertisement codes the remote configuration may override. */
export type AdCodeKey = 'bannerCode' | 'videoCode' | 'interstitialCode' | 'nativeCode';

export const StepArrayKeys = ['kaishiyouxi', 'tuisong', 'jiesuan', 'zanting', 'fanhui'] as const;
