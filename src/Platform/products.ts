// Product data of the seven builds: names, storage namespaces, publishers, versions,
// identifiers and advertisement-unit codes. No logic depends on these values.
import type { RecordKey } from './configTypes';

export interface ProductSpec {
  chineseName: string;
  appName: string;
  storageName: string;
  /** Publisher code on most channels; some channels publish through another company. */
  company: string;
  companies?: Partial<Record<RecordKey, string>>;
  /** Legal name and software registration number, for the loading texts. */
  companyFull: string;
  softwareReg: string;
  /** Version on the mini-game channels (digits as text) and on the Android builds. */
  miniVersion: string;
  apkVersion: number;
}

export const Products: readonly ProductSpec[] = [
  {
    chineseName: '萌趣游戏盒', appName: 'MengQuYouXiHe', storageName: 'mengqu-2024-3-8 14:20:05',
    company: 'mqwl', companies: { HuaWei: 'hzyx', XiaoMi: 'hzyx' },
    companyFull: '杭州萌趣网络科技有限公司', softwareReg: '2024SR0381562', miniVersion: '105', apkVersion: 7,
  },
  {
    chineseName: '开心小游戏合集', appName: 'KaiXinXiaoYouXiHeJi', storageName: 'kaixin-2024-4-12 09:05:33',
    company: 'kxhd', companies: { OPPO: 'gzlq' },
    companyFull: '广州开心互动娱乐有限公司', softwareReg: '2024SR0527731', miniVersion: '102', apkVersion: 4,
  },
  {
    chineseName: '指尖乐园', appName: 'ZhiJianLeYuan', storageName: 'zhijian-2024-5-1 16:42:10',
    company: 'zjly',
    companyFull: '成都指尖乐园科技有限公司', softwareReg: '2024SR0690418', miniVersion: '110', apkVersion: 9,
  },
  {
    chineseName: '休闲游戏大全', appName: 'XiuXianYouXiDaQuan', storageName: 'xiuxian-2024-6-18 11:30:00',
    company: 'xxyx', companies: { VIVO: 'szwd', VIVO_APK: 'szwd' },
    companyFull: '深圳休闲游戏网络有限公司', softwareReg: '2024SR0812295', miniVersion: '101', apkVersion: 3,
  },
  {
    chineseName: '欢乐消除派对', appName: 'HuanLeXiaoChuPaiDui', storageName: 'huanle-2024-7-22 20:15:48',
    company: 'hlpd',
    companyFull: '武汉欢乐派对网络科技有限公司', softwareReg: '2024SR0977160', miniVersion: '103', apkVersion: 5,
  },
  {
    chineseName: '益智闯关王', appName: 'YiZhiChuangGuanWang', storageName: 'yizhi-2024-9-3 08:55:21',
    company: 'yzcg', companies: { Tencent: 'xmqq' },
    companyFull: '厦门益智闯关信息技术有限公司', softwareReg: '2024SR1203347', miniVersion: '100', apkVersion: 2,
  },
  {
    chineseName: '趣味合成乐', appName: 'QuWeiHeChengLe', storageName: 'quwei-2024-11-11 13:13:13',
    company: 'qwhc',
    companyFull: '南京趣味合成科技有限公司', softwareReg: '2024SR1458806', miniVersion: '104', apkVersion: 6,
  },
];

/** Channels whose records carry no version of their own. */
const NO_VERSION: readonly RecordKey[] = ['BaiDu', 'WeChat', 'Quick', 'UC'];
const ANDROID: readonly RecordKey[] = [
  'VIVO_APK', 'OPPO_APK', 'APK_233', 'XIAOMI_APK', 'OTHER_APK', 'APK_4399', 'Fish_APK', 'APK_HuaWei',
];

export function recordCompany(p: ProductSpec, record: RecordKey): string {
  return p.companies?.[record] ?? p.company;
}

export function recordVersion(p: ProductSpec, record: RecordKey): string | number {
  if (ANDROID.includes(record)) return p.apkVersion;
  return NO_VERSION.includes(record) ? '' : p.miniVersion;
}

// Identifiers are fixed per product and field; a small hash keeps them stable and distinct.
function hash(s: string): number {
  let h = 2166136261;
  for (let i = 0; i < s.length; i++) { h ^= s.charCodeAt(i); h = Math.imul(h, 16777619); }
  return h >>> 0;
}

function digitsOf(seed: string, alphabet: string, length: number): string {
  let out = '';
  let h = hash(seed);
  for (let i = 0; out.length < length; i++) {
    h = hash(`${seed}#${i}:${h}`);
    out += alphabet[h % alphabet.length];
  }
  return out;
}

export const hexId = (seed: string, n: number): string => digitsOf(seed, '0123456789abcdef', n);
export const numId = (seed: string, n: number): string => '1' + digitsOf(seed, '0123456789', n - 1);
export const alnumId = (seed: string, n: number): string =>
  digitsOf(seed, 'abcdefghijklmnopqrstuvwxyz0123456789', n);

/** The channel's analytics application key: 32 upper-case hexadecimal digits. */
export function analyticsKey(productIndex: number, channelKey: string): string {
  return hexId(`td:${productIndex}:${channelKey}`, 32).toUpperCase();
}

/** Where the configuration server lives when the page has no origin of its own (tests, tools). */
export const ConfigServerHost = 'config.gamebox.example';
