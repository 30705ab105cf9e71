// Tweens, actions, easings and Bézier paths.
export { Tween, tween, isTweening } from './tween';
export {
  Action, moveTo, moveBy, scaleTo, scaleBy, rotateTo, rotateBy, fadeTo, fadeIn, fadeOut, tintTo, skewTo,
  jumpBy, jumpTo, bezierTo, bezierBy, delayTime, callFunc, sequence, spawn, repeat, repeatForever,
  removeSelf, show, hide,
} from './actions';
export type { TweenOpts, TweenProps } from './actions';
export {
  easing, easeBackIn, easeBackOut, easeSineIn, easeSineOut, easeSineInOut, easeQuadraticActionInOut,
  easeCubicActionOut, easeElasticOut, easeExponentialOut, easeIn, easeOut,
} from './easing';
export type { EasingName, EaseFn } from './easing';
