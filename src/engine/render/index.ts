export * from './types';
export * from './path';
export * from './text';
export * from './camera';
export * from './renderer';
