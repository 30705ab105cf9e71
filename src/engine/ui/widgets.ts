// The interactive and layout widgets, beside the display components of ./index.
export * from './EventHandler';
export * from './Button';
export * from './Toggle';
export * from './ProgressBar';
export * from './ScrollView';
export * from './PageView';
export * from './PageViewIndicator';
export * from './Layout';
export * from './Widget';
export * from './Mask';
export * from './RichText';
export * from './labelEffects';
export * from './Animation';
export { SpriteFillType } from './spriteKinds';
export type { FillSettings, SliceInsets } from './spriteKinds';
