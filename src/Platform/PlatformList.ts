// The distribution channels one build can be made for. A key's value is its position, so a
// channel number stored with the launch scene stays meaningful as long as this order holds.

export const PlatformKeys = [
  '无', '头条', '华为', 'OPPO', 'VIVO', 'QQ', '微信', '百度', '快手', '魅族', 'UC', '小米', 'vu',
  'VIVO_APK', 'OPPO_APK', 'APK_233', 'XIAOMI_APK', 'OTHER_APK', 'APK_4399', '摸摸鱼', 'APK_华为',
] as const;

export type PlatformKey = (typeof PlatformKeys)[number];

export const PlatformList = Object.freeze(
  Object.fromEntries(PlatformKeys.map((k, i) => [k, i])) as { readonly [K in PlatformKey]: number },
);

/** The key of a channel number, or '' for a number no channel has. */
export function platformName(code: number): PlatformKey | '' {
  return PlatformKeys[code] ?? '';
}

export function isPlatformKey(s: string): s is PlatformKey {
  return (PlatformKeys as readonly string[]).includes(s);
}

globalThis.PlatformList = PlatformList;

/** This build's channel as the boot component fixed it; 无 until the boot has run (tools, tests). */
export function platformCode(): number {
  return globalThis.PlatformCode ?? PlatformList.无;
}
