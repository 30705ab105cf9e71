// The bubble shooter's sound table: clips of the sound folder by path, one operation per sound.
// Effects go through the framework's Device; a clip that has not loaded plays nothing.
import { AudioClip, resources } from '../../../engine';
import { Consts } from './Consts';
import { Device } from './frameworkLinks';

/** Operation name → clip name in the sound folder. */
const effects = {
  LevStart: 'sound_levStart',
  BubShoot: 'sound_hdAchStre',
  BubSteelShoot: 'sound_bubSpeSteelShoot',
  IceShoot: 'sound_iceShoot',
  Bound: 'sound_rebound',
  BallImpact: 'sound_hit',
  BubDel: 'sound_bubDel',
  Bomb: 'sound_bomb',
  BubSteelImpact: 'sound_bubSpeSteelBombClack',
  ColorBall: 'sound_samecolorball',
  BubSplit: 'sound_bubSpeSplit',
  BubDye: 'sound_bubSpeDye',
  BubEmpty: 'sound_bubSpeEmpty',
  BubWood: 'sound_bubSpeWood',
  BubStone: 'sound_bubSpeStone',
  BubSpeGold: 'sound_bubSpeGold',
  IceScreen: 'sound_iceScreen',
  NearFailLine: 'sound_nearFailLine',
  Key: 'sound_key',
  BossCome: 'sound_bossCome',
  BossAttacked: 'sound_bossAttacked',
  BossSep: 'sound_bossSmallSkill',
  BossLar: 'sound_bossLarSkill',
  Revive: 'sound_revive',
  Success: 'sound_win',
  Failure: 'sound_fail',
  goldShang: 'sfx_moneyOut',
  goldXia: 'sfx_moneyIn',
  Select: 'sound_select',
  AchieveOneAch: 'sound_achieveOneAch',
  AddScore: 'sound_addScore',
  BubEnergy: 'sound_bubSpeEnergy',
  BubSpeBlack: 'sound_bubSpeBlack',
  BubSpeDown: 'sound_bubSpeDown',
  BubSpeWave: 'sound_bubSpeWave',
  BubVCome: 'sound_bubVCome',
  BuyGoldGems: 'sound_buyGoldGems',
  DoorActive: 'sound_doorActive',
  GetMaxScoreOneClick: 'sound_getMaxScoreOneClick',
  GetStars: 'sound_getStars',
  HDAchStre: 'sound_hdAchStre',
  IceCome: 'sound_iceCome',
  MaxBestScore: 'sound_maxBestScore',
  ANextBubJump: 'sound_nextBubJump',
  SteelCome: 'sound_steelCome',
  BombCome: 'sound_bombCome',
} as const;

class SoundTable {
  /** Resource path (folder + clip name) → clip; refilled at every game-scene load. */
  static clips = new Map<string, AudioClip>();

  /** Loads every clip of the sound folder; a failed load keeps what was there. */
  static init(): void {
    resources.loadDir(Consts.path.sound, AudioClip, (_err: Error | null, assets: AudioClip[], paths: string[]) => {
      assets.forEach((clip, i) => SoundTable.clips.set(paths[i], clip));
    });
  }

  static playSfx(path: string, loop = false): void {
    const clip = SoundTable.clips.get(path);
    if (clip) Device.playEffect(clip, loop);
  }

  /** A combo of degree n (2 to 4). */
  static Combo(n: number): void { SoundTable.playSfx(`${Consts.path.sound}sound_con${n}`); }

  /** The n-th star of the win dialog (1 to 3). */
  static Star(n: number): void { SoundTable.playSfx(`${Consts.path.sound}sound_d_star_${n}`); }

  static GameBGM(): void { Device.stopMusic(); }
  static LevelBGM(): void { Device.stopMusic(); }
}

export type SoundOp = keyof typeof effects;

export const Sound = SoundTable as typeof SoundTable & Record<SoundOp, () => void>;
for (const op of Object.keys(effects) as SoundOp[]) {
  const path = Consts.path.sound + effects[op];
  Sound[op] = () => SoundTable.playSfx(path);
}
