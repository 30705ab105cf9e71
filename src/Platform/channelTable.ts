// What each channel brings to start-up: its record in the product row, the path word of its
// configuration address, whether it has an analytics key, whether its settings are merged and
// its configuration fetched, what loads its subpackages, and which adapter it gets.
import type { RecordKey } from './configTypes';
import { PlatformKeys, type PlatformKey } from './PlatformList';

/** Channel runtimes that load subpackages; 'engine' is our own loader, 'none' loads nothing. */
export type SubpackageRoad = 'engine' | 'none' | 'tt' | 'qg' | 'qq' | 'wx' | 'swan' | 'ks';

export interface ChannelEntry {
  record: RecordKey | null;
  pathWord: string;
  analytics: boolean;
  merge: boolean;
  fetch: boolean;
  subpackages: SubpackageRoad;
  adapter: string | null;
}

const row = (
  record: RecordKey | null, pathWord: string, analytics: boolean, merge: boolean, fetch: boolean,
  subpackages: SubpackageRoad, adapter: string | null,
): ChannelEntry => ({ record, pathWord, analytics, merge, fetch, subpackages, adapter });

export const ChannelTable: Readonly<Record<PlatformKey, ChannelEntry>> = {
  无: row(null, '空', false, false, false, 'engine', null),
  头条: row('ByteDance', 'douyin', true, true, true, 'tt', 'bytedance'),
  华为: row('HuaWei', 'huawei', true, true, true, 'none', 'huawei'),
  OPPO: row('OPPO', 'oppo', true, true, true, 'qg', 'oppo'),
  VIVO: row('VIVO', 'vivo', true, true, true, 'qg', 'vivo'),
  QQ: row('Tencent', 'QQ', true, true, true, 'qq', 'tencent'),
  微信: row('WeChat', '', false, true, true, 'wx', null),
  百度: row('BaiDu', '', false, true, true, 'swan', 'baidu'),
  快手: row('Quick', 'kuaishou', true, true, true, 'ks', 'quick'),
  魅族: row('MeiZu', 'meizu', true, true, true, 'engine', 'meizu'),
  UC: row('UC', 'Uc', true, true, true, 'engine', 'uc'),
  小米: row('XiaoMi', 'xiaomi', false, true, true, 'qg', 'xiaomi'),
  vu: row('YouJia', '', false, true, false, 'engine', 'youjia'),
  VIVO_APK: row('VIVO_APK', 'APK/vivo', true, true, true, 'engine', null),
  OPPO_APK: row('OPPO_APK', 'APK/oppo', false, true, true, 'engine', null),
  APK_233: row('APK_233', 'APK/233', true, true, true, 'engine', null),
  XIAOMI_APK: row('XIAOMI_APK', 'APK/xiaomi', false, true, true, 'engine', null),
  OTHER_APK: row('OTHER_APK', 'APK', false, true, true, 'engine', null),
  APK_4399: row('APK_4399', 'APK', false, false, true, 'engine', null),
  摸摸鱼: row('Fish_APK', 'APK', false, true, true, 'engine', null),
  APK_华为: row('APK_HuaWei', 'APK/huawei', true, false, true, 'engine', null),
};

/** The entry of a channel number; an unknown number reads as the no-channel entry. */
export function channelEntry(code: number): ChannelEntry {
  return ChannelTable[PlatformKeys[code] ?? '无'];
}
