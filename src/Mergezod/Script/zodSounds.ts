// The clips of the zodiac merge, by the names its folder holds them under.
export const ZOD_SOUND_DIR = 'Mergezod/sound/';

export const ZodSound = {
  button: '按钮点击',
  drop: '球球下落',
  craft1: '合成1',
  craft2: '合成2',
  craft3: '合成3',
  craft4: '合成4',
  buttonClick: 'buttonClick',
  bgm: 'bgm',
} as const;
