// The five sounds of the scene, each on its own Canvas child; silent when the shell's sound is off.
import { AudioClip, AudioSource, director, resources } from '../../engine';
import { CollectionData } from '../../Collection/scripts/data/CollectionData';

export const FRUIT_SOUNDS = ['xvanzhong', 'fangzhi', 'fache', 'guanggao', 'huosheng'] as const;
export type FruitSound = (typeof FRUIT_SOUNDS)[number];

export const FRUIT_AUDIO_PATH = 'Fruithaul/audio/';

export function playFruitSound(name: FruitSound): void {
  if (CollectionData.getInstance().getSound() !== 'on') return;
  director.getScene()?.getChildByPath(`Canvas/${name}`)?.getComponent(AudioSource)?.play();
}

/** Gives each sound node its clip as it arrives; a missing clip leaves that node silent. */
export function loadFruitSounds(source: (name: FruitSound) => AudioSource | null): void {
  for (const name of FRUIT_SOUNDS) {
    resources.load(FRUIT_AUDIO_PATH + name, AudioClip, (err: Error | null, clip: AudioClip) => {
      const src = source(name);
      if (!err && src && src.node.isValid) src.clip = clip;
    });
  }
}
