// The decision points that games pass to adUtils.executeContinue, and what a step can show.
// Both become globals when this module loads.

export const Step = Object.freeze({
  开始: 1,
  推送: 2,
  结算: 3,
  暂停界面: 4,
  游戏内返回按钮: 5,
} as const);

export const ADStyle = Object.freeze({
  无: 1,
  视频: 2,
  宝箱: 3,
} as const);

export type ADStyleValue = (typeof ADStyle)[keyof typeof ADStyle];

/** The configuration's array of each step. */
export const StepArrayKey = {
  [Step.开始]: 'kaishiyouxi',
  [Step.推送]: 'tuisong',
  [Step.结算]: 'jiesuan',
  [Step.暂停界面]: 'zanting',
  [Step.游戏内返回按钮]: 'fanhui',
} as const;

globalThis.Step = Step;
globalThis.ADStyle = ADStyle;
