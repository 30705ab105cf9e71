// The compiled-in run-time configuration and the product table. Both become globals when this
// module loads: ServerConfig first, then AppList.
import { RecordKeys, type AppRow, type ChannelRecord, type ModeInfo, type RecordKey, type ServerConfigData } from './configTypes';
import { Products, alnumId, hexId, numId, recordCompany, recordVersion, type ProductSpec } from './products';

/**
 * Supplies the values the program runs on until a server has answered. One part builds the default
 * configuration; the other turns each ProductSpec into a row of shared names plus one record per
 * key in RecordKeys. For each record buildAppRow makes a seed and passes it to channelIds and
 * channelExtend, which choose that channel's fields. PlatformUtils later merges a record's extend
 * into the configuration, or puts a checked remote document in its place.
 */
const MODES: [string, boolean][] = [
  ['Canpicker', true], ['Polishpour', true], ['Restroomrun', true], ['Scalematch', true],
  ['Toyrescue', false], ['Brainpeak180', true], ['Skypopper', true], ['Capyduel', true],
  ['Bounceloop', false], ['Seedpeel', true], ['Dotweaver', false], ['Sodabelt', true],
  ['Fruitfuse', false], ['Fruithaul', false], ['Lanedash', false], ['Pairorchard', true],
  ['Coilmunch', true], ['Orbpop', true],
];

/** A fresh copy of the defaults (nothing shares arrays with an earlier copy). */
export function defaultServerConfig(): ServerConfigData {
  // Callers write into the result: requestLocation merges channel settings into it and initialize
  // sets a fifth number in step arrays. Building the literals and mode objects anew on each call
  // keeps those writes out of the next set of defaults.
  return {
    celue: {
      APKTime: 0,
      chapingType: 1,
      bannerTime: 60,
      chapingTime: 60,
      jiesuancishu: 1,
      jiesuangailv: 100,
      zantingcishu: 100,
      zantinggailv: 100,
      youxiwaicishu: 300,
      youxiwaigailv: 100,
      youxineicishu: 300,
      youxineigailv: 100,
    },
    isShowHand: 0,
    locationList: [],
    kaishiyouxi: [0, 0, 0, 0],
    tuisong: [0, 0, 0, 0],
    jiesuan: [0, 0, 0, 0],
    zanting: [0, 0, 0, 0],
    fanhui: [0, 0, 0, 0],
    moreGame: 0,
    quitShow: 0,
    sendShare: 0,
    sendPush: 0,
    closeScale: 0.5,
    sendDesk: 0,
    isVideoToShare: false,
    tianjiacaiqian: 0,
    showJimu: false,
    allowLogin: true,
    shilingbiao: 12,
    modelInfo: MODES.map(([name, isShow]): ModeInfo => ({ name, isLock: false, isShow })),
  };
}

/** The settings a channel adds to the configuration; the same in every product row. */
function channelExtend(record: RecordKey, p: ProductSpec, seed: string): Record<string, unknown> {
  // These keys land at the top level of the configuration through Object.assign, so one that
  // matches a default, such as sendDesk, replaces it. The merge is shallow: an array such as
  // sceneID is then shared by the row and the configuration.
  switch (record) {
    case 'ByteDance': return { isLine: false, sceneID: [], sendShare: 0, bgm: [] };
    case 'BaiDu': return { startVideo: 0 };
    case 'OPPO': return { bannerRatio: 1, sendDesk: 0, isShowTiaoGuan: false };
    case 'VIVO': return { openNumber: 0, sendDesk: 0 };
    case 'Tencent': return {
      isVideoToShare: false, startVideo: 0, sceneID: [], allowRandom: false, sendBox: [0, 0, 0], winVideo: 0, loseVideo: 0,
    };
    case 'Quick': return { startVideo: 0, sceneID: [] };
    case 'HuaWei': return { allowLogin: true };
    case 'MeiZu': return { startVideo: 0, randomVideo: 0, fuXuanKuang: 100, guanBiYanChi: 0 };
    // The Huawei Android host's own unit ids (product data).
    case 'APK_HuaWei': return {
      videoId: numId(`${seed}videoId`, 9), interstitialId_xitong: numId(`${seed}inter`, 9),
      BannerID: numId(`${seed}banner`, 9), startVideoId: numId(`${seed}start`, 9),
    };
    default: return {};
  }
}

function packageName(p: ProductSpec, suffix: string): string {
  // Only the app name is lowercased; the company goes in as written. Company abc, app SkyPop and
  // suffix mz give com.abc.skypop.mz.
  return `com.${p.company}.${p.appName.toLowerCase()}.${suffix}`;
}

/** Identifiers and unit codes of one channel record. */
function channelIds(record: RecordKey, p: ProductSpec, seed: string): Record<string, unknown> {
  const loadText = `著作权人：${p.companyFull} 软著登记号：${p.softwareReg}`;
  // The field tag completes the seed: in row 0, num('banner') for OPPO calls numId with
  // "0:OPPO:banner" and 7. Reusing a tag with the same helper and size within one record would
  // repeat the id.
  const hex = (f: string, n = 32) => hexId(seed + f, n);
  const num = (f: string, n = 7) => numId(seed + f, n);
  const aln = (f: string, n = 10) => alnumId(seed + f, n);
  // Property names differ by channel (appId, appID, client_id), so code that reads a record must
  // use that record's own spelling.
  switch (record) {
    case 'ByteDance': return {
      appId: `tt${hex('appId', 16)}`, bannerCode: aln('banner', 15), interstitialCode: aln('inter', 15),
      videoCode: aln('video', 15), loadText,
    };
    case 'BaiDu': return { appId: num('appId', 8), appSID: hex('sid', 8), videoCode: num('video', 7) };
    case 'OPPO': return {
      packageName: packageName(p, 'nearme.gamecenter'), appID: num('appID', 8), bannerCode: num('banner'),
      videoCode: num('video'), nativeCodes: [num('native0'), num('native1'), num('native2')],
      templateCodes: [num('template0')], boxCode: num('box'), pushCode: num('push'), loadText,
    };
    case 'VIVO': return {
      packageName: packageName(p, 'vivominigame'), videoCode: hex('video'), interstitialCode: hex('inter'),
      nativeCodes: [hex('native0'), hex('native1'), hex('native2')], boxCode: hex('box'), bannerCode: hex('banner'),
    };
    case 'WeChat': return { appId: `wx${hex('appId', 16)}` };
    case 'Tencent': return {
      appId: num('appId', 10), bannerCode: hex('banner'), videoCode: hex('video'), boxCode: hex('box'),
      interstitialCode: hex('inter'), blockCode: hex('block'),
    };
    case 'Quick': return { appId: `ks${num('appId', 18)}`, videoCode: num('video', 10), interstitialCode: num('inter', 10) };
    case 'HuaWei': return {
      packageName: packageName(p, 'huawei'), appId: num('appId', 9), bannerCode: aln('banner'),
      nativeCode: aln('native'), interstitialCode: aln('inter'), videoCode: aln('video'), loadText,
    };
    case 'MeiZu': return {
      appId: num('appId', 7), packageName: packageName(p, 'mz'), bannerCode: aln('banner', 8),
      nativeCode: aln('native', 8), interstitialCode: aln('inter', 8), videoCode: aln('video', 8),
    };
    case 'UC': return { client_id: hex('client', 24) };
    case 'XiaoMi': return {
      videoCode: hex('video'), nativeCodes: [hex('native0'), hex('native1')], bannerCode: hex('banner'),
      interstitialCode: hex('inter'), boxCode: hex('box'),
    };
    // APK_HuaWei ends here: its unit ids sit in extend instead, so that they reach the
    // configuration when the channel's settings are merged.
    default: return {};
  }
}

/**
 * The index is the product's position in Products and goes into each seed. Inserting or moving a
 * product therefore changes the seeds of the rows whose position shifts.
 */
export function buildAppRow(p: ProductSpec, index: number): AppRow {
  const row: Record<string, unknown> = {
    appName: p.appName,
    logoName: '',
    storageName: p.storageName,
    chineseName: p.chineseName,
    shareLanguage: '',
  };
  // Every row gets every record, whichever channel the build is for. The ids are spread after the
  // company, logo and version, so an id field with one of those names would override it.
  for (const record of RecordKeys) {
    const seed = `${index}:${record}:`;
    const rec: ChannelRecord = {
      companyName: recordCompany(p, record),
      logoName: '',
      version: recordVersion(p, record),
      ...channelIds(record, p, seed),
      extend: channelExtend(record, p, seed),
    };
    row[record] = rec;
  }
  // The row is filled as a loose record, so the cast hides a missing or misnamed field from the
  // type checker; keep the fields in step with AppRow by hand.
  return row as AppRow;
}

/** A fresh product table, in NameList order. */
export function buildAppList(): AppRow[] {
  // map passes the position as the second argument, which becomes the index in the seeds.
  return Products.map(buildAppRow);
}

globalThis.ServerConfig = defaultServerConfig();
globalThis.AppList = buildAppList();

/** The run-time configuration in force: these defaults until the remote document replaces them. */
export function serverConfig(): ServerConfigData {
  // Reads the global on each call because requestRemote replaces the whole object; a reference
  // kept from before that would still show the old settings.
  return globalThis.ServerConfig;
}
