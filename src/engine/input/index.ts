export * from './touch';
export * from './keys';
export { input, inputHooks, setMultiTouch, touchHits, type TouchOutcome } from './dispatcher';
export * from './blockInputEvents';
