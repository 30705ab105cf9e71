// The system's globals live on globalThis for the whole run (replacing one, as the remote
// configuration replaces ServerConfig, is seen everywhere). Each subsystem types its own
// section here; the values are assigned by that subsystem's modules.
export {};

declare global {
  // ---- start-up and platform ----
  var PlatformList: typeof import('./Platform/PlatformList').PlatformList;
  /** This build's channel, a PlatformList value; set once at boot. */
  var PlatformCode: number;
  var ServerConfig: import('./Platform/configTypes').ServerConfigData;
  var AppList: import('./Platform/configTypes').AppRow[];
  /** The running build's row of AppList (the row itself, not a copy). */
  var App: import('./Platform/configTypes').AppRow;
  /** Product builds by Chinese display name; the value is the row's index in AppList. */
  var NameList: Readonly<Record<string, number>>;
  var GameNameIndex: number;
  var adUtils: import('./Platform/PlatformUtils').PlatformUtils;
  var Step: typeof import('./Platform/Step').Step;
  var ADStyle: typeof import('./Platform/Step').ADStyle;
  /** Set false by the QQ adapter's module; the treasure box keeps the banner closed while it is true. */
  var isBannerShow: boolean | undefined;
  var isAllowSound: boolean;
  var isAllowVoice: boolean;
  var isAllowShake: boolean;
  /** Address of the remote configuration. */
  var urlPath: string;
  /** Subpackages loaded at start-up, in order. */
  var subpackage: string[];
  /** Set for the analytics SDK; nothing else reads them. */
  var SequenceNumber: string | undefined;
  var TD_GAME_NAME: string | undefined;
  var TDinit: (() => void) | undefined;
  var tt: import('./runtime/channels').ChannelRuntime | undefined;
  var qg: import('./runtime/channels').ChannelRuntime | undefined;
  var qq: import('./runtime/channels').ChannelRuntime | undefined;
  var wx: import('./runtime/channels').ChannelRuntime | undefined;
  var swan: import('./runtime/channels').ChannelRuntime | undefined;
  var ks: import('./runtime/channels').ChannelRuntime | undefined;
  /** The Huawei adapter, set when it is made; the login's answers and its retry go through it. */
  var huaweiAD: import('./Platform/adapters/_huawei').huawei | undefined;
  /** The Huawei login window, published when it joins the scene. */
  var dialogHuaWeiLogin: import('./Platform/adapters/_huawei').LoginDialog | undefined;

  // ---- shell ----

  // ---- game framework ----
  /** The framework's helpers, published when its utility module loads. */
  var g: import('./Orbblast/framework/plugin_boosts/utils/g').FrameworkGlobal;

  // ---- mini-game records and sound managers ----
  // Live record (the default until the launcher restores it), saver, sound manager and the
  // launcher's clip map, per small game (the bubble shooter's OBLST lines are its own).
  type SmallGameClipMap = Record<string, import('./engine').AudioClip>;
  var OBLSTStorageInfo: import('./Orbblast/Game/Scripts/UserInfo').OBLSTRecord;
  var OBLSTSaveStorageInfo: () => void;
  var CNTDYStorageInfo: import('./Cantidy/CNTDYStorgeInfo').CNTDYRecord;
  var CNTDYSaveStorageInfo: () => void;
  var CNTDYSoundMgr: import('./kit/smallGameSoundMgr').LazySoundMgr;
  var CNTDYAudios: SmallGameClipMap | undefined;
  var RRRUNStorageInfo: import('./Restroomrun/RRRUNStorgeInfoJS').RRRUNRecord;
  var RRRUNSaveStorageInfo: () => void;
  var RRRUNSoundMgr: import('./kit/smallGameSoundMgr').PlainSoundMgr;
  var RRRUNAudios: SmallGameClipMap | undefined;
  var RRRUNChooseLevel: number | undefined;
  var RestroomrunGameJS: import('./Restroomrun/RestroomrunGameJS').RestroomrunGameJS | undefined;
  var RRRUNGameArr: import('./Restroomrun/RRRUNStorgeInfoJS').RRRUNHintEntry[];
  var RRRUNMathMgr: typeof import('./Restroomrun/RRRUNStorgeInfoJS').RRRUNMathMgr;
  var levelListDataTwo: number[];
  var SCLMStorageInfo: import('./Scalematch/SCLMStorgeInfoJS').SCLMRecord;
  var SCLMSaveStorageInfo: () => void;
  var SCLMSoundMgr: import('./kit/smallGameSoundMgr').PlainSoundMgr;
  var SCLMAudios: SmallGameClipMap | undefined;
  /** The balance-scale level table, the level being played and the live board. */
  var SCLMLevelArr: import('./Scalematch/scaleBoard').LevelLayout[];
  var chooseLevelNum: number;
  var ScalematchGameJS: import('./Scalematch/ScalematchGameJS').ScalematchGameJS | null | undefined;
  var PLSHStorageInfo: import('./Polishpour/PLSHStorgeInfo').PLSHRecord;
  var PLSHSaveStorageInfo: () => void;
  var PLSHSoundMgr: import('./kit/smallGameSoundMgr').LazySoundMgr;
  var PLSHAudios: SmallGameClipMap | undefined;
  /** The nail-polish level being played, 1..20; not stored. */
  var PLSHLevelNum: number | undefined;
  var PLSHMathMgr: import('./Polishpour/PLSHMathMgr').PLSHMathMgr;
  var PolishpourGameJS: import('./Polishpour/PolishpourGameJS').PolishpourGameJS | undefined;
  var TYRSStorageInfo: import('./Toyrescue/TYRSStorgeInfo').TYRSRecord;
  var TYRSSaveStorageInfo: () => void;
  var TYRSSoundMgr: import('./kit/smallGameSoundMgr').PlainSoundMgr;
  var TYRSAudios: SmallGameClipMap | undefined;
  /** The level the toy-rescue select chose, 1..10; not stored. */
  var TYRSGameLevel: number | undefined;
  var ballPassPointArr: import('./Toyrescue/TYRSTracks').TrackPoint[][];
  var ToyrescueGameJS: import('./Toyrescue/ToyrescueGameJS').ToyrescueGameJS | undefined;
  var TYRSHomeJS: import('./Toyrescue/TYRSHomeJS').TYRSHomeJS | undefined;
  /** Called by the toy-rescue settings view; a stub that takes the switches. */
  var ButtonSetting: { setting(): void } | undefined;
  var BPK180StorageInfo: import('./Brainpeak180/BPK180StorgeInfoJS').BPK180Record;
  var BPK180SaveStorageInfo: () => void;
  var BPK180SoundMgr: import('./kit/smallGameSoundMgr').PlainSoundMgr;
  var BPK180Audios: SmallGameClipMap | undefined;
  /** The make-ten game's controller while its scene is up. */
  var Brainpeak180GameJS: import('./Brainpeak180/Brainpeak180GameJS').Brainpeak180GameJS | undefined;
  var BNCLPStorageInfo: import('./Bounceloop/BNCLPStorgeInfo').BNCLPRecord;
  var BNCLPSaveStorageInfo: () => void;
  var BNCLPSoundMgr: import('./kit/smallGameSoundMgr').LazySoundMgr;
  var BNCLPAudios: SmallGameClipMap | undefined;
  var BNCLPMathMgr: import('./Bounceloop/bounceRules').SmallGameMathMgr;
  var BounceloopGameJS: import('./Bounceloop/BounceloopGameJS').BounceloopGameJS | undefined;
  var SDPLStorageInfo: import('./Seedpeel/SDPLStorgeInfoJS').SDPLRecord;
  var SDPLSaveStorageInfo: () => void;
  var SDPLSoundMgr: import('./kit/smallGameSoundMgr').PlainSoundMgr;
  var SDPLAudios: SmallGameClipMap | undefined;
  /** The pomegranate game's controller while its scene is up, and the level chosen (1..8, not stored). */
  var SeedpeelGameJS: import('./Seedpeel/SeedpeelGameJS').SeedpeelGameJS | undefined;
  var SDPLChooseNum: number | undefined;
  var DTWVStorageInfo: import('./Dotweaver/DTWVStorgeInfo').DTWVRecord;
  var DTWVSaveStorageInfo: () => void;
  var DTWVSoundMgr: import('./kit/smallGameSoundMgr').LazySoundMgr;
  var DTWVAudios: SmallGameClipMap | undefined;
  /** The line-connecting level the board opens (1 to 25); set by its level select and its wins. */
  var DTWVLevelNumber: number | undefined;
  /** "无限模式" forces the endless level; nothing in the box sets it. */
  var DTWVGameType: string | undefined;
  /** The line-connecting board while its scene is up. */
  var DotweaverJS: import('./Dotweaver/DotweaverGameJS').DotweaverGameJS | undefined;
  /** The can-sorting modes, and the one being played. */
  var gameType: typeof import('./Cantidy/gameType').gameType;
  var gameTypeFlag: import('./Cantidy/gameType').GameTypeValue | undefined;
  /** The can-sorting level being played (1 to 30). */
  var gameLev: number | undefined;
  /** The can-sorting game scene's controller, while that scene is up. */
  var CantidyJS: import('./Cantidy/CantidyJS').CantidyJS | undefined;
  /** The zodiac merge's sound tool, present once that game is in the build. */
  var SMToolZOD: { init(): void } | undefined;
  /** The zodiac merge's record (stored under App.storageName alone) and its saver. */
  var StorageInfo: import('./Mergezod/Script/local').ZodRecord;
  var SaveStorageInfo: () => void;
  /** Zodiac play state: lost until a revival or a new game, the game's score, a gift box may come. */
  var lose: boolean | undefined;
  var score: number | undefined;
  var giftStatus: boolean | undefined;
  /** The zodiac gift schedule and the floating of a gift box on screen. */
  var gifttimer: import('./Mergezod/Script/zodTimer').ZodTimer | null | undefined;
  var timer: import('./Mergezod/Script/zodTimer').ZodTimer | null | undefined;
  var timer2: import('./Mergezod/Script/zodTimer').ZodTimer | null | undefined;
}
